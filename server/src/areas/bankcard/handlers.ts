import { MemberApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'
import { picture } from '../cart/pricing'
import { defaultNickname } from '../member/state'
import { hiddenMobile } from '../pay/handlers'
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import { RESEND_INTERVAL_S } from '../passport/state'
import {
  CARD_NO_PATTERN,
  lookUpBin,
  maskCardNo,
  VERIFICATION_LIFETIME_S,
  VERIFICATION_MAX_WRONG_TRIES,
  type BankCard,
} from './state'

/** Code of a card action the shop refuses (unknown bank, card bound already, wrong code). */
export const CARD_REFUSED_CODE = 80002
export const CARD_CODE_VOID_MESSAGE = '验证码错误次数过多，请重新获取'

const MOBILE = /^1\d{10}$/
const VALIDITY = /^(0[1-9]|1[0-2])\d{2}$/
const CVV2 = /^\d{3}$/
const CODE = /^\d{6}$/

function cardJson(card: BankCard) {
  return {
    bankName: card.bankName,
    bankCardNo: card.maskedNo,
    cardType: card.cardType,
    num: card.tail,
    typename: card.typename,
  }
}

function userIdOf(ctx: ApiContext): string {
  return ctx.session?.userId ?? ''
}

function bankCardApp(ctx: ApiContext): Envelope {
  const user = ctx.shop.passport.findById(userIdOf(ctx))
  return ok({
    realname: user?.realName ?? '',
    bindCardList: ctx.shop.bankcards.cardsOf(userIdOf(ctx)).map(cardJson),
  })
}

function bankNameApp(ctx: ApiContext): Envelope {
  const cardNo = ctx.text('banknum').trim()
  if (!/^\d{1,19}$/.test(cardNo)) return fail(BAD_INPUT_CODE, '请填写正确的银行卡号')
  const bin = lookUpBin(cardNo)
  return ok({ status: bin !== undefined, info: { bankName: bin?.bankName ?? '' } })
}

function bindBankApp(ctx: ApiContext): Envelope {
  const user = ctx.shop.passport.findById(userIdOf(ctx))
  const idNumber = user ? ctx.shop.member.profile(user.id, defaultNickname(user.mobile)).idNumber : ''
  return ok({
    realname: user?.realName ?? '',
    username: user ? hiddenMobile(user.mobile) : '',
    identity: idNumber.length > 8 ? `${idNumber.slice(0, 4)}**********${idNumber.slice(-4)}` : '',
    bank_img: picture(ctx, 'bankcard/supported_banks'),
  })
}

/**
 * The card fields every card action checks: the number, the bank behind it, the reserved mobile,
 * and for a credit card its validity and CVV2, which are checked here and never kept.
 */
function cardInput(
  ctx: ApiContext,
  mobileField: 'mobile' | 'phone',
): { cardNo: string; mobile: string } | Envelope {
  const cardNo = ctx.text('banknum').trim()
  const mobile = ctx.text(mobileField).trim()
  if (!CARD_NO_PATTERN.test(cardNo)) return fail(BAD_INPUT_CODE, '请填写正确的银行卡号')
  if (!MOBILE.test(mobile)) return fail(BAD_INPUT_CODE, '请填写正确的手机号码')
  const bin = lookUpBin(cardNo)
  if (!bin) return fail(CARD_REFUSED_CODE, '暂不支持该银行的银行卡')
  if (bin.kind === 'credit') {
    if (!VALIDITY.test(ctx.text('validate').trim())) return fail(BAD_INPUT_CODE, '请填写正确的信用卡有效期')
    if (!CVV2.test(ctx.text('cvv2').trim())) return fail(BAD_INPUT_CODE, '请填写正确的安全校验码')
  }
  if (ctx.shop.bankcards.findCard(userIdOf(ctx), maskCardNo(cardNo)))
    return fail(CARD_REFUSED_CODE, '该银行卡已绑定')
  return { cardNo, mobile }
}

const isEnvelope = (v: object): v is Envelope => 'code' in v

function cardverificationApp(ctx: ApiContext): Envelope {
  const input = cardInput(ctx, 'mobile')
  if (isEnvelope(input)) return input
  // One text a minute: a fresh code would also bring fresh tries at guessing it.
  const last = ctx.shop.bankcards.verificationOf(userIdOf(ctx))
  if (last && last.expiresS - VERIFICATION_LIFETIME_S + RESEND_INTERVAL_S > ctx.nowS) {
    return fail(CARD_REFUSED_CODE, TOO_SOON_MESSAGE)
  }
  const tranceNum = `T${ctx.nowS}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`
  ctx.shop.bankcards.startVerification(userIdOf(ctx), {
    tranceNum,
    cardNo: input.cardNo,
    mobile: input.mobile,
    code: ctx.sms.sendCode(input.mobile),
    expiresS: ctx.nowS + VERIFICATION_LIFETIME_S,
    wrongTries: 0,
  })
  return ok({ status: true, info: '验证码已发送', tranceNum }, '验证码已发送')
}

/** Binds the card the SMS check was for: same number, same mobile, its transaction and its code. */
function bindBankSaveApp(ctx: ApiContext): Envelope {
  const input = cardInput(ctx, 'phone')
  if (isEnvelope(input)) return input
  const code = ctx.text('code').trim()
  if (!CODE.test(code)) return fail(BAD_INPUT_CODE, '请填写6位验证码')
  const userId = userIdOf(ctx)
  const check = ctx.shop.bankcards.verificationOf(userId)
  if (!check || check.tranceNum !== ctx.text('tranceNum').trim())
    return fail(CARD_REFUSED_CODE, '请先获取验证码')
  if (check.cardNo !== input.cardNo || check.mobile !== input.mobile) {
    return fail(CARD_REFUSED_CODE, '银行卡号或手机号已修改，请重新获取验证码')
  }
  if (check.expiresS <= ctx.nowS) return fail(CARD_REFUSED_CODE, '验证码已过期，请重新获取')
  // A void check stays: its send time holds back the next code for the resend interval.
  if (check.wrongTries >= VERIFICATION_MAX_WRONG_TRIES) return fail(CARD_REFUSED_CODE, CARD_CODE_VOID_MESSAGE)
  if (check.code !== code) {
    check.wrongTries += 1
    if (check.wrongTries < VERIFICATION_MAX_WRONG_TRIES) return fail(CARD_REFUSED_CODE, '验证码错误')
    return fail(CARD_REFUSED_CODE, CARD_CODE_VOID_MESSAGE)
  }
  ctx.shop.bankcards.endVerification(userId)
  const card = ctx.shop.bankcards.add(userId, input.cardNo, input.mobile, ctx.nowS)
  if (!card) return fail(CARD_REFUSED_CODE, '该银行卡已绑定')
  return ok({ status: true, info: '绑定成功' }, '绑定成功')
}

function unBindBank(ctx: ApiContext): Envelope {
  const cardNo = ctx.text('cardNo').trim()
  if (cardNo === '') return fail(BAD_INPUT_CODE, '缺少银行卡号')
  if (!ctx.shop.bankcards.remove(userIdOf(ctx), cardNo)) return fail(CARD_REFUSED_CODE, '银行卡不存在')
  return ok({ cardNo }, '解绑成功')
}

export const bankcardArea = defineArea(MemberApi, {
  bankCardApp: { auth: 'user', handle: bankCardApp },
  bankNameApp: { auth: 'user', handle: bankNameApp },
  bindBankApp: { auth: 'user', handle: bindBankApp },
  cardverificationApp: { auth: 'user', handle: cardverificationApp },
  bindBankSaveApp: { auth: 'user', handle: bindBankSaveApp },
  unBindBank: { auth: 'user', handle: unBindBank },
})
