import { PlatformUnavailableError } from './platform_error'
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

// No camera plugin is installed in the phone shell yet.
const nativeImagePicker: ImagePickerBackend = {
  async pickImage() {
    throw new PlatformUnavailableError('image picker')
  },
}

let override: ImagePickerBackend | undefined

export function imagePicker(): ImagePickerBackend {
  if (override) return override
  return isNativePlatform() ? nativeImagePicker : browserImagePicker
}

export function useImagePicker(next: ImagePickerBackend | undefined): void {
  override = next
}
