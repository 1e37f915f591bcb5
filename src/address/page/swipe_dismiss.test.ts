import { describe, expect, it } from 'vitest'
import { gestureAxis, swipeOutcome, type SwipeOutcome } from './swipe_dismiss'

describe('swiping an address row away', () => {
  it.each<[string, number, number, number, SwipeOutcome]>([
    ['a slow drag past 40 % to the left', -140, 345, -0.1, 'dismiss'],
    ['a slow drag past 40 % to the right', 140, 345, 0.1, 'dismiss'],
    ['a slow drag short of 40 %', -130, 345, -0.1, 'restore'],
    ['a short quick flick', -40, 345, -1.2, 'dismiss'],
    ['a long drag flicked back', -300, 345, 1.2, 'restore'],
    ['a drag held still at the end', -200, 345, 0, 'dismiss'],
    ['no movement', 0, 345, 0, 'restore'],
    ['a row not laid out', -100, 0, -2, 'restore'],
  ])('%s', (_case, dx, width, speed, outcome) => {
    expect(swipeOutcome(dx, width, speed)).toBe(outcome)
  })

  it.each<[number, number, ReturnType<typeof gestureAxis>]>([
    [5, 3, undefined],
    [12, 4, 'horizontal'],
    [4, 12, 'vertical'],
    [-10, -9, 'horizontal'],
  ])('a move of (%s, %s) is %s', (dx, dy, axis) => {
    expect(gestureAxis(dx, dy)).toBe(axis)
  })
})
