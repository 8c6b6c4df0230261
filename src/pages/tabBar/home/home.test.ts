/*
 * Mounts the home tab against mocked HTTP answers and checks what it draws, what it asks for and
 * what it stores. A case usually replaces some handlers first, opens the page, fires lifecycle
 * events at the top page and flushes before it looks, because the page starts its requests without
 * waiting for them. Handlers must be in place before the page opens or is shown again, since both
 * load and show send requests. The stored scroll keys and the toast log live outside the page.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, requestsTo } from '../../../../test/requestLog'
import { holdAnswers } from '../../../../test/heldAnswers'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { home } from '../../../../mock/seed/home'
import { get, set } from '@/common/common'
import { getCurrentPages, navigateBack } from '@/platform'
import { fireHide, firePageScroll, firePullDownRefresh, fireReachBottom, fireShow } from '@/platform/pageContext'
import { toastLog } from '@/platform/kit'

const HOME = '/pages/tabBar/home/home'
/**
 * Looked up at each call, since opening or leaving a page changes which one is on top.
 */
const top = () => getCurrentPages().at(-1)!
const card = (id: number | string, extra: Record<string, unknown> = {}) => ({ id: String(id), name: `商品${id}`, pic: '', price: 10, rmb: 1, sale: 1, ...extra })

/**
 * Fields in `data` override the empty defaults, so a case names only what it is about; null stays
 * null and stands for an answer without a record.
 */
function contentWith(data: Record<string, unknown> | null, code = 200) {
  server.use(
    http.get(api('/ms-sms/product/home/content'), () =>
      HttpResponse.json({ code, msg: 'c-msg', data: data && { advertiseList: [], newProductList: [], hotProductList: [], inClude: 0, ...data } }),
    ),
  )
}

async function reshow() {
  // The page is held in a variable so that hide and show reach the same one; the show then sends
  // the home requests again.
  const ctx = top()
  fireHide(ctx)
  fireShow(ctx)
  await flushAll()
}

// the sections load when they first have something to show; loaded once here, they come at once
beforeAll(async () => {
  // Without this the first case would also wait on the dynamic imports, which a flush of pending
  // answers may not cover.
  await Promise.all([import('./homeSections'), import('@/common/serverRoute')])
})

