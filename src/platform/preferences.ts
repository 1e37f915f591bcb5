import { isNativePlatform } from './runtime'

/**
 * The device's persistent key-value store. Values are opaque strings; the
 * caller keeps its own typed copy in memory once `load` has finished.
 */
export interface PreferenceBackend {
  /** Reads every stored entry. */
  load(): Promise<Record<string, string>>
  /** Stores one entry; resolves false when the device refused the write. */
  set(key: string, value: string): Promise<boolean>
  /** Removes one entry; resolves false when the device refused. */
  remove(key: string): Promise<boolean>
}

const STORE_PREFIX = 'corvane.'

/** Keys whose values are kept in the platform's protected storage on phones. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['account_access_token', 'account_refresh_token'])

class NativePreferenceBackend implements PreferenceBackend {
  async load(): Promise<Record<string, string>> {
    const { Preferences } = await import('@capacitor/preferences')
    const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin')
    const out: Record<string, string> = {}
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) out[key] = value
    }
    for (const key of SECURE_KEYS) {
      try {
        out[key] = (await SecureStoragePlugin.get({ key })).value
      } catch {
        // An absent secure key is reported as a failure by the plugin.
      }
    }
    return out
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      if (SECURE_KEYS.has(key)) {
        const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin')
        return (await SecureStoragePlugin.set({ key, value })).value
      }
      const { Preferences } = await import('@capacitor/preferences')
      await Preferences.set({ key, value })
      return true
    } catch {
      return false
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      if (SECURE_KEYS.has(key)) {
        const { SecureStoragePlugin } = await import('capacitor-secure-storage-plugin')
        // The device's own answer; a refusal (a key it does not hold, a locked keychain) rejects.
        return (await SecureStoragePlugin.remove({ key })).value
      }
      const { Preferences } = await import('@capacitor/preferences')
      await Preferences.remove({ key })
      return true
    } catch {
      return false
    }
  }
}

/** Browser builds: the page's local storage (the browser offers no protected store). */
class WebPreferenceBackend implements PreferenceBackend {
  async load(): Promise<Record<string, string>> {
    const out: Record<string, string> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const name = localStorage.key(i)
      if (name?.startsWith(STORE_PREFIX)) {
        const value = localStorage.getItem(name)
        if (value !== null) out[name.slice(STORE_PREFIX.length)] = value
      }
    }
    return out
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      localStorage.setItem(STORE_PREFIX + key, value)
      return true
    } catch {
      return false
    }
  }

  async remove(key: string): Promise<boolean> {
    localStorage.removeItem(STORE_PREFIX + key)
    return true
  }
}

/** In-memory store for Node tests; `failWrites` simulates a device that refuses writes. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly entries = new Map<string, string>()
  failWrites = false
  loadGate: Promise<void> = Promise.resolve()
  loads = 0

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v)
  }

  async load(): Promise<Record<string, string>> {
    this.loads++
    await this.loadGate
    return Object.fromEntries(this.entries)
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false
    this.entries.set(key, value)
    return true
  }

  async remove(key: string): Promise<boolean> {
    if (this.failWrites) return false
    this.entries.delete(key)
    return true
  }
}

let backend: PreferenceBackend | undefined

export function preferenceBackend(): PreferenceBackend {
  if (!backend) {
    if (isNativePlatform()) backend = new NativePreferenceBackend()
    else if (typeof localStorage !== 'undefined') backend = new WebPreferenceBackend()
    else backend = new MemoryPreferenceBackend()
  }
  return backend
}

/** Tests replace the store before anything opens it. */
export function usePreferenceBackend(next: PreferenceBackend): void {
  backend = next
}
