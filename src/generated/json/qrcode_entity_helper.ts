import { QrcodeData, QrcodeEntity } from '../../goods/entity/qrcode_entity'
import { entityConverters } from './base/json_convert_content'

export const [qrcodeEntityFromJson, qrcodeEntityToJson] = entityConverters(QrcodeEntity)
export const [qrcodeDataFromJson, qrcodeDataToJson] = entityConverters(QrcodeData)
