// Builds src/res/area.ts, the compiled-in region table of the address forms.
//
// Source: the GB/T 2260 county-level administrative division code lists published by the Ministry
// of Civil Affairs of the PRC for December 2009 and December 2010, kept as TSV files (Source,
// Revision, Code, Name) in data/gb2260/. The table stands at the state of about 2010: the
// December 2009 list is the base and one row comes from the December 2010 list. Later lists
// already show the 2011 reforms (巢湖 dissolved, 毕节 and 铜仁 as cities, 姑苏区) that the table
// predates, so they are not used.
// The table's own departures from the published lists are applied on top, below.
//
// Run: npx tsx scripts/gen_area.ts
// Fails (exit 1) when any city's district count differs from CITY_LIST, or a total is off.

import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { CITY_LIST } from './area_city_list'
import {
  packArea,
  unpackArea,
  type AreaCity,
  type AreaDistrict,
  type AreaProvince,
} from '../src/res/area_codec'

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const DATA_DIR = resolve(REPO, 'data/gb2260')
const OUT_FILE = resolve(REPO, 'src/res/area.ts')

const BASE_LIST = '200912'
const LATER_LIST = '201012'
// 襄樊 was renamed 襄阳 in 2010 and its 襄阳区 became 襄州区; the table has the new names.
const ROWS_FROM_LATER_LIST = ['420607']

const OTHER_NAME = '其它区'
const EXPECTED_TOTALS = { provinces: 35, cities: 390, districts: 3299, other: 337, nodes: 3724 }

// City codes whose districts come from more than one four-digit prefix of the code list.
const MERGED_PREFIXES: Record<string, string> = {
  '1101': '110100',
  '1102': '110100',
  '1201': '120100',
  '1202': '120100',
  '3101': '310100',
  '3102': '310100',
  '5001': '500000',
  '5002': '500000',
  '5003': '500000',
}

// Rows of the code list that the table leaves out.
const DROPPED_ROWS = [
  '140402', // 长治's 城区 and 郊区 stand at 140482 and 140483 instead
  '140411',
  '220605', // 江源 stands at its former county code 220625
  '500116', // 重庆's four former cities keep their 5003xx codes
  '500117',
  '500118',
  '500119',
  '440303', // 深圳 is listed in full below
  '440304',
  '440305',
  '440306',
  '440307',
  '440308',
]

// Rows whose name differs from the code list's name at that code.
const RENAMED_ROWS: Record<string, string> = {
  '210113': '新城子区',
  '330621': '柯桥区',
  '330682': '上虞区',
  '410304': '廛河回族区',
}

// Rows added under a city: former divisions at their former codes, and local zones at codes
// the standard does not use. Each is sorted into its city by code.
const ADDED_ROWS = [
  '120100: 120107 塘沽区, 120108 汉沽区, 120109 大港区',
  '130300: 130399 经济技术开发区',
  '130600: 130698 高开区',
  '131000: 131051 开发区, 131052 燕郊经济技术开发区',
  '140400: 140482 城区, 140483 郊区, 140484 高新区',
  '210100: 210182 浑南新区, 210183 张士开发区, 210184 沈北新区',
  '210200: 210251 开发区, 210297 岭前区',
  '210300: 210351 高新区',
  '220100: 220184 高新技术产业开发区, 220185 汽车产业开发区, 220186 经济技术开发区, 220187 净月旅游开发区',
  '220600: 220625 江源市',
  '230100: 230105 太平区, 230107 动力区',
  '230800: 230802 永红区',
  '232700: 232724 加格达奇区',
  '310100: 310119 南汇区, 310152 川沙区',
  '320200: 320296 新区',
  '320500: 320594 新区, 320595 园区',
  '320600: 320683 通州市, 320693 开发区',
  '321000: 321092 经济开发区',
  '340100: 340151 高新区, 340191 中区',
  '360100: 360125 红谷滩新区, 360126 经济技术开发区, 360127 昌北区',
  '360700: 360751 黄金区',
  '370200: 370251 开发区',
  '370500: 370589 西城区, 370590 东城区',
  '370700: 370751 开发区',
  '371400: 371451 开发区',
  '410100: 410186 郑东新区, 410187 高新区',
  '410300: 471004 高新区',
  '420300: 420382 城区',
  '420500: 420551 葛洲坝区, 420552 开发区',
  '421200: 421282 温泉城区',
  '440100: 440188 东山区',
  '440300: 440303 罗湖区, 440304 福田区, 440305 南山区, 440306 宝安区, 440307 龙岗区, 440308 盐田区, 440309 龙华区, 440310 坪山区, 440311 光明区',
  '440400: 440486 金唐区, 440487 南湾区',
  '445100: 445185 枫溪区',
  '445200: 445284 东山区',
  '500000: 500381 江津区, 500382 合川区, 500383 永川区, 500384 南川区',
  '510700: 510751 高新区',
  '511600: 511682 市辖区',
  '520100: 520151 金阳开发区',
  '650100: 650108 东山区',
  '652300: 652303 米泉市',
]

