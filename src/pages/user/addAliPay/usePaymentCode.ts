// The payment-code picture of the Alipay bind form.
import { ref } from 'vue'
import { usePictureUpload } from '@/composables/usePictureUpload'

export function usePaymentCode() {
  const paymentCodePhoto = ref('')
  // the album only: no capture hint (a phone may still offer its camera)
  const { upload } = usePictureUpload(['album'], (address) => {
    paymentCodePhoto.value = address
  })
  return { paymentCodePhoto, upload }
}
