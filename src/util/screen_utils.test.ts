// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { ScreenUtil, setHeight, setSp, setWidth } from './screen_utils'

describe('ScreenUtil', () => {
  afterEach(() => ScreenUtil.init(375, 667))

  it.each([
    // window width, height, text scale, design value, width, height, font
    [375, 667, 1, 28, 14, 14, 14],
    [750, 1334, 2, 750, 500, 750, 250],
    [390, 844, 1.5, 750, 390, 474.51, 260],
  ])('on %d x %d at text scale %d', (w, hgt, scale, design, width, height, font) => {
    ScreenUtil.init(w, hgt, scale)
    expect(setWidth(design)).toBeCloseTo(width)
    expect(setHeight(design)).toBeCloseTo(height)
    expect(setSp(design)).toBeCloseTo(font)
  })

  it.each([
    // window width, height: the width unit, the height unit
    [375, 812, '0.5px', `${812 / 1334}px`],
    [390, 667, '0.52px', '0.5px'],
  ])('publishes the units of a %d x %d screen to CSS', (w, hgt, rpx, rpxH) => {
    ScreenUtil.init(w, hgt)
    const root = document.documentElement.style
    expect(root.getPropertyValue('--rpx')).toBe(rpx)
    expect(root.getPropertyValue('--rpx-h')).toBe(rpxH)
  })

  it('keeps a wide window to the phone-width column', () => {
    ScreenUtil.init(1280, 800)
    expect(ScreenUtil.screenWidth).toBe(500)
    expect(setWidth(750)).toBe(500)
  })
})
