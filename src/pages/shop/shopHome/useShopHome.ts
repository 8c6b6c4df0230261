// The shop home: the shop record, its front page (top products, recommended picture, introduction)
// and the three bottom tabs.
import { ref, shallowRef } from 'vue'
import { onLoad, onReachBottom, pageScrollTo, setClipboardData, showToast } from '@/platform'
import { envelope, recordOf, recordsOf, listOf } from '@/common/answer'
import { getText } from '@/common/common'
import { logEvent } from '@/common/log'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { getProductAndComment, getRecommandProductByShop, getShopTitleList, getStoreDetailData } from '@/service/buyerShopApi'
import type { ProductCard } from '@/service/catalogueTypes'
import type { StoreDetail } from '@/service/buyerShopTypes'

/**
 * Operations the page calls on its goods and categories tabs. Either may be null, in which case
 * the call is skipped without an error.
 */
export interface TabOps {
  goods: { shopkeeperContainerId(id: string): Promise<void>; getProductByShopListAdd(id: string): Promise<void> } | null
  classify: { getCategoryTreeListId(id: string): Promise<void> } | null
}

/**
 * `tabs` is a function, so the operations are looked up at each tap or reach-bottom and not fixed
 * when the page is set up.
 */
export function useShopHome(tabs: () => TabOps) {
  const shopId = ref('')
  const shop = shallowRef<Partial<StoreDetail>>({})
  const topProducts = shallowRef<ProductCard[]>([])
  const recommendPic = ref('')
  const introduction = ref('')
  const active = ref<1 | 2 | 3>(1)
  // Each request has its own tracker. The four loads start together, and with one shared tracker
  // each would outdate the one before it, leaving only the last answer in use.
  const shopAnswer = useLatestAnswer()
  const topAnswer = useLatestAnswer()
  const picAnswer = useLatestAnswer()
  const titleAnswer = useLatestAnswer()

  async function loadShop(): Promise<void> {
    const taken = await shopAnswer.take(getStoreDetailData(shopId.value, getText('uid')))
    // A newer request of the same kind has begun, so this answer must not overwrite what that one
    // brings.
    if (!taken.current) return
    const { code, msg, data } = envelope(taken.value)
    // A refusal keeps the record shown before and passes on the server's message, if there is one.
    // An accepted answer without a record resets the shop to an empty object.
    if (code !== 200) {
      if (msg) showToast({ title: msg, icon: 'none' })
      return
    }
    shop.value = (recordOf(data) ?? {}) as Partial<StoreDetail>
  }

  async function loadTop(): Promise<void> {
    const taken = await topAnswer.take(getProductAndComment(shopId.value))
    if (!taken.current) return
    const { code, data } = envelope(taken.value)
    // Unlike the shop record, a failed load here is silent and leaves the products already shown.
    if (code === 200) topProducts.value = listOf<ProductCard>(recordOf(data)?.showTopProduct)
  }

  async function loadPicture(): Promise<void> {
    const taken = await picAnswer.take(getRecommandProductByShop(1, 1, shopId.value))
    if (!taken.current) return
    const { code, data } = envelope(taken.value)
    const first = recordsOf<ProductCard>(data)[0]
    // Without a first row that has a string `pic`, the previous value stays, which is the empty
    // string on a first load.
    if (code === 200 && first && typeof first.pic === 'string') recommendPic.value = first.pic
  }

  async function loadTitle(): Promise<void> {
    const taken = await titleAnswer.take(getShopTitleList(shopId.value))
    if (!taken.current) return
    const { code, data } = envelope(taken.value)
    const first = listOf<{ title?: unknown }>(data)[0]
    if (code === 200 && first && typeof first.title === 'string') introduction.value = first.title
  }

  onLoad((query) => {
    // the shop home starts with an empty clipboard; a refused write is not reported
    void setClipboardData('').catch(() => undefined)
    // Must be set before the loads below, since each reads `shopId` as soon as it is called.
    shopId.value = query.shopId ?? ''
    // The loads are not awaited, so a slow or refused one does not hold up the others.
    void loadShop()
    void loadTop()
    void loadPicture()
    void loadTitle()
  })

  onReachBottom(() => {
    if (active.value === 2) void tabs().goods?.getProductByShopListAdd(shopId.value)
  })

  // Loads again on each tap, also on the tab already open. The front page refreshes its products,
  // picture and introduction, but the shop record is loaded only when the page opens.
  function openBottom(n: 1 | 2 | 3): void {
    active.value = n
    if (n === 1) {
      void loadTop()
      void loadPicture()
      void loadTitle()
      logEvent('shop home front page: ' + shopId.value)
    } else if (n === 2) {
      void pageScrollTo({ scrollTop: 0, duration: 0 })
      // Starts again at page 1, which also reopens a list that had ended.
      void tabs().goods?.shopkeeperContainerId(shopId.value)
    } else {
      void pageScrollTo({ scrollTop: 0, duration: 0 })
      void tabs().classify?.getCategoryTreeListId(shopId.value)
    }
  }

  return { shopId, shop, topProducts, recommendPic, introduction, active, openBottom }
}
