import { describe, expect, it } from 'vitest'
import { CITY_LIST } from '../../scripts/area_city_list'
import type { AreaCity, AreaNode } from './area_codec'
import { area } from './area'

const OTHER = '其它区'

const expected = CITY_LIST.flatMap((line) => {
  const [head, list] = line.split(': ')
  const province = head.split(' ')[0]
  return list.split(', ').map((item) => {
    const [code, name, count] = item.split(' ')
    return { province, code, name, count: count === undefined ? null : Number(count) }
  })
})

const cities = area.flatMap((province) => province.children.map((city) => ({ province, city })))
const cityByCode = new Map(cities.map(({ city }) => [city.code, city]))
const districts = cities.flatMap(({ city }) => city.children ?? [])

function city(code: string): AreaCity {
  const found = cityByCode.get(code)
  if (!found) throw new Error(`no city ${code}`)
  return found
}

function lastName(code: string): string {
  return city(code).children?.at(-1)?.name ?? ''
}

describe('region table', () => {
  it.each(expected)('$code $name has $count district rows', ({ province, code, name, count }) => {
    const node = city(code)
    expect(cities.find((c) => c.city === node)?.province.code).toBe(province)
    expect(node.name).toBe(name)
    if (count === null) expect(Object.keys(node)).toEqual(['code', 'name'])
    else expect(node.children).toHaveLength(count)
  })

  it('has the totals of the list', () => {
    expect(area).toHaveLength(35)
    expect(cities.map(({ city }) => city.code)).toEqual(expected.map((c) => c.code))
    expect(districts).toHaveLength(3299)
    expect(districts.filter((d) => d.name === OTHER)).toHaveLength(337)
    expect(cities.filter(({ city }) => !('children' in city))).toHaveLength(47)
    expect([area[0].code, area[0].name, area[34].code, area[34].name]).toEqual(['110000', '北京', '990000', '海外'])
  })

  it('keys every node as code, name and children, codes as six digits', () => {
    const nodes: AreaNode[] = [...area, ...cities.map(({ city }) => city), ...districts]
    expect(nodes).toHaveLength(3724)
    for (const node of nodes) {
      expect(node.code).toMatch(/^\d{6}$/)
      expect(Object.keys(node)).toEqual('children' in node ? ['code', 'name', 'children'] : ['code', 'name'])
    }
    for (const district of districts) expect('children' in district).toBe(false)
  })

  it('keeps every list in ascending code order', () => {
    const lists: (readonly { code: string }[])[] = [area, ...area.map((p) => p.children), ...cities.map(({ city }) => city.children ?? [])]
    for (const list of lists) {
      const codes = list.map((n) => n.code)
      expect(codes).toEqual([...codes].sort())
      expect(new Set(codes).size).toBe(codes.length)
    }
  })

  it('uses each code once except 重庆, which shares 500000 with its city', () => {
    const codes = [...area, ...cities.map(({ city }) => city), ...districts].map((n) => n.code)
    const twice = codes.filter((code, i) => codes.indexOf(code) !== i)
    expect(twice).toEqual(['500000'])
    const chongqing = area.find((p) => p.code === '500000')
    expect(chongqing?.name).toBe('重庆')
    expect(chongqing?.children.map((c) => [c.code, c.name, c.children?.length])).toEqual([['500000', '重庆', 41]])
  })

  it('gives 北京 one city 北京市 with its 19 rows ending in 其它区', () => {
    expect(area[0].children.map((c) => c.name)).toEqual(['北京市'])
    const rows = city('110100').children ?? []
    expect(rows.map((d) => d.code)).toEqual([
      ...['110101', '110102', '110103', '110104', '110105', '110106', '110107', '110108', '110109'],
      ...['110111', '110112', '110113', '110114', '110115', '110116', '110117', '110228', '110229', '110230'],
    ])
    expect(rows.at(-1)?.name).toBe(OTHER)
  })

  it.each([
    ['990000', [['990100', '海外']]],
    ['820000', [['820100', '澳门半岛'], ['820200', '离岛']]],
  ])('gives %s only cities without a district list', (code, want) => {
    const cityNodes = area.find((p) => p.code === code)?.children ?? []
    expect(cityNodes).toEqual(want.map(([c, name]) => ({ code: c, name })))
  })

  it('leaves 三亚市 without a list and 嘉峪关市 with an empty one', () => {
    expect('children' in city('460200')).toBe(false)
    expect(city('620200').children).toEqual([])
    const hainan = area.find((p) => p.code === '460000')?.children ?? []
    expect(hainan).toHaveLength(21)
    expect(hainan.filter((c) => c.children).map((c) => c.code)).toEqual(['460100'])
    expect(city('460100').children?.at(-1)).toEqual({ code: '460109', name: OTHER })
  })

  it.each([
    ['130300', '经济技术开发区'],
    ['340100', '庐江县'],
    ['410300', OTHER],
  ])('ends %s with %s', (code, name) => {
    expect(lastName(code)).toBe(name)
  })

  it('puts 其它区 one code after the row before it, with the listed exceptions', () => {
    const exceptions = new Set(['130300', '340100', '340200', '340500'])
    const withoutOther = cities
      .filter(({ city }) => city.children?.length && !city.children.some((d) => d.name === OTHER))
      .map(({ city }) => city.code)
    expect(withoutOther).toEqual(['411700', '440300', '810100', '810200', '810300'])
    for (const { city } of cities) {
      const rows = city.children ?? []
      const at = rows.findIndex((d) => d.name === OTHER)
      if (at < 0) continue
      if (city.code !== '130300') expect(Number(rows[at].code)).toBe(Number(rows[at - 1].code) + 1)
      if (!exceptions.has(city.code)) expect(at).toBe(rows.length - 1)
    }
    expect(city('130300').children?.slice(-2).map((d) => d.code)).toEqual(['130398', '130399'])
  })

  it('keeps the former 巢湖 rows after 其它区 and no city 341400', () => {
    const after = (code: string) => {
      const rows = city(code).children ?? []
      return rows.slice(rows.findIndex((d) => d.name === OTHER) + 1).map((d) => d.code)
    }
    expect(after('340100')).toEqual(['341400', '341402', '341421'])
    expect(after('340200')).toEqual(['341422'])
    expect(after('340500')).toEqual(['341423', '341424'])
    expect(cityByCode.has('341400')).toBe(false)
  })
})
