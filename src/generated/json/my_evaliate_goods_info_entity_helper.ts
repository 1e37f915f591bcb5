import {
  MyEvaliateGoodsInfoData,
  MyEvaliateGoodsInfoDataItem,
  MyEvaliateGoodsInfoEntity,
} from '../../evaluate/entity/my_evaliate_goods_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [myEvaliateGoodsInfoEntityFromJson, myEvaliateGoodsInfoEntityToJson] =
  entityConverters(MyEvaliateGoodsInfoEntity)
export const [myEvaliateGoodsInfoDataFromJson, myEvaliateGoodsInfoDataToJson] =
  entityConverters(MyEvaliateGoodsInfoData)
export const [myEvaliateGoodsInfoDataItemFromJson, myEvaliateGoodsInfoDataItemToJson] =
  entityConverters(MyEvaliateGoodsInfoDataItem)
