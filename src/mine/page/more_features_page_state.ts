import { logOutToMain } from '../../base/log_out'
import { AddressRoutes } from '../../route_paths/address_routes'
import { BaseMvpState } from '../../base/base_mvp_state'
import { CreditRoutes } from '../../route_paths/credit_routes'
import { InvoiceRoutes } from '../../route_paths/invoice_routes'
import { appInfo } from '../../platform/app_info'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { EventCode } from '../../util/z_event_bus'
import type { RulesListContractView } from '../contract/rules_list_contract'
import type { RulesListData } from '../entity/rules_list_entity'
import { RulesListPresenter } from '../presenter/rules_list_presenter'
import type { MineProvider } from '../provider/mine_provider'
import { MineRoutes, questionDetailPath } from '../../route_paths/mine_routes'

/** The rules picture a rules name opens: the member account's, or else the merchant account's. */
export function rulesPictureTitle(name: string | null | undefined): string {
  return (name ?? '').includes('会员') ? '会员账户' : '商户账户'
}

export class MoreFeaturesPageState extends BaseMvpState<RulesListPresenter> implements RulesListContractView {
  showInvoice = false
  showRules = false
  rulesList: RulesListData[] = []
  version: string | undefined

  constructor(private readonly mine: () => MineProvider) {
    super()
  }

  createPresenter(): RulesListPresenter {
    return new RulesListPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getListData()
    void this.getVersion()
  }

  async getVersion(): Promise<void> {
    try {
      const version = await appInfo().versionName()
      this.setState(() => (this.version = version))
    } catch {
      // The footer keeps its label alone.
    }
  }

  onListSuccess(list: RulesListData[]): void {
    this.setState(() => (this.rulesList = list))
  }

  override noData(): void {}
  override onError(): void {}

  toggleInvoice(): void {
    this.setState(() => (this.showInvoice = !this.showInvoice))
  }

  toggleRules(): void {
    this.setState(() => (this.showRules = !this.showRules))
  }

  openRule(rule: RulesListData): void {
    NavigatorUtils.push(questionDetailPath(rulesPictureTitle(rule.name), '0'))
  }

  openAddresses(): void {
    NavigatorUtils.push(AddressRoutes.addressManager)
  }

  openInvoicing(): void {
    NavigatorUtils.push(InvoiceRoutes.invoicing)
  }

  openInvoiceHistory(): void {
    NavigatorUtils.push(InvoiceRoutes.invoiceHistory)
  }

  openQuestions(): void {
    NavigatorUtils.push(MineRoutes.questionList)
  }

  /** Merchant sign-up: its rules and agreement first; a member who has signed is told so there. */
  openMerchantSignUp(): void {
    NavigatorUtils.push(CreditRoutes.merchantRule)
  }

  /** Logs out at once, whatever the shop answers; the notice carries the token of the login it ends. */
  logout(): void {
    this.mine().clear()
    logOutToMain(EventCode.showHome)
  }
}
