import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { postExists, postOwner } from '../post_owners';
import { authedPost, text } from '../request';
import { cnTime } from '../seed';
import { requireOwnPost } from '../owner';
import { API } from '../paths';

const SCHEMA = `
create table if not exists reports (
  id integer primary key autoincrement,
  user_id text not null,
  json text not null,
  status text not null default '0',
  audit_reason text,
  created_at integer not null default 0,
  owner_hidden integer not null default 0
);
`;

type ReportRow = {
  id: number;
  user_id: string;
  json: string;
  status: string;
  audit_reason: string | null;
  created_at: number;
};

export const AGENT = '10002';
/** The report page's reasons, and the length of its description field. */
export const REPORT_CODES = { reportReason: ['无法联系', '举报虚假', '举报违法'] } as const;
const REASONS: readonly string[] = REPORT_CODES.reportReason;
const DESCRIPTION_MAX = 200;
export const REPORTED_ALREADY = '您已举报过该信息，请等待处理';
/** The post's own texts the page passes on (title, category names and ids), each bounded. */
const POST_FIELDS: readonly [name: string, max: number][] = [
  ['titleName', 100],
  ['type', 4],
  ['categoryOne', 20],
  ['categoryOneName', 20],
  ['categoryTwo', 20],
  ['categoryTwoName', 20],
  ['categoryThree', 20],
  ['categoryThreeName', 20],
  ['otherId', 40],
];

function reportRecord(r: ReportRow) {
  const j = JSON.parse(r.json) as Record<string, unknown>;
  const t = (k: string) => (typeof j[k] === 'string' ? (j[k] as string) : null);
  return {
    titleName: t('titleName'),
    type: t('type'),
    categoryOne: t('categoryOne'),
    categoryOneName: t('categoryOneName'),
    categoryTwo: t('categoryTwo'),
    categoryTwoName: t('categoryTwoName'),
    categoryThree: t('categoryThree'),
    categoryThreeName: t('categoryThreeName'),
    createTime: cnTime(r.created_at),
    status: r.status,
    reason: t('reportReason'),
    description: t('description'),
    id: String(r.id),
    auditReason: r.audit_reason,
    reportId: t('reportId'),
  };
}

export function insertReport(
  ctx: StandinContext,
  userId: string,
  json: Record<string, unknown>,
  at = Date.now(),
) {
  ctx.db.run('insert into reports (user_id, json, created_at) values (?, ?, ?)', [
    userId,
    JSON.stringify({ ...json, userId }),
    at,
  ]);
}

/** Reports of posts: made by the token's user, read by the reporter and by the reported post's owner. */
export const reportFamily: RouteFamily = {
  name: 'report',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${API}/report/create`, async (c, who) => {
      const b = await body(c);
      const description = text(b.description);
      if (!description.trim()) return fail(c, 500, '请简单描述您的问题...');
      if ([...description].length > DESCRIPTION_MAX)
        return fail(c, 500, `问题描述不能超过${DESCRIPTION_MAX}字`);
      const reason = text(b.reportReason);
      if (!REASONS.includes(reason)) return fail(c, 500, '请选择举报原因');
      const reportId = text(b.reportId);
      if (!postExists(ctx.db, reportId)) return fail(c, 500, '举报的信息不存在');
      // Only the page's own fields are kept, each within its length.
      const kept: Record<string, unknown> = { reportId, description, reportReason: reason };
      for (const [name, max] of POST_FIELDS) {
        const v = text(b[name]);
        if ([...v].length > max) return fail(c, 500, '参数错误');
        kept[name] = b[name] === null || b[name] === undefined ? null : v;
      }
      // A report still waiting for its review is not filed again.
      const pending = ctx.db.get(
        "select 1 as x from reports where user_id = ? and status = '0' and json_extract(json, '$.reportId') = ? and json_extract(json, '$.reportReason') = ?",
        [who.userId, reportId, reason],
      );
      if (pending) return fail(c, 500, REPORTED_ALREADY);
      // The reporter is the signed-in user, whatever the body says.
      insertReport(ctx, who.userId, kept);
      return ok(c, { result: true });
    });

    // The reports the token's user made, newest first.
    authedPost(app, ctx, `${API}/report/myReport`, async (c, who) => {
      const b = await body(c);
      const rows = ctx.db.all<ReportRow>(
        'select * from reports where user_id = ? order by created_at desc, id desc',
        [who.userId],
      );
      return ok(c, page(rows.map(reportRecord), Number(b.pageNum) || 1, Number(b.pageSize) || 10));
    });

    // Reports against the token's user's posts that the user has not hidden.
    authedPost(app, ctx, `${API}/report/reportMy`, async (c, who) => {
      const b = await body(c);
      const rows = ctx.db
        .all<ReportRow>('select * from reports where owner_hidden = 0 order by created_at desc, id desc')
        .filter(
          (r) =>
            postOwner(ctx.db, text((JSON.parse(r.json) as Record<string, unknown>).reportId))?.userId ===
            who.userId,
        );
      return ok(c, page(rows.map(reportRecord), Number(b.pageNum) || 1, Number(b.pageSize) || 10));
    });

    // The reporter cancels or deletes a report; the reported post's owner only hides it from its list.
    authedPost(app, ctx, `${API}/report/del`, async (c, who) => {
      const row = ctx.db.get<ReportRow>('select * from reports where id = ?', [
        Number(text((await body(c)).id)) || -1,
      ]);
      if (!row) return fail(c, 500, '举报不存在');
      if (row.user_id === who.userId) {
        ctx.db.run('delete from reports where id = ?', [row.id]);
        return ok(c, { result: true });
      }
      const post = text((JSON.parse(row.json) as Record<string, unknown>).reportId);
      const owned = requireOwnPost(c, postOwner(ctx.db, post), who.userId, {
        missing: '举报不存在',
      });
      if (owned instanceof Response) return owned;
      ctx.db.run('update reports set owner_hidden = 1 where id = ?', [row.id]);
      return ok(c, { result: true });
    });
  },
};
