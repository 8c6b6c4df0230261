// Login by phone and SMS code, and the parent platform's entry.
import { ref } from 'vue'
import { getAuthCode, newLogin } from '@/service/memberApi'
import { get, getText, set } from '@/common/common'
import { push } from '@/common/iRouter'
import { logEvent } from '@/common/log'
// the start screens take the framework's parts from their own modules, not all of it
import { navigateTo, switchTab } from '@/platform/router'
import { route } from '@/platform/route'
import { showToast } from '@/platform/kit'
import { isLoginPhone, isPlatformPhone } from './loginRules'
import { useSmsCountdown } from './useSmsCountdown'

const toast = (title: string) => showToast({ title, icon: 'none' })

export function useLogin() {
  const phone = ref('')
  const yzm = ref('')
  const countdown = useSmsCountdown()
  let isSending = false

  function checkPhone(): boolean {
    if (!phone.value) return toast('请输入您的手机号'), false
    if (!isLoginPhone(phone.value)) return toast('请输入正确手机号'), false
    return true
  }

  async function getCode() {
    // one request at a time, and none while the countdown runs
    if (isSending || countdown.isRunning.value || !countdown.showText.value) return
    if (!checkPhone()) return
    isSending = true
    try {
      const res = await getAuthCode(phone.value)
      if (res.data.code === 200) countdown.start()
      toast(res.data.msg)
    } finally {
      isSending = false
    }
  }

  async function login() {
    if (!checkPhone()) return
    if (!yzm.value) return toast('请输入您的验证码')
    const res = await newLogin(phone.value, yzm.value)
    const result = res.data.data
    if (res.data.code !== 200 || !result) return toast(res.data.msg)
    set('uid', result.orvId)
    set('token', result.token)
    set('phone', result.phone)
    set('id', result.id)
    set('username', result.username)
    set('userImg', result.icon)
    logEvent('logged in')
    setTimeout(() => {
      toast('登录成功！')
      if (get('types') === 'lucks') {
        void route({
          url: '/pages/group/product/product',
          params: {
            id: getText('luck_commodity_id'),
            shopId: getText('luck_shop_id'),
            type: getText('types'),
            recommenderId: getText('recommenderId'),
          },
        })
      } else {
        void switchTab('/pages/tabBar/home/home')
      }
    }, 500)
  }

  function toRegister() {
    void navigateTo('/pages/user/reg/reg')
  }

  function toPlatform() {
    if (!phone.value) return toast('请输入手机号进行关联!')
    if (!isPlatformPhone(phone.value)) return toast('手机号码格式不正确，请重新填写')
    if (!yzm.value) return toast('请输入您的验证码')
    push('/user/authorization', { phone: phone.value, code: yzm.value })
  }

  return { phone, yzm, codeLabel: countdown.label, showText: countdown.showText, second: countdown.second, getCode, login, toRegister, toPlatform }
}
