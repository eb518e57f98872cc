// The promotion balances of the accounts: how many days of 精品 and 置顶 and how many 刷新 an
// account has left in one area. Buying credits them, setting a promotion spends them; the
// extension and publish families read them. One region rule: a balance is kept under the app's
// region row of the area it was bought for, and a post spends the balance of its own area's row,
// so a post of an urban district spends what was bought for its city.
import type { StandinDb } from './db';
import { regionMatches } from './region';
import { appRegionOf } from './routes/basic_data';

/** Promotion kinds by their wire code ("extensionType", and "productType" of a balance query). */
export const EXTENSION_NAMES: Readonly<Record<ExtensionType, string>> = { 1: '精品', 2: '置顶', 3: '刷新' };
export type ExtensionType = 1 | 2 | 3;
export const EXTENSION_TYPES: readonly ExtensionType[] = [1, 2, 3];

export function isExtensionType(v: unknown): v is ExtensionType {
  return v === 1 || v === 2 || v === 3;
}

export const BALANCE_SCHEMA = `
create table if not exists promotion_balances (
  user_id text not null,
  area_code text not null,
  extension_type integer not null,
  count integer not null,
  primary key (user_id, area_code, extension_type)
);
`;

/** What the account has left of one kind in one area; 0 when it never bought any. */
export function balanceOf(db: StandinDb, userId: string, areaCode: string, type: ExtensionType): number {
  const row = db.get<{ count: number }>(
    'select count from promotion_balances where user_id = ? and area_code = ? and extension_type = ?',
    [userId, appRegionOf(areaCode), type],
  );
  return row ? Number(row.count) : 0;
}

/** Adds `count` (at least 1) to the account's balance of one kind in one area. */
export function creditBalance(
  db: StandinDb,
  userId: string,
  areaCode: string,
  type: ExtensionType,
  count: number,
): void {
  if (!Number.isInteger(count) || count < 1) throw new Error(`bad credit ${count}`);
  db.run(
    `insert into promotion_balances (user_id, area_code, extension_type, count) values (?, ?, ?, ?)
     on conflict (user_id, area_code, extension_type) do update set count = count + excluded.count`,
    [userId, appRegionOf(areaCode), type, count],
  );
}

/**
 * Takes `count` (at least 1) from the balance when it covers it (an equal balance does) and
 * answers whether it did; a short balance is left as it was.
 */
export function spendBalance(
  db: StandinDb,
  userId: string,
  areaCode: string,
  type: ExtensionType,
  count: number,
): boolean {
  if (!Number.isInteger(count) || count < 1) return false;
  const r = db.run(
    `update promotion_balances set count = count - ?
     where user_id = ? and area_code = ? and extension_type = ? and count >= ?`,
    [count, userId, appRegionOf(areaCode), type, count],
  );
  return r.changes === 1;
}

export interface AreaBalances {
  areaCode: string;
  /** Every kind, in code order; 0 for a kind the account holds none of in the area. */
  counts: { extensionType: ExtensionType; extensionName: string; balanceCount: number }[];
}

/** Every kind at 0, in code order. */
export function noBalances(): AreaBalances['counts'] {
  return EXTENSION_TYPES.map((t) => ({
    extensionType: t,
    extensionName: EXTENSION_NAMES[t],
    balanceCount: 0,
  }));
}

/**
 * The areas in which the account ever held promotion units, `firstArea` first when it is one
 * of them, the others in code order.
 */
export function balanceAreas(db: StandinDb, userId: string, firstArea = ''): AreaBalances[] {
  const rows = db.all<{ area_code: string; extension_type: number; count: number }>(
    'select area_code, extension_type, count from promotion_balances where user_id = ? order by area_code',
    [userId],
  );
  const areas = new Map<string, Map<number, number>>();
  for (const r of rows) {
    const m = areas.get(r.area_code) ?? new Map<number, number>();
    m.set(Number(r.extension_type), Number(r.count));
    areas.set(r.area_code, m);
  }
  const codes = [...areas.keys()];
  const first = codes.indexOf(appRegionOf(firstArea));
  if (first > 0) codes.unshift(...codes.splice(first, 1));
  return codes.map((areaCode) => ({
    areaCode,
    counts: EXTENSION_TYPES.map((t) => ({
      extensionType: t,
      extensionName: EXTENSION_NAMES[t],
      balanceCount: areas.get(areaCode)?.get(t) ?? 0,
    })),
  }));
}

export interface PromotionCharge {
  city: string;
  type: ExtensionType;
  days: number;
}

/**
 * The charges, or the refusal when one promotion (area and kind) is listed twice: every publish
 * body's list goes through here, so a second entry never reaches the spend.
 */
export function distinctCharges(charges: PromotionCharge[]): PromotionCharge[] | string {
  const seen = new Set<string>();
  for (const ch of charges) {
    const key = `${ch.city}/${ch.type}`;
    if (seen.has(key)) return '同一区域的推广不能重复选择';
    seen.add(key);
  }
  return charges;
}

/**
 * The promotions of a publish body's per-city list whose entries carry integer "extensionType"
 * and "number" (entries without both promote nothing), or the reason to refuse the body.
 */
export function integerPromotionCharges(list: unknown): PromotionCharge[] | string {
  return chargesOfList(list, (m) => {
    if (m.extensionType == null && m.number == null) return null;
    const days = m.number;
    if (!isExtensionType(m.extensionType) || typeof days !== 'number' || !Number.isInteger(days) || days < 1)
      return '参数错误';
    return { city: typeof m.city === 'string' ? m.city : '', type: m.extensionType, days };
  });
}

/**
 * The distinct charges of a publish body's promotion list, each entry read by `entry` (null: the entry
 * promotes nothing), or the reason to refuse the body.
 */
export function chargesOfList(
  list: unknown,
  entry: (m: Record<string, unknown>) => PromotionCharge | null | string,
): PromotionCharge[] | string {
  if (list == null) return [];
  if (!Array.isArray(list)) return '参数错误';
  const out: PromotionCharge[] = [];
  for (const e of list as unknown[]) {
    if (!e || typeof e !== 'object') return '参数错误';
    const charge = entry(e as Record<string, unknown>);
    if (typeof charge === 'string') return charge;
    if (charge) out.push(charge);
  }
  return distinctCharges(out);
}

/**
 * Why a promotion of a post kept under `postArea` may not be charged to `city`: a promotion shows the
 * post in the lists of the regions that hold it (its own, and the city a county lies in), so only
 * the balance of such a region pays for it.
 */
export function regionRefusal(postArea: string, city: string): string | null {
  return regionMatches(postArea, appRegionOf(city)) || appRegionOf(city) === appRegionOf(postArea)
    ? null
    : '只能使用信息所在区域的推广';
}

/** The first charge of a publish outside the post's own region, as the refusal. */
export function chargesRegionRefusal(postArea: string, charges: readonly { city: string }[]): string | null {
  for (const ch of charges) {
    const refused = regionRefusal(postArea, ch.city);
    if (refused) return refused;
  }
  return null;
}
