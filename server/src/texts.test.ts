import { describe, expect, it } from 'vitest'
import { KEPT_AS_TYPED } from '../../test/one_line_texts'
import { breaksOneLine, hidesCharacters, typedLineBreaks } from './texts'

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

describe('hidesCharacters', () => {
  it.each([
    ['a zero-width space', '小\u200b林'],
    ['a byte order mark', '小\ufeff林'],
    ['a word joiner', '小\u2060林'],
    ['a soft hyphen', 'Zo\u00ade'],
    ['an invisible plus', '1\u20642'],
    ['a language tag', '\u{e0001}\u{e0065}\u{e006e}小林'],
    ['tag characters after no emoji', '小林\u{e0067}\u{e0062}\u{e007f}'],
    ['a flag without its cancel tag', '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}'],
    [
      'a zero-width space inside a flag',
      '\u{1f3f4}\u{e0067}\u{e0062}\u200b\u{e0065}\u{e006e}\u{e0067}\u{e007f}',
    ],
  ])('finds %s', (_name, text) => {
    expect(hidesCharacters(text)).toBe(true)
  })

  it.each([
    ...KEPT_AS_TYPED,
    '👨\u200d👩\u200d👧\u200d👦',
    '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}',
    '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}小林\u{1f3f4}\u{e0067}\u{e0062}\u{e0077}\u{e006c}\u{e0073}\u{e007f}',
    '\u2764\ufe0f',
    'a\u200cb',
    'e\u0301',
  ])('keeps %j', (text) => {
    expect(hidesCharacters(text)).toBe(false)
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
