// Pages of ten of a shop's products (the goods tab and the shop search): one page in flight at a
// time, the newest request wins, and a page that brings no rows ends the list.
import { ref, shallowRef } from 'vue'
import { envelope, recordsOf } from '@/common/answer'
import { useLatestAnswer, type Taken } from '@/composables/useLatestAnswer'
import type { ProductCard } from '@/service/catalogueTypes'

export function useShopPages() {
  const list = shallowRef<ProductCard[]>([])
  const pageNum = ref(1)
  const isHaveProduct = ref(true)
  const latest = useLatestAnswer()
  let inFlight = false

  /** Asks page 1 again; the caller reads the answer, which is current unless a newer request began. */
  async function firstPage(request: Promise<unknown>): Promise<Taken<unknown>> {
    pageNum.value = 1
    isHaveProduct.value = true
    inFlight = true
    const taken = await latest.take(request)
    if (taken.current) inFlight = false
    return taken
  }

  /**
   * Counts the page on (as every reach-bottom does, also after the end) and appends it unless the list
   * has ended; nothing while a page is out, whose number it would skip.
   */
  async function nextPage(request: (pageNum: number) => Promise<unknown>): Promise<void> {
    if (inFlight) return
    pageNum.value++
    if (!isHaveProduct.value) return
    inFlight = true
    const taken = await latest.take(request(pageNum.value))
    if (!taken.current) return
    inFlight = false
    const { code, data } = envelope(taken.value)
    const rows = recordsOf<ProductCard>(data)
    if (code === 200 && rows.length) list.value = [...list.value, ...rows]
    else isHaveProduct.value = false
  }

  return { list, pageNum, isHaveProduct, firstPage, nextPage }
}
