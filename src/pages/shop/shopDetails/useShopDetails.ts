// Shop details: the shop's facts, follow and unfollow, and copying the shop's name.
import { ref, shallowRef } from 'vue'
import { onLoad, setClipboardData, showShareSheet, showToast } from '@/platform'
import { envelope, recordOf } from '@/common/answer'
import { getText } from '@/common/common'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { getAddShopFollow, getRemoveShopFollow, getStoreDetailData } from '@/service/buyerShopApi'
import type { StoreDetail } from '@/service/buyerShopTypes'

export function useShopDetails() {
  const shopId = ref('')
  // Replaced as a whole by each load, never changed field by field, so shallow tracking is enough.
  // It is {} until a record arrives, hence Partial.
  const shop = shallowRef<Partial<StoreDetail>>({})
  const follow = ref(false)
  const recordAnswer = useLatestAnswer()
  const flight = useSingleFlight()
  let sheetOpen = false

  async function loadShop(): Promise<void> {
    const taken = await recordAnswer.take(getStoreDetailData(shopId.value, getText('uid')))
    // Leaves the newer load's result in place when this answer has been overtaken.
    if (!taken.current) return
    const { code, msg, data } = envelope(taken.value)
    if (code !== 200) {
      if (msg) showToast({ title: msg, icon: 'none' })
      return
    }
    shop.value = (recordOf(data) ?? {}) as Partial<StoreDetail>
    // Only a real true counts; a missing field or the text 'true' shows as not followed.
    follow.value = shop.value.follow === true
  }

  onLoad((query) => {
    shopId.value = query.shopId ?? ''
    void loadShop()
  })

  // one request per tap: a second tap while the first is on its way sends nothing
  function followBotton(): Promise<void> {
    return flight
      .run(async () => {
        const uid = getText('uid')
        // Falls back to the id from the query while no record has loaded.
        const id = shop.value.id ?? shopId.value
        // Read once before the request, so the call, the expected msg and the new state all refer
        // to the same action.
        const removing = follow.value
        const answer = await (removing ? getRemoveShopFollow(id, uid) : getAddShopFollow(id, uid))
        const { code, msg } = envelope(answer)
        // A 200 with any other msg, such as '您已关注该店铺', counts as a refusal and leaves the button
        // unchanged.
        if (code === 200 && msg === (removing ? '取消关注成功' : '添加关注成功')) {
          follow.value = !removing
          // Not awaited, so the button is free again before the reload ends.
          void loadShop()
        } else if (msg) {
          showToast({ title: msg, icon: 'none' })
        }
      })
      .then(() => undefined)
  }

  async function share(): Promise<void> {
    // Stops a second sheet while one is open. The finally block lowers the flag after a cancel or
    // an error too; otherwise sharing would stay blocked.
    if (sheetOpen) return
    sheetOpen = true
    try {
      const { tapIndex, cancel } = await showShareSheet({ items: [{ name: '复制链接', icon: '/static/img/goods/link.png' }] })
      if (cancel || tapIndex !== 0) return
      if (await setClipboardData(shop.value.shopName ?? '')) showToast({ title: '复制成功', icon: 'none', duration: 2000 })
    } finally {
      sheetOpen = false
    }
  }

  return { shopId, shop, follow, followBotton, share, isFollowBusy: flight.busy }
}
