import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MsgCenterInfoEntity } from '../entity/msg_center_info_entity'

export interface MsgCenterInfoContractView extends BaseContractView {
  onListSuccess(entity: MsgCenterInfoEntity): void
}

export interface MsgCenterInfoContractPresenter {
  getMsgInfoList(type: string): Promise<void>
}
