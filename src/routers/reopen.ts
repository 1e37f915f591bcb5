/** Where a reload leaves its target for the fresh document. */
export const REOPEN_KEY = 'corvane.reopen'

/**
 * What a fresh document opens once it has started: a path with the arguments it was opened with,
 * or, where those could not be carried over, nothing beyond the main page (`path` null).
 */
export type ReopenTarget = { path: string; args?: unknown } | { path: null }

/** This tab's session store, which a reload keeps; none where the web view has none. */
export function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage
  } catch {
    return undefined
  }
}

/** Whether a reload left a page to open again (the code that opens it loads only then). */
export function hasReopenTarget(): boolean {
  try {
    return sessionStorage.getItem(REOPEN_KEY) !== null
  } catch {
    return false
  }
}
