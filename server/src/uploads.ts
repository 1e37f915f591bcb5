import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { isDecodablePng } from './png'

/** The envelope of a picture that is not there (written out: the API module imports the shop state, which holds this store). */
export const PICTURE_NOT_FOUND = { code: 404, message: '图片不存在', data: null }

/** The picture kinds the shop takes, by their leading bytes. */
const SIGNATURES: readonly { type: string; test: (data: Buffer) => boolean }[] = [
  // A PNG is taken only when it decodes: the signature alone can lead a zero-filled file.
  { type: 'image/png', test: isDecodablePng },
  { type: 'image/jpeg', test: (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff },
  { type: 'image/gif', test: (d) => ['GIF87a', 'GIF89a'].includes(d.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    test: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
]

/** The picture type of these bytes, whatever the sender called them; undefined for anything else or a PNG that does not decode. */
export function sniffImageType(data: Buffer): string | undefined {
  return SIGNATURES.find((s) => s.test(data))?.type
}

interface StoredUpload {
  type: string
  data: Buffer
}

/** Uploads kept before the oldest is dropped, so that memory stays bounded. */
export const MAX_UPLOADS = 300

/** Every address an upload is served at starts with this. */
export const UPLOADS_PREFIX = 'uploads/'

/** Uploaded pictures, kept in memory until the next reset. */
export class UploadStore {
  private files = new Map<string, StoredUpload>()

  /** Keeps a picture and answers its path below the origin; null when the bytes are no picture. */
  put(data: Buffer): string | null {
    const type = sniffImageType(data)
    if (!type) return null
    const id = randomBytes(16).toString('hex')
    this.files.set(id, { type, data })
    while (this.files.size > MAX_UPLOADS) {
      const oldest = this.files.keys().next().value
      if (oldest === undefined) break
      this.files.delete(oldest)
    }
    return `${UPLOADS_PREFIX}${id}`
  }

  get(id: string): StoredUpload | undefined {
    return this.files.get(id)
  }

  reset(): void {
    this.files.clear()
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
