// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const native = vi.hoisted(() => ({ value: false }))
vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.value },
}))

const { cameraImagePicker, imagePicker } = await import('./image_picker')
const { CameraWeb } = await import('@capacitor/camera/dist/esm/web.js')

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

describe('image picker through the camera plugin', () => {
  // The plugin's own web layer stands in for the phone's camera and gallery.
  const picker = cameraImagePicker(async () => ({ plugin: new CameraWeb() }))
  // happy-dom cannot fetch blob: addresses, which a browser or phone web view reads as usual.
  beforeEach(() => {
    const made = new Map<string, Blob>()
    const create = URL.createObjectURL.bind(URL)
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = create(blob)
      made.set(url, blob as Blob)
      return url
    })
    vi.stubGlobal(
      'fetch',
      async (url: string) => new Response(made.get(url) ?? null, { status: made.has(url) ? 200 : 404 }),
    )
  })
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })
  const choose = (file: File) => (el: HTMLInputElement) => {
    Object.defineProperty(el, 'files', { value: [file] })
    el.dispatchEvent(new Event('change'))
  }

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('gives the photo from the %s as its bytes', async (source, capture) => {
    const bytes = new Uint8Array([137, 80, 78, 71])
    const picked = picker.pickImage({ source })
    const input = await answerChooser(choose(new File([bytes], 'IMG_0001.png', { type: 'image/png' })))
    expect((input as unknown as { capture?: string }).capture || null).toBe(capture)
    const result = await picked
    if (result.cancelled) throw new Error('cancelled')
    expect(new Uint8Array(await result.image.file.arrayBuffer())).toEqual(bytes)
    expect(result.image.name).toMatch(/\.png$/)
  })

  it.each(['camera', 'gallery'] as const)('answers a closed %s as a cancel', async (source) => {
    const picked = picker.pickImage({ source })
    await answerChooser((el) => el.dispatchEvent(new Event('cancel')))
    expect(await picked).toEqual({ cancelled: true })
  })

  it('reports a failing camera as a failure, not as a cancel', async () => {
    const failing = cameraImagePicker(async () => ({
      plugin: {
        takePhoto: () => Promise.reject(new Error('camera in use')),
        chooseFromGallery: () => Promise.reject(new Error('no access')),
      },
    }))
    await expect(failing.pickImage({ source: 'camera' })).rejects.toThrow('camera in use')
  })
})