// The former prefecture 巢湖 (3414xx) split over three cities; its rows follow each city's
// "其它区" at their old codes.
const RELOCATED_AFTER_OTHER = [
  '340100: 341400 巢湖市, 341402 居巢区, 341421 庐江县',
  '340200: 341422 无为县',
  '340500: 341423 含山县, 341424 和县',
]
const RELOCATED_PREFIXES = ['3414']

// Cities whose "其它区" does not take the code after their last row.
const OTHER_CODE: Record<string, string> = { '130300': '130398' }
const NO_OTHER = ['411700', '440300']

// Divisions the standard does not define, listed in full.
const LISTED_CITIES = [
  '710100: 710101 中正区, 710102 大同区, 710103 中山区, 710104 松山区, 710105 大安区, 710106 万华区, 710107 信义区, 710108 士林区, 710109 北投区, 710110 内湖区, 710111 南港区, 710112 文山区, 710113 其它区',
  '710200: 710201 新兴区, 710202 前金区, 710203 芩雅区, 710204 盐埕区, 710205 鼓山区, 710206 旗津区, 710207 前镇区, 710208 三民区, 710209 左营区, 710210 楠梓区, 710211 小港区, 710212 其它区',
  '710300: 710301 中西区, 710302 东区, 710303 南区, 710304 北区, 710305 安平区, 710306 安南区, 710307 其它区',
  '710400: 710401 中区, 710402 东区, 710403 南区, 710404 西区, 710405 北区, 710406 北屯区, 710407 西屯区, 710408 南屯区, 710409 其它区',
  '710700: 710701 仁爱区, 710702 信义区, 710703 中正区, 710704 中山区, 710705 安乐区, 710706 暖暖区, 710707 七堵区, 710708 其它区',
  '710800: 710801 东区, 710802 北区, 710803 香山区, 710804 其它区',
  '710900: 710901 东区, 710902 西区, 710903 其它区',
  '810100: 810101 中西区, 810102 湾仔, 810103 东区, 810104 南区',
  '810200: 810201 九龙城区, 810202 油尖旺区, 810203 深水埗区, 810204 黄大仙区, 810205 观塘区',
  '810300: 810301 北区, 810302 大埔区, 810303 沙田区, 810304 西贡区, 810305 元朗区, 810306 屯门区, 810307 荃湾区, 810308 葵青区, 810309 离岛区',
]
const OUTSIDE_STANDARD = ['71', '81', '82', '99']

interface ExpectedCity {
  province: string
  code: string
  name: string
  count: number | null
}

class BuildError extends Error {}

function parseRows(line: string): { key: string; rows: AreaDistrict[] } {
  const [key, list] = line.split(': ')
  const rows = list.split(', ').map((item) => {
    const [code, name] = item.split(' ')
    return { code, name }
  })
  return { key, rows }
}

function groupRows(lines: readonly string[]): Map<string, AreaDistrict[]> {
  const map = new Map<string, AreaDistrict[]>()
  for (const line of lines) {
    const { key, rows } = parseRows(line)
    map.set(key, [...(map.get(key) ?? []), ...rows])
  }
  return map
}

