import type { ToastView } from './toast_utils'

/** The built-in toast's class: the app's toast look, for when the toast code cannot arrive. */
export const BUILT_IN_TOAST_CLASS = 'z-toast-built-in'

// The look of toast_utils.css on Vant's text toast at the bottom, written out.
const BUILT_IN_STYLE =
  'position:fixed;left:0;right:0;bottom:20%;z-index:3000;width:fit-content;min-width:96px;' +
  'max-width:70%;margin:0 auto;padding:8px 12px;border-radius:8px;background:rgba(0,0,0,0.6);' +
  'color:#fff;font-size:12px;line-height:20px;text-align:center;white-space:pre-wrap;' +
  'word-break:break-all;pointer-events:none;transform:translateY(-50%)'

/** A toast of the same look and lengths in a few lines of our own, with no code to fetch. */
export const builtInToast: ToastView = (() => {
  let element: HTMLElement | undefined
  let hide: ReturnType<typeof setTimeout> | undefined
  const close = () => {
    if (hide !== undefined) clearTimeout(hide)
    hide = undefined
    element?.remove()
    element = undefined
  }
  return {
    showToast({ message, duration }) {
      if (typeof document === 'undefined') return
      close()
      element = document.createElement('div')
      element.className = BUILT_IN_TOAST_CLASS
      element.setAttribute('role', 'status')
      element.style.cssText = BUILT_IN_STYLE
      element.textContent = message
      document.body.append(element)
      hide = setTimeout(close, duration)
    },
    closeToast: close,
  }
})()
