import { apimemOf } from './apimem'
import { MemberApi } from '../../../../config/api_paths'
import {
  BAD_INPUT_CODE,
  defineArea,
  fail,
  ok,
  checkPictures,
  keepPictures,
  storePictures,
  type ApiContext,
  type Envelope,
} from '../../api'
import type { JsonObject } from '../../json'
import { oneLineMessage, readLineText } from '../../texts'
import { REFERRER_UNKNOWN_MESSAGE, sendCode, superiorData } from '../passport/handlers'
import type { ShopUser } from '../passport/state'
import { RECEIVER_ACTIONS } from './receiver_handlers'
import {
  COMPANY_FIELDS,
  COMPANY_MAX_LENGTHS,
  defaultNickname,
  IDENTITY_TYPES,
  isMainlandIdNumber,
  PHOTO_FIELDS,
  type CompanyInfo,
  type MemberProfile,
} from './state'

/** Answer code of a request the member's state does not allow. */
export const STATE_REFUSED_CODE = 1003
export const CODE_REFUSED_CODE = 1002
export const NICKNAME_MAX = 20
export const NAME_MAX = 32
export const ALREADY_VERIFIED_MESSAGE = '已经实名'
export const ID_REFUSED_MESSAGE = '姓名与身份证号码不匹配'
export const CODE_WRONG_MESSAGE = '验证码错误'
export const CODE_EXPIRED_MESSAGE = '验证码已失效，请重新获取'
export const NOT_PICTURE_MESSAGE = '请上传图片文件'
export const NOT_ENTERPRISE_MESSAGE = '个人账户不能提交企业资料，请使用企业账户'
export const PHOTOS_TAKEN_MESSAGE = '资料已上传'

export const NICKNAME_CONTROL_MESSAGE = oneLineMessage('昵称')
const NAME_LABEL = '姓名'

const MOBILE = /^1\d{10}$/
const SEXES: Record<string, string> = { '1': '男', '0': '女' }

/** The user the access token names, with the profile beside the account. */
function member(ctx: ApiContext): { user: ShopUser; profile: MemberProfile } | Envelope {
  const user = ctx.shop.passport.findById(ctx.session?.userId ?? '')
  if (!user) return fail(402, '请先登录')
  return { user, profile: ctx.shop.member.profile(user.id, defaultNickname(user.mobile)) }
}

const isEnvelope = (value: object): value is Envelope => 'code' in value && 'message' in value

const absolute = (ctx: ApiContext, path: string): string => (path === '' ? '' : `${ctx.origin}/${path}`)

