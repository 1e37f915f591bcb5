// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { NavigatorUtils } from '../routers/navigator_utils'
import MultiPicturePreviewPage from './multi_picture_preview_page.vue'
import { UNLOADABLE_IMAGE, type MultiPicturePreviewArguments } from './picture_preview'

// Stands in for Vant's gallery: shows its cover and reports page changes.
const Gallery = defineComponent({
  props: { images: { type: Array, default: () => [] }, startPosition: { type: Number, default: 0 } },
  emits: ['change'],
  setup(_, { slots }) {
    return () => h('div', { class: 'gallery' }, slots.cover?.())
  },
})

function open(args: MultiPicturePreviewArguments) {
  return mount(MultiPicturePreviewPage, {
    props: args,
    global: { stubs: { VanImagePreview: Gallery, VanIcon: true } },
  })
}

const label = (w: ReturnType<typeof open>) => w.find('.z-picture-preview__label').text()
const net = ['https://a/1.png', 'https://a/2.png', 'https://a/3.png']

afterEach(() => vi.restoreAllMocks())

describe('MultiPicturePreviewPage', () => {
  it('opens at the given picture and follows the swipes', async () => {
    const w = open({ images: net, index: 2 })
    const gallery = w.findComponent(Gallery)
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
    expect(open(args).findComponent(Gallery).props('images')).toEqual(shown)
  })

  it('without pictures shows an empty page labelled /0 that still closes', async () => {
    const pop = vi.spyOn(NavigatorUtils, 'pop').mockImplementation(() => undefined)
    const w = open({})
    expect(w.findComponent(Gallery).exists()).toBe(false)
    expect(label(w)).toBe('1/0')
    await w.find('.z-picture-preview__close').trigger('click')
    expect(pop).toHaveBeenCalledTimes(1)
  })
})
