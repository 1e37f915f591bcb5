import { connectivity } from '../platform/network'

/** False only when the device reports no connection at all. */
export function isConnected(): Promise<boolean> {
  return connectivity().isConnected()
}
