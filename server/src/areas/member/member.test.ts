import { readFileSync } from 'node:fs'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemberApi, PassportApi } from '../../../../config/api_paths'
import { breakerAt, KEPT_AS_TYPED, LINE_BREAKERS } from '../../../../test/one_line_texts'
import {
  postForm,
  postJson,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopAnswer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { CODE_LIFETIME_S, MAX_WRONG_TRIES } from '../passport/state'
import { MAX_UPLOADS_PER_USER } from '../../uploads'
import {
  NICKNAME_CONTROL_MESSAGE,
  NOT_ENTERPRISE_MESSAGE,
  NOT_PICTURE_MESSAGE,
  PHOTOS_TAKEN_MESSAGE,
  STATE_REFUSED_CODE,
} from './handlers'
import { COMPANY_REVIEW_S, isMainlandIdNumber, MemberState, PHOTO_FIELDS } from './state'

let server: ShopServerHandle

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(() => server.reset())
afterAll(() => server?.close())

interface Settings {
  member: Record<string, unknown> & { apimem: Record<string, unknown> }
  trustinfo: unknown
}
const settings = (data: unknown) => data as Settings

const PNG = readFileSync(new URL('../../../../e2e/fixtures/avatar.png', import.meta.url))
const FAKE_PNG = Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(16)])
const VALID_ID = '11010519491231002X'
/** The demo enterprise account: only it may file company data. */
const ENTERPRISE = '13500135000'

const tokenOf = (mobile?: string) => loginToken(server.url, mobile)

async function asMember(path: string, fields: Record<string, string> = {}, mobile?: string) {
  return postForm(server.url, path, { access_token: await tokenOf(mobile), ...fields })
}

/** The signed fields first, then the files: the order the client writes them in. */
async function upload(
  path: string,
  files: [string, Buffer][],
  token: string,
  fields: Record<string, string> = {},
) {
  const form = new FormData()
  for (const [key, value] of Object.entries({ ...signedFields(), access_token: token, ...fields }))
    form.append(key, value)
  for (const [field, data] of files) form.append(field, new Blob([new Uint8Array(data)]), `${field}.png`)
  return readAnswer(await fetch(new URL(path, server.url), { method: 'POST', body: form }))
}

const COMPANY = {
  companyName: '星河贸易（上海）有限公司',
  uniCredit: '91310000MA1K3YJ12X',
  legalName: '林晓',
  legalIds: VALID_ID,
  legalPhone: '13800138000',
  accountNo: '6222020200112233445',
  parentBankName: '中国工商银行',
  bankName: '上海张江支行',
  unionBank: '102290012345',
}

