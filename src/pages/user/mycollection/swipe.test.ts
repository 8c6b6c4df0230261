/*
 * Runs whole gestures through the touch reducer and checks which row ends up open. Each gesture is
 * one touchStart, a touchMove per list of touches and a closing touchEnd, with the returned state
 * handed from call to call, so a second gesture can begin from the result of the first.
 */
import { describe, expect, it } from 'vitest'
import { initialSwipe, touchEnd, touchMove, touchStart, type Point, type SwipeState } from './swipe'

const p = (x: number, y: number): Point => ({ x, y })

function gesture(state: SwipeState, index: number, start: Point[], moves: Point[][]): SwipeState {
  let s = touchStart(state, start)
  for (const touches of moves) s = touchMove(s, index, touches)
  return touchEnd(s)
}

describe('the swipe menu', () => {
  // In the vertical case the first move gives dx -5 and dy 40: 5 is enough to decide, the larger
  // dy hands the gesture to scrolling, and the later dx of -50 no longer counts.
  it.each([
    ['a leftward swipe opens the row', [p(200, 100)], [[p(190, 101)], [p(150, 102)]], 2],
    ['a vertical drag never opens it', [p(200, 100)], [[p(195, 140)], [p(150, 141)]], null],
    ['a drag shorter than 5 does nothing', [p(200, 100)], [[p(196, 100)]], null],
    ['a rightward swipe opens nothing', [p(100, 100)], [[p(160, 100)]], null],
    ['a two-finger touch opens nothing', [p(200, 100), p(210, 100)], [[p(150, 100)]], null],
    ['a second finger during the move decides the gesture', [p(200, 100)], [[p(200, 100), p(240, 100)], [p(100, 100)]], null],
  ])('%s', (_, start, moves, open) => {
    expect(gesture(initialSwipe(), 2, start, moves).theIndex).toBe(open)
  })

  it('a touch on another row closes the open menu; only a leftward swipe there opens its menu', () => {
    let s = gesture(initialSwipe(), 0, [p(200, 100)], [[p(150, 100)]])
    expect(s.theIndex).toBe(0)
    // The touch alone moves row 0 from theIndex to oldIndex, before any movement.
    s = touchStart(s, [p(200, 300)])
    expect(s).toMatchObject({ theIndex: null, oldIndex: 0 })
    s = touchEnd(s)
    s = gesture(s, 1, [p(200, 300)], [[p(140, 300)]])
    expect(s).toMatchObject({ theIndex: 1, oldIndex: null })
  })

  it('the next gesture starts undecided', () => {
    const s = gesture(initialSwipe(), 0, [p(200, 100)], [[p(200, 160)]])
    expect(s.isStop).toBe(false)
  })
})
