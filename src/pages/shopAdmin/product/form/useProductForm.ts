// The product form of the publish, update and draft routes: load, trips to the choosers and the
// editor, delivery, flash slot, group-buy times, publish and the draft save.
import { computed, reactive, ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { getText } from '@/common/common'
import { logEvent } from '@/common/log'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, route, showModal, showToast, showTypedToast, type Query } from '@/platform'
import * as flashSessionApi from '@/service/flashSessionApi'
import type { FlashSessionSlot, LogisticsSetting, ProductParam, SkuParam } from '@/service/merchantProductTypes'
import { checkCategoryOrder } from '@/service/orderApi'
import * as shopInfoApi from '@/service/shopInfoApi'
import * as shopProductApi from '@/service/shopProductApi'
import { commit, store } from '@/store'
import {
  checkAllFields,
  copyPictures,
  endRefusal,
  fieldMessage,
  isDirectRoad,
  kindNumber,
  picsFromAlbum,
  publishStop,
  shipFromText,
  startRefusal,
  timeText,
  type FormVariant,
  type KindNumber,
  type PickedTime,
  type RuleField,
} from './productFormModel'
import { PUBLISH_SKU_START, UPDATE_SKU_START, syncSkus, type SkuField, type SpecGroup } from './sku'

const CENTRE = '/pages/shopAdmin/product/product'
const FINISH = '/pages/shopAdmin/product/finishPublish'
const DELIVERY = '/pages/shopAdmin/product/delivery'
const SHOP_CATEGORY = '/pages/shopAdmin/product/category'
const PLATFORM_CATEGORY = '/pages/shopAdmin/product/cassify'
const EDITOR = '/pages/shopAdmin/product/publishDes/publishDes'

const DES_EMPTY = '请填写商品描述'

/**
 * Each call builds new arrays and a new object, so two forms can't share SKU rows or pictures. The
 * null fields mean not filled in yet, while `sku` and `isRecommend` start with real choices.
 */
function freshPublishRecord(kind: KindNumber): ProductParam {
  return {
    insets: null,
    albumPics: [],
    promotionType: kind,
    shopCategoryId: null,
    shopCategoryName: null,
    cid: null,
    cname: null,
    name: null,
    sku: 'single',
    unit: null,
    stock: null,
    description: null,
    deliveryWay: null,
    originalPrice: null,
    amount: null,
    rmb: null,
    skuParams: [],
    detailMobileHtml: null,
    deliveryTemplateId: null,
    pic: null,
    promotionStartTime: null,
    promotionEndTime: null,
    groupBuyPeople: null,
    effectiveTime: null,
    promotionPrice: null,
    promotionRmb: null,
    flashSessionId: null,
    perLimit: null,
    isRecommend: '0',
  }
}

/**
 * Starts with empty strings instead of nulls and has no `sku` or `isRecommend`. The spec mode of
 * these pages lives in `skuMode`, and a missing `isRecommend` reads as off because `recommendOn`
 * compares with '1'.
 */
function freshUpdateRecord(): ProductParam {
  return {
    insets: '',
    albumPics: [],
    promotionType: 0,
    shopCategoryId: '',
    shopCategoryName: '',
    cid: '',
    cname: '',
    name: '',
    unit: '',
    stock: '',
    description: '',
    deliveryWay: '',
    originalPrice: '',
    amount: '',
    rmb: '',
    skuParams: [],
    detailMobileHtml: '',
    deliveryTemplateId: '',
    pic: '',
    promotionStartTime: '',
    promotionEndTime: '',
    groupBuyPeople: '',
    effectiveTime: '',
    promotionPrice: '',
    promotionRmb: '',
    flashSessionId: '',
    perLimit: 0,
  }
}

/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests. An answer such as
 * [1, 2] is therefore not taken for a product.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value)
}

/**
 * Anything but an array becomes an empty list. The cast checks no element, so callers that read
 * fields of the entries filter them with `isRecord` as well.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/**
 * Parts are not zero-padded: 5 March 2024, 09:07:02 gives "2024-3-5 9:7:2". Months count from 0 in
 * Date, hence the + 1.
 */
