// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { LoadingDialog } from '../base/loading_dialog'
import ZWebView from '../web/z_web_view.vue'
import LoadingDialogView from './loading_dialog_view.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  LoadingDialog.closeAll()
})

describe('the loading animation', () => {
  it.each<[string, () => VueWrapper]>([
    [
      'the loading dialog',
      () => {
        const dialog = new LoadingDialog()
        dialog.showLoading()
        return mount(LoadingDialogView, { props: { dialog }, attachTo: document.body })
      },
    ],
    ['the web view', () => mount(ZWebView, { props: { url: 'https://shop.example/a.html' } })],
  ])('of %s is 50 logical pixels in size, with three dots', async (_, show) => {
    wrapper = show()
    await nextTick()
    const dots = (document.body.querySelector('.bouncing-dots') ??
      wrapper.get('.bouncing-dots').element) as HTMLElement
    const dot = dots.querySelector<HTMLElement>('.bouncing-dots__dot')
    expect([dots.style.height, dots.style.width]).toEqual(['50px', '100px'])
    expect([dots.children.length, dot?.style.width, dot?.style.height]).toEqual([3, '25px', '25px'])
  })
})
