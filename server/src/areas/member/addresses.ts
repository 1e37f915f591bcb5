/** One delivery address of a member. */
export interface Address {
  addrId: string
  userId: string
  name: string
  /** The area text: "mainland:" + region path + ":". */
  area: string
  addr: string
  mobile: string
  isDefault: boolean
}

export const MAX_ADDRESSES = 20

/** The region of an area text as shoppers read it ("北京北京市东城区"); a text of another form stays as it is. */
export function areaDisplay(area: string): string {
  const segments = area.split(':')
  return segments.length >= 2 ? segments[1].replaceAll('/', '') : area
}

/** The members' address books; every run starts with none. */
export class AddressBook {
  private addresses: Address[] = []
  private nextId = 1

  reset(): void {
    this.addresses = []
    this.nextId = 1
  }

  of(userId: string): Address[] {
    return this.addresses.filter((a) => a.userId === userId)
  }

  /** Only the owner's address: another member's id reads as unknown. */
  find(userId: string, addrId: string): Address | undefined {
    return this.addresses.find((a) => a.userId === userId && a.addrId === addrId)
  }

  defaultOf(userId: string): Address | undefined {
    return this.of(userId).find((a) => a.isDefault)
  }

  /** A new address, or the changes to an existing one; one default at most per member. */
  save(userId: string, fields: Omit<Address, 'addrId' | 'userId'>, addrId?: string): Address {
    let address = addrId === undefined ? undefined : this.find(userId, addrId)
    if (!address) {
      address = { addrId: String(this.nextId++), userId, ...fields }
      this.addresses.push(address)
    } else {
      Object.assign(address, fields)
    }
    if (address.isDefault) {
      for (const other of this.of(userId)) if (other !== address) other.isDefault = false
    } else if (!this.defaultOf(userId)) {
      // A book always proposes one address to the next order.
      address.isDefault = true
    }
    return address
  }

  remove(userId: string, addrId: string): boolean {
    const address = this.find(userId, addrId)
    if (!address) return false
    this.addresses = this.addresses.filter((a) => a !== address)
    if (address.isDefault) {
      const next = this.of(userId)[0]
      if (next) next.isDefault = true
    }
    return true
  }
}
