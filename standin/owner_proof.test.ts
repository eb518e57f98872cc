// What proves the owner on the routes that change how an account is reached or recovered, the
// purposes of codes, the kept sign-ins, the security-answer lock and the recovery roads' answers.
import { describe, expect, it } from 'vitest';
import { IDEMPOTENCY_HEADER, REPLAYED_HEADER } from './idempotency';
import { ACCOUNT_REACH_ROUTES, FRESH_SIGN_IN_MSG, FRESH_SIGN_IN_STATUS } from './owner_proof';
import { API, captchaOf, freshTestStandin, WEIHAI } from './test_standin';

const t = freshTestStandin();
const db = () => t.standin.ctx.db;
const PERSON = '10001';
const COMPANY = '10002';

/** A sign-in made `minutes` ago. */
function signedInAgo(userId: string, minutes: number): string {
  // The token starts as a fresh sign-in; only its `proved_at` is moved back. The tests use 9 and
  // 11 minutes, one on each side of the limit for a fresh proof.
  const token = t.tokenOf(userId);
  db().run('update tokens set proved_at = proved_at - ? where token = ?', [minutes * 60_000, token]);
  return token;
}

/** Everything by which the account is reached or recovered. */
function reach(userId: string): string {
  // One string lets two snapshots be compared with `toBe`. The lists that can hold several rows
  // are ordered, so a difference means changed data and not another row order.
  return JSON.stringify([
    db().get('select phone, email, password_hash, info_json from users where user_id = ?', [userId]),
    db().get('select * from account_recovery where user_id = ?', [userId]),
    db().all('select * from oauth_binds where user_id = ? order by open_id', [userId]),
    db().all('select user_id from account_deletions where user_id = ?', [userId]),
    db().all('select id, auth_status from auth_records where user_id = ? order by id', [userId]),
  ]);
}

/**
 * Asks the server for a real state. It is good for one use and for its own kind only, so a bind
 * needs a new one, of the kind named in its path.
 */
const state = async (kind: string) =>
  (await t.call<{ result: string }>('GET', `${API}/credential/person/getState/${kind}`)).data.result;

/**
 * The second and third answers differ from the ones PERSON has on file (王芳 and 古寨小学, used further
 * down), so the update case has a change to show in `reach`.
 */
const QUESTIONS = {
  questionOne: '我的出生地是哪里？',
  questionTow: '我的偶像是谁？',
  questionThree: '我最好的朋友是谁？',
  answerOne: '威海',
  answerTow: '周杰伦',
  answerThree: '李明',
};

/**
 * One row of the table below: the same request is sent with an old proof, with none and with a
 * fresh one, and only the last may change the account.
 */
interface FreshCase {
  route: string;
  user: string;
  /** The body the app sends (built anew for each call: a state is used once). */
  body: () => Promise<Record<string, unknown>>;
  /** What the account holds first, made with a fresh sign-in. */
  before?: () => Promise<void>;
}

// One row per route whose proof is a fresh sign-in: a token alone does nothing there.
const FRESH_CASES: FreshCase[] = [
  { route: 'user/saveSecretSecurity', user: COMPANY, body: async () => ({ ...QUESTIONS, userId: COMPANY }) },
  { route: 'user/updateSecretSecurity', user: PERSON, body: async () => ({ ...QUESTIONS, userId: PERSON }) },
  {
    route: 'oauth/bindThirdAccount/:kind',
    user: PERSON,
    // The kind must be wechat, because `pathOf` puts that into the route's `:kind`; a state of
    // another kind would be refused.
    body: async () => ({ code: 'stranger', state: await state('wechat'), unionid: null }),
  },
  {
    route: 'oauth/unBindThirdAccount',
    user: PERSON,
    body: async () => ({ oauthType: 'QQ' }),
    // Unbinding needs a bound QQ account, or a successful call would leave the snapshot as it was.
    // The state is therefore asked for qq, like the path.
    before: async () => {
      const r = await t.call(
        'POST',
        `${API}/oauth/bindThirdAccount/qq`,
        { code: 'owner', state: await state('qq'), unionid: 'u' },
        { token: t.tokenOf(PERSON) },
      );
      // Checked here so that a failed setup shows itself, instead of looking like a fault of the
      // unbinding.
      expect(r.status).toBe(200);
    },
  },
  { route: 'org/updateCompanyInfo', user: COMPANY, body: async () => ({ id: '20001', name: '别人的公司' }) },
  {
    route: 'org/saveCompanyInfo',
    user: COMPANY,
    body: async () => ({ name: '别人的公司', type: '11', areaCode: WEIHAI, address: '威海市' }),
  },
  { route: 'credential/person/logoutAccount', user: PERSON, body: async () => ({}) },
];

