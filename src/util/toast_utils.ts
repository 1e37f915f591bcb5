import { closeToast, showToast } from 'vant'
import 'vant/es/toast/style'

// Platform toast lengths.
const SHORT_MS = 2000
const LONG_MS = 3500

function show(message: string, duration: number): void {
  showToast({ message, duration, position: 'bottom', className: 'z-toast', forbidClick: false })
}

export const ToastUtils = {
  showShort(message: string): void {
    show(message, SHORT_MS)
  },
  showLong(message: string): void {
    show(message, LONG_MS)
  },
  cancel(): void {
    closeToast()
  },
}
