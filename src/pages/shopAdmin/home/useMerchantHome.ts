// The merchant home: shop card, order counts, the function grid and the share code.
import { ref } from 'vue'
import { get } from '@/common/common'
import { authcode } from '@/common/authcode'
import { SHARE_CODE_KEY } from '@/config/appConfig'
import { navigateTo, route, setClipboardData, showToast, switchTab } from '@/platform'
import { getHomeShopMangeInfo } from '@/service/shopInfoApi'
import { getShopOrderCount } from '@/service/shopOrderApi'
import { addressText, ORDER_TILES, shareRecordText, tileCounts, type AppEntry, type OrderTile } from './homeHelpers'
import { asRecord, readAnswer, textOf } from './merchantAnswer'
import { writeShopKeys } from './shopKeys'

const READ_FAILED = '获取店铺信息失败'

export function useMerchantHome() {
  const shopName = ref('')
  const address = ref('')
  const avatar = ref('')
  // One zero per tile, so that a lookup by tile index finds a number before the first answer
  // arrives.
  const counts = ref<number[]>(ORDER_TILES.map(() => 0))
  const relationImg = ref(false)

  async function loadShop(): Promise<void> {
    const answer = readAnswer(await getHomeShopMangeInfo().catch(() => null))
    const record = asRecord(answer.data)
    // A refusal and a good answer without a record both stop here, before a ref or a shop key is
    // touched. The card keeps its previous content.
    if (!answer.ok || !record) {
      showToast({ title: READ_FAILED, icon: 'none' })
      return
    }
    shopName.value = textOf(record.shopName)
    avatar.value = textOf(record.avatar)
    address.value = addressText(record)
    writeShopKeys(record)
  }

  async function loadCounts(): Promise<void> {
    const answer = readAnswer(await getShopOrderCount().catch(() => null))
    // Unlike the shop card, a good answer is accepted whatever its data is; `tileCounts` has to
    // cope with null. After a refusal the old counts stay.
    if (!answer.ok) {
      showToast({ title: READ_FAILED, icon: 'none' })
      return
    }
    counts.value = tileCounts(answer.data)
  }

  function load(): void {
    // The two requests run side by side and fail separately: a refused count still leaves the shop
    // card filled, and the reverse.
    void loadShop()
    void loadCounts()
  }

  function goOrder(tile: OrderTile): void {
    void route('/pages/shopAdmin/order/order', { status: tile.status })
  }

  async function share(): Promise<void> {
    // Taken at the moment of the tap through `get`, not from the refs above, so the code depends
    // on what is stored under these keys.
    const text = shareRecordText({ shopId: get('shopId'), shopName: get('shopName'), uid: get('uid') })
    let code: string
    try {
      code = await authcode(text, SHARE_CODE_KEY, 'jiami')
    } catch {
      // When the encoding fails, the tap ends without a toast and the clipboard keeps its content.
      return
    }
    // Success is announced just when the clipboard write reports it.
    if (await setClipboardData(code)) showToast({ title: '复制成功', icon: 'none', duration: 2000 })
  }

  function toPage(entry: AppEntry): void {
    // The order matters: 'lxkf' and 'lxpt' are markers, not page paths, so they must be caught
    // before `navigateTo`. A share entry is also taken out before its path could be opened.
    if (entry.path === 'lxkf') showToast({ title: '敬请期待', icon: 'none' })
    else if (entry.path === 'lxpt') relationImg.value = true
    else if (entry.share) void share()
    else void navigateTo(entry.path)
  }

  function goShopCenter(): void {
    void navigateTo('/pages/shopAdmin/home/shopManage')
  }

  function goBack(): void {
    void switchTab('/pages/tabBar/user/user')
  }

  return { shopName, address, avatar, counts, relationImg, load, goOrder, toPage, goShopCenter, goBack }
}
