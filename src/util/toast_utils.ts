import { isIosPlatform } from '../platform/runtime'

// Android's toast lengths; the browser build shows them too.
const SHORT_MS = 2000
const LONG_MS = 3500
// iOS has no toast of its own: both lengths show for the one second it is given.
const IOS_MS = 1000

/** The least time a toast stays up before a later one takes its place. */
export const TOAST_MIN_VISIBLE_MS = 1000

export function toastDuration(long: boolean, ios = isIosPlatform()): number {
  if (ios) return IOS_MS
  return long ? LONG_MS : SHORT_MS
}

type ToastModule = Pick<typeof import('vant/es/toast'), 'showToast' | 'closeToast'>

let loading: Promise<ToastModule> | undefined
let loaded: ToastModule | undefined

/** The class that gives a toast the app's look (toast_utils.css). */
export const TOAST_CLASS = 'z-toast'

// The toast and its styles (with Vant's icon font, and our look) load on the first toast, not at
// start-up.
function toastModule(): Promise<ToastModule> {
  loading ??= Promise.all([
    import('vant/es/toast'),
    import('vant/es/toast/style'),
    import('./toast_utils.css'),
  ]).then(
    ([m]) => (loaded = m),
    (e: unknown) => {
      // Offline before the code came: the next toast asks for it again, and shows those waiting.
      loading = undefined
      throw e
    },
  )
  return loading
}

interface Pending {
  message: string
  duration: number
}

// Vant keeps one toast on screen and a new one replaces it at once, so toasts wait here in turn:
// each stays up at least TOAST_MIN_VISIBLE_MS (or its own length, if shorter) before the next.
const queue: Pending[] = []
let onScreen: { message: string; until: number; replaceableAt: number } | undefined
let timer: ReturnType<typeof setTimeout> | undefined

function present(module: ToastModule, toast: Pending): void {
  const now = Date.now()
  onScreen = {
    message: toast.message,
    until: now + toast.duration,
    replaceableAt: now + Math.min(TOAST_MIN_VISIBLE_MS, toast.duration),
  }
  module.showToast({
    message: toast.message,
    duration: toast.duration,
    position: 'bottom',
    className: TOAST_CLASS,
    forbidClick: false,
  })
}

function pump(): void {
  if (timer !== undefined || !loaded || queue.length === 0) return
  const now = Date.now()
  const wait = onScreen && now < onScreen.until ? onScreen.replaceableAt - now : 0
  if (wait > 0) {
    timer = setTimeout(() => {
      timer = undefined
      pump()
    }, wait)
    return
  }
  present(loaded, queue.shift() as Pending)
  pump()
}

function show(message: string, duration: number): void {
  const now = Date.now()
  const last = queue[queue.length - 1]
  // The same words again are the toast already waiting, or the one on screen.
  if (last?.message === message) {
    last.duration = duration
    return
  }
  if (queue.length === 0 && onScreen?.message === message && now < onScreen.until) return
  queue.push({ message, duration })
  if (loaded) pump()
  else toastModule().then(pump, () => undefined)
}

export const ToastUtils = {
  showShort(message: string): void {
    show(message, toastDuration(false))
  },
  showLong(message: string): void {
    show(message, toastDuration(true))
  },
  /** Takes the toast on screen down, and those still waiting with it. */
  cancel(): void {
    queue.length = 0
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
    onScreen = undefined
    // Nothing is on screen before the toast code has arrived.
    loaded?.closeToast()
  },
}
