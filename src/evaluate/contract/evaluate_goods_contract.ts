import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { ChosenPhoto } from '../../util/photo_parts'
import type { MyEvaliateGoodsInfoData } from '../entity/my_evaliate_goods_info_entity'

export interface EvaluateGoodsContractView extends BaseContractView {
  onEveluateInfoSuccess(data: MyEvaliateGoodsInfoData | null): void
  onEvaluateGoodsSuccess(): void
}

export interface EvaluateGoodsContractPresenter {
  getGoodsInfo(evaluationId: string): Promise<void>
  evaluateGoods(
    rating: number,
    comment: string,
    photos: readonly ChosenPhoto[],
    info: MyEvaliateGoodsInfoData | undefined,
  ): Promise<void>
}
