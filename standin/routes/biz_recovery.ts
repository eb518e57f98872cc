// The recovery posts of the business-service family (service type 2): the regional list, the
// demo company and personal posts, and publishing and modifying by their owners. The posts live
// in the family's post table, so its details and own-copy handlers serve them as they are.
import { coverOf, keepOwnPictures, overStored } from '../edit_body';
import { promotionCode, startBoughtPromotions } from '../promotion_changes';
import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { forgetPost, registerPost } from '../post_owners';
import { text } from '../request';
import { cnTime } from '../seed';
import { cityOf } from './ad';
import { regionWhere } from '../region';
import {
  bizRows,
  chargePublish,
  formPostBase,
  insertBiz,
  listInMinePublic,
  newPostId,
  postCity,
  promotionCharges,
  topFirst,
  type BizPost,
  RECOVERY,
} from './biz_posts';
import { findUserById } from './user';
import { requireOwnPost } from '../owner';

export type Json = Record<string, unknown>;

/** Demo accounts of the recovery posts (password "Korvel123"). */
export const RECOVERY_USERS = {
  /** 威海绿源再生资源回收有限公司, company type "24", balances in 环翠区 and 文登区. */
  company: { userId: '10073', phone: '13800000073', companyId: '20073' },
  /** 赵师傅, a personal account with a "废旧家电上门回收" post. */
  person: { userId: '10074', phone: '13800000074' },
} as const;

/** A body of the recovery form (the business forms send their own "userSendType"). */
export const isRecoveryBody = (b: Json): boolean => text(b.serviceType) === '2' && b.userSendType == null;

function recoveryJson(ctx: StandinContext, userId: string, id: string, b: Json): Json {
  return {
    ...formPostBase(ctx, userId, id, b, '回收'),
    categoryTwoId: null,
    categoryTwoName: null,
    categoryThreeId: null,
    categoryThreeName: null,
    postType: 0,
    refreshAt: cnTime(Date.now()),
  };
}

/** The codes the recovery form offers: the contact's 男 ("1") or 女 ("2"). */
export const RECOVERY_CODES: Readonly<Record<'gender', readonly string[]>> = { gender: ['1', '2'] };

/** Why a recovery body is refused, or null: personal accounts and recovery companies publish. */
function refusal(db: StandinDb, userId: string, b: Json): string | null {
  const u = findUserById(db, userId);
  const type = text(((u?.companyInfo ?? null) as Json | null)?.type);
  if (u?.identityType === 2 && type !== '24') return '当前账号不能发布该类信息';
  if (text(b.title) === '') return '请输入信息标题';
  if (text(b.description) === '') return '请填写服务详情';
  if (text(b.description).length > 2000) return '服务详情不能超过2000字';
  if (!/^1\d{10}$/.test(text(b.phone))) return '请填写正确的联系电话';
  if (text(b.address) === '') return '请填写详细地址';
  if (!RECOVERY_CODES.gender.includes(text(b.gender))) return '请选择联系人性别';
  return null;
}

function listView(db: StandinDb, p: BizPost): Json {
  const c = (findUserById(db, p.userId)?.companyInfo ?? null) as Json | null;
  const j = p.json;
  const s = (v: unknown) => (v == null ? null : String(v));
  return {
    id: p.id,
    userId: p.userId,
    coverImageUrl: coverOf(j),
    city: p.city,
    title: s(j.title),
    postType: Number(promotionCode(db, p.id, j.postType)),
    companyName: s(c?.name),
    companyVipStatus: s(c?.vipStatus),
    companyVipType: s(c?.vipType),
    districtName: s(j.districtName),
    address: s(j.address),
    refreshAt: s(j.refreshAt),
    identityType: Number(j.identityType ?? 1),
    serviceType: 2,
  };
}

export async function saveRecovery(c: Context, ctx: StandinContext, userId: string, b: Json) {
  const { db } = ctx;
  const bad = refusal(db, userId, b);
  if (bad) return fail(c, 500, bad);
  const charges = promotionCharges(b.cityPromotionDTOList);
  if (typeof charges === 'string') return fail(c, 500, charges);
  const refused = chargePublish(db, userId, charges);
  if (refused) return fail(c, 500, refused);
  const id = newPostId('RC');
  const json = recoveryJson(ctx, userId, id, b);
  const city = postCity(db, userId);
  // New and changed posts wait for review.
  const audited = false;
  insertBiz(db, { id, two: RECOVERY, userId, city, json }, audited);
  registerPost(db, { postId: id, userId, family: 'bizService', areaCode: city });
  startBoughtPromotions(db, userId, id, charges);
  listInMinePublic(db, {
    id,
    userId,
    category: ['16', '回收服务'],
    two: ['', ''],
    title: text(b.title),
    cover: (json.imageResources as { path: string }[])[0]?.path ?? null,
    city,
    audited,
  });
  return ok(c, { id });
}

export function updateRecovery(c: Context, ctx: StandinContext, userId: string, b: Json) {
  const { db } = ctx;
  const [found] = bizRows(db, 'id = ?', [text(b.id)]);
  const old = requireOwnPost(c, found?.two === RECOVERY ? found : null, userId, {
    missing: '信息不存在或已下架',
    notYours: 'change',
  });
  if (old instanceof Response) return old;
  const { categoryTwoId: _two, categoryThreeId: _three, ...kept } = old.json;
  const sent = overStored(b, kept, ['imageIds']);
  const bad = refusal(db, userId, sent);
  if (bad) return fail(c, 500, bad);
  const json = {
    ...keepOwnPictures(recoveryJson(ctx, userId, old.id, sent), old.json),
    postType: old.json.postType ?? 0,
  };
  // New and changed posts wait for review.
  const audited = false;
  insertBiz(db, { ...old, json }, audited);
  db.run('update personal_more_posts set title = ?, audit_status = ? where id = ? and user_id = ?', [
    text(b.title),
    audited ? 1 : 0,
    old.id,
    userId,
  ]);
  return ok(c, { id: old.id });
}

/** Deletes an own recovery post (the managers send status 3). */
export function deleteRecovery(c: Context, ctx: StandinContext, userId: string, id: string) {
  const { db } = ctx;
  const [found] = bizRows(db, 'id = ?', [id]);
  const p = requireOwnPost(c, found?.two === RECOVERY ? found : null, userId, {
    missing: '信息不存在',
    notYours: 'delete',
  });
  if (p instanceof Response) return p;
  db.run('delete from biz_posts where id = ?', [id]);
  db.run('delete from biz_manage where id = ?', [id]);
  db.run('delete from personal_more_posts where id = ?', [id]);
  forgetPost(db, id);
  return ok(c, { result: true });
}

export function registerRecovery(app: Hono, ctx: StandinContext): void {
  app.post('/api/v1/appApi/bizService/rabckFindBizServiceList', async (c) => {
    const q = await body(c);
    if (text(q.serviceType) !== '2') return fail(c, 500, '参数错误');
    const inRegion = regionWhere('city', cityOf(c));
    const rows = bizRows(ctx.db, `two = ? and ${inRegion.sql} and audited = 1`, [
      RECOVERY,
      ...inRegion.args,
    ]).sort(topFirst(ctx.db));
    const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
    return ok(c, { ...p, records: p.records.map((r) => listView(ctx.db, r)), standardTime: null });
  });
}
