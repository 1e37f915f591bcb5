/*
 * Checks how a stored text becomes the target a fresh document opens: an unusable path yields
 * nothing, while a good path with an object as its arguments falls back to the main page.
 */
import { describe, expect, it } from 'vitest'
import { parseReopenTarget } from './reopen_reload'

describe('the target a reload left', () => {
  it.each<[string, string | null, ReturnType<typeof parseReopenTarget>]>([
    ['none', null, undefined],
    ['a path', '{"path":"/order/order"}', { path: '/order/order' }],
    ['a path with its number', '{"path":"/order/order","args":2}', { path: '/order/order', args: 2 }],
    ['the main page alone', '{"path":null}', { path: null }],
    ['an object smuggled in as arguments', '{"path":"/a","args":{"k":1}}', { path: null }],
    ['a path that is not one of ours', '{"path":"https://elsewhere.example/"}', undefined],
    ['a path of the wrong type', '{"path":7}', undefined],
    ['text that is not JSON', '{path', undefined],
    ['JSON that is not an object', '"x"', undefined],
  ])('%s', (_, text, target) => {
    // Bad text never throws: `{path` makes JSON.parse fail, and the parser turns that into
    // undefined.
    expect(parseReopenTarget(text)).toEqual(target)
  })
})
