import { describe, expect, it } from 'vitest'
import type { RequestEndReason } from './mvp/base_mvp'
import { endPagedLoad, type PagedListFlags } from './paged_list'

describe('the end of a paged request', () => {
  it.each<[boolean, RequestEndReason, Partial<PagedListFlags>]>([
    [false, 'success', { refreshing: false, loadingMore: true, loadFailed: false }],
    [false, 'expired', { refreshing: false, loadingMore: true, loadFailed: false }],
    [true, 'success', { refreshing: true, loadingMore: false, loadFailed: false }],
    // A replaced load-more is no failure: the refresh that replaced it brings page 1.
    [true, 'stale', { refreshing: true, loadingMore: false, loadFailed: false }],
    // Whatever else ended a load-more leaves its page to a tap, so the list never asks by itself.
    ...(['refused', 'noData', 'parseError', 'offline', 'unsent', 'expired'] as const).map(
      (reason): [boolean, RequestEndReason, Partial<PagedListFlags>] => [
        true,
        reason,
        { refreshing: true, loadingMore: false, loadFailed: true },
      ],
    ),
  ])('load-more %s ended by %s', (loadMore, reason, expected) => {
    const flags = { refreshing: true, loadingMore: true, loadFailed: false }
    endPagedLoad(flags, { kind: 1, seq: 1, loadMore, reason })
    expect(flags).toEqual(expected)
  })
})
