import { JsonConvert } from '../../generated/json/base/json_convert_content'
import type { EntityConstructor } from '../../generated/json/base/json_field'
import { AccountUtils } from '../../util/account_utils'
import { Log } from '../../util/log_utils'
import { isConnected } from '../../util/net_utils'
import { DioHolder } from '../net/dio_holder'
import { MRequest, UNSIGNED_PATHS, type RequestMap } from '../net/m_request'
import { DataError, JsonParseError, NetError, NotNetError } from '../net/net_error'

/** What every page state offers its presenter. */
export interface BaseView {
  showLoadingProgress(): void
  dismissLoadingProgress(): void
  onToast(error: NetError): void
  onTokenListener(): void
}

/** The callbacks every screen contract view has beside its own. */
export interface BaseContractView extends BaseView {
  noData(): void
  onError(kind: number, error: NetError): void
}

/**
 * What the screen sees when the transport or the server refuses:
 * which of toast, closing the dialog and reporting to the screen, in order.
 */
export type FailureShape = 'toast' | 'toastReport' | 'toastClose' | 'toastCloseReport' | 'closeToastReport'

/** A response entity: the envelope's code and its typed data. */
export interface ResponseEntity {
  code: number | null
  data?: unknown
}

export interface RequestSpec<E extends ResponseEntity> {
  url: string
  /** The request's number within its screen's contract. */
  kind?: number
  entity: EntityConstructor<E>
  fields?: Record<string, unknown>
  /** Requests that need no login leave "access_token" out. */
  withToken?: boolean
  /** Whether the request puts up the loading dialog (default true). */
  loading?: boolean
  failure: FailureShape
  /** A data error also shows the screen's no-data view. */
  noDataOnDataError?: boolean
  /** Answers that carry no data: only the code is checked. */
  codeOnly?: boolean
  /** A conversion failure is only toasted, not reported to the screen. */
  parseErrorToastOnly?: boolean
  /** Paged loads of the list: the next page, or page 1 again. */
  paging?: { loadMore: boolean; sizeKey?: 'page_limit' | 'limit' }
  onSuccess: (entity: E) => void
}

export type PresenterGroup = 'plain' | 'firstPaged' | 'secondPaged'

export const PAGE_SIZE = 20

interface CancelToken {
  cancelled: boolean
}

export abstract class BasePresenter<V extends BaseContractView> {
  view: BaseView | undefined
  view2: V | undefined
  cancelToken: CancelToken | undefined
  page: number | undefined
  pageSize: number | undefined
  /** The latest paged request; older answers are dropped so a list never mixes pages. */
  private pagingSeq = 0

  constructor(state: V, group: PresenterGroup = 'plain') {
    if (group !== 'plain') this.page = 1
    if (group === 'firstPaged') this.pageSize = PAGE_SIZE
    this.bind(state, state)
    this.cancelToken = { cancelled: false }
  }

  bind(view: BaseView, view2: V): void {
    this.view = view
    this.view2 = view2
  }

  unbind(): void {
    this.view = undefined
    this.view2 = undefined
    if (this.cancelToken && !this.cancelToken.cancelled) {
      this.cancelToken.cancelled = true
      this.cancelToken = undefined
    }
  }

  get isBound(): boolean {
    return this.cancelToken !== undefined && !this.cancelToken.cancelled
  }

  /** The request template shared by every screen. */
  protected async request<E extends ResponseEntity>(spec: RequestSpec<E>): Promise<void> {
    const kind = spec.kind ?? 1
    const loading = spec.loading !== false
    let online: boolean
    try {
      online = await isConnected()
    } catch (e) {
      Log.e(e)
      return
    }
    if (!online) {
      const error = new NotNetError()
      this.view?.onToast(error)
      this.view2?.onError(kind, error)
      return
    }
    if (!this.isBound) return
    if (loading) this.view?.showLoadingProgress()

    let requestedPage: number | undefined
    let seq = 0
    if (spec.paging) {
      requestedPage = spec.paging.loadMore ? (this.page ?? 1) + 1 : 1
      seq = ++this.pagingSeq
    }
    let map: RequestMap
    try {
      map = UNSIGNED_PATHS.has(spec.url) ? MRequest.getRequestMap() : await MRequest.getSignRequestMapSync()
    } catch (e) {
      // Nothing is sent; the dialog must not outlive the request that never went out.
      Log.e(e)
      if (loading) this.view?.dismissLoadingProgress()
      return
    }
    if (!this.isBound) return
    if (spec.withToken !== false && !('access_token' in map)) map.access_token = AccountUtils.accessToken
    Object.assign(map, spec.fields)
    if (spec.paging && requestedPage !== undefined) {
      map.page = requestedPage
      map[spec.paging.sizeKey ?? 'page_limit'] = this.pageSize ?? PAGE_SIZE
    }
    const stale = (): boolean => spec.paging !== undefined && seq !== this.pagingSeq

    await DioHolder.get().call(spec.url, {
      method: 'post',
      data: map,
      onSuccess: (envelope) => {
        if (stale()) return
        if (loading) this.view?.dismissLoadingProgress()
        try {
          const entity = JsonConvert.fromJsonAsT(spec.entity, envelope)
          if (entity === null) throw new Error(`${spec.entity.name} cannot be converted`)
          const missing = !spec.codeOnly && (entity.data === null || entity.data === undefined)
          if (entity.code !== 0 || missing) {
            const error = new DataError()
            this.view?.onToast(error)
            if (spec.noDataOnDataError) this.view2?.noData()
            return
          }
          if (requestedPage !== undefined) this.page = requestedPage
          if (this.isBound) spec.onSuccess(entity)
        } catch (e) {
          Log.e(`解析异常 : ${e instanceof Error ? e.message : String(e)}`)
          const error = new JsonParseError()
          this.view?.onToast(error)
          if (!spec.parseErrorToastOnly) this.view2?.onError(kind, error)
        }
      },
      onError: (error) => {
        if (stale()) return
        this.onFailure(spec.failure, kind, error, loading)
      },
    })
  }

  private onFailure(shape: FailureShape, kind: number, error: NetError, loading: boolean): void {
    let closed = false
    const close = (): void => {
      if (loading && !closed) this.view?.dismissLoadingProgress()
      closed = true
    }
    switch (shape) {
      case 'toast':
        this.view?.onToast(error)
        break
      case 'toastReport':
        this.view?.onToast(error)
        this.view2?.onError(kind, error)
        break
      case 'toastClose':
        this.view?.onToast(error)
        close()
        break
      case 'toastCloseReport':
        this.view?.onToast(error)
        close()
        this.view2?.onError(kind, error)
        break
      case 'closeToastReport':
        close()
        this.view?.onToast(error)
        this.view2?.onError(kind, error)
        break
    }
    // A request with a dialog never leaves it up, whatever the shape.
    close()
  }
}
