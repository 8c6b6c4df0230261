// The group goods page: the goods with its groups, opening a group, joining or viewing one,
// sharing the goods.
import { computed, ref, onUnmounted, shallowRef } from 'vue'
import { getText } from '@/common/common'
import { authcode } from '@/common/authcode'
import { SHARE_BASE_URL, SHARE_CODE_KEY } from '@/config/appConfig'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { onBackPress, onLoad, onUnload, route, setClipboardData, showShareSheet, showToast, switchTab } from '@/platform'
import { shareToWeChat, type WeChatScene } from '@/platform/share'
import { getGenerateOrderByGroupGoods, getGoodsAll, getGroupGoodsDetail, getIsInherit } from '@/service/groupApi'
import type { GroupGoods, LuckOrderCreated, OpenGroup } from '@/service/groupTypes'
import { envelope, recordOf, shown } from '../shownText'
import { groupShareLink, pictureList, shareRecordText } from './groupShare'
import { storedLuckOrderBody } from './luckOrderBody'
import { groupPictures } from '../pictures'

const HOME = '/pages/tabBar/home/home'
const DRAW_GROUP = '/pages/group/product/luck_info'
const DRAW_ORDER = '/pages/group/product/luckOrder'

/**
 * The order and the names both count: the sheet reports an index into this list, and choose
 * compares the name. A name changed only here would leave its option without effect.
 */
export const SHARE_ITEMS = [
  { name: '复制链接', icon: groupPictures.shareLink },
  { name: '微信好友', icon: groupPictures.shareWechat },
  { name: '朋友圈', icon: groupPictures.shareMoments },
]

