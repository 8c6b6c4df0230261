// The draw order page: the receiver, the goods and, on the join road, the group; "立即支付" runs
// trade gate, order creation, the pay call and the payment sheet; leaving cancels what is unpaid.
import { computed, ref, onUnmounted, shallowRef } from 'vue'
import { getText } from '@/common/common'
import { toFen } from '@/common/money'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onLoad, onUnload, parseJsonQuery, route, showModal, showToast } from '@/platform'
import { requestPayment, type PaymentOutcome } from '@/platform/payment'
import { getAddressList } from '@/service/addressApi'
import type { MemberAddress } from '@/service/addressTypes'
import { getGenerateOrderByGroupGoods, getGroupDetail, getGroupGoodsDetail, getGroupOrderPay, groupCanelOrder } from '@/service/groupApi'
import type { GroupGoods, LuckGroup, LuckJoinRecord, LuckOrderCreated, LuckPayResult } from '@/service/groupTypes'
import { getCheckMemberTransStatus } from '@/service/orderApi'
import type { Id } from '@/service/types'
import { envelope, recordOf, shown } from '../shownText'
import { clearPendingDraw, readJoinRecord, storedJoinRecord, storedLuckOrderBody } from './luckOrderBody'
import { receiverDetailAddress } from './receiverAddress'

const ADDRESS_BOOK = '/pages/user/address/addressLuck'
const DRAW_GROUP = '/pages/group/product/luck_info'
const GROUP_GOODS = '/pages/group/product/product'

/**
 * Arrays are objects too, so they are excluded by name; a parsed query value may be of any shape.
 */
function isAddress(value: unknown): value is Partial<MemberAddress> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The default address: the last of those marked default, or none. */
export function defaultAddress(list: unknown): Partial<MemberAddress> | null {
  if (!Array.isArray(list)) return null
  // The mark is compared as a number, so 1 and '1' both count. With A marked 1, B marked 0 and C
  // marked '1', A and C remain and C is returned.
  const marked = list.filter((a) => isAddress(a) && Number(a.defaultStatus) === 1)
  return (marked.at(-1) as Partial<MemberAddress> | undefined) ?? null
}

