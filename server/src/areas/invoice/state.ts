import { randomBytes } from 'node:crypto'
import type { OrderState } from '../order/state'

/** The buyer data of an application, as the last one is offered back to the form. */
export interface InvoiceBuyer {
  taxCompany: 'company' | 'personal'
  companyName: string
  identifier: string
  mobile: string
  addr: string
  mail: string
}

export interface InvoiceApplication {
  id: string
  userId: string
  orderIds: string[]
  amountFen: number
  createdS: number
  buyer: InvoiceBuyer
  receiver: { name: string; mobile: string; addr: string }
  /** Unguessable part of the issued document's address. */
  fileToken: string
}

/** The demo member's invoice issued before the run starts, for one finished order. */
export const SEEDED_INVOICE_ORDER_KEY = '07'
const DEMO_MEMBER = '10001'

/** Invoice applications; the local shop issues each electronic invoice at once. */
export class InvoiceState {
  private applications: InvoiceApplication[] = []
  private sequence = 0

  constructor(private readonly orders: OrderState) {
    this.reset()
  }

  /** Back to the one seeded invoice; runs after the orders were seeded. */
  reset(): void {
    this.applications = []
    this.sequence = 0
    const seeded = this.orders
      .ordersOf(DEMO_MEMBER)
      .find((o) => o.orderId.endsWith(`8800${SEEDED_INVOICE_ORDER_KEY}`))
    if (!seeded) return
    this.add({
      userId: DEMO_MEMBER,
      orderIds: [seeded.orderId],
      amountFen: seeded.payableFen,
      createdS: seeded.createdS + 3 * 86400,
      buyer: {
        taxCompany: 'personal',
        companyName: '林晓',
        identifier: '',
        mobile: '',
        addr: '',
        mail: 'linxiao@example.com',
      },
      receiver: { name: '林晓', mobile: '13800138000', addr: '浙江省杭州市西湖区文三路 90 号 3 幢 501 室' },
    })
  }

  /** Newest first. */
  applicationsOf(userId: string): InvoiceApplication[] {
    return this.applications
      .filter((a) => a.userId === userId)
      .sort((a, b) => b.createdS - a.createdS || b.id.localeCompare(a.id))
  }

  invoicedOrderIds(userId: string): Set<string> {
    return new Set(this.applicationsOf(userId).flatMap((a) => a.orderIds))
  }

  add(application: Omit<InvoiceApplication, 'id' | 'fileToken'>): InvoiceApplication {
    this.sequence += 1
    const made = {
      ...application,
      id: `FP${String(application.createdS)}${String(this.sequence).padStart(3, '0')}`,
      fileToken: randomBytes(16).toString('hex'),
    }
    this.applications.push(made)
    return made
  }

  byFileToken(token: string): InvoiceApplication | undefined {
    return this.applications.find((a) => a.fileToken === token)
  }
}
