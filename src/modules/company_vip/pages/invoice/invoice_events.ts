/** Invoice data changed: every invoice list reloads from its first page. */
export class InvoiceListRefreshEvent {}
