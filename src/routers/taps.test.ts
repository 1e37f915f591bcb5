// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Taps } from './taps'

const fire = (type: string): boolean => window.dispatchEvent(new Event(type, { bubbles: true }))

describe('Taps', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // The tap state is module-wide: this click ends a press left open and clears its lift timer
    // while the fake clock is still in place, so nothing carries into the next case.
    fire('click')
    vi.useRealTimers()
  })

  it('runs at once when no finger is down', () => {
    const ran = vi.fn()
    Taps.whenIdle(ran)
    expect([Taps.underWay, ran.mock.calls.length]).toEqual([false, 1])
  })

  it.each<[string, string[], number, number]>([
    // how the tap ends, the events after the press, ms waited, runs before the wait
    ['its click', ['pointerup', 'click'], 0, 1],
    ['a drag that scrolls', ['pointercancel'], 0, 1],
    ['a long press without a click', ['pointerup'], 299, 0],
    ['a long press without a click, once the click is overdue', ['pointerup'], 300, 1],
    ['a finger held down, once the wait is over', [], 600, 1],
    ['a finger held down', [], 599, 0],
  ])('waits for a tap under way until %s', (_end, events, ms, runs) => {
    fire('pointerdown')
    const ran = vi.fn()
    Taps.whenIdle(ran)
    expect([Taps.underWay, ran.mock.calls.length]).toEqual([true, 0])
    for (const type of events) fire(type)
    // At 299 ms after the lift a click may still come; at 300 ms the tap counts as over. With no
    // lift at all, the 600 ms cap runs the callback.
    vi.advanceTimersByTime(ms)
    expect(ran.mock.calls.length).toBe(runs)
    // Where the callback has not run yet, this click runs it; where it has, neither the click nor
    // a leftover timer may run it again.
    fire('click')
    vi.advanceTimersByTime(1000)
    expect(ran.mock.calls.length).toBe(1)
  })

  it('runs nothing that was cancelled, and a new press starts a new wait', () => {
    fire('pointerdown')
    const cancelled = vi.fn()
    Taps.whenIdle(cancelled)()
    fire('pointerup')
    fire('pointerdown') // a second finger, before the first one's click
    // The second press cleared the first one's lift timer, so these 300 ms do not end the tap and
    // `later` has to wait.
    vi.advanceTimersByTime(300)
    const later = vi.fn()
    Taps.whenIdle(later)
    expect([cancelled.mock.calls.length, later.mock.calls.length, Taps.underWay]).toEqual([0, 0, true])
    fire('click')
    expect([cancelled.mock.calls.length, later.mock.calls.length, Taps.underWay]).toEqual([0, 1, false])
  })
})
