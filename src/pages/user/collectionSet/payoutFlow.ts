// The bind, detail and unbind roads shared by the bank-card and Alipay pages. Each sends one request per
// tap: the lock holds from the tap until the answer and, after a 200, through the 300 ms wait
// until the fresh payout account list is open.
import { ref, type Ref } from 'vue'
import { readAnswer, toastMsg } from '@/common/answer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, onLoad, showModal, showToast } from '@/platform'
import type { RawResponse } from '@/common/request'
import { fieldText } from './payoutAccounts'

const LIST = '/pages/user/collectionSet/collectionSet?isUser=1'
const WAIT = 300

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export type BindCheck<Body> = { toast: string } | { body: Body }

export function usePayoutBind<Body>(check: () => BindCheck<Body>, send: (body: Body) => Promise<RawResponse<unknown>>) {
  const flight = useSingleFlight()
  function bind() {
    void flight.run(async () => {
      const checked = check()
      if ('toast' in checked) return showToast({ title: checked.toast, icon: 'none' })
      const answer = readAnswer(await send(checked.body))
      if (!answer.ok) return toastMsg(answer.msg)
      toastMsg(answer.msg)
      flight.hold()
      await wait(WAIT)
      void navigateTo(LIST)
    })
  }
  return { bind, busy: flight.busy }
}

export function usePayoutUnbind(send: () => Promise<RawResponse<unknown>>) {
  const flight = useSingleFlight()
  function unbind() {
    void flight.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: '确认解绑当前收款方式?', cancelText: '再想想', confirmText: '确认解绑' })
      if (!confirm) return
      const answer = readAnswer(await send())
      if (!answer.ok) return toastMsg(answer.msg)
      if (answer.msg) showToast({ title: answer.msg })
      flight.hold()
      await wait(WAIT)
      void navigateTo(LIST)
    })
  }
  return { unbind, busy: flight.busy }
}

/** A bound account opened by its `id` query: the named fields as texts ('' until read), and its unbind. */
export function usePayoutInfo<Field extends string>(
  fields: readonly Field[],
  load: (id: string) => Promise<RawResponse<unknown>>,
  unbindOne: (id: string) => Promise<RawResponse<unknown>>,
) {
  const id = ref('')
  const texts = (data: Record<string, unknown>) => Object.fromEntries(fields.map((field) => [field, fieldText(data[field])])) as Record<Field, string>
  const info = ref(texts({})) as Ref<Record<Field, string>>

  onLoad(async (query) => {
    id.value = query.id ?? ''
    const answer = readAnswer<Record<string, unknown>>(await load(id.value))
    if (!answer.ok) return toastMsg(answer.msg)
    const data = answer.data
    if (!data || typeof data !== 'object') return
    info.value = texts(data)
  })

  const { unbind, busy } = usePayoutUnbind(() => unbindOne(id.value))
  return { info, unbind, busy }
}