function maskMobile(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`
}

function companyOnFile(ctx: ApiContext, profile: MemberProfile): CompanyInfo | null {
  const company = ctx.shop.member.company(profile, ctx.nowS)
  return company.status === 'none' ? null : company.info
}

function settingData(ctx: ApiContext, user: ShopUser, profile: MemberProfile): JsonObject {
  const company = companyOnFile(ctx, profile)
  const approved = ctx.shop.member.company(profile, ctx.nowS).status === 'approved'
  const wechat = ctx.shop.passport.wechatProfileOf(user)
  return {
    member: {
      member_id: user.id,
      uname: user.mobile,
      local_uname: null,
      mobile: user.mobile,
      name: profile.nickname,
      sex: SEXES[profile.sex] ?? '',
      point: 0,
      usage_point: 0,
      avatar_url: absolute(ctx, profile.avatar),
      birthday: null,
      regtime: '',
      reg_ip: '',
      remark: null,
      signintime: '',
      code_url: '',
      experience: '0',
      email: null,
      member_lv: user.role === 'merchant' ? '2' : '1',
      member_cur: '0',
      advance: '0.000',
      levelname: user.role === 'merchant' ? '商家' : '会员',
      is_memagent: user.role === 'merchant' ? '1' : '0',
      lv_bn: '',
      apimem: apimemOf(ctx, user, profile),
    },
    trustinfo: wechat ? { nickname: wechat.nickname } : null,
    realname: profile.realname,
    is_enterprise: user.enterprise,
    enterprise: {
      legalName: company?.legalName ?? '',
      companyName: company?.companyName ?? '',
      collect_status: profile.photos ? '1' : '0',
      is_enterprise: user.enterprise,
      is_company_info_set: approved,
      mobile: company?.legalPhone ?? '',
    },
  }
}

function certificationData(user: ShopUser, profile: MemberProfile): JsonObject {
  const verified = profile.realname !== ''
  return {
    mobile: user.mobile,
    hidden_mobile: maskMobile(user.mobile),
    realname: verified ? profile.realname : '',
    id_number: verified ? profile.idNumber : '',
    status: verified ? 'success' : 'none',
    identityType: IDENTITY_TYPES.map((type) => ({ ...type })),
  }
}

/** A name as an identity document carries it: 2 to 32 characters, no digits or marks. */
function badName(name: string): Envelope | null {
  if (name === '') return fail(BAD_INPUT_CODE, '请输入姓名')
  const length = Array.from(name).length
  if (length < 2 || length > NAME_MAX || /[\d<>"'&;]/.test(name))
    return fail(BAD_INPUT_CODE, '姓名格式不正确')
  return null
}

function certificationSave(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { profile } = found
  if (profile.realname !== '') return fail(STATE_REFUSED_CODE, ALREADY_VERIFIED_MESSAGE)
  const name = readLineText(ctx, 'name', NAME_LABEL)
  if (typeof name !== 'string') return name
  const identity = ctx.text('identity').trim().toUpperCase()
  const refused = badName(name) ?? (identity === '' ? fail(BAD_INPUT_CODE, '请输入证件号码') : null)
  if (refused) return refused
  if (!isMainlandIdNumber(identity)) return ok({ status: false, message: ID_REFUSED_MESSAGE })
  profile.realname = name
  profile.idNumber = identity
  return ok({ status: true, message: '认证成功' })
}

function realnameCaptureOtherChina(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { profile } = found
  if (profile.realname !== '') return fail(STATE_REFUSED_CODE, ALREADY_VERIFIED_MESSAGE)
  const name = readLineText(ctx, 'name', NAME_LABEL)
  if (typeof name !== 'string') return name
  const identity = ctx.text('identity').trim()
  const bankCard = ctx.text('bankCard').trim()
  const phone = ctx.text('phone').trim()
  const typeText = ctx.text('identityType').trim()
  const type = IDENTITY_TYPES.find((t) => String(t.value) === typeText)
  const refused =
    badName(name) ??
    (identity === '' ? fail(BAD_INPUT_CODE, '请输入证件号码') : null) ??
    (!/^[A-Za-z0-9()（）-]{6,32}$/.test(identity) ? fail(BAD_INPUT_CODE, '证件号码格式不正确') : null) ??
    (!type ? fail(BAD_INPUT_CODE, '请选择证件类型') : null) ??
    (!/^\d{12,19}$/.test(bankCard) ? fail(BAD_INPUT_CODE, '银行卡号格式不正确') : null) ??
    (!MOBILE.test(phone) ? fail(BAD_INPUT_CODE, '银行卡预留手机号码格式不正确') : null)
  if (refused || !type) return refused ?? fail(BAD_INPUT_CODE, '请选择证件类型')
  const sent = sendCode(ctx, 'reservedMobile', phone)
  // A refused send keeps the check that is waiting, so that its code stays good.
  if (sent.code === 0) {
    profile.pendingIdentity = { name, identity, bankCard, phone, identityType: type.value }
  }
  return sent
}

function submitCertificationOtherChina(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { profile } = found
  if (profile.realname !== '') return fail(STATE_REFUSED_CODE, ALREADY_VERIFIED_MESSAGE)
  const code = ctx.text('verificationCode').trim()
  if (code === '') return fail(BAD_INPUT_CODE, '请输入验证码')
  const pending = profile.pendingIdentity
  if (!pending) return fail(CODE_REFUSED_CODE, CODE_EXPIRED_MESSAGE)
  switch (ctx.shop.passport.useCode('reservedMobile', pending.phone, code, ctx.nowS)) {
    case 'expired':
      profile.pendingIdentity = null
      return fail(CODE_REFUSED_CODE, CODE_EXPIRED_MESSAGE)
    case 'wrong':
      return ok({ status: false, message: CODE_WRONG_MESSAGE })
    case 'ok':
      profile.realname = pending.name
      profile.idNumber = pending.identity
      profile.pendingIdentity = null
      return ok({ status: true, message: '认证成功' })
  }
}

function captureForBindMobile(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  if (found.profile.mobileBound) return fail(STATE_REFUSED_CODE, '手机号码已绑定')
  return sendCode(ctx, 'bindMobile', found.user.mobile)
}

function bindMobile(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { user, profile } = found
  if (profile.mobileBound) return fail(STATE_REFUSED_CODE, '手机号码已绑定')
  const capture = ctx.text('capture').trim()
  if (capture === '') return fail(BAD_INPUT_CODE, '请输入验证码')
  switch (ctx.shop.passport.useCode('bindMobile', user.mobile, capture, ctx.nowS)) {
    case 'expired':
      return ok({ status: false, info: CODE_EXPIRED_MESSAGE })
    case 'wrong':
      return ok({ status: false, info: CODE_WRONG_MESSAGE })
    case 'ok':
      profile.mobileBound = true
      return ok({ status: true, info: '绑定成功' })
  }
}

/** The shop's format checks of a company submission, field by field; null when it will do. */
function badCompany(info: CompanyInfo): string | null {
  const empty = COMPANY_FIELDS.find((field) => info[field] === '')
  if (empty) return `请填写${COMPANY_LABELS[empty]}`
  const long = COMPANY_FIELDS.find((field) => Array.from(info[field]).length > COMPANY_MAX_LENGTHS[field])
  if (long) return `${COMPANY_LABELS[long]}最多${COMPANY_MAX_LENGTHS[long]}个字符`
  if (!/^[0-9A-HJ-NPQRTUWXY]{18}$/.test(info.uniCredit)) return '统一社会信用代码应为18位数字或大写字母'
  if (!/^[A-Za-z0-9()（）-]{6,32}$/.test(info.legalIds)) return '法人证件号码格式不正确'
  if (!MOBILE.test(info.legalPhone)) return '法人手机号码格式不正确'
  if (!/^\d{6,32}$/.test(info.accountNo)) return '企业对公账号应为数字'
  if (!/^\d{12}$/.test(info.unionBank)) return '支付行号应为12位数字'
  return null
}

const COMPANY_LABELS: Record<keyof CompanyInfo, string> = {
  companyName: '企业名称',
  uniCredit: '统一社会信用代码',
  legalName: '法人姓名',
  legalIds: '法人证件号码',
  legalPhone: '法人手机号码',
  accountNo: '企业对公账号',
  parentBankName: '开户银行名称',
  bankName: '开户行支行名称',
  unionBank: '支付行号',
}

function companyInfo(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const company = ctx.shop.member.company(found.profile, ctx.nowS)
  if (company.status === 'none') return ok({ status: true, info: { set_status: false } })
  return ok({ status: true, info: { ...company.info, set_status: company.status === 'approved' } })
}

function setCompanyInfo(ctx: ApiContext): Envelope {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { user, profile } = found
  if (!user.enterprise) return fail(STATE_REFUSED_CODE, NOT_ENTERPRISE_MESSAGE)
  if (ctx.shop.member.company(profile, ctx.nowS).status === 'approved') {
    return fail(STATE_REFUSED_CODE, '企业信息已审核通过，不能再次提交')
  }
  const info: Partial<CompanyInfo> = {}
  for (const field of COMPANY_FIELDS) {
    const text = readLineText(ctx, field, COMPANY_LABELS[field])
    if (typeof text !== 'string') return text
    info[field] = text
  }
  const submitted = info as CompanyInfo
  const refused = badCompany(submitted)
  if (refused) return fail(BAD_INPUT_CODE, refused)
  profile.company = { status: 'pending', info: submitted, submittedS: ctx.nowS }
  return ok({ status: true, info: { code: 0, message: '提交成功，请等待审核', data: null } })
}

function photosData(ctx: ApiContext, profile: MemberProfile): JsonObject {
  const photos = profile.photos
  if (!photos) return { status: true, info: { collect_status: 0 } }
  return {
    status: true,
    info: {
      uniCredit_image: absolute(ctx, photos.uniCredit_image),
      idcard_front_image: absolute(ctx, photos.idcard_front_image),
      idcard_back_image: absolute(ctx, photos.idcard_back_image),
      collect_status: 1,
    },
  }
}

async function setPhotos(ctx: ApiContext): Promise<Envelope> {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const { user, profile } = found
  if (!user.enterprise) return fail(STATE_REFUSED_CODE, NOT_ENTERPRISE_MESSAGE)
  if (profile.photos) return fail(STATE_REFUSED_CODE, PHOTOS_TAKEN_MESSAGE)
  const files = PHOTO_FIELDS.map((field) => ctx.files.find((file) => file.field === field))
  const missing = PHOTO_FIELDS.find((_field, i) => files[i] === undefined)
  if (missing) return fail(BAD_INPUT_CODE, PHOTO_MISSING[missing])
  const present = files.filter((file) => file !== undefined)
  const pictures = await checkPictures(present, NOT_PICTURE_MESSAGE)
  if (isEnvelope(pictures)) return pictures
  // Another upload of the papers may have landed while these were decoded.
  if (profile.photos) return fail(STATE_REFUSED_CODE, PHOTOS_TAKEN_MESSAGE)
  const stored = keepPictures(ctx, user.id, pictures)
  if (!Array.isArray(stored)) return stored
  const [licence, front, back] = stored
  profile.photos = { uniCredit_image: licence, idcard_front_image: front, idcard_back_image: back }
  return ok({ status: true, info: { code: 0, message: '上传成功', data: null } })
}

const PHOTO_MISSING: Record<(typeof PHOTO_FIELDS)[number], string> = {
  uniCredit_image: '请上传营业执照',
  idcard_front_image: '请上传身份证正面',
  idcard_back_image: '请上传身份证反面',
}

async function uploadAvatar(ctx: ApiContext): Promise<Envelope> {
  const found = member(ctx)
  if (isEnvelope(found)) return found
  const files = ctx.files.filter((file) => file.field === 'file')
  if (files.length !== 1) return fail(BAD_INPUT_CODE, '请选择一张头像图片')
  const stored = await storePictures(ctx, found.user.id, files, NOT_PICTURE_MESSAGE)
  if (!Array.isArray(stored)) return stored
  const [path] = stored
  found.profile.avatar = path
  return ok({ avatar_url: absolute(ctx, path) }, '头像已更新')
}

export const memberArea = defineArea(MemberApi, {
  /** The referrer a registration names, by invitation code or by member id. */
  getSuperior: {
    auth: 'none',
    handle(ctx) {
      const code = ctx.text('invitation_code').trim()
      const id = ctx.text('superior_id').trim()
      if (code === '' && id === '') return fail(BAD_INPUT_CODE, '请输入推荐码')
      const passport = ctx.shop.passport
      const user = code !== '' ? passport.findByInvitationCode(code) : passport.findById(id)
      return user ? ok(superiorData(user)) : fail(BAD_INPUT_CODE, REFERRER_UNKNOWN_MESSAGE)
    },
  },
  settingApp: {
    auth: 'user',
    handle(ctx) {
      const found = member(ctx)
      return isEnvelope(found) ? found : ok(settingData(ctx, found.user, found.profile))
    },
  },
  setNicknameApp: {
    auth: 'user',
    handle(ctx) {
      const found = member(ctx)
      if (isEnvelope(found)) return found
      // Kept as typed: spaces inside and around a nickname are the member's choice.
      const nickname = readLineText(ctx, 'nick_name', '昵称', { asTyped: true })
      if (typeof nickname !== 'string') return nickname
      if (nickname.trim() === '') return fail(BAD_INPUT_CODE, '请填写昵称')
      if (Array.from(nickname).length > NICKNAME_MAX)
        return fail(BAD_INPUT_CODE, `昵称最多${NICKNAME_MAX}个字`)
      if (/[<>"'&\\]/.test(nickname)) return fail(BAD_INPUT_CODE, '昵称不允许有非法字符')
      found.profile.nickname = nickname
      return ok(null, '昵称已修改')
    },
  },
  setSexApp: {
    auth: 'user',
    handle(ctx) {
      const found = member(ctx)
      if (isEnvelope(found)) return found
      const sex = ctx.text('sex')
      if (!Object.hasOwn(SEXES, sex)) return fail(BAD_INPUT_CODE, '请选择性别')
      found.profile.sex = sex
      return ok(null, '性别已修改')
    },
  },
  logoUploadApp: { auth: 'user', handle: uploadAvatar },
  certificationApp: {
    auth: 'user',
    handle(ctx) {
      const found = member(ctx)
      return isEnvelope(found) ? found : ok(certificationData(found.user, found.profile))
    },
  },
  certificationSaveApp: { auth: 'user', handle: certificationSave },
  getRealnameCaptureOtherChinaApp: { auth: 'user', handle: realnameCaptureOtherChina },
  submitCertificationOtherChinaApp: { auth: 'user', handle: submitCertificationOtherChina },
  getCaptureForBindMobileApp: { auth: 'user', handle: captureForBindMobile },
  bindMobileApp: { auth: 'user', handle: bindMobile },
  companyInfoApp: { auth: 'user', handle: companyInfo },
  setCompanyInfoApp: { auth: 'user', handle: setCompanyInfo },
  IDCardCollectApp: {
    auth: 'user',
    handle(ctx) {
      const found = member(ctx)
      return isEnvelope(found) ? found : ok(photosData(ctx, found.profile))
    },
  },
  setIDCardCollectApp: { auth: 'user', handle: setPhotos },
  ...RECEIVER_ACTIONS,
})
