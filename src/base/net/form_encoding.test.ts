import { describe, expect, it } from 'vitest'
import { encodeForm } from './form_encoding'

describe('form encoding', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['text and numbers', { a: 'x y', n: 12, b: true }, 'a=x+y&n=12&b=true'],
    ['reserved characters', { 'k&=': "a+b/c?!'()*" }, 'k%26%3D=a%2Bb%2Fc%3F%21%27%28%29%2A'],
    ['Chinese text', { name: '商城' }, 'name=%E5%95%86%E5%9F%8E'],
    ['an absent value', { a: null, b: undefined }, 'a&b'],
    ['a list', { ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    ['a map', { spec: { 颜色: '红' } }, 'spec%5B%E9%A2%9C%E8%89%B2%5D=%E7%BA%A2'],
    ['a list of maps', { items: [{ id: 1 }, { id: 2 }] }, 'items%5B0%5D%5Bid%5D=1&items%5B1%5D%5Bid%5D=2'],
    ['a list of lists', { m: [[1], [2, 3]] }, 'm%5B0%5D%5B%5D=1&m%5B1%5D%5B%5D=2&m%5B1%5D%5B%5D=3'],
  ])('%s', (_name, map, body) => {
    expect(encodeForm(map)).toBe(body)
  })
})
