import { IndexApi, MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  StarValueContractPresenter,
  StarValueContractView,
  StarValueEventsContractPresenter,
  StarValueEventsContractView,
  StarValueRecordsContractPresenter,
  StarValueRecordsContractView,
} from '../contract/star_value_contract'
import { StarValueEntity } from '../entity/star_value_entity'
import { StarValueEventsDataStarvalueList, StarValueEventsEntity } from '../entity/star_value_events_entity'
import type { StarValueEventsProvider } from '../provider/star_value_events_provider'

export class StarValuePresenter
  extends BasePresenter<StarValueContractView>
  implements StarValueContractPresenter
{
  getRecords(): Promise<void> {
    return this.request({
      url: MemberApi.starValueApp,
      entity: StarValueEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}

/** Both record tabs ask for the whole account; the endpoint has no pages. */
export class StarValueRecordsPresenter
  extends BasePresenter<StarValueRecordsContractView>
  implements StarValueRecordsContractPresenter
{
  getRecords(_isLoadMore: boolean): Promise<void> {
    return this.request({
      url: MemberApi.starValueApp,
      entity: StarValueEntity,
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}

export class StarValueEventsPresenter
  extends BasePresenter<StarValueEventsContractView>
  implements StarValueEventsContractPresenter
{
  getStarValueEvents(provider: StarValueEventsProvider): Promise<void> {
    const asked = { activity: provider.activity, isSelect: provider.isSelect }
    return this.request({
      url: IndexApi.starvalueApp,
      entity: StarValueEventsEntity,
      failure: 'toastClose',
      loading: true,
      fields: { activity: asked.activity, is_select: String(asked.isSelect) },
      onSuccess: (entity) => {
        if (!entity.data) return
        const list = entity.data.starvalue?.list ?? new StarValueEventsDataStarvalueList()
        this.view?.onGetStarValueEventsSuccess(list, asked)
      },
    })
  }
}
