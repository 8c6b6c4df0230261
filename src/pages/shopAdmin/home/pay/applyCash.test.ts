/*
 * Runs the payout editor as a mounted page against the mock server, from typed text to the body
 * sent, the toast logged and the page on top. A listener on the mock server collects each save
 * body in `bodies`, so a test can prove that nothing, or just one save, went out. The toast log,
 * the bodies, the login and the stored shopId are set up before each test, and the listener is
 * taken off after it. Single tests replace the save or the load answer before they open the page.
 */
import { http, HttpResponse, delay } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../../mock/node'
import { api, fail, ok } from '../../../../../mock/http'
import { flushAll, openPage } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { MERCHANT, SHOP } from '../../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const SAVE = api('/ms-shop/shop/account/add')
const INFO = api('/ms-shop/info')
const top = () => getCurrentPages().at(-1)!

let bodies: unknown[]
beforeEach(() => {
  toastLog.length = 0
  bodies = []
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
  // A request body can be read just once, so the clone is read here and the original stays whole
  // for the handler that answers it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === SAVE) bodies.push(await request.clone().json())
  })
})

afterEach(() => server.events.removeAllListeners())

async function editor() {
  const opened = await openPage('/pages/shopAdmin/home/pay/applyCash')
  // The input is looked up anew on each call, so a value read after `finish` comes from the page
  // as it then stands.
  const input = (name: string) => opened.page().get(`[data-test=${name}] input`)
  const fill = async (name: string, text: string) => {
    await input(name).setValue(text)
  }
  const finish = async () => {
    await opened.page().get('[data-test=finish]').trigger('click')
    await flushAll()
  }
  return { ...opened, input, fill, finish }
}

describe('the payout account editor', () => {
  // The longer limit leaves room for the wait of up to 3 seconds for the route change at the end.
  it('shows the account, saves it without any blank, then opens the data centre', { timeout: 10000 }, async () => {
    const e = await editor()
    expect((e.input('holder').element as HTMLInputElement).value).toBe('林青禾')
    expect(e.page().findAll('.van-tab')).toHaveLength(1)
    // Holds a plain blank, a full-width blank and a tab, in front, inside and at the end; all go,
    // which leaves 林小禾 both in the body and in the field.
    await e.fill('holder', ' 林\u3000小 禾\t')
    await e.fill('account', ' lin @alipay.test ')
    await e.finish()
    expect(bodies).toEqual([{ alipayHolder: '林小禾', alipayAccount: 'lin@alipay.test', shopId: SHOP.personal }])
    expect((e.input('holder').element as HTMLInputElement).value).toBe('林小禾')
    expect(toastLog.at(-1)).toEqual({ title: '修改成功！', icon: 'success', duration: 2000 })
    // The success toast is already logged while the editor is still on top; the data centre opens
    // only later, hence the polling below.
    expect(top().page).toBe('pages/shopAdmin/home/pay/applyCash')
    await vi.waitFor(() => expect(top().page).toBe('pages/shopAdmin/home/record'), { timeout: 3000, interval: 50 })
  })

  it('sends nothing for an account of blanks', async () => {
    const e = await editor()
    await e.fill('account', '   ')
    await e.finish()
    expect(bodies).toEqual([])
    expect(toastLog.at(-1)).toEqual({ title: '支付宝信息不可以为空！', icon: 'error', duration: 2000 })
  })

  it('shows the refusal and "修改失败！" together and keeps the texts', async () => {
    // The refusal text and the page's own text end up in one toast, joined by a line break, and
    // the typed account stays for another try.
    server.use(http.post(SAVE, () => fail('账户格式不正确')))
    const e = await editor()
    await e.fill('account', 'x@y.test')
    await e.finish()
    expect(toastLog.at(-1)).toEqual({ title: '账户格式不正确\n修改失败！', icon: 'error', duration: 2000 })
    await vi.waitFor(() => expect(document.querySelector('.van-toast__text')?.textContent).toBe('账户格式不正确\n修改失败！'))
    expect((e.input('account').element as HTMLInputElement).value).toBe('x@y.test')
    expect(top().page).toBe('pages/shopAdmin/home/pay/applyCash')
  })

  it('sends one save for two fast taps', async () => {
    // The 30 ms delay keeps the first save under way while the second tap lands. The third tap
    // comes after the 60 ms wait, when the save has succeeded, and must send nothing either.
    server.use(http.post(SAVE, async () => (await delay(30), ok(null))))
    const e = await editor()
    const button = e.page().get('[data-test=finish]')
    await button.trigger('click')
    await button.trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 60))
    await flushAll()
    await button.trigger('click')
    await flushAll()
    expect(bodies).toHaveLength(1)
  })

  it('after a failed load sends the empty shopId, and the server refuses it', async () => {
    // `load` copies the stored shopId into the form only after a good answer, so this 502 leaves
    // it "" even though storage holds one.
    server.use(http.get(INFO, () => new HttpResponse('<html/>', { status: 502 })))
    const e = await editor()
    await e.fill('holder', '林')
    await e.fill('account', 'l@a.test')
    await e.finish()
    expect(bodies).toEqual([{ alipayHolder: '林', alipayAccount: 'l@a.test', shopId: '' }])
    expect(toastLog.at(-1)?.title).toBe('店铺信息不完整，请返回店铺首页后重试\n修改失败！')
  })
})
