// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pageArriving, pageStood, QUIET_AFTER_SLIDE_MS, slideInStarts } from '../routers/quiet_taps'
import { LoadingDialog } from './loading_dialog'

describe('a loading dialog and the page coming in', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    LoadingDialog.closeAll()
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
  })

  it('keeps a page that slid in behind it arriving until a moment after it goes', () => {
    slideInStarts()
    const dialog = new LoadingDialog()
    dialog.showLoading()
    pageStood(true)
    vi.advanceTimersByTime(5000)
    expect(pageArriving()).toBe(true)
    dialog.pop()
    vi.advanceTimersByTime(QUIET_AFTER_SLIDE_MS - 1)
    expect(pageArriving()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(pageArriving()).toBe(false)
  })

  it('holds the page no longer once every dialog is closed, as after a refused renewal', () => {
    slideInStarts()
    new LoadingDialog().showLoading()
    new LoadingDialog().showLoading()
    pageStood(true)
    LoadingDialog.closeAll()
    vi.advanceTimersByTime(QUIET_AFTER_SLIDE_MS)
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
