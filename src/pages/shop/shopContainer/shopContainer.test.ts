/*
 * Plays the shop's goods tab as a buyer would: open the tab, tap a product's cart button, choose
 * options in the spec picker and confirm. The goodsTab helper bundles these steps; product rows
 * are read from the mounted page, while the picker is searched for in the whole document. Results
 * are judged by the bodies posted to the cart and by the last toast. The request and toast logs
 * are shared, so they are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { requestLog, recordRequests, requestsTo } from '../../../../test/requestLog'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { SHOP } from '../../../../mock/seed/world'
import { toastLog } from '@/platform/kit'

const log = requestLog()

beforeEach(() => {
  // Emptied in place, since a new array would leave the recorder writing to the old one.
  log.length = 0
  toastLog.length = 0
  loginAs()
})

async function goodsTab() {
  const opened = await openPage('/pages/shop/shopContainer/shopContainer?shopId=' + SHOP.bamboo)
  await flushAll()
  const rows = () => opened.page().findAll('[data-test=product-card]')
  const cartOf = async (name: string) => {
    // Matches by contained text, so the name must be on the first page; a missing row fails at the
    // next line.
    const row = rows().find((r) => r.text().includes(name))!
    await row.get('[data-test=add-to-cart]').trigger('click')
    await flushAll()
  }
  // Does nothing when the button is absent, so such a failure shows up in the later cart or toast
  // check.
  const confirm = () => (document.querySelector('[data-spec-confirm]') as HTMLElement | null)?.click()
  return { ...opened, rows, cartOf, confirm }
}

describe('the shop goods tab as a screen', () => {
  it('shows page 1 of the shop', async () => {
    const { rows } = await goodsTab()
    expect(rows()).toHaveLength(10)
    expect(requestsTo('/ms-product/newProduct/getProductByShop')[0]?.url.searchParams.get('QueryType')).toBe('0')
  })

  it('adds a product without spec groups at once, without a productSkuId, once under a double "确认"', async () => {
    const carts = recordRequests('/ms-order/cart/add')
    const { cartOf, confirm } = await goodsTab()
    await cartOf('竹制茶则')
    expect(document.querySelector('[data-spec-picker]')).not.toBeNull()
    confirm()
    // Nothing is awaited between the two clicks, so the second comes before the first request can
    // be answered.
    confirm()
    await flushAll()
    expect(carts).toHaveLength(1)
    expect(carts[0]!.body).toEqual({ quantity: 1, productId: '703' })
    expect(toastLog.at(-1)?.title).toBe('添加成功！')
  })

  it('a product with two groups and one option chosen refuses "确认"; both chosen adds that SKU', async () => {
    const carts = recordRequests('/ms-order/cart/add')
    const { cartOf, confirm } = await goodsTab()
    await cartOf('竹编衣物收纳筐')
    const options = () => [...document.querySelectorAll('[data-spec-option]')] as HTMLElement[]
    // Options of both groups form one flat list: 0 and 1 are the first group, 2 and 3 the second.
    // Choosing 0 and then 3 gives 本色 with 大号, the SKU 70402 with 15 in stock.
    expect(options().map((o) => o.textContent)).toEqual(['本色', '碳化', '小号', '大号'])
    options()[0]!.click()
    await flushAll()
    confirm()
    await flushAll()
    expect(toastLog.at(-1)).toEqual({ title: '请选择所有商品规格！', icon: 'none' })
    options()[3]!.click()
    await flushAll()
    expect(document.querySelector('[data-spec-stock]')?.textContent).toBe('库存：15件')
    confirm()
    await flushAll()
    expect(carts.map((c) => c.body)).toEqual([{ productSkuId: '70402', quantity: 1, productId: '704' }])
  })

  it('a late detail of the previous product is dropped', async () => {
    let first = true
    server.use(
      http.get(api('/ms-product/product/product/detail/:id'), async ({ params }) => {
        if (first) {
          // Lowered before the wait, so only the first request is delayed by 60 ms and a second
          // one is answered at once.
          first = false
          await new Promise((r) => setTimeout(r, 60))
        }
        // The product id doubles as the option's value, so the option text tells whose detail the
        // picker shows.
        const spec = [{ id: `${params.id}01`, spData: '[{"key":"尺寸","value":"' + params.id + '"}]', price: 1, rmb: 1, promotionPrice: 0, promotionRmb: 0, stock: 5, pic: '' }]
        return HttpResponse.json({ code: 200, msg: '', data: { id: params.id, perLimit: 3, skuStockList: spec } })
      }),
    )
    const { cartOf } = await goodsTab()
    await cartOf('竹编衣物收纳筐')
    // close, then open for another product while the first detail is still on its way
    ;(document.querySelector('[data-spec-picker]') as HTMLElement).click()
    await new Promise((r) => setTimeout(r, 300))
    await cartOf('竹制茶则')
    await new Promise((r) => setTimeout(r, 100))
    await flushAll()
    const names = [...document.querySelectorAll('[data-spec-option]')].map((o) => o.textContent)
    // 703 is the id of 竹制茶则, the product opened last; the other product's id must not appear.
    expect(names).toEqual(['703'])
  })
})
