/*
 * Drives the payout account list and the payout-kind chooser through mounted pages and the mock
 * server. Alipay accounts and bank cards stand in one list but are loaded and switched by separate
 * requests, so the tests compare the exact paths sent after a tap. Card indexes follow the seeded
 * order: 0 and 1 are Alipay accounts, 2 and 3 bank cards. The request and toast logs are shared
 * and emptied before each test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { alipayAccounts, bankCards } from '../../../../mock/seed/account'
import { labelledBy } from '../../../../test/labelledBy'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const paths: string[] = []

async function list() {
  const opened = await openPage('/pages/user/collectionSet/collectionSet?isUser=1&status=0')
  // The cards are looked up anew on every call, because a reload after a switch may replace the
  // elements.
  const cards = () => opened.page().findAll('[data-test=payout-card]')
  // Waits for the change and the reload that follows it, so the texts and paths can be checked
  // right after the call.
  const toggle = async (i: number) => {
    await cards()[i]!.get('.van-switch').trigger('click')
    await flushAll()
  }
  return { ...opened, cards, toggle }
}

beforeEach(() => {
  toastLog.length = 0
  paths.length = 0
  server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname + new URL(request.url).search))
  // Takes the listener off after the test; left in place, it would log later requests twice and
  // spoil the exact path lists.
  return () => server.events.removeAllListeners()
})

describe('the payout account list', () => {
  it('shows the fixed count text, the Alipay accounts then the bank cards', async () => {
    loginAs()
    const l = await list()
    // The 2 in this text does not count the cards: four of them are expected just below.
    expect(l.page().text()).toContain('共2中收款方式')
    expect(l.cards().map((c) => c.text())).toEqual([
      expect.stringMatching(/支付宝.*已开启.*林小白.*13800138000/),
      expect.stringMatching(/支付宝.*已关闭.*13700137000/),
      expect.stringMatching(/银行卡.*已开启.*\*{15}3004$/),
      expect.stringMatching(/银行卡.*已关闭.*\*{15}5555$/),
    ])
    expect(paths).toContain('/ms-member/sso/getAlipayAll?uid=1001')
    // Each switch must be named by its kind and account number, otherwise a screen reader would
    // announce four identical switches.
    expect(l.cards().map((c) => labelledBy(c.get('[role=switch]').element))).toEqual([
      '支付宝 13800138000',
      '支付宝 13700137000',
      expect.stringMatching(/^银行卡 \*{15}3004$/),
      expect.stringMatching(/^银行卡 \*{15}5555$/),
    ])
  })

  it('a member without accounts sees only the count text and the add button', async () => {
    loginAs()
    alipayAccounts.value = []
    bankCards.value = []
    const l = await list()
    expect(l.cards()).toHaveLength(0)
    await l.page().get('[data-test=add-pay-type]').trigger('click')
    expect(getCurrentPages().at(-1)?.page).toBe('pages/user/changePayType/changePayType')
  })

  it('a switch asks for the other status, reloads its own kind only and never opens the card', async () => {
    loginAs()
    const l = await list()
    // Drops the requests of the first load, so the comparison below covers the tap alone.
    paths.length = 0
    await l.toggle(0)
    // Status 0 is an open account and 1 a closed one: the first card was open, so its switch asks
    // for 1. Only the Alipay list is asked for again, and after the change.
    expect(paths).toEqual(['/ms-member/sso/modifyStatusAlipayAccount?id=3001&status=1', '/ms-member/sso/getAlipayAll?uid=1001'])
    expect(l.cards()[0]!.text()).toContain('已关闭')
    // The switch sits inside a tappable card; a stack of one page shows that the tap did not reach
    // the card.
    expect(getCurrentPages()).toHaveLength(1)
    paths.length = 0
    await l.toggle(3)
    // The other direction on the other kind: the last bank card was closed, so the request carries
    // status 0 and only the bank cards are reloaded.
    expect(paths).toEqual(['/ms-member/sso/modifyStatusBarkCard?id=3102&status=0', '/ms-member/sso/getBarkCard?uid=1001'])
    expect(l.cards()[3]!.text()).toContain('已开启')
  })

  it('stays as it was on a refusal and shows msg', async () => {
    loginAs()
    // Replaces the mock's normal answer with a refusal before the page opens; loading the list
    // uses other paths and still works.
    server.use(http.get(api('/ms-member/sso/modifyStatusBarkCard'), () => HttpResponse.json({ code: 500, msg: '状态修改失败', data: null })))
    const l = await list()
    await l.toggle(2)
    expect(toastLog.at(-1)).toEqual({ title: '状态修改失败', icon: 'none' })
    expect(l.cards()[2]!.text()).toContain('已开启')
    // The text and the switch are checked apart, since a switch that flipped at the tap could show
    // off beside an unchanged text.
    expect(l.cards()[2]!.find('.van-switch--on').exists()).toBe(true)
  })

  it('a double tap on a switch sends one change', async () => {
    loginAs()
    const l = await list()
    paths.length = 0
    const sw = l.cards()[0]!.get('.van-switch')
    await sw.trigger('click')
    // There is no flush between the taps, so the second one comes while the first change is still
    // under way.
    await sw.trigger('click')
    await flushAll()
    // Only the change requests are counted, because the reload after the change is logged as well.
    expect(paths.filter((p) => p.includes('modifyStatus'))).toHaveLength(1)
  })

  it('a card opens its detail page with its id', async () => {
    loginAs()
    const l = await list()
    await l.cards()[2]!.trigger('click')
    // Index 2 is the first bank card, so the bank detail page opens and not the Alipay one.
    expect(getCurrentPages().at(-1)).toMatchObject({ page: 'pages/user/bankPayInfo/bankPayInfo', query: { id: '3101' } })
  })

  it('the back arrow lands on the user tab', async () => {
    loginAs()
    const l = await list()
    await l.page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // The whole stack is compared: the user tab must be the only page left, not one opened on top
    // of the list.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })
})

// The rows are found by position, so changing their order in the chooser breaks these two cases.
describe('the payout-kind chooser', () => {
  it.each([
    [0, 'pages/user/addAliPay/addAliPay'],
    [1, 'pages/user/addBank/addBank'],
  ])('row %i opens %s', async (i, page) => {
    const opened = await openPage('/pages/user/changePayType/changePayType')
    await opened.page().findAll('[data-test=pay-type]')[i]!.trigger('click')
    expect(getCurrentPages().at(-1)?.page).toBe(page)
  })
})
