import { gallerySaver } from '../../../platform/gallery_saver'
import { Log } from '../../../util/log_utils'
import { ToastUtils } from '../../../util/toast_utils'

export const SAVED = '已保存到相册'
export const SAVE_FAILED = '保存失败'

/**
 * Saves a picture to the gallery once the storage permission is granted. Without it the permission
 * is asked for and nothing else happens: a later try saves. The toast tells what really happened.
 */
export async function savePicture(draw: () => Promise<Blob>): Promise<void> {
  const saver = gallerySaver()
  try {
    if ((await saver.storagePermission()) !== 'granted') {
      await saver.requestStoragePermission()
      return
    }
  } catch (e) {
    Log.e(e)
    return
  }
  let bytes: Blob
  try {
    bytes = await draw()
  } catch (e) {
    // Nothing was made, so nothing is reported.
    Log.e(e)
    return
  }
  try {
    await saver.saveImage({ bytes })
    ToastUtils.showLong(SAVED)
  } catch (e) {
    Log.e(e)
    ToastUtils.showLong(SAVE_FAILED)
  }
}
