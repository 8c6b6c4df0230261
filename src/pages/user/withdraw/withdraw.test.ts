/*
 * Runs the whole withdrawal page against the mock server: choosing an account, typing an amount,
 * confirming, and what is sent and opened afterwards. The helper returned by withdrawPage performs
 * these steps and flushes pending work after each, so a test can check right away. A request
 * listener collects both withdrawal calls in sent, which shows the endpoint, the body and the
 * number of sends. Some tests swap in slow handlers to make answers cross or taps overlap.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const sent: { path: string; body: unknown }[] = []

async function withdrawPage() {
  const opened = await openPage('/pages/user/withdraw/withdraw')
  const page = opened.page
  const tap = async (test: string) => {
    await page().get(`[data-test=${test}]`).trigger('click')
    await flushAll()
  }
  const chooserTitle = () => page().get('.van-dropdown-menu__title').text()
  // Opens the menu to read the texts and taps it again, so it is closed when the next step starts.
  const optionTexts = async () => {
    await page().get('.van-dropdown-menu__item').trigger('click')
    await flushAll()
    // Searched in the whole document rather than inside the mounted page.
    const texts = [...document.querySelectorAll('.van-dropdown-item .van-cell__title')].map((e) => e.textContent)
    await page().get('.van-dropdown-menu__item').trigger('click')
    await flushAll()
    return texts
  }
  // The index counts the options in the order shown, from 0.
  const choose = async (index: number) => {
    await page().get('.van-dropdown-menu__item').trigger('click')
    await flushAll()
    ;(document.querySelectorAll('.van-dropdown-item .van-cell')[index] as HTMLElement).click()
    await flushAll()
  }
  const typeAmount = async (text: string) => {
    await page().get('[data-test=amount] input').setValue(text)
    await flushAll()
  }
  return { ...opened, tap, chooserTitle, optionTexts, choose, typeAmount }
}

beforeEach(() => {
  toastLog.length = 0
  sent.length = 0
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Other requests of the page, such as amounts and accounts, are left out so that sent holds
    // withdrawals only.
    if (path === '/ms-member/ums-member-earnings/withdrawal' || path === '/ms-member/ums-member-earnings/balance/withdrawal') {
      // Reads a clone, leaving the original body for the handler.
      sent.push({ path: new URL(request.url).pathname, body: await request.clone().json() })
    }
  })
  // Run by Vitest after each test, so a request is never recorded by a listener of an earlier one.
  return () => server.events.removeAllListeners()
})

describe('the withdrawal page', () => {
  it('says "请选择账号" before anything else, then "请输入金额"', async () => {
    loginAs()
    const w = await withdrawPage()
    // Account and amount are both missing here, and the account is asked for first.
    await w.tap('confirm')
    expect(toastLog.at(-1)?.title).toBe('请选择账号')
    await w.choose(0)
    await w.tap('confirm')
    expect(toastLog.at(-1)?.title).toBe('请输入金额')
    expect(sent).toEqual([])
  })

  it('clears the chosen account and reloads the options on every method tap', async () => {
    loginAs()
    const w = await withdrawPage()
    expect((await w.optionTexts())).toEqual(['13800138000', '13700137000'])
    await w.choose(0)
    expect(w.chooserTitle()).toBe('13800138000')
    await w.tap('method-bank')
    expect(w.chooserTitle()).toBe('请选择')
    // The options show masked numbers with the last four digits, while the id behind each stays
    // whole.
    expect((await w.optionTexts())).toEqual(['***************3004', '***************5555'])
    await w.tap('method-alipay')
    expect(w.chooserTitle()).toBe('请选择')
    expect((await w.optionTexts())).toEqual(['13800138000', '13700137000'])
  })

  it('fills only the latest method\'s options when the answers cross', async () => {
    loginAs()
    // The Alipay list asked for on load takes 60 ms, so the bank list asked for by the tap can
    // arrive before it.
    server.use(http.get(api('/ms-member/sso/getAlipayAll'), async () => (await delay(60), HttpResponse.json({ code: 200, msg: '', data: [{ id: 1, alipayAccount: 'slow' }] }))))
    const w = await withdrawPage()
    await w.tap('method-bank')
    // 80 ms lets the late Alipay answer arrive; the options must still be the bank cards.
    await new Promise((r) => setTimeout(r, 80))
    await flushAll()
    expect((await w.optionTexts())).toEqual(['***************3004', '***************5555'])
  })

  it('keeps the account chosen on the earnings tab for a balance withdrawal, and opens a fresh earnings page', async () => {
    loginAs()
    const w = await withdrawPage()
    await w.choose(0)
    await w.tap('tab-balance')
    expect(w.page().get('[data-test=available]').text()).toBe('120')
    await w.typeAmount('20')
    await w.tap('confirm')
    // The account chosen on the other tab goes out with its numeric id, and the amount is the
    // typed text.
    expect(sent).toEqual([{ path: '/ms-member/ums-member-earnings/balance/withdrawal', body: { payId: 3001, amount: '20', type: 1, full: false, memberId: '1001' } }])
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/user/withdraw/withdraw', 'pages/user/mywallet/mywallet'])
  })

  it('"全部提现" sends the available amount as given, to a bank card with type 3', async () => {
    loginAs()
    const w = await withdrawPage()
    await w.tap('method-bank')
    await w.choose(0)
    await w.tap('withdraw-all')
    expect((w.page().get('[data-test=amount] input').element as HTMLInputElement).value).toBe('268.5')
    await w.tap('confirm')
    // The amount is the number 268.5 and not text, because it was filled in rather than typed.
    // Type 3 follows from the bank method.
    expect(sent[0]?.body).toEqual({ payId: 3101, amount: 268.5, type: 3, full: false, memberId: '1001' })
  })

  it('shows the refusal and leaves the form for another try', async () => {
    loginAs()
    const w = await withdrawPage()
    await w.choose(1)
    await w.typeAmount('10')
    await w.tap('confirm')
    expect(toastLog.at(-1)).toEqual({ title: '该收款方式已关闭', icon: 'none' })
    expect(getCurrentPages()).toHaveLength(1)
    // Only the account is chosen again: the amount 10 must have survived the refusal, or the
    // second confirm would send nothing.
    await w.choose(0)
    await w.tap('confirm')
    expect(sent).toHaveLength(2)
  })

  // The first three aren't plain decimals; 300 is one, but exceeds the 268.5 available.
  it.each(['abc', '1..2', '-5', '300'])('"请输入正确价格" answers %s and nothing is sent', async (amount) => {
    loginAs()
    const w = await withdrawPage()
    await w.choose(0)
    await w.typeAmount(amount)
    await w.tap('confirm')
    expect(toastLog.at(-1)?.title).toBe('请输入正确价格')
    expect(sent).toEqual([])
  })

  it('a double tap sends one withdrawal', async () => {
    loginAs()
    const w = await withdrawPage()
    await w.choose(0)
    await w.typeAmount('5')
    // The answer takes 50 ms, which leaves the request open during the third tap, about 10 ms
    // after the first two.
    server.use(http.post(api('/ms-member/ums-member-earnings/withdrawal'), async ({ request }) => (await delay(50), HttpResponse.json({ code: 200, msg: '', data: await request.json() && null }))))
    const button = w.page().get('[data-test=confirm]')
    await button.trigger('click')
    await button.trigger('click')
    await new Promise((r) => setTimeout(r, 10))
    await button.trigger('click')
    await new Promise((r) => setTimeout(r, 80))
    await flushAll()
    expect(sent).toHaveLength(1)
    // A single new page shows that the extra taps didn't navigate either.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/user/withdraw/withdraw', 'pages/user/mywallet/mywallet'])
  })
})
