// The payer's one-time voice-code check before the first order: the payer record with its
// verified flag, the popup's code field, the get-code control and the check itself.
import { ref } from 'vue'
import { getText } from '@/common/common'
import { useSingleFlight } from '@/composables/useSingleFlight'
import { showToast } from '@/platform'
import { getUserInfo } from '@/service/groupApi'
import { getMsMemberValCode, getMsMemberVoiceCode } from '@/service/orderApi'

/**
 * Counted from the start of the last check sent: a tap 999 ms later is dropped, one 1000 ms later
 * goes out.
 */
export const CHECK_GAP_MS = 1000

export interface PopUserInfo {
  avatar: string
  user_nickname: string
  mobile: string
  /** 1 once the payer passed the voice-code check */
  vocie: number
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
/**
 * A null or non-object answer becomes {}, so its code is undefined and the caller takes its
 * refusal branch instead of throwing.
 */
const envelope = (answer: unknown) => (answer && typeof answer === 'object' ? (answer as { code?: unknown; msg?: unknown; data?: unknown }) : {})

export function useVoiceCheck(openOrderDialog: () => void) {
  const popUserInfo = ref<PopUserInfo | null>(null)
  const showPopup = ref(false)
  const code = ref('')
  /** the get-code control: true ready ("获取验证码"), false waiting ("获取中...") */
  const codeReady = ref(true)
  const checking = useSingleFlight()
  // Makes the first gap infinite, so the first check passes whatever the clock says.
  let lastCheck = -Infinity

  async function loadPayer(): Promise<void> {
    const answer = envelope((await getUserInfo(getText('uid'))).data)
    if (answer.code !== 200) {
      showToast({ title: text(answer.msg), icon: 'none' })
      return
    }
    const data = envelope(answer.data) as Record<string, unknown>
    // The flag comes from the answer's msg, not from data: '1' gives 1, while unreadable text
    // gives NaN, which startPay treats as unchecked.
    popUserInfo.value = { avatar: text(data.icon), user_nickname: text(data.username), mobile: text(data.phone), vocie: Number(answer.msg) }
  }

  /** "立即支付" */
  function startPay(): void {
    // A payer record that has not loaded is null here and also leads to the popup.
    if (popUserInfo.value?.vocie === 1) {
      code.value = ''
      codeReady.value = true
      openOrderDialog()
    } else {
      showPopup.value = true
    }
  }

  async function getCode(): Promise<void> {
    if (!codeReady.value) return
    // Lowered before the request so a second tap returns above. The answer doesn't raise it;
    // onInput, submit or a checked startPay does.
    codeReady.value = false
    const answer = envelope((await getMsMemberVoiceCode(getText('uid'), getText('token'))).data)
    if (answer.code === 200) showToast({ title: text(answer.data), icon: 'none' })
    else showToast({ title: '验证码获取失败' + text(answer.msg), icon: 'none' })
  }

  function onInput(): void {
    codeReady.value = true
  }

  async function submit(): Promise<void> {
    codeReady.value = true
    if (code.value === '') {
      showToast({ title: '请填写语音验证码', icon: 'none' })
      return
    }
    const now = Date.now()
    // busy covers an answer slower than the gap, the gap a quicker one. An empty code returned
    // earlier and so starts no gap.
    if (checking.busy.value || now - lastCheck < CHECK_GAP_MS) return
    lastCheck = now
    await checking.run(async () => {
      const answer = envelope((await getMsMemberValCode(getText('uid'), getText('token'), code.value)).data)
      if (answer.code === 200) {
        // Keeping the flag locally lets the next startPay skip the popup; without a loaded record
        // a blank one is made to carry it.
        if (popUserInfo.value) popUserInfo.value.vocie = 1
        else popUserInfo.value = { avatar: '', user_nickname: '', mobile: '', vocie: 1 }
        showPopup.value = false
        openOrderDialog()
      } else {
        showToast({ title: text(answer.msg), icon: 'none' })
        code.value = ''
      }
    })
  }

  return { popUserInfo, showPopup, code, codeReady, isChecking: checking.busy, loadPayer, startPay, getCode, onInput, submit }
}
