import { BaseMvpState } from '../../base/base_mvp_state'
import { formatShopTime } from '../../util/shop_time'
import type { MyEvaluateDetailContractView } from '../contract/my_evaluate_detail_contract'
import type { MyEvaluateDetailData } from '../entity/my_evaluate_detail_entity'
import { MyEvaluateDetailPresenter } from '../presenter/my_evaluate_detail_presenter'
import { starNumber } from './review_star'
import type { EvaluateItemArguments } from '../../route_paths/evaluate_routes'

/** The rating bar's value of a star text: its whole part, and a half for any fraction; 0 for no number. */
export function starValue(star: string | null | undefined): number {
  const value = starNumber(star) ?? 0
  if (value <= 0) return 0
  if (value >= 5) return 5
  return Math.trunc(value) + (value % 1 > 0 ? 0.5 : 0)
}

/** One review the user wrote; its failures stay silent and the fallbacks show. */
export class MyEvaluateDetailPageState
  extends BaseMvpState<MyEvaluateDetailPresenter>
  implements MyEvaluateDetailContractView
{
  detail: MyEvaluateDetailData | undefined

  constructor(readonly item: EvaluateItemArguments) {
    super()
  }

  createPresenter(): MyEvaluateDetailPresenter {
    return new MyEvaluateDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getEvaluateDetail(this.item.itemId ?? '')
    super.initState()
  }

  onGetEvaluateDetailSuccess(data: MyEvaluateDetailData): void {
    this.setState(() => (this.detail = data))
  }

  get stars(): number {
    return starValue(this.detail?.info?.star)
  }

  get time(): string {
    return formatShopTime(this.detail?.info?.time ?? '0', 'minutes')
  }

  get pictures(): string[] {
    return this.detail?.info?.imageIds ?? []
  }

  /** A failure is never dressed up as a review: the screen shows the empty or network view instead. */
  override onToast(): void {}
  override noData(): void {
    if (!this.detail) this.setNoData(true)
  }
  override onError(): void {
    if (!this.detail) this.setNetworkAnomaly(true)
  }

  retry(): void {
    this.normalViewType()
    void this.presenter?.getEvaluateDetail(this.item.itemId ?? '')
  }
}
