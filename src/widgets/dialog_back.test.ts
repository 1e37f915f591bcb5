// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { handleBack } from '../routers/back_button'
import { installBrowserBack } from '../routers/browser_history'
import { Overlays } from '../routers/overlays'
import { twoPageRouter } from '../../test/router_swap'
import type { Router } from '../routers/router'
import { showPromptDialog } from './z_prompt_dialog'
import { showSelectImageDialog } from './select_image_dialog'

let router: Router
beforeAll(() => installBrowserBack())
beforeEach(() => {
  router = twoPageRouter()
})
afterEach(async () => {
  for (let i = 0; i < 5 && Overlays.count > 0; i++) handleBack()
  await vi.waitUntil(() => document.body.querySelector('.van-popup') === null)
})

const shown = (selector: string): boolean => {
  const el = document.body.querySelector<HTMLElement>(selector)
  return el !== null && el.style.display !== 'none'
}

const triggers: [string, () => void][] = [
  ['the browser back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ["the phone's back button", () => void handleBack()],
]

const dialogs: [string, (calls: string[]) => void, string][] = [
  [
    'the photo source sheet',
    (calls) =>
      showSelectImageDialog(
        () => calls.push('onCamera'),
        () => calls.push('onGallery'),
      ),
    '.z-select-sheet',
  ],
  ['the prompt', (calls) => showPromptDialog(() => calls.push('onConfirm')), '.z-prompt-dialog'],
]

describe.each(dialogs)('%s', (_, open, selector) => {
  it.each(triggers)('%s closes it, calls nothing and keeps the page beneath', async (_how, back) => {
    const calls: string[] = []
    open(calls)
    await vi.waitUntil(() => shown(selector))
    back()
    await vi.waitUntil(() => !shown(selector))
    expect(calls).toEqual([])
    expect(router.stack.map((e) => e.name)).toEqual(['/a', '/b'])
    back()
    expect(router.stack.map((e) => e.name)).toEqual(['/a'])
  })
})
