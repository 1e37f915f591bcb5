import { BaseMvpState } from '../../base/base_mvp_state'
import type { OnLineServerContractView } from '../contract/online_server_contract'
import { OnLineServerPresenter } from '../presenter/online_server_presenter'

export class OnLineServerPageState
  extends BaseMvpState<OnLineServerPresenter>
  implements OnLineServerContractView
{
  /** Set once, with the first address; the web page navigates by itself from then on. */
  url = ''

  createPresenter(): OnLineServerPresenter {
    return new OnLineServerPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getOnLineServerData()
    super.initState()
  }

  onOnLineServerSuccess(url: string): void {
    if (this.url === '') this.setState(() => (this.url = url))
  }

  override noData(): void {
    this.setNoData(true)
  }

  override onError(): void {
    this.setNetworkAnomaly(true)
  }
}
