// One overlay of the kit at a time, mounted on first use outside the page stack (so that no
// start screen carries its controls). The back key and a newer overlay cancel the open one.
import { createApp, defineComponent, ref, type Ref, type VNode } from 'vue'
import { onBackKeyOverlay } from './router'

type Settle<T> = (result: T) => void

let cancelOpen: (() => void) | null = null

onBackKeyOverlay(() => {
  if (!cancelOpen) return false
  cancelOpen()
  return true
})

/** Draws `render` until it settles; resolves with its result, or `cancelled` on the back key. */
export function openOverlay<T>(cancelled: T, render: (show: Ref<boolean>, settle: Settle<T>) => VNode): Promise<T> {
  cancelOpen?.()
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    let done = false
    const settle: Settle<T> = (result) => {
      if (done) return
      done = true
      if (cancelOpen === cancel) cancelOpen = null
      show.value = false
      resolve(result)
      // let the closing animation run
      setTimeout(() => {
        app.unmount()
        host.remove()
      }, 300)
    }
    const cancel = () => settle(cancelled)
    cancelOpen = cancel
    const app = createApp(defineComponent({ setup: () => () => render(show, settle) }))
    app.mount(host)
  })
}
