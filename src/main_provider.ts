import { ChangeNotifier } from './base/change_notifier'

/** The selected tab of the main page, for the whole run. */
export class MainProvider extends ChangeNotifier {
  index = 0

  setTabIndex(i: number): void {
    this.index = i
    this.notifyListeners()
  }
}
