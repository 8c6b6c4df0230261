// One shop application screen: state (personal only), categories, entries, slots and the road
// through the fee, the payment sheet and the filing, one road at a time.
import { reactive, ref } from 'vue'
import { getText } from '@/common/common'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, showToast, switchTab } from '@/platform'
import { showTypedToast } from '@/platform/kit'
import { requestPayment } from '@/platform/payment'
import { pictureAddress, type UploadForm } from '@/common/uploadImage'
import { getCategoryTreeList } from '@/service/categoryApi'
import { payCategoryRate } from '@/service/orderApi'
import { getShopAfresh, getUserShopInfo } from '@/service/shopInfoApi'
import { getCategoryCostTreeList } from '@/service/shopManageApi'
import { registerPersonalShop } from '@/service/shopRegisterApi'
import { asRecord, readAnswer, textOf } from '../merchantAnswer'
import {
  KIND_TEXTS,
  chooseCategory,
  emptyEntries,
  firstFailure,
  postedRecord,
  readTree,
  type ApplicationKind,
  type CategoryNode,
  type DocField,
  type SlotLists,
} from './applicationKinds'

export const USER_TAB = '/pages/tabBar/user/user'

export interface RegionNames {
  province: string
  city: string
  region: string
}

/** -1 until the state is known; 0 under review, 2 refused; anything else shows the form. */
export function settledStatusOf(status: unknown): number {
  // Text and number zero part ways here: '0' becomes 0, the review screen, while the number 0
  // passes both tests and ends at -1. Text that is no number gives NaN, which equals neither 0 nor
  // 2, so the form shows.
  if (typeof status === 'string' && status !== '') return Number(status)
  if (typeof status === 'number' && status !== 0) return status
  return -1
}

/**
 * Each call makes its own state. Run load() before submit(): until then the session holds empty
 * texts and the tree has no categories to choose from.
 */
