// The share panel, drawn on first use outside the page stack.
import { createApp, defineComponent, h, ref } from 'vue'
import { ShareSheet } from 'vant'
import 'vant/es/share-sheet/style'
import 'vant/es/popup/style'
import { onBackKeyOverlay } from './router'

export interface ShareSheetItem {
  name: string
  icon: string
}

/**
 * The settle function of the panel now open, or null when there is none. It also marks which panel
 * may still answer.
 */
let settleOpen: ((index: number) => void) | null = null

// The result says whether the back key was used up: true when it cancelled an open panel, false
// when there was none.
onBackKeyOverlay(() => {
  if (!settleOpen) return false
  settleOpen(-1)
  return true
})

export function openShareSheet(items: ShareSheetItem[], title?: string): Promise<number> {
  // A panel still open is cancelled first, so its caller gets -1 instead of waiting forever.
  settleOpen?.(-1)
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    const settle = (index: number) => {
      // One closing can arrive here several times, for example as a choice and then as update:show
      // with false. Only the first counts, and a replaced panel cannot settle its successor.
      if (settleOpen !== settle) return
      settleOpen = null
      show.value = false
      resolve(index)
      // The app stays mounted for 300 ms after hiding, which leaves time for the closing
      // animation.
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    settleOpen = settle
    const Panel = defineComponent({
      setup() {
        return () =>
          h(ShareSheet, {
            show: show.value,
            title,
            options: items.map((item) => ({ name: item.name, icon: item.icon })),
            cancelText: '取消',
            closeOnPopstate: false,
            class: 'kit-share-sheet',
            // 580 in the 750-wide layout units
            style: { height: '77.333vw' },
            onSelect: (_: unknown, index: number) => settle(index),
            onCancel: () => settle(-1),
            'onClick-overlay': () => settle(-1),
            'onUpdate:show': (value: boolean) => {
              if (!value) settle(-1)
            },
          })
      },
    })
    const app = createApp(Panel)
    app.mount(host)
  })
}
