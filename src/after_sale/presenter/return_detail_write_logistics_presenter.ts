import { MockupApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  ReturnDetailWriteLogisticsContractPresenter,
  ReturnDetailWriteLogisticsContractView,
} from '../contract/return_detail_write_logistics_contract'

/** The shipment mock-up's send: it goes the ordinary signed road with the login. */
export class ReturnDetailWriteLogisticsPresenter
  extends BasePresenter<ReturnDetailWriteLogisticsContractView>
  implements ReturnDetailWriteLogisticsContractPresenter
{
  submit(logisticsCompany: string, logisticsNumber: string): Promise<void> {
    return this.request({
      url: MockupApi.requestRefund,
      entity: BaseEntity,
      codeOnly: true,
      fields: { logisticsCompany, logisticsNumber },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: () => this.view?.onSubmitSuccess(),
    })
  }
}
