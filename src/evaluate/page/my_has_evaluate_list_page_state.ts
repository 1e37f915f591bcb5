import { BaseMvpState } from '../../base/base_mvp_state'
import { EventCode, ZEventBus, type Subscription } from '../../util/z_event_bus'
import { ListWrapperState } from '../../widgets/list_wrapper_state'
import { formatShopTime } from '../../util/shop_time'
import type { MyHasEvaluateListContractView } from '../contract/my_has_evaluate_list_contract'
import type {
  MyHasEvaluateListDataHasdata,
  MyHasEvaluateListDataHasdataData,
  MyHasEvaluateListEntity,
} from '../entity/my_has_evaluate_list_entity'
import { MyHasEvaluateListPresenter } from '../presenter/my_has_evaluate_list_presenter'
import { starNumber } from './review_star'

export const PHOTOS_SHOWN = 3

/** The logged-in member as the personal centre holds them: every card shows them, whoever wrote it. */
export interface CardMember {
  name?: string | null
  avatarUrl?: string | null
}

/** How many happy faces a star text gives: its whole part, none for anything that is no number. */
export function faceCount(star: string | null | undefined): number {
  return Math.max(0, Math.trunc(starNumber(star ?? '0.0') ?? 0))
}

export class MyHasEvaluateListPageState
  extends BaseMvpState<MyHasEvaluateListPresenter>
  implements MyHasEvaluateListContractView
{
  hasdata: MyHasEvaluateListDataHasdata | undefined
  readonly list = new ListWrapperState()
  private events: Subscription | undefined

  /** `member` reads the personal centre's member afresh at every build; none until it has loaded. */
  constructor(private readonly member: () => CardMember | null | undefined = () => undefined) {
    super()
  }

  createPresenter(): MyHasEvaluateListPresenter {
    return new MyHasEvaluateListPresenter(this)
  }

  override initState(): void {
    this.events = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.reviewPublished) this.callRefresh()
    })
    super.initState()
    this.callRefresh()
  }

  override dispose(): void {
    this.events?.cancel()
    this.events = undefined
    super.dispose()
  }

  get cards(): MyHasEvaluateListDataHasdataData[] {
    return this.hasdata?.data ?? []
  }

  callRefresh(): void {
    this.setState(() => (this.list.refreshing = true))
    this.load()
  }

  /** Pulling down and pulling up both ask for the whole list again. */
  load(): void {
    void this.presenter?.getEvaluateList()
    this.setState(() => this.list.stopAll())
  }

  onGetEvaluateListSuccess(entity: MyHasEvaluateListEntity): void {
    this.setState(() => (this.hasdata = entity.data?.hasdata ?? undefined))
    this.setNoData(this.cards.length === 0)
  }

  override noData(): void {
    this.setNoData(this.cards.length === 0)
  }

  override onError(): void {}

  nameOf(): string {
    return this.member()?.name ?? ''
  }

  avatarOf(): string {
    return this.member()?.avatarUrl ?? ''
  }

  faces(card: MyHasEvaluateListDataHasdataData): number {
    return faceCount(card.comment?.info?.star)
  }

  photosOf(card: MyHasEvaluateListDataHasdataData): string[] | undefined {
    return card.comment?.info?.imageIds?.slice(0, PHOTOS_SHOWN)
  }

  timeOf(card: MyHasEvaluateListDataHasdataData): string {
    return formatShopTime(card.comment?.info?.time ?? '', 'millis')
  }
}
