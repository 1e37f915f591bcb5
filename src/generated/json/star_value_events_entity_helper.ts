import {
  StarValueEventsData,
  StarValueEventsDataStarvalue,
  StarValueEventsDataStarvalueList,
  StarValueEventsDataStarvalueListItems,
  StarValueEventsDataStarvalueTag,
  StarValueEventsEntity,
} from '../../star_value/entity/star_value_events_entity'
import { entityConverters } from './base/json_convert_content'

export const [starValueEventsEntityFromJson, starValueEventsEntityToJson] =
  entityConverters(StarValueEventsEntity)
export const [starValueEventsDataFromJson, starValueEventsDataToJson] = entityConverters(StarValueEventsData)
export const [starValueEventsDataStarvalueFromJson, starValueEventsDataStarvalueToJson] = entityConverters(
  StarValueEventsDataStarvalue,
)
export const [starValueEventsDataStarvalueTagFromJson, starValueEventsDataStarvalueTagToJson] =
  entityConverters(StarValueEventsDataStarvalueTag)
export const [starValueEventsDataStarvalueListFromJson, starValueEventsDataStarvalueListToJson] =
  entityConverters(StarValueEventsDataStarvalueList)
export const [starValueEventsDataStarvalueListItemsFromJson, starValueEventsDataStarvalueListItemsToJson] =
  entityConverters(StarValueEventsDataStarvalueListItems)
