// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { shallowRef } from 'vue'
import { THEME_CONTEXT, type Brightness } from '../util/theme_utils'

vi.mock('../routers/navigator_utils', () => ({ NavigatorUtils: { pop: vi.fn() } }))
const { default: SearchBar } = await import('./search_bar.vue')

describe('SearchBar', () => {
  it.each([
    ['the search key', (w: ReturnType<typeof mount>) => w.get('input').trigger('keypress', { key: 'Enter' })],
    ['the 搜索 button', (w: ReturnType<typeof mount>) => w.get('.search-bar__search').trigger('click')],
  ])('%s hands over the text as typed, cut to 16 characters', async (_how, submit) => {
    const onPressed = vi.fn()
    const wrapper = mount(SearchBar, { props: { onPressed } })
    await submit(wrapper)
    await wrapper.get('input').setValue(' 一二三四五六七八九十abcdefg')
    await submit(wrapper)
    expect(onPressed.mock.calls).toEqual([[''], [' 一二三四五六七八九十abcde']])
  })

  it('shows the clear icon only while there is text, and clears it', async () => {
    const wrapper = mount(SearchBar)
    expect(wrapper.find('[aria-label="清空"]').exists()).toBe(false)
    await wrapper.get('input').setValue('鞋')
    await wrapper.get('[aria-label="清空"]').trigger('click')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('')
    expect(wrapper.find('[aria-label="清空"]').exists()).toBe(false)
  })

  it('in button mode the box is not editable and its tap area calls onTap', async () => {
    const onTap = vi.fn()
    const wrapper = mount(SearchBar, { props: { onTap } })
    expect(wrapper.get('input').attributes('disabled')).toBe('')
    await wrapper.get('.search-bar__tap').trigger('click')
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('an action slot replaces the 搜索 button', () => {
    const wrapper = mount(SearchBar, { slots: { action: '<span class="own" />' } })
    expect([wrapper.find('.search-bar__search').exists(), wrapper.find('.own').exists()]).toEqual([
      false,
      true,
    ])
  })

  it.each<[Brightness, string, string | undefined, string]>([
    ['light', 'dark', undefined, '#cccccc'],
    ['dark', 'light', '#333333', '#333333'],
  ])(
    'under the %s theme: status bar icons %s, back arrow tint %s, clear icon %s',
    async (brightness, bar, back, clear) => {
      const theme = shallowRef({ brightness, scaffoldBackgroundColor: '#ffffff' })
      const wrapper = mount(SearchBar, { global: { provide: { [THEME_CONTEXT as symbol]: theme } } })
      await wrapper.get('input').setValue('鞋')
      // A tinted icon is painted in a colour through its picture's mask; an untinted one is the picture itself.
      const tint = (selector: string) => {
        const style = (wrapper.get(selector).element as HTMLElement).style
        return style.mask ? style.backgroundColor : undefined
      }
      expect([
        wrapper.get('.search-bar').attributes('data-status-bar'),
        tint('.search-bar__back-icon'),
      ]).toEqual([bar, back])
      expect(tint('.search-bar__clear-icon')).toBe(clear)
    },
  )
})
