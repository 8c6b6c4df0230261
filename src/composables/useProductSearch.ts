// The product search behind the goods list and the search results: one query, three sort buttons,
// two layouts, page after page. The newest request wins; a page is never appended twice.
import { computed, reactive, ref, shallowRef } from 'vue'
import { showToast } from '@/platform/kit'
import { envelope, recordsOf } from '@/common/answer'
import { nextSearchPriceSort } from '@/common/displayRules'
import { push } from '@/common/iRouter'
import { searchCategoryList } from '@/service/categoryApi'
import type { ProductCard, ProductSearchQuery } from '@/service/catalogueTypes'
import { useLatestAnswer } from './useLatestAnswer'

export const SORT_BUTTONS = ['综合', '销量', '价格'] as const

export interface ProductSearchOptions {
  pageSize: number
  /** goods list: refused first pages and sorts toast `msg`, sorts toast their order */
  isGoodsList: boolean
}

export function useProductSearch(options: ProductSearchOptions) {
  const searchParams = reactive<ProductSearchQuery>({ keyword: null, pageNum: 1, pageSize: options.pageSize, productCategoryId: null, brandId: null, sort: 0 })
  const goodsList = shallowRef<ProductCard[]>([])
  const isEnded = ref(false)
  const selected = ref(0)
  const isList = ref(false)
  const latest = useLatestAnswer()
  let inFlight = false
  // a first page has been answered since the last search, sort or reload began
  const isAnswered = ref(false)

  async function ask(pageNum: number, replace: boolean): Promise<void> {
    searchParams.pageNum = pageNum
    inFlight = true
    const taken = await latest.take(searchCategoryList({ ...searchParams }))
    if (!taken.current) return
    inFlight = false
    if (replace) isAnswered.value = true
    const { code, msg, data } = envelope(taken.value)
    if (options.isGoodsList && replace && code !== 200) {
      if (msg) showToast({ title: msg, icon: 'none' })
      return
    }
    // only the goods list's first pages test the code; a missing `data` or `records` reads as empty
    const rows = recordsOf<ProductCard>(data)
    if (replace) {
      goodsList.value = rows
      return
    }
    if (rows.length) goodsList.value = [...goodsList.value, ...rows]
    else isEnded.value = true
  }

  /** Page 1 again, in place of the list. */
  function loadFirst(clear = false): Promise<void> {
    isEnded.value = false
    isAnswered.value = false
    if (clear) goodsList.value = []
    return ask(1, true)
  }

  function loadMore(): Promise<void> {
    if (isEnded.value || inFlight) return Promise.resolve()
    return ask(searchParams.pageNum + 1, false)
  }

  function search(): Promise<void> {
    searchParams.brandId = null
    searchParams.productCategoryId = null
    return loadFirst(true)
  }

  function sortBy(i: number): Promise<void> {
    searchParams.brandId = null
    if (!options.isGoodsList) searchParams.productCategoryId = null
    const sort = i === 2 ? nextSearchPriceSort(searchParams.sort) : i + 1
    searchParams.sort = sort
    selected.value = i
    if (options.isGoodsList) {
      const order = i === 2 ? (sort === 3 ? '升序' : '降序') : ''
      showToast({ title: `${SORT_BUTTONS[i]}排序 ${order}`, icon: 'none' })
    }
    return loadFirst(true)
  }

  function openProduct(card: ProductCard): void {
    push('/goods/goods_i', { id: card.id, isMall: '1', shopId: card.shopId })
  }

  function openShop(card: ProductCard): void {
    if (card.shopId) push('/shop/shopHome', { shopId: card.shopId })
  }

  return {
    searchParams,
    goodsList,
    isEnded,
    selected,
    isList,
    /** nothing to list: the answer of the first page came with no goods */
    isEmpty: computed(() => isAnswered.value && goodsList.value.length === 0),
    loadFirst,
    loadMore,
    search,
    sortBy,
    openProduct,
    openShop,
    toggleLayout: () => (isList.value = !isList.value),
  }
}
