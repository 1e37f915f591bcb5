// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Utils } from '../util/utils'
import ZScrollView from './z_scroll_view.vue'

const child = '<p class="child">field</p>'
const empty = '<p class="empty">无数据</p>'
const bottom = '<button class="bottom">提交</button>'

describe('ZScrollView', () => {
  it.each([
    // slots given, what shows (top to bottom)
    [{ default: child }, ['child']],
    [{ default: child, bottom }, ['child', 'bottom']],
    [{ default: child, empty }, ['empty']],
    [{ default: child, empty, bottom }, ['empty', 'bottom']],
    [{ bottom }, ['bottom']],
  ])('with %j shows %j', (slots, shown) => {
    const w = mount(ZScrollView, { slots })
    expect(w.findAll('.child, .empty, .bottom').map((e) => e.classes()[0])).toEqual(shown)
  })

  it('ignores a keyboard configuration: no bar, and the empty view still replaces the content', () => {
    const w = mount(ZScrollView, {
      props: { keyboardConfig: Utils.getKeyboardActionsConfig(['a', 'b']) },
      slots: { default: child, empty },
    })
    expect(w.findAll('.child, .empty').map((e) => e.classes()[0])).toEqual(['empty'])
    expect(w.text()).not.toContain('关闭')
  })
})
