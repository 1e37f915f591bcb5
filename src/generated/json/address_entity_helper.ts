import { AddressEntity } from '../../address/entity/address_entity'
import { entityConverters } from './base/json_convert_content'

export const [addressEntityFromJson, addressEntityToJson] = entityConverters(AddressEntity)
