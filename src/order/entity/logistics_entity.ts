import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** An older tracking answer; the logistics screen shows the parcel record instead. */
export class LogisticsEntity extends JsonConvert<LogisticsEntity> {
  code: number | null = null
  msg: string | null = null
  data: LogisticsData | null = null

  static readonly jsonName = 'LogisticsEntity'
  static readonly jsonFields = fields({
    code: F.int,
    msg: F.text,
    data: F.entity(() => LogisticsData),
  })
}

export class LogisticsData extends JsonConvert<LogisticsData> {
  number: string | null = null
  company: string | null = null
  list: LogisticsDataList[] | null = null

  static readonly jsonName = 'LogisticsData'
  static readonly jsonFields = fields({
    number: F.text,
    company: F.text,
    list: F.entityList(() => LogisticsDataList),
  })
}

export class LogisticsDataList extends JsonConvert<LogisticsDataList> {
  time: number | null = null
  content: string | null = null

  static readonly jsonName = 'LogisticsDataList'
  static readonly jsonFields = fields({
    time: F.int,
    content: F.text,
  })
}
