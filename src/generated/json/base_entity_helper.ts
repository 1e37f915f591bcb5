/*
 * Pairs BaseEntity with its from-JSON and to-JSON functions, both built once at load.
 */
import { BaseEntity } from '../../base/net/base_entity'
import { entityConverters } from './base/json_convert_content'

export const [baseEntityFromJson, baseEntityToJson] = entityConverters(BaseEntity)
