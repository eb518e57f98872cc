/*
 * Answers what an account holds and has used for promoting its posts, and starts or cancels
 * promotions. Starting one checks the input, the post's owner, the region and the setting, fits
 * the wanted days around those already bought, and then spends the balance and stores the
 * promotion in one transaction. Cancelling runs the other way and credits the days not shown. The
 * account is taken from the token throughout, and calendar days are Beijing days kept as epoch
 * milliseconds.
 */
import {
  BALANCE_SCHEMA,
  EXTENSION_NAMES,
  balanceAreas,
  balanceOf,
  creditBalance,
  isExtensionType,
  regionRefusal,
  spendBalance,
  type ExtensionType,
} from '../balances';
import type { RouteFamily } from '../context';
import { body, fail, ok, page } from '../envelope';
import { allowance } from '../house_posts';
import { cnTime, DAY, HOUR } from '../seed';
import { POST_OWNER_SCHEMA, ownsPost, postOwner } from '../post_owners';
import {
  PROMOTION_SCHEMA,
  cancelPromotion,
  dayBegun,
  freeSpan,
  spanOf,
  startPromotion,
} from '../promotion_changes';
import { PUBLISH_ALLOWANCE_SCHEMA } from '../publish_allowance';
import { authedGet, authedPost, text } from '../request';
import { appRegionOf, regionName } from './basic_data';
import { reservationServices } from './move_unlock';
import { spendableKinds } from './product';
import { resumeDownloadBalance } from './recruit';
import { interviewInviteBalance } from './recruit_vip';
import { findUserById } from './user';
import { API } from '../paths';

/** The services agent 13800000033's balances: its own 威海 and 荣成市, where 刷新 is used up. */
export const SERVICES_AGENT = '10033';

/**
 * Holds uses that are not promotion settings, such as days returned by a cancellation, whose
 * conf_count is negative. The usage list joins these rows with promotion_settings.
 */
const SCHEMA = `
create table if not exists service_usage (
  user_id text not null,
  area_code text not null,
  extension_type integer not null,
  conf_count integer not null,
  description text not null,
  created_at integer not null
);
`;

type Json = Record<string, unknown>;

const DATE = /^(\d{4})-(\d{2})-(\d{2}) 00:00:00$/;
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;

/**
 * Turns a date into whole days since 1970-01-01, so "1970-01-02 00:00:00" gives 1 and two dates
 * can be subtracted to count days. Any other time of day, or another format, gives null.
 */
function dayNumber(v: unknown): number | null {
  const m = DATE.exec(text(v));
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const d = new Date(ms);
  // Date.UTC carries a day past the month's end into the next month: 30 February comes back as 1
  // or 2 March. Comparing the day of the month catches that.
  return d.getUTCDate() === Number(m[3]) ? ms / 86400000 : null;
}

/**
 * Counts minutes from midnight and drops the seconds: "08:30:00" gives 510.
 */
function minuteOfDay(v: unknown): number | null {
  const m = TIME.exec(text(v));
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return Number(m[1]) * 60 + Number(m[2]);
}

/**
 * Only real numbers pass; the text "3", 0 and 1.5 all give null.
 */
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
    // The end must be later on the same day, so a window cannot run past midnight.
    if (start === null || end === null || end <= start) return '请选择正确的时间段';
    if (interval === null) return '请填写正确的间隔时间';
    // From 08:00 to 10:00 every 30 minutes leaves room for 120 / 30 = 4 refreshes, so 5 are
    // refused. However long the window, 100 is the most.
    if (count > Math.min(100, Math.floor((end - start) / interval))) return '刷新次数超出了时间段';
    return b.everyday === 0 || b.everyday === 1 ? null : '参数错误';
  }
  if (mode === 1) return null;
  const start = dayNumber(b.startDate);
  const end = dayNumber(b.endDate);
  if (start === null || end === null || end < start) return '请选择正确的日期';
  // Both ends count: the 1st to the 3rd is three days, and the count that will be paid for must
  // say the same.
  if (end - start + 1 !== count) return '天数与日期不符';
  // Days gone by cannot be shown any more.
  return start * DAY - 8 * HOUR < dayBegun(Date.now()) ? '开始日期不能早于今天' : null;
}

/** Beijing midnight of a "yyyy-MM-dd 00:00:00" day, as epoch milliseconds. */
const dayStart = (v: unknown): number | null => {
  // Beijing is eight hours ahead of UTC, so its midnight comes eight hours before the UTC one: day
  // 1 starts at 16:00 UTC on 1 January 1970.
  const n = dayNumber(v);
  return n === null ? null : n * DAY - 8 * HOUR;
};

