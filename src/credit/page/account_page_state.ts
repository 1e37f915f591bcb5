import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { PayRoutes } from '../../route_paths/pay_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Utils } from '../../util/utils'
import type { CreditContractView } from '../contract/credit_contract'
import type { CreditMainData } from '../entity/credit_main_entity'
import { CreditPresenter, type AccountKind } from '../presenter/credit_presenter'
import { rulesPath } from '../../route_paths/mine_routes'

interface AccountTexts {
  title: string
  rules: string
  rulesTitle: string
  balanceLabel: string
  recharge: boolean
}

export const ACCOUNT_TEXTS: Record<AccountKind, AccountTexts> = {
  member: {
    title: '会员账户',
    rules: '会员账户权益',
    rulesTitle: '会员账户',
    balanceLabel: '会员账户余额',
    recharge: true,
  },
  merchant: {
    title: '商户账户',
    rules: '商户账户权益',
    rulesTitle: '商户账户',
    balanceLabel: '商户账户余额',
    recharge: false,
  },
}

/** The member account ("/credit/credit") or the merchant account ("/credit/MERCHANT"). */
export class AccountPageState extends BaseMvpState<CreditPresenter> implements CreditContractView {
  data: CreditMainData | undefined
  tab = 0

  constructor(readonly kind: AccountKind) {
    super()
  }

  get texts(): AccountTexts {
    return ACCOUNT_TEXTS[this.kind]
  }

  createPresenter(): CreditPresenter {
    return new CreditPresenter(this, this.kind)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getInfo()
  }

  /** Two decimals cut to the fen, without the sign; 0.00 for none. */
  get balance(): string {
    return Utils.formatPriceAsFixed2(this.data?.balance ?? '0', { isUnit: false }) || '0.00'
  }

  onGetRecordsSuccess(data: CreditMainData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}

  selectTab(i: number): void {
    this.setState(() => (this.tab = i))
  }

  openRules(): void {
    NavigatorUtils.push(rulesPath(this.texts.rulesTitle, this.data?.faqArticleId))
  }

  recharge(): void {
    NavigatorUtils.push(PayRoutes.recharge)
  }
}
