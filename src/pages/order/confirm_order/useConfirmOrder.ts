// Confirm order: decides the purchase kind from the query, loads its confirm data, settles the
// receiver address, asks the freight, offers coupons and shows the payable pair; "立即支付" goes
// through the voice check and the order dialog to useCheckoutPay.
import { computed, ref, shallowRef } from 'vue'
import { get, getText } from '@/common/common'
import { push } from '@/common/iRouter'
import { parseSpecPairs } from '@/common/parseSpecPairs'
import { navigateBack, navigateTo, onBackPress, onLoad, reLaunch, showModal, showToast } from '@/platform'
import type { SpecPair } from '@/service/catalogueTypes'
import { getAddressList } from '@/service/addressApi'
import { getUserCoupons } from '@/service/orderApi'
import { commit } from '@/store'
import { createAddressRule, hasAddressId, type Address, type AddressRule } from './addressRule'
import { backRoad } from './backRoad'
import {
  couponChoices,
  freightRowText,
  freightWarns,
  payableCash,
  payableText,
  pickCoupon,
  preselectIndex,
  type CouponChoice,
} from './checkoutAmounts'
import { sendConfirm, sendFreight } from './purchaseCalls'
import { choosePurchase, confirmRequest, freightRequest, isGroupKind, loadsCoupons, type Purchase } from './purchaseKind'
import { useCheckoutPay } from './useCheckoutPay'
import { useVoiceCheck } from './useVoiceCheck'

/**
 * All values from the server are reduced to text, with '' for anything missing, so the page can
 * print them without further checks.
 */
export interface ShownLine {
  productPic: string
  productName: string
  specs: SpecPair[]
  quantity: string
  rmb: string
  price: string
}

export interface ShownShop {
  shopId: string
  shopName: string
  lines: ShownLine[]
}

const ROUTE = '/order/confirm_order'

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
/**
 * For amounts where zero is an acceptable fallback: '12.5' gives 12.5, while null or 'abc' gives
 * 0.
 */
const num = (value: unknown) => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}
/** A points total as a number; absent, empty or unreadable gives null. */
const pointsOf = (value: unknown): number | null => {
  // Blank text is caught first because Number('') is 0, which would pass for a real total of zero
  // points.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : null
}
/**
 * Turns any answer into something whose fields can be read. A null or a plain string gives {},
 * whose code is undefined, so it takes the same path as a refused request.
 */
const envelope = (answer: unknown) => (answer && typeof answer === 'object' ? (answer as { code?: unknown; msg?: unknown; data?: unknown }) : {})
/**
 * Keeps plain objects only; a value that is no array gives an empty list, so nested reads need no
 * guards.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)) : []

function readShops(value: unknown): ShownShop[] {
  return records(value).map((shop) => ({
    shopId: text(shop.shopId),
    shopName: text(shop.shopName),
    lines: records(shop.skuResultList).map((line) => ({
      productPic: text(line.productPic),
      productName: text(line.productName),
      specs: parseSpecPairs(line.productAttr),
      quantity: text(line.quantity),
      rmb: text(line.rmb),
      price: text(line.price),
    })),
  }))
}

/**
 * Loading runs from onLoad through loadConfirm, which stores the goods and amounts and then starts
 * the address, freight and coupon steps. These write to shared refs, and the payable text and the
 * checkout getters read from the same refs, so late answers update what is shown and what is paid.
 */
