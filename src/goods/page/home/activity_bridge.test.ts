import { describe, expect, it } from 'vitest'
import type { FrameNavigation } from './activity_bridge'
import {
  acceptsBridgeMessage,
  activitySandbox,
  allowsFraming,
  loggedAddress,
  offerChannel,
  shopOrigins,
  takenOverNavigation,
  withBase,
  writesPageItself,
} from './activity_bridge'

const frame = { name: 'frame' }
const origins = shopOrigins('https://shop.example/', 'javascript:alert(1)', 'nonsense')

describe('the AppHandel channel', () => {
  it('knows only web origins', () => {
    expect([...origins]).toEqual(['https://shop.example'])
  })

  it.each([
    [
      'a post of the shop page',
      { origin: 'https://shop.example', source: frame, data: { channel: 'AppHandel', message: 'pid=1' } },
      'pid=1',
    ],
    [
      'another origin',
      { origin: 'https://evil.example', source: frame, data: { channel: 'AppHandel', message: 'pid=1' } },
      undefined,
    ],
    [
      'an opaque page',
      { origin: 'null', source: frame, data: { channel: 'AppHandel', message: 'pid=1' } },
      undefined,
    ],
    [
      'another window',
      { origin: 'https://shop.example', source: {}, data: { channel: 'AppHandel', message: 'pid=1' } },
      undefined,
    ],
    [
      'another channel',
      { origin: 'https://shop.example', source: frame, data: { channel: 'x', message: 'pid=1' } },
      undefined,
    ],
    [
      'a message that is no text',
      { origin: 'https://shop.example', source: frame, data: { channel: 'AppHandel', message: 5 } },
      undefined,
    ],
    [
      'a text post of the shop page',
      { origin: 'https://shop.example', source: frame, data: 'pid=1' },
      'pid=1',
    ],
    ['a text post of an opaque page', { origin: 'null', source: frame, data: 'pid=1' }, undefined],
    [
      'a text post of another origin',
      { origin: 'https://evil.example', source: frame, data: '1' },
      undefined,
    ],
  ])('%s gives %o', (_name, event, message) => {
    expect(acceptsBridgeMessage(event, frame, origins)).toBe(message)
  })

  it('accepts nothing before the frame exists', () => {
    const event = {
      origin: 'https://shop.example',
      source: null,
      data: { channel: 'AppHandel', message: '1' },
    }
    expect(acceptsBridgeMessage(event, null, origins)).toBeUndefined()
  })
})

describe('activity addresses in the log', () => {
  it.each([
    [
      `https://shop.example/wap/gallery-12.html?isapp=1&access_token=t0k#top`,
      `https://shop.example/wap/gallery-12.html`,
    ],
    ['https://other.example/login?code=abc', 'https://other.example'],
    ['about:blank', 'about:'],
    ['weixin://dl/business/?t=abc', 'weixin:'],
    ['not an address', ''],
  ])('%s is logged as %s', (address, logged) => {
    expect(loggedAddress(address, origins)).toBe(logged)
  })
})

describe('the activity frame', () => {
  const SHOP_PAGE = 'allow-scripts allow-same-origin allow-forms allow-popups'
  const OPAQUE = 'allow-scripts allow-forms allow-popups'

  it.each([
    [
      'a shop page of the app origin (the browser build)',
      'https://shop.example/a.html',
      'https://shop.example',
      SHOP_PAGE,
    ],
    ['a shop page of another origin (phones)', 'https://shop.example/a.html', 'https://localhost', SHOP_PAGE],
    ['a foreign page', 'https://other.example/a.html', 'https://localhost', SHOP_PAGE],
    [
      'a page of the app origin that is no shop page',
      'https://localhost/x.html',
      'https://localhost',
      OPAQUE,
    ],
  ])('keeps the real origin of %s, so its posts can be told', (_case, address, app, sandbox) => {
    const shop = shopOrigins('https://shop.example/')
    expect(activitySandbox(address, app, shop)).toBe(sandbox)
  })

  /** A frame's window: its address readable for a page the app may reach, a refusal otherwise. */
  function frameWindow(href: string | undefined): Window {
    return {
      get location() {
        if (href === undefined) throw new DOMException('cross-origin frame', 'SecurityError')
        return { href }
      },
    } as unknown as Window
  }

  it.each([
    ['a shop page the app can reach', 'https://shop.example/a.html', true],
    ['a page the frame navigated to on another origin', undefined, false],
    ['a page of an origin that is not the shop', 'https://other.example/a.html', false],
  ])('gives the AppHandel object to %s', (_case, href, given) => {
    const win = frameWindow(href)
    const messages: string[] = []
    expect(offerChannel(win, origins, (m) => messages.push(m))).toBe(given)
    const channel = (win as unknown as { AppHandel?: { postMessage(m: unknown): void } }).AppHandel
    channel?.postMessage('pid=123')
    expect(messages).toEqual(given ? ['pid=123'] : [])
  })
})

