import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { freshClient } from '../../../test/client'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { parseRoute } from '../../routers/query'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import { Utils } from '../../util/utils'
import { QrcodeData } from '../../common/entity/qrcode_entity'
import { CollectData, CollectDataFavorite } from '../entity/collect_entity'
import { MineData, MineDataMember, MineDataMemberApimem, MineDataSignin } from '../entity/mine_entity'
import { RulesListData } from '../entity/rules_list_entity'
import {
  MsgCenterData,
  MsgCenterDataMessageInfo,
  MsgCenterDataMessageInfoWl,
} from '../entity/msg_center_entity'
import type { CollectListPresenter } from '../presenter/collect_list_presenter'
import type { MinePresenter } from '../presenter/mine_presenter'
import { MineProvider } from '../provider/mine_provider'
import {
  parseMsgCenterInfoArguments,
  parseQuestionDetailQuery,
  parseRulesDetailQuery,
  questionDetailPath,
} from '../../route_paths/mine_routes'
import { CollectListPageState } from './collect/collect_list_page_state'
import { FEEDBACK_MAX_LENGTH, FeedbackPageState, feedbackTiles } from './feedback_page_state'
import { levelMark, mineFigures, orderTiles, starValuePath } from './mine/mine_format'
import { MinePageState } from './mine/mine_page_state'
import { NO_HOTLINE, QuestionListState } from './question/question_list_state'
import { MoreFeaturesPageState, rulesPictureTitle } from './more_features_page_state'
import { MsgCenterPageState, unreadOf } from './msgcenter_page_state'
import { rulesPicture } from './question/rules_pictures'

let toasts: string[]
let pushes: RecordedPush[]