export function useGroupGoods() {
  const id = ref('')
  // Passed on only to the draw order page; an order created on this page uses 0.
  const groupNo = ref('')
  const types = ref('')
  const recommenderId = ref('')
  const goods = shallowRef<Partial<GroupGoods> | null>(null)
  const pictures = ref<string[]>([])
  const groups = shallowRef<Partial<OpenGroup>[]>([])
  // the groups and the description come together once the groups are in: no row pushes the text down
  const isGrouped = shallowRef(false)
  const isPopupOpen = ref(false)
  const flight = useSingleFlight()
  const latest = useLatestAnswer()
  // Checked after awaits so that a late answer neither opens a page nor shows a toast once this
  // page is gone.
  let alive = true
  let shareTimer: ReturnType<typeof setTimeout> | null = null

  // Prefers the id from the loaded goods and falls back to the one in the query while no goods are
  // there.
  const goodsId = computed(() => shown(goods.value?.id) || id.value)

  async function loadGroups(productId: string): Promise<void> {
    const answer = envelope(await getGoodsAll({ productId }))
    if (!alive) return
    // Set before the code is checked, so a refused groups answer still lets the description
    // appear, with the toast on top.
    isGrouped.value = true
    // Entries that are no records are filtered out, and a good answer without a list gives no
    // rows.
    if (answer.code === 200) groups.value = Array.isArray(answer.data) ? (answer.data as Partial<OpenGroup>[]).filter((g) => recordOf(g)) : []
    else showToast({ title: answer.msg, icon: 'none' })
  }

  async function load(): Promise<void> {
    const taken = await latest.take(getGroupGoodsDetail({ productId: id.value }))
    if (!taken.current) return
    const answer = envelope(taken.value)
    if (answer.code !== 200) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    const record = recordOf<GroupGoods>(answer.data)
    // Without a record the goods stay null; openGroup then does nothing, and the groups are not
    // requested.
    if (!record) return
    goods.value = record
    pictures.value = pictureList(record.albumPics)
    // Not awaited, so the goods show at once while the groups are still on their way.
    void loadGroups(shown(record.id) || id.value)
  }

  onLoad((query) => {
    // the share code of another page must not be pasted here by mistake
    void setClipboardData('').catch(() => false)
    id.value = query.id ?? ''
    groupNo.value = query.groupNo ?? ''
    // Only the type 'lucks' marks the shared road. A recommenderId without it is ignored, and
    // openRow then leaves both out.
    if (query.type === 'lucks') {
      types.value = 'lucks'
      recommenderId.value = query.recommenderId ?? ''
    }
    void load()
  })

  // a page closed without its unload (the whole app going) stops the same way
  onUnmounted(() => leaveForGood())
  onUnload(() => leaveForGood())
  function leaveForGood(): void {
    alive = false
    if (shareTimer) clearTimeout(shareTimer)
  }


  // The page's back would reach no tab, and popping loops with the pages that open this one on
  // their back: both backs lead home.
  function goBack(): void {
    void switchTab(HOME)
  }
  onBackPress(({ from }) => {
    if (from !== 'backbutton') return false
    goBack()
    return true
  })

  // Asks first whether the user already holds a place. With true the order is created here and the
  // draw group opens; with false the draw order page opens, where address and payment follow. A
  // refused inherit answer ends the run without a message.
  function openGroup(): Promise<void> {
    return flight.run(async () => {
      if (!goods.value) return
      // Fixed before the first await, so the question, the order and the next page use the same
      // goods.
      const productId = goodsId.value
      const inherit = envelope(await getIsInherit({ memberId: getText('uid'), productId }))
      if (!alive || inherit.code !== 200) return
      if (inherit.data === true) {
        const created = envelope(await getGenerateOrderByGroupGoods(storedLuckOrderBody({ productId, groupType: '开团', groupId: null, groupNo: 0 })))
        if (!alive) return
        if (created.code !== 200) {
          showToast({ title: created.msg, icon: 'none' })
          return
        }
        const order = recordOf<LuckOrderCreated>(created.data)
        // Holding the flight keeps the button busy while the next page opens, so a further tap
        // cannot create a second order.
        flight.hold()
        void route({ url: DRAW_GROUP, params: { id: productId, groupId: shown(order?.groupId), orderId: shown(order?.orderId), isNest: true } })
      } else if (inherit.data === false) {
        flight.hold()
        // An empty groupNo becomes 0. The type 'newLuck' tells the order page that a group is
        // being opened, not joined.
        void route({ url: DRAW_ORDER, params: { id: productId, groupNo: groupNo.value || 0, type: 'newLuck' } })
      }
    }).then(() => undefined)
  }

  function openRow(group: Partial<OpenGroup>): void {
    const params: Record<string, unknown> = { id: goodsId.value, groupId: shown(group.groupBid) }
    if (types.value === 'lucks') Object.assign(params, { type: 'lucks', recommenderId: recommenderId.value })
    void route({ url: DRAW_GROUP, params })
  }

  function openShare(): void {
    // Taps during the wait are ignored: with taps at 0 and 100 ms one sheet opens, at 300 ms. The
    // callback resets the timer, so the panel can be opened again later.
    if (shareTimer) return
    shareTimer = setTimeout(() => {
      shareTimer = null
      void showShareSheet({ items: SHARE_ITEMS }).then(({ tapIndex, cancel }) => {
        // An index outside the list gives an empty name, which choose passes over.
        if (!cancel) choose(SHARE_ITEMS[tapIndex]?.name ?? '')
      })
    }, 300)
  }

  // Turns the goods record into a share code and copies that. The toast appears only when the copy
  // reports success; a failure of either step is swallowed and leaves the page as it is.
  function copyLink(): void {
    const text = shareRecordText({ id: goodsId.value, name: shown(goods.value?.name), uid: getText('uid') })
    authcode(text, SHARE_CODE_KEY, 'jiami')
      .then((code) => setClipboardData(code))
      .then(
        (copied) => copied && showToast({ title: '复制成功', icon: 'none', duration: 2000 }),
        () => undefined,
      )
  }

  // The link carries two ids: the stored 'id' and the goods id. With 1001 and 301 it contains
  // id=1001 and luck_id=301.
  function shareTo(scene: WeChatScene): void {
    void shareToWeChat({
      scene,
      href: groupShareLink(SHARE_BASE_URL, getText('id'), goodsId.value),
      title: shown(goods.value?.name),
      summary: 'Tavrin拼团。',
      imageUrl: pictures.value[0] ?? '',
    })
  }

  function choose(name: string): void {
    if (name === '复制链接') copyLink()
    else if (name === '微信好友') shareTo('WXSceneSession')
    else if (name === '朋友圈') shareTo('WXSenceTimeline')
  }

  return { goods, pictures, groups, isGrouped, isPopupOpen, isBusy: flight.busy, goBack, openGroup, openRow, openShare, choose }
}
