import { MyReferrerData, MyReferrerEntity } from '../../mine/entity/my_referrer_entity'
import { entityConverters } from './base/json_convert_content'

export const [myReferrerEntityFromJson, myReferrerEntityToJson] = entityConverters(MyReferrerEntity)
export const [myReferrerDataFromJson, myReferrerDataToJson] = entityConverters(MyReferrerData)
