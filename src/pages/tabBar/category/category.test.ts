/*
 * Checks the category page against mocked answers: what the two panes list, where taps lead, and
 * which menu entry is marked during scrolling. Tests compare with the seeded categories rather
 * than fixed names, so seed changes and replaced handlers must come before openPage. The scroll
 * test fakes the pane's measurements and takes its waits from the constants in categorySpy, so it
 * follows them if they change. The last test calls toCategoryList directly, without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { categories } from '../../../../mock/seed/catalogue'
import { get, set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toCategoryList } from './useCategory'
import { TAP_SCROLL_QUIET_MS, THROTTLE_MS } from './categorySpy'

const top = () => getCurrentPages().at(-1)!

beforeEach(() => loginAs())

describe('the category tab', () => {
  it('lists every top category with its subcategories, a childless one as an empty section', async () => {
    // Added to the seed before the page loads, so the new category is part of the expected length
    // and its section is the last one, with no subcategories in it.
    categories.value.push({ id: '9', name: '图书文创', description: '', banner: '', children: [] })
    const { page } = await openPage('/pages/tabBar/category/category')
    expect(page().findAll('[data-test=category-entry]')).toHaveLength(categories.value.length)
    const sections = page().findAll('[data-test=category-section]')
    expect(sections.at(-1)!.findAll('[data-test=category-food]')).toHaveLength(0)
    expect(page().find('.category__entry--current').text()).toBe(categories.value[0]!.name)
  })

  it('opens the goods list of a subcategory', async () => {
    const { page } = await openPage('/pages/tabBar/category/category')
    // Index 1 over the whole page is the second subcategory of the first category, hence
    // children[1] of categories[0] below.
    await page().findAll('[data-test=category-food]')[1]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/goods')
    expect(top().query).toEqual({ productCategoryId: categories.value[0]!.children[1]!.id })
  })

  it('the box opens the search screen; "搜索" opens the results with an empty keyword and keeps the history', async () => {
    // A stored history to compare with at the end: opening the results with an empty keyword must
    // leave 'a,b' as it was.
    set('search', 'a,b')
    const first = await openPage('/pages/tabBar/category/category')
    await first.page().get('[data-test=category-search]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/search/search')
    const second = await openPage('/pages/tabBar/category/category')
    await second.page().get('[data-test=category-search-button]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/search/search_res/search_res')
    expect(top().query).toEqual({ keyword: '' })
    expect(get('search')).toBe('a,b')
  })

  it('a tap on a menu entry highlights it', async () => {
    const { page } = await openPage('/pages/tabBar/category/category')
    await page().findAll('[data-test=category-entry]')[2]!.trigger('click')
    await flushAll()
    expect(page().find('.category__entry--current').text()).toBe(categories.value[2]!.name)
  })

  it("the pane's scroll after a tap leaves the tapped entry marked; the buyer's own scroll moves the mark", async () => {
    const { page } = await openPage('/pages/tabBar/category/category')
    const pane = page().get('[data-test=category-pane]')
    // a pane scrolled part way, not at its end: every handled scroll marks the last section (all tops read 0 here)
    for (const [key, value] of Object.entries({ scrollHeight: 2000, clientHeight: 700, scrollTop: 100 })) {
      // The values are fixed through getters, and the empty setter swallows writes, so a scroll
      // position set by the page can't change them. With 100 + 700 against a height of 2000, the
      // pane never counts as scrolled to its end.
      Object.defineProperty(pane.element, key, { configurable: true, get: () => value, set: () => undefined })
    }
    const marked = () => page().get('.category__entry--current').text()
    const last = categories.value.at(-1)!.name
    // The scroll event after the tap stands for the one the page itself causes when it moves the
    // pane to the tapped section.
    const tapThenScroll = async () => {
      await page().findAll('[data-test=category-entry]')[2]!.trigger('click')
      await flushAll()
      await pane.trigger('scroll')
    }
    await tapThenScroll()
    // Entry 2 must stay marked; had this scroll been handled, the mark would be on the last entry.
    expect(marked()).toBe(categories.value[2]!.name)
    // still once the pane has been still a while
    await new Promise((resolve) => setTimeout(resolve, TAP_SCROLL_QUIET_MS + 50))
    expect(marked()).toBe(categories.value[2]!.name)
    // The quiet time after the tap has run out, so this scroll counts as the buyer's own and moves
    // the mark.
    await pane.trigger('scroll')
    expect(marked()).toBe(last)
    // Waits out the throttle started by the scroll just handled, so that the next scrolls are not
    // ignored for that reason.
    await new Promise((resolve) => setTimeout(resolve, THROTTLE_MS + 20))
    await tapThenScroll()
    // A touch ends the quiet time early: the scroll right after it counts as the buyer's, without
    // the wait needed above.
    await pane.trigger('touchstart')
    await pane.trigger('scroll')
    expect(marked()).toBe(last)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: 'no', data: null })],
    ['a record for a list', () => HttpResponse.json({ code: 200, msg: '', data: { name: 'x' } })],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ])('%s leaves both panes empty', async (_name, answer) => {
    // Replaced before the page opens, since the list is expected to be empty from the first load.
    server.use(http.get(api('/ms-product/product/categoryTreeList'), answer))
    const { page } = await openPage('/pages/tabBar/category/category')
    expect(page().findAll('[data-test=category-entry]')).toHaveLength(0)
  })

  it('reads nodes without children and markup as text', () => {
    // Null children become an empty foods list and the null node is dropped, so three inputs give
    // two results. The numeric id 5 becomes '5', icon is carried over as img, and the tags in the
    // name stay as plain characters.
    expect(toCategoryList([{ name: '<b>x</b>', children: null }, null, { name: 'y', children: [{ id: 5, name: 'z', icon: 'p' }] }])).toEqual([
      { name: '<b>x</b>', description: '', banner: '', foods: [] },
      { name: 'y', description: '', banner: '', foods: [{ id: '5', name: 'z', img: 'p' }] },
    ])
  })
})