function readCodeList(revision: string): Map<string, string> {
  const text = readFileSync(resolve(DATA_DIR, `${revision}.tsv`), 'utf8')
  const rows = new Map<string, string>()
  for (const line of text.split('\n').slice(1)) {
    if (line.trim() === '') continue
    const [, rev, code, name] = line.split('\t')
    if (rev !== revision || !/^\d{6}$/.test(code)) throw new BuildError(`bad row in ${revision}.tsv: ${line}`)
    rows.set(code, name.trim())
  }
  return rows
}

function parseCityList(): { provinces: { code: string; name: string }[]; cities: ExpectedCity[] } {
  const provinces: { code: string; name: string }[] = []
  const cities: ExpectedCity[] = []
  for (const line of CITY_LIST) {
    const [head, list] = line.split(': ')
    const [code, name] = head.split(' ')
    provinces.push({ code, name })
    for (const item of list.split(', ')) {
      const [cityCode, cityName, count] = item.split(' ')
      cities.push({
        province: code,
        code: cityCode,
        name: cityName,
        count: count === undefined ? null : Number(count),
      })
    }
  }
  return { provinces, cities }
}

function cityOf(code: string, cityCodes: Set<string>): string | undefined {
  const prefix = code.slice(0, 4)
  if (MERGED_PREFIXES[prefix]) return MERGED_PREFIXES[prefix]
  const city = `${prefix}00`
  return cityCodes.has(city) ? city : undefined
}

function byCode(a: AreaDistrict, b: AreaDistrict): number {
  return a.code < b.code ? -1 : a.code > b.code ? 1 : 0
}

function standardRows(cityCodes: Set<string>): Map<string, AreaDistrict[]> {
  const base = readCodeList(BASE_LIST)
  const later = readCodeList(LATER_LIST)
  for (const code of ROWS_FROM_LATER_LIST) {
    const name = later.get(code)
    if (name === undefined) throw new BuildError(`${code} is not in ${LATER_LIST}.tsv`)
    base.set(code, name)
  }
  const dropped = new Set(DROPPED_ROWS)
  const byCity = new Map<string, AreaDistrict[]>()
  for (const [code, raw] of base) {
    // Province, prefecture and "市辖区" placeholder rows are no county-level units.
    if (code.endsWith('00') || raw === '市辖区' || dropped.has(code)) continue
    if (RELOCATED_PREFIXES.includes(code.slice(0, 4))) continue
    // County-level units under a province directly (xx90xx) are city nodes, taken from CITY_LIST:
    // 海南's keep their older codes there (469025 定安县 …), and 河南's 济源 has no node.
    if (code.slice(2, 4) === '90') continue
    const city = cityOf(code, cityCodes)
    if (city === undefined) throw new BuildError(`no city for ${code} ${raw}`)
    const name = RENAMED_ROWS[code] ?? raw
    byCity.set(city, [...(byCity.get(city) ?? []), { code, name }])
  }
  for (const code of [...dropped, ...Object.keys(RENAMED_ROWS)]) {
    if (!base.has(code)) throw new BuildError(`${code} is not in ${BASE_LIST}.tsv`)
  }
  return byCity
}

function nextCode(code: string): string {
  return String(Number(code) + 1).padStart(6, '0')
}

export function buildTable(): AreaProvince[] {
  const { provinces, cities } = parseCityList()
  const cityCodes = new Set(cities.map((c) => c.code))
  const rows = standardRows(cityCodes)
  const added = groupRows(ADDED_ROWS)
  const relocated = groupRows(RELOCATED_AFTER_OTHER)
  const listed = groupRows(LISTED_CITIES)
  for (const key of [...added.keys(), ...relocated.keys(), ...listed.keys()]) {
    if (!cityCodes.has(key)) throw new BuildError(`departure for unknown city ${key}`)
  }

  const districtsOf = (city: ExpectedCity): AreaDistrict[] => {
    if (listed.has(city.code)) return listed.get(city.code) ?? []
    if (OUTSIDE_STANDARD.includes(city.code.slice(0, 2))) return []
    const own = [...(rows.get(city.code) ?? []), ...(added.get(city.code) ?? [])].sort(byCode)
    if (own.length > 0 && !NO_OTHER.includes(city.code)) {
      const otherCode = OTHER_CODE[city.code] ?? nextCode(own[own.length - 1].code)
      own.push({ code: otherCode, name: OTHER_NAME })
      own.sort(byCode)
    }
    return [...own, ...(relocated.get(city.code) ?? [])]
  }

  return provinces.map((province) => ({
    code: province.code,
    name: province.name,
    children: cities
      .filter((city) => city.province === province.code)
      .map((city): AreaCity => {
        const districts = districtsOf(city)
        if (city.count === null) {
          if (districts.length > 0) throw new BuildError(`${city.code} ${city.name} should have no districts`)
          return { code: city.code, name: city.name }
        }
        return { code: city.code, name: city.name, children: districts }
      }),
  }))
}

