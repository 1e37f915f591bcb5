import {
  MsgCenterData,
  MsgCenterDataInfo,
  MsgCenterDataMessageInfo,
  MsgCenterDataMessageInfoHd,
  MsgCenterDataMessageInfoJy,
  MsgCenterDataMessageInfoJyInfo,
  MsgCenterDataMessageInfoWl,
  MsgCenterDataMessageInfoZh,
  MsgCenterEntity,
} from '../../mine/entity/msg_center_entity'
import { entityConverters } from './base/json_convert_content'

export const [msgCenterEntityFromJson, msgCenterEntityToJson] = entityConverters(MsgCenterEntity)
export const [msgCenterDataFromJson, msgCenterDataToJson] = entityConverters(MsgCenterData)
export const [msgCenterDataInfoFromJson, msgCenterDataInfoToJson] = entityConverters(MsgCenterDataInfo)
export const [msgCenterDataMessageInfoFromJson, msgCenterDataMessageInfoToJson] =
  entityConverters(MsgCenterDataMessageInfo)
export const [msgCenterDataMessageInfoWlFromJson, msgCenterDataMessageInfoWlToJson] =
  entityConverters(MsgCenterDataMessageInfoWl)
export const [msgCenterDataMessageInfoHdFromJson, msgCenterDataMessageInfoHdToJson] =
  entityConverters(MsgCenterDataMessageInfoHd)
export const [msgCenterDataMessageInfoJyFromJson, msgCenterDataMessageInfoJyToJson] =
  entityConverters(MsgCenterDataMessageInfoJy)
export const [msgCenterDataMessageInfoZhFromJson, msgCenterDataMessageInfoZhToJson] =
  entityConverters(MsgCenterDataMessageInfoZh)
export const [msgCenterDataMessageInfoJyInfoFromJson, msgCenterDataMessageInfoJyInfoToJson] =
  entityConverters(MsgCenterDataMessageInfoJyInfo)
