// The purchase details of one paid business-transfer order and the invoice requested for it.
// Strict readers: a value of another JSON type fails the whole reply.
import { defineRecord, F } from '../../../base/bean/json_record';
import { recordReply, replyAd } from '../../../base/bean/reply_fields';
import { invoiceStateFields } from '../../../base/bean/invoice_fields';

export class ServiceInfo extends defineRecord({
  days: F.int,
  payTime: F.str,
  expiredTime: F.str,
  price: F.dbl,
}) {}

export class InvoiceInfo extends defineRecord({
  id: F.str,
  title: F.str,
  nature: F.int,
  projectName: F.str,
  type: F.int,
  typeName: F.str,
  ...invoiceStateFields,
}) {}

export class Data extends defineRecord({
  subject: F.str,
  payStatus: F.int,
  payStatusDesc: F.str,
  orderId: F.str,
  serviceInfo: F.rec(() => ServiceInfo),
  invoiceInfo: F.rec(() => InvoiceInfo),
}) {}

export class BusinessTransferBuyInfoBean extends recordReply(() => Data, replyAd.nullOnly) {}
