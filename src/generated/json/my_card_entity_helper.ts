import { MyCardEntity, MyCardData, MyCardDataBindCardList } from '../../bankcard/entity/my_card_entity'
import { entityConverters } from './base/json_convert_content'

export const [myCardEntityFromJson, myCardEntityToJson] = entityConverters(MyCardEntity)
export const [myCardDataFromJson, myCardDataToJson] = entityConverters(MyCardData)
export const [myCardDataBindCardListFromJson, myCardDataBindCardListToJson] =
  entityConverters(MyCardDataBindCardList)
