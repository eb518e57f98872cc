import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail } from '../envelope';
import { checkSmsCode } from './verify';
import { newAccount, PHONE, signIn, str, userIdByPhone } from './credential';
import { STATE_KEPT_MS, takeState } from '../oauth_states';
import { rewardInvitation } from './commission_reward';
import { OAUTH } from '../paths';
import { clientAddress } from '../request';
import { roomFor } from '../route_gate';

const OAUTH_SCHEMA = `
create table if not exists oauth_states (state text primary key, kind text not null, created_at integer not null, address text not null);
create table if not exists oauth_pending (open_id text primary key, source text not null, created_at integer not null, address text not null);
create table if not exists oauth_binds (open_id text primary key, source text not null, user_id text not null);
`;

/** A verified WeChat or QQ login: the bound account signs in, an unbound one gets 505 and binding data. */
/** The two share logins: their path, the body member naming the user, and its open id's prefix. */
const OAUTH_LOGINS = [
  { path: 'appOAuthShareLogin/wechat', source: 'wechat', key: 'code', prefix: 'wx_' },
  { path: 'QQOAuthShareLogin', source: 'qq', key: 'uuid', prefix: 'qq_' },
] as const;

function oauthLogin(c: Context, ctx: StandinContext, source: 'wechat' | 'qq', openId: string) {
  const bound = ctx.db.get<{ user_id: string }>('select user_id from oauth_binds where open_id = ?', [
    openId,
  ]);
  if (bound) return signIn(c, ctx, bound.user_id, null, '登录成功', null);
  const address = clientAddress(c, ctx);
  roomFor(ctx.db, 'oauth_pending', address);
  ctx.db.run(
    'insert or replace into oauth_pending (open_id, source, created_at, address) values (?, ?, ?, ?)',
    [openId, source, Date.now(), address],
  );
  return fail(c, 505, '请绑定手机号', {
    uuid: openId,
    username: null,
    nickname: source === 'wechat' ? '微信用户' : 'QQ用户',
    avatar: null,
    blog: null,
    location: null,
    email: null,
    remark: null,
    source,
    identityType: 1,
    phone: null,
    loginName: null,
    verifyCode: null,
    inviteCode: null,
  });
}

/** The WeChat and QQ sign-in and the binding of a new WeChat or QQ user to a phone. */
export const oauthFamily: RouteFamily = {
  name: 'oauth',
  schema: OAUTH_SCHEMA,
  register(app, ctx) {
    // The stand-in's WeChat and QQ: the authorisation code (WeChat) or the open id (QQ) names the user.
    for (const l of OAUTH_LOGINS)
      app.post(`${OAUTH}/${l.path}`, async (c) => {
        const b = await body(c);
        if (!takeState(ctx, b.state, l.source)) return fail(c, 500, '授权已失效，请重试');
        const key = str(b[l.key]);
        if (!key) return fail(c, 500, '授权失败');
        return oauthLogin(c, ctx, l.source, `${l.prefix}${key}`);
      });

    // Binding needs a login that was verified just before and the phone's SMS code.
    app.post(`${OAUTH}/oAuthRegister`, async (c) => {
      const b = await body(c);
      const openId = str(b.uuid);
      const phone = str(b.phone);
      const pending = ctx.db.get<{ source: string }>(
        'select source from oauth_pending where open_id = ? and created_at > ?',
        [openId, Date.now() - STATE_KEPT_MS],
      );
      if (!pending) return fail(c, 500, '授权已失效，请重新登录');
      if (!PHONE.test(phone)) return fail(c, 500, '请输入正确的手机号');
      if (!checkSmsCode(c, ctx, phone, b.verifyCode, 'signIn')) return fail(c, 500, '验证码错误或已失效');
      const existing = userIdByPhone(ctx, phone);
      const userId = existing?.user_id ?? newAccount(ctx, c, { phone, identityType: 1 });
      if (!existing) rewardInvitation(ctx, b.inviteCode, userId);
      ctx.db.transaction(() => {
        ctx.db.run('delete from oauth_pending where open_id = ?', [openId]);
        ctx.db.run('insert or replace into oauth_binds (open_id, source, user_id) values (?, ?, ?)', [
          openId,
          pending.source,
          userId,
        ]);
      });
      return signIn(c, ctx, userId, existing ? '0' : '1', existing ? '登录成功' : '注册成功', 'code');
    });
  },
};
