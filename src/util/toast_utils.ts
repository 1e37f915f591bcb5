import { isIosPlatform } from '../platform/runtime'

// Android's toast lengths; the browser build shows them too.
const SHORT_MS = 2000
const LONG_MS = 3500
// iOS has no toast of its own: both lengths show for the one second it is given.
const IOS_MS = 1000

export function toastDuration(long: boolean, ios = isIosPlatform()): number {
  if (ios) return IOS_MS
  return long ? LONG_MS : SHORT_MS
}

type ToastModule = Pick<typeof import('vant/es/toast'), 'showToast' | 'closeToast'>

let loading: Promise<ToastModule> | undefined

/** The class that gives a toast the app's look (toast_utils.css). */
export const TOAST_CLASS = 'z-toast'

// The toast and its styles (with Vant's icon font, and our look) load on the first toast, not at
// start-up.
function toastModule(): Promise<ToastModule> {
  loading ??= Promise.all([
    import('vant/es/toast'),
    import('vant/es/toast/style'),
    import('./toast_utils.css'),
  ]).then(([m]) => m)
  return loading
}

let generation = 0

function show(message: string, duration: number): void {
  const mine = ++generation
  void toastModule().then(({ showToast }) => {
    // A toast cancelled before its module arrived stays cancelled.
    if (mine !== generation) return
    showToast({ message, duration, position: 'bottom', className: TOAST_CLASS, forbidClick: false })
  })
}

export const ToastUtils = {
  showShort(message: string): void {
    show(message, toastDuration(false))
  },
  showLong(message: string): void {
    show(message, toastDuration(true))
  },
  cancel(): void {
    generation++
    if (loading) void loading.then(({ closeToast }) => closeToast())
  },
}