// The toast log is one shared array, so it is emptied in place to keep the reference the page code
// writes to.
beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('the home tab', () => {
  it('shows the seeded banners, tiles, big picture and a grid without repeated products', async () => {
    const { page } = await openPage(HOME)
    expect(page().findAll('[data-test=banner]').length).toBe(home.value.advertiseList.length)
    expect(page().findAll('[data-test=tile]').length).toBe(4)
    expect(page().find('[data-test=big-picture]').exists()).toBe(true)
    const ids = page().findAll('[data-test=product-card]').map((c) => c.attributes('data-id'))
    expect(ids.length).toBeGreaterThan(0)
    // Load and the first show both ask for page 1 and the content answer brings its own hot list,
    // so the same product can arrive several times; rows are told apart by id.
    expect(new Set(ids).size).toBe(ids.length)
    expect(page().find('[data-test=like-heading]').exists()).toBe(true)
  })

  it('holds a box for each section until its answer is in, then shows the sections in them', async () => {
    // These five answers fill the five boxes counted below; holding them freezes the page between
    // its first frame and its data.
    const { release } = holdAnswers('/ms-sms/product/home/content', '/ms-sms/product/home/hotProductList', '/ms-admin/homephoto/homePhoto', '/ms-product/product/groupBuy/List', '/ms-order/order/group/winner/list')
    const { page } = await openPage(HOME)
    expect(page().findAll('[data-test=section-skeleton]')).toHaveLength(5)
    // Tiles and the big picture keep their own places while the photo answer is still held, so
    // they are there before the release.
    expect(page().findAll('[data-test=tile]')).toHaveLength(4)
    expect(page().find('[data-test=big-picture]').exists()).toBe(true)
    release()
    await flushAll()
    expect(page().findAll('[data-test=section-skeleton]')).toHaveLength(0)
    for (const section of ['banner', 'winner-notices', 'products-of-day', 'group-list', 'recommend-grid']) expect(page().find(`[data-test=${section}]`).exists(), section).toBe(true)
  })

  it('drops the boxes of sections whose answers come back empty or refused', async () => {
    // A refused answer still counts as answered: the flag is set before the code is looked at,
    // otherwise this box would stay for good.
    contentWith(null, 500)
    server.use(
      http.get(api('/ms-admin/homephoto/homePhoto'), () => HttpResponse.json({ code: 200, msg: '', data: { selectType: [], photoConfigVoList: [] } })),
      http.get(api('/ms-product/product/groupBuy/List'), () => HttpResponse.json({ code: 200, msg: '', data: [] })),
      http.get(api('/ms-order/order/group/winner/list'), () => HttpResponse.json({ code: 200, msg: '', data: null })),
      http.get(api('/ms-sms/product/home/hotProductList'), () => HttpResponse.json({ code: 200, msg: '', data: [] })),
    )
    const { page } = await openPage(HOME)
    expect(page().findAll('[data-test=section-skeleton]')).toHaveLength(0)
    expect(page().findAll('[data-test=tile-row]')).toHaveLength(0)
    expect(page().find('[data-test=big-picture]').exists()).toBe(false)
    // with nothing to recommend, its heading goes too, so nothing is left below to move up
    expect(page().find('[data-test=like-heading]').exists()).toBe(false)
  })

  it.each([
    [2, 0],
    [3, 3],
    [5, 3],
  ])('%i products of the day show %i', async (count, shown) => {
    // Fewer than three products leave the section empty and more are cut to three: 2 gives 0, 5
    // gives 3.
    contentWith({ newProductList: Array.from({ length: count }, (_, i) => card(i + 1)) })
    const { page } = await openPage(HOME)
    expect(page().findAll('[data-test=product-of-day]')).toHaveLength(shown)
  })

  it('shows the first three of five group buys; a later show with two shows those two; an empty one keeps them', async () => {
    const groups = (ids: number[]) => server.use(http.get(api('/ms-product/product/groupBuy/List'), () => HttpResponse.json({ code: 200, msg: '', data: ids.map((i) => card(i)) })))
    groups([1, 2, 3, 4, 5])
    const { page } = await openPage(HOME)
    const shown = () => page().findAll('[data-test=group-product]').map((r) => r.get('.home-group__name').text())
    expect(shown()).toEqual(['商品1', '商品2', '商品3'])
    groups([8, 9])
    await reshow()
    expect(shown()).toEqual(['商品8', '商品9'])
    // An empty list does not overwrite the group buys already held, so the two from the show
    // before remain.
    groups([])
    await reshow()
    expect(shown()).toEqual(['商品8', '商品9'])
  })

  it.each([
    [1, 2, 1],
    [3, 4, 2],
    [5, 4, 2],
  ])('%i tiles draw %i boxes in %i rows', async (count, boxes, rows) => {
    server.use(
      http.get(api('/ms-admin/homephoto/homePhoto'), () =>
        HttpResponse.json({ code: 200, msg: '', data: { selectType: [], photoConfigVoList: Array.from({ length: count }, (_, i) => ({ pic: `p${i}`, url: '/pages/goods/goods', title: `t${i}` })) } }),
      ),
    )
    const { page } = await openPage(HOME)
    expect(page().findAll('[data-test=tile-row]')).toHaveLength(rows)
    expect(page().findAll('[data-test=tile]')).toHaveLength(boxes)
    // Boxes come in pairs, pictures do not: 3 tiles draw 4 boxes with 3 pictures, and a fifth tile
    // is left out.
    expect(page().findAll('[data-test=tile] img')).toHaveLength(Math.min(count, 4))
  })

  it('opens the voucher popup for the number 1, not for the text "1", and again on every show', async () => {
    // The page compares with === 1, so the text "1" does not open the popup.
    contentWith({ inClude: '1' })
    const first = await openPage(HOME)
    expect(document.body.textContent).not.toContain('您有9.9兑换券还未使用')
    // The checks read the whole document body, so the first page has to go before the second
    // opens.
    first.wrapper.unmount()
    contentWith({ inClude: 1 })
    const { page } = await openPage(HOME)
    expect(document.body.textContent).toContain('您有9.9兑换券还未使用,商品金额满31方可使用')
    await page().get('[data-test=voucher-popup] .van-button').trigger('click')
    await flushAll()
    // Each accepted content answer with the number 1 sets the popup's flag again, so closing it
    // lasts only until the next show.
    await reshow()
    expect(document.querySelector('[data-test=voucher-popup]')?.getAttribute('style') ?? '').not.toContain('display: none')
  })

  it('a pull-down sets the page to 2 so the next reach-bottom asks for page 3', async () => {
    const log = requestLog()
    await openPage(HOME)
    firePullDownRefresh(top())
    await flushAll()
    fireReachBottom(top())
    await flushAll()
    expect(log.length).toBeGreaterThan(0)
    // Earlier requests for page 1 are in the log too, so only the last one counts: the pull-down
    // sets 2 and reach-bottom adds one before asking.
    expect(requestsTo('/ms-sms/product/home/hotProductList').at(-1)?.url.searchParams.get('pageNum')).toBe('3')
  })

  it('coming back from a product keeps the grid, scrolls to the stored offset and asks no page 1', async () => {
    requestLog()
    // pages of the grid that the hot list does not hold
    server.use(
      http.get(api('/ms-sms/product/home/hotProductList'), ({ request }) => {
        // Ids carry their page number, page 3 giving 301 to 304, so no page repeats another and
        // the duplicate filter drops none of them.
        const n = Number(new URL(request.url).searchParams.get('pageNum'))
        return HttpResponse.json({ code: 200, msg: '', data: [1, 2, 3, 4].map((i) => card(n * 100 + i)) })
      }),
    )
    const { page } = await openPage(HOME)
    fireReachBottom(top())
    await flushAll()
    fireReachBottom(top())
    await flushAll()
    const before = page().findAll('[data-test=product-card]').map((c) => c.attributes('data-id'))
    expect(before).toContain('301')
    // The page only remembers this offset; tapping a product card is what writes it to the store
    // together with the restore flag.
    firePageScroll(top(), 1500)
    await page().findAll('[data-test=product-card] .product-card__name').at(-1)!.trigger('click')
    await flushAll()
    expect(get('isScrollTop')).toBe(true)
    expect(get('scorllTop')).toBe(1500)
    // Counted after the product has opened, so that any further request for the grid must come
    // from going back.
    const asked = requestsTo('/ms-sms/product/home/hotProductList').length
    await navigateBack(1)
    await flushAll()
    expect(requestsTo('/ms-sms/product/home/hotProductList')).toHaveLength(asked)
    // The show that restores the position also clears both keys, so a later show starts from page
    // 1 again.
    expect(get('isScrollTop')).toBe(false)
    expect(get('scorllTop')).toBe(0)
    expect(page().findAll('[data-test=product-card]').map((c) => c.attributes('data-id'))).toEqual(before)
  })

  it('a restoring show with an empty grid still takes the hot list', async () => {
    contentWith({ hotProductList: [] })
    const { page } = await openPage(HOME)
    // Drops the handler with the empty hot list, so the next show gets its answer from the one set
    // below.
    server.resetHandlers()
    contentWith({ hotProductList: [card(7), card(8)] })
    // Setting both keys by hand makes the next show a restoring one without a visit to a product.
    set('isScrollTop', true)
    set('scorllTop', 10)
    await reshow()
    // A restoring show asks for no page 1 and keeps only a grid that has rows; with none, the
    // content answer's hot list is taken.
    expect(page().findAll('[data-test=product-card]').length).toBeGreaterThanOrEqual(2)
  })

  it('an appended page skips products already shown', async () => {
    contentWith({ hotProductList: [card(1), card(2)] })
    // Product 2 is already in the grid and 3 comes twice in one answer: the filter adds each id as
    // it passes, so it catches both kinds of repeat.
    server.use(http.get(api('/ms-sms/product/home/hotProductList'), () => HttpResponse.json({ code: 200, msg: '', data: [card(2), card(3), card(3)] })))
    const { page } = await openPage(HOME)
    fireReachBottom(top())
    await flushAll()
    const ids = page().findAll('[data-test=product-card]').map((c) => c.attributes('data-id'))
    expect(new Set(ids).size).toBe(ids.length)
    // Checks presence without order, as the order depends on which answer came first.
    expect(ids).toEqual(expect.arrayContaining(['1', '2', '3']))
  })

  // Three ways to go wrong: a code other than 200, a body that is not JSON, and a 200 whose data
  // has the wrong shape and so gets past the code check.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '<b>坏</b>', data: null })],
    ['an HTML error page', () => new HttpResponse('<html><script>window.__x=1</script></html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['a list for a record', () => HttpResponse.json({ code: 200, msg: '', data: [1, 2] })],
  ])('survives %s from every home call', async (_name, answer) => {
    for (const path of ['/ms-sms/product/home/content', '/ms-sms/product/home/hotProductList', '/ms-admin/homephoto/homePhoto', '/ms-product/product/groupBuy/List', '/ms-order/order/group/winner/list', '/ms-member/sso/info']) {
      server.use(http.get(api(path), answer))
    }
    const { page } = await openPage(HOME)
    // The search box needs no answer, so finding it shows that the page was still drawn.
    expect(page().find('[data-test=home-search]').exists()).toBe(true)
    expect((window as unknown as { __x?: number }).__x).toBeUndefined()
  })

  it('opens a server route with its title and ignores an address that is no route', async () => {
    server.use(
      http.get(api('/ms-admin/homephoto/homePhoto'), () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: { selectType: [], photoConfigVoList: [{ pic: 'a', url: '/pages/goods/regionGoods/regionGoods?id=1', title: 'A&B' }, { pic: 'b', url: 'https://evil.test/', title: 'x' }] },
        }),
      ),
    )
    const { page } = await openPage(HOME)
    // The address that is no route is tapped first, while the stack holds just the home page, so a
    // length of 1 proves nothing opened.
    await page().findAll('[data-test=tile]')[1]!.trigger('click')
    await flushAll()
    expect(getCurrentPages()).toHaveLength(1)
    await page().findAll('[data-test=tile]')[0]!.trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/goods/regionGoods/regionGoods')
    // The title joins the query the address already had, and its & must arrive as part of the
    // value instead of starting another parameter.
    expect(top().query).toEqual({ id: '1', title: 'A&B' })
  })
})
