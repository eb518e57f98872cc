import { afterEach, describe, expect, it, vi } from 'vitest';
import { issueToken } from '../auth';
import type { Standin } from '../server';
import { captchaOf, freshTestStandin, sharedTestStandin } from '../test_standin';
import { inflateSync } from 'node:zlib';
import { ADDRESS_MAX_MISSES, LOCK_MS, MAX_MISSES, MISS_SOURCES, MISSES_KEPT_MS } from './credential';

const API = '/api/v1/appApi';
let standin: Standin;
let said: string[];

// The callback assigns both module variables, and the helpers below read them when called, not
// when defined. Code that runs while a `describe` body is being collected must therefore not touch
// `standin` or `said` directly.
sharedTestStandin((t) => ({ standin, said } = t));

/**
 * Merges the JSON body with two reply headers into one flat object. The top-level `token` is the
 * header, null when the server sent none, and is the real session token. `data.token` from the
 * body is a different thing: a "1" or "0" flag saying whether the account is new.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
) {
  // `headers` is spread last, so a caller can override the content type or the token. An undefined
  // body is left out of the request altogether, which GET calls need.
  const res = await standin.app.request(`${API}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { status: number; msg: string; data: Record<string, unknown> | null };
  return { ...json, token: res.headers.get('token'), userId: res.headers.get('user-id') };
}
const post = (path: string, body: unknown = {}, token?: string) => call('POST', path, body, token);

/** The last code the stand-in "sent", read from its console. */
const lastCode = (kind: 'captcha' | 'sms') =>
  said
    .filter((l) => l.startsWith(kind))
    .at(-1)!
    .split(' ')
    .at(-1)!;

/**
 * The answer is the last captcha line on the console, so it belongs to this picture only if no
 * other captcha is drawn in between. Calls must be awaited one after another.
 */
async function captcha() {
  const r = await call('GET', '/verify/verifyImage');
  const data = r.data as { uuid: string; base64Code: string };
  return { uuid: data.uuid, answer: lastCode('captcha'), picture: data.base64Code };
}

/**
 * Each call spends a fresh captcha, then returns the code just printed. The answer is sent in
 * lower case on purpose: the 200 shows that the comparison ignores case.
 */
async function smsFor(phone: string) {
  const c = await captcha();
  const r = await post('/verify/getVerifyCode', {
    account: phone,
    uuid: c.uuid,
    userInputCaptcha: c.answer.toLowerCase(),
  });
  expect(r.status).toBe(200);
  return lastCode('sms');
}

describe('captcha and SMS codes', () => {
  it('draws a PNG raster whose bytes never spell the answer, and each captcha answers once', async () => {
    const c = await captcha();
    expect(c.picture).toMatch(/^data:image\/png;base64,/);
    // The picture is a data URL, so the base64 text starts after its first comma.
    const png = Buffer.from(c.picture.split(',')[1], 'base64');
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height are big-endian 32-bit numbers at the start of the IHDR data. That data
    // begins at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type. Height
    // follows at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([110, 40]);
    // Neither the file nor its unpacked pixels hold the answer as text.
    const idat = png.indexOf('IDAT');
    // `idat` points at the chunk's type name. The length sits in the 4 bytes before it and the
    // compressed data starts 4 bytes after it. This reads one IDAT chunk, so the picture must not
    // be split over several.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each of the 40 rows holds one filter byte and 110 pixels of 3 bytes: 40 × 331 = 13240 bytes.
    expect(pixels.length).toBe(40 * (1 + 110 * 3));
    // Latin-1 turns every byte into exactly one character, so no byte is dropped or merged before
    // the search.
    for (const bytes of [png, pixels]) expect(bytes.toString('latin1')).not.toContain(c.answer);
    // The reply carries the picture and its id only, never the answer.
    expect(Object.keys((await call('GET', '/verify/verifyImage')).data!)).toEqual(['uuid', 'base64Code']);
    // The journeys' hook answers for the very picture shown, as the console printed it.
    const hook = await standin.app.request('/__standin/captcha-answer', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ picture: c.picture }),
    });
    expect(await hook.json()).toEqual({ answer: c.answer });
    // A wrong answer uses the captcha up as well. The first try gets 1002 for a wrong answer, and
    // the right answer sent afterwards gets 1000, the same status as an unknown or expired
    // captcha.
    const wrong = await post('/verify/CheckVerifyImage', { uuid: c.uuid, userInputCaptcha: 'ZZZZ' });
    const again = await post('/verify/CheckVerifyImage', { uuid: c.uuid, userInputCaptcha: c.answer });
    expect([wrong.status, again.status]).toEqual([1002, 1000]);
    expect(said.filter((l) => l.startsWith('captcha'))[0]).toMatch(/^captcha [A-Z0-9]{4}$/);
  });

  it('sends an SMS code only after the captcha, and the test switch fixes both answers', async () => {
    // This uuid was never handed out, so the request stops at the captcha with 1000 and no SMS
    // line reaches the console.
    const bad = await post('/verify/getVerifyCode', {
      account: '13900000009',
      uuid: 'nope',
      userInputCaptcha: 'x',
    });
    expect(bad.status).toBe(1000);
    expect(said.some((l) => l.startsWith('sms'))).toBe(false);

    // From here on both answers are fixed. The captcha is given in lower case but comes back as
    // "ABCD", so the switch stores or prints it in capitals.
    await standin.app.request('/__standin/verify-codes', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ captcha: 'abcd', sms: '123456' }),
    });
    const c = await captcha();
    expect(c.answer).toBe('ABCD');
    expect(await smsFor('13900000009')).toBe('123456');
    // An SMS line reads kind, phone, code. `lastCode` depends on this order, since it filters by
    // the first word and returns the last one.
    expect(said.at(-1)).toBe('sms 13900000009 123456');
    // A reset also drops the fixed answers, so the next captcha is drawn anew.
    standin.reset();
    expect((await captcha()).answer).not.toBe('ABCD');
  });
});