/**
 * The cases name routes as the server registers them, with `:kind`, so that they can be compared
 * with the route table; a request needs a real kind in that place.
 */
const pathOf = (route: string) => `${API}/${route.replace(':kind', 'wechat')}`;

describe('what changes how an account is reached asks a fresh proof of the owner', () => {
  it.each(FRESH_CASES)(
    '$route: an older sign-in is asked to sign in again, a fresh one goes on',
    async (k) => {
      // Must run before the snapshot is taken, or what it adds would count as a change made by the
      // refused calls.
      await k.before?.();
      const was = reach(k.user);
      const byWeChat = () => {
        const token = t.tokenOf(k.user);
        // A null `proved_at` is a valid sign-in that has proved no owner. It must be refused like
        // a proof that is too old.
        db().run('update tokens set proved_at = null where token = ?', [token]);
        return token;
      };
      // An older sign-in, and one by WeChat or QQ, which proves no owner.
      for (const signIn of [() => signedInAgo(k.user, 11), byWeChat]) {
        // Each way of signing in is called in its own turn, so a token is made just before it is
        // used and the next sign-in cannot disturb it.
        const token = signIn();
        const r = await t.call('POST', pathOf(k.route), await k.body(), { token });
        expect([r.status, r.msg]).toEqual([FRESH_SIGN_IN_STATUS, FRESH_SIGN_IN_MSG]);
      }
      // Compared after both refusals: a route that wrote something first and refused afterwards
      // would fail here.
      expect(reach(k.user)).toBe(was);
      const fresh = await t.call('POST', pathOf(k.route), await k.body(), { token: signedInAgo(k.user, 9) });
      expect(fresh.status).toBe(200);
      // Guards the case itself. If the accepted call changed nothing that `reach` reads, the
      // unchanged snapshot above would prove nothing.
      expect(reach(k.user)).not.toBe(was);
    },
  );

  it('every route of the kind has its row, and every row a route and a case', () => {
    // Hono lists its registered handlers with method and path, and a parameter stays a pattern
    // such as `:kind`, the form in which ACCOUNT_REACH_ROUTES names it.
    const routes = (t.standin.app as unknown as { routes: { method: string; path: string }[] }).routes;
    // A path appears once per handler in that list, so the set folds repeats that would upset the
    // comparison below.
    const served = new Set(routes.filter((r) => r.method === 'POST').map((r) => r.path));
    // Words of the routes that may change a sign-in road, the company's name or the account itself.
    const REACH =
      /secret|bind|password|logoutAccount|companyInfo|boundPhone|companyAu|legalPersonAu|phone|mail/i;
    // Matches that change none of it, and why.
    const NOT_REACH: Record<string, string> = {
      'user/getSecretSecurity': 'reads the questions, never the answers',
      'verify/checkSecretSecurity': 'a recovery step: hands out a one-time proof, changes nothing',
      'org/getCompanyInfoById': 'a read',
      'user/userAndCompanyInfo': 'a read',
      'oil/signSecretCode': 'signs a fuel request',
      'task/pusher/wechatUnbind': 'the payee of commission withdrawals, no sign-in road',
      'credential/person/checkUserNameAndPhone': 'a read',
      'authentication/companyAuth': 'a first certification goes to review',
      'authentication/companyAudit': 'a certification sent again goes to review',
      'authentication/legalPersonAuth': 'a first certification goes to review',
      'authentication/legalPersonAudit': 'a certification sent again goes to review',
    };
    // A new POST route whose path matches one of these words fails the test until it gets a row in
    // ACCOUNT_REACH_ROUTES, or an entry in NOT_REACH with the reason why it needs none.
    const kind = [...served]
      .filter((p) => p.startsWith(`${API}/`))
      .map((p) => p.slice(API.length + 1))
      .filter((p) => REACH.test(p) && !(p in NOT_REACH));
    // Equality works both ways: it finds a route without a row and also a row whose route is gone
    // or renamed. Sorting takes the order of registration out of it.
    expect(kind.sort()).toEqual(Object.keys(ACCOUNT_REACH_ROUTES).sort());
    // Only rows that accept a sign-in as proof need a case above; a row with other proofs alone is
    // passed over.
    for (const [route, proofs] of Object.entries(ACCOUNT_REACH_ROUTES))
      if (proofs.includes('signIn')) expect(FRESH_CASES.map((k) => k.route)).toContain(route);
  });

  it('the company keeps its name and type when the wizard sends them unchanged, without a fresh sign-in', async () => {
    // Thirty minutes is well past the limit; the same route refuses a sign-in of 11 minutes when
    // the name changes.
    const token = signedInAgo(COMPANY, 30);
    const r = await t.call(
      'POST',
      `${API}/org/updateCompanyInfo`,
      { id: '20001', name: '威海安居房产经纪有限公司', intro: '老店' },
      { token },
    );
    // The name is sent but equals the one on file, so what counts is whether the value changes,
    // not whether the field is there. The new intro needs no fresh proof.
    expect(r.status).toBe(200);
    // The QR picture of the company page changes nothing of who the account is.
    expect((await t.call('POST', `${API}/org/updateCompanyInfo`, { id: '20001', qrId: '' }, { token })).status).toBe(200); // prettier-ignore
  });
});

