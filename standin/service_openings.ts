// The services and memberships each account opened; the order family keeps them, the product
// family's purchase history reads them.
import type { Context } from 'hono';
import type { StandinContext } from './context';
import { serialBeside } from './beside';
import { body } from './envelope';
import type { SignedIn } from './request';

export type OpeningRow = Record<string, string | number>;

/** The account, its openings (newest first) and the paging of the request; or the refusal. */
export async function openingsRequest(
  c: Context,
  who: SignedIn,
  ctx: StandinContext,
): Promise<{ userId: string; rows: OpeningRow[]; pageNum: number; pageSize: number }> {
  const b = await body(c);
  const rows = ctx.db.all<OpeningRow>(
    'select * from service_openings where user_id = ? order by receive_time desc',
    [who.userId],
  );
  return { userId: who.userId, rows, pageNum: Number(b.pageNum), pageSize: Number(b.pageSize) };
}

const contractSerial = serialBeside();

/** A paid service or membership: in force from now for its days, under a contract of its own, in the buyer's records. */
export function recordOpening(
  ctx: StandinContext,
  userId: string,
  item: { areaCode: string | null; price: number },
  opening: { days: number; productName: string; membership?: boolean },
): void {
  if (item.areaCode === null) return;
  const now = Date.now();
  const contractNo = `HT${now}${String(contractSerial.next()).padStart(3, '0')}`;
  const row = ctx.db.get<{ info_json: string }>('select info_json from users where user_id = ?', [userId]);
  const info = row ? (JSON.parse(row.info_json) as Record<string, unknown>) : {};
  const company = (info.companyInfo ?? null) as Record<string, unknown> | null;
  const own = company?.areaCode === item.areaCode;
  ctx.db.run(
    `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
     expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      userId,
      contractNo,
      opening.productName,
      item.areaCode,
      own ? 1 : 2,
      now,
      now + opening.days * 86400000,
      2,
      '已生效',
      item.price,
    ],
  );
  if (opening.membership && own && company) {
    info.companyInfo = { ...company, vipStatus: '1' };
    ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), userId]);
  }
}
