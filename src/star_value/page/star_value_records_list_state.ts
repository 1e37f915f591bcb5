import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import type { StarValueRecordsContractView } from '../contract/star_value_contract'
import type { StarValueData, StarValueDataObtain, StarValueDataUse } from '../entity/star_value_entity'
import { StarValueRecordsPresenter } from '../presenter/star_value_presenter'

/** "obtain" lists the credits, "use" the spends. */
export type StarValueRecordsKind = 'obtain' | 'use'

export interface StarValueRow {
  key: string
  icon: 'checkin' | 'gift' | 'price'
  reason: string
  time: string
  amount: string
}

const ICONS: Record<string, StarValueRow['icon']> = { '1': 'checkin', '11': 'gift' }

export class StarValueRecordsListState
  extends BaseMvpState<StarValueRecordsPresenter>
  implements StarValueRecordsContractView
{
  refreshing = false
  records: (StarValueDataObtain | StarValueDataUse)[] = []

  constructor(readonly kind: StarValueRecordsKind) {
    super()
  }

  createPresenter(): StarValueRecordsPresenter {
    return new StarValueRecordsPresenter(this)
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

  onGetRecordsSuccess(data: StarValueData): void {
    const list = this.kind === 'obtain' ? data.obtain : data.use
    this.setState(() => {
      if (list) this.records = list
      this.normalViewType()
    })
  }

  override onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly(this.records.length === 0)
  }

  override noData(): void {
    this.setNoData(this.records.length === 0)
  }

  rows(timeText: (s: string | null) => string): StarValueRow[] {
    return this.records.map((r, i) => ({
      key: `${r.id ?? ''}-${i}`,
      icon: ICONS[r.type ?? ''] ?? 'price',
      reason: r.reason ?? '',
      time: timeText(r.addtime),
      amount: this.kind === 'obtain' ? `+ ${r.changeStarvalue ?? ''}` : (r.changeStarvalue ?? ''),
    }))
  }
}
