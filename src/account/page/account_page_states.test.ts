import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshClient } from '../../../test/client'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import type { BaseContractView, BasePresenter } from '../../base/mvp/base_mvp'
import type { BaseMvpState } from '../../base/base_mvp_state'
import { TestWechat, useWechat } from '../../platform/wechat'
import { AccountRoutes } from '../../route_paths/account_routes'
import { Router } from '../../routers/router'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import { COMPANY_FIELDS, type CompanyField } from '../contract/enterprise_verified_contract'
import {
  EnterpriseVerifyInfoData,
  EnterpriseVerifyInfoDataInfo,
} from '../entity/enterprise_verify_info_entity'
import { LoginData } from '../entity/login_entity'
import { VerifyDetailData, VerifyDetailDataIdentityType } from '../entity/verify_detail_entity'
import { AccountRouter } from '../router/account_router'
import { EnterpriseFormState } from './enterprise_form_state'
import { LoginPageState } from './login_page_state'
import { MobileVerifiedPageState, USER_INFO_BROKEN } from './mobile_verified_page_state'
import { RegisterPageState } from './register_page_state'
import { CODE_VOID } from './account_forms'
import { REGISTER_KIND, type RegisterPresenter } from '../presenter/register_presenter'
import { NetError } from '../../base/net/net_error'
import { GET_CODE_LABEL } from '../../widgets/z_text_field'
import { VerifiedPageState, type OtherField } from './verified_page_state'
import { WXBindNewAccountPageState } from './wx_bind_new_account_page_state'

let toasts: string[]
let pushes: RecordedPush[]

