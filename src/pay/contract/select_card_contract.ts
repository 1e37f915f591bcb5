import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyCardData } from '../../bankcard/entity/my_card_entity'

export interface SelectCardContractView extends BaseContractView {
  onGetInfoSuccess(data: MyCardData): void
}

export interface SelectCardContractPresenter {
  getCardList(): Promise<void>
}
