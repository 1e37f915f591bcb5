import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  RefundDetailContractPresenter,
  RefundDetailContractView,
} from '../contract/refund_detail_contract'
import { AfterRefundDetailEntity } from '../entity/after_refund_detail_entity'

export class RefundDetailPresenter
  extends BasePresenter<RefundDetailContractView>
  implements RefundDetailContractPresenter
{
  getDetailInfo(refundId: string): Promise<void> {
    return this.request({
      url: MemberApi.refundInfoApp,
      entity: AfterRefundDetailEntity,
      // Only the code is checked: an answer without data shows the empty form.
      codeOnly: true,
      fields: { refund_id: refundId },
      failure: 'closeToastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => this.view?.onInfoSuccess(entity.data),
    })
  }
}
