// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ImagePreview } from 'vant'
import NavigatorHost from '../routers/navigator_host.vue'
import { NavigatorUtils } from '../routers/navigator_utils'
import { Router, setApplicationRouter } from '../routers/router'
import MultiPicturePreviewPage from './multi_picture_preview_page.vue'
import {
  MULTI_PICTURE_PREVIEW_KEY,
  UNLOADABLE_IMAGE,
  type MultiPicturePreviewArguments,
} from './picture_preview'
import { MultiPicturePreviewRoute } from './picture_preview_route'

function open(args: MultiPicturePreviewArguments) {
  return mount(MultiPicturePreviewPage, { props: args })
}

const label = (w: { find: (s: string) => { text: () => string } }) =>
  w.find('.z-picture-preview__label').text()
const net = ['https://a/1.png', 'https://a/2.png', 'https://a/3.png']

afterEach(() => vi.restoreAllMocks())

describe('MultiPicturePreviewPage', () => {
  it('opens at the given picture and follows the swipes', async () => {
    const w = open({ images: net, index: 2 })
    const gallery = w.findComponent(ImagePreview)
    expect([label(w), gallery.props('startPosition')]).toEqual(['3/3', 2])
    gallery.vm.$emit('change', 1)
    await w.vm.$nextTick()
    expect(label(w)).toBe('2/3')
  })

  it.each<[string, MultiPicturePreviewArguments, string[]]>([
    ['ready pictures over addresses', { images: net, imageProviders: ['blob:x'] }, ['blob:x']],
    [
      'only http(s) addresses from the network',
      { images: ['https://a/1.png', 'file:///x'] },
      ['https://a/1.png', UNLOADABLE_IMAGE],
    ],
  ])('shows %s', (_, args, shown) => {
    expect(open(args).findComponent(ImagePreview).props('images')).toEqual(shown)
  })

  it('without pictures shows an empty page labelled /0 that still closes', async () => {
    const pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => undefined)
    const w = open({})
    expect(w.findComponent(ImagePreview).exists()).toBe(false)
    expect(label(w)).toBe('1/0')
    await w.find('.z-picture-preview__close').trigger('click')
    expect(pop).toHaveBeenCalledTimes(1)
  })
})

describe('the picture preview on the navigator', () => {
  it('is pushed directly with its arguments and closes back to its opener', async () => {
    const router = new Router()
    router.define('/list', () => ({ component: { render: () => null } }))
    setApplicationRouter(router)
    NavigatorUtils.push('/list')
    const host = mount(NavigatorHost, { attachTo: document.body })
    const args: MultiPicturePreviewArguments = { images: net, index: 2 }
    NavigatorUtils.push(MultiPicturePreviewRoute, { routeSettings: { arguments: args } })
    await flushPromises()
    await vi.waitUntil(() => host.find('.z-picture-preview').exists())
    expect(router.top?.name).toBe(MULTI_PICTURE_PREVIEW_KEY)
    expect(label(host)).toBe('3/3')
    await host.find('.z-picture-preview__close').trigger('click')
    expect(router.stack.map((e) => e.name)).toEqual(['/list'])
    host.unmount()
  })

  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['a text', 'https://a/1.png'],
    ['lists of the wrong kind', { images: 'https://a/1.png', imageProviders: 3, index: '2' }],
  ])('opened with %s shows the empty page', async (_, args) => {
    const router = new Router()
    setApplicationRouter(router)
    void router.navigateTo(MultiPicturePreviewRoute, { routeSettings: { arguments: args } })
    expect(router.top?.build.props).toMatchObject({ images: undefined, imageProviders: undefined, index: 0 })
  })
})
