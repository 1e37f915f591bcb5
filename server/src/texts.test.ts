import { describe, expect, it } from 'vitest'
import { KEPT_AS_TYPED } from '../../test/one_line_texts'
import { breaksOneLine } from './texts'

// What it finds is tested over HTTP, field by field; here what it must let through.
describe('breaksOneLine', () => {
  it.each([
    ...KEPT_AS_TYPED,
    // Joiners, variation selectors and combining marks shape text; they never move it.
    'a\u200db',
    'a\u200cb',
    '\u2764\ufe0f',
    '\u2764\ufe0e',
    'e\u0301',
    '１２３ 全角',
  ])('keeps %j', (text) => {
    expect(breaksOneLine(text)).toBe(false)
  })
})
