import { SubmitEntity, SubmitData } from '../../shop/entity/submit_entity'
import { entityConverters } from './base/json_convert_content'

export const [submitEntityFromJson, submitEntityToJson] = entityConverters(SubmitEntity)
export const [submitDataFromJson, submitDataToJson] = entityConverters(SubmitData)
