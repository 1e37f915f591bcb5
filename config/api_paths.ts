// API knowledge the client and the local shop server share.

/** The paths whose requests carry the common fields without a signature. */
export const UNSIGNED_PATHS: ReadonlySet<string> = new Set([
  'index.php/openapi/app_huanxin/getMessageLogInfoApp',
  'index.php/openapi/app_huanxin/messageMessageLogInfoApp',
  'index.php/openapi/app_huanxin/messageRead',
  'index.php/openapi/app_invoice/getInvoiceOrderApp',
  'index.php/openapi/app_invoice/historyInvoiceOrderApp',
  'index.php/openapi/app_invoice/postInvoiceOrderApp',
])
