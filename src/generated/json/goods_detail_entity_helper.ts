/*
 * Builds the JSON converter pairs for the twelve goods detail classes, from the entity and its
 * data through settings, price and store to the basic product parts. The calls do not use one
 * another's results, so their order here carries no meaning. What they do need is the imported
 * classes, which must be initialised before this module is evaluated.
 */
import {
  GoodsDetailData,
  GoodsDetailDataPageProductBasic,
  GoodsDetailDataPageProductBasicBrand,
  GoodsDetailDataPageProductBasicImage,
  GoodsDetailDataPageProductBasicSpec,
  GoodsDetailDataPageProductBasicSpecSpecList,
  GoodsDetailDataProductPrice,
  GoodsDetailDataProductStore,
  GoodsDetailDataSetting,
  GoodsDetailDataSettingAcomment,
  GoodsDetailDataSettingAcommentSwitch,
  GoodsDetailEntity,
} from '../../goods/entity/goods_detail_entity'
import { entityConverters } from './base/json_convert_content'

export const [goodsDetailEntityFromJson, goodsDetailEntityToJson] = entityConverters(GoodsDetailEntity)
export const [goodsDetailDataFromJson, goodsDetailDataToJson] = entityConverters(GoodsDetailData)
export const [goodsDetailDataSettingFromJson, goodsDetailDataSettingToJson] =
  entityConverters(GoodsDetailDataSetting)
export const [goodsDetailDataSettingAcommentFromJson, goodsDetailDataSettingAcommentToJson] =
  entityConverters(GoodsDetailDataSettingAcomment)
/**
 * Acomment and AcommentSwitch have separate pairs; the longer name belongs to its own class and is
 * not a variant of the pair above.
 */
export const [goodsDetailDataSettingAcommentSwitchFromJson, goodsDetailDataSettingAcommentSwitchToJson] =
  entityConverters(GoodsDetailDataSettingAcommentSwitch)
export const [goodsDetailDataProductPriceFromJson, goodsDetailDataProductPriceToJson] =
  entityConverters(GoodsDetailDataProductPrice)
export const [goodsDetailDataProductStoreFromJson, goodsDetailDataProductStoreToJson] =
  entityConverters(GoodsDetailDataProductStore)
export const [goodsDetailDataPageProductBasicFromJson, goodsDetailDataPageProductBasicToJson] =
  entityConverters(GoodsDetailDataPageProductBasic)
export const [goodsDetailDataPageProductBasicBrandFromJson, goodsDetailDataPageProductBasicBrandToJson] =
  entityConverters(GoodsDetailDataPageProductBasicBrand)
export const [goodsDetailDataPageProductBasicSpecFromJson, goodsDetailDataPageProductBasicSpecToJson] =
  entityConverters(GoodsDetailDataPageProductBasicSpec)
/**
 * Spec and SpecSpecList are different classes with near-identical names. The reading function
 * still has to stand first in this wrapped form, because the names are matched to the result by
 * position.
 */
export const [
  goodsDetailDataPageProductBasicSpecSpecListFromJson,
  goodsDetailDataPageProductBasicSpecSpecListToJson,
] = entityConverters(GoodsDetailDataPageProductBasicSpecSpecList)
export const [goodsDetailDataPageProductBasicImageFromJson, goodsDetailDataPageProductBasicImageToJson] =
  entityConverters(GoodsDetailDataPageProductBasicImage)
