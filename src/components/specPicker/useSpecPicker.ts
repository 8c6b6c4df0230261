// The spec picker's state and verbs, shared by the goods detail and the shop's goods tab. What
// differs between the two hosts comes in as options; the host makes the server calls (widgets
// never talk to the server) and the matched SKU lives here, never on a host's record.
import { getCurrentScope, onScopeDispose, reactive, ref } from 'vue'
import { showToast } from '@/platform/kit'
import {
  buildSpecLists,
  chooseOption,
  choiceText,
  clampQuantity,
  isSkuSoldOut,
  matchSku,
  quantityBound,
  skuListOf,
  type ChosenOption,
  type SkuLike,
  type SpecGroup,
  type SpecOption,
} from './specCore'

export type SpecClass = 'none' | 'show' | 'hide'

export interface CartAddRequest {
  productSkuId?: string
  quantity: number
  productId: string
}

export interface SpecPickerProduct {
  id: string
  stock?: unknown
  promotionType?: unknown
  /** the SKU list; undefined while it is still being asked for */
  skus?: unknown
  perLimit?: unknown
}

export interface SpecPickerOptions {
  /** the cart call; resolves with the raw answer, whose `data` holds `code` and `msg` */
  addToCart(body: CartAddRequest): Promise<unknown>
  /** buy mode confirmed (goods detail) */
  buy?(choice: { skuId: string; quantity: number }): void | Promise<void>
  /** select mode confirmed after a match: the chosen SKU's pair becomes the screen's shown pair */
  select?(pair: { points: number; cash: number }): void
  /** the cart body leaves `productSkuId` out while no SKU is matched (the shop tab) */
  omitEmptySkuId?: boolean
  /** a mask tap runs the cart opener (goods detail); otherwise it only closes */
  maskRunsCartOpener?: boolean
}

export const CLOSE_MS = 250

function answerOf(raw: unknown): { code?: unknown; msg?: unknown } {
  const data = (raw as { data?: unknown } | null | undefined)?.data
  return typeof data === 'object' && data !== null ? (data as { code?: unknown; msg?: unknown }) : {}
}

