/*
 * Builds the JSON converter pairs for BindNewCardEntity and BindNewCardData, with one
 * entityConverters call per class.
 */
import { BindNewCardEntity, BindNewCardData } from '../../bankcard/entity/bind_new_card_entity'
import { entityConverters } from './base/json_convert_content'

export const [bindNewCardEntityFromJson, bindNewCardEntityToJson] = entityConverters(BindNewCardEntity)
export const [bindNewCardDataFromJson, bindNewCardDataToJson] = entityConverters(BindNewCardData)
