import { mountDialog } from './dialog_mount'
import SelectSheet from './select_sheet.vue'
import { CHOICE_COLOR, choiceSheet, type SheetSpec } from './sheet_choice'

export type OnGenderSelected = (label: string, value: number) => void

export function selectGenderSheet(onSelected: OnGenderSelected): SheetSpec {
  return choiceSheet(
    '选择性别',
    505,
    { label: '男', color: CHOICE_COLOR, action: () => onSelected('男', 0) },
    { label: '女', color: CHOICE_COLOR, action: () => onSelected('女', 1) },
    '取消',
  )
}

/** Offers the two genders; shows no current choice. */
export function showSelectGenderDialog(onSelected: OnGenderSelected): void {
  mountDialog(SelectSheet, { spec: selectGenderSheet(onSelected) })
}
