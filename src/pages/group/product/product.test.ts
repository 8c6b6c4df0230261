/*
 * Runs the group goods page against the mock server and checks what a visitor sees and where the
 * taps lead. Tests open the page through goodsPage, which returns once the first answers are in,
 * then act on it and flush again before they look at the page stack, the request log, the toast
 * log or the recorded clipboard. The toast log and the clipboard list are shared by the tests and
 * emptied before each one. Refused, empty and broken replies come from handlers put over the
 * normal mock for a single address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { holdAnswers } from '../../../../test/heldAnswers'
import { callsTo, recordRequests } from '../../../../test/requestLog'
import { decodeShareCode } from '../../../../test/shareCode'
import { server } from '../../../../mock/node'
import { api, fail, ok } from '../../../../mock/http'
import { findProduct } from '../../../../mock/seed/catalogue'
import { LUCK } from '../../../../mock/seed/luckDraw'
import { set } from '@/common/common'
import { getCurrentPages, withQuery } from '@/platform'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'

/**
 * Reads the page stack at the moment of the call, so it has to be called after the flush that
 * follows a navigation.
 */
const top = () => getCurrentPages().at(-1)!
/**
 * Holds the clipboard writes in order. Index 0 is the empty text the page writes on load, so a
 * copied share code lands at index 1.
 */
const clipboard: string[] = []

beforeEach(() => {
  toastLog.length = 0
  clipboard.length = 0
  loginAs()
  // The getter is replaced rather than the method, so the page gets an object whose writeText
  // records the text and succeeds at once.
  vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: (t: string) => (clipboard.push(t), Promise.resolve()) } as unknown as Clipboard)
})

/**
 * The flush lets the goods answer and the groups request that follows it finish. Without it the
 * price, the rows and the open button would not be there yet.
 */
async function goodsPage(params: Record<string, unknown> = { id: '301' }) {
  const opened = await openPage(withQuery('/pages/group/product/product', params))
  await flushAll()
  return opened
}

