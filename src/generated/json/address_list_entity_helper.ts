import { AddressListEntity } from '../../address/entity/address_list_entity'
import { entityConverters } from './base/json_convert_content'

export const [addressListEntityFromJson, addressListEntityToJson] = entityConverters(AddressListEntity)
