import { OnlineServerData, OnlineServerEntity } from '../../mine/entity/online_server_entity'
import { entityConverters } from './base/json_convert_content'

export const [onlineServerEntityFromJson, onlineServerEntityToJson] = entityConverters(OnlineServerEntity)
export const [onlineServerDataFromJson, onlineServerDataToJson] = entityConverters(OnlineServerData)
