import { OrderFormApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ReturnDetailWriteLogisticsContractPresenter,
  ReturnDetailWriteLogisticsContractView,
} from '../contract/return_detail_write_logistics_contract'

/** The sample shipment's send: signed and with the login, like every request of the app. */
export class ReturnDetailWriteLogisticsPresenter
  extends BasePresenter<ReturnDetailWriteLogisticsContractView>
  implements ReturnDetailWriteLogisticsContractPresenter
{
  submit(logisticsCompany: string, logisticsNumber: string): Promise<void> {
    return this.request({
      url: OrderFormApi.requestRefund,
      entity: BaseEntity,
      codeOnly: true,
      fields: { logisticsCompany, logisticsNumber },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onSubmitSuccess(),
    })
  }
}
