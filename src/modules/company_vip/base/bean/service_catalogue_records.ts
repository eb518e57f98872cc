// What the server offers a company for one area, and the areas of a city; read leniently.
import { lenientRecordReply, lenientReplyFields } from '../../../../base/bean/reply_fields';
import { defineLenientRecord, L } from '../../../../base/bean/lenient_record';
import { commodityFields, salePlaceFields, suitFields } from './open_service_records';

/** One single service: a line of a package's contents or a cell of a group. */
export class CatalogueCommodities extends defineLenientRecord({
  ...commodityFields,
  discount: L.dbl,
  specialPrice: L.dbl,
}) {}

/** One service package; its "specialPrice" is what is shown and paid. */
export class Suits extends defineLenientRecord({
  ...suitFields,
  ...salePlaceFields,
  discount: L.dbl,
  specialPrice: L.dbl,
  commodities: L.list(() => CatalogueCommodities),
}) {}

/** One group of single services. */
export class CommodityVoList extends defineLenientRecord({
  typeName: L.str,
  type: L.int,
  commodities: L.list(() => CatalogueCommodities),
}) {}

export class ProductServiceData extends defineLenientRecord({
  commodityVoList: L.list(() => CommodityVoList),
  suits: L.list(() => Suits),
  count: L.any,
}) {}

/** Reply of the offers of one area; "data" is always present after reading. */
export class ProductServiceBean extends lenientRecordReply(() => ProductServiceData) {}

/** One area of a city. */
export class LocalCityArea extends defineLenientRecord({
  countyId: L.str,
  countyName: L.str,
}) {}

/** Reply of the areas of a city. */
export class LocalCityAreaBean extends defineLenientRecord({
  ...lenientReplyFields(
    L.list(() => LocalCityArea),
    L.any,
  ),
}) {}

/** One cell of single services on the purchase page. */
export interface Product {
  /** The service's special price in the shortest decimal form, at least one decimal ("98.0"). */
  price: string;
  times: string;
  unit: string;
  productType: string | null;
  id: string;
  isSelect: boolean;
}

/** One group of cells on the purchase page. */
export interface ProductServiceModel {
  typeName: string;
  productList: Product[];
}
