// The shop's goods tab: pages of ten with a sort code (`QueryType`), the price cycle, the layout.
import { ref } from 'vue'
import { envelope, recordsOf } from '@/common/answer'
import { nextShopPriceSort } from '@/common/displayRules'
import { getProductByShopData } from '@/service/buyerShopApi'
import type { ProductCard } from '@/service/catalogueTypes'
import { useShopPages } from './useShopPages'

/** Sort controls in bar order; the fifth is the layout switch. */
export const SHOP_GOODS_CONTROLS = ['推荐', '销量', '价格', '仅看有货'] as const

export function useShopGoods() {
  const shopId = ref('')
  const { list, pageNum, isHaveProduct, firstPage, nextPage } = useShopPages()
  const queryType = ref(0)
  const selected = ref(0)
  const priceFlg = ref<0 | 1 | 2>(0)
  const listFlg = ref<0 | 1>(0)

  // Asks page 1 with the current shop and sort code. A refused answer keeps the rows shown.
  async function getProductByShopList(): Promise<void> {
    const taken = await firstPage(getProductByShopData(10, 1, shopId.value, queryType.value))
    if (!taken.current) return
    const { code, data } = envelope(taken.value)
    if (code === 200) list.value = recordsOf<ProductCard>(data)
  }

  // Takes the shop from the page and starts over at page 1. The sort code is not reset, so a
  // chosen order outlasts a second tap on the tab.
  function shopkeeperContainerId(id: string): Promise<void> {
    shopId.value = id
    return getProductByShopList()
  }

  function getProductByShopListAdd(id: string): Promise<void> {
    shopId.value = id
    return nextPage((page) => getProductByShopData(10, page, shopId.value, queryType.value))
  }

  function sortTap(i: number): Promise<void> {
    if (i === 2) {
      const step = nextShopPriceSort(priceFlg.value)
      queryType.value = step.code
      priceFlg.value = step.direction
    } else {
      // Codes 2 and 3 belong to the price cycle, so position 3 ("仅看有货") sends 4, while positions 0
      // and 1 send their own number.
      queryType.value = i === 0 ? 0 : i === 1 ? 1 : 4
      priceFlg.value = 0
    }
    selected.value = i
    // A tap on a sort control also leaves the grid.
    listFlg.value = 0
    return getProductByShopList()
  }

  // Changes only the layout and the highlight, without a request. 4 is past the last entry of
  // `SHOP_GOODS_CONTROLS`, so no sort control matches it.
  function toggleLayout(): void {
    listFlg.value = listFlg.value === 0 ? 1 : 0
    selected.value = 4
  }

  return { shopId, list, pageNum, queryType, selected, priceFlg, listFlg, isHaveProduct, shopkeeperContainerId, getProductByShopListAdd, sortTap, toggleLayout }
}
