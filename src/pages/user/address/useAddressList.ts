// The member's addresses as both address lists show them: loading and deleting.
import { ref } from 'vue'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { showModal, showToast } from '@/platform'
import { deleteAddress, getAddressList } from '@/service/addressApi'
import type { MemberAddress } from '@/service/addressTypes'

/**
 * Loading and deleting share one list ref, so whatever the last answered load brings replaces the
 * whole list.
 */
export function useAddressList() {
  const list = ref<MemberAddress[]>([])
  const deleting = useSingleFlight()

  function loadList(): void {
    // An answer whose data is no array empties the list instead of leaving the old rows.
    void getAddressList().then((answer) => {
      const data = answer.data?.data
      list.value = Array.isArray(data) ? data : []
    })
  }

  async function removeAddress(address: MemberAddress): Promise<void> {
    // The address id, as text, is the key of the run; busyKey goes out as deletingId, so a page
    // can tell which row is being deleted.
    await deleting.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: '确定要删除这个地址吗' })
      if (!confirm) return
      const answer = await deleteAddress(address.id)
      // Code 200 alone reloads the list; a refusal leaves the rows untouched and shows msg, or an
      // empty title when msg is absent.
      if (answer.data?.code === 200) {
        showToast({ title: '删除成功', icon: 'success' })
        loadList()
      } else {
        showToast({ title: answer.data?.msg ?? '', icon: 'none' })
      }
    }, String(address.id))
  }

  return { list, deletingId: deleting.busyKey, loadList, removeAddress }
}
