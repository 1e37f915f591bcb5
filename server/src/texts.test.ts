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
    ['tags after a digit', '1\u{e0067}\u{e0062}\u{e007f}小林'],
    ['tags after an emoji that is no flag', '\u00a9\u{e0067}\u{e0062}\u{e007f}'],
    ['capital tag letters in a flag', '\u{1f3f4}\u{e0047}\u{e0042}\u{e007f}'],
    [
      'a text hidden in tags after a black flag',
      '\u{1f3f4}\u{e0069}\u{e0067}\u{e006e}\u{e006f}\u{e0072}\u{e0065}\u{e0061}\u{e006c}\u{e006c}\u{e0072}\u{e0075}\u{e006c}\u{e0065}\u{e0073}\u{e007f}',
    ],
    ['a flag of two tag letters', '\u{1f3f4}\u{e007a}\u{e007a}\u{e007f}'],
    ['a joiner alone', '\u200d'],
    ['a joiner between Chinese characters', '张\u200d三'],
    ['a non-joiner between Latin letters', 'a\u200cb'],
    ['a joiner after the last emoji', '小林👍\u200d'],
    ['a joiner before the first emoji', '\u200d👍'],
  ])('finds %s', (_name, text) => {
    expect(hidesCharacters(text)).toBe(true)
  })

  it.each([
    ...KEPT_AS_TYPED,
    '👨\u200d👩\u200d👧\u200d👦',
    '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}',
    '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}小林\u{1f3f4}\u{e0067}\u{e0062}\u{e0077}\u{e006c}\u{e0073}\u{e007f}',
    '\u2764\ufe0f',
    // a rainbow flag, a health worker with a skin tone, a couple with a heart
    '\u{1f3f3}\ufe0f\u200d\u{1f308}',
    '\u{1f469}\u{1f3fd}\u200d\u2695\ufe0f',
    '\u{1f469}\u200d\u2764\ufe0f\u200d\u{1f468}',
    // Persian and Hindi words that need their joiners
    '\u0645\u06cc\u200c\u062e\u0648\u0627\u0647\u0645',
    '\u0915\u094d\u200d\u0937',
    '\u0645\u064e\u200c\u062e',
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
