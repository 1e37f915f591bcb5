import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { JsonConvert } from '../../generated/json/base/json_convert_content'
import type { StarMoonFractionContractView } from '../contract/star_moon_fraction_contract'
import { PageParamsEntity } from '../entity/page_params_entity'
import type { StarMoonFractionData } from '../entity/star_moon_fraction_entity'
import { StarMoonFractionPresenter } from '../presenter/star_moon_fraction_presenter'
import { openStarMoonRules } from './star_moon_rules'

/** The four period tabs, in order. */
export const PERIOD_TABS: readonly { title: string; params: PageParamsEntity }[] = [
  ['本月榜单', 'month'],
  ['本季榜单', 'season'],
  ['半年榜单', 'half'],
  ['本年榜单', 'year'],
].map(([title, type]) => ({
  title,
  params: JsonConvert.fromJsonAsT(PageParamsEntity, { type }) ?? new PageParamsEntity(),
}))

export class StarMoonFractionPageState
  extends BaseMvpState<StarMoonFractionPresenter>
  implements StarMoonFractionContractView
{
  data: StarMoonFractionData | undefined
  tab = 0

  createPresenter(): StarMoonFractionPresenter {
    return new StarMoonFractionPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getRecords()
  }

  onGetRecordsSuccess(data: StarMoonFractionData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}

  selectTab(i: number): void {
    this.setState(() => (this.tab = i))
  }

  openRules(): void {
    openStarMoonRules(this.data)
  }
}
