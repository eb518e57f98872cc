// The company's paid services: balances per city and kind (strict) and the usage, purchase and
// opening histories (lenient).
import {
  lenientPagedReply,
  lenientPageFields,
  lenientRecordReplyFields,
  replyAd,
  replyFields,
} from './reply_fields';
import { defineRecord, F, insertKeys } from './json_record';
import { defineLenientRecord, L } from './lenient_record';

/** "productType" of a balance query. */
export const ProductType = {
  boutique: '1',
  top: '2',
  refresh: '3',
  resumeDownload: '4',
  interviewInvitation: '5',
} as const;

export type ProductTypeCode = (typeof ProductType)[keyof typeof ProductType];

/** Promotion kinds ("extensionType"); other kinds are named only by the server's "extensionName". */
export const ExtensionType = {
  boutique: 1,
  top: 2,
  refresh: 3,
} as const;

/** One service kind in one city. */
export class ServiceProducts extends defineRecord({
  id: F.str,
  userId: F.str,
  extensionType: F.int,
  extensionName: F.str,
  balanceCount: F.int,
  totalCount: F.int,
}) {}

/** The services of one city; "majorCity" is "1" for the company's own city. */
export class ProductData extends defineRecord({
  city: F.str,
  cityName: F.str,
  majorCity: F.str,
  products: F.list(() => ServiceProducts),
}) {}

/** Every balance of the company, one entry per city. */
export class AllServiceBean extends defineRecord(
  replyFields(
    F.list(() => ProductData, { nulls: 'keep' }),
    replyAd.nullOnly,
  ),
) {}

/** The remaining uses of one paid service. */
export class ExtensionBalanceModel extends defineRecord({
  id: F.str,
  userId: F.str,
  extensionType: F.int,
  extensionName: F.str,
  balanceCount: F.int,
  count: F.int,
}) {
  /** Uses left; a missing count is none. */
  get remaining(): number {
    return this.balanceCount ?? 0;
  }
}

/** A balance entry's service as both the use and the purchase histories open it; each adds its time. */
const serviceEntryFields = {
  id: L.str,
  userId: L.str,
  userType: L.str,
  confCount: L.int,
  extensionType: L.int,
  endTime: L.str,
  status: L.int,
  confId: L.str,
  description: L.str,
  city: L.str,
  cityName: L.str,
} as const;

/** One use of a balance; "majorCity" is taken as sent, without conversion. */
export class UseDetailRecords extends defineLenientRecord({
  ...insertKeys(serviceEntryFields, { extensionType: { createTime: L.str } }),
  majorCity: L.strictStr,
}) {}

export class ServiceUseDetailBean extends lenientPagedReply(() => UseDetailRecords, L.any) {}

/** One purchase; note "createdTime", not the usage entry's "createTime". */
export class BuyDetailRecords extends defineLenientRecord({
  ...insertKeys(serviceEntryFields, { extensionType: { createdTime: L.str } }),
  orderId: L.str,
  productId: L.str,
  productType: L.int,
  name: L.str,
  expirationTime: L.str,
  times: L.int,
  contractNo: L.str,
  local: L.int,
  receiveTime: L.str,
  payChannel: L.str,
  price: L.dbl,
  unit: L.str,
  num: L.int,
}) {}

export class ServiceBuyDetailBean extends lenientPagedReply(() => BuyDetailRecords, L.any) {}

// The opening records log every value that was null or needed converting.

/** One opened service or package. */
export class OpenRecords extends defineLenientRecord(
  {
    userId: L.str,
    cityName: L.str,
    receiveTime: L.str,
    expirationTime: L.str,
    remainingDays: L.int,
    validity: L.int,
    unit: L.str,
    local: L.int,
    status: L.int,
    statusDesc: L.str,
    contractNo: L.str,
    productName: L.str,
    payableAmount: L.dbl,
  },
  { tag: 'Records' },
) {}

export class OpenRecordData extends defineLenientRecord(
  {
    ...lenientPageFields(() => OpenRecords, L.str),
  },
  { tag: 'Data' },
) {}

export class OpenRecordBean extends defineLenientRecord(
  {
    ...lenientRecordReplyFields(() => OpenRecordData, L.any),
  },
  { tag: 'OpenRecordBean' },
) {}
