import { describe, expect, it } from 'vitest'
import { keepWithin, limitText, textLength } from './text_limit'

const MAX = 400
const smile = '😀'
const flag = '🇨🇳'
const hand = '👍🏽'
const family = '👨‍👩‍👧'
const accented = 'e\u0301'
const a = (n: number): string => 'a'.repeat(n)
const zi = (n: number): string => '字'.repeat(n)

describe('keepWithin', () => {
  // [case, previous, next, caret in next, kept, caret after]
  it.each<[string, string | undefined, string, number | undefined, string, number]>([
    ['a short text stays', '', '搜索很慢', undefined, '搜索很慢', 4],
    ['400 emoji count as 400', '', smile.repeat(MAX), undefined, smile.repeat(MAX), 2 * MAX],
    ['450 pasted emoji keep the first 400', '', smile.repeat(450), undefined, smile.repeat(MAX), 2 * MAX],
    ['401 ideographs without a text before keep 400', undefined, zi(401), undefined, zi(MAX), MAX],
    ['394 and the picked words', zi(394), zi(394) + '中国人', undefined, zi(394) + '中国人', 397],
    [
      '399 and the picked words keep the first word',
      zi(399),
      zi(399) + '中国人',
      undefined,
      zi(399) + '中',
      MAX,
    ],
    ['399 and a flag keep no half flag', a(399), a(399) + flag, undefined, a(399), 399],
    ['399 and a skin-toned hand keep no bare hand', a(399), a(399) + hand, undefined, a(399), 399],
    ['398 and a family keep no one of it', a(398), a(398) + family, undefined, a(398), 398],
    ['395 and a family keep all of it', a(395), a(395) + family, undefined, a(395) + family, 395 + 8],
    [
      '399 and an accent-composed letter keep no bare letter',
      a(399),
      a(399) + accented,
      undefined,
      a(399),
      399,
    ],
    ['a letter typed inside a full text is refused', zi(MAX), zi(200) + 'x' + zi(200), 201, zi(MAX), 200],
    [
      'a paste inside keeps what fits and the text after it',
      zi(398),
      zi(200) + 'abcd' + zi(198),
      204,
      zi(200) + 'ab' + zi(198),
      202,
    ],
    [
      'a paste over a selection is cut, not the text around it',
      a(10) + 'XY' + zi(388),
      a(10) + smile.repeat(5) + zi(388),
      20,
      a(10) + smile.repeat(2) + zi(388),
      14,
    ],
    [
      'a text pasted over all keeps its start, the caret where it was',
      zi(MAX),
      'a' + zi(399) + 'b',
      1,
      'a' + zi(399),
      1,
    ],
    [
      'a caret after the edit moves back with the text',
      'x' + zi(399),
      'x中国' + zi(399),
      402,
      'x' + zi(399),
      400,
    ],
    [
      'a skin tone added to a hand at the end of a full text is refused',
      a(399) + '👍',
      a(399) + hand,
      undefined,
      a(399) + '👍',
      399,
    ],
    [
      'a text already over the limit keeps its first whole characters',
      a(401),
      a(399) + flag + 'bc',
      1,
      a(399),
      1,
    ],
  ])('%s', (_name, previous, next, caret, kept, keptCaret) => {
    const result = keepWithin(next, MAX, previous, caret)
    expect(result).toEqual({ text: kept, caret: keptCaret })
    expect(textLength(result.text)).toBeLessThanOrEqual(MAX)
    expect(limitText(next, MAX, previous)).toBe(kept)
  })
})
