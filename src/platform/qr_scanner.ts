import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning'
import { isNativePlatform } from './runtime'
import { openScanOverlay } from './scan_overlay'

/** The camera permission's status; `noCamera` where the device has no camera the app can use. */
export type CameraPermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'noCamera'

/** The scanner's answer: the text it read, or the user's cancel. */
export type ScanResult = { cancelled: true } | { cancelled: false; text: string }

export interface QrScannerBackend {
  /** Asks for the camera and resolves with the permission's status. */
  requestCameraPermission(): Promise<CameraPermission>
  /** Opens the QR and bar-code scanner and resolves with what it read. */
  scan(): Promise<ScanResult>
  /** Closes an open scanner as the user's cancel would. */
  cancel(): void
}

type Scanner = Pick<
  BarcodeScannerPlugin,
  'isSupported' | 'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener'
>

let detectorReady: Promise<void> | undefined

/** Browsers without `BarcodeDetector` (Chromium on Linux, Firefox, Safari) get a JavaScript reader in its place. */
function ensureDetector(): Promise<void> {
  detectorReady ??= (async () => {
    if ('BarcodeDetector' in window) return
    const { ZxingBarcodeDetector } = await import('./barcode_detector_shim')
    Object.assign(window, { BarcodeDetector: ZxingBarcodeDetector })
  })()
  return detectorReady
}

/** The scanner plugin: ML Kit on phones, its web layer over the camera in browsers. */
async function loadScanner(): Promise<{ plugin: Scanner }> {
  // The web layer looks for a detector once, when it is first used.
  if (!isNativePlatform()) await ensureDetector()
  // Wrapped: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
  return { plugin: (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner }
}

async function browserHasCamera(): Promise<boolean> {
  const devices = navigator.mediaDevices
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false
  try {
    return (await devices.enumerateDevices()).some((d) => d.kind === 'videoinput')
  } catch {
    return false
  }
}

/**
 * The scanner over the plugin `load` gives. A status of "denied" from the platform means it will not
 * ask again (the user chose so, or refused before on iOS): only the system settings can change it.
 */
export function pluginQrScanner(
  load: () => Promise<{ plugin: Scanner }>,
  native: () => boolean,
): QrScannerBackend {
  let cancelOpen: (() => void) | undefined
  return {
    async requestCameraPermission() {
      if (!native() && !(await browserHasCamera())) return 'noCamera'
      const scanner = (await load()).plugin
      if (!(await scanner.isSupported()).supported) return 'noCamera'
      const now = (await scanner.checkPermissions()).camera
      if (now === 'granted' || now === 'limited') return now
      if (now === 'denied') return 'permanentlyDenied'
      const asked = (await scanner.requestPermissions()).camera
      if (asked === 'granted' || asked === 'limited') return asked
      if (!native()) return (await browserHasCamera()) ? 'denied' : 'noCamera'
      return asked === 'denied' ? 'permanentlyDenied' : 'denied'
    },

    async scan() {
      const scanner = (await load()).plugin
      return new Promise<ScanResult>((resolve, reject) => {
        let done = false
        let stopListening: (() => Promise<void>) | undefined
        const finish = (result: ScanResult | undefined, error?: unknown): void => {
          if (done) return
          done = true
          cancelOpen = undefined
          overlay.remove()
          void Promise.allSettled([stopListening?.(), scanner.stopScan()]).then(() =>
            result ? resolve(result) : reject(error),
          )
        }
        const overlay = openScanOverlay({
          withVideo: !native(),
          onCancel: () => finish({ cancelled: true }),
        })
        cancelOpen = () => finish({ cancelled: true })
        void (async () => {
          try {
            const listener = await scanner.addListener('barcodesScanned', (event) => {
              const text = event.barcodes.find((b) => b.rawValue !== '')?.rawValue
              if (text !== undefined) finish({ cancelled: false, text })
            })
            stopListening = () => listener.remove()
            if (done) return void listener.remove()
            await scanner.startScan(overlay.video ? { videoElement: overlay.video } : undefined)
            // Cancelled while the camera was starting: stop it now that it runs.
            if (done) await scanner.stopScan()
          } catch (e) {
            finish(undefined, e)
          }
        })()
      })
    },

    cancel() {
      cancelOpen?.()
    },
  }
}

const deviceScanner = pluginQrScanner(loadScanner, isNativePlatform)

let override: QrScannerBackend | undefined

export function qrScanner(): QrScannerBackend {
  return override ?? deviceScanner
}

export function useQrScanner(next: QrScannerBackend | undefined): void {
  override = next
}
