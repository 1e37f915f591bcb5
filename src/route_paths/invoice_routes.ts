/** The paths under "/invoice/". */
export const InvoiceRoutes = {
  invoiceManager: '/invoice/invoice_manager',
  invoiceHistory: '/invoice/invoice_history',
  invoicing: '/invoice/invoicing',
  invoiceInfo: '/invoice/invoice_info',
} as const
