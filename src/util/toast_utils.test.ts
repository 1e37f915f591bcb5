// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ToastUtils, toastDuration } from './toast_utils'

// The test run leaves stylesheets out, so the look is put in by hand; the mock sees it loaded.
const look = readFileSync('src/util/toast_utils.css', 'utf8')
const loaded = vi.hoisted(() => ({ look: false }))
vi.mock('./toast_utils.css', () => {
  loaded.look = true
  return {}
})

afterEach(() => {
  ToastUtils.cancel()
  document.head.querySelectorAll('style').forEach((s) => s.remove())
})

async function shown(): Promise<HTMLElement> {
  await vi.waitUntil(() => document.querySelector<HTMLElement>('.van-toast'))
  return document.querySelector<HTMLElement>('.van-toast') as HTMLElement
}

describe('the toast', () => {
  it.each([
    ['long', ToastUtils.showLong],
    ['short', ToastUtils.showShort],
  ])('a %s toast shows its message at the bottom of the screen in the app look', async (_, show) => {
    const style = document.createElement('style')
    style.textContent = look
    document.head.append(style)
    show('库存不足')
    const toast = await shown()
    await vi.waitUntil(() => toast.textContent === '库存不足')
    expect(loaded.look).toBe(true)
    expect(toast.classList).toContain('van-toast--bottom')
    const css = getComputedStyle(toast)
    expect(
      ['--van-toast-background', '--van-toast-text-color', '--van-toast-font-size'].map((p) =>
        css.getPropertyValue(p).trim(),
      ),
    ).toEqual(['rgba(0, 0, 0, 0.6)', '#fff', '12px'])
  })
})

describe('how long a toast shows', () => {
  it.each([
    // long, on iOS, milliseconds
    [false, false, 2000],
    [true, false, 3500],
    [false, true, 1000],
    [true, true, 1000],
  ])('long %s, on iOS %s: %d ms', (long, ios, ms) => {
    expect(toastDuration(long, ios)).toBe(ms)
  })
})
