import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MemberListData } from '../entity/member_list_entity'

export interface MemberGetRecordsContractView extends BaseContractView {
  onGetListSuccess(data: MemberListData): void
}

export interface MemberGetRecordsContractPresenter {
  /** `level` from 1; `isLoad` true for a load, false for a refresh (the request is the same). */
  getList(level: number, isLoad: boolean): Promise<void>
}
