// Texts the result cards compose from a record; missing values take each card's default.
import { TimeUtils } from '../../../utils/util_time';
import { LogUtils } from '../../../utils/log_utils';
import type { SearchResultEntity } from '../bean/search_result_records';
import type { SearchItemKind } from './search_item_kinds';
import { FIGURES, figureText, mileageText, priceText } from '../../../utils/display_texts';

type R = SearchResultEntity;

/** A missing text shows empty. */
export const txt = (v: string | null | undefined): string => v ?? '';
/** A missing post level, identity or VIP level counts as "0". */
export const code = (v: string | null | undefined): string => v ?? '0';
/** A whole number in plain digits; missing is 0. */
export const whole = (v: number | null | undefined): string => String(v ?? 0);
/** A real keeps one digit after the point (120 → "120.0"); missing is 0.0. */
export const decimal = (v: number | null | undefined): string => figureText(v, FIGURES.printed);

/** The relative time of the last refresh; a date the server garbled shows no time rather than failing the row. */
export function timeText(refreshAt: string | null | undefined): string {
  try {
    return TimeUtils.dateProcess(refreshAt);
  } catch (e) {
    LogUtils.e(`refreshAt unreadable: ${refreshAt} ${e instanceof Error ? e.message : ''}`);
    return '';
  }
}

// ---- property ----

export const SALE_KINDS = [
  'sellHouseWidget',
  'sellShopWidget',
  'sellOfficeBuildWidget',
  'sellPlantWidget',
] as const satisfies readonly SearchItemKind[];
export const RENT_KINDS = [
  'rentAllHouseWidget',
  'rentPartHouseWidget',
  'rentShopWidget',
  'rentOfficeBuildWidget',
  'rentPlantListWidget',
] as const satisfies readonly SearchItemKind[];
type PropertyKind = (typeof SALE_KINDS)[number] | (typeof RENT_KINDS)[number];
export const PROPERTY_KINDS: readonly PropertyKind[] = [...SALE_KINDS, ...RENT_KINDS];

export function isPropertyKind(k: SearchItemKind): k is PropertyKind {
  return (PROPERTY_KINDS as readonly string[]).includes(k);
}

// A fact the post does not give leaves no "0㎡" and no separator of its own.
const areaFact = (r: R) => (r.area ? `${decimal(r.area)}㎡` : null);
const roomsFact = (r: R) =>
  r.huxingShi || r.huxingTing ? `${whole(r.huxingShi)}室${whole(r.huxingTing)}厅` : null;
const floorFact = (r: R) =>
  r.cengTotal ? `${txt(r.cengTypeName)}/共${whole(r.cengTotal)}层` : r.cengTypeName;

function flatFacts(r: R): string {
  return factsLine(roomsFact(r), areaFact(r), r.chaoxiangName, floorFact(r));
}

/** The facts line of a sale or rent card. */
export function propertyFacts(kind: PropertyKind, r: R): string {
  switch (kind) {
    case 'sellHouseWidget':
    case 'rentAllHouseWidget':
      return flatFacts(r);
    case 'sellShopWidget': {
      // The shop for sale's line begins with a space.
      const line = factsLine(areaFact(r), r.fangXingName);
      return line === '' ? '' : ` ${line}`;
    }
    case 'rentShopWidget':
      return factsLine(areaFact(r), r.fangXingName);
    case 'sellOfficeBuildWidget':
    case 'sellPlantWidget':
    case 'rentPlantListWidget':
      return factsLine(areaFact(r));
    case 'rentOfficeBuildWidget': {
      // The office for rent keeps the separator after its area, with nothing behind it.
      const area = areaFact(r);
      return area === null ? '' : `${area} | `;
    }
    case 'rentPartHouseWidget':
      return factsLine(roomsFact(r), '次卧', areaFact(r));
  }
}

/** County, township and estate; a missing part leaves its separators in place. */
export function propertyLocation(r: R, firstSeparator = ' - '): string {
  return `${txt(r.districtInfo?.countyName)}${firstSeparator}${txt(r.districtInfo?.villageName)}-${txt(r.xiaoqu)}`;
}

export function propertyLocationFor(kind: PropertyKind | 'newHouseWidget', r: R): string {
  return propertyLocation(r, kind === 'sellPlantWidget' ? '-' : ' - ');
}

const PRICE_UNITS: Record<PropertyKind, string> = {
  sellHouseWidget: '万',
  sellShopWidget: '万',
  sellOfficeBuildWidget: '万',
  sellPlantWidget: '万',
  rentAllHouseWidget: '元/月',
  rentPartHouseWidget: '元/月',
  // Every rent says its period and its money, as the rent's details do.
  rentShopWidget: '万/月',
  rentOfficeBuildWidget: '元/㎡/天',
  rentPlantListWidget: '元/㎡/天',
};

