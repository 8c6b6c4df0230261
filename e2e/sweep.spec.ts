// Every route of the table, opened through the "prefecture" launch road as the demo buyer and as
// the demo merchant at two phone widths: no picture fails to load, no static-store picture is the
// fake's grey stand-in, and nothing visible is drawn in the kit's default blue. SWEEP_SHOTS=<dir>
// keeps a screenshot of every screen there.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { routes } from '../src/config/routes'
import { launch, login, merchantOn, SHOP_ID } from './support'

const ORDER_UNPAID = '1700000000000000101'
const ORDER_SHIPPED = '1700000000000000105'
const ORDER_FINISHED = '1700000000000000106'
const SHOP_ORDER = 'orderId=1700000000000000104&status=1&nowIndex=2'

/** Demo queries for the routes that show nothing without one. */
const QUERIES: Record<string, string> = {
  'pages/goods/goods_i/goods_i': 'id=120',
  'pages/goods/comment/comment': 'detailId=120',
  'pages/goods/m_goods_i/m_goods_i': 'id=4001',
  'pages/article/article': 'id=3',
  'pages/search/search_res/search_res': 'keyword=' + encodeURIComponent('茶'),
  'pages/order/pay_order/pay_order': `id=${ORDER_UNPAID}&source_type=1`,
  'pages/user/order/order_i/order_i': `id=${ORDER_SHIPPED}&status=2`,
  'pages/user/order/view_logistics/view_logistics': `orderId=${ORDER_SHIPPED}`,
  'pages/user/order/evaluate/evaluate': `id=${ORDER_FINISHED}`,
  'pages/user/order/refundDetail/refundDetail': 'id=1720000000000000202',
  'pages/user/yxj/yxjlog': 'couponId=3009',
  'pages/user/class/course': 'id=501',
  'pages/group/product/product': 'id=301',
  'pages/group/product/luck_info': 'id=301&groupId=1910000000000000002',
  'pages/shop/shopHome/shopHome': `shopId=${SHOP_ID}`,
  'pages/shop/shopDetails/shopDetails': `shopId=${SHOP_ID}`,
  'pages/shop/shopSearch/shopSearch': `shopId=${SHOP_ID}`,
  'pages/shop/classify/classify': `shopId=${SHOP_ID}`,
  'pages/shop/shopContainer/shopContainer': `shopId=${SHOP_ID}`,
  'pages/shopAdmin/order/orderDetail': SHOP_ORDER,
  'pages/shopAdmin/order/deliveryInfo': SHOP_ORDER,
  'pages/shopAdmin/order/add_address/add_address': SHOP_ORDER,
  'pages/shopAdmin/order/returnApply': 'orderId=1720000000000000201&status=100&nowIndex=5',
  'pages/shopAdmin/order/view_logistics/view_logistics': `orderId=${ORDER_SHIPPED}&status=2&nowIndex=3`,
}

const ROLES = ['buyer', 'merchant'] as const
const WIDTHS = [360, 390]
const PER_TEST = 15

const pages = routes.map((r) => r.path.slice(1))
const chunks: string[][] = []
for (let i = 0; i < pages.length; i += PER_TEST) chunks.push(pages.slice(i, i + PER_TEST))

/** What the open screen shows wrong: pictures that failed, stand-ins, kit blue. */
function findFaults(page: Page) {
  return page.evaluate(async () => {
    const BLUE = 'rgb(25, 137, 250)'
    const faults: string[] = []
    const name = (el: Element) => el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : '')
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) return false
      const style = getComputedStyle(el)
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0
    }
    const all = [...document.querySelectorAll('body *')].filter(shown)
    for (const el of all) {
      const style = getComputedStyle(el)
      const blue: string[] = []
      if (style.color === BLUE && (el.textContent ?? '').trim() !== '') blue.push('color')
      if (style.backgroundColor === BLUE) blue.push('background-color')
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        if (style[`border${side}Color`] === BLUE && parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none') blue.push('border-color')
      }
      if (style.fill === BLUE) blue.push('fill')
      if (style.stroke === BLUE) blue.push('stroke')
      if (blue.length) faults.push(`kit blue (${[...new Set(blue)].join(', ')}) on ${name(el)}`)
    }
    const pictures = all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement && !!el.currentSrc)
    for (const img of pictures) if (img.complete && img.naturalWidth === 0) faults.push(`picture does not load: ${img.currentSrc}`)
    const addresses = [...new Set(pictures.filter((img) => img.naturalWidth > 0 && /^https?:/.test(img.currentSrc)).map((img) => img.currentSrc))]
    await Promise.all(
      addresses.map(async (address) => {
        const body = await fetch(address).then((r) => r.text(), () => '')
        if (body.includes('fill="#eceff3"')) faults.push(`grey stand-in: ${decodeURIComponent(address)}`)
      }),
    )
    return faults
  })
}

/** Waits until the screen's pictures have come in (or given up), as a shopper would see it. */
async function settle(page: Page) {
  await page.waitForTimeout(300)
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, { timeout: 4000 })
    .catch(() => undefined)
}

for (const role of ROLES) {
  for (const [index, chunk] of chunks.entries()) {
    test(`the ${role}'s screens ${index * PER_TEST + 1}-${index * PER_TEST + chunk.length} at ${WIDTHS.join(' and ')} px show every picture and no kit blue`, async ({ page }) => {
      test.setTimeout(120000)
      await page.setViewportSize({ width: WIDTHS[0]!, height: 780 })
      const failedPictures: string[] = []
      page.on('requestfailed', (r) => {
        if (r.resourceType() === 'image') failedPictures.push(`picture request failed: ${r.url()}`)
      })
      page.on('response', (r) => {
        if (r.request().resourceType() === 'image' && r.status() >= 400) failedPictures.push(`picture answered ${r.status()}: ${r.url()}`)
      })
      const shots = process.env.SWEEP_SHOTS
      if (shots) mkdirSync(shots, { recursive: true })
      const href = (route: string) => '/' + route + (QUERIES[route] ? '?' + QUERIES[route] : '')
      if (role === 'merchant') await merchantOn(page, href(chunk[0]!))
      else await login(page)
      // the launch road's toast would cover the middle of every screenshot
      if (shots) await page.addStyleTag({ content: '.van-toast { display: none !important; }' })
      const faults: string[] = []
      for (const [i, route] of chunk.entries()) {
        failedPictures.length = 0
        if (role === 'buyer' || i > 0) await launch(page, '?type=prefecture&href=' + encodeURIComponent(href(route)))
        await expect(page.locator(`[data-route="${route}"]:visible`), `${route} opens`).toHaveCount(1, { timeout: 10000 })
        await settle(page)
        // one opening, both widths: the second only lays the same screen out again
        for (const width of WIDTHS) {
          if (width !== WIDTHS[0]) {
            await page.setViewportSize({ width, height: 780 })
            await page.waitForTimeout(100)
          }
          for (const fault of await findFaults(page)) faults.push(`${route} at ${width} px: ${fault}`)
          if (shots) await page.screenshot({ path: join(shots, `${role}-${width}-${route.replace(/\//g, '_')}.png`) })
        }
        await page.setViewportSize({ width: WIDTHS[0]!, height: 780 })
        for (const fault of failedPictures) faults.push(`${route}: ${fault}`)
      }
      expect([...new Set(faults)]).toEqual([])
    })
  }
}
