import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The referred members of one level. */
export class MemberListEntity extends JsonConvert<MemberListEntity> {
  code: number | null = null
  message: string | null = null
  data: MemberListData | null = null

  static readonly jsonName = 'MemberListEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MemberListData),
  })
}

export class MemberListData extends JsonConvert<MemberListData> {
  count: number | null = null
  users: MemberListDataUser[] | null = null
  credit: number | null = null

  static readonly jsonName = 'MemberListData'
  static readonly jsonFields = fields({
    count: F.int,
    users: F.entityList(() => MemberListDataUser),
    credit: F.int,
  })
}

/** One referred person. */
export class MemberListDataUser extends JsonConvert<MemberListDataUser> {
  memberId: string | null = null
  memberLvId: string | null = null
  regtime: string | null = null
  mobile: string | null = null
  avatarUrl: unknown = null
  realname: string | null = null
  credit: number | null = null
  regAt: string | null = null
  orderCount: number | null = null

  static readonly jsonName = 'MemberListDataUser'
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
