import { inject, type InjectionKey, type ShallowRef } from 'vue'
import type { InvoicingProviderV1 } from './invoicingv1_provider'

/** What the root provides the invoicing choice under: a ref that re-renders on every notification. */
export interface InvoicingSlot {
  readonly ref: Readonly<ShallowRef<InvoicingProviderV1>>
}

export const INVOICING_V1_KEY: InjectionKey<InvoicingSlot> = Symbol('InvoicingProviderV1')

export function useInvoicingProviderV1(): Readonly<ShallowRef<InvoicingProviderV1>> {
  const slot = inject(INVOICING_V1_KEY)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
