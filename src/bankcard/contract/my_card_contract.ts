import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { MyCardData } from '../entity/my_card_entity'

export interface MyCardContractView extends BaseContractView {
  onGetListSuccess(data: MyCardData): void
  onUnBandSuccess(): void
}

export interface MyCardContractPresenter {
  getCardList(): Promise<void>
  unbandCard(cardNo: string): Promise<void>
}
