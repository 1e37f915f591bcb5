import { isLosslessNumber, parse } from 'lossless-json'

/**
 * Decoded JSON values: what `decodeJson` returns (numbers as `LosslessNumber`, so the lexeme tells an
 * integer from a decimal and 64-bit ids keep every digit), and equally the plain values that
 * `toPlainJson` and the entities' `toJson` produce (JS numbers, `bigint`).
 */

/** Decodes an answer; a repeated key keeps its last value, as every common JSON reader does. */
export function decodeJson(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue })
}

/**
 * Our own JSON text of a decoded or written value: lossless numbers and bigints with every digit,
 * a `Map` (what an entity's `toJson` gives) as an object in its own key order. Values without a
 * JSON form are left out of objects and written as null in arrays, as JSON.stringify does; a
 * value that contains itself throws.
 */
export function encodeJson(v: unknown): string {
  const open = new Set<object>()
  const write = (value: unknown): string | undefined => {
    if (value === null) return 'null'
    if (isLosslessNumber(value) || typeof value === 'bigint') return value.toString()
    switch (typeof value) {
      case 'string':
      case 'boolean':
        return JSON.stringify(value)
      case 'number':
        return Number.isFinite(value) ? String(value) : 'null'
      case 'object':
        break
      default:
        return undefined
    }
    if (open.has(value)) throw new TypeError('the value contains itself')
    open.add(value)
    try {
      if (Array.isArray(value)) return `[${value.map((element) => write(element) ?? 'null').join(',')}]`
      if (value instanceof Map) return members([...value].map(([key, member]) => [String(key), member]))
      const json = (value as { toJSON?: unknown }).toJSON
      if (typeof json === 'function') return write(json.call(value))
      return members(Object.entries(value))
    } finally {
      open.delete(value)
    }
  }
  const members = (entries: [string, unknown][]): string => {
    const parts: string[] = []
    for (const [key, member] of entries) {
      const text = write(member)
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`)
    }
    return `{${parts.join(',')}}`
  }
  return write(v) ?? 'null'
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v) || isLosslessNumber(v)) return false
  const proto: unknown = Object.getPrototypeOf(v)
  return proto === Object.prototype || proto === null
}

type JsonNumber = { integer: true; lexeme: string } | { integer: false; value: number }

/** Classifies a number of either origin; a JS number is an integer when it has no fraction. */
function jsonNumber(v: unknown): JsonNumber | undefined {
  if (isLosslessNumber(v)) {
    const lexeme = v.toString()
    return /[.eE]/.test(lexeme) ? { integer: false, value: Number(lexeme) } : { integer: true, lexeme }
  }
  if (typeof v === 'bigint') return { integer: true, lexeme: v.toString() }
  if (typeof v === 'number') {
    return Number.isInteger(v) ? { integer: true, lexeme: String(v) } : { integer: false, value: v }
  }
  return undefined
}

export function isJsonNumber(v: unknown): boolean {
  return jsonNumber(v) !== undefined
}

/** An integer that a JS number holds exactly; larger ones give undefined like any non-integer. */
function safeInt(n: number): number | undefined {
  return Number.isSafeInteger(n) ? n + 0 : undefined // `+ 0` turns -0 into 0
}

/**
 * The value of an integer number; undefined for anything else, and for integers outside the safe
 * range, which a JS number cannot hold exactly.
 */
export function readJsonInt(v: unknown): number | undefined {
  const n = jsonNumber(v)
  return n?.integer ? safeInt(Number(n.lexeme)) : undefined
}

/** The value of any number as a JS number (decimals as they are, big integers rounded). */
export function readJsonDouble(v: unknown): number | undefined {
  const n = jsonNumber(v)
  if (n === undefined) return undefined
  return n.integer ? Number(n.lexeme) : n.value
}

/**
 * A number truncated toward zero; undefined for a non-number and for a result outside the safe
 * range (infinite lexemes such as 1e400 included).
 */
export function readJsonTruncated(v: unknown): number | undefined {
  const n = jsonNumber(v)
  if (n === undefined) return undefined
  return n.integer ? safeInt(Number(n.lexeme)) : safeInt(Math.trunc(n.value))
}

/** Shortest round-trip form, always with a fraction part or an exponent. */
function decimalText(n: number): string {
  if (!Number.isFinite(n)) return String(n)
  if (Object.is(n, -0)) return '-0.0'
  const s = String(n)
  return /[.e]/.test(s) ? s : `${s}.0`
}

/**
 * The text form of a decoded value: texts as they are, integers with all their digits, decimals
 * with a fraction part (12.0, 1e+21), objects as "{a: 1, b: x}", arrays as "[1, 2]", null as "null".
 */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v
  if (v === null || v === undefined) return 'null'
  if (typeof v === 'boolean') return String(v)
  const n = jsonNumber(v)
  if (n !== undefined) {
    if (!n.integer) return decimalText(n.value)
    return n.lexeme === '-0' ? '0' : n.lexeme
  }
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`
  if (isJsonObject(v)) {
    return `{${Object.entries(v)
      .map(([key, value]) => `${key}: ${textForm(value)}`)
      .join(', ')}}`
  }
  return String(v)
}

/** Sets a key on a fresh object; `__proto__` must stay an ordinary key, not the prototype. */
export function setJsonKey(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
  } else {
    target[key] = value
  }
}

/**
 * A deep copy with numbers as JS numbers: integers beyond the safe range become `bigint` so ids
 * keep their digits, decimals become numbers (12.0 then reads as the integer 12).
 */
export function toPlainJson(v: unknown): unknown {
  const n = jsonNumber(v)
  if (n !== undefined) {
    if (!n.integer) return n.value
    return safeInt(Number(n.lexeme)) ?? BigInt(n.lexeme)
  }
  if (Array.isArray(v)) return v.map(toPlainJson)
  if (isJsonObject(v)) {
    const copy: Record<string, unknown> = {}
    for (const [key, value] of Object.entries(v)) setJsonKey(copy, key, toPlainJson(value))
    return copy
  }
  return v
}

const INT_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/**
 * Integer parse of a text: blanks around it, an optional sign, decimal digits or 0x and hex digits.
 * Anything else, and a value outside the safe range, gives null.
 */
export function parseIntTolerant(text: string): number | null {
  const m = INT_TEXT.exec(text.trim())
  if (m === null) return null
  const magnitude = m[2] !== undefined ? Number(m[2]) : Number(`0x${m[3]}`)
  return safeInt(m[1] === '-' ? -magnitude : magnitude) ?? null
}

/**
 * Decimal parse of a text: blanks around it, an optional sign, digits with an optional point, an
 * optional exponent. Words such as Infinity and NaN are no numbers here.
 */
export function parseDoubleTolerant(text: string): number | null {
  const trimmed = text.trim()
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : null
}
