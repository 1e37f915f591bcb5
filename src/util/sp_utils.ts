import { preferenceBackend, type PreferenceBackend } from '../platform/preferences'
import { Log } from './log_utils'

type Stored = boolean | string | string[]

const EMPTY_LIST: readonly string[] = Object.freeze([])

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw)
    if (typeof value === 'boolean' || typeof value === 'string') return value
    if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value
  } catch {
    // fall through: an entry written by something else is ignored
  }
  return undefined
}

/**
 * The only gateway to the device's preference store. Reads are served from
 * memory once the store has opened; until then they give defaults and
 * writes are dropped.
 */
export class SPUtils {
  private static _instance: SPUtils | undefined
  private static _sp: Map<string, Stored> | undefined
  private static _lock: Promise<void> | undefined
  private static _backend: PreferenceBackend | undefined
  private static _opened: Promise<void> | undefined

  private constructor() {}

  /** Makes the single store object and starts opening the store once per process. */
  static async init(): Promise<SPUtils> {
    if (SPUtils._instance) return SPUtils._instance
    const previous = SPUtils._lock ?? Promise.resolve()
    let release: () => void = () => undefined
    SPUtils._lock = new Promise<void>((resolve) => (release = resolve))
    await previous
    try {
      if (!SPUtils._instance) {
        const created = new SPUtils()
        SPUtils._opened = created._init()
        SPUtils._instance = created
      }
    } finally {
      release()
    }
    return SPUtils._instance
  }

  /** Resolves once the opening has finished (opened or failed). */
  static whenOpen(): Promise<void> {
    return SPUtils._opened ?? SPUtils.init().then(() => SPUtils._opened)
  }

  private async _init(): Promise<void> {
    try {
      const backend = preferenceBackend()
      const entries = await backend.load()
      const sp = new Map<string, Stored>()
      for (const [key, raw] of Object.entries(entries)) {
        const value = decode(raw)
        if (value !== undefined) sp.set(key, value)
      }
      SPUtils._backend = backend
      SPUtils._sp = sp
    } catch (e) {
      // The app goes on with defaults for the rest of the process.
      Log.e(e)
    }
  }

  private static put(key: string, value: Stored): Promise<boolean> | undefined {
    const sp = SPUtils._sp
    const backend = SPUtils._backend
    if (!sp || !backend) return undefined
    sp.set(key, value)
    return backend.set(key, JSON.stringify(value))
  }

  static putBool(key: string, flag: boolean): Promise<boolean> | undefined {
    return SPUtils.put(key, flag)
  }

  /** An absent text removes the key. */
  static putString(key: string, text: string | null | undefined): Promise<boolean> | undefined {
    if (text === null || text === undefined) return SPUtils.remove(key)
    return SPUtils.put(key, text)
  }

  static putStringList(key: string, list: readonly string[]): Promise<boolean> | undefined {
    return SPUtils.put(key, [...list])
  }

  static remove(key: string): Promise<boolean> | undefined {
    const sp = SPUtils._sp
    const backend = SPUtils._backend
    if (!sp || !backend) return undefined
    sp.delete(key)
    return backend.remove(key)
  }

  static getBool(key: string): boolean {
    return SPUtils._sp?.get(key) === true
  }

  static getString(key: string): string {
    const value = SPUtils._sp?.get(key)
    return typeof value === 'string' ? value : ''
  }

  /** A fresh copy each call; the shared empty list must not be modified. */
  static getStringList(key: string): readonly string[] {
    const value = SPUtils._sp?.get(key)
    return Array.isArray(value) ? [...value] : EMPTY_LIST
  }

  /** Forgets the opened store, for tests that start a fresh process. */
  static resetForTest(): void {
    SPUtils._instance = undefined
    SPUtils._sp = undefined
    SPUtils._lock = undefined
    SPUtils._backend = undefined
    SPUtils._opened = undefined
  }
}
