// The position list reply: lenient. Each scalar is coerced by this file's own reader (a missing text
// stays absent, unlike the shared lenient reader), and one bad element of a list is dropped alone.
import { Ad } from '../../../base/bean/ad_records';
import { isJsonMap, JsonTypeError, tryCatch, type JsonMap } from '../../../base/bean/json_readers';

export type WantedType = 'string' | 'int' | 'double' | 'bool';

/**
 * Takes '+5' and '-3', but not '8000.5' or an empty text.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
/**
 * Takes '2.', '.5' and '1e3'. Testing first keeps out texts that Number alone would accept, such
 * as '0x10', 'Infinity' or an empty one, which it turns into 0.
 */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Maps and lists become their JSON text. stringify gives undefined for a function or a symbol,
  // hence the fallback.
  return JSON.stringify(value) ?? '';
}

/** Never fails: null gives absent text, 0, 0.0 or false; another type goes through its text form. */
export function convertValueByType(value: unknown, type: 'string'): string | null;
export function convertValueByType(value: unknown, type: 'int' | 'double'): number | null;
export function convertValueByType(value: unknown, type: 'bool'): boolean;
export function convertValueByType(value: unknown, type: WantedType): string | number | boolean | null {
  // Absent and unreadable differ for numbers: a missing int gives 0, while 'abc' falls through to
  // the switch and gives null.
  if (value === null || value === undefined) return { string: null, int: 0, double: 0, bool: false }[type];
  switch (type) {
    case 'string':
      return textForm(value);
    case 'int': {
      // A fraction is not truncated: 8000.5 fails this test, its text '8000.5' then fails the
      // integer pattern, and the result is null.
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      const t = textForm(value).trim();
      if (!INTEGER_TEXT.test(t)) return null;
      const n = Number(t);
      // Past 2^53 - 1 Number would round the digits to a neighbouring value, so such a text gives
      // null instead.
      return Number.isSafeInteger(n) ? n : null;
    }
    case 'double': {
      if (typeof value === 'number') return value;
      const t = textForm(value).trim();
      return DECIMAL_TEXT.test(t) ? Number(t) : null;
    }
    case 'bool': {
      if (typeof value === 'boolean') return value;
      const lower = textForm(value).toLowerCase();
      // Integer text is judged as a number, so '1' is true and '2' is false. Any other text is
      // true when it spells 'true' in any case, which makes 'yes' false.
      return INTEGER_TEXT.test(lower) ? Number(lower) === 1 : lower === 'true';
    }
  }
}

/** Non-null elements read one by one; an element that fails is dropped. A non-list stays absent. */
function lenientElements<T>(value: unknown, read: (e: unknown) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const e of value) {
    if (e === null || e === undefined) continue;
    // The push runs after read has returned, so a throwing element leaves nothing behind and the
    // loop goes on with the next.
    tryCatch(() => {
      out.push(read(e));
    });
  }
  return out;
}

/**
 * The effect of the throw depends on the caller: inside lenientElements it costs one element, at
 * the top of a fromJson it fails that whole reading.
 */
function requireMap(e: unknown, what: string): JsonMap {
  if (!isJsonMap(e)) throw new JsonTypeError(what, 'object', e);
  return e;
}

const S = 'string' as const;
const I = 'int' as const;
/**
 * This table drives the row's type, its empty members, fromJson and toJson, so a key added here
 * reaches all four. The order is also the key order of toJson. 'list' marks tagName, which
 * fromJson reads separately.
 */
const ROW_KEYS = [
  ['id', S],
  ['title', S],
  ['salaryMin', I],
  ['salaryMax', I],
  ['salayFacetoface', S],
  ['tag', S],
  ['categoryTwoId', S],
  ['tagName', 'list'],
  ['refreshAt', S],
  ['userId', S],
  ['districtName', S],
  ['postType', S],
  ['companyId', S],
  ['companyName', S],
  ['companyVipStatus', S],
  ['companyVipType', S],
  ['positionName', S],
  ['record', S],
  ['settleUnit', I],
  ['settleUnitName', S],
  ['settleWay', I],
  ['settleWayName', S],
  ['categoryThreeId', S],
  ['categoryThreeName', S],
  ['positionId', S],
  ['price', S],
  ['workYears', I],
  ['posiType', S],
] as const;

type RowKey = (typeof ROW_KEYS)[number];
type RowValue<T> = T extends typeof I ? number : T extends 'list' ? string[] : string;
/**
 * Turns each table pair into a member: ['salaryMin', I] becomes salaryMin: number | null, and
 * ['tagName', 'list'] becomes tagName: string[] | null.
 */
type RowFields = { -readonly [E in RowKey as E[0]]: RowValue<E[1]> | null };

/** The row's members, one per key of the table, all starting empty. */
const RowBase = class {
  constructor() {
    for (const [key] of ROW_KEYS) (this as Record<string, unknown>)[key] = null;
  }
} as new () => RowFields;

/** One position row. */
export class Records extends RowBase {
  /**
   * super() sets every key to null before init is laid over it. A row built this way has null
   * numbers where fromJson would put 0 for a missing key.
   */
  constructor(init: Partial<RowFields> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Records {
    const m = json == null ? {} : requireMap(json, 'Records');
    const r = new Records();
    const self = r as unknown as Record<string, unknown>;
    r.tagName = lenientElements(m.tagName, (e) => {
      if (typeof e !== 'string') throw new JsonTypeError('tagName', 'string', e);
      return e;
    });
    for (const [key, type] of ROW_KEYS) {
      // tagName was read above. Without this skip it would go through the integer reader, which
      // turns a list into null.
      if (type === 'list') continue;
      self[key] = type === S ? convertValueByType(m[key], S) : convertValueByType(m[key], I);
    }
    return r;
  }

  toJson(): JsonMap {
    const self = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    // An undefined member is written as null, so the key survives JSON encoding.
    for (const [key] of ROW_KEYS) out[key] = self[key] ?? null;
    return out;
  }
}

/** One page of rows. */
export class Data {
  /**
   * The starting values match what reading an empty map gives: no list and three zeros.
   */
  records: Records[] | null = null;
  total: number | null = 0;
  current: number | null = 0;
  size: number | null = 0;

  static fromJson(json: unknown): Data {
    const m = json == null ? {} : requireMap(json, 'data');
    const d = new Data();
    // Nulls are skipped before this reader runs; a row such as 7 throws in requireMap and is
    // dropped alone.
    d.records = lenientElements(m.records, (e) => Records.fromJson(requireMap(e, 'records')));
    d.total = convertValueByType(m.total, I);
    d.current = convertValueByType(m.current, I);
    d.size = convertValueByType(m.size, I);
    return d;
  }
}

/** The whole reply of "wanted/list/<kind>". */
export class RecruitListBean {
  status: number | null = 0;
  msg: string | null = null;
  /**
   * Not nullable: a reply without "data" gives an empty page whose records are null, so callers
   * test data.records rather than data.
   */
  data: Data = new Data();
  ad: Ad[] | null = null;
  time: number | null = 0;

  /** A "data" that is present but no map fails the whole reading. */
  static fromJson(json: unknown): RecruitListBean {
    const m = json == null ? {} : requireMap(json, 'RecruitListBean');
    const b = new RecruitListBean();
    b.ad = lenientElements(m.ad, (e) => Ad.fromJson(requireMap(e, 'ad')));
    b.status = convertValueByType(m.status, I);
    b.msg = convertValueByType(m.msg, S);
    b.data = Data.fromJson(m.data);
    b.time = convertValueByType(m.time, I);
    return b;
  }
}
