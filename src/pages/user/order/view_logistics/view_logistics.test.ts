/*
 * Opens the logistics page by its path and query and checks the request it sends, the parcels it
 * shows and its toast. Answers come from the mock server, and a test replaces a handler with
 * server.use before opening the page, because the page asks as it loads. The logistics helper
 * wraps the opened page with lookups that read the page again at each call, so they can be used
 * after every tap.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { toastLog } from '@/platform/kit'

beforeEach(() => {
  // The log is a shared array, so it is emptied in place; an old toast would otherwise satisfy the
  // next check.
  toastLog.length = 0
  loginAs()
})

async function logistics(query: string) {
  const opened = await openPage('/pages/user/order/view_logistics/view_logistics' + query)
  const parcels = () => opened.page().findAll('[data-test=parcel]')
  const openCount = () => opened.page().findAll('.van-collapse-item__title--expanded').length
  return { ...opened, parcels, openCount }
}

describe('logistics', () => {
  it.each([
    ['', '/getDeliveryList/1700000000000000105'],
    ['&type=other', '/getDeliveryList/1700000000000000105'],
    ['&type=luck_order', '/getLogisticsList/1700000000000000105'],
  ])('type %j sends only %s', async (type, path) => {
    const log = recordRequests('/ms-order/ums/order/get')
    server.use(http.get(api('/ms-order/ums/order/getLogisticsList/:no'), () => ok([])))
    await logistics('?orderId=1700000000000000105' + type)
    expect(log.map((r) => r.path)).toEqual(['/ms-order' + '/ums/order' + path])
  })

  it('shows two closed parcels; opening the second closes the first; a parcel without waybill shows its message', async () => {
    const l = await logistics('?orderId=1700000000000000105')
    // The title of a parcel without waybill ends in a blank, which text() trims.
    expect(l.parcels().map((p) => p.get('.van-cell__title').text())).toEqual(['快递单号 SF1400000000105', '快递单号:'])
    expect(l.openCount()).toBe(0)
    await l.parcels()[0]!.get('.van-cell').trigger('click')
    await flushAll()
    expect(l.openCount()).toBe(1)
    const first = l.parcels()[0]!.text()
    expect(first).toContain('顺丰速运')
    expect(first).toContain('12-03')
    expect(first).toContain('09:12:00')
    await l.parcels()[1]!.get('.van-cell').trigger('click')
    await flushAll()
    // The page keeps a single open index, so opening the second entry replaces the first and the
    // count stays 1.
    expect(l.openCount()).toBe(1)
    expect(l.parcels()[1]!.text()).toContain('包裹正在等待揽收')
  })

  it('a draw order shows its parcel by its number', async () => {
    server.use(http.get(api('/ms-order/ums/order/getLogisticsList/:no'), () => ok([{ nu: 'YT1', comName: '圆通', message: '', data: [{ time: '2020-05-01 12:30:00', context: '<img src=x onerror=alert(1)>已揽收' }] }])))
    const l = await logistics('?orderId=L1&type=luck_order')
    await l.parcels()[0]!.get('.van-cell').trigger('click')
    await flushAll()
    // The tracking text must appear literally, and the next check proves that its markup created
    // no element.
    expect(l.parcels()[0]!.text()).toContain('<img src=x onerror=alert(1)>已揽收')
    expect(l.page().find('img[src=x]').exists()).toBe(false)
  })

  // A record instead of an array still has code 200, so it gives no parcels and no toast; only the
  // refusal has a message to check.
  it.each([
    ['an empty list', () => ok([]), ''],
    ['a refusal', () => fail('订单不存在'), '订单不存在'],
    ['a record', () => ok({ nu: 'x' }), ''],
  ])('%s shows the title bar alone', async (_, answer, msg) => {
    server.use(http.get(api('/ms-order/ums/order/getDeliveryList/:id'), answer))
    const l = await logistics('?orderId=1')
    expect(l.parcels()).toHaveLength(0)
    if (msg) expect(toastLog.at(-1)).toEqual({ title: msg, icon: 'none' })
  })
})
