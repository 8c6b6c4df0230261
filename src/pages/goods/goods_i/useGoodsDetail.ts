// The goods detail: the product with its SKUs, the address and its freight check, the comment
// preview, the shop, follow, the spec picker's hosting, buy now, the share code and the partner road.
import { computed, onScopeDispose, reactive, ref } from 'vue'
import { envelope } from '@/common/answer'
import { authcode } from '@/common/authcode'
import { readCommentPreview, type CommentRow } from '@/common/commentTexts'
import { getText, set } from '@/common/common'
import { goodsFreightAllows } from '@/common/freight'
import {
  addressLine,
  addressOf,
  albumOf,
  chosenOptionsOf,
  defaultAddressOf,
  isRecord,
  plainId,
  shopIdOf,
  skuInfoOptions,
  type QueryAddress,
} from '@/common/goodsQuery'
import { push } from '@/common/iRouter'
import { buildSpecLists, priceDiff, skuListOf } from '@/components/specPicker/specCore'
import { useSpecPicker } from '@/components/specPicker/useSpecPicker'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { useCommonMixin } from '@/common/useCommonMixin'
import { tradeGate } from '@/common/tradeGate'
import { ssoLogin } from '@/common/request'
import { partnerCardAddress, partnerCardProductId, SHARE_CODE_KEY, staticImage } from '@/config/appConfig'
import { afterNextFrame } from '@/platform/pageContext'
import { navigateBack, onLoad, reLaunch, route, setClipboardData, showModal, showShareSheet, showToast, type Query } from '@/platform'
import { getAddressList } from '@/service/addressApi'
import { getShopDetailData } from '@/service/buyerShopApi'
import { addToCart } from '@/service/cartApi'
import type { ProductDetail } from '@/service/catalogueTypes'
import type { StoreDetail } from '@/service/buyerShopTypes'
import { getProductFreight } from '@/service/freightApi'
import { brandPraise, getGoodsDetailData } from '@/service/goodsDetailApi'
import { getUserInfo } from '@/service/memberApi'

/**
 * The last choice for the album when the product brings no pictures and neither insets nor pic.
 */
export const PLACEHOLDER_PIC = staticImage('html_img/app/static/img/detail/place.jpg')
export const SHARE_ICON = staticImage('html_img/app/static/img/detail/share-link.png')
/** How long the rest of the screen waits for the album's first picture after the product's answer. */
export const FIRST_VIEW_WAIT = 300
/** The fitted description's picture style of this screen. */
export const DETAIL_IMG_STYLE = 'max-width:100%;height:auto;display:block;'

/**
 * Makes a text of an answer's field without trusting its declared type: 601 becomes '601', a
 * string stays as it is, and null, objects and booleans become ''. Callers can therefore use ||
 * for a fallback.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** What the back arrow does for the flags this screen was opened with. */
export function backAction(query: Query): 'home' | 'back' | 'none' {
  // Tested first, so a page opened from an order or a card goes home even if isHome is also '1'.
  // Any non-empty text counts here.
  if (query.isOrder || query.isCard) return 'home'
  if (query.isHome === '1' || query.isFromShop === '1' || query.isMall) return 'back'
  return 'none'
}

/** The partner card page for a phone: only the configured address, the phone encoded. */
export function partnerUrl(phone: string): string {
  // The query has to stand before the fragment, since everything after # would belong to the
  // fragment.
  return partnerCardAddress + '?channel=ORV01&userTel=' + encodeURIComponent(phone) + '#/lt-lib/lt005'
}

/**
 * Holds the state of one open screen and must be called during the page's setup, where onLoad and
 * onScopeDispose can register. onLoad sorts the query and starts the product request; the first
 * view then releases comments, default address and shop. The actions below read whatever has
 * arrived by the time of the tap.
 */
