import { NetError } from '../../base/net/net_error'

const DATA_ERROR_CODE = 1007
export const REFUSED_FALLBACK = '操作失败'

/** An answer with code 0 whose outcome says no: the server's reason, or the general one. */
export function refusedOutcome(message: string | null | undefined): NetError {
  return new NetError(DATA_ERROR_CODE, message || REFUSED_FALLBACK)
}

/** The last segment of a path, the whole text when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
