// Shop search: the shop's products as the buyer types, with its own sort bar, layouts and paging.
import { ref, shallowRef } from 'vue'
import { onLoad, onReachBottom, showToast } from '@/platform'
import { envelope, recordOf, recordsOf } from '@/common/answer'
import { getText } from '@/common/common'
import { nextShopSearchPriceSort } from '@/common/displayRules'
import { logEvent } from '@/common/log'
import { getSearchShopList, getStoreDetailData } from '@/service/buyerShopApi'
import type { ProductCard } from '@/service/catalogueTypes'
import type { StoreDetail } from '@/service/buyerShopTypes'
import { useShopPages } from '../useShopPages'

/**
 * The order matters: `sortTap` sends positions 0 to 2 as the sort code itself and puts position 3
 * through the price cycle.
 */
export const SHOP_SEARCH_CONTROLS = ['推荐', '新品', '销量', '价格'] as const

export function useShopSearch() {
  const shopId = ref('')
  const shop = shallowRef<Partial<StoreDetail> | null>(null)
  const skyWork = ref('')
  const searchFlg = ref(false)
  const { list, firstPage, nextPage } = useShopPages()
  const sort = ref(0)
  const selected = ref(0)
  // Where the price cycle stands; it decides the next step and goes back to 0 when another control
  // is tapped.
  const priceFlg = ref<0 | 1 | 2>(0)
  /** 0 list, 1 grid, 2 the empty state */
  const layout = ref<0 | 1 | 2>(0)

  onLoad(async (query) => {
    // Set before the wait below, so a search typed while the shop record is still loading already
    // names the shop.
    shopId.value = query.shopId ?? ''
    logEvent('shop search: ' + shopId.value)
    const { code, data } = envelope(await getStoreDetailData(shopId.value, getText('uid')))
    if (code === 200) shop.value = (recordOf(data) ?? null) as Partial<StoreDetail> | null
  })

  // Reads the keyword from `skyWork`, so the caller must have stored the text there first. Setting
  // `searchFlg` before the request also opens paging.
  async function searchInput(): Promise<void> {
    searchFlg.value = true
    // The request is already under way when `firstPage` receives it; its page argument must be 1
    // to agree with the page count reset there.
    const taken = await firstPage(getSearchShopList(skyWork.value, 1, 10, shopId.value, sort.value))
    if (!taken.current) return
    const { code, msg, data } = envelope(taken.value)
    if (code === 200) {
      list.value = recordsOf<ProductCard>(data)
      layout.value = 0
    } else if (msg) {
      showToast({ title: msg, icon: 'none' })
    }
    // Runs after a refusal too: with no earlier rows the empty state appears, otherwise the old
    // rows stay.
    if (!list.value.length) layout.value = 2
  }

  onReachBottom(() => {
    // before the first search there is no list to page
    if (!searchFlg.value) return
    logEvent('下拉！~')
    // `nextPage` supplies the page number, and does not call the function while a page is out or
    // after the list has ended.
    void nextPage((page) => getSearchShopList(skyWork.value, page, 10, shopId.value, sort.value))
  })

  function sortTap(i: number): Promise<void> {
    if (i === 3) {
      const step = nextShopSearchPriceSort(priceFlg.value)
      sort.value = step.code
      priceFlg.value = step.direction
    } else {
      sort.value = i
      priceFlg.value = 0
    }
    selected.value = i
    // Leaves the grid or the empty state at once; `searchInput` sets 2 again if the list ends up
    // empty.
    layout.value = 0
    return searchInput()
  }

  function toggleLayout(): void {
    // The empty state has no rows to lay out, so the switch does nothing.
    if (layout.value === 2) return
    layout.value = layout.value === 0 ? 1 : 0
    // 4 lies past the last sort control (3), so none of the four matches it. The sort code itself
    // is untouched.
    selected.value = 4
  }

  return { shopId, shop, skyWork, searchFlg, list, selected, priceFlg, layout, searchInput, sortTap, toggleLayout }
}
