import { HuanxinApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { MsgCenterContractPresenter, MsgCenterContractView } from '../contract/msgcenter_contract'
import { MsgCenterEntity } from '../entity/msg_center_entity'

export class MsgCenterPresenter
  extends BasePresenter<MsgCenterContractView>
  implements MsgCenterContractPresenter
{
  getMsgList(): Promise<void> {
    return this.request({
      url: HuanxinApi.getMessageLogInfoApp,
      entity: MsgCenterEntity,
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onListSuccess(entity.data)
      },
    })
  }

  /** An accepted answer without data is not taken as done: the counts stay. */
  setMsgRead(): Promise<void> {
    return this.request({
      url: HuanxinApi.messageRead,
      entity: BaseEntity,
      fields: { type: 'all' },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onSetMsgReadSuccess(),
    })
  }
}
