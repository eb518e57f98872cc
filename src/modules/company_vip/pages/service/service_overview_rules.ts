// What the service overview shows of the balance reply, by company type.
import type { AllServiceBean } from '../../../../base/bean/service_balance_records';

export interface LocalType {
  name: string;
  count: string;
  selected: boolean;
}

export interface LocationData {
  city: string | null;
  cityName: string | null;
  majorCity: string | null;
  types: LocalType[];
}

/** Kinds a company type does not see. */
export function hiddenKinds(companyType: string | null): readonly number[] {
  switch (companyType) {
    case '3':
      return [3, 12];
    case '4':
      return [1, 3, 12];
    case '25':
    case '26':
      return [3, 6];
    default:
      return [12];
  }
}

/** The cities of a reply, or null when it has no list (the page then keeps what it shows). */
export function citiesOf(
  bean: AllServiceBean,
  companyType: string | null,
  vipStatus: string | null,
): LocationData[] | null {
  if (!bean.data) return null;
  const hidden = hiddenKinds(companyType);
  return bean.data.flatMap((city) => {
    if (!city) return [];
    const types = (city.products ?? [])
      .flatMap((p) => (p && !hidden.includes(p.extensionType ?? -1) ? [p] : []))
      .map((p) => ({
        name: p.extensionName ?? '',
        // A developer without membership cannot use kind 6 yet.
        count:
          companyType === '4' && vipStatus !== '1' && p.extensionType === 6
            ? '0'
            : String(p.balanceCount ?? 0),
        selected: false,
      }));
    return [{ city: city.city, cityName: city.cityName, majorCity: city.majorCity, types }];
  });
}

/** A count below 1 or not a number shows as 0. */
export function shownCount(count: string): string {
  const n = Number(count);
  return Number.isFinite(n) && n >= 1 ? count : '0';
}

/** A locksmith buys only after its police filing has passed. */
export function needsPoliceFiling(companyType: string | null, policeStatus: string): boolean {
  return companyType === '26' && policeStatus !== '1';
}

/** The police filing status in a certification list: the last kind "6" entry's, else `old`. */
export function policeStatusOf(
  entries: readonly { type: string | null; authStatus: string | null }[],
  old: string | null,
): string | null {
  let status = old;
  for (const e of entries) if (e.type === '6') status = e.authStatus;
  return status;
}
