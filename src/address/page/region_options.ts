import type { AreaPickerItem } from '../../res/area_picker'

/** One option of Vant's cascader; a node without children ends the choice. */
export interface RegionOption {
  text: string
  code: string
  children?: RegionOption[]
}

/** The picker items in the cascader's shape: an empty list of districts becomes none. */
export function toRegionOptions(items: readonly AreaPickerItem[]): RegionOption[] {
  return items.map((item) => {
    const option: RegionOption = { text: item.text, code: item.value.code }
    if (item.children && item.children.length > 0) option.children = toRegionOptions(item.children)
    return option
  })
}
