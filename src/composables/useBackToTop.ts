// Scroll back to the top: the picture shows above 60 px; a tap moves the page a fifth of the way up
// (at least 1 px) every 16 ms until it rests at 0. The offset is read at each tick, and the timers
// stop when the page is hidden or unloaded, since the page scroll moves whichever page is on top.
import { ref } from 'vue'
import { onPageScroll, pageScrollTo, usePageContext } from '@/platform'
import { onPageLeave } from './pageHooks'

export const BACK_TO_TOP_MS = 16

/** The next offset on the way up from `offset`. */
export function stepUp(offset: number): number {
  return offset + Math.floor(-offset / 5)
}

export function useBackToTop() {
  const ctx = usePageContext()
  const lastOffset = ref(0)
  const isShown = ref(false)
  const timers = new Set<ReturnType<typeof setInterval>>()

  onPageScroll(({ scrollTop }) => {
    lastOffset.value = scrollTop
    isShown.value = scrollTop > 60
  })

  const offsetNow = () => ctx.scrollEl?.scrollTop ?? lastOffset.value

  function stopAll(): void {
    timers.forEach((t) => clearInterval(t))
    timers.clear()
  }
  onPageLeave({ hide: stopAll, unload: stopAll })

  function backToTop(): void {
    const timer = setInterval(() => {
      const offset = offsetNow()
      if (offset <= 0) {
        clearInterval(timer)
        timers.delete(timer)
        return
      }
      void pageScrollTo({ scrollTop: stepUp(offset), duration: 0 })
    }, BACK_TO_TOP_MS)
    timers.add(timer)
  }

  return { isShown, lastOffset, backToTop, stopBackToTop: stopAll }
}
