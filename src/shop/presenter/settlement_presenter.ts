import { CartApi, OrderApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import type { SettlementContractPresenter, SettlementContractView } from '../contract/settlement_contract'
import { RemoteDistricts2Entity } from '../entity/remote_districts2_entity'
import { SettlementEntity } from '../entity/settlement_entity'
import { SubmitEntity } from '../entity/submit_entity'

const KIND = 1

export class SettlementPresenter
  extends BasePresenter<SettlementContractView>
  implements SettlementContractPresenter
{
  // The draft carries the member's address and phone, so it is never written to the log.
  getSettlement(buyNow: boolean): Promise<void> {
    return this.request({
      url: CartApi.checkoutApp,
      kind: KIND,
      entity: SettlementEntity,
      fields: { buy_now: buyNow },
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetSettlementSuccess(entity.data)
      },
    })
  }

  judgeRemote(productIds: readonly string[], quantities: readonly string[], area: string): Promise<void> {
    return this.request({
      url: CartApi.checkAddressApp,
      kind: KIND,
      entity: RemoteDistricts2Entity,
      fields: { area, product_id: productIds.join(','), quantity: quantities.join(',') },
      failure: 'toastClose',
      onSuccess: (entity) => this.view?.onJudgeRemoteSuccess(entity),
    })
  }

  postSubmit(fields: Record<string, unknown>): Promise<void> {
    return this.request({
      url: OrderApi.submitApp,
      kind: KIND,
      entity: SubmitEntity,
      fields,
      failure: 'toastClose',
      onSuccess: (entity) => {
        const orderId = entity.data?.orderId
        if (!orderId) throw new Error('order answer without an order number')
        this.view?.onPostSubmitSuccess(orderId)
      },
    })
  }
}
