import { describe, expect, it } from 'vitest'
import { parseDecimal } from './decimal_text'

describe('decimal texts', () => {
  it.each<[string | null, string | undefined]>([
    [' 5 ', '5'],
    ['+5', '5'],
    ['-0.50', '-0.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['0012.340', '12.34'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    ['1e3', undefined],
    ['1.2.3', undefined],
    ['5 0', undefined],
    ['+-5', undefined],
    ['.', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseDecimal(text)?.toFixed()).toBe(value)
  })
})
