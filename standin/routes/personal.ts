// The personal centre: commission and receiving account, the mall order badges, the profile save,
// WeChat and QQ binding of an account, and the demo user 李明 of 威海.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { signedIn, text } from '../request';
import { demoPic } from '../seed';
import { mallOrderCounts } from './mall_goods';
import { createUser, findUserById, type UserInfo } from './user';

const API = '/api/v1/appApi';

export const LI_MING = { userId: '10027', phone: '13800000027' } as const;

const PERSONAL_SCHEMA = `
create table if not exists personal_commission (
  user_id text primary key,
  remain real not null,
  receiver_set integer not null
);
`;

const REGION = /^\d{12}$/;
const AVATAR_ID = /^[0-9a-f]{24}$/;

function saveUser(ctx: StandinContext, info: UserInfo): void {
  ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(info), String(info.userId)]);
}

function commissionOf(ctx: StandinContext, userId: string) {
  return (
    ctx.db.get<{ remain: number; receiver_set: number }>(
      'select remain, receiver_set from personal_commission where user_id = ?',
      [userId],
    ) ?? { remain: 0, receiver_set: 0 }
  );
}

/** The uploaded avatar of that id, served back from the uploads folder. */
function uploadedAvatar(ctx: StandinContext, id: string): string | null {
  if (!AVATAR_ID.test(id)) return null;
  for (const kind of ['png', 'jpg', 'gif', 'webp']) {
    const name = `${id}.${kind}`;
    if (existsSync(join(ctx.dataDir, 'uploads', name))) return `${ctx.publicBase}/uploads/${name}`;
  }
  return null;
}

/** Checks and applies a profile update; returns the refusal text or null. */
export function applyProfile(ctx: StandinContext, info: UserInfo, b: Record<string, unknown>): string | null {
  const nickname = text(b.nickname).trim();
  if (nickname === '') return '昵称不能为空';
  if (nickname.length > 16) return '昵称不能超过16个字';
  const username = text(b.username).trim();
  if (username !== '' && username !== info.username) {
    if (info.usernameStatus === 1) return '用户名只能修改一次';
    if (!/^[A-Za-z0-9_]{4,16}$/.test(username)) return '用户名格式不正确';
    const taken = ctx.db.get('select 1 from users where username = ? and user_id <> ?', [
      username,
      String(info.userId),
    ]);
    if (taken) return '该用户名已被使用';
  }
  for (const key of ['areacode', 'homeAreacode'] as const) {
    const v = text(b[key]);
    if (v !== '' && !REGION.test(v)) return '地区不正确';
  }
  const sex = text(b.sex);
  if (sex !== '' && sex !== '1' && sex !== '2') return '性别不正确';
  let avatarUrl = info.avatarUrl;
  const avatarId = text(b.avatarId);
  if (text(b.updateHeadImage) === '1') {
    const url = uploadedAvatar(ctx, avatarId);
    if (!url) return '头像不存在，请重新上传';
    avatarUrl = url;
  }
  if (username !== '' && username !== info.username) {
    ctx.db.run('update users set username = ? where user_id = ?', [username, String(info.userId)]);
    info.username = username;
    info.usernameStatus = 1;
  }
  const keep = (v: unknown, old: unknown) => (text(v) === '' ? old : text(v));
  Object.assign(info, {
    nickName: nickname,
    avatarUrl,
    avatarId: text(b.updateHeadImage) === '1' ? avatarId : info.avatarId,
    areaCode: keep(b.areacode, info.areaCode),
    homeAreaCode: keep(b.homeAreacode, info.homeAreaCode),
    birthday: keep(b.birthday, info.birthday),
    constellation: keep(b.constellation, info.constellation),
    companyName: text(b.companyName) || null,
    professionName: text(b.professionName) || null,
    positionName: text(b.positionName) || null,
    interests: text(b.interests) || null,
    sex: keep(b.sex, info.sex),
  });
  saveUser(ctx, info);
  return null;
}

function registerAccount(app: Hono, ctx: StandinContext): void {
  // The acting user comes from the token; a "userId" of the body is never read.
  app.post(`${API}/user/updateUserInfo`, async (c) => {
    const who = signedIn(c, ctx);
    if (who instanceof Response) return who;
    const info = findUserById(ctx.db, who.userId);
    if (!info) return fail(c, 500, '用户不存在');
    const refusal = applyProfile(ctx, info, await body(c));
    return refusal ? fail(c, 500, refusal) : ok(c, null, { msg: '修改成功' });
  });
}

function registerCounters(app: Hono, ctx: StandinContext): void {
  app.get(`${API}/task/taskCenter/myCommission`, (c) => {
    const who = signedIn(c, ctx);
    if (who instanceof Response) return who;
    return ok(c, {
      remainCommission: commissionOf(ctx, who.userId).remain,
      canGetCommissionMin: 10,
      canGetCommissionMax: 500,
    });
  });
  app.get(`${API}/task/pusher/hasReceiverAccountBeSet`, (c) => {
    const who = signedIn(c, ctx);
    if (who instanceof Response) return who;
    return ok(c, { setFlag: commissionOf(ctx, who.userId).receiver_set === 1 });
  });
  app.get(`${API}/mall/order/myOrderTodoCount`, (c) => {
    const who = signedIn(c, ctx);
    if (who instanceof Response) return who;
    const n = mallOrderCounts(ctx, who.userId, Date.now());
    return ok(c, {
      pendingPaymentCount: n.toPay,
      pendingShipmentCount: n.toShip,
      pendingDeliveryCount: 0,
      returnRefundCount: 0,
    });
  });
}

function seedLiMing(ctx: StandinContext): void {
  if (findUserById(ctx.db, LI_MING.userId)) return;
  createUser(ctx.db, {
    userId: LI_MING.userId,
    username: 'liming_wh',
    phone: LI_MING.phone,
    identityType: 1,
    password: 'Korvel123',
    seeded: true,
    info: {
      nickName: '李明',
      sex: '1',
      authStatus: '1',
      avatarUrl: demoPic(ctx, '李明', 200, 200),
      areaCode: '371002000000',
      areaName: '环翠区',
      homeAreaCode: '371002000000',
      homeAreaName: '环翠区',
      birthday: '1990-05-12',
      constellation: '金牛座',
      companyName: '威海蓝海科技有限公司',
      professionName: 'IT/互联网',
      positionName: '产品经理',
      interests: '钓鱼、骑行',
      kvbCount: 860,
    },
  });
  ctx.db.run('insert or ignore into personal_commission (user_id, remain, receiver_set) values (?, ?, ?)', [
    LI_MING.userId,
    36.5,
    0,
  ]);
}

export const personalFamily: RouteFamily = {
  name: 'personal',
  schema: PERSONAL_SCHEMA,
  seed: seedLiMing,
  register(app, ctx) {
    registerAccount(app, ctx);
    registerCounters(app, ctx);
  },
};
