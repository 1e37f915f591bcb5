import { afterEach, describe, expect, it, vi } from 'vitest'
import { ToastUtils } from '../../util/toast_utils'
import { CancelReasonListData } from '../entity/cancel_reason_list_entity'
import { CancelOrderPageState } from './cancel_order_page_state'

function reason(type: number | null, desc: string | null): CancelReasonListData {
  return Object.assign(new CancelReasonListData(), { reasonType: type, reasonDesc: desc })
}

const REASONS = [
  reason(1, '不想买了'),
  reason(6, null),
  reason(2, '不想买了'),
  reason(null, '信息填错'),
  reason(3, ''),
]

afterEach(() => vi.restoreAllMocks())

describe('choosing a cancel reason', () => {
  it.each([
    ['the first of two equal texts', '不想买了', 1],
    ['an empty text: the reason whose text is empty, not the one without', '', 3],
    ['a text no reason has', '别的', -1],
    ['a reason without a type', '信息填错', -1],
  ])('%s gives the type %s', (_case, desc, type) => {
    const state = new CancelOrderPageState('1')
    state.onCreated()
    state.onReasonListSuccess(REASONS)
    state.choose(desc)
    expect([state.selectedReasonDesc, state.selectedReasonType]).toEqual([desc, type])
    state.dispose()
  })

  it('a reason without text leaves nothing chosen, so the submit only asks for a reason', () => {
    const toasts: string[] = []
    vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
    const state = new CancelOrderPageState('1')
    state.onCreated()
    state.onReasonListSuccess([reason(6, null)])
    state.choose('')
    const cancel = vi.spyOn(state.presenter!, 'cancelOrder')
    state.submit()
    expect([state.selectedReasonType, toasts, cancel.mock.calls]).toEqual([-1, ['请选择取消理由'], []])
    state.dispose()
  })
})
