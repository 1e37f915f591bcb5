import type { RequestEnd } from '../base/mvp/base_mvp'

/**
 * What a pull-to-refresh list shows besides its rows: the header spinner, the footer's loading,
 * end and failure marks. Every outcome stops whichever spinner was running.
 */
export class ListWrapperState {
  refreshing = false
  loading = false
  finished = false
  failed = false
  private lastWasLoadMore = false

  finishRefresh(): void {
    this.refreshing = false
  }

  finishLoad(success: boolean, noMore = false): void {
    this.loading = false
    this.failed = !success
    if (success) this.finished = noMore
  }

  /** The list wrapper's own changes: a pull, a load at the end, a tap on the failure mark. */
  set(change: Partial<Pick<ListWrapperState, 'refreshing' | 'loading' | 'failed'>>): void {
    Object.assign(this, change)
  }

  /**
   * The spinner of the request that ended goes down, whatever its answer; a load-more that
   * brought nothing is offered again by a tap, never asked again by itself.
   */
  end(end: RequestEnd): void {
    this.lastWasLoadMore = end.loadMore === true
    if (!end.loadMore) {
      this.refreshing = false
      return
    }
    this.loading = false
    if (end.reason !== 'success' && end.reason !== 'stale') this.failed = true
  }

  /** An answer whose rows could not be read: a load-more is offered again by a tap. */
  answerFailed(): void {
    if (this.lastWasLoadMore) this.failed = true
  }

  /** Both spinners down, whatever the answer was. */
  stopAll(): void {
    this.refreshing = false
    this.loading = false
  }
}
