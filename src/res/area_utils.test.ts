/*
 * Exercises the cached region list with a fake worker that runs the build in this process. Every
 * test imports the module afresh, so the static cache starts empty, and then installs a factory
 * that decides which worker a build gets. Gates hold back a worker's answer, which fixes the order
 * in which overlapping builds finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildPickerItems, type AreaPickerRequest, type AreaPickerResponse } from './area_picker'
import type * as AreaUtilsModule from './area_utils'
import type { AreaPickerWorker } from './area_utils'

type Module = typeof AreaUtilsModule

// Runs the build in this process and hands the answer back the way a worker does: later, as a copy.
class InProcessWorker implements AreaPickerWorker {
  onmessage: ((event: MessageEvent<AreaPickerResponse>) => void) | null = null
  onerror: ((event: ErrorEvent) => void) | null = null
  onmessageerror: ((event: MessageEvent) => void) | null = null
  terminated = false

  constructor(
    private readonly gate: Promise<void> = Promise.resolve(),
    private readonly fail = false,
  ) {}

  /**
   * The work hangs on the gate's promise, so the answer comes after `postMessage` has returned
   * even when the gate is already open. A failing worker reports through `onerror` and builds
   * nothing.
   */
  postMessage(request: AreaPickerRequest): void {
    void this.gate.then(async () => {
      if (this.fail) {
        this.onerror?.({ message: 'worker crashed', preventDefault: () => {} } as ErrorEvent)
        return
      }
      const items = await buildPickerItems(request.fontSize)
      this.onmessage?.({ data: structuredClone({ items }) } as MessageEvent<AreaPickerResponse>)
    })
  }

  terminate(): void {
    this.terminated = true
  }
}

let mod: Module
let workers: InProcessWorker[]

/**
 * Each build takes the next maker from the list, and a build beyond the planned ones throws, which
 * rejects its `getPicker` call. A maker that throws adds nothing to `workers`.
 */
function useWorkers(...make: (() => InProcessWorker)[]): void {
  mod.setAreaPickerWorkerFactory(() => {
    const next = make.shift()
    if (!next) throw new Error('unexpected worker')
    const worker = next()
    workers.push(worker)
    return worker
  })
}

function gate(): { promise: Promise<void>; open: () => void } {
  // The Promise executor runs synchronously, so `open` already holds the resolver when it is
  // returned.
  let open = () => {}
  const promise = new Promise<void>((resolve) => (open = resolve))
  return { promise, open }
}

beforeEach(async () => {
  // Without the reset, the import below would return the module already loaded, with the previous
  // test's list still cached.
  vi.resetModules()
  mod = await import('./area_utils')
  workers = []
})

afterEach(() => mod.setAreaPickerWorkerFactory(null))

describe('AreaUtils.getPicker', () => {
  it('builds once and then answers with the very same list, later font sizes ignored', async () => {
    useWorkers(() => new InProcessWorker())
    const { AreaUtils } = mod
    expect(AreaUtils._picker).toBeNull()
    const first = await AreaUtils.getPicker(13)
    const second = await AreaUtils.getPicker(20)
    expect(second).toBe(first)
    expect(AreaUtils._picker).toBe(first)
    expect(second[0].fontSize).toBe(13)
    expect(workers).toHaveLength(1)
    expect(workers[0].terminated).toBe(true)
  })

  it('answers from the cache asynchronously', async () => {
    useWorkers(() => new InProcessWorker())
    const { AreaUtils } = mod
    await AreaUtils.getPicker(13)
    let answered = false
    const call = AreaUtils.getPicker(13).then(() => (answered = true))
    // Promise callbacks run in a microtask, so even a cache hit cannot have set the flag yet.
    expect(answered).toBe(false)
    await call
    expect(answered).toBe(true)
  })

  it('gives overlapping first calls their own lists and keeps the one that finished last', async () => {
    const slow = gate()
    const fast = gate()
    useWorkers(
      () => new InProcessWorker(slow.promise),
      () => new InProcessWorker(fast.promise),
    )
    const { AreaUtils } = mod
    const a = AreaUtils.getPicker(13)
    const b = AreaUtils.getPicker(13)
    // `getPicker` runs synchronously up to its await, so both calls have found the cache empty and
    // made a worker by now.
    expect(workers).toHaveLength(2)
    fast.open()
    const listB = await b
    expect(AreaUtils._picker).toBe(listB)
    slow.open()
    const listA = await a
    expect(listA).not.toBe(listB)
    expect(listA).toEqual(listB)
    // The call that started first finished last, so its list replaces listB in the cache.
    expect(AreaUtils._picker).toBe(listA)
    expect(await AreaUtils.getPicker(26)).toBe(listA)
    expect(workers).toHaveLength(2)
  })

  it.each([
    ['the worker fails', () => new InProcessWorker(undefined, true), 'worker crashed'],
    [
      'the worker cannot start',
      () => {
        // The factory is called inside a Promise executor, which turns this throw into a
        // rejection.
        throw new Error('no workers here')
      },
      'no workers here',
    ],
  ])('rejects and stays empty when %s, then builds again', async (_case, broken, message) => {
    useWorkers(broken, () => new InProcessWorker())
    const { AreaUtils } = mod
    await expect(AreaUtils.getPicker(13)).rejects.toThrow(message)
    expect(AreaUtils._picker).toBeNull()
    const items = await AreaUtils.getPicker(13)
    expect(items).toHaveLength(35)
    expect(AreaUtils._picker).toBe(items)
  })

  it('passes on an error the build reports', async () => {
    mod.setAreaPickerWorkerFactory(() => {
      const worker = new InProcessWorker()
      // Answers with an error as ordinary data, so it arrives through `onmessage` and not
      // `onerror`, the way the real worker reports a build that threw.
      worker.postMessage = () =>
        queueMicrotask(() => worker.onmessage?.({ data: { error: 'bad table' } } as MessageEvent))
      return worker
    })
    await expect(mod.AreaUtils.getPicker(13)).rejects.toThrow('bad table')
    expect(mod.AreaUtils._picker).toBeNull()
  })
})
