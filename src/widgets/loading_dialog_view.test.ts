// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { LoadingDialog } from '../base/loading_dialog'
import { Taps } from '../routers/taps'
import LoadingDialogView from './loading_dialog_view.vue'

const overlay = (): Element | null => document.body.querySelector('.loading-dialog')

describe('LoadingDialogView', () => {
  // As the main page hands it in.
  LoadingDialog.whenTapsIdle = Taps.whenIdle
  afterEach(() => LoadingDialog.closeAll())

  it('follows its controller and keeps the page below from being tapped', async () => {
    const dialog = new LoadingDialog()
    let pageTaps = 0
    const Page = defineComponent(
      () => () => h('div', { onClick: () => pageTaps++ }, [h(LoadingDialogView, { dialog })]),
    )
    const wrapper = mount(Page, { attachTo: document.body })
    expect(overlay()).toBeNull()

    dialog.showLoading()
    dialog.showLoading()
    await nextTick()
    expect(document.body.querySelectorAll('.loading-dialog')).toHaveLength(1)
    expect(overlay()?.querySelectorAll('.bouncing-dots__dot')).toHaveLength(3)

    overlay()?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await nextTick()
    expect([dialog.isShowing, pageTaps]).toEqual([true, 0])

    dialog.pop()
    await nextTick()
    expect(overlay()).toBeNull()
    wrapper.unmount()
  })

  it('draws its barrier only once the tap under way when it opened has clicked', async () => {
    const dialog = new LoadingDialog()
    let buttonTaps = 0
    // The press leaves a field, and its leaving sends a request.
    const Page = defineComponent(
      () => () =>
        h('div', [
          h('button', { onPointerdown: () => dialog.showLoading(), onClick: () => buttonTaps++ }),
          h(LoadingDialogView, { dialog }),
        ]),
    )
    const wrapper = mount(Page, { attachTo: document.body })
    const fire = async (target: Element, type: string): Promise<void> => {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true }))
      await nextTick()
    }
    const button = wrapper.get('button').element

    await fire(button, 'pointerdown')
    await fire(button, 'pointerup')
    // Nothing covers the button while the finger lifts, so the click comes to it.
    expect([dialog.isShowing, overlay()]).toEqual([true, null])
    await fire(button, 'click')
    expect(buttonTaps).toBe(1)
    const barrier = overlay()
    expect(barrier).not.toBeNull()

    // The next tap lands on the barrier, and the page below hears nothing.
    if (barrier) for (const type of ['pointerdown', 'pointerup', 'click']) await fire(barrier, type)
    expect([buttonTaps, dialog.isShowing]).toEqual([1, true])
    dialog.pop()
    await nextTick()
    expect(overlay()).toBeNull()
    wrapper.unmount()
  })
})
