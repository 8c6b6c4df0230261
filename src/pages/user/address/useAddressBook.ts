// The address book: manage mode (opened from the user tab) or choose mode, in which a tapped
// address, or the back arrow without one, goes back to the screen that asked for an address.
import { ref } from 'vue'
import { push } from '@/common/iRouter'
import { onLoad, reLaunch } from '@/platform'
import type { MemberAddress } from '@/service/addressTypes'
import { store } from '@/store'
import { backQuery, choiceQuery, readReturnState, type ReturnState } from './addressReturn'
import { useAddressList } from './useAddressList'

export function useAddressBook() {
  const { list, deletingId, loadList, removeAddress } = useAddressList()
  const isUser = ref(0)
  const isConfirm = ref('')
  const type = ref('')
  let road: ReturnState = readReturnState(store.state.addressRoute)

  onLoad((query) => {
    loadList()
    road = readReturnState(store.state.addressRoute, query.id)
    isUser.value = Number(query.isUser ?? '')
    isConfirm.value = query.isConfirm === '1' ? '1' : ''
    type.value = query.type ?? ''
  })

  const isManage = () => isUser.value === 1

  function selectAddress(address: MemberAddress): void {
    if (isManage()) return
    push(road.route, choiceQuery(road, address))
  }

  /** the query the editor is opened with, after the fields of its own */
  function editorMode(): Record<string, unknown> {
    if (isConfirm.value === '1') return { isConfirm: '1' }
    if (isManage()) return { isUser: 1 }
    return {}
  }

  function addAddress(): void {
    push('/user/address/add', { title: '新增地址', ...editorMode() })
  }

  function navigateToUpdate(address: MemberAddress): void {
    push('/user/address/add', { id: address.id, title: '修改地址', ...editorMode() })
  }

  function goBack(): void {
    if (type.value === 'cart') push(road.route, backQuery(road, 'cart'))
    else if (isManage()) void reLaunch('/pages/tabBar/user/user')
    else push(road.route, backQuery(road))
  }

  return { list, deletingId, isUser, selectAddress, addAddress, navigateToUpdate, deleteAddress: removeAddress, goBack }
}