export function useShopApplication(kind: ApplicationKind) {
  const texts = KIND_TEXTS[kind]
  const entries = reactive(emptyEntries())
  const slots = reactive<SlotLists>({})
  const settledStatus = ref(-1)
  const refuseReason = ref('')
  const isShowTip = ref(true)
  const isCheck = ref(false)
  const classShop = ref('')
  const settleInCost = ref(0)
  const tree = ref<CategoryNode[]>([])
  const address = ref('')
  const receiveAddress = ref('')
  const flight = useSingleFlight()
  // read at load, as the filing sends them
  let session = { uid: '', token: '' }

  // A rejected request is turned into null, so readAnswer handles it like a refused one. On
  // failure settledStatus keeps its value, -1 at first, and the form stays usable.
  async function loadState(): Promise<void> {
    const answer = readAnswer(await getUserShopInfo(session.token, session.uid).catch(() => null))
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    const state = asRecord(answer.data)
    settledStatus.value = settledStatusOf(state?.status)
    refuseReason.value = textOf(state?.refuseMsg)
  }

  // readTree reads a node without a usable cost as 0, so both lists fit the same cascade.
  async function loadCategories(): Promise<void> {
    const call = kind === 'personal' ? getCategoryCostTreeList : getCategoryTreeList
    const answer = readAnswer(await call().catch(() => null))
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    tree.value = readTree(answer.data)
  }

  // Both reads run side by side without being awaited. The session must be set first, because
  // loadState takes its token and uid from it.
  function load(): void {
    session = { uid: getText('uid'), token: getText('token') }
    if (kind === 'personal') void loadState()
    void loadCategories()
  }

  // Returns false and leaves the earlier choice untouched when column two has no node. Positions
  // [1, 0] pick the first child of the second top node; the entry takes the child's id, with the
  // top node's id as its parent. Where no fee is paid, settleInCost stays 0.
  function confirmShopClass(positions: readonly number[]): boolean {
    const chosen = chooseCategory(tree.value, positions)
    if (!chosen) return false
    entries.categoryId = chosen.categoryId
    entries.categoryParentId = chosen.categoryParentId
    classShop.value = chosen.classShop
    if (texts.paysFee) settleInCost.value = chosen.cost
    return true
  }

  function confirmRegion(which: 'shop' | 'receiver', names: RegionNames): void {
    const text = [names.province, names.city, names.region].join('-')
    if (which === 'shop') {
      // The keys of RegionNames match the shop's entry fields, so they can be assigned as they
      // are; the receiver's fields carry a prefix and are set one by one.
      Object.assign(entries, names)
      address.value = text
    } else {
      entries.receiverProvince = names.province
      entries.receiverCity = names.city
      entries.receiverRegion = names.region
      receiveAddress.value = text
    }
  }

  // Appends in upload order, which is also the order in which documentFields later joins the
  // addresses with commas.
  function uploadSuccess(field: DocField, form: UploadForm): void {
    slots[field] = [...(slots[field] ?? []), pictureAddress(form)]
  }

  // Removing the last picture leaves an empty list, which firstFailure treats like a slot never
  // filled. An index outside the list removes nothing.
  function removePic(field: DocField, index: number): void {
    slots[field] = (slots[field] ?? []).filter((_, i) => i !== index)
  }

  async function file(): Promise<void> {
    // Outside the personal form the uid is read again at filing time, while the token stays the
    // one taken at load.
    const uid = kind === 'personal' ? session.uid : getText('uid')
    const answer = readAnswer(await registerPersonalShop(postedRecord(kind, entries, slots, { uid, token: session.token })).catch(() => null))
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    flight.hold()
    showToast({ title: '注册成功', icon: 'success', duration: texts.doneToast })
    // The tab switch starts before the toast time is over: for the personal form after 1000 ms of
    // a 2000 ms toast.
    setTimeout(() => void switchTab(USER_TAB), texts.doneWait)
  }

  // Resolves true when the payment sheet reports 'success', which is what submit needs before it
  // files. Order data that is not text reaches the sheet as an empty string.
  async function payFee(): Promise<boolean> {
    const answer = readAnswer(await payCategoryRate({ orvId: getText('uid'), id: entries.categoryId, status: 0 }).catch(() => null))
    if (!answer.ok) return false
    const orderData = asRecord(answer.data)?.orderData
    const outcome = await requestPayment({
      provider: 'alipay',
      orderInfo: typeof orderData === 'string' ? orderData : '',
      amount: `￥${settleInCost.value}`,
    })
    if (outcome !== 'success') {
      showToast({ title: '支付取消~', icon: 'none' })
      return false
    }
    return true
  }

  // The order matters: checks first, then the fee, then the filing. A failed check stops before
  // any request, and an unpaid fee stops before the record is posted. The district form has no fee
  // and goes straight from the checks to the filing.
  function submit(): Promise<void> {
    return flight.run(async () => {
      const failure = firstFailure(kind, isCheck.value, entries, slots)
      if (failure) {
        if (failure.system) showToast({ title: failure.text, icon: 'none' })
        else showTypedToast({ title: failure.text, type: 'error' })
        return
      }
      if (texts.paysFee && !(await payFee())) return
      await file()
    }) as Promise<void>
  }

  // The tab switch does not wait for the answer, and a failed request is swallowed without a
  // toast.
  function applyAgain(): void {
    void getShopAfresh(getText('token'), getText('uid')).catch(() => null)
    void switchTab(USER_TAB)
  }

  const goUserTab = () => void switchTab(USER_TAB)
  const open = (url: string) => void navigateTo(url)

  return {
    texts,
    entries,
    slots,
    settledStatus,
    refuseReason,
    isShowTip,
    isCheck,
    classShop,
    settleInCost,
    tree,
    address,
    receiveAddress,
    load,
    confirmShopClass,
    confirmRegion,
    uploadSuccess,
    removePic,
    submit,
    isSubmitting: flight.busy,
    applyAgain,
    goUserTab,
    open,
  }
}
