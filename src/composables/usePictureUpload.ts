// One picture chosen and submitted: only the latest choice counts, so a slow upload of an earlier
// pick never overwrites a newer one.
import { toastMsg } from '@/common/answer'
import { submitImage } from '@/common/submitImage'
import { showToast } from '@/platform'
import { chooseImage, type ImageSource } from '@/platform/images'
import { useLatestAnswer } from './useLatestAnswer'

export function usePictureUpload(sourceType: ImageSource[], onAddress: (address: string) => void) {
  const latest = useLatestAnswer()

  async function upload() {
    const chosen = await chooseImage({ count: 1, sourceType })
    const file = chosen.tempFiles[0]?.file
    if (chosen.cancel || !file) return
    const taken = await latest.take(submitImage(file))
    if (!taken.current) return
    const outcome = taken.value
    if (outcome.kind === 'address') {
      onAddress(outcome.address)
      showToast({ title: '上传成功', icon: 'none' })
    } else if (outcome.kind === 'refused') toastMsg(outcome.msg)
  }

  return { upload }
}
