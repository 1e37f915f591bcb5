import { isNativePlatform } from './runtime'

export interface ConnectivityBackend {
  /** False only when the device reports no connection at all. */
  isConnected(): Promise<boolean>
}

const nativeConnectivity: ConnectivityBackend = {
  async isConnected() {
    const { Network } = await import('@capacitor/network')
    const status = await Network.getStatus()
    return status.connectionType !== 'none'
  },
}

const webConnectivity: ConnectivityBackend = {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false
  },
}

let override: ConnectivityBackend | undefined

export function connectivity(): ConnectivityBackend {
  return override ?? (isNativePlatform() ? nativeConnectivity : webConnectivity)
}

/** Tests swap the connectivity source (offline, or a failing check). */
export function useConnectivity(next: ConnectivityBackend | undefined): void {
  override = next
}
