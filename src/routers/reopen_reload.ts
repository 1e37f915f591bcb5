import { Log } from '../util/log_utils'
import { REOPEN_KEY, sessionStore, type ReopenTarget } from './reopen'
import type { StackEntry } from './router'

const MAX_DEPTH = 8

/** Numbers, texts, booleans, null, and arrays and plain objects of them: what survives JSON. */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true
  if (typeof value === 'number') return Number.isFinite(value)
  if (depth >= MAX_DEPTH || typeof value !== 'object') return false
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1))
  const proto = Object.getPrototypeOf(value) as unknown
  if (proto !== Object.prototype && proto !== null) return false
  return Object.values(value as Record<string, unknown>).every((v) => isPlainData(v, depth + 1))
}

/** How the page of `entry` is opened again in a fresh document. */
export function reopenTargetOf(entry: StackEntry | undefined): ReopenTarget {
  if (!entry?.route) return { path: null }
  if (entry.args === undefined) return { path: entry.route }
  return isPlainData(entry.args) ? { path: entry.route, args: entry.args } : { path: null }
}

/** The document's reload; tests put their own in its place. */
export const documentReload = { run: (): void => location.reload() }

/**
 * Starts the app again in a fresh document, which then opens `target`. A script that failed to
 * load stays failed for the document that asked for it; only a new document fetches it again.
 */
export function reloadToReopen(target: ReopenTarget): void {
  try {
    sessionStore()?.setItem(REOPEN_KEY, JSON.stringify(target))
  } catch (e) {
    Log.e(e)
  }
  documentReload.run()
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