describe('settings', () => {
  it('answers the member with nested account data and the bound WeChat', async () => {
    const answer = await asMember(MemberApi.settingApp)
    const data = settings(answer.json?.data)
    expect(data.member).toMatchObject({ mobile: '13800138000', name: '晓晓爱购物', sex: '', avatar_url: '' })
    expect(data.member.apimem).toMatchObject({ is_bind: '0' })
    expect(Object.keys(data.member)).toHaveLength(24)
    expect(Object.keys(data.member.apimem)).toHaveLength(19)
    expect(data.trustinfo).toEqual({ nickname: '晓晓的小店' })
  })

  it('refuses a visitor', async () => {
    const visitor = await postForm(server.url, PassportApi.visitorLogin, {})
    const answer = await postForm(server.url, MemberApi.settingApp, {
      access_token: String(visitor.json?.data?.access_token),
    })
    expect(answer.json?.code).toBe(402)
  })

  it.each([
    ['nickname', MemberApi.setNicknameApp, { nick_name: '小林 123' }, 0, { name: '小林 123' }],
    ['nickname of spaces', MemberApi.setNicknameApp, { nick_name: '   ' }, 400, {}],
    ['nickname of 21 characters', MemberApi.setNicknameApp, { nick_name: '一'.repeat(21) }, 400, {}],
    ['nickname with markup', MemberApi.setNicknameApp, { nick_name: '<b>x' }, 400, {}],
    ['sex "1"', MemberApi.setSexApp, { sex: '1' }, 0, { sex: '男' }],
    ['sex "0"', MemberApi.setSexApp, { sex: '0' }, 0, { sex: '女' }],
    ['sex "constructor"', MemberApi.setSexApp, { sex: 'constructor' }, 400, {}],
  ])('changes the %s, and the settings then show it', async (_name, path, fields, code, shown) => {
    const token = await tokenOf()
    const answer = await postForm(server.url, path, { access_token: token, ...fields })
    expect(answer.json?.code).toBe(code)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    expect(settings(setting.json?.data).member).toMatchObject(shown)
  })

  it.each(['小林😀', ...KEPT_AS_TYPED])('keeps the nickname %s as typed', async (nickname) => {
    const token = await tokenOf()
    expect(
      (await postForm(server.url, MemberApi.setNicknameApp, { access_token: token, nick_name: nickname }))
        .json?.code,
    ).toBe(0)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    expect(settings(setting.json?.data).member.name).toBe(nickname)
  })

  it('stores an uploaded avatar and serves it back by its address', async () => {
    const token = await tokenOf()
    const answer = await upload(MemberApi.logoUploadApp, [['file', PNG]], token)
    expect(answer.json?.code).toBe(0)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    const url = String(settings(setting.json?.data).member.avatar_url)
    expect(url).toMatch(/\/uploads\/[0-9a-f]{32}$/)
    const served = await fetch(url)
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png'])
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true)
  })

  it.each([
    ['no picture', [['file', Buffer.from('<svg onload=alert(1)>')]]],
    ['a "PNG" of the signature and zeros', [['file', FAKE_PNG]]],
    ['no file', []],
    [
      'two files',
      [
        ['file', PNG],
        ['file', PNG],
      ],
    ],
  ] as [string, [string, Buffer][]][])('refuses an avatar upload with %s', async (_name, files) => {
    const token = await tokenOf()
    const answer = await upload(MemberApi.logoUploadApp, files, token)
    expect(answer.json?.code).toBe(400)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    expect(settings(setting.json?.data).member.avatar_url).toBe('')
    expect(await server.uploadCount()).toBe(0)
  })

  it("keeps every member's avatar and photos however many feedback pictures another sends", async () => {
    const first = await tokenOf()
    expect((await upload(MemberApi.logoUploadApp, [['file', PNG]], first)).json?.code).toBe(0)
    const enterprise = await tokenOf(ENTERPRISE)
    expect((await upload(MemberApi.logoUploadApp, [['file', PNG]], enterprise)).json?.code).toBe(0)
    const THREE: [string, Buffer][] = PHOTO_FIELDS.map((field) => [field, PNG])
    expect((await upload(MemberApi.setIDCardCollectApp, THREE, enterprise)).json?.code).toBe(0)
    const nine = Array.from({ length: 9 }, (): [string, Buffer] => ['uploads[]', PNG])
    // Far more than one member's allowance: the oldest feedback and its pictures make room.
    for (let i = 0; i < 4 * MAX_UPLOADS_PER_USER; i += nine.length) {
      const sent = await upload(MemberApi.feedbackApp, nine, enterprise, { feedback: `第${i}次` })
      expect(sent.json?.code).toBe(0)
    }
    expect(await server.uploadCount()).toBeLessThanOrEqual(1 + MAX_UPLOADS_PER_USER)
    const avatarOf = async (token: string) =>
      settings((await postForm(server.url, MemberApi.settingApp, { access_token: token })).json?.data).member
        .avatar_url
    const photos = (await postForm(server.url, MemberApi.IDCardCollectApp, { access_token: enterprise })).json
      ?.data?.info as Record<string, unknown>
    const addresses = [
      await avatarOf(first),
      await avatarOf(enterprise),
      ...PHOTO_FIELDS.map((f) => photos[f]),
    ]
    for (const address of addresses) expect((await fetch(String(address))).status).toBe(200)
  })

  it('answers an unknown upload address with 404', async () => {
    expect((await fetch(new URL('uploads/0123456789abcdef0123456789abcdef', server.url))).status).toBe(404)
  })
})

