import {
  buildPickerItems,
  type AreaPickerRequest,
  type AreaPickerResponse,
  type AreaProvinceItem,
} from './area_picker'

/** The part of a Web Worker the picker build uses. */
export interface AreaPickerWorker {
  onmessage: ((event: MessageEvent<AreaPickerResponse>) => void) | null
  onerror: ((event: ErrorEvent) => void) | null
  onmessageerror: ((event: MessageEvent) => void) | null
  postMessage(request: AreaPickerRequest): void
  terminate(): void
}

export type AreaPickerWorkerFactory = () => AreaPickerWorker

const browserWorker: AreaPickerWorkerFactory = () =>
  new Worker(new URL('./area_picker_worker.ts', import.meta.url), { type: 'module' })

let workerFactory: AreaPickerWorkerFactory = browserWorker

/** Replaces how build workers are made (tests have no Web Worker); `null` restores the default. */
export function setAreaPickerWorkerFactory(factory: AreaPickerWorkerFactory | null): void {
  workerFactory = factory ?? browserWorker
}

function runOnWorker(fontSize: number): Promise<AreaProvinceItem[]> {
  return new Promise((resolve, reject) => {
    const worker = workerFactory()
    const finish = (error: Error | null, items?: AreaProvinceItem[]) => {
      worker.onmessage = worker.onerror = worker.onmessageerror = null
      worker.terminate()
      if (error) reject(error)
      else resolve(items ?? [])
    }
    worker.onmessage = (event) => {
      const data = event.data
      if ('items' in data) finish(null, data.items)
      else finish(new Error(data.error))
    }
    worker.onerror = (event) => {
      event.preventDefault?.()
      finish(new Error(event.message || 'region picker worker failed'))
    }
    worker.onmessageerror = () => finish(new Error('region picker data could not be received'))
    worker.postMessage({ fontSize })
  })
}

/** Region picker data for the address forms, built once off the page thread. */
export class AreaUtils {
  private static picker: AreaProvinceItem[] | null = null

  private constructor() {}

  /** The built province items, or null while no build has completed. */
  static get _picker(): AreaProvinceItem[] | null {
    return AreaUtils.picker
  }

  /**
   * Resolves with the cached items when there are any (whatever `fontSize` says); otherwise
   * builds them on a new worker. Calls made while the cache is empty each build their own list,
   * and the list that arrives last stays cached. A failed build leaves the cache empty.
   */
  static async getPicker(fontSize: number): Promise<AreaProvinceItem[]> {
    const cached = AreaUtils.picker
    if (cached) return cached
    const items = await runOnWorker(fontSize)
    AreaUtils.picker = items
    return items
  }

  /** The build itself; what the worker runs. */
  static _getPicker(fontSize: number): Promise<AreaProvinceItem[]> {
    return buildPickerItems(fontSize)
  }
}
