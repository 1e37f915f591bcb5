import { BaseMvpState } from '../../base/base_mvp_state'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { ToastUtils } from '../../util/toast_utils'
import { EventCode, ZEventBus, type Subscription } from '../../util/z_event_bus'
import type { MsgCenterContractView } from '../contract/msgcenter_contract'
import type { MsgCenterData, MsgCenterDataMessageInfo } from '../entity/msg_center_entity'
import { MsgCenterPresenter } from '../presenter/msgcenter_presenter'
import { MineRoutes, type MsgCenterInfoArguments } from '../../route_paths/mine_routes'

export type MsgCategoryKey = 'wl' | 'hd' | 'jy' | 'zh'

export interface MsgCategory {
  key: MsgCategoryKey
  title: string
  icon: string
  empty: string
  unread: string
}

export const MSG_CATEGORIES: readonly MsgCategory[] = [
  {
    key: 'wl',
    title: '交易物流',
    icon: 'mine/msgCenter_icon_delivery',
    empty: '暂时还没有交易物流消息哦',
    unread: '您的订单物流有更新! 快来查看!',
  },
  {
    key: 'hd',
    title: '系统通知',
    icon: 'mine/msgCenter_icon_notifycation',
    empty: '暂时还没有系统通知消息哦',
    unread: '您的系统通知有更新! 快来查看!',
  },
  {
    key: 'jy',
    title: '交易消息',
    icon: 'mine/msgCenter_icon_trade',
    empty: '暂时还没有交易消息哦',
    unread: '您的交易消息有更新! 快来查看!',
  },
  {
    key: 'zh',
    title: '账户消息',
    icon: 'mine/msgCenter_icon_account',
    empty: '暂时还没有账户消息哦',
    unread: '您的账户消息有更新! 快来查看!',
  },
]

export const DONE = '操作成功'

/** A category's unread count: a whole number's text, anything else counts as nothing unread. */
export function unreadOf(tagnum: string | null | undefined): number {
  return typeof tagnum === 'string' && /^[+-]?\d+$/.test(tagnum.trim())
    ? Math.max(Number(tagnum.trim()), 0)
    : 0
}

export class MsgCenterPageState extends BaseMvpState<MsgCenterPresenter> implements MsgCenterContractView {
  messageInfo: MsgCenterDataMessageInfo | undefined
  private busSubscription: Subscription | undefined

  createPresenter(): MsgCenterPresenter {
    return new MsgCenterPresenter(this)
  }

  override initState(): void {
    super.initState()
    void this.presenter?.getMsgList()
    this.busSubscription = ZEventBus.onEventBusEntity((event) => {
      if (event.code === EventCode.msgCenterInfoLeft) void this.presenter?.getMsgList()
    })
  }

  /** Leaving the centre tells the me page to count again. */
  override dispose(): void {
    this.busSubscription?.cancel()
    this.busSubscription = undefined
    super.dispose()
    ZEventBus.fireX(EventCode.msgCenterLeft)
  }

  count(key: MsgCategoryKey): number {
    return unreadOf(this.messageInfo?.[key]?.tagnum)
  }

  subtitle(category: MsgCategory): string {
    return this.count(category.key) > 0 ? category.unread : category.empty
  }

  onListSuccess(data: MsgCenterData): void {
    this.setState(() => (this.messageInfo = data.messageInfo ?? undefined))
  }

  onSetMsgReadSuccess(): void {
    ToastUtils.showLong(DONE)
    const info = this.messageInfo
    this.setState(() => {
      for (const c of MSG_CATEGORIES) {
        const entry = info?.[c.key]
        if (entry) entry.tagnum = '0'
      }
    })
  }

  override noData(): void {}
  override onError(): void {}

  markAllRead(): void {
    void this.presenter?.setMsgRead()
  }

  open(category: MsgCategory): void {
    const args: MsgCenterInfoArguments = {
      title: category.title,
      type: this.messageInfo?.[category.key]?.type ?? '',
    }
    // The list returns "" when it closes; its leaving event brings the counts instead.
    NavigatorUtils.pushResult(MineRoutes.msgCenterInfo, () => {}, { routeSettings: { arguments: args } })
  }
}
