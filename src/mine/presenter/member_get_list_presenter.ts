import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MemberGetRecordsContractPresenter,
  MemberGetRecordsContractView,
} from '../contract/member_get_list_contract'
import { MemberListEntity } from '../entity/member_list_entity'

/** "001" for the first member level. */
export const memberLevelCode = (level: number): string => `00${level}`

export class MemberGetRecordsPresenter
  extends BasePresenter<MemberGetRecordsContractView>
  implements MemberGetRecordsContractPresenter
{
  getList(level: number, _isLoad: boolean): Promise<void> {
    return this.request({
      url: MemberApi.myRecommendDetailApp,
      entity: MemberListEntity,
      fields: { level: memberLevelCode(level) },
      failure: 'toast',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetListSuccess(entity.data)
      },
    })
  }
}
