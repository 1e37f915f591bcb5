import { BaseMvpState } from '../../base/base_mvp_state'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { EventCode, ZEventBus } from '../../util/z_event_bus'
import type { MsgCenterInfoContractView } from '../contract/msgcenter_info_contract'
import type { MsgCenterInfoDataInfoList, MsgCenterInfoEntity } from '../entity/msg_center_info_entity'
import { MsgCenterInfoPresenter } from '../presenter/msgcenter_info_present'
import { MineRoutes, type MsgCenterInfoDetialArguments } from '../../route_paths/mine_routes'

export const DEFAULT_TITLE = '交易物流'
export const DEFAULT_TYPE = 'wl'
/** The list whose cards carry no picture. */
export const TEXT_ONLY_TITLE = '交易消息'

export class MsgCenterInfoPageState
  extends BaseMvpState<MsgCenterInfoPresenter>
  implements MsgCenterInfoContractView
{
  messages: MsgCenterInfoDataInfoList[] = []
  readonly title: string
  private readonly type: string

  constructor(title: string | undefined, type: string | undefined) {
    super()
    this.title = title ?? DEFAULT_TITLE
    this.type = type ?? DEFAULT_TYPE
  }

  get showPictures(): boolean {
    return this.title !== TEXT_ONLY_TITLE
  }

  createPresenter(): MsgCenterInfoPresenter {
    return new MsgCenterInfoPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getMsgInfoList(this.type)
  }

  /** Leaving the list tells the centre to count again. */
  override dispose(): void {
    super.dispose()
    ZEventBus.fireX(EventCode.msgCenterInfoLeft)
  }

  onListSuccess(entity: MsgCenterInfoEntity): void {
    const list = entity.data?.infoList ?? []
    if (list.length === 0) this.setNoData(true)
    else this.setState(() => (this.messages = list))
  }

  override noData(): void {
    if (this.messages.length === 0) this.setNoData(true)
  }

  override onError(): void {
    if (this.messages.length === 0) this.setNetworkAnomaly(true)
  }

  override back(): void {
    NavigatorUtils.pop('')
  }

  open(info: MsgCenterInfoDataInfoList): void {
    const args: MsgCenterInfoDetialArguments = { info }
    NavigatorUtils.push(MineRoutes.msgCenterInfoDetial, { routeSettings: { arguments: args } })
  }
}
