import type { AreaPickerItem } from '../../res/area_picker'

/** One option of the three-column region wheel; a district has no children. */
export interface RegionOption {
  text: string
  code: string
  children?: RegionOption[]
}

/** How many columns the wheel shows: province, city, district. */
export const REGION_COLUMNS = 3

/**
 * The picker items in the wheel's shape. Provinces and cities always carry a list, an empty one
 * when they have no cities or districts, so the wheel keeps its three columns.
 */
export function toRegionOptions(items: readonly AreaPickerItem[], depth = 1): RegionOption[] {
  return items.map((item) => {
    const option: RegionOption = { text: item.text, code: item.value.code }
    if (depth < REGION_COLUMNS) option.children = toRegionOptions(item.children ?? [], depth + 1)
    return option
  })
}

/** The wheel as it opens: every column on its first item, whatever region the form holds. */
export function firstRegionValues(options: readonly RegionOption[]): string[] {
  const values: string[] = []
  let column: readonly RegionOption[] | undefined = options
  while (column && column.length > 0) {
    const first: RegionOption = column[0]
    values.push(first.code)
    column = first.children
  }
  return values
}

/** The names "确定" hands on, outer column first; an empty column gives none. */
export function pickedNames(selected: readonly (RegionOption | undefined)[]): string[] {
  return selected.filter((o): o is RegionOption => o !== undefined).map((o) => o.text)
}
