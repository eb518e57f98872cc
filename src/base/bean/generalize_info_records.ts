// The promotion balances of a property publisher, read leniently into the shared promotion records.
import { ProductBuyList, Products } from './generalize_records';
import { convertValueByType, lenientList, lenientMap } from './json_readers';
import { publisherProfileFields } from './entity_fields';
import { insertKeys } from './json_record';
import { defineLenientRecord, L, lenientFields } from './lenient_record';

/** The publisher of the balance reply; its login token and chat password are never kept. */
export class GeneralizePublisherInfo extends defineLenientRecord({
  ...insertKeys(lenientFields(publisherProfileFields), {
    userId: { token: L.any },
    jgUsername: { jgPassword: L.any },
  }),
  companyInfo: L.str,
}) {}

/**
 * Runs inside `lenientList`, so an element that is no object makes `lenientMap` throw and only
 * that product is logged and left out. Within an object, a missing `balanceCount` reads as 0, "5"
 * reads as 5, and "abc" reads as null.
 */
function readProducts(json: unknown): Products {
  const m = lenientMap(json, 'products');
  return new Products({
    id: convertValueByType(m.id, 'string'),
    userId: convertValueByType(m.userId, 'string'),
    extensionType: convertValueByType(m.extensionType, 'int'),
    extensionName: convertValueByType(m.extensionName, 'string'),
    balanceCount: convertValueByType(m.balanceCount, 'int'),
  });
}

/**
 * The nested `lenientList` contains product errors: one broken product is dropped and its city
 * stays. `products` that is missing or not a list gives null, while an empty list stays empty.
 */
function readProductBuyList(json: unknown): ProductBuyList {
  const m = lenientMap(json, 'productBuyList');
  return new ProductBuyList({
    city: convertValueByType(m.city, 'string'),
    cityName: convertValueByType(m.cityName, 'string'),
    majorCity: convertValueByType(m.majorCity, 'string'),
    products: lenientList(m.products, readProducts),
  });
}

export class GeneralizeInfoData {
  constructor(
    readonly userInfo: GeneralizePublisherInfo,
    readonly productBuyList: ProductBuyList[] | null,
  ) {}

  /**
   * A null `json` is read as an empty object, which leaves `productBuyList` null. Any other value
   * that is no object throws, and nothing here catches it.
   */
  static fromJson(json: unknown): GeneralizeInfoData {
    const m = lenientMap(json, 'data');
    return new GeneralizeInfoData(
      GeneralizePublisherInfo.fromJson(m.userInfo),
      lenientList(m.productBuyList, readProductBuyList),
    );
  }

  /**
   * Nested records are handed over as they are; `JSON.stringify` then calls their own `toJson`.
   */
  toJson() {
    return { userInfo: this.userInfo, productBuyList: this.productBuyList };
  }
}

/** The whole reply of the promotion-balance request. */
export class GeneralizeInfoBean {
  constructor(
    readonly status: number | null,
    readonly msg: string | null,
    readonly data: GeneralizeInfoData,
    readonly time: number | null,
  ) {}

  /** Untyped on the wire; never read. */
  readonly ad = null;

  /**
   * A missing `status` or `time` becomes 0, so it cannot be told from a real 0; null means the
   * value could not be converted. An error from reading `data` fails the whole reply.
   */
  static fromJson(json: unknown): GeneralizeInfoBean {
    const m = lenientMap(json, 'GeneralizeInfoBean');
    return new GeneralizeInfoBean(
      convertValueByType(m.status, 'int'),
      convertValueByType(m.msg, 'string'),
      GeneralizeInfoData.fromJson(m.data),
      convertValueByType(m.time, 'int'),
    );
  }
}
