import { BaseMvpState } from '../../base/base_mvp_state'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { GlobalValue } from '../../util/global_value'
import type { SearchContractView } from '../contract/search_contract'
import { SearchPresenter } from '../presenter/search_presenter'
import { goodsListBySearchPath } from '../../route_paths/goods_routes'

export class SearchPageState extends BaseMvpState<SearchPresenter> implements SearchContractView {
  /** Oldest first, duplicates kept, no limit; the device keeps a copy after every change. */
  history: string[] = []

  createPresenter(): SearchPresenter {
    return new SearchPresenter(this)
  }

  override initState(): void {
    const stored = GlobalValue.SearchHistory
    this.history = stored.length === 0 ? [] : [...GlobalValue.SearchHistory]
    super.initState()
  }

  /** The text exactly as typed: nothing trimmed, nothing merged. */
  submit(text: string | null | undefined): void {
    if (!text) return
    this.setState(() => this.history.push(text))
    GlobalValue.SearchHistory = this.history
    NavigatorUtils.push(goodsListBySearchPath(text))
  }

  openTerm(term: string): void {
    NavigatorUtils.push(goodsListBySearchPath(term))
  }

  clearHistory(): void {
    this.setState(() => (this.history = []))
    GlobalValue.SearchHistory = this.history
  }
}
