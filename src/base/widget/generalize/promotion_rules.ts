// The promotion choice of company publish forms: one type and a number of days per area, the
// request entries built from it, and the balance check before the confirmation.
import type { ProductBuyList } from '../../bean/generalize_records';

export interface CommonGeneralizeMenu {
  name: string;
  value: string;
  isSelected: boolean;
  count: number | null;
}

export interface AreaMenuSet {
  area: CommonGeneralizeMenu[];
  /** "1" marks the account's local city (the property forms badge it by this, not by position). */
  majorCity: string | null;
  generalizeList: CommonGeneralizeMenu[];
  publicTimeList: CommonGeneralizeMenu[];
}

const DAYS = [1, 3, 7, 10, 15, 30];

const menu = (name: string, value: string, count: number | null = null): CommonGeneralizeMenu => ({
  name,
  value,
  isSelected: false,
  count,
});

export function buildAreaMenuSets(list: readonly ProductBuyList[]): AreaMenuSet[] {
  return list.map((p) => ({
    area: [menu(p.cityName ?? '', p.city ?? '')],
    majorCity: p.majorCity,
    generalizeList: (p.products ?? [])
      .filter((x) => x !== null)
      .map((x) => menu(x.extensionName ?? '', String(x.extensionType ?? ''), x.balanceCount)),
    publicTimeList: DAYS.map((d) => menu(`${d}天`, String(d))),
  }));
}

function updateArea(sets: AreaMenuSet[], i: number, f: (s: AreaMenuSet) => AreaMenuSet): AreaMenuSet[] {
  return sets.map((s, k) => (k === i ? f(s) : s));
}

/**
 * At most one type per area; choosing one selects "1天" (with `keepDay`, only when no day is chosen
 * yet), choosing it again clears type and days.
 */
export function selectGeneralizeType(
  sets: AreaMenuSet[],
  areaIndex: number,
  typeIndex: number,
  keepDay = false,
): AreaMenuSet[] {
  return updateArea(sets, areaIndex, (s) => {
    const tapped = s.generalizeList[typeIndex];
    if (!tapped) return s;
    if (tapped.isSelected) {
      return {
        ...s,
        generalizeList: s.generalizeList.map((g, k) => (k === typeIndex ? { ...g, isSelected: false } : g)),
        publicTimeList: s.publicTimeList.map((d) => ({ ...d, isSelected: false })),
      };
    }
    const dayChosen = keepDay && s.publicTimeList.some((d) => d.isSelected);
    return {
      ...s,
      generalizeList: s.generalizeList.map((g, k) => ({ ...g, isSelected: k === typeIndex })),
      publicTimeList: dayChosen
        ? s.publicTimeList
        : s.publicTimeList.map((d, k) => ({ ...d, isSelected: k === 0 })),
    };
  });
}

/** Days can be chosen only once a type of that area is chosen. */
export function selectPublishTime(sets: AreaMenuSet[], areaIndex: number, dayIndex: number): AreaMenuSet[] {
  const s = sets[areaIndex];
  if (!s || !s.generalizeList.some((g) => g.isSelected)) return sets;
  return updateArea(sets, areaIndex, (a) => ({
    ...a,
    publicTimeList: a.publicTimeList.map((d, k) => ({ ...d, isSelected: k === dayIndex })),
  }));
}

/** One request entry before it takes the wire form of its form. */
export interface PromotionEntry {
  city: string | null;
  extensionType: string | null;
  number: string | null;
}

const hasType = (e: PromotionEntry) =>
  e.extensionType !== null && e.extensionType !== '' && e.extensionType !== '0';

/**
 * The entries of the publish request: one per area with a chosen day; the local area's entry
 * always comes, alone when nothing was chosen and first when only other areas carry promotions.
 */
export function getGeneralizeData(
  sets: readonly AreaMenuSet[],
  productBuyList: readonly ProductBuyList[],
  fallbackCity: () => string | null,
): PromotionEntry[] {
  const out: PromotionEntry[] = [];
  for (const s of sets) {
    const type = s.generalizeList.find((g) => g.isSelected);
    const day = s.publicTimeList.find((d) => d.isSelected);
    if (!day || !type) continue;
    out.push({ city: s.area[0]?.value ?? null, extensionType: type.value, number: day.value });
  }
  const localCity = productBuyList.length > 0 ? productBuyList[0].city : null;
  // A type of 0 counts as none: without a real type only the bare local entry is sent.
  if (!out.some(hasType))
    return [
      { city: productBuyList.length > 0 ? localCity : fallbackCity(), extensionType: null, number: null },
    ];
  if (productBuyList.length > 0 && !out.some((e) => hasType(e) && e.city === localCity))
    out.unshift({ city: localCity, extensionType: null, number: null });
  return out;
}

export interface PublishGeneralizeSelectModel {
  areaName: string;
  generalizeName: string;
  count: number;
}

export type BalanceCheck = { ok: true; selectList: PublishGeneralizeSelectModel[] } | { ok: false };

/** Null: publish at once (no promotion chosen); otherwise the confirmation lines or a shortage. */
export function checkPromotionBalances(
  entries: readonly PromotionEntry[],
  sets: readonly AreaMenuSet[],
  productBuyList: readonly ProductBuyList[],
): BalanceCheck | null {
  if (!entries.some(hasType)) return null;
  const selectList: PublishGeneralizeSelectModel[] = [];
  for (const [position, e] of entries.entries()) {
    if (!hasType(e)) continue;
    let areaIndex = productBuyList.findIndex((p) => p.city === e.city);
    if (areaIndex < 0) areaIndex = 0;
    const area = sets[areaIndex];
    const option = area?.generalizeList.find((g) => g.value === String(e.extensionType));
    const days = Number(e.number ?? 0);
    // A missing balance counts as 0.
    if ((option?.count ?? 0) < days) return { ok: false };
    selectList.push({
      areaName: position === 0 ? '本地' : (area?.area[0]?.name ?? ''),
      generalizeName: option?.name ?? '',
      count: days,
    });
  }
  return { ok: true, selectList };
}

/** The wire forms of "cityPromotionDTOList" entries that the publish forms send. */
export type PromotionWireForm =
  /** Business services: texts and a "cityName" that is always null. */
  | 'textWithCityName'
  /** Recovery: texts. */
  | 'text'
  /** Vehicles, cars, education, escort, repair, positions: integers. */
  | 'int';

export function promotionEntriesToJson(
  entries: readonly PromotionEntry[],
  form: PromotionWireForm,
): Record<string, unknown>[] {
  const int = (v: string | null) =>
    v === null || v === '' ? null : Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : null;
  return entries.map((e) => {
    if (form === 'int') return { city: e.city, extensionType: int(e.extensionType), number: int(e.number) };
    const base = { city: e.city, extensionType: e.extensionType, number: e.number };
    return form === 'textWithCityName' ? { ...base, cityName: null } : base;
  });
}

/** Height of the confirmation's tile area; the dialog is 120 higher. */
export function publishTipTileAreaHeight(n: number): number {
  if (n === 1) return 48;
  if (n <= 6) return Math.ceil(n / 2) * 56;
  return 168;
}
