/*
 * Builds the JSON converter pairs for the goods appraisal classes at load.
 */
import {
  GoodsAppraiseData,
  GoodsAppraiseDataCommantsComList,
  GoodsAppraiseDataComments,
  GoodsAppraiseEntity,
} from '../../goods/entity/goods_appraise_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodsAppraiseEntityFromJson, goodsAppraiseEntityToJson] = entityConverters(GoodsAppraiseEntity)
export const [goodsAppraiseDataFromJson, goodsAppraiseDataToJson] = entityConverters(GoodsAppraiseData)
export const [goodsAppraiseDataCommentsFromJson, goodsAppraiseDataCommentsToJson] =
  entityConverters(GoodsAppraiseDataComments)
/**
 * The spelling "Commants" comes from the class name and differs from "Comments" above; a rename
 * has to cover the class, the import and both constants.
 */
export const [goodsAppraiseDataCommantsComListFromJson, goodsAppraiseDataCommantsComListToJson] =
  entityConverters(GoodsAppraiseDataCommantsComList)
