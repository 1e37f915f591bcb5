import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  ExpectedRevenueContractPresenter,
  ExpectedRevenueContractView,
  UnconfirmedReconrdContractPresenter,
  UnconfirmedReconrdContractView,
} from '../contract/month_records_contract'
import { ExpectedRevenueRecordEntity } from '../entity/expected_revenue_record_entity'
import { UnconfirmedRecordEntity } from '../entity/unconfirmed_record_entity'

export class ExpectedRevenuePresenter
  extends BasePresenter<ExpectedRevenueContractView>
  implements ExpectedRevenueContractPresenter
{
  getRecords(yearMonth: string): Promise<void> {
    return this.request({
      url: MemberApi.getProspectiveearningsDetailList,
      entity: ExpectedRevenueRecordEntity,
      failure: 'toast',
      fields: { year_month: yearMonth },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data, yearMonth)
      },
    })
  }
}

export class UnconfirmedReconrdPresenter
  extends BasePresenter<UnconfirmedReconrdContractView>
  implements UnconfirmedReconrdContractPresenter
{
  getRecords(yearMonth: string): Promise<void> {
    return this.request({
      url: MemberApi.getStayConfirmedDetailList,
      entity: UnconfirmedRecordEntity,
      failure: 'toastClose',
      fields: { year_month: yearMonth },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data, yearMonth)
      },
    })
  }
}
