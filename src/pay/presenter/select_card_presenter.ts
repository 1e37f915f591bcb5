import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { MyCardEntity } from '../../bankcard/entity/my_card_entity'
import type { SelectCardContractPresenter, SelectCardContractView } from '../contract/select_card_contract'

export class SelectCardPresenter
  extends BasePresenter<SelectCardContractView>
  implements SelectCardContractPresenter
{
  getCardList(): Promise<void> {
    return this.request({
      url: MemberApi.bankCardApp,
      entity: MyCardEntity,
      failure: 'toastClose',
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetInfoSuccess(entity.data)
      },
    })
  }
}