describe('real-name check', () => {
  it.each([
    ['a valid mainland identity', { name: '林晓', identity: VALID_ID }, 0, true],
    ['a wrong check digit', { name: '林晓', identity: '110105194912310021' }, 0, false],
    ['no name', { name: '', identity: VALID_ID }, 400, undefined],
    ['no number', { name: '林晓', identity: '' }, 400, undefined],
  ])('answers %s', async (_name, fields, code, status) => {
    const answer = await asMember(MemberApi.certificationSaveApp, fields)
    expect([answer.json?.code, answer.json?.data?.status]).toEqual([code, status])
  })

  it('shows the check passed and refuses a second one', async () => {
    const token = await tokenOf()
    await postForm(server.url, MemberApi.certificationSaveApp, {
      access_token: token,
      name: '林晓',
      identity: VALID_ID,
    })
    const record = await postForm(server.url, MemberApi.certificationApp, { access_token: token })
    expect(record.json?.data).toMatchObject({
      status: 'success',
      realname: '林晓',
      hidden_mobile: '138****8000',
    })
    const again = await postForm(server.url, MemberApi.certificationSaveApp, {
      access_token: token,
      name: '林晓',
      identity: VALID_ID,
    })
    expect(again.json?.code).toBe(1003)
  })

  it('passes the other-identity check with the code sent to the reserved mobile', async () => {
    const token = await tokenOf()
    const ask = {
      access_token: token,
      name: '陈嘉欣',
      identity: 'H12345678',
      bankCard: '6222020200112233',
      phone: '13612345678',
      identityType: '1',
    }
    expect((await postForm(server.url, MemberApi.getRealnameCaptureOtherChinaApp, ask)).json?.code).toBe(0)
    const wrong = await postForm(server.url, MemberApi.submitCertificationOtherChinaApp, {
      access_token: token,
      verificationCode: '000000' === (await server.lastSms('13612345678')) ? '111111' : '000000',
    })
    expect(wrong.json?.data?.status).toBe(false)
    const right = await postForm(server.url, MemberApi.submitCertificationOtherChinaApp, {
      access_token: token,
      verificationCode: String(await server.lastSms('13612345678')),
    })
    expect(right.json?.data?.status).toBe(true)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    expect(setting.json?.data?.realname).toBe('陈嘉欣')
  })

  describe('other-identity codes', () => {
    afterEach(() => {
      vi.useRealTimers()
    })

    const RESERVED = '13612345678'
    const askCode = (token: string, name = '陈嘉欣') =>
      postForm(server.url, MemberApi.getRealnameCaptureOtherChinaApp, {
        access_token: token,
        name,
        identity: 'H12345678',
        bankCard: '6222020200112233',
        phone: RESERVED,
        identityType: '1',
      })
    const submit = (token: string, verificationCode: string) =>
      postForm(server.url, MemberApi.submitCertificationOtherChinaApp, {
        access_token: token,
        verificationCode,
      })
    const realname = async (token: string) =>
      (await postForm(server.url, MemberApi.settingApp, { access_token: token })).json?.data?.realname

    it.each<[string, (token: string, code: string) => Promise<ShopAnswer>, object, boolean]>([
      [
        'a second code within a minute, for other data',
        (token) => askCode(token, '李四'),
        { code: 1003, message: '验证码发送过于频繁，请稍后再试', data: null },
        true,
      ],
      [
        'a wrong code',
        (token, code) => submit(token, wrongOf(code)),
        { code: 0, data: { status: false, message: '验证码错误' } },
        true,
      ],
      [
        'the right code after five wrong ones',
        async (token, code) => {
          for (let i = 0; i < MAX_WRONG_TRIES; i++) await submit(token, wrongOf(code))
          return submit(token, code)
        },
        { code: 1002, message: '验证码已失效，请重新获取' },
        false,
      ],
      [
        'a code ten minutes old',
        (token, code) => {
          afterCodeLife()
          return submit(token, code)
        },
        { code: 1002, message: '验证码已失效，请重新获取' },
        false,
      ],
    ])('refuses %s and passes no one', async (_name, act, expected, codeStillGood) => {
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() })
      const token = await tokenOf()
      expect((await askCode(token)).json?.code).toBe(0)
      const code = String(await server.lastSms(RESERVED))
      const answer = await act(token, code)
      expect(answer.status).toBe(200)
      expect(answer.json).toMatchObject(expected)
      expect(await realname(token)).toBe('')
      // The waiting check and its code are as they were: the first data pass, or nothing does.
      expect((await submit(token, code)).json?.data?.status ?? false).toBe(codeStillGood)
      expect(await realname(token)).toBe(codeStillGood ? '陈嘉欣' : '')
    })
  })

  it('refuses an other-identity code without a pending check', async () => {
    const answer = await asMember(MemberApi.submitCertificationOtherChinaApp, { verificationCode: '123456' })
    expect(answer.json?.code).toBe(1002)
  })

  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194902300021', false],
    ['1101051949123100', false],
  ])('takes %s as a mainland number: %s', (id, valid) => {
    expect(isMainlandIdNumber(id)).toBe(valid)
  })
})

