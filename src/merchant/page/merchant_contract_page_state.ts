import { ContractSignatureState, PNG_DATA_URI } from '../../credit/page/contract_signature_state'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { MerchantContractContractView } from '../contract/merchant_contract_contract'
import { MerchantContractPresenter } from '../presenter/merchant_contract_presenter'
import { MerchantRoutes } from '../../route_paths/merchant_routes'

/** PNG bytes of a data URI. */
export function pngOf(dataUri: string): Blob {
  const bytes = Uint8Array.from(atob(dataUri.slice(PNG_DATA_URI.length)), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type: 'image/png' })
}

/** The older contract page: the signature goes up as a file. */
export class MerchantContractPageState
  extends ContractSignatureState<MerchantContractPresenter>
  implements MerchantContractContractView
{
  createPresenter(): MerchantContractPresenter {
    return new MerchantContractPresenter(this)
  }

  /**
   * Sends what the pad holds now (its export, "" when it holds no stroke): an empty pad is no
   * signature, even while the box still shows an earlier one.
   */
  async next(padImage: string): Promise<void> {
    if (this.busy) return
    if (!padImage.startsWith(PNG_DATA_URI)) {
      ToastUtils.showLong('请签名')
      return
    }
    this.setState(() => {
      this.signature = padImage
      this.busy = true
    })
    try {
      await this.presenter?.submit(pngOf(padImage))
    } finally {
      this.setState(() => (this.busy = false))
    }
  }

  onSubmitSuccess(): void {
    NavigatorUtils.push(MerchantRoutes.signUpSuccess, { replace: true })
  }

  override noData(): void {}
  override onError(_kind: number, _error: NetError): void {}
}
