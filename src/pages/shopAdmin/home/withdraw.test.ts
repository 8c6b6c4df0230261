/*
 * Drives the withdrawal form against the mock server and checks what is sent, what is shown and
 * how often a request leaves. The setup collects the `money` value of requests to the withdrawal
 * address in `sent`; `form()` opens the page and its `submit` types an amount, taps and waits for
 * the answer. The refusals come in two groups: amounts stopped on the page, where `sent` stays
 * empty, and amounts the server turns down, where `sent` holds the text.
 */
import { http, delay } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api, ok } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { MERCHANT } from '../../../../mock/seed/world'
import { toastLog } from '@/platform/kit'
import { shopWithdrawals } from '../../../../mock/seed/merchantShop'

const ADD = api('/ms-shop/withdrawal/add')

let sent: (string | null)[]
beforeEach(() => {
  toastLog.length = 0
  sent = []
  loginAs(MERCHANT.id)
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(ADD)) sent.push(new URL(request.url).searchParams.get('money'))
  })
})
// Leftover listeners would push into the next test's `sent` and break its counts.
afterEach(() => server.events.removeAllListeners())

async function form(query = '?submitState=0&totalSum=1288.5') {
  const opened = await openPage('/pages/shopAdmin/home/withdraw' + query)
  const submit = async (text: string) => {
    await opened.page().get('[data-test=amount]').setValue(text)
    await opened.page().get('[data-test=submit]').trigger('click')
    await flushAll()
  }
  return { ...opened, submit }
}

describe('the cash withdrawal', () => {
  it('sends the amount as typed and lists it under review', async () => {
    const f = await form()
    expect(f.page().get('[data-test=balance]').text()).toBe('当前可提现金额 1288.5 元（手续费1%）')
    await f.submit('12.5')
    expect(sent).toEqual(['12.5'])
    expect(toastLog.at(-1)).toEqual({ title: '提现成功', icon: 'success', duration: 2000 })
    // The newest withdrawal comes first in the mock's list. It holds the number 12.5, while the
    // request carried the text '12.5'.
    expect(shopWithdrawals.value[0]).toMatchObject({ type: '0', money: 12.5 })
  })

  // Which message appears shows which rule stopped the amount: '-5' has an accepted format and
  // fails on the minimum, while '1.00' already fails on the format.
  it.each([
    ['0.5', '请输入不小于1元的金额'],
    ['-5', '请输入不小于1元的金额'],
    ['1.00', '请输入正确的金额'],
    ['abc', '请输入正确的金额'],
    ['', '请输入正确的金额'],
  ])('stops %j with %s', async (text, title) => {
    const f = await form()
    await f.submit(text)
    expect(sent).toEqual([])
    expect(toastLog.at(-1)).toEqual({ title, icon: 'error', duration: 2000 })
  })

  // These pass the check on the page and are refused by the server. The toast then has no error
  // icon and no duration, which tells it apart from the page's own refusals.
  it.each([
    ['1,000', '请输入正确的金额'],
    ['0x10', '请输入正确的金额'],
    ['99999', '可提现金额不足'],
  ])('sends %j and shows the refusal %s, keeping the amount', async (text, msg) => {
    const f = await form()
    await f.submit(text)
    expect(sent).toEqual([text])
    expect(toastLog.at(-1)).toEqual({ title: msg, icon: 'none' })
    expect((f.page().get('[data-test=amount]').element as HTMLInputElement).value).toBe(text)
  })

  it('sends one withdrawal for two fast taps', async () => {
    // The 30 ms delay keeps the first request open while the second tap arrives; the wait of 60 ms
    // below outlasts it.
    server.use(http.get(ADD, async () => (await delay(30), ok(null))))
    const f = await form()
    await f.page().get('[data-test=amount]').setValue('20')
    const button = f.page().get('[data-test=submit]')
    await button.trigger('click')
    await button.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 60))
    await flushAll()
    // This third tap comes after the successful answer and still sends nothing, because the flight
    // is held.
    await button.trigger('click')
    await flushAll()
    expect(sent).toEqual(['20'])
  })

  it('shows a balance of 0 without totalSum', async () => {
    const f = await form('')
    expect(f.page().get('[data-test=balance]').text()).toBe('当前可提现金额 0 元（手续费1%）')
  })
})
