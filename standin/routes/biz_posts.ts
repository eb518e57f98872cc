// The posts of the business-service family as stored, and the publish steps its kinds share
// (the recovery posts and the training family's included).
import type { Context } from 'hono';
import {
  balanceOf,
  chargesOfList,
  chargesRegionRefusal,
  isExtensionType,
  spendBalance,
  type PromotionCharge,
} from '../balances';
import type { StandinContext } from '../context';
import type { StandinDb } from '../db';
import { fail, ok } from '../envelope';
import { registerPost } from '../post_owners';
import { spendAllowance } from '../publish_allowance';
import { text } from '../request';
import { postRows } from '../post_rows';
import { demoPic } from '../seed';
import { pictureOf } from '../house_posts';
import { findUserById } from './user';
import { promotionCode, startBoughtPromotions } from '../promotion_changes';
import { WEIHAI } from '../region_seed';

type Json = Record<string, unknown>;

/** The post table's kind of recovery posts. */
export const RECOVERY = 'R2';

/** The poster as a details reply shows it: no token, chat password or identity-card name. */
export function posterView(db: StandinDb, userId: string): Json | null {
  const u = findUserById(db, userId);
  if (!u) return null;
  const s = (v: unknown) => (v == null ? null : String(v));
  const c = (u.companyInfo ?? null) as Json | null;
  return {
    userId: s(u.userId),
    nickName: s(u.nickName),
    avatarUrl: s(u.avatarUrl),
    sex: s(u.sex),
    jgUsername: s(u.jgUsername),
    companyId: s(u.companyId),
    authStatus: s(u.authStatus),
    companyInfo: c
      ? {
          id: s(c.id),
          name: s(c.name),
          type: s(c.type),
          logoUrl: s(c.logoUrl),
          authStatus: s(c.authStatus),
          vipStatus: s(c.vipStatus),
          vipType: s(c.vipType),
          address: s(c.address),
          intro: s(c.intro),
          website: s(c.website),
          orgImages: [],
        }
      : null,
  };
}

export type Charge = PromotionCharge;

/** The promotions of a publish body (texts or integers), or the reason to refuse it. */
export function promotionCharges(v: unknown): Charge[] | string {
  return chargesOfList(v, (m) => {
    if ((m.extensionType == null || m.extensionType === '0' || m.extensionType === 0) && m.number == null)
      return null;
    const type = Number(m.extensionType);
    const days = Number(m.number);
    if (!isExtensionType(type) || !Number.isInteger(days) || days < 1) return '参数错误';
    return { city: text(m.city), type, days };
  });
}

/** Checks the promotions against the balances and the allowance, then spends both; a refusal text or null. */
export function chargePublish(db: StandinDb, userId: string, charges: Charge[]): string | null {
  const outside = chargesRegionRefusal(postCity(db, userId), charges);
  if (outside) return outside;
  for (const p of charges)
    if (balanceOf(db, userId, p.city, p.type) < p.days) return '数量不足，请先购买服务。';
  const company = findUserById(db, userId)?.identityType === 2;
  if (!spendAllowance(db, userId, company)) return '发布数量已用完';
  for (const p of charges) spendBalance(db, userId, p.city, p.type, p.days);
  return null;
}

export function certified(db: StandinDb, userId: string): boolean {
  const u = findUserById(db, userId);
  const c = (u?.companyInfo ?? null) as Json | null;
  return u?.identityType === 2 ? c?.authStatus === '1' : u?.authStatus === '1';
}

/** The region of an account's posts: its company's area (a city or a district), else its own. */
export function postCity(db: StandinDb, userId: string): string {
  const u = findUserById(db, userId);
  const area = text(((u?.companyInfo ?? null) as Json | null)?.areaCode ?? u?.areaCode);
  return /^\d{12}$/.test(area) ? `${area.slice(0, 6)}000000` : WEIHAI;
}

