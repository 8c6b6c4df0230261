// The swipe-left menu of the favourites rows as a pure reducer over touch points.

export interface Point {
  x: number
  y: number
}

export interface SwipeState {
  /** the row whose menu is open */
  theIndex: number | null
  /** the row that is closing */
  oldIndex: number | null
  /** the current gesture is decided */
  isStop: boolean
  start: Point | null
}

export const MIN_DISTANCE = 5

export function initialSwipe(): SwipeState {
  return { theIndex: null, oldIndex: null, isStop: false, start: null }
}

export function touchStart(state: SwipeState, touches: readonly Point[]): SwipeState {
  if (touches.length > 1) return { ...state, isStop: true }
  const first = touches[0]
  if (!first) return state
  return { ...state, oldIndex: state.theIndex, theIndex: null, start: { x: first.x, y: first.y } }
}

export function touchMove(state: SwipeState, index: number, touches: readonly Point[]): SwipeState {
  if (touches.length > 1) return { ...state, isStop: true }
  const point = touches[0]
  if (!point || !state.start || state.isStop) return state
  const dx = point.x - state.start.x
  const dy = point.y - state.start.y
  if (Math.abs(dx) < MIN_DISTANCE) return state
  // the page scrolls instead
  if (Math.abs(dy) > Math.abs(dx)) return { ...state, isStop: true }
  if (dx < 0) return { ...state, theIndex: index, isStop: true }
  return state
}

export function touchEnd(state: SwipeState): SwipeState {
  return { ...state, isStop: false }
}