export function checkTable(table: AreaProvince[]): string[] {
  const problems: string[] = []
  const expected = new Map(parseCityList().cities.map((c) => [c.code, c]))
  const seen = new Map<string, number>()
  const count = (code: string) => seen.set(code, (seen.get(code) ?? 0) + 1)
  let cities = 0
  let districts = 0
  let other = 0
  const ascending = (codes: string[], where: string) => {
    for (let i = 1; i < codes.length; i++) {
      if (codes[i - 1] >= codes[i]) problems.push(`${where}: ${codes[i]} after ${codes[i - 1]}`)
    }
  }
  ascending(
    table.map((p) => p.code),
    'provinces',
  )
  for (const province of table) {
    count(province.code)
    ascending(
      province.children.map((c) => c.code),
      province.name,
    )
    for (const city of province.children) {
      cities++
      count(city.code)
      const want = expected.get(city.code)
      const got = city.children ? city.children.length : null
      if (want === undefined) problems.push(`unexpected city ${city.code} ${city.name}`)
      else if (want.count !== got) {
        const names = city.children?.map((d) => `${d.code} ${d.name}`).join(', ') ?? 'none'
        problems.push(`${city.code} ${city.name}: ${got} district rows, expected ${want.count} (${names})`)
      }
      for (const district of city.children ?? []) {
        districts++
        count(district.code)
        if (district.name === OTHER_NAME) other++
      }
      if (city.children)
        ascending(
          city.children.map((d) => d.code),
          city.name,
        )
    }
  }
  const totals = {
    provinces: table.length,
    cities,
    districts,
    other,
    nodes: table.length + cities + districts,
  }
  for (const key of Object.keys(EXPECTED_TOTALS) as (keyof typeof EXPECTED_TOTALS)[]) {
    if (totals[key] !== EXPECTED_TOTALS[key])
      problems.push(`${key}: ${totals[key]}, expected ${EXPECTED_TOTALS[key]}`)
  }
  for (const [code, n] of seen) {
    if (n > 1 && code !== '500000') problems.push(`code ${code} occurs ${n} times`)
  }
  return problems
}

function moduleText(packed: string): string {
  return `// Generated by scripts/gen_area.ts from the GB/T 2260 code lists; do not edit by hand.
import { unpackArea, type AreaProvince } from './area_codec'

const PACKED =
  ${JSON.stringify(packed)}

// Built once, when this module is first loaded; only the region picker's build loads it.
export const area: readonly AreaProvince[] = unpackArea(PACKED)
`
}

function main(): void {
  const table = buildTable()
  const problems = checkTable(table)
  if (problems.length > 0) {
    throw new BuildError(`region table does not match the city list:\n  ${problems.join('\n  ')}`)
  }
  const packed = packArea(table)
  if (JSON.stringify(unpackArea(packed)) !== JSON.stringify(table))
    throw new BuildError('packed form does not round-trip')
  const text = moduleText(packed)
  writeFileSync(OUT_FILE, text)
  const gzip = gzipSync(text, { level: 9 }).length
  console.log(`wrote ${OUT_FILE}: ${Buffer.byteLength(text)} bytes, ${gzip} bytes gzip`)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main()
  } catch (error) {
    console.error(error instanceof BuildError ? `gen_area: ${error.message}` : error)
    process.exit(1)
  }
}
