/*
 * Opens the logistics page against mock answers and checks what a merchant reads there and where
 * the back arrow leads. The first test uses the seeded order; the next two replace the delivery
 * endpoint with odd, empty or refused answers. Toasts are read from a shared log that is emptied
 * before each test, and the merchant is logged in before the page opens.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { server } from '../../../../../mock/node'
import { api } from '../../../../../mock/http'
import { MERCHANT } from '../../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

/**
 * The status in the address is 2 for every test, so only the order id and the tab vary.
 */
const view = (orderId: string, nowIndex = '3') => openPage(`/pages/shopAdmin/order/view_logistics/view_logistics?orderId=${orderId}&nowIndex=${nowIndex}&status=2`)

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

it('shows the parcels with a waybill, each event with its day in bold and its time under it', async () => {
  const v = await view('1700000000000000105')
  const parcels = v.page().findAll('[data-test=parcel]')
  expect(parcels).toHaveLength(1)
  expect(parcels[0]!.text()).toContain('快递单号 SF1400000000105')
  // The waybill is readable while the parcel is folded; the company and the events are checked
  // after its title is clicked.
  await parcels[0]!.get('.van-collapse-item__title').trigger('click')
  await flushAll()
  expect(parcels[0]!.text()).toContain('物流公司顺丰速运')
  const days = v.page().findAll('[data-test=track-day]').map((b) => b.text())
  expect(days).toEqual(['12-03', '12-03', '12-04', '12-04'])
  expect(v.page().findAll('[data-test=track-event]')[0]!.text()).toContain('09:12:00')
})

it('shows track texts as text and a time that does not split as sent', async () => {
  server.use(
    http.get(api('/ms-order/ums/order/getDeliveryList/:id'), () =>
      HttpResponse.json({ code: 200, msg: '', data: [{ nu: 'X1', comName: '<b>快</b>', data: [{ time: '昨天', context: '<img src=x onerror=alert(1)>' }, null] }] }),
    ),
  )
  const v = await view('1')
  await v.page().get('.van-collapse-item__title').trigger('click')
  await flushAll()
  expect(v.page().text()).toContain('<img src=x onerror=alert(1)>')
  // The tag must appear as characters and not as an element, which shows that track texts are not
  // rendered as HTML.
  expect(v.page().find('img').exists()).toBe(false)
  expect(v.page().find('b[data-test=track-day]').text()).toBe('昨天')
  // Would fail if the missing time part or the null event were printed.
  expect(v.page().text()).not.toContain('undefined')
})

it.each([
  ['an empty answer', { code: 200, msg: '', data: [] }, undefined],
  ['null data', { code: 200, msg: '', data: null }, undefined],
  ['a refusal', { code: 500, msg: '查询失败', data: null }, '查询失败'],
])('shows no parcel for %s', async (_, body, toast) => {
  server.use(http.get(api('/ms-order/ums/order/getDeliveryList/:id'), () => HttpResponse.json(body)))
  const v = await view('1')
  expect(v.page().findAll('[data-test=parcel]')).toHaveLength(0)
  expect(v.page().text()).toContain('物流信息')
  // Where undefined is expected the log must be empty, so this relies on the reset in beforeEach.
  expect(toastLog.at(-1)?.title).toBe(toast)
})

// The page is opened with status 2 both times, yet tab 0 returns with an empty status while tab 3
// returns with "2".
it.each([
  ['0', { nowIndex: '0', status: '' }],
  ['3', { nowIndex: '3', status: '2' }],
])('back from tab %s reopens the list with %j', async (nowIndex, query) => {
  const v = await view('1700000000000000105', nowIndex)
  await v.page().get('.van-nav-bar__left').trigger('click')
  await flushAll()
  expect(getCurrentPages().at(-1)).toMatchObject({ page: 'pages/shopAdmin/order/order', query })
})
