import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The me page's answer. */
export class MineEntity extends JsonConvert<MineEntity> {
  code: number | null = null
  message: string | null = null
  data: MineData | null = null

  static readonly jsonName = 'MineEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => MineData),
  })
}

export class MineData extends JsonConvert<MineData> {
  switchLv: MineDataSwitchLv | null = null
  member: MineDataMember | null = null
  memberOper: string | null = null
  memberOperSkip: string | null = null
  type: string | null = null
  isEnterprise: boolean | null = null
  enterprise: MineDataEnterprise | null = null
  /** Text, not a number: a leading zero of the area code must reach the dialler. */
  storeTelephone: string | null = null
  isSigned: string | null = null
  commentSwitchDiscuss: string | null = null
  commentSwitchAsk: string | null = null
  signin: MineDataSignin | null = null
  isWechatLogin: boolean | null = null
  openAftersales: boolean | null = null
  tel: string | null = null
  allAmount: string | null = null
  upgradeList: MineDataUpgradeList[] | null = null
  waitPay: number | null = null
  waitDeliver: number | null = null
  waitReceived: number | null = null
  waitComment: number | null = null
  weixin: MineDataWeixin | null = null
  referralcode: string | null = null
  referralCode: string | null = null
  goodsList: MineDataGoodsList[] | null = null

  static readonly jsonName = 'MineData'
  static readonly jsonFields = fields({
    switch_lv: F.entity(() => MineDataSwitchLv),
    member: F.entity(() => MineDataMember),
    memberOper: F.text,
    memberOperSkip: F.text,
    type: F.text,
    is_enterprise: F.bool,
    enterprise: F.entity(() => MineDataEnterprise),
    store_telephone: F.text,
    is_signed: F.text,
    comment_switch_discuss: F.text,
    comment_switch_ask: F.text,
    signin: F.entity(() => MineDataSignin),
    is_wechat_login: F.bool,
    open_aftersales: F.bool,
    tel: F.text,
    allAmount: F.text,
    upgradeList: F.entityList(() => MineDataUpgradeList),
    wait_pay: F.int,
    wait_deliver: F.int,
    wait_received: F.int,
    wait_comment: F.int,
    weixin: F.entity(() => MineDataWeixin),
    referralcode: F.text,
    referral_code: F.text,
    goodsList: F.entityList(() => MineDataGoodsList),
  })
}

/** The level shown on the member card. */
export class MineDataSwitchLv extends JsonConvert<MineDataSwitchLv> {
  show: string | null = null
  lvName: string | null = null
  lvData: string | null = null
  lvBn: string | null = null
  switchType: string | null = null
  lvBnName: string | null = null

  static readonly jsonName = 'MineDataSwitchLv'
  static readonly jsonFields = fields({
    show: F.text,
    lv_name: F.text,
    lv_data: F.text,
    lv_bn: F.text,
    switch_type: F.text,
    lv_bn_name: F.text,
  })
}

export class MineDataMember extends JsonConvert<MineDataMember> {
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
  apimem: MineDataMemberApimem | null = null
  lvLogo: string | null = null

  static readonly jsonName = 'MineDataMember'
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
    apimem: F.entity(() => MineDataMemberApimem),
    lv_logo: F.text,
  })
}

/** The member's account record. */
export class MineDataMemberApimem extends JsonConvert<MineDataMemberApimem> {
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

  static readonly jsonName = 'MineDataMemberApimem'
  static readonly jsonFields = fields({
    id: F.text,
    bizUserId: F.text,
    ContractNo: F.dynamic,
    creaditmoney: F.int,
    deposit: F.int,
    starvalue: F.double,
    lunarMonthScore: F.double,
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

export class MineDataEnterprise extends JsonConvert<MineDataEnterprise> {
  legalName: string | null = null
  companyName: string | null = null
  collectStatus: string | null = null
  isEnterprise: boolean | null = null
  isCompanyInfoSet: boolean | null = null
  mobile: string | null = null

  static readonly jsonName = 'MineDataEnterprise'
  static readonly jsonFields = fields({
    legalName: F.text,
    companyName: F.text,
    collect_status: F.text,
    is_enterprise: F.bool,
    is_company_info_set: F.bool,
    mobile: F.text,
  })
}

/** Today's check-in. */
export class MineDataSignin extends JsonConvert<MineDataSignin> {
  signinUse: string | null = null
  starvalue: number | null = null
  isSignin: boolean | null = null

  static readonly jsonName = 'MineDataSignin'
  static readonly jsonFields = fields({
    signin_use: F.text,
    starvalue: F.int,
    is_signin: F.bool,
  })
}

export class MineDataUpgradeList extends JsonConvert<MineDataUpgradeList> {
  name: string | null = null
  info: string | null = null
  image: string | null = null
  beMerchant: number | null = null

  static readonly jsonName = 'MineDataUpgradeList'
  static readonly jsonFields = fields({
    name: F.text,
    info: F.text,
    image: F.text,
    be_merchant: F.int,
  })
}

export class MineDataWeixin extends JsonConvert<MineDataWeixin> {
  subscribe: number | null = null

  static readonly jsonName = 'MineDataWeixin'
  static readonly jsonFields = fields({
    subscribe: F.int,
  })
}

/** One suggested product. */
export class MineDataGoodsList extends JsonConvert<MineDataGoodsList> {
  goodsId: string | null = null
  name: string | null = null
  brief: string | null = null
  imageDefaultId: string | null = null
  isAgent: string | null = null
  productId: string | null = null
  price: string | null = null
  seniorPrice: string | null = null
  vipPrice: string | null = null
  starvalue: number | null = null
  proxyprice: string | null = null
  agentprice: string | null = null
  priceAgent006: string | null = null
  priceAgent007: string | null = null
  imageDefaultImg: string | null = null
  isGiftpacks: string | null = null
  goodsMarketPrice: string | null = null
  goodsNumber: string | null = null
  theirPrice: string | null = null

  static readonly jsonName = 'MineDataGoodsList'
  static readonly jsonFields = fields({
    goods_id: F.text,
    name: F.text,
    brief: F.text,
    image_default_id: F.text,
    is_agent: F.text,
    product_id: F.text,
    price: F.text,
    senior_price: F.text,
    vip_price: F.text,
    starvalue: F.double,
    proxyprice: F.text,
    agentprice: F.text,
    price_agent_006: F.text,
    price_agent_007: F.text,
    image_default_img: F.text,
    is_giftpacks: F.text,
    goodsMarketPrice: F.text,
    goodsNumber: F.text,
    their_price: F.text,
  })
}
