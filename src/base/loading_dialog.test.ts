// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageArriving, pageStood, QUIET_AFTER_SLIDE_MS, slideInStarts } from '../routers/quiet_taps'
import { LoadingDialog } from './loading_dialog'

describe('a loading dialog and the page coming in', () => {
  // Each case starts well after the last one's quiet moment.
  let now = 0
  beforeEach(() => {
    now += 100_000
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(performance, 'now').mockImplementation(() => now)
  })
  afterEach(() => {
    LoadingDialog.closeAll()
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
  const wait = (ms: number): void => {
    now += ms
    vi.advanceTimersByTime(ms)
  }

  it('keeps a page that slid in behind it arriving until a moment after it goes', () => {
    slideInStarts()
    const dialog = new LoadingDialog()
    dialog.showLoading()
    pageStood(true)
    wait(5000)
    expect(pageArriving()).toBe(true)
    dialog.pop()
    wait(QUIET_AFTER_SLIDE_MS - 1)
    expect(pageArriving()).toBe(true)
    wait(1)
    expect(pageArriving()).toBe(false)
  })

  it('holds the page no longer once every dialog is closed, as after a refused renewal', () => {
    slideInStarts()
    new LoadingDialog().showLoading()
    new LoadingDialog().showLoading()
    pageStood(true)
    wait(1000)
    LoadingDialog.closeAll()
    wait(QUIET_AFTER_SLIDE_MS)
    expect(pageArriving()).toBe(false)
  })

  it('opened on a page already in, holds nothing', () => {
    const dialog = new LoadingDialog()
    dialog.showLoading()
    expect(pageArriving()).toBe(false)
    dialog.pop()
    expect(pageArriving()).toBe(false)
  })
})
