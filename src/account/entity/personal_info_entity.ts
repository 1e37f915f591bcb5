import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The answer of the member settings: the personal information of the logged-in member. */
export class PersonalInfoEntity extends JsonConvert<PersonalInfoEntity> {
  code: number | null = null
  message: string | null = null
  data: PersonalInfoData | null = null

  static readonly jsonName = 'PersonalInfoEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => PersonalInfoData),
  })
}

export class PersonalInfoData extends JsonConvert<PersonalInfoData> {
  member: PersonalInfoDataMember | null = null
  trustinfo: PersonalInfoDataTrustinfo | null = null
  realname: string | null = null
  isEnterprise: boolean | null = null
  enterprise: PersonalInfoDataEnterprise | null = null

  static readonly jsonName = 'PersonalInfoData'
  static readonly jsonFields = fields({
    member: F.entity(() => PersonalInfoDataMember),
    trustinfo: F.entity(() => PersonalInfoDataTrustinfo),
    realname: F.text,
    is_enterprise: F.bool,
    enterprise: F.entity(() => PersonalInfoDataEnterprise),
  })
}

export class PersonalInfoDataMember extends JsonConvert<PersonalInfoDataMember> {
  memberId: string | null = null
  uname: string | null = null
  localUname: unknown = null
  mobile: string | null = null
  name: string | null = null
  sex: string | null = null
  point: number | null = null
  usagePoint: number | null = null
  avatarUrl: string | null = null
  birthday: unknown = null
  regtime: string | null = null
  regIp: string | null = null
  remark: unknown = null
  signintime: string | null = null
  codeUrl: string | null = null
  experience: string | null = null
  email: unknown = null
  memberLv: string | null = null
  memberCur: string | null = null
  advance: string | null = null
  levelname: string | null = null
  isMemagent: string | null = null
  lvBn: string | null = null
  apimem: PersonalInfoDataMemberApimem | null = null

  static readonly jsonName = 'PersonalInfoDataMember'
  static readonly jsonFields = fields({
    member_id: F.text,
    uname: F.text,
    local_uname: F.dynamic,
    mobile: F.text,
    name: F.text,
    sex: F.text,
    point: F.int,
    usage_point: F.int,
    avatar_url: F.text,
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
    apimem: F.entity(() => PersonalInfoDataMemberApimem),
  })
}

export class PersonalInfoDataMemberApimem extends JsonConvert<PersonalInfoDataMemberApimem> {
  id: string | null = null
  bizUserId: string | null = null
  contractNo: unknown = null
  creaditmoney: number | null = null
  deposit: number | null = null
  starvalue: number | null = null
  lunarMonthScore: number | null = null
  mobile: string | null = null
  username: string | null = null
  identity: string | null = null
  cardNo: unknown = null
  bankName: unknown = null
  signFile: unknown = null
  type: string | null = null
  createtime: string | null = null
  deposittype: unknown = null
  isBind: string | null = null
  messagePushTagNums: number | null = null
  memberaccount: string | null = null

  static readonly jsonName = 'PersonalInfoDataMemberApimem'
  static readonly jsonFields = fields({
    id: F.text,
    bizUserId: F.text,
    ContractNo: F.dynamic,
    creaditmoney: F.int,
    deposit: F.int,
    starvalue: F.int,
    lunarMonthScore: F.int,
    mobile: F.text,
    username: F.text,
    identity: F.text,
    cardNo: F.dynamic,
    bank_name: F.dynamic,
    sign_file: F.dynamic,
    type: F.text,
    createtime: F.text,
    deposittype: F.dynamic,
    is_bind: F.text,
    messagePushTagNums: F.int,
    memberaccount: F.text,
  })
}

export class PersonalInfoDataTrustinfo extends JsonConvert<PersonalInfoDataTrustinfo> {
  nickname: string | null = null

  static readonly jsonName = 'PersonalInfoDataTrustinfo'
  static readonly jsonFields = fields({ nickname: F.text })
}

export class PersonalInfoDataEnterprise extends JsonConvert<PersonalInfoDataEnterprise> {
  legalName: string | null = null
  companyName: string | null = null
  collectStatus: string | null = null
  isEnterprise: boolean | null = null
  isCompanyInfoSet: boolean | null = null
  mobile: string | null = null

  static readonly jsonName = 'PersonalInfoDataEnterprise'
  static readonly jsonFields = fields({
    legalName: F.text,
    companyName: F.text,
    collect_status: F.text,
    is_enterprise: F.bool,
    is_company_info_set: F.bool,
    mobile: F.text,
  })
}