describe('login and registration', () => {
  /** A password login from a device (its "im-ei" id) at an address. */
  const loginFrom = async (where: { device?: string; address: string }, password: string) => {
    // The client address travels in the third argument, which imitates the socket of a Node
    // request. Every attempt solves a new captcha, so a refusal here comes from the password or
    // the lock and not from a spent picture.
    const res = await standin.app.request(
      `${API}/credential/person/login`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(where.device ? { 'im-ei': where.device } : {}) },
        body: JSON.stringify({ account: 'weihai_lin', password, ...(await captchaOf(standin)) }),
      },
      { incoming: { socket: { remoteAddress: where.address } } },
    );
    return (await res.json()) as { status: number; msg: string };
  };
  const LOCKED = { status: 429, msg: '密码错误次数过多，请15分钟后再试' };
  const stranger = { device: 'dev-stranger', address: '10.0.0.9' };
  const owner = { device: 'dev-owner', address: '10.0.0.1' };

  // Misses are counted for the sender, not for the account alone. After the stranger's misses only
  // the stranger's own device is shut out; the same address without a device id, and the owner's
  // device at either address, still get in.
  it.each([
    { where: 'the same device', from: stranger, locked: true },
    { where: 'a device without an id at that address', from: { address: stranger.address }, locked: false },
    { where: 'the owner’s own device', from: owner, locked: false },
    {
      where: 'the owner’s device at that address',
      from: { ...owner, address: stranger.address },
      locked: false,
    },
  ])('five wrong passwords lock the login only where they came from: $where', async ({ from, locked }) => {
    // The attempts up to the limit still answer "wrong password". The lock shows on the next one,
    // which is refused although its password is right.
    for (let i = 1; i <= MAX_MISSES; i++)
      expect((await loginFrom(stranger, 'Wrong123')).msg).toBe('账号或密码错误');
    expect(await loginFrom(stranger, 'Korvel123')).toEqual(expect.objectContaining(LOCKED));
    const r = await loginFrom(from, 'Korvel123');
    expect(r.status).toBe(locked ? 429 : 200);
  });

  it('rotated device ids lock their address at a higher count; a success and the lock’s end clear it', async () => {
    // Builds a numbered device at one fixed address, so the device count and the address count can
    // be driven separately.
    const at = (i: number) => ({ device: `dev-${i}`, address: '10.0.0.7' });
    // A success clears the device's count.
    for (let i = 1; i < MAX_MISSES; i++) await loginFrom(at(0), 'Wrong123');
    // Two rounds of one miss fewer than the limit, each ended by a success. With a limit of five
    // that makes 4 + 4 = 8 misses, so if the success did not clear the count the second round
    // would lock the device.
    expect((await loginFrom(at(0), 'Korvel123')).status).toBe(200);
    for (let i = 1; i < MAX_MISSES; i++) await loginFrom(at(0), 'Wrong123');
    expect((await loginFrom(at(0), 'Korvel123')).status).toBe(200);
    // Every device misses once, far from its own limit, so only the sum kept for the address can
    // cause the lock that follows.
    for (let i = 1; i <= ADDRESS_MAX_MISSES; i++) await loginFrom(at(i), 'Wrong123');
    // Device 99 stands for one without misses of its own. That holds as long as
    // `ADDRESS_MAX_MISSES` stays below 99.
    expect(await loginFrom(at(99), 'Korvel123')).toEqual(expect.objectContaining(LOCKED));
    // The same device gets in from another address, which shows that the lock sits on the address.
    expect((await loginFrom({ ...at(99), address: '10.0.0.8' }, 'Korvel123')).status).toBe(200);
    // The lock runs out.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + LOCK_MS + 1000);
    // The mocked clock stands still at one second past the lock. It has to be restored even when
    // the expectation fails, or later tests would run at that frozen time.
    try {
      expect((await loginFrom(at(99), 'Korvel123')).status).toBe(200);
    } finally {
      vi.restoreAllMocks();
    }
  });

  // Two hundred sign-ins, each checking its password by scrypt (slow on purpose): seconds alone, a
  // minute on a busy machine.
  it(
    'misses from rotated device ids and addresses stay bounded per account and go after a day',
    { timeout: 180_000 },
    async () => {
      // Counts the stored sources, one row for each device or address with misses.
      const rows = () => standin.ctx.db.get<{ n: number }>('select count(*) as n from login_misses')!.n;
      // Each wrong password from a new device at a new address leaves two sources.
      for (let i = 0; i < MISS_SOURCES; i++)
        await loginFrom({ device: `rot-${i}`, address: `10.1.${i >> 8}.${i & 255}` }, 'Wrong123');
      // The loop produced twice `MISS_SOURCES` sources, a device and an address per attempt, yet
      // only `MISS_SOURCES` rows remain.
      expect(rows()).toBe(MISS_SOURCES);
      // The newest source still counts; the oldest were let go.
      const newest = { device: `rot-${MISS_SOURCES - 1}`, address: `10.1.0.${MISS_SOURCES - 1}` };
      // The newest source already has one miss from the loop, so one fewer than the limit is
      // enough here: 1 + 4 = 5. Its address is written with a fixed third part of 0, which matches
      // the loop only while `MISS_SOURCES` is at most 256.
      for (let i = 1; i < MAX_MISSES; i++) await loginFrom(newest, 'Wrong123');
      expect(await loginFrom(newest, 'Korvel123')).toEqual(expect.objectContaining(LOCKED));
      // `Date.now()` in the argument is evaluated before the mock answers, so the clock is set
      // once, just past the time misses are kept.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() + MISSES_KEPT_MS + 1000);
      try {
        await loginFrom({ device: 'later', address: '10.2.0.1' }, 'Wrong123');
        // Old rows are gone once a new miss is recorded; the two left are the device and the
        // address of that last attempt.
        expect(rows()).toBe(2);
      } finally {
        vi.restoreAllMocks();
      }
    },
  );

  it('a device that signed in before keeps its own count at an address rotated ids locked', async () => {
    const shared = '10.0.0.7';
    const ownerThere = { device: 'dev-owner', address: shared };
    // This success is what makes the device known at the address. Without it the device would fall
    // under the address count, as "dev-new" does below.
    expect((await loginFrom(ownerThere, 'Korvel123')).status).toBe(200);
    for (let i = 1; i <= ADDRESS_MAX_MISSES; i++)
      await loginFrom({ device: `dev-${i}`, address: shared }, 'Wrong123');
    expect(await loginFrom({ device: 'dev-new', address: shared }, 'Korvel123')).toEqual(
      expect.objectContaining(LOCKED),
    );
    // The address is locked at this point, but a known device is judged by its own misses, of
    // which it has none yet.
    expect((await loginFrom(ownerThere, 'Korvel123')).status).toBe(200);
    // Its own misses still lock it.
    for (let i = 1; i <= MAX_MISSES; i++) await loginFrom(ownerThere, 'Wrong123');
    expect(await loginFrom(ownerThere, 'Korvel123')).toEqual(expect.objectContaining(LOCKED));
  });

  it('a password sign-in sent again under its key, after its reply was cut, is not asked for a new picture code', async () => {
    const KEY = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
    const c = await captcha();
    const form = {
      account: '13800000047',
      password: 'Korvel123',
      identityType: 1,
      uuid: c.uuid,
      userInputCaptcha: c.answer,
    };
    // Sends the login with chosen headers and, if given, the token of an earlier reply, so that
    // retries can be told from new requests.
    const login = (body: object, headers: Record<string, string>, token?: string) =>
      call('POST', '/credential/person/login', body, token, headers);
    // The first login spends the picture code. Any later request with the same form can therefore
    // succeed only by being recognised as a repeat.
    const first = await login(form, { 'idempotency-key': KEY });
    expect(first.status).toBe(200);
    // With the token the cut reply's headers left: signed in again.
    const again = await login(form, { 'idempotency-key': KEY }, first.token!);
    // The repeat signs in the same user although its picture code is already used.
    expect([again.status, again.userId]).toEqual([200, first.userId]);
    // Another key pays again; under the key another password is refused, and on another device the
    // key is nothing: the used picture code is asked again.
    expect((await login(form, { 'idempotency-key': 'e'.repeat(32) })).status).toBe(1000);
    const wrong = { ...form, password: 'Wrong1234' };
    // The same key with a different form is a conflict, answered with 422, and not treated as a
    // new login.
    expect((await login(wrong, { 'idempotency-key': KEY }, first.token!)).status).toBe(422);
    // Keys are kept per device. From another device this counts as a new request, so the spent
    // captcha stops it with 1000 before the wrong password or the key matters.
    expect((await login(wrong, { 'idempotency-key': KEY, 'im-ei': 'other' })).status).toBe(1000);
  });

  it('password login requires the captcha and answers with the token headers', async () => {
    // Left out, the captcha is refused like an expired one.
    for (const skipped of [
      {},
      { uuid: null, userInputCaptcha: null },
      { uuid: '', userInputCaptcha: 'ABCD' },
    ]) {
      // Account and password are right in all three forms, so the missing captcha is the only
      // ground for refusal.
      const r = await post('/credential/person/login', {
        account: '13800000001',
        password: 'Korvel123',
        ...skipped,
      });
      expect([r.status, r.token]).toEqual([1000, null]);
    }
    const c = await captcha();
    const wrong = await post('/credential/person/login', {
      account: '13800000001',
      password: 'Korvel123',
      uuid: c.uuid,
      userInputCaptcha: 'QQQQ',
    });
    expect([wrong.status, wrong.token]).toEqual([1002, null]);
    // A new captcha is needed because the wrong answer above used up the first one.
    const c2 = await captcha();
    const r = await post('/credential/person/login', {
      account: '13800000001',
      password: 'Korvel123',
      identityType: 1,
      uuid: c2.uuid,
      userInputCaptcha: c2.answer,
    });
    expect([r.status, r.userId]).toEqual([200, '10001']);
    // The session token is 48 lower-case hex digits, that is 24 bytes.
    expect(r.token).toMatch(/^[0-9a-f]{48}$/);
    // Password and captcha are both right here. The login fails only because `identityType` 1 asks
    // for a personal account, and the message tells the user to switch.
    const asCompany = await post('/credential/person/login', {
      account: '13800000002',
      password: 'Korvel123',
      identityType: 1,
      ...(await captchaOf(standin)),
    });
    expect(asCompany.msg).toBe('该账号为企业账号，请切换到企业登录');
  });

  it('registers with an SMS code, marks the new registration and refuses a taken phone', async () => {
    const code = await smsFor('13900000001');
    const reg = { userName: 'new_user', password: 'secret1', phone: '13900000001', identityType: 1 };
    // A single wrong code does not use up the real one: the same registration goes through with it
    // right after.
    expect((await post('/credential/person/registerAndLogin', { ...reg, verifyCode: '000000' })).status).toBe(
      500,
    );
    const r = await post('/credential/person/registerAndLogin', { ...reg, verifyCode: code });
    // `data.token` "1" marks a new account. The session token is in the header and is checked
    // separately.
    expect([r.status, r.data?.token, r.data?.phone]).toEqual([200, '1', '13900000001']);
    expect(r.token).toBeTruthy();
    // The announced registration beans are on the account and in its statement.
    const announced = (await call('GET', '/commissionReward/registerRewardQuery')).data?.registerDou;
    const beans = await post('/mall/bean/KvbDetail', { type: '1', pageNum: 1, pageSize: 20 }, r.token!);
    expect([announced, r.data?.kvbCount]).toEqual([50, 50]);
    // Comparing the whole list also shows that the registration reward was paid once and nothing
    // else was.
    expect(
      (beans.data?.records as { count: number; tranName: string }[]).map((x) => [x.tranName, x.count]),
    ).toEqual([['注册奖励', 50]]);
    // `result: true` means taken. One match is enough: the user name "x" is free, the phone is
    // not.
    const taken = await post('/credential/person/checkUserNameAndPhone', {
      userName: 'x',
      phone: '13900000001',
    });
    expect(taken.data).toEqual({ result: true });
    // From the phone login the registration may come without a user name, never with a bad one.
    const bare = {
      password: 'secret1',
      phone: '13900000003',
      identityType: 1,
      verifyCode: await smsFor('13900000003'),
    };
    // The name is refused without spending the SMS code, because the next request registers with
    // the same one.
    expect((await post('/credential/person/registerAndLogin', { ...bare, userName: 'a b' })).status).toBe(
      500,
    );
    // An empty name counts as none, and the server makes one up from "user_" and digits.
    const named = await post('/credential/person/registerAndLogin', { ...bare, userName: '' });
    expect([named.status, named.data?.username]).toEqual([200, expect.stringMatching(/^user_\d+$/)]);
  });

  it.each([
    [
      'its own password: signs the account in and says it exists',
      'secret1',
      200,
      '该手机号已注册，已为您登录',
    ],
    ['another password: refused as taken', 'secret2', 500, '用户名或者手机号已经存在'],
  ])('a registration again with a new code and %s', async (_label, password, status, msg) => {
    const phone = '13900000041';
    const reg = { userName: 'again_user', phone, identityType: 1 };
    const first = await post('/credential/person/registerAndLogin', {
      ...reg,
      password: 'secret1',
      verifyCode: await smsFor(phone),
    });
    expect(first.status).toBe(200);
    // The phone is already registered and the code is new and right, so the password alone decides
    // between signing in and being refused.
    const again = await post('/credential/person/registerAndLogin', {
      ...reg,
      password,
      verifyCode: await smsFor(phone),
    });
    expect([again.status, again.msg]).toEqual([status, msg]);
    // The same user id shows that the second registration made no second account.
    if (status === 200) expect(again.data?.userId).toBe(first.data?.userId);
    else expect(again.token).toBeFalsy();
  });

  it('a sign-up sent again under its key and code, after its reply was cut, signs the account it made in', async () => {
    const phone = '13900000031';
    const reg = {
      userName: 'cut_reply',
      password: 'secret1',
      phone,
      identityType: 1,
      verifyCode: await smsFor(phone),
    };
    const KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
    // The key is a separate argument because the retry must repeat it exactly, along with the
    // body.
    const signUp = (body: object, key: string, token?: string) =>
      call('POST', '/credential/person/registerAndLogin', body, token, { 'idempotency-key': key });
    const first = await signUp(reg, KEY);
    expect(first.status).toBe(200);
    // The retry carries the token the cut reply's headers left; it is answered like the first.
    const again = await signUp(reg, KEY, first.token!);
    // The retry gets the first answer again, including the "new account" flag "1", and not the
    // "already registered" message that a fresh code would bring.
    expect([again.status, again.msg, again.userId, again.data?.token]).toEqual([
      200,
      '注册成功',
      first.userId,
      '1',
    ]);
    expect(again.token).toBeTruthy();
    // Neither another key nor another device is that retry: the used code is refused there.
    const elsewhere = { 'idempotency-key': KEY, 'im-ei': 'another-device' };
    // Sends no token, so these requests have only the key, the device and the code to go by.
    const register = (body: object, headers: Record<string, string>) =>
      call('POST', '/credential/person/registerAndLogin', body, undefined, headers);
    // The code was spent by the first sign-up, so a request not recognised as its retry fails on
    // the code.
    expect((await register(reg, { 'idempotency-key': 'f'.repeat(32) })).msg).toBe('验证码错误或已失效');
    expect((await register({ ...reg, password: 'other22' }, elsewhere)).msg).toBe('验证码错误或已失效');
    expect((await register(reg, elsewhere)).msg).toBe('验证码错误或已失效');
    // However often the sign-up was sent, the phone has one row in the users table.
    expect(
      standin.ctx.db.get<{ n: number }>('select count(*) as n from users where phone = ?', [phone])?.n,
    ).toBe(1);
  });

  it('an inviter’s code pays what the poster promises, to both and once per invitee', async () => {
    const INVITER = '10001';
    // Issues the token directly, without a login, so no captcha is needed.
    const inviterToken = issueToken(standin.ctx.db, INVITER, 'password');
    // Reduces the bean statement to pairs of name and amount. The newest entry comes first, which
    // the comparison with the earlier list further down relies on.
    const beansOf = async (token: string) =>
      ((await post('/mall/bean/KvbDetail', { type: '1', pageNum: 1, pageSize: 50 }, token)).data?.records as {
        count: number;
        tranName: string;
      }[]).map((x) => [x.tranName, x.count]); // prettier-ignore
    const remain = async () =>
      (await call('GET', '/task/taskCenter/myCommission', undefined, inviterToken)).data?.remainCommission;
    const promised = (await call('GET', '/commissionReward/registerRewardQuery')).data;
    // The inviter may already have beans and commission, so the later checks compare with this
    // state and not with fixed totals.
    const before = { beans: await beansOf(inviterToken), remain: Number(await remain()) };
    // The city travels in the "city-id" header. It has a default, so a test names it only when the
    // invitee is to come from elsewhere.
    const register = async (phone: string, inviteCode: string, city = '371000000000') =>
      call('POST', '/credential/person/registerAndLogin', { password: 'secret1', phone, identityType: 1, inviteCode, verifyCode: await smsFor(phone) }, undefined, { 'city-id': city }); // prettier-ignore

    const friend = await register('13900000021', ' KV10001 ');
    expect(friend.status).toBe(200);
    // The code was sent with spaces around it and still counted, so it is trimmed. The invitee
    // gets the invitation reward on top of the registration beans.
    expect(await beansOf(friend.token!)).toEqual([
      ['邀请奖励', promised?.invitationDou],
      ['注册奖励', 50],
    ]);
    expect(await beansOf(inviterToken)).toEqual([['邀请奖励', 20], ...before.beans]);
    // Commission is a decimal amount, so it is compared with a tolerance and not bit by bit.
    expect(Number(await remain())).toBeCloseTo(before.remain + Number(promised?.invitationReward));
    // Shifts the time by eight hours before cutting out year and month, which gives the month in
    // China. For example, 17:00 UTC on 31 January already falls in February there.
    const month = new Date(Date.now() + 8 * 3600000).toISOString().slice(0, 7);
    // Looks at the first record, the newest one. It names the invitee by masked phone: 13900000021
    // becomes 139****0021.
    const cards = await post('/commissionGet/commissionRecord', { pageNum: 1, pageSize: 20, currentDate: month, moneyType: 3 }, inviterToken); // prettier-ignore
    expect((cards.data?.records as Record<string, unknown>[])[0]).toMatchObject({
      adId: '139****0021',
      businessType: 4,
      commission: 2.5,
    });

    // No account's code, and an inviter of another city, pay nothing.
    const unpaid = [
      await register('13900000022', 'KV99999'),
      await register('13900000023', 'KV10001', '370600000000'),
    ];
    for (const r of unpaid) expect(await beansOf(r.token!)).toEqual([['注册奖励', 50]]);
    // The inviter's list is the same as after the first friend: one new entry, none for the two
    // unpaid sign-ups.
    expect(await beansOf(inviterToken)).toEqual([['邀请奖励', 20], ...before.beans]);
  });

  it('SMS-code login signs an existing phone in ("0") and a new phone up ("1")', async () => {
    const known = await post('/credential/person/login', {
      account: '13800000001',
      verifyCode: await smsFor('13800000001'),
    });
    const fresh = await post('/credential/person/login', {
      account: '13900000002',
      verifyCode: await smsFor('13900000002'),
    });
    // "0" says the phone already had an account and "1" that this login created one.
    expect([known.userId, known.data?.token]).toEqual(['10001', '0']);
    expect([fresh.status, fresh.data?.token]).toEqual([200, '1']);
    // A code answers once.
    expect(
      (await post('/credential/person/login', { account: '13800000001', verifyCode: lastCode('sms') }))
        .status,
    ).toBe(500);
    // Five wrong guesses from one place use up its tries of the code.
    const code = await smsFor('13800000001');
    // "x" cannot match a code. After these five tries even the right code is refused.
    for (let i = 0; i < 5; i++)
      await post('/credential/person/login', { account: '13800000001', verifyCode: 'x' });
    expect(
      (await post('/credential/person/login', { account: '13800000001', verifyCode: code })).status,
    ).toBe(500);
  });

  it('resets a password with a code sent to the account’s own phone', async () => {
    const ways = await call('GET', '/user/getForgetPasswordMethod/1/weihai_lin');
    expect(ways.data).toMatchObject({ userId: '10001', hasPhone: true, phone: '138****0001' });
    // `sendUserMsg` carries no captcha itself, so the captcha is checked in a call of its own
    // first.
    await post('/verify/CheckVerifyImage', await captchaOf(standin));
    // The request names only the user id. The next line shows the code going to the phone stored
    // for that user, so the caller cannot choose the number.
    await post('/verify/sendUserMsg', { type: 1, userId: '10001', sendMethod: 0, identityType: 1 });
    expect(said.at(-1)).toMatch(/^sms 13800000001 \d{6}$/);
    const reset = await post('/credential/person/forgetPassword', {
      userId: '10001',
      sendMethod: 0,
      identityType: 1,
      verifyCode: lastCode('sms'),
      password: 'NewPass9',
    });
    expect(reset.status).toBe(200);
    // The reset is proved by using it: a login with the new password must succeed.
    expect(
      (
        await post('/credential/person/login', {
          account: '13800000001',
          password: 'NewPass9',
          ...(await captchaOf(standin)),
        })
      ).status,
    ).toBe(200);
  });
});

