import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import sharp from 'sharp'
import { isDecodablePng, PNG_SIGNATURE } from './png'

/** The envelope of a picture that is not there (written out: the API module imports the shop state, which holds this store). */
export const PICTURE_NOT_FOUND = { code: 404, message: '图片不存在', data: null }

/**
 * The picture kinds the shop takes: their leading bytes, the decoder's name for the format, so
 * that the decoder is only handed what it is meant to read (never an SVG, say), and what the
 * decoder does not check itself.
 */
const KINDS: readonly {
  type: string
  format: string
  test: (data: Buffer) => boolean
  whole?: (data: Buffer) => Promise<boolean>
}[] = [
  // The decoder takes a PNG cut off past its last row, or with a damaged checksum.
  {
    type: 'image/png',
    format: 'png',
    test: (d) => d.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE),
    whole: isDecodablePng,
  },
  {
    type: 'image/jpeg',
    format: 'jpeg',
    test: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  {
    type: 'image/gif',
    format: 'gif',
    test: (d) => ['GIF87a', 'GIF89a'].includes(d.subarray(0, 6).toString('latin1')),
  },
  {
    type: 'image/webp',
    format: 'webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

/**
 * The most pixels a picture may hold, every frame of an animation counted: a phone camera's
 * photo fits, and a small file that claims a vast size is refused before it is unpacked.
 */
export const MAX_PICTURE_PIXELS = 8192 * 8192

/**
 * The longest side a picture, or one frame of an animation, may have, the most a JPEG or GIF can
 * record: a phone's long screenshot, 1080 wide and tens of thousands high, is bounded by its
 * pixels alone.
 */
export const MAX_PICTURE_SIDE = 65535

/** The refusal of a picture past those bounds. */
export const PICTURE_TOO_LARGE_MESSAGE = '图片尺寸过大，请压缩后上传'

/** Why a file is not taken: it is no picture that decodes whole, or it is past the size bounds. */
export type PictureRefusal = 'notPicture' | 'tooLarge'

export type PictureCheck = { type: string } | { refusal: PictureRefusal }

const NOT_PICTURE: PictureCheck = { refusal: 'notPicture' }
const TOO_LARGE: PictureCheck = { refusal: 'tooLarge' }

const DECODING = { failOn: 'error', pages: -1 } as const

// Uploads are decoded once to be checked; nothing is gained by keeping them in the decoder's cache.
sharp.cache(false)

/**
 * Decodes every pixel of every frame, in the decoder's threads, keeping none of them: averaged
 * down to one pixel, so a damaged part anywhere fails the decode.
 */
async function decodeWhole(data: Buffer): Promise<void> {
  await sharp(data, { ...DECODING, limitInputPixels: MAX_PICTURE_PIXELS })
    .resize({ width: 1, height: 1, fit: 'fill', kernel: 'linear', fastShrinkOnLoad: false })
    .raw()
    .toBuffer()
}

/**
 * The picture type of these bytes, whatever the sender called them, once its size is within
 * the bounds and every pixel of every frame decodes; else why not. The size comes from the
 * header alone, so a file that claims a vast size is refused before anything is unpacked.
 */
export async function checkPicture(data: Buffer): Promise<PictureCheck> {
  const kind = KINDS.find((k) => k.test(data))
  if (!kind) return NOT_PICTURE
  try {
    const { format, width, height, pageHeight } = await sharp(data, {
      ...DECODING,
      limitInputPixels: false,
    }).metadata()
    if (format !== kind.format) return NOT_PICTURE
    // An animation's frames are read stacked: its height is theirs together, its side one frame's.
    if (width * height > MAX_PICTURE_PIXELS || Math.max(width, pageHeight ?? height) > MAX_PICTURE_SIDE)
      return TOO_LARGE
    const [whole] = await Promise.all([kind.whole?.(data) ?? true, decodeWhole(data)])
    return whole ? { type: kind.type } : NOT_PICTURE
  } catch {
    return NOT_PICTURE
  }
}

/** The picture type of these bytes when `checkPicture` takes them; undefined for anything else. */
export async function pictureTypeOf(data: Buffer): Promise<string | undefined> {
  const check = await checkPicture(data)
  return 'type' in check ? check.type : undefined
}

interface StoredUpload {
  type: string
  data: Buffer
}

/** Files that all decoded whole, with their types, not yet stored. */
export type CheckedPictures = readonly Readonly<StoredUpload>[]

/** The files as pictures when every one is taken; else the refusal of the first that is not. */
export async function checkPictures(files: readonly Buffer[]): Promise<CheckedPictures | PictureRefusal> {
  const checks = await Promise.all(files.map(checkPicture))
  const pictures: StoredUpload[] = []
  for (const [i, check] of checks.entries()) {
    if ('refusal' in check) return check.refusal
    pictures.push({ type: check.type, data: files[i] })
  }
  return pictures
}

/**
 * Uploads one user keeps; past it the oldest one nothing refers to any more makes room, so that
 * memory stays bounded without one user's pictures pushing out another's.
 */
export const MAX_UPLOADS_PER_USER = 100

/** The refusal when every one of a user's uploads is still in use. */
export const UPLOAD_QUOTA_MESSAGE = '上传的图片已达上限'

/** Why nothing was stored: a file is refused, or the user's uploads are all still in use. */
export type UploadRefusal = PictureRefusal | 'full'

/** Every address an upload is served at starts with this. */
export const UPLOADS_PREFIX = 'uploads/'

/** The upload addresses a user's profile, certificates, reviews, returns and feedback still name. */
export type UploadsInUse = (owner: string) => ReadonlySet<string>

/** Uploaded pictures, kept in memory until the next reset. */
export class UploadStore {
  private files = new Map<string, StoredUpload>()
  /** Owner → their upload ids, oldest first. */
  private owned = new Map<string, string[]>()

  constructor(private readonly inUse: UploadsInUse = () => new Set()) {}

  /**
   * Keeps every picture or none and answers their paths below the origin, in order: each file is
   * checked before any is stored, and room is made before any is stored.
   */
  async putAll(owner: string, files: readonly Buffer[]): Promise<string[] | UploadRefusal> {
    const pictures = await checkPictures(files)
    return typeof pictures === 'string' ? pictures : this.put(owner, pictures)
  }

  /**
   * Keeps pictures that were checked; nothing here waits, so an action that checks its own state
   * right before this stores on what it checked.
   */
  put(owner: string, pictures: CheckedPictures): string[] | 'full' {
    const ids = this.owned.get(owner) ?? []
    const excess = ids.length + pictures.length - MAX_UPLOADS_PER_USER
    if (excess > 0) {
      const used = this.inUse(owner)
      const free = ids.filter((id) => !used.has(`${UPLOADS_PREFIX}${id}`))
      if (free.length < excess) return 'full'
      const dropped = new Set(free.slice(0, excess))
      for (const id of dropped) this.files.delete(id)
      ids.splice(0, ids.length, ...ids.filter((id) => !dropped.has(id)))
    }
    const paths = pictures.map((picture) => {
      const id = randomBytes(16).toString('hex')
      this.files.set(id, picture)
      ids.push(id)
      return `${UPLOADS_PREFIX}${id}`
    })
    this.owned.set(owner, ids)
    return paths
  }

  get(id: string): StoredUpload | undefined {
    return this.files.get(id)
  }

  /** Pictures held. */
  size(): number {
    return this.files.size
  }

  reset(): void {
    this.files.clear()
    this.owned.clear()
  }
}

const ID = /^[0-9a-f]{32}$/

/** Serves the uploads back by address, each with the type its bytes were found to be. */
export function registerUploadRoutes(app: FastifyInstance, uploads: UploadStore): void {
  app.get<{ Params: { id: string } }>(`/${UPLOADS_PREFIX}:id`, async (request, reply) => {
    const file = ID.test(request.params.id) ? uploads.get(request.params.id) : undefined
    if (!file) return reply.code(404).send(PICTURE_NOT_FOUND)
    return reply
      .type(file.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(file.data)
  })
}
