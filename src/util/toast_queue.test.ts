// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({ showToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant/es/toast', () => vant)
vi.mock('vant/es/toast/style', () => ({}))
vi.mock('./toast_utils.css', () => ({}))

import { BUILT_IN_TOAST_CLASS } from './built_in_toast'

type Toasts = typeof import('./toast_utils')
let toasts: Toasts
let start = 0

beforeEach(async () => {
  vi.useFakeTimers()
  vant.showToast.mockClear()
  vant.closeToast.mockClear()
  // A fresh module each time: the toast code has not arrived yet, as at the start of a session.
  vi.resetModules()
  toasts = await import('./toast_utils')
  start = Date.now()
})

afterEach(() => {
  toasts.ToastUtils.cancel()
  vi.useRealTimers()
})

type Step = [at: number, length: 'short' | 'long' | 'cancel', message: string]

/** Runs the steps in time order, calls at the same time together; the toast code arrives between. */
async function run(steps: Step[]): Promise<[number, string, number][]> {
  const seen: [number, string, number][] = []
  vant.showToast.mockImplementation((o: { message: string; duration: number }) => {
    seen.push([Date.now() - start, o.message, o.duration])
  })
  for (const at of [...new Set(steps.map(([t]) => t))]) {
    vi.advanceTimersByTime(at - (Date.now() - start))
    for (const [t, length, message] of steps) {
      if (t !== at) continue
      if (length === 'cancel') toasts.ToastUtils.cancel()
      else if (length === 'long') toasts.ToastUtils.showLong(message)
      else toasts.ToastUtils.showShort(message)
    }
    await vi.dynamicImportSettled()
  }
  vi.advanceTimersByTime(10_000)
  return seen
}

const STARTED = '开始下载...'
const DONE = '下载完成,请在手机Download文件夹中查看。'

describe('toasts in turn', () => {
  it.each<[string, Step[], [number, string, number][]]>([
    [
      'the first toast of a session, while its code loads, is shown',
      [[0, 'short', '收藏成功']],
      [[0, '收藏成功', 2000]],
    ],
    [
      'a second toast before the code arrives waits its turn behind the first',
      [
        [0, 'short', '收藏成功'],
        [0, 'long', '库存不足'],
      ],
      [
        [0, '收藏成功', 2000],
        [1000, '库存不足', 3500],
      ],
    ],
    [
      'a download that ends at once shows its start, then its end, each for its whole length',
      [
        [0, 'short', '收藏成功'],
        [5000, 'long', STARTED],
        [5000, 'long', DONE],
      ],
      [
        [0, '收藏成功', 2000],
        [5000, STARTED, 3500],
        [6000, DONE, 3500],
      ],
    ],
    [
      'a toast up for longer than the least time gives way at once',
      [
        [0, 'long', STARTED],
        [1500, 'long', DONE],
      ],
      [
        [0, STARTED, 3500],
        [1500, DONE, 3500],
      ],
    ],
    [
      'three at once are each seen for the least time',
      [
        [0, 'short', '一'],
        [0, 'short', '二'],
        [0, 'short', '三'],
      ],
      [
        [0, '一', 2000],
        [1000, '二', 2000],
        [2000, '三', 2000],
      ],
    ],
    [
      'the same words again are the toast already on screen, neither queued nor shown twice',
      [
        [0, 'short', '请选择订单后，提交发票。'],
        [300, 'short', '请选择订单后，提交发票。'],
        [600, 'short', '请选择订单后，提交发票。'],
        [700, 'short', '二'],
      ],
      [
        [0, '请选择订单后，提交发票。', 2000],
        [1000, '二', 2000],
      ],
    ],
    [
      'a repeat of the toast already waiting stays the one waiting',
      [
        [0, 'short', '一'],
        [0, 'short', '二'],
        [0, 'long', '二'],
      ],
      [
        [0, '一', 2000],
        [1000, '二', 3500],
      ],
    ],
    [
      'cancelling takes the waiting toasts down too; a later toast shows at once',
      [
        [0, 'short', '一'],
        [0, 'short', '二'],
        [500, 'cancel', ''],
        [600, 'short', '再次点击退出应用'],
      ],
      [
        [0, '一', 2000],
        [600, '再次点击退出应用', 2000],
      ],
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await run(steps)).toEqual(expected)
  })

  it('every toast keeps the look: at the bottom, in the app class, taps passing through', async () => {
    await run([[0, 'long', '库存不足']])
    expect(vant.showToast).toHaveBeenCalledWith({
      message: '库存不足',
      duration: 3500,
      position: 'bottom',
      className: toasts.TOAST_CLASS,
      forbidClick: false,
    })
  })

  it('cancel closes the toast on screen', async () => {
    await run([
      [0, 'short', '再次点击退出应用'],
      [100, 'cancel', ''],
    ])
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })
})

