// The shop's products by state: tabs with counts, pages from 0, ticks, shelf, delete, recommend.
import { reactive, ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { readPage, usePagedList, type PageRead } from '@/composables/usePagedList'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, onReachBottom, route, showToast } from '@/platform'
import type { ProductListItem, ProductListType } from '@/service/merchantProductTypes'
import * as shopProductApi from '@/service/shopProductApi'

const PRODUCT_LIST = '/pages/shopAdmin/product/productList'
const PAGE_SIZE = 5

/**
 * The position in this array is the tab index used by curIndex and counts, and storage '1' relies
 * on 仓库 being at index 1. status is sent as the request's type, and countKey names the field read
 * from the counts answer; a null key shows 0.
 */
export const ORDER_TABS: { cate_name: string; status: ProductListType; countKey: string | null }[] = [
  { cate_name: '出售', status: 1, countKey: 'sale' },
  { cate_name: '仓库', status: 2, countKey: 'warehouse' },
  { cate_name: '售完', status: 3, countKey: 'soldOut' },
  { cate_name: '违规', status: 4, countKey: 'violation' },
  { cate_name: '审核中', status: 5, countKey: 'review' },
  { cate_name: '未通过', status: 6, countKey: 'notPass' },
  { cate_name: '草稿箱', status: 7, countKey: null },
]

export type ListedProduct = Partial<ProductListItem> & { checked: boolean; isRecommend: boolean }

/** Only 0 (or "0") reads as not recommended. */
export function isRecommended(status: unknown): boolean {
  // A missing or null status therefore counts as recommended.
  return status !== 0 && status !== '0'
}

/**
 * Numbers and non-empty strings are shown unchanged, so '12.50' keeps its last zero. Null,
 * undefined and '' become '0'.
 */
export function shownFigure(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0'
}

/**
 * Drops entries that are not objects and adds the two fields that exist only on screen. Rows are
 * made reactive one by one so that changing checked or isRecommend on a row updates the page. The
 * other paging values pass through as readPage gave them.
 */
function readRows(answer: unknown): PageRead<ListedProduct> {
  const page = readPage<unknown>(answer)
  const rows = page.rows
    .filter((r): r is Record<string, unknown> => Boolean(r) && typeof r === 'object')
    .map((r) => reactive({ ...(r as Partial<ProductListItem>), checked: false, isRecommend: isRecommended(r.recommandStatus) }) as ListedProduct)
  return { ...page, rows }
}

export function useProductList() {
  const curIndex = ref(0)
  const counts = ref<number[]>(ORDER_TABS.map(() => 0))
  const isSelectAll = ref(false)
  const acting = useSingleFlight()

  const paged = usePagedList<ListedProduct>({
    firstPage: 0,
    // The tab is read when the request is made, so curIndex has to be set before a reload, as
    // onLoad and changeTab do.
    fetch: (pageNum) => shopProductApi.getProductList({ pageNum, pageSize: PAGE_SIZE, type: ORDER_TABS[curIndex.value]!.status }),
    read: readRows,
  })

  function takeCounts(): void {
    void shopProductApi
      .getProductTypeCount()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer<Record<string, unknown>>(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        const data = answer.data && typeof answer.data === 'object' ? answer.data : {}
        counts.value = ORDER_TABS.map((t) => {
          // Counts come as numbers or numeric strings; a field missing from the answer becomes NaN
          // and then 0.
          const n = t.countKey ? Number(data[t.countKey]) : 0
          return Number.isFinite(n) ? n : 0
        })
      })
  }

  onLoad((query) => {
    curIndex.value = query.storage === '1' ? 1 : 0
    void paged.reload()
    takeCounts()
  })
  onReachBottom(() => void paged.loadMore())

  function changeTab(index: number): void {
    // An index outside the tabs is ignored, which also keeps the lookup in fetch from failing.
    if (!ORDER_TABS[index]) return
    curIndex.value = index
    isSelectAll.value = false
    // Emptying the list first removes the old tab's rows, and their ticks with them, so they can't
    // be acted on while the new tab loads.
    paged.list.value = []
    void paged.reload()
  }

  // Works on the rows loaded so far.
  function toggleAll(): void {
    isSelectAll.value = !isSelectAll.value
    for (const row of paged.list.value) row.checked = isSelectAll.value
  }

  const tickedIds = () => paged.list.value.filter((r) => r.checked).map((r) => String(r.id ?? ''))

  // 0 takes the ticked products off the shelf and 1 puts them on. The ids are collected before the
  // run starts, so ticks changed during the request don't alter what is sent. With nothing ticked
  // no request is made.
  function shelf(publishStatus: 0 | 1): Promise<unknown> {
    const ids = tickedIds()
    if (!ids.length) return Promise.resolve()
    return acting.run(async () => {
      const answer = readAnswer(await shopProductApi.undercarriageProduct(ids, publishStatus).catch(() => null))
      if (!answer.ok) return toastMsg(answer.msg)
      acting.hold()
      showToast({ title: publishStatus === 0 ? '下架成功' : '上架成功', icon: 'success' })
      // Opens the list page anew after 300 ms instead of reloading in place. As no storage value
      // is passed, it starts on the first tab.
      setTimeout(() => void route(PRODUCT_LIST), 300)
    }, 'shelf')
  }

  // Unlike shelf, a successful delete stays on the page: the rows and the tab counts are fetched
  // again. Select-all is cleared because fresh rows arrive unticked.
  function remove(): Promise<unknown> {
    const ids = tickedIds()
    if (!ids.length) return Promise.resolve()
    return acting.run(async () => {
      const answer = readAnswer(await shopProductApi.deleteProduct(ids).catch(() => null))
      if (!answer.ok) return toastMsg(answer.msg)
      isSelectAll.value = false
      void paged.reload()
      takeCounts()
      showToast({ title: '删除成功', icon: 'success' })
    }, 'delete')
  }

  async function recommend(row: ListedProduct, on: boolean): Promise<void> {
    // The switch moves at once, before the answer; a refusal below turns it back.
    row.isRecommend = on
    const status = on ? '1' : '0'
    const answer = readAnswer(await shopProductApi.updateRecommandStatus([String(row.id ?? '')], status).catch(() => null))
    if (!answer.ok) {
      // the switch shows what the server holds
      row.isRecommend = !on
      return toastMsg(answer.msg)
    }
    showToast({ title: on ? '推荐成功' : '取消推荐', icon: 'none' })
  }

  function edit(row: ListedProduct): void {
    void route('/pages/shopAdmin/product/updateProduct', { productId: String(row.id ?? ''), kind: String(row.promotionType ?? '') })
  }

  return {
    tabs: ORDER_TABS,
    curIndex,
    counts,
    list: paged.list,
    hasLoaded: paged.hasLoaded,
    isSelectAll,
    busyAction: acting.busyKey,
    changeTab,
    toggleAll,
    shelf,
    remove,
    recommend,
    edit,
    goBack: () => void route('/pages/shopAdmin/product/product'),
  }
}
