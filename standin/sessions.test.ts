// What a sign-in is worth on the server: a sign-out ends the token, a password reset and a removal
// end the chat session too, chat passwords are kept hashed, and codes and account probes are bounded.
import { describe, expect, it } from 'vitest';
import { API, captchaOf, freshTestStandin } from './test_standin';
import { PROBE_LIMIT, SMS_ADDRESS_LIMIT, SMS_TARGET_LIMIT } from './rate_limits';

/**
 * The cases count on state not carrying over between them: a later one expects no text yet to
 * 13800000001 although earlier ones had codes sent there, and account 10001 signs in again after a
 * case that removed it.
 */
const t = freshTestStandin();

/**
 * Needs a live token, so its answer shows whether the token still holds: envelope status 200 while
 * it does, HTTP 403 once it was signed out.
 */
const me = (token: string) => t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {}, { token }); // prettier-ignore
const chat = async (path: string, b: unknown) => {
  // The HTTP status is kept beside the body because the chat endpoints refuse with a plain 401,
  // whereas a poll tells why the session ended in `loginState`.
  const res = await t.post(`/jmessage/v1/${path}`, b);
  return { http: res.status, json: (await res.json()) as Record<string, unknown> };
};

/** Signs 10001 in as the app does and opens its chat session with the chat password it got. */
async function signedInWithChat() {
  // Each sign-in hands out a chat password that replaces the one before, so signing 10001 in again
  // within a case makes the `password` returned here stale.
  const r = await t.login('13800000001');
  const info = r.json.data as { jgUsername: string; jgPassword: string };
  const login = await chat('login', { username: info.jgUsername, password: info.jgPassword });
  // Checked here so that a later 401 proves the session or password was ended, not that it never
  // worked.
  expect(login.http).toBe(200);
  return {
    token: r.token!,
    username: info.jgUsername,
    password: info.jgPassword,
    session: login.json.session,
  };
}

/**
 * Reads the code from the newest logged line for the target: `sms 13800000001 123456` splits at
 * its spaces and gives `123456`. The space closing the prefix keeps a target from matching a
 * longer one that begins the same. With no text sent to the target it throws.
 */
const lastSms = (target: string) =>
  t.said
    .filter((l) => l.startsWith(`sms ${target} `))
    .at(-1)!
    .split(' ')[2];

describe('signing out', () => {
  it('ends the token on the server; the next sign-in works', async () => {
    const { token } = await signedInWithChat();
    expect((await t.call('POST', `${API}/credential/person/logout`, {}, { token })).status).toBe(200);
    // The very token that signed out is used again, so the 403 comes from the server having ended
    // it and not from the client dropping it.
    const after = await me(token);
    expect([after.http, after.msg]).toEqual([403, '您已退出登录，请重新登录']);
    expect((await me((await t.login('13800000001')).token!)).status).toBe(200);
  });

  it('ends the chat session and its chat password with the token', async () => {
    const s = await signedInWithChat();
    await t.call('POST', `${API}/credential/person/logout`, {}, { token: s.token });
    // Sends with the session opened before the sign-out; the client did nothing to close it
    // itself.
    const sent = await chat('messages', {
      session: s.session,
      target: 'kf_mall_01',
      kind: 'text',
      text: '在吗',
    });
    expect(sent.http).toBe(401);
    expect((await chat('poll', { session: s.session })).json).toEqual({
      messages: [],
      loginState: 'user_logout',
    });
    expect((await chat('login', { username: s.username, password: s.password })).http).toBe(401);
  });
});

describe('the chat session of an account', () => {
  // The order matters: without a sign-in, `sendUserMsg` is refused until a picture captcha has
  // passed, and the code can be read only once the text went out. The text goes to the phone of
  // 10001, hence the fixed number given to `lastSms`.
  const reset = async () => {
    await t.call('POST', `${API}/verify/CheckVerifyImage`, await captchaOf(t.standin));
    await t.call('POST', `${API}/verify/sendUserMsg`, { userId: '10001', sendMethod: 0 });
    const body = { userId: '10001', sendMethod: 0, verifyCode: lastSms('13800000001'), password: 'NewPass9' };
    expect((await t.call('POST', `${API}/credential/person/forgetPassword`, body)).status).toBe(200);
  };
  const remove = async (token: string) => {
    await t.call('POST', `${API}/credential/person/logoutAccount`, {}, { token });
    await t.post('/__standin/account-deletions/complete');
  };

  // Both rows go through the same refusals and differ only in the `loginState` a poll reports. The
  // reset has no use for the token, as it is done signed out.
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
    // Joining the two tables without a condition pairs every user with every chat password. Were
    // no chat password stored, the result would be empty and the `scrypt$` check below would fail,
    // so the missing plain password can't pass merely for lack of rows.
    const stored = JSON.stringify(t.standin.ctx.db.all('select * from users, chat_passwords'));
    expect(stored).not.toContain(s.password);
    expect(stored).toContain('scrypt$');
    const again = (await t.login('13800000001')).json.data as { jgPassword: string };
    expect((await chat('login', { username: s.username, password: s.password })).http).toBe(401);
    expect((await chat('login', { username: s.username, password: again.jgPassword })).http).toBe(200);
  });
});

