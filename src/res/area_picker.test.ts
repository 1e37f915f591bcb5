/*
 * Checks the picker list built from the region table, by counts, labels and node identity. The
 * list is built once, while the module loads, with font size 13. The tests only read it, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { AREA_LABEL_COLOR, buildPickerItems, type AreaPickerItem } from './area_picker'

const items = await buildPickerItems(13)
const province = (name: string) => items.find((p) => p.text === name)
const cityItem = (code: string) => items.flatMap((p) => p.children).find((c) => c.value.code === code)

/**
 * Depth first, each parent before its children, into the one `out` array that the recursion passes
 * along. District items have no `children`, which ends the descent.
 */
function walk(list: AreaPickerItem[], out: AreaPickerItem[] = []): AreaPickerItem[] {
  for (const item of list) {
    out.push(item)
    if (item.children) walk(item.children, out)
  }
  return out
}

describe('region picker items', () => {
  it('has 35 provinces in table order, 北京 first with 北京市 and 19 districts', () => {
    expect(items).toHaveLength(35)
    expect(items[0].text).toBe('北京')
    expect(items[0].children.map((c) => [c.text, c.children.length])).toEqual([['北京市', 19]])
    expect(items.at(-1)?.text).toBe('海外')
  })

  it('labels all 3,724 items alike and carries the nodes themselves as values', () => {
    const all = walk(items)
    // 35 provinces and 3,299 districts leave 390 cities: 35 + 390 + 3,299 = 3,724.
    expect(all).toHaveLength(3724)
    for (const item of all) {
      expect(item.text).toBe(item.value.name)
      expect([item.color, item.fontSize]).toEqual([AREA_LABEL_COLOR, 13])
    }
    const city = items[0].children[0]
    // `toBe` compares identity, so an equal copy of the table node would fail here.
    expect(city.value).toBe(items[0].value.children[0])
    expect(city.children[0].value).toBe(city.value.children?.[0])
  })

  it('gives 重庆 one city 重庆 at 500000 with 41 districts', () => {
    const cities = province('重庆')?.children ?? []
    expect(cities.map((c) => [c.text, c.value.code, c.children.length])).toEqual([['重庆', '500000', 41]])
  })

  it.each(['990100', '820100', '820200', '460200', '620200'])(
    'gives city %s an empty district list',
    (code) => {
      expect(cityItem(code)?.children).toEqual([])
    },
  )

  it('makes district items leaves whose value is the district node', () => {
    const districts = items.flatMap((p) => p.children).flatMap((c) => c.children)
    expect(districts).toHaveLength(3299)
    for (const district of districts) {
      expect(district.children).toBeUndefined()
      // Exact keys in order: a district node carrying even an undefined `children` key would fail.
      expect(Object.keys(district.value)).toEqual(['code', 'name'])
    }
  })
})
