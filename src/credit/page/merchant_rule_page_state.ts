import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { webViewPath } from '../../common_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { MerchantRuleContractView } from '../contract/credit_contract'
import type { MerchantRuleData, MerchantTlData } from '../entity/merchant_rule_entity'
import { MerchantRulePresenter } from '../presenter/credit_presenter'
import { CreditRoutes } from '../../route_paths/credit_routes'
import { sanitizeContract } from './contract_html'

export const SIGNING_WEB_TITLE = '通联签约'
/** A member who has signed is told so here rather than refused at the end of signing. */
export const ALREADY_SIGNED = '您已签署商户合同，无需再次签署'

export class MerchantRulePageState
  extends BaseMvpState<MerchantRulePresenter>
  implements MerchantRuleContractView
{
  agreement: MerchantRuleData | undefined
  agreed = false
  loaded = false
  busy = false

  createPresenter(): MerchantRulePresenter {
    return new MerchantRulePresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getInfo()
  }

  get html(): string {
    return sanitizeContract(this.agreement?.htmlStr)
  }

  /** The member has signed already: the agreement shows without its consent bar. */
  get signed(): boolean {
    return this.agreement?.isSigned === '1'
  }

  onGetRecordsSuccess(data: MerchantRuleData): void {
    this.setState(() => {
      this.agreement = data
      this.loaded = true
    })
    if (this.signed) ToastUtils.showLong(ALREADY_SIGNED)
  }

  setAgreed(on: boolean): void {
    this.setState(() => (this.agreed = on))
  }

  async register(): Promise<void> {
    if (this.signed) return
    if (!this.agreed) {
      ToastUtils.showLong('请先阅读《商户协议》并同意协议')
      return
    }
    if (this.busy) return
    this.setState(() => (this.busy = true))
    try {
      await this.presenter?.getTLState()
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onTLStateSuccess(data: MerchantTlData): void {
    if (data.isSkip === '1') NavigatorUtils.push(webViewPath(SIGNING_WEB_TITLE, data.url ?? ''))
    else NavigatorUtils.push(CreditRoutes.merchantContract)
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
