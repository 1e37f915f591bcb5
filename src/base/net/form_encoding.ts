/** Like a URL query component: spaces become "+", everything but unreserved characters is escaped. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+')
}

type FormMap = Record<string, unknown> | ReadonlyMap<string, unknown>

function isMap(value: unknown): value is FormMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The entries in their order; a `Map` (an entity's `toJson`) keeps keys such as "14" in place. */
function entriesOf(map: FormMap): [string, unknown][] {
  return map instanceof Map ? [...map].map(([k, v]) => [String(k), v]) : Object.entries(map)
}

/** A number can't tell 10.0 from 10: decimal fields come here as text, from `Utils.decimalText`. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value)
}

function encodeField(key: string, value: unknown, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(key)
  } else if (Array.isArray(value)) {
    value.forEach((element, index) => {
      const nested = Array.isArray(element) || isMap(element)
      encodeField(`${key}%5B${nested ? index : ''}%5D`, element, out)
    })
  } else if (isMap(value)) {
    for (const [k, v] of entriesOf(value)) encodeField(`${key}%5B${encodeQueryComponent(k)}%5D`, v, out)
  } else {
    out.push(`${key}=${encodeQueryComponent(textOf(value))}`)
  }
}

/** The form body of a request map; lists and maps become bracketed keys. */
export function encodeForm(map: FormMap): string {
  const out: string[] = []
  for (const [key, value] of entriesOf(map)) encodeField(encodeQueryComponent(key), value, out)
  return out.join('&')
}
