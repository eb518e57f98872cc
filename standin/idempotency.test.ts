import { describe, expect, it } from 'vitest';
import { captchaOf, API, sharedTestStandin, TEST_ORIGIN, WEIHAI, type TestStandin } from './test_standin';
import {
  IDEMPOTENCY_HEADER,
  KEPT_PER_ACTOR,
  KEPT_PER_ADDRESS,
  KEY_KEPT_MS,
  REPLAYED_HEADER,
} from './idempotency';
import { REUSE_HEADER } from './server';
import { DEMO_COMPANIES } from './routes/product';
import { TASK_DEMO_USERS } from './routes/task';

/**
 * Still unset while the module loads and the table below is built, so whatever needs it there must
 * sit inside a function that runs during a test.
 */
let t: TestStandin;
sharedTestStandin((x) => (t = x));

const M = '/api/v1/appApi/mall';
/**
 * One key serves different actions and accounts, which works because replies are kept per actor
 * and path.
 */
const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
/**
 * The first argument is pasted after "from", so it may carry a where clause; values go through the
 * bindings. The count query returns a row even when nothing matches.
 */
const count = (sql: string, bind: string[] = []) =>
  t.standin.ctx.db.get<{ n: number }>(`select count(*) as n from ${sql}`, bind)!.n;

/**
 * One action under test. The functions are evaluated during the test, in the order body, effect,
 * send, effect.
 */
interface Family {
  name: string;
  /** Who acts: a seeded user id (or its finder), or nobody (a visitor). */
  user: string | null | (() => string);
  /**
   * Left out, the action is sent as a POST.
   */
  method?: 'GET';
  path: string;
  /**
   * May have side effects, such as requesting an SMS code or crediting invitations, so the general
   * test calls it once and sends the same object twice.
   */
  body: () => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** The state the action changes, read back. */
  effect: () => number;
}

async function smsCode(phone: string): Promise<string> {
  const r = await t.call('POST', `${API}/verify/getVerifyCode`, { account: phone, ...(await captchaOf(t.standin)) });
  expect(r.status).toBe(200);
  return t.said.filter((l) => l.startsWith('sms')).at(-1)!.split(' ').at(-1)!;
} // prettier-ignore

