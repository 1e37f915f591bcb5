import { Log } from '../util/log_utils'
import { ToastUtils } from '../util/toast_utils'
import { imagePicker, type ImagePickSource } from '../platform/image_picker'
import { showSelectImageDialog } from './select_image_dialog'
import { MultiPicturePreviewRoute } from './picture_preview_route'
import { MULTI_PICTURE_PREVIEW_HERO_TAG } from './picture_preview'
import { NavigatorUtils } from '../routers/navigator_utils'

export const PICKER_UNAVAILABLE = '无法打开相机或相册'

export interface ListedPhoto {
  file: Blob
  name: string
  /** Shown on its tile until the photo is removed or the page closes. */
  url: string
}

/**
 * The chosen photos of an upload screen, newest first. Photos, previews and tiles are one list,
 * so a tile always acts on its own photo.
 */
export class PhotoList {
  photos: ListedPhoto[] = []

  constructor(
    readonly max: number,
    private readonly change: (apply: () => void) => void,
  ) {}

  get urls(): string[] {
    return this.photos.map((p) => p.url)
  }

  get full(): boolean {
    return this.photos.length >= this.max
  }

  chooseSource(): void {
    if (this.full) return
    showSelectImageDialog(
      () => void this.pick('camera'),
      () => void this.pick('gallery'),
    )
  }

  async pick(source: ImagePickSource): Promise<void> {
    let result
    try {
      result = await imagePicker().pickImage({ source })
    } catch (e) {
      Log.e(e)
      ToastUtils.showLong(PICKER_UNAVAILABLE)
      return
    }
    if (result.cancelled || this.full) return
    const { file, name } = result.image
    this.change(() => (this.photos = [{ file, name, url: URL.createObjectURL(file) }, ...this.photos]))
  }

  remove(index: number): void {
    const photo = this.photos[index]
    if (!photo) return
    URL.revokeObjectURL(photo.url)
    this.change(() => (this.photos = this.photos.filter((_p, i) => i !== index)))
  }

  preview(index: number): void {
    NavigatorUtils.push(MultiPicturePreviewRoute, {
      routeSettings: {
        arguments: {
          imageProviders: this.photos.map((p) => p.file),
          index,
          heroTag: MULTI_PICTURE_PREVIEW_HERO_TAG,
        },
      },
    })
  }

  release(): void {
    for (const photo of this.photos) URL.revokeObjectURL(photo.url)
  }
}