describe('WeChat and QQ', () => {
  it('an unbound WeChat login gets 505, binds with the phone’s code and signs in directly next time', async () => {
    // Fetches a new state for each login, as the OAuth routes refuse one they did not hand out.
    const state = async (kind: string) =>
      (await call('GET', `/credential/person/getState/${kind}`)).data!.result;
    const first = await post('/oauth/appOAuthShareLogin/wechat', {
      code: 'abc',
      state: await state('wechat'),
      auth_code: '',
      authorization_code: '',
    });
    expect(first.status).toBe(505);
    // The uuid is built from the source and the login's code: "abc" becomes "wx_abc". The client
    // sends it back when binding.
    expect(first.data).toMatchObject({ uuid: 'wx_abc', source: 'wechat' });
    // A replayed state is refused.
    expect(
      (await post('/oauth/QQOAuthShareLogin', { uuid: 'o', state: 'made-up', unionid: 'u' })).status,
    ).toBe(500);

    // Passes the whole 505 reply on and adds phone and SMS code. The phone belongs to user 10001,
    // so the login is bound to that account, and the flag "0" says none was created.
    const bind = await post('/oauth/oAuthRegister', {
      ...first.data,
      phone: '13800000001',
      verifyCode: await smsFor('13800000001'),
    });
    expect([bind.status, bind.userId, bind.data?.token]).toEqual([200, '10001', '0']);
    // The same WeChat code with a new state now leads straight to the account, without a phone
    // step.
    const again = await post('/oauth/appOAuthShareLogin/wechat', {
      code: 'abc',
      state: await state('wechat'),
    });
    expect([again.status, again.userId]).toEqual([200, '10001']);
  });

  it.each([
    ['wechat', '/oauth/appOAuthShareLogin/wechat', 'code', 'wx_', '微信用户'],
    ['qq', '/oauth/QQOAuthShareLogin', 'uuid', 'qq_', 'QQ用户'],
  ])(
    '%s: a made-up state, then a missing name are refused; an unbound login gets 505',
    async (kind, path, key, prefix, nick) => {
      // Reads the state for the kind under test. `key` in the table is the body field that carries
      // the login's name: `code` for WeChat, `uuid` for QQ.
      const state = async () => (await call('GET', `/credential/person/getState/${kind}`)).data!.result;
      expect(await post(path, { [key]: 'k1', state: 'made-up' })).toMatchObject({
        status: 500,
        msg: '授权已失效，请重试',
      });
      // The state is genuine here, so the different message shows that the missing name is what
      // was refused.
      expect(await post(path, { state: await state() })).toMatchObject({ status: 500, msg: '授权失败' });
      const r = await post(path, { [key]: 'k1', state: await state() });
      expect([r.status, r.msg]).toEqual([505, '请绑定手机号']);
      expect(r.data).toMatchObject({ uuid: `${prefix}k1`, source: kind, nickname: nick });
    },
  );

  it('refuses to bind a login that was never verified', async () => {
    // The SMS code is genuine, so the refusal comes from the uuid: no earlier login reply had
    // announced it.
    const r = await post('/oauth/oAuthRegister', {
      uuid: 'wx_victim',
      phone: '13800000001',
      verifyCode: await smsFor('13800000001'),
    });
    expect(r.status).toBe(500);
  });
});

