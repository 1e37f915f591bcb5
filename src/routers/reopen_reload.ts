import { Log } from '../util/log_utils'
import { REOPEN_KEY, type ReopenTarget } from './reopen'
import type { StackEntry } from './router'

/**
 * Arguments that go into the session store for the fresh document: a number, a text or a flag.
 * Objects stay behind (they may hold addresses, phone numbers or one-time keys): such a page lands
 * on the main page instead.
 */
export function isStorableArgument(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'string' ||
    typeof value === 'boolean'
  )
}

/** How the page of `entry` is opened again in a fresh document. */
export function reopenTargetOf(entry: StackEntry | undefined): ReopenTarget {
  if (!entry?.route) return { path: null }
  if (entry.args === undefined) return { path: entry.route }
  return isStorableArgument(entry.args) ? { path: entry.route, args: entry.args } : { path: null }
}

/** The document's reload; tests put their own in its place. */
export const documentReload = { run: (): void => location.reload() }

/** Whether the app's own address answers now: a reload without it would show the browser's error page. */
export const appReachable = {
  check: (): Promise<boolean> =>
    fetch(location.href, { method: 'HEAD', cache: 'no-store' }).then(
      (r) => r.ok,
      () => false,
    ),
}

/**
 * Starts the app again in a fresh document, which then opens `target`. A script that failed to
 * load stays failed for the document that asked for it; only a new document fetches it again.
 * Nothing happens while the app's own address does not answer.
 */
export async function reloadToReopen(target: ReopenTarget): Promise<void> {
  if (!(await appReachable.check())) return
  try {
    // A web view without a session store reloads all the same, onto the advert.
    sessionStorage.setItem(REOPEN_KEY, JSON.stringify(target))
  } catch (e) {
    Log.e(e)
  }
  documentReload.run()
}

/** The target a reload left, from its stored text; nothing for text that is not one. */
export function parseReopenTarget(text: string | null): ReopenTarget | undefined {
  if (text === null) return undefined
  try {
    const value = JSON.parse(text) as unknown
    if (typeof value !== 'object' || value === null) return undefined
    const { path, args } = value as { path?: unknown; args?: unknown }
    if (path === null) return { path: null }
    if (typeof path !== 'string' || !path.startsWith('/')) return undefined
    if (args === undefined) return { path }
    return isStorableArgument(args) ? { path, args } : { path: null }
  } catch {
    return undefined
  }
}
