import { BaseMvpState } from '../../../base/base_mvp_state'
import type { MemberContractView } from '../../contract/member_contract'
import type { MerchantContractView } from '../../contract/merchant_contract'
import type { MemberMainData } from '../../entity/member_main_entity'
import type { MerchantMainData } from '../../entity/merchant_main_entity'
import { MemberPresenter } from '../../presenter/member_presenter'
import { MerchantPresenter } from '../../presenter/merchant_presenter'

export const MEMBER_LEVEL_NAMES = ['钻1会员', '钻2会员', '钻3会员'] as const
export const MERCHANT_LEVEL_NAMES = ['V1商户', 'V2商户', 'V3商户', 'V4商户'] as const

abstract class ReferralLevelState<P extends MemberPresenter | MerchantPresenter> extends BaseMvpState<P> {
  selected = 0
  totals: MemberMainData | MerchantMainData | undefined
  abstract readonly levelNames: readonly string[]

  override initState(): void {
    void this.presenter?.getRecords()
    super.initState()
  }

  onGetRecordsSuccess(data: MemberMainData | MerchantMainData): void {
    this.setState(() => (this.totals = data))
  }

  override noData(): void {}
  override onError(): void {}

  get count(): string {
    return typeof this.totals?.count === 'number' ? String(this.totals.count) : '0'
  }

  get credit(): string {
    return typeof this.totals?.credit === 'number' ? String(this.totals.credit) : '0'
  }

  /** The chooser and the page view stay in step: either sets the level shown. */
  select(index: number): void {
    if (index < 0 || index >= this.levelNames.length) return
    this.setState(() => (this.selected = index))
  }
}

export class MemberPageState extends ReferralLevelState<MemberPresenter> implements MemberContractView {
  readonly levelNames = MEMBER_LEVEL_NAMES

  createPresenter(): MemberPresenter {
    return new MemberPresenter(this)
  }
}

export class MerchantPageState extends ReferralLevelState<MerchantPresenter> implements MerchantContractView {
  readonly levelNames = MERCHANT_LEVEL_NAMES

  createPresenter(): MerchantPresenter {
    return new MerchantPresenter(this)
  }
}
