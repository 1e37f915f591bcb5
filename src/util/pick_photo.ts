import { imagePicker, type ImagePickSource, type PickedImage } from '../platform/image_picker'
import { Log } from './log_utils'
import { ToastUtils } from './toast_utils'

export const PICKER_UNAVAILABLE = '无法打开相机或相册'

/** One photo from the camera or the album; undefined when the user cancelled or the picker failed (told). */
export async function pickPhoto(source: ImagePickSource): Promise<PickedImage | undefined> {
  try {
    const result = await imagePicker().pickImage({ source })
    return result.cancelled ? undefined : result.image
  } catch (e) {
    Log.e(e)
    ToastUtils.showLong(PICKER_UNAVAILABLE)
    return undefined
  }
}
