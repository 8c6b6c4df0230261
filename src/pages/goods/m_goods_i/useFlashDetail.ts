// The flash-sale detail: the item at its flash price, the address and its freight check, the shop
// with one of its products, follow, and buying through the queue and the trade gate.
import { computed, reactive, ref } from 'vue'
import { envelope } from '@/common/answer'
import { flashFreightReading } from '@/common/freight'
import { addressLine, addressOf, albumOf, defaultAddressOf, isRecord, plainId, shopIdOf, type QueryAddress } from '@/common/goodsQuery'
import { push } from '@/common/iRouter'
import { askTradeGate } from '@/common/tradeGate'
import { useCommonMixin } from '@/common/useCommonMixin'
import { priceDiff, skuListOf } from '@/components/specPicker/specCore'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { hideLoading, navigateTo, onLoad, showLoading, showToast } from '@/platform'
import { getAddressList } from '@/service/addressApi'
import { getRecommandProductByShop, getShopDetailData } from '@/service/buyerShopApi'
import type { StoreDetail } from '@/service/buyerShopTypes'
import type { ProductDetail } from '@/service/catalogueTypes'
import { getProductFreight } from '@/service/freightApi'
import { getGoodsDetailData } from '@/service/goodsDetailApi'
import { startRedisQueue } from '@/service/seckillApi'
import { store } from '@/store'

/**
 * The page test compares this text character by character with the style of the drawn picture, so
 * a changed space or semicolon already fails it.
 */
export const FLASH_IMG_STYLE = 'max-width:100%;height:auto;display:inline-block;margin:10rpx auto;'
const CONFIRM_DELAY_MS = 1500

/**
 * Ids may come as numbers or texts: 601 becomes '601', while null, objects and booleans become ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/**
 * Missing values are kept as '', and `openTile` does nothing when `id` is empty.
 */
export interface ShopTile {
  id: string
  shopId: string
  pic: string
  name: string
}

/**
 * The loads started in `onLoad` are not awaited and may finish in any order. The record and the
 * default address meet in `checkFreight`: each stores its own half first and then calls it, so
 * whichever comes last triggers the request.
 */
