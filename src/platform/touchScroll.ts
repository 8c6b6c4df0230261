// A touch move over an overlay scrolls a box of the overlay that can still scroll that way, and
// never the screen under it. Cancelling every move over the overlay would also keep its own list
// from scrolling; a move anywhere else, or on past a box's end, is cancelled.

/** A box from `target` up to `root` (not included) scrolls with the finger moving by `dy` (down positive). */
export function canScrollWithin(target: EventTarget | null, root: EventTarget | null, dy: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el)
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue
    const room = el.scrollHeight - el.clientHeight
    if (room <= 0) continue
    // a finger moving down brings back what is above
    if (dy > 0 ? el.scrollTop > 0 : dy < 0 ? el.scrollTop + 1 < room : true) return true
  }
  return false
}

/** The overlay's touchstart and touchmove handlers (touchmove must not be passive). */
export function overlayTouchGuard() {
  let lastY = 0
  return {
    start(event: TouchEvent): void {
      lastY = event.touches[0]?.clientY ?? lastY
    },
    move(event: TouchEvent): void {
      const y = event.touches[0]?.clientY ?? lastY
      const dy = y - lastY
      lastY = y
      // once the browser scrolls, its moves can no longer be cancelled
      if (event.cancelable && !canScrollWithin(event.target, event.currentTarget, dy)) event.preventDefault()
    },
  }
}
