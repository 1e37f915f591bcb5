import type { AddAddressContractView } from '../contract/add_address_contract'
import { AddAddressPresenter } from '../presenter/add_address_presenter'
import { AddressFormState } from './address_form_state'

export class AddAddressPageState
  extends AddressFormState<AddAddressPresenter>
  implements AddAddressContractView
{
  constructor() {
    super(true)
  }

  createPresenter(): AddAddressPresenter {
    return new AddAddressPresenter(this)
  }

  protected send(fields: Record<string, unknown>): Promise<void> {
    return this.presenter?.addAddress(fields) ?? Promise.resolve()
  }

  onAddAddressSuccess(): void {
    this.saved()
  }
}