describe('a shop page written into the frame', () => {
  it.each([
    [
      'a shop page of the app origin (the browser build)',
      'https://shop.example/wap/a.html',
      'https://shop.example',
      true,
    ],
    [
      'a shop page of another origin (the app cannot read it)',
      'https://shop.example/wap/a.html',
      'https://localhost',
      false,
    ],
    ['a page of the app origin that is no shop page', 'https://localhost/a.html', 'https://localhost', false],
    ['no web address', 'about:blank', 'https://shop.example', false],
  ])('is %s: %s', (_case, address, app, writes) => {
    expect(writesPageItself(address, app, origins)).toBe(writes)
  })

  const BASE = '<base href="https://shop.example/wap/a.html?x=1&amp;y=&quot;2&quot;">'
  it.each([
    [
      'first in its head',
      '<!doctype html><html><head lang="zh"><title>t</title></head></html>',
      `<!doctype html><html><head lang="zh">${BASE}<title>t</title></head></html>`,
    ],
    [
      'after the doctype of a page without a head',
      '<!DOCTYPE html><p>a</p>',
      `<!DOCTYPE html>${BASE}<p>a</p>`,
    ],
    ['first in a bare fragment', '<p>a</p>', `${BASE}<p>a</p>`],
    ['not in a header element', '<header>x</header>', `${BASE}<header>x</header>`],
  ])('gets its address as base %s', (_case, html, written) => {
    expect(withBase(html, 'https://shop.example/wap/a.html?x=1&y="2"')).toBe(written)
  })
})

describe('a shop page the app writes into the frame', () => {
  const APP = 'https://shop.example'
  it.each([
    ['no framing header', {}, true],
    [
      "frame-ancestors 'self'",
      { 'content-security-policy': "default-src 'none'; frame-ancestors 'self' capacitor://localhost" },
      true,
    ],
    [
      'frame-ancestors naming the app',
      { 'content-security-policy': 'frame-ancestors https://shop.example/' },
      true,
    ],
    ['frame-ancestors *', { 'content-security-policy': 'frame-ancestors *' }, true],
    ['X-Frame-Options SAMEORIGIN', { 'x-frame-options': 'SAMEORIGIN' }, true],
    [
      "frame-ancestors 'none'",
      { 'content-security-policy': "script-src 'self'; frame-ancestors 'none'" },
      false,
    ],
    [
      'frame-ancestors naming others only',
      { 'content-security-policy': 'frame-ancestors https://other.example' },
      false,
    ],
    [
      'a second policy that refuses',
      { 'content-security-policy': "frame-ancestors 'self', frame-ancestors 'none'" },
      false,
    ],
    ['X-Frame-Options DENY', { 'x-frame-options': 'DENY' }, false],
    ['X-Frame-Options ALLOW-FROM', { 'x-frame-options': 'ALLOW-FROM https://shop.example' }, false],
  ] as [string, Record<string, string>, boolean][])('with %s: %s', (_case, headers, allowed) => {
    expect(allowsFraming((name) => headers[name] ?? null, APP)).toBe(allowed)
  })

  const navigation = (overrides: Partial<FrameNavigation> = {}): FrameNavigation => ({
    navigationType: 'push',
    destination: { url: 'https://shop.example/wap/b.html', sameDocument: false },
    cancelable: true,
    canIntercept: true,
    hashChange: false,
    formData: null,
    downloadRequest: null,
    ...overrides,
  })
  const other = { url: 'https://other.example/b.html', sameDocument: false }
  it.each([
    ['a link to a shop page', navigation(), 'push'],
    ['a reload', navigation({ navigationType: 'reload' }), 'replace'],
    ['a replacing navigation', navigation({ navigationType: 'replace' }), 'replace'],
    [
      'back or forward',
      navigation({ navigationType: 'traverse', cancelable: false, canIntercept: false }),
      undefined,
    ],
    ['a navigation no page may stop', navigation({ cancelable: false }), undefined],
    ['a page of another origin', navigation({ destination: other, canIntercept: false }), undefined],
    [
      'the blank page the app opens',
      navigation({ destination: { url: 'about:blank', sameDocument: false } }),
      undefined,
    ],
    [
      'a jump inside the page',
      navigation({
        hashChange: true,
        destination: { url: 'https://shop.example/wap/b.html#x', sameDocument: true },
      }),
      undefined,
    ],
    ['a form that posts', navigation({ formData: {} }), undefined],
    ['a download', navigation({ downloadRequest: 'b.html' }), undefined],
  ])('takes over %s: %s', (_case, event, how) => {
    expect(takenOverNavigation(event, APP, origins)).toBe(how)
  })
})
