import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { rulesPath } from '../../route_paths/mine_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { Utils } from '../../util/utils'
import type { ServiceAccountContractView } from '../contract/service_account_contract'
import type { ServiceAccountMainData } from '../entity/service_account_main_entity'
import { ServiceAccountPresenter } from '../presenter/service_account_presenter'
import { ServiceAccountRoutes } from '../../route_paths/service_account_routes'

export const SERVICE_ACCOUNT_RULES_TITLE = '服务账户'

/** A card's figure: the yuan sign and the amount cut to the fen; ¥0.00 without one. */
export function figure(value: string | null | undefined): string {
  return Utils.formatPriceAsFixed2(value ?? '0') || '¥0.00'
}

export class ServiceAccountPageState
  extends BaseMvpState<ServiceAccountPresenter>
  implements ServiceAccountContractView
{
  data: ServiceAccountMainData | undefined
  tab = 0

  createPresenter(): ServiceAccountPresenter {
    return new ServiceAccountPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getInfo()
  }

  /** Shown exactly as the server sends it. */
  get available(): string {
    return this.data?.availablemoeny ?? '0.00'
  }

  get cards(): { label: string; value: string; route?: string }[] {
    return [
      {
        label: '预期收益(元)',
        value: figure(this.data?.recordmoeny),
        route: ServiceAccountRoutes.expectedRevenue,
      },
      {
        label: '待确认金额(元)',
        value: figure(this.data?.freezenAmount),
        route: ServiceAccountRoutes.unconfirmedReconrd,
      },
      { label: '已实现收益(元)', value: figure(this.data?.yetDeposit) },
      { label: '冻结金额(元)', value: figure(this.data?.freezeMoery) },
    ]
  }

  onInitalInfoSuccess(data: ServiceAccountMainData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}

  selectTab(i: number): void {
    this.setState(() => (this.tab = i))
  }

  openRules(): void {
    NavigatorUtils.push(rulesPath(SERVICE_ACCOUNT_RULES_TITLE, this.data?.servingFaqArticleId))
  }

  withdraw(): void {
    NavigatorUtils.push(ServiceAccountRoutes.serviceWithdraw)
  }

  open(route: string): void {
    NavigatorUtils.push(route)
  }
}