describe('a code proves only what it was sent for', () => {
  // Gives the id that the recovery steps take as `userId`. The visitor knows only the phone and is
  // not signed in, so the later calls carry this handle.
  const HANDLE = async (phone: string) =>
    (await t.call<{ userId: string }>('GET', `${API}/user/getForgetPasswordMethod/1/${phone}`)).data.userId;
  // The picture check and the calls after it carry the same device id, because the code request
  // sends no captcha of its own and relies on the one this device passed.
  const device = { 'im-ei': 'phone-of-owner' };
  const passCaptcha = async () =>
    expect((await t.call('POST', `${API}/verify/CheckVerifyImage`, await captchaOf(t.standin), { headers: device })).status).toBe(200); // prettier-ignore

  it('sign-in codes sign in, reset codes reset, each once', async () => {
    // Fixes the digits of every SMS code. Sign-in and reset codes are then equal, so a refusal
    // below cannot come from wrong digits, only from the purpose or from a code already used.
    await t.call('POST', '/__standin/verify-codes', { sms: '246810' });
    const phone = '13800000001';
    const handle = await HANDLE(phone);
    const reset = (verifyCode: string) =>
      t.call('POST', `${API}/credential/person/forgetPassword`, { userId: handle, sendMethod: 0, identityType: 1, verifyCode, password: 'Korvel456' }, { headers: device }); // prettier-ignore
    const codeLogin = () =>
      t.call('POST', `${API}/credential/person/login`, { account: phone, verifyCode: '246810', identityType: 1 }, { headers: device }); // prettier-ignore

    await passCaptcha();
    // This sends a reset code. The sign-in tried next with the same digits must fail.
    expect((await t.call('POST', `${API}/verify/sendUserMsg`, { type: 1, userId: handle, sendMethod: 0, identityType: 1 }, { headers: device })).status).toBe(200); // prettier-ignore
    expect((await codeLogin()).msg).toBe('验证码错误或已失效');
    // The reset still works after that failed sign-in, so trying a code for the wrong purpose does
    // not use it up.
    expect((await reset('246810')).status).toBe(200);

    // Now a sign-in code is sent, by the route that takes its captcha in the same request.
    const sent = await t.call('POST', `${API}/verify/getVerifyCode`, { phone, identityType: 1, ...(await captchaOf(t.standin)) }, { headers: device }); // prettier-ignore
    expect(sent.status).toBe(200);
    // The earlier reset code is spent and the new code is for signing in, so nothing is left that
    // could reset the password.
    expect((await reset('246810')).msg).toBe('验证码错误或已失效');
    expect((await codeLogin()).status).toBe(200);
  });

  it('the phone move takes a code sent for the move, not a sign-in code of the same phone', async () => {
    await t.call('POST', '/__standin/verify-codes', { sms: '135790' });
    const token = t.tokenOf(PERSON);
    // `type` chooses the purpose of the code: 0 gives one that the move refuses, 3 the one it
    // accepts, and 9 is no known purpose.
    const ask = (type: number) =>
      t.call('POST', `${API}/verify/getVerifyCodeNoImage`, { account: '13800000001', type, identityType: 1 }, { token }); // prettier-ignore
    const move = () => t.call('POST', `${API}/user/verifyBoundPhone`, { verifyCode: '135790' }, { token });
    expect((await ask(0)).status).toBe(200);
    // The digits are right and the phone is the same, so the refusal rests on the purpose alone.
    expect((await move()).msg).toBe('验证码错误或已过期');
    expect((await ask(3)).status).toBe(200);
    expect((await move()).status).toBe(200);
    // The move's pass is no bind code of the new phone.
    const bind = await t.call('POST', `${API}/user/UserBindAccount`, { phone: '13900000077', verifyCode: '135790' }, { token }); // prettier-ignore
    expect(bind.msg).toBe('验证码错误或已过期');
    // An unknown type is refused outright instead of being treated as one of the known purposes.
    expect((await ask(9)).msg).toBe('参数错误');
  });
});

