import type { UploadFile } from '../../base/net/api_request'
import type { ChosenPhoto } from '../contract/apply_after_sales_contract'

/** The file name after the last "/", the whole text when there is none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** One "uploads[]" part per photo, in the order given (newest first). */
export function photoParts(photos: readonly ChosenPhoto[]): UploadFile[] {
  return photos.map((photo) => ({
    field: 'uploads[]',
    file: photo.file,
    filename: fileNameOf(photo.name),
    contentType: 'application/octet-stream',
  }))
}
