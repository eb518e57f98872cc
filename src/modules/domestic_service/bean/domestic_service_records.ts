// The home-cleaning replies: strict readers over the fields the pages use (a field of another
// type fails the read, and the page keeps what it showed).
import {
  asMap,
  isJsonMap,
  readDouble,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '../../../base/bean/json_readers';

type Kind = 's' | 'i' | 'd';
type Spec = Readonly<Record<string, Kind>>;
type Read<S extends Spec> = { -readonly [K in keyof S]: S[K] extends 's' ? string | null : number | null };

function reader<S extends Spec>(spec: S): (json: unknown) => Read<S> {
  return (json) => {
    const m = asMap(json);
    const out: Record<string, unknown> = {};
    for (const [k, kind] of Object.entries(spec))
      out[k] = kind === 's' ? readString(m, k) : kind === 'i' ? readInt(m, k) : readDouble(m, k);
    return out as Read<S>;
  };
}

/** A record written back: every key of its spec in order, nulls included. */
function writer<S extends Spec>(spec: S): (r: Read<S>) => JsonMap {
  return (r) => {
    const out: JsonMap = {};
    for (const k of Object.keys(spec)) out[k] = (r as Record<string, unknown>)[k] ?? null;
    return out;
  };
}

/** The "data" member of a whole reply, read by `read`; null when absent. */
function dataOf<T>(reply: unknown, read: (json: unknown) => T): T | null {
  const d = isJsonMap(reply) ? reply.data : null;
  return d === null || d === undefined ? null : read(d);
}

/** The "data" array of a whole reply, each entry read by `read`; null when absent. */
const dataListOf =
  <T>(read: (json: unknown) => T) =>
  (reply: unknown): T[] | null => {
    const d = isJsonMap(reply) ? reply.data : null;
    if (d === null || d === undefined) return null;
    return readList({ data: d }, 'data', (e) => read(e)) as T[];
  };

const listOf =
  <T>(read: (json: unknown) => T) =>
  (json: unknown): T[] | null =>
    (readList(asMap(json), 'records', (e: JsonMap) => read(e)) ?? null) as T[] | null;

export const readHouseCompany = reader({
  id: 's',
  topLogo: 's',
  couponLogo: 's',
  subscribeMoney: 'd',
  contactsPhone: 's',
});
export type HouseCompanyData = ReturnType<typeof readHouseCompany>;
/** The company of the region from the whole reply; null when none serves it. */
export const houseCompanyOf = (reply: unknown): HouseCompanyData | null => {
  const c = dataOf(reply, readHouseCompany);
  return c && c.id !== null ? c : null;
};

export const readServiceOffer = reader({ id: 's', contentType: 'i', name: 's', companyId: 's' });
export type ServiceOffer = ReturnType<typeof readServiceOffer>;
export const serviceOffersOf = dataListOf(readServiceOffer);

/** The `Data` of an offer's details, every key the reply carries; the page shows four of them. */
export const readServiceInfo = reader({
  id: 's',
  companyId: 's',
  contentType: 'i',
  name: 's',
  intro: 's',
  minPrice: 'd',
  maxPrice: 'd',
  unitName: 's',
  logo: 's',
  detail: 's',
  addTime: 's',
  contentStatus: 'i',
  statusReason: 's',
  reservationAmount: 's',
  telephoneNumber: 's',
});
export type ServiceInfo = ReturnType<typeof readServiceInfo>;
export const serviceInfoOf = (reply: unknown) => dataOf(reply, readServiceInfo);

export const readBooking = reader({ orderSn: 's', payAmount: 'd' });
export const bookingOf = (reply: unknown) => dataOf(reply, readBooking);

/** Where and for whom the service is called: the booking form's last entry and every order's. */
const CALL_SERVICE = {
  callServiceAddress: 's',
  callServicePersonName: 's',
  callServiceSex: 'i',
  callServicePhone: 's',
} as const;

export const readHistoryAddress = reader(CALL_SERVICE);
export type HistoryAddress = ReturnType<typeof readHistoryAddress>;
export const historyAddressOf = (reply: unknown) => dataOf(reply, readHistoryAddress);

export const readOrderRecord = reader({
  orderSn: 's',
  status: 'i',
  logo: 's',
  contentName: 's',
  serviceTime: 's',
  callServiceAddress: 's',
  reservationAmount: 'd',
  payAmount: 'd',
  serviceOrderSn: 's',
});
export type OrderRecord = ReturnType<typeof readOrderRecord>;
export const orderRecordsOf = listOf(readOrderRecord);

const ORDER_DETAILS = {
  orderSn: 's',
  contentName: 's',
  contentTypeTwoName: 's',
  payWay: 'i',
  orderAmount: 'd',
  reservationAmount: 'd',
  payAmount: 'd',
  deductionAmount: 'd',
  ...CALL_SERVICE,
  serviceName: 's',
  servicePhone: 's',
  addTime: 's',
  serviceTime: 's',
  reservationTime: 's',
  orderConfirmTime: 's',
  servicePayTime: 's',
  applyCancelTime: 's',
  cancelTime: 's',
  orderStatus: 'i',
  cancelReason: 's',
  reservationRefundStatus: 'i',
  expiredTime: 's',
  serverTime: 's',
  serviceOrderSn: 's',
  orderServiceMoney: 'd',
} as const;
export const readOrderDetails = reader(ORDER_DETAILS);
export const orderDetailsToJson = writer(ORDER_DETAILS);
export type OrderDetails = ReturnType<typeof readOrderDetails>;

export const readUsableCoupon = reader({
  id: 's',
  cost: 'd',
  deductionPercentage: 'd',
  couponId: 's',
  userId: 's',
});
export type UsableCoupon = ReturnType<typeof readUsableCoupon>;
export const usableCouponsOf = dataListOf(readUsableCoupon);

export const readPayAmounts = reader({ payAmount: 'd', deductionAmount: 'd' });

export const readMyCoupon = reader({
  id: 's',
  passTime: 's',
  useStatus: 'i',
  couponTypeName: 's',
  cost: 'd',
  deductionPercentage: 'd',
  validity: 'i',
});
export type MyCoupon = ReturnType<typeof readMyCoupon>;
export const myCouponsOf = listOf(readMyCoupon);

/** One company voucher: the nineteen keys of the reply, in its order. */
const COMPANY_COUPON = {
  id: 's',
  couponType: 'i',
  couponTypeName: 's',
  sharingTime: 'i',
  type: 'i',
  cost: 'd',
  deductionPercentage: 'd',
  needBrowserNum: 'i',
  validity: 'i',
  addTime: 's',
  couponStatus: 'i',
  couponStatusUserId: 's',
  statusReason: 'i',
  reason: 's',
  areaName: 's',
  companyUserName: 's',
  companyName: 's',
  yxTime: 's',
  browCount: 'i',
} as const;
export const readCompanyCoupon = reader(COMPANY_COUPON);
export const companyCouponToJson = writer(COMPANY_COUPON);
export type CompanyCoupon = ReturnType<typeof readCompanyCoupon>;

/** The company voucher reply as a whole; its "ad" and page "standardTime" keep no value. */
export interface CompanyCouponList {
  status: number | null;
  msg: string | null;
  data: {
    records: CompanyCoupon[] | null;
    total: number | null;
    current: number | null;
    size: number | null;
  } | null;
  time: number | null;
}

const PAGE = { total: 'i', current: 'i', size: 'i' } as const;
const readPage = reader(PAGE);
const readEnvelope = reader({ status: 'i', msg: 's', time: 'i' });

export function readCompanyCouponList(reply: unknown): CompanyCouponList {
  const e = readEnvelope(reply);
  const d = isJsonMap(reply) ? reply.data : null;
  const data =
    d === null || d === undefined ? null : { records: listOf(readCompanyCoupon)(d), ...readPage(d) };
  return { status: e.status, msg: e.msg, data, time: e.time };
}

/** Written as the server's order has it: "data" only when set, "ad" and "standardTime" as null. */
export function companyCouponListToJson(m: CompanyCouponList): JsonMap {
  const out: JsonMap = { status: m.status, msg: m.msg };
  if (m.data)
    out.data = {
      ...(m.data.records ? { records: m.data.records.map(companyCouponToJson) } : {}),
      total: m.data.total,
      current: m.data.current,
      standardTime: null,
      size: m.data.size,
    };
  out.ad = null;
  out.time = m.time;
  return out;
}

/** The company vouchers of a whole reply: its "data"."records", null when either is absent. */
export const companyCouponsOf = (reply: unknown): CompanyCoupon[] | null =>
  readCompanyCouponList(reply).data?.records ?? null;
