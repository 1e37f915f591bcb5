import type { Point } from './z_color_sp_tabindicator'
import type { Size } from './z_under_line_tabindicator'

export interface VerticalLineOptions {
  color: string
  width: number
  left: number
  top: number
  /** Shortens the bar: its bottom lies at the painted height + top - bottom. */
  bottom: number
}

/** The bar of a timeline entry, painted behind the entry. */
export class VerticalLinePainter {
  constructor(readonly options: VerticalLineOptions) {}

  pathFor(size: Size): Point[] {
    const { width, left, top, bottom } = this.options
    const end = size.height + top - bottom
    return [
      [left, top],
      [left, end],
      [left + width, end],
      [left + width, top],
    ]
  }

  /** CSS for the bar in the entry's box; no measuring needed. */
  barStyle(): Record<string, string> {
    const { color, width, left, top, bottom } = this.options
    return {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `max(0px, calc(100% - ${bottom}px))`,
      background: color,
    }
  }
}
