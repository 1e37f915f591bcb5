import { qrScanner } from '../../../platform/qr_scanner'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { Overlays } from '../../../routers/overlays'
import { Log } from '../../../util/log_utils'
import { ToastUtils } from '../../../util/toast_utils'
import { scanRegisterPath } from './home_links'

/** Where the device has no camera the app can use. */
export const NO_CAMERA = '未找到可用的相机，无法扫码'

/** The pause, under the loading dialog, between a scan and the registration page. */
export const SCAN_PAUSE_MS = 1000

/** The page whose head bar scans: passed at each run, so its dialog shows through the page's own state. */
export interface ScanHost {
  readonly mounted: boolean
  showLoadingProgress(): void
  dismissLoadingProgress(): void
}

/** The head bar's scan: camera permission, the scan, a pause, then registration with the code. One at a time. */
export class ScanToRegister {
  private scanning = false

  async run(host: ScanHost): Promise<void> {
    if (this.scanning) return
    this.scanning = true
    try {
      const permission = await qrScanner().requestCameraPermission()
      if (permission === 'permanentlyDenied') return ToastUtils.showLong('请在系统设置授权应用相机权限')
      if (permission === 'denied') return ToastUtils.showLong('请允许应用使用相机功能')
      if (permission === 'noCamera') return ToastUtils.showLong(NO_CAMERA)
      // The back action closes the scanner, not the page below it.
      const closeOverlay = Overlays.open({ back: () => qrScanner().cancel() })
      let result
      try {
        result = await qrScanner().scan()
      } finally {
        closeOverlay()
      }
      if (result.cancelled || result.text === '') return
      host.showLoadingProgress()
      await new Promise((resolve) => setTimeout(resolve, SCAN_PAUSE_MS))
      host.dismissLoadingProgress()
      if (host.mounted) NavigatorUtils.push(scanRegisterPath(result.text))
    } catch (e) {
      // The scanner failed or is missing: the action ends without a message.
      Log.e(e)
    } finally {
      this.scanning = false
    }
  }
}
