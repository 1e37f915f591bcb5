// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ViewStyle, ViewType } from '../common/view_type'
import StateBody from './state_body.vue'
import NoDataWidget from './no_data_widget.vue'

describe('StateBody', () => {
  it.each([
    [ViewType.NORMAL, true, undefined],
    [ViewType.NO_DATA, false, '没有发票'],
    [ViewType.NETWORK_ANOMALY, false, '网络异常，点击刷新 ~'],
  ])('%s: content shown %s, hint %s', (viewType, content, hint) => {
    const wrapper = mount(StateBody, {
      props: { viewType, hintText: '没有发票', icon: 'nodata_invoice', onPressed: () => undefined },
      slots: { default: '<div class="content">list</div>' },
    })
    expect(wrapper.find('.content').exists()).toBe(content)
    const empty = wrapper.findComponent(NoDataWidget)
    expect(empty.exists()).toBe(!content)
    if (!content) {
      expect(empty.props('viewStyle')).toBe(ViewStyle.LARGE)
      expect(empty.get('.no-data__hint').text()).toBe(hint)
    }
  })

  it('passes the tap and the style on', async () => {
    let taps = 0
    const wrapper = mount(StateBody, {
      props: { viewType: ViewType.NO_DATA, viewStyle: ViewStyle.SMALL, onPressed: () => taps++ },
    })
    await wrapper.get('.no-data').trigger('click')
    expect(taps).toBe(1)
    expect(wrapper.findComponent(NoDataWidget).props('viewStyle')).toBe(ViewStyle.SMALL)
  })
})
