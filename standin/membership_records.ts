// One membership, one record: a seeded member company's end date on its home and the 企业会员
// opening of its records are the same. Run once every family has seeded its accounts.
import type { StandinContext } from './context';
import { cnTime, DAY } from './seed';
import { catalogueItem } from './routes/product';

const MEMBERSHIP = '企业会员';

/** Beijing "yyyy-MM-dd HH:mm:ss" as epoch milliseconds, or null. */
function cnMs(v: unknown): number | null {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v)) return null;
  const ms = Date.parse(`${v.replace(' ', 'T')}+08:00`);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * A member company with a membership opening in force takes that opening's end as its own; one
 * without an opening gets the record of the year that ends on its end date.
 */
export function recordMemberships(ctx: StandinContext): void {
  const { db } = ctx;
  const now = Date.now();
  for (const u of db.all<{ user_id: string; info_json: string }>(
    'select user_id, info_json from users where identity_type = 2',
  )) {
    const info = JSON.parse(u.info_json) as Record<string, unknown>;
    const company = (info.companyInfo ?? null) as Record<string, unknown> | null;
    const area = typeof company?.areaCode === 'string' ? company.areaCode : '';
    if (!company || company.vipStatus !== '1' || !area) continue;
    const opening = db.get<{ expiration_time: number }>(
      `select expiration_time from service_openings where user_id = ? and product_name = ? and status = 2
       and expiration_time > ? order by expiration_time desc`,
      [u.user_id, MEMBERSHIP, now],
    );
    if (opening) {
      info.companyInfo = { ...company, vipEndTime: cnTime(Number(opening.expiration_time)) };
      db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), u.user_id]);
      continue;
    }
    // A member seeded without an end date is one for half a year more.
    const end = cnMs(company.vipEndTime) ?? now + 180 * DAY;
    if (end <= now) continue;
    if (company.vipEndTime !== cnTime(end)) {
      info.companyInfo = { ...company, vipEndTime: cnTime(end) };
      db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), u.user_id]);
    }
    const price = catalogueItem(`vip-${area.slice(0, 6)}`)?.price ?? catalogueItem('1')?.price ?? 0;
    db.run(
      `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
       expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [u.user_id, `HT${u.user_id}V001`, MEMBERSHIP, area, 1, end - 365 * DAY, end, 2, '已生效', price],
    );
  }
}
