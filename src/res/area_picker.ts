import type { AreaCity, AreaDistrict, AreaNode, AreaProvince } from './area_codec'

export const AREA_LABEL_COLOR = '#333333'

/**
 * One option of the cascading region picker, in Vant's option shape (`text`, `value`,
 * `children`; `color` is the option colour Vant's cascader reads). `value` is the table node
 * itself, `fontSize` the label size the list was built with. Plain data, so a worker can send
 * it back whole.
 */
export interface AreaPickerItem<N extends AreaNode = AreaNode> {
  text: string
  value: N
  color: string
  fontSize: number
  children?: AreaPickerItem[]
}

export interface AreaProvinceItem extends AreaPickerItem<AreaProvince> {
  children: AreaCityItem[]
}

/** Its list is empty for a city without districts. */
export interface AreaCityItem extends AreaPickerItem<AreaCity> {
  children: AreaDistrictItem[]
}

export interface AreaDistrictItem extends AreaPickerItem<AreaDistrict> {
  children?: undefined
}

export function toPickerItems(table: readonly AreaProvince[], fontSize: number): AreaProvinceItem[] {
  const label = { color: AREA_LABEL_COLOR, fontSize }
  return table.map((province) => ({
    text: province.name,
    value: province,
    ...label,
    children: province.children.map((city) => ({
      text: city.name,
      value: city,
      ...label,
      children: (city.children ?? []).map((district) => ({ text: district.name, value: district, ...label })),
    })),
  }))
}

/** Loads the table (a chunk of its own) and converts it; runs on the picker's worker. */
export async function buildPickerItems(fontSize: number): Promise<AreaProvinceItem[]> {
  const { area } = await import('./area')
  return toPickerItems(area, fontSize)
}

/** What the page sends the picker's worker, and what the worker answers. */
export interface AreaPickerRequest {
  fontSize: number
}
export type AreaPickerResponse = { items: AreaProvinceItem[] } | { error: string }
