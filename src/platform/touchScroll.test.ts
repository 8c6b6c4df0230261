/*
 * Tests which touch moves over an overlay are left to scroll its list and which are cancelled. The
 * first group asks canScrollWithin directly, with an element, the root and a finger distance; the
 * second sends real DOM events through the handlers of overlayTouchGuard. Both build the same
 * small overlay with a list in it, and the page is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { canScrollWithin, overlayTouchGuard } from './touchScroll'

afterEach(() => document.body.replaceChildren())

/** An overlay holding a list of 300 px of content in 100 px, scrolled to `top`, with an item in it. */
function overlay(top: number, overflow = 'auto', content = 300) {
  document.body.innerHTML = `<div id="root"><div id="head">head</div><div id="list" style="overflow-y: ${overflow}"><p id="item">item</p></div></div>`
  const list = document.getElementById('list')!
  // Fixed sizes make the room 300 - 100 = 200 whatever the layout does.
  Object.defineProperties(list, { scrollHeight: { value: content }, clientHeight: { value: 100 } })
  list.scrollTop = top
  const at = (id: string) => document.getElementById(id)!
  return { root: at('root'), head: at('head'), list, item: at('item') }
}

describe('a touch move scrolls a box of the overlay only while the box can go that way', () => {
  // The number before the result is dy, negative for a finger moving up. At 199.5 the check is
  // 199.5 + 1 < 200, which fails, so a fraction short of the end counts as the end.
  it.each([
    ['up at the top, to read on', 0, 'item', -10, true],
    ['down at the top', 0, 'item', 10, false],
    ['down in the middle', 100, 'item', 10, true],
    ['up in the middle', 100, 'item', -10, true],
    ['up at the end', 200, 'item', -10, false],
    ['down at the end', 200, 'item', 10, true],
    ['up half a pixel short of the end', 199.5, 'item', -10, false],
    ['sideways in the middle', 100, 'item', 0, true],
    ['on the box itself', 100, 'list', -10, true],
    ['outside the box', 100, 'head', -10, false],
    ['on the overlay itself', 100, 'root', -10, false],
  ])('%s', (_, top, on, dy, scrolls) => {
    const o = overlay(top)
    expect(canScrollWithin(o[on as keyof typeof o], o.root, dy)).toBe(scrolls)
  })

  it.each([
    ['a box whose content fits', 'auto', 100],
    ['a box that does not scroll, though its content overflows', 'visible', 300],
    ['a hidden overflow', 'hidden', 300],
  ])('never in %s', (_, overflow, content) => {
    // With content 100 the room is 0; the other two rows have room but are passed over for their
    // overflow style.
    const o = overlay(0, overflow, content)
    expect(canScrollWithin(o.item, o.root, -10)).toBe(false)
  })

  it('a box of the page around the overlay does not count', () => {
    // The list could scroll from 100, but the walk up from inner stops at the item, its root here.
    const o = overlay(100)
    const inner = document.createElement('div')
    o.item.append(inner)
    // the overlay is the item, inside the list
    expect(canScrollWithin(inner, o.item, -10)).toBe(false)
  })
})

describe('the overlay guard', () => {
  /** Dispatches a touch start at y0 and one move to y1 on the element, and says whether the move was cancelled. */
  function move(root: HTMLElement, on: HTMLElement, y0: number, y1: number) {
    const guard = overlayTouchGuard()
    root.addEventListener('touchstart', guard.start)
    root.addEventListener('touchmove', guard.move)
    const touch = (y: number) => ({ clientY: y }) as Touch
    on.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: [touch(y0)] }))
    // Without cancelable the guard would skip preventDefault and defaultPrevented would stay
    // false.
    const event = Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), { touches: [touch(y1)] })
    on.dispatchEvent(event)
    return event.defaultPrevented
  }

  it.each([
    ['leaves a move up on a list that can scroll on', 0, 'item', false],
    ['cancels a move up on the head', 0, 'head', true],
    ['cancels a move up past the end of the list', 200, 'item', true],
  ])('%s', (_, top, on, cancelled) => {
    const o = overlay(top)
    // 300 to 280 gives dy -20: the list at 0 has room, at 200 none.
    expect(move(o.root, o[on as 'item' | 'head'], 300, 280)).toBe(cancelled)
  })
})
