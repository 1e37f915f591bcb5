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
/** The toast code failed or was overdue at least once: toasts meanwhile show in the built-in one. */
let missed = false

/** How long a toast waits for its code before the built-in one stands in, as after a failure. */
const STAND_IN_AFTER_MS = 2500
let standIn: ReturnType<typeof setTimeout> | undefined

/** The class that gives a toast the app's look (toast_utils.css). */
export const TOAST_CLASS = 'z-toast'

// The toast and its styles (with Vant's icon font, and our look) load ahead of the first toast,
// once the first screen is drawn (ToastUtils.prepare), not with it.
function toastModule(): Promise<ToastModule> {
  loading ??= Promise.all([
    import('vant/es/toast'),
    import('vant/es/toast/style'),
    import('./toast_utils.css'),
  ]).then(
    ([m]) => (loaded = m),
    (e: unknown) => {
      // Every later toast asks for it again; until it comes, the built-in toast stands in.
      loading = undefined
      missed = true
      throw e
    },
  )
  return loading
}

/** What puts one toast on screen and takes it down. */
export interface ToastView {
  showToast(options: {
    message: string
    duration: number
    position: 'bottom'
    className: string
    forbidClick: boolean
  }): unknown
  closeToast(): void
}

/**
 * The built-in toast, handed in by the main page so that the first screen goes without it; toasts
 * asked for while the toast code cannot arrive wait for it.
 */
let builtInToast: ToastView | undefined

interface Pending {
  message: string
  duration: number
}

// Vant keeps one toast on screen and a new one replaces it at once, so toasts wait here in turn:
// each stays up at least TOAST_MIN_VISIBLE_MS (or its own length, if shorter) before the next.
const queue: Pending[] = []
let onScreen: { message: string; until: number; replaceableAt: number } | undefined
let timer: ReturnType<typeof setTimeout> | undefined

function present(module: ToastView, toast: Pending): void {
  // The real toast, once its code is in, takes the built-in one's place.
  if (module !== builtInToast) builtInToast?.closeToast()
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

/** The real toast once its code is in; the built-in one while that code cannot arrive. */
function presenter(): ToastView | undefined {
  return loaded ?? (missed ? builtInToast : undefined)
}

function pump(): void {
  const module = presenter()
  if (timer !== undefined || !module || queue.length === 0) return
  const now = Date.now()
  const wait = onScreen && now < onScreen.until ? onScreen.replaceableAt - now : 0
  if (wait > 0) {
    timer = setTimeout(() => {
      timer = undefined
      pump()
    }, wait)
    return
  }
  present(module, queue.shift() as Pending)
  pump()
}

function show(message: string, duration: number): void {
  const now = Date.now()
  const last = queue[queue.length - 1]
  // The same words again are the toast already waiting, or the one on screen.
  if (last?.message === message) last.duration = duration
  else if (queue.length > 0 || onScreen?.message !== message || now >= onScreen.until) {
    queue.push({ message, duration })
  }
  if (!loaded) {
    toastModule().then(pump, pump)
    // A fetch that hangs (a stalled link, a captive portal) is left running: the built-in toast
    // stands in meanwhile, and the real one takes over for later toasts once its code comes.
    standIn ??= setTimeout(() => {
      missed = true
      pump()
    }, STAND_IN_AFTER_MS)
  }
  pump()
}

export const ToastUtils = {
  /** Fetches the toast code ahead of the first toast; a toast asks for it again if this fails. */
  prepare(): void {
    if (!loaded) toastModule().catch(() => undefined)
  },
  /** Puts in the toast that stands in while the toast code cannot arrive, and shows those waiting. */
  useBuiltIn(view: ToastView): void {
    builtInToast = view
    pump()
  },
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
    builtInToast?.closeToast()
    loaded?.closeToast()
  },
}
