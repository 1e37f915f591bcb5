import { BaseMvpState } from '../../../base/base_mvp_state'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import { Utils } from '../../../util/utils'
import { ToastUtils } from '../../../util/toast_utils'
import type { QuestionListContractView } from '../../contract/question_list_contract'
import type {
  QuestionListDataNodeList,
  QuestionListDataNodeListIndexsList,
} from '../../entity/question_list_entity'
import { QuestionListPresenter } from '../../presenter/question_list_presenter'
import type { MineProvider } from '../../provider/mine_provider'
import { MineRoutes, questionDetailPath } from '../../../route_paths/mine_routes'

export const NO_HOTLINE = '暂无客服电话'
/** Digits with an optional leading plus and inner hyphens or blanks, as a dialler takes them. */
const PHONE = /^\+?\d[\d\- ]*\d$/

/** The FAQ of both help screens; the customer-service page adds the hotline. */
export class QuestionListState
  extends BaseMvpState<QuestionListPresenter>
  implements QuestionListContractView
{
  nodes: QuestionListDataNodeList[] = []

  constructor(private readonly mine?: () => MineProvider) {
    super()
  }

  createPresenter(): QuestionListPresenter {
    return new QuestionListPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getListData()
    super.initState()
  }

  onListSuccess(list: QuestionListDataNodeList[]): void {
    this.setState(() => (this.nodes = list))
  }

  override noData(): void {}
  override onError(): void {}

  openArticle(article: QuestionListDataNodeListIndexsList): void {
    NavigatorUtils.push(questionDetailPath(article.title ?? '', article.articleId ?? ''))
  }

  openOnlineService(): void {
    NavigatorUtils.push(MineRoutes.onlineServer)
  }

  /** Read at the tap, as text, so a leading zero reaches the dialler. */
  callHotline(): void {
    const number = this.mine?.().data?.storeTelephone?.trim() ?? ''
    if (!PHONE.test(number)) {
      ToastUtils.showLong(NO_HOTLINE)
      return
    }
    void Utils.launchTelURL(number)
  }
}
