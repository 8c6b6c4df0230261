/*
 * Drives the mounted draw order page against a mock server and a fake payment sheet, from the
 * query it opens with to the page it ends on. A typical run opens the page, taps pay, answers the
 * confirm dialog and then checks four traces: requests logged, toasts shown, storage keys and the
 * page stack. Request logs and server overrides must be set up before the page opens when its load
 * calls matter. Storage carries the sharer and the join record into the page, so tests seed it
 * first and later check whether a payment emptied it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { flushAll, openPage } from '../../../../test/mountPage'
import { loginAs } from '../../../../test/session'
import { callsTo, recordRequests } from '../../../../test/requestLog'
import { payWith } from '../../../../test/payment'
import { server } from '../../../../mock/node'
import { api, fail } from '../../../../mock/http'
import { addresses } from '../../../../mock/seed/addresses'
import { LUCK } from '../../../../mock/seed/luckDraw'
import { get, set } from '@/common/common'
import { getCurrentPages, withQuery } from '@/platform'
import { pressBack } from '@/platform/router'
import { toastLog } from '@/platform/kit'

const top = () => getCurrentPages().at(-1)!
const pages = () => getCurrentPages().map((p) => p.page)
const CREATE = '/ms-order/order/group/generateOrderByGroupGoods'
const PAY = '/ms-order/order/group/groupOrderPay'
const CANCEL = '/ms-order/order/group/cancel/order'
/**
 * These keys must all read '' after a paid order and stay untouched after an unpaid one. `luckObj`
 * is left out because it is reset to an empty record instead of an empty text.
 */
const PENDING = ['luck_commodity_id', 'luck_shop_id', 'types', 'recommenderId']

/**
 * Differs from the address the server gives as default, and has `defaultStatus` 0, so a test can
 * tell which one the card shows. The "&" and "#" in the detail prove that the address survives the
 * trip through the query, where both characters have a meaning of their own.
 */
const chosen = { id: 603, name: '乐小白', phoneNumber: '13800138000', province: '浙江省', city: '杭州市', region: '西湖区', street: '北山街道', community: '保俶社区', detailAddress: '保俶路20号&3#', defaultStatus: 0 }
const joinRecord = { type: 'add_luck', groupBid: LUCK.fillingB, productId: '302', recommenderId: '1003', userId: '1840000000000000001', shareType: 'lucks' }

// The toast log is one array shared by the tests, so it is emptied in place. The sharer gets a
// real id because the page shows and sends it; the other keys need only some text that clearing
// can visibly remove.
beforeEach(() => {
  toastLog.length = 0
  loginAs()
  for (const key of PENDING) set(key, key === 'recommenderId' ? '1003' : 'x')
})

/**
 * The flush after opening lets the load requests settle, so the tests meet a page that has its
 * goods and address.
 */
async function orderPage(params: Record<string, unknown>) {
  const opened = await openPage(withQuery('/pages/group/product/luckOrder', params))
  await flushAll()
  return opened
}

/**
 * The button is looked up in the whole document rather than in the page wrapper. The failing
 * expectation inside `waitFor` is what makes it look again until the dialog has been rendered.
 */
const dialogButton = async (which: 'confirm' | 'cancel') => {
  const button = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`.van-dialog__${which}`)
    expect(found).not.toBeNull()
    return found!
  })
  button.click()
  await flushAll()
}

/**
 * Takes `page` as a function and calls it at the moment of the tap, so the lookup is made on the
 * page as it is then.
 */
async function tapPay(page: () => { get(s: string): { trigger(e: string): Promise<void> } }) {
  await page().get('[data-test=pay]').trigger('click')
  await flushAll()
}

