import { beforeEach, describe, expect, it } from 'vitest'
import { AccountRoutes } from '../route_paths/account_routes'
import { Application } from '../application'
import { CommonRoutes } from '../common_routes'
import { NavigatorUtils } from './navigator_utils'
import { firstParam, parseRoute } from './query'
import type { PageBuild, Router } from './router'

const page = (name: string): PageBuild => ({ component: { name, render: () => null } })

function names(router: Router): string[] {
  return router.stack.map((e) => e.name)
}

const flush = () => new Promise((r) => setTimeout(r, 0))
const MAIN = CommonRoutes.main

describe('query parsing', () => {
  it.each<[string, string, Record<string, string[]>]>([
    [
      `${CommonRoutes.webview}?title=%E5%95%86%E5%9F%8E&url=https%3A%2F%2Fa.b%2Fc`,
      CommonRoutes.webview,
      { title: ['商城'], url: ['https://a.b/c'] },
    ],
    ['/home/search?q=a+b', '/home/search', { q: ['a b'] }],
    ['/x?q=a%2Bb', '/x', { q: ['a+b'] }],
    ['/x?id=1&id=2', '/x', { id: ['1', '2'] }],
    ['/x?flag', '/x', { flag: [''] }],
    ['/x?bad=%E5%9', '/x', { bad: ['%E5%9'] }],
    [CommonRoutes.main, CommonRoutes.main, {}],
  ])('%s', (route, path, params) => {
    expect(parseRoute(route)).toEqual({ path, params })
  })

  it('handlers read the first of repeated values', () => {
    expect(firstParam(parseRoute('/x?id=1&id=2').params, 'id')).toBe('1')
  })
})

describe('router', () => {
  let router: Router
  beforeEach(() => {
    router = Application.initRouter()
    router.stack.splice(0)
    for (const p of [MAIN, '/a', '/b', '/c', AccountRoutes.login]) router.define(p, () => page(p))
    router.notFoundHandler = () => page('not-found')
  })

  it('is one router for the process', () => {
    expect(Application.initRouter()).toBe(router)
  })

  it('asks again for tables that failed to load, on the next path they would know', async () => {
    let attempts = 0
    router.deferTables(async () => {
      attempts += 1
      if (attempts === 1) throw new Error('offline')
      router.define('/late', () => page('/late'))
    })
    await router.loadTables().catch(() => undefined)
    NavigatorUtils.push('/late')
    await flush()
    expect((router.top?.build.component as { name: string }).name).toBe('/late')
    expect(attempts).toBe(2)
  })

  it('matches exact, case-sensitive paths and names routes by the text they were opened with', () => {
    NavigatorUtils.push(MAIN)
    NavigatorUtils.push('/a?x=1')
    NavigatorUtils.push('/A')
    expect(names(router)).toEqual([MAIN, '/a?x=1', '/A'])
    expect((router.top?.build.component as { name: string }).name).toBe('not-found')
  })

  it.each<[string, { replace?: boolean; clearStack?: boolean }, string[]]>([
    ['push', {}, [MAIN, '/a', '/b']],
    ['replace', { replace: true }, [MAIN, '/b']],
    ['clear stack', { clearStack: true }, ['/b']],
    ['clear stack wins over replace', { replace: true, clearStack: true }, ['/b']],
  ])('%s', (_name, opts, expected) => {
    NavigatorUtils.push(MAIN)
    NavigatorUtils.push('/a')
    NavigatorUtils.push('/b', opts)
    expect(names(router)).toEqual(expected)
  })

  it('pushResult calls back only for a result that is not null', async () => {
    const results: unknown[] = []
    NavigatorUtils.push(MAIN)
    NavigatorUtils.pushResult('/a', (r) => results.push(r))
    NavigatorUtils.pop()
    NavigatorUtils.pushResult('/a', (r) => results.push(r))
    NavigatorUtils.pop(null)
    NavigatorUtils.pushResult('/a', (r) => results.push(r), { routeSettings: { arguments: { id: 1 } } })
    expect(router.top?.build).toBeDefined()
    NavigatorUtils.pop({ picked: 2 })
    await flush()
    expect(results).toEqual([{ picked: 2 }])
  })

  it('keeps the argument object itself, not a copy', () => {
    const arg = { id: 9 }
    let seen: unknown
    router.define('/arg', (ctx) => {
      seen = ctx.settings.arguments
      return page('/arg')
    })
    NavigatorUtils.push('/arg', { routeSettings: { arguments: arg } })
    expect(seen).toBe(arg)
  })

  it('popUntil returns to the named page from any depth, and never closes the root', () => {
    NavigatorUtils.push(MAIN, { clearStack: true })
    for (const p of ['/a', '/b', '/c']) NavigatorUtils.push(p)
    NavigatorUtils.popUntil(MAIN)
    expect(names(router)).toEqual([MAIN])
    NavigatorUtils.push('/a')
    NavigatorUtils.popUntil('/nowhere')
    expect(names(router)).toEqual([MAIN])
    NavigatorUtils.pop()
    expect(names(router)).toEqual([MAIN])
  })
})
