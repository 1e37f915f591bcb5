import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoadingDialog } from '../base/loading_dialog'
import { handleBack } from './back_button'
import { Overlays } from './overlays'
import { twoPageRouter } from '../../test/router_swap'
import type { Router } from './router'

let router: Router
beforeEach(() => {
  router = twoPageRouter()
})
const closers: (() => void)[] = []
afterEach(() => {
  LoadingDialog.closeAll()
  for (const close of closers.splice(0)) close()
})

/** Opens a sheet that back closes, as the choice sheets and the prompt do. */
function openSheet(): { isOpen: () => boolean } {
  let open = true
  const close = Overlays.open({
    back: () => {
      open = false
      close()
    },
  })
  closers.push(close)
  return { isOpen: () => open }
}

describe('the back action', () => {
  it('closes the top page when nothing is open over it', () => {
    expect(handleBack()).toBe(true)
    expect(router.stack.map((e) => e.name)).toEqual(['/a'])
  })

  it('closes an open sheet first and leaves the page beneath; the next back closes the page', () => {
    const sheet = openSheet()
    expect(handleBack()).toBe(true)
    expect([sheet.isOpen(), router.stack.length]).toEqual([false, 2])
    handleBack()
    expect(router.stack.length).toBe(1)
  })

  it('closes only the topmost of two open sheets', () => {
    const below = openSheet()
    const above = openSheet()
    handleBack()
    expect([below.isOpen(), above.isOpen(), router.stack.length]).toEqual([true, false, 2])
  })

  it('leaves the loading dialog up and the page beneath it open', () => {
    const dialog = new LoadingDialog()
    dialog.showLoading()
    expect([handleBack(), handleBack()]).toEqual([true, true])
    expect([dialog.isShowing, router.stack.length]).toEqual([true, 2])
    dialog.pop()
    handleBack()
    expect(router.stack.length).toBe(1)
  })

  it("does not reach the page's own back (the main page's exit hint) while a sheet is open", () => {
    const onBack = vi.fn(() => true)
    const top = router.top
    if (top) top.onBack = onBack
    openSheet()
    handleBack()
    expect(onBack).not.toHaveBeenCalled()
    handleBack()
    expect(onBack).toHaveBeenCalledTimes(1)
    expect(router.stack.length).toBe(2)
  })
})
