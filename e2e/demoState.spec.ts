/*
 * Checks that the session and cart survive a second opening of the app, and that opening it with
 * `?demo=reset` ends the session. Requests are sent from inside the page, so they carry whatever
 * token that page has stored at the moment of the call.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectTop, login, openApp } from './support'

const API = 'https://api.lumivo.test'

// the app's own request road, as a screen would call it, with the stored session
function call(page: Page, method: 'GET' | 'POST', path: string, body?: unknown) {
  return page.evaluate(
    async ({ api, method, path, body }) => {
      const token = JSON.parse(localStorage.getItem('lumivo:token') ?? '""') as string
      const answer = await fetch(api + path, {
        method,
        headers: { Authorization: 'MALL_U ' + token, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
      return { status: answer.status, body: (await answer.json()) as { code: number; data: unknown } }
    },
    { api: API, method, path, body },
  )
}

const cartIds = async (page: Page) => {
  const answer = await call(page, 'GET', '/ms-order/cart/list/promotion?pageNum=1&pageSize=50')
  expect(answer.body.code).toBe(200)
  return (answer.body.data as { productId: string; quantity: number }[]).map((l) => `${l.productId}x${l.quantity}`)
}

test.describe('the demo state', () => {
  test('a reload keeps the member logged in and the same cart; ?demo=reset starts from the seed', async ({ page }) => {
    await login(page)
    const seeded = await cartIds(page)
    const added = await call(page, 'POST', '/ms-order/cart/add', { productId: '88', quantity: 1 })
    expect(added.body.code).toBe(200)
    const cart = await cartIds(page)
    // The cart must first differ from the seed, or the equality after the reload would also hold
    // for a cart rebuilt from it.
    expect(cart).not.toEqual(seeded)

    await openApp(page)
    await expectTop(page, 'pages/tabBar/home/home')
    expect(await cartIds(page)).toEqual(cart)

    await openApp(page, '?demo=reset')
    expect(new URL(page.url()).search).toBe('')
    // Goes through `call` directly, because `cartIds` expects code 200 and would fail before the
    // 401 could be looked at.
    const answer = await call(page, 'GET', '/ms-order/cart/list/promotion?pageNum=1&pageSize=50')
    expect(answer.status).toBe(401)
  })
})
