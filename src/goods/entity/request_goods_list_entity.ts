/** What one goods-list fetch asks for; a plain holder, no JSON entity. */
export class RequestGoodsListEntity {
  catId: string | undefined
  /** The keyword; unset in category mode. */
  scontent: string | undefined
  /** Unset for the default order. */
  orderBy: string | undefined
  /** Chosen brand ids joined by ","; "" for none. */
  brandId: string | undefined
}
