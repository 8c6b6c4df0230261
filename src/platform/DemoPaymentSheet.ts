// The demo payment sheet: a bottom popup drawn on first use, outside the page stack.
import { createApp, defineComponent, h, ref } from 'vue'
import { Button, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import { onBackKeyOverlay } from './router'

let settleOpen: ((confirmed: boolean) => void) | null = null

onBackKeyOverlay(() => {
  if (!settleOpen) return false
  settleOpen(false)
  return true
})

export function openDemoPaymentSheet(amount: string): Promise<boolean> {
  settleOpen?.(false)
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    const settle = (confirmed: boolean) => {
      if (settleOpen !== settle) return
      settleOpen = null
      show.value = false
      resolve(confirmed)
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    settleOpen = settle
    const Sheet = defineComponent({
      setup() {
        return () =>
          h(
            Popup,
            {
              show: show.value,
              position: 'bottom',
              round: true,
              closeOnPopstate: false,
              'onClick-overlay': () => settle(false),
              class: 'demo-pay-sheet',
            },
            () => [
              h('div', { style: 'padding:20px 16px 12px;text-align:center' }, [
                h('div', { style: 'font-size:15px;color:#666' }, '支付宝支付'),
                h('div', { class: 'demo-pay-amount', style: 'font-size:28px;font-weight:600;margin:14px 0 20px' }, amount),
                h(Button, { type: 'primary', block: true, round: true, color: '#1677ff', onClick: () => settle(true) }, () => '确认支付'),
                h(Button, { block: true, round: true, style: 'margin-top:10px', onClick: () => settle(false) }, () => '取消'),
              ]),
            ],
          )
      },
    })
    const app = createApp(Sheet)
    app.mount(host)
  })
}
