// What a sign-in is worth on the server: a sign-out ends the token, a password reset and a removal
// end the chat session too, chat passwords are kept hashed, and codes and account probes are bounded.
import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from './test_standin';
import { PROBE_LIMIT, SMS_ADDRESS_LIMIT, SMS_TARGET_LIMIT } from './rate_limits';

const t = freshTestStandin();

const me = (token: string) => t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {}, { token }); // prettier-ignore
const chat = async (path: string, b: unknown) => {
  const res = await t.post(`/jmessage/v1/${path}`, b);
  return { http: res.status, json: (await res.json()) as Record<string, unknown> };
};

/** Signs 10001 in as the app does and opens its chat session with the chat password it got. */
async function signedInWithChat() {
  const r = await t.login('13800000001');
  const info = r.json.data as { jgUsername: string; jgPassword: string };
  const login = await chat('login', { username: info.jgUsername, password: info.jgPassword });
  expect(login.http).toBe(200);
  return {
    token: r.token!,
    username: info.jgUsername,
    password: info.jgPassword,
    session: login.json.session,
  };
}

const lastSms = (target: string) =>
  t.said
    .filter((l) => l.startsWith(`sms ${target} `))
    .at(-1)!
    .split(' ')[2];

describe('signing out', () => {
  it('ends the token on the server; the next sign-in works', async () => {
    const { token } = await signedInWithChat();
    expect((await t.call('POST', `${API}/credential/person/logout`, {}, { token })).status).toBe(200);
    const after = await me(token);
    expect([after.http, after.msg]).toEqual([403, '您已退出登录，请重新登录']);
    expect((await me((await t.login('13800000001')).token!)).status).toBe(200);
  });
});

describe('the chat session of an account', () => {
  const reset = async () => {
    await t.call('POST', `${API}/verify/sendUserMsg`, { userId: '10001', sendMethod: 0 });
    const body = { userId: '10001', sendMethod: 0, verifyCode: lastSms('13800000001'), password: 'NewPass9' };
    expect((await t.call('POST', `${API}/credential/person/forgetPassword`, body)).status).toBe(200);
  };
  const remove = async (token: string) => {
    await t.call('POST', `${API}/credential/person/logoutAccount`, {}, { token });
    await t.post('/__standin/account-deletions/complete');
  };

  it.each([
    ['a password reset', (_: string) => reset(), 'user_password_change'],
    ['the account’s removal', (token: string) => remove(token), 'user_deleted'],
  ])('ends with %s: no poll, send or login with the old chat password', async (_, act, reason) => {
    const s = await signedInWithChat();
    await act(s.token);
    const sent = await chat('messages', {
      session: s.session,
      target: 'kf_mall_01',
      kind: 'text',
      text: '在吗',
    });
    expect(sent.http).toBe(401);
    expect((await chat('poll', { session: s.session })).json).toEqual({ messages: [], loginState: reason });
    expect((await chat('login', { username: s.username, password: s.password })).http).toBe(401);
  });

  it('keeps only a hash of the chat password, and a new sign-in’s password replaces the old', async () => {
    const s = await signedInWithChat();
    const stored = JSON.stringify(t.standin.ctx.db.all('select * from users, chat_passwords'));
    expect(stored).not.toContain(s.password);
    expect(stored).toContain('scrypt$');
    const again = (await t.login('13800000001')).json.data as { jgPassword: string };
    expect((await chat('login', { username: s.username, password: s.password })).http).toBe(401);
    expect((await chat('login', { username: s.username, password: again.jgPassword })).http).toBe(200);
  });
});

describe('moving the login phone', () => {
  const codeFor = async (account: string) => {
    t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000 where target = ?', [account]);
    await t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account, identityType: 2, type: 3 });
    return lastSms(account);
  };
  const bind = (token: string, phone: string, verifyCode: string) =>
    t.call('POST', `${API}/user/UserBindAccount`, { phone, verifyCode }, { token });
  const verifyOld = (token: string, verifyCode: string) =>
    t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode }, { token });

  it.each([
    ['the token and the new phone’s code alone', async () => undefined, '请先验证原手机号'],
    ['a wrong code of the old phone', async (token: string) => void (await verifyOld(token, '000000')), '请先验证原手机号'],
  ])('refuses %s, the phone staying', async (_, first, msg) => {
    const token = t.tokenOf('10002');
    await first(token);
    expect((await bind(token, '13800000058', await codeFor('13800000058'))).msg).toBe(msg);
    expect((await me(token)).data.phone).toBe('13800000002');
  }); // prettier-ignore

  it('moves it once the old phone’s code passed, for that one move', async () => {
    const token = t.tokenOf('10002');
    expect((await verifyOld(token, '000000')).msg).toBe('验证码错误或已过期');
    expect((await verifyOld(token, await codeFor('13800000002'))).status).toBe(200);
    expect((await bind(token, '13800000058', await codeFor('13800000058'))).status).toBe(200);
    expect((await me(token)).data.phone).toBe('13800000058');
    expect((await bind(token, '13800000059', await codeFor('13800000059'))).msg).toBe('请先验证原手机号');
  });
});

describe('limits of codes and account probes', () => {
  const from = (address: string) => ({ headers: { 'x-forwarded-for': address } });
  const code = (account: string, address: string) =>
    t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account }, from(address));

  it('one address gets a bounded number of codes, for any numbers; another address still gets one', async () => {
    for (let i = 0; i < SMS_ADDRESS_LIMIT.max; i++)
      expect((await code(`1390000${String(i).padStart(4, '0')}`, '10.2.0.1')).status).toBe(200);
    expect((await code('13900009999', '10.2.0.1')).msg).toBe('当前网络获取验证码次数过多，请1小时后再试');
    expect((await code('13900009999', '10.2.0.2')).status).toBe(200);
  });

  it('one number gets a bounded number of codes in an hour, from any addresses', async () => {
    for (let i = 0; i < SMS_TARGET_LIMIT.max; i++) {
      t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000');
      expect((await code('13900001234', `10.3.0.${i}`)).status).toBe(200);
    }
    t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000');
    expect((await code('13900001234', '10.3.0.99')).msg).toBe('该号码获取验证码次数过多，请1小时后再试');
  });

  it('one address asks a bounded number of times whether an account exists', async () => {
    const probe = (address: string) =>
      t.call<{ result: boolean }>('POST', `${API}/credential/person/checkUserNameAndPhone`, { phone: '13800000001' }, from(address)); // prettier-ignore
    for (let i = 0; i < PROBE_LIMIT.max; i++) expect((await probe('10.4.0.1')).data.result).toBe(true);
    expect((await probe('10.4.0.1')).msg).toBe('查询过于频繁，请稍后再试');
    expect((await probe('10.4.0.2')).data.result).toBe(true);
  });
});