beforeEach(async () => {
  await freshClient('http://127.0.0.1:9/')
  toasts = []
  pushes = swapRouter().pushes
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => vi.restoreAllMocks())

function login(refreshToken: string): void {
  AccountUtils.isUserLogin = true
  AccountUtils.refreshToken = refreshToken
}

function mineData(fill: (d: MineData) => void = () => {}): MineData {
  const data = new MineData()
  fill(data)
  return data
}

describe('the me page figures', () => {
  it.each([
    [undefined, { kind: 'diamonds', count: 1 }],
    ['003', { kind: 'diamonds', count: 3 }],
    ['12', { kind: 'diamonds', count: 2 }],
    ['010', { kind: 'diamonds', count: 0 }],
    ['004', { kind: 'badge', text: 'V1  ' }],
    ['007', { kind: 'badge', text: 'V4  ' }],
    ['00x', { kind: 'diamonds', count: 0 }],
  ])('level code %s gives %o', (code, mark) => {
    expect(levelMark(code)).toEqual(mark)
  })

  it('shows zeros before the first answer and truncates, never rounds', () => {
    expect(mineFigures(undefined)).toEqual({
      memberAccount: ' ¥ 0.00',
      merchantAccount: ' ¥ 0.00',
      serviceAccount: '¥ 0.00',
      starValue: '0.00',
      lunarMonthScore: '0.00',
    })
    const data = mineData((d) => {
      d.member = new MineDataMember()
      d.member.apimem = new MineDataMemberApimem()
      d.member.apimem.memberaccount = '12.349'
      d.member.apimem.creaditmoney = 12
      d.member.apimem.starvalue = 12.5
      d.allAmount = '0.1'
    })
    expect(mineFigures(data)).toMatchObject({
      memberAccount: ' ¥ 12.34',
      merchantAccount: ' ¥ 12.00',
      serviceAccount: '¥ 0.10',
      starValue: '12.50',
    })
  })

  it.each([
    [undefined, '/star_value/star_value?score=0.0'],
    [100, '/star_value/star_value?score=100.0'],
    [12.5, '/star_value/star_value?score=12.5'],
  ])('the star value %s opens %s', (score, path) => {
    expect(starValuePath(score)).toBe(path)
  })

  it('puts a dot only on tiles with pending orders', () => {
    const counts = orderTiles(mineData((d) => ((d.waitPay = 2), (d.waitComment = 0)))).map((t) => t.count > 0)
    expect(counts).toEqual([false, true, false, false, false, false])
  })
})

describe('the personal-centre provider', () => {
  it('never shows one user the data of another, and forgets it on a new login', () => {
    login('first')
    const provider = new MineProvider()
    provider.setData(mineData())
    expect(provider.data).toBeDefined()
    login('second')
    expect(provider.data).toBeUndefined()
    provider.syncLogin()
    login('first')
    expect(provider.data).toBeUndefined()
  })
})

class HeldMinePage extends MinePageState {
  readonly sent: string[] = []
  override createPresenter(): MinePresenter {
    const record = (name: string) => async () => void this.sent.push(name)
    return {
      signIn: record('signIn'),
      getMineData: record('getMineData'),
      getQrCode: record('getQrCode'),
    } as unknown as MinePresenter
  }
}

describe('the check-in', () => {
  it.each([
    [true, ['已签到', '已签到'], []],
    [false, [], ['signIn']],
    [null, [], ['signIn']],
  ])('signed in today %s: toasts %o, sends %o', async (signed, toasted, sent) => {
    login('t')
    const provider = new MineProvider()
    const signin = new MineDataSignin()
    signin.isSignin = signed
    provider.setData(mineData((d) => (d.signin = signin)))
    const state = new HeldMinePage(() => provider)
    state.onCreated()
    await Promise.all([state.checkInAction(), state.checkInAction()])
    expect([toasts, state.sent]).toEqual([toasted, sent])
  })
})

describe('the QR card and the hotline', () => {
  it('fetches the card on the first tap and opens it from the next one on', () => {
    const state = new HeldMinePage(() => new MineProvider())
    state.onCreated()
    state.qrcodeAction()
    expect([state.sent, state.qrOpen]).toEqual([['getQrCode'], false])
    const card = new QrcodeData()
    card.codeUrl = 'https://shop.example/s/1'
    state.onGetQrCodeSuccess(card)
    state.qrcodeAction()
    expect([state.sent, state.qrOpen]).toEqual([['getQrCode'], true])
  })

  it.each([
    ['057188886666', '057188886666', []],
    ['400-800-1234', '400-800-1234', []],
    ['客服', undefined, [NO_HOTLINE]],
    [null, undefined, [NO_HOTLINE]],
  ])('the hotline %s dials %s', (number, dialled, toasted) => {
    const dial = vi.spyOn(Utils, 'launchTelURL').mockResolvedValue()
    login('t')
    const provider = new MineProvider()
    provider.setData(mineData((d) => (d.storeTelephone = number)))
    new QuestionListState(() => provider).callHotline()
    expect([dial.mock.calls[0]?.[0], toasts]).toEqual([dialled, toasted])
  })
})

describe('the message centre', () => {
  it.each([
    ['3', 3],
    ['120', 120],
    ['0', 0],
    ['-2', 0],
    ['2.0', 0],
    ['', 0],
    [null, 0],
  ])('tagnum %s counts %i', (tagnum, count) => {
    expect(unreadOf(tagnum)).toBe(count)
  })

  it('marks every held category read after the shop accepted it', () => {
    const state = new MsgCenterPageState()
    state.onCreated()
    const info = new MsgCenterDataMessageInfo()
    info.wl = new MsgCenterDataMessageInfoWl()
    info.wl.tagnum = '3'
    const data = new MsgCenterData()
    data.messageInfo = info
    state.onListSuccess(data)
    expect(state.count('wl')).toBe(3)
    state.onSetMsgReadSuccess()
    expect([state.count('wl'), toasts]).toEqual([0, ['操作成功']])
  })
})

class HeldCollectPage extends CollectListPageState {
  readonly removed: string[] = []
  override createPresenter(): CollectListPresenter {
    return { delFav: async (id: string) => void this.removed.push(id) } as unknown as CollectListPresenter
  }
}

function favourite(id: string): CollectDataFavorite {
  const f = new CollectDataFavorite()
  f.goodsId = id
  return f
}

describe('the favourites', () => {
  it('removes the row of the goods the shop confirmed, even after the list changed', () => {
    const state = new HeldCollectPage()
    state.onCreated()
    const data = new CollectData()
    data.favorite = [favourite('1'), favourite('2'), favourite('3')]
    state.onGetCollectListSuccess(data)
    state.remove(data.favorite[1])
    const refreshed = new CollectData()
    refreshed.favorite = [favourite('2'), favourite('3')]
    state.onGetCollectListSuccess(refreshed)
    state.onDelFavSuccess('2')
    expect([state.removed, state.favorites?.map((f) => f.goodsId)]).toEqual([['2'], ['3']])
  })
})

describe('the feedback form', () => {
  const image = (n: number) => ({ file: new Blob([String(n)]), name: `p${n}.png` })

  it.each([
    [0, 1, true],
    [8, 9, true],
    [9, 9, false],
  ])('%i pictures make %i cells, add tile %s', (count, cells, add) => {
    const tiles = feedbackTiles(Array.from({ length: count }, (_, i) => image(i)))
    expect([tiles.length, tiles.at(-1)?.kind === 'add']).toEqual([cells, add])
  })

  it('keeps the first 400 characters, and the newest picture first', () => {
    const state = new FeedbackPageState()
    state.onCreated()
    state.setText('字'.repeat(FEEDBACK_MAX_LENGTH + 5))
    expect(Array.from(state.text)).toHaveLength(FEEDBACK_MAX_LENGTH)
    state.files = [image(2), image(1)]
    state.remove(0)
    expect(state.files.map((f) => f.name)).toEqual(['p1.png'])
  })
})

describe('rules, pictures and routes', () => {
  it.each([
    ['会员账户', 'credit/pic_vipacc_rules'],
    ['提现规则', 'credit/pic_withdraw_rules'],
    ['会员账户 ', 'advertising/pic_landingpage'],
    ['星值规则', 'advertising/pic_landingpage'],
    ['', 'advertising/pic_landingpage'],
  ])('the title %s shows %s', (title, picture) => {
    expect(rulesPicture(title)).toBe(picture)
  })

  it.each([
    ['会员账户权益', '会员账户'],
    ['商户账户权益', '商户账户'],
    ['其他', '商户账户'],
  ])('the rules row %s opens the picture %s', (name, title) => {
    expect(rulesPictureTitle(name)).toBe(title)
  })

  it('keeps a title with marks whole through the route', () => {
    const title = 'A&B=C? #50% 规则'
    expect(parseQuestionDetailQuery(parseRoute(questionDetailPath(title, '7')).params)).toEqual({ title })
    expect(parseRulesDetailQuery(parseRoute('/mine/rules_detail').params)).toEqual({
      title: '',
      code: 'about:blank',
    })
    expect(parseMsgCenterInfoArguments({ title: 3, type: 'wl' })).toEqual({ title: undefined, type: 'wl' })
  })

  it('opens a rules row as its account picture, with the article code 0', () => {
    const state = new MoreFeaturesPageState(() => new MineProvider())
    const rule = new RulesListData()
    rule.name = '商户账户权益'
    state.openRule(rule)
    expect(pushes.map((p) => p.name)).toEqual([questionDetailPath('商户账户', '0')])
  })
})
