import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm } from '../../../test/shop_server'
import type { PickedImage } from '../../platform/image_picker'
import { AccountUtils } from '../../util/account_utils'
import type { EnterpriseCertContractView } from '../contract/enterprise_cert_contract'
import type { CompanyInfo, EnterpriseVerifiedContractView } from '../contract/enterprise_verified_contract'
import type { MobileVerifiedContractView } from '../contract/mobile_verified_contract'
import type { PersonalInfoContractView } from '../contract/personal_info_contract'
import type { VerifiedContractView } from '../contract/verified_contract'
import type { PersonalInfoData } from '../entity/personal_info_entity'
import { EnterpriseCertPresenter } from './enterprise_cert_presenter'
import { EnterpriseVerifiedPresenter } from './enterprise_verified_presenter'
import { MobileVerifiedPresenter } from './mobile_verified_presenter'
import { PersonalInfoPresenter } from './personal_info_presenter'
import { VerifiedPresenter } from './verified_presenter'

const ctx = useShopServer()
const PNG = readFileSync(new URL('../../../e2e/fixtures/avatar.png', import.meta.url))
const picked = (name: string): PickedImage => ({
  file: new Blob([new Uint8Array(PNG)], { type: 'image/png' }),
  name,
})
const DIALOG = ['showLoadingProgress', 'dismissLoadingProgress']

class InfoView
  extends RecordingView
  implements
    PersonalInfoContractView,
    VerifiedContractView,
    MobileVerifiedContractView,
    EnterpriseVerifiedContractView,
    EnterpriseCertContractView
{
  info: PersonalInfoData | null = null
  onInfoSuccess(data: unknown): void {
    if (data !== null && typeof data === 'object' && 'member' in data) this.info = data as PersonalInfoData
    this.record(`onInfoSuccess:${data === null ? 'null' : 'data'}`)
  }
  onModifySuccess(): void {
    this.record('onModifySuccess')
  }
  onBindWechatSuccess(data: Record<string, unknown>): void {
    this.record(`onBindWechatSuccess:${String(data.nickname)}`)
  }
  onUnbindWechatSuccess(): void {
    this.record('onUnbindWechatSuccess')
  }
  onVerifiedSuccess(message?: string): void {
    this.record(message === undefined ? 'onVerifiedSuccess' : `onVerifiedSuccess:${message}`)
  }
  onUploadSuccess(message: string): void {
    this.record(`onUploadSuccess:${message}`)
  }
}

/** Company data is taken from the demo enterprise account only. */
const ENTERPRISE_MOBILE = '13500135000'
const ENTERPRISE_PATHS = new Set<string>([MemberApi.setCompanyInfoApp, MemberApi.companyInfoApp])

async function logIn(mobile = '13800138000'): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, { mobile, password: 'corvane123' })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const COMPANY: CompanyInfo = {
  companyName: '星河贸易有限公司',
  uniCredit: '91310000MA1K3YJ12X',
  legalName: '林晓',
  legalIds: '11010519491231002X',
  legalPhone: '13800138000',
  accountNo: '6222020200112233445',
  parentBankName: '中国工商银行',
  bankName: '上海张江支行',
  unionBank: '102290012345',
}

type Run = (view: InfoView) => Promise<unknown>
const personal =
  (run: (p: PersonalInfoPresenter) => Promise<unknown>): Run =>
  (v) =>
    run(new PersonalInfoPresenter(v))
const verified =
  (run: (p: VerifiedPresenter) => Promise<unknown>): Run =>
  (v) =>
    run(new VerifiedPresenter(v))
const mobile =
  (run: (p: MobileVerifiedPresenter) => Promise<unknown>): Run =>
  (v) =>
    run(new MobileVerifiedPresenter(v))
const company =
  (run: (p: EnterpriseVerifiedPresenter) => Promise<unknown>): Run =>
  (v) =>
    run(new EnterpriseVerifiedPresenter(v))

