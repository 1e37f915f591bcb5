import {
  MineData,
  MineDataEnterprise,
  MineDataGoodsList,
  MineDataMember,
  MineDataMemberApimem,
  MineDataSignin,
  MineDataSwitchLv,
  MineDataUpgradeList,
  MineDataWeixin,
  MineEntity,
} from '../../mine/entity/mine_entity'
import { entityConverters } from './base/json_convert_content'

export const [mineEntityFromJson, mineEntityToJson] = entityConverters(MineEntity)
export const [mineDataFromJson, mineDataToJson] = entityConverters(MineData)
export const [mineDataSwitchLvFromJson, mineDataSwitchLvToJson] = entityConverters(MineDataSwitchLv)
export const [mineDataMemberFromJson, mineDataMemberToJson] = entityConverters(MineDataMember)
export const [mineDataMemberApimemFromJson, mineDataMemberApimemToJson] =
  entityConverters(MineDataMemberApimem)
export const [mineDataEnterpriseFromJson, mineDataEnterpriseToJson] = entityConverters(MineDataEnterprise)
export const [mineDataSigninFromJson, mineDataSigninToJson] = entityConverters(MineDataSignin)
export const [mineDataUpgradeListFromJson, mineDataUpgradeListToJson] = entityConverters(MineDataUpgradeList)
export const [mineDataWeixinFromJson, mineDataWeixinToJson] = entityConverters(MineDataWeixin)
export const [mineDataGoodsListFromJson, mineDataGoodsListToJson] = entityConverters(MineDataGoodsList)
