/*
 * Runs the Alipay bind page and the page of a bound account against the mock server, with the
 * album picker replaced by a stub. A picture goes from the stub to the upload address, and the
 * address in the answer becomes both the shown image and the paymentCodePhoto of the bind request.
 * A listener records upload headers and bind bodies as requests start, so the tests can also prove
 * that nothing was sent.
 */
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { switches } from '../../../../mock/seed/switches'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { IMAGE_SUBMIT_URL } from '@/config/appConfig'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'
import { chooseImage } from '@/platform/images'

// Vitest lifts this above the imports, so the page gets the stub too. Each test must give it a
// result before tapping the picture.
vi.mock('@/platform/images', () => ({ chooseImage: vi.fn() }))
const choose = vi.mocked(chooseImage)
const picture = (name = 'code.jpg') => ({ cancel: false, tempFiles: [{ file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' }), size: 3 }] })

const bodies: unknown[] = []
const submits: Headers[] = []
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

beforeEach(() => {
  toastLog.length = 0
  bodies.length = 0
  submits.length = 0
  // Drops the result set by the test before, which mockResolvedValue would otherwise keep.
  choose.mockReset()
  server.events.on('request:start', async ({ request }) => {
    if (request.url === IMAGE_SUBMIT_URL) submits.push(request.headers)
    // Reads a clone, because a body can be read once and the handler needs the original.
    if (new URL(request.url).pathname === '/ms-member/sso/addAlipayAccount') bodies.push(await request.clone().json())
  })
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => server.events.removeAllListeners()
})

async function bindPage() {
  const opened = await openPage('/pages/user/addAliPay/addAliPay')
  const fill = async (test: string, text: string) => {
    await opened.page().get(`[data-test=${test}] input`).setValue(text)
    await flushAll()
  }
  const tapPicture = async () => {
    await opened.page().get('[data-test=payment-code]').trigger('click')
    await flushAll()
  }
  const shown = () => opened.page().get('[data-test=payment-code]').attributes('src')
  const bind = async () => {
    await opened.page().get('[data-test=bind]').trigger('click')
    await flushAll()
  }
  return { ...opened, fill, tapPicture, shown, bind }
}

describe('binding an Alipay account', () => {
  // Name and account are filled because checkAlipayBind tests them first; the missing picture is
  // then the one check left to fail.
  it('asks for the payment code before sending', async () => {
    loginAs()
    const b = await bindPage()
    await b.fill('name', '林小白')
    await b.fill('account', '13600136000')
    await b.bind()
    expect(toastLog.at(-1)?.title).toBe('请上传支付宝收款码')
    expect(bodies).toEqual([])
  })

  it('uploads the picture from the album without session headers and binds with its address', async () => {
    loginAs()
    choose.mockResolvedValue(picture())
    const b = await bindPage()
    // Taken before the upload, as the only way to tell that the image has changed.
    const placeholder = b.shown()
    await b.tapPicture()
    expect(choose).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    expect(toastLog.at(-1)).toEqual({ title: '上传成功', icon: 'none' })
    expect(b.shown()).not.toBe(placeholder)
    expect(submits[0]?.has('authorization')).toBe(false)
    await b.fill('name', '林小白')
    // 22 digits are typed and the field keeps the first 18, the limit set by ALIPAY_ACCOUNT_MAX.
    await b.fill('account', '1360013600013600136000')
    expect((b.page().get('[data-test=account] input').element as HTMLInputElement).value).toBe('136001360001360013')
    // Read before binding, since the form is no longer the top page afterwards.
    const address = b.shown()
    await b.bind()
    // The list opens a moment after the success toast, so the test waits that pause out.
    await wait(350)
    await flushAll()
    expect(bodies).toEqual([{ uid: '1001', name: '林小白', alipayAccount: '136001360001360013', paymentCodePhoto: address }])
    expect(getCurrentPages().at(-1)?.page).toBe('pages/user/collectionSet/collectionSet')
  })

  // undefined stands for no toast: the log is empty, and at(-1)?.title then gives undefined.
  it.each([
    ['refuse', '上传失败'],
    ['notJson', undefined],
    ['noAnswer', undefined],
  ] as const)('an upload switched to %s keeps the placeholder', async (mode, toast) => {
    loginAs()
    switches.value.imageSubmit = mode
    choose.mockResolvedValue(picture())
    const b = await bindPage()
    const placeholder = b.shown()
    await b.tapPicture()
    expect(b.shown()).toBe(placeholder)
    expect(toastLog.at(-1)?.title).toBe(toast)
  })

  it('a cancelled choice changes nothing and sends nothing', async () => {
    loginAs()
    choose.mockResolvedValue({ cancel: true, tempFiles: [] })
    const b = await bindPage()
    await b.tapPicture()
    expect(submits).toEqual([])
    expect(toastLog).toEqual([])
  })

  it('only the latest picture choice sets the picture when the answers cross', async () => {
    loginAs()
    let calls = 0
    server.use(
      http.post(IMAGE_SUBMIT_URL, async () => {
        calls++
        // Keeps this request's own number, because calls may have grown by the time the delay
        // ends.
        const mine = calls
        if (mine === 1) await delay(80)
        return HttpResponse.json({ code: 200, msg: '', data: { data: `https://oss.lumivo.test/lumivo/submit/${mine}.jpg` } })
      }),
    )
    choose.mockResolvedValue(picture())
    const b = await bindPage()
    // Not awaited through to the answer: the first upload must still be running when the second
    // choice is made.
    void b.page().get('[data-test=payment-code]').trigger('click')
    // Gives the first upload time to reach the handler and become number 1, the one held for 80
    // ms.
    await wait(10)
    await b.tapPicture()
    // By now the slow first answer has arrived too. It comes after 2.jpg was set and must not
    // replace it.
    await wait(100)
    await flushAll()
    expect(b.shown()).toBe('https://oss.lumivo.test/lumivo/submit/2.jpg')
  })
})

describe('a bound Alipay account', () => {
  it('shows the account with its payment code and unbinds it after the dialog', async () => {
    loginAs()
    const opened = await openPage('/pages/user/aliPayInfo/aliPayInfo?id=3001')
    expect((opened.page().get('[data-test=account] input').element as HTMLInputElement).value).toBe('13800138000')
    expect(opened.page().get('[data-test=payment-code]').attributes('src')).toContain('html_img')
    await opened.page().get('[data-test=unbind]').trigger('click')
    await flushAll()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    // Covers the pause between the unbind toast and the opening of the list.
    await wait(350)
    await flushAll()
    expect(toastLog.map((t) => t.title)).toContain('解绑成功')
    expect(getCurrentPages().at(-1)?.page).toBe('pages/user/collectionSet/collectionSet')
  })
})
