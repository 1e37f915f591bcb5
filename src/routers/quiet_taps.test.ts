// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageStood, QUIET_AFTER_SLIDE_MS } from './quiet_taps'

let now = 0
let taken = 0
const button = document.createElement('button')
button.addEventListener('click', () => taken++)
document.body.append(button)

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

describe('a page that has just slid in', () => {
  // Each case starts well after the last one's quiet moment.
  let base = 0
  beforeEach(() => {
    base += 100_000
    now = base
    vi.spyOn(performance, 'now').mockImplementation(() => now)
  })
  afterEach(() => vi.restoreAllMocks())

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
    pageStood(entered)
    expect(tap(base + down, up === undefined ? undefined : base + up)).toBe(expected)
  })

  it('judges a touch by when it started too', () => {
    pageStood(true)
    expect(tap(base + 100, base + 900, 'touchstart')).toBe(false)
    expect(tap(base + QUIET_AFTER_SLIDE_MS + 1, undefined, 'touchstart')).toBe(true)
  })

  it('drops the click with its default action, yet lets clicks of keys and scripts through', () => {
    pageStood(true)
    const before = taken
    fire('pointerdown', base + 10)
    const dropped = fire('click', base + 90, { detail: 1 })
    expect([dropped.defaultPrevented, taken - before]).toEqual([true, 0])
    fire('click', base + 100, { detail: 0 })
    button.click()
    expect(taken - before).toBe(2)
  })

  it('does not keep the window from hearing a dropped click', () => {
    const heard = vi.fn()
    window.addEventListener('click', heard, { capture: true })
    pageStood(true)
    expect(tap(base + 10)).toBe(false)
    window.removeEventListener('click', heard, { capture: true })
    expect(heard).toHaveBeenCalledTimes(1)
  })
})
