import { shallowReactive } from 'vue'

/**
 * A page that has just slid in takes no tap for a moment after it stands: the second tap of an
 * impatient double tap would land on what the new page shows under the finger (提交订单 where
 * 立即购买 was) before the shopper could see it. A page that comes in behind its loading dialog
 * stands only when the dialog goes, and one whose code comes late shows only when it comes: what
 * they bring is new under the finger, so the moment starts again then. A tap is judged by when its
 * finger went down, so one pressed while a page slid is dropped however late it lifts. Only clicks
 * are dropped: scrolling, typing and the back button carry on.
 */

/**
 * Long enough to cover the second tap of a double tap up to 700 ms apart when the page comes at
 * once: its slide takes 250 ms (300 ms sideways), this the rest.
 */
export const QUIET_AFTER_SLIDE_MS = 450

let quietUntil = 0
let pressedAt = 0

/** What pages on their way in wait for (their slides and dialogs), and the quiet moment after. */
const arrival = shallowReactive({ waiting: 0, quiet: 0 })

/** Drops the taps begun before `ms` from now; the stack tells of it while it lasts. */
function quietFor(ms: number): void {
  const until = performance.now() + ms
  if (until <= quietUntil) return
  quietUntil = until
  if (ms === 0) return
  arrival.quiet++
  setTimeout(() => arrival.quiet--, ms)
}

/** Whether a page is on its way in or in its quiet moment; for what waits to tap. */
export const pageArriving = (): boolean => arrival.waiting + arrival.quiet > 0

/** A page starts sliding in; `pageStood(true)` or `slideInCancelled()` follows. */
export const slideInStarts = (): void => void arrival.waiting++

/** A page closed as it slid in. */
export const slideInCancelled = (): void => void arrival.waiting--

/** A page has stopped sliding: in, when `entered`, or out. */
export function pageStood(entered: boolean): void {
  if (entered) arrival.waiting--
  quietFor(entered ? QUIET_AFTER_SLIDE_MS : 0)
}

/** What lies under the finger has just shown (a page's code has come): the taps begun before go. */
export const contentShown = (): void => quietFor(QUIET_AFTER_SLIDE_MS)

/**
 * What a page on its way in still waits for (its loading dialog): the page takes no tap until a
 * moment after the returned function has been called. Nothing is held when no page is arriving, so
 * a dialog of the shopper's own action closes on a page already seen.
 */
export function holdArrival(): () => void {
  if (!pageArriving()) return () => undefined
  arrival.waiting++
  let held = true
  return () => {
    if (held) pageStood(true)
    held = false
  }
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
      if (e.detail > 0 && (arrival.waiting > 0 || pressedAt < quietUntil)) {
        e.preventDefault()
        // Not the window's other listeners: the tap is over all the same (taps.ts).
        e.stopPropagation()
      }
    },
    { capture: true },
  )
}
