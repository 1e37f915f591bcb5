export type TextDirection = 'ltr' | 'rtl'

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

export interface Size {
  width: number
  height: number
}

export interface Offset {
  x: number
  y: number
}

export interface BorderSide {
  color: string
  width: number
}

/** Insets by side, or by start/end resolved with the text direction. */
export type EdgeInsets =
  | { left?: number; top?: number; right?: number; bottom?: number }
  | { start?: number; top?: number; end?: number; bottom?: number }

interface ResolvedInsets {
  left: number
  top: number
  right: number
  bottom: number
}

export function resolveInsets(insets: EdgeInsets, direction: TextDirection): ResolvedInsets {
  const top = insets.top ?? 0
  const bottom = insets.bottom ?? 0
  if ('start' in insets || 'end' in insets) {
    const d = insets as { start?: number; end?: number }
    const start = d.start ?? 0
    const end = d.end ?? 0
    return direction === 'ltr'
      ? { left: start, top, right: end, bottom }
      : { left: end, top, right: start, bottom }
  }
  const s = insets as { left?: number; right?: number }
  return { left: s.left ?? 0, top, right: s.right ?? 0, bottom }
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t

/** The selected tab's bar: one line at the bottom of the (inset) tab. */
export class ZUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide = { color: '#FFFFFF', width: 2 },
    readonly insets: EdgeInsets = {},
    readonly roundCaps = false,
    readonly width?: number,
  ) {}

  createBoxPainter(onChanged?: () => void): ZUnderlinePainter {
    return new ZUnderlinePainter(this, onChanged)
  }

  // Caps and width are not blended: they come from whichever end t is nearer.
  lerpFrom(a: unknown, t: number): ZUnderlineTabIndicator | undefined {
    return a instanceof ZUnderlineTabIndicator ? blend(a, this, t) : undefined
  }

  lerpTo(b: unknown, t: number): ZUnderlineTabIndicator | undefined {
    return b instanceof ZUnderlineTabIndicator ? blend(this, b, t) : undefined
  }
}

function blend(a: ZUnderlineTabIndicator, b: ZUnderlineTabIndicator, t: number): ZUnderlineTabIndicator {
  const ia = resolveInsets(a.insets, 'ltr')
  const ib = resolveInsets(b.insets, 'ltr')
  const near = t < 0.5 ? a : b
  return new ZUnderlineTabIndicator(
    {
      color: t < 0.5 ? a.borderSide.color : b.borderSide.color,
      width: lerp(a.borderSide.width, b.borderSide.width, t),
    },
    {
      left: lerp(ia.left, ib.left, t),
      top: lerp(ia.top, ib.top, t),
      right: lerp(ia.right, ib.right, t),
      bottom: lerp(ia.bottom, ib.bottom, t),
    },
    near.roundCaps,
    near.width,
  )
}

export class ZUnderlinePainter {
  readonly roundCaps: boolean
  readonly width: number | undefined

  constructor(
    readonly decoration: ZUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {
    this.roundCaps = decoration.roundCaps
    this.width = decoration.width
  }

  /** The bar's rectangle for a tab rectangle; the drawn line covers exactly this. */
  indicatorRectFor(rect: Rect, direction: TextDirection): Rect {
    const i = resolveInsets(this.decoration.insets, direction)
    const left = rect.left + i.left
    const right = rect.left + rect.width - i.right
    const bottom = rect.top + rect.height - i.bottom
    const stroke = this.decoration.borderSide.width
    if (this.width !== undefined) {
      return {
        left: (left + right) / 2 - this.width / 2,
        top: bottom - stroke,
        width: this.width,
        height: stroke,
      }
    }
    return { left, top: bottom - stroke, width: right - left, height: stroke }
  }

  /** CSS for an absolutely placed bar in the tab's box. */
  barStyle(size: Size, direction: TextDirection = 'ltr'): Record<string, string> {
    const bar = this.indicatorRectFor({ left: 0, top: 0, ...size }, direction)
    return {
      left: `${bar.left}px`,
      top: `${bar.top}px`,
      width: `${bar.width}px`,
      height: `${bar.height}px`,
      background: this.decoration.borderSide.color,
      borderRadius: this.roundCaps ? `${bar.height / 2}px` : '0',
    }
  }
}
