// The flash-sale list: the day's sessions as tabs with their states at load, the items of the
// active tab page by page, and opening an item while its session still sells.
import { computed, ref } from 'vue'
import { getNowTime } from '@/common/utils'
import { push } from '@/common/iRouter'
import { readPage, usePagedList } from '@/composables/usePagedList'
import { onLoad, onPullDownRefresh, onReachBottom, reLaunch, showToast, stopPullDownRefresh } from '@/platform'
import { seckillActivityTime, seckillProductList } from '@/service/seckillApi'
import { store } from '@/store'
import { flashRow, isPastEnd, sessionTabs, timeOfDay, type FlashRow, type SessionTab } from './flashSessions'

const PAGE_SIZE = 5

/** The time of day now, HH:MM:SS. */
const nowTime = () => timeOfDay(getNowTime())

export function useFlashList() {
  const tabs = ref<SessionTab[]>([])
  const active = ref(-1)
  const isGray = ref(false)
  const isLoad = ref(false)
  // the footer comes under the first page, so the rows never push it down
  const isListed = ref(false)
  /** the end of the session that was active at load */
  let loadEnd = ''

  const activeTab = computed(() => tabs.value[active.value])

  const items = usePagedList<FlashRow>({
    fetch: (pageNum) => seckillProductList({ pageNum, pageSize: PAGE_SIZE, sessionId: activeTab.value?.id ?? '' }),
    read: (answer) => {
      const page = readPage<unknown>(answer)
      return { ...page, rows: page.rows.flatMap((row) => flashRow(row) ?? []) }
    },
  })

  onLoad(() => void loadSessions())

  async function loadSessions(): Promise<void> {
    tabs.value = sessionTabs(await seckillActivityTime(), nowTime())
    active.value = tabs.value.findIndex((tab) => tab.state === '抢购中')
    loadEnd = activeTab.value?.end ?? ''
    try {
      if (activeTab.value) await items.reload()
    } finally {
      isListed.value = true
    }
  }

  function changeTab(index: number): void {
    if (!tabs.value[index]) return
    active.value = index
    isGray.value = tabs.value[index].state !== '抢购中'
    isLoad.value = false
    items.list.value = []
    void items.reload()
  }

  onReachBottom(() => {
    if (!activeTab.value || items.isFinished.value) return
    isLoad.value = true
    void items.loadMore()
  })

  onPullDownRefresh(async () => {
    if (activeTab.value) {
      await items.reload()
      setTimeout(stopPullDownRefresh, 500)
    } else {
      stopPullDownRefresh()
    }
  })

  const footer = computed(() => (isLoad.value && !items.isFinished.value ? '加载中...' : '没有更多了'))

  function canBuy(row: FlashRow): boolean {
    return !isGray.value && row.stock > 0
  }

  function openItem(row: FlashRow): void {
    if (!canBuy(row) || !activeTab.value) return
    if (isPastEnd(nowTime(), activeTab.value.end)) {
      showToast({ title: '秒杀已结束,不允许抢购', icon: 'none' })
      return
    }
    store.commit('saveFlashPrice', { price: row.price, rmb: row.rmb })
    store.commit('saveSeckillParam', { flashId: row.id, endTime: loadEnd, pic: row.pic, shopId: row.shopId })
    push('/goods/m_goods_i', { id: row.id, shopId: row.shopId || '' })
  }

  function goBack(): void {
    void reLaunch('/pages/tabBar/home/home')
  }

  return { tabs, active, isGray, items: items.list, isListed, footer, changeTab, canBuy, openItem, goBack }
}
