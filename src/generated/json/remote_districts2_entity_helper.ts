import {
  RemoteDistricts2Entity,
  RemoteDistricts2Data,
  RemoteDistricts2DataList,
} from '../../shop/entity/remote_districts2_entity'
import { entityConverters } from './base/json_convert_content'

export const [remoteDistricts2EntityFromJson, remoteDistricts2EntityToJson] =
  entityConverters(RemoteDistricts2Entity)
export const [remoteDistricts2DataFromJson, remoteDistricts2DataToJson] =
  entityConverters(RemoteDistricts2Data)
export const [remoteDistricts2DataListFromJson, remoteDistricts2DataListToJson] =
  entityConverters(RemoteDistricts2DataList)
