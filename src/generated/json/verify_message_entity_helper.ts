import { VerifyMessageEntity, VerifyMessageData } from '../../bankcard/entity/verify_message_entity'
import { entityConverters } from './base/json_convert_content'

export const [verifyMessageEntityFromJson, verifyMessageEntityToJson] = entityConverters(VerifyMessageEntity)
export const [verifyMessageDataFromJson, verifyMessageDataToJson] = entityConverters(VerifyMessageData)