describe('push registration', () => {
  it('records the registration id for the token’s user, never for a user named in the body', async () => {
    const login = await post('/credential/person/login', {
      account: '13800000002',
      password: 'Korvel123',
      ...(await captchaOf(standin)),
    });
    // The body names user 10001 while the token belongs to 10002. The record read back below must
    // show 10002.
    await post(
      '/user/updateUserJGRegistrationId',
      { registrationId: 'reg-a', userId: '10001' },
      login.token!,
    );
    const res = await standin.app.request('/__standin/push-registration');
    expect(await res.json()).toEqual({ registration: { registration_id: 'reg-a', user_id: '10002' } });
    // Without a token the call still answers 200, so a signed-out app gets no error from it.
    expect((await post('/user/updateUserJGRegistrationId', { registrationId: 'reg-b' })).status).toBe(200);
  });
});

describe('company information', () => {
  it('a new company account fills in its company; a personal account may not', async () => {
    const code = await smsFor('13900000005');
    const reg = await post('/credential/person/registerAndLogin', {
      userName: 'weihai_repair',
      password: 'secret1',
      phone: '13900000005',
      identityType: 2,
      verifyCode: code,
    });
    // A new company account starts without company data, whether the field is null or left out.
    expect(reg.data?.companyInfo ?? null).toBeNull();
    const saved = await post(
      '/org/saveCompanyInfo',
      { name: '威海快修', type: '21', areaCode: '371002000000' },
      reg.token!,
    );
    expect(saved.status).toBe(200);
    const own = await post('/user/userAndCompanyInfo', { userId: reg.userId }, reg.token!);
    // Only the type "21" was sent; the server adds the type's name on reading.
    expect(own.data?.companyInfo).toMatchObject({ name: '威海快修', type: '21', typeName: '维修服务企业' });
    expect((own.data?.companyInfo as { id: string }).id).not.toBe('');

    const personal = await post('/credential/person/login', {
      account: '13800000001',
      password: 'Korvel123',
      ...(await captchaOf(standin)),
    });
    expect((await post('/org/saveCompanyInfo', { name: 'x', type: '21' }, personal.token!)).status).toBe(
      1000,
    );
  });
});

