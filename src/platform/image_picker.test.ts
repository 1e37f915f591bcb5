// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'

const native = vi.hoisted(() => ({ value: false }))
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }))

const { imagePicker } = await import('./image_picker')
const { PlatformUnavailableError } = await import('./platform_error')

afterEach(() => {
  native.value = false
  document.body.innerHTML = ''
})

/** Waits for the chooser the picker opens, then answers it as the user would. */
async function answerChooser(answer: (input: HTMLInputElement) => void): Promise<HTMLInputElement> {
  await Promise.resolve()
  const input = document.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no chooser opened')
  answer(input)
  return input
}

describe('image picker', () => {
  it('reports itself unavailable in the phone shell, which has no camera plugin', async () => {
    native.value = true
    await expect(imagePicker().pickImage({ source: 'gallery' })).rejects.toBeInstanceOf(
      PlatformUnavailableError,
    )
  })

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('gives the file chosen from the %s and removes its chooser', async (source, capture) => {
    const picked = imagePicker().pickImage({ source })
    const file = new File([new Uint8Array([1, 2, 3])], 'photo.png', { type: 'image/png' })
    const input = await answerChooser((el) => {
      Object.defineProperty(el, 'files', { value: [file] })
      el.dispatchEvent(new Event('change'))
    })
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture])
    expect(await picked).toEqual({ cancelled: false, image: { file, name: 'photo.png' } })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers a closed chooser as a cancel', async () => {
    const picked = imagePicker().pickImage({ source: 'gallery' })
    await answerChooser((el) => el.dispatchEvent(new Event('cancel')))
    expect(await picked).toEqual({ cancelled: true })
  })
})
