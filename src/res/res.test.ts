/*
 * Compares the colour table with the text of theme.css, then checks colour formatting, gap scaling
 * and text sizes. The sizes depend on shared state: the screen is initialised once as 375 by 1334
 * for the last group. `TextStyles.isInitMaterialApp` is cleared after each test there, so a case
 * that sets it cannot affect the next.
 */
import { readFileSync } from 'node:fs'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { ScreenUtil, setSp } from '../util/screen_utils'
import { cssColor, ICON_TINT_DARK, NO_DATA_PICTURE_OPACITY, ThemeColours } from './colours'
import { Gaps } from './gaps'
import { TextStyles } from './styles'

/** The `--z-*` properties declared by every block that opens with exactly `selector`. */
function block(css: string, selector: string): Record<string, string> {
  const out: Record<string, string> = {}
  // The newline ties the selector to the start of a line and the brace ties its end, so indented
  // blocks and longer selectors are skipped. Repeated blocks merge, the later declaration winning.
  for (let at = css.indexOf(`\n${selector} {`); at >= 0; at = css.indexOf(`\n${selector} {`, at + 1)) {
    // The body ends at the first closing brace, so these blocks must not contain nested ones.
    const body = css.slice(css.indexOf('{', at) + 1, css.indexOf('}', at))
    for (const m of body.matchAll(/--z-([\w-]+):\s*([^;]+);/g)) out[m[1]] = m[2].trim()
  }
  return out
}

describe('theme.css', () => {
  const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8')
  const light = block(css, ':root')
  const dark = block(css, "[data-theme='dark']")

  it.each(Object.entries(ThemeColours))('--z-%s matches the colour table in both themes', (name, pair) => {
    // A property missing from a block reads as undefined and fails, so the dark block must declare
    // even the colours it shares with light.
    expect(light[name]).toBe(pair.light)
    expect(dark[name]).toBe(pair.dark)
  })

  it('tints icons and dims empty pictures only when dark', () => {
    expect(light['icon-color']).toBeUndefined()
    expect(dark['icon-color']).toBe(ICON_TINT_DARK)
    expect(Number(light['no-data-picture-opacity'])).toBe(NO_DATA_PICTURE_OPACITY.light)
    expect(Number(dark['no-data-picture-opacity'])).toBe(NO_DATA_PICTURE_OPACITY.dark)
  })
})

describe('colours', () => {
  // 0xdd is 221, and 221 / 255 rounds to 0.867. The last case has alpha 0 and still keeps its blue
  // of 1.
  it.each([
    [0xffed702e, '#ed702e'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x00000001, 'rgba(0, 0, 1, 0)'],
  ])('cssColor(%s) is %s', (argb, css) => expect(cssColor(argb)).toBe(css))

  it('the divider without a colour follows the theme: EEEEEE light, F4F4F4 dark', () => {
    expect(ThemeColours['gap-divider']).toEqual({ light: '#eeeeee', dark: '#f4f4f4' })
  })
})

describe('Gaps and TextStyles', () => {
  beforeAll(() => ScreenUtil.init(375, 1334))
  afterEach(() => {
    TextStyles.isInitMaterialApp = false
  })

  it('scales horizontal gaps by width and vertical ones by height', () => {
    // This screen scales widths by one half and heights by one, so 40 becomes 20px across and
    // stays 40px down.
    expect(Gaps.getHorizontalGap40.width).toBe('20px')
    expect(Gaps.getVerticalGap40.height).toBe('40px')
  })

  it.each([
    [{}, '1px', 'var(--z-gap-divider)'],
    [{ color: '#EFF1F4' }, '1px', '#EFF1F4'],
    [{ height: 10 }, '10px', 'var(--z-gap-divider)'],
  ])('getDivider(%o)', (opts, height, background) => {
    expect(Gaps.getDivider(opts)).toMatchObject({ height, background })
  })

  it.each([
    ['getTextColor28', '14px', `${setSp(28)}px`],
    ['getText30', '30px', `${setSp(30)}px`],
    ['getTextColor424', '10px', `${setSp(24)}px`],
  ] as const)('%s is %s before the first screen and scaled after', (name, before, after) => {
    // Each read of a getter builds a new style, so `held` keeps the size chosen while the flag was
    // false.
    const held = TextStyles[name]
    expect(held.fontSize).toBe(before)
    TextStyles.isInitMaterialApp = true
    expect(TextStyles[name].fontSize).toBe(after)
    expect(held.fontSize).toBe(before)
  })
})