/** A code that is not the one sent, of the same form. */
const wrongOf = (code: string) => (code === '000000' ? '111111' : '000000')
const afterCodeLife = () => vi.setSystemTime(Date.now() + CODE_LIFETIME_S * 1000)

/** A one-line text the member area keeps, how to send it and how to read back that nothing changed. */
interface KeptText {
  what: string
  path: string
  label: string
  /** A value the field takes. */
  sample: string
  mobile?: string
  fields: (value: unknown) => Record<string, unknown>
  unchanged: (token: string) => Promise<void>
}

const OTHER_IDENTITY = {
  identity: 'H12345678',
  bankCard: '6222020200112233',
  phone: '13612345678',
  identityType: '1',
}

async function notVerified(token: string): Promise<void> {
  const record = await postForm(server.url, MemberApi.certificationApp, { access_token: token })
  expect(record.json?.data).toMatchObject({ status: 'none', realname: '' })
}

const KEPT_TEXTS: KeptText[] = [
  {
    what: 'nickname',
    path: MemberApi.setNicknameApp,
    label: '昵称',
    sample: '小林',
    fields: (nick_name) => ({ nick_name }),
    unchanged: async (token) => {
      const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
      expect(settings(setting.json?.data).member.name).toBe('晓晓爱购物')
    },
  },
  {
    what: 'real name',
    path: MemberApi.certificationSaveApp,
    label: '姓名',
    sample: '林晓',
    fields: (name) => ({ name, identity: VALID_ID }),
    unchanged: notVerified,
  },
  {
    what: 'real name checked by bank card',
    path: MemberApi.getRealnameCaptureOtherChinaApp,
    label: '姓名',
    sample: '林晓',
    fields: (name) => ({ name, ...OTHER_IDENTITY }),
    unchanged: async (token) => {
      expect(await server.lastSms(OTHER_IDENTITY.phone)).toBeNull()
      await notVerified(token)
    },
  },
  ...(
    [
      ['companyName', '企业名称'],
      ['legalName', '法人姓名'],
      ['parentBankName', '开户银行名称'],
      ['bankName', '开户行支行名称'],
      ['uniCredit', '统一社会信用代码'],
      ['legalIds', '法人证件号码'],
      ['legalPhone', '法人手机号码'],
      ['accountNo', '企业对公账号'],
      ['unionBank', '支付行号'],
    ] as const
  ).map(([field, label]): KeptText => ({
    what: `company ${field}`,
    path: MemberApi.setCompanyInfoApp,
    label,
    sample: COMPANY[field],
    mobile: ENTERPRISE,
    fields: (value) => ({ ...COMPANY, [field]: value }),
    unchanged: async (token) => {
      const info = await postForm(server.url, MemberApi.companyInfoApp, { access_token: token })
      expect(info.json?.data?.info).toEqual({ set_status: false })
    },
  })),
]

