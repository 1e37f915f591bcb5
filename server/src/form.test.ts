import { describe, expect, it } from 'vitest'
import { flagOf } from './form'

describe('flagOf', () => {
  it.each<[string, boolean, boolean | undefined]>([
    ['true', false, true],
    ['false', false, false],
    ['', false, false],
    ['1', false, undefined],
    ['0', false, undefined],
    ['1', true, true],
    ['0', true, false],
    ['TRUE', true, undefined],
    [' true', false, undefined],
    ['yes', true, undefined],
  ])('%j (digits %s) reads as %s', (text, digits, flag) => {
    expect(flagOf(text, { digits })).toBe(flag)
  })
})
