// The balances a company home shows ("moneyList" of the summary): one entry per area in which the
// account holds promotion units, its own city first (the own area alone without any), each with
// the publishes left and the family's `extra` counts.
import { balanceAreas } from './balances';
import type { StandinDb } from './db';
import { allowanceOf } from './publish_allowance';
import { text } from './request';
import { regionName } from './routes/basic_data';
import { findUserById } from './routes/user';

const WEIHAI = '371000000000';

export function homeMoneyList(
  db: StandinDb,
  userId: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown>[] {
  const info = findUserById(db, userId) as { companyInfo?: { areaCode?: string } } | null;
  const own = text(info?.companyInfo?.areaCode);
  const a = allowanceOf(db, userId, true);
  const areas = balanceAreas(db, userId, own ? `${own.slice(0, 4)}00000000` : '');
  return (areas.length > 0 ? areas : [{ areaCode: own || WEIHAI, counts: [] }]).map((ar) => {
    const n = (t: number) => ar.counts.find((x) => x.extensionType === t)?.balanceCount ?? 0;
    return {
      city: ar.areaCode,
      cityName: regionName(ar.areaCode) || null,
      goodNum: n(1),
      topNum: n(2),
      refreshNum: n(3),
      publishNum: a.totalCount - a.count,
      ...extra,
    };
  });
}
