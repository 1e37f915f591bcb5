export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue
}

export interface FixtureContext {
  /** Scheme, host and port the client reached us on, such as "http://127.0.0.1:8080". */
  origin: string
  nowS: number
}

const PLACEHOLDER = /\{\{(origin|now_s([+-]\d+)?)\}\}/g

/**
 * Fills the placeholders of fixture texts: "{{origin}}" for addresses (the client only loads
 * addresses that begin with "http") and "{{now_s+N}}" for times relative to the answer.
 */
export function fillPlaceholders<T extends JsonValue>(value: T, context: FixtureContext): T
export function fillPlaceholders(value: JsonValue, context: FixtureContext): JsonValue {
  if (typeof value === 'string') {
    return value.replace(PLACEHOLDER, (_match, name: string, delta: string | undefined) =>
      name === 'origin' ? context.origin : String(context.nowS + Number(delta ?? 0)),
    )
  }
  if (Array.isArray(value)) return value.map((item) => fillPlaceholders(item, context))
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fillPlaceholders(item, context)]),
    )
  }
  return value
}
