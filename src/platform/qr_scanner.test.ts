// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { pluginQrScanner, qrScanner } from './qr_scanner'

/** What the browser offers below the scanner plugin's web layer, which happy-dom lacks. */
interface Camera {
  devices: string[]
  state: PermissionState | 'unsupported'
  grant: boolean
}
let camera: Camera
let streamsOpen: number
let detected: { rawValue: string; format: string }[]

function fakeStream(): MediaStream {
  streamsOpen++
  let open = true
  const stop = () => {
    if (open) streamsOpen--
    open = false
  }
  return Object.assign(new MediaStream(), { getTracks: () => [{ stop }] })
}

beforeEach(() => {
  camera = { devices: ['videoinput'], state: 'prompt', grant: true }
  streamsOpen = 0
  detected = []
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: async () => camera.devices.map((kind) => ({ kind })),
      getUserMedia: async () => {
        if (!camera.grant) throw new DOMException('refused', 'NotAllowedError')
        return fakeStream()
      },
    },
  })
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: {
      query: async () => {
        if (camera.state === 'unsupported') throw new TypeError('camera is not a permission name')
        return { state: camera.state }
      },
    },
  })
  // The browser's own detector; the plugin's web layer reads frames through it.
  Object.assign(window, {
    BarcodeDetector: class {
      async detect() {
        return detected.map((d) => ({ ...d, cornerPoints: [0, 1, 2, 3].map(() => ({ x: 0, y: 0 })) }))
      }
    },
  })
  HTMLMediaElement.prototype.play = async () => undefined
})
afterEach(() => {
  qrScanner().cancel()
  document.body.innerHTML = ''
})

describe('the camera permission in a browser, through the plugin web layer', () => {
  it.each<[string, Partial<Camera>, string]>([
    ['granted before', { state: 'granted' }, 'granted'],
    ['granted when asked', { state: 'prompt' }, 'granted'],
    ['granted where the state cannot be read', { state: 'unsupported' }, 'granted'],
    ['refused when asked', { state: 'prompt', grant: false }, 'denied'],
    ['blocked for the site', { state: 'denied', grant: false }, 'permanentlyDenied'],
    ['asked on a device without a camera', { devices: ['audioinput'] }, 'noCamera'],
  ])('%s', async (_case, given, expected) => {
    Object.assign(camera, given)
    expect(await qrScanner().requestCameraPermission()).toBe(expected)
    expect(streamsOpen).toBe(0)
  })
})

describe('a scan in a browser', () => {
  const overlay = () => document.querySelector('[data-test="qr-scan"]')

  it('shows the camera, answers the first code it reads, then stops the camera', async () => {
    const scanning = qrScanner().scan()
    await vi.waitFor(() => expect(streamsOpen).toBe(1))
    expect(overlay()?.querySelector('video')).not.toBeNull()
    detected = [{ rawValue: 'https://s.example/passport-signup-123.html', format: 'qr_code' }]
    expect(await scanning).toEqual({ cancelled: false, text: 'https://s.example/passport-signup-123.html' })
    expect([streamsOpen, overlay()]).toEqual([0, null])
  })

  it.each([
    ['its cancel button', () => overlay()?.querySelector<HTMLButtonElement>('button')?.click()],
    ['the back action', () => qrScanner().cancel()],
  ])('is cancelled by %s, and the camera stops', async (_how, cancel) => {
    const scanning = qrScanner().scan()
    await vi.waitFor(() => expect(streamsOpen).toBe(1))
    cancel()
    expect(await scanning).toEqual({ cancelled: true })
    expect([streamsOpen, overlay()]).toEqual([0, null])
  })

  it('fails when the camera cannot start, leaving nothing on screen', async () => {
    camera.grant = false
    await expect(qrScanner().scan()).rejects.toThrow()
    expect(overlay()).toBeNull()
  })
})

describe('the camera permission on a phone', () => {
  type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited'
  function phone(supported: boolean, now: State, asked: State) {
    const requested = vi.fn(async () => ({ camera: asked }))
    const scanner = pluginQrScanner(
      async () => ({
        plugin: {
          isSupported: async () => ({ supported }),
          checkPermissions: async () => ({ camera: now }),
          requestPermissions: requested,
        } as never,
      }),
      () => true,
    )
    return { scanner, requested }
  }

  it.each<[string, boolean, State, State, string, boolean]>([
    ['granted before', true, 'granted', 'granted', 'granted', false],
    ['limited on iOS', true, 'limited', 'limited', 'limited', false],
    ['granted when asked', true, 'prompt', 'granted', 'granted', true],
    ['refused once on Android', true, 'prompt', 'prompt-with-rationale', 'denied', true],
    [
      'refused again after the rationale',
      true,
      'prompt-with-rationale',
      'prompt-with-rationale',
      'denied',
      true,
    ],
    ['refused for good when asked', true, 'prompt', 'denied', 'permanentlyDenied', true],
    ['refused for good before', true, 'denied', 'denied', 'permanentlyDenied', false],
    ['asked on a device without a camera', false, 'prompt', 'granted', 'noCamera', false],
  ])('%s', async (_case, supported, now, asked, expected, asks) => {
    const { scanner, requested } = phone(supported, now, asked)
    expect(await scanner.requestCameraPermission()).toBe(expected)
    expect(requested).toHaveBeenCalledTimes(asks ? 1 : 0)
  })
})
