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

/** The region path's names of an area text, or undefined when it is not one. */
export function regionOf(area: string): string[] | undefined {
  const match = AREA_TEXT.exec(area)
  return match ? match[1].split('/') : undefined
}

/** The freight of one line to an area; an area that is no area text ships free. */
export function lineFreightFen(area: string | undefined): number {
  const province = area === undefined ? undefined : regionOf(area)?.[0]
  return province === undefined ? 0 : (FREIGHT_BY_PROVINCE_FEN[province] ?? 0)
}
