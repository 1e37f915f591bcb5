import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { rulesPath } from '../../route_paths/mine_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import type { StarValueContractView } from '../contract/star_value_contract'
import type { StarValueData } from '../entity/star_value_entity'
import { StarValuePresenter } from '../presenter/star_value_presenter'

export const STAR_VALUE_RULES_TITLE = '星值规则'

export class StarValuePageState extends BaseMvpState<StarValuePresenter> implements StarValueContractView {
  data: StarValueData | undefined
  tab = 0

  createPresenter(): StarValuePresenter {
    return new StarValuePresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getRecords()
  }

  /** The balance exactly as the server sends it. */
  get balance(): string {
    return this.data?.member?.apimem?.starvalue ?? '0'
  }

  onGetRecordsSuccess(data: StarValueData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}

  selectTab(i: number): void {
    this.setState(() => (this.tab = i))
  }

  openRules(): void {
    NavigatorUtils.push(rulesPath(STAR_VALUE_RULES_TITLE, this.data?.faqArticleId))
  }
}
