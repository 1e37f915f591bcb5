/** One photo chosen for an upload (an after-sales application, a review): its contents and the name it had. */
export interface ChosenPhoto {
  file: Blob
  name: string
}

/** The file part of one photo, in the form a multipart request takes it. */
export interface PhotoPart {
  field: string
  file: Blob
  filename: string
  contentType: string
}

/** The file name after the last "/", the whole text when there is none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}

/** One "uploads[]" part per photo, in the order given (newest first). */
export function photoParts(photos: readonly ChosenPhoto[]): PhotoPart[] {
  return photos.map((photo) => ({
    field: 'uploads[]',
    file: photo.file,
    filename: fileNameOf(photo.name),
    contentType: 'application/octet-stream',
  }))
}
