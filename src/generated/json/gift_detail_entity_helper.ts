/*
 * Builds the JSON converter pairs for the four gift detail classes. The goods list and image
 * classes have exported pairs too, so importers can convert those parts by themselves.
 */
import {
  GiftDetailData,
  GiftDetailDataGoodsList,
  GiftDetailDataImage,
  GiftDetailEntity,
} from '../../goods/entity/gift_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [giftDetailEntityFromJson, giftDetailEntityToJson] = entityConverters(GiftDetailEntity)
export const [giftDetailDataFromJson, giftDetailDataToJson] = entityConverters(GiftDetailData)
export const [giftDetailDataGoodsListFromJson, giftDetailDataGoodsListToJson] =
  entityConverters(GiftDetailDataGoodsList)
export const [giftDetailDataImageFromJson, giftDetailDataImageToJson] = entityConverters(GiftDetailDataImage)
