// The draw order detail: loaded once; a refused answer leaves empty values.
import { computed, ref, shallowRef } from 'vue'
import { onLoad, route } from '@/platform'
import { groupDetails } from '@/service/groupApi'
import type { LuckOrderDetail } from '@/service/groupTypes'
import { envelope, recordOf, shown } from '../../shownText'
import { isShownPicture } from './shownPicture'

export function useLuckOrderDetail() {
  const img = ref('')
  const status = ref<string | undefined>(undefined)
  const detail = shallowRef<Partial<LuckOrderDetail>>({})

  onLoad((query) => {
    img.value = isShownPicture(query.img) ? (query.img ?? '') : ''
    // Number('') is 0, so a blank status would otherwise turn into tab 0. Going through Number
    // also normalises the text: ' 3 ' becomes '3'.
    if (query.status !== undefined && query.status.trim() !== '' && Number.isFinite(Number(query.status))) status.value = String(Number(query.status))
    void groupDetails({ orderId: query.id ?? '' }).then((answer) => {
      const read = envelope(answer)
      // Any other code leaves detail as the empty object it started as, and the computed texts
      // below cope with its missing fields.
      if (read.code === 200) detail.value = recordOf<LuckOrderDetail>(read.data) ?? {}
    })
  })

  // Missing and zero amounts count alike, so '' and '0.00' both give the zero wording.
  const isZero = (v: unknown) => shown(v) === '' || Number(v) === 0
  const cash = computed(() => (isZero(detail.value.moneyCount) ? '￥0' : '￥' + shown(detail.value.moneyCount)))
  const points = computed(() => (isZero(detail.value.integralCount) ? '0 Pelliq积分' : shown(detail.value.integralCount) + 'Pelliq积分'))
  // Uses the raw values without the zero wording: 0 and 0 give '￥0+0Pelliq积分', and missing amounts
  // leave the gaps empty.
  const total = computed(() => `￥${shown(detail.value.moneyCount)}+${shown(detail.value.integralCount)}Pelliq积分`)

  function goBack(): void {
    // Without a known tab the parameter is left out, and the list then opens with no tab marked.
    void route({ url: '/pages/group/product/order/orderList', params: status.value === undefined ? {} : { status: status.value } })
  }

  return { img, detail, cash, points, total, goBack }
}
