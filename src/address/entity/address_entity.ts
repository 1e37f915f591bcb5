import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The fields a settlement draft's address shares with an address of the book. */
export type DraftAddress = Pick<
  AddressEntity,
  | 'addrId'
  | 'memberId'
  | 'name'
  | 'lastname'
  | 'firstname'
  | 'area'
  | 'addr'
  | 'zip'
  | 'tel'
  | 'mobile'
  | 'day'
  | 'time'
  | 'defAddr'
>

/** A delivery address; "area" holds the display form once taken apart. */
export class AddressEntity extends JsonConvert<AddressEntity> {
  addrId: string | null = null
  memberId: string | null = null
  name: string | null = null
  lastname: unknown = null
  firstname: unknown = null
  area: string | null = null
  areaSource: string | null = null
  addr: string | null = null
  zip: unknown = null
  tel: unknown = null
  mobile: string | null = null
  day: string | null = null
  time: string | null = null
  defAddr: string | null = null

  /** The draft's default address (any object with these fields) as an address; its area is taken apart by the caller. */
  static fromJS(addrs: DraftAddress): AddressEntity {
    const address = new AddressEntity()
    address.addrId = addrs.addrId
    address.memberId = addrs.memberId
    address.name = addrs.name
    address.lastname = addrs.lastname
    address.firstname = addrs.firstname
    address.area = addrs.area
    address.addr = addrs.addr
    address.zip = addrs.zip
    address.tel = addrs.tel
    address.mobile = addrs.mobile
    address.day = addrs.day
    address.time = addrs.time
    address.defAddr = addrs.defAddr
    return address
  }

  static readonly jsonName = 'AddressEntity'
  static readonly jsonFields = fields({
    addr_id: F.text,
    member_id: F.text,
    name: F.text,
    lastname: F.dynamic,
    firstname: F.dynamic,
    area: F.text,
    areaSource: F.text,
    addr: F.text,
    zip: F.dynamic,
    tel: F.dynamic,
    mobile: F.text,
    day: F.text,
    time: F.text,
    def_addr: F.text,
  })
}

/** The area text the shop keeps: "mainland:" + region path + ":". */
export function areaText(regionPath: string): string {
  return `mainland:${regionPath}:`
}

/** Segment 1 of an area text (北京/北京市/东城区), or undefined when the text has none. */
export function regionPathOf(area: string | null | undefined): string | undefined {
  if (typeof area !== 'string') return undefined
  const segments = area.split(':')
  return segments.length >= 2 ? segments[1] : undefined
}

/** The region as shown (北京北京市东城区); a text without segments shows as it is. */
export function areaDisplay(area: string): string {
  return regionPathOf(area)?.replaceAll('/', '') ?? area
}

/** Keeps the raw area text in `areaSource` and puts the display form in `area`. */
export function takeApartArea(address: AddressEntity): void {
  address.areaSource = address.area
  if (address.area !== null) address.area = areaDisplay(address.area)
}

/** The region path of picked names, a name equal to the one before it left out. */
export function regionPathFromNames(names: readonly string[]): string {
  return names.filter((name, i) => i === 0 || name !== names[i - 1]).join('/')
}
