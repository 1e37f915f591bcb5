import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import fastifyFormbody from '@fastify/formbody'
import fastifyMultipart from '@fastify/multipart'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify'
import type { ApiArea } from './api'
import { registerApiRoutes } from './api_routes'
import { API_AREAS } from './areas'
import { renderImage } from './images'
import { readSignSettings } from './signing'
import { AuthStore } from './state/auth'
import { ShopState } from './state/shop_state'
import { registerTestRoutes, TestControls } from './test_controls'

export interface BuildServerOptions {
  /** Adds the /__test/ controls and the request log. */
  testMode?: boolean
  /** The built client, served at "/" when the folder exists. */
  staticDir?: string
  logger?: boolean
  /** The API areas answered; all of them unless a test narrows or extends the set. */
  areas?: readonly ApiArea[]
}

const IMAGE_CACHE_SECONDS = 3600

/** Request lines without their query, which may carry tokens and personal fields. */
const loggerOptions: FastifyServerOptions['logger'] = {
  serializers: {
    req: (request: { method: string; url: string }) => ({
      method: request.method,
      url: request.url.split('?')[0],
    }),
  },
}

export async function buildServer(opts: BuildServerOptions = {}): Promise<FastifyInstance> {
  // Held (unanswered) test requests must not keep close() waiting.
  const app = Fastify({ logger: opts.logger ? loggerOptions : false, forceCloseConnections: true })
  await app.register(fastifyFormbody)
  await app.register(fastifyMultipart)

  const shop = new ShopState()
  const auth = new AuthStore()
  const controls = opts.testMode ? new TestControls() : undefined

  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500
    if (status >= 500) request.log.error(error)
    reply.code(status).send({ code: status, message: status >= 500 ? '服务器错误' : '请求无效', data: null })
  })

  registerApiRoutes(app, { areas: opts.areas ?? API_AREAS, shop, auth, sign: readSignSettings(), controls })

  app.get<{ Params: { '*': string } }>('/static/images/*', async (request, reply) => {
    const spec = shop.images[request.params['*'].replace(/\.svg$/, '')]
    if (!spec) return reply.code(404).send({ code: 404, message: '图片不存在', data: null })
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', `public, max-age=${IMAGE_CACHE_SECONDS}`)
      .send(renderImage(spec))
  })

  if (controls) registerTestRoutes(app, { controls, shop, auth })

  if (opts.staticDir && existsSync(opts.staticDir)) {
    await app.register(fastifyStatic, { root: resolve(opts.staticDir), prefix: '/' })
  }
  return app
}
