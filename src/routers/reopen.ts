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

/** The target a reload left for this document, taken once. */
export function takeReopenTarget(): ReopenTarget | undefined {
  const store = sessionStore()
  const text = store?.getItem(REOPEN_KEY)
  if (text === null || text === undefined) return undefined
  store?.removeItem(REOPEN_KEY)
  try {
    const value = JSON.parse(text) as unknown
    if (typeof value !== 'object' || value === null) return undefined
    const { path, args } = value as { path?: unknown; args?: unknown }
    if (path === null) return { path: null }
    if (typeof path !== 'string' || !path.startsWith('/')) return undefined
    return args === undefined ? { path } : { path, args }
  } catch {
    return undefined
  }
}
