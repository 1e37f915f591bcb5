// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PromptBottomSheet from './prompt_bottom_sheet.vue'
import { choose, closesOnDragEnd, type SheetSpec } from './sheet_choice'
import { selectGenderSheet } from './select_gender_dialog'
import { selectImageSheet } from './select_image_dialog'
import { selectShareWechatSceneSheet } from './select_share_wechat_scene'

/** Builds each sheet with recording callbacks. */
function sheets(calls: string[]): Record<string, SheetSpec> {
  return {
    image: selectImageSheet(
      () => calls.push('onCamera'),
      () => calls.push('onGallery'),
    ),
    gender: selectGenderSheet((label, value) => calls.push(`onSelected:${label}:${value}`)),
    share: selectShareWechatSceneSheet(
      () => calls.push('onSession'),
      () => calls.push('onTimeline'),
    ),
  }
}

describe('choice sheets', () => {
  it.each([
    ['image', '选择操作', 405, '拍照', 'onCamera'],
    ['image', '选择操作', 405, '图库', 'onGallery'],
    ['image', '选择操作', 405, '取消', undefined],
    ['gender', '选择性别', 505, '男', 'onSelected:男:0'],
    ['gender', '选择性别', 505, '女', 'onSelected:女:1'],
    ['gender', '选择性别', 505, '取消', undefined],
    ['share', '选择分享到', 405, '分享给朋友', 'onSession'],
    ['share', '选择分享到', 405, '分享到朋友圈', 'onTimeline'],
    ['share', '选择分享到', 405, '取消分享', undefined],
  ] as const)(
    '%s sheet "%s" (%i high): "%s" closes first, then calls %s',
    (sheet, title, height, label, call) => {
      const calls: string[] = []
      const spec = sheets(calls)[sheet]
      expect([spec.title, spec.height, spec.options.length]).toEqual([title, height, 3])
      const option = spec.options.find((o) => o.label === label)
      if (!option) throw new Error(`no row ${label}`)
      choose(option, () => calls.push('close'))
      expect(calls).toEqual(call ? ['close', call] : ['close'])
    },
  )

  it.each([
    // dragged px, sheet px, velocity px/ms, closes
    [0, 400, 0, false],
    [190, 400, 0.1, false],
    [210, 400, 0.1, true],
    [30, 400, 1.2, true],
    [300, 400, -1.2, false],
    [10, 0, 0, false],
  ])('a drag of %d px on a %d px sheet at %d px/ms closes it: %s', (dragged, height, velocity, closes) => {
    expect(closesOnDragEnd(dragged, height, velocity)).toBe(closes)
  })
})

describe('PromptBottomSheet', () => {
  it.each([
    ['确定', ['dismiss', 'onConfirm']],
    ['取消', ['dismiss']],
  ])('"%s" leads to %j', async (label, expected) => {
    const calls: string[] = []
    const w = mount(PromptBottomSheet, {
      props: {
        title: '提示',
        content: '是否确认取消申请？',
        onConfirm: () => calls.push('onConfirm'),
        onDismiss: () => calls.push('dismiss'),
      },
    })
    const button = w.findAll('button').find((b) => b.text() === label)
    await button?.trigger('click')
    expect(calls).toEqual(expected)
  })
})