const FAMILIES: Family[] = [
  {
    name: 'publish',
    user: '10001',
    path: `${API}/convenience/publishInfo`,
    body: () => ({ categoryTwoId: '12', categoryThreeId: '133', title: '月嫂', phone: '13800000044', gender: 2, priceInterval: 0, salaryUnit: '元/月' }), // prettier-ignore
    effect: () => count("convenience_posts where user_id = '10001'"),
  },
  {
    name: 'report',
    user: '10001',
    path: `${API}/report/create`,
    // The content is fixed, so two calls build equal bodies and count as the same request.
    body: () => ({ reportId: 'RH-1002', description: '价格不实', reportReason: '无法联系', titleName: '海滨小区' }),
    // Counts the reports of all users, which lets a later test see a second account's report too.
    effect: () => count('reports'),
  },
  {
    name: 'order of a one-per-person coupon',
    user: '10001',
    path: `${M}/couponOrder/discountCouponsPlaceOrder`,
    // The coupon allows one order per person, so a repeat that reached the route again could not
    // simply succeed a second time.
    body: () => ({ couponId: 'A100101', count: 1 }),
    effect: () => count("eat_orders where coupon_id = 'A100101' and user_id = '10001'"),
  },
  {
    name: 'register',
    user: null,
    path: `${API}/credential/person/registerAndLogin`,
    // A visitor has no token, and the SMS code is part of the body. The retry must therefore reuse
    // this body and not build another.
    body: async () => ({
      userName: 'new_user',
      password: 'secret1',
      phone: '13900000001',
      identityType: 1,
      verifyCode: await smsCode('13900000001'),
    }),
    effect: () => count("users where phone = '13900000001'"),
  },
  {
    name: 'invoice',
    user: '10002',
    path: `${API}/invoice/applyInvoice`,
    body: () => ({
      email: 'caiwu@anju.example',
      expressAddress: {},
      nature: '2',
      orderIds: ['S202612050002'],
      project: '2',
      taxNo: '91371000MA3C5XK21P',
      title: '威海安居房产经纪有限公司',
      type: '1',
    }),
    effect: () => count("invoice_orders where out_trade_no = 'S202612050002'"),
  },
  {
    name: 'withdraw',
    user: TASK_DEMO_USERS.earner.userId,
    path: `${API}/task/taskCenter/applyGetCommission`,
    // The amount is a string, as in the later withdrawal test, which sets the remaining commission
    // itself.
    body: () => ({ commission: '20' }),
    effect: () => count('task_withdrawals where user_id = ?', [TASK_DEMO_USERS.earner.userId]),
  },
  {
    name: 'promote',
    user: DEMO_COMPANIES.hengxin.userId,
    path: `${API}/extension/setExtensionInfo`,
    body: () => ({ postId: DEMO_COMPANIES.hengxin.postId, city: WEIHAI, extensionType: 2, extensionCount: 7, settingMode: 1 }),
    effect: () => count('promotion_settings where user_id = ?', [DEMO_COMPANIES.hengxin.userId]),
  },
  {
    name: 'collect',
    user: '10001',
    path: `${API}/collection/collection`,
    body: () => ({ postId: '16101', type: 3 }),
    effect: () => count("collections where post_id = '16101'"),
  },
  {
    name: 'apply',
    user: '10001',
    path: `${API}/wanted/positionApplied`,
    body: () => ({ wantedId: '16301' }),
    effect: () => count("recruit_applications where post_id = '16301'"),
  },
  {
    name: 'give beans',
    user: '10001',
    path: `${M}/bean/kvbGive`,
    body: () => ({ recvUserName: '13800000002', count: 10 }),
    // Counts the whole ledger. The general test asks only for more rows than before, so one gift
    // may write several.
    effect: () => count('kvb_ledger'),
  },
  {
    name: 'interview invitation',
    user: '16001',
    path: `${API}/wanted/interviewInvitation`,
    // Credits five invitations before returning the body. The general test reads the effect only
    // after this, so the starting count already includes the credit.
    body: async () => {
      await t.call('POST', '/__standin/recruit/credit-invites', { userId: '16001', count: 5 });
      // Two days ahead by the calendar of UTC+8: the eight hours are added before the UTC date is
      // cut out. At 20:00 UTC on the 1st it is already the 2nd there, and the result is the 4th.
      const day = new Date(Date.now() + 2 * 86400000 + 8 * 3600000).toISOString().slice(0, 10);
      return { address: '海滨北路88号', city: WEIHAI, interviewTime: `${day} 10:00:00`, jobId: '16503', person: '孙经理', userId: '16012', wantedId: '10001', phone: '13800000061' };
    },
    // The invitations spent of the five credited.
    effect: () => 5 - t.standin.ctx.db.get<{ count: number }>("select count from recruit_invite_balances where user_id = '16001'")!.count,
  },
  {
    name: 'a reading reward (a GET that moves beans)',
    // Looked up by phone at run time, since the database does not exist yet when the table is
    // built.
    user: () => t.standin.ctx.db.get<{ user_id: string }>("select user_id from users where phone = '13800000008'")!.user_id,
    method: 'GET',
    path: `${API}/information/addInformationReadKvb/I1001`,
    // send() ignores the body for a GET; the key travels in the headers as usual.
    body: () => ({}),
    effect: () => count("information_kvb where information_id = 'I1001'"),
  },
]; // prettier-ignore

const family = (name: string) => FAMILIES.find((f) => f.name === name)!;

/**
 * A null key or a missing token leaves its header out entirely instead of sending it empty. The
 * device header stays the same, so a visitor's repeat comes from the same device.
 */
const send = async (f: Family, body: Record<string, unknown>, key: string | null, token?: string) => {
  const headers = {
    'city-id': WEIHAI,
    'im-ei': 'device-1',
    ...(token ? { token } : {}),
    ...(key ? { [IDEMPOTENCY_HEADER]: key } : {}),
  };
  // The GET goes straight to the app and therefore sets the origin header itself.
  if (f.method !== 'GET') return t.post(f.path, body, headers);
  return t.standin.app.request(f.path, { headers: { origin: TEST_ORIGIN, ...headers } });
};
/**
 * Gives undefined for a visitor and runs a finder where the user is not a plain id.
 */
