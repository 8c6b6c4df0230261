/*
 * Table-driven checks of the order list's pure rules, run without a page, a server or a clock:
 * each table row gives an input and the exact result expected. The rules meet in a round trip: a
 * query picks the tab, rows on it get their buttons, shipping builds a request from the row's
 * lines, and a second query reopens the same tab. The tables lean on odd input such as null, lists
 * in place of records and broken numbers, because the rules must answer those with a default and
 * not throw.
 */
import { describe, expect, it } from 'vitest'
import { backQuery, copyText, isReturnRow, readListQuery, returnStatusText, rowButtons, shipEntries, tabBadges } from './orderList'

describe('the tab a query opens', () => {
  // `nowIndex` beats the status, and the status is returned unchanged either way. For "6" alone
  // the index is 6 + 1 = 7, past the six tabs, so the lookup by status finds index 4. For "x" the
  // index is NaN, and the empty status matches the first tab.
  it.each([
    ['"1" alone', { status: '1' }, { nowIndex: 2, status: '1', isReturns: false }],
    ['"6" with "4"', { status: '6', nowIndex: '4' }, { nowIndex: 4, status: '6', isReturns: false }],
    ['"100" with "5"', { status: '100', nowIndex: '5' }, { nowIndex: 5, status: '100', isReturns: true }],
    ['nothing', {}, { nowIndex: 0, status: '', isReturns: false }],
    ['"" with "0"', { status: '', nowIndex: '0' }, { nowIndex: 0, status: '', isReturns: false }],
    ['"2" with "3"', { status: '2', nowIndex: '3' }, { nowIndex: 3, status: '2', isReturns: false }],
    ['"6" alone, past the tabs', { status: '6' }, { nowIndex: 4, status: '6', isReturns: false }],
    ['a broken index', { nowIndex: 'x' }, { nowIndex: 0, status: '', isReturns: false }],
  ])('%s', (_, query, opening) => {
    expect(readListQuery(query)).toEqual(opening)
  })
})

describe('tab badges', () => {
  // Two keys can share a tab: "3" gives index 4, and "6" is first mapped to 3 and gives 4 as well.
  // Integer keys are iterated in ascending order, so 6 overwrites 7 with 2 and the counts are not
  // added up. The empty key has to be skipped explicitly, since Number('') is 0 and would put its
  // 5 on the second tab.
  it.each([
    ['the count answer', { '0': 3, '1': 5, '6': 2, '-2': 1 }, [0, 3, 5, 0, 2, 1]],
    ['"3" then "6": the later key wins', { '3': 7, '6': 2 }, [0, 0, 0, 0, 2, 0]],
    ['"4" alone lands on 售后', { '4': 9 }, [0, 0, 0, 0, 0, 9]],
    ['"-1" on 全部订单', { '-1': 4 }, [4, 0, 0, 0, 0, 0]],
    ['keys without a tab', { '5': 1, '7': 2, x: 3, '-3': 4, '': 5 }, [0, 0, 0, 0, 0, 0]],
    ['null data', null, [0, 0, 0, 0, 0, 0]],
    ['a list', [1, 2, 3], [0, 0, 0, 0, 0, 0]],
    ['a broken count', { '0': 'many' }, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_, data, nums) => {
    expect(tabBadges(data)).toEqual(nums)
  })
})

describe('rows and their buttons', () => {
  // The return check runs before the status check: status 1 with a `returnName` gets only the
  // detail button, while an empty name leaves the row an ordinary order.
  it.each([
    [{ status: 0 }, ['detail', 'address']],
    [{ status: 1 }, ['detail', 'address', 'ship']],
    [{ status: 2 }, ['logistics', 'detail', 'editDelivery']],
    [{ status: 3 }, ['detail']],
    [{ status: 6 }, ['detail']],
    [{ status: 8 }, ['detail']],
    [{ status: 1, returnName: '乐小白' }, ['detail']],
    [{ status: 1, returnName: '' }, ['detail', 'address', 'ship']],
  ])('%j shows %j', (row, buttons) => {
    expect(rowButtons(row)).toEqual(buttons)
  })

  it.each([
    [{ returnName: 'a' }, true],
    [{ returnName: '' }, false],
    [{ returnName: null }, false],
    [{}, false],
    [null, false],
  ])('%j is a return row: %s', (row, is) => {
    expect(isReturnRow(row)).toBe(is)
  })

  // State 9 shows the fallback: an unknown state reads the same as state 0.
  it.each([
    [0, '待处理'],
    [1, '退货中'],
    [2, '已完成'],
    [3, '已拒绝'],
    [9, '待处理'],
  ])('return state %s reads %s', (status, text) => {
    expect(returnStatusText(status)).toBe(text)
  })
})

describe('shipping entries', () => {
  // The order id of the request comes from the first line, here O1, even though the lines carry
  // different ones.
  it('gives every line an entry and only the first the courier fields', () => {
    const lines = [1, 2, 3].map((i) => ({ id: `L${i}`, orderId: `O${i}` }))
    const request = shipEntries(lines, { name: '顺丰速运', code: '', waybill: 'SF1' })
    expect(request).toEqual({
      orderId: 'O1',
      entries: [
        { orderId: 'O1', orderItemId: 'L1', deliveryCompanyName: '顺丰速运', deliveryCompany: '', deliverySn: 'SF1' },
        { orderId: 'O2', orderItemId: 'L2' },
        { orderId: 'O3', orderItemId: 'L3' },
      ],
    })
  })

  // The inner brackets are argument lists, so the first case passes an empty array. The result is
  // null and not a request with an empty list, which lets a caller stop before sending.
  it.each([[[]], [undefined], [null], ['x']])('sends nothing without lines (%j)', (lines) => {
    expect(shipEntries(lines, { name: 'a', code: '', waybill: 'b' })).toBeNull()
  })
})

it('copies name, phone and the joined address', () => {
  const order = { receiverName: '乐小白', receiverPhone: '13800138000', receiverProvince: '北京市', receiverCity: '市辖区', receiverRegion: '东城区', receiverDetailAddress: '12号' }
  expect(copyText(order)).toBe('乐小白 , 13800138000 , 北京市市辖区东城区12号')
  // Missing fields become empty texts but both separators stay, so the result is two " , " in a
  // row.
  expect(copyText({})).toBe(' ,  , ')
})

// Tab 0 drops the status, because that tab lists all statuses and a leftover "1" would narrow it.
// The number 2 comes back as "2", since query values are texts.
it.each([
  ['0', '1', { nowIndex: '0', status: '' }],
  ['2', '1', { nowIndex: '2', status: '1' }],
  ['3', 2, { nowIndex: '3', status: '2' }],
  ['5', '100', { nowIndex: '5', status: '100' }],
])('the back query of tab %s and status %s', (nowIndex, status, query) => {
  expect(backQuery(nowIndex, status)).toEqual(query)
})
