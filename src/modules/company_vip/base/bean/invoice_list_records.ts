// The invoice lists: paid orders not yet invoiced, and applications in one state; read leniently.
import { defineLenientRecord, L, lenientFields } from '../../../../base/bean/lenient_record';
import { invoiceStateFields, invoiceTitleFields } from '../../../../base/bean/invoice_fields';
import { lenientPageFields, lenientRecordReplyFields } from '../../../../base/bean/reply_fields';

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

export class UnOpenInvoiceData extends defineLenientRecord(
  lenientPageFields(() => UnOpenInvoiceRecords, L.any),
) {}

export class UnOpenInvoiceBean extends defineLenientRecord(
  lenientRecordReplyFields(() => UnOpenInvoiceData, L.any),
) {
  static readonly Data = UnOpenInvoiceData;
  static readonly Records = UnOpenInvoiceRecords;
}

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

export class OpenInvoiceData extends defineLenientRecord(
  lenientPageFields(() => OpenInvoiceRecords, L.any),
) {}

export class OpenInvoiceBean extends defineLenientRecord(
  lenientRecordReplyFields(() => OpenInvoiceData, L.any),
) {
  static readonly Data = OpenInvoiceData;
  static readonly Records = OpenInvoiceRecords;
}
