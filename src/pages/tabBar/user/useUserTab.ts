// The user tab: who is logged in, the order and draw counts, the menu, and logout. Everything is
// asked afresh on each show; each answer feeds only its own part of the screen.
import { computed, ref } from 'vue'
import { clear } from '@/common/common'
import { push } from '@/common/iRouter'
import { readAnswer, toastMsg } from '@/common/answer'
import { isNullToken, platformId, sessionToken } from '@/common/session'
import { logEvent } from '@/common/log'
import { navigateTo, onShow, route } from '@/platform'
import { getOrderCount, getUserInfo } from '@/service/memberApi'
import { isEnterShop } from '@/service/buyerShopApi'
import { orderCounts } from '@/service/groupApi'
import type { MemberInfo } from '@/service/memberTypes'
import { commit, resetState, store } from '@/store'
import { applyLuckCounts, applyOrderCounts, luckOrderList, orderSectionList, type Count, type LuckTile, type OrderTile } from './userTiles'

/**
 * Numbers count as text, so an ID of 1001 gives '1001'. Null, undefined and objects give '', which
 * is what lets the || in username and orvId fall through to the last answer.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function useUserTab() {
  // One 0 for each tile, in tile order. applyOrderCounts overwrites by position, so this list must
  // stay as long as orderSectionList.
  const orderCountsShown = ref<Count[]>(orderSectionList.map(() => 0))
  const luckCountsShown = ref<Count[]>(luckOrderList.map(() => 0))
  const isShop = ref(false)
  const logoutText = ref('退出登录')
  // the last answer's name and ID, shown while the store's record lacks them (after a logout too)
  const lastUsername = ref('')
  const lastOrvId = ref('')

  const userInfo = computed(() => store.state.userInfo)
  // The store wins whenever it holds a non-empty name. Once resetState has emptied it, the name of
  // the last answer shows through.
  const username = computed(() => text(userInfo.value.username) || lastUsername.value)
  const orvId = computed(() => text(userInfo.value.orvId) || lastOrvId.value)
  const icon = computed(() => text(userInfo.value.icon))

  // nullToken is what onShow read before the request went out, so a token stored while the call
  // runs does not affect this answer's label.
  async function getAppUserInfo(nullToken: boolean) {
    const answer = readAnswer<Partial<MemberInfo>>(await getUserInfo())
    // Comes before the ok check, so a refused answer still changes the label.
    if (nullToken) logoutText.value = '登录'
    if (!answer.ok) return toastMsg(answer.msg)
    const member = answer.data
    // An ok answer may carry null data; the store and the last name then stay as they were.
    if (!member || typeof member !== 'object') return
    lastUsername.value = text(member.username)
    lastOrvId.value = text(member.orvId)
    commit('saveUserInfo', {
      userId: member.id,
      orvId: member.orvId,
      username: member.username,
      token: member.token,
      phone: member.phone,
      icon: member.icon,
    })
  }

  async function getShopFlag(token: string, uid: string) {
    const answer = readAnswer<unknown>(await isEnterShop(token, uid))
    if (!answer.ok) return toastMsg(answer.msg)
    // Just the boolean true makes a shop: 1 or 'true' gives false. A refused answer returns above
    // and keeps the earlier flag.
    isShop.value = answer.data === true
  }

  async function getOrderCounts() {
    const answer = readAnswer(await getOrderCount())
    if (!answer.ok) return toastMsg(answer.msg)
    // Merges into the shown counts: [9, 9, 9, 9, 9] with { '0': 2 } becomes [2, 9, 9, 9, 9].
    orderCountsShown.value = applyOrderCounts(orderCountsShown.value, answer.data)
  }

  async function getLuckOrderCount(uid: string) {
    const answer = readAnswer(await orderCounts({ userId: uid }))
    if (!answer.ok) return toastMsg(answer.msg)
    // Replaces the whole list, unlike the order counts: an ok answer with null data gives five
    // undefined counts and so hides the five draw badges.
    luckCountsShown.value = applyLuckCounts(answer.data)
  }

  // Token and IDs are read once, before the calls start. None of the four calls is awaited, so a
  // slow one holds up no other part of the screen.
  onShow(() => {
    const nullToken = isNullToken()
    const token = sessionToken()
    const uid = platformId()
    void getAppUserInfo(nullToken)
    void getShopFlag(token, uid)
    void getOrderCounts()
    void getLuckOrderCount(uid)
  })

  const openProfile = () => void navigateTo('/pages/user/userInfo/userInfo')
  const openTeam = () => void navigateTo('/pages/user/myteam/myteam')
  const openWallet = () => void navigateTo('/pages/user/mywallet/mywallet')
  const openOrders = () => push('/user/order', { isUser: 1, status: 0 })
  // The tab number comes from the tile, not from its position: the fourth tile opens tab 5 and the
  // fifth opens tab 4.
  const openOrderTile = (tile: OrderTile) => void route({ url: tile.url, params: { tbIndex: tile.tbIndex } })
  const openLuckOrders = () => void route({ url: '/pages/group/product/order/orderList', params: { isUser: 1, status: 0 } })
  const openLuckTile = (tile: LuckTile) =>
    void route({ url: '/pages/group/product/order/orderList', params: { status: tile.status, isWinner: tile.isWinner } })

  // Computed because the last row's title follows isShop and must change when a later answer does.
  const menu = computed(() => [
    { title: '我的优惠券', icon: 'coupon-o', open: () => push('/user/yxj', { isUser: 1, status: 0 }) },
    { title: '地址管理', icon: 'location-o', open: () => push('/user/address', { isUser: 1, status: 0 }) },
    { title: '收款设置', icon: 'balance-list-o', open: () => push('/user/collectionSet', { isUser: 1, status: 0 }) },
    { title: '我的关注', icon: 'star-o', open: () => push('/user/goodson', { isUser: 1, status: 0 }) },
    { title: '我的视频', icon: 'video-o', open: () => void navigateTo('/pages/user/class/class') },
    { title: '帮助中心', icon: 'question-o', open: () => push('/user/help', { isUser: 1, status: 0 }) },
    { title: isShop.value ? '店铺管理' : '店铺入驻', icon: 'shop-o', open: shopManage },
  ])

  function shopManage() {
    void navigateTo(isShop.value ? '/pages/shopAdmin/home/home' : '/pages/shopAdmin/home/personReg')
  }

  // Storage and store are emptied before the login page opens. lastUsername and lastOrvId are left
  // alone, so the header still has something to show if the user comes back.
  function logout() {
    clear()
    // no earlier member's token, phone or ids stay in memory either
    resetState()
    logEvent('logged out')
    void navigateTo('/pages/user/login/login')
  }

  return {
    username,
    orvId,
    icon,
    orderCountsShown,
    luckCountsShown,
    isShop,
    logoutText,
    menu,
    openProfile,
    openTeam,
    openWallet,
    openOrders,
    openOrderTile,
    openLuckOrders,
    openLuckTile,
    shopManage,
    logout,
  }
}
