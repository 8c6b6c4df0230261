/*
 * Pins the status tables of the order screens: the label of a status, the status each tab asks
 * for, and the buttons offered in the list and in the search. Statuses are given both as numbers
 * and as texts.
 */
import { describe, expect, it } from 'vitest'
import { isCancelledLabel, orderControls, searchLabels, searchStatusText, statusOfTab, statusText, tabIndexOf } from './orderStatus'

describe('order statuses', () => {
  it.each([
    [0, '待付款'],
    ['1', '待发货'],
    [2, '待收货'],
    ['3', '已完成'],
    [4, '已关闭'],
    [5, '无效订单'],
    ['6', '待评价'],
    [7, '拼团中'],
    [8, '售后中'],
    [9, ''],
    [null, ''],
    ['x', ''],
    [1.5, ''],
  ])('status %j reads %j', (status, text) => {
    expect(statusText(status)).toBe(text)
  })

  // Tab and status numbers part ways: tab 1 asks for status 0, but tab 4 asks for 6 and tab 5 for
  // 7. A tbIndex that is not a whole number from 0 to 5 falls back to tab 0, whose status is -1.
  it.each([
    [undefined, 0, -1],
    ['0', 0, -1],
    ['1', 1, 0],
    ['3', 3, 2],
    ['4', 4, 6],
    ['5', 5, 7],
    ['6', 0, -1],
    ['-1', 0, -1],
    ['2.5', 0, -1],
    ['abc', 0, -1],
    ['', 0, -1],
  ])('tbIndex %j marks tab %i and asks status %i', (query, tab, status) => {
    expect(tabIndexOf(query)).toBe(tab)
    expect(statusOfTab(tabIndexOf(query))).toBe(status)
  })

  it.each([
    [0, ['取消订单', '支付']],
    ['0', ['取消订单', '支付']],
    [1, ['退款', '催发货']],
    ['2', ['退款', '查看物流', '确认收货']],
    [6, ['评价']],
    [3, []],
    [4, []],
    [5, []],
    [7, []],
    [8, []],
    [undefined, []],
  ])('status %j offers %j', (status, texts) => {
    // Order counts in this comparison, so moving a button changes the result.
    expect(orderControls(status).map((c) => c.text)).toEqual(texts)
  })

  it('labels a closed order "已取消" only', () => {
    expect([0, 1, 2, 3, 4, '4', 5, 6, 7, 8].filter(isCancelledLabel)).toEqual([4, '4'])
  })

  // The search has its own labels: status 1 offers "取消订单" here but "退款" and "催发货" in the list, and
  // 7 and 8 have no text here although statusText names them.
  it.each([
    [0, ['取消订单', '立即付款'], '待付款'],
    [1, ['取消订单'], '待发货'],
    [2, ['查看物流', '确认收货'], '待收货'],
    [4, ['已取消'], '已关闭'],
    [6, ['去评价'], '待评价'],
    [7, [], ''],
    [8, [], ''],
  ])('the search row of status %j carries %j and the text %j', (status, labels, text) => {
    expect(searchLabels(status)).toEqual(labels)
    expect(searchStatusText(status)).toBe(text)
  })
})
