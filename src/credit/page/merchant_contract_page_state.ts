import { ContractSignatureState } from './contract_signature_state'
import type { NetError } from '../../base/net/net_error'
import { MerchantRoutes } from '../../route_paths/merchant_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { MerchantContractContractView } from '../contract/credit_contract'
import type { MerchantContractData } from '../entity/merchant_contract_entity'
import { MerchantContractPresenter } from '../presenter/credit_presenter'
import { sanitizeContract } from './contract_html'

export class MerchantContractPageState
  extends ContractSignatureState<MerchantContractPresenter>
  implements MerchantContractContractView
{
  contract: MerchantContractData | undefined
  loaded = false

  createPresenter(): MerchantContractPresenter {
    return new MerchantContractPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getInfo()
  }

  get html(): string {
    return sanitizeContract(this.contract?.htmlStr)
  }

  onGetRecordsSuccess(data: MerchantContractData): void {
    this.setState(() => {
      this.contract = data
      this.loaded = true
    })
  }

  async next(): Promise<void> {
    if (!this.signature || this.busy) return
    this.setState(() => (this.busy = true))
    try {
      await this.presenter?.submitApply(this.signature)
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onSubmitSuccess(): void {
    ZEventBus.fireX(EventCode.merchantContractSubmitted)
    NavigatorUtils.push(MerchantRoutes.signUpSuccess, { replace: true })
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
