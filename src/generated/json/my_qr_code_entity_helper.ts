import { MyQrCodeData, MyQrCodeEntity } from '../../mine/entity/my_qr_code_entity'
import { entityConverters } from './base/json_convert_content'

export const [myQrCodeEntityFromJson, myQrCodeEntityToJson] = entityConverters(MyQrCodeEntity)
export const [myQrCodeDataFromJson, myQrCodeDataToJson] = entityConverters(MyQrCodeData)
