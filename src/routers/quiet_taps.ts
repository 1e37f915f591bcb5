/**
 * A page that has just slid in takes no tap for a moment after it stands: the second tap of an
 * impatient double tap would land on what the new page shows under the finger (提交订单 where
 * 立即购买 was) before the shopper could see it. A tap is judged by when its finger went down, so
 * one pressed while a page slid is dropped however late it lifts. Only clicks are dropped:
 * scrolling, typing and the back button carry on.
 */

/**
 * Long enough to cover the second tap of a double tap up to 700 ms apart when the page comes at
 * once: its slide takes 250 ms (300 ms sideways), this the rest.
 */
export const QUIET_AFTER_SLIDE_MS = 450

let quietUntil = 0
let pressedAt = 0

/** A page has stopped sliding: in, when `entered`, or out. */
export function pageStood(entered: boolean): void {
  quietUntil = Math.max(quietUntil, performance.now() + (entered ? QUIET_AFTER_SLIDE_MS : 0))
}

if (typeof window !== 'undefined') {
  // The event's own time is when the finger went down, however late a busy page hears of it.
  const press = (e: Event): void => void (pressedAt = e.timeStamp)
  const options = { capture: true, passive: true }
  window.addEventListener('pointerdown', press, options)
  window.addEventListener('touchstart', press, options)
  window.addEventListener(
    'click',
    (e) => {
      // A click of a key or of a script (detail 0) had no finger to judge.
      if (e.detail > 0 && pressedAt < quietUntil) {
        e.preventDefault()
        // Not the window's other listeners: the tap is over all the same (taps.ts).
        e.stopPropagation()
      }
    },
    { capture: true },
  )
}
