import { BasePresenter } from '../../base/mvp/base_mvp'
import type { LogisticsContractPresenter, LogisticsContractView } from '../contract/logistics_contract'

/** The screen sends no request; the presenter only holds the bound view. */
export class LogisticsPresenter
  extends BasePresenter<LogisticsContractView>
  implements LogisticsContractPresenter {}
