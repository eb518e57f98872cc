// Korvel豆: the daily sign-in ladder, the bean statement and transfers between users.
import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authedPost, text } from '../request';
import { cnTime, DAY } from '../seed';
import { findUserById } from './user';
import { MALL } from '../paths';

export const MALL_BEANS_SCHEMA = `
create table if not exists kvb_ledger (
  id integer primary key autoincrement,
  user_id text not null,
  type integer not null,
  count integer not null,
  tran_name text not null,
  other_user_id text,
  at_ms integer not null
);
create table if not exists kvb_sign_ins (
  user_id text not null,
  day text not null,
  primary key (user_id, day)
);
`;

/** Ledger kinds: beans received and beans spent. */
export const EARNED = 1;
export const SPENT = 2;
const LEVELS = 7;
const DAY_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh'] as const;

/** The second demo user beans are given to. */
export const BEAN_FRIEND = { userId: '10036', phone: '13800000036', username: 'dou_friend' } as const;

export const dayOf = (ms: number) => cnTime(ms).slice(0, 10);

/** Beans of a day of a level: one more per level, the seventh day double. */
export function ladderBeans(level: number, day: number): number {
  const base = level + day - 1;
  return day === 7 ? base * 2 : base;
}

export function balanceOf(ctx: StandinContext, userId: string): number {
  const info = findUserById(ctx.db, userId);
  return typeof info?.kvbCount === 'number' ? info.kvbCount : 0;
}

/** Changes a user's beans and writes the movement into the statement. */
export function moveBeans(
  ctx: StandinContext,
  userId: string,
  delta: number,
  tranName: string,
  otherUserId: string | null = null,
): void {
  const info = findUserById(ctx.db, userId);
  if (!info || delta === 0) return;
  info.kvbCount = balanceOf(ctx, userId) + delta;
  ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), userId]);
  ctx.db.run(
    'insert into kvb_ledger (user_id, type, count, tran_name, other_user_id, at_ms) values (?, ?, ?, ?, ?, ?)',
    [userId, delta > 0 ? EARNED : SPENT, Math.abs(delta), tranName, otherUserId, Date.now()],
  );
}

/** The run of signed days up to today, whether today is signed, and today's place on the ladder. */
export function signProgress(ctx: StandinContext, userId: string, now: number) {
  const signed = new Set(
    ctx.db.all<{ day: string }>('select day from kvb_sign_ins where user_id = ?', [userId]).map((r) => r.day),
  );
  const today = signed.has(dayOf(now));
  let run = 0;
  for (let t = today ? now : now - DAY; signed.has(dayOf(t)); t -= DAY) run++;
  // The place of today: the signed day itself, or the next one to sign.
  const index = today ? run - 1 : run;
  const level = Math.min(LEVELS, Math.floor(index / 7) + 1);
  const day = index >= LEVELS * 7 ? 7 : (index % 7) + 1;
  return { run, today, level, day };
}

function ladder(level: number, day: number, today: boolean, userId: string) {
  const records = [];
  for (let l = LEVELS; l >= 1; l--) {
    const r: Record<string, unknown> = {
      id: l,
      level: String(l),
      levelStatus: l === level ? '1' : '0',
    };
    DAY_KEYS.forEach((k, i) => {
      const d = i + 1;
      const state =
        l < level || (l === level && d < day) ? '1' : l === level && d === day ? (today ? '1' : '2') : '0';
      r[k] = String(ladderBeans(l, d));
      r[`${k}Status`] = state;
    });
    Object.assign(r, {
      updateTime: null,
      userId,
      imageCardId: null,
      imageCardUrl: null,
      imageCardStatus: null,
      imageBackgroundId: null,
      imageBackgroundStatus: null,
      imageBackgroundUrl: null,
    });
    records.push(r);
  }
  return records;
}

/** A transfer amount: whole digits, at least 1. */
const beanCount = (v: unknown): number | null => {
  const s = text(v);
  return /^\d{1,10}$/.test(s) && Number(s) >= 1 ? Number(s) : null;
};

export function registerMallBeans(app: Hono, ctx: StandinContext): void {
  authedPost(app, ctx, `${MALL}/signIn/signInList`, (c, who) => {
    const p = signProgress(ctx, who.userId, Date.now());
    return ok(c, {
      records: ladder(p.level, p.day, p.today, who.userId),
      kvbCount: balanceOf(ctx, who.userId),
      signInStatus: p.today ? 1 : 0,
      level: String(p.level),
      day: p.day,
      dayNum: p.run,
    });
  });

  // One sign-in a day, worth the beans of today's place on the ladder.
  authedPost(app, ctx, `${MALL}/signIn/signIn`, (c, who) => {
    const now = Date.now();
    const p = signProgress(ctx, who.userId, now);
    if (p.today) return fail(c, 500, '今天已经签到过了');
    const beans = ladderBeans(p.level, p.day);
    ctx.db.transaction(() => {
      ctx.db.run('insert into kvb_sign_ins (user_id, day) values (?, ?)', [who.userId, dayOf(now)]);
      moveBeans(ctx, who.userId, beans, '每日签到');
    });
    return ok(c, { count: beans });
  });

  authedPost(app, ctx, `${MALL}/bean/KvbDetail`, async (c, who) => {
    const b = await body(c);
    const type = text(b.type) === '2' ? SPENT : EARNED;
    const rows = ctx.db.all<{
      id: number;
      count: number;
      tran_name: string;
      other_user_id: string | null;
      at_ms: number;
    }>('select * from kvb_ledger where user_id = ? and type = ? order by at_ms desc, id desc', [
      who.userId,
      type,
    ]);
    const info = findUserById(ctx.db, who.userId);
    const records = rows.map((r) => ({
      id: r.id,
      username: typeof info?.nickName === 'string' ? info.nickName : null,
      userId: who.userId,
      kvbConfId: null,
      count: r.count,
      city: null,
      type: String(type),
      updateTime: cnTime(r.at_ms),
      useCity: null,
      cityName: null,
      useCityName: null,
      // The other side's id only: never its phone or user name.
      useUserId: r.other_user_id,
      giveStatus: r.tran_name === '好友转赠' ? String(type) : null,
      tranName: r.tran_name,
    }));
    return ok(c, {
      ...page(records, Number(b.pageNum) || 1, Number(b.pageSize) || 20),
      standardTime: cnTime(Date.now()),
    });
  });

  // A gift of beans to another existing user, named by user name or phone.
  authedPost(app, ctx, `${MALL}/bean/kvbGive`, async (c, who) => {
    const b = await body(c);
    const name = text(b.recvUserName).trim();
    if (name === '') return fail(c, 500, '请输入转赠人账号');
    const count = beanCount(b.count);
    if (count === null) return fail(c, 500, '请输入正确的转赠数量');
    const to = ctx.db.get<{ user_id: string }>('select user_id from users where username = ? or phone = ?', [
      name,
      name,
    ]);
    if (!to) return fail(c, 500, '转赠用户不存在');
    if (to.user_id === who.userId) return fail(c, 500, '不能转赠给自己');
    const done = ctx.db.transaction(() => {
      if (balanceOf(ctx, who.userId) < count) return false;
      moveBeans(ctx, who.userId, -count, '好友转赠', to.user_id);
      moveBeans(ctx, to.user_id, count, '好友转赠', who.userId);
      return true;
    });
    return done ? ok(c) : fail(c, 500, 'Korvel豆不足');
  });
}
