// The demo payment sheet: the amount, "确认支付" and "取消".
import { h } from 'vue'
import { Button, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import { openOverlay } from './overlay'

/**
 * Resolves to true only through the confirm button; the cancel button and a tap on the mask both
 * give false. The amount is drawn as it comes, so the caller has to format it.
 */
export function openDemoPaymentSheet(amount: string): Promise<boolean> {
  // With closeOnPopstate off, Vant does not close the popup by itself when the browser goes back,
  // which would pass settle by.
  return openOverlay(false, (show, settle) =>
    h(
      Popup,
      { show: show.value, position: 'bottom', round: true, closeOnPopstate: false, 'onClick-overlay': () => settle(false), class: 'demo-pay-sheet' },
      () => [
        h('div', { style: 'padding:20px 16px 12px;text-align:center' }, [
          h('div', { style: 'font-size:15px;color:#666' }, '支付宝支付'),
          h('div', { class: 'demo-pay-amount', style: 'font-size:28px;font-weight:600;margin:14px 0 20px' }, amount),
          // a payment blue dark enough for its white text to read
          h(Button, { type: 'primary', block: true, round: true, color: '#0e5fd8', onClick: () => settle(true) }, () => '确认支付'),
          h(Button, { block: true, round: true, style: 'margin-top:10px', onClick: () => settle(false) }, () => '取消'),
        ]),
      ],
    ),
  )
}
