// The home tab: banners, tiles, products of the day, group buys, the winner notices and the
// endless recommendation grid, with the grid's scroll position kept across a visit to a product.
import { reactive, ref, shallowRef } from 'vue'
// the start screens take the framework's parts from their own modules, not all of it
import { onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onReady, onShow, pageScrollTo, stopPullDownRefresh } from '@/platform/lifecycle'
import { showToast } from '@/platform/kit'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { get, getText, set } from '@/common/common'
import { push } from '@/common/iRouter'
import { envelope, listOf, recordOf } from '@/common/answer'
import { getHomeMultiData, getLinkConfigList, getProductRecommend } from '@/service/homeApi'
import { getGroupProduct, homePhoto, luckWinnerList } from '@/service/groupApi'
import { getHomeSeckillPic } from '@/service/seckillApi'
import { getUserInfo } from '@/service/memberApi'
import type { HomeAdvertise, ProductCard } from '@/service/catalogueTypes'
import type { LuckWinnerRecord, PhotoTile } from '@/service/groupTypes'
import type { MemberInfo } from '@/service/memberTypes'
import { navigateTo } from '@/platform/router'

const PAGE_SIZE = 4

/** Rows of `more` whose `id` is not among `shown` (nor twice in `more`). */
export function newRows(shown: ProductCard[], more: ProductCard[]): ProductCard[] {
  const seen = new Set(shown.map((p) => String(p?.id)))
  return more.filter((p) => {
    if (!p || typeof p !== 'object') return false
    const key = String(p.id)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}

export function useHome() {
  const advertiseList = shallowRef<HomeAdvertise[]>([])
  const newPartProduct = shallowRef<ProductCard[]>([])
  const groupList = shallowRef<ProductCard[]>([])
  const productRecommends = shallowRef<ProductCard[]>([])
  const pageNum = ref(1)
  const selectType = shallowRef<PhotoTile[]>([])
  const photoConfigVoList = shallowRef<PhotoTile[]>([])
  const luckListWinner = shallowRef<LuckWinnerRecord[]>([])
  const isLuckShow99 = ref(false)
  let scrollTopPrice = 0
  // which answers came (whatever they said): until then their sections hold their room
  const answered = reactive({ content: false, photo: false, group: false, winners: false })

  const contentAnswer = useLatestAnswer()
  const groupAnswer = useLatestAnswer()
  const photoAnswer = useLatestAnswer()
  const winnerAnswer = useLatestAnswer()
  const memberAnswer = useLatestAnswer()

  async function getProductRecommends(page: number): Promise<void> {
    const { code, data } = envelope(await getProductRecommend({ pageNum: page, pageSize: PAGE_SIZE }))
    if (code !== 200) return
    // repeated pages (load and the first show both ask page 1) must not show a product twice
    const rows = newRows(productRecommends.value, listOf<ProductCard>(data))
    if (rows.length) productRecommends.value = [...productRecommends.value, ...rows]
  }

  /** `keepGrid`: this show put the page back where the buyer left it, so the grid stays as it is. */
  async function getHomeData(keepGrid = false): Promise<void> {
    const taken = await contentAnswer.take(getHomeMultiData())
    if (!taken.current) return
    answered.content = true
    const { code, msg, data } = envelope(taken.value)
    if (code !== 200) return
    const content = recordOf(data)
    if (!content) {
      if (msg) showToast({ title: msg, icon: 'none' })
      return
    }
    if (content.inClude === 1) isLuckShow99.value = true
    advertiseList.value = listOf<HomeAdvertise>(content.advertiseList)
    const fresh = listOf<ProductCard>(content.newProductList)
    if (fresh.length >= 3) newPartProduct.value = fresh.slice(0, 3)
    if (keepGrid && productRecommends.value.length) return
    productRecommends.value = newRows([], listOf<ProductCard>(content.hotProductList))
  }

  async function getAppUserInfo(): Promise<void> {
    const taken = await memberAnswer.take(getUserInfo())
    if (!taken.current) return
    const { code, data } = envelope(taken.value)
    if (code !== 200 && code !== '200') return
    const info = recordOf(data) as Partial<MemberInfo> | null
    if (!info) return
    set('phone', info.phone ?? '')
    const record = { userId: info.id, orvId: info.orvId, username: info.username, token: info.token, phone: info.phone, icon: info.icon }
    // the store comes with the first answer that writes to it, not with the start screen
    const { commit } = await import('@/store')
    commit('saveUserInfo', record)
  }

  async function getGroupProductList(): Promise<void> {
    const taken = await groupAnswer.take(getGroupProduct({ pageNum: 1, pageSize: 5 }))
    if (!taken.current) return
    answered.group = true
    const { code, data } = envelope(taken.value)
    const rows = listOf<ProductCard>(data)
    if (code === 200 && rows.length) groupList.value = rows.slice(0, 3)
  }

  async function loadHomePhoto(): Promise<void> {
    const taken = await photoAnswer.take(homePhoto())
    if (!taken.current) return
    answered.photo = true
    const photo = recordOf(envelope(taken.value).data)
    if (!photo) return
    selectType.value = listOf<PhotoTile>(photo.selectType)
    photoConfigVoList.value = listOf<PhotoTile>(photo.photoConfigVoList)
  }

  async function getLuckWinner(): Promise<void> {
    const taken = await winnerAnswer.take(luckWinnerList({ userId: getText('uid') }))
    if (!taken.current) return
    answered.winners = true
    const { code, msg, data } = envelope(taken.value)
    if (code !== 200) {
      if (msg) showToast({ title: msg, icon: 'none' })
      return
    }
    const rows = listOf<LuckWinnerRecord>(data)
    if (rows.length) luckListWinner.value = rows
  }

  async function quickLinks(): Promise<void> {
    // held by the server's design; nothing shows them
    await getLinkConfigList()
  }

  async function seckillPictures(): Promise<void> {
    const { code, msg } = envelope(await getHomeSeckillPic())
    if (code !== 200 && msg) showToast({ title: msg, icon: 'none' })
  }

  function refreshContent(keepGrid = false): void {
    void quickLinks()
    void getHomeData(keepGrid)
    void getAppUserInfo()
    void getGroupProductList()
    void seckillPictures()
    void loadHomePhoto()
  }

  // the start screen: its first frame is on screen before its requests leave and its remote
  // pictures load, so drawing it never waits on them; the requests still leave at once, in order
  const drawn = ref(false)
  const waiting: (() => void)[] = []
  const afterDrawn = (run: () => void) => (drawn.value ? run() : void waiting.push(run))
  onReady(() => {
    drawn.value = true
    // the load's and the show's requests each in a task of their own, so neither blocks long
    for (const run of waiting.splice(0)) setTimeout(run, 0)
  })

  onLoad(() =>
    afterDrawn(() => {
      pageNum.value = 1
      void getProductRecommends(1)
      refreshContent()
    }),
  )

  onShow(() => afterDrawn(showAgain))

  function showAgain(): void {
    let restored = false
    if (get('isScrollTop') === true) {
      const top = Number(get('scorllTop')) || 0
      void pageScrollTo({ scrollTop: top, duration: 0 })
      set('scorllTop', 0)
      set('isScrollTop', false)
      restored = true
    } else {
      pageNum.value = 1
      void getProductRecommends(1)
    }
    void getLuckWinner()
    refreshContent(restored)
  }

  onPullDownRefresh(() => {
    pageNum.value = 2
    refreshContent()
    stopPullDownRefresh()
  })

  onReachBottom(() => {
    pageNum.value++
    void getProductRecommends(pageNum.value)
  })

  onPageScroll((event: { scrollTop: number }) => {
    scrollTopPrice = event.scrollTop
  })

  // the route check loads with the first tap on a server-given picture
  async function openServerRoute(...args: Parameters<typeof import('@/common/serverRoute').openServerRoute>): Promise<void> {
    const { openServerRoute: open } = await import('@/common/serverRoute')
    open(...args)
  }

  function toIndexImg(n: number | string): void {
    const which = String(n)
    if (which === 'T1') {
      const entry = selectType.value[0]
      if (entry) void openServerRoute(entry.url, { title: entry.title })
      return
    }
    const entry = photoConfigVoList.value[Number(which)]
    if (entry) void openServerRoute(entry.url, { title: entry.title })
  }

  function openBanner(banner: HomeAdvertise): void {
    void openServerRoute(banner?.url)
  }

  function openProductOfDay(card: ProductCard): void {
    push('/goods/goods_i', { id: card.id, isMall: '1', shopId: card.shopId })
  }

  function openGroupProduct(card: ProductCard): void {
    push('/group/product', { id: card.id, isMall: '1', shopId: card.shopId })
  }

  function go_navigate_to_detail(card: ProductCard): void {
    set('scorllTop', scrollTopPrice)
    set('isScrollTop', true)
    push('/goods/goods_i', { id: card.id, isMall: '1', shopId: card.shopId, isHome: '1' })
  }

  function openCardShop(card: ProductCard): void {
    if (card.shopId) push('/shop/shopHome', { shopId: card.shopId })
    else push('/search/search_res', { keyword: '' })
  }

  return {
    drawn,
    answered,
    advertiseList,
    newPartProduct,
    groupList,
    productRecommends,
    pageNum,
    selectType,
    photoConfigVoList,
    luckListWinner,
    isLuckShow99,
    toIndexImg,
    openBanner,
    openProductOfDay,
    openGroupProduct,
    go_navigate_to_detail,
    openCardShop,
    openSearch: () => push('/search'),
    openNewDay: () => push('/goods/newDayGoods', { isLimit: false }),
    openGroupList: () => push('/group/list'),
    openWinners: () => void navigateTo('/pages/group/product/order/orderList?status=2&isWinner=1'),
    closeVoucher: () => (isLuckShow99.value = false),
  }
}
