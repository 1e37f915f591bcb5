import { GoodsApi, MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { DelFavEntity } from '../../goods/entity/fav_entity'
import {
  CollectKind,
  type CollectListContractPresenter,
  type CollectListContractView,
} from '../contract/collect_list_contract'
import { CollectEntity } from '../entity/collect_entity'

export const DEL_FAV_REFUSED = '删除失败'

export class CollectListPresenter
  extends BasePresenter<CollectListContractView>
  implements CollectListContractPresenter
{
  /** Every answer is the whole list; the flag changes nothing sent. */
  getCollectList(_isLoad: boolean): Promise<void> {
    return this.request({
      url: MemberApi.favoriteApp,
      kind: CollectKind.list,
      entity: CollectEntity,
      failure: 'toastReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        if (entity.data) this.view?.onGetCollectListSuccess(entity.data)
      },
    })
  }

  delFav(goodsId: string): Promise<void> {
    return this.request({
      url: GoodsApi.delFavoriteApp,
      kind: CollectKind.remove,
      entity: DelFavEntity,
      fields: { goods_id: goodsId },
      failure: 'toastCloseReport',
      noDataOnDataError: true,
      onSuccess: (entity) => {
        // A refusal inside the answer is no removal.
        if (entity.data?.status === true) this.view?.onDelFavSuccess(goodsId)
        else this.view?.onDelFavRefused(entity.data?.message || DEL_FAV_REFUSED)
      },
    })
  }
}
