import type { EntityConstructor } from '../../generated/json/base/json_field'
import { apiRequest, parseFailure, type ResponseEntity, type UploadFile } from '../net/api_request'
import type { NetError } from '../net/net_error'

export type { ResponseEntity }

/** How a request ended on its screen. */
export type RequestEndReason =
  /** The answer was applied (its callback may still have failed). */
  | 'success'
  /** The transport failed or the server refused. */
  | 'refused'
  /** Code 0 without the data the request needs. */
  | 'noData'
  /** The answer could not be converted. */
  | 'parseError'
  | 'offline'
  /** Never sent: the connectivity test or the map failed. */
  | 'unsent'
  /** 401: the token is renewed elsewhere, and the screen asks again if it wants to. */
  | 'expired'
  /** A newer request of the same list replaced it; its answer was dropped. */
  | 'stale'

/** One request's end, handed to its screen exactly once, before the outcome's own callbacks. */
export interface RequestEnd {
  /** The request's number within its screen's contract. */
  readonly kind: number
  /** Rises with every request the presenter starts. */
  readonly seq: number
  /** For paged loads: whether this request asked for the next page. */
  readonly loadMore: boolean | undefined
  readonly reason: RequestEndReason
}

/** What every page state offers its presenter. */
export interface BaseView {
  showLoadingProgress(): void
  dismissLoadingProgress(): void
  onToast(error: NetError): void
  onTokenListener(): void
  /**
   * Every request ends here once while the screen is bound, whatever its answer: the place where a
   * screen clears the busy, refreshing or loading-more state that the request set.
   */
  onRequestEnd(end: RequestEnd): void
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
  /** Code 0 without data is a conversion failure ("解析异常", reported), not a data error. */
  missingDataIsParseError?: boolean
  /** Answers that carry no data: only the code is checked. */
  codeOnly?: boolean
  /** A conversion failure is only toasted, not reported to the screen. */
  parseErrorToastOnly?: boolean
  /**
   * Paged loads of the list: the next page, or page 1 again. "page" and the size key go where
   * `fields` holds them (give them as `PAGE_SLOTS`), otherwise before the request's own fields.
   */
  paging?: { loadMore: boolean; sizeKey?: 'page_limit' | 'limit' }
  /** A load-more of a list that numbers its own pages, so that its end says so. */
  loadMore?: boolean
  /**
   * A list that numbers its own pages: as with `paging`, only the latest of its loads is applied,
   * and an older one ends "stale" without a toast or a report.
   */
  latestOnly?: boolean
  /**
   * A read the user did not ask for (behind another page, after another action): no loading
   * dialog and no toast. Its screen still hears its end and its report.
   */
  quiet?: boolean
  /** Files of a multipart upload, sent after the fields. */
  files?: readonly UploadFile[]
  onSuccess: (entity: E) => void
}

export type PresenterGroup = 'plain' | 'firstPaged' | 'secondPaged'

export const PAGE_SIZE = 20

/** Places for "page" and "page_limit" among a paged request's fields; the template fills them. */
export const PAGE_SLOTS = { page: null, page_limit: null } as const

/** "page" and the size key first, unless the request's fields place them. */
function pagedFields(
  fields: Record<string, unknown> | undefined,
  sizeKey: 'page_limit' | 'limit' = 'page_limit',
): Record<string, unknown> {
  return fields && 'page' in fields ? fields : { page: null, [sizeKey]: null, ...fields }
}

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
  /** Numbers every request, so a screen can tell its ends apart. */
  private requestSeq = 0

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
    const loading = !spec.quiet && (spec.loading ?? CLOSING_SHAPES.has(spec.failure))
    const seq = ++this.requestSeq
    let shown = false
    let requestedPage: number | undefined
    let pageSeq: number | undefined
    const outcome = await apiRequest({
      url: spec.url,
      entity: spec.entity,
      fields: spec.paging ? pagedFields(spec.fields, spec.paging.sizeKey) : spec.fields,
      withToken: spec.withToken,
      codeOnly: spec.codeOnly,
      files: spec.files,
      beforeMap: () => {
        if (!this.isBound) return false
        if (loading) {
          this.view?.showLoadingProgress()
          shown = true
        }
        if (spec.paging) requestedPage = spec.paging.loadMore ? (this.page ?? 1) + 1 : 1
        if (spec.paging || spec.latestOnly) pageSeq = ++this.pagingSeq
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
    // A screen closed meanwhile hears nothing; its dispose took its dialog and state down.
    const view = this.view
    if (!view || !this.isBound) return
    const stale = pageSeq !== undefined && pageSeq !== this.pagingSeq
    const end = (reason: RequestEndReason): void =>
      view.onRequestEnd({ kind, seq, loadMore: spec.paging?.loadMore ?? spec.loadMore, reason })
    const close = (): void => {
      if (shown) view.dismissLoadingProgress()
      shown = false
    }
    const toast = (error: NetError): void => {
      if (!spec.quiet) view.onToast(error)
    }
    if (stale && outcome.kind !== 'offline') {
      close()
      return end('stale')
    }
    switch (outcome.kind) {
      case 'offline':
        end('offline')
        toast(outcome.error)
        view.onError(kind, outcome.error)
        return
      case 'unsent':
        close()
        return end('unsent')
      case 'unanswered':
        close()
        return end('expired')
      case 'failure':
        end('refused')
        this.onFailure(spec.failure, kind, outcome.error, shown, toast)
        return
    }
    close()
    if (outcome.kind === 'dataError' && !spec.missingDataIsParseError) {
      end('noData')
      toast(outcome.error)
      if (spec.noDataOnDataError) view.noData()
      return
    }
    let error: NetError
    if (outcome.kind === 'parseError') {
      end('parseError')
      error = outcome.error
    } else if (outcome.kind === 'dataError') {
      end('parseError')
      error = parseFailure(new Error(`${spec.entity.name} "data" is missing`))
    } else {
      if (requestedPage !== undefined) this.page = requestedPage
      end('success')
      try {
        spec.onSuccess(outcome.entity)
        return
      } catch (e) {
        error = parseFailure(e)
      }
    }
    toast(error)
    if (!spec.parseErrorToastOnly) view.onError(kind, error)
  }

  private onFailure(
    shape: FailureShape,
    kind: number,
    error: NetError,
    shown: boolean,
    toast: (error: NetError) => void,
  ): void {
    const view = this.view
    let closed = false
    const close = (): void => {
      if (shown && !closed) view?.dismissLoadingProgress()
      closed = true
    }
    switch (shape) {
      case 'toast':
        toast(error)
        break
      case 'toastReport':
        toast(error)
        view?.onError(kind, error)
        break
      case 'toastClose':
        toast(error)
        close()
        break
      case 'toastCloseReport':
        toast(error)
        close()
        view?.onError(kind, error)
        break
      case 'closeToastReport':
        close()
        toast(error)
        view?.onError(kind, error)
        break
    }
    // A dialog that a presenter asked for never stays up, whatever the shape.
    close()
  }
}
