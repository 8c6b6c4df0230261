/*
 * Checks that the counts shown to the buyer equal what the lists behind them really hold, first as
 * seeded and then after a change to one order. The expected numbers are taken from the list
 * services at that moment, so the seed can grow without edits here.
 */
import { describe, expect, it } from 'vitest'
import { getOrderCount } from '@/service/memberApi'
import { getOrderList } from '@/service/orderApi'
import { getRefundList } from '@/service/returnApplyApi'
import { loginAs } from '../test/session'
import { applyReturn, cancelBuyerOrder, confirmReceipt, evaluateOrderItems, ordersOf } from './checkout'
import { BUYER } from './seed/world'

/** What the user tab's tiles open: the order list's tabs (by status asked) and the open returns. */
async function listed() {
  const total = async (status: number) => (await getOrderList({ pageNum: 1, pageSize: 1000, status })).data.data.total
  // Open returns are counted from the rows, not from a total, so the page must be large enough to
  // hold them all.
  const returns = (await getRefundList({ pageNum: 1, pageSize: 1000 })).data.data.list
  return {
    '0': await total(0),
    '1': await total(1),
    '2': await total(2),
    '3': returns.filter((r) => r.status === 0 || r.status === 1).length,
    '4': await total(6),
  }
}

/**
 * Looks the order up when called; if the seed has none in that status, the case fails on reading
 * its `id` or `items`.
 */
const orderIn = (status: number) => ordersOf(BUYER.orvId).find((o) => o.status === status)!

describe("the buyer's order counts", () => {
  it.each<[string, () => { ok: boolean } | undefined]>([
    ['as seeded', () => undefined],
    ['after an unpaid order is cancelled', () => cancelBuyerOrder(BUYER.orvId, orderIn(0).id)],
    [
      'after a return is asked for a paid order',
      () =>
        applyReturn(BUYER.orvId, {
          orderItemId: orderIn(1).items[0]!.id,
          reason: '其他',
          description: '',
          proofPics: '',
          productCount: 1,
        }),
    ],
    ['after a receipt is confirmed', () => confirmReceipt(BUYER.orvId, orderIn(2).id)],
    [
      'after an order is evaluated',
      () => {
        const order = orderIn(6)
        return evaluateOrderItems(
          BUYER.orvId,
          order.items.map((i) => ({ orderItemId: i.id, content: '好', star: 5, pics: '' })),
        )
      },
    ],
  ])('count what the tiles open, %s', async (_, change) => {
    // The changes act on `BUYER` while the counts belong to the session, so the default login has
    // to be that same member.
    loginAs()
    // A change that was refused would leave the seeded state and let the comparison pass for
    // nothing. The seeded case returns undefined, which counts as success.
    expect(change()?.ok ?? true).toBe(true)
    const counts = (await getOrderCount()).data
    expect(counts.code).toBe(200)
    expect(counts.data).toEqual(await listed())
  })
})
