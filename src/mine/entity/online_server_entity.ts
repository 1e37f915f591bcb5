import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The online service's address. */
export class OnlineServerEntity extends JsonConvert<OnlineServerEntity> {
  code: number | null = null
  message: string | null = null
  data: OnlineServerData | null = null

  static readonly jsonName = 'OnlineServerEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => OnlineServerData),
  })
}

export class OnlineServerData extends JsonConvert<OnlineServerData> {
  url: string | null = null

  static readonly jsonName = 'OnlineServerData'
  static readonly jsonFields = fields({
    url: F.text,
  })
}
