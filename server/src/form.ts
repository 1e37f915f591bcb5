/** Form fields as they arrive; a repeated key (list values such as "ids[]") keeps every value. */
export type FormFields = Record<string, string | string[]>

/** One field as text: the empty text when absent, the last value when repeated. */
export function fieldText(fields: Readonly<FormFields>, name: string): string {
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined
  if (Array.isArray(value)) return value.at(-1) ?? ''
  return value ?? ''
}

/**
 * A yes/no field: "true", or "false" and the empty text (a flag the form left out); with
 * `digits`, also "1" and "0". Anything else is undefined, for the caller to refuse.
 */
export function flagOf(text: string, options: { digits?: boolean } = {}): boolean | undefined {
  if (text === 'true' || (options.digits === true && text === '1')) return true
  if (text === 'false' || text === '' || (options.digits === true && text === '0')) return false
  return undefined
}

/** Turns a parsed body or query object into form fields; anything that is not an object gives none. */
export function toFormFields(source: unknown): FormFields {
  const fields: FormFields = {}
  if (typeof source !== 'object' || source === null) return fields
  for (const [key, value] of Object.entries(source)) {
    if (Array.isArray(value)) fields[key] = value.map(asText)
    else if (value !== undefined) fields[key] = asText(value)
  }
  return fields
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}
