import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MemberMainData } from '../entity/member_main_entity'

export interface MemberContractView extends BaseContractView {
  onGetRecordsSuccess(data: MemberMainData): void
}

export interface MemberContractPresenter {
  getRecords(): Promise<void>
}
