import { gallerySaver } from '../../../platform/gallery_saver'
import { Log } from '../../../util/log_utils'
import { ToastUtils } from '../../../util/toast_utils'

export const SAVED = '已保存到相册'

/**
 * Saves a picture to the gallery once the storage permission is granted. Without it the permission
 * is asked for and nothing else happens: a later try saves. Only a real save is told; a failed one
 * ends quietly, as nothing changed.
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
  } catch (e) {
    Log.e(e)
    return
  }
  ToastUtils.showLong(SAVED)
}
