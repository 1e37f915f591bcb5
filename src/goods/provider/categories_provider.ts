import { ChangeNotifier } from '../../base/change_notifier'

/** The categories tab's selection, kept for the whole run. */
export class CategoriesProvider extends ChangeNotifier {
  /** The selected row of the left column. */
  index = 0
}
