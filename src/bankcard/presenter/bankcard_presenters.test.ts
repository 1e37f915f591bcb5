import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { MemberApi, PassportApi } from '../../../config/api_paths'
import { COMMON_FIELD_NAMES, useShopServer } from '../../../test/client'
import { RecordingView } from '../../../test/fake_view'
import { STALLING_ANSWERS, tapsAgainAfter } from '../../../test/request_end'
import { swapRouter, type RecordedPush } from '../../../test/router_swap'
import { postForm } from '../../../test/shop_server'
import { AccountUtils } from '../../util/account_utils'
import { ToastUtils } from '../../util/toast_utils'
import type { CardForm, NewCardContractView } from '../contract/bind_new_card_contract'
import type { MyCardContractView } from '../contract/my_card_contract'
import type { BankCodeNameData } from '../entity/bank_code_name_entity'
import type { MyCardData } from '../entity/my_card_entity'
import type { SupportBankData } from '../entity/support_bank_entity'
import type { VerifyMessageData } from '../entity/verify_message_entity'
import { NewCardPageState } from '../page/bind_new_card_page_state'
import { NewCardPresenter } from './bind_new_card_presenter'
import { MyCardPresenter } from './my_card_presenter'

const ctx = useShopServer()
const NEW_CARD = '6228480012345678'
const RESERVED = '13700137000'

let toasts: string[]
let pushes: RecordedPush[]
beforeEach(() => {
  toasts = []
  pushes = swapRouter().pushes
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => vi.restoreAllMocks())

class CardsView extends RecordingView implements MyCardContractView {
  data: MyCardData | undefined
  onGetListSuccess(data: MyCardData): void {
    this.data = data
    this.record('onGetListSuccess')
  }
  onUnBandSuccess(): void {
    this.record('onUnBandSuccess')
  }
}

class BindView extends RecordingView implements NewCardContractView {
  verify: VerifyMessageData | null = null
  onSupportBankSuccess(_data: SupportBankData): void {
    this.record('onSupportBankSuccess')
  }
  onBankNameSuccess(data: BankCodeNameData): void {
    this.record(`onBankNameSuccess:${data.info?.bankName}`)
  }
  onGetMessageSuccess(data: VerifyMessageData | null, _form: CardForm): void {
    this.verify = data
    this.record('onGetMessageSuccess')
  }
  onSubmitSuccess(): void {
    this.record('onSubmitSuccess')
  }
}

async function member(): Promise<void> {
  const answer = await postForm(ctx.shop.url, PassportApi.login, {
    mobile: '13800138000',
    password: 'corvane123',
  })
  AccountUtils.accessToken = String(answer.json?.data?.access_token)
}

const ownFields = async (path: string, index = 0) =>
  Object.entries((await ctx.shop.log(path))[index].fields).filter(
    ([k]) => !COMMON_FIELD_NAMES.includes(k) && k !== 'access_token',
  )

const debit: CardForm = { cardNo: NEW_CARD, phone: RESERVED, type: '储蓄卡', cvv2: '', validity: '' }

describe('the bank card presenters', () => {
  it('binds a debit card with the code and its transaction, then unbinds it', async () => {
    await member()
    const view = new BindView()
    const presenter = new NewCardPresenter(view)
    await presenter.getBankName(NEW_CARD)
    expect(await presenter.getVerifyCode(debit)).toBe(true)
    expect(await ownFields(MemberApi.cardverificationApp)).toEqual([
      ['banknum', NEW_CARD],
      ['mobile', RESERVED],
    ])
    const code = (await ctx.shop.lastSms(RESERVED)) ?? ''
    await presenter.submitApply(debit, code, view.verify?.tranceNum ?? '')
    expect(await ownFields(MemberApi.bindBankSaveApp)).toEqual([
      ['banknum', NEW_CARD],
      ['phone', RESERVED],
      ['code', code],
      ['tranceNum', view.verify?.tranceNum],
    ])
    expect(view.calls).toEqual([
      'onBankNameSuccess:中国农业银行',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onGetMessageSuccess',
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onSubmitSuccess',
    ])
    const cards = new CardsView()
    const list = new MyCardPresenter(cards)
    await list.getCardList()
    const added = cards.data?.bindCardList?.[1]?.bankCardNo ?? ''
    await list.unbandCard(added)
    expect(await ownFields(MemberApi.unBindBank)).toEqual([['cardNo', added]])
    expect(cards.calls.filter((c) => c.startsWith('on'))).toEqual(['onGetListSuccess', 'onUnBandSuccess'])
  })

  it('sends validity and CVV2 only for a credit card, and no countdown for a refused code request', async () => {
    await member()
    const view = new BindView()
    const presenter = new NewCardPresenter(view)
    const credit: CardForm = {
      ...debit,
      cardNo: '6253301234567890',
      type: '信用卡',
      validity: '0328',
      cvv2: '047',
    }
    expect(await presenter.getVerifyCode(credit)).toBe(true)
    expect((await ownFields(MemberApi.cardverificationApp)).map(([k]) => k)).toEqual([
      'banknum',
      'mobile',
      'validate',
      'cvv2',
    ])
    view.calls.length = 0
    expect(await presenter.getVerifyCode({ ...debit, cardNo: '6222021234567890123' })).toBe(false)
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'onToast:80002:该银行卡已绑定',
      'dismissLoadingProgress',
    ])
  })

  it('keeps a failed bank-name lookup quiet', async () => {
    await member()
    await ctx.shop.script({
      path: MemberApi.bankNameApp,
      code: 500,
      body: { code: 500, message: '服务繁忙', data: null },
    })
    const view = new BindView()
    await new NewCardPresenter(view).getBankName(NEW_CARD)
    expect(view.calls).toEqual([])
  })

  it('shows a bind answered without status as the parse error, with the page left open', async () => {
    await member()
    await ctx.shop.script({
      path: MemberApi.bindBankSaveApp,
      code: 0,
      data: { status: false, info: '银行拒绝' },
    })
    const view = new BindView()
    await new NewCardPresenter(view).submitApply(debit, '123456', 'T1')
    expect(view.calls).toEqual([
      'showLoadingProgress',
      'dismissLoadingProgress',
      'onToast:1001:解析异常',
      'onError:1:1001',
    ])
  })
})

