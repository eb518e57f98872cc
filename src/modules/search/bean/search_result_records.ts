// Records of the keyword search reply: one wide record serves every category; a record fills
// only the keys of its own kind.
import {
  asMap,
  isJsonMap,
  JsonTypeError,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  readStringList,
  type JsonMap,
} from '../../../base/bean/json_readers';
import { toJsonValue } from '../../../base/bean/json_record';
import { BrandProductEntity } from '../../../base/bean/brand_product_records';
import { DistrictInfoEntity } from '../../../base/bean/location_records';
import { CompanyInfoEntity, SearchUserInfoEntity } from '../../../base/bean/search_user_info_records';

/**
 * Names how a key is read and written. A new kind needs an entry in KindValue, a case in readField
 * and, if its key is to be left out when null, a place in writtenWhenPresent.
 */
type Kind =
  | 'text'
  /** Any JSON scalar, held as its text (3 → "3", true → "true"). */
  | 'numText'
  | 'int'
  | 'real'
  /** An integer, or a decimal integer written as text. */
  | 'intOrText'
  | 'texts'
  /** A list of texts written only when present. */
  | 'textsPresent'
  | 'products'
  | 'company'
  | 'user'
  | 'district';

/** Every key of a search result, in reading and writing order. */
export const SEARCH_RESULT_FIELDS = {
  id: 'text',
  title: 'text',
  description: 'text',
  createTime: 'text',
  updateTime: 'text',
  categoryId: 'text',
  categoryName: 'text',
  categoryTwoId: 'numText',
  categoryTwoName: 'text',
  categoryThreeId: 'text',
  categoryThreeName: 'text',
  postId: 'text',
  city: 'text',
  cityName: 'text',
  districtId: 'text',
  districtName: 'text',
  provinceName: 'text',
  countyName: 'text',
  coverUrl: 'text',
  extensionType: 'text',
  extensionTypeName: 'text',
  address: 'text',
  companyId: 'text',
  companyName: 'text',
  vip: 'text',
  companyAddress: 'text',
  companyCoverUrl: 'text',
  positionVos: 'text',
  salaryMin: 'numText',
  salaryMax: 'numText',
  salayFacetoface: 'numText',
  findjobSalary: 'int',
  degree: 'text',
  workTime: 'text',
  tags: 'texts',
  hangYeId: 'text',
  hangYeName: 'text',
  sex: 'text',
  ageCode: 'text',
  age: 'text',
  priceCode: 'text',
  price: 'numText',
  identityType: 'numText',
  imageUrls: 'text',
  tagName: 'textsPresent',
  mainImageUrl: 'text',
  userId: 'text',
  coverId: 'text',
  priceFacetoface: 'int',
  postType: 'numText',
  refreshAt: 'text',
  companyVipStatus: 'text',
  companyVipType: 'text',
  petKind: 'text',
  petAge: 'int',
  petAgeType: 'int',
  coverImageUrl: 'text',
  streetName: 'text',
  intervalMaxPrice: 'int',
  intervalMinPrice: 'int',
  storesCount: 'int',
  projectName: 'text',
  categoryTwoBO: 'text',
  stylistName: 'text',
  tag: 'text',
  likeNum: 'int',
  fabulous: 'text',
  authStatus: 'intOrText',
  companyAuthStatus: 'text',
  jgUsername: 'text',
  telephone: 'text',
  workYears: 'int',
  designNum: 'int',
  renovationNum: 'int',
  companyInfo: 'company',
  userInfo: 'user',
  brandLogoId: 'text',
  brandLogoUrl: 'text',
  brandName: 'text',
  companyFurnitureBrandDetListVOList: 'products',
  tripDay: 'int',
  tripNight: 'int',
  startCityName: 'text',
  startTrafficMode: 'text',
  backTrafficMode: 'text',
  person: 'text',
  gearType: 'text',
  advisePrice: 'numText',
  downPayment: 'numText',
  discountPrice: 'numText',
  produceYear: 'text',
  mileage: 'text',
  displacement: 'text',
  color: 'text',
  huxingShi: 'int',
  huxingTing: 'int',
  area: 'real',
  chaoxiangName: 'text',
  cengTypeName: 'text',
  cengTotal: 'int',
  districtInfo: 'district',
  xiaoqu: 'text',
  fangXingName: 'text',
  huxingShis: 'textsPresent',
  minArea: 'real',
  maxArea: 'real',
  loupanMing: 'text',
  positionName: 'text',
  record: 'text',
  settleWayName: 'text',
  findjobSex: 'int',
  nowAge: 'int',
  findjobDegree: 'int',
  workStartTime: 'text',
  expectDistrict: 'text',
} as const satisfies Record<string, Kind>;

