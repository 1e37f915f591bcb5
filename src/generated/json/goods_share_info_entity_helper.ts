/*
 * Builds the JSON converter pairs for GoodsShareInfoEntity and GoodsShareInfoData, leaving the
 * conversion itself to entityConverters.
 */
import { GoodsShareInfoData, GoodsShareInfoEntity } from '../../goods/entity/goods_share_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodsShareInfoEntityFromJson, goodsShareInfoEntityToJson] =
  entityConverters(GoodsShareInfoEntity)
export const [goodsShareInfoDataFromJson, goodsShareInfoDataToJson] = entityConverters(GoodsShareInfoData)