describe('the bind page', () => {
  function page(): NewCardPageState {
    const state = new NewCardPageState()
    state.onCreated()
    return state
  }

  it.each([
    ['储蓄卡', '6228480012345678', '13700137000', '123456', '', '', true],
    ['储蓄卡', '622848001234567', '13700137000', '123456', '', '', false],
    ['信用卡', '6228480012345678', '13700137000', '123456', ' ', '047', false],
    ['信用卡', '6228480012345678', '13700137000', '123456', '0328', '047', true],
  ] as const)(
    '%s %s / %s / %s (%s, %s) enables 下一步: %s',
    (type, no, phone, code, validity, cvv, enabled) => {
      const state = page()
      state.chooseType(type)
      state.cardNo = no
      state.phone = phone
      state.code = code
      state.validity = validity
      state.cvv2 = cvv
      expect(state.enabled).toBe(enabled)
    },
  )

  it('asks for a code first, and drops the code check when the number changes', async () => {
    const state = page()
    state.cardNo = NEW_CARD
    state.phone = RESERVED
    state.code = '123456'
    state.nextStep()
    expect(toasts).toEqual(['请先获取验证码'])
    state.onGetMessageSuccess({ tranceNum: 'T1' } as VerifyMessageData, state.form)
    expect(state.verify?.tranceNum).toBe('T1')
    // No lookup goes out from here: only the kept check matters.
    state.presenter?.unbind()
    state.inputCardNo('6228480012345679')
    expect(state.verify).toBeNull()
    // An answer for the number before the edit is not kept.
    state.onGetMessageSuccess({ tranceNum: 'T2' } as VerifyMessageData, debit)
    expect(state.verify).toBeNull()
    expect(await state.getCode.call(Object.assign(page(), { cardNo: '1' }))).toBe(false)
    expect(toasts.at(-1)).toBe('请填写正确的银行卡号')
    expect(pushes).toEqual([])
  })

  it.each(STALLING_ANSWERS)('sends 下一步 again after %s', async (_answer, spec) => {
    await member()
    const state = page()
    state.initState()
    state.inputCardNo(NEW_CARD)
    state.inputPhone(RESERVED)
    state.inputCode('123456')
    state.onGetMessageSuccess({ tranceNum: 'T1' } as VerifyMessageData, state.form)
    await tapsAgainAfter(
      ctx.shop,
      MemberApi.bindBankSaveApp,
      spec,
      () => state.nextStep(),
      () => state.busy,
    )
    state.dispose()
  })
})
