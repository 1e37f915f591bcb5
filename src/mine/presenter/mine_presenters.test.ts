import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { GoodsApi, HuanxinApi, IndexApi, MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { postForm, type ScriptSpec } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { CollectListPresenter } from './collect_list_presenter'
import { FeedbackPresenter } from './feedback_presenter'
import { MemberGetRecordsPresenter } from './member_get_list_presenter'
import { MemberPresenter } from './member_presenter'
import { MerchantGetRecordsPresenter } from './merchant_get_list_presenter'
import { MerchantPresenter } from './merchant_presenter'
import { MinePresenter } from './mine_presenter'
import { MsgCenterInfoPresenter } from './msgcenter_info_present'
import { MsgCenterPresenter } from './msgcenter_presenter'
import { MyQrCodePresenter } from './my_qr_code_presenter'
import { MyReferrerPresenter } from './my_referrer_presenter'
import { OnLineServerPresenter } from './online_server_presenter'
import { QuestionListPresenter } from './question_list_presenter'
import { RulesDetailPresenter } from './rules_detail_presenter'
import { RulesListPresenter } from './rules_list_presenter'

const ctx = useShopServer()
const PNG = new Uint8Array(readFileSync(new URL('../../../e2e/fixtures/avatar.png', import.meta.url)))

/** Every callback of the personal centre's contracts, recorded by name (and a short detail). */
class MineViews extends RecordingView {
  onGetMineDataSuccess = () => this.record('onGetMineDataSuccess')
  onGetNoReadMsgCount = (n: number) => this.record(`onGetNoReadMsgCount:${n}`)
  onGetQrCodeSuccess = () => this.record('onGetQrCodeSuccess')
  onSignInSuccess = () => this.record('onSignInSuccess')
  onGetMyReferrerSuccess = () => this.record('onGetMyReferrerSuccess')
  onGetMyQrCodeSuccess = () => this.record('onGetMyQrCodeSuccess')
  onGetRecordsSuccess = () => this.record('onGetRecordsSuccess')
  onGetListSuccess = (d: { users: unknown[] | null }) => this.record(`onGetListSuccess:${d.users?.length}`)
  onListSuccess = (d: unknown) => this.record(`onListSuccess:${Array.isArray(d) ? d.length : 'data'}`)
  onSetMsgReadSuccess = () => this.record('onSetMsgReadSuccess')
  onOnLineServerSuccess = (url: string) => this.record(`onOnLineServerSuccess:${url !== ''}`)
  onInfoSuccess = () => this.record('onInfoSuccess')
  onGetCollectListSuccess = () => this.record('onGetCollectListSuccess')
  onDelFavSuccess = () => this.record('onDelFavSuccess')
  onDelFavRefused = (m: string) => this.record(`onDelFavRefused:${m}`)
  onFeedbackSuccess = () => this.record('onFeedbackSuccess')
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const ownFields = async (path: string) =>
  Object.fromEntries(
    Object.entries((await ctx.shop.log(path))[0].fields).filter(([k]) => !COMMON_FIELD_NAMES.includes(k)),
  )

const L = ['showLoadingProgress', 'dismissLoadingProgress']
type Run = (v: MineViews) => Promise<void>
const run = {
  mine: (v: MineViews) => new MinePresenter(v).getMineData(),
  unread: (v: MineViews) => new MinePresenter(v).getNoReadMsgCount(),
  qr: (v: MineViews) => new MinePresenter(v).getQrCode(),
  signIn: (v: MineViews) => new MinePresenter(v).signIn(),
  referrer: (v: MineViews) => new MyReferrerPresenter(v).getMyReferrerData(),
  posterQr: (v: MineViews) => new MyReferrerPresenter(v).getMyQrCodeData(),
  myQr: (v: MineViews) => new MyQrCodePresenter(v).getMyQrCodeData(),
  members: (v: MineViews) => new MemberPresenter(v).getRecords(),
  merchants: (v: MineViews) => new MerchantPresenter(v).getRecords(),
  memberList2: (v: MineViews) => new MemberGetRecordsPresenter(v).getList(2, false),
  merchantList1: (v: MineViews) => new MerchantGetRecordsPresenter(v).getList(1, false),
  centre: (v: MineViews) => new MsgCenterPresenter(v).getMsgList(),
  readAll: (v: MineViews) => new MsgCenterPresenter(v).setMsgRead(),
  messages: (v: MineViews) => new MsgCenterInfoPresenter(v).getMsgInfoList('wl'),
  faq: (v: MineViews) => new QuestionListPresenter(v).getListData(),
  online: (v: MineViews) => new OnLineServerPresenter(v).getOnLineServerData(),
  rules: (v: MineViews) => new RulesListPresenter(v).getListData(),
  rule: (v: MineViews) => new RulesDetailPresenter(v).getInfo('member_rights'),
  favourites: (v: MineViews) => new CollectListPresenter(v).getCollectList(false),
  feedback: (v: MineViews) =>
    new FeedbackPresenter(v).feedback('好', [{ file: new Blob([PNG]), name: '/tmp/a/b.png' }]),
} satisfies Record<string, Run>

describe('personal-centre presenters', () => {
  it.each<[string, Run, string[]]>([
    ['me-page data', run.mine, [...L, 'onGetMineDataSuccess']],
    ['unread count', run.unread, ['onGetNoReadMsgCount:4']],
    ['QR card', run.qr, ['onGetQrCodeSuccess']],
    ['check-in', run.signIn, [...L, 'onSignInSuccess']],
    ['referral totals', run.referrer, [...L, 'onGetMyReferrerSuccess']],
    ['poster code', run.posterQr, ['onGetMyQrCodeSuccess']],
    ['my QR card', run.myQr, [...L, 'onGetMyQrCodeSuccess']],
    ['member totals', run.members, [...L, 'onGetRecordsSuccess']],
    ['merchant totals', run.merchants, [...L, 'onGetRecordsSuccess']],
    ['members of level 2', run.memberList2, ['onGetListSuccess:1']],
    ['merchants of level 1', run.merchantList1, ['onGetListSuccess:1']],
    ['message centre', run.centre, [...L, 'onListSuccess:data']],
    ['mark all read', run.readAll, [...L, 'onSetMsgReadSuccess']],
    ['message list', run.messages, [...L, 'onListSuccess:data']],
    ['FAQ', run.faq, [...L, 'onListSuccess:3']],
    ['online service', run.online, [...L, 'onOnLineServerSuccess:true']],
    ['rules', run.rules, [...L, 'onListSuccess:2']],
    ['one rule', run.rule, [...L, 'onInfoSuccess']],
    ['favourites', run.favourites, ['onGetCollectListSuccess']],
    ['feedback', run.feedback, [...L, 'onFeedbackSuccess']],
  ])('%s answers its view', async (_name, go, calls) => {
    await member()
    const view = new MineViews()
    await go(view)
    expect(view.calls).toEqual(calls)
  })

  it.each<[string, Run, string, Record<string, string>]>([
    ['members of level 2 ask "002"', run.memberList2, MemberApi.myRecommendDetailApp, { level: '002' }],
    ['merchants of level 1 ask "004"', run.merchantList1, MemberApi.myRecommendDetailApp, { level: '004' }],
    ['member totals ask "001"', run.members, MemberApi.myRecommendListApp, { level: '001' }],
    ['merchant totals ask "004"', run.merchants, MemberApi.myRecommendListApp, { level: '004' }],
    ['the FAQ goes without a token', run.faq, MemberApi.faqApp, {}],
    ['the rules go without a token', run.rules, MemberApi.profitIntroApp, {}],
    ['a rule sends its code as type', run.rule, MemberApi.profitIntroDetailApp, { type: 'member_rights' }],
  ])('%s', async (_name, go, path, fields) => {
    await member()
    await go(new MineViews())
    const sent = await ownFields(path)
    expect({ ...sent, access_token: undefined }).toEqual({ ...fields, access_token: undefined })
    if (path === MemberApi.faqApp || path === MemberApi.profitIntroApp)
      expect(sent.access_token).toBeUndefined()
  })

  it('sends the message centre unsigned, with version 1.0.0, and the me-page count signed', async () => {
    await member()
    await run.centre(new MineViews())
    await run.unread(new MineViews())
    const [centre] = await ctx.shop.log(HuanxinApi.getMessageLogInfoApp)
    const [count] = await ctx.shop.log(HuanxinApi.countMessageLogInfoApp)
    expect([centre.fields.sign, centre.fields.version, typeof count.fields.sign]).toEqual([
      undefined,
      '1.0.0',
      'string',
    ])
  })

  it.each<[string, Run, ScriptSpec, string[]]>([
    [
      'a refused data load reports the login',
      run.mine,
      { path: MemberApi.indexApp, code: 402, message: '请先登录' },
      ['showLoadingProgress', 'onToast:402:请先登录', 'dismissLoadingProgress', 'onError:1:402'],
    ],
    [
      'an unreadable me page',
      run.mine,
      { path: MemberApi.indexApp, data: { is_enterprise: 1 } },
      [...L, 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a refused count shows nothing',
      run.unread,
      { path: HuanxinApi.countMessageLogInfoApp, code: 500, message: 'x' },
      [],
    ],
    [
      'a QR answer without data',
      run.qr,
      { path: IndexApi.getAppIndexQR, data: null },
      ['onToast:1007:数据异常', 'noData'],
    ],
    [
      'a refused check-in',
      run.signIn,
      { path: MemberApi.signinApp, code: 1003, message: '今日已签到' },
      ['showLoadingProgress', 'onToast:1003:今日已签到', 'dismissLoadingProgress', 'onError:1:1003'],
    ],
    [
      'a list without infoList is unreadable',
      run.messages,
      { path: HuanxinApi.messageMessageLogInfoApp, data: { type: 'wl' } },
      [...L, 'onToast:1001:解析异常', 'onError:1:1001'],
    ],
    [
      'a poster code failure stays quiet',
      run.posterQr,
      { path: MemberApi.myQRApp, code: 500, message: 'x' },
      [],
    ],
    [
      'a refused level list only toasts',
      run.memberList2,
      { path: MemberApi.myRecommendDetailApp, code: 500, message: '服务繁忙' },
      ['onToast:500:服务繁忙'],
    ],
    [
      'a refused feedback keeps the form',
      run.feedback,
      { path: MemberApi.feedbackApp, code: 400, message: '内容过长' },
      ['showLoadingProgress', 'onToast:400:内容过长', 'dismissLoadingProgress'],
    ],
    [
      'an online service without an answer',
      run.online,
      { path: MemberApi.onlineServiceApp, data: null },
      [...L, 'onToast:1007:数据异常', 'noData'],
    ],
  ])('%s', async (_name, go, script, calls) => {
    await member()
    await ctx.shop.script(script)
    const view = new MineViews()
    await go(view)
    expect(view.calls).toEqual(calls)
  })

  it('removes a favourite by its goods id, and takes a refusal inside the answer as no removal', async () => {
    await member()
    await postForm(ctx.shop.url, GoodsApi.addFavoriteApp, {
      access_token: AccountUtils.accessToken,
      goods_id: '1004',
    })
    const view = new MineViews()
    await new CollectListPresenter(view).delFav('1004')
    await ctx.shop.script({
      path: GoodsApi.delFavoriteApp,
      data: { status: false, message: '商品不在收藏中' },
    })
    await new CollectListPresenter(view).delFav('1004')
    expect(view.calls).toEqual([...L, 'onDelFavSuccess', ...L, 'onDelFavRefused:商品不在收藏中'])
    expect((await ownFields(GoodsApi.delFavoriteApp)).goods_id).toBe('1004')
  })

  it('names each feedback picture after its path and sends them as uploads[]', async () => {
    await member()
    await run.feedback(new MineViews())
    const [sent] = await ctx.shop.log(MemberApi.feedbackApp)
    expect(sent.parts.filter((p) => p.filename !== undefined)).toEqual([
      { name: 'uploads[]', filename: 'b.png' },
    ])
  })

  it('sends nothing to a view closed first', async () => {
    await member()
    await ctx.shop.script({ path: MemberApi.indexApp, delayMs: 200 })
    const view = new MineViews()
    const presenter = new MinePresenter(view)
    const pending = presenter.getMineData()
    presenter.unbind()
    await pending
    expect(view.calls.filter((c) => !L.includes(c))).toEqual([])
  })
})
