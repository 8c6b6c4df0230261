// The lucky-draw address list: the road back to the lucky-draw order travels in the query
// ("newLuck": a new group; "add_luck": joining one, with the pending join record).
import { ref } from 'vue'
import { navigateBack, onLoad, route, type Query } from '@/platform'
import type { MemberAddress } from '@/service/addressTypes'
import { useAddressList } from './useAddressList'

const LUCK_ORDER = '/pages/group/product/luckOrder'

export function useAddressLuck() {
  const { list, deletingId, loadList, removeAddress } = useAddressList()
  const detailId = ref('')
  const type = ref('')
  const isConfirm = ref('')
  const isLuck = ref('')
  let addLuckObj: Query = {}

  onLoad((query) => {
    loadList()
    detailId.value = query.id ?? ''
    type.value = query.type ?? ''
    isConfirm.value = query.isConfirm === '1' ? '1' : ''
    isLuck.value = query.isLuck ?? ''
    // The whole query is copied, id and type included, because the join record has to go back to
    // the order with its fields unchanged. For other types it stays empty.
    addLuckObj = type.value === 'add_luck' ? { ...query } : {}
  })

  function selectAddress(address: MemberAddress): void {
    // Without isLuck in the query a tap does nothing, so the list then serves for managing
    // addresses only.
    if (!isLuck.value) return
    if (type.value === 'newLuck') {
      void route({ url: LUCK_ORDER, params: { id: detailId.value, type: 'newLuck', address } })
    } else if (type.value === 'add_luck') {
      // No type is named here: it comes from the spread record as add_luck. The record is spread
      // last, so its own id replaces the one from detailId.
      void route({ url: LUCK_ORDER, params: { id: detailId.value, address, ...addLuckObj } })
    }
  }

  function addAddress(): void {
    // isConfirm and isLuck go out as fixed values, whatever this list was opened with; type and id
    // are passed on from its own query.
    void route({ url: '/pages/user/address/add/addLuck', params: { isConfirm: 1, isLuck: true, type: type.value, id: detailId.value } })
  }

  return { list, deletingId, selectAddress, addAddress, deleteAddress: removeAddress, goBack: () => void navigateBack() }
}
