import {
  MsgCenterNoReadCountData,
  MsgCenterNoReadCountEntity,
} from '../../mine/entity/msg_center_noReadCount_entity'
import { entityConverters } from './base/json_convert_content'

export const [msgCenterNoReadCountEntityFromJson, msgCenterNoReadCountEntityToJson] =
  entityConverters(MsgCenterNoReadCountEntity)
export const [msgCenterNoReadCountDataFromJson, msgCenterNoReadCountDataToJson] =
  entityConverters(MsgCenterNoReadCountData)
