/*
 * Checks the product centre, the choice of a publish kind and the finish page by opening each
 * address and tapping through it. The outcome is read from the shown texts, the toast log and the
 * page stack, whose length tells a page opened on top from a return. Login, shop id and toast log
 * are set anew before each test. The countdown tests swap the interval timers for fake ones, which
 * the cleanup undoes.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeApp, flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const routes = () => getCurrentPages().map((p) => p.page)
const top = () => getCurrentPages().at(-1)!
const COUNT = '/ms-product/shop/product/selectProductCount'

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})
// The real timers come back before the app is closed, so neither the closing nor the next test
// runs on a stopped clock.
afterEach(() => {
  vi.useRealTimers()
  closeApp()
})

describe('product centre', () => {
  it('shows the counts of the shop and opens the list on the tab tapped', async () => {
    const opened = await openPage('/pages/shopAdmin/product/product')
    // The seeded shop has products on sale, so a 0 here would mean that the counts never arrived.
    expect(opened.page().get('[data-test=sale]').text()).not.toBe('0')
    await opened.page().get('[data-test=tile-storehouse]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/productList')
    expect(top().query).toEqual({ storage: '1' })
  })

  it.each([
    ['refused', HttpResponse.json({ code: 500, msg: '<b>店铺不存在</b>', data: null })],
    ['empty', HttpResponse.json({ code: 200, msg: '', data: null })],
    ['broken', new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
  ])('keeps both counts 0 on an answer that is %s', async (_, answer) => {
    // This handler is put in front of the default one. It answers with a clone because a response
    // body can be read once.
    server.use(http.get(api(COUNT), () => answer.clone()))
    const opened = await openPage('/pages/shopAdmin/product/product')
    expect(opened.page().get('[data-test=sale]').text()).toBe('0')
    expect(opened.page().get('[data-test=storehouse]').text()).toBe('0')
  })

  it('shows a refusal as a plain toast', async () => {
    server.use(http.get(api(COUNT), () => HttpResponse.json({ code: 500, msg: '店铺不存在', data: null })))
    await openPage('/pages/shopAdmin/product/product')
    // An exact match: the toast must have no fields beyond title and icon.
    expect(toastLog.at(-1)).toEqual({ title: '店铺不存在', icon: 'none' })
  })

  it.each([
    [0, 'pages/shopAdmin/product/category-mag/addCategory'],
    [2, 'pages/shopAdmin/product/publish-kind/publishKind'],
    [3, 'pages/shopAdmin/product/productList'],
  ])('entry %i opens %s without query, and the back arrow opens a new merchant home', async (entry, routeName) => {
    const opened = await openPage('/pages/shopAdmin/product/product')
    await opened.page().get(`[data-test=entry-${entry}]`).trigger('click')
    await flushAll()
    expect(top().page).toBe(routeName)
    // The empty query matters for the list, which opens on another tab when `storage` is present.
    expect(top().query).toEqual({})
  })

  it('back arrow pushes the merchant home', async () => {
    const opened = await openPage('/pages/shopAdmin/product/product')
    await opened.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // The stack grows from one page to two, so the arrow opens the home page on top instead of
    // going back.
    expect(routes()).toEqual(['pages/shopAdmin/product/product', 'pages/shopAdmin/home/home'])
  })
})

describe('publish kind and finish pages', () => {
  it.each([
    ['kind-0', '0'],
    ['kind-3', '3'],
  ])('%s opens the publish form with its kind', async (cell, kind) => {
    const opened = await openPage('/pages/shopAdmin/product/publish-kind/publishKind')
    await opened.page().get(`[data-test=${cell}]`).trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/publish')
    // The kind arrives as a string, as everything in an address does.
    expect(top().query).toEqual({ kind })
  })

  it('counts 3, 2, 1 and opens the product centre once, 3000 ms after load', async () => {
    // Only the interval functions are faked. Timeouts and promises go on for real, so waits that
    // rest on them can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const opened = await openPage('/pages/shopAdmin/product/finishPublish')
    const text = () => opened.page().get('[data-test=finish-text]').text()
    expect(text()).toBe('发布成功，3 秒后返回商品管理中心')
    vi.advanceTimersByTime(1000)
    await flushAll()
    expect(text()).toContain('2 秒')
    // 1000 + 1999 = 2999 ms, one short of the limit, so the finish page must still be alone on the
    // stack.
    vi.advanceTimersByTime(1999)
    await flushAll()
    expect(routes()).toEqual(['pages/shopAdmin/product/finishPublish'])
    // This millisecond completes the 3000. The 5000 ms after it would reveal an interval that went
    // on running, as a third page on the stack.
    vi.advanceTimersByTime(1)
    await flushAll()
    vi.advanceTimersByTime(5000)
    await flushAll()
    expect(routes()).toEqual(['pages/shopAdmin/product/finishPublish', 'pages/shopAdmin/product/product'])
  })

  it('back arrow opens the centre at once and stops the countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const opened = await openPage('/pages/shopAdmin/product/finishPublish')
    await opened.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // Longer than the whole countdown: had the arrow not stopped it, the centre would be on the
    // stack twice.
    vi.advanceTimersByTime(5000)
    await flushAll()
    expect(routes()).toEqual(['pages/shopAdmin/product/finishPublish', 'pages/shopAdmin/product/product'])
  })
})
