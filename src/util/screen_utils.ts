/** The design every size in the app is drawn on. */
export const DESIGN_WIDTH = 750
export const DESIGN_HEIGHT = 1334
/** On a wide window the app is a phone-width column. */
export const MAX_APP_WIDTH = 500

// A small phone until the first screen measures the real one.
const DEFAULT_WIDTH = 375
const DEFAULT_HEIGHT = 667

const screen = { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT, textScale: 1 }

/**
 * Scales sizes of the 750 x 1334 design to the screen. `init` also publishes
 * the scale to CSS as `--rpx` (width / 750) for widths, `--rpx-h`
 * (height / 1334) for heights drawn to the screen's height, and `--rsp`
 * (width / 750 divided by the text scale, so the system font-size setting does
 * not enlarge texts).
 */
export const ScreenUtil = {
  init(width: number, height: number, textScale = 1): void {
    screen.width = Math.min(width, MAX_APP_WIDTH)
    screen.height = height
    screen.textScale = textScale > 0 ? textScale : 1
    if (typeof document === 'undefined') return
    const root = document.documentElement.style
    root.setProperty('--rpx', `${screen.width / DESIGN_WIDTH}px`)
    root.setProperty('--rpx-h', `${screen.height / DESIGN_HEIGHT}px`)
    root.setProperty('--rsp', `${screen.width / DESIGN_WIDTH / screen.textScale}px`)
  },

  get screenWidth(): number {
    return screen.width
  },
  get screenHeight(): number {
    return screen.height
  },
  get textScaleFactor(): number {
    return screen.textScale
  },
}

export function setWidth(width: number): number {
  return (width * screen.width) / DESIGN_WIDTH
}

export function setHeight(height: number): number {
  return (height * screen.height) / DESIGN_HEIGHT
}

export function setSp(fontSize: number): number {
  return (fontSize * screen.width) / DESIGN_WIDTH / screen.textScale
}