/** Lists a personal account's post under "我的发布" (its other-posts tab). */
export function listInMinePublic(
  db: StandinDb,
  row: {
    id: string;
    userId: string;
    category: [string, string];
    two: [string, string];
    title: string;
    cover: string | null;
    city: string;
    audited: boolean;
  },
): void {
  if (findUserById(db, row.userId)?.identityType !== 1) return;
  db.run(
    `insert or replace into personal_more_posts (id, user_id, category_id, category_name, category_two_id, category_two_name,
     title, cover_url, city, audit_status, publish_status, audit_reason, refresh_at) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      row.id,
      row.userId,
      ...row.category,
      ...row.two,
      row.title,
      row.cover,
      row.city,
      row.audited ? 1 : 0,
      1,
      null,
      Date.now(),
    ],
  );
}

/** The pictures of an id list: an upload shows itself, a demo post's own id its drawn picture. */
export const pictures = (ctx: StandinContext, ids: unknown, label: string) =>
  text(ids)
    .split(',')
    .filter((x) => x !== '')
    .map((id) => ({
      id,
      path: pictureOf(ctx, id)?.path ?? demoPic(ctx, label, 750, 750),
      width: '750',
      length: '750',
    }));

/** What the publish of a listed service post (a business service, a course) differs in. */
export interface ListedPublish {
  refusal: (db: StandinDb, userId: string, b: Json) => string | null;
  prefix: string;
  family: string;
  json: (id: string) => Json;
  insert: (id: string, city: string, json: Json, audited: boolean) => void;
  category: [string, string];
  two: [string, string];
}

/**
 * Publishes a listed service post: the body's refusal, the promotions charged with the allowance,
 * then the post stored under the account's region and listed under "我的发布".
 */
export function publishListed(
  c: Context,
  db: StandinDb,
  userId: string,
  b: Json,
  p: ListedPublish,
): Response {
  const bad = p.refusal(db, userId, b);
  if (bad) return fail(c, 500, bad);
  const charges = promotionCharges(b.cityPromotionDTOList);
  if (typeof charges === 'string') return fail(c, 500, charges);
  const refused = chargePublish(db, userId, charges);
  if (refused) return fail(c, 500, refused);
  const id = newPostId(p.prefix);
  const json = p.json(id);
  const city = postCity(db, userId);
  // A new post waits for review, as the form tells the poster.
  const audited = false;
  p.insert(id, city, json, audited);
  registerPost(db, { postId: id, userId, family: p.family, areaCode: city });
  startBoughtPromotions(db, userId, id, charges);
  const cover = (json.imageResources as { path: string }[])[0]?.path ?? null;
  listInMinePublic(db, {
    id,
    userId,
    category: p.category,
    two: p.two,
    title: text(b.title),
    cover,
    city,
    audited,
  });
  return ok(c, { id });
}

export const newPostId = (prefix: string) =>
  `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;

export const RENTAL_KINDS: Readonly<Record<string, string>> = {
  30: '汽车租赁', 31: '货车租赁', 32: '客车租赁', 33: '工程车租赁', 34: '工程设备租赁', 35: '办公设备租赁', 36: '庆典租赁', 37: '其它租赁',
}; // prettier-ignore

export interface BizPost {
  id: string;
  two: '30' | '34' | typeof RECOVERY;
  userId: string;
  city: string;
  json: Json;
}

export function insertBiz(db: StandinDb, p: BizPost, audited = true) {
  db.run(
    'insert or replace into biz_posts (id, two, user_id, city, audited, json) values (?, ?, ?, ?, ?, ?)',
    [p.id, p.two, p.userId, p.city, audited ? 1 : 0, JSON.stringify(p.json)],
  );
}

export function bizRows(db: StandinDb, where: string, args: (string | number)[]): BizPost[] {
  return postRows<{ id: string; two: BizPost['two']; user_id: string; city: string; json: string }>(
    db,
    `select id, two, user_id, city, json from biz_posts where ${where}`,
    args,
  );
}

/** The keys every service form's post stores first, in this order (recovery posts too). */
export function formPostBase(ctx: StandinContext, userId: string, id: string, b: Json, label: string): Json {
  const u = findUserById(ctx.db, userId);
  const imageResources = pictures(ctx, b.imageIds, label);
  return {
    id,
    userId,
    imageIds: b.imageIds ?? null,
    imageResources,
    imageCount: String(imageResources.length),
    title: text(b.title),
    person: text(b.person),
    gender: text(b.gender) || '1',
    districtName: '环翠区',
    address: text(b.address),
    phone: text(b.phone),
    description: text(b.description),
    identityType: u?.identityType ?? 1,
  };
}

/** Topped posts first (by the spans running now), then the newest refresh. */
export const topFirst =
  (db: StandinDb) =>
  (a: { id: string; json: Json }, b: { id: string; json: Json }): number =>
    Number(promotionCode(db, b.id, b.json.postType) === '1') -
      Number(promotionCode(db, a.id, a.json.postType) === '1') ||
    String(b.json.refreshAt).localeCompare(String(a.json.refreshAt));
