import type { Offset, Size } from './z_under_line_tabindicator'

// The card rises this far above the bar and narrows this much at its top corners.
const RISE = 5
const SLANT = 10

export type Point = readonly [number, number]

/** A trapezoid behind the selected tab, so it looks like a raised card. */
export class ZColorSpTabIndicator {
  constructor(readonly color: string = '#FFFFFF') {}

  createBoxPainter(onChanged?: () => void): ColorPainter {
    return new ColorPainter(this, onChanged)
  }
}

export class ColorPainter {
  constructor(
    readonly decoration: ZColorSpTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** The corners in the tab bar's coordinates; the first tab at x 0 keeps a vertical left side. */
  pathFor(offset: Offset, size: Size): Point[] {
    const { x: l, y: t } = offset
    const { width: w, height: h } = size
    return [
      [l === 0 ? l : l + SLANT, -RISE],
      [l + w - SLANT, -RISE],
      [l + w, t + h],
      [l, t + h],
    ]
  }

  /** CSS for a box placed over the tab whose shape is the trapezoid. */
  shapeStyle(offset: Offset, size: Size): Record<string, string> {
    const points = this.pathFor(offset, size)
    const top = Math.min(...points.map(([, y]) => y))
    const poly = points.map(([x, y]) => `${x - offset.x}px ${y - top}px`).join(', ')
    return {
      left: '0',
      top: `${top - offset.y}px`,
      width: `${size.width}px`,
      height: `${offset.y + size.height - top}px`,
      background: this.decoration.color,
      clipPath: `polygon(${poly})`,
    }
  }
}
