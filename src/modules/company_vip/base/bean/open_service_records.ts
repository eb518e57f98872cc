// The membership packages a company can still buy, in its own area and in others; read leniently.
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';
import { lenientRecordReply } from '../../../../base/bean/reply_fields';

/** The keys every single service carries, wherever the server lists it. */
export const commodityFields = {
  id: L.str,
  productType: L.int,
  status: L.int,
  city: L.str,
  cityName: L.str,
  name: L.str,
  type: L.int,
  price: L.dbl,
  validity: L.int,
  times: L.int,
  unit: L.str,
} as const;

/** A service package's name and list price, the keys its record starts with. */
export const suitFields = {
  id: L.str,
  productType: L.int,
  suitName: L.str,
  suitPrice: L.dbl,
  suitPriceUnit: L.str,
} as const;

/** Where a package or service is sold, and whether it still is. */
export const salePlaceFields = { status: L.int, city: L.str, cityName: L.str } as const;

/** One service inside a membership package. */
export class OpenServiceCommodities extends defineLenientRecord(commodityFields) {}

const openSuitFields = {
  ...suitFields,
  specialPrice: L.dbl,
  ...salePlaceFields,
  commodities: L.list(() => OpenServiceCommodities),
} as const;

/** A package of the company's own area; `isSelect` is the page's tick, also read from the reply. */
export class LocalSuits extends defineLenientRecord({ ...openSuitFields, isSelect: L.bool }) {}

/** A package of another area. */
export class RemoteSuits extends defineLenientRecord(openSuitFields) {}

export class OpenServiceData extends defineLenientRecord({
  localSuits: L.list(() => LocalSuits),
  remoteSuits: L.list(() => RemoteSuits),
  count: L.int,
}) {}

/** Reply of the open-service offers; "data" is always present after reading. */
export class OpenServiceInfoBean extends lenientRecordReply(() => OpenServiceData) {}

/** One service line of another area's row. */
export interface PresentService {
  name: string;
  times: string;
  unit: string;
}

/** One row of another area on the open-service page. */
export interface OtherArea {
  isSelect: boolean;
  cityName: string;
  /** The package's special price in the shortest decimal form ("980.0"); "" when absent. */
  price: string;
  priceUnit: string;
  id: string;
  productType: number | null;
  presentServices: PresentService[];
}
