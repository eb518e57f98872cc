import {
  BALANCE_SCHEMA,
  EXTENSION_NAMES,
  balanceOf,
  isExtensionType,
  spendBalance,
  type ExtensionType,
} from '../balances';
import type { RouteFamily } from '../context';
import { body, fail, ok } from '../envelope';
import { POST_OWNER_SCHEMA, ownsPost } from '../post_owners';
import { allowanceOf, PUBLISH_ALLOWANCE_SCHEMA } from '../publish_allowance';
import { signedIn, text } from '../request';
import { findUserById } from './user';

const API = '/api/v1/appApi';

const SCHEMA = `
create table if not exists cancelled_promotions (
  user_id text not null,
  post_id text not null,
  extension_type integer not null
);
create table if not exists promotion_settings (
  user_id text not null,
  post_id text not null,
  area_code text not null,
  extension_type integer not null,
  setting_mode integer not null,
  count integer not null,
  json text not null,
  created_at integer not null
);
`;

type Json = Record<string, unknown>;

const DATE = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

function dayNumber(v: unknown): number | null {
  const m = DATE.exec(text(v));
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(ms);
  return d.getUTCDate() === Number(m[3]) ? ms / 86400000 : null;
}

function minuteOfDay(v: unknown): number | null {
  const m = TIME.exec(text(v));
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return Number(m[1]) * 60 + Number(m[2]);
}

const positiveInt = (v: unknown): number | null =>
  Number.isInteger(v) && (v as number) > 0 ? (v as number) : null;

/** Why a setting is malformed, or null when its rule holds together. */
export function settingFault(b: Json, type: ExtensionType, count: number): string | null {
  const mode = b.settingMode;
  if (mode !== 1 && mode !== 2) return '参数错误';
  if (type === 3) {
    if (mode === 1) return count === 1 ? null : '参数错误';
    const start = minuteOfDay(b.startTime);
    const end = minuteOfDay(b.endTime);
    const interval = positiveInt(b.intervalTime);
    if (start === null || end === null || end <= start) return '请选择正确的时间段';
    if (interval === null) return '请填写正确的间隔时间';
    if (count > Math.min(100, Math.floor((end - start) / interval))) return '刷新次数超出了时间段';
    return b.everyday === 0 || b.everyday === 1 ? null : '参数错误';
  }
  if (mode === 1) return null;
  const start = dayNumber(b.startDate);
  const end = dayNumber(b.endDate);
  if (start === null || end === null || end < start) return '请选择正确的日期';
  return end - start + 1 === count ? null : '天数与日期不符';
}

/** Promotion of posts: the publishing allowance, balances, settings and cancelled items. */
export const extensionFamily: RouteFamily = {
  name: 'extension',
  schema: SCHEMA + BALANCE_SCHEMA + POST_OWNER_SCHEMA + PUBLISH_ALLOWANCE_SCHEMA,
  register(app, ctx) {
    app.get(`${API}/extension/getMyPostBalanceNum`, (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const info = findUserById(ctx.db, who.userId);
      const { totalCount, count } = allowanceOf(ctx.db, who.userId, info?.identityType === 2);
      return ok(c, { balanceCount: totalCount - count, count, totalCount });
    });

    // The account comes from the token; the body's "userId" is not trusted.
    app.post(`${API}/extension/getExtensionBalanceCount`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const type = Number(text(b.productType));
      const info = findUserById(ctx.db, who.userId);
      const area = text(b.city) || text(info?.areaCode);
      const kind = isExtensionType(type) ? type : null;
      return ok(c, {
        id: text(b.id) || null,
        userId: who.userId,
        extensionType: kind ?? type,
        extensionName: kind ? EXTENSION_NAMES[kind] : null,
        balanceCount: kind ? balanceOf(ctx.db, who.userId, area, kind) : 0,
        count: null,
      });
    });

    app.post(`${API}/extension/setExtensionInfo`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const postId = text(b.postId);
      const area = text(b.city);
      const type = b.extensionType;
      const count = positiveInt(b.extensionCount);
      if (!postId || !/^\d{12}$/.test(area) || !isExtensionType(type) || count === null)
        return fail(c, 500, '参数错误');
      if (!ownsPost(ctx.db, who.userId, postId)) return fail(c, 500, '只能推广自己发布的信息');
      const fault = settingFault(b, type, count);
      if (fault) return fail(c, 500, fault);
      const spent = ctx.db.transaction(() => {
        if (!spendBalance(ctx.db, who.userId, area, type, count)) return false;
        ctx.db.run(
          `insert into promotion_settings (user_id, post_id, area_code, extension_type, setting_mode, count, json, created_at)
           values (?, ?, ?, ?, ?, ?, ?, ?)`,
          [who.userId, postId, area, type, Number(b.settingMode), count, JSON.stringify(b), Date.now()],
        );
        return true;
      });
      if (!spent) return fail(c, 500, '数量不足，请先购买服务');
      return ok(c, { result: true });
    });

    app.post(`${API}/extension/cancelConfItem`, async (c) => {
      const who = signedIn(c, ctx);
      if (who instanceof Response) return who;
      const b = await body(c);
      const type = b.extensionType;
      if (!text(b.postId) || (type !== 1 && type !== 2 && type !== 3)) return fail(c, 500, '参数错误');
      ctx.db.run('insert into cancelled_promotions (user_id, post_id, extension_type) values (?, ?, ?)', [
        who.userId,
        text(b.postId),
        type,
      ]);
      return ok(c, { result: true });
    });
  },
};