/** Promotion of posts: the publishing allowance, balances, settings and cancelled items. */
export const extensionFamily: RouteFamily = {
  name: 'extension',
  schema: SCHEMA + PROMOTION_SCHEMA + BALANCE_SCHEMA + POST_OWNER_SCHEMA + PUBLISH_ALLOWANCE_SCHEMA,
  register(app, ctx) {
    // The token's account's uses of its balances, newest first: its promotions and the seeded history.
    authedPost(app, ctx, `${API}/extension/getExtensionFeeTotalList`, async (c, who) => {
      const b = await body(c);
      const company = findUserById(ctx.db, who.userId)?.companyInfo as Json | null | undefined;
      const own = text(company?.areaCode);
      // Both halves are limited to the user, hence the id is passed twice. UNION ALL keeps rows
      // that happen to be equal, and the sort covers both halves together.
      const rows = ctx.db.all<{
        area_code: string;
        extension_type: number;
        conf_count: number;
        description: string;
        created_at: number;
      }>(
        `select area_code, extension_type, conf_count, description, created_at from service_usage where user_id = ?
         union all
         select area_code, extension_type, count, '帖子' || case extension_type when 1 then '精品' when 2 then '置顶' else '刷新' end || '推广', created_at
         from promotion_settings where user_id = ?
         order by created_at desc`,
        [who.userId, who.userId],
      );
      // The id is only the position in this answer, U1 being the newest, so the same use gets
      // another id once a newer one exists.
      const records = rows.map((r, i) => ({
        id: `U${i + 1}`,
        userId: who.userId,
        confCount: Number(r.conf_count),
        extensionType: Number(r.extension_type),
        createTime: cnTime(Number(r.created_at)),
        description: r.description,
        city: r.area_code,
        cityName: regionName(r.area_code),
        majorCity: r.area_code === own ? '1' : '0',
      }));
      return ok(c, page(records, Number(b.pageNum), Number(b.pageSize)));
    });

    // What the token's account holds, one entry per area, its own area first: the promotion kinds
    // it is sold (never one it can neither buy nor spend) and a mover's or locksmith's reservation
    // service (kind 12, "服务预约", with the reservations it sees there).
    authedGet(app, ctx, `${API}/extension/getAllExtensionBalanceInfo`, (c, who) => {
      const company = findUserById(ctx.db, who.userId)?.companyInfo as Json | null | undefined;
      const own = text(company?.areaCode);
      const kinds = spendableKinds(ctx.db, who.userId);
      const product = (area: string, extensionType: number, extensionName: string, balanceCount: number) => ({
        id: `${area}-${extensionType}`,
        userId: who.userId,
        extensionType,
        extensionName,
        balanceCount,
        totalCount: null,
      });
      // A Map keeps the order in which areas were added, and the answer follows that order apart
      // from the move of the own area below.
      const areas = new Map<string, ReturnType<typeof product>[]>();
      for (const a of balanceAreas(ctx.db, who.userId, own))
        areas.set(
          a.areaCode,
          a.counts
            .filter((p) => kinds.includes(p.extensionType))
            .map((p) => product(a.areaCode, p.extensionType, p.extensionName, p.balanceCount)),
        );
      // The service joins the products of an area already listed or opens a new entry for its
      // city.
      for (const s of reservationServices(ctx.db, who.userId))
        areas.set(s.city, [...(areas.get(s.city) ?? []), product(s.city, 12, '服务预约', s.count)]);
      // The filter by kinds can leave an area with no products; such an area is left out.
      const codes = [...areas.keys()].filter((code) => areas.get(code)!.length > 0);
      const first = codes.findIndex((code) => code === appRegionOf(own));
      // Nothing moves when the area is already first (0) or not there (-1). With the own area
      // third, A, B, C becomes C, A, B.
      if (first > 0) codes.unshift(...codes.splice(first, 1));
      return ok(
        c,
        codes.map((code) => ({
          city: code,
          cityName: regionName(code),
          majorCity: code === own ? '1' : '0',
          products: areas.get(code)!,
        })),
      );
    });

    authedGet(app, ctx, `${API}/extension/getMyPostBalanceNum`, (c, who) => {
      // Counted from the posts the account holds.
      const { totalCount, count } = allowance(ctx.db, who.userId);
      // An account can hold more posts than its allowance: 7 posts with 5 allowed shows 0 left,
      // not -2.
      return ok(c, { balanceCount: Math.max(0, totalCount - count), count, totalCount });
    });

    // The account comes from the token; the body's "userId" is not trusted.
    authedPost(app, ctx, `${API}/extension/getExtensionBalanceCount`, async (c, who) => {
      const b = await body(c);
      const type = Number(text(b.productType));
      const info = findUserById(ctx.db, who.userId);
      // Without a city in the body, the area of the user's own record is used.
      const area = text(b.city) || text(info?.areaCode);
      // A type that is no promotion kind gives null here, and the answer then has no name and
      // takes its count from the other branches, 0 if none fits.
      const kind = isExtensionType(type) ? type : null;
      return ok(c, {
        id: text(b.id) || null,
        userId: who.userId,
        extensionType: kind ?? type,
        extensionName: kind ? EXTENSION_NAMES[kind] : null,
        // Product type "4" counts the resume downloads a recruiting company has left.
        balanceCount: kind
          ? balanceOf(ctx.db, who.userId, area, kind)
          : type === 4
            ? resumeDownloadBalance(ctx.db, who.userId)
            : type === 5
              ? interviewInviteBalance(ctx.db, who.userId)
              : 0,
        count: null,
      });
    });

    authedPost(app, ctx, `${API}/extension/setExtensionInfo`, async (c, who) => {
      const b = await body(c);
      const postId = text(b.postId);
      const area = text(b.city);
      const type = b.extensionType;
      const count = positiveInt(b.extensionCount);
      if (!postId || !/^\d{12}$/.test(area) || !isExtensionType(type) || count === null)
        return fail(c, 500, '参数错误');
      const post = postOwner(ctx.db, postId);
      // A post that is not found has no owner to match, so it is refused here too.
      if (post?.userId !== who.userId) return fail(c, 500, '只能推广自己发布的信息');
      const outside = regionRefusal(post.areaCode, area);
      if (outside) return fail(c, 500, outside);
      const fault = settingFault(b, type, count);
      if (fault) return fail(c, 500, fault);
      const mode = Number(b.settingMode);
      // Only a setting by dates passes a start day; otherwise null is passed along with the
      // current time. The result is what the buyer asked for, before days already bought are
      // considered.
      const asked = spanOf(type, mode, count, mode === 2 ? dayStart(b.startDate) : null, Date.now());
      // Days already bought for the post are not sold again: by days it follows them, by dates it may not cover them.
      const span = freeSpan(ctx.db, postId, type, mode, asked);
      // A string is the reason for refusal and anything else is the span to use, so this check
      // must come before the span is read.
      if (typeof span === 'string') return fail(c, 500, span);
      // Spending and starting belong together: if storing the promotion fails, the balance must
      // not stay spent. Too low a balance returns false before anything is stored.
      const spent = ctx.db.transaction(() => {
        if (!spendBalance(ctx.db, who.userId, area, type, count)) return false;
        const json = JSON.stringify(b);
        startPromotion(ctx.db, { userId: who.userId, postId, areaCode: area, type, mode, count, json, span });
        return true;
      });
      if (!spent) return fail(c, 500, '数量不足，请先购买服务');
      // An unchanged start means that nothing was in the way, so the plain answer will do; a later
      // start is told to the buyer below.
      if (span.startsAt === asked.startsAt) return ok(c, { result: true });
      // Said to the buyer: the days bought follow those it already held.
      const from = cnTime(span.startsAt).slice(0, 10);
      return ok(c, { result: true, extendedFrom: from }, { msg: `已顺延至${from}起，共${count}天` });
    });

    authedPost(app, ctx, `${API}/extension/cancelConfItem`, async (c, who) => {
      const b = await body(c);
      const type = b.extensionType;
      if (!text(b.postId) || (type !== 1 && type !== 2 && type !== 3)) return fail(c, 500, '参数错误');
      // Checked before the transaction, so another user's post never reaches the cancelling and
      // crediting below.
      if (!ownsPost(ctx.db, who.userId, text(b.postId))) return fail(c, 500, '只能取消自己发布的信息的推广');
      const refused = ctx.db.transaction(() => {
        // Gives either a message that refuses the cancellation or the list of days to return, each
        // with its area.
        const refunds = cancelPromotion(ctx.db, who.userId, text(b.postId), type);
        if (typeof refunds === 'string') return refunds;
        // The whole days not shown go back to the balance they were paid from, with a usage row.
        for (const r of refunds) {
          creditBalance(ctx.db, who.userId, r.areaCode, type, r.days);
          // Returned days are stored as a negative count, so 3 days back appear as -3 in the usage
          // list beside the promotions that spent them.
          ctx.db.run(
            'insert into service_usage (user_id, area_code, extension_type, conf_count, description, created_at) values (?, ?, ?, ?, ?, ?)',
            [who.userId, r.areaCode, type, -r.days, `取消${EXTENSION_NAMES[type]}，退回`, Date.now()],
          );
        }
        return null;
      });
      if (refused) return fail(c, 500, refused);
      return ok(c, { result: true });
    });
  },
};
