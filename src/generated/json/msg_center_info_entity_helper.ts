import {
  MsgCenterInfoData,
  MsgCenterInfoDataInfoList,
  MsgCenterInfoDataInfoListMessage,
  MsgCenterInfoEntity,
} from '../../mine/entity/msg_center_info_entity'
import { entityConverters } from './base/json_convert_content'

export const [msgCenterInfoEntityFromJson, msgCenterInfoEntityToJson] = entityConverters(MsgCenterInfoEntity)
export const [msgCenterInfoDataFromJson, msgCenterInfoDataToJson] = entityConverters(MsgCenterInfoData)
export const [msgCenterInfoDataInfoListFromJson, msgCenterInfoDataInfoListToJson] =
  entityConverters(MsgCenterInfoDataInfoList)
export const [msgCenterInfoDataInfoListMessageFromJson, msgCenterInfoDataInfoListMessageToJson] =
  entityConverters(MsgCenterInfoDataInfoListMessage)
