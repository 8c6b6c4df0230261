import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { favourites } from '../../../../mock/seed/account'
import { BUYER } from '../../../../mock/seed/world'
import { flushAll, openPage } from '../../../../test/mountPage'
import { reachBottom } from '../../../../test/reachBottom'
import { loginAs } from '../../../../test/session'
import { toastLog } from '@/platform/kit'

const asked: string[] = []

beforeEach(() => {
  toastLog.length = 0
  asked.length = 0
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).pathname + new URL(request.url).search))
  return () => server.events.removeAllListeners()
})

async function favouritesPage() {
  const opened = await openPage('/pages/user/mycollection/mycollection')
  const rows = () => opened.page().findAll('[data-test=favourite-row]')
  const touch = async (i: number, from: [number, number], to: [number, number]) => {
    const row = rows()[i]!
    await row.trigger('touchstart', { touches: [{ clientX: from[0], clientY: from[1] }] })
    await row.trigger('touchmove', { touches: [{ clientX: to[0], clientY: to[1] }] })
    await row.trigger('touchend', { touches: [] })
  }
  const isOpen = (i: number) => rows()[i]!.get('[data-test=favourite-face]').classes().includes('favourites__face--open')
  return { ...opened, rows, touch, isOpen }
}

describe('the favourites page', () => {
  it('lists five collected products from data.records and appends the next page at the bottom', async () => {
    loginAs()
    const total = favourites.value.filter((f) => f.memberId === BUYER.id).length
    const f = await favouritesPage()
    expect(f.rows()).toHaveLength(5)
    expect(f.rows()[0]!.text()).toMatch(/Pelliq积分 \+.*RMB/)
    expect(f.rows()[0]!.text()).toContain('颜色:白色;尺码:M')
    await reachBottom()
    expect(f.rows()).toHaveLength(total)
    await reachBottom()
    expect(asked.filter((a) => a.includes('productCollection/list'))).toEqual([
      '/ms-member/member/productCollection/list?pageNum=1&pageSize=5',
      '/ms-member/member/productCollection/list?pageNum=2&pageSize=5',
    ])
  })

  it('a leftward swipe opens a row\'s menu; a touch on another row closes it', async () => {
    loginAs()
    const f = await favouritesPage()
    await f.touch(0, [300, 100], [240, 102])
    expect(f.isOpen(0)).toBe(true)
    await f.touch(1, [300, 200], [300, 260])
    expect(f.isOpen(0)).toBe(false)
    expect(f.isOpen(1)).toBe(false)
    await f.touch(1, [300, 200], [200, 200])
    expect(f.isOpen(1)).toBe(true)
  })

  it('"取消收藏" removes the row\'s product, toasts "取消成功" and reloads', async () => {
    loginAs()
    const f = await favouritesPage()
    const first = f.rows()[0]!.text()
    await f.touch(0, [300, 100], [200, 100])
    const menu = f.rows()[0]!.get('[data-test=remove-favourite]')
    await menu.trigger('click')
    await menu.trigger('click')
    await flushAll()
    expect(asked.filter((a) => a.includes('productCollection/delete'))).toEqual(['/ms-member/member/productCollection/delete?productId=101'])
    expect(toastLog.at(-1)).toEqual({ title: '取消成功', icon: 'none' })
    expect(f.rows()[0]!.text()).not.toBe(first)
  })

  it('shows "暂无收藏~" without favourites', async () => {
    loginAs()
    favourites.value = []
    const f = await favouritesPage()
    expect(f.page().get('[data-test=favourites-empty]').text()).toBe('暂无收藏~')
  })
})