beforeEach(async () => {
  await freshClient('http://127.0.0.1:9/')
  toasts = []
  pushes = swapRouter().pushes
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => {
  useWechat(undefined)
  vi.restoreAllMocks()
})

type Call = [string, ...unknown[]]

/**
 * Puts a recording presenter in the state's place: every operation is written to `calls` and
 * settles at once with `answer`.
 */
function recorded<S extends BaseMvpState<BasePresenter<BaseContractView>>>(
  state: S,
  answer: unknown = undefined,
): { state: S; calls: Call[] } {
  const calls: Call[] = []
  state.onCreated()
  state.presenter = new Proxy(
    {},
    {
      get: (_target, name) =>
        name === 'then'
          ? undefined
          : (...args: unknown[]) => {
              if (name !== 'unbind') calls.push([String(name), ...args])
              return Promise.resolve(answer)
            },
    },
  ) as S['presenter']
  return { state, calls }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('account routes', () => {
  it('registers every account path once, in the table order', () => {
    const router = new Router()
    new AccountRouter().onRouter(router)
    expect(router.paths).toEqual(Object.values(AccountRoutes))
  })
})

describe('registration', () => {
  function register(query = { inviterID: '', inviterCode: '' }) {
    const page = recorded(new RegisterPageState(query, false))
    page.state.initState()
    return page
  }

  it.each<[string, string, number | undefined, number]>([
    ['an empty field sends the route referrer', '', 7, 7],
    ['an empty field without a referrer sends 0', '', undefined, 0],
    ['a blank is text: no referrer found sends -1', ' ', undefined, -1],
    ['text with a found referrer sends it', 'AB12', 9, 9],
    ['text with an id below 1 sends -1', 'AB12', 0, -1],
  ])('%s', (_name, referral, superiorId, sent) => {
    const { state } = register()
    state.referral = referral
    state.superiorId = superiorId
    expect(state.superiorToSend).toBe(sent)
  })

  it.each<[string, { inviterID: string; inviterCode: string }, string[], Call[]]>([
    [
      'the route id is looked up alone, and the field then looks up only 4 characters or more',
      { inviterID: '15', inviterCode: 'C1' },
      ['a', 'abcd'],
      [
        ['getSuperior', { invitationID: '15' }],
        ['supersedeSuperior'],
        ['getSuperior', { invitationCode: 'abcd' }],
      ],
    ],
    [
      'the route code is looked up when there is no id',
      { inviterID: '', inviterCode: 'C1' },
      [],
      [['getSuperior', { invitationCode: 'C1' }]],
    ],
    [
      'without an inviter, every change also looks the trimmed text up',
      { inviterID: '', inviterCode: '' },
      ['ab ', ' abcd'],
      [
        ['supersedeSuperior'],
        ['getSuperior', { invitationCode: 'ab' }],
        ['getSuperior', { invitationCode: ' abcd' }],
        ['getSuperior', { invitationCode: 'abcd' }],
      ],
    ],
  ])('%s', (_name, query, typed, calls) => {
    const page = register(query)
    for (const text of typed) page.state.setReferral(text)
    expect(page.calls).toEqual(calls)
  })

  it('clears a shown referrer when the field falls under 4 characters, then sends -1 and 0', () => {
    const { state } = register({ inviterID: '15', inviterCode: '' })
    state.onGetSuperiorSuccess({ superiorId: 15, superiorName: '张三', superiorMobile: '138' } as never)
    state.setReferral('x')
    expect([state.superiorId, state.superiorName, state.superiorToSend]).toEqual([undefined, undefined, -1])
    state.setReferral('')
    expect(state.superiorToSend).toBe(0)
  })

  it.each<[string, [string, string, string, string], boolean]>([
    ['a full form', ['13800138000', '123456', 'abcdef', 'abcdef'], true],
    ['a mobile of 10', ['1380013800', '123456', 'abcdef', 'abcdef'], false],
    ['a code of 5', ['13800138000', '12345', 'abcdef', 'abcdef'], false],
    ['a password of 5', ['13800138000', '123456', 'abcde', 'abcde'], false],
    ['a confirmation that differs', ['13800138000', '123456', 'abcdef', 'abcdeg'], false],
    ['eleven letters pass as a mobile', ['abcdefghijk', '123456', 'abcdef', 'abcdef'], true],
  ])('%s: registrable %s', async (_name, [mobile, code, password, password2], can) => {
    const { state, calls } = register()
    state.set('mobile', mobile)
    state.set('code', code)
    state.set('password', password)
    state.set('password2', password2)
    await state.register()
    expect([state.canRegister, calls.filter(([name]) => name === 'register')]).toEqual([
      can,
      can ? [['register', mobile, code, password, 0, '0']] : [],
    ])
  })

  it.each([
    ['person', false, '0'],
    ['enterprise', true, '1'],
  ])(
    'the %s page names its account type when it asks for a code and when it registers',
    async (_name, enterprise, type) => {
      const { state, calls } = recorded(new RegisterPageState({ inviterID: '', inviterCode: '' }, enterprise))
      state.set('mobile', '13700137000')
      await state.getCode()
      for (const [field, value] of [
        ['code', '123456'],
        ['password', 'abcdef'],
        ['password2', 'abcdef'],
      ] as const)
        state.set(field, value)
      await state.register()
      expect(calls).toEqual([
        ['getCode', '13700137000', type],
        ['register', '13700137000', '123456', 'abcdef', 0, type],
      ])
    },
  )

  describe('the SMS-code countdown after a refused sign-up', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    /** A page with a code out 20 s ago, whose later code requests the shop answers with `sent`. */
    async function counting(enterprise: boolean, ...sent: boolean[]) {
      const state = new RegisterPageState({ inviterID: '', inviterCode: '' }, enterprise)
      state.onCreated()
      const answers = [true, ...sent]
      const getCode = vi.fn(async () => answers.shift() ?? false)
      state.presenter = { getCode, unbind: () => undefined } as unknown as RegisterPresenter
      state.set('mobile', '13700137000')
      await state.codeCountdown.tap(state.getCode)
      vi.advanceTimersByTime(20_000)
      expect(state.codeCountdown.label).toBe('160S')
      return { state, getCode }
    }
    const button = (state: RegisterPageState) => [state.codeCountdown.label, state.codeCountdown.enabled]

    it.each<[string, boolean, NetError, boolean]>([
      ['a code void for the person page ends it', false, new NetError(1002, CODE_VOID), true],
      ['a code void for the enterprise page ends it', true, new NetError(1002, CODE_VOID), true],
      ['a wrong code keeps it', false, new NetError(1002, '验证码错误'), false],
      ['a taken mobile keeps it', true, new NetError(1003, '该手机号已注册'), false],
    ])('%s', async (_name, enterprise, refusal, ends) => {
      const { state } = await counting(enterprise)
      // The presenter reports the sign-up's refusal after its toast.
      state.onError(REGISTER_KIND, refusal)
      expect(button(state)).toEqual(ends ? [GET_CODE_LABEL, true] : ['160S', false])
      vi.advanceTimersByTime(1000)
      expect(button(state)).toEqual(ends ? [GET_CODE_LABEL, true] : ['159S', false])
      state.dispose()
      expect(vi.getTimerCount()).toBe(0)
    })

    it("after the end, a request the shop's minute refuses leaves the button usable, and the next one counts", async () => {
      const { state, getCode } = await counting(false, false, true)
      state.onError(REGISTER_KIND, new NetError(1002, CODE_VOID))
      await state.codeCountdown.tap(state.getCode)
      expect([...button(state), vi.getTimerCount()]).toEqual([GET_CODE_LABEL, true, 0])
      await state.codeCountdown.tap(state.getCode)
      expect(button(state)).toEqual(['180S', false])
      expect(getCode).toHaveBeenCalledTimes(3)
      state.dispose()
    })
  })
})

describe('real-name verification', () => {
  function verified(other: boolean, status: string | null = null) {
    const page = recorded(new VerifiedPageState(other), true)
    const record = new VerifyDetailData()
    record.status = status
    const type = new VerifyDetailDataIdentityType()
    type.name = '港澳居民来往内地通行证'
    type.value = 2
    record.identityType = [type]
    page.state.onInfoSuccess(record)
    return page
  }

  const FULL: Record<OtherField, string> = {
    name: ' 陈大文 ',
    identity: 'H1234567',
    bankCard: '6214',
    phone: '85261234567',
    code: '123456',
  }

  it.each<[string, Partial<Record<OtherField, string>>, boolean, string | Call]>([
    ['an empty form asks for the name first', { name: '', identity: '' }, false, '请输入姓名'],
    ['then the identity number', { identity: '  ' }, false, '请输入证件号码'],
    ['then the type', {}, true, '请选择证件类型'],
    ['then the bank card', { bankCard: ' ' }, false, '请输入银行卡号'],
    ['then the reserved mobile', { phone: '' }, false, '请输入银行卡预留手机号码'],
    ['then the code', { code: ' ' }, false, '请输入验证码'],
    [
      'a full form sends the trimmed code',
      {},
      false,
      ['verified', 'H1234567', '陈大文', { isHMT: true, verifyCode: '123456' }],
    ],
  ])('other identities: %s', async (_name, fields, noType, expected) => {
    const { state, calls } = verified(true)
    for (const [field, text] of Object.entries({ ...FULL, ...fields })) state.set(field as OtherField, text)
    if (noType) state.typeName = ''
    await state.submit()
    expect(typeof expected === 'string' ? toasts : calls).toEqual([expected])
  })

  it.each<[string, Partial<Record<OtherField, string>>, boolean, string | Call]>([
    ['the code button asks for the name first', { name: ' ' }, false, '请输入姓名'],
    ['and for the type before the card', { bankCard: '' }, true, '请选择证件类型'],
    [
      'and sends the trimmed data with the type value',
      {},
      false,
      [
        'getVerifyCode',
        { name: '陈大文', identity: 'H1234567', bankCard: '6214', phone: '85261234567', identityType: '2' },
      ],
    ],
  ])('%s', async (_name, fields, noType, expected) => {
    const { state, calls } = verified(true)
    for (const [field, text] of Object.entries({ ...FULL, ...fields })) state.set(field as OtherField, text)
    if (noType) state.typeName = ''
    const sent = await state.getVerifyCode()
    expect([sent, typeof expected === 'string' ? toasts : calls]).toEqual([
      typeof expected !== 'string',
      [expected],
    ])
  })

  it.each<[string, string | null, string, string, string | Call]>([
    ['a verified account is told so first', 'success', '', '', '已经实名'],
    ['the name comes before the number', null, '', '', '请输入姓名'],
    ['then the number', null, '王', '', '请输入证件号码'],
    ['blanks pass and go as typed', null, '  ', ' 1 ', ['verified', ' 1 ', '  ']],
  ])('mainland: %s', async (_name, status, name, identity, expected) => {
    const { state, calls } = verified(false, status)
    state.name = name
    state.identity = identity
    await state.submit()
    expect(typeof expected === 'string' ? toasts : calls).toEqual([expected])
  })
})

describe('enterprise forms', () => {
  const filled = (blank: readonly CompanyField[]) =>
    Object.fromEntries(COMPANY_FIELDS.map((field) => [field, blank.includes(field) ? ' ' : field])) as Record<
      CompanyField,
      string
    >

  it.each<[string, boolean, CompanyField[], string]>([
    ['apply: the mobile is tested last', true, ['legalPhone', 'unionBank'], '请输入支付行号'],
    ['apply: the mobile alone', true, ['legalPhone'], '请输入手机号码'],
    ['apply: the first field first', true, ['companyName', 'bankName'], '请输入企业名称'],
    ['verified: table order, mobile fifth', false, ['legalPhone', 'unionBank'], '请输入法人手机号'],
    ['verified: the account after the mobile', false, ['accountNo', 'bankName'], '请输入企业对公账号'],
  ])('%s', async (_name, apply, blank, toast) => {
    const { state, calls } = recorded(new EnterpriseFormState(apply))
    for (const [field, text] of Object.entries(filled(blank))) state.set(field as CompanyField, text)
    await state.submit()
    expect([toasts, calls]).toEqual([[toast], []])
  })

  it('sends the nine trimmed texts, and an approved record locks the verified page', async () => {
    const { state, calls } = recorded(new EnterpriseFormState(false))
    for (const field of COMPANY_FIELDS) state.set(field, ` ${field} `)
    await state.submit()
    expect(calls).toEqual([['verified', Object.fromEntries(COMPANY_FIELDS.map((f) => [f, f]))]])
    const data = new EnterpriseVerifyInfoData()
    data.info = new EnterpriseVerifyInfoDataInfo()
    data.info.setStatus = true
    state.onInfoSuccess(data)
    await state.submit()
    expect([calls.length, state.values.companyName]).toEqual([1, ''])
  })
})

describe('mobile verification', () => {
  it.each<[string, string, string, boolean, string[], Call[]]>([
    ['no mobile: the code button refuses', '', '', false, [USER_INFO_BROKEN], []],
    ['blanks pass the code button, which tests untrimmed', '  ', '', true, [], [['getVerifyCode']]],
  ])('%s', async (_name, mobile, _code, sent, shown, calls) => {
    const page = recorded(new MobileVerifiedPageState(mobile), true)
    expect([await page.state.getVerifyCode(), toasts, page.calls]).toEqual([sent, shown, calls])
  })

  it.each<[string, string, string, string[], Call[]]>([
    ['a blank mobile binds nothing', '  ', '123456', [USER_INFO_BROKEN], []],
    ['an empty code is asked for', '13800138000', ' ', ['请输入验证码'], []],
    ['a short code goes trimmed, untested', '13800138000', ' 123 ', [], [['verified', '123']]],
  ])('bind: %s', async (_name, mobile, code, shown, calls) => {
    const page = recorded(new MobileVerifiedPageState(mobile))
    page.state.setCode(code)
    await page.state.bind()
    expect([toasts, page.calls]).toEqual([shown, calls])
  })
})

describe('login', () => {
  function login(forced = false) {
    const page = recorded(new LoginPageState(forced))
    page.state.initState()
    return page
  }

  it.each<[string, (s: LoginPageState) => Promise<void>, Call[]]>([
    ['nothing was sent: the renewal repeats nothing', async () => {}, []],
    [
      'a password login is sent again',
      async (s) => {
        s.setMobile('13800138000')
        s.setPassword('corvane123')
        await s.login()
      },
      [
        ['login', '13800138000', 'corvane123'],
        ['login', '13800138000', 'corvane123'],
      ],
    ],
    [
      'not while the button is disabled',
      async (s) => {
        s.setMobile('13800138000')
        s.setPassword('corvane123')
        await s.login()
        s.setPassword('12345')
      },
      [['login', '13800138000', 'corvane123']],
    ],
    [
      'after a WeChat login the repeat is a password login',
      async (s) => {
        s.setMobile('13800138000')
        s.setPassword('corvane123')
        await s.getUserInfoToWechat()
        await settle()
      },
      [
        ['wechatLogin', 'wx-1'],
        ['login', '13800138000', 'corvane123'],
      ],
    ],
  ])('token renewed: %s', async (_name, before, calls) => {
    useWechat(new TestWechat(() => ({ code: 'wx-1' })))
    const page = login()
    await before(page.state)
    ZEventBus.fire(EventCode.tokenRenewed)
    await settle()
    expect(page.calls).toEqual(calls)
  })

  it('takes only the answer to its own WeChat request', async () => {
    const sdk = new TestWechat(() => ({ code: 'wx-1' }))
    useWechat(sdk)
    const page = login()
    sdk.emit({ type: 'auth', errCode: 0, code: 'wx-other', state: 'tovra_elsewhere' })
    await page.state.getUserInfoToWechat()
    await settle()
    sdk.emit({ type: 'auth', errCode: 0, code: 'wx-late', state: sdk.authRequests[0]?.state })
    expect(page.calls).toEqual([['wechatLogin', 'wx-1']])
  })

  it.each<[string, string, boolean, string]>([
    ['a password login saves the number it was made with', '13800138000', true, '13800138000'],
    ['a WeChat login saves the field as it is', '1390013', false, '1390013'],
    ['an empty field too', '', false, ''],
  ])('%s', async (_name, field, password, saved) => {
    useWechat(new TestWechat(() => ({ code: 'wx-1' })))
    AccountUtils.mobile = '13700137000'
    const { state } = login()
    state.setMobile(password ? '13800138000' : field)
    state.setPassword('corvane123')
    if (password) await state.login()
    else await state.getUserInfoToWechat()
    await settle()
    state.setMobile(field)
    state.onLoginSuccess()
    expect(AccountUtils.mobile).toBe(saved)
  })

  it.each<[string, boolean, boolean, number[]]>([
    ['the forced login goes back to the home tab', true, true, [EventCode.showHome]],
    ['the ordinary login lets back close it', false, false, []],
  ])('system back: %s', async (_name, forced, taken, events) => {
    const heard: number[] = []
    const subscription = ZEventBus.instance.onEntity((e) => heard.push(e.code))
    const { state } = login(forced)
    expect(state.systemBack()).toBe(taken)
    await settle()
    subscription.cancel()
    expect(heard).toEqual(events)
  })

  it('opens the binding with the WeChat profile', () => {
    const { state } = login()
    const data = new LoginData()
    state.onNeedBindingAccount(
      'wx-2',
      Object.assign(data, { thirdPartyUser: { nickname: '阿凯', headimgurl: 'h' } }),
    )
    expect(pushes.map((p) => [p.name, p.args])).toEqual([
      [AccountRoutes.wxBindOldAccount, { wechat_code: 'wx-2', nickname: '阿凯', headimgurl: 'h' }],
    ])
  })
})

describe('WeChat new account', () => {
  it('completes without the agreement tick, with the form in the route arguments', async () => {
    const args: Record<string, unknown> = { wechat_code: 'wx-3' }
    const { state, calls } = recorded(new WXBindNewAccountPageState(args))
    for (const [field, text] of [
      ['mobile', '13800138000'],
      ['code', '123456'],
      ['password', 'abcdef'],
      ['password2', 'abcdef'],
    ] as const)
      state.set(field, text)
    state.toggleAgreement()
    await state.complete()
    expect([state.agreed, toasts, calls]).toEqual([
      false,
      [],
      [
        [
          'bindWx',
          {
            wechat_code: 'wx-3',
            mobile: '13800138000',
            code: '123456',
            password: 'abcdef',
            password2: 'abcdef',
            referralCode: '',
          },
        ],
      ],
    ])
  })
})
