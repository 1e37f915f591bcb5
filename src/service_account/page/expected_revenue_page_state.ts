import { Utils } from '../../util/utils'
import type { ExpectedRevenueContractView } from '../contract/month_records_contract'
import type {
  ExpectedRevenueRecordData,
  ExpectedRevenueRecordDataItem,
} from '../entity/expected_revenue_record_entity'
import { ExpectedRevenuePresenter } from '../presenter/month_records_presenter'
import { MonthListState } from './month_list_state'

export class ExpectedRevenuePageState
  extends MonthListState<ExpectedRevenuePresenter, ExpectedRevenueRecordDataItem>
  implements ExpectedRevenueContractView
{
  last: ExpectedRevenueRecordData | undefined

  createPresenter(): ExpectedRevenuePresenter {
    return new ExpectedRevenuePresenter(this)
  }

  /** "合计：¥ 12.34", cut to the fen; ¥ 0.00 before the first answer or for a total that is no amount. */
  get total(): string {
    const amount = this.last?.earningsAmount
    const text = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '0'
    return `合计：${Utils.formatPriceAsFixed2(text, { isSpace: true }) || '¥ 0.00'}`
  }

  onGetRecordsSuccess(data: ExpectedRevenueRecordData, yearMonth: string): void {
    if (!this.isCurrent(yearMonth)) return
    this.setState(() => (this.last = data))
    this.showRows(data.items)
  }
}
