/** What the scanner shows over the app: the camera (or, on phones, a see-through hole for it) and a cancel. */
export interface ScanOverlay {
  /** The element the browser's camera plays in; none on phones, whose camera shows behind the app. */
  readonly video: HTMLVideoElement | undefined
  remove(): void
}

const SCANNING = 'corvane-scanning'
const STYLE_ID = 'corvane-scan-style'

// On phones the camera preview lies behind the web view: everything but the scanner turns see-through.
const STYLE = `
html.${SCANNING}, html.${SCANNING} body { background: transparent !important; }
html.${SCANNING} body > :not(.qr-scan) { visibility: hidden !important; }
.qr-scan { position: fixed; inset: 0; z-index: 5000; display: flex; flex-direction: column;
  align-items: center; justify-content: center; color: #ffffff; font-size: 14px; }
.qr-scan.has-video { background: #000000; }
.qr-scan__video { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: cover; }
.qr-scan__frame { position: relative; width: 68vw; max-width: 300px; aspect-ratio: 1;
  border: 2px solid #ed702e; border-radius: 8px; box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.45); }
.qr-scan__hint { position: relative; margin-top: 20px; }
.qr-scan__cancel { position: absolute; bottom: calc(48px + env(safe-area-inset-bottom)); padding: 10px 36px;
  border: 1px solid #ffffff; border-radius: 20px; background: rgba(0, 0, 0, 0.3); color: #ffffff;
  font-size: 16px; cursor: pointer; }
`

export function openScanOverlay(options: { withVideo: boolean; onCancel(): void }): ScanOverlay {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style')
    style.id = STYLE_ID
    style.textContent = STYLE
    document.head.append(style)
  }
  const root = document.createElement('div')
  root.className = options.withVideo ? 'qr-scan has-video' : 'qr-scan'
  root.dataset.test = 'qr-scan'
  let video: HTMLVideoElement | undefined
  if (options.withVideo) {
    video = document.createElement('video')
    video.className = 'qr-scan__video'
    video.muted = true
    video.playsInline = true
    video.setAttribute('playsinline', '')
    root.append(video)
  } else {
    document.documentElement.classList.add(SCANNING)
  }
  const frame = document.createElement('div')
  frame.className = 'qr-scan__frame'
  const hint = document.createElement('div')
  hint.className = 'qr-scan__hint'
  hint.textContent = '将二维码放入框内，即可自动扫描'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.className = 'qr-scan__cancel'
  cancel.textContent = '取消'
  cancel.addEventListener('click', () => options.onCancel())
  root.append(frame, hint, cancel)
  document.body.append(root)
  return {
    video,
    remove() {
      root.remove()
      document.documentElement.classList.remove(SCANNING)
    },
  }
}
