import { HuanxinApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  MsgCenterInfoContractPresenter,
  MsgCenterInfoContractView,
} from '../contract/msgcenter_info_contract'
import { MsgCenterInfoEntity } from '../entity/msg_center_info_entity'

export class MsgCenterInfoPresenter
  extends BasePresenter<MsgCenterInfoContractView>
  implements MsgCenterInfoContractPresenter
{
  getMsgInfoList(type: string): Promise<void> {
    return this.request({
      url: HuanxinApi.messageMessageLogInfoApp,
      entity: MsgCenterInfoEntity,
      fields: { type },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        // A list without its messages cannot be shown.
        if (!entity.data?.infoList) throw new Error('message list without infoList')
        this.view?.onListSuccess(entity)
      },
    })
  }
}
