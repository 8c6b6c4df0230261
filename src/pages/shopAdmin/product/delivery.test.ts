/*
 * Exercises the delivery settings page: which entries a save sends, in which form the amounts
 * travel, and what happens after success or failure. A helper opens the page, optionally with a
 * given list of ways, and returns functions to type, tap and read the recorded saves. Expected
 * bodies are compared whole, so an extra entry or a number turned into text fails the test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestBodies, sentTo } from '../../../../test/requestBodies'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { MERCHANT, SHOP } from '../../../../mock/seed/world'
import { set } from '@/common/common'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
requestBodies()

async function delivery(ways?: unknown) {
  // The override must be in place before the page opens, because the ways are loaded then. Without
  // an argument the handlers already set stay in force.
  if (ways !== undefined) server.use(http.get(api('/ms-product/shop/product/logistics/list'), () => HttpResponse.json({ code: 200, msg: '', data: ways })))
  const opened = await openPage('/pages/shopAdmin/product/delivery')
  const type = async (field: string, value: string) => {
    const input = opened.page().get(`[data-test=${field}]`).element as HTMLInputElement
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushAll()
  }
  const tap = async (selector: string, times = 1) => {
    // The clicks follow one another without a full flush between them, which is what makes times =
    // 2 a double tap.
    for (let i = 0; i < times; i++) await opened.page().get(`[data-test=${selector}]`).trigger('click')
    await flushAll()
  }
  // Only POST requests count as saves.
  const saved = () => sentTo('/ms-product/shop/product/logistics').filter((r) => r.method === 'POST')
  return { ...opened, type, tap, saved }
}

beforeEach(() => {
  toastLog.length = 0
  loginAs(MERCHANT.id)
  set('shopId', SHOP.personal)
})

describe('delivery settings', () => {
  it('saves only the express entry for a shop without ways, once under a double tap, then opens the product centre', async () => {
    const d = await delivery([])
    await d.tap('delivery-save', 2)
    expect(d.saved()).toHaveLength(1)
    // Express is sent with amount 0 although the shop has no ways and nothing was typed.
    expect(d.saved()[0]!.body).toEqual([{ shopId: SHOP.personal, type: 1, amount: 0 }])
    expect(toastLog.at(-1)).toMatchObject({ title: '保存成功', icon: 'success' })
    // The page leaves only some time after the toast, so the test waits 2100 ms before looking at
    // the stack.
    await new Promise((resolve) => setTimeout(resolve, 2100))
    await flushAll()
    expect(top().page).toBe('pages/shopAdmin/product/product')
    // The product centre is opened on top; the settings page remains below it.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/shopAdmin/product/delivery', 'pages/shopAdmin/product/product'])
  })

  it('sends a typed threshold as typed, without a fee never loaded, and a hidden flat fee too', async () => {
    // An empty list means no fee was loaded for way 2, so its entry below has a fullAmount and no
    // amount.
    const d = await delivery([])
    await d.tap('way-2')
    expect(d.page().get('[data-test=setting-2]').isVisible()).toBe(true)
    await d.type('full-amount', '99')
    await d.tap('way-3')
    await d.type('flat-fee', '8')
    await d.tap('way-1')
    // The setting is hidden by style and stays in the page; the 8 typed into it is still saved
    // after switching to way 1.
    expect((d.page().get('[data-test=setting-3]').element as HTMLElement).style.display).toBe('none')
    await d.tap('delivery-save')
    // Typed amounts go out as the texts "99" and "8", while the untouched express amount is the
    // number 0.
    expect(d.saved()[0]!.body).toEqual([
      { shopId: SHOP.personal, type: 1, amount: 0 },
      { shopId: SHOP.personal, type: 2, fullAmount: '99' },
      { shopId: SHOP.personal, type: 3, amount: '8' },
    ])
  })

  // Way 2 was loaded with 0 for both amounts and is left out; way 3 keeps its 12 as a number, and
  // the express entry is added though it was not in the list.
  it('keeps loaded numbers as numbers and leaves out a loaded 0 and 0', async () => {
    const d = await delivery([
      { id: 1, type: 2, fullAmount: 0, amount: 0, shopId: SHOP.personal, title: 'a' },
      { id: 2, type: 3, amount: 12, shopId: SHOP.personal, title: 'b' },
    ])
    await d.tap('delivery-save')
    expect(d.saved()[0]!.body).toEqual([
      { shopId: SHOP.personal, type: 1, amount: 0 },
      { shopId: SHOP.personal, type: 3, amount: 12 },
    ])
  })

  it('shows the msg of a refused load and of a refused save', async () => {
    server.use(
      http.get(api('/ms-product/shop/product/logistics/list'), () => HttpResponse.json({ code: 500, msg: '读取失败', data: null })),
      http.post(api('/ms-product/shop/product/logistics'), () => new HttpResponse('<html>502</html>', { status: 502 })),
    )
    // Called without ways, so that the refusing list handler above is not overridden.
    const d = await delivery()
    expect(toastLog.at(-1)?.title).toBe('读取失败')
    await d.tap('delivery-save')
    expect(top().page).toBe('pages/shopAdmin/product/delivery')
    // The 502 answer is HTML and has no msg to compare, so the test only requires that the page
    // stays and no success is reported.
    expect(toastLog.at(-1)?.title).not.toBe('保存成功')
  })
})
