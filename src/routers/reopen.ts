/** Where a reload leaves its target for the fresh document. */
export const REOPEN_KEY = 'corvane.reopen'

/**
 * What a fresh document opens once it has started: a path with the arguments it was opened with,
 * or, where those could not be carried over, nothing beyond the main page (`path` null).
 */
export type ReopenTarget = { path: string; args?: unknown } | { path: null }

/**
 * What a reload left to open again, as stored, taken once: read and removed at start, so a later
 * reload of any kind never finds it. The code that opens it loads only when there is one.
 */
export function takeReopenText(): string | null {
  try {
    const text = sessionStorage.getItem(REOPEN_KEY)
    if (text !== null) sessionStorage.removeItem(REOPEN_KEY)
    return text
  } catch {
    return null
  }
}
