// Choosing and submitting the payment-code picture: only the latest choice sets the picture.
import { ref } from 'vue'
import { submitImage } from '@/common/submitImage'
import { toastMsg } from '@/common/answer'
import { useLatestAnswer } from '@/composables/useLatestAnswer'
import { showToast } from '@/platform'
import { chooseImage } from '@/platform/images'

export function usePaymentCode() {
  const paymentCodePhoto = ref('')
  const latest = useLatestAnswer()

  async function upload() {
    // the album only: no capture hint (a phone may still offer its camera)
    const chosen = await chooseImage({ count: 1, sourceType: ['album'] })
    const file = chosen.tempFiles[0]?.file
    if (chosen.cancel || !file) return
    const taken = await latest.take(submitImage(file))
    if (!taken.current) return
    const outcome = taken.value
    if (outcome.kind === 'address') {
      paymentCodePhoto.value = outcome.address
      showToast({ title: '上传成功', icon: 'none' })
    } else if (outcome.kind === 'refused') toastMsg(outcome.msg)
  }

  return { paymentCodePhoto, upload }
}
