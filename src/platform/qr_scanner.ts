import { PlatformUnavailableError } from './platform_error'

export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited'

/** The scanner's answer: the text it read, or the user's cancel. */
export type ScanResult = { cancelled: true } | { cancelled: false; text: string }

export interface QrScannerBackend {
  /** Asks for the camera and resolves with the permission's status. */
  requestCameraPermission(): Promise<CameraPermission>
  /** Opens the QR and bar-code scanner and resolves with what it read. */
  scan(): Promise<ScanResult>
}

// No scanner plugin is installed yet, on phones or in browsers.
const noScanner: QrScannerBackend = {
  async requestCameraPermission() {
    throw new PlatformUnavailableError('QR scanner')
  },
  async scan() {
    throw new PlatformUnavailableError('QR scanner')
  },
}

let override: QrScannerBackend | undefined

export function qrScanner(): QrScannerBackend {
  return override ?? noScanner
}

export function useQrScanner(next: QrScannerBackend | undefined): void {
  override = next
}