describe('group goods page', () => {
  it('shows the goods, its groups and empties the clipboard', async () => {
    const { page } = await goodsPage()
    expect(clipboard[0]).toBe('')
    expect(page().get('[data-test=price]').text()).toBe('￥99 + Pelliq积分500')
    expect(page().get('[data-test=meta]').text()).toBe('已销售: 95件 · 库存: 60件 · 快递包邮')
    const rows = page().findAll('[data-test=group-row]')
    expect(rows.length).toBeGreaterThan(1)
    expect(rows[0]!.text()).toContain('还差1人拼成')
    expect(rows.at(-1)!.text()).toContain('拼团成功')
    expect(page().get('[data-test=open-group]').text()).toBe('￥99+ Pelliq积分500一键开团')
  })

  it('shows the groups and the description together, once the groups are in', async () => {
    // Only the groups answer is held back, so the goods can arrive first and the state between the
    // two answers can be seen.
    const { release } = holdAnswers('/ms-order/order/group/identical/goods/all')
    const { page } = await goodsPage()
    expect(page().find('[data-test=price]').exists()).toBe(true)
    expect(page().find('.group-goods__groups').exists()).toBe(false)
    expect(page().find('.group-goods__detail').exists()).toBe(false)
    release()
    await flushAll()
    expect(page().findAll('[data-test=group-row]').length).toBeGreaterThan(1)
    expect(page().find('.group-goods__detail').exists()).toBe(true)
  })

  it('draws the description sanitized with the picture style', async () => {
    // The seed record is changed before the page opens, because the description is taken from the
    // goods answer requested on load.
    findProduct('301')!.detailMobileHtml = '<p style="width:500px;">说明</p><img src="x.png" width="900" onerror="alert(1)"><script>alert(2)</script>'
    const { page } = await goodsPage()
    const html = page().get('.rich-text').html()
    expect(html).not.toMatch(/onerror|script|alert/)
    // The picture's own width is gone and its style is the page's fixed one; the paragraph below
    // likewise loses its 500px width.
    expect(page().get('.rich-text img').attributes('style')).toBe('max-width:100%;height:auto;display:inline-block;margin:1.333vw auto;')
    expect(page().get('.rich-text p').attributes('style')).toBe('max-width:100%;')
  })

  it('"一键开团" without a held place opens the draw order, once under a double tap', async () => {
    const log = recordRequests()
    const { page } = await goodsPage({ id: '302' })
    const button = page().get('[data-test=open-group]')
    await button.trigger('click')
    // The second tap comes before the flush, while the first may still be waiting for its answer;
    // one isInherit request proves that it started nothing.
    await button.trigger('click')
    await flushAll()
    expect(callsTo(log, '/ms-order/order/group/isInherit')).toHaveLength(1)
    // The page was opened without a groupNo, so openGroup sends 0, which reads back as the text
    // '0' from the query.
    expect(top()).toMatchObject({ page: 'pages/group/product/luckOrder', query: { id: '302', groupNo: '0', type: 'newLuck' } })
  })

  it('"一键开团" with a held place creates the order here and opens the draw group with isNest', async () => {
    // The stored recommender is expected back as referrerId in the order body below, although the
    // page query does not carry it.
    set('recommenderId', '1003')
    const log = recordRequests()
    // The groupNo of 88 must not reach the order: when the place is held, openGroup sends groupNo
    // 0 and groupId null, and only the road to the draw order page passes the number on.
    const { page } = await goodsPage({ id: '301', groupNo: '88' })
    await page().get('[data-test=open-group]').trigger('click')
    await flushAll()
    const created = callsTo(log, '/ms-order/order/group/generateOrderByGroupGoods')
    expect(created).toHaveLength(1)
    expect(created[0]!.body).toEqual({ payType: 0, productId: '301', referrerId: '1003', groupType: '开团', groupId: null, groupNo: 0, userId: '1840000000000000001' })
    expect(top().page).toBe('pages/group/product/luck_info')
    // Comparing the key list also fixes the order of the parameters, while the next check leaves
    // the generated ids open.
    expect(Object.keys(top().query)).toEqual(['id', 'groupId', 'orderId', 'isNest'])
    expect(top().query).toMatchObject({ id: '301', isNest: 'true' })
  })

  it('a refused creation shows its message and stays', async () => {
    server.use(http.post(api('/ms-order/order/group/generateOrderByGroupGoods'), () => fail('库存不足')))
    const { page } = await goodsPage({ id: '301' })
    await page().get('[data-test=open-group]').trigger('click')
    await flushAll()
    expect(toastLog.at(-1)).toMatchObject({ title: '库存不足', icon: 'none' })
    expect(top().page).toBe('pages/group/product/product')
  })

  it.each([
    ['on the shared road', { id: '301', type: 'lucks', recommenderId: '1003', shopId: '' }, { type: 'lucks', recommenderId: '1003' }],
    ['off it', { id: '301', recommenderId: '1003' }, {}],
  ])('a row opens its draw group %s', async (_, params, extra) => {
    const { page } = await goodsPage(params)
    await page().findAll('[data-test=group-open]')[0]!.trigger('click')
    await flushAll()
    expect(top()).toMatchObject({ page: 'pages/group/product/luck_info' })
    // The whole query is compared, so an extra key fails the test. The empty shopId is dropped,
    // and a recommenderId that came without type 'lucks' is not passed on.
    expect(top().query).toEqual({ id: '301', groupId: LUCK.lastSeat, ...extra })
  })

  it('"查看更多" opens the popup with the same rows', async () => {
    const { page } = await goodsPage()
    await page().get('[data-test=more]').trigger('click')
    await flushAll()
    // The popup is looked up in the whole document, so it is found even when it is drawn outside
    // the page's own element.
    expect(document.querySelectorAll('[data-test=popup-rows] [data-test=group-row]').length).toBe(page().findAll('.group-goods__groups [data-test=group-row]').length)
  })

  it('the share panel opens 300 ms after the tap, and "复制链接" copies the share code of the record', async () => {
    const { page } = await goodsPage()
    // Fake time starts after the page has loaded, so only the delay of the share tap is under its
    // control.
    vi.useFakeTimers()
    await page().get('[data-test=share]').trigger('click')
    // One millisecond short of the 300 ms wait the sheet must still be absent; the single step
    // further down completes it.
    vi.advanceTimersByTime(299)
    await Promise.resolve()
    expect(document.querySelector('.kit-share-sheet')).toBeNull()
    vi.advanceTimersByTime(1)
    // The delay has fired by now, so the sheet is drawn and awaited in real time.
    vi.useRealTimers()
    const option = await vi.waitFor(() => {
      const found = [...document.querySelectorAll<HTMLElement>('.kit-share-sheet .van-share-sheet__option')]
      expect(found.map((o) => o.textContent)).toEqual(['复制链接', '微信好友', '朋友圈'])
      return found[0]!
    })
    option.click()
    // Two entries are expected: the empty text from loading the page and then the share code.
    await vi.waitFor(() => expect(clipboard).toHaveLength(2))
    expect(await decodeShareCode(clipboard[1]!)).toBe('{"id":"301","shopId":"","name":"智能保温杯（拼团）","type":3,"uid":"1840000000000000001"}')
    expect(toastLog.at(-1)).toEqual({ title: '复制成功', icon: 'none', duration: 2000 })
  })

  it('"微信好友" shares the link with the goods name and first picture', async () => {
    const shares: unknown[] = []
    ;(navigator as { share?: unknown }).share = (data: unknown) => (shares.push(data), Promise.resolve())
    try {
      // the panel of an earlier test closes first
      await vi.waitFor(() => expect(document.querySelector('.kit-share-sheet')).toBeNull())
      const { page } = await goodsPage()
      await page().get('[data-test=share]').trigger('click')
      const option = await vi.waitFor(() => {
        // The last sheet in the document is taken, so one left from before cannot be tapped by
        // mistake.
        const sheet = [...document.querySelectorAll<HTMLElement>('.kit-share-sheet')].at(-1)
        const found = sheet?.querySelectorAll<HTMLElement>('.van-share-sheet__option')[1]
        expect(found).toBeDefined()
        return found!
      })
      option.click()
      await vi.waitFor(() => expect(shares).toHaveLength(1))
      expect(shares[0]).toEqual({ title: '智能保温杯（拼团）', text: 'Tavrin拼团。', url: 'https://share.lumivo.test/share/?seat=0&id=1001&luck_id=301&shopId=&type=lucks' })
    } finally {
      // The stub sits on the shared navigator object, so it is removed even when a check above
      // throws.
      delete (navigator as { share?: unknown }).share
    }
  })

  it.each([
    ['refused', () => fail('拼团商品不存在')],
    ['empty', () => ok(null)],
    ['a list', () => ok([1, 2])],
    ['broken', () => new Response('<html>502</html>', { status: 502, headers: { 'content-type': 'text/html' } })],
  ])('a %s goods answer leaves the back arrow, which leads home', async (_, answer) => {
    server.use(http.get(api('/ms-order/order/group/getGroupGoods/detail'), answer))
    const { page } = await goodsPage({ id: 'nope' })
    // The first column is the case name. Only the refused answer carries a message set by the
    // test, so the toast is checked for that row alone.
    if (_ === 'refused') expect(toastLog.at(-1)).toMatchObject({ title: '拼团商品不存在', icon: 'none' })
    // No goods were stored for any of these answers, so there is nothing to open a group for, yet
    // the way back must still work.
    expect(page().find('[data-test=open-group]').exists()).toBe(false)
    await page().get('[data-test=back]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/tabBar/home/home')
  })

  it('the system back switches to the home tab', async () => {
    await goodsPage()
    // Goes through the page's back handler instead of its arrow; both must end on the same tab.
    pressBack()
    await flushAll()
    expect(top().page).toBe('pages/tabBar/home/home')
  })

  it('markup in every text stays text', async () => {
    const p = findProduct('301')!
    p.name = '<img src=x onerror="window.__x=1">'
    await goodsPage()
    // Had the name been parsed as markup, the broken picture would have run its handler and set
    // this mark. The escaped text below shows that the name was really drawn.
    expect((window as { __x?: number }).__x).toBeUndefined()
    expect(document.body.innerHTML).toContain('&lt;img src=x')
  })
})