export function useFlashDetail() {
  const detailId = ref('')
  const shopId = ref('')
  const record = ref<Partial<ProductDetail> | null>(null)
  const album = ref<string[]>([])
  const flashPrice = reactive({ price: 0, rmb: 0 })
  const address = ref<QueryAddress | undefined>()
  const detailAddress = ref('')
  // Buying is allowed until a freight reading says otherwise; a failed freight request does not
  // block it.
  const isAllowedSale = ref(true)
  const shopInfo = ref<Partial<StoreDetail> | null>(null)
  const tile = ref<ShopTile | null>(null)
  let skus: unknown[] = []
  let freightAsked = false

  const { isWant, toWant } = useCommonMixin(detailId)
  const followFlight = useSingleFlight()
  const buyFlight = useSingleFlight()

  const hasShop = computed(() => shopId.value !== '')

  onLoad((query) => {
    const queryAddress = addressOf(query.address)
    // No freight check is needed here: the record cannot be loaded yet, and `loadRecord` calls the
    // check itself once it is.
    if (queryAddress) setAddress(queryAddress)
    detailId.value = plainId(query.id)
    // Without an id nothing is requested and `record` stays null, though an address from the query
    // is already shown.
    if (!detailId.value) return
    void loadRecord()
    if (!queryAddress) void loadDefaultAddress()
    shopId.value = shopIdOf(query.shopId)
    if (shopId.value) {
      void loadShop()
      void loadTile()
    }
  })

  function setAddress(next: QueryAddress): void {
    address.value = next
    detailAddress.value = addressLine(next)
  }

  async function loadRecord(): Promise<void> {
    const data = envelope(await getGoodsDetailData(detailId.value)).data
    // Data that is no record, such as the null of a refused answer, leaves `record` null, and with
    // it the page blank.
    if (!isRecord(data)) return
    const detail = data as Partial<ProductDetail>
    record.value = detail
    skus = skuListOf(detail.skuStockList)
    // Only a real true counts as followed; a missing value or a 1 gives false.
    isWant.value = detail.isWant === true
    album.value = albumOf(detail.albumPics)
    flashPrice.price = priceDiff(detail.price, detail.promotionPrice)
    flashPrice.rmb = priceDiff(detail.rmb, detail.promotionRmb)
    // Has to come after `record` and `skus` are set, since the check reads both.
    void checkFreight()
  }

  async function loadDefaultAddress(): Promise<void> {
    const answer = envelope(await getAddressList())
    // Fails silently: the address stays undefined, so no freight is asked and `buy` sends an empty
    // object.
    if (answer.code !== 200) return
    const parsed = defaultAddressOf(answer.data)
    if (!parsed) return
    setAddress(parsed)
    void checkFreight()
  }

  /** Asked once, as soon as both the record and an address with an id are known. */
  async function checkFreight(): Promise<void> {
    const addrId = address.value?.id
    if (!record.value || !addrId || freightAsked) return
    // Set before the await, so a second call arriving while the request is under way returns above
    // instead of asking again.
    freightAsked = true
    const first = skuListOf(skus)[0]
    // The first SKU stands for the product, with a count of 1. A product without SKUs is asked by
    // its product id instead.
    const raw = first
      ? await getProductFreight({ addrId, skuId: textOf(first.id), count: 1 })
      : await getProductFreight({ addrId, count: 1, productId: detailId.value })
    const reading = flashFreightReading(raw)
    // A reading carries either a message or a verdict; an empty message is passed over without a
    // toast.
    if ('msg' in reading) {
      if (reading.msg) showToast({ title: reading.msg, icon: 'none' })
    } else {
      isAllowedSale.value = reading.allowed
    }
  }

  async function loadShop(): Promise<void> {
    const answer = envelope(await getShopDetailData(shopId.value))
    if (answer.code === 200 && isRecord(answer.data)) shopInfo.value = answer.data as Partial<StoreDetail>
    else if (answer.msg) showToast({ title: answer.msg, icon: 'none' })
  }

  async function loadTile(): Promise<void> {
    const answer = envelope(await getRecommandProductByShop(1, 1, shopId.value))
    if (answer.code !== 200) {
      if (answer.msg) showToast({ title: answer.msg, icon: 'none' })
      return
    }
    // Data of another shape counts as an empty list, so `first` is undefined and the tile becomes
    // null.
    const records = isRecord(answer.data) && Array.isArray(answer.data.records) ? answer.data.records : []
    const first: unknown = records[0]
    tile.value = isRecord(first) ? { id: plainId(first.id), shopId: textOf(first.shopId), pic: textOf(first.pic), name: textOf(first.name) } : null
  }

  function follow(): void {
    void followFlight.run(toWant)
  }

  function buy(): void {
    void buyFlight.run(async () => {
      showLoading({ mask: true })
      // the queue place is time-critical: it is taken before the gate is asked
      const queue = envelope(await startRedisQueue(detailId.value))
      // Asked even when the queue has refused, because the gate's message takes precedence over
      // the queue's in the toast below.
      const gate = await askTradeGate()
      if (!gate.ok || queue.code !== 200) {
        hideLoading()
        // If both refuse, the gate's text is shown; the queue's text appears only when the gate
        // passed.
        showToast({ title: gate.ok ? queue.msg : gate.msg, icon: 'none' })
        return
      }
      buyFlight.hold()
      // The run ends without waiting for this timer, and the loading mask stays up until it fires.
      // The address is read only then, 1500 ms after the checks.
      setTimeout(() => {
        hideLoading()
        push('/order/confirm_order', { flashId: detailId.value, isSeckill: 1, isBuy: 1, address: address.value ?? {} })
      }, CONFIRM_DELAY_MS)
    })
  }

  function addressRoad(): void {
    // Must be saved before the address page opens, so that the store already holds this route when
    // that page starts.
    store.commit('saveRoute', { detailId: detailId.value, shopId: shopId.value, isOrder: false, isSeckill: 1, route: '/goods/m_goods_i' })
    push('/user/address')
  }

  function openShop(): void {
    if (hasShop.value) push('/shop/shopHome', { shopId: shopId.value })
  }

  function openTile(): void {
    if (tile.value?.id) push('/goods/goods_i', { id: tile.value.id, shopId: tile.value.shopId, isMall: '1' })
  }

  function goBack(): void {
    // Opens a new list page on top of the stack rather than popping this one, so it works the same
    // when the detail was opened directly.
    void navigateTo('/pages/goods/m_goods_list/m_goods_list')
  }

  return {
    record,
    album,
    flashPrice,
    detailAddress,
    isAllowedSale,
    shopInfo,
    tile,
    hasShop,
    isWant,
    follow,
    buy,
    addressRoad,
    openShop,
    openTile,
    goBack,
  }
}
