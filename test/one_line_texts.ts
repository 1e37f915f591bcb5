/** Characters that no text the shop keeps on one line may hold, each with what it is. */
export const LINE_BREAKERS: readonly (readonly [string, string])[] = [
  ['a NUL', '\u0000'],
  ['a line break', '\n'],
  ['a carriage return', '\r'],
  ['a tab', '\t'],
  ['a DEL', '\u007f'],
  ['a C1 control', '\u0085'],
  ['an Arabic letter mark', '\u061c'],
  ['a left-to-right mark', '\u200e'],
  ['a right-to-left mark', '\u200f'],
  ['a left-to-right embedding', '\u202a'],
  ['a right-to-left embedding', '\u202b'],
  ['a pop of a direction', '\u202c'],
  ['a left-to-right override', '\u202d'],
  ['a right-to-left override', '\u202e'],
  ['a left-to-right isolate', '\u2066'],
  ['a right-to-left isolate', '\u2067'],
  ['a first-strong isolate', '\u2068'],
  ['a pop of an isolate', '\u2069'],
  ['a line separator', '\u2028'],
  ['a paragraph separator', '\u2029'],
]

/**
 * One-line texts kept as typed: emoji joined with ZWJ or shown with VS16, a flag, a subdivision
 * flag (tag characters), a diaeresis.
 */
export const KEPT_AS_TYPED: readonly string[] = [
  '👨‍👩‍👧 一家',
  '小林❤️',
  '🇨🇳 阿明',
  '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f} 阿杰',
  'Zoë·李',
]

/** The breaker of table row `i`, so that a table over several fields meets every breaker. */
export const breakerAt = (i: number): readonly [string, string] => LINE_BREAKERS[i % LINE_BREAKERS.length]
