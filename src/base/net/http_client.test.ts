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
const CONNECT_MS = 1200
/** Larger than what the loopback's socket buffers hold, so the upload has to wait for the reader. */
const UPLOAD_BYTES = 16 * 1024 * 1024
/** Far longer than either limit. */
const STALL_MS = 2000
/** Beyond the receive limit, well within the connect limit. */
const SLOW_MS = 700
/** Room for a loaded machine on top of a limit. */
const SLACK_MS = 1000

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
    connectTimeoutMs: CONNECT_MS,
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

  it.each<[string, Handler, string]>([
    ['never answers once it has read the upload', () => undefined, 'connectionTimeout'],
    [
      'stops in the middle of its answer',
      (req, res) => req.on('end', () => res.writeHead(200).write('{"code":')),
      'receiveTimeout',
    ],
  ])('the limits still hold after the upload: a server that %s', async (_, answer, kind) => {
    handler = answer
    const started = Date.now()
    await expect(upload().catch(kindOf)).resolves.toBe(kind)
    expect(Date.now() - started).toBeLessThan(CONNECT_MS + SLACK_MS)
  })
})

function post(): Promise<string> {
  return new HttpClient(options)
    .send({ path: 'form', method: 'post', headers: {}, body: 'a=1' })
    .then((r) => r.text, kindOf)
}

/** Writes the pieces of an answer, each after its own pause, once the request has been read. */
function answerIn(pieces: [delayMs: number, text: string][], end = true): Handler {
  return (req, res) => {
    req.resume()
    req.on('end', async () => {
      for (const [i, [delayMs, text]] of pieces.entries()) {
        await new Promise((resolve) => setTimeout(resolve, delayMs))
        if (i === 0) res.writeHead(200, { 'content-type': 'application/json' }).flushHeaders()
        if (text !== '') res.write(text)
      }
      if (end) res.end()
    })
  }
}

describe('the connect limit runs until the headers, the receive limit after them', () => {
  it.each<[string, Handler, string, [number, number]]>([
    [
      'headers later than the receive limit',
      answerIn([[SLOW_MS, '{"code":0}']]),
      '{"code":0}',
      [SLOW_MS, CONNECT_MS],
    ],
    [
      'no headers within the connect limit',
      answerIn([[STALL_MS, '{}']]),
      'connectionTimeout',
      [CONNECT_MS, STALL_MS],
    ],
    [
      'a body that stalls after the headers',
      answerIn([
        [0, '{"code":'],
        [STALL_MS, '0}'],
      ]),
      'receiveTimeout',
      [RECEIVE_MS, CONNECT_MS],
    ],
    [
      'a body slower in all than the receive limit, with short pauses between its pieces',
      answerIn([
        [0, '{"co'],
        [RECEIVE_MS / 2, 'de"'],
        [RECEIVE_MS / 2, ':0'],
        [RECEIVE_MS / 2, '}'],
      ]),
      '{"code":0}',
      [RECEIVE_MS, CONNECT_MS],
    ],
    [
      'headers, then no body within the receive limit',
      answerIn([
        [0, ''],
        [STALL_MS, '{}'],
      ]),
      'receiveTimeout',
      [RECEIVE_MS, CONNECT_MS],
    ],
  ])('%s', async (_, answer, outcome, [least, most]) => {
    handler = answer
    const started = Date.now()
    await expect(post()).resolves.toBe(outcome)
    const took = Date.now() - started
    expect(took).toBeGreaterThanOrEqual(least - 50)
    expect(took).toBeLessThan(most)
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
    ['no answer after the upload', (xhr) => xhr.upload.onload?.(), CONNECT_MS, 'connectionTimeout'],
    [
      'no body after the headers',
      (xhr) => {
        xhr.upload.onload?.()
        xhr.readyState = 2
        xhr.onreadystatechange?.()
      },
      RECEIVE_MS,
      'receiveTimeout',
    ],
    ['an upload that never starts', () => undefined, CONNECT_MS, 'connectionTimeout'],
  ])('%s times out', async (_, arrange, after, kind) => {
    const { xhr, result } = start()
    arrange(xhr)
    await vi.advanceTimersByTimeAsync(after)
    await expect(result).resolves.toBe(kind)
  })
})
