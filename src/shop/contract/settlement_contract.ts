import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { RemoteDistricts2Entity } from '../entity/remote_districts2_entity'
import type { SettlementData } from '../entity/settlement_entity'

export interface SettlementContractView extends BaseContractView {
  onGetSettlementSuccess(data: SettlementData): void
  onJudgeRemoteSuccess(entity: RemoteDistricts2Entity): void
  onPostSubmitSuccess(orderId: string): void
}

export interface SettlementContractPresenter {
  getSettlement(buyNow: boolean): Promise<void>
  judgeRemote(productIds: readonly string[], quantities: readonly string[], area: string): Promise<void>
  postSubmit(fields: Record<string, unknown>): Promise<void>
}
