import type { EditAddressContractView } from '../contract/edit_address_contract'
import { regionPathOf, type AddressEntity } from '../entity/address_entity'
import { EditAddressPresenter } from '../presenter/edit_address_presenter'
import { AddressFormState } from './address_form_state'

export class EditAddressPageState
  extends AddressFormState<EditAddressPresenter>
  implements EditAddressContractView
{
  constructor(readonly address: AddressEntity | undefined) {
    super(false)
  }

  createPresenter(): EditAddressPresenter {
    return new EditAddressPresenter(this)
  }

  override initState(): void {
    const address = this.address
    if (address) {
      this.regionPath = regionPathOf(address.areaSource) ?? ''
      this.addr = address.addr ?? ''
      this.name = address.name ?? ''
      this.mobile = address.mobile ?? ''
      this.isDefault = address.defAddr === '1'
    }
    super.initState()
  }

  protected send(fields: Record<string, unknown>): Promise<void> {
    return (
      this.presenter?.editAddress({ addr_id: this.address?.addrId ?? null, ...fields }) ?? Promise.resolve()
    )
  }

  onEditAddressSuccess(): void {
    this.saved()
  }
}
