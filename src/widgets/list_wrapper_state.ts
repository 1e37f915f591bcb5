/**
 * What a pull-to-refresh list shows besides its rows: the header spinner, the footer's loading,
 * end and failure marks. Every outcome stops whichever spinner was running.
 */
export class ListWrapperState {
  refreshing = false
  loading = false
  finished = false
  failed = false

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

  /** Both spinners down, whatever the answer was. */
  stopAll(): void {
    this.refreshing = false
    this.loading = false
  }
}
