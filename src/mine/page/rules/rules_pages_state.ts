import DOMPurify from 'dompurify'
import { BaseMvpState } from '../../../base/base_mvp_state'
import { NavigatorUtils } from '../../../routers/navigator_utils'
import type { RulesDetailContractView } from '../../contract/rules_detail_contract'
import type { RulesListContractView } from '../../contract/rules_list_contract'
import type { RulesDetailData } from '../../entity/rules_detail_entity'
import type { RulesListData } from '../../entity/rules_list_entity'
import { RulesDetailPresenter } from '../../presenter/rules_detail_presenter'
import { RulesListPresenter } from '../../presenter/rules_list_presenter'
import { rulesDetailPath } from '../../../route_paths/mine_routes'

/** The rule's HTML without scripts, handlers, styles or links that lead anywhere. */
export function sanitizeRule(content: string | null | undefined): string {
  const html = content ?? ''
  const clean = DOMPurify.sanitize(html === '' ? '<div></div>' : html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'href', 'target'],
  })
  return clean
}

export class RulesListPageState extends BaseMvpState<RulesListPresenter> implements RulesListContractView {
  rules: RulesListData[] = []

  createPresenter(): RulesListPresenter {
    return new RulesListPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getListData()
    super.initState()
  }

  onListSuccess(list: RulesListData[]): void {
    this.setState(() => (this.rules = list))
  }

  override noData(): void {}
  override onError(): void {}

  open(rule: RulesListData): void {
    NavigatorUtils.push(rulesDetailPath(rule.name ?? '', rule.type ?? ''))
  }
}

export class RulesDetailPageState
  extends BaseMvpState<RulesDetailPresenter>
  implements RulesDetailContractView
{
  data: RulesDetailData | undefined

  constructor(private readonly code: string) {
    super()
  }

  createPresenter(): RulesDetailPresenter {
    return new RulesDetailPresenter(this)
  }

  override initState(): void {
    void this.presenter?.getInfo(this.code)
    super.initState()
  }

  onInfoSuccess(data: RulesDetailData): void {
    this.setState(() => (this.data = data))
  }

  override noData(): void {}
  override onError(): void {}
}
