import type { UnconfirmedReconrdContractView } from '../contract/month_records_contract'
import type { UnconfirmedRecordData, UnconfirmedRecordDataItem } from '../entity/unconfirmed_record_entity'
import { UnconfirmedReconrdPresenter } from '../presenter/month_records_presenter'
import { MonthListState } from './month_list_state'

export class UnconfirmedReconrdPageState
  extends MonthListState<UnconfirmedReconrdPresenter, UnconfirmedRecordDataItem>
  implements UnconfirmedReconrdContractView
{
  createPresenter(): UnconfirmedReconrdPresenter {
    return new UnconfirmedReconrdPresenter(this)
  }

  /** Counts the rows on the screen. */
  get count(): string {
    return `共 ${this.rows?.length ?? 0} 个订单`
  }

  onGetRecordsSuccess(data: UnconfirmedRecordData, yearMonth: string): void {
    if (!this.isCurrent(yearMonth)) return
    this.showRows(data.items)
  }
}
