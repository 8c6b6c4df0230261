import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { api } from '../../../../mock/http'
import { wants } from '../../../../mock/seed/account'
import { shops } from '../../../../mock/seed/shops'
import { BUYER, MERCHANT } from '../../../../mock/seed/world'
import { flushAll, openPage } from '../../../../test/mountPage'
import { reachBottom } from '../../../../test/reachBottom'
import { loginAs } from '../../../../test/session'
import { getCurrentPages } from '@/platform'
import { toastLog } from '@/platform/kit'

const asked: string[] = []

beforeEach(() => {
  toastLog.length = 0
  asked.length = 0
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname + new URL(request.url).search))
  return () => server.events.removeAllListeners()
})

async function follows(query = '?isUser=1&status=0') {
  const opened = await openPage('/pages/user/goodson/goodson' + query)
  const rows = (kind: 'goods' | 'shop') => opened.page().findAll(`[data-test=${kind}-row]`)
  const tab = async (i: number) => {
    await opened.page().findAll('[data-test=follow-tab]')[i]!.trigger('click')
    await flushAll()
  }
  return { ...opened, rows, tab }
}

describe('the follows page', () => {
  it('asks the goods with status -1 from the user tab and shows prices worked in fen', async () => {
    loginAs()
    const f = await follows()
    expect(asked).toContain('/ms-product/product/want/list?pageNum=1&pageSize=1000&status=-1')
    const prices = f.page().findAll('[data-test=goods-price]').map((p) => p.text())
    expect(prices).toContain('￥10+80Pelliq积分')
    expect(prices).toContain('￥10.8+60Pelliq积分')
    expect(prices).toContain('￥12.5+30Pelliq积分')
    expect(prices.join()).not.toMatch(/NaN|99999/)
    // markup in a name stays text
    expect(f.page().find('.follows__name b').exists()).toBe(false)
    expect(f.page().text()).toContain('<b>手冲咖啡豆</b>')
  })

  it.each([
    ['?tbIndex=4', 6],
    ['?tbIndex=2', 1],
    ['?tbIndex=2.5', -1],
  ])('%s asks status %d', async (query, status) => {
    loginAs()
    await follows(query)
    expect(asked.find((a) => a.includes('want/list'))).toContain(`status=${status}`)
  })

  it('a row opens goods detail with its id only; "取消关注" does not open it', async () => {
    loginAs()
    const f = await follows()
    await f.page().get('[data-test=cancel-goods]').trigger('click')
    await flushAll()
    expect(getCurrentPages()).toHaveLength(1)
    await f.rows('goods')[0]!.trigger('click')
    expect(getCurrentPages().at(-1)).toMatchObject({ page: 'pages/goods/goods_i/goods_i', query: { id: '202' } })
  })

  it('cancels goods follows down to the empty state, one toggle per tap, reach-bottom asking nothing', async () => {
    loginAs()
    const f = await follows()
    const count = f.rows('goods').length
    await reachBottom()
    for (let i = 0; i < count; i++) {
      const cancel = f.page().get('[data-test=cancel-goods]')
      await cancel.trigger('click')
      await cancel.trigger('click')
      await flushAll()
    }
    expect(toastLog.filter((t) => t.title === '取消成功')).toHaveLength(count)
    expect(wants.value.filter((w) => w.orvId === BUYER.orvId)).toEqual([])
    expect(f.page().get('[data-test=goods-empty]').text()).toContain('暂时还没有收藏过商品~')
    expect(asked.filter((a) => a.includes('want/list')).every((a) => a.includes('pageNum=1'))).toBe(true)
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('loads the shops of the uid of now, opens a shop, and cancels the last one to the empty state', async () => {
    loginAs()
    const f = await follows()
    expect(asked.some((a) => a.includes('shopFollowList'))).toBe(false)
    await f.tab(1)
    expect(asked).toContain(`/ms-shop/shopfollow/shopFollowList?pageNum=1&pageSize=1000&userId=${BUYER.orvId}`)
    const count = f.rows('shop').length
    expect(count).toBeGreaterThan(0)
    await f.rows('shop')[0]!.trigger('click')
    expect(getCurrentPages().at(-1)?.page).toBe('pages/shop/shopHome/shopHome')
    const again = await follows()
    await again.tab(1)
    for (let i = 0; i < count; i++) {
      await again.page().get('[data-test=cancel-shop]').trigger('click')
      await flushAll()
    }
    expect(again.page().get('[data-test=shops-empty]').text()).toContain('暂时还没有收藏过店铺~')
  })

  it('after a logout and a login as another buyer the shop query carries the new uid', async () => {
    loginAs()
    loginAs(MERCHANT.id)
    const f = await follows()
    await f.tab(1)
    expect(asked.some((a) => a.includes(`userId=${MERCHANT.orvId}`))).toBe(true)
  })

  it('a refused goods load shows nothing and keeps the list; a refused shop load shows msg', async () => {
    loginAs()
    const f = await follows()
    const count = f.rows('goods').length
    server.use(
      http.get(api('/ms-product/product/want/list'), () => new HttpResponse('<html>502</html>', { status: 502 })),
      http.get(api('/ms-shop/shopfollow/shopFollowList'), () => HttpResponse.json({ code: 500, msg: '店铺加载失败', data: null })),
      http.post(api('/ms-product/product/add/want/:id'), async () => (await delay(5), HttpResponse.json({ code: 200, msg: '', data: null }))),
    )
    await f.page().get('[data-test=cancel-goods]').trigger('click')
    await flushAll()
    expect(f.rows('goods')).toHaveLength(count)
    await f.tab(1)
    expect(toastLog.at(-1)).toEqual({ title: '店铺加载失败', icon: 'none' })
  })

  it('switching tabs back and forth reloads the chosen tab each time', async () => {
    loginAs()
    shops.value.forEach((s) => (s.followers = s.followers.filter((id) => id !== BUYER.orvId)))
    const f = await follows()
    await f.tab(1)
    await f.tab(0)
    await f.tab(1)
    expect(asked.filter((a) => a.includes('want/list'))).toHaveLength(2)
    expect(asked.filter((a) => a.includes('shopFollowList'))).toHaveLength(2)
  })
})
