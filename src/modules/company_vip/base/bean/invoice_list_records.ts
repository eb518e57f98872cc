// The invoice lists: paid orders not yet invoiced, and applications in one state; read leniently.
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';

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

export class UnOpenInvoiceData extends defineLenientRecord({
  records: L.list(() => UnOpenInvoiceRecords),
  total: L.int,
  current: L.int,
  standardTime: L.any,
  size: L.int,
}) {}

export class UnOpenInvoiceBean extends defineLenientRecord({
  status: L.int,
  msg: L.str,
  data: L.rec(() => UnOpenInvoiceData),
  ad: L.any,
  time: L.int,
}) {
  static readonly Data = UnOpenInvoiceData;
  static readonly Records = UnOpenInvoiceRecords;
}

/** One invoice application; the codes are those of the invoice code tables. */
export class OpenInvoiceRecords extends defineLenientRecord({
  id: L.str,
  userId: L.str,
  title: L.str,
  taxNo: L.str,
  bankAccount: L.str,
  openBankName: L.str,
  phone: L.str,
  address: L.str,
  email: L.str,
  nature: L.int,
  project: L.int,
  type: L.int,
  status: L.int,
  invoicePrice: L.dbl,
  createTime: L.str,
  updateTime: L.str,
  courierNumber: L.str,
  courierCompany: L.str,
  auditStatus: L.int,
  auditReason: L.str,
  typeName: L.str,
  projectName: L.str,
}) {}

export class OpenInvoiceData extends defineLenientRecord({
  records: L.list(() => OpenInvoiceRecords),
  total: L.int,
  current: L.int,
  standardTime: L.any,
  size: L.int,
}) {}

export class OpenInvoiceBean extends defineLenientRecord({
  status: L.int,
  msg: L.str,
  data: L.rec(() => OpenInvoiceData),
  ad: L.any,
  time: L.int,
}) {
  static readonly Data = OpenInvoiceData;
  static readonly Records = OpenInvoiceRecords;
}