export function useLuckPay() {
  // Separates the two roads: true when a new group is being opened, false when an existing one is
  // joined through the stored record.
  const isNewLuck = ref(false)
  const goodsId = ref('')
  const groupNo = ref('')
  const address = shallowRef<Partial<MemberAddress> | null>(null)
  const goods = shallowRef<Partial<GroupGoods> | null>(null)
  const joinRecord = shallowRef<LuckJoinRecord | null>(null)
  const group = shallowRef<Partial<LuckGroup> | null>(null)
  const note = ref('')
  const sharer = ref('')
  // The code of the last pay answer, sent along by leave. It stays null until a pay call has
  // answered with a numeric code.
  let lastPayCode: number | null = null
  const flight = useSingleFlight()
  const goodsAnswer = useLatestAnswer()
  let alive = true
  let timer: ReturnType<typeof setTimeout> | null = null

  // a page closed without its unload (the whole app going) stops the same way
  onUnmounted(() => leaveForGood())
  onUnload(() => leaveForGood())
  // Clearing the timer keeps a payment that has just succeeded from opening the draw group after
  // the page was left.
  function leaveForGood(): void {
    alive = false
    if (timer) clearTimeout(timer)
  }


  async function loadGoods(productId: string): Promise<void> {
    const taken = await goodsAnswer.take(getGroupGoodsDetail({ productId }))
    // On the join road goods may be requested twice, for the query id and for the stored record;
    // only the current answer may fill the page.
    if (!taken.current) return
    const answer = envelope(taken.value)
    if (answer.code === 200) goods.value = recordOf<GroupGoods>(answer.data)
    else showToast({ title: answer.msg, icon: 'none' })
  }

  async function loadAddress(): Promise<void> {
    const answer = envelope(await getAddressList())
    // An address that is already set is kept; the default only fills a gap.
    if (!alive || address.value) return
    if (answer.code === 200) address.value = defaultAddress(answer.data)
    else showToast({ title: answer.msg, icon: 'none' })
  }

  async function loadGroup(record: LuckJoinRecord): Promise<void> {
    const answer = envelope(await getGroupDetail({ groupId: record.groupBid, productId: record.productId }))
    // A refused group answer is passed over without a toast, and the group stays null.
    if (alive && answer.code === 200) group.value = recordOf<LuckGroup>(answer.data)
  }

  onLoad((query) => {
    sharer.value = getText('recommenderId')
    isNewLuck.value = query.type === 'newLuck'
    groupNo.value = query.groupNo ?? ''
    // An address handed over in the query wins over the default, so the address list is requested
    // only when none came.
    const chosen = parseJsonQuery(query.address)
    if (isAddress(chosen)) address.value = chosen
    if (query.id) {
      goodsId.value = query.id
      void loadGoods(query.id)
    }
    if (!address.value) void loadAddress()
    // A new group must not pick up a join record left in storage, so it is read only on the join
    // road.
    const record = isNewLuck.value ? undefined : readJoinRecord()
    if (record) {
      joinRecord.value = record
      // The goods of the record replace an id from the query, and the load below follows the one
      // started for that id.
      goodsId.value = String(record.productId)
      void loadGoods(goodsId.value)
      void loadGroup(record)
    }
  })

  // Takes the road along to the address book: type 'newLuck' for a new group, the fields of the
  // join record otherwise.
  function addressBookQuery(): Record<string, unknown> {
    if (isNewLuck.value) return { isConfirm: '1', isLuck: true, type: 'newLuck', id: goodsId.value }
    return { isConfirm: '1', isLuck: true, id: goodsId.value, ...(joinRecord.value ? storedJoinRecord(joinRecord.value) : {}) }
  }

  function openAddressBook(): void {
    void route({ url: ADDRESS_BOOK, params: addressBookQuery() })
  }

  /** Opens `url` after a wait, holding the pay button until the page is covered. */
  function openLater(params: { id: string; groupId: string }): void {
    flight.hold()
    timer = setTimeout(() => {
      timer = null
      if (alive) void route({ url: DRAW_GROUP, params })
    }, 300)
  }

  async function paySheet(orderInfo: string): Promise<PaymentOutcome> {
    // no order string where cash is due: the sheet cannot open, which counts as a failed sheet
    if (!orderInfo) return 'fail'
    return requestPayment({ provider: 'alipay', orderInfo, amount: '￥' + shown(goods.value?.rmb) })
  }

  // Runs the whole payment in a fixed order: receiver, confirmation, trade gate, order, pay call,
  // sheet. Each step starts only when the one before went through, so nothing is created before
  // the user has confirmed and the gate has answered 200.
  async function payRoad(): Promise<void> {
    // A new group has no id yet and sends null; a join takes its group id from the stored record
    // and its number from the loaded group.
    const road = isNewLuck.value
      ? { groupType: '开团' as const, groupId: null, groupNo: groupNo.value || 0 }
      : { groupType: '参团' as const, groupId: joinRecord.value?.groupBid ?? null, groupNo: group.value?.groupNo as Id }
    const body = storedLuckOrderBody({ productId: goodsId.value, ...road })
    // Kept in a constant, so the pay call below uses the address that was checked here.
    const receiver = address.value
    if (!receiver) {
      await showModal({ title: '提示', content: '您还没有收货地址哦，赶快设置一个吧', showCancel: false, confirmText: '去设置' })
      if (!alive) return
      // Held before the address book opens, so the pay button does not react while the page
      // changes.
      flight.hold()
      openAddressBook()
      return
    }
    const { confirm } = await showModal({ title: '提示框', content: '您确定要下单吗' })
    if (!confirm || !alive) return
    const gate = envelope(await getCheckMemberTransStatus({ uid: getText('uid') }))
    if (!alive) return
    if (gate.code !== 200) return void showToast({ title: gate.msg, icon: 'none' })
    const created = envelope(await getGenerateOrderByGroupGoods(body))
    if (!alive) return
    if (created.code !== 200) return void showToast({ title: created.msg, icon: 'none' })
    const order = recordOf<LuckOrderCreated>(created.data)
    // The flag is compared as text, so only the string 'true' skips the pay call and the sheet and
    // goes straight to the draw group.
    if (order?.flag === 'true') {
      flight.hold()
      void route({ url: DRAW_GROUP, params: { id: goodsId.value, groupId: shown(order.groupId) } })
      return
    }
    const paid = envelope(
      await getGroupOrderPay({
        groupOrderId: shown(order?.orderId),
        receiverDetailAddress: receiverDetailAddress(receiver),
        receiverName: shown(receiver.name),
        receiverPhone: shown(receiver.phoneNumber),
      }),
    )
    if (!alive) return
    // Noted before the code is checked, so that a refused pay call is also reported when the page
    // is left. A code that is no number counts as none.
    lastPayCode = typeof paid.code === 'number' ? paid.code : null
    if (paid.code !== 200) return void showToast({ title: paid.msg, icon: 'none' })
    const pay = recordOf<LuckPayResult>(paid.data) ?? {}
    // The goods id falls back to the one of this page when the pay answer names none; the group id
    // comes from the answer alone.
    const next = { id: shown(pay.productId) || goodsId.value, groupId: shown(pay.groupId) }
    const orderInfo = typeof pay.aliPay === 'string' ? pay.aliPay : ''
    // an order string always goes to the sheet: only the server knows what is due
    if (orderInfo || toFen(goods.value?.rmb) > 0) {
      // Reached with an order string or with a price above zero. If only the price is there,
      // paySheet answers 'fail' without opening anything, and the road ends like a cancelled
      // payment.
      const outcome = await paySheet(orderInfo)
      if (!alive) return
      if (outcome === 'success') {
        showToast({ title: '拼团成功', icon: 'success' })
        // The pending draw is cleared only after success; a cancelled or failed sheet leaves it in
        // place.
        clearPendingDraw()
        openLater(next)
      } else {
        showToast({ title: '支付取消~', icon: 'none' })
        flight.hold()
        void route({ url: GROUP_GOODS, params: { id: goodsId.value } })
      }
      return
    }
    // Nothing was due: no order string and no cash price, so the pay call alone completes the
    // order.
    showToast({ title: '拼团成功', icon: 'none' })
    clearPendingDraw()
    openLater(next)
  }

  function pay(): void {
    // Without loaded goods the price is unknown, so no run is started; canPay expresses the same
    // condition for the page.
    if (!goods.value) return
    void flight.run(payRoad)
  }

  function leave(): void {
    void route({ url: GROUP_GOODS, params: { id: goodsId.value } })
    // Sent without waiting for the answer, after the way back has been started. A new group was
    // never loaded here, so its groupId is 0, and the code is 200 when no pay call has answered
    // with a number.
    void groupCanelOrder({ groupId: shown(group.value?.groupId) || 0, codeStatus: lastPayCode ?? 200, userId: getText('uid') })
  }
  onBackPress(({ from }) => {
    // Only the system back is handled here, and it takes the same road as leave, so the cancel
    // call is not skipped.
    if (from !== 'backbutton') return false
    leave()
    return true
  })

  const canPay = computed(() => !!goods.value)

  return { address, goods, note, sharer, isBusy: flight.busy, canPay, openAddressBook, pay, leave }
}
