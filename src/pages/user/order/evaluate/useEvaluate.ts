// Evaluating the lines of a received order: a rating, a text and up to three pictures per line,
// published in one request.
import { ref } from 'vue'
import { push } from '@/common/iRouter'
import { asRecord, orderLines } from '@/common/orders/orderRow'
import { pictureAddress, type UploadForm } from '@/common/uploadImage'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { onLoad, showToast } from '@/platform'
import { publishComment } from '@/service/goodsDetailApi'
import { getOrderDetail } from '@/service/orderApi'
import { commentBody, type EvaluationEntry } from './commentBody'

export function useEvaluate() {
  const entries = ref<EvaluationEntry[]>([])
  const flight = useSingleFlight()

  onLoad((query) => {
    // Without an order id nothing is loaded and the list stays empty, which also makes
    // navigateToSave stop before any request.
    if (!query.id) return
    entries.value = []
    void getOrderDetail(query.id).then((answer) => {
      const body = asRecord(answer.data)
      // A refused detail answer leaves the list empty, with no toast.
      if (body.code !== 200) return
      // Each line starts with five stars and an empty text, so the buyer has to write something
      // for every line before publishing passes.
      entries.value = orderLines(asRecord(body.data).orderItemList).map((line) => ({
        productPic: line.productPic,
        productName: line.productName,
        productAttr: line.specs,
        orderItemId: line.id,
        description: '',
        picData: [],
        star: 5,
      }))
    })
  })

  function addPicture(entry: EvaluationEntry, form: UploadForm): void {
    entry.picData.push(pictureAddress(form))
  }

  function navigateToSave(): void {
    if (entries.value.some((entry) => !entry.description)) {
      showToast({ title: '请输入评价信息', icon: 'none' })
      return
    }
    // The check above finds no missing text in an empty list, so this one keeps an empty body from
    // being sent.
    if (!entries.value.length) return
    void flight.run(async () => {
      // The body is built inside the flight from the entries as they stand, so a retry after a
      // refusal includes later edits.
      const answer = await publishComment(commentBody(entries.value))
      const result = asRecord(answer.data)
      if (result.code === 200) {
        showToast({ title: '发表评价成功！', icon: 'success' })
        push('/user/order/evaluate_res')
        // Follows success alone; after a refusal the buyer can press again.
        flight.hold()
      } else {
        showToast({ title: typeof result.msg === 'string' ? result.msg : '', icon: 'none' })
      }
    })
  }

  return { entries, isPublishing: flight.busy, addPicture, navigateToSave, goBack: () => push('/user/order') }
}
