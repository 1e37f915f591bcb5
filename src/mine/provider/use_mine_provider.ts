import { inject, type InjectionKey, type ShallowRef } from 'vue'
import type { MineProvider } from './mine_provider'

/** What the root provides the personal centre's provider under: a ref re-rendering its readers on every notification. */
export interface MineProviderSlot {
  readonly ref: Readonly<ShallowRef<MineProvider>>
}

export const MINE_PROVIDER_KEY: InjectionKey<MineProviderSlot> = Symbol('MineProvider')

/** The application-wide personal-centre provider. */
export function useMineProvider(): Readonly<ShallowRef<MineProvider>> {
  const slot = inject(MINE_PROVIDER_KEY)
  if (!slot) throw new Error('root providers are not installed')
  return slot.ref
}
