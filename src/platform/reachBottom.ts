// Reaching a page's bottom: by a scroll, or by content that ends above it; and the watch of a
// page's content that tells the frame of each change.
import { afterNextFrame, fireReachBottom, type PageContext } from './pageContext'

/** How near its end a page counts as at its bottom, in px. */
export const REACH_BOTTOM_DISTANCE = 50

export function isNearBottom(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - REACH_BOTTOM_DISTANCE
}

export interface ContentWatch {
  /** The page is on top again: a change it missed while covered counts now. */
  resume(): void
  stop(): void
}

/**
 * Runs `look` once per drawn frame after `content` (what a page shows) changed, while the page is
 * on top; a covered page has it run once it is on top again.
 */
export function watchContent(ctx: PageContext, content: HTMLElement, look: () => void): ContentWatch {
  let changed = false
  let scheduled = false
  let stopped = false

  function check(): void {
    scheduled = false
    if (stopped || !changed || !ctx.active) return
    changed = false
    look()
  }
  // one look per drawn frame, however many changes came in it
  function schedule(): void {
    if (scheduled || stopped) return
    scheduled = true
    afterNextFrame(check)
  }

  const observer = new MutationObserver(() => {
    changed = true
    schedule()
  })
  observer.observe(content, { childList: true, subtree: true, characterData: true })

  return {
    resume: () => {
      if (changed) schedule()
    },
    stop: () => {
      stopped = true
      observer.disconnect()
    },
  }
}

/**
 * Content that ends above the bottom of the screen can never be scrolled there, so after each change
 * of a page's content that leaves it so, the page hears its reach-bottom as after a scroll: a list
 * fills the screen page by page and stops where the page's own handler stops, since an answer that
 * brings nothing changes nothing. `el` is the page's scrolling box.
 */
export function reachBottomIfShort(ctx: PageContext, el: HTMLElement): void {
  // a page without a box (not laid out) is no page the buyer could scroll; one that scrolls
  // further than the distance reaches its bottom by the buyer's scroll
  if (el.clientHeight > 0 && el.scrollHeight - el.clientHeight <= REACH_BOTTOM_DISTANCE) fireReachBottom(ctx)
}
