import { afterEach, describe, expect, it, vi } from 'vitest'

const set = vi.fn(async (_options: { value: number }) => undefined)
vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { set } }))
let native = false
vi.mock('./runtime', () => ({ isNativePlatform: () => native }))

const { textZoom } = await import('./text_zoom')

afterEach(() => set.mockClear())

describe('text zoom', () => {
  it.each([
    ['a phone pins the web view to 100 %', true, [[{ value: 1 }]]],
    ['a browser asks nothing', false, []],
  ])('%s', async (_name, onPhone, calls) => {
    native = onPhone
    await textZoom().pin()
    expect(set.mock.calls).toEqual(calls)
  })
})
