// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LoadImage from './load_image.vue'
import { resolveImage } from './image_source'

describe('resolveImage', () => {
  it.each([
    ['https://shop.example/a.png', 'network'],
    ['http://shop.example/a.png', 'network'],
    ['common/ic_default_image', 'asset'],
    ['common/no_such_picture', 'placeholder'],
    ['../../../etc/passwd', 'placeholder'],
    ['javascript:alert(1)', 'placeholder'],
    ['file:///data/a.png', 'placeholder'],
    ['HTTP://shop.example/a.png', 'placeholder'],
    ['httpfoo', 'placeholder'],
    ['data:image/png;base64,AAAA', 'placeholder'],
    ['', 'placeholder'],
    [null, 'placeholder'],
    [undefined, 'placeholder'],
  ] as const)('%j shows a %s picture', (image, kind) => {
    expect(resolveImage(image).kind).toBe(kind)
  })

  it('keeps the network address as given and finds only pictures in the shipped format', () => {
    expect(resolveImage('https://shop.example/a.png?x=1')).toEqual({
      kind: 'network',
      url: 'https://shop.example/a.png?x=1',
    })
    expect(resolveImage('common/ic_default_image', 'jpg').kind).toBe('placeholder')
  })
})

describe('LoadImage', () => {
  const placeholder = (w: ReturnType<typeof mount>) => w.find('.z-load-image__placeholder')

  it('shows the placeholder until the network picture arrives, then hides it', async () => {
    const w = mount(LoadImage, { props: { image: 'https://shop.example/a.png', width: 40, height: 40 } })
    const img = w.find('img.z-load-image__net')
    expect(img.attributes('src')).toBe('https://shop.example/a.png')
    expect(img.attributes('loading')).toBe('lazy')
    expect(placeholder(w).classes()).not.toContain('is-hidden')
    await img.trigger('load')
    expect(placeholder(w).classes()).toContain('is-hidden')
  })

  it('keeps the default picture when the network picture fails', async () => {
    const w = mount(LoadImage, { props: { image: 'https://shop.example/gone.png' } })
    await w.find('img.z-load-image__net').trigger('error')
    expect(w.find('img.z-load-image__net').exists()).toBe(false)
    expect(placeholder(w).classes()).not.toContain('is-hidden')
    expect(placeholder(w).find('img').attributes('src')).toContain('common/ic_default_image')
  })

  it('never turns a non-http value into an address', () => {
    const w = mount(LoadImage, { props: { image: 'file:///etc/passwd' } })
    const sources = w.findAll('img').map((i) => i.attributes('src'))
    expect(sources).toHaveLength(1)
    expect(sources[0]).toContain('common/ic_default_image')
  })
})