describe('texts kept on one line', () => {
  // The nickname meets every breaker; each other field one of them, in the middle of its own text.
  const rows: [string, KeptText, unknown, string][] = [
    ...LINE_BREAKERS.map(([name, char]): [string, KeptText, unknown, string] => [
      `a nickname with ${name}`,
      KEPT_TEXTS[0],
      `小${char}林`,
      NICKNAME_CONTROL_MESSAGE,
    ]),
    ['a nickname with a zero-width space', KEPT_TEXTS[0], '小\u200b林', '昵称不能包含不可见字符'],
    ['a nickname of a joiner alone', KEPT_TEXTS[0], '\u200d', '昵称不能包含不可见字符'],
    ...KEPT_TEXTS.slice(1).map((kept, i): [string, KeptText, unknown, string] => {
      const [name, char] = breakerAt(i)
      return [
        `a ${kept.what} with ${name}`,
        kept,
        `${kept.sample.slice(0, 1)}${char}${kept.sample.slice(1)}`,
        `${kept.label}不能包含换行、控制字符或文字方向符号`,
      ]
    }),
    ...KEPT_TEXTS.flatMap((kept): [string, KeptText, unknown, string][] => [
      [`a ${kept.what} sent as a JSON object`, kept, { text: '林晓' }, `${kept.label}格式不正确`],
      [`a ${kept.what} sent as a JSON array`, kept, ['林', '晓'], `${kept.label}格式不正确`],
    ]),
  ]

  it.each(rows)('refuses %s and keeps nothing of it', async (_name, kept, value, message) => {
    const token = await tokenOf(kept.mobile)
    const answer = await postJson(server.url, kept.path, { access_token: token, ...kept.fields(value) })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, message])
    await kept.unchanged(token)
  })
})

describe('mobile binding', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  const askCode = (token: string) =>
    postForm(server.url, MemberApi.getCaptureForBindMobileApp, { access_token: token })
  const bind = (token: string, capture: string) =>
    postForm(server.url, MemberApi.bindMobileApp, { access_token: token, capture })
  const isBound = async (token: string) =>
    settings((await postForm(server.url, MemberApi.settingApp, { access_token: token })).json?.data).member
      .apimem.is_bind

  it('binds the account mobile with the code sent to it', async () => {
    const token = await tokenOf()
    await askCode(token)
    const code = String(await server.lastSms('13800138000'))
    const bound = await bind(token, code)
    expect(bound.json?.data).toEqual({ status: true, info: '绑定成功' })
    expect(await isBound(token)).toBe('1')
    const again = await askCode(token)
    expect(again.json?.code).toBe(1003)
  })

  it.each<[string, (token: string, code: string) => Promise<ShopAnswer>, object, boolean]>([
    [
      'a second code within a minute',
      (token) => askCode(token),
      { code: 1003, message: '验证码发送过于频繁，请稍后再试', data: null },
      true,
    ],
    [
      'a wrong code',
      (token, code) => bind(token, wrongOf(code)),
      { code: 0, data: { status: false, info: '验证码错误' } },
      true,
    ],
    [
      'a code that is not six digits',
      (token) => bind(token, '12345'),
      { code: 0, data: { status: false, info: '验证码错误' } },
      true,
    ],
    ['no code', (token) => bind(token, ' '), { code: 400, message: '请输入验证码' }, true],
    [
      'the right code after five wrong ones',
      async (token, code) => {
        for (let i = 0; i < MAX_WRONG_TRIES; i++) await bind(token, wrongOf(code))
        return bind(token, code)
      },
      { code: 0, data: { status: false, info: '验证码已失效，请重新获取' } },
      false,
    ],
    [
      'a code ten minutes old',
      (token, code) => {
        afterCodeLife()
        return bind(token, code)
      },
      { code: 0, data: { status: false, info: '验证码已失效，请重新获取' } },
      false,
    ],
  ])('refuses %s and binds nothing', async (_name, act, expected, codeStillGood) => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() })
    const token = await tokenOf()
    expect((await askCode(token)).json?.code).toBe(0)
    const code = String(await server.lastSms('13800138000'))
    const answer = await act(token, code)
    expect(answer.status).toBe(200)
    expect(answer.json).toMatchObject(expected)
    expect(await isBound(token)).toBe('0')
    // A refusal leaves the code as it was: still good, or void for good.
    expect((await bind(token, code)).json?.data?.status).toBe(codeStillGood)
  })
})

