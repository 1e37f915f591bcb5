import { describe, expect, it } from 'vitest'
import { acceptsBridgeMessage, shopOrigins } from './activity_bridge'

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
    ['a bare text', { origin: 'https://shop.example', source: frame, data: 'pid=1' }, undefined],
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
