import { mountDialog } from './dialog_mount'
import SelectSheet from './select_sheet.vue'
import { CHOICE_COLOR, choiceSheet, type SheetSpec } from './sheet_choice'

export function selectImageSheet(onCamera: () => void, onGallery: () => void): SheetSpec {
  return choiceSheet(
    '选择操作',
    405,
    { label: '拍照', color: CHOICE_COLOR, action: onCamera },
    { label: '图库', color: CHOICE_COLOR, action: onGallery },
    '取消',
  )
}

/** Asks where a photo comes from; the caller starts the picker with the chosen source. */
export function showSelectImageDialog(onCamera: () => void, onGallery: () => void): void {
  mountDialog(SelectSheet, { spec: selectImageSheet(onCamera, onGallery) })
}