export function useConfirmOrder() {
  const purchase = shallowRef<Purchase | null>(null)
  const type = ref('')
  let shopId = ''
  const addressData = shallowRef<Address | null>(null)
  const shopResult = ref<ShownShop[]>([])
  let firstPromotionType: unknown
  // Kept raw from the confirm answer for freightRequest, and separate from `shopId`, which comes
  // from the page query.
  let firstShopId: unknown
  const allShopTransportFee = ref(0)
  // The fee that enters the payable amount. Carts get it first from the confirm answer; a later
  // freight answer replaces it.
  const transportFee = ref(0)
  const rmbAmount = ref<number | null>(null)
  // Null until a valid confirm answer arrives, which is different from a total of zero.
  const qlintAmount = ref<number | null>(null)
  const yxjList = ref<CouponChoice[] | null>(null)
  const index = ref(0)
  const yxj = ref<string | number>('')
  const yxMoney = ref(0)
  const msg = ref('')
  const isSuc = ref(true)
  const isHaveGroup = ref(true)
  let rule: AddressRule = createAddressRule(undefined)

  const freightText = computed(() => freightRowText(transportFee.value, allShopTransportFee.value))
  const payable = computed(() => payableText(rmbAmount.value, transportFee.value, yxMoney.value, qlintAmount.value))
  // Doubles as the "ready to order" test: openOrderDialog refuses to open while this is false.
  const hasFooter = computed(() => qlintAmount.value !== null)
  const isFlash = computed(() => purchase.value?.kind === 'flash')

  // Passing getters lets checkout see the address, note and coupon as they stand at the moment of
  // paying, not as they were at setup.
  const pay = useCheckoutPay({
    purchase: () => purchase.value,
    address: () => addressData.value,
    note: () => msg.value,
    couponId: () => yxj.value,
    amount: () => '￥' + payableCash(rmbAmount.value, transportFee.value, yxMoney.value),
  })

  async function openOrderDialog(): Promise<void> {
    if (!hasFooter.value) return
    const { confirm } = await showModal({ title: '订单提示', content: '您确定要下单购买吗', cancelText: '取消' })
    if (confirm) pay.confirm()
  }

  const voice = useVoiceCheck(() => void openOrderDialog())
  const showCoupons = ref(false)

  // the back key closes an open popup first, as it does a dialog
  onBackPress((options) => {
    // Only the device's back button is intercepted; a back from any other source goes through.
    if ((options as { from?: string } | undefined)?.from !== 'backbutton') return false
    // One press closes one popup, the first open one in this order. Returning true stops the page
    // from leaving.
    for (const open of [showCoupons, voice.showPopup, pay.transferCertNotice]) {
      if (open.value) {
        open.value = false
        return true
      }
    }
    return false
  })

  // Stores what is needed to rebuild this purchase before leaving for the address page. A flash
  // item is identified by flashId alone, so its record is shorter and carries no SKU, quantity or
  // cart ids.
  function openAddressBook(): void {
    const p = purchase.value
    if (p?.kind === 'flash') {
      commit('saveRoute', { isSeckill: 1, flashId: p.flashId, route: ROUTE, shopId, detailId: '' })
      push('/user/address', { isBuy: 1 })
      return
    }
    commit('saveRoute', {
      kid: p && isGroupKind(p) ? p.kid : '',
      skuId: p?.skuId ?? '',
      detailId: p?.detailId ?? '',
      quantity: p?.quantity ?? 1,
      isOrder: true,
      isGroup: p?.isGroup ?? 0,
      route: ROUTE,
      cartIds: p?.kind === 'cart' ? p.cartIdsText : [],
      // merchant goods must come back as merchant goods
      shopId,
    })
    push('/user/address', { type: type.value, isConfirm: '1' })
  }

  // A null request (group goods from a shop with an id) or an answer without code 200 leaves the
  // current fee untouched.
  async function askFreight(p: Purchase, address: Address): Promise<void> {
    const request = freightRequest(p, address.id, firstShopId)
    if (!request) return
    const answer = envelope((await sendFreight(request)).data)
    if (answer.code !== 200) return
    // The warning does not end the step: the fee is still stored below, with unreadable data
    // counting as 0.
    if (p.kind !== 'cart' && p.kind !== 'flash' && freightWarns(answer.data)) showToast({ title: '该商品在该地区暂不销售', icon: 'none' })
    transportFee.value = num(answer.data)
  }

  async function loadCoupons(): Promise<void> {
    const answer = envelope((await getUserCoupons({ userId: getText('uid') })).data)
    if (answer.code !== 200) {
      showToast({ title: text(answer.msg), icon: 'none' })
      return
    }
    const list = couponChoices(answer.data)
    yxjList.value = list
    // The choice depends on the cash amount, so this must run after loadConfirm has stored it.
    // Freight may still be on its way, in which case the fee known so far is used.
    index.value = preselectIndex(list, rmbAmount.value, transportFee.value, index.value)
  }

  async function afterAddress(p: Purchase): Promise<void> {
    // Waits until the rule has reached its decision, since the address may come from the query,
    // the confirm answer or the separate list. A null result means there is no address, and the
    // user is sent to the address book.
    const address = await rule.settled()
    addressData.value = address
    if (!address) {
      await showModal({ title: '提示框', content: '请先设置收货地址', showCancel: false })
      openAddressBook()
      return
    }
    if (hasAddressId(address)) await askFreight(p, address)
  }

  async function loadConfirm(p: Purchase): Promise<void> {
    const answer = envelope((await sendConfirm(confirmRequest(p))).data)
    if (answer.code !== 200) {
      showToast({ title: text(answer.msg), icon: 'none' })
      // Flash and group purchases also flip a flag the page can read; the other kinds show only
      // the toast.
      if (p.kind === 'flash') isSuc.value = false
      if (isGroupKind(p)) isHaveGroup.value = false
      return
    }
    // `envelope` serves here as an object guard: data that is null or a string becomes {}, which
    // yields no shops and ends in the early return below.
    const data = envelope(answer.data) as Record<string, unknown>
    const shops = readShops(data.shopResult)
    // `price` in this answer is the points total; the cash part is `rmb`.
    const points = pointsOf(data.price)
    // an answer without goods or without their points is nothing to pay for
    if (!shops.some((shop) => shop.lines.length > 0) || points === null) {
      if (p.kind === 'flash') isSuc.value = false
      if (isGroupKind(p)) isHaveGroup.value = false
      return
    }
    shopResult.value = shops
    // Read again from the raw answer because ShownShop turns ids into text and does not keep
    // promotionType.
    const firstShop = records(data.shopResult)[0]
    // Must be set before afterAddress starts, as askFreight uses it to decide whether group goods
    // need a freight request.
    firstShopId = firstShop?.shopId
    firstPromotionType = records(firstShop?.skuResultList)[0]?.promotionType
    // For a cart this freight goes straight into the payable fee; for other kinds it only feeds
    // the freight row's text.
    if (p.kind === 'cart') transportFee.value = num(data.freight)
    else allShopTransportFee.value = num(data.freight)
    qlintAmount.value = points
    rmbAmount.value = num(data.rmb)
    // The rule has to receive the confirm answer's addresses before its choice is read on the next
    // line.
    rule.onConfirm(data.addressList)
    addressData.value = rule.chosen
    // Started here but awaited only at the end, so the coupons load without waiting for the
    // address, the freight answer or the "no address" dialog.
    const addressDone = afterAddress(p)
    if (loadsCoupons(p)) void loadCoupons()
    await addressDone
  }

  onLoad((query) => {
    shopId = query.shopId ?? ''
    void voice.loadPayer()
    type.value = query.type ?? ''
    // The placeholder rule must be replaced before loadConfirm starts, because that call later
    // reports its addresses to whichever rule is current.
    rule = createAddressRule(query.address)
    addressData.value = rule.chosen
    const p = choosePurchase(query)
    purchase.value = p
    // Without a matching kind nothing is requested: the goods stay empty and the footer stays
    // hidden.
    if (p) void loadConfirm(p)
    if (rule.asksList) {
      void getAddressList().then((answer) => {
        rule.onList(envelope(answer.data))
        // The list request races the confirm request, so its result fills only an empty slot and
        // does not replace an address that is already shown.
        if (!addressData.value) addressData.value = rule.chosen
      })
    }
  })

  // Index, coupon id and discount are set together from one pick, so the shown payable and the id
  // sent with the order agree. Picks made before the list has loaded are ignored.
  function onPickCoupon(i: number): void {
    const list = yxjList.value
    if (!list) return
    const picked = pickCoupon(list, i, rmbAmount.value, transportFee.value, firstPromotionType)
    if (picked.toast) showToast({ title: picked.toast, icon: 'none' })
    index.value = picked.index
    yxj.value = picked.yxj
    yxMoney.value = picked.yxMoney
  }

  function goBack(): void {
    const p = purchase.value
    // With no matching purchase, kind is null and detailId is '', so backRoad decides from the
    // stored goods type, shopId and page type.
    const road = backRoad({ goodsType: get('goods_i_type'), kind: p?.kind ?? null, detailId: p?.detailId ?? '', shopId, type: type.value })
    if (road.to === 'goods') void navigateTo(road.url)
    else if (road.to === 'cart') void reLaunch('/pages/tabBar/cart/cart')
    else void navigateBack()
  }

  // yxj and yxMoney are not exposed: the page changes them through onPickCoupon and sees their
  // effect in `payable`. The spread of `voice` passes its refs along as they are, so they stay
  // reactive.
  return {
    purchase,
    addressData,
    shopResult,
    isFlash,
    freightText,
    payable,
    hasFooter,
    yxjList,
    index,
    showCoupons,
    msg,
    isSuc,
    isHaveGroup,
    transferCertNotice: pay.transferCertNotice,
    isPaying: pay.isPaying,
    ...voice,
    openAddressBook,
    onPickCoupon,
    goBack,
  }
}
