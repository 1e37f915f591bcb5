import { AgentsApi, OrderFormApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { USER_REQUIRED } from '../../api_routes'
import { fenToYuan } from '../../catalogue'
import { pictureTypeOf } from '../../uploads'
import { defaultNickname } from '../member/state'
import { accountJson } from '../star/handlers'

const MERCHANT_FAQ_ARTICLE_ID = '24'
const COMPANY_NAME = 'Corvane数字商城（杭州）有限公司'
const PNG_PREFIX = 'data:image/png;base64,'
/** A drawn signature is a few dozen KiB; anything far beyond is no signature. */
export const SIGNATURE_MAX_BYTES = 512 * 1024
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/
export const SIGNATURE_INVALID_MESSAGE = '签名图片无效，请重新签名'
/** Answer code of a signing the member's state does not allow. */
export const SIGN_REFUSED_CODE = 1003
export const ALREADY_SIGNED_MESSAGE = '您已签署商户合同，无需再次签署'

function userIdOf(ctx: ApiContext): string | undefined {
  return ctx.session?.kind === 'user' ? (ctx.session.userId ?? undefined) : undefined
}

const AGREEMENT_HTML = `
<h3>Corvane数字商城商户合作协议</h3>
<p>欢迎您申请成为Corvane数字商城商户。在申请前，请您仔细阅读本协议的全部内容。</p>
<p>一、商户应遵守国家法律法规及平台规则，诚信经营，不得销售假冒伪劣商品。</p>
<p>二、商户推荐的会员在平台消费后，商户可按平台公布的比例获得服务收益，收益计入服务账户。</p>
<p>三、服务收益经确认后方可提现，提现将收取第三方手续费，预计24小时内到账。</p>
<p>四、商户账户资金仅用于平台内采购及结算，不得用于其他用途。</p>
<p>五、平台有权根据经营情况调整规则，调整前将通过应用内消息通知商户。</p>
<p>六、本协议自商户签署合同之日起生效。</p>`

function contractHtml(name: string): string {
  return `
<h3>Corvane数字商城商户合同</h3>
<p>甲方：${COMPANY_NAME}</p>
<p>乙方：${name}</p>
<p>第一条 合作内容：乙方作为甲方的商户，向会员推广甲方平台的商品与服务。</p>
<p>第二条 收益结算：乙方推荐的会员订单完成后，甲方按约定比例向乙方结算服务收益。</p>
<p>第三条 双方权利义务：乙方应遵守平台规则，甲方负责商品供应、售后及结算。</p>
<p>第四条 合同期限：自签订之日起一年，期满双方无异议自动续期。</p>
<p>第五条 本合同经乙方手写签名确认后生效，与纸质合同具有同等法律效力。</p>`
}

function displayName(ctx: ApiContext, userId: string): string {
  const user = ctx.shop.passport.findById(userId)
  const profile = ctx.shop.member.profile(userId, defaultNickname(user?.mobile ?? ''))
  return profile.realname || user?.realName || profile.nickname
}

function getAgentaccountData(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const accounts = ctx.shop.accounts
  const balance = accounts.balanceOf(userId, 'merchant')
  return ok(
    accountJson(
      balance,
      accounts.recordsOf(userId, 'merchant'),
      {
        is_recharge: '1',
        balance: fenToYuan(Math.max(0, balance)),
        is_signed: ctx.shop.agents.hasSigned(userId) ? '1' : '0',
        realname_status: '1',
        is_enterprise: '0',
        is_enterprise_auth: '0',
        is_company_info_set: '0',
      },
      MERCHANT_FAQ_ARTICLE_ID,
      ctx.shop.mine.storeTelephone,
    ),
  )
}

function getAgreement(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  return ok({
    is_signed: ctx.shop.agents.hasSigned(userId) ? '1' : '0',
    html_url: '',
    html_str: AGREEMENT_HTML,
  })
}

/** Where signing goes on: this shop signs in the app. */
function putSignpact(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  return ok({ url: '', is_skip: '0', msg: '请在应用内签署合同' })
}

function getSignpact(ctx: ApiContext): Envelope {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  const name = displayName(ctx, userId)
  return ok({
    html_url: '',
    username: name,
    companyname: COMPANY_NAME,
    is_show: '1',
    msg: '',
    html_str: contractHtml(name),
  })
}

/** Whether the bytes are a signature: a PNG of a signature's size that decodes whole. */
async function isSignaturePng(bytes: Buffer): Promise<boolean> {
  return bytes.length <= SIGNATURE_MAX_BYTES && (await pictureTypeOf(bytes)) === 'image/png'
}

/** The signature as PNG bytes from its data URI; undefined when it is no PNG. */
export async function signaturePng(dataUri: string): Promise<Buffer | undefined> {
  if (!dataUri.startsWith(PNG_PREFIX)) return undefined
  const base64 = dataUri.slice(PNG_PREFIX.length)
  if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) return undefined
  if ((base64.length / 4) * 3 > SIGNATURE_MAX_BYTES + 3) return undefined
  const bytes = Buffer.from(base64, 'base64')
  return (await isSignaturePng(bytes)) ? bytes : undefined
}

async function putSignSucc(ctx: ApiContext): Promise<Envelope> {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  // A signed contract stands: a second signature would replace what the member agreed to.
  if (ctx.shop.agents.hasSigned(userId)) return fail(SIGN_REFUSED_CODE, ALREADY_SIGNED_MESSAGE)
  const png = await signaturePng(ctx.text('image_id'))
  if (!png) return fail(BAD_INPUT_CODE, SIGNATURE_INVALID_MESSAGE)
  const contract = ctx.shop.agents.sign(userId, png, ctx.nowS)
  if (!contract) return fail(SIGN_REFUSED_CODE, ALREADY_SIGNED_MESSAGE)
  return ok({ contract_no: contract.contractNo, is_signed: '1' })
}

/** The older contract page's signature: one PNG file part named "signature". */
async function uploadSignature(ctx: ApiContext): Promise<Envelope> {
  const userId = userIdOf(ctx)
  if (!userId) return USER_REQUIRED
  if (ctx.shop.agents.hasSigned(userId)) return fail(SIGN_REFUSED_CODE, ALREADY_SIGNED_MESSAGE)
  const files = ctx.files.filter((f) => f.field === 'signature')
  const png = files.length === 1 ? files[0].data : undefined
  if (!png || !(await isSignaturePng(png))) return fail(BAD_INPUT_CODE, SIGNATURE_INVALID_MESSAGE)
  const contract = ctx.shop.agents.sign(userId, png, ctx.nowS)
  if (!contract) return fail(SIGN_REFUSED_CODE, ALREADY_SIGNED_MESSAGE)
  return ok({ contract_no: contract.contractNo, is_signed: '1' })
}

export const agentsArea = defineArea(AgentsApi, {
  getAgentaccountData: { auth: 'user', handle: getAgentaccountData },
  getAgreement: { auth: 'user', handle: getAgreement },
  putSignpact: { auth: 'user', handle: putSignpact },
  getSignpact: { auth: 'user', handle: getSignpact },
  putSignSucc: { auth: 'user', handle: putSignSucc },
})

export const signatureUploadArea = defineArea(OrderFormApi, {
  cancelOrder: { auth: 'user', handle: uploadSignature },
})