export function propertyPrice(kind: PropertyKind, r: R): string {
  return `${r.price ?? '0'}${PRICE_UNITS[kind]}`;
}

/** "2室/3室 | 89.0-120.5 ㎡" */
export function newHouseTypeLine(r: R): string {
  return `${(r.huxingShis ?? []).join('室/')}室 | ${decimal(r.minArea)}-${decimal(r.maxArea)} ㎡`;
}

// ---- vehicles ----

export function vehicleMileage(r: R): string {
  return mileageText(r.mileage, FIGURES.searchCard);
}

export function vehiclePrice(r: R): string {
  return priceText(r.price, FIGURES.searchCard, { unit: '万' });
}

/** The facts that are there, joined by " | "; an absent fact takes its separator with it. */
export function factsLine(...facts: (string | null | undefined)[]): string {
  return facts.filter((f): f is string => f != null && f.trim() !== '').join(' | ');
}

export function vehicleAttributes(
  kind: 'secondCarWidget' | 'secondBusWidget' | 'secondTruckWidget' | 'secondEngineerVehicleWidget',
  r: R,
): string {
  const year = r.produceYear != null && r.produceYear !== '' ? `${r.produceYear}年` : null;
  switch (kind) {
    case 'secondCarWidget':
      return factsLine(year, vehicleMileage(r), r.displacement, r.gearType, r.color);
    case 'secondBusWidget':
      return factsLine(vehicleMileage(r), r.color);
    case 'secondTruckWidget':
    case 'secondEngineerVehicleWidget':
      return `${factsLine(year, vehicleMileage(r))} `;
  }
}

// ---- recruitment ----

export type PositionKind = 'fullTimeWidget' | 'partTimeWidget' | 'outsideWidget' | 'internationalWidget';

/** "面议" for a negotiable salary, else the range. */
export function salaryText(kind: PositionKind, r: R): string {
  const flag = r.salayFacetoface ?? (kind === 'outsideWidget' ? '1' : '0');
  if (flag === '0') return '面议';
  return `${txt(r.salaryMin)}-${txt(r.salaryMax)}元/月`;
}

/** Chips from the comma-separated tags; every piece, an empty one too, is a chip. */
export function positionTags(tag: string | null): string[] {
  return tag == null ? [] : tag.split(',');
}

const DEGREES: Record<number, string> = { 1: '中专', 2: '高中', 3: '大专', 4: '本科', 5: '硕士', 6: '博士' };

/** "男 | 28岁 | 本科 | 5年" */
export function resumePersonalLine(r: R): string {
  const sex = r.findjobSex === 1 ? '男' : '女';
  const degree = (r.findjobDegree != null && DEGREES[r.findjobDegree]) || '不限';
  return `${sex} | ${r.nowAge ?? ''}岁 | ${degree} | ${txt(r.workTime)}年`;
}

// ---- services and other categories ----

/** "面议" only for a flag of 0; otherwise the price (0 when missing) and its unit. */
export function servicePrice(r: R, unit: string): string {
  return r.priceFacetoface === 0 ? '面议' : `${r.price ?? '0'}${unit}`;
}

export function tripLine(r: R): string {
  return `${whole(r.tripDay)}天${whole(r.tripNight)}晚 | ${txt(r.startCityName)}出发 | ${txt(
    r.startTrafficMode,
  )}去${txt(r.backTrafficMode)}回`;
}

const AGE_UNITS: Record<number, string> = { 1: '岁', 2: '个月', 3: '周', 4: '天' };

export function petKindAge(r: R): string {
  const unit = r.petAgeType != null ? (AGE_UNITS[r.petAgeType] ?? '') : '';
  return `${txt(r.petKind)} | ${whole(r.petAge)}${unit}`;
}

/** Investment range in ten-thousands; a missing bound shows empty. */
export function joinPriceRange(r: R): string {
  return `${r.intervalMinPrice ?? ''}-${r.intervalMaxPrice ?? ''}万`;
}

export function regionAddress(r: R): string {
  return `${txt(r.provinceName)}-${txt(r.cityName)}-${txt(r.countyName)}-${txt(r.address)}`;
}

export function courseLocation(r: R): string {
  const street = txt(r.streetName);
  const address = txt(r.address);
  return `${txt(r.districtName)}${street !== '' ? `${street} - ` : ''}${address}`;
}