describe('a kept sign-in', () => {
  const LOGIN = `${API}/credential/person/login`;
  const KEY = 'k-0123456789abcdef';
  // The same key goes with every request, so what decides about a replay is the device, the
  // address, the age of the kept reply and whether its sign-in still stands.
  const at = (address: string, device = 'owner-phone') => ({ 'im-ei': device, 'x-forwarded-for': address, [IDEMPOTENCY_HEADER]: KEY }); // prettier-ignore

  async function firstSignIn() {
    // The body is returned so that a test can repeat the very same request, captcha included, as
    // an app does when it tries again after a lost reply.
    const body = {
      account: '13800000001',
      password: 'Korvel123',
      identityType: 1,
      ...(await captchaOf(t.standin)),
    };
    const first = await t.post(LOGIN, body, at('10.1.0.1'));
    expect(first.headers.get('token')).not.toBeNull();
    return { body, token: first.headers.get('token')! };
  }
  // A pair of replay mark and token. ['true', true] is the kept sign-in handed out again; [null,
  // false] means that the request ran anew and signed nobody in.
  const replayed = (r: Response) => [r.headers.get(REPLAYED_HEADER), r.headers.get('token') !== null];

  it('signs in again for the same device and address only, within the life of its code', async () => {
    const { body } = await firstSignIn();
    // Same key, body and device, but another address: the kept token must not be given out there.
    expect(replayed(await t.post(LOGIN, body, at('10.9.9.9')))).toEqual([null, false]);
    // The attempt from elsewhere did not spoil the kept reply, which still answers where it was
    // made.
    expect(replayed(await t.post(LOGIN, body, at('10.1.0.1')))).toEqual(['true', true]);
    // One millisecond more than five minutes, so the reply is just past its life.
    db().run('update idempotent_replies set created_at = created_at - ?', [5 * 60_000 + 1]);
    expect(replayed(await t.post(LOGIN, body, at('10.1.0.1')))).toEqual([null, false]);
  });

  it('never once its sign-in ended: signed out, or signed in again since', async () => {
    for (const end of ['logout', 'again'] as const) {
      // Both rounds use the same key, so without a reset the second could meet the reply kept in
      // the first.
      t.standin.reset();
      const { body, token } = await firstSignIn();
      // Signing out ends the token itself; the other branch leaves it alone and signs the same
      // account in again, which must end it too.
      if (end === 'logout') await t.call('POST', `${API}/credential/person/logout`, {}, { token });
      else await t.login('13800000001');
      expect(replayed(await t.post(LOGIN, body, at('10.1.0.1')))).toEqual([null, false]);
    }
  });

  it('a new sign-in ends the older sign-ins’ chat sessions', async () => {
    // These chat credentials belong to the first sign-in, and the session opened with them should
    // end together with it.
    const first = (await t.login('13800000001')).json as unknown as { data: { jgUsername: string; jgPassword: string } }; // prettier-ignore
    const chat = await t.post('/jmessage/v1/login', { username: first.data.jgUsername, password: first.data.jgPassword }); // prettier-ignore
    const { session } = (await chat.json()) as { session: string };
    await t.login('13800000001');
    const poll = (await (await t.post('/jmessage/v1/poll', { session })).json()) as {
      loginState: string | null;
    };
    // The poll still gets a reply that tells the old phone its login state, so the app can show
    // why it was cut off.
    expect(poll.loginState).not.toBeNull();
    const send = await t.post('/jmessage/v1/messages', {
      session,
      to: 'korvel_10002',
      kind: 'text',
      text: '在吗',
    });
    // Sending is refused outright, so no message leaves through the ended session.
    expect(send.status).toBe(401);
  });
});