describe('login and the acting user', () => {
  const t = freshTestStandin();

  it('signs in by phone and hands the token in the reply headers', async () => {
    const { json, token, userId } = await t.login('13800000001');
    expect(json.status).toBe(200);
    expect(json.data).toMatchObject({ userId: '10001', identityType: 1, phone: '13800000001' });
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(userId).toBe('10001');
    // Reads the user's own data with the header token and an empty body, which proves that the
    // token alone identifies the user.
    const me = await (await t.post(`${API}/user/userAndCompanyInfo`, {}, { token: token! })).json();
    expect(me.data.userId).toBe('10001');
  });

  it('signs in the company account as a property agent', async () => {
    const { json } = await t.login('13800000002', 'Korvel123', 2);
    expect(json.data).toMatchObject({ identityType: 2, companyInfo: { type: '3' } });
  });

  // Each row changes one thing in a valid login: the case of one letter, the phone, or the account
  // kind.
  it.each([
    ['a wrong password', '13800000001', 'korvel123', 1],
    ['an unknown account', '13900000000', 'Korvel123', 1],
    ['the wrong account kind', '13800000001', 'Korvel123', 2],
  ])('refuses %s without a token', async (_l, account, password, kind) => {
    const { json, token } = await t.login(account, password, kind);
    expect(json.status).not.toBe(200);
    expect(token).toBeNull();
  });

  it('stores passwords hashed', () => {
    const rows = t.standin.ctx.db.all<{ password_hash: string }>('select password_hash from users');
    expect(rows.length).toBeGreaterThanOrEqual(2);
    for (const r of rows) expect(r.password_hash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(rows)).not.toContain('Korvel123');
  });

  // A second login ends the first token. The client can tell the cases apart: 403 for a token that
  // was valid once, 401 for none at all.
  it('answers 403 to a token signed in elsewhere and 401 without one', async () => {
    const first = await t.login('13800000001');
    const second = await t.login('13800000001');
    expect((await t.post(`${API}/user/userAndCompanyInfo`, {}, { token: first.token! })).status).toBe(403);
    expect((await t.post(`${API}/user/userAndCompanyInfo`, {}, { token: second.token! })).status).toBe(200);
    expect((await t.post(`${API}/user/userAndCompanyInfo`, {})).status).toBe(401);
  });

  it('takes the acting user from the token, never from the body, and hides private fields', async () => {
    const { token } = await t.login('13800000001');
    const other = await (
      await t.post(`${API}/user/userAndCompanyInfo`, { userId: '10002' }, { token: token! })
    ).json();
    // The body's `userId` selects whose profile is shown; it does not change who is asking.
    expect(other.data.userId).toBe('10002');
    for (const k of ['jgPassword', 'token', 'idCardName']) expect(other.data).not.toHaveProperty(k);
    // A signed-in viewer may call the company: the phone is given.
    expect(other.data.phone).toBe('13800000002');
  });
});

