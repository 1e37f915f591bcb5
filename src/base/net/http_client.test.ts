import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import {
  HttpClient,
  HttpClientError,
  nativeUploadTransport,
  xhrTransport,
  type HttpOptions,
  type Transport,
} from './http_client'

const RECEIVE_MS = 300
/** Larger than what the loopback's socket buffers hold, so the upload has to wait for the reader. */
const UPLOAD_BYTES = 16 * 1024 * 1024
/** Far longer than the receive limit. */
const STALL_MS = 1500

type Handler = (req: IncomingMessage, res: ServerResponse, received: () => number) => void

let server: Server
let handler: Handler
let options: HttpOptions

beforeAll(async () => {
  server = createServer((req, res) => {
    let bytes = 0
    req.on('data', (chunk: Buffer) => (bytes += chunk.length))
    handler(req, res, () => bytes)
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  options = {
    baseUrl: `http://127.0.0.1:${port}/`,
    connectTimeoutMs: 8000,
    receiveTimeoutMs: RECEIVE_MS,
    contentType: 'application/x-www-form-urlencoded',
  }
})
afterAll(async () => {
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

function upload(transport?: Transport): Promise<{ status: number; text: string }> {
  const form = new FormData()
  form.append('file', new Blob([new Uint8Array(UPLOAD_BYTES)]), 'photo.jpg')
  return new HttpClient(options, transport).send({ path: 'upload', method: 'post', headers: {}, body: form })
}

function kindOf(e: unknown): string {
  return e instanceof HttpClientError ? e.kind : String(e)
}

describe('no send time-out', () => {
  it.each<[string, Transport | undefined]>([
    ['streamed', undefined],
    ['through the native layer', nativeUploadTransport],
  ])(
    'an upload %s to a server that stalls reading it beyond the receive limit completes',
    async (_, transport) => {
      handler = (req, res, received) => {
        req.pause()
        setTimeout(() => {
          req.on('end', () => res.end(`{"code":0,"bytes":${received()}}`))
          req.resume()
        }, STALL_MS)
      }
      const answer = await upload(transport)
      expect(answer.status).toBe(200)
      expect(JSON.parse(answer.text).bytes).toBeGreaterThan(UPLOAD_BYTES)
    },
  )

  it.each<[string, Handler]>([
    ['never answers once it has read the upload', () => undefined],
    [
      'stops in the middle of its answer',
      (req, res) => req.on('end', () => res.writeHead(200).write('{"code":')),
    ],
  ])('the receive limit still holds after the upload: a server that %s', async (_, answer) => {
    handler = answer
    const started = Date.now()
    await expect(upload().catch(kindOf)).resolves.toBe('receiveTimeout')
    expect(Date.now() - started).toBeLessThan(RECEIVE_MS + 2000)
  })
})

/** A browser's XMLHttpRequest, driven by hand. */
class FakeXhr {
  static last: FakeXhr | undefined
  readonly upload: { onprogress?: () => void; onload?: () => void } = {}
  readyState = 0
  status = 0
  responseText = ''
  withCredentials = false
  sentBody: unknown
  onreadystatechange?: () => void
  onprogress?: () => void
  onload?: () => void
  onerror?: () => void
  onabort?: () => void

  constructor() {
    FakeXhr.last = this
  }
  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\nx-a: 1\r\n'
  }
  send(body: unknown): void {
    this.sentBody = body
  }
  abort(): void {
    this.onabort?.()
  }
  answer(text: string): void {
    this.readyState = 4
    this.status = 200
    this.responseText = text
    this.onload?.()
  }
}

describe('uploads through XMLHttpRequest', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  function start() {
    vi.useFakeTimers()
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    const client = new HttpClient(options, xhrTransport)
    const form = new FormData()
    form.append('a', '1')
    const result = client
      .send({ path: 'upload', method: 'post', headers: {}, body: form })
      .then((r) => `answer:${r.text}:${r.headers['x-a']}`, kindOf)
    const xhr = FakeXhr.last as FakeXhr
    return { xhr, result }
  }

  it('waits out a slow upload, then bounds the wait for the answer', async () => {
    const { xhr, result } = start()
    xhr.upload.onprogress?.()
    await vi.advanceTimersByTimeAsync(RECEIVE_MS * 10)
    xhr.upload.onload?.()
    await vi.advanceTimersByTimeAsync(RECEIVE_MS - 50)
    xhr.onprogress?.()
    await vi.advanceTimersByTimeAsync(RECEIVE_MS - 50)
    xhr.answer('{"code":0}')
    await expect(result).resolves.toBe('answer:{"code":0}:1')
    expect(xhr.withCredentials).toBe(true)
  })

  it.each<[string, (xhr: FakeXhr) => void, number, string]>([
    ['no answer after the upload', (xhr) => xhr.upload.onload?.(), RECEIVE_MS, 'receiveTimeout'],
    ['an upload that never starts', () => undefined, 8000, 'connectionTimeout'],
  ])('%s times out', async (_, arrange, after, kind) => {
    const { xhr, result } = start()
    arrange(xhr)
    await vi.advanceTimersByTimeAsync(after)
    await expect(result).resolves.toBe(kind)
  })
})
