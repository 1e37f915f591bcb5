import {
  TestData,
  TestDataGoodsPoint,
  TestDataPageProductBasic,
  TestDataPageProductBasicBrand,
  TestDataPageProductBasicImage,
  TestDataProductPrice,
  TestDataProductStore,
  TestDataSetting,
  TestDataSettingAcomment,
  TestDataSettingAcommentSwitch,
  TestDataSettingImageDefault,
  TestDataSettingImageDefaultL,
  TestDataSettingImageDefaultM,
  TestDataSettingImageDefaultS,
  TestEntity,
} from '../../goods/entity/test_entity'
import { entityConverters } from './base/json_convert_content'

export const [testEntityFromJson, testEntityToJson] = entityConverters(TestEntity)
export const [testDataFromJson, testDataToJson] = entityConverters(TestData)
export const [testDataSettingFromJson, testDataSettingToJson] = entityConverters(TestDataSetting)
export const [testDataSettingAcommentFromJson, testDataSettingAcommentToJson] =
  entityConverters(TestDataSettingAcomment)
export const [testDataSettingAcommentSwitchFromJson, testDataSettingAcommentSwitchToJson] = entityConverters(
  TestDataSettingAcommentSwitch,
)
export const [testDataSettingImageDefaultFromJson, testDataSettingImageDefaultToJson] =
  entityConverters(TestDataSettingImageDefault)
export const [testDataSettingImageDefaultLFromJson, testDataSettingImageDefaultLToJson] = entityConverters(
  TestDataSettingImageDefaultL,
)
export const [testDataSettingImageDefaultMFromJson, testDataSettingImageDefaultMToJson] = entityConverters(
  TestDataSettingImageDefaultM,
)
export const [testDataSettingImageDefaultSFromJson, testDataSettingImageDefaultSToJson] = entityConverters(
  TestDataSettingImageDefaultS,
)
export const [testDataProductPriceFromJson, testDataProductPriceToJson] =
  entityConverters(TestDataProductPrice)
export const [testDataProductStoreFromJson, testDataProductStoreToJson] =
  entityConverters(TestDataProductStore)
export const [testDataPageProductBasicFromJson, testDataPageProductBasicToJson] =
  entityConverters(TestDataPageProductBasic)
export const [testDataPageProductBasicBrandFromJson, testDataPageProductBasicBrandToJson] = entityConverters(
  TestDataPageProductBasicBrand,
)
export const [testDataPageProductBasicImageFromJson, testDataPageProductBasicImageToJson] = entityConverters(
  TestDataPageProductBasicImage,
)
export const [testDataGoodsPointFromJson, testDataGoodsPointToJson] = entityConverters(TestDataGoodsPoint)
