// Element queries: where elements stand after the next redraw, container scrolling, and a
// callback on window resizes.
import { nextTick } from 'vue'

export interface Rect {
  top: number
  left: number
  width: number
  height: number
}

const nextFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve())
    else setTimeout(resolve, 0)
  })

/** The rectangles (relative to the window) of `elements()` once the screen has redrawn. */
export async function rectsAfterRedraw(elements: () => (Element | null | undefined)[]): Promise<Rect[]> {
  await nextTick()
  await nextFrame()
  return elements()
    .filter((el): el is Element => !!el)
    .map((el) => {
      const r = el.getBoundingClientRect()
      return { top: r.top, left: r.left, width: r.width, height: r.height }
    })
}

/** Scrolls a container to `top`, smoothly or at once. */
export function scrollContainerTo(el: Element | null | undefined, top: number, smooth = true): void {
  if (!el) return
  if (typeof (el as HTMLElement).scrollTo === 'function') (el as HTMLElement).scrollTo({ top, behavior: smooth ? 'smooth' : 'auto' })
  else (el as HTMLElement).scrollTop = top
}

/** Calls `handler` after window resizes; returns the function that stops it. */
export function onWindowResize(handler: () => void): () => void {
  globalThis.addEventListener?.('resize', handler)
  return () => globalThis.removeEventListener?.('resize', handler)
}
