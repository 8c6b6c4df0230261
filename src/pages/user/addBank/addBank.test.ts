/*
 * Covers binding a bank card, viewing a bound one and unbinding it, with the real pages and the
 * mock server. Both flows end alike: one request, a toast, a 300 ms pause, then a freshly loaded
 * list of payout methods. The tests tap again during the request and during the pause, and count
 * the recorded bodies to show that just one was sent. The last group repeats the pause on fake
 * timers to check its exact length.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { bankCards } from '../../../../mock/seed/account'
import { flushAll, openPage, pageReady } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const bodies: unknown[] = []
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))
/**
 * The whole stack, bottom first, so a page opened too early or twice shows up in the comparison.
 */
const routes = () => getCurrentPages().map((p) => p.page)

beforeEach(() => {
  toastLog.length = 0
  bodies.length = 0
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // Records bind and unbind bodies alike, from a clone so that the handler can still read the
    // request.
    if (path === '/ms-member/sso/addBarkCard' || path === '/ms-member/sso/unboundBarkCard') bodies.push(await request.clone().json())
  })
  return () => server.events.removeAllListeners()
})

async function bindPage() {
  const opened = await openPage('/pages/user/addBank/addBank')
  const fill = async (test: string, text: string) => {
    await opened.page().get(`[data-test=${test}] input`).setValue(text)
    await flushAll()
  }
  // Does not flush, unlike fill, so a second tap can follow before the first answer has been dealt
  // with.
  const bind = () => opened.page().get('[data-test=bind]').trigger('click')
  return { ...opened, fill, bind }
}

describe('binding a bank card', () => {
  // With the name filled, the card number is the first check to fail. One toast in the log shows
  // that checking stops there, although the bank is empty too.
  it('checks the fields in order and sends nothing until they are filled', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('name', '林小白')
    await b.bind()
    await flushAll()
    expect(toastLog.map((t) => t.title)).toEqual(['请输入银行卡号'])
    expect(bodies).toEqual([])
  })

  it('keeps 20 of 25 typed digits', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('card-no', '1234567890123456789012345')
    expect((b.page().get('[data-test=card-no] input').element as HTMLInputElement).value).toBe('12345678901234567890')
    expect(b.page().get('[data-test=card-no] input').attributes()).toMatchObject({ type: 'text', inputmode: 'numeric' })
  })

  // Three taps in all: two before the answer is settled and one after the success toast, while the
  // form is still on top.
  it('sends one bind under a double tap, holds through the 300 ms wait and opens a list that shows the card', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('name', '林小白')
    await b.fill('card-no', '6228480000000000001')
    await b.fill('bank', '农业银行')
    await b.bind()
    await b.bind()
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '绑定成功', icon: 'none' })
    // The toast is already there but the 300 ms have not passed, so the form must still be the
    // only page.
    expect(routes()).toEqual(['pages/user/addBank/addBank'])
    await b.bind()
    await wait(350)
    await flushAll()
    // The optional branch address was left blank and is sent as '', not left out.
    expect(bodies).toEqual([{ uid: '1001', name: '林小白', barkCardNo: '6228480000000000001', barkOfDeposit: '农业银行', accountOpeningAddress: '' }])
    expect(getCurrentPages().at(-1)).toMatchObject({ page: 'pages/user/collectionSet/collectionSet', query: { isUser: '1' } })
    await pageReady()
    // page() now gives the list, which shows the last four digits behind stars. Finding them
    // proves the list was loaded after the bind.
    expect(b.page().text()).toContain('***************0001')
  })

  it('shows a refusal and keeps the form', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('name', '林小白')
    await b.fill('card-no', '6222021001002003004')
    await b.fill('bank', '工商银行')
    await b.bind()
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '该银行卡已绑定', icon: 'none' })
    // Waits longer than the success pause, to show that a refusal does not open the list late.
    await wait(350)
    expect(routes()).toEqual(['pages/user/addBank/addBank'])
  })
})

