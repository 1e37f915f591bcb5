import { BaseMvpState } from '../../base/base_mvp_state'
import type { NetError } from '../../base/net/net_error'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { applicationRouter } from '../../routers/router'
import { ToastUtils } from '../../util/toast_utils'
import type { AddressManagerContractView } from '../contract/address_manager_contract'
import { takeApartArea, type AddressEntity } from '../entity/address_entity'
import { AddressManagerPresenter } from '../presenter/address_manager_presenter'
import { AddressRoutes } from '../../route_paths/address_routes'

export class AddressManagerPageState
  extends BaseMvpState<AddressManagerPresenter>
  implements AddressManagerContractView
{
  list: AddressEntity[] | undefined
  /** Rows swiped away while their deletion is out or failed, until the next load. */
  hidden = new Set<string>()

  createPresenter(): AddressManagerPresenter {
    return new AddressManagerPresenter(this)
  }

  override initState(): void {
    this.load()
    super.initState()
  }

  get rows(): AddressEntity[] {
    return (this.list ?? []).filter((a) => !this.hidden.has(a.addrId ?? ''))
  }

  load(): void {
    void this.presenter?.getAddressList()
  }

  onGetAddressListSuccess(list: AddressEntity[]): void {
    for (const address of list) takeApartArea(address)
    this.setState(() => {
      this.normalViewType()
      this.hidden = new Set()
      this.list = list
    })
  }

  override noData(): void {
    this.setNoData(!this.list || this.list.length === 0)
  }

  override onError(_kind: number, _error: NetError): void {
    this.setNetworkAnomaly(!this.list || this.list.length === 0)
  }

  onDeleteSuccess(): void {
    ToastUtils.showLong('删除成功')
    this.load()
  }

  choose(address: AddressEntity): void {
    NavigatorUtils.pop(address)
  }

  remove(address: AddressEntity): void {
    const id = address.addrId ?? ''
    this.setState(() => this.hidden.add(id))
    void this.presenter?.delete(id)
  }

  edit(address: AddressEntity): void {
    // Whether it saved or not, the book asks again when the form closes.
    applicationRouter()
      .navigateTo(AddressRoutes.editAddress, { transition: 'native', routeSettings: { arguments: address } })
      .then(() => this.load())
      .catch((e: unknown) => console.debug(String(e)))
  }

  add(): void {
    NavigatorUtils.pushResult(AddressRoutes.addAddress, () => this.load())
  }
}
