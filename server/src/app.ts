import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import fastifyFormbody from '@fastify/formbody'
import fastifyMultipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import type { ApiArea } from './api'
import { registerApiRoutes } from './api_routes'
import { API_AREAS } from './areas'
import { AuthStore, readTokenSettings, type TokenSettings } from './auth'
import { renderImage } from './images'
import { registerInvoiceFileRoutes } from './areas/invoice/files'
import { readVisitorLoginLimit, registerLoginLimits } from './login_limit'
import { RequestFault } from './request_fault'
import { contentSecurityPolicy } from './security_headers'
import { ShopState } from './shop_state'
import { readSignSettings } from './signing'
import { SmsSender } from './sms'
import { registerTestRoutes, TestControls } from './test_controls'
import { PICTURE_NOT_FOUND, registerUploadRoutes } from './uploads'
import { WAP_PAGES, WAP_SCRIPTS } from './wap'
import { registerWapPages } from './wap/wap_pages'

export interface BuildServerOptions {
  /** Adds the /__test/ controls and the request log. */
  testMode?: boolean
  /** The built client, served at "/" when the folder exists. */
  staticDir?: string
  /** Logs requests to standard output, or to the stream given. */
  logger?: boolean | NodeJS.WritableStream
  /** The API areas answered; all of them unless a test narrows or extends the set. */
  areas?: readonly ApiArea[]
  /** Where the text messages go; standard output unless a test listens. */
  smsOutput?: (line: string) => void
  /** Token lifetime and bounds; read from the environment unless given. */
  tokens?: Partial<TokenSettings>
  /** Visitor logins one client address may make in a minute, 0 for no limit; read from the environment unless given. */
  visitorLoginsPerMinute?: number
}

const IMAGE_CACHE_SECONDS = 3600

/** Request lines without their query, which may carry tokens and personal fields. */
function loggerOptions(stream?: NodeJS.WritableStream): FastifyServerOptions['logger'] {
  return {
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: { method: string; url: string }) => ({
        method: request.method,
        url: request.url.split('?')[0],
      }),
    },
  }
}

export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  const logger = opts.logger ? loggerOptions(opts.logger === true ? undefined : opts.logger) : false
  // Held (unanswered) test requests must not keep close() waiting.
  const app = Fastify({ logger, forceCloseConnections: true })
  await app.register(fastifyFormbody)
  await app.register(fastifyMultipart)

  const shop = new ShopState()
  const auth = new AuthStore({ ...readTokenSettings(), ...opts.tokens })
  const sms = new SmsSender({ keepCodes: opts.testMode, write: opts.smsOutput })
  const controls = opts.testMode ? new TestControls() : undefined

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500
    if (status >= 500) request.log.error(error)
    const message = error instanceof RequestFault ? error.message : status >= 500 ? '服务器错误' : '请求无效'
    reply.code(status).send({ code: status, message, data: null })
  })

  // Every answer gets a policy: the client's pages their own, anything else none of its own rights.
  app.addHook('onSend', async (_request, reply, payload) => {
    // A 304 keeps the cached answer's headers; a policy of its own would replace the page's.
    if (reply.statusCode !== 304 && !reply.hasHeader('content-security-policy')) {
      reply.header('content-security-policy', contentSecurityPolicy(reply.getHeader('content-type')))
    }
    return payload
  })

  const limits = await registerLoginLimits(app, opts.visitorLoginsPerMinute ?? readVisitorLoginLimit())
  registerApiRoutes(app, {
    areas: opts.areas ?? API_AREAS,
    limits,
    shop,
    auth,
    sms,
    sign: readSignSettings(),
    controls,
  })

  app.get<{ Params: { '*': string } }>('/static/images/*', async (request, reply) => {
    const spec = shop.pictures.find(request.params['*'].replace(/\.svg$/, ''))
    if (!spec) return reply.code(404).send(PICTURE_NOT_FOUND)
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', `public, max-age=${IMAGE_CACHE_SECONDS}`)
      .send(renderImage(spec))
  })

  registerUploadRoutes(app, shop.uploads)
  registerInvoiceFileRoutes(app, shop.invoice)
  registerWapPages(app, shop, WAP_PAGES, WAP_SCRIPTS)

  if (controls) registerTestRoutes(app, { controls, shop, auth, sms })

  if (opts.staticDir && existsSync(opts.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(opts.staticDir), prefix: '/' })
  }
  return app
}
