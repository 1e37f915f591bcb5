// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { Application } from '../application'
import type { StackEntry } from '../routers/router'
import { useStatusBar } from '../platform/status_bar'
import { STACK_ENTRY } from '../routers/page_entry'
import ZAppBar from './z_app_bar.vue'

function entry(id: number): StackEntry {
  return { id, name: `/p${id}`, build: { component: {} }, transition: 'none', resolve: () => undefined }
}

describe('status bar style of the app bar', () => {
  const styles: string[] = []
  useStatusBar({ makeTransparent: async () => undefined, setStyle: async (s) => void styles.push(s) })
  afterEach(() => {
    styles.length = 0
    Application.initRouter().stack.splice(0)
  })

  it.each([
    ['#000000', 'light'],
    ['#ffffff', 'dark'],
  ])('a bar of %s asks for %s icons', (bgColor, style) => {
    mount(ZAppBar, { props: { bgColor } })
    expect(styles).toEqual([style])
  })

  it('only the top page sets it, and again when it comes back on top', async () => {
    const router = Application.initRouter()
    const below = entry(1)
    const top = entry(2)
    router.stack.push(below, top)
    mount(ZAppBar, { props: { bgColor: '#000000' }, global: { provide: { [STACK_ENTRY as symbol]: below } } })
    expect(styles).toEqual([])
    router.stack.pop()
    await nextTick()
    expect(styles).toEqual(['light'])
  })
})