function nowText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
}

/**
 * Holds all state of one form page. `onLoad` fills `record` from the store after a trip or from
 * the server, the setters change it, and trips, publish and the draft save first copy `pics` into
 * it. The publish variant differs from the two others in its empty record, its checks and its way
 * back, so most branches ask `isPublish`; update and draft part mainly in the trip query and the
 * shop id.
 */
export function useProductForm(variant: FormVariant) {
  const isPublish = variant === 'publish'
  const desFilled = isPublish ? '已填写' : '已填写商品描述'

  // The kind is not known until `onLoad` has the query, so the publish record begins with 0 and
  // gets its promotionType there.
  const record = ref<ProductParam>(isPublish ? freshPublishRecord(0) : freshUpdateRecord())
  const kind = ref<KindNumber>(0)
  const productId = ref('')
  // The working list of pictures. The record's own picture fields lag behind it until
  // `copyPictures` runs, so each step that stores or sends the record has to copy first.
  const pics = ref<string[]>([])
  /** the pictures the upload control starts with: those restored after a trip */
  const uploadStart = ref<string[]>([])
  const isDouble = ref(false)
  /** the update pages' own spec-mode value */
  const skuMode = ref<'single' | 'double'>('single')
  const desState = ref(DES_EMPTY)
  const shipFrom = ref('')
  const deliveryEntries = ref<LogisticsSetting[]>([])
  const deliveryOpen = ref(false)
  const slots = ref<FlashSessionSlot[]>([])
  const slotOpen = ref(false)
  const slotName = ref('')
  const startOpen = ref(false)
  const endOpen = ref(false)
  // The last accepted start as a number, which `confirmEnd` compares with; the record holds just
  // its text. Null means no start was confirmed on this page.
  const startTs = ref<number | null>(null)
  const mallHomeConsume = ref('')
  // Empty until a draft save succeeds, then the id that the next save sends along.
  const saveTimeId = ref('')
  const errors = reactive<Partial<Record<RuleField, string>>>({})
  const groups = ref<SpecGroup[]>([])
  const skuName = ref('')
  // A ref and not a plain value, so that opening a picker recomputes its first day and its default
  // time.
  const pickerNow = ref(new Date())

  // Publishing and draft saving have separate guards, so one being under way does not count as the
  // other.
  const publishing = useSingleFlight()
  const drafting = useSingleFlight()

  const isFlash = computed(() => kind.value === 3)
  const isGroup = computed(() => kind.value === 2)
  // Follows the record, which may come from the store with a promotionType of its own, whereas
  // `kind` follows the query or the stored kind.
  const recordType = computed(() => kindNumber(record.value.promotionType))

  // The upload control gets a copy, so later uploads and removals change `pics` without touching
  // its start list. The flag is passed on to `picsFromAlbum`: true for a loaded product, false for
  // a record from the store.
  function adoptPictures(firstEmptyIsNone: boolean): void {
    pics.value = picsFromAlbum(record.value.albumPics, firstEmptyIsNone)
    uploadStart.value = [...pics.value]
  }

  // Takes over the record kept before a trip and tells the caller whether there was one. On false
  // nothing has been changed, and `onLoad` carries on as for a first visit.
  function adoptStored(fromDes: boolean): boolean {
    const stored = store.state.productParam as ProductParam
    // a cold link with nothing stored starts fresh instead of failing on an empty record
    if (!isRecord(stored) || Object.keys(stored).length === 0) return false
    // No copy is made: later edits on the page write to the very object read from the store.
    record.value = stored
    if (!Array.isArray(record.value.skuParams)) record.value.skuParams = []
    // Coming back from the editor counts as filled by itself; after a category trip the stored
    // text decides.
    const filled = fromDes || Boolean(stored.detailMobileHtml)
    if (filled) desState.value = desFilled
    if (isPublish) {
      if (stored.sku === 'double') isDouble.value = true
      else if (stored.sku === 'single') isDouble.value = false
    } else {
      // Rows alone are enough for the double mode here: a stored record without `sku` but with
      // three SKU rows opens as double. The publish branch goes by `sku` and leaves the mode alone
      // when it is neither value.
      isDouble.value = stored.sku === 'double' || listOf(stored.skuParams).length > 0
      skuMode.value = isDouble.value ? 'double' : 'single'
    }
    adoptPictures(false)
    return true
  }

  // A kind in the address wins and is put in the store, so that a return without one finds it
  // again. For example, drafts?kind=0 stores 0, and the return address with just fromShopCate and
  // productId reads it back.
  function settleKind(query: Query): void {
    if (query.kind !== undefined) commit('saveProductPubKind', query.kind)
    kind.value = kindNumber(query.kind !== undefined ? query.kind : store.state.kind)
  }

  onLoad((query) => {
    // Must come first, since both the publish record and a loaded product get their promotionType
    // from `kind`.
    settleKind(query)
    if (!isPublish) productId.value = query.productId ?? ''
    if (isPublish) record.value.promotionType = kind.value
    // The editor wins if both marks are present; any value other than '1' counts as a first visit.
    const back = query.fromDes === '1' ? 'des' : query.fromShopCate === '1' ? 'cate' : null
    const adopted = back !== null && adoptStored(back === 'des')
    if (!adopted) {
      // Reached only when no stored record was taken over, so a record just adopted is not cleared
      // under the page.
      commit('clearState')
      // Without an id there is nothing to ask for, and the empty record stays.
      if (!isPublish && productId.value) loadProduct()
    }
    shipFrom.value = shipFromText(getText('province'), getText('city'), getText('region'))
    if (isPublish) {
      loadFee()
      logCategoryOrder()
    }
  })

  // A failed request becomes null and goes through `readAnswer` like any other answer, so there is
  // one refusal path. A fee that is neither number nor string shows as an empty text.
  function loadFee(): void {
    void shopInfoApi
      .getShopDeposit(3)
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        const fee = answer.data
        mallHomeConsume.value = typeof fee === 'number' || typeof fee === 'string' ? String(fee) : ''
      })
  }

  // Writes a log line and changes nothing on the form; a failure is logged with ok and data as
  // read, without a toast. `cname` and `cid` are read when the answer arrives, not when the
  // request starts.
  function logCategoryOrder(): void {
    void checkCategoryOrder({ orvId: getText('uid') })
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        logEvent(`checkCategoryOrder: ${JSON.stringify({ ok: answer.ok, data: answer.data ?? null })} cname=${String(record.value.cname)} cid=${String(record.value.cid)}`)
      })
  }

  // On a refusal or on data that is no object, the empty record stays in place. Such a form can't
  // be sent by mistake: publish stops because it has no pictures.
  function loadProduct(): void {
    void shopProductApi
      .getProductInfoByProductId(productId.value)
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        if (!isRecord(answer.data)) return
        const data = answer.data as ProductParam
        slotName.value = typeof data.flashSessionName === 'string' ? data.flashSessionName : ''
        // The shallow copy lets promotionType and skuParams be replaced without changing the
        // answer. The kind of the page overrides the stored one: a product opened with kind=6 ends
        // up with 0.
        record.value = { ...data }
        record.value.promotionType = kind.value
        if (!Array.isArray(record.value.skuParams)) record.value.skuParams = []
        // Rows switch the page to double. Without rows nothing is set, since both mode values
        // already start as single.
        if (record.value.skuParams.length) {
          skuMode.value = 'double'
          isDouble.value = true
        }
        if (data.detailMobileHtml) desState.value = desFilled
        adoptPictures(true)
      })
  }

  // ----- pictures -----
  function onPicturesUploaded(list: string[]): void {
    pics.value = [...list]
  }
  function onPictureRemoved(index: number): void {
    // Builds a new list instead of splicing; `uploadStart` keeps what the control began with.
    pics.value = pics.value.filter((_, i) => i !== index)
  }
  function setInsets(address: string): void {
    record.value.insets = address
  }

  // ----- fields -----
  function setField(field: keyof ProductParam, value: string): void {
    record.value[field] = value
  }
  // The value is stored even when it breaks a rule, so the input keeps what was typed; just the
  // message tells of the fault. The last argument tells `fieldMessage` typing from leaving the
  // field.
  function onRuleInput(field: RuleField, value: string): void {
    record.value[field] = value
    errors[field] = fieldMessage(field, value, true)
  }
  function onRuleBlur(field: RuleField): void {
    errors[field] = fieldMessage(field, record.value[field], false)
  }

  // Switching the mode leaves skuParams as they are. Publish keeps the choice in the record, where
  // it survives a trip; the others derive it again from the stored record on return.
  function chooseMode(mode: 'single' | 'double'): void {
    if (isPublish) record.value.sku = mode
    else skuMode.value = mode
    isDouble.value = mode === 'double'
  }

  const recommendOn = computed(() => record.value.isRecommend === '1')
  function setRecommend(on: boolean): void {
    record.value.isRecommend = on ? '1' : '0'
  }

  // ----- trips -----
  function tripQuery(): Record<string, string> {
    // The chooser pages get a different query per variant. The draft page sends none at all, which
    // is why its id has to travel inside the stored record.
    if (variant === 'publish') return { flag: 'add' }
    if (variant === 'update') return { flag: 'update', productId: productId.value }
    return {}
  }

  // Has to run before `route`: the page opened on return fills itself from the store, and edits
  // not committed by then would be missing. `withPic` is handed to `copyPictures`, true for the
  // editor and false for the choosers.
  function keepRecord(withPic: boolean): void {
    copyPictures(record.value, pics.value, withPic)
    commit('saveProductInfo', record.value as Record<string, unknown>)
  }

  function goShopCategory(): void {
    // The update and draft pages go straight to the chooser. Publish first asks for the list and
    // stays on the form when it is refused or empty.
    if (!isPublish) {
      keepRecord(false)
      void route(SHOP_CATEGORY, tripQuery())
      return
    }
    void shopProductApi
      .getProductCategoryList()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        if (!listOf(answer.data).length) return showTypedToast({ title: '请先添加商品分类', type: 'error' })
        keepRecord(false)
        void route(SHOP_CATEGORY, tripQuery())
      })
  }

  function goPlatformCategory(): void {
    keepRecord(false)
    void route(PLATFORM_CATEGORY, tripQuery())
  }

  // the description travels through the store, never in the address
  function goDescription(): void {
    keepRecord(true)
    void route(EDITOR, tripQuery())
  }

  // ----- delivery -----
  function openDelivery(): void {
    void shopProductApi
      .getLogisticsList()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        // A refusal still opens the popup, with whatever entries an earlier call left there, or
        // none. An accepted but empty list leaves it closed.
        if (!answer.ok) {
          toastMsg(answer.msg)
          deliveryOpen.value = true
          return
        }
        const list = listOf<LogisticsSetting>(answer.data).filter(isRecord)
        if (!list.length) {
          showToast({ title: '请先进行配送设置！', icon: 'none', duration: 2000 })
          // The delay keeps the hint on screen for a moment before the route changes. The publish
          // page shows the same hint and stays where it is.
          if (!isPublish) setTimeout(() => void route(DELIVERY), 300)
          return
        }
        deliveryEntries.value = list
        deliveryOpen.value = true
      })
  }
  function chooseDelivery(entry: LogisticsSetting): void {
    // Both fields are set together, so the shown name and the template id belong to the same
    // entry.
    record.value.deliveryWay = entry.title
    record.value.deliveryTemplateId = entry.id
    deliveryOpen.value = false
  }

  // ----- flash slot -----
  function openSlots(): void {
    void flashSessionApi
      .getSeckillEtc()
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        // Entries that are no objects are dropped, so the template can read their fields. Unlike
        // the delivery popup, this one opens for an empty list too.
        slots.value = listOf<FlashSessionSlot>(answer.data).filter(isRecord)
        slotOpen.value = true
      })
  }
  function chooseSlot(slot: FlashSessionSlot): void {
    record.value.flashSessionId = slot.id
    // The record gets just the id; the name is for display, so a slot named "10:00" shows as
    // "10:00 场".
    slotName.value = `${slot.name} 场`
    slotOpen.value = false
  }

  // ----- group-buy times -----
  function openStart(): void {
    pickerNow.value = new Date()
    startOpen.value = true
  }
  function openEnd(): void {
    pickerNow.value = new Date()
    endOpen.value = true
  }
  const pickerBegin = computed(() => {
    const d = pickerNow.value
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
  })
  const pickerDefault = computed(() => nowText(pickerNow.value))

  // A refused time shows a toast and leaves the earlier start, both number and text, untouched.
  // The comparison uses the clock at the moment of confirming, not the one from opening the
  // picker.
  function confirmStart(picked: PickedTime): void {
    const ts = Number(picked.timestamp)
    const refusal = startRefusal(ts, new Date())
    if (refusal) return showTypedToast({ title: refusal, type: 'error' })
    startTs.value = ts
    record.value.promotionStartTime = timeText(picked)
  }
  function confirmEnd(picked: PickedTime): void {
    const ts = Number(picked.timestamp)
    // Compared with the start confirmed on this page, which is null if there was none;
    // `endRefusal` has to deal with both cases.
    const refusal = endRefusal(ts, startTs.value)
    if (refusal) return showTypedToast({ title: refusal, type: 'error' })
    record.value.promotionEndTime = timeText(picked)
  }

  // ----- SKU builder -----
  function addGroup(): void {
    if (!skuName.value) return showToast({ title: '请输入内容！', icon: 'none' })
    groups.value.push({ name: skuName.value, children: [], pending: '' })
    skuName.value = ''
  }
  // Removes the group but not the SKU rows made from it; those change at the next sync.
  function deleteGroup(index: number): void {
    groups.value.splice(index, 1)
  }
  function setPending(index: number, text: string): void {
    const group = groups.value[index]
    if (group) group.pending = text
  }
  function addValue(index: number): void {
    // An index without a group is ignored, without a toast.
    const group = groups.value[index]
    if (!group) return
    if (!group.pending) return showToast({ title: '请输入内容！', icon: 'none' })
    group.children.push({ cname: group.pending })
    // Clearing the pending text empties the input for the next value and stops a second tap from
    // adding the same one again.
    group.pending = ''
  }
  function removeValue(index: number, valueIndex: number): void {
    groups.value[index]?.children.splice(valueIndex, 1)
  }
  function sync(): void {
    // Replaces all rows, including loaded ones and whatever was typed into them. The two starting
    // values let new rows begin differently on publish and on the other pages.
    record.value.skuParams = syncSkus(groups.value, isPublish ? PUBLISH_SKU_START : UPDATE_SKU_START)
  }
  function setSku(index: number, field: SkuField | 'pic', value: string): void {
    const sku: SkuParam | undefined = record.value.skuParams?.[index]
    if (sku) sku[field] = value
  }

  // ----- publish -----
  function post(body: ProductParam): Promise<void> {
    // Resolves on failure too: a lost request turns into null and ends as a toast. `hold` and the
    // finish page are reached only by an accepted answer, so a refused form stays open for another
    // try.
    return shopProductApi
      .productReleased(body)
      .catch(() => null)
      .then((raw) => {
        const answer = readAnswer(raw)
        if (!answer.ok) return toastMsg(answer.msg)
        publishing.hold()
        void route(FINISH)
      })
  }

  function fieldsPass(): boolean {
    const messages = checkAllFields(record.value, variant)
    // Old messages are emptied first; otherwise a field corrected since the last attempt would go
    // on showing its error.
    for (const key of Object.keys(errors) as RuleField[]) errors[key] = ''
    Object.assign(errors, messages)
    return Object.keys(messages).length === 0
  }

  function publish(): Promise<unknown> {
    return publishing.run(async () => {
      const r = record.value
      if (isPublish) {
        // The stop is worked out before the pictures are copied. A plain stop leaves the record as
        // it was, while a typed one is shown after the copy, so the record then holds the current
        // pictures.
        const stop = publishStop(r, pics.value)
        if (stop && stop.style === 'plain') return showToast({ title: stop.toast, icon: 'none' })
        copyPictures(r, pics.value, true)
        if (stop) return showTypedToast({ title: stop.toast, type: 'error' })
        if (!fieldsPass()) return
        r.shopId = getText('shopId')
        return post(r)
      }
      copyPictures(r, pics.value, true)
      if (!pics.value.length) return showTypedToast({ title: '请上传商品图片！', type: 'error' })
      // a trip from the draft page comes back without an id: the record keeps the one it has
      if (productId.value) r.id = productId.value
      // A record on the direct road is posted without field checks and without a shop id being set
      // here. Test product 2102 takes this road until its stock is emptied.
      if (isDirectRoad(r)) return post(r)
      if (!fieldsPass()) return
      // A draft goes out with whatever shop id its record already has.
      if (variant === 'update') r.shopId = getText('shopId')
      return post(r)
    })
  }

  // ----- back and the draft -----
  async function goBack(): Promise<void> {
    if (!isPublish) {
      void route(CENTRE)
      return
    }
    const { confirm } = await showModal({ title: '提示', content: '是否要保存到草稿箱？' })
    if (!confirm) {
      void route(CENTRE)
      return
    }
    // Leaving does not wait for the save: the timer for the product centre starts first, so after
    // one second the page changes even if the answer is slow or a refusal.
    void drafting.run(async () => {
      drafting.hold()
      setTimeout(() => void route(CENTRE), 1000)
      await saveDraft()
    })
  }

  async function saveDraft(): Promise<void> {
    const r = record.value
    // pictures uploaded since the last trip would be lost otherwise
    copyPictures(r, pics.value, true)
    // The first save keeps the record's own id, if any; later ones from the same page send the id
    // of the draft just made.
    if (saveTimeId.value) r.id = saveTimeId.value
    const album = r.albumPics
    // After the copy an album may still be missing, '' or []; all three are sent as null.
    if (album === undefined || album === '' || (Array.isArray(album) && !album.length)) r.albumPics = null
    const raw = await shopProductApi.draftCreate(r).catch(() => null)
    const answer = readAnswer(raw)
    if (!answer.ok) return toastMsg(answer.msg)
    showToast({ title: '已自动保存至草稿箱···', icon: 'none' })
    // On success the message field carries the draft's id, not a text to show.
    saveTimeId.value = answer.msg
  }

  return {
    variant,
    record,
    kind,
    isFlash,
    isGroup,
    recordType,
    pics,
    uploadStart,
    isDouble,
    skuMode,
    desState,
    desEmpty: DES_EMPTY,
    shipFrom,
    deliveryEntries,
    deliveryOpen,
    slots,
    slotOpen,
    slotName,
    startOpen,
    endOpen,
    pickerBegin,
    pickerDefault,
    mallHomeConsume,
    saveTimeId,
    errors,
    groups,
    skuName,
    recommendOn,
    publishing: publishing.busy,
    onPicturesUploaded,
    onPictureRemoved,
    setInsets,
    setField,
    onRuleInput,
    onRuleBlur,
    chooseMode,
    setRecommend,
    goShopCategory,
    goPlatformCategory,
    goDescription,
    openDelivery,
    chooseDelivery,
    openSlots,
    chooseSlot,
    openStart,
    openEnd,
    confirmStart,
    confirmEnd,
    addGroup,
    deleteGroup,
    setPending,
    addValue,
    removeValue,
    sync,
    setSku,
    publish,
    goBack,
  }
}

/**
 * Derived from the function itself, so a member added to the returned object appears in the type
 * without a second edit.
 */
export type ProductFormState = ReturnType<typeof useProductForm>
