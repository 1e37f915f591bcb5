import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The referral totals. */
export class MyReferrerEntity extends JsonConvert<MyReferrerEntity> {
  code: number | null = null
  message: string | null = null
  data: MyReferrerData | null = null

  static readonly jsonName = 'MyReferrerEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MyReferrerData),
  })
}

export class MyReferrerData extends JsonConvert<MyReferrerData> {
  agentsCount: number | null = null
  membersCount: number | null = null

  static readonly jsonName = 'MyReferrerData'
  static readonly jsonFields = fields({
    agents_count: F.int,
    members_count: F.int,
  })
}
