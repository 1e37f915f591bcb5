import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'
import { AddressEntity } from './address_entity'

/** The address book's answer. */
export class AddressListEntity extends JsonConvert<AddressListEntity> {
  code: number | null = null
  message: string | null = null
  data: AddressEntity[] | null = null

  static readonly jsonName = 'AddressListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entityList(() => AddressEntity),
  })
}
