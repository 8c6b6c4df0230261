// Hooks of demo builds for the browser tests of the catalogue: hold a path's answers back (or every
// answer, pictures included), set the home content's voucher flag, give a product other SKUs, pull
// the top page down, open a route as a screen would. Demo builds only.
import { delay, http } from 'msw'
import { BASE_URL, staticImage } from '@/config/appConfig'
import { addTestHook } from '@/platform/app'
import { firePullDownRefresh } from '@/platform/pageContext'
import { navigateTo, topPage } from '@/platform/router'
import { findProduct, sku } from './seed/catalogue'
import { home } from './seed/home'

const delays = new Map<string, number>()
let everyAnswer = 0

/** Holds every answer of the fake (service calls and pictures) back this long from now on. */
export function holdEveryAnswer(ms: number): void {
  everyAnswer = ms
}

/** Holds back the answers of a path named by delayAnswers, then lets its own handler answer. */
export const delayHandler = http.all(`${BASE_URL}/*`, async ({ request }) => {
  const url = new URL(request.url)
  const path = (url.origin + url.pathname).slice(BASE_URL.length)
  const ms = delays.get(path) ?? everyAnswer
  if (ms) await delay(ms)
  return undefined
})

export const pictureDelayHandler = http.get(staticImage('*'), async () => {
  if (everyAnswer) await delay(everyAnswer)
  return undefined
})

type Hook = (...args: never[]) => unknown

export function installCatalogueHooks(): void {
  addTestHook('delayAnswers', ((path: string, ms: number) => (ms > 0 ? delays.set(path, ms) : delays.delete(path))) as Hook)
  addTestHook('homeInClude', ((value: number) => (home.value.inClude = value)) as Hook)
  // each SKU by its spec pairs in group order, at the product's own price
  addTestHook('productSkus', ((productId: string, skus: [string, string][][]) => {
    const product = findProduct(productId)
    if (!product) throw new Error(`no product ${productId}`)
    product.skuStockList = skus.map((pairs, i) => sku(product.id, i + 1, pairs, product.price, product.rmb))
  }) as Hook)
  addTestHook('open', ((url: string) => void navigateTo(url)) as Hook)
  addTestHook('pullDown', (() => {
    const top = topPage()
    if (top) firePullDownRefresh(top)
  }) as Hook)
}