export function useSpecPicker(options: SpecPickerOptions) {
  const specClass = ref<SpecClass>('none')
  const specList = ref<SpecGroup[]>([])
  const specChildList = ref<SpecOption[]>([])
  const specSelected = ref<ChosenOption[]>([])
  const popGoods = reactive({ skuId: '', popPrice: 0, popRmbPrice: 0, popStock: 0, popPic: '' })
  const quantity = ref(1)
  const quantityMax = ref(100)
  const isClickCart = ref(false)
  const isClickBuy = ref(false)
  const isTogSelected = ref(false)
  /** a SKU matched on this screen (a preset id alone does not count) */
  const hasMatched = ref(false)
  /** the last tapped complete choice matched no SKU */
  const isNoMatch = ref(false)
  /** the SKU list has arrived for the current product */
  const skusReady = ref(true)

  let product: SpecPickerProduct = { id: '' }
  let skus: SkuLike[] = []
  let closeTimer: ReturnType<typeof setTimeout> | undefined

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(closeTimer))

  function resetMatch(): void {
    Object.assign(popGoods, { skuId: '', popPrice: 0, popRmbPrice: 0, popStock: 0, popPic: '' })
    hasMatched.value = false
    isNoMatch.value = false
  }

  /** The product the picker serves; another product drops the previous product's match. */
  function setProduct(next: SpecPickerProduct): void {
    // a host's preset stands for the first product it serves
    if (product.id && next.id !== product.id) resetMatch()
    product = { ...next }
    skusReady.value = next.skus !== undefined
    if (next.skus !== undefined) {
      skus = skuListOf(next.skus)
      quantityMax.value = quantityBound(next.perLimit)
      if (quantity.value > quantityMax.value) quantity.value = quantityMax.value
    } else {
      skus = []
    }
  }

  /**
   * The SKU list of `productId` arrived (the shop tab asks for it on opening); an answer for a
   * product that is no longer the picker's is dropped.
   */
  function setSkus(productId: string, list: unknown, perLimit?: unknown): void {
    if (productId !== product.id) return
    setProduct({ ...product, skus: list, perLimit })
    buildLists()
  }

  /** Shop tab: opens (or closes) in cart mode for a card; its SKUs follow through `setSkus`. */
  function openForCard(card: { id: string; stock?: unknown }): void {
    setProduct({ id: card.id, stock: card.stock })
    isClickCart.value = true
    specSelected.value = []
    specList.value = []
    specChildList.value = []
    popGoods.popStock = numberOfStock(card.stock)
    toggle()
  }

  /** A choice carried in by the host (address road, cart line) and the SKU id it stands for. */
  function preset(chosen: ChosenOption[], skuId?: string): void {
    specSelected.value = chosen
    if (skuId !== undefined) popGoods.skuId = skuId
  }

  function buildLists(): void {
    const lists = buildSpecLists(skus)
    specList.value = lists.specList
    specChildList.value = lists.specChildList
    if (!lists.specChildList.length) popGoods.popStock = numberOfStock(product.stock)
  }

  function numberOfStock(value: unknown): number {
    const n = Number(value ?? 0)
    return Number.isFinite(n) ? n : 0
  }

  function toggle(): void {
    if (specClass.value === 'show') close()
    else if (specClass.value === 'none') specClass.value = 'show'
  }

  function close(): void {
    if (specClass.value !== 'show') return
    specClass.value = 'hide'
    clearTimeout(closeTimer)
    closeTimer = setTimeout(() => {
      specClass.value = 'none'
    }, CLOSE_MS)
  }

  /** Opens (or closes) in cart mode; false when the product may not go into the cart. */
  function toggleSpec(): boolean {
    if (Number(product.promotionType) === 8) {
      showToast({ title: '兑换股票商品,不允许添加购物车!', icon: 'none' })
      return false
    }
    isClickCart.value = true
    popGoods.popStock = numberOfStock(product.stock)
    specSelected.value = []
    isClickBuy.value = false
    isTogSelected.value = false
    toggle()
    buildLists()
    return true
  }

  /** Opens in select mode; the buy flag keeps its value and the chosen options stay. */
  function toggleSpecSelect(): void {
    isTogSelected.value = true
    isClickCart.value = false
    toggle()
    buildLists()
  }

  /** Buy-now's mode: buy on, cart and select off. */
  function setBuyMode(): void {
    isClickBuy.value = true
    isTogSelected.value = false
    isClickCart.value = false
  }

  function selectSpec(index: number, groupId: number): void {
    specSelected.value = chooseOption(specChildList.value, index, groupId)
    if (specSelected.value.length !== specList.value.length) return
    const match = matchSku(skus, choiceText(specSelected.value, specList.value))
    if (match) {
      Object.assign(popGoods, match)
      hasMatched.value = true
      isNoMatch.value = false
    } else {
      popGoods.skuId = ''
      popGoods.popStock = 0
      isNoMatch.value = true
    }
  }

  function onMask(): void {
    if (specClass.value !== 'show') return
    if (options.maskRunsCartOpener && Number(product.promotionType) !== 8) toggleSpec()
    else close()
  }

  /** The SKU a purchase would take has no stock left. */
  function isChosenSoldOut(): boolean {
    return isSkuSoldOut(skus, popGoods.skuId)
  }

  function getQuantity(value: unknown): void {
    quantity.value = clampQuantity(value, quantityMax.value)
  }

  async function addToCart(): Promise<void> {
    const body: CartAddRequest = { productSkuId: popGoods.skuId, quantity: quantity.value, productId: product.id }
    if (options.omitEmptySkuId && !popGoods.skuId) delete body.productSkuId
    const answer = answerOf(await options.addToCart(body))
    if (answer.code === 200) showToast({ title: '添加成功！' })
    else showToast({ title: typeof answer.msg === 'string' ? answer.msg : '', icon: 'none' })
  }

  /** "确认选择": acts only while the popup is open, so a tap during the close does nothing. */
  async function toggleSpecFinish(): Promise<void> {
    if (specClass.value !== 'show' || !skusReady.value) return
    if (!specList.value.length && isTogSelected.value) {
      close()
      return
    }
    if (specSelected.value.length !== specList.value.length) {
      showToast({ title: '请选择所有商品规格！', icon: 'none' })
      return
    }
    if (specList.value.length && isNoMatch.value) {
      showToast({ title: '该规格暂无商品', icon: 'none' })
      return
    }
    // a spec without stock would open a checkout without goods
    if (isClickBuy.value && isChosenSoldOut()) {
      showToast({ title: '库存不足', icon: 'none' })
      return
    }
    close()
    if (isClickCart.value) await addToCart()
    if (isClickBuy.value) await options.buy?.({ skuId: popGoods.skuId, quantity: quantity.value })
    if (isTogSelected.value && hasMatched.value) {
      options.select?.({ points: popGoods.popPrice, cash: popGoods.popRmbPrice })
    }
  }

  return {
    specClass,
    specList,
    specChildList,
    specSelected,
    popGoods,
    quantity,
    quantityMax,
    isClickCart,
    isClickBuy,
    isTogSelected,
    hasMatched,
    isNoMatch,
    skusReady,
    setProduct,
    setSkus,
    openForCard,
    preset,
    toggleSpec,
    toggleSpecSelect,
    setBuyMode,
    selectSpec,
    toggleSpecFinish,
    onMask,
    getQuantity,
    isChosenSoldOut,
    close,
  }
}

export type SpecPicker = ReturnType<typeof useSpecPicker>
