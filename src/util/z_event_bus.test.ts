import { describe, expect, it } from 'vitest'
import { EventBusEntity, ZEventBus } from './z_event_bus'

const flush = () => new Promise((r) => setTimeout(r, 0))

describe('event bus', () => {
  it('delivers later, in firing order, by kind', async () => {
    const ints: number[] = []
    const coded: Array<[number, unknown]> = []
    const a = ZEventBus.instance.onInt((c) => ints.push(c))
    const b = ZEventBus.onEventBusEntity((e) => coded.push([e.code, e.data]))
    ZEventBus.fire(401)
    ZEventBus.fireX(500000)
    ZEventBus.instance.fire(new EventBusEntity(300000, '评价晒单成功'))
    ZEventBus.fire(999)
    expect(ints).toEqual([])
    await flush()
    expect(ints).toEqual([401, 999])
    expect(coded).toEqual([
      [500000, undefined],
      [300000, '评价晒单成功'],
    ])
    a.cancel()
    b.cancel()
  })

  it('loses events nobody hears and stops delivering once cancelled', async () => {
    const seen: number[] = []
    ZEventBus.fireX(500000)
    const sub = ZEventBus.onEventBusEntity((e) => seen.push(e.code))
    await flush()
    expect(seen).toEqual([])
    ZEventBus.fireX(400001)
    sub.cancel()
    await flush()
    expect(seen).toEqual([])
  })
})
