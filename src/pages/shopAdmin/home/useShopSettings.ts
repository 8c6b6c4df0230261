// The shop settings: the record from the server, the logo saved on the spot, the editor roads.
import { reactive, ref } from 'vue'
import { getText } from '@/common/common'
import { pictureAddress, type UploadForm } from '@/common/uploadImage'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, showToast } from '@/platform'
import { showTypedToast } from '@/platform/kit'
import { alterShopManageInfo, getShopMangeInfo } from '@/service/shopManageApi'
import { commit } from '@/store'
import { emptyManageList, manageListOf } from './manageRecord'
import { asRecord, readAnswer } from './merchantAnswer'

export type EditorKey = 'dpmc' | 'sjdh' | 'shdh' | 'yyzz' | 'dpjj'

export function useShopSettings() {
  // Filled in place by `load`, never replaced: the caller holds this same reactive object, and a
  // new one would cut it off from later changes.
  const manageList = reactive(emptyManageList(getText('shopId')))
  // a save of a record that never loaded would blank the shop
  const isLoaded = ref(false)
  const isPopDelivery = ref(false)
  const popupKey = ref(0)
  const flight = useSingleFlight()

  async function load(): Promise<void> {
    const answer = readAnswer(await getShopMangeInfo().catch(() => null))
    const record = asRecord(answer.data)
    // After a failed first load `isLoaded` stays false, which keeps both the logo popup and the
    // editors closed.
    if (!answer.ok || !record) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    Object.assign(manageList, manageListOf(record))
    isLoaded.value = true
  }

  function openLogo(): void {
    // While a logo is being saved, a second one cannot be started, so `previous` in `logoSaved` is
    // not taken from an unconfirmed picture through this popup.
    if (!isLoaded.value || flight.busy.value) return
    popupKey.value++
    isPopDelivery.value = true
  }

  function logoSaved(form: UploadForm): void {
    // Remembered before the new logo is shown, since the picture changes at once and the answer
    // comes later.
    const previous = manageList.avatar
    manageList.avatar = pictureAddress(form)
    isPopDelivery.value = false
    void flight.run(async () => {
      // The whole record goes to the server, not just the logo, so the other fields must hold
      // loaded values by now. The spread sends a plain copy.
      const answer = readAnswer(await alterShopManageInfo({ ...manageList }).catch(() => null))
      if (answer.ok) {
        showTypedToast({ title: '头像上传成功', type: 'success' })
      } else {
        // the next save must not carry a logo the server refused
        manageList.avatar = previous
        showTypedToast({ title: answer.msg, type: 'error' })
      }
    })
  }

  function jumpRouter(key: EditorKey): void {
    if (!isLoaded.value) return
    // Committed before navigating, so that the record is already in the store when the editor
    // opens.
    commit('manageList', manageList)
    void navigateTo(`/pages/shopAdmin/home/alter/alter?page=${key}`)
  }

  const goBack = () => void navigateTo('/pages/shopAdmin/home/home')

  return { manageList, isLoaded, isPopDelivery, popupKey, isSaving: flight.busy, load, openLogo, logoSaved, jumpRouter, goBack }
}
