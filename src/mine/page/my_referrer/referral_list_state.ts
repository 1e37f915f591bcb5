import { nextTick } from 'vue'
import { BaseMvpState } from '../../../base/base_mvp_state'
import type { MemberGetRecordsContractView } from '../../contract/member_get_list_contract'
import type { MerchantGetRecordsContractView } from '../../contract/merchant_get_list_contract'
import type { MemberListData, MemberListDataUser } from '../../entity/member_list_entity'
import type { MerchantListData, MerchantListDataUser } from '../../entity/merchant_list_entity'
import { MemberGetRecordsPresenter } from '../../presenter/member_get_list_presenter'
import { MerchantGetRecordsPresenter } from '../../presenter/merchant_get_list_presenter'

export type ReferralUser = MemberListDataUser | MerchantListDataUser
export const NO_REAL_NAME = '未实名'

/** Shared by the member and merchant lists: one level, the whole level per answer. */
abstract class ReferralListState<
  P extends MemberGetRecordsPresenter | MerchantGetRecordsPresenter,
> extends BaseMvpState<P> {
  users: ReferralUser[] = []
  refreshing = false
  loading = false
  /** Every applied answer is the whole level: nothing more to load after it. */
  finished = false

  constructor(readonly level: number) {
    super()
  }

  onFirstFrame(): void {
    this.onRefresh()
  }

  onRefresh(): void {
    // The pull's own indicator closes at once, after the list has shown it open.
    void nextTick(() => this.setState(() => (this.refreshing = false)))
    void this.presenter?.getList(this.level, false)
  }

  onLoad(): void {
    void this.presenter?.getList(this.level, true)
  }

  /** The load indicator waits for its answer, so that the list does not ask again meanwhile. */
  override onRequestEnd(): void {
    this.setState(() => (this.loading = false))
  }

  /** Each answer is the whole level: it replaces the rows, so two answers never add up. */
  onGetListSuccess(data: MemberListData | MerchantListData): void {
    const users = data.users
    this.setState(() => {
      this.finished = true
      if (users) this.users = users
    })
  }

  override noData(): void {}
  override onError(): void {}
}

export class MemberGetListPageState
  extends ReferralListState<MemberGetRecordsPresenter>
  implements MemberGetRecordsContractView
{
  createPresenter(): MemberGetRecordsPresenter {
    return new MemberGetRecordsPresenter(this)
  }
}

export class MerchantGetListPageState
  extends ReferralListState<MerchantGetRecordsPresenter>
  implements MerchantGetRecordsContractView
{
  createPresenter(): MerchantGetRecordsPresenter {
    return new MerchantGetRecordsPresenter(this)
  }
}
