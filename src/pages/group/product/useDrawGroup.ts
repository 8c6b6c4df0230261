// The draw group page: follows one group from filling to the draw. It polls the group every
// 10 s while seats are free, asks whether the draw has started once the group is full, counts
// 20 s down and then asks for the winner. Nothing starts once the page is gone.
import { computed, ref, onUnmounted, shallowRef } from 'vue'
import { get, getText, set } from '@/common/common'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onBackPress, onHide, onLoad, onShow, onUnload, route, showToast } from '@/platform'
import {
  getExitGroup,
  getGenerateOrderByGroupGoods,
  getGroupDetail,
  getGroupJoinGroup,
  getIsInherit,
  getWinThePrizeUsers,
  getWinUsers,
  isStartLuckDraws,
} from '@/service/groupApi'
import type { LuckGroup, LuckGroupMember, LuckWinner } from '@/service/groupTypes'
import { envelope, recordOf, shown } from '../shownText'
import { formatCountdown, isGroupFull, sameId, seatsLeft } from './groupSeats'
import { luckJoinRecord, saveJoinRecord, storedJoinRecord, storedLuckOrderBody } from './luckOrderBody'

/**
 * Time between two polls in milliseconds; DRAW_SECONDS below is in seconds and is multiplied by
 * 1000 where it is used.
 */
export const POLL_MS = 10000
export const DRAW_SECONDS = 20
const GROUP_GOODS = '/pages/group/product/product'
const DRAW_ORDER = '/pages/group/product/luckOrder'

