import { area as REGION_TABLE } from '../../../../src/res/area'

/**
 * Freight per cart line, by the province of the delivery address, in fen. The shop ships free
 * to every province not listed.
 */
export const FREIGHT_BY_PROVINCE_FEN: Readonly<Record<string, number>> = {
  内蒙古: 800,
  海南: 600,
  西藏: 1500,
  甘肃: 800,
  青海: 1000,
  宁夏: 800,
  新疆: 1500,
  台湾: 2000,
  香港: 2000,
  澳门: 2000,
  海外: 3000,
}

/** "mainland:" + region path + ":", the region path being the names joined by "/". */
const AREA_TEXT = /^mainland:([^:/]+(?:\/[^:/]+){0,2}):$/

let regionPaths: ReadonlySet<string> | undefined

/**
 * Every region path the address form's picker can give: province, city and district (a city
 * without districts ends the pick), each name equal to the one before it left out.
 */
function knownRegionPaths(): ReadonlySet<string> {
  if (regionPaths) return regionPaths
  const paths = new Set<string>()
  const add = (names: string[]) =>
    paths.add(names.filter((name, i) => i === 0 || name !== names[i - 1]).join('/'))
  for (const province of REGION_TABLE) {
    for (const city of province.children) {
      const districts = city.children ?? []
      if (districts.length === 0) add([province.name, city.name])
      for (const district of districts) add([province.name, city.name, district.name])
    }
  }
  regionPaths = paths
  return paths
}

export const REGION_UNKNOWN_MESSAGE = '所选地区不存在，请重新选择'

/** Whether the text has the form of an area text, whatever region it names. */
export function isAreaText(area: string): boolean {
  return AREA_TEXT.test(area)
}

/** The region path's names of an area text, or undefined when it names no region of the table. */
export function regionOf(area: string): string[] | undefined {
  const match = AREA_TEXT.exec(area)
  return match && knownRegionPaths().has(match[1]) ? match[1].split('/') : undefined
}

/** The freight of one line to an area; none yet (no address) ships free. Unknown regions are refused before. */
export function lineFreightFen(area: string | undefined): number {
  const province = area === undefined ? undefined : regionOf(area)?.[0]
  return province === undefined ? 0 : (FREIGHT_BY_PROVINCE_FEN[province] ?? 0)
}
