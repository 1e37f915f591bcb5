import { BasePresenter } from '../../base/mvp/base_mvp'
import type { SearchContractPresenter, SearchContractView } from '../contract/search_contract'

/** Every page state owns a presenter; this one has no requests. */
export class SearchPresenter extends BasePresenter<SearchContractView> implements SearchContractPresenter {}
