/*
 * Drives the field editor page end to end against the mock server: a settings record is put in the
 * store, the page is opened with a field key, and the result is read from the posted bodies, the
 * toast log and the page stack. A request listener, attached before each test and removed after
 * it, fills `saves` and `pages`, so the assertions see what was sent even when the handler refuses
 * it. Submitting goes through the page's button, while a category choice is saved or undone
 * through a dialog.
 */
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { reachBottom } from '../../../../../test/reachBottom'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { commit } from '@/store'
import { manageListOf } from '../manageRecord'

const INFO = api('/ms-shop/info')
const CATEGORIES = api('/ms-shop/category/listShopPage')
const top = () => getCurrentPages().at(-1)!

let saves: Record<string, unknown>[]
let pages: string[]
beforeEach(() => {
  // Emptied in place, because the toast log is an imported array that cannot be reassigned here.
  toastLog.length = 0
  saves = []
  pages = []
  loginAs(MERCHANT.id)
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    if (request.url === INFO && request.method === 'POST') saves.push((await request.clone().json()) as Record<string, unknown>)
    // Matched by prefix, since the category address carries its page number in the query; the save
    // address above has none and is compared whole.
    if (request.url.startsWith(CATEGORIES)) pages.push(new URL(request.url).searchParams.get('pageNum') ?? '')
  })
})
// Without this an earlier test's listener would stay attached and record the same request a second
// time.
afterEach(() => server.events.removeAllListeners())

/**
 * Builds a new object on each call. The editor changes the record it was handed, so a fresh one
 * still shows the values from before the edit.
 */
const record = () =>
  manageListOf({ shopId: SHOP.personal, shopName: '青禾小店', salePhone: '13900139000', linkPhone: '0571', shopCategoryId: '9', shopCategoryName: '手工艺品', businessLicense: 'https://oss.lumivo.test/l.png', note: '简介' })

async function editor(key: string, handOver = true) {
  // Kept and returned, so that a test can look at the edits in the very object it handed over.
  const handed = record()
  if (handOver) commit('manageList', handed)
  const opened = await openPage(`/pages/shopAdmin/home/alter/alter?page=${key}`)
  const submit = async () => {
    await opened.page().get('[data-test=submit]').trigger('click')
    await flushAll()
  }
  return { ...opened, handed, submit }
}

async function answerDialog(button: 'confirm' | 'cancel') {
  // A throw makes waitFor try again, so a dialog that has not been rendered yet means waiting, not
  // failing.
  const control = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`.van-dialog__${button}`)
    if (!found) throw new Error('no dialog yet')
    return found
  })
  control.click()
  await flushAll()
}

