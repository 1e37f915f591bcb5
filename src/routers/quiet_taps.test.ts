// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdArrival, pageArriving, pageStood, QUIET_AFTER_SLIDE_MS, slideInStarts } from './quiet_taps'

let now = 0
let taken = 0
const button = document.createElement('button')
button.addEventListener('click', () => taken++)
document.body.append(button)

/** A page slides in and stands. */
function slideIn(): void {
  slideInStarts()
  pageStood(true)
}

/** An event of `type` on the button, as the browser stamps it at `at`. */
function fire(type: string, at: number, init: MouseEventInit = {}): Event {
  const event =
    type === 'click'
      ? new MouseEvent(type, { bubbles: true, cancelable: true, ...init })
      : new Event(type, { bubbles: true })
  Object.defineProperty(event, 'timeStamp', { value: at })
  button.dispatchEvent(event)
  return event
}

/** A finger down at `down` and up at `up`, its click coming as it lifts; whether the button had it. */
function tap(down: number, up = down + 80, press = 'pointerdown'): boolean {
  const before = taken
  fire(press, down)
  now = up
  fire('click', up, { detail: 1 })
  return taken > before
}

/**
 * Each case of a group starts at its own `base`, well after the last one's quiet moment, on a fake
 * clock: the stack's mark of the moment ends on a timer.
 */
function clockFrom(first: number): () => number {
  let base = first
  beforeEach(() => {
    base += 100_000
    now = base
    vi.useFakeTimers()
    vi.spyOn(performance, 'now').mockImplementation(() => now)
  })
  afterEach(() => {
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
  return () => base
}

describe('a page that has just slid in', () => {
  const base = clockFrom(0)

  it.each<[string, boolean, number, number | undefined, boolean]>([
    // the case, slid in (or out), press and lift after the slide's end (ms), taken
    ['a tap in its quiet moment', true, 100, undefined, false],
    ['a tap just before the moment is over', true, QUIET_AFTER_SLIDE_MS - 81, undefined, false],
    ['a tap once the moment is over', true, QUIET_AFTER_SLIDE_MS, undefined, true],
    ['a press begun while it slid, lifted long after', true, -50, 2000, false],
    ['a press begun in the moment, lifted after it', true, 200, 900, false],
    ['a press begun while a page slid out', false, -50, 100, false],
    ['a tap once a page has slid out', false, 1, undefined, true],
  ])('%s', (_case, entered, down, up, expected) => {
    if (entered) slideInStarts()
    pageStood(entered)
    expect(tap(base() + down, up === undefined ? undefined : base() + up)).toBe(expected)
  })

  it('judges a touch by when it started too', () => {
    slideIn()
    expect(tap(base() + 100, base() + 900, 'touchstart')).toBe(false)
    expect(tap(base() + QUIET_AFTER_SLIDE_MS + 1, undefined, 'touchstart')).toBe(true)
  })

  it('drops the click with its default action, yet lets clicks of keys and scripts through', () => {
    slideIn()
    const before = taken
    fire('pointerdown', base() + 10)
    const dropped = fire('click', base() + 90, { detail: 1 })
    expect([dropped.defaultPrevented, taken - before]).toEqual([true, 0])
    fire('click', base() + 100, { detail: 0 })
    button.click()
    expect(taken - before).toBe(2)
  })

  it('does not keep the window from hearing a dropped click', () => {
    const heard = vi.fn()
    window.addEventListener('click', heard, { capture: true })
    slideIn()
    expect(tap(base() + 10)).toBe(false)
    window.removeEventListener('click', heard, { capture: true })
    expect(heard).toHaveBeenCalledTimes(1)
  })
})

describe('a page that comes in behind its loading dialog', () => {
  const base = clockFrom(1_000_000)

  /** A page that slid in at `base` and whose dialog, up since its slide, goes 2 s later. */
  const DIALOG_GOES = 2000
  function arriveBehindDialog(): () => void {
    slideInStarts()
    const release = holdArrival()
    now = base() + 300
    pageStood(true)
    return release
  }

  it.each<[string, number, number, boolean]>([
    // the case, press and lift in ms after the dialog went (before it when negative), taken
    ["a tap while the dialog is up, after the slide's moment", -900, -820, false],
    ['a press begun under the dialog, lifted once it has gone', -40, 40, false],
    ['a tap as soon as what it hid has shown', 260, 340, false],
    [
      'a tap just before the moment after it is over',
      QUIET_AFTER_SLIDE_MS - 81,
      QUIET_AFTER_SLIDE_MS - 1,
      false,
    ],
    ['a tap once the moment after it is over', QUIET_AFTER_SLIDE_MS, QUIET_AFTER_SLIDE_MS + 80, true],
  ])('%s', (_case, down, up, expected) => {
    const release = arriveBehindDialog()
    const goes = base() + DIALOG_GOES
    const before = taken
    const steps: [number, () => void][] = [
      [goes + down, () => void fire('pointerdown', goes + down)],
      [goes + up, () => void fire('click', goes + up, { detail: 1 })],
      [goes, release],
    ]
    for (const [at, step] of steps.sort((a, b) => a[0] - b[0])) {
      now = at
      step()
    }
    expect(taken > before).toBe(expected)
  })

  it('is told of as arriving until the moment after its dialog is over', () => {
    const release = arriveBehindDialog()
    vi.advanceTimersByTime(DIALOG_GOES - 300)
    expect(pageArriving()).toBe(true)
    now = base() + DIALOG_GOES
    release()
    release()
    vi.advanceTimersByTime(QUIET_AFTER_SLIDE_MS - 1)
    expect(pageArriving()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(pageArriving()).toBe(false)
  })

  it("holds nothing for a dialog of the shopper's own action on a page already in", () => {
    slideIn()
    vi.advanceTimersByTime(QUIET_AFTER_SLIDE_MS)
    now = base() + 1000
    const release = holdArrival()
    expect(pageArriving()).toBe(false)
    now = base() + 1500
    release()
    expect(pageArriving()).toBe(false)
    expect(tap(base() + 1510)).toBe(true)
  })
})
