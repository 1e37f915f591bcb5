/*
 * Builds the JSON converters for GetWechatPayParamsEntity and its data class; reading comes first
 * in a pair, writing second.
 */
import {
  GetWechatPayParamsEntity,
  GetWechatPayParamsData,
} from '../../pay/entity/get_wechat_pay_params_entity'
import { entityConverters } from './base/json_convert_content'

export const [getWechatPayParamsEntityFromJson, getWechatPayParamsEntityToJson] =
  entityConverters(GetWechatPayParamsEntity)
export const [getWechatPayParamsDataFromJson, getWechatPayParamsDataToJson] =
  entityConverters(GetWechatPayParamsData)