describe('the field editor', () => {
  it.each([
    ['dpmc', '店铺名称'],
    ['shdh', '售后电话'],
    ['sjfl', '商家分类'],
    ['yyzz', '营业执照'],
  ])('titles %s "%s"', async (key, title) => {
    const e = await editor(key)
    expect(e.page().get('.van-nav-bar__title').text()).toBe(title)
  })

  it('opens a fresh settings page instead of editing without a handed-over record', async () => {
    // The helper commits nothing when handOver is false, so a record left in the store has to be
    // cleared here.
    commit('manageList', [])
    await editor('dpmc', false)
    await vi.waitFor(() => expect(top().page).toBe('pages/shopAdmin/home/shopManage'))
    expect(saves).toEqual([])
  })

  it('edits the store record itself and saves it whole, then opens the settings', async () => {
    const e = await editor('dpmc')
    await e.page().get('[data-test=field] input').setValue('青禾手作')
    // Typing changes the handed-over object at once, before anything is posted.
    expect(e.handed.shopName).toBe('青禾手作')
    await e.submit()
    expect(saves).toEqual([{ ...record(), shopName: '青禾手作' }])
    expect(toastLog.at(-1)).toEqual({ title: '修改成功', icon: 'success', duration: 1000 })
    // The settings open only after the 1000 ms toast, which is longer than waitFor's default limit
    // of one second allows for.
    await vi.waitFor(() => expect(top().page).toBe('pages/shopAdmin/home/shopManage'), { timeout: 2500 })
  })

  // The key decides which number is checked: sjdh looks at salePhone, shdh at linkPhone. Each
  // refusal happens before the post, so `saves` stays empty.
  it.each([
    ['sjdh', 'salePhone', '139-0013', '商家电话必须输入数字'],
    ['sjdh', 'salePhone', '', '商家电话必须输入数字'],
    ['shdh', 'linkPhone', '++86', '售后电话必须输入数字'],
  ])('%s refuses %s %j', async (key, _, text, title) => {
    const e = await editor(key)
    await e.page().get('[data-test=field] input').setValue(text)
    await e.submit()
    expect(saves).toEqual([])
    expect(toastLog.at(-1)).toEqual({ title, icon: 'error', duration: 2000 })
  })

  it('saves another field with a phone that would fail, unchanged', async () => {
    // Opened without the helper, which would commit its own valid record. The key is dpjj, so the
    // phone check is skipped and '139 0013' is posted as it was.
    commit('manageList', { ...record(), salePhone: '139 0013' })
    await openPage('/pages/shopAdmin/home/alter/alter?page=dpjj')
    const page = getCurrentPages().at(-1)!
    expect(page.page).toBe('pages/shopAdmin/home/alter/alter')
    document.querySelector<HTMLElement>('[data-test=submit]')!.click()
    await flushAll()
    expect(saves[0]?.salePhone).toBe('139 0013')
  })

  it('empties the licence with its close icon and saves it empty', async () => {
    const e = await editor('yyzz')
    await e.page().get('[data-test=licence-close]').trigger('click')
    expect(e.page().get('[data-test=no-licence]').text()).toBe('您尚未上传图片')
    await e.submit()
    expect(saves[0]?.businessLicense).toBe('')
  })

  it('keeps the edits on a refused save', async () => {
    server.use(http.post(INFO, () => fail('名称已被占用')))
    const e = await editor('dpmc')
    await e.page().get('[data-test=field] input').setValue('重名')
    await e.submit()
    expect(toastLog.at(-1)).toEqual({ title: '名称已被占用', icon: 'error', duration: 2000 })
    // The edit lives in the record, which a refusal does not touch, and only a successful answer
    // leaves the page.
    expect(e.handed.shopName).toBe('重名')
    expect(top().page).toBe('pages/shopAdmin/home/alter/alter')
  })
})

describe('choosing the business category', () => {
  it('pages 40 categories as 15, 30, 40 and stops after an empty page', async () => {
    const e = await editor('sjfl')
    const rows = () => e.page().findAll('[data-test=category-row]').length
    expect(rows()).toBe(15)
    await reachBottom()
    expect(rows()).toBe(30)
    await reachBottom()
    expect(rows()).toBe(40)
    await reachBottom()
    await reachBottom()
    // 40 rows at 15 a page come as 15, 15 and 10. The short third page does not end the list; the
    // empty fourth does, so the last of the four reachBottom calls sends no request.
    expect(pages).toEqual(['1', '2', '3', '4'])
  })

  it('saves a confirmed category', async () => {
    const e = await editor('sjfl')
    await e.page().findAll('[data-test=category-row]')[1]!.trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('是否确认修改店铺分类？'))
    await answerDialog('confirm')
    // `saves[0]` is undefined until the post has gone out, hence the retry.
    await vi.waitFor(() => expect(saves[0]).toMatchObject({ shopCategoryId: '2', shopCategoryName: '服装鞋帽' }))
  })

  it('puts the previous category back on "取消", so a later save does not carry it', async () => {
    const e = await editor('sjfl')
    await e.page().findAll('[data-test=category-row]')[1]!.trigger('click')
    await answerDialog('cancel')
    expect(toastLog.at(-1)).toEqual({ title: '您取消了修改', icon: 'error', duration: 2000 })
    // The second row had already been written into the record while the dialog was open;
    // cancelling must bring back '9' and its name.
    expect(e.handed).toMatchObject({ shopCategoryId: '9', shopCategoryName: '手工艺品' })
    expect(saves).toEqual([])
  })

  it('shows a refused category page', async () => {
    server.use(http.get(CATEGORIES, () => fail('分类加载失败')))
    const e = await editor('sjfl')
    expect(e.page().findAll('[data-test=category-row]')).toHaveLength(0)
    expect(toastLog.at(-1)).toEqual({ title: '分类加载失败', icon: 'none' })
    server.use(http.get(CATEGORIES, () => ok(null)))
  })
})
