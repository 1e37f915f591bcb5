import { mountDialog } from './dialog_mount'
import SelectSheet from './select_sheet.vue'
import { CHOICE_COLOR, choiceSheet, type SheetSpec } from './sheet_choice'

export function selectShareWechatSceneSheet(onSession: () => void, onTimeline: () => void): SheetSpec {
  return choiceSheet(
    '选择分享到',
    405,
    { label: '分享给朋友', color: CHOICE_COLOR, action: onSession },
    { label: '分享到朋友圈', color: CHOICE_COLOR, action: onTimeline },
    '取消分享',
  )
}

/** Asks whether to share with a friend (chat) or in the moments (timeline). */
export function showSelectShareWechatSceneDialog(onSession: () => void, onTimeline: () => void): void {
  mountDialog(SelectSheet, { spec: selectShareWechatSceneSheet(onSession, onTimeline) })
}
