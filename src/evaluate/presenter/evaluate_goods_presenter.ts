import { MemberApi } from '../../../config/api_paths'
import { photoParts, type ChosenPhoto } from '../../util/photo_parts'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type {
  EvaluateGoodsContractPresenter,
  EvaluateGoodsContractView,
} from '../contract/evaluate_goods_contract'
import {
  MyEvaliateGoodsInfoEntity,
  type MyEvaliateGoodsInfoData,
} from '../entity/my_evaliate_goods_info_entity'

/** The rating as the shop reads it: one decimal, "5.0", "4.5", "0.0". */
export function starText(rating: number): string {
  return rating.toFixed(1)
}

/** The goods to review are the screen's first request, publishing its second. */
export const GOODS_INFO_KIND = 1
export const PUBLISH_KIND = 2

export class EvaluateGoodsPresenter
  extends BasePresenter<EvaluateGoodsContractView>
  implements EvaluateGoodsContractPresenter
{
  getGoodsInfo(evaluationId: string): Promise<void> {
    return this.request({
      url: MemberApi.writingEvaluationApp,
      kind: GOODS_INFO_KIND,
      entity: MyEvaliateGoodsInfoEntity,
      codeOnly: true,
      fields: { evaluation_id: evaluationId },
      failure: 'toastCloseReport',
      onSuccess: (entity) => this.view?.onEveluateInfoSuccess(entity.data),
    })
  }

  evaluateGoods(
    rating: number,
    comment: string,
    photos: readonly ChosenPhoto[],
    info: MyEvaliateGoodsInfoData | undefined,
  ): Promise<void> {
    const item = info?.item
    return this.request({
      url: MemberApi.writingEvaluationSaveApp,
      kind: PUBLISH_KIND,
      entity: BaseEntity,
      codeOnly: true,
      fields: {
        goods_id: item?.goodsId ?? '',
        order_id: item?.orderId ?? '',
        product_id: item?.productId ?? '',
        obj_id: item?.objId ?? '',
        star: starText(rating),
        comment,
      },
      files: photoParts(photos),
      failure: 'toastClose',
      onSuccess: () => this.view?.onEvaluateGoodsSuccess(),
    })
  }
}
