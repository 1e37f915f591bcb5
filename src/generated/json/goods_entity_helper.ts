/*
 * Builds the JSON converter pairs for the classes of goods_entity. Three of them carry the
 * GoodsDetailData prefix, yet they are declared there and not in goods_detail_entity, whose
 * converters have their own helper.
 */
import {
  GoodsDetailDataEvaluate,
  GoodsDetailDataModel,
  GoodsDetailDataModelList,
  GoodsEntity,
} from '../../goods/entity/goods_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodsEntityFromJson, goodsEntityToJson] = entityConverters(GoodsEntity)
export const [goodsDetailDataModelFromJson, goodsDetailDataModelToJson] =
  entityConverters(GoodsDetailDataModel)
export const [goodsDetailDataModelListFromJson, goodsDetailDataModelListToJson] =
  entityConverters(GoodsDetailDataModelList)
export const [goodsDetailDataEvaluateFromJson, goodsDetailDataEvaluateToJson] =
  entityConverters(GoodsDetailDataEvaluate)
