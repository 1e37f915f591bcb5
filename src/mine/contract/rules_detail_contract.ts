import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { RulesDetailData } from '../entity/rules_detail_entity'

export interface RulesDetailContractView extends BaseContractView {
  onInfoSuccess(data: RulesDetailData): void
}

export interface RulesDetailContractPresenter {
  getInfo(code: string): Promise<void>
}
