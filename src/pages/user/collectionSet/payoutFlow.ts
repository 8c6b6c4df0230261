// The bind and unbind roads shared by the bank-card and Alipay pages. Each sends one request per
// tap: the lock holds from the tap until the answer and, after a 200, through the 300 ms wait
// until the fresh payout account list is open.
import { readAnswer, toastMsg } from '@/common/answer'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { navigateTo, showModal, showToast } from '@/platform'
import type { RawResponse } from '@/common/request'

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
