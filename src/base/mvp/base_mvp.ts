import type { EntityConstructor } from '../../generated/json/base/json_field'
import { apiRequest, parseFailure, type ResponseEntity, type UploadFile } from '../net/api_request'
import type { NetError } from '../net/net_error'

export type { ResponseEntity }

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

export interface RequestSpec<E extends ResponseEntity> {
  url: string
  /** The request's number within its screen's contract. */
  kind?: number
  entity: EntityConstructor<E>
  fields?: Record<string, unknown>
  /** Requests that need no login leave "access_token" out. */
  withToken?: boolean
  /**
   * Whether the request puts up the loading dialog: by default every shape that closes it does,
   * the two shapes that never close it ("toast", "toastReport") do not.
   */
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
  /** Files of a multipart upload, sent after the fields. */
  files?: readonly UploadFile[]
  onSuccess: (entity: E) => void
}

export type PresenterGroup = 'plain' | 'firstPaged' | 'secondPaged'

export const PAGE_SIZE = 20

interface CancelToken {
  cancelled: boolean
}

/** The failure shapes that take a loading dialog down. */
const CLOSING_SHAPES: ReadonlySet<FailureShape> = new Set([
  'toastClose',
  'toastCloseReport',
  'closeToastReport',
])

export abstract class BasePresenter<V extends BaseContractView> {
  /** The bound page state: its dialog, its toast and the screen's callbacks. */
  view: V | undefined
  cancelToken: CancelToken | undefined
  page: number | undefined
  pageSize: number | undefined
  /** The latest paged request; older answers are dropped so a list never mixes pages. */
  private pagingSeq = 0

  constructor(state: V, group: PresenterGroup = 'plain') {
    if (group !== 'plain') this.page = 1
    if (group === 'firstPaged') this.pageSize = PAGE_SIZE
    this.bind(state)
    this.cancelToken = { cancelled: false }
  }

  bind(view: V): void {
    this.view = view
  }

  unbind(): void {
    this.view = undefined
    if (this.cancelToken && !this.cancelToken.cancelled) {
      this.cancelToken.cancelled = true
      this.cancelToken = undefined
    }
  }

  get isBound(): boolean {
    return this.cancelToken !== undefined && !this.cancelToken.cancelled
  }

  /** The request template shared by every screen, over the one request road. */
  protected async request<E extends ResponseEntity>(spec: RequestSpec<E>): Promise<void> {
    const kind = spec.kind ?? 1
    const loading = spec.loading ?? CLOSING_SHAPES.has(spec.failure)
    let shown = false
    let requestedPage: number | undefined
    let seq = 0
    const outcome = await apiRequest({
      url: spec.url,
      entity: spec.entity,
      fields: spec.fields,
      withToken: spec.withToken,
      codeOnly: spec.codeOnly,
      files: spec.files,
      beforeMap: () => {
        if (!this.isBound) return false
        if (loading) {
          this.view?.showLoadingProgress()
          shown = true
        }
        if (spec.paging) {
          requestedPage = spec.paging.loadMore ? (this.page ?? 1) + 1 : 1
          seq = ++this.pagingSeq
        }
        return true
      },
      beforeSend: (map) => {
        if (!this.isBound) return false
        if (spec.paging && requestedPage !== undefined) {
          map.page = requestedPage
          map[spec.paging.sizeKey ?? 'page_limit'] = this.pageSize ?? PAGE_SIZE
        }
        return true
      },
    })
    const stale = spec.paging !== undefined && seq !== this.pagingSeq
    const view = this.view
    switch (outcome.kind) {
      case 'offline':
        view?.onToast(outcome.error)
        view?.onError(kind, outcome.error)
        return
      case 'unsent':
        // The dialog must not outlive a request that never went out.
        if (shown) view?.dismissLoadingProgress()
        return
      case 'unanswered':
        return
      case 'failure':
        if (!stale) this.onFailure(spec.failure, kind, outcome.error, shown)
        return
    }
    if (stale) return
    if (shown) view?.dismissLoadingProgress()
    if (outcome.kind === 'dataError') {
      view?.onToast(outcome.error)
      if (spec.noDataOnDataError) view?.noData()
      return
    }
    let error: NetError
    if (outcome.kind === 'parseError') {
      error = outcome.error
    } else {
      if (requestedPage !== undefined) this.page = requestedPage
      if (!this.isBound) return
      try {
        spec.onSuccess(outcome.entity)
        return
      } catch (e) {
        error = parseFailure(e)
      }
    }
    view?.onToast(error)
    if (!spec.parseErrorToastOnly) view?.onError(kind, error)
  }

  private onFailure(shape: FailureShape, kind: number, error: NetError, shown: boolean): void {
    const view = this.view
    let closed = false
    const close = (): void => {
      if (shown && !closed) view?.dismissLoadingProgress()
      closed = true
    }
    switch (shape) {
      case 'toast':
        view?.onToast(error)
        break
      case 'toastReport':
        view?.onToast(error)
        view?.onError(kind, error)
        break
      case 'toastClose':
        view?.onToast(error)
        close()
        break
      case 'toastCloseReport':
        view?.onToast(error)
        close()
        view?.onError(kind, error)
        break
      case 'closeToastReport':
        close()
        view?.onToast(error)
        view?.onError(kind, error)
        break
    }
    // A dialog that a presenter asked for never stays up, whatever the shape.
    close()
  }
}
