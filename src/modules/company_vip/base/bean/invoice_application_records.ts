// What the server echoes of a stored invoice and the stored invoice titles; read strictly.
import { defineRecord, F } from '../../../../base/bean/json_record';
import { pageFields } from '../../../../base/bean/reply_fields';
import { invoiceStateFields, invoiceTitleFields } from '../../../../base/bean/invoice_fields';

/** A stored invoice; its codes come as integers. */
export class InvoiceInfo extends defineRecord({
  ...invoiceTitleFields,
  nature: F.int,
  project: F.int,
  projectName: F.str,
  type: F.int,
  typeName: F.str,
  ...invoiceStateFields,
  businessLicenseUrl: F.str,
  businessLicenseId: F.str,
  taxpayerCertificateUrl: F.str,
  taxpayerCertificateId: F.str,
}) {}

/** The stored recipient of a posted invoice (the application sends a record of its own). */
export class EchoExpressAddress extends defineRecord({
  id: F.str,
  name: F.str,
  districtId: F.str,
  districtName: F.str,
  address: F.str,
  tel: F.str,
  postalCode: F.int,
}) {}

export class InvoiceInfoEchoModel extends defineRecord({
  invoiceInfo: F.rec(() => InvoiceInfo, 'always'),
  expressAddress: F.rec(() => EchoExpressAddress, 'always'),
}) {}

/** One stored invoice title. */
export class InvoiceTitleRecords extends defineRecord({
  ...invoiceTitleFields,
}) {}

export class InvoiceTitleListModel extends defineRecord({
  ...pageFields(() => InvoiceTitleRecords, { write: 'always', nulls: 'keep' }),
}) {
  static readonly Records = InvoiceTitleRecords;
}
