import { describe, expect, it } from 'vitest'
import { VerticalLinePainter } from './vertical_line'
import { ZColorSpTabIndicator } from './z_color_sp_tabindicator'
import { ZUnderlineTabIndicator, type EdgeInsets, type TextDirection } from './z_under_line_tabindicator'

const tab = { left: 100, top: 0, width: 80, height: 44 }

describe('ZUnderlineTabIndicator', () => {
  it.each<[string, EdgeInsets, number | undefined, TextDirection, object]>([
    ['spans the tab', {}, undefined, 'ltr', { left: 100, top: 40, width: 80, height: 4 }],
    ['is centred at a fixed width', {}, 50, 'ltr', { left: 115, top: 40, width: 50, height: 4 }],
    ['stays centred when wider than the tab', {}, 120, 'ltr', { left: 80, top: 40, width: 120, height: 4 }],
    [
      'sits on the inset bottom',
      { left: 10, right: 20, bottom: 6 },
      undefined,
      'ltr',
      { left: 110, top: 34, width: 50, height: 4 },
    ],
    [
      'resolves start/end left to right',
      { start: 10, end: 0 },
      undefined,
      'ltr',
      { left: 110, top: 40, width: 70, height: 4 },
    ],
    [
      'resolves start/end right to left',
      { start: 10, end: 0 },
      undefined,
      'rtl',
      { left: 100, top: 40, width: 70, height: 4 },
    ],
  ])('%s', (_, insets, width, direction, bar) => {
    const painter = new ZUnderlineTabIndicator(
      { color: '#ED702E', width: 4 },
      insets,
      false,
      width,
    ).createBoxPainter()
    expect(painter.indicatorRectFor(tab, direction)).toEqual(bar)
  })

  it('keeps round caps inside the bar length', () => {
    const painter = new ZUnderlineTabIndicator(
      { color: '#ED702E', width: 4 },
      {},
      true,
      50,
    ).createBoxPainter()
    expect(painter.barStyle({ width: 80, height: 44 })).toMatchObject({
      left: '15px',
      width: '50px',
      height: '4px',
      borderRadius: '2px',
    })
  })

  it('blends only with another underline', () => {
    const a = new ZUnderlineTabIndicator({ color: '#000', width: 2 }, { bottom: 0 })
    const b = new ZUnderlineTabIndicator({ color: '#fff', width: 6 }, { bottom: 10 }, true, 30)
    const mid = b.lerpFrom(a, 0.5)
    expect(mid?.borderSide.width).toBe(4)
    expect(mid?.createBoxPainter().indicatorRectFor(tab, 'ltr').top).toBe(35)
    expect(a.lerpTo({}, 0.5)).toBeUndefined()
  })
})

describe('ZColorSpTabIndicator', () => {
  const painter = new ZColorSpTabIndicator().createBoxPainter()

  it.each([
    [
      'the first tab at x 0 keeps a vertical left side',
      0,
      [
        [0, -5],
        [70, -5],
        [80, 44],
        [0, 44],
      ],
    ],
    [
      'a later tab slants on both sides',
      80,
      [
        [90, -5],
        [150, -5],
        [160, 44],
        [80, 44],
      ],
    ],
  ])('%s', (_, x, corners) => {
    expect(painter.pathFor({ x, y: 0 }, { width: 80, height: 44 })).toEqual(corners)
  })

  it('rises 5 px above the tab in the box it paints', () => {
    expect(painter.shapeStyle({ x: 80, y: 0 }, { width: 80, height: 44 })).toMatchObject({
      top: '-5px',
      height: '49px',
      clipPath: 'polygon(10px 0px, 70px 0px, 80px 49px, 0px 49px)',
    })
  })
})

describe('VerticalLinePainter', () => {
  it.each([
    [
      'bottom equal to top ends the bar at the entry bottom',
      30,
      30,
      [
        [4.5, 30],
        [4.5, 100],
        [6.5, 100],
        [6.5, 30],
      ],
    ],
    [
      'the timeline bar runs 9 px into the next entry',
      30,
      21,
      [
        [4.5, 30],
        [4.5, 109],
        [6.5, 109],
        [6.5, 30],
      ],
    ],
  ])('%s', (_, top, bottom, corners) => {
    const painter = new VerticalLinePainter({ color: '#EEEEEE', width: 2, left: 4.5, top, bottom })
    expect(painter.pathFor({ width: 300, height: 100 })).toEqual(corners)
  })
})