describe('company information', () => {
  it.each([
    ['a complete form', {}, 0],
    ['an empty field', { legalName: ' ' }, 400],
    ['a short credit code', { uniCredit: '9131' }, 400],
    ['a wrong legal mobile', { legalPhone: '12345' }, 400],
    ['a payment bank number of 11 digits', { unionBank: '10229001234' }, 400],
  ])('answers %s', async (_name, change, code) => {
    const answer = await asMember(MemberApi.setCompanyInfoApp, { ...COMPANY, ...change }, ENTERPRISE)
    expect(answer.json?.code).toBe(code)
  })

  it.each([
    ['companyName', 128, '企业名称最多128个字符'],
    ['uniCredit', 128, '统一社会信用代码最多128个字符'],
    ['legalName', 64, '法人姓名最多64个字符'],
    ['legalIds', 32, '法人证件号码最多32个字符'],
    ['legalPhone', 32, '法人手机号码最多32个字符'],
    ['accountNo', 64, '企业对公账号最多64个字符'],
    ['parentBankName', 128, '开户银行名称最多128个字符'],
    ['bankName', 128, '开户行支行名称最多128个字符'],
    ['unionBank', 12, '支付行号最多12个字符'],
  ] as const)('refuses a %s over %i characters and stores nothing', async (field, limit, message) => {
    const token = await tokenOf(ENTERPRISE)
    const answer = await postForm(server.url, MemberApi.setCompanyInfoApp, {
      access_token: token,
      ...COMPANY,
      [field]: '一'.repeat(limit + 1),
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, message])
    const info = await postForm(server.url, MemberApi.companyInfoApp, { access_token: token })
    expect(info.json?.data?.info).toEqual({ set_status: false })
  })

  it('takes a name of exactly its limit', async () => {
    const companyName = '星'.repeat(128)
    const answer = await asMember(MemberApi.setCompanyInfoApp, { ...COMPANY, companyName }, ENTERPRISE)
    expect(answer.json?.code).toBe(0)
  })

  it('keeps a submission pending, not yet shown as on file', async () => {
    const token = await tokenOf(ENTERPRISE)
    await postForm(server.url, MemberApi.setCompanyInfoApp, { access_token: token, ...COMPANY })
    const info = await postForm(server.url, MemberApi.companyInfoApp, { access_token: token })
    expect(info.json?.data?.info).toMatchObject({ companyName: COMPANY.companyName, set_status: false })
  })

  it('approves a pending submission once the review time is over', () => {
    const state = new MemberState()
    const profile = state.profile('10001', '')
    profile.company = { status: 'pending', info: COMPANY, submittedS: 1000 }
    expect(state.company(profile, 1000 + COMPANY_REVIEW_S - 1).status).toBe('pending')
    expect(state.company(profile, 1000 + COMPANY_REVIEW_S).status).toBe('approved')
  })
})

describe('enterprise data from a person account', () => {
  it.each([
    ['the member', undefined],
    ['the merchant', '13900139000'],
  ])('refuses company information and photos from %s and stores nothing', async (_name, mobile) => {
    const token = await tokenOf(mobile)
    const refused = [200, STATE_REFUSED_CODE, NOT_ENTERPRISE_MESSAGE]
    const company = await postForm(server.url, MemberApi.setCompanyInfoApp, {
      access_token: token,
      ...COMPANY,
    })
    expect([company.status, company.json?.code, company.json?.message]).toEqual(refused)
    const photos = await upload(
      MemberApi.setIDCardCollectApp,
      PHOTO_FIELDS.map((field) => [field, PNG]),
      token,
    )
    expect([photos.status, photos.json?.code, photos.json?.message]).toEqual(refused)
    const info = await postForm(server.url, MemberApi.companyInfoApp, { access_token: token })
    expect(info.json?.data?.info).toEqual({ set_status: false })
    const onFile = await postForm(server.url, MemberApi.IDCardCollectApp, { access_token: token })
    expect(onFile.json?.data?.info).toEqual({ collect_status: 0 })
  })
})

describe("a new member's nickname", () => {
  it.each([MemberApi.getMemberaccountData, MemberApi.bindBankApp])(
    'is the default one after %s is the first page the member opens',
    async (first) => {
      const mobile = '13700137000'
      expect(
        (await postForm(server.url, PassportApi.sendSignUpCapture, { mobile, isEnterprise: '0' })).json?.code,
      ).toBe(0)
      const code = (await server.lastSms(mobile)) ?? ''
      const signup = await postForm(server.url, PassportApi.signup, { mobile, password: 'newpass1', code })
      const access_token = String(signup.json?.data?.access_token)
      expect((await postForm(server.url, first, { access_token })).json?.code).toBe(0)
      const setting = await postForm(server.url, MemberApi.settingApp, { access_token })
      expect(settings(setting.json?.data).member.name).toBe('用户7000')
    },
  )
})

