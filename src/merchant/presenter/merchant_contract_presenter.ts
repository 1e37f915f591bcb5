import { OrderFormApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  MerchantContractContractPresenter,
  MerchantContractContractView,
} from '../contract/merchant_contract_contract'

export class MerchantContractPresenter
  extends BasePresenter<MerchantContractContractView>
  implements MerchantContractContractPresenter
{
  /** The signature as an uploaded PNG file, signed and with the login like every other request. */
  submit(png: Blob): Promise<void> {
    return this.request({
      url: OrderFormApi.cancelOrder,
      entity: BaseEntity,
      codeOnly: true,
      failure: 'toastClose',
      files: [{ field: 'signature', file: png, filename: 'signature.png', contentType: 'image/png' }],
      onSuccess: () => this.view?.onSubmitSuccess(),
    })
  }
}
