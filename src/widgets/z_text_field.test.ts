import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ScreenUtil, setWidth } from '../util/screen_utils'
import { filterInput, GET_CODE_LABEL, rightPaddingFor, SmsCountdown } from './z_text_field'

describe('SmsCountdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  async function started(): Promise<SmsCountdown> {
    const c = new SmsCountdown()
    await c.tap(async () => true)
    return c
  }

  it.each([
    [0, '180S', false],
    [1, '179S', false],
    [179, '1S', false],
    [180, GET_CODE_LABEL, true],
    [181, GET_CODE_LABEL, true],
  ])('%d s after a sent code shows %s (enabled: %s)', async (seconds, label, clickable) => {
    const c = await started()
    vi.advanceTimersByTime(seconds * 1000)
    expect([c.label, c.clickable]).toEqual([label, clickable])
  })

  it('ends its timer after the last tick', async () => {
    await started()
    vi.advanceTimersByTime(181_000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([[false], [undefined], [null]])('a result of %s leaves the button enabled', async (result) => {
    const c = new SmsCountdown()
    await c.tap(async () => result)
    expect([c.label, c.clickable, vi.getTimerCount()]).toEqual([GET_CODE_LABEL, true, 0])
  })

  it('passes on a failing request and stays enabled', async () => {
    const c = new SmsCountdown()
    await expect(c.tap(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(c.clickable).toBe(true)
    await c.tap(async () => true)
    expect(c.label).toBe('180S')
  })

  it('ignores taps while disabled and while a request is under way', async () => {
    const getVCode = vi.fn(async () => true)
    const c = await started()
    await c.tap(getVCode)
    expect(getVCode).not.toHaveBeenCalled()

    const fresh = new SmsCountdown()
    let answer: (sent: boolean) => void = () => undefined
    const slow = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)))
    const first = fresh.tap(slow)
    expect([fresh.busy, fresh.enabled, fresh.label]).toEqual([true, false, GET_CODE_LABEL])
    void fresh.tap(slow)
    answer(true)
    await first
    expect(slow).toHaveBeenCalledTimes(1)
    expect([fresh.busy, fresh.label]).toEqual([false, '180S'])
  })

  it('a restart in the last second is not disturbed by the old ticks', async () => {
    const c = await started()
    vi.advanceTimersByTime(180_500)
    await c.tap(async () => true)
    vi.advanceTimersByTime(600)
    expect(c.label).toBe('180S')
    vi.advanceTimersByTime(400)
    expect(c.label).toBe('179S')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('after dispose, neither a pending result nor a tick changes it', async () => {
    const c = await started()
    c.dispose()
    expect(vi.getTimerCount()).toBe(0)

    const pending = new SmsCountdown()
    let answer: (sent: boolean) => void = () => undefined
    const tap = pending.tap(() => new Promise<boolean>((resolve) => (answer = resolve)))
    pending.dispose()
    answer(true)
    await tap
    expect([pending.label, vi.getTimerCount()]).toEqual([GET_CODE_LABEL, 0])
  })
})

describe('filterInput', () => {
  it.each([
    [
      'password drops ideographs only',
      { isInputPwd: true, keyboardType: 'number' as const },
      'a中1文!',
      'a1!',
    ],
    ['phone keeps digits', { keyboardType: 'phone' as const }, '138-0013 8000', '13800138000'],
    ['number keeps digits', { keyboardType: 'number' as const }, '12.5a', '125'],
    ['decimal keeps the point', { keyboardType: 'decimal' as const }, '12.5a', '12.5a'],
    ['text passes everything', {}, '张三 abc', '张三 abc'],
    [
      'filters before cutting',
      { keyboardType: 'phone' as const, maxLength: 11 },
      'tel:13800138000',
      '13800138000',
    ],
    ['cuts by characters', { maxLength: 2 }, '😀😀😀', '😀😀'],
  ])('%s', (_name, opts, typed, kept) => {
    expect(filterInput(typed, opts)).toBe(kept)
  })
})

describe('rightPaddingFor', () => {
  beforeEach(() => ScreenUtil.init(375, 667))

  it.each([
    [{ isShowDelete: false, isInputPwd: false, hasGetVCode: false }, 0],
    [{ isShowDelete: true, isInputPwd: false, hasGetVCode: false }, setWidth(38)],
    [{ isShowDelete: true, isInputPwd: true, hasGetVCode: true }, setWidth(38 + 41 + 180)],
    [{ rightPadding: 16, isShowDelete: true, isInputPwd: true, hasGetVCode: true }, 16],
  ])('%o gives %d', (opts, padding) => {
    expect(rightPaddingFor(opts)).toBeCloseTo(padding)
  })
})
