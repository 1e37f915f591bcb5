import { afterEach, describe, expect, it } from 'vitest'
import { ScreenUtil, setHeight } from '../../util/screen_utils'
import { qrCardTop } from './my_qr_code_page_state'

describe('qrCardTop', () => {
  afterEach(() => ScreenUtil.init(375, 667))

  // screen width × height, status bar, and where the card's top lands in the body
  it.each([
    [375, 812, 0, 402.5],
    [375, 812, 44, 380.5],
    [375, 667, 0, 330],
    [414, 896, 0, 435.4],
  ])('on %d × %d with a %d px status bar the card sits %d px down the body', (w, h, statusBar, top) => {
    ScreenUtil.init(w, h)
    const body = h - statusBar - setHeight(90)
    expect(qrCardTop(body)).toBeCloseTo(top, 5)
  })
})