describe('a bound bank card', () => {
  async function detail(id = '3101') {
    const opened = await openPage(`/pages/user/bankPayInfo/bankPayInfo?id=${id}`)
    const field = (test: string) => (opened.page().get(`[data-test=${test}] input`).element as HTMLInputElement).value
    // Only opens the dialog; the request waits for the confirm button.
    const unbind = async () => {
      await opened.page().get('[data-test=unbind]').trigger('click')
      await flushAll()
    }
    // Looked up in the document because the dialog is not reached through the page wrapper.
    const dialogButton = (cls: 'confirm' | 'cancel') => document.querySelector(`.van-dialog__${cls}`) as HTMLElement
    return { ...opened, field, unbind, dialogButton }
  }

  it('shows the card read-only', async () => {
    loginAs()
    const d = await detail()
    expect([d.field('name'), d.field('card-no'), d.field('bank'), d.field('address')]).toEqual(['林小白', '6222021001002003004', '中国工商银行', '杭州市西湖区文三路支行'])
    expect(d.page().text()).toContain('开户行(选填)')
  })

  it('"再想想" sends nothing', async () => {
    loginAs()
    const d = await detail()
    await d.unbind()
    expect(document.body.textContent).toContain('确认解绑当前收款方式?')
    d.dialogButton('cancel').click()
    await flushAll()
    expect(bodies).toEqual([])
  })

  it('"确认解绑" sends the page\'s id once and opens a fresh list 300 ms after the toast', async () => {
    loginAs()
    server.use(http.post(api('/ms-member/sso/unboundBarkCard'), async ({ request }) => {
      // Keeps the request running for 30 ms, so the second tap on unbind falls while it is still
      // unanswered.
      await delay(30)
      const { id } = (await request.json()) as { id: string }
      // Really removes the card from the mock's list, otherwise the reloaded list would still show
      // 3004. Both IDs are turned into text so that a number and a string can match.
      bankCards.value = bankCards.value.filter((c) => String(c.id) !== String(id))
      return HttpResponse.json({ code: 200, msg: '解绑成功', data: null })
    }))
    const d = await detail()
    await d.unbind()
    d.dialogButton('confirm').click()
    await d.page().get('[data-test=unbind]').trigger('click')
    // 60 ms is past the 30 ms answer but well inside the 300 ms pause: the toast is up and the
    // card page has not yet moved.
    await wait(60)
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '解绑成功' })
    expect(routes()).toEqual(['pages/user/bankPayInfo/bankPayInfo'])
    await wait(320)
    await flushAll()
    expect(bodies).toEqual([{ id: '3101' }])
    expect(getCurrentPages().at(-1)?.page).toBe('pages/user/collectionSet/collectionSet')
    await pageReady()
    expect(d.page().text()).toContain('***************5555')
    expect(d.page().text()).not.toContain('3004')
  })

  // The id sent comes from the page's address, not from the loaded card, so unbinding works with
  // empty fields as well.
  it('a card the server does not return leaves the fields empty, and "解绑" still sends the id', async () => {
    loginAs()
    const d = await detail('999')
    expect(toastLog.at(-1)).toEqual({ title: '银行卡不存在', icon: 'none' })
    expect(d.field('name')).toBe('')
    await d.unbind()
    d.dialogButton('confirm').click()
    await flushAll()
    expect(bodies).toEqual([{ id: '999' }])
  })
})

describe('the 300 ms wait after a bind, on fake timers', () => {
  it('opens nothing before 300 ms, takes no tap meanwhile, and opens the list at 300 ms', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('name', '林小白')
    await b.fill('card-no', '6228480000000000009')
    await b.fill('bank', '农业银行')
    // Installed after the form is filled, so opening the page and typing run on real time. Just
    // setTimeout is faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await b.bind()
      // A setTimeout wait would hang here, so promises are flushed until the toast appears, with
      // 200 rounds as the limit.
      for (let i = 0; i < 200 && toastLog.at(-1)?.title !== '绑定成功'; i++) await flushPromises()
      expect(toastLog.at(-1)?.title).toBe('绑定成功')
      // 299 ms and then 1 ms more: the form must still be there at 299 and the list open at 300,
      // with a tap in between that sends nothing.
      await vi.advanceTimersByTimeAsync(299)
      await b.bind()
      expect(routes()).toEqual(['pages/user/addBank/addBank'])
      await vi.advanceTimersByTimeAsync(1)
      expect(getCurrentPages().at(-1)?.page).toBe('pages/user/collectionSet/collectionSet')
      expect(bodies).toHaveLength(1)
    } finally {
      // In finally, so that a failed check does not leave later tests with a frozen setTimeout.
      vi.useRealTimers()
    }
  })
})
