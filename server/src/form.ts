/**
 * Form fields as they arrive. A repeated key (list values such as "ids[]") keeps every value. A
 * JSON body's array is a list too, and its object, number or yes/no a list of one, its JSON text:
 * none of them is one text.
 */
export type FormFields = Record<string, string | string[]>

/** Fields without a prototype: a field named "__proto__" or "toString" is a field like any other. */
export function emptyFields(): FormFields {
  return Object.create(null) as FormFields
}

/** Adds one value of a field; a second value of the same name makes it a list. */
export function addField(fields: FormFields, name: string, value: string): void {
  const before = Object.hasOwn(fields, name) ? fields[name] : undefined
  if (before === undefined) fields[name] = value
  else fields[name] = Array.isArray(before) ? [...before, value] : [before, value]
}

/** One field as text: the empty text when absent, the last value when repeated. */
export function fieldText(fields: Readonly<FormFields>, name: string): string {
  const value = Object.hasOwn(fields, name) ? fields[name] : undefined
  if (Array.isArray(value)) return value.at(-1) ?? ''
  return value ?? ''
}

/** Whether a field is absent or came as one text, not as a list or an object. */
export function isOneText(fields: Readonly<FormFields>, name: string): boolean {
  return !Array.isArray(Object.hasOwn(fields, name) ? fields[name] : undefined)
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
  const fields = emptyFields()
  if (typeof source !== 'object' || source === null) return fields
  for (const [key, value] of Object.entries(source)) {
    if (Array.isArray(value)) fields[key] = value.map(asText)
    else if (typeof value === 'string' || value === null) fields[key] = asText(value)
    else if (value !== undefined) fields[key] = [asText(value)]
  }
  return fields
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}
