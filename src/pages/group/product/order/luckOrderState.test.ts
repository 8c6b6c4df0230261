/*
 * Checks the table that turns a server state and a winner flag into the text and buttons of an
 * order row, and the tabs with their filters and badges. The functions under test are pure, so no
 * page or server is set up. The first block runs the whole text table through one generic check,
 * then spells out a few button sets by hand. The second block pins the tab list and the badge
 * rule.
 */
import { describe, expect, it } from 'vitest'
import { LUCK_TABS, luckOrderState, tabBadge } from './luckOrderState'

type Row = [status: string, winnerText: string, loserText: string]
/**
 * The last two rows have no entry in the table and must give an empty text. 'toString' exists on
 * every plain object's prototype, so it would find a function if the lookup did not ask for own
 * properties.
 */
const ROWS: Row[] = [
  ['结束退款', '拼团未中奖退款', '拼团未中奖退款'],
  ['取消订单', '取消订单', '取消订单'],
  ['已退款', '已退款', '已退款'],
  ['未完成', '拼团中', '拼团中'],
  ['拼团失败', '拼团交易失败', '拼团交易失败'],
  ['拼团已完成', '拼团成功待发货', '拼团成功交易结束'],
  ['待收货', '拼团成功待收货', '拼团成功未中奖'],
  ['退货', '拼团成功退货中', '拼团交易失败'],
  ['退货退款', '拼团成功退货退款', '拼团交易失败'],
  ['拒绝退款', '拼团成功拒绝退款', '拼团交易失败'],
  ['已发货', '拼团成功已发货', '拼团交易失败'],
  ['退货未退款', '拼团成功退货未退款', '拼团交易失败'],
  ['已收货', '', ''],
  ['toString', '', ''],
]

/**
 * Restates the button rules from the text alone, so a rule changed in luckOrderState has to be
 * changed here too.
 */
const buttons = (text: string, status: string) => ({
  canRefund: text === '拼团成功交易结束',
  canRejoin: status !== '未完成' && text !== '拼团交易失败',
  canReturn: text === '拼团成功待收货' || text === '拼团成功待发货',
  canTrack: text === '拼团成功待收货',
  canReceive: text === '拼团成功待收货',
})

describe('draw order state', () => {
  // Each row becomes three cases, 14 rows giving 42; a missing winner flag must read like '否'.
  it.each(ROWS.flatMap(([status, win, lose]) => [[status, '是', win] as const, [status, '否', lose] as const, [status, undefined, lose] as const]))(
    '%s, winner %s: "%s"',
    (status, isWinner, text) => {
      expect(luckOrderState({ orderStatus: status, isWinner })).toEqual({ text, ...buttons(text, status) })
    },
  )

  it.each([
    ['拼团已完成', '否', { canRefund: true, canRejoin: true, canReturn: false }],
    ['拼团已完成', '是', { canRefund: false, canRejoin: true, canReturn: true, canTrack: false }],
    ['待收货', '是', { canReturn: true, canTrack: true, canReceive: true, canRejoin: true }],
    ['未完成', '是', { canRejoin: false }],
    ['火星', '是', { text: '', canRejoin: true }],
    [undefined, undefined, { text: '', canRejoin: true }],
  ])('%s, winner %s: buttons', (status, isWinner, expected) => {
    expect(luckOrderState({ orderStatus: status, isWinner })).toMatchObject(expected)
  })
})

describe('tabs', () => {
  it('send their filters and winner flags', () => {
    expect(LUCK_TABS.map((t) => [t.text, t.isWinner, t.status])).toEqual([
      ['全部', 0, ''],
      ['拼团中', 0, '未完成'],
      ['中奖/待发货', 1, '拼团已完成'],
      ['待收货', 0, '待收货'],
      ['退货/售后', 0, '退货'],
      ['未中奖', 0, '拼团已完成'],
    ])
  })

  it.each([
    [1, { wait: 3 }, '3'],
    [1, { wait: '2' }, '2'],
    [1, { wait: 0 }, ''],
    [1, { wait: null }, ''],
    [1, {}, ''],
    [0, { wait: 3 }, ''],
    [5, { notWinner: 'x' }, ''],
    [2, null, ''],
  ])('tab %d with counts %j shows "%s"', (index, counts, badge) => {
    // The cast lets through counts that break the declared type, such as the string '2' or null.
    expect(tabBadge(LUCK_TABS[index]!, counts as never)).toBe(badge)
  })
})
