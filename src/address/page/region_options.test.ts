import { describe, expect, it } from 'vitest'
import { area } from '../../res/area'
import { toPickerItems } from '../../res/area_picker'
import { regionPathFromNames } from '../entity/address_entity'
import { firstRegionValues, pickedNames, toRegionOptions, type RegionOption } from './region_options'

const options = toRegionOptions(toPickerItems(area, 13))

/** What the wheel hands to "确定" once its columns stand on these names. */
function wheelAt(names: readonly string[]): (RegionOption | undefined)[] {
  const selected: (RegionOption | undefined)[] = []
  let column: RegionOption[] | undefined = options
  for (let i = 0; i < 3; i++) {
    const option: RegionOption | undefined = column?.find((o) => o.text === names[i])
    selected.push(option)
    column = option?.children
  }
  return selected
}

describe('the region wheel', () => {
  it('opens on the first province, its first city and that city’s first district', () => {
    const [province] = options
    const city = province.children?.[0]
    expect(firstRegionValues(options)).toEqual([province.code, city?.code, city?.children?.[0]?.code])
    expect(wheelAt(['北京', '北京市', '东城区']).map((o) => o?.code)).toEqual(firstRegionValues(options))
  })

  it.each([
    [['北京', '北京市', '东城区'], '北京/北京市/东城区'],
    [['重庆', '重庆', '万州区'], '重庆/万州区'],
    // 海外 has one city of the same name and no districts: its third column stays, empty.
    [['海外', '海外'], '海外'],
  ])('%j on "确定" gives the path %s', (names, path) => {
    const selected = wheelAt(names)
    expect(selected).toHaveLength(3)
    expect(regionPathFromNames(pickedNames(selected))).toBe(path)
  })

  it('keeps three columns for a city without districts', () => {
    const abroad = options.find((o) => o.text === '海外')?.children?.[0]
    expect(abroad?.children).toEqual([])
    expect(firstRegionValues(abroad ? [abroad] : [])).toEqual([abroad?.code])
  })
})
