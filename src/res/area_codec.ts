// Packed text form of the region table. Each node is written as its code's distance from the
// previous sibling (the first child from its parent's code; omitted when it is 1) followed by its
// name. Provinces are split by "|", a province's name ends with ">", cities are split by ";",
// a city's districts follow ":" and are split by ",". A city without ":" has no district list;
// a city ending in ":" has an empty one.

export interface AreaDistrict {
  code: string
  name: string
}

export interface AreaCity {
  code: string
  name: string
  children?: AreaDistrict[]
}

export interface AreaProvince {
  code: string
  name: string
  children: AreaCity[]
}

export type AreaNode = AreaProvince | AreaCity | AreaDistrict

const PROVINCE_SEP = '|'
const PROVINCE_END = '>'
const CITY_SEP = ';'
const DISTRICTS_START = ':'
const DISTRICT_SEP = ','
const CODE_LENGTH = 6
const RESERVED = /[0-9|>;:,]/

function formatCode(code: number): string {
  return String(code).padStart(CODE_LENGTH, '0')
}

function readEntry(entry: string, previous: number): { code: number; name: string } {
  let digits = 0
  while (digits < entry.length && entry.charCodeAt(digits) >= 48 && entry.charCodeAt(digits) <= 57) digits++
  const step = digits === 0 ? 1 : Number(entry.slice(0, digits))
  return { code: previous + step, name: entry.slice(digits) }
}

function writeEntry(code: string, name: string, previous: number): string {
  if (RESERVED.test(name) || name === '') throw new Error(`name cannot be packed: ${JSON.stringify(name)}`)
  const step = Number(code) - previous
  if (step < 0) throw new Error(`codes out of order at ${code}`)
  return (step === 1 ? '' : String(step)) + name
}

export function unpackArea(packed: string): AreaProvince[] {
  const provinces: AreaProvince[] = []
  let provinceCode = 0
  for (const provinceText of packed.split(PROVINCE_SEP)) {
    const end = provinceText.indexOf(PROVINCE_END)
    const head = readEntry(provinceText.slice(0, end), provinceCode)
    provinceCode = head.code
    const cities: AreaCity[] = []
    let cityCode = provinceCode
    for (const cityText of provinceText.slice(end + 1).split(CITY_SEP)) {
      const start = cityText.indexOf(DISTRICTS_START)
      const city = readEntry(start < 0 ? cityText : cityText.slice(0, start), cityCode)
      cityCode = city.code
      if (start < 0) {
        cities.push({ code: formatCode(city.code), name: city.name })
        continue
      }
      const districts: AreaDistrict[] = []
      const list = cityText.slice(start + 1)
      if (list !== '') {
        let districtCode = cityCode
        for (const districtText of list.split(DISTRICT_SEP)) {
          const district = readEntry(districtText, districtCode)
          districtCode = district.code
          districts.push({ code: formatCode(district.code), name: district.name })
        }
      }
      cities.push({ code: formatCode(city.code), name: city.name, children: districts })
    }
    provinces.push({ code: formatCode(provinceCode), name: head.name, children: cities })
  }
  return provinces
}

export function packArea(provinces: readonly AreaProvince[]): string {
  let provinceCode = 0
  return provinces
    .map((province) => {
      const head = writeEntry(province.code, province.name, provinceCode)
      provinceCode = Number(province.code)
      let cityCode = provinceCode
      const cities = province.children.map((city) => {
        let text = writeEntry(city.code, city.name, cityCode)
        cityCode = Number(city.code)
        if (city.children) {
          let districtCode = cityCode
          const districts = city.children.map((district) => {
            const entry = writeEntry(district.code, district.name, districtCode)
            districtCode = Number(district.code)
            return entry
          })
          text += DISTRICTS_START + districts.join(DISTRICT_SEP)
        }
        return text
      })
      return head + PROVINCE_END + cities.join(CITY_SEP)
    })
    .join(PROVINCE_SEP)
}
