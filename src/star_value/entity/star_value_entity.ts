import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The star-value account: the balance and what was credited and spent. */
export class StarValueEntity extends JsonConvert<StarValueEntity> {
  code: number | null = null
  message: string | null = null
  data: StarValueData | null = null

  static readonly jsonName = 'StarValueEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => StarValueData),
  })
}

export class StarValueData extends JsonConvert<StarValueData> {
  member: StarValueDataMember | null = null
  obtain: StarValueDataObtain[] | null = null
  use: StarValueDataUse[] | null = null
  tel: string | null = null
  faqArticleId: string | null = null

  static readonly jsonName = 'StarValueData'
  static readonly jsonFields = fields({
    member: F.entity(() => StarValueDataMember),
    obtain: F.entityList(() => StarValueDataObtain),
    use: F.entityList(() => StarValueDataUse),
    tel: F.text,
    faq_article_id: F.text,
  })
}

export class StarValueDataMember extends JsonConvert<StarValueDataMember> {
  memberId: string | null = null
  uname: string | null = null
  localUname: unknown | null = null
  mobile: string | null = null
  name: string | null = null
  sex: string | null = null
  point: number | null = null
  usagePoint: number | null = null
  avatarUrl: unknown | null = null
  birthday: unknown | null = null
  regtime: string | null = null
  regIp: string | null = null
  remark: unknown | null = null
  signintime: string | null = null
  codeUrl: string | null = null
  experience: string | null = null
  email: unknown | null = null
  memberLv: string | null = null
  memberCur: string | null = null
  advance: string | null = null
  levelname: string | null = null
  isMemagent: string | null = null
  lvBn: string | null = null
  apimem: StarValueDataMemberApimem | null = null

  static readonly jsonName = 'StarValueDataMember'
  static readonly jsonFields = fields({
    member_id: F.text,
    uname: F.text,
    local_uname: F.dynamic,
    mobile: F.text,
    name: F.text,
    sex: F.text,
    point: F.int,
    usage_point: F.int,
    avatar_url: F.dynamic,
    birthday: F.dynamic,
    regtime: F.text,
    reg_ip: F.text,
    remark: F.dynamic,
    signintime: F.text,
    code_url: F.text,
    experience: F.text,
    email: F.dynamic,
    member_lv: F.text,
    member_cur: F.text,
    advance: F.text,
    levelname: F.text,
    is_memagent: F.text,
    lv_bn: F.text,
    apimem: F.entity(() => StarValueDataMemberApimem),
  })
}

export class StarValueDataMemberApimem extends JsonConvert<StarValueDataMemberApimem> {
  id: string | null = null
  bizUserId: string | null = null
  contractNo: string | null = null
  creaditmoney: number | null = null
  deposit: number | null = null
  starvalue: string | null = null
  lunarMonthScore: string | null = null
  mobile: string | null = null
  username: string | null = null
  identity: string | null = null
  cardNo: unknown | null = null
  bankName: unknown | null = null
  signFile: string | null = null
  type: string | null = null
  createtime: string | null = null
  deposittype: string | null = null
  isBind: string | null = null
  memberaccount: string | null = null

  static readonly jsonName = 'StarValueDataMemberApimem'
  static readonly jsonFields = fields({
    id: F.text,
    bizUserId: F.text,
    ContractNo: F.text,
    creaditmoney: F.int,
    deposit: F.int,
    starvalue: F.text,
    lunarMonthScore: F.text,
    mobile: F.text,
    username: F.text,
    identity: F.text,
    cardNo: F.dynamic,
    bank_name: F.dynamic,
    sign_file: F.text,
    type: F.text,
    createtime: F.text,
    deposittype: F.text,
    is_bind: F.text,
    memberaccount: F.text,
  })
}

export class StarValueDataObtain extends JsonConvert<StarValueDataObtain> {
  id: string | null = null
  memberId: string | null = null
  starvalue: string | null = null
  changeStarvalue: string | null = null
  beforeStarvalue: string | null = null
  addtime: string | null = null
  reason: string | null = null
  remark: string | null = null
  relatedId: string | null = null
  memberLvName: string | null = null
  type: string | null = null
  operator: string | null = null

  static readonly jsonName = 'StarValueDataObtain'
  static readonly jsonFields = fields({
    id: F.text,
    member_id: F.text,
    starvalue: F.text,
    change_starvalue: F.text,
    before_starvalue: F.text,
    addtime: F.text,
    reason: F.text,
    remark: F.text,
    related_id: F.text,
    member_lv_name: F.text,
    type: F.text,
    operator: F.text,
  })
}

export class StarValueDataUse extends JsonConvert<StarValueDataUse> {
  id: string | null = null
  memberId: string | null = null
  starvalue: string | null = null
  changeStarvalue: string | null = null
  beforeStarvalue: string | null = null
  addtime: string | null = null
  reason: string | null = null
  remark: string | null = null
  relatedId: string | null = null
  memberLvName: string | null = null
  type: string | null = null
  operator: string | null = null

  static readonly jsonName = 'StarValueDataUse'
  static readonly jsonFields = fields({
    id: F.text,
    member_id: F.text,
    starvalue: F.text,
    change_starvalue: F.text,
    before_starvalue: F.text,
    addtime: F.text,
    reason: F.text,
    remark: F.text,
    related_id: F.text,
    member_lv_name: F.text,
    type: F.text,
    operator: F.text,
  })
}
