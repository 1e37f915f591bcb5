import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ToastUtils } from '../util/toast_utils'
import { DoubleTapBackExitApp } from './double_tap_back_exit_app'

let toasts: string[]
beforeEach(() => {
  toasts = []
  vi.spyOn(ToastUtils, 'showShort').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(ToastUtils, 'cancel').mockImplementation(() => void toasts.push('cancel'))
})
afterEach(() => vi.restoreAllMocks())

describe('double back to leave', () => {
  it.each([
    [1900, [false, true], ['再次点击退出应用', 'cancel']],
    [2000, [false, true], ['再次点击退出应用', 'cancel']],
    [2100, [false, false], ['再次点击退出应用', '再次点击退出应用']],
  ])('presses %i ms apart', (gap, through, shown) => {
    const exit = new DoubleTapBackExitApp(2000)
    expect([exit.onWillPop(10_000), exit.onWillPop(10_000 + gap)]).toEqual(through)
    expect(toasts).toEqual(shown)
  })

  it('a late press starts the window again', () => {
    const exit = new DoubleTapBackExitApp(2000)
    expect([exit.onWillPop(0), exit.onWillPop(3000), exit.onWillPop(4500)]).toEqual([false, false, true])
  })
})