const tokenFor = (f: Family) =>
  f.user === null ? undefined : t.tokenOf(typeof f.user === 'string' ? f.user : f.user());

describe('one action, one effect', () => {
  it.each(FAMILIES.map((f) => [f.name, f] as const))('%s: the repeated key gets the first answer and does it once', async (_n, f) => {
    const token = tokenFor(f);
    // Must come before the first count, because building the body can itself change the state
    // being counted.
    const body = await f.body();
    const before = f.effect();
    const first = await send(f, body, KEY, token);
    const firstText = await first.text();
    expect(JSON.parse(firstText)).toMatchObject({ status: 200 });
    const made = f.effect();
    // Shows that the first send really did something; without it, the unchanged count at the end
    // would also hold for an action that never worked.
    expect(made).toBeGreaterThan(before);

    const again = await send(f, body, KEY, token);
    // A registration's sign-in is made anew (a new chat password, the reply's time); the rest as first answered.
    const withoutSecret = (text: string) => JSON.stringify({ ...JSON.parse(text), time: undefined, data: { ...JSON.parse(text).data, jgPassword: undefined } });
    // Setting time and jgPassword to undefined makes JSON.stringify drop them, so the comparison
    // covers the rest of the two replies.
    expect(withoutSecret(await again.text())).toBe(withoutSecret(firstText));
    expect(again.headers.get(REPLAYED_HEADER)).toBe('true');
    expect(again.headers.get(REUSE_HEADER)).toBe('0');
    expect(again.headers.get('user-id')).toBe(first.headers.get('user-id'));
    // Compared with the count after the first send, not with before + 1, since one action may
    // write several rows.
    expect(f.effect()).toBe(made);
  }); // prettier-ignore

  it('a key is the actor’s and the path’s: another account or path runs anew, another body is refused', async () => {
    const [report, collect] = [family('report'), family('collect')];
    const mine = t.tokenOf('10001');
    const before = report.effect();
    await send(report, await report.body(), KEY, mine);
    await send(report, await report.body(), KEY, t.tokenOf('10002'));
    // Two accounts used the same key and the same body, and both reports were written.
    expect(report.effect()).toBe(before + 2);
    // Same actor and key as the first report, but another path, so the collection is neither
    // replayed nor refused.
    expect((await (await send(collect, await collect.body(), KEY, mine)).json()) as object).toMatchObject({ status: 200 });
    expect(collect.effect()).toBe(1);
    // Only the description differs from the kept request. The answer must be the 422 refusal, not
    // the old reply, and no report may be added.
    const other = await send(report, { ...(await report.body()), description: '电话打不通' }, KEY, mine);
    expect([other.status, ((await other.json()) as { msg: string }).msg]).toEqual([422, '请求与先前的不一致，请刷新后重试']);
    expect(report.effect()).toBe(before + 2);
  }); // prettier-ignore

  it('a request that changed nothing is not kept: a refusal is asked again and may pass then', async () => {
    const withdraw = family('withdraw');
    const token = tokenFor(withdraw);
    t.standin.ctx.db.run('update personal_commission set remain = 30 where user_id = ?', [
      TASK_DEMO_USERS.earner.userId,
    ]);
    // 40 is more than the 30 remaining, so the withdrawal is refused. The 500 is read from the
    // JSON body, not from the HTTP status.
    const tooMuch = await send(withdraw, { commission: '40' }, KEY, token);
    expect(((await tooMuch.json()) as { status: number }).status).toBe(500);
    t.standin.ctx.db.run('update personal_commission set remain = 86.5 where user_id = ?', [
      TASK_DEMO_USERS.earner.userId,
    ]);
    // Same key and body as the refused send, now with 86.5 remaining. Had the refusal been kept,
    // it would come back here; the missing replay header shows that the action ran.
    const now = await send(withdraw, { commission: '40' }, KEY, token);
    expect(((await now.json()) as { status: number }).status).toBe(200);
    expect(now.headers.get(REPLAYED_HEADER)).toBeNull();
  });

  it('two sends of one key at once do it once', async () => {
    const report = family('report');
    const token = t.tokenOf('10001');
    const body = await report.body();
    const before = report.effect();
    // Both sends start before either is awaited, so the second may arrive while the first has no
    // stored reply yet.
    const replies = await Promise.all([send(report, body, KEY, token), send(report, body, KEY, token)]);
    const texts = await Promise.all(replies.map((r) => r.text()));
    // Compared as raw text, the reply's time included, so both callers must receive one and the
    // same answer.
    expect(texts[1]).toBe(texts[0]);
    expect(report.effect()).toBe(before + 1);
  });

  it('refuses a key that is not one', async () => {
    const report = family('report');
    const before = report.effect();
    // The refusal here is the HTTP status itself, and the count shows that the report route wrote
    // nothing.
    const r = await send(report, await report.body(), 'short', t.tokenOf('10001'));
    expect(r.status).toBe(400);
    expect(report.effect()).toBe(before);
  });
});