describe('tokens', () => {
  const me = () => post('/user/userAndCompanyInfo', {}, undefined);
  // Returns the HTTP status, unlike `post`, which reports the status from the body. The message is
  // kept because several 403 cases differ only in it.
  const asMe = async (token: string) => {
    const res = await standin.app.request(`${API}/user/userAndCompanyInfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: '{}',
    });
    return { http: res.status, msg: ((await res.json()) as { msg: string }).msg };
  };
  const login = async () =>
    (
      await post('/credential/person/login', {
        account: '13800000001',
        password: 'Korvel123',
        ...(await captchaOf(standin)),
      })
    ).token!;
  // Runs the whole reset for user 10001. A token passed in marks the device the reset is made
  // from.
  const resetPassword = async (token?: string) => {
    await post('/verify/CheckVerifyImage', await captchaOf(standin));
    await post('/verify/sendUserMsg', { userId: '10001', sendMethod: 0 });
    const r = await post(
      '/credential/person/forgetPassword',
      { userId: '10001', sendMethod: 0, verifyCode: lastCode('sms'), password: 'NewPass9' },
      token,
    );
    expect(r.status).toBe(200);
  };
  // Freezes the clock `ms` ahead of the moment of the call; it does not go on running.
  const later = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);
  const DAY = 24 * 60 * 60 * 1000;

  // Restores clock and environment after each test, also after a failed one, so that a shifted
  // date or a short token age does not leak into the next.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
  });

  it.each([
    { after: 'nothing', act: async () => {}, http: 200, msg: '' },
    { after: '29 days', act: async () => void later(29 * DAY), http: 200, msg: '' },
    { after: '31 days', act: async () => void later(31 * DAY), http: 403, msg: '登录已过期，请重新登录' },
    {
      after: '3 hours with a 0.1-day setting',
      // 0.1 day is 2.4 hours, so three hours is past it. The variable is set after the login, so
      // the limit applies to tokens already issued.
      act: async () => {
        vi.stubEnv('KORVEL_TOKEN_MAX_AGE_DAYS', '0.1');
        later(3 * 60 * 60 * 1000);
      },
      http: 403,
      msg: '登录已过期，请重新登录',
    },
    { after: 'a login elsewhere', act: () => login(), http: 403, msg: '您的账号在其它设备上登录~' },
    { after: 'a password reset', act: () => resetPassword(), http: 403, msg: '密码已修改，请重新登录' },
  ])('a token after $after answers $http', async ({ act, http, msg }) => {
    const token = await login();
    await act();
    const r = await asMe(token);
    expect(r.http).toBe(http);
    // The empty message in the table means that a live token's message is not checked.
    if (msg) expect(r.msg).toBe(msg);
  });

  it('a password reset from a signed-in device keeps that device and ends the others', async () => {
    const other = await login();
    // Written straight into the table because a second login would end the first token, and this
    // test needs two live ones for the same user.
    const own = standin.ctx.db.get<{ token: string }>(
      "insert into tokens (token, user_id, created_at) values ('own-device-token', '10001', ?) returning token",
      [Date.now()],
    )!.token;
    await resetPassword(own);
    expect([(await asMe(own)).http, (await asMe(other)).http]).toEqual([200, 403]);
    expect((await me()).status).toBe(401);
  });
});

describe('account deletion', () => {
  // Issues a token directly, so accounts can be tested without knowing their passwords.
  const tokenOf = (userId: string) => issueToken(standin.ctx.db, userId, 'password');
  const requested = async () => {
    const res = await standin.app.request('/__standin/account-deletions');
    return ((await res.json()) as { requests: { user_id: string }[] }).requests.map((r) => r.user_id);
  };

  // Money, units or a running membership block the deletion. The last row shows that being a
  // company account does not block it by itself.
  it.each([
    { who: 'a personal account without money', userId: '10001', result: true },
    { who: 'a personal account with commission left', userId: '10047', result: false },
    { who: 'a company account with promotion units left', userId: '10002', result: false },
    { who: 'a company account with a membership in force', userId: '10088', result: false },
    { who: 'a company account with no service', userId: '10032', result: true },
  ])('$who: result $result, recorded only when true', async ({ userId, result }) => {
    const r = await post('/credential/person/logoutAccount', {}, tokenOf(userId));
    // A blocked deletion is no error: the status is 200 either way and `result` carries the
    // decision.
    expect([r.status, r.data]).toEqual([200, { result }]);
    expect(await requested()).toEqual(result ? [userId] : []);
  });

  it('a second request answers as already submitted; completing it removes the account and ends its tokens', async () => {
    const token = tokenOf('10001');
    await post('/credential/person/logoutAccount', {}, token);
    // The token still works while the request is pending, so the second call gets the "already
    // submitted" answer and not a 403.
    const again = await post('/credential/person/logoutAccount', {}, token);
    expect([again.status, again.msg]).toEqual([500, '注销申请已提交，请勿重复提交']);
    expect(await requested()).toEqual(['10001']);

    // Stands for the point at which pending requests are carried out. Until then the account
    // remains.
    const done = await standin.app.request('/__standin/account-deletions/complete', { method: 'POST' });
    expect(await done.json()).toEqual({ removed: ['10001'] });
    const after = await post('/user/userAndCompanyInfo', {}, token);
    expect([after.status, after.msg]).toEqual([403, '账号已注销']);
    // Password and captcha are those of a working login, so the failure shows that the account
    // itself is gone.
    const relogin = await post('/credential/person/login', {
      account: '13800000001',
      password: 'Korvel123',
      ...(await captchaOf(standin)),
    });
    expect([relogin.status, relogin.token]).toEqual([500, null]);
  });
});

describe('another user’s phone', () => {
  it.each([
    { asked: 'a company', userId: '10002', viewer: '10001', phone: '13800000002' },
    { asked: 'a personal publisher', userId: '10076', viewer: '10001', phone: '13800000076' },
    { asked: 'a personal account without posts', userId: '10036', viewer: '10002', phone: '138****0036' },
    { asked: 'a company, signed out', userId: '10002', viewer: null, phone: null },
  ])('$asked: $phone', async ({ userId, viewer, phone }) => {
    // The viewer is sent both as `fansId` and through the token; the signed-out row has neither.
    const r = await post(
      '/user/userAndCompanyInfo',
      { userId, fansId: viewer },
      viewer ? issueToken(standin.ctx.db, viewer, 'password') : undefined,
    );
    // Companies and personal accounts with posts show the full number to a signed-in viewer. An
    // account without posts shows it masked, and a signed-out viewer gets null.
    expect(r.data?.phone).toBe(phone);
  });
});

describe('the region of a new account', () => {
  // Registered through the phone's SMS login, read back as the app reads its own account.
  it.each([
    ['370600000000', '370600000000', '烟台', '13900005001'], // the region the phone browses
    ['371081000000', '371081000000', '文登区', '13900005002'],
    ['990100000000', '371000000000', '威海', '13900005003'], // outside the regions: the default
    ["371000000000' or 1=1", '371000000000', '威海', '13900005004'],
  ])('browsing %s registers in %s', async (cityId, areaCode, areaName, phone) => {
    // The phone has no account yet, so the login below with this code is what registers it.
    const verifyCode = await smsFor(phone);
    const res = await standin.app.request(`${API}/credential/person/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'city-id': cityId },
      body: JSON.stringify({ account: phone, verifyCode }),
    });
    const token = res.headers.get('token')!;
    const own = await post('/user/userAndCompanyInfo', {}, token);
    // The browsed region is used only if it is a known code; otherwise both area fields fall back
    // to 371000000000. The last row shows that a known code with extra text behind it does not
    // count as known.
    expect(own.data).toMatchObject({ areaCode, registerAreaCode: areaCode, areaName });
  });
});