/**
 * The value a field of each kind holds once read. The two text list kinds share a type and part
 * ways in toJson. Product lists can have null items, so callers must check each one.
 */
type KindValue = {
  text: string;
  numText: string;
  int: number;
  real: number;
  intOrText: number;
  texts: string[];
  textsPresent: string[];
  products: (BrandProductEntity | null)[];
  company: CompanyInfoEntity;
  user: SearchUserInfoEntity;
  district: DistrictInfoEntity;
};

type FieldTable = typeof SEARCH_RESULT_FIELDS;
/**
 * Derives the record's fields from the table: salaryMin is 'numText' there, so it becomes string |
 * null here. The -readonly removes the modifier that the table's "as const" would otherwise pass
 * on to the fields.
 */
export type SearchResultFields = { -readonly [K in keyof FieldTable]: KindValue[FieldTable[K]] | null };

/** Text of any JSON scalar; lists and objects do not fit. */
function readNumText(obj: JsonMap, key: string): string | null {
  const v = obj[key];
  // A missing key and an explicit null give the same result, so the difference is lost after
  // reading.
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  // JavaScript does not tell 12.0 from 12, so both give "12", while 12.5 gives "12.5" and false
  // gives "false".
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonTypeError(key, 'number or string', v);
}

/**
 * Reads a number that may arrive quoted: 2 and "2" both give 2. Anything that is not a string, a
 * missing key included, is left to readInt and its rules.
 */
function readIntOrText(obj: JsonMap, key: string): number | null {
  const v = obj[key];
  if (typeof v !== 'string') return readInt(obj, key);
  // The pattern must run before Number, which accepts more than decimal integers: it would turn ""
  // into 0, "1e3" into 1000 and "0x10" into 16. Spaces around the digits and a leading sign are
  // allowed, so " +2 " gives 2, while "2a" throws.
  if (!/^[+-]?\d+$/.test(v.trim())) throw new JsonTypeError(key, 'decimal integer', v);
  return Number(v.trim());
}

/**
 * Picks the reader for one key by its kind. A kind without a case would fall out of the switch as
 * undefined, which the constructor then stores as null with no error.
 */
function readField(obj: JsonMap, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(obj, key);
    case 'numText':
      return readNumText(obj, key);
    case 'int':
      return readInt(obj, key);
    case 'real':
      return readDouble(obj, key);
    case 'intOrText':
      return readIntOrText(obj, key);
    case 'texts':
    case 'textsPresent':
      return readStringList(obj, key);
    case 'products':
      // Null items stay in the list as null, so the positions of the other products match the
      // reply.
      return readList(obj, key, (m) => BrandProductEntity.fromJson(m), 'keep');
    case 'company':
      return readObject(obj, key, (m) => CompanyInfoEntity.fromJson(m));
    case 'user':
      return readObject(obj, key, (m) => SearchUserInfoEntity.fromJson(m));
    case 'district':
      return readObject(obj, key, (m) => DistrictInfoEntity.fromJson(m));
  }
}

/**
 * Kinds whose key toJson leaves out when the value is null. Keys of the remaining kinds are
 * written as null instead. An empty list is not null, so an empty tagName is still written as [].
 */
