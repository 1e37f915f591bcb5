import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import type { StarMoonFractionListContractView } from '../contract/star_moon_fraction_contract'
import type { StarMoonFractionData } from '../entity/star_moon_fraction_entity'
import { StarMoonFractionListPresenter } from '../presenter/star_moon_fraction_presenter'

/** A list over the whole star-moon answer, pulled down to ask again. */
export abstract class StarMoonListState<R>
  extends BaseMvpState<StarMoonFractionListPresenter>
  implements StarMoonFractionListContractView
{
  refreshing = false
  rows: R[] | undefined
  data: StarMoonFractionData | undefined

  createPresenter(): StarMoonFractionListPresenter {
    return new StarMoonFractionListPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.onRefresh()
  }

  onRefresh(): void {
    this.refreshing = true
    void this.presenter?.getRecords(false)
  }

  override onRequestEnd(): void {
    this.setState(() => (this.refreshing = false))
  }

  /** The rows of this list in an answer; undefined keeps the rows shown. */
  protected abstract rowsOf(data: StarMoonFractionData): R[] | undefined

  onGetRecordsSuccess(data: StarMoonFractionData): void {
    const rows = this.rowsOf(data)
    this.setState(() => {
      this.data = data
      if (rows) this.rows = rows
      this.normalViewType()
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly((this.rows?.length ?? 0) === 0)
  }

  override noData(): void {
    this.setNoData((this.rows?.length ?? 0) === 0)
  }
}