describe('what the reply store keeps', () => {
  // Counts by path alone, whoever the actor was.
  const kept = (path: string) => count('idempotent_replies where path = ?', [path]);
  const allKept = () => t.standin.ctx.db.all<{ body: string; headers_json: string }>('select body, headers_json from idempotent_replies'); // prettier-ignore
  const LOGIN = `${API}/credential/person/login`;

  it('a sign-in keeps only whom it signed in: the retry signs in anew, its used captcha not asked again', async () => {
    // The captcha is solved once and sent twice. The retry can pass only if the used captcha is
    // not checked again.
    const body = { account: '13800000001', password: 'Korvel123', identityType: 1, ...(await captchaOf(t.standin)) };
    const headers = { 'im-ei': 'device-1', [IDEMPOTENCY_HEADER]: KEY };
    const first = await t.post(LOGIN, body, headers);
    const { jgPassword } = ((await first.json()) as { data: { jgPassword: string } }).data;
    const token = first.headers.get('token')!;
    const again = await t.post(LOGIN, body, headers);
    const againJson = (await again.json()) as { status: number; data: { jgPassword: string } };
    expect([againJson.status, again.headers.get(REPLAYED_HEADER), again.headers.get('user-id')]).toEqual([200, 'true', '10001']);
    // A different token shows that the retry made a new session and did not hand out a stored one.
    expect(again.headers.get('token')).not.toBe(token);
    expect(kept(LOGIN)).toBe(1);
    // Looks for both tokens and both chat passwords in the body and the headers of each kept row,
    // since a secret could sit in either.
    for (const row of allKept()) expect(row.body + row.headers_json).not.toMatch(new RegExp(`${token}|${jgPassword}|${again.headers.get('token')}|${againJson.data.jgPassword}`));
    const me = await t.call('POST', `${API}/user/userAndCompanyInfo`, { userId: '10001' }, { token: again.headers.get('token')! });
    expect(me.status).toBe(200);
  }); // prettier-ignore

  it('a registration keeps only whom it made: the retry signs that account in again, secrets kept nowhere', async () => {
    const register = family('register');
    const body = await register.body();
    const first = await send(register, body, KEY);
    const firstJson = (await first.json()) as { data: Record<string, unknown> };
    const again = await send(register, body, KEY);
    const againJson = (await again.json()) as { status: number; msg: string; data: Record<string, unknown> };
    expect([againJson.status, againJson.msg, again.headers.get(REPLAYED_HEADER)]).toEqual([200, '注册成功', 'true']);
    expect(again.headers.get('user-id')).toBe(first.headers.get('user-id'));
    expect(againJson.data.userId).toBe(firstJson.data.userId);
    // The retry signs in to the existing account; there is still one user with this phone.
    expect(register.effect()).toBe(1);
    // Taken from both replies, because the retry creates a token and a chat password of its own
    // that must not be stored either.
    const secrets = [first.headers.get('token')!, String(firstJson.data.jgPassword), again.headers.get('token')!, String(againJson.data.jgPassword)];
    for (const row of allKept()) for (const s of secrets) expect(row.body + row.headers_json).not.toContain(s);
    // The new token works; a password changed since ends what the key could still do.
    const me = await t.call('POST', `${API}/user/userAndCompanyInfo`, { userId: again.headers.get('user-id') }, { token: again.headers.get('token')! });
    expect(me.status).toBe(200);
    // Writes the column directly to stand for a password change after the registration.
    t.standin.ctx.db.run("update users set password_hash = 'changed' where phone = '13900000001'");
    const late = await send(register, body, KEY);
    // The third send is neither a replay nor a sign-in, and the next line shows that it does not
    // register a second user.
    expect([late.headers.get(REPLAYED_HEADER), late.headers.get('token')]).toEqual([null, null]);
    expect(register.effect()).toBe(1);
  }); // prettier-ignore

  it('a request that wrote nothing of its own is not kept, though another wrote meanwhile', async () => {
    const token = t.tokenOf('10001');
    const report = family('report');
    const form = new FormData();
    // Not a picture: refused, and nothing of the upload's own is written.
    form.append('file', new File(['<svg/>'], 'a.png'));
    form.append('uniqueTag', 'echo');
    const upload = t.standin.app.request('/api/v1/resource/uploadHaveFlag', {
      method: 'POST',
      headers: { origin: TEST_ORIGIN, token, [IDEMPOTENCY_HEADER]: KEY },
      body: form,
    });
    // Started while the upload is still pending, under another key. A check that only asked
    // whether the database had changed would credit this report to the upload.
    const write = send(report, await report.body(), 'b1b2c3d4e5f60718293a4b5c6d7e8f90', token);
    const [up] = await Promise.all([upload, write]);
    expect(((await up.json()) as { msg: string }).msg).toBe('只能上传图片');
    expect(kept(report.path)).toBe(1);
    // The refused upload leaves no row, while the report sent alongside it is kept.
    expect(kept('/api/v1/resource/uploadHaveFlag')).toBe(0);
  });

  it('keeps a bounded number of replies per actor and per address, the oldest going first', async () => {
    const report = family('report');
    const token = t.tokenOf('10001');
    const first = await report.body();
    // Each round has its own description and key, so no send is a repeat of an earlier one.
    const body = (i: number) => ({ ...first, description: `价格不实${i}` });
    const keyOf = (i: number) => `key-${String(i).padStart(12, '0')}`;
    // Three sends beyond the limit, so keys 0, 1 and 2 are the ones that must have gone.
    for (let i = 0; i < KEPT_PER_ACTOR + 3; i++) {
      // The reply store, not the route's rate nor its repeats, is under test here.
      t.standin.ctx.db.run('delete from rate_hits');
      t.standin.ctx.db.run("delete from reports where user_id = '10001'");
      await send(report, body(i), keyOf(i), token);
    }
    expect(count("idempotent_replies where actor = 'user:10001'")).toBe(KEPT_PER_ACTOR);
    // The newest key still answers from the store, the oldest runs anew.
    expect((await send(report, body(KEPT_PER_ACTOR + 2), keyOf(KEPT_PER_ACTOR + 2), token)).headers.get(REPLAYED_HEADER)).toBe('true');
    // Asked after the newest key on purpose: this send runs anew and stores a reply, which could
    // push out another row.
    expect((await send(report, body(0), keyOf(0), token)).headers.get(REPLAYED_HEADER)).toBeNull();
    // Visitors' devices are free to name: the address bounds them together.
    const device = (i: number) => t.post(`${API}/verify/getDeviceId`, {}, { 'im-ei': `dev-${i}`, 'x-forwarded-for': '203.0.113.9', [IDEMPOTENCY_HEADER]: KEY });
    // The key stays the same while the device changes, so each device counts as an actor of its
    // own and only the limit per address can hold the number down.
    for (let i = 0; i < KEPT_PER_ADDRESS + 3; i++) {
      t.standin.ctx.db.run('delete from rate_hits');
      await device(i);
    }
    expect(count("idempotent_replies where address = '203.0.113.9'")).toBe(KEPT_PER_ADDRESS);
  }, 60_000); // prettier-ignore

  it('forgets a reply after its time', async () => {
    const report = family('report');
    const token = t.tokenOf('10001');
    await send(report, await report.body(), KEY, token);
    // Moves the reply one millisecond past its keeping time, so the test does not have to wait.
    t.standin.ctx.db.run('update idempotent_replies set created_at = created_at - ?', [KEY_KEPT_MS + 1]);
    await send(report, await report.body(), 'c1b2c3d4e5f60718293a4b5c6d7e8f90', token);
    // The second send used a new key, so a total of one means that the expired row was deleted,
    // not merely passed over.
    expect(count('idempotent_replies')).toBe(1);
  });
});
