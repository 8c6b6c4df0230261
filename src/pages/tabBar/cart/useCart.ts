// The cart tab: loads the buyer's lines (page 1, six lines), deletes and settles the ticked lines
// and sends each line's quantity steps one at a time.
import { ref } from 'vue'
import { get, set } from '@/common/common'
import { push } from '@/common/iRouter'
import { tradeGate } from '@/common/tradeGate'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, onPullDownRefresh, onShow, reLaunch, showModal, showToast, stopPullDownRefresh } from '@/platform'
import { deleteCart, getUserCart, updateCartQuantity } from '@/service/cartApi'
import { groupCartLines, type CartGroup, type CartItem, type Id } from '@/components/shopCar/cartModel'

const CART_PAGE = { pageNum: 1, pageSize: 6 }
const SETTLE_DELAY = 300

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export function useCart() {
  const goodsCartsLists = ref<CartGroup[]>([])
  const isCart = get('isCart') === true
  const cartGoodsId = get('cartGoodsId')
  const cartShopId = get('cartShopId')
  const latest = useLatestAnswer()
  const settling = useSingleFlight()
  const deleting = useSingleFlight()

  async function loadList(): Promise<void> {
    const taken = await latest.take(getUserCart({ ...CART_PAGE }))
    if (!taken.current) return
    const answer = taken.value.data
    stopPullDownRefresh()
    // a refused or broken answer keeps what is shown: an empty cart would be a lie
    if (answer?.code !== 200) {
      showToast({ title: typeof answer?.msg === 'string' ? answer.msg : '', icon: 'none' })
      return
    }
    goodsCartsLists.value = groupCartLines(answer.data)
  }

  onLoad(() => {
    set('goods_i_type', '')
    void loadList()
  })
  onShow(() => void loadList())
  onPullDownRefresh(() => void loadList())

  // per line: the quantity wanted and whether a request is under way; a step taken while one is
  // under way goes out after its answer, so the server always ends on the last quantity shown
  const steps = new Map<Id, { wanted: number; busy: boolean }>()
  async function sendQuantity(id: Id): Promise<void> {
    const step = steps.get(id)
    if (!step || step.busy) return
    step.busy = true
    let sent = -1
    while (sent !== step.wanted) {
      sent = step.wanted
      await updateCartQuantity(id, sent)
    }
    step.busy = false
  }

  function changeQuantity(item: CartItem): void {
    const step = steps.get(item.id) ?? { wanted: item.quantity, busy: false }
    step.wanted = item.quantity
    steps.set(item.id, step)
    void sendQuantity(item.id)
  }

  function removeLines(ids: Id[]): void {
    void deleting.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: '您确定要删除么?' })
      if (!confirm) return
      const answer = (await deleteCart(ids)).data
      if (answer?.code === 200) {
        showToast({ title: '删除成功！', icon: 'success' })
        deleting.hold()
        void reLaunch('/pages/tabBar/cart/cart')
      } else {
        showToast({ title: typeof answer?.msg === 'string' ? answer.msg : '', icon: 'none' })
      }
    })
  }

  function settle(ids: Id[]): void {
    void settling.run(async () => {
      if (!(await tradeGate())) return
      if (ids.length === 0) return
      await wait(SETTLE_DELAY)
      settling.hold()
      push('/order/confirm_order', { cartIds: ids, type: 'cart' })
    })
  }

  function goBack(): void {
    set('isCart', false)
    void reLaunch(
      `/pages/goods/goods_i/goods_i?id=${encodeURIComponent(String(cartGoodsId))}&isMall=1&shopId=${encodeURIComponent(String(cartShopId))}&isHome=1&isCard=1`,
    )
  }

  return { goodsCartsLists, isCart, isSettling: settling.busy, isDeleting: deleting.busy, changeQuantity, removeLines, settle, goBack }
}
