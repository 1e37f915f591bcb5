/*
 * Pairs GoodsItemEntity with its JSON reading and writing functions at load.
 */
import { GoodsItemEntity } from '../../goods/entity/goods_item_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodsItemEntityFromJson, goodsItemEntityToJson] = entityConverters(GoodsItemEntity)
