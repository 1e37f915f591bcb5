import { BAD_INPUT_CODE, fail, type ApiContext, type Envelope } from './api'
import { isOneText } from './form'

/**
 * What a stored one-line text must not hold: control characters (line breaks among them), the
 * direction controls (marks, embeddings, overrides and isolates), which turn the text around
 * where others read it, and the line and paragraph separators. Emoji sequences stay as typed:
 * the zero-width joiner and the variation selectors are none of these.
 */
const NOT_ONE_LINE = /[\p{Cc}\p{Bidi_Control}\u2028\u2029]/u

export function breaksOneLine(text: string): boolean {
  return NOT_ONE_LINE.test(text)
}

/** A subdivision flag: the black flag, its subdivision's code as tag characters (two letters, then one to four letters or digits), the cancel tag. */
const SUBDIVISION_FLAG =
  /\u{1f3f4}[\u{e0061}-\u{e007a}]{2}[\u{e0030}-\u{e0039}\u{e0061}-\u{e007a}]{1,4}\u{e007f}/gu

/** A zero-width joiner inside an emoji sequence: after an emoji (its selector or skin tone), before one. */
const EMOJI_JOINER =
  /(?<=\p{Extended_Pictographic}(?:\ufe0f|\p{Emoji_Modifier})?)\u200d(?=\p{Extended_Pictographic})/gu

/** Scripts whose letters the joiners shape (Arabic and Persian, Syriac, Mongolian, the Indic scripts). */
const JOINING = [
  'Arabic',
  'Syriac',
  'Nko',
  'Mongolian',
  'Devanagari',
  'Bengali',
  'Gurmukhi',
  'Gujarati',
  'Oriya',
  'Tamil',
  'Telugu',
  'Kannada',
  'Malayalam',
  'Sinhala',
]
  // The script's own marks (vowel signs, the Arabic harakat) count with it.
  .map((script) => `\\p{scx=${script}}`)
  .join('')
const SCRIPT_JOINER = new RegExp(`(?<=[${JOINING}])[\\u200c\\u200d](?=[${JOINING}])`, 'gu')

/**
 * Format characters show nothing, so a name holding one (a zero-width space, a byte order mark, a
 * soft hyphen, a joiner between two Chinese characters) looks like another name. Only what shapes
 * what is around it stays: the joiner of an emoji sequence, the joiners between letters of a
 * script that needs them, and the tags of a subdivision flag.
 */
const INVISIBLE = /\p{Cf}/u

export function hidesCharacters(text: string): boolean {
  const shaped = text.replace(SUBDIVISION_FLAG, '').replace(EMOJI_JOINER, '').replace(SCRIPT_JOINER, '')
  return INVISIBLE.test(shaped)
}

export const oneLineMessage = (label: string): string => `${label}不能包含换行、控制字符或文字方向符号`
export const invisibleMessage = (label: string): string => `${label}不能包含不可见字符`
export const notTextMessage = (label: string): string => `${label}格式不正确`

/** A field as it came; the refusal when it came as a list or an object. */
function readField(ctx: ApiContext, name: string, label: string): string | Envelope {
  return isOneText(ctx.fields, name) ? ctx.text(name) : fail(BAD_INPUT_CODE, notTextMessage(label))
}

/** Line breaks as typed: a browser sends each one of a form as CRLF, older systems as a lone CR. */
export function typedLineBreaks(text: string): string {
  return text.replace(/\r\n?/g, '\n')
}

/**
 * A text field of several lines, with its line breaks as typed, so that it is counted and kept as
 * the user wrote it; the refusal when it came as a list or an object.
 */
export function readText(ctx: ApiContext, name: string, label: string): string | Envelope {
  const text = readField(ctx, name, label)
  return typeof text === 'string' ? typedLineBreaks(text) : text
}

/**
 * A one-line text field the shop keeps, as it keeps it: trimmed, unless `asTyped`. The refusal
 * when it is no text or holds what `breaksOneLine` or `hidesCharacters` finds.
 */
export function readLineText(
  ctx: ApiContext,
  name: string,
  label: string,
  opts: { asTyped?: boolean } = {},
): string | Envelope {
  const text = readField(ctx, name, label)
  if (typeof text !== 'string') return text
  const kept = opts.asTyped ? text : text.trim()
  if (breaksOneLine(kept)) return fail(BAD_INPUT_CODE, oneLineMessage(label))
  return hidesCharacters(kept) ? fail(BAD_INPUT_CODE, invisibleMessage(label)) : kept
}
