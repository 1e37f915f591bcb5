import { SearchHistoryEntity } from '../../goods/entity/search_history_entity'
import { entityConverters } from './base/json_convert_content'

export const [searchHistoryEntityFromJson, searchHistoryEntityToJson] = entityConverters(SearchHistoryEntity)
