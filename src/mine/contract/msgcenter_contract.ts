import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MsgCenterData } from '../entity/msg_center_entity'

export interface MsgCenterContractView extends BaseContractView {
  onListSuccess(data: MsgCenterData): void
  onSetMsgReadSuccess(): void
}

export interface MsgCenterContractPresenter {
  getMsgList(): Promise<void>
  setMsgRead(): Promise<void>
}
