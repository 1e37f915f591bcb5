import { describe, expect, it } from 'vitest'
import { KEPT_AS_TYPED } from '../../test/one_line_texts'
import { breaksOneLine, typedLineBreaks } from './texts'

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

describe('typedLineBreaks', () => {
  it.each([
    ['发货太慢\r\n包装破损', '发货太慢\n包装破损'],
    ['发货太慢\r包装破损', '发货太慢\n包装破损'],
    ['\r\n\r\n', '\n\n'],
    ['a\r\r\nb', 'a\n\nb'],
    ['a\n\rb', 'a\n\nb'],
    ['a\nb', 'a\nb'],
    ['一行', '一行'],
  ])('turns %j into %j', (sent, typed) => {
    expect(typedLineBreaks(sent)).toBe(typed)
  })
})
