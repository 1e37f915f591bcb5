// Platform toast lengths.
const SHORT_MS = 2000
const LONG_MS = 3500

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
    show(message, SHORT_MS)
  },
  showLong(message: string): void {
    show(message, LONG_MS)
  },
  cancel(): void {
    generation++
    if (loading) void loading.then(({ closeToast }) => closeToast())
  },
}
