// The balances a company home shows ("moneyList" of the summary): one entry per area in which the
// account holds promotion units, its own city first (the own area alone without any), each with
// the publishes left and the family's `extra` counts.
import { balanceAreas, type AreaBalances } from './balances';
import type { StandinDb } from './db';
import { allowanceOf } from './publish_allowance';
import { text } from './request';
import { regionName } from './routes/basic_data';
import { findUserById } from './routes/user';
import { WEIHAI } from './region_seed';

/** The company's own area code ("" without one). */
export function companyAreaOf(db: StandinDb, userId: string): string {
  const info = findUserById(db, userId) as { companyInfo?: { areaCode?: string } } | null;
  return text(info?.companyInfo?.areaCode);
}

/** One area's entry: its units of each kind and the publishes left. */
export function moneyEntry(ar: AreaBalances, publishNum: number) {
  const n = (t: number) => ar.counts.find((x) => x.extensionType === t)?.balanceCount ?? 0;
  return {
    city: ar.areaCode,
    cityName: regionName(ar.areaCode) || null,
    goodNum: n(1),
    topNum: n(2),
    refreshNum: n(3),
    publishNum,
  };
}

/** The areas in which the account holds units, its own city first. */
export function ownCityAreas(db: StandinDb, userId: string, own: string): AreaBalances[] {
  return balanceAreas(db, userId, own ? `${own.slice(0, 4)}00000000` : '');
}

export function homeMoneyList(
  db: StandinDb,
  userId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown>[] {
  const own = companyAreaOf(db, userId);
  const a = allowanceOf(db, userId, true);
  const areas = ownCityAreas(db, userId, own);
  return (areas.length > 0 ? areas : [{ areaCode: own || WEIHAI, counts: [] }]).map((ar) => ({
    ...moneyEntry(ar, a.totalCount - a.count),
    ...extra,
  }));
}
