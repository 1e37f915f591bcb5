import { defineComponent, h, ref, type PropType } from 'vue'
import { Popup } from 'vant'
import 'vant/es/popup/style'
import { useOverlay } from '../routers/overlays'
import { mountDialog } from './dialog_mount'
import PromptBottomSheet from './prompt_bottom_sheet.vue'

export const PROMPT_TITLE = '提示'
export const PROMPT_CONTENT = '是否确认取消申请？'

const PromptDialog = defineComponent({
  props: { onConfirm: { type: Function as PropType<() => void>, required: true } },
  emits: ['closed'],
  setup(props, { emit }) {
    const show = ref(true)
    const dismiss = (): void => {
      show.value = false
    }
    // Back closes the card, as a tap outside it does, without confirming.
    useOverlay(show, dismiss)
    return () =>
      h(
        Popup,
        {
          show: show.value,
          'onUpdate:show': (next: boolean) => (show.value = next),
          duration: 0,
          class: 'z-prompt-dialog',
          style: {
            width: 'calc(min(100vw, 500px) - 120 * var(--rpx))',
            background: 'transparent',
            overflow: 'visible',
          },
          onClosed: () => emit('closed'),
        },
        {
          default: () =>
            h(PromptBottomSheet, {
              title: PROMPT_TITLE,
              content: PROMPT_CONTENT,
              onConfirm: () => props.onConfirm(),
              onDismiss: dismiss,
            }),
        },
      )
  },
})

/** Asks to confirm cancelling an application; returns at once. */
export function showPromptDialog(onConfirm: () => void): void {
  mountDialog(PromptDialog, { onConfirm })
}