describe('draw order page', () => {
  it('shows the chosen address, goods, sharer and total', async () => {
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    expect(page().get('[data-test=address-line1]').text()).toBe('浙江省 杭州市西湖区北山街道')
    expect(page().get('[data-test=address-line2]').text()).toBe('保俶社区 保俶路20号&3#')
    expect(page().get('[data-test=address-line3]').text()).toBe('乐小白 13800138000')
    expect(page().find('[data-test=default-mark]').exists()).toBe(false)
    expect(page().get('[data-test=goods-price]').text()).toBe('49 + Pelliq积分300')
    expect(page().get('[data-test=sharer]').text()).toBe('分享人ID: 1003')
    expect(page().get('[data-test=total]').text()).toBe('实付款:￥49 + Pelliq积分300')
  })

  // The list and the number are valid JSON, so parsing alone does not reject them; the page must
  // also see that they are not address records. Each row has to end like a missing address, with
  // the default mark shown.
  it.each([
    ['no address', undefined],
    ['bad JSON', '{"id":'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('with %s in the query the default address loads', async (_, address) => {
    const { page } = await orderPage({ id: '302', type: 'newLuck', ...(address === undefined ? {} : { address }) })
    expect(page().get('[data-test=address-line2]').text()).toBe('多福巷社区 东华门大街12号院3号楼501')
    expect(page().find('[data-test=default-mark]').exists()).toBe(true)
  })

  it('without any default address the card asks for one, and paying offers "去设置"', async () => {
    // With each `defaultStatus` at 0 no address qualifies as the default, so the card stays empty.
    addresses.value.forEach((a) => (a.defaultStatus = 0))
    set('recommenderId', '')
    const { page } = await orderPage({ id: '302', type: 'newLuck' })
    expect(page().get('[data-test=address-card]').text()).toContain('请先添加地址')
    expect(page().get('[data-test=sharer]').text()).toBe('暂无分享人')
    await tapPay(page)
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('您还没有收货地址哦，赶快设置一个吧')
    // The dialog offers no way but to go and set an address, hence no cancel button.
    expect(document.querySelector('.van-dialog__cancel')).toBeNull()
    await dialogButton('confirm')
    // Query values are texts, so the flags arrive as '1' and 'true', not as a number and a
    // boolean. The draw's type and goods id travel along to the address page.
    expect(top()).toMatchObject({ page: 'pages/user/address/addressLuck', query: { isConfirm: '1', isLuck: 'true', type: 'newLuck', id: '302' } })
  })

  it('the sheet paid: "拼团成功", keys cleared, the draw group 300 ms later; one order under a double tap', async () => {
    const calls = payWith('success')
    const log = recordRequests()
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen, groupNo: '' })
    // No flush stands between the two taps, so the second comes before the dialog has been
    // answered. The single creation call checked below shows that it was dropped.
    await page().get('[data-test=pay]').trigger('click')
    await page().get('[data-test=pay]').trigger('click')
    await dialogButton('confirm')
    await vi.waitFor(() => expect(toastLog.at(-1)).toEqual({ title: '拼团成功', icon: 'success' }))
    expect(callsTo(log, CREATE)).toHaveLength(1)
    // `toEqual` also refuses extra keys. Opening a group sends `groupId` null and `groupNo` 0,
    // even though the page was opened with an empty `groupNo`, while the sharer stored by
    // `beforeEach` becomes `referrerId`.
    expect(callsTo(log, CREATE)[0]!.body).toEqual({ payType: 0, productId: '302', referrerId: '1003', groupType: '开团', groupId: null, groupNo: 0, userId: '1840000000000000001' })
    expect(callsTo(log, PAY)[0]!.body).toMatchObject({ receiverDetailAddress: '浙江省杭州市西湖区北山街道保俶社区保俶路20号&3#', receiverName: '乐小白', receiverPhone: '13800138000' })
    expect(calls).toHaveLength(1)
    // The sheet is asked for the cash part alone: the goods costs 49 plus 300 points, and the
    // amount reads ￥49.
    expect(calls[0]).toMatchObject({ provider: 'alipay', amount: '￥49' })
    expect(calls[0]!.orderInfo).toContain('out_trade_no')
    expect(PENDING.map((k) => get(k))).toEqual(['', '', '', ''])
    expect(get('luckObj')).toEqual({})
    // a tap while the draw group is on its way sends nothing
    await page().get('[data-test=pay]').trigger('click')
    await vi.waitFor(() => expect(top().page).toBe('pages/group/product/luck_info'))
    expect(callsTo(log, CREATE)).toHaveLength(1)
    // The group id is matched as a text of 19 digits, which is beyond what a number holds exactly;
    // a conversion on the way could change its last digits.
    expect(top().query).toEqual({ id: '302', groupId: expect.stringMatching(/^\d{19}$/) })
  })

  // A cancelled and a failed sheet share one ending. The sharer must stay stored, since only a
  // paid order ends the pending draw, and the goods page is pushed on top, so the order page
  // remains below it in the stack.
  it.each(['cancel', 'fail'] as const)('the sheet answered %s: "支付取消~", the goods page, keys kept', async (outcome) => {
    payWith(outcome)
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('confirm')
    await vi.waitFor(() => expect(top().page).toBe('pages/group/product/product'))
    expect(toastLog.at(-1)).toEqual({ title: '支付取消~', icon: 'none' })
    expect(top().query).toEqual({ id: '302' })
    expect(pages()).toEqual(['pages/group/product/luckOrder', 'pages/group/product/product'])
    expect(get('recommenderId')).toBe('1003')
  })

  it('an empty order string where cash is due counts as a failed sheet', async () => {
    const calls = payWith('success')
    // The call itself succeeds with code 200, so only the empty `aliPay` tells that the sheet
    // cannot open. The goods still costs cash, which is why this must not pass as a points-only
    // order.
    server.use(http.post(api(PAY), () => Response.json({ code: 200, msg: '支付成功', data: { aliPay: '', groupId: '1', productId: '302' } })))
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('confirm')
    await vi.waitFor(() => expect(toastLog.at(-1)).toEqual({ title: '支付取消~', icon: 'none' }))
    expect(calls).toHaveLength(0)
    expect(get('recommenderId')).toBe('1003')
  })

  it('an order string opens the sheet even where the goods shows no cash', async () => {
    const calls = payWith('cancel')
    // The goods answer claims `rmb` 0 while the pay call keeps its normal answer with an order
    // string. The sheet must follow the order string, otherwise a due payment would be skipped and
    // the order reported as paid.
    server.use(http.get(api('/ms-order/order/group/getGroupGoods/detail'), () => Response.json({ code: 200, msg: '', data: { id: '302', name: 'x', rmb: 0, price: 300 } })))
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('confirm')
    await vi.waitFor(() => expect(toastLog.at(-1)).toEqual({ title: '支付取消~', icon: 'none' }))
    expect(calls).toHaveLength(1)
    expect(get('recommenderId')).toBe('1003')
  })

  it('points only: no sheet, "拼团成功" without icon, keys cleared', async () => {
    const calls = payWith('success')
    const { page } = await orderPage({ id: '303', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('confirm')
    await vi.waitFor(() => expect(top().page).toBe('pages/group/product/luck_info'))
    expect(calls).toHaveLength(0)
    // The title matches that of a cash order, but the icon is 'none' here and 'success' there, so
    // the two endings can be told apart.
    expect(toastLog.at(-1)).toEqual({ title: '拼团成功', icon: 'none' })
    expect(get('types')).toBe('')
  })

  it('cancelling the confirm dialog ends the busy state', async () => {
    const log = recordRequests()
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('cancel')
    expect(page().get('[data-test=pay]').text()).toBe('立即支付')
    // The dialog comes before the creation call, so cancelling it leaves no order behind on the
    // server.
    expect(callsTo(log, CREATE)).toHaveLength(0)
  })

  // Each row breaks a later step of the same chain: the check of the member's status, the order's
  // creation, then the pay call. Whichever fails, the button must return to its idle text and the
  // page must stay, so the user can try again.
  it.each([
    ['trade gate', () => server.use(http.get(api('/ms-member/sso/checkMemberTransStatus'), () => fail('账户已冻结')))],
    ['creation', () => server.use(http.post(api(CREATE), () => fail('库存不足')))],
    ['pay call', () => server.use(http.post(api(PAY), () => fail('库存不足', 501)))],
  ])('a refused %s shows msg and frees the button', async (_, refuse) => {
    refuse()
    const { page } = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(page)
    await dialogButton('confirm')
    expect(toastLog.at(-1)?.icon).toBe('none')
    // Two titles are allowed because the first row refuses with its own message and the other two
    // share one.
    expect(['账户已冻结', '库存不足']).toContain(toastLog.at(-1)?.title)
    expect(page().get('[data-test=pay]').text()).toBe('立即支付')
    expect(top().page).toBe('pages/group/product/luckOrder')
  })

  it('leaving sends the cancel query with the last pay code and opens the goods page over this one', async () => {
    // The override touches only the second visit below, since the first one leaves without paying.
    server.use(http.post(api(PAY), () => fail('库存不足', 501)))
    const log = recordRequests()
    await orderPage({ id: '302', type: 'newLuck', address: chosen })
    pressBack()
    await flushAll()
    // Before any pay call the page reports '200' as the code, and '0' as the group id when it
    // opens a new group.
    expect(Object.fromEntries(callsTo(log, CANCEL)[0]!.query)).toEqual({ groupId: '0', codeStatus: '200', userId: '1840000000000000001' })
    expect(pages()).toEqual(['pages/group/product/luckOrder', 'pages/group/product/product'])
    const again = await orderPage({ id: '302', type: 'newLuck', address: chosen })
    await tapPay(again.page)
    await dialogButton('confirm')
    // The arrow in the navigation bar must take the same way out as the system back. This time the
    // refused pay call has left 501, and that is the code the cancel query carries.
    await again.page().get('[data-test=nav] .van-nav-bar__left').trigger('click')
    await flushAll()
    expect(Object.fromEntries(callsTo(log, CANCEL).at(-1)!.query)).toMatchObject({ groupId: '0', codeStatus: '501' })
  })

  it('join road: the join record from storage, the group number of its group, the book with every key', async () => {
    // The stored record outranks the query: the page is opened with `groupBid` "ignored", yet the
    // detail call asks for the group named in storage.
    set('luckObj', joinRecord)
    const log = recordRequests()
    payWith('success')
    const { page } = await orderPage({ id: '302', type: 'add_luck', address: chosen, groupBid: 'ignored' })
    expect(Object.fromEntries(callsTo(log, '/ms-order/order/group/get/groupDetail')[0]!.query)).toEqual({ groupId: LUCK.fillingB, productId: '302' })
    await page().get('[data-test=address-card]').trigger('click')
    await flushAll()
    expect(top().page).toBe('pages/user/address/addressLuck')
    // Key order is checked on its own because `toMatchObject` does not look at it. The page's
    // flags, `id` and `type` come first, then the remaining keys of the join record.
    expect(Object.keys(top().query)).toEqual(['isConfirm', 'isLuck', 'id', 'type', 'groupBid', 'productId', 'recommenderId', 'userId', 'shareType'])
    expect(top().query).toMatchObject({ ...joinRecord, isConfirm: '1', isLuck: 'true', id: '302' })

    // The first page was left for the address book, so a fresh one is opened to pay from; the join
    // record is still in storage.
    const again = await orderPage({ id: '302', type: 'add_luck', address: chosen })
    await again.page().get('[data-test=pay]').trigger('click')
    await flushAll()
    await dialogButton('confirm')
    await vi.waitFor(() => expect(callsTo(log, CREATE)).toHaveLength(1))
    // Unlike an opening order, this one names the group, and its `groupNo` appears neither in the
    // query nor in the stored record: it comes from the group's detail answer.
    expect(callsTo(log, CREATE)[0]!.body).toEqual({ payType: 0, productId: '302', referrerId: '1003', groupType: '参团', groupId: LUCK.fillingB, groupNo: '26120124', userId: '1840000000000000001' })
  })

  // The detail call is made only when joining, so its absence shows which way the page took. First
  // a valid record meets type "newLuck"; then the type is missing and the stored value is a list,
  // which `readJoinRecord` turns down.
  it('a stored join record is ignored on the open road, and a bad one off it', async () => {
    set('luckObj', joinRecord)
    const log = recordRequests()
    await orderPage({ id: '301', type: 'newLuck', address: chosen })
    expect(callsTo(log, '/ms-order/order/group/get/groupDetail')).toHaveLength(0)
    set('luckObj', ['add_luck'])
    await orderPage({ id: '301', address: chosen })
    expect(callsTo(log, '/ms-order/order/group/get/groupDetail')).toHaveLength(0)
  })

  // Going to the address page leaves the tap unfinished, with no answer to end the busy state.
  // Showing the page again has to end it, or the button would stay blocked after the user comes
  // back.
  it('"加载中" ends when the page shows again after "去设置"', async () => {
    addresses.value.forEach((a) => (a.defaultStatus = 0))
    const { page } = await orderPage({ id: '302', type: 'newLuck' })
    await tapPay(page)
    await dialogButton('confirm')
    expect(top().page).toBe('pages/user/address/addressLuck')
    pressBack()
    await flushAll()
    expect(top().page).toBe('pages/group/product/luckOrder')
    expect(page().get('[data-test=pay]').text()).toBe('立即支付')
  })

  it('no pay before the goods has loaded', async () => {
    server.use(http.get(api('/ms-order/order/group/getGroupGoods/detail'), () => fail('拼团商品不存在')))
    const log = recordRequests()
    const { page } = await orderPage({ id: '999', type: 'newLuck', address: chosen })
    expect(toastLog.at(-1)).toMatchObject({ title: '拼团商品不存在' })
    await tapPay(page)
    // The dialog's element may be absent or may be present but hidden, and both count as no
    // dialog. The fallback text makes the absent case pass the same check.
    expect(document.querySelector('.van-dialog')?.getAttribute('style') ?? 'display: none').toContain('display: none')
    expect(callsTo(log, CREATE)).toHaveLength(0)
  })
})
