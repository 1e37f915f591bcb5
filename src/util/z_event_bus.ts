/** A coded event: a code and optional data. */
export class EventBusEntity<T = unknown> {
  constructor(
    readonly code: number,
    readonly data?: T,
  ) {}
}

export type BusEvent = number | EventBusEntity<unknown>

export interface Subscription {
  cancel(): void
}

type Listener = (event: BusEvent) => void

/** The app's codes on the bus. */
export const EventCode = {
  tokenExpired: 401,
  tokenRenewed: 999,
  showHome: 100000,
  showCategories: 100001,
  showCart: 100002,
  showMine: 100003,
  accountChanged: 200000,
  passwordChanged: 200001,
  reviewPublished: 300000,
  orderCancelled: 400001,
  refundRequested: 400002,
  cartChanged: 500000,
  receiptConfirmed: 8000001,
  returnShipmentWritten: 8000002,
  merchantContractSubmitted: 80000024,
  showUnpaidOrders: 80000025,
  balanceInsufficient: 80000026,
  msgCenterLeft: 80000027,
  msgCenterInfoLeft: 80000028,
} as const

/** One broadcast channel; delivery is deferred and keeps firing order. */
class EventBus {
  private readonly listeners = new Set<{ fn: Listener; active: boolean }>()

  fire(event: BusEvent): void {
    // Only those listening now hear it, and only while still listening.
    const targets = [...this.listeners]
    if (targets.length === 0) return
    queueMicrotask(() => {
      for (const target of targets) {
        if (!target.active) continue
        try {
          target.fn(event)
        } catch (e) {
          console.error(e)
        }
      }
    })
  }

  private listen(fn: Listener): Subscription {
    const entry = { fn, active: true }
    this.listeners.add(entry)
    return {
      cancel: () => {
        entry.active = false
        this.listeners.delete(entry)
      },
    }
  }

  /** Bare integer events (401, 999). */
  onInt(listener: (code: number) => void): Subscription {
    return this.listen((e) => {
      if (typeof e === 'number') listener(e)
    })
  }

  /** Every coded event, whatever its data. */
  onEntity<T = unknown>(listener: (event: EventBusEntity<T>) => void): Subscription {
    return this.listen((e) => {
      if (e instanceof EventBusEntity) listener(e as EventBusEntity<T>)
    })
  }
}

export class ZEventBus {
  private static _instance: EventBus | undefined

  static get instance(): EventBus {
    return (ZEventBus._instance ??= new EventBus())
  }

  static fire(code: number): void {
    ZEventBus.instance.fire(code)
  }

  static fireX(code: number): void {
    ZEventBus.instance.fire(new EventBusEntity(code))
  }

  static onEventBusEntity<T = unknown>(listener: (event: EventBusEntity<T>) => void): Subscription {
    return ZEventBus.instance.onEntity(listener)
  }
}