describe('certificate photos', () => {
  const THREE: [string, Buffer][] = [
    ['uniCredit_image', PNG],
    ['idcard_front_image', PNG],
    ['idcard_back_image', PNG],
  ]

  it('keeps the three photos on file and serves them', async () => {
    const token = await tokenOf(ENTERPRISE)
    expect((await upload(MemberApi.setIDCardCollectApp, THREE, token)).json?.data?.status).toBe(true)
    const info = await postForm(server.url, MemberApi.IDCardCollectApp, { access_token: token })
    const stored = info.json?.data?.info as Record<string, unknown>
    expect(stored.collect_status).toBe(1)
    expect((await fetch(String(stored.idcard_back_image))).status).toBe(200)
    expect((await upload(MemberApi.setIDCardCollectApp, THREE, token)).json?.code).toBe(1003)
  })

  it('takes one of two uploads of the photos sent at once and keeps only its three', async () => {
    const token = await tokenOf(ENTERPRISE)
    const answers = await Promise.all([1, 2].map(() => upload(MemberApi.setIDCardCollectApp, THREE, token)))
    expect(answers.map((a) => [a.json?.code, a.json?.message]).sort()).toEqual([
      [0, '成功'],
      [STATE_REFUSED_CODE, PHOTOS_TAKEN_MESSAGE],
    ])
    expect(await server.uploadCount()).toBe(3)
  })

  it.each([
    ['the back missing', THREE.slice(0, 2)],
    ['a text file as the licence', [['uniCredit_image', Buffer.from('hello')], ...THREE.slice(1)]],
    [
      'a "PNG" of the signature and zeros as the back',
      [...THREE.slice(0, 2), ['idcard_back_image', FAKE_PNG]],
    ],
  ] as [string, [string, Buffer][]][])(
    'refuses an upload with %s and keeps nothing',
    async (_name, files) => {
      const token = await tokenOf(ENTERPRISE)
      expect((await upload(MemberApi.setIDCardCollectApp, files, token)).json?.code).toBe(400)
      const onFile = await postForm(server.url, MemberApi.IDCardCollectApp, { access_token: token })
      expect(onFile.json?.data?.info).toEqual({ collect_status: 0 })
      expect(await server.uploadCount()).toBe(0)
    },
  )

  it.each([
    ['a text file as the back', Buffer.from('hello')],
    ['a "PNG" of the signature and zeros as the back', FAKE_PNG],
  ])('stores none of the photos before it when %s is refused', async (_name, back) => {
    const token = await tokenOf(ENTERPRISE)
    const answer = await upload(
      MemberApi.setIDCardCollectApp,
      [...THREE.slice(0, 2), ['idcard_back_image', back]],
      token,
    )
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([200, 400, NOT_PICTURE_MESSAGE])
    expect(await server.uploadCount()).toBe(0)
    // Nothing is on file, so the right photos are still taken.
    expect((await upload(MemberApi.setIDCardCollectApp, THREE, token)).json?.code).toBe(0)
    expect(await server.uploadCount()).toBe(3)
  })

  it('refuses the photos before reading them when the signature is wrong', async () => {
    const form = new FormData()
    for (const [key, value] of Object.entries({
      ...signedFields(),
      sign: 'x',
      access_token: await tokenOf(ENTERPRISE),
    }))
      form.append(key, value)
    form.append('uniCredit_image', new Blob([new Uint8Array(PNG)]), 'a.png')
    const answer = await readAnswer(
      await fetch(new URL(MemberApi.setIDCardCollectApp, server.url), { method: 'POST', body: form }),
    )
    expect(answer.json?.code).not.toBe(0)
  })
})

describe('WeChat unbinding', () => {
  it('drops the binding once, then refuses', async () => {
    const token = await tokenOf()
    const fields = { access_token: token, third_party_type: 'wechat' }
    expect((await postForm(server.url, PassportApi.disconnectThirdParty, fields)).json?.code).toBe(0)
    expect((await postForm(server.url, PassportApi.disconnectThirdParty, fields)).json?.code).toBe(1003)
    const setting = await postForm(server.url, MemberApi.settingApp, { access_token: token })
    expect(setting.json?.data?.trustinfo).toBeNull()
  })
})
