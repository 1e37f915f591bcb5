import { describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import type { RegisterContractView } from '../contract/register_contract'
import type { InvitationSuperiorData } from '../entity/invitation_superior_entity'
import { RegisterPresenter } from './register_presenter'

const ctx = useShopServer()
const NEW_MOBILE = '13700137000'

class RegisterView extends RecordingView implements RegisterContractView {
  onGetSuperiorSuccess(data: InvitationSuperiorData | undefined): void {
    this.record(`onGetSuperiorSuccess:${data?.superiorId ?? '-'}:${data?.superiorName ?? '-'}`)
  }
  onGetCodeSuccess(): void {
    this.record('onGetCodeSuccess')
  }
  onRegisterSuccess(): void {
    this.record(`onRegisterSuccess:${AccountUtils.isUserLogin}`)
  }
}

describe('referrer lookup', () => {
  it.each<
    [string, { invitationCode?: string; invitationID?: string }, ScriptSpec | null, string[], object | null]
  >([
    [
      'by code',
      { invitationCode: 'CV8000', invitationID: '10002' },
      null,
      ['onGetSuperiorSuccess:10001:林*'],
      { invitation_code: 'CV8000' },
    ],
    ['by id', { invitationID: '10002' }, null, ['onGetSuperiorSuccess:10002:周**'], { superior_id: '10002' }],
    ['nobody', { invitationCode: 'ZZZZ' }, null, ['onGetSuperiorSuccess:-:-'], {}],
    ['nothing to look up', {}, null, [], null],
    [
      'an answer without data',
      { invitationCode: 'CV8000' },
      { path: MemberApi.getSuperior, code: 0, data: null },
      ['onGetSuperiorSuccess:-:-', 'onToast:1001:解析异常', 'onError:2:1001'],
      {},
    ],
    [
      'an id that is no integer',
      { invitationCode: 'CV8000' },
      { path: MemberApi.getSuperior, code: 0, data: { superior_id: 'x' } },
      ['onGetSuperiorSuccess:-:-', 'onToast:1001:解析异常', 'onError:2:1001'],
      {},
    ],
  ])('%s', async (_name, opts, script, calls, sent) => {
    if (script) await ctx.shop.script(script)
    const view = new RegisterView()
    await new RegisterPresenter(view).getSuperior(opts)
    expect(view.calls).toEqual(calls)
    const log = await ctx.shop.log(MemberApi.getSuperior)
    expect(log.length).toBe(sent === null ? 0 : 1)
    if (sent) {
      expect(log[0].fields).toMatchObject(sent)
      expect(log[0].fields).not.toHaveProperty('access_token')
    }
  })

  it('applies only the latest lookup, whatever order the answers come in', async () => {
    await ctx.shop.script({ path: MemberApi.getSuperior, delayMs: 200 })
    const view = new RegisterView()
    const presenter = new RegisterPresenter(view)
    const slow = presenter.getSuperior({ invitationCode: 'CV8000' })
    await expect.poll(async () => (await ctx.shop.log(MemberApi.getSuperior)).length).toBe(1)
    await presenter.getSuperior({ invitationCode: 'CV9000' })
    await slow
    expect(view.calls).toEqual(['onGetSuperiorSuccess:10002:周**'])

    presenter.supersedeSuperior()
    const cleared = new RegisterView()
    const late = new RegisterPresenter(cleared)
    const pending = late.getSuperior({ invitationCode: 'CV8000' })
    late.supersedeSuperior()
    await pending
    expect(cleared.calls).toEqual([])
  })
})

describe('registration', () => {
  it.each<[string, string, ScriptSpec | null, boolean, string[]]>([
    [
      'accepted',
      NEW_MOBILE,
      null,
      true,
      ['showLoadingProgress', 'dismissLoadingProgress', 'onGetCodeSuccess'],
    ],
    [
      'a taken mobile',
      '13800138000',
      null,
      false,
      ['showLoadingProgress', 'onToast:1003:该手机号已注册', 'dismissLoadingProgress'],
    ],
    [
      'an answer that cannot be read',
      NEW_MOBILE,
      { path: PassportApi.sendSignUpCapture, body: '<html>', status: 200 },
      false,
      ['showLoadingProgress', 'onToast:1001:数据解析错误', 'dismissLoadingProgress'],
    ],
  ])('asks for a code: %s', async (_name, mobile, script, sent, calls) => {
    if (script) await ctx.shop.script(script)
    const view = new RegisterView()
    expect(await new RegisterPresenter(view).getCode(mobile, '1')).toBe(sent)
    expect(view.calls).toEqual(calls)
    if (!script)
      expect((await ctx.shop.log(PassportApi.sendSignUpCapture))[0].fields).toMatchObject({
        mobile,
        isEnterprise: '1',
      })
  })

  it.each([
    ['the person page', '0', false],
    ['the enterprise page', '1', true],
  ])('registers from %s with the referrer and stores the login', async (_name, isEnterprise, enterprise) => {
    const view = new RegisterView()
    const presenter = new RegisterPresenter(view)
    await presenter.getCode(NEW_MOBILE, isEnterprise)
    const code = (await ctx.shop.lastSms(NEW_MOBILE)) ?? ''
    await presenter.register(NEW_MOBILE, code, 'newpass1', 10001, isEnterprise)
    expect(view.calls.at(-1)).toBe('onRegisterSuccess:true')
    const [sent] = await ctx.shop.log(PassportApi.signup)
    expect(Object.keys(sent.fields).slice(-5)).toEqual([
      'mobile',
      'password',
      'code',
      'superior_id',
      'isEnterprise',
    ])
    expect([sent.fields.superior_id, sent.fields.isEnterprise]).toEqual(['10001', isEnterprise])
    const setting = await postForm(ctx.shop.url, MemberApi.settingApp, {
      access_token: AccountUtils.accessToken,
    })
    expect(setting.json?.data?.is_enterprise).toBe(enterprise)
    expect(AccountUtils.accessToken).toBe((await ctx.shop.tokens())?.access_token)
    expect(AccountUtils.mobile).toBe('')
  })

  it('shows the server message for a wrong code and stores nothing', async () => {
    const view = new RegisterView()
    await new RegisterPresenter(view).register(NEW_MOBILE, '000000', 'newpass1', 0, '0')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:1002:验证码已失效，请重新获取',
      'dismissLoadingProgress',
      'onError:1:1002',
    ])
    expect(AccountUtils.isUserLogin).toBe(false)
  })
})
