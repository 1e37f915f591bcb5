import type { CameraPlugin, MediaResult } from '@capacitor/camera'
import { isNativePlatform } from './runtime'

/** Where a photo comes from. */
export type ImagePickSource = 'camera' | 'gallery'

export interface PickImageOptions {
  source: ImagePickSource
}

/** A picked photo: its contents and the file name it had on the device. */
export interface PickedImage {
  file: Blob
  name: string
}

/** The picker's answer: one photo, or the user's cancel. */
export type PickImageResult = { cancelled: true } | { cancelled: false; image: PickedImage }

export interface ImagePickerBackend {
  /** Lets the user take or choose one photo, without size or quality limits. */
  pickImage(options: PickImageOptions): Promise<PickImageResult>
}

/**
 * Browsers: a hidden file chooser for pictures; "camera" asks a phone browser for the rear
 * camera, a desktop one shows its usual chooser.
 */
export const browserImagePicker: ImagePickerBackend = {
  pickImage({ source }) {
    return new Promise<PickImageResult>((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      if (source === 'camera') input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const finish = (result: PickImageResult): void => {
        input.remove()
        resolve(result)
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        finish(file ? { cancelled: false, image: { file, name: file.name } } : { cancelled: true })
      })
      input.addEventListener('cancel', () => finish({ cancelled: true }))
      document.body.append(input)
      input.click()
    })
  },
}

type Camera = Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>

/** The plugins' word for a closed camera or gallery; anything else is a failure. */
const CANCELLED = /cancel/i

function fileName(media: MediaResult, type: string): string {
  const last = (media.uri ?? media.webPath ?? '').split(/[/?#]/).filter(Boolean).pop()
  if (last && /\.[a-z0-9]+$/i.test(last)) return last
  return `photo_${Date.now()}.${type === 'image/png' ? 'png' : 'jpg'}`
}

/**
 * Phones: the camera plugin's camera (rear, as taken) and gallery (one photo); the file comes back
 * through its web path, as the device delivers it.
 */
export function cameraImagePicker(load: () => Promise<{ plugin: Camera }>): ImagePickerBackend {
  return {
    async pickImage({ source }) {
      const camera = (await load()).plugin
      let media: MediaResult | undefined
      try {
        media =
          source === 'camera'
            ? await camera.takePhoto({ quality: 100, correctOrientation: true, webUseInput: true })
            : (await camera.chooseFromGallery({ allowMultipleSelection: false })).results[0]
      } catch (e) {
        if (e instanceof Error && CANCELLED.test(e.message)) return { cancelled: true }
        throw e
      }
      if (!media?.webPath) return { cancelled: true }
      const response = await fetch(media.webPath)
      if (!response.ok) throw new Error(`the photo could not be read: HTTP ${response.status}`)
      const file = await response.blob()
      return { cancelled: false, image: { file, name: fileName(media, file.type) } }
    },
  }
}

// Wrapped: a plugin proxy answers every property, `then` too, so it cannot be a promise's value.
const nativeImagePicker = cameraImagePicker(async () => ({
  plugin: (await import('@capacitor/camera')).Camera,
}))

let override: ImagePickerBackend | undefined

export function imagePicker(): ImagePickerBackend {
  if (override) return override
  return isNativePlatform() ? nativeImagePicker : browserImagePicker
}

export function useImagePicker(next: ImagePickerBackend | undefined): void {
  override = next
}
