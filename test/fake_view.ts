import type { BaseContractView, RequestEnd } from '../src/base/mvp/base_mvp'
import type { NetError } from '../src/base/net/net_error'

/** A contract view that writes each callback into `calls`, for one `toEqual` on order and content. */
export class RecordingView implements BaseContractView {
  readonly calls: string[] = []
  /** Each request's end as "kind:reason", apart from `calls`, so callback orders read as before. */
  readonly ends: string[] = []

  showLoadingProgress(): void {
    this.calls.push('showLoadingProgress')
  }
  dismissLoadingProgress(): void {
    this.calls.push('dismissLoadingProgress')
  }
  onToast(error: NetError): void {
    this.calls.push(`onToast:${error.code}:${error.message}`)
  }
  onTokenListener(): void {
    this.calls.push('onTokenListener')
  }
  onRequestEnd(end: RequestEnd): void {
    this.ends.push(`${end.kind}:${end.reason}`)
  }
  noData(): void {
    this.calls.push('noData')
  }
  onError(kind: number, error: NetError): void {
    this.calls.push(`onError:${kind}:${error.code}`)
  }
  /** Screen callbacks of a test presenter. */
  record(text: string): void {
    this.calls.push(text)
  }
}
