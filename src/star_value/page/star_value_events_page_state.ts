import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { goodsDetailPath } from '../../route_paths/goods_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import type { EventsSelection, StarValueEventsContractView } from '../contract/star_value_contract'
import type {
  StarValueEventsDataStarvalueList,
  StarValueEventsDataStarvalueListItems,
} from '../entity/star_value_events_entity'
import { StarValueEventsPresenter } from '../presenter/star_value_presenter'
import { StarValueEventsProvider, type EventsSelect } from '../provider/star_value_events_provider'

const WHOLE = /^\d+$/

/** The sold share of a goods card; undefined when stock or sales are no whole numbers. */
export function soldShare(item: StarValueEventsDataStarvalueListItems): number | undefined {
  const sold = item.goodsSoldout ?? ''
  const stock = item.goodsStock ?? ''
  if (!WHOLE.test(sold) || !WHOLE.test(stock)) return undefined
  const s = Number(sold) / Number(stock)
  // Nothing on offer and nothing sold: no share at all.
  return Number.isNaN(s) ? undefined : s
}

/** The deduction as the shortest text of the number, a whole number with ".0". */
export function npriceText(nprice: number | null): string {
  if (nprice === null) return ''
  return Number.isInteger(nprice) ? nprice.toFixed(1) : String(nprice)
}

/** The badge before a card's deduction, by offer and state. */
export function badgeImage(purchase: boolean, inProgress: boolean): string {
  if (inProgress) return purchase ? 'star_value/pic_star' : 'star_value/pic_star1'
  return purchase ? 'star_value/pic_superstar' : 'star_value/pic_fullstar'
}

export class StarValueEventsPageState
  extends BaseMvpState<StarValueEventsPresenter>
  implements StarValueEventsContractView
{
  readonly provider: StarValueEventsProvider

  constructor(act: string) {
    super()
    this.provider = new StarValueEventsProvider(act)
  }

  createPresenter(): StarValueEventsPresenter {
    return new StarValueEventsPresenter(this)
  }

  override initState(): void {
    super.initState()
    this.load()
  }

  get items(): StarValueEventsDataStarvalueListItems[] {
    return this.provider.list?.items ?? []
  }

  get inProgress(): boolean {
    return this.provider.isSelect === 1
  }

  /** Each switch asks once for the goods of the new selection. */
  private load(): void {
    if (this.provider.isLoad) return
    this.provider.isLoad = true
    void this.presenter?.getStarValueEvents(this.provider)
  }

  changeType(): void {
    this.setState(() => this.provider.changeType())
    this.load()
  }

  changeTap(value: EventsSelect): void {
    this.setState(() => this.provider.changeTap(value))
    this.load()
  }

  onGetStarValueEventsSuccess(list: StarValueEventsDataStarvalueList, asked: EventsSelection): void {
    if (asked.activity !== this.provider.activity || asked.isSelect !== this.provider.isSelect) return
    // A price that is no number throws here and is told as a conversion failure.
    this.setState(() => this.provider.setList(list))
  }

  canBuy(item: StarValueEventsDataStarvalueListItems): boolean {
    const s = soldShare(item)
    return this.inProgress && s !== undefined && s < 1
  }

  buy(item: StarValueEventsDataStarvalueListItems): void {
    if (!this.canBuy(item)) return
    NavigatorUtils.push(goodsDetailPath(item.goodsId ?? '', item.productId ?? ''))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
