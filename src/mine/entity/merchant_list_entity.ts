import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The referred merchants of one level. */
export class MerchantListEntity extends JsonConvert<MerchantListEntity> {
  code: number | null = null
  message: string | null = null
  data: MerchantListData | null = null

  static readonly jsonName = 'MerchantListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MerchantListData),
  })
}

export class MerchantListData extends JsonConvert<MerchantListData> {
  count: number | null = null
  users: MerchantListDataUser[] | null = null
  credit: number | null = null

  static readonly jsonName = 'MerchantListData'
  static readonly jsonFields = fields({
    count: F.int,
    users: F.entityList(() => MerchantListDataUser),
    credit: F.int,
  })
}

/** One referred person. */
export class MerchantListDataUser extends JsonConvert<MerchantListDataUser> {
  memberId: string | null = null
  memberLvId: string | null = null
  regtime: string | null = null
  mobile: string | null = null
  avatarUrl: unknown = null
  realname: string | null = null
  credit: number | null = null
  regAt: string | null = null
  orderCount: number | null = null

  static readonly jsonName = 'MerchantListDataUser'
  static readonly jsonFields = fields({
    member_id: F.text,
    member_lv_id: F.text,
    regtime: F.text,
    mobile: F.text,
    avatar_url: F.dynamic,
    realname: F.text,
    credit: F.int,
    reg_at: F.text,
    order_count: F.int,
  })
}