describe('account information requests against the shop', () => {
  it.each<[string, string, Run, Record<string, string>, string[]]>([
    [
      'settings',
      MemberApi.settingApp,
      personal((p) => p.getPersonalInfo()),
      {},
      [...DIALOG, 'onInfoSuccess:data'],
    ],
    [
      'nickname',
      MemberApi.setNicknameApp,
      personal((p) => p.modifyNickname(' 小林 ')),
      { nick_name: ' 小林 ' },
      [...DIALOG, 'onModifySuccess'],
    ],
    [
      'sex',
      MemberApi.setSexApp,
      personal((p) => p.modifySex('1')),
      { sex: '1' },
      [...DIALOG, 'onModifySuccess'],
    ],
    [
      'WeChat binding',
      PassportApi.connectThirdParty,
      personal((p) => p.bindWechat('wx-code-member')),
      { wechat_code: 'wx-code-member', third_party_type: 'wechat' },
      [...DIALOG, 'onBindWechatSuccess:晓晓的小店'],
    ],
    [
      'WeChat unbinding',
      PassportApi.disconnectThirdParty,
      personal((p) => p.unbindWechat()),
      { third_party_type: 'wechat' },
      [...DIALOG, 'onUnbindWechatSuccess'],
    ],
    [
      'real-name record',
      MemberApi.certificationApp,
      verified((p) => p.getCertInfo()),
      {},
      [...DIALOG, 'onInfoSuccess:data'],
    ],
    [
      'mainland check',
      MemberApi.certificationSaveApp,
      verified((p) => p.verified('11010519491231002X', '林晓')),
      { name: '林晓', identity: '11010519491231002X' },
      [...DIALOG, 'onVerifiedSuccess'],
    ],
    [
      'mainland check refused',
      MemberApi.certificationSaveApp,
      verified((p) => p.verified('110105194912310021', '林晓')),
      { name: '林晓', identity: '110105194912310021' },
      [...DIALOG, 'onToast:1007:姓名与身份证号码不匹配'],
    ],
    [
      'other-identity code',
      MemberApi.getRealnameCaptureOtherChinaApp,
      verified((p) =>
        p.getVerifyCode({
          name: '陈嘉欣',
          identity: 'H1234567',
          bankCard: '6222020200112233',
          phone: '13612345678',
          identityType: '2',
        }),
      ),
      {
        name: '陈嘉欣',
        identity: 'H1234567',
        bankCard: '6222020200112233',
        phone: '13612345678',
        identityType: '2',
      },
      DIALOG,
    ],
    [
      'other-identity check without a code sent',
      MemberApi.submitCertificationOtherChinaApp,
      verified((p) => p.verified('x', 'y', { isHMT: true, verifyCode: '123456' })),
      { verificationCode: '123456' },
      ['showLoadingProgress', 'onToast:1002:验证码已失效，请重新获取', 'dismissLoadingProgress'],
    ],
    ['bind code', MemberApi.getCaptureForBindMobileApp, mobile((p) => p.getVerifyCode()), {}, DIALOG],
    [
      'binding with a wrong code',
      MemberApi.bindMobileApp,
      mobile((p) => p.verified('12')),
      { capture: '12' },
      [...DIALOG, 'onToast:1007:验证码已失效，请重新获取'],
    ],
    [
      'company information',
      MemberApi.setCompanyInfoApp,
      company((p) => p.verified(COMPANY)),
      COMPANY,
      [...DIALOG, 'onVerifiedSuccess:提交成功，请等待审核'],
    ],
    [
      'company information refused',
      MemberApi.setCompanyInfoApp,
      company((p) => p.verified({ ...COMPANY, unionBank: '1' })),
      { ...COMPANY, unionBank: '1' },
      ['showLoadingProgress', 'onToast:400:支付行号应为12位数字', 'dismissLoadingProgress'],
    ],
    [
      'stored company information',
      MemberApi.companyInfoApp,
      company((p) => p.getCertInfo()),
      {},
      [...DIALOG, 'onInfoSuccess:data'],
    ],
  ])('%s: sends the token and its fields in order', async (_name, path, run, fields, calls) => {
    await logIn(ENTERPRISE_PATHS.has(path) ? ENTERPRISE_MOBILE : undefined)
    const view = new InfoView()
    await run(view)
    expect(view.calls).toEqual(calls)
    const [sent] = await ctx.shop.log(path)
    const own = Object.keys(sent.fields).filter((key) => !COMMON_FIELD_NAMES.includes(key))
    expect(own).toEqual(['access_token', ...Object.keys(fields)])
    expect(sent.fields).toMatchObject(fields)
  })

  it.each<[string, Run, boolean]>([
    [
      'other-identity code',
      verified((p) =>
        p.getVerifyCode({
          name: '陈嘉欣',
          identity: 'H1234567',
          bankCard: '6222020200112233',
          phone: '13612345678',
          identityType: '2',
        }),
      ),
      true,
    ],
    [
      'other-identity code refused',
      verified((p) =>
        p.getVerifyCode({
          name: '陈嘉欣',
          identity: 'H1234567',
          bankCard: '1',
          phone: '13612345678',
          identityType: '2',
        }),
      ),
      false,
    ],
    ['bind code', mobile((p) => p.getVerifyCode()), true],
  ])('%s answers whether the code went out', async (_name, run, sent) => {
    await logIn()
    expect(await run(new InfoView())).toBe(sent)
  })

  it.each<[string, Record<string, string | boolean>, string]>([
    ['accepted without a text', { status: true }, 'onVerifiedSuccess:绑定成功'],
    ['accepted with a text', { status: true, info: '已绑定' }, 'onVerifiedSuccess:已绑定'],
    ['refused without a text', { status: false }, 'onToast:1007:操作失败'],
  ])('binding %s', async (_name, data, call) => {
    await ctx.shop.script({ path: MemberApi.bindMobileApp, code: 0, data })
    const view = new InfoView()
    await new MobileVerifiedPresenter(view).verified('123456')
    expect(view.calls).toEqual([...DIALOG, call])
  })

  it('shows a settings answer without data as the defaults', async () => {
    await ctx.shop.script({ path: MemberApi.settingApp, code: 0, data: null })
    const view = new InfoView()
    await new PersonalInfoPresenter(view).getPersonalInfo()
    expect(view.calls).toEqual([...DIALOG, 'onInfoSuccess:null'])
  })

  it('toasts a settings answer of the wrong shape as a conversion failure', async () => {
    await ctx.shop.script({ path: MemberApi.settingApp, code: 0, data: { is_enterprise: 1 } })
    const view = new InfoView()
    await new PersonalInfoPresenter(view).getPersonalInfo()
    expect(view.calls).toEqual([...DIALOG, 'onToast:1001:解析异常', 'onError:1:1001'])
  })

  it('uploads the avatar after the signed fields, named by the last path segment', async () => {
    await logIn()
    const view = new InfoView()
    await new PersonalInfoPresenter(view).modifyAvtor(picked('DCIM/Camera/me.png'))
    expect(view.calls).toEqual([...DIALOG, 'onModifySuccess'])
    const [sent] = await ctx.shop.log(MemberApi.logoUploadApp)
    expect(sent.parts.at(-1)).toEqual({ name: 'file', filename: 'me.png' })
    expect(sent.parts.findIndex((part) => part.name === 'sign')).toBeLessThan(sent.parts.length - 1)
  })

  it('closes the dialog and says so when a picked file cannot be read', async () => {
    await logIn()
    const unreadable = {
      arrayBuffer: () => Promise.reject(new Error('gone')),
      type: 'image/png',
    } as unknown as Blob
    const view = new InfoView()
    await new PersonalInfoPresenter(view).modifyAvtor({ file: unreadable, name: 'gone.png' })
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:1008:图片读取失败，请重新选择',
      'dismissLoadingProgress',
    ])
    expect(await ctx.shop.log(MemberApi.logoUploadApp)).toEqual([])
  })

  it('sends the three certificate photos in one request, in order', async () => {
    await logIn(ENTERPRISE_MOBILE)
    const view = new InfoView()
    await new EnterpriseCertPresenter(view).upload(
      picked('a/licence.png'),
      picked('front.png'),
      picked('b/c/back.png'),
    )
    expect(view.calls).toEqual([...DIALOG, 'onUploadSuccess:上传成功'])
    const [sent] = await ctx.shop.log(MemberApi.setIDCardCollectApp)
    expect(sent.parts.filter((part) => part.filename !== undefined)).toEqual([
      { name: 'uniCredit_image', filename: 'licence.png' },
      { name: 'idcard_front_image', filename: 'front.png' },
      { name: 'idcard_back_image', filename: 'back.png' },
    ])
  })

  it.each<[string, Record<string, string | boolean>, string | undefined, string]>([
    ['accepted without a text', { status: true }, undefined, 'onUploadSuccess:上传成功'],
    ['refused with the envelope text', { status: false }, '图片不清晰', 'onToast:1007:图片不清晰'],
  ])('photo upload %s', async (_name, data, message, call) => {
    await ctx.shop.script({ path: MemberApi.setIDCardCollectApp, code: 0, data, message })
    const view = new InfoView()
    await new EnterpriseCertPresenter(view).upload(picked('a.png'), picked('b.png'), picked('c.png'))
    expect(view.calls).toEqual([...DIALOG, call])
  })

  it('reaches no view once the page has closed', async () => {
    await logIn()
    await ctx.shop.script({ path: MemberApi.settingApp, delayMs: 200, code: 0, data: {} })
    const view = new InfoView()
    const presenter = new PersonalInfoPresenter(view)
    const pending = presenter.getPersonalInfo()
    await new Promise((resolve) => setTimeout(resolve, 50))
    presenter.unbind()
    await pending
    expect(view.calls).toEqual(['showLoadingProgress'])
  })

  it('sends the logout with the token it is given', async () => {
    await new PersonalInfoPresenter(new InfoView()).logout('token-read-before-logout')
    const [sent] = await ctx.shop.log(PassportApi.logout)
    expect(sent.fields.access_token).toBe('token-read-before-logout')
  })
})