describe('moving the login phone', () => {
  // Asked signed in, as the binding page does.
  const codeFor = async (account: string, token: string) => {
    // Sets this account's earlier codes back a minute, so that a code requested moments ago
    // doesn't hold up the next one.
    t.standin.ctx.db.run('update sms_codes set created_at = created_at - 60000 where target = ?', [account]);
    await t.call(
      'POST',
      `${API}/verify/getVerifyCodeNoImage`,
      { account, identityType: 2, type: 3 },
      { token },
    );
    return lastSms(account);
  };
  const bind = (token: string, phone: string, verifyCode: string) =>
    t.call('POST', `${API}/user/UserBindAccount`, { phone, verifyCode }, { token });
  // First half of a move: a correct code of the old phone lets the account's next `bind` through.
  // Both take the same token, and `bind` brings the new phone's own code.
  const verifyOld = (token: string, verifyCode: string) =>
    t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode }, { token });

  // `first` runs before the attempt to bind. The code for the new phone is a real one in both
  // rows, so the refusal can only be due to the old phone's step being absent or failed.
  it.each([
    ['the token and the new phone’s code alone', async () => undefined, '请先验证原手机号'],
    ['a wrong code of the old phone', async (token: string) => void (await verifyOld(token, '000000')), '请先验证原手机号'],
  ])('refuses %s, the phone staying', async (_, first, msg) => {
    const token = t.tokenOf('10002');
    await first(token);
    expect((await bind(token, '13800000058', await codeFor('13800000058', token))).msg).toBe(msg);
    expect((await me(token)).data.phone).toBe('13800000002');
  }); // prettier-ignore

  it('moves it once the old phone’s code passed, for that one move', async () => {
    const token = t.tokenOf('10002');
    // A wrong code comes first to show that one miss doesn't stop the right code from passing
    // afterwards.
    expect((await verifyOld(token, '000000')).msg).toBe('验证码错误或已过期');
    expect((await verifyOld(token, await codeFor('13800000002', token))).status).toBe(200);
    expect((await bind(token, '13800000058', await codeFor('13800000058', token))).status).toBe(200);
    expect((await me(token)).data.phone).toBe('13800000058');
    // The code for the second new phone is valid too; what is missing is the old phone's pass,
    // which the first move used up.
    expect((await bind(token, '13800000059', await codeFor('13800000059', token))).msg).toBe(
      '请先验证原手机号',
    );
  });
});

