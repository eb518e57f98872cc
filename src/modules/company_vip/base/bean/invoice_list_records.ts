// The invoice lists: paid orders not yet invoiced, and applications in one state; read leniently.
import { defineLenientRecord, L, lenientFields } from '../../../../base/bean/lenient_record';
import { invoiceStateFields, invoiceTitleFields } from '../../../../base/bean/invoice_fields';
import { lenientPagedReply } from '../../../../base/bean/reply_fields';

/** One paid order without an invoice. */
export class UnOpenInvoiceRecords extends defineLenientRecord({
  project: L.str,
  orderId: L.str,
  city: L.str,
  payTime: L.str,
  price: L.dbl,
  status: L.int,
  cityName: L.str,
}) {
  /** The list page's tick; never read or written. */
  isSelect = false;
}

export class UnOpenInvoiceBean extends lenientPagedReply(() => UnOpenInvoiceRecords, L.any, L.any) {}

/** One invoice application; the codes are those of the invoice code tables. */
export class OpenInvoiceRecords extends defineLenientRecord({
  ...lenientFields(invoiceTitleFields),
  nature: L.int,
  project: L.int,
  type: L.int,
  ...lenientFields(invoiceStateFields),
  typeName: L.str,
  projectName: L.str,
}) {}

export class OpenInvoiceBean extends lenientPagedReply(() => OpenInvoiceRecords, L.any, L.any) {}
