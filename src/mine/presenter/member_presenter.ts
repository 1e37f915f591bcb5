import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { MemberContractPresenter, MemberContractView } from '../contract/member_contract'
import { MemberMainEntity } from '../entity/member_main_entity'

/** The members' side of the tree starts at the first member level. */
export const MEMBER_TOTALS_LEVEL = '001'

export class MemberPresenter extends BasePresenter<MemberContractView> implements MemberContractPresenter {
  getRecords(): Promise<void> {
    return this.request({
      url: MemberApi.myRecommendListApp,
      entity: MemberMainEntity,
      fields: { level: MEMBER_TOTALS_LEVEL },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data)
      },
    })
  }
}
