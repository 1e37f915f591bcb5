import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { MyCardContractPresenter, MyCardContractView } from '../contract/my_card_contract'
import { MyCardEntity } from '../entity/my_card_entity'

/** The unbinding is the screen's second request. */
export const UNBIND_KIND = 2

export class MyCardPresenter extends BasePresenter<MyCardContractView> implements MyCardContractPresenter {
  getCardList(): Promise<void> {
    return this.request({
      url: MemberApi.bankCardApp,
      entity: MyCardEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetListSuccess(entity.data)
      },
    })
  }

  unbandCard(cardNo: string): Promise<void> {
    return this.request({
      url: MemberApi.unBindBank,
      kind: UNBIND_KIND,
      entity: BaseEntity,
      fields: { cardNo },
      failure: 'toastClose',
      onSuccess: () => this.view?.onUnBandSuccess(),
    })
  }
}
