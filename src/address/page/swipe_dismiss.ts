/** Past this share of the row's width, letting go removes the row. */
export const DISMISS_SHARE = 0.4
/** A flick at least this fast (px per ms) removes the row whatever its distance. */
export const FLING_SPEED = 0.7
/** Movement below this (px) is still a tap; past it the gesture takes a direction. */
export const TOUCH_SLOP = 8

export type SwipeOutcome = 'dismiss' | 'restore'

/**
 * What letting go of a row does: `dx` is how far it was dragged (negative to the left),
 * `width` the row's width and `speed` the drag's speed at the end, in px per ms (negative to
 * the left). A flick back towards the start always restores.
 */
export function swipeOutcome(dx: number, width: number, speed: number): SwipeOutcome {
  if (dx === 0 || width <= 0) return 'restore'
  const sameWay = Math.sign(speed) === Math.sign(dx)
  if (Math.abs(speed) >= FLING_SPEED) return sameWay ? 'dismiss' : 'restore'
  return Math.abs(dx) / width >= DISMISS_SHARE ? 'dismiss' : 'restore'
}

/** Which way a gesture goes once it has passed the slop; undefined while it is still a tap. */
export function gestureAxis(dx: number, dy: number): 'horizontal' | 'vertical' | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < TOUCH_SLOP) return undefined
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical'
}
