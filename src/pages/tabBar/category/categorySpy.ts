// The category tab's scroll-spy: which menu entry the right pane's scroll position highlights, and
// where the menu then scrolls. Works on the section tops measured beforehand, never while scrolling.
export const PROBE = 88
export const THROTTLE_MS = 100
/** After a menu tap the pane scrolls by itself; its scroll events are the buyer's again once it has been still this long. */
export const TAP_SCROLL_QUIET_MS = 150

export interface SpyInput {
  scrollTop: number
  scrollHeight: number
  /** the right pane's height */
  paneHeight: number
  now: number
  /** time of the last handled event */
  last: number
  /** measured top of each section */
  tops: number[]
  /** height of the menu's content */
  menuHeight: number
}

export type SpyStep = { handled: false } | { handled: true; last: number; currentIndex: number; leftScroll: number | null }

/** The section whose top is at or above `probe` while the next one's lies below; -1 above the first. */
export function currentSection(tops: number[], probe: number): number {
  let current = -1
  for (let i = 0; i < tops.length; i++) {
    if ((tops[i] ?? Infinity) <= probe) current = i
    else break
  }
  return current
}

export function spyStep(input: SpyInput): SpyStep {
  // at its very end the pane rests: compared in whole pixels, as browsers report fractions
  if (Math.round(input.scrollHeight - input.paneHeight) === Math.round(input.scrollTop)) return { handled: false }
  if (input.last && input.now - input.last <= THROTTLE_MS) return { handled: false }
  const currentIndex = currentSection(input.tops, input.scrollTop + PROBE)
  const count = input.tops.length
  const leftScroll =
    input.menuHeight !== input.paneHeight && count >= 2 ? Math.round((currentIndex * (input.menuHeight - input.paneHeight)) / (count - 1)) : null
  return { handled: true, last: input.now, currentIndex, leftScroll }
}

/** Where the right pane scrolls for menu entry `index`: the heights of the sections before it. */
export function sectionOffset(heights: number[], index: number): number {
  return heights.slice(0, Math.max(0, index)).reduce((sum, h) => sum + h, 0)
}
