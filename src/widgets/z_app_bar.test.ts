// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const pop = vi.fn()
vi.mock('../routers/navigator_utils', () => ({ NavigatorUtils: { pop: () => pop() } }))

const { default: ZAppBar } = await import('./z_app_bar.vue')

describe('ZAppBar', () => {
  it.each([
    [{}, 'dark', 1, 0],
    [{ bgColor: '#000000' }, 'light', 1, 0],
    [{ onBack: vi.fn() }, 'dark', 0, 1],
  ])('%o: status bar %s, pops %d, own back %d', async (props, statusBar, pops, ownBacks) => {
    pop.mockClear()
    const wrapper = mount(ZAppBar, { props })
    expect(wrapper.get('header').attributes('data-status-bar')).toBe(statusBar)
    await wrapper.get('[aria-label="返回"]').trigger('click')
    expect(pop).toHaveBeenCalledTimes(pops)
    if ('onBack' in props) expect(props.onBack).toHaveBeenCalledTimes(ownBacks)
  })

  it('shows an action only when it has a name or an icon; a name without a callback is disabled', () => {
    expect(mount(ZAppBar).findAll('.z-app-bar__actions button')).toHaveLength(0)
    const wrapper = mount(ZAppBar, { props: { actionName: '保存' } })
    expect(wrapper.get('[data-key="actionName"]').attributes('disabled')).toBe('')
  })
})