describe('limits of codes and account probes', () => {
  // The forwarded header stands for the caller's network address, letting one test client act from
  // many.
  const from = (address: string) => ({ headers: { 'x-forwarded-for': address } });
  // Solves a new captcha for each request, so a refusal comes from the limits and not from a used
  // picture.
  const code = async (account: string, address: string) =>
    t.call(
      'POST',
      `${API}/verify/getVerifyCode`,
      { account, ...(await captchaOf(t.standin)) },
      from(address),
    );

  it('one address gets a bounded number of codes, for any numbers; another address still gets one', async () => {
    // Each round takes another number, 13900000000, then 13900000001 and so on, so the bound per
    // number never comes into play.
    for (let i = 0; i < SMS_ADDRESS_LIMIT.max; i++)
      expect((await code(`1390000${String(i).padStart(4, '0')}`, '10.2.0.1')).status).toBe(200);
    expect((await code('13900009999', '10.2.0.1')).msg).toBe('当前网络获取验证码次数过多，请1小时后再试');
    // The number just refused gets its code from another address, which shows the refusal was held
    // against the address.
    expect((await code('13900009999', '10.2.0.2')).status).toBe(200);
  });

  it('one number gets a bounded number of codes in an hour, from any addresses', async () => {
    // Here the number stays and the address changes each round, the reverse of the case above, so
    // only the bound per number can be reached.
    for (let i = 0; i < SMS_TARGET_LIMIT.max; i++) {
      // Ages the codes by a minute a round: enough to ask again at once, while the earlier
      // requests still count towards the hour.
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
    // The same phone is asked about again, so the bound lies on who asks and not on the account
    // asked about.
    expect((await probe('10.4.0.2')).data.result).toBe(true);
  });
});

describe('what a stranger can do to the owner’s codes', () => {
  // `im-ei` carries the device id; it is left out altogether when no device is given.
  const at = (address: string, device?: string) => ({
    headers: { 'x-forwarded-for': address, ...(device ? { 'im-ei': device } : {}) },
  });
  const nextMinute = () => t.standin.ctx.db.run('update sms_codes set created_at = created_at - 61000');
  // Signed out on device `dev-a` unless told otherwise; a `token` in `where` makes the same
  // request a signed-in one.
  const noImage = (
    account: string,
    where: { headers: Record<string, string>; token?: string } = at('10.5.0.1', 'dev-a'),
  ) => t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account, type: 0, identityType: 1 }, where);
  const sendUserMsg = (where = at('10.5.0.1', 'dev-a')) =>
    t.call('POST', `${API}/verify/sendUserMsg`, { type: 1, userId: '10001', sendMethod: 0, identityType: 1 }, where); // prettier-ignore
  const codeLogin = (verifyCode: string, where: ReturnType<typeof at>) =>
    t.call('POST', `${API}/credential/person/login`, { account: '13800000001', verifyCode, identityType: 1 }, where); // prettier-ignore
  const smsSent = () => t.said.filter((l) => l.startsWith('sms 13800000001 ')).length;

  it('gets no code without sign-in unless a picture captcha passed on that device', async () => {
    for (let i = 0; i < 5; i++) {
      // Moves past the wait between codes each round, so that every refusal is about the captcha.
      nextMinute();
      expect((await noImage('13800000001')).msg).toBe('请重新进行图片验证');
    }
    expect((await sendUserMsg()).msg).toBe('请重新进行图片验证');
    expect(smsSent()).toBe(0);
    // A captcha passed on one device lets that device send, not another.
    await t.call(
      'POST',
      `${API}/verify/CheckVerifyImage`,
      await captchaOf(t.standin),
      at('10.5.0.1', 'dev-a'),
    );
    // Same address, other device: the captcha's pass goes by the device id alone.
    expect((await sendUserMsg(at('10.5.0.1', 'dev-b'))).msg).toBe('请重新进行图片验证');
    expect((await sendUserMsg()).status).toBe(200);
    expect(smsSent()).toBe(1);
  });

  it('lets the device that passed the captcha for a phone resend to that phone a few times only', async () => {
    const first = await t.call('POST', `${API}/verify/getVerifyCode`, { account: '13800000001', ...(await captchaOf(t.standin)) }, at('10.5.0.1', 'dev-a')); // prettier-ignore
    expect(first.status).toBe(200);
    nextMinute();
    // The pass also covers only the phone it was made for: another number is refused on this
    // device, and this number on another device.
    expect((await noImage('13900000077')).msg).toBe('请重新进行图片验证');
    expect((await noImage('13800000001', at('10.5.0.9', 'dev-z'))).msg).toBe('请重新进行图片验证');
    const sent: number[] = [];
    for (let i = 0; i < 4; i++) {
      nextMinute();
      sent.push((await noImage('13800000001')).status);
    }
    expect(sent).toEqual([200, 200, 500, 500]);
    // One text from the captcha request plus the two resends that got 200; the refused ones sent
    // nothing.
    expect(smsSent()).toBe(3);
  });

  it('lets a signed-in account send a few codes an hour to addresses not its own, its own freely', async () => {
    const where = { ...at('10.5.0.3', 'dev-c'), token: t.tokenOf('10001') };
    const sent = [];
    // The e-mail address counts towards the same bound as the phone numbers: three go out, the
    // fourth is refused. The targets all differ, so no time has to pass between them.
    for (const account of ['13900000071', '13900000072', 'a@korvel.example', '13900000074'])
      sent.push((await noImage(account, where)).msg);
    expect(sent).toEqual([
      '验证码已发送',
      '验证码已发送',
      '验证码已发送',
      '获取验证码次数过多，请1小时后再试',
    ]);
    // The account's own phone still gets a code after the bound for other addresses is reached.
    expect((await noImage('13800000001', where)).status).toBe(200);
  });

  it('counts wrong codes where they come from: a stranger’s misses leave the owner’s code alive', async () => {
    await t.call('POST', `${API}/verify/getVerifyCode`, { account: '13800000001', ...(await captchaOf(t.standin)) }, at('10.6.0.1', 'owner')); // prettier-ignore
    const code = t.said.at(-1)!.split(' ')[2];
    // Picks a guess that can't happen to be the real code.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) expect((await codeLogin(wrong, at('10.7.0.1', 'stranger'))).status).toBe(500);
    // That device is done guessing this code, even with the right one.
    expect((await codeLogin(code, at('10.7.0.1', 'stranger'))).status).toBe(500);
    // New device ids on one address add up to the address's bound, which the owner's own phone,
    // signed in there before, is not held to.
    const before = { account: '13800000001', password: 'Korvel123', ...(await captchaOf(t.standin)) };
    // This password sign-in has to come before the misses below: it makes `owner` a device already
    // known for the account at this address.
    expect((await t.call('POST', `${API}/credential/person/login`, before, at('10.7.0.2', 'owner'))).status).toBe(200); // prettier-ignore
    for (let i = 0; i < 20; i++) await codeLogin(wrong, at('10.7.0.2', `rotated-${i}`));
    expect((await codeLogin(code, at('10.7.0.2', 'rotated-new'))).status).toBe(500);
    // The code that was just refused to a new device works here, so none of the misses from either
    // address used it up.
    const owner = await codeLogin(code, at('10.7.0.2', 'owner'));
    expect([owner.status, owner.headers.get('user-id')]).toEqual([200, '10001']);
  });
});
