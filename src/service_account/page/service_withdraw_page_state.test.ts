import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ToastUtils } from '../../util/toast_utils'
import { ServiceWithdrawData } from '../entity/service_withdraw_entity'
import { NO_CARD, ServiceWithdrawPageState, type WithdrawTip } from './service_withdraw_page_state'
import { monthLabel, monthText } from './month_list_state'

let toasts: string[]

beforeEach(() => {
  toasts = []
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => vi.restoreAllMocks())

/** A page with figures and a chosen card; nothing is asked of the server. */
function page(
  available: string | null,
  fee: string | null,
  card = '招商银行+6214 1234',
): ServiceWithdrawPageState {
  const state = new ServiceWithdrawPageState()
  state.onCreated()
  const figures = new ServiceWithdrawData()
  figures.availablemoeny = available
  figures.fee = fee
  state.onGetRecordsSuccess(figures)
  state.card = card
  return state
}

describe('withdrawal checks', () => {
  it.each<[string, string, string | null, string | null, string | WithdrawTip]>([
    ['no card, no amount: the card first', '', '100', '2', '请选择银行卡'],
    ['an empty amount', '', '100', '2', '请填写提现金额'],
    ['zero', '0.00', '100', '2', '请填写提现金额'],
    ['less than a fen', '0.001', '100', '0', '请填写提现金额'],
    ['two points', '1.2.3', '100', '2', '请填写正确的提现金额'],
    ['blanks only', '   ', '100', '2', '请填写提现金额'],
    ['a negative amount', '-5', '100', '2', '请填写提现金额'],
    ['minus zero', '-0', '100', '2', '请填写提现金额'],
    ['a blank inside', '5 0', '100', '2', '请填写正确的提现金额'],
    ['an exponent', '1e3', '100', '2', '请填写正确的提现金额'],
    ['blanks around', ' 5 ', '100', '2', { amount: '5.00', fee: '2.00', arriving: '3.00' }],
    ['a plus sign', '+5', '100', '2', { amount: '5.00', fee: '2.00', arriving: '3.00' }],
    ['a lone trailing point', '5.', '100', '0', { amount: '5.00', fee: '0.00', arriving: '5.00' }],
    ['a leading point', '.5', '100', '0', { amount: '0.50', fee: '0.00', arriving: '0.50' }],
    ['above the limit', '100.01', '100', '2', '提现金额不能大于¥100.00'],
    ['nothing arrives after the fee', '2.00', '100', '2', '提现金额须大于手续费'],
    ['the whole amount', '100', '100', '2', { amount: '100.00', fee: '2.00', arriving: '98.00' }],
    ['decimal, not binary, money', '0.30', '100', '0.10', { amount: '0.30', fee: '0.10', arriving: '0.20' }],
    [
      'cut, not rounded, to the fen',
      '12.349',
      '100',
      null,
      { amount: '12.34', fee: '0.00', arriving: '12.34' },
    ],
    ['no figures: nothing can go out', '5', null, null, '提现金额不能大于¥0.00'],
  ])('%s', (name, amount, available, fee, expected) => {
    const state = page(available, fee, name.startsWith('no card') ? NO_CARD : undefined)
    state.setAmount(amount)
    state.confirmWithdraw()
    if (typeof expected === 'string') expect([toasts, state.tip]).toEqual([[expected], undefined])
    else expect([toasts, state.tip]).toEqual([[], expected])
  })

  it('takes the whole amount cut to the fen and lists the cards as bank and number', () => {
    const state = page('1234.567', '2')
    state.takeAll()
    state.onGetBankSuccess({
      realname: null,
      bindCardList: [{ bankName: null, bankCardNo: '6214', cardType: null, num: null, typename: null }],
    } as never)
    expect([state.amount, state.cards]).toEqual(['1234.56', ['null+6214']])
  })

  it('gives a reopened code dialog an empty code', () => {
    const state = page('100', '2')
    state.setCode('123456')
    state.onSubmitSuccess({ status: true, bizOrderNo: 'W2', payerId: 'CV10001', moeny: 50 } as never)
    expect([state.code, state.codeOpen, state.order?.bizOrderNo]).toEqual(['', true, 'W2'])
  })
})

describe('month label', () => {
  it.each([
    [2026, 3, '2026年3月', '2026-3'],
    [2025, 12, '2025年12月', '2025-12'],
  ])('%i-%i', (year, month, label, text) => {
    expect([monthLabel(year, month), monthText(monthLabel(year, month))]).toEqual([label, text])
  })
})
