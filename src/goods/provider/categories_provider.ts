import { ChangeNotifier } from '../../base/change_notifier'
import type { CategoriesData } from '../entity/categories_entity'
import type { RightCategoriesData } from '../entity/right_categories_entity'

/** The categories tab's lists and selection, kept for the whole run. */
export class CategoriesProvider extends ChangeNotifier {
  /** The selected row of the left column. */
  leftIndex = 0
  leftdata: CategoriesData | undefined
  rightdata: RightCategoriesData | undefined

  setCategoriesDataList(data: CategoriesData): void {
    this.leftdata = data
    this.notifyListeners()
  }

  setRightCategoriesDataList(data: RightCategoriesData): void {
    this.rightdata = data
    this.notifyListeners()
  }

  changeLeft(index: number): void {
    this.leftIndex = index
    this.notifyListeners()
  }

  /** Whether any top-level category is held. */
  get hasLeft(): boolean {
    return (this.leftdata?.catlist?.list?.length ?? 0) > 0
  }
}
