/**
 * Whether a tap is under way: a finger (or button) went down and its click has not been
 * dispatched yet. A touch's press reaches the page only as the finger lifts, and it moves the
 * focus then; what the leaving field starts (a request with its please-wait barrier) must not
 * take the click of the tap that made it leave.
 */

/** A lifted finger whose click has not come by then made no tap (a long press). */
const CLICK_AFTER_LIFT_MS = 300
/** Nothing waits longer than this for a tap, should its end never be seen. */
const LONGEST_WAIT_MS = 600

let underWay = false
let liftTimer: ReturnType<typeof setTimeout> | undefined
const waiting = new Set<() => void>()

function end(): void {
  underWay = false
  clearTimeout(liftTimer)
  liftTimer = undefined
  const due = [...waiting]
  waiting.clear()
  for (const run of due) run()
}

if (typeof window !== 'undefined') {
  // Capture on the window hears every pointer first, whatever stops it further down.
  const options = { capture: true, passive: true }
  window.addEventListener(
    'pointerdown',
    () => {
      clearTimeout(liftTimer)
      underWay = true
    },
    options,
  )
  window.addEventListener(
    'pointerup',
    () => {
      clearTimeout(liftTimer)
      liftTimer = setTimeout(end, CLICK_AFTER_LIFT_MS)
    },
    options,
  )
  window.addEventListener('pointercancel', end, options)
  // The click's target is fixed before its first listener runs, so what waited may draw now.
  window.addEventListener('click', end, options)
}

export const Taps = {
  get underWay(): boolean {
    return underWay
  },

  /**
   * Runs `then` once no tap is under way: at once when none is, else after its click has been
   * dispatched to its target (or it came to nothing). The returned function cancels the wait.
   */
  whenIdle(then: () => void): () => void {
    if (!underWay) {
      then()
      return () => undefined
    }
    let done = false
    const run = (): void => {
      if (done) return
      done = true
      waiting.delete(run)
      clearTimeout(cap)
      then()
    }
    const cap = setTimeout(run, LONGEST_WAIT_MS)
    waiting.add(run)
    return () => {
      done = true
      waiting.delete(run)
      clearTimeout(cap)
    }
  },
}
