import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { MemberApi } from '../../../../config/api_paths'
import { postForm, startShopServer, type ShopServerHandle, loginToken } from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { TOO_SOON_MESSAGE } from '../passport/handlers'
import { CARD_REFUSED_CODE } from './handlers'

let server: ShopServerHandle
let member = ''

const NEW_CARD = '6228480012345678'
const RESERVED = '13700137000'

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await loginToken(server.url)
})
afterAll(() => server?.close())

const send = async (path: string, fields: Record<string, string> = {}) =>
  (await postForm(server.url, path, { access_token: member, ...fields })).json

async function cards(): Promise<{ bankCardNo: string; bankName: string; typename: string }[]> {
  return ((await send(MemberApi.bankCardApp))?.data as { bindCardList: never[] }).bindCardList
}

async function verify(banknum = NEW_CARD, mobile = RESERVED): Promise<{ tranceNum: string; code: string }> {
  const answer = await send(MemberApi.cardverificationApp, { banknum, mobile })
  expect(answer?.code).toBe(0)
  return { tranceNum: String(answer?.data?.tranceNum), code: (await server.lastSms(mobile)) ?? '' }
}

describe('binding a bank card', () => {
  it('sends one code a minute, so that no fresh code brings fresh guesses, and keeps the first', async () => {
    const { tranceNum, code } = await verify()
    const again = await send(MemberApi.cardverificationApp, { banknum: NEW_CARD, mobile: '13700137009' })
    expect(again).toMatchObject({ code: CARD_REFUSED_CODE, message: TOO_SOON_MESSAGE })
    expect(await server.lastSms('13700137009')).toBeNull()
    const bound = await send(MemberApi.bindBankSaveApp, {
      banknum: NEW_CARD,
      phone: RESERVED,
      code,
      tranceNum,
    })
    expect(bound).toMatchObject({ code: 0 })
  })

  it('binds the verified card, masks it in the list and unbinds it again', async () => {
    const { tranceNum, code } = await verify()
    const bound = await send(MemberApi.bindBankSaveApp, {
      banknum: NEW_CARD,
      phone: RESERVED,
      code,
      tranceNum,
    })
    expect(bound).toMatchObject({ code: 0, data: { status: true } })
    const list = await cards()
    expect(list.map((c) => c.bankCardNo)).toEqual(['622202*********0123', '622848******5678'])
    expect(list[1]).toMatchObject({ bankName: '中国农业银行', typename: '储蓄卡' })
    expect(JSON.stringify(list)).not.toContain(NEW_CARD)
    expect((await send(MemberApi.unBindBank, { cardNo: '622848******5678' }))?.code).toBe(0)
    expect((await cards()).length).toBe(1)
    expect((await send(MemberApi.unBindBank, { cardNo: '622848******5678' }))?.code).toBe(CARD_REFUSED_CODE)
  })

  it.each([
    ['another card number', { banknum: '6228480012345679' }, '银行卡号或手机号已修改，请重新获取验证码'],
    ['another mobile', { phone: '13700137001' }, '银行卡号或手机号已修改，请重新获取验证码'],
    ['another transaction', { tranceNum: 'T1' }, '请先获取验证码'],
    ['a wrong code', { code: 'wrong' }, '验证码错误'],
  ])('refuses a bind with %s', async (_name, change, message) => {
    const { tranceNum, code } = await verify()
    const wrongCode = code === '000000' ? '111111' : '000000'
    const fields = { banknum: NEW_CARD, phone: RESERVED, code, tranceNum, ...change }
    if (fields.code === 'wrong') fields.code = wrongCode
    const answer = await send(MemberApi.bindBankSaveApp, fields)
    expect(answer).toMatchObject({ code: CARD_REFUSED_CODE, message })
    expect((await cards()).length).toBe(1)
  })

  it.each([
    [4, '验证码错误', { code: 0, message: '绑定成功' }],
    [
      5,
      '验证码错误次数过多，请重新获取',
      { code: CARD_REFUSED_CODE, message: '验证码错误次数过多，请重新获取' },
    ],
  ])('answers the wrong code number %i with "%s" and binds nothing', async (tries, message, rightAfter) => {
    const { tranceNum, code } = await verify()
    const fields = { banknum: NEW_CARD, phone: RESERVED, tranceNum }
    const wrong = { ...fields, code: code === '000000' ? '111111' : '000000' }
    for (let i = 1; i < tries; i++) await send(MemberApi.bindBankSaveApp, wrong)
    const answer = await postForm(server.url, MemberApi.bindBankSaveApp, { access_token: member, ...wrong })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      CARD_REFUSED_CODE,
      message,
    ])
    expect((await cards()).length).toBe(1)
    // Until the fifth, the check stays open; after it, even the right code needs a new one.
    const right = await send(MemberApi.bindBankSaveApp, { ...fields, code })
    expect(right).toMatchObject(rightAfter)
  })

  it('keeps a check voided by five wrong codes until the minute allows a new code', async () => {
    const { tranceNum, code } = await verify()
    const wrong = {
      banknum: NEW_CARD,
      phone: RESERVED,
      tranceNum,
      code: code === '000000' ? '111111' : '000000',
    }
    for (let i = 0; i < 5; i++) await send(MemberApi.bindBankSaveApp, wrong)
    const again = await send(MemberApi.cardverificationApp, { banknum: NEW_CARD, mobile: RESERVED })
    expect(again).toMatchObject({ code: CARD_REFUSED_CODE, message: TOO_SOON_MESSAGE })
    expect(await server.lastSms(RESERVED)).toBe(code)
    expect((await cards()).length).toBe(1)
  })

  it.each([
    ['a short number', { banknum: '622848001234567', mobile: RESERVED }, BAD_INPUT_CODE],
    ['an unknown bank', { banknum: '9999990012345678', mobile: RESERVED }, CARD_REFUSED_CODE],
    ['a bad mobile', { banknum: NEW_CARD, mobile: '1370013700' }, BAD_INPUT_CODE],
    [
      'a credit card without validity',
      { banknum: '6253301234567890', mobile: RESERVED, cvv2: '047' },
      BAD_INPUT_CODE,
    ],
    [
      'a credit card without CVV2',
      { banknum: '6253301234567890', mobile: RESERVED, validate: '0328' },
      BAD_INPUT_CODE,
    ],
    ['the card bound already', { banknum: '6222021234567890123', mobile: RESERVED }, CARD_REFUSED_CODE],
  ])('sends no code for %s', async (_name, fields, code) => {
    expect((await send(MemberApi.cardverificationApp, fields))?.code).toBe(code)
    expect(await server.lastSms(RESERVED)).toBeNull()
  })

  it('binds a credit card with its validity and CVV2, keeping neither', async () => {
    const fields = { banknum: '6253301234567890', mobile: RESERVED, validate: '0328', cvv2: '047' }
    const answer = await send(MemberApi.cardverificationApp, fields)
    const code = (await server.lastSms(RESERVED)) ?? ''
    const bound = await send(MemberApi.bindBankSaveApp, {
      banknum: fields.banknum,
      phone: RESERVED,
      code,
      tranceNum: String(answer?.data?.tranceNum),
      validate: '0328',
      cvv2: '047',
    })
    expect(bound?.code).toBe(0)
    expect(JSON.stringify(await send(MemberApi.bankCardApp))).not.toMatch(/0328|047"/)
    expect((await cards())[1]).toMatchObject({ bankName: '中国工商银行', typename: '信用卡' })
  })

  it.each([
    ['622588', { status: true, info: { bankName: '招商银行' } }],
    ['999999', { status: false, info: { bankName: '' } }],
  ])('looks up the bank of %s', async (banknum, data) => {
    expect((await send(MemberApi.bankNameApp, { banknum }))?.data).toEqual(data)
  })

  it('offers the supported banks picture', async () => {
    const support = (await send(MemberApi.bindBankApp))?.data as { bank_img: string }
    expect(support.bank_img).toMatch(/\/static\/images\/bankcard\/supported_banks\.svg$/)
    const picture = await fetch(support.bank_img)
    expect(picture.status).toBe(200)
  })
})
