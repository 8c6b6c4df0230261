/*
 * Drives the two category screens through the page and checks the requests they send, the toasts
 * and the list that results. Each test opens a screen through one helper, which taps, types and
 * reads names, then looks up the recorded requests by path. Some tests replace an endpoint first,
 * and those that mock the list must do so before the screen opens, because it loads on opening.
 * Login and shop id are set before each test and the app is closed after it.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { closeApp, flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { requestBodies, sentTo } from '../../../../../test/requestBodies'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

requestBodies()
const CATEGORIES = '/ms-product/shop/product/category/list'
const CREATE = '/ms-product/shop/product/category/create'
const DELETE = '/ms-product/shop/product/delete/category'
/**
 * Answers the category list with the given rows under code 200; null serves as a list without
 * data.
 */
const listOf = (rows: unknown) => http.get(api(CATEGORIES), () => HttpResponse.json({ code: 200, msg: '', data: rows }))

async function screen(url: string) {
  const opened = await openPage(url)
  const tap = async (selector: string, times = 1) => {
    // Pending work is flushed only after the last click, so with times = 2 the second click comes
    // before the first action has been flushed.
    for (let i = 0; i < times; i++) await opened.page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
  }
  const type = async (selector: string, value: string) => {
    const input = opened.page().get(`[data-test=${selector}] input`).element as HTMLInputElement
    // Setting the value alone tells Vue nothing; the input event carries it to the model.
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  // The row text includes the label of the delete button when that is shown, so it is cut off to
  // leave the name.
  const names = () => opened.page().findAll('[data-test=category]').map((r) => r.text().replace('删除', '').trim())
  return { ...opened, tap, type, names }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})
afterEach(() => closeApp())

describe('add category screen', () => {
  it('sends {"name":"饮料","sort":1} once under a double tap, then empties the fields and lists it', async () => {
    const s = await screen('/pages/shopAdmin/product/category-mag/addCategory')
    await s.type('category-name', '饮料')
    await s.tap('category-add', 2)
    const posts = sentTo(CREATE).filter((r) => r.method === 'POST')
    expect(posts).toHaveLength(1)
    // The sort field was never touched, so the number 1 goes out and not the text "1".
    expect(posts[0]!.body).toEqual({ name: '饮料', sort: 1 })
    expect(toastLog.some((t) => t.title === '添加成功' && t.icon === 'success')).toBe(true)
    expect((s.page().get('[data-test=category-name] input').element as HTMLInputElement).value).toBe('')
    expect((s.page().get('[data-test=category-sort] input').element as HTMLInputElement).value).toBe('1')
    // The name can only appear through a fresh load, since the fields were emptied.
    expect(s.names()).toContain('饮料')
  })

  // An empty name is reported first; with a name given, a sort of "0", "-2" or an empty text is
  // turned down.
  it.each([
    ['', '1', '请输入分类名称！'],
    ['茶', '0', '请输入正确的排序！'],
    ['茶', '-2', '请输入正确的排序！'],
    ['茶', '', '请输入正确的排序！'],
  ])('name %j sort %j: %s, nothing sent', async (name, sort, toast) => {
    const s = await screen('/pages/shopAdmin/product/category-mag/addCategory')
    await s.type('category-name', name)
    await s.type('category-sort', sort)
    await s.tap('category-add')
    expect(toastLog.at(-1)).toEqual({ title: toast, icon: 'none' })
    expect(sentTo(CREATE)).toHaveLength(0)
  })

  it('lists by sort with equal sorts in server order and non-numbers last, and deletes only the ticked one', async () => {
    // Sorts arrive as 3, x, 1, 5, 2, 5. The two fives check that ties keep the server's order, and
    // "x" checks that a sort that is no number goes last.
    server.use(listOf([{ id: 'a', name: '三', sort: 3 }, { id: 'x', name: '怪', sort: 'x' }, { id: 'b', name: '一', sort: 1 }, { id: 'c', name: '五甲', sort: 5 }, { id: 'd', name: '二', sort: 2 }, { id: 'e', name: '五乙', sort: 5 }]))
    const s = await screen('/pages/shopAdmin/product/category-mag/addCategory')
    expect(s.names()).toEqual(['一', '二', '三', '五甲', '五乙', '怪'])
    // The delete button appears only once a row is ticked.
    expect(s.page().findAll('[data-test=category-delete]')).toHaveLength(0)
    // Index 1 counts in the sorted list, so it is 二 with id "d", although the server sent that row
    // fifth.
    await s.page().findAll('[data-test=category-tick]')[1]!.trigger('click')
    await flushAll()
    await s.tap('category-delete')
    expect(sentTo(DELETE)[0]!.body).toEqual(['d'])
  })
})

describe('management screen', () => {
  it('shows 暂无分类 and sends an empty array from edit mode, then opens the centre after 300 ms', async () => {
    server.use(listOf(null))
    const s = await screen('/pages/shopAdmin/product/category-mag/mallCategory')
    expect(s.page().text()).toContain('暂无分类')
    await s.tap('edit')
    await s.tap('delete')
    // With nothing ticked the request is still sent, with an empty array as its body.
    expect(sentTo(DELETE)[0]!.body).toEqual([])
    // Waits 350 ms in real time to outlast the 300 ms delay before the route.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await flushAll()
    expect(getCurrentPages().at(-1)!.page).toBe('pages/shopAdmin/product/product')
  })

  it('stays in edit mode on a refusal', async () => {
    server.use(http.post(api(DELETE), () => HttpResponse.json({ code: 500, msg: '分类下有商品', data: null })))
    const s = await screen('/pages/shopAdmin/product/category-mag/mallCategory')
    await s.tap('edit')
    await s.tap('delete')
    expect(toastLog.at(-1)).toEqual({ title: '分类下有商品', icon: 'none' })
    // The delete button belongs to edit mode, so finding it shows that the mode was kept.
    expect(s.page().find('[data-test=delete]').exists()).toBe(true)
  })
})
