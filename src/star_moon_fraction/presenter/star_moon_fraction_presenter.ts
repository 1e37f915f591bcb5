import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  StarMoonFractionContractPresenter,
  StarMoonFractionContractView,
  StarMoonFractionListContractPresenter,
  StarMoonFractionListContractView,
} from '../contract/star_moon_fraction_contract'
import { StarMoonFractionEntity } from '../entity/star_moon_fraction_entity'

export class StarMoonFractionPresenter
  extends BasePresenter<StarMoonFractionContractView>
  implements StarMoonFractionContractPresenter
{
  getRecords(): Promise<void> {
    return this.request({
      url: MemberApi.starMonthApp,
      entity: StarMoonFractionEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}

/** The ranking tabs and the record screen ask for the whole score; the endpoint has no pages. */
export class StarMoonFractionListPresenter
  extends BasePresenter<StarMoonFractionListContractView>
  implements StarMoonFractionListContractPresenter
{
  getRecords(_isLoadMore: boolean): Promise<void> {
    return this.request({
      url: MemberApi.starMonthApp,
      entity: StarMoonFractionEntity,
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}

export { StarMoonFractionListPresenter as StarMoonFractionGetRecordsPresenter }
export { StarMoonFractionListPresenter as StarMoonFractionRecordPresenter }
