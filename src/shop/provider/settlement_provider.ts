import { ChangeNotifier } from '../../base/change_notifier'
import { AddressEntity, areaDisplay, takeApartArea } from '../../address/entity/address_entity'
import type { RemoteDistricts2Entity } from '../entity/remote_districts2_entity'
import type { SettlementData } from '../entity/settlement_entity'

/** One visit of the settlement page: the draft, its address, the star-value switch and the remark. */
export class SettlementProvider extends ChangeNotifier {
  remark: string | undefined
  useStarvalue: boolean
  address: AddressEntity | undefined
  settlementData: SettlementData | undefined

  constructor(useStarvalue = true) {
    super()
    this.useStarvalue = useStarvalue
  }

  setData(data: SettlementData | undefined): void {
    this.settlementData = data
    const addrs = data?.addrs
    if (!addrs) {
      this.address = undefined
    } else {
      const address = AddressEntity.fromJS(addrs)
      takeApartArea(address)
      address.areaSource ??= ''
      this.address = address
    }
    this.notifyListeners()
  }

  /** An address from the address book, whose area is already in display form. */
  setAddrNow(address: AddressEntity): void {
    if (address.area !== null) address.area = areaDisplay(address.area)
    this.address = address
    this.notifyListeners()
  }

  /** Always one of the server's two figures; the empty text without a draft. */
  getTotalAmount(): string {
    const total = this.settlementData?.total
    return (this.useStarvalue ? total?.totalAmount : total?.costItem) ?? ''
  }

  changeStarValue(): void {
    this.useStarvalue = !this.useStarvalue
    this.notifyListeners()
  }

  /** An emptied field empties the remark too, so the next redraw does not bring the old text back. */
  inputRemark(text: string | null | undefined): void {
    if (text === null || text === undefined || text === (this.remark ?? '')) return
    this.remark = text
    this.notifyListeners()
  }

  /** The freight at a newly chosen address, and the payable figures that move with it. */
  applyFreight(entity: RemoteDistricts2Entity): void {
    const data = entity.data
    const draft = this.settlementData
    if (!data || !draft) return
    for (const line of draft.object?.goods ?? []) {
      const productId = line.objItems?.products?.[0]?.productId ?? ''
      for (const entry of data.list ?? []) {
        if (entry.productId === productId) line.provincePostage = entry.provincePostage
      }
    }
    draft.provincePostageAll = data.provincePostageAll
    if (data.total) draft.total = data.total
    this.notifyListeners()
  }
}
