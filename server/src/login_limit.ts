import fastifyRateLimit, { type RateLimitOptions } from '@fastify/rate-limit'
import type { FastifyInstance } from 'fastify'
import { PassportApi } from '../../config/api_paths'
import { RequestFault } from './request_fault'

/** Visitor logins one client address may make in a minute, unless the environment says otherwise. */
export const DEFAULT_VISITOR_LOGINS_PER_MINUTE = 30
export const VISITOR_LOGIN_LIMIT_MESSAGE = '访客登录过于频繁，请稍后再试'
const WINDOW_MS = 60_000

/** The "VISITOR_LOGINS_PER_MINUTE" setting: a whole number, 0 for no limit; anything else keeps the default. */
export function readVisitorLoginLimit(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.VISITOR_LOGINS_PER_MINUTE?.trim() ?? ''
  return /^\d{1,9}$/.test(text) ? Number.parseInt(text, 10) : DEFAULT_VISITOR_LOGINS_PER_MINUTE
}

/**
 * Registers the rate limiter (before the routes, which it sees as they are added) and answers
 * the per-address limit of each API path that has one. A refusal is the app's envelope with 429.
 */
export async function registerLoginLimits(
  app: FastifyInstance,
  visitorLoginsPerMinute: number,
): Promise<ReadonlyMap<string, RateLimitOptions>> {
  if (visitorLoginsPerMinute === 0) return new Map()
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new RequestFault(context.statusCode, VISITOR_LOGIN_LIMIT_MESSAGE),
  })
  return new Map([[PassportApi.visitorLogin, { max: visitorLoginsPerMinute, timeWindow: WINDOW_MS }]])
}
