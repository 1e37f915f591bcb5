import { expect, vi } from 'vitest'
import type { ScriptSpec, ShopServerHandle } from './shop_server'

/** Answers after which a screen's control once stayed disabled. */
export const STALLING_ANSWERS: readonly (readonly [string, Omit<ScriptSpec, 'path'>])[] = [
  ['an expired token (401)', { code: 401, message: '登录已过期' }],
  ['code 0 without data', { body: { code: 0, message: '' } }],
]

/**
 * One tap meets the scripted answer; once the screen is idle again a second tap must reach the
 * shop. `busy` reads the flag that keeps the control disabled.
 */
export async function tapsAgainAfter(
  shop: ShopServerHandle,
  path: string,
  answer: Omit<ScriptSpec, 'path'>,
  tap: () => unknown,
  busy: () => boolean,
): Promise<void> {
  const sent = async () => (await shop.log(path)).length
  const before = await sent()
  await shop.script({ path, ...answer })
  void tap()
  await vi.waitFor(async () => expect(await sent()).toBe(before + 1))
  await vi.waitFor(() => expect(busy()).toBe(false))
  void tap()
  await vi.waitFor(async () => expect(await sent()).toBe(before + 2))
}
