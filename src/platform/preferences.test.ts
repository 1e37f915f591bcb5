import { beforeEach, describe, expect, it, vi } from 'vitest'

const device = vi.hoisted(() => ({
  native: true,
  secureRemove: vi.fn<(options: { key: string }) => Promise<{ value: boolean }>>(),
  plainRemove: vi.fn<(options: { key: string }) => Promise<void>>(),
}))

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }))
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: { remove: device.secureRemove } }))
vi.mock('@capacitor/preferences', () => ({ Preferences: { remove: device.plainRemove } }))

/** The store as a fresh process picks it. */
async function store() {
  vi.resetModules()
  return (await import('./preferences')).preferenceBackend()
}

beforeEach(() => {
  device.native = true
  device.secureRemove.mockReset()
  device.plainRemove.mockReset()
})

describe('removing a key on a phone', () => {
  it.each<[string, () => Promise<{ value: boolean }>, boolean]>([
    ['the device removed it', async () => ({ value: true }), true],
    ['the device answered false', async () => ({ value: false }), false],
    ['the device refused', () => Promise.reject(new Error('Item with given key does not exist')), false],
  ])('a protected key: %s', async (_, answer, removed) => {
    device.secureRemove.mockImplementation(answer)
    expect(await (await store()).remove('account_refresh_token')).toBe(removed)
    expect(device.secureRemove).toHaveBeenCalledWith({ key: 'account_refresh_token' })
    expect(device.plainRemove).not.toHaveBeenCalled()
  })

  it.each<[string, () => Promise<void>, boolean]>([
    ['removed', async () => undefined, true],
    ['refused', () => Promise.reject(new Error('io')), false],
  ])('a plain key: %s', async (_, answer, removed) => {
    device.plainRemove.mockImplementation(answer)
    expect(await (await store()).remove('goods_search_history')).toBe(removed)
    expect(device.secureRemove).not.toHaveBeenCalled()
  })
})

it('outside a phone the device plugins are not used', async () => {
  device.native = false
  expect(await (await store()).remove('account_refresh_token')).toBe(true)
  expect(device.secureRemove).not.toHaveBeenCalled()
})
