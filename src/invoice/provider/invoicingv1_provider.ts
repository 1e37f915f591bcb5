import { ChangeNotifier } from '../../base/change_notifier'

/** The invoicing selection, shared by the invoicing screens. */
export class InvoicingProviderV1 extends ChangeNotifier {}
