import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { swapRouter, type RecordedPush } from '../../../../test/router_swap'
import { useQrScanner, type CameraPermission, type ScanResult } from '../../../platform/qr_scanner'
import { Overlays } from '../../../routers/overlays'
import { ToastUtils } from '../../../util/toast_utils'
import { NO_CAMERA, SCAN_PAUSE_MS, ScanToRegister } from './scan_to_register'

let toasts: string[]
let pushes: RecordedPush[]
let dialog: string[]
const host = {
  mounted: true,
  showLoadingProgress: () => void dialog.push('show'),
  dismissLoadingProgress: () => void dialog.push('dismiss'),
}

beforeEach(() => {
  toasts = []
  dialog = []
  pushes = swapRouter().pushes
  vi.spyOn(ToastUtils, 'showLong').mockImplementation((m) => void toasts.push(m))
  vi.useFakeTimers()
})
afterEach(() => {
  useQrScanner(undefined)
  vi.restoreAllMocks()
  vi.useRealTimers()
})

function scanner(permission: CameraPermission, scan: () => Promise<ScanResult>) {
  const cancel = vi.fn()
  const scanned = vi.fn(scan)
  useQrScanner({ requestCameraPermission: async () => permission, scan: scanned, cancel })
  return { cancel, scanned }
}

describe('scan to register', () => {
  it.each<[string, CameraPermission, string[], boolean]>([
    ['refused for good', 'permanentlyDenied', ['请在系统设置授权应用相机权限'], false],
    ['refused', 'denied', ['请允许应用使用相机功能'], false],
    ['without a camera', 'noCamera', [NO_CAMERA], false],
    ['granted', 'granted', [], true],
    ['restricted', 'restricted', [], true],
    ['limited', 'limited', [], true],
  ])('%s: tells the user why, or scans', async (_case, permission, told, scans) => {
    const { scanned } = scanner(permission, async () => ({ cancelled: true }))
    await new ScanToRegister().run(host)
    expect([toasts, scanned.mock.calls.length > 0, dialog]).toEqual([told, scans, []])
  })

  it('opens registration with the scanned code after the pause under the loading dialog', async () => {
    scanner('granted', async () => ({ cancelled: false, text: 'AB12CD' }))
    const run = new ScanToRegister().run(host)
    await vi.advanceTimersByTimeAsync(SCAN_PAUSE_MS - 1)
    expect([dialog, pushes]).toEqual([['show'], []])
    await vi.advanceTimersByTimeAsync(1)
    await run
    expect([dialog, pushes.map((p) => p.name)]).toEqual([
      ['show', 'dismiss'],
      ['/account/register?from=home_scan&inviterCode=AB12CD'],
    ])
  })

  it.each([
    ['a failing scanner', () => Promise.reject(new Error('camera busy'))],
    ['an empty text', async () => ({ cancelled: false as const, text: '' })],
  ])('ends silently on %s', async (_case, scan) => {
    scanner('granted', scan)
    await new ScanToRegister().run(host)
    expect([toasts, dialog, pushes, Overlays.count]).toEqual([[], [], [], 0])
  })

  it('hands the back action to the open scanner, not to the page below', async () => {
    let answer: (r: ScanResult) => void = () => undefined
    const { cancel } = scanner('granted', () => new Promise((resolve) => (answer = resolve)))
    const run = new ScanToRegister().run(host)
    await vi.waitFor(() => expect(Overlays.count).toBe(1))
    expect(Overlays.handleBack()).toBe(true)
    expect(cancel).toHaveBeenCalledOnce()
    answer({ cancelled: true })
    await run
    expect([Overlays.count, pushes]).toEqual([0, []])
  })
})