describe('wrong security answers close the check where they come from', () => {
  // A wrong first answer: the check stops there, one hash to compare.
  const check = (right: boolean, headers: Record<string, string>) =>
    t.call('POST', `${API}/verify/checkSecretSecurity`, { userId: PERSON, answerOne: right ? '威海' : '错', answerTow: '王芳', answerThree: '古寨小学' }, { headers }); // prettier-ignore

  it('a stranger’s misses close the stranger’s road, the owner’s phone answers on', async () => {
    const owner = { 'im-ei': 'owner-phone', 'x-forwarded-for': '10.2.0.1' };
    // The owner signs in from this phone before any miss. That sign-in is what sets it apart from
    // the unknown devices on the same address later on.
    await t.post(`${API}/credential/person/login`, { account: '13800000001', password: 'Korvel123', identityType: 1, ...(await captchaOf(t.standin)) }, owner); // prettier-ignore
    const LOCKED = '密保问题错误次数过多，请15分钟后再试';
    // New device ids on the owner's network: the address closes after twenty.
    for (let i = 0; i < 20; i++)
      await check(false, { 'im-ei': `stranger-${i}`, 'x-forwarded-for': '10.2.0.1' });
    // The answer is right and the device id is new, so only the address can be closed, and the
    // lock outranks a correct answer.
    expect((await check(true, { 'im-ei': 'stranger-new', 'x-forwarded-for': '10.2.0.1' })).msg).toBe(LOCKED); // prettier-ignore
    // One device from new addresses: the device closes after five.
    for (let i = 0; i < 5; i++) await check(false, { 'im-ei': 'roaming', 'x-forwarded-for': `10.4.0.${i}` });
    expect((await check(true, { 'im-ei': 'roaming', 'x-forwarded-for': '10.4.0.9' })).msg).toBe(LOCKED); // prettier-ignore
    // The owner's own phone, on the same network, answers on; a stranger elsewhere too.
    expect((await check(true, owner)).status).toBe(200);
    // This device has a single miss, below the five that close it, and the address is new, so
    // neither count stands in its way.
    expect((await check(true, { 'im-ei': 'stranger-0', 'x-forwarded-for': '10.3.0.1' })).status).toBe(200); // prettier-ignore
  });
});

describe('the recovery roads of a phone', () => {
  it('answer alike for a phone with an account and a mail and for one without, before any picture', async () => {
    // Walks every recovery step for one phone and notes status and text only. The handle itself is
    // left out, since it may differ between the two phones.
    const answers = async (phone: string) => {
      const handle = (await t.call<{ userId: string }>('GET', `${API}/user/getForgetPasswordMethod/1/${phone}`)).data.userId; // prettier-ignore
      const out: unknown[] = [];
      // Each way of sending is tried without a captcha, so a missing mail or account must not show
      // through a different refusal.
      for (const sendMethod of [0, 1, 2]) {
        const r = await t.call('POST', `${API}/verify/sendUserMsg`, { type: 1, userId: handle, sendMethod, identityType: 1 }); // prettier-ignore
        out.push([r.status, r.msg]);
      }
      // These are the right answers for 13800000001, yet the reply must equal the one for a phone
      // that has no questions at all.
      const q = await t.call('POST', `${API}/verify/checkSecretSecurity`, { userId: handle, answerOne: '威海', answerTow: '王芳', answerThree: '古寨小学' }); // prettier-ignore
      out.push([q.status, q.msg]);
      // No code was sent, so the reset fails for both phones, and it must fail with the same
      // words.
      const reset = await t.call('POST', `${API}/credential/person/forgetPassword`, { userId: handle, sendMethod: 1, identityType: 1, verifyCode: '000000', password: 'Korvel456' }); // prettier-ignore
      out.push([reset.status, reset.msg]);
      // The replies stay in the order of the steps, so the comparison below matches the two phones
      // step by step.
      return out;
    };
    // 13800000001 has an account, a mail and questions; 13900000123 has nothing.
    expect(await answers('13800000001')).toEqual(await answers('13900000123'));
  });
});
