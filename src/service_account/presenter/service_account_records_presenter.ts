import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type {
  ServiceAccountRecordsContractPresenter,
  ServiceAccountRecordsContractView,
} from '../contract/service_account_records_contract'
import { ServiceGetRecordEntity } from '../entity/service_get_record_entity'

/** "1" the service records, "2" the withdrawal records. */
export type ServiceRecordType = '1' | '2'

abstract class ServiceAccountRecordsPresenter
  extends BasePresenter<ServiceAccountRecordsContractView>
  implements ServiceAccountRecordsContractPresenter
{
  protected abstract readonly type: ServiceRecordType

  constructor(view: ServiceAccountRecordsContractView) {
    super(view, 'firstPaged')
  }

  getRecords(isLoadMore: boolean): Promise<void> {
    return this.request({
      url: MemberApi.getServeaccountDetailList,
      entity: ServiceGetRecordEntity,
      failure: 'toast',
      paging: { loadMore: isLoadMore, sizeKey: 'limit' },
      fields: { type: this.type },
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetRecordsSuccess(entity.data, isLoadMore)
      },
    })
  }
}

export class ServiceAccountGetRecordsPresenter extends ServiceAccountRecordsPresenter {
  protected readonly type = '1'
}

export class ServiceAccountUsageRecordPresenter extends ServiceAccountRecordsPresenter {
  protected readonly type = '2'
}
