import type { RequestEnd } from './mvp/base_mvp'

/** The header and footer marks of a pull-to-refresh list that loads page by page. */
export interface PagedListFlags {
  refreshing: boolean
  loadingMore: boolean
  loadFailed: boolean
}

/**
 * The spinner of the paged request that ended goes down, whatever its answer; a load-more that
 * brought nothing stays the next page asked for, offered again by a tap, never asked by itself.
 */
export function endPagedLoad(flags: PagedListFlags, end: RequestEnd): void {
  if (!end.loadMore) {
    flags.refreshing = false
    return
  }
  flags.loadingMore = false
  if (end.reason !== 'success' && end.reason !== 'stale') flags.loadFailed = true
}
