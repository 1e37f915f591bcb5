import { ChangeNotifier } from '../../base/change_notifier'

/** The product reviews list's page provider: it holds nothing and never notifies. */
export class EvaluateListProvider extends ChangeNotifier {}