const writtenWhenPresent: ReadonlySet<Kind> = new Set([
  'textsPresent',
  'products',
  'company',
  'user',
  'district',
]);

// The fields come from the table above; the class adds the reader and writer.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SearchResultEntity extends SearchResultFields {}

/** One found post of any category. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SearchResultEntity {
  /**
   * Sets every key of the table, so a record has no undefined fields after construction, even from
   * an empty init. Keys that are not in the table are ignored.
   */
  constructor(init: Partial<SearchResultFields> = {}) {
    // The fields exist only through the merged interface and are assigned by computed names, so
    // the compiler cannot check these writes; the cast opens the object for them.
    const self = this as unknown as Record<string, unknown>;
    const given = init as Record<string, unknown>;
    // With ??, just null and undefined become null. Values such as 0, false and "" survive, so a
    // priceFacetoface of 0 stays 0; || would lose it.
    for (const key of Object.keys(SEARCH_RESULT_FIELDS)) self[key] = given[key] ?? null;
  }

  /** Strict: a value of another JSON type throws, so the whole reply counts as unreadable. */
  static fromJson(json: unknown): SearchResultEntity {
    const obj = asMap(json, 'SearchResultEntity');
    const values: Record<string, unknown> = {};
    // Walks the table rather than the reply, so keys the table lacks are skipped silently. The
    // first value that does not fit throws, and no half-filled record is returned.
    for (const [key, kind] of Object.entries(SEARCH_RESULT_FIELDS)) values[key] = readField(obj, key, kind);
    return new SearchResultEntity(values as Partial<SearchResultFields>);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const self = this as unknown as Record<string, unknown>;
    // Going through the table fixes the order of the written keys, whatever order the reply had.
    for (const [key, kind] of Object.entries(SEARCH_RESULT_FIELDS)) {
      const v = self[key];
      // Both conditions are needed: a null companyInfo is skipped, but a null title must still
      // appear as null.
      if ((v === null || v === undefined) && writtenWhenPresent.has(kind)) continue;
      // Nested records and lists are turned into plain JSON here, so the output can be given to
      // fromJson again.
      out[key] = toJsonValue(v);
    }
    return out;
  }
}

/** The "data" of the search reply: a page of results. */
export class SearchEntity {
  constructor(
    public records: SearchResultEntity[] | null = null,
    public total: number | null = null,
    public current: number | null = null,
    public size: number | null = null,
  ) {}

  /**
   * Reads the page and all its records at once. Missing or null records give null, while an empty
   * list stays an empty list, so callers can tell the two apart or fold them together with ?? [].
   */
  static fromJson(json: unknown): SearchEntity {
    const obj = asMap(json, 'SearchEntity');
    const raw = obj.records;
    let records: SearchResultEntity[] | null = null;
    if (raw !== undefined && raw !== null) {
      // Without this check an object such as {} would fail at raw.map with an error that does not
      // name the key.
      if (!Array.isArray(raw)) throw new JsonTypeError('records', 'list', raw);
      records = raw.map((e, i) => {
        // Checked before the record is read so that the error carries the position: for [{}, 5] it
        // names records[1]. A throw here or in the record's own reader ends the whole page, and no
        // partial list comes back.
        if (!isJsonMap(e)) throw new JsonTypeError(`records[${i}]`, 'object', e);
        return SearchResultEntity.fromJson(e);
      });
    }
    return new SearchEntity(records, readInt(obj, 'total'), readInt(obj, 'current'), readInt(obj, 'size'));
  }

  /**
   * Writes the four values this class holds; other keys of the reply, such as pages, are not kept.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    // A null list leaves out the key, while an empty one is written as []. Reading either form
    // back gives the same value again.
    if (this.records !== null) out.records = this.records.map((r) => r.toJson());
    out.total = this.total;
    out.current = this.current;
    out.size = this.size;
    return out;
  }
}