export function useGoodsDetail() {
  const detailId = ref('')
  const shopId = ref('')
  const productDetail = ref<Partial<ProductDetail> | null>(null)
  const shown = reactive({ points: 0, cash: 0 })
  const album = ref<string[]>([])
  const placeholder = ref(PLACEHOLDER_PIC)
  const address = ref<QueryAddress | undefined>()
  const detailAddress = ref('')
  // Buying is allowed until a freight answer says otherwise, so a screen without an address isn't
  // blocked.
  const isAllowedSale = ref(true)
  const comments = ref<CommentRow[]>([])
  const commentTotal = ref(0)
  const praiseRate = ref('')
  const shopInfo = ref<Partial<StoreDetail> | null>(null)
  // the page's frame holds the album and price block while the product is asked; the blocks
  // below come together once the comments and the shop are in, so none pushes another down
  const isDetailPending = ref(false)
  // A count and not a flag, because comments and shop load side by side. A flag would be cleared
  // by whichever finished first.
  const belowPending = ref(0)
  let skus: unknown[] = []
  let back: 'home' | 'back' | 'none' = 'none'

  const { isWant, toWant } = useCommonMixin(detailId)
  const followFlight = useSingleFlight()
  const buyFlight = useSingleFlight()

  const picker = useSpecPicker({
    addToCart: (body) => addToCart(body),
    buy: buyThroughPicker,
    // Choosing a spec replaces the product's own price pair, so page and picker show the same
    // amounts.
    select: (pair) => {
      shown.points = pair.points
      shown.cash = pair.cash
    },
    maskRunsCartOpener: true,
  })

  // the first view is shown once the album's first picture is in (or failed), or at most
  // FIRST_VIEW_WAIT ms after the product's answer
  let showFirstView = () => {}
  // The executor runs at once, so showFirstView is the real resolver before onLoad can use it.
  // Later calls change nothing, as a promise settles once.
  const firstView = new Promise<void>((resolve) => (showFirstView = resolve))
  // a page closed before its first view asks nothing more
  let isClosed = false
  onScopeDispose(() => (isClosed = true))
  // The page calls this when the first picture has come or failed. If that happens before the
  // product's answer is handled, the promise is already settled and the wait below ends at once.
  let albumShown = () => {}
  const albumIn = new Promise<void>((resolve) => (albumShown = resolve))
  // The timer starts with the call and not with the page, so the 300 ms count from the product's
  // answer.
  const waitFirstView = () => Promise.race([albumIn, new Promise<void>((resolve) => setTimeout(resolve, FIRST_VIEW_WAIT))])

  const hasShop = computed(() => shopId.value !== '')
  const promotionType = computed(() => Number(productDetail.value?.promotionType ?? 0))

  onLoad((query) => {
    void setClipboardData('').catch(() => false)
    back = backAction(query)
    const queryAddress = addressOf(query.address)
    if (queryAddress) {
      address.value = queryAddress
      detailAddress.value = addressLine(queryAddress, true)
    }
    detailId.value = plainId(query.id)
    // A cart line's skuInfo wins over specSelected, so the two forms of a carried choice are never
    // mixed.
    const carried = query.skuInfo ? skuInfoOptions(query.skuInfo) : chosenOptionsOf(query.specSelected)
    // An absent skuId is passed as undefined, which keeps it apart from one that was given but is
    // empty.
    picker.preset(carried, query.skuId === undefined ? undefined : textOf(query.skuId))
    // Without a usable id nothing is requested, and the pending flag stays false, so no skeleton
    // is left waiting.
    if (!detailId.value) return
    // This one product has no detail view here. It leaves before any product, comment or shop
    // request is set up.
    if (detailId.value === partnerCardProductId) {
      void partnerRoad()
      return
    }
    isDetailPending.value = true
    // the product is asked first and alone, and the screen's other requests wait for the first
    // view (album, price, title), so that nothing is queued before its largest paint
    const detailLoaded = loadDetail().finally(() => (isDetailPending.value = false))
    const openFirstView = () => {
      // Checked inside the frame callback, as the page may close during the wait. firstView then
      // stays unsettled, and the loads chained to it never start.
      if (!isClosed) showFirstView()
    }
    // If the product request fails there is no picture to wait for, so the second handler skips
    // the wait. The first view is still opened for the other requests.
    void detailLoaded.then(waitFirstView, () => undefined).then(() => afterNextFrame(openFirstView))
    // The count goes up right here, before firstView settles, so the blocks below are held from
    // the start and don't flash in between.
    void holdBelow(firstView.then(loadComments))
    if (!queryAddress) void firstView.then(loadDefaultAddress)
    shopId.value = shopIdOf(query.shopId)
    // Also counted as pending, but only with a shop id; otherwise the comments alone decide when
    // the blocks appear.
    if (shopId.value) void holdBelow(firstView.then(loadShop))
  })

  async function holdBelow(loading: Promise<void>): Promise<void> {
    belowPending.value++
    try {
      // A failed load still lowers the count in the finally part, so one bad answer can't keep the
      // blocks hidden.
      await loading
    } finally {
      belowPending.value--
    }
  }

  async function partnerRoad(): Promise<void> {
    // The login has to finish first, because the user request after it depends on the session. An
    // answer other than 200 ends the road with the page left as it is.
    await ssoLogin(getText('uid'), getText('token'))
    const answer = envelope(await getUserInfo())
    if (answer.code !== 200) return
    const phone = textOf(isRecord(answer.data) ? answer.data.phone : '')
    set('phone', phone)
    // The redirect replaces this page, so going back from the card page doesn't land here and
    // start the road again.
    void route({ url: '/pages/goods/cardContainer/cardContainer', params: { url: partnerUrl(phone) }, type: 'redirectTo' })
  }

  // Spreads the answer over the screen's state. When the data is no record, productDetail stays
  // null and only the album's placeholder is set.
  async function loadDetail(): Promise<void> {
    const data = envelope(await getGoodsDetailData(detailId.value)).data
    if (isRecord(data)) {
      const detail = data as Partial<ProductDetail>
      album.value = albumOf(detail.albumPics)
      productDetail.value = detail
      shown.points = priceDiff(detail.price, detail.promotionPrice)
      shown.cash = priceDiff(detail.rmb, detail.promotionRmb)
      skus = skuListOf(detail.skuStockList)
      isWant.value = detail.isWant === true
      placeholder.value = textOf(detail.insets) || textOf(detail.pic) || PLACEHOLDER_PIC
      // The picker gets the same SKU list that buyNow and the freight check use, so they can't
      // disagree about which SKUs exist.
      picker.setProduct({ id: detailId.value, stock: detail.stock, promotionType: detail.promotionType, skus, perLimit: detail.perLimit })
    }
    // Runs for an unusable answer too, so the album has at least one picture.
    if (!album.value.length) album.value = [placeholder.value]
    // Useful only if the query brought an address; otherwise it returns at once and
    // loadDefaultAddress makes the check later.
    void checkFreight('product')
  }

  async function loadDefaultAddress(): Promise<void> {
    const answer = envelope(await getAddressList())
    if (answer.code !== 200) return
    const parsed = defaultAddressOf(answer.data)
    if (!parsed) return
    address.value = parsed
    detailAddress.value = addressLine(parsed)
    // This runs after the first view, so the SKUs of a loaded product are already here and decide
    // which form is asked.
    void checkFreight(skus.length ? 'sku' : 'product')
  }

  // Asks whether one piece can be sent to the address. The SKU form uses the first SKU, not the
  // chosen one, and falls back to the product when there is none. Without an address id it leaves
  // isAllowedSale untouched.
  async function checkFreight(form: 'product' | 'sku'): Promise<void> {
    const addrId = address.value?.id
    if (!addrId) return
    const first = skuListOf(skus)[0]
    const answer =
      form === 'sku' && first
        ? await getProductFreight({ addrId, skuId: textOf(first.id), count: 1 })
        : await getProductFreight({ addrId, count: 1, productId: detailId.value })
    isAllowedSale.value = goodsFreightAllows(answer)
  }

  async function loadComments(): Promise<void> {
    const read = readCommentPreview(await brandPraise({ pageNum: 1, pageSize: 1, id: detailId.value }))
    if (!read.ok) return
    praiseRate.value = read.applauseRate
    // One row is asked for, and the cut holds the preview to one even if the answer brings more.
    // The total still comes from the answer.
    comments.value = read.rows.slice(0, 1)
    commentTotal.value = read.total
  }

  async function loadShop(): Promise<void> {
    const answer = envelope(await getShopDetailData(shopId.value))
    if (answer.code === 200 && isRecord(answer.data)) shopInfo.value = answer.data as Partial<StoreDetail>
  }

  function follow(): void {
    void followFlight.run(toWant)
  }

  // where the address book comes back to; the store comes with the first road that needs it
  async function saveRoute(): Promise<void> {
    const record: Record<string, unknown> = {}
    // The key is added only when something is chosen, so the saved record never holds an empty
    // selection.
    if (picker.specSelected.value.length) record.specSelected = picker.specSelected.value
    const saved = { ...record, detailId: detailId.value, shopId: shopId.value, skuId: picker.popGoods.skuId, isOrder: false, route: '/goods/goods_i' }
    const { store } = await import('@/store')
    // Callers await this function before they push, so the record is in the store when the address
    // book opens.
    store.commit('saveRoute', saved)
  }

  async function buyThroughPicker(choice: { skuId: string; quantity: number }): Promise<void> {
    // The order page opens only with an address here. Without one the buyer is told first, and the
    // choice is saved before leaving for the address book.
    if (address.value) {
      push('/order/confirm_order', { skuId: choice.skuId, isBuy: 1, address: address.value, detailId: detailId.value, quantity: choice.quantity })
      return
    }
    await showModal({ title: '提示框', content: '请先设置收货地址', showCancel: false })
    await saveRoute()
    push('/user/address', { isUser: 0 })
  }

  function buyNow(): void {
    void buyFlight.run(async () => {
      // The gate comes before the stock check, so a refused buyer gets the gate's message even
      // when nothing is in stock.
      if (!(await tradeGate())) return
      // Set before the picker can open, so that confirming in it leads to buyThroughPicker.
      picker.setBuyMode()
      const stock = Number(productDetail.value?.stock ?? 0)
      // Catches 0, an absent stock and a value that is no number, since NaN is falsy as well.
      if (!stock) {
        showToast({ title: '库存不足无法下单!', icon: 'none' })
        return
      }
      // A preset or earlier choice skips the picker, and so do SKUs that give no group, since
      // there would be nothing to pick.
      if (!picker.specSelected.value.length && buildSpecLists(skuListOf(skus)).specList.length) {
        picker.toggleSpecSelect()
        return
      }
      // The check above is on the product's total stock. A chosen SKU can be at 0 while the total
      // isn't, so it is checked by itself.
      if (picker.isChosenSoldOut()) {
        showToast({ title: '库存不足', icon: 'none' })
        return
      }
      push('/order/confirm_order', {
        skuId: picker.popGoods.skuId,
        isBuy: 1,
        address: address.value ?? {},
        detailId: detailId.value,
        quantity: picker.quantity.value,
        shopId: textOf(productDetail.value?.shopId),
      })
      set('goods_i_type', 'commoditys')
      // Reached only when the order page was pushed. The earlier returns let the flight end
      // normally, so the buyer can tap again after a toast or the picker.
      buyFlight.hold()
    })
  }

  function openCartPicker(): void {
    picker.toggleSpec()
  }

  // Opens the picker without setting the buy mode, unlike buyNow, so confirming here only keeps
  // the choice.
  function openSelectPicker(): void {
    picker.toggleSpecSelect()
  }

  async function addressRoad(): Promise<void> {
    await saveRoute()
    push('/user/address', { type: 'commodityInfo' })
  }

  function goCart(): void {
    // Written before the relaunch, which closes this page along with the others on the stack.
    set('isCart', true)
    set('cartGoodsId', detailId.value)
    set('cartShopId', shopId.value)
    void reLaunch('/pages/tabBar/cart/cart')
  }

  function openComments(): void {
    push('/goods/comment', { title: '更多评论', detailId: detailId.value })
  }

  function openShop(): void {
    // A product without a shop id has no shop page to show, so a search with an empty keyword
    // opens instead.
    if (hasShop.value) push('/shop/shopHome', { shopId: shopId.value })
    else push('/search/search_res', { keyword: '' })
  }

  async function share(): Promise<void> {
    const { tapIndex, cancel } = await showShareSheet({ items: [{ name: '复制链接', icon: SHARE_ICON }] })
    if (cancel || tapIndex !== 0) return
    const record = {
      name: textOf(productDetail.value?.name),
      id: textOf(productDetail.value?.id),
      shopId: textOf(shopInfo.value?.id),
      type: 1,
      uid: getText('uid'),
    }
    const code = await authcode(JSON.stringify(record), SHARE_CODE_KEY, 'jiami')
    // A refused clipboard becomes false here, so success is announced only after the text was
    // really written.
    if (await setClipboardData(code).catch(() => false)) showToast({ title: '复制成功', icon: 'none', duration: 2000 })
  }

  function goBack(): void {
    // With 'none' neither branch applies and the arrow does nothing.
    if (back === 'home') void reLaunch('/pages/tabBar/home/home')
    else if (back === 'back') void navigateBack()
  }

  return {
    detailId,
    shopId,
    hasShop,
    productDetail,
    isDetailPending,
    isBelowPending: computed(() => belowPending.value > 0),
    firstView,
    albumShown,
    shown,
    album,
    placeholder,
    detailAddress,
    isAllowedSale,
    comments,
    commentTotal,
    praiseRate,
    shopInfo,
    isWant,
    promotionType,
    picker,
    follow,
    buyNow,
    openCartPicker,
    openSelectPicker,
    addressRoad,
    goCart,
    openComments,
    openShop,
    share,
    goBack,
  }
}
