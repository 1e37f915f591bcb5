import { afterEach, describe, expect, it } from 'vitest'
import { MemberApi, PassportApi } from '../../../../config/api_paths'
import { useShopServer } from '../../../../test/client'
import { usePageStates } from '../../../../test/page_states'
import { postForm } from '../../../../test/shop_server'
import { ViewType } from '../../../common/view_type'
import { TestWechat, useWechat } from '../../../platform/wechat'
import { AccountUtils } from '../../../util/account_utils'
import { PersonalInfoPageState } from './personal_info_page_state'

const ctx = useShopServer()
const { mount, toasts } = usePageStates(() => ctx.shop)
const settle = (ms = 150) => new Promise((r) => setTimeout(r, ms))
afterEach(() => useWechat(undefined))

describe('personal information', () => {
  it.each([
    ['without data', { body: { code: 0 } }],
    ['without the member', { body: { code: 0, data: { realname: '未认证', trustinfo: null } } }],
    ['refused', { code: 500, message: '服务繁忙' }],
    ['unreadable', { body: 'oops' }],
  ])(
    'shows the network view after a load answered %s, and the member after its retry',
    async (_answer, spec) => {
      await ctx.shop.script({ path: MemberApi.settingApp, ...spec })
      const state = mount(new PersonalInfoPageState())
      await settle()
      expect([state.viewType, state.info]).toEqual([ViewType.NETWORK_ANOMALY, null])
      await ctx.shop.script({ path: MemberApi.settingApp, delayMs: 300 })
      state.retry()
      await settle(100)
      expect([state.viewType, state.info]).toEqual([ViewType.NETWORK_ANOMALY, null])
      await settle(400)
      expect([state.viewType, state.nicknameHint]).toEqual([ViewType.NORMAL, '晓晓爱购物'])
    },
  )

  it('keeps what it shows when a reload after a change fails', async () => {
    const state = mount(new PersonalInfoPageState())
    await settle()
    await ctx.shop.script({ path: MemberApi.settingApp, code: 500, message: '服务繁忙' })
    await state.chooseSex('女')
    await settle()
    expect([state.viewType, state.nicknameHint]).toEqual([ViewType.NORMAL, '晓晓爱购物'])
  })

  it('tells a member binding on a device without WeChat only that WeChat is missing', async () => {
    await postForm(ctx.shop.url, PassportApi.disconnectThirdParty, {
      access_token: AccountUtils.accessToken,
      third_party_type: 'wechat',
    })
    const missing = new TestWechat()
    missing.sendAuth = () => Promise.reject(new Error('WeChat is not installed'))
    useWechat(missing)
    const state = mount(new PersonalInfoPageState())
    await settle()
    await state.wechatAction()
    expect(toasts).toEqual(['未检测到微信'])
  })

  it('binds a WeChat consent that came while a change was out, once that change has ended', async () => {
    await postForm(ctx.shop.url, PassportApi.disconnectThirdParty, {
      access_token: AccountUtils.accessToken,
      third_party_type: 'wechat',
    })
    useWechat(new TestWechat(() => ({ code: 'wx-code-newcomer' })))
    const state = mount(new PersonalInfoPageState())
    await settle()
    await ctx.shop.script({ path: MemberApi.setSexApp, delayMs: 300 })
    const sex = state.chooseSex('男')
    await state.wechatAction()
    await settle(50)
    expect(await ctx.shop.log(PassportApi.connectThirdParty)).toHaveLength(0)
    await sex
    await settle()
    const sent = await ctx.shop.log(PassportApi.connectThirdParty)
    expect(sent.map((e) => e.fields.wechat_code)).toEqual(['wx-code-newcomer'])
    expect(toasts).toEqual(['信息修改成功', '微信已绑定'])
  })
})