export function useDrawGroup() {
  const groupId = ref('')
  const goodsId = ref('')
  const isShared = ref(false)
  const sharer = ref('')
  const isNest = ref(false)
  const group = shallowRef<Partial<LuckGroup> | null>(null)
  // Turns true once a loaded member list holds the stored uid, and is not lowered again while the
  // page lives.
  const isLuckUserIf = ref(false)
  const isLuckIf = ref(false)
  const isPeoleMax = ref(false)
  const isWinnerLuckData = shallowRef<unknown>(null)
  // 0 means the result is not known yet, 1 that the stored user won, 2 that the user did not.
  const isWinnerIf = ref<0 | 1 | 2>(0)
  const countDownFinishEnd = ref(false)
  const countDownTimes = ref(DRAW_SECONDS * 1000)
  const remaining = ref(0)

  const flight = useSingleFlight()
  const latestGroup = useLatestAnswer()
  let alive = true
  // Separates a final stop from a pause: after stopPoll a later onShow cannot start the poll
  // again, after pausePoll it can.
  let pollStopped = false
  let pollTimer: ReturnType<typeof setInterval> | null = null
  let countdownTimer: ReturnType<typeof setInterval> | null = null
  const timeouts = new Set<ReturnType<typeof setTimeout>>()

  // Waits registered here are dropped when the page is left. The set lets leaveForGood clear them,
  // and the second alive check guards the callback itself.
  function later(ms: number, run: () => void): void {
    if (!alive) return
    const timer = setTimeout(() => {
      timeouts.delete(timer)
      if (alive) run()
    }, ms)
    timeouts.add(timer)
  }

  function pausePoll(): void {
    if (pollTimer !== null) clearInterval(pollTimer)
    pollTimer = null
  }
  function stopPoll(): void {
    pollStopped = true
    pausePoll()
  }
  function startPoll(): void {
    // The check for a running timer keeps repeated onShow calls from stacking intervals. The first
    // tick comes 10 s later, as onLoad makes the first request itself.
    if (!alive || pollStopped || pollTimer !== null) return
    pollTimer = setInterval(() => void loadGroup(), POLL_MS)
  }

  // Feeds the page from one group answer and decides what comes next: a refusal ends the poll and
  // leads back to the goods, a full group ends it and asks for the draw, and otherwise the poll
  // goes on. It is called on load, by the poll and by join.
  async function loadGroup(): Promise<void> {
    if (!alive) return
    const taken = await latestGroup.take(getGroupDetail({ groupId: groupId.value, productId: goodsId.value }))
    // A poll tick and a join can have requests open together, so an answer that is no longer the
    // current one is dropped before it touches the state.
    if (!taken.current || !alive) return
    const answer = envelope(taken.value)
    if (answer.code !== 200) {
      stopPoll()
      showToast({ title: answer.msg, icon: 'none' })
      later(300, () => void route({ url: GROUP_GOODS, params: { id: goodsId.value } }))
      return
    }
    const record = recordOf<LuckGroup>(answer.data)
    // A good code without a usable record keeps the group shown so far and leaves the poll
    // running.
    if (!record) return
    group.value = record
    const members = Array.isArray(record.groupDetailUserVos) ? record.groupDetailUserVos : []
    if (members.some((m) => sameId(recordOf<LuckGroupMember>(m)?.userNo, getText('uid')))) {
      isLuckUserIf.value = true
      // once the draw runs, leaving is over
      if (!isPeoleMax.value) isLuckIf.value = true
    }
    if (isGroupFull(record)) {
      // The poll stops before the draw is asked for, so no further tick can send a second request
      // and restart the countdown.
      stopPoll()
      void checkDrawStart()
    }
  }

  async function checkDrawStart(): Promise<void> {
    const answer = envelope(await isStartLuckDraws({ groupId: groupId.value }))
    if (!alive) return
    if (answer.code !== 200) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    if (!answer.data) return
    const nowSeconds = Math.floor(Date.now() / 1000)
    // Both times are whole seconds, so the difference is exactly 20 and countDownTimes becomes
    // 20000 ms.
    const stopAt = nowSeconds + DRAW_SECONDS
    countDownTimes.value = 1000 * (stopAt - nowSeconds)
    set('countDownTimes', countDownTimes.value)
    remaining.value = countDownTimes.value
    isPeoleMax.value = true
    isLuckIf.value = false
    // Kept as the mark that a draw is running; resultStep asks for no winner without it.
    isWinnerLuckData.value = answer.data
    later(100, startCountdown)
  }

  function stopCountdown(): void {
    if (countdownTimer !== null) clearInterval(countdownTimer)
    countdownTimer = null
  }

  // Counts against a fixed end time instead of subtracting per tick, so late ticks do not add up.
  // With 20000 ms, a tick after 1000 ms shows 19000, and one that comes at 20300 ms is raised from
  // -300 to 0 and ends the countdown.
  function startCountdown(): void {
    stopCountdown()
    const endAt = Date.now() + countDownTimes.value
    remaining.value = countDownTimes.value
    countdownTimer = setInterval(() => {
      remaining.value = Math.max(0, endAt - Date.now())
      if (remaining.value > 0) return
      // The interval is cleared before the result is asked for, so the winner is requested once
      // per countdown.
      stopCountdown()
      void resultStep()
    }, 1000)
  }

  async function resultStep(): Promise<void> {
    if (!isWinnerLuckData.value || !alive) return
    // The answer is not read. It is awaited so that getWinUsers is sent only after this call has
    // come back.
    await getWinThePrizeUsers({ groupId: groupId.value, groupNo: shown(group.value?.groupNo) })
    if (!alive) return
    const answer = envelope(await getWinUsers({ groupId: groupId.value }))
    if (!alive) return
    countDownFinishEnd.value = true
    isWinnerIf.value = sameId(recordOf<LuckWinner>(answer.data)?.win, getText('uid')) ? 1 : 2
  }

  onLoad((query) => {
    if (query.type === 'lucks') {
      isShared.value = true
      sharer.value = query.recommenderId ?? ''
    }
    isNest.value = !!query.isNest
    groupId.value = query.groupId ?? ''
    goodsId.value = query.id ?? ''
    void loadGroup()
    const stored = get('countDownTimes')
    const storedMs = Number(stored)
    if (stored !== '' && stored !== false && Number.isFinite(storedMs) && storedMs > 0) countDownTimes.value = storedMs
  })
  onShow(startPoll)
  onHide(pausePoll)
  // a page closed without its unload (the whole app going) stops the same way
  onUnmounted(() => leaveForGood())
  onUnload(() => leaveForGood())
  // Both closing hooks can lead here, and a second run finds nothing left to clear. Lowering alive
  // also makes the steps after a pending await return early.
  function leaveForGood(): void {
    alive = false
    stopPoll()
    stopCountdown()
    timeouts.forEach((t) => clearTimeout(t))
    timeouts.clear()
  }


  function goBack(): void {
    // Stops the poll for good, so it does not go on behind the goods page opened next.
    stopPoll()
    void route({ url: GROUP_GOODS, params: { id: goodsId.value } })
  }
  onBackPress(({ from }) => {
    if (from !== 'backbutton') return false
    goBack()
    return true
  })

  // Takes a seat in one of two ways, depending on the inherit answer. With true the order is
  // created here and the group is reloaded; with false the group is joined first and the draw
  // order page takes over. Other values do nothing.
  function join(): void {
    void flight.run(async () => {
      const uid = getText('uid')
      // The record and the order body are built before the first await, so both describe the group
      // as it was when the button was tapped.
      const record = luckJoinRecord({ groupBid: groupId.value, productId: goodsId.value, sharer: sharer.value, userId: uid, isShared: isShared.value })
      const body = storedLuckOrderBody({ productId: goodsId.value, groupType: '参团', groupId: shown(group.value?.groupId), groupNo: shown(group.value?.groupNo) })
      const inherit = envelope(await getIsInherit({ memberId: uid, productId: goodsId.value }))
      if (!alive || inherit.code !== 200) return
      if (inherit.data === true) {
        // The page was opened with isNest, as openGroup does right after creating an order, so the
        // group is only reloaded and no second order is made.
        if (isNest.value) return loadGroup()
        const created = envelope(await getGenerateOrderByGroupGoods(body))
        if (!alive) return
        if (created.code !== 200) return void showToast({ title: created.msg, icon: 'none' })
        await loadGroup()
        showToast({ title: '参团成功', icon: 'none' })
      } else if (inherit.data === false) {
        const joined = envelope(await getGroupJoinGroup(record))
        if (!alive) return
        if (joined.code !== 200) return void showToast({ title: joined.msg, icon: 'none' })
        // Stored before the route, because the draw order page reads the join record while it
        // loads.
        saveJoinRecord(record)
        stopPoll()
        flight.hold()
        void route({ url: DRAW_ORDER, params: { ...storedJoinRecord(record) } })
      }
    }, 'join')
  }

  // Leaves the group. The recommender goes along only when the page was opened from a shared link;
  // otherwise 0 is sent.
  function exit(): void {
    void flight.run(async () => {
      const answer = envelope(
        await getExitGroup({ groupBid: groupId.value, productId: goodsId.value, recommenderId: isShared.value ? sharer.value : 0, userId: getText('uid') }),
      )
      if (!alive) return
      if (answer.code !== 200) return void showToast({ title: answer.msg, icon: 'none' })
      showToast({ title: '退团成功!~', icon: 'none' })
      stopPoll()
      flight.hold()
      // The short wait gives the toast time to show, and the held flight blocks another tap until
      // then.
      later(300, () => void route({ url: GROUP_GOODS, params: { id: goodsId.value } }))
    }, 'exit')
  }

  const seats = computed(() => seatsLeft(group.value?.joinPeople, group.value?.joinPeopleNow))
  const countdownText = computed(() => formatCountdown(remaining.value))
  // The order of the checks matters: someone outside the group sees that first, even when
  // isWinnerIf is already 2 because another user won.
  const standing = computed(() => {
    if (!isLuckUserIf.value) return '未在该团'
    if (isWinnerIf.value === 1) return '恭喜您，中奖了'
    if (isWinnerIf.value === 2) return '很遗憾您未中奖'
    return '拼团成功 待抽奖'
  })
  // An entry that is no record becomes an empty object instead of being removed, so the list keeps
  // its length and positions.
  const members = computed(() => (Array.isArray(group.value?.groupDetailUserVos) ? group.value.groupDetailUserVos.map((m) => recordOf<LuckGroupMember>(m) ?? {}) : []))

  return {
    group,
    members,
    seats,
    standing,
    isLuckIf,
    isPeoleMax,
    isWinnerIf,
    countDownFinishEnd,
    countdownText,
    isBusy: flight.busy,
    busyAction: flight.busyKey,
    goBack,
    join,
    exit,
  }
}
