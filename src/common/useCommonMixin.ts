// What many screens share: the follow toggle of the shown product, the price filter and the
// merchant's order status texts. The pure parts are exported on their own for templates and tests.
import { ref, toValue, type MaybeRefOrGetter } from 'vue'
import { addOrDelProductWant } from '@/service/memberApi'
import type { Id } from '@/service/types'
import { showToast } from '@/platform/kit'
import { navigateTo } from '@/platform/router'

/** The merchant's wording of order statuses 0 to 8 (the buyer screens keep their own). */
export const orderTipType: readonly string[] = Object.freeze([
  '待付款',
  '待发货',
  '已发货',
  '已完成',
  '已关闭',
  '无效订单',
  '待评价',
  '拼团已支付',
  '退款中',
])

/** 0 for a missing, empty or zero value; otherwise the value with exactly two decimals, as text. */
export function formatPrice(x: number | string | null | undefined): number | string {
  if (!x) return 0
  return Number(x).toFixed(2)
}

/** Customer service; no query. */
export function openKefu(): void {
  void navigateTo('/pages/user/service/service')
}

/**
 * The follow toggle of the product `detailId` (the screen's product id). The screen sets `isWant`
 * from its product detail; each tap sends its own toggle and each 200 answer flips the mark once.
 */
export function useCommonMixin(detailId?: MaybeRefOrGetter<Id | undefined>) {
  const isWant = ref(false)

  async function toWant(): Promise<void> {
    const answer = await addOrDelProductWant(toValue(detailId) ?? '')
    if (answer.data?.code === 200) {
      isWant.value = !isWant.value
      showToast({ title: isWant.value ? '已关注' : '取消关注' })
    } else {
      showToast({ title: '网络异常', icon: 'none' })
    }
  }

  return { isWant, orderTipType, formatPrice, toWant, openKefu }
}