describe('toast code that cannot arrive', () => {
  /** The toast code fails to load, and keeps failing for this document, as a browser keeps it. */
  async function offlineSession(withBuiltIn = true) {
    let loads = 0
    vi.resetModules()
    vi.doMock('vant/es/toast', () => {
      loads++
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    toasts = await import('./toast_utils')
    const { builtInToast } = await import('./built_in_toast')
    const useBuiltIn = () => toasts.ToastUtils.useBuiltIn(builtInToast)
    if (withBuiltIn) useBuiltIn()
    return { loads: () => loads, useBuiltIn }
  }

  const builtIn = () => [...document.querySelectorAll(`.${BUILT_IN_TOAST_CLASS}`)].map((e) => e.textContent)

  afterEach(() => vi.doUnmock('vant/es/toast'))

  it('shows the waiting and later toasts in the built-in one, in turn and for their lengths', async () => {
    await offlineSession()
    toasts.ToastUtils.showShort('无网络')
    toasts.ToastUtils.showLong('库存不足')
    await vi.dynamicImportSettled()
    expect(builtIn()).toEqual(['无网络'])
    vi.advanceTimersByTime(999)
    expect(builtIn()).toEqual(['无网络'])
    vi.advanceTimersByTime(1)
    expect(builtIn()).toEqual(['库存不足'])
    vi.advanceTimersByTime(3499)
    expect(builtIn()).toEqual(['库存不足'])
    vi.advanceTimersByTime(1)
    expect(builtIn()).toEqual([])
    expect(vant.showToast).not.toHaveBeenCalled()
    const element = () => document.querySelector<HTMLElement>(`.${BUILT_IN_TOAST_CLASS}`)
    toasts.ToastUtils.showShort('提交成功')
    await vi.dynamicImportSettled()
    expect(element()?.style.background).toBe('rgba(0, 0, 0, 0.6)')
    expect(element()?.style.bottom).toBe('20%')
    toasts.ToastUtils.cancel()
    expect(builtIn()).toEqual([])
  })

  it('toasts asked for before the built-in one is there wait for it', async () => {
    const { useBuiltIn } = await offlineSession(false)
    toasts.ToastUtils.showShort('无网络')
    await vi.dynamicImportSettled()
    expect(builtIn()).toEqual([])
    useBuiltIn()
    expect(builtIn()).toEqual(['无网络'])
  })

  it('is asked for again by every toast, the same words again among them', async () => {
    const { loads } = await offlineSession()
    toasts.ToastUtils.prepare()
    await vi.dynamicImportSettled()
    expect(loads()).toBe(1)
    toasts.ToastUtils.showShort('无网络')
    await vi.dynamicImportSettled()
    toasts.ToastUtils.showShort('无网络')
    await vi.dynamicImportSettled()
    expect(loads()).toBe(3)
    expect(builtIn()).toEqual(['无网络'])
  })
})

describe('toast code that hangs', () => {
  type Seen = [at: number, by: 'built-in' | 'real', message: string]

  /** The toast code's fetch neither comes nor fails until the "arrive" step. */
  async function stalled(steps: [at: number, what: string][]): Promise<Seen[]> {
    let arrive = (): void => undefined
    const gate = new Promise<void>((resolve) => (arrive = resolve))
    vi.resetModules()
    vi.doMock('vant/es/toast', async () => {
      await gate
      return vant
    })
    toasts = await import('./toast_utils')
    const seen: Seen[] = []
    const record = (by: Seen[1]) => (o: { message: string }) => seen.push([Date.now() - start, by, o.message])
    vant.showToast.mockImplementation(record('real'))
    toasts.ToastUtils.useBuiltIn({ showToast: record('built-in'), closeToast: () => undefined })
    for (const [at, what] of steps) {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start))
      if (what === 'prepare') toasts.ToastUtils.prepare()
      else if (what === 'arrive') arrive()
      else toasts.ToastUtils.showShort(what)
      await vi.dynamicImportSettled()
    }
    await vi.advanceTimersByTimeAsync(20_000)
    arrive()
    await vi.dynamicImportSettled()
    return seen
  }

  afterEach(() => vi.doUnmock('vant/es/toast'))

  it.each<[string, [number, string][], Seen[]]>([
    [
      'code that comes within the delay: only the real toast',
      [
        [0, '一'],
        [1000, 'arrive'],
      ],
      [[1000, 'real', '一']],
    ],
    ['the built-in toast stands in after the delay, not before', [[0, '一']], [[2500, 'built-in', '一']]],
    [
      'code that comes later takes over the toasts still waiting, none shown twice',
      [
        [0, '一'],
        [0, '二'],
        [3000, 'arrive'],
      ],
      [
        [2500, 'built-in', '一'],
        [3500, 'real', '二'],
      ],
    ],
    [
      'once it stood in, later toasts show in it at once until the code comes, then in the real one',
      [
        [0, '一'],
        [6000, '二'],
        [9000, 'arrive'],
        [10_000, '三'],
      ],
      [
        [2500, 'built-in', '一'],
        [6000, 'built-in', '二'],
        [10_000, 'real', '三'],
      ],
    ],
    [
      'the delay runs from the toast, not from the fetch',
      [
        [0, 'prepare'],
        [10_000, '一'],
      ],
      [[12_500, 'built-in', '一']],
    ],
  ])('%s', async (_, steps, expected) => {
    expect(await stalled(steps)).toEqual(expected)
  })
})
