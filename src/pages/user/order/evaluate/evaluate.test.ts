/*
 * Runs the evaluation page against mocked answers, from loading the order's lines to the result
 * screen. The evaluate() helper opens the page and returns actions for typing, adding pictures and
 * publishing. Request logs are started after loading where a test counts publishes, so the detail
 * request stays out of the way.
 */
import { http } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage, pageReady } from '../../../../../test/mountPage'
import { loginAs } from '../../../../../test/session'
import { recordRequests } from '../../../../../test/requestLog'
import { server } from '../../../../../mock/node'
import { api, fail } from '../../../../../mock/http'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

/**
 * Read anew at each call, because the page stack changes while a test runs.
 */
const top = () => getCurrentPages().at(-1)!
const PUBLISH = '/ms-order/ums/order/comment'

async function evaluate(query = '?id=1700000000000000109&status=6') {
  const opened = await openPage('/pages/user/order/evaluate/evaluate' + query)
  const page = () => opened.page()
  const entries = () => page().findAll('[data-test=evaluate-entry]')
  const type = async (index: number, text: string) => {
    await entries()[index]!.get('textarea').setValue(text)
  }
  const publish = async (times = 1) => {
    // The presses follow each other without waiting for an answer, so publish(2) presses again
    // while the first request is still out.
    for (let i = 0; i < times; i++) await page().get('[data-test=evaluate-publish]').trigger('click')
    await flushAll()
  }
  const addPicture = async (index: number, name: string) => {
    await entries()[index]!.get('.pex-image-upload__add').trigger('click')
    const input = document.querySelector<HTMLInputElement>('input[data-image-picker]')!
    // Script cannot build a file choice for the input the normal way, so the files property is
    // defined on the element before the change event is sent.
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(10)], name, { type: 'image/png' })] })
    // The count is taken before the change event. The loop below then waits until one more picture
    // shows, for at most 100 turns; if none appears it ends quietly and the test's own
    // expectations fail.
    const before = entries()[index]!.findAll('.pex-image-upload__image').length
    input.dispatchEvent(new Event('change'))
    for (let i = 0; i < 100 && entries()[index]!.findAll('.pex-image-upload__image').length === before; i++) await flushAll(1)
  }
  return { ...opened, page, entries, type, publish, addPicture }
}

beforeEach(() => {
  // The log is one array shared by all tests, so it is emptied in place rather than replaced.
  toastLog.length = 0
  loginAs()
})

describe('evaluation', () => {
  it('shows one entry per line at five stars with empty text', async () => {
    const e = await evaluate()
    expect(e.entries()).toHaveLength(2)
    for (const entry of e.entries()) {
      expect(entry.findAll('.rate__star--active')).toHaveLength(5)
      expect((entry.get('textarea').element as HTMLTextAreaElement).value).toBe('')
    }
  })

  it('without an id loads nothing and publishes nothing', async () => {
    // The log starts before the page opens and covers the whole order service, so a detail request
    // made without an id would show up here too.
    const log = recordRequests('/ms-order')
    const e = await evaluate('')
    expect(e.entries()).toHaveLength(0)
    await e.publish()
    expect(log).toHaveLength(0)
  })

  it('an entry without text stops the publish with "请输入评价信息"', async () => {
    const e = await evaluate()
    const log = recordRequests(PUBLISH)
    // Just the first of the two entries gets a text; the second, still empty, must hold back the
    // whole request.
    await e.type(0, '很好')
    await e.publish()
    expect(toastLog.at(-1)).toEqual({ title: '请输入评价信息', icon: 'none' })
    expect(log).toHaveLength(0)
  })

  it('publishes each entry\'s star, text and pictures once under a double press, then opens the result', async () => {
    const e = await evaluate()
    // Stars are counted from zero here, so index 2 is the third star and the body below carries
    // star 3.
    await e.entries()[1]!.findAll('.rate__star')[2]!.trigger('click')
    await e.type(0, '<b>很好</b>')
    await e.type(1, '一般')
    await e.addPicture(0, 'a.png')
    await e.addPicture(0, 'b.png')
    expect(e.entries()[0]!.findAll('.pex-image-upload__image')).toHaveLength(2)
    const log = recordRequests(PUBLISH)
    await e.publish(2)
    // Two presses must give one request, and its body must hold two elements rather than four.
    expect(log).toHaveLength(1)
    const body = log[0]!.body as { content: string; orderItemId: string; pics: string; star: number }[]
    expect(body).toHaveLength(2)
    expect(body[0]).toMatchObject({ content: '<b>很好</b>', orderItemId: '17100000000000001090', star: 5 })
    // The pictures arrive as a JSON string and have to be parsed before they can be counted.
    const pics = JSON.parse(body[0]!.pics) as string[]
    expect(pics).toHaveLength(2)
    expect(pics[0]).toMatch(/^https:\/\/oss\.lumivo\.test\/.+$/)
    expect(body[1]).toEqual({ content: '一般', orderItemId: '17100000000000001091', pics: '', star: 3 })
    expect(toastLog.at(-1)).toEqual({ title: '发表评价成功！', icon: 'success' })
    await pageReady()
    expect(top().page).toBe('pages/user/order/evaluate_res/evaluate_res')
  })

  it('a picture removed before publishing is not sent', async () => {
    const e = await evaluate()
    await e.type(0, 'a')
    await e.type(1, 'b')
    await e.addPicture(0, 'a.png')
    await e.addPicture(0, 'b.png')
    // The address of the second picture is read before the first is deleted, since afterwards the
    // remaining one moves to index 0.
    const kept = e.entries()[0]!.findAll('.pex-image-upload__image')[1]!.attributes('src')
    await e.entries()[0]!.findAll('.pex-image-upload__delete')[0]!.trigger('click')
    // Deleting asks first; the dialog must be rendered before its confirm button can be found in
    // the document.
    await flushAll()
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await flushAll()
    const log = recordRequests(PUBLISH)
    await e.publish()
    expect(JSON.parse((log[0]!.body as { pics: string }[])[0]!.pics)).toEqual([kept])
  })

  it('a refused publish toasts its msg, stays, and a second press sends the entries once more', async () => {
    server.use(http.post(api(PUBLISH), () => fail('该订单已评价')))
    const e = await evaluate()
    await e.type(0, 'a')
    await e.type(1, 'b')
    const log = recordRequests(PUBLISH)
    await e.publish()
    expect(toastLog.at(-1)).toEqual({ title: '该订单已评价', icon: 'none' })
    expect(top().page).toBe('pages/user/order/evaluate/evaluate')
    // A refusal must free the button again. The second request has to carry two entries, not the
    // four that a list growing between presses would give.
    await e.publish()
    expect(log).toHaveLength(2)
    expect(log[1]!.body).toHaveLength(2)
  })

  it('the result screen relaunches the home tab', async () => {
    const opened = await openPage('/pages/user/order/evaluate_res/evaluate_res')
    expect(opened.page().text()).toContain('评价成功')
    await opened.page().get('[data-test=evaluate-home]').trigger('click')
    await flushAll()
    // The whole stack is compared: a relaunch leaves the home page alone, with no evaluation page
    // beneath it.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/home/home'])
  })
})
