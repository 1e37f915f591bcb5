import { QrcodeData, QrcodeEntity } from '../../common/entity/qrcode_entity'
import { entityConverters } from './base/json_convert_content'

export const [qrcodeEntityFromJson, qrcodeEntityToJson] = entityConverters(QrcodeEntity)
export const [qrcodeDataFromJson, qrcodeDataToJson] = entityConverters(QrcodeData)
