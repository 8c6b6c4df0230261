// The follows page: followed goods and followed shops, each up to 1000 in one page, with their
// cancels. A cancel locks its row until the list's reload answers (the goods follow is a toggle:
// a second request would follow it again).
import { ref } from 'vue'
import { asRecord, readAnswer, toastMsg } from '@/common/answer'
import { push } from '@/common/iRouter'
import { platformId } from '@/common/session'
import { createSingleFlight, type SingleFlight } from '@/composables/useSingleFlight'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { onLoad, showToast } from '@/platform'
import { cancelProduct, cancelStore, getShopFollowLists } from '@/service/buyerShopApi'
import { getShopGzList } from '@/service/orderApi'
import { wantStatus } from './followPrices'

export interface FollowedGoods {
  id: string
  pic?: unknown
  name?: unknown
  price?: unknown
  promotionPrice?: unknown
  rmb?: unknown
  promotionRmb?: unknown
}

export interface FollowedShop {
  id: string
  avatar?: unknown
  shopName?: unknown
}

const idOf = (row: Record<string, unknown>) => (typeof row.id === 'string' || typeof row.id === 'number' ? String(row.id) : '')

function rowsWithId<Row extends { id: string }>(rows: unknown[]): Row[] {
  return rows.flatMap((row) => {
    const record = asRecord(row)
    return record && idOf(record) ? [{ ...record, id: idOf(record) } as Row] : []
  })
}

export function useFollows() {
  const tabList = ['商品', '店铺']
  const tabIdx = ref(0)
  // pageNum stays 1: everything comes in one page, and reach-bottom asks for nothing
  const orderParam = { pageNum: 1, pageSize: 1000, status: -1 }
  let getShopFollowListApiParams = { pageNum: 1, pageSize: 1000, userId: '' }
  const commodityList = ref<FollowedGoods[]>([])
  const shopLists = ref<FollowedShop[]>([])
  const goodsAnswers = useLatestAnswer()
  const shopAnswers = useLatestAnswer()
  const locks = new Map<string, SingleFlight>()
  const lockOf = (key: string) => {
    let lock = locks.get(key)
    if (!lock) locks.set(key, (lock = createSingleFlight()))
    return lock
  }

  async function loadGoods() {
    const taken = await goodsAnswers.take<unknown>(getShopGzList(orderParam))
    if (!taken.current) return
    const body = asRecord(asRecord(taken.value)?.data)
    const records = asRecord(body?.data)?.records
    // a refused goods load shows nothing and keeps the list
    if (Array.isArray(records)) commodityList.value = rowsWithId<FollowedGoods>(records)
  }

  async function loadShops() {
    const taken = await shopAnswers.take<unknown>(getShopFollowLists(getShopFollowListApiParams))
    if (!taken.current) return
    const answer = readAnswer(taken.value)
    if (!answer.ok) return toastMsg(answer.msg)
    if (Array.isArray(answer.data) && answer.data.length) shopLists.value = rowsWithId<FollowedShop>(answer.data)
  }

  onLoad((query) => {
    orderParam.status = wantStatus(query.tbIndex)
    getShopFollowListApiParams = { pageNum: 1, pageSize: 1000, userId: platformId() }
    void loadGoods()
  })

  function changeTab(index: number) {
    tabIdx.value = index
    if (index === 1) {
      shopLists.value = []
      void loadShops()
    } else {
      commodityList.value = []
      void loadGoods()
    }
  }

  function cancelGoods(row: FollowedGoods) {
    void lockOf('g' + row.id).run(async () => {
      const answer = readAnswer(await cancelProduct(row.id))
      if (!answer.ok) return toastMsg(answer.msg)
      showToast({ title: '取消成功', icon: 'none' })
      await loadGoods()
    })
  }

  function cancelShop(row: FollowedShop) {
    void lockOf('s' + row.id).run(async () => {
      const answer = readAnswer(await cancelStore(row))
      if (!answer.ok) return toastMsg(answer.msg)
      showToast({ title: '取消成功', icon: 'none' })
      shopLists.value = []
      await loadShops()
    })
  }

  const openGoods = (row: FollowedGoods) => push('/goods/goods_i', { id: row.id })
  const openShop = (row: FollowedShop) => push('/shop/shopHome', { shopId: row.id })

  return { tabList, tabIdx, commodityList, shopLists, changeTab, cancelGoods, cancelShop, openGoods, openShop }
}
