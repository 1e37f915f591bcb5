import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { MerchantRoutes } from '../../route_paths/merchant_routes'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { MerchantContractContractView } from '../contract/credit_contract'
import type { MerchantContractData } from '../entity/merchant_contract_entity'
import { MerchantContractPresenter } from '../presenter/credit_presenter'
import { sanitizeContract } from './contract_html'

/** What the pad exports: the signature as a PNG data URI, nothing between prefix and Base64. */
export const PNG_DATA_URI = 'data:image/png;base64,'

export class MerchantContractPageState
  extends BaseMvpState<MerchantContractPresenter>
  implements MerchantContractContractView
{
  contract: MerchantContractData | undefined
  loaded = false
  /** The completed signature; an empty pad never replaces it. */
  signature: string | undefined
  dialogOpen = false
  busy = false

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

  openDialog(): void {
    this.setState(() => (this.dialogOpen = true))
  }

  closeDialog(): void {
    this.setState(() => (this.dialogOpen = false))
  }

  /** The pad's export: "" while it holds no stroke. */
  complete(image: string): void {
    if (!image.startsWith(PNG_DATA_URI)) {
      ToastUtils.showLong('请签名')
      return
    }
    this.setState(() => {
      this.dialogOpen = false
      this.signature = image
    })
  }

  async next(): Promise<void> {
    if (!this.signature || this.busy) return
    this.setState(() => (this.busy = true))
    await this.presenter?.submitApply(this.signature)
    this.setState(() => (this.busy = false))
  }

  onSubmitSuccess(): void {
    ZEventBus.fireX(EventCode.merchantContractSubmitted)
    NavigatorUtils.push(MerchantRoutes.signUpSuccess, { replace: true })
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
