import { randomBytes } from 'node:crypto';
import type { StandinDb } from '../db';
import type { RouteFamily } from '../context';
import { authRefusal, currentUser, hashPassword } from '../auth';
import { body, fail, ok } from '../envelope';

const BASE = '/api/v1/appApi/user';

export const USER_SCHEMA = `
create table if not exists users (
  user_id text primary key,
  username text not null unique,
  phone text not null unique,
  email text,
  identity_type integer not null,
  password_hash text not null,
  info_json text not null
);
`;

// Only the owner sees these.
const PRIVATE_KEYS = [
  'token',
  'phone',
  'email',
  'idCard',
  'idCardName',
  'birthday',
  'jgPassword',
  'wechatOpenId',
  'qqId',
  'loginName',
  'latitude',
  'longitude',
  'kvbCount',
];

export type UserInfo = Record<string, unknown>;

export function findUserById(db: StandinDb, userId: string): UserInfo | null {
  const row = db.get<{ info_json: string }>('select info_json from users where user_id = ?', [userId]);
  return row ? (JSON.parse(row.info_json) as UserInfo) : null;
}

/** What another user may see of an account. */
export function publicView(info: UserInfo): UserInfo {
  const out: UserInfo = {};
  for (const [k, v] of Object.entries(info)) if (!PRIVATE_KEYS.includes(k)) out[k] = v;
  return out;
}

function demoChatPassword(): string {
  return randomBytes(6).toString('hex');
}

export interface NewUser {
  userId: string;
  username: string;
  phone: string;
  identityType: number;
  password: string;
  info: UserInfo;
}

/** The next free numeric user id. */
export function nextUserId(db: StandinDb): string {
  const row = db.get<{ m: number | null }>('select max(cast(user_id as integer)) as m from users');
  return String(Math.max(Number(row?.m ?? 0), 10000) + 1);
}

export function createUser(db: StandinDb, u: NewUser): UserInfo {
  const info: UserInfo = {
    userId: u.userId,
    token: null,
    username: u.username,
    phone: u.phone,
    identityType: u.identityType,
    jgUsername: `korvel_${u.userId}`,
    jgPassword: demoChatPassword(),
    areaCode: '371002000000',
    registerAreaCode: '371002000000',
    areaName: '环翠区',
    authStatus: '0',
    usernameStatus: 0,
    ...u.info,
  };
  db.run(
    'insert into users (user_id, username, phone, email, identity_type, password_hash, info_json) values (?, ?, ?, ?, ?, ?, ?)',
    [u.userId, u.username, u.phone, null, u.identityType, hashPassword(u.password), JSON.stringify(info)],
  );
  return info;
}

export function setPassword(db: StandinDb, userId: string, password: string): void {
  db.run('update users set password_hash = ? where user_id = ?', [hashPassword(password), userId]);
}

/** "138****0001". */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '****';
}

/** Company type codes and their names, as the company registration offers them. */
export const COMPANY_TYPES: Readonly<Record<string, string>> = {
  '1': '直招企业',
  '2': '人力资源公司',
  '3': '房产经纪人',
  '4': '房地产开发商',
  '5': '二手车商',
  '6': '4S店',
  '7': '汽车服务商',
  '11': '工商服务企业',
  '12': '律师',
  '17': '教育培训企业',
  '21': '维修服务企业',
  '22': '陪护服务企业',
  '23': '租赁服务企业',
  '24': '回收服务企业',
  '25': '搬家拉货',
  '26': '开锁',
};

function text(v: unknown): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : null;
}

/** The user family: accounts and what the signed-in user may read of them. */
export const userFamily: RouteFamily = {
  name: 'user',
  schema: USER_SCHEMA,
  seed({ db }) {
    createUser(db, {
      userId: '10001',
      username: 'weihai_lin',
      phone: '13800000001',
      identityType: 1,
      password: 'Korvel123',
      info: { nickName: '林小海', sex: '1', avatarUrl: null, kvbCount: 120 },
    });
    createUser(db, {
      userId: '10002',
      username: 'anju_fangchan',
      phone: '13800000002',
      identityType: 2,
      password: 'Korvel123',
      info: {
        nickName: '安居房产',
        sex: '2',
        companyId: '20001',
        companyInfo: {
          id: '20001',
          name: '威海安居房产经纪有限公司',
          type: '3',
          typeName: '房产经纪人',
          authStatus: '1',
          vipStatus: '0',
          address: '威海市环翠区新威路17号',
          contactsName: '王女士',
          contactsGender: '2',
          contactsPhone: '13800000002',
          areaCode: '371002000000',
          areaName: '环翠区',
          orgImages: [],
        },
      },
    });
  },
  register(app, ctx) {
    app.post(`${BASE}/userAndCompanyInfo`, async (c) => {
      const who = currentUser(c, ctx.db);
      if ('error' in who) return authRefusal(c, who);
      const b = await body(c);
      const asked = typeof b.userId === 'string' && b.userId !== '' ? b.userId : who.userId;
      const info = findUserById(ctx.db, asked);
      if (!info) return fail(c, 500, '用户不存在');
      return ok(c, asked === who.userId ? info : publicView(info));
    });

    // The company form of a company account; the company belongs to the token's user.
    app.post('/api/v1/appApi/org/saveCompanyInfo', async (c) => {
      const who = currentUser(c, ctx.db);
      if ('error' in who) return authRefusal(c, who);
      const info = findUserById(ctx.db, who.userId)!;
      if (info.identityType !== 2) return fail(c, 1000, '个人账号不能提交企业信息');
      const b = await body(c);
      const name = text(b.name);
      const type = text(b.type);
      if (!name) return fail(c, 1000, '请输入企业名称');
      if (!type || !COMPANY_TYPES[type]) return fail(c, 1000, '请选择企业类型');
      const old = (info.companyInfo ?? {}) as Record<string, unknown>;
      const id =
        typeof old.id === 'string' && old.id !== '' ? old.id : String(20000 + (Number(who.userId) % 10000));
      const company = {
        ...old,
        id,
        name,
        type,
        typeName: COMPANY_TYPES[type],
        authStatus: old.authStatus ?? '0',
        vipStatus: old.vipStatus ?? '0',
        address: text(b.address),
        areaCode: text(b.areaCode),
        villageId: text(b.streetId),
        contactsName: text(b.contactsName),
        contactsGender: text(b.contactsGender),
        contactsPhone: text(b.contactsPhone),
        intro: text(b.intro),
        orgImages: Array.isArray(old.orgImages) ? old.orgImages : [],
      };
      const next = { ...info, companyId: id, companyInfo: company };
      ctx.db.run('update users set info_json = ? where user_id = ?', [JSON.stringify(next), who.userId]);
      return ok(c, null, { msg: '提交成功' });
    });

    // Which ways an account can recover its password; the phone only masked.
    app.get(`${BASE}/getForgetPasswordMethod/:identityType/:account`, (c) => {
      const account = c.req.param('account');
      const row = ctx.db.get<{ user_id: string; phone: string; email: string | null; identity_type: number }>(
        'select user_id, phone, email, identity_type from users where username = ? or phone = ?',
        [account, account],
      );
      if (!row || String(row.identity_type) !== c.req.param('identityType'))
        return fail(c, 500, '账号不存在');
      return ok(c, {
        userId: row.user_id,
        hasPhone: true,
        phone: maskPhone(row.phone),
        hasEmail: !!row.email,
        email: row.email ? '***' : null,
        hasQuestion: false,
        question: null,
      });
    });
  },
};
