/*
 * Drives the shipping data page of one seeded shipped order through the mock server. `edit` opens
 * the page and returns helpers that type in the courier search, read its options and save; the
 * tests then check the requests sent, the last toast and the page on top. Single tests override a
 * handler to delay, refuse or empty an answer.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestBodies, sentTo } from '../../../../test/requestBodies'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT } from '../../../../mock/seed/world'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
requestBodies()

async function edit(nowIndex = '3') {
  const opened = await openPage(`/pages/shopAdmin/order/deliveryInfo?orderId=1700000000000000105&nowIndex=${nowIndex}&status=2`)
  const input = () => opened.page().get('[data-test=select-down-input]').element as HTMLInputElement
  // Setting `value` from code fires no event, so the input event is sent by hand to make the page
  // search.
  const type = async (text: string) => {
    input().value = text
    input().dispatchEvent(new Event('input'))
    await flushAll()
  }
  const options = () => opened.page().findAll('[data-test=select-down-option]')
  // Waiting for pending work happens only after the last click, so `save(2)` acts as a double tap.
  const save = async (times = 1) => {
    for (let i = 0; i < times; i++) await opened.page().get('[data-test=info-save]').trigger('click')
    await flushAll()
  }
  return { ...opened, input, type, options, save }
}

beforeEach(() => {
  // Emptied in place, because the log is one array shared with the code that writes to it.
  toastLog.length = 0
  loginAs(MERCHANT.id)
})

describe('the shipping data edit', () => {
  it("shows the order and the first line's courier and waybill", async () => {
    const e = await edit()
    expect(e.page().get('[data-test=info-order]').text()).toContain('1700000000000000105')
    expect(e.input().value).toBe('顺丰速运')
    expect((e.page().get('[data-test=info-waybill] input').element as HTMLInputElement).value).toBe('SF1400000000105')
    expect(e.page().text()).toContain('北京市市辖区东城区')
  })

  it('asks the courier search with the typed text and offers at most 10', async () => {
    const e = await edit()
    await e.type('')
    // An empty text is searched too. The request asks for 30 records, while the list offers no
    // more than 10.
    expect(sentTo('/ms-order/shop/order/get/delivery')[0]!.url.searchParams.toString()).toBe('ketword=&pageNum=1&pageSize=30')
    expect(e.options()).toHaveLength(10)
    await e.type('快运')
    // Four matches are below the cap, so all four are offered.
    expect(e.options().map((o) => o.text())).toHaveLength(4)
  })

  it('keeps only the answer to the latest text when the first answer comes late', async () => {
    server.use(
      http.get(api('/ms-order/shop/order/get/delivery'), async ({ request }) => {
        // Only the search for 顺 is held back. Returning undefined lets msw go on to the next
        // matching handler, so the usual mock data still answers.
        if (new URL(request.url).searchParams.get('ketword') === '顺') await delay(150)
        return undefined
      }),
    )
    const e = await edit()
    await e.type('顺')
    await e.type('中通')
    // Waits past the 150 ms delay, so the late answer has arrived before the options are compared.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await flushAll()
    expect(e.options().map((o) => o.text())).toEqual(['中通快递 ZTO', '中通快运 ZTOKY'])
  })

  it('takes a picked courier, closes the list and sends every line, the first with the form values', async () => {
    const e = await edit('0')
    await e.type('圆通')
    await e.options()[0]!.trigger('click')
    await flushAll()
    expect(e.options()).toHaveLength(0)
    expect(e.input().value).toBe('圆通速递')
    await e.save(2)
    const sent = sentTo('/ms-order/order/update/productDelivery')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.url.searchParams.get('orderId')).toBe('1700000000000000105')
    // The picked courier goes to the first line only; the second line is sent along with 顺丰速运 as
    // before.
    expect(sent[0]!.body).toEqual([
      { deliveryCompany: 'YTO', deliveryCompanyName: '圆通速递', deliverySn: 'SF1400000000105', orderId: '1700000000000000105', orderItemId: '17100000000000001050' },
      { deliveryCompany: '顺丰速运', deliveryCompanyName: '顺丰速运', deliverySn: 'SF1400000000105', orderId: '1700000000000000105', orderItemId: '17100000000000001051' },
    ])
    expect(toastLog.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' })
    // The page changes a moment after the success toast, so the test waits in real time.
    await new Promise((resolve) => setTimeout(resolve, 350))
    await flushAll()
    // Tab 0 is reopened with an empty status, although the page was opened with status 2.
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { nowIndex: '0', status: '' } })
  })

  it('shows the msg of a refused save and stays', async () => {
    server.use(http.post(api('/ms-order/order/update/productDelivery'), () => HttpResponse.json({ code: 500, msg: '运单号有误', data: null })))
    const e = await edit()
    await e.save()
    expect(toastLog.at(-1)).toMatchObject({ title: '运单号有误', icon: 'none' })
    expect(top().page).toBe('pages/shopAdmin/order/deliveryInfo')
  })

  it('sends nothing for an order without lines', async () => {
    // The answer itself succeeds, so the toast comes from the missing lines and not from a
    // refusal.
    server.use(http.get(api('/ms-order/shop/order/detail/:id'), () => HttpResponse.json({ code: 200, msg: '', data: { id: '1', orderItemList: null } })))
    const e = await edit()
    await e.save()
    expect(toastLog.at(-1)?.title).toBe('该订单没有商品')
    expect(sentTo('/ms-order/order/update/productDelivery')).toHaveLength(0)
  })

  it('back reopens 已发货', async () => {
    const e = await edit('3')
    await e.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/shopAdmin/order/order', query: { nowIndex: '3', status: '2' } })
  })
})
