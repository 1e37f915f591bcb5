import { ChangeNotifier } from '../../base/change_notifier'

/** The personal centre's state shared by its screens. */
export class MineProvider extends ChangeNotifier {
  /** Unread messages of the message centre. */
  noReadCount = 0
}
