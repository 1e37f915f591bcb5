import { BaseMvpState } from '../../base/base_mvp_state'
import type { BaseContractView, BasePresenter } from '../../base/mvp/base_mvp'
import type { NetError } from '../../base/net/net_error'
import { ViewType } from '../../common/view_type'

/** "2026年3月" of a year and month. */
export function monthLabel(year: number, month: number): string {
  return `${year}年${month}月`
}

/** The request's month of a label: "2026年3月" gives "2026-3". */
export function monthText(label: string): string {
  return label.replaceAll('年', '-').replaceAll('月', '')
}

interface MonthPresenter extends BasePresenter<BaseContractView> {
  getRecords(yearMonth: string): Promise<void>
}

/**
 * A month of records that comes whole: the month picker and the pull-down ask for it again. Only
 * the answer for the month last asked for is shown.
 */
export abstract class MonthListState<P extends MonthPresenter, R> extends BaseMvpState<P> {
  label = ''
  rows: R[] | undefined
  refreshing = false
  pickerOpen = false
  private asked = ''

  override initState(): void {
    const now = new Date()
    this.label = monthLabel(now.getFullYear(), now.getMonth() + 1)
    super.initState()
    this.onRefresh()
  }

  onRefresh(): void {
    this.refreshing = true
    this.ask(monthText(this.label))
  }

  openPicker(): void {
    this.setState(() => (this.pickerOpen = true))
  }

  closePicker(): void {
    this.setState(() => (this.pickerOpen = false))
  }

  pick(year: number, month: number): void {
    this.setState(() => {
      this.pickerOpen = false
      this.label = monthLabel(year, month)
    })
    this.ask(`${year}-${month}`)
  }

  /** Whether an answer belongs to the month last asked for. */
  protected isCurrent(yearMonth: string): boolean {
    return yearMonth === this.asked
  }

  protected showRows(items: R[] | null): void {
    this.setState(() => {
      if (items) this.rows = items
      this.viewType = (this.rows?.length ?? 0) === 0 ? ViewType.NO_DATA : ViewType.NORMAL
    })
  }

  private ask(yearMonth: string): void {
    this.asked = yearMonth
    void this.presenter?.getRecords(yearMonth)
  }

  /** The spinner stops whatever the outcome. */
  override onRequestEnd(): void {
    this.setState(() => (this.refreshing = false))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
