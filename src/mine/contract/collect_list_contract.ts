import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { CollectData } from '../entity/collect_entity'

/** Kinds handed to `onError`: 1 the list, 2 a removal. */
export const CollectKind = { list: 1, remove: 2 } as const

export interface CollectListContractView extends BaseContractView {
  onGetCollectListSuccess(data: CollectData): void
  onDelFavSuccess(goodsId: string): void
  /** The shop answered the removal but did not remove it. */
  onDelFavRefused(message: string): void
}

export interface CollectListContractPresenter {
  getCollectList(isLoad: boolean): Promise<void>
  delFav(goodsId: string): Promise<void>
}
