/*
 * Opens the pay result page against the mock server and checks the amounts, the payment type and
 * where its two buttons lead. The result helper mounts the page with a given query, lets pending
 * work finish and returns readers for the amount and type lines. Expected amounts come from the
 * seeded order, so they follow the seed. The toast log is shared by the tests and emptied before
 * each one.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { findOrder } from '../../../../mock/seed/orders'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const GROUP = 'G202612000101'
const ORDER = '1700000000000000101'

async function result(query: string) {
  const opened = await openPage('/pages/order/pay_order/pay_order' + query)
  await flushAll()
  // A function rather than a stored wrapper, so each read looks the page up again after clicks and
  // answers.
  const page = () => opened.page()
  return { page, amount: () => page().get('[data-test=pay-amount]').text(), type: () => page().get('[data-test=pay-type]').text() }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs()
})

describe('pay result', () => {
  it('shows the group\'s amounts and relaunches the order detail of its first order from "查看订单"', async () => {
    const order = findOrder(ORDER)!
    const r = await result(`?orderGroupSn=${GROUP}&source_type=1&orderId=${ORDER}`)
    expect(r.page().get('.van-nav-bar__title').text()).toBe('订单支付')
    expect(r.page().text()).toContain('支付成功')
    expect(r.amount()).toBe(`￥${order.payRmb}+${order.payAmount}Pelliq积分`)
    expect(r.type()).toBe('支付方式：支付宝支付')
    expect(r.page().text()).toContain('注意：本平台不会以订单异常，系统升级为由要求您点击任何网址进行退款操作')
    await r.page().get('[data-test=pay-view-order]').trigger('click')
    await flushAll()
    // The whole page stack is compared: a relaunch must leave the order detail as its sole entry,
    // with the result page gone.
    expect(getCurrentPages().map((p) => [p.page, p.query])).toEqual([['pages/user/order/order_i/order_i', { id: ORDER, status: '1' }]])
  })

  it('loads one order by id and "完成" opens that order', async () => {
    const order = findOrder(ORDER)!
    const r = await result(`?id=${ORDER}&source_type=1`)
    expect(r.amount()).toBe(`￥${order.payRmb}+${order.payAmount}Pelliq积分`)
    await r.page().get('.van-nav-bar__right').trigger('click')
    await flushAll()
    // With ?id= the detail id is the query's own, so the same target is reached without any group
    // answer.
    expect(getCurrentPages().map((p) => p.query)).toEqual([{ id: ORDER, status: '1' }])
  })

  it('names WeChat for source_type 2', async () => {
    const r = await result(`?orderGroupSn=${GROUP}&source_type=2`)
    expect(r.type()).toBe('支付方式：微信支付')
  })

  it('shows the refusal of a group load and leaves the amounts empty; an order load refused stays silent', async () => {
    const r = await result('?orderGroupSn=nope&source_type=1')
    expect(toastLog.at(-1)).toEqual({ title: '订单不存在', icon: 'none' })
    // With both amounts empty only the fixed signs of the template remain.
    expect(r.amount()).toBe('￥+Pelliq积分')
    // Drops the group refusal's toast, so the empty log below speaks for the order load alone.
    toastLog.length = 0
    const byId = await result('?id=999&source_type=1')
    expect(toastLog).toEqual([])
    expect(byId.amount()).toBe('￥+Pelliq积分')
  })

  // Three answers that break the expected shape in different ways: a body that is not JSON, an
  // array where a record belongs, and tags inside the fields. The success text has to appear for
  // each.
  it.each([
    ['a broken server', () => new HttpResponse('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
    ['a list instead of a record', () => HttpResponse.json({ code: 200, msg: '', data: [1, 2] })],
    ['markup in every field', () => HttpResponse.json({ code: 200, msg: '', data: { id: '<b>1</b>', groupSn: '<img src=x onerror=alert(1)>', payTime: '<i>t</i>', payAmount: '<b>9</b>', payRmb: '<img src=y>' } })],
  ])('survives %s', async (_name, answer) => {
    server.use(http.get(api('/ms-order/ums/order/group/detail/:sn'), answer))
    const r = await result(`?orderGroupSn=${GROUP}&source_type=1`)
    expect(r.page().text()).toContain('支付成功')
    // An img element would exist only if a field had been rendered as HTML instead of text.
    expect(r.page().find('img[src=x]').exists()).toBe(false)
    expect(r.page().find('img[src=y]').exists()).toBe(false)
  })
})
