// The profile page: the member record as loaded, with the nickname and avatar edited in place and
// posted back whole.
import { ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { usePictureUpload } from '@/composables/usePictureUpload'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, reLaunch, showToast } from '@/platform'
import { getUpdateMemberInfo, getUserInfo } from '@/service/memberApi'
import type { MemberInfo } from '@/service/memberTypes'

/**
 * Holds the loaded record as the form's state: edits replace single fields by copying, so fields
 * the page doesn't show go back unchanged on save.
 */
export function useProfile() {
  const userInfo = ref<Partial<MemberInfo> & Record<string, unknown>>({})
  const flight = useSingleFlight()

  async function load() {
    const answer = readAnswer<Record<string, unknown>>(await getUserInfo())
    // Only a plain record replaces the state; after a refusal, null or an array the earlier values
    // stay, and a save then posts just those plus the edits.
    if (answer.ok && answer.data && typeof answer.data === 'object' && !Array.isArray(answer.data)) userInfo.value = answer.data
  }

  onLoad(() => void load())

  const { upload: chooseAvatar } = usePictureUpload(['album', 'camera'], (address) => {
    userInfo.value = { ...userInfo.value, icon: address }
  })

  function setUsername(username: string) {
    userInfo.value = { ...userInfo.value, username }
  }

  function save() {
    void flight.run(async () => {
      // An empty nickname ends the run before any request.
      if (!userInfo.value.username) return showToast({ title: '请填写昵称', icon: 'none', duration: 2000 })
      const answer = readAnswer(await getUpdateMemberInfo({ ...userInfo.value }))
      toastMsg(answer.msg)
      if (!answer.ok) return
      // Called on success only, so a refused save can be tried again.
      flight.hold()
      // Not awaited, so the 300 ms before the relaunch don't wait for the reload.
      void load()
      await new Promise((resolve) => setTimeout(resolve, 300))
      void reLaunch('/pages/tabBar/user/user')
    })
  }

  return { userInfo, isSaving: flight.busy, chooseAvatar, setUsername, save }
}
