// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { LoadingDialog } from '../base/loading_dialog'
import LoadingDialogView from './loading_dialog_view.vue'

const overlay = (): Element | null => document.body.querySelector('.loading-dialog')

describe('LoadingDialogView', () => {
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
})
