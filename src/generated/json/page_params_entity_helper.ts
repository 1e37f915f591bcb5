import { PageParamsEntity } from '../../star_moon_fraction/entity/page_params_entity'
import { entityConverters } from './base/json_convert_content'

export const [pageParamsEntityFromJson, pageParamsEntityToJson] = entityConverters(PageParamsEntity)
