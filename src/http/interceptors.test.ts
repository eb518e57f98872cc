import { http, HttpResponse, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from '../../standin/server';
import { captchaOf } from '../../standin/test_standin';
import { RegisterLoginParams } from '../base/bean/register_login_params';
import { config } from '../config';
import { App } from '../constant/app';
import { SessionState } from '../constant/session_store';
import { AppStorage } from '../constant/storage';
import {
  AccountStateEvent,
  RefreshRestaurantListEvent,
  ResetEvent,
  TestResponse403StatusEvent,
} from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { completeLogin } from '../modules/register/presenter/login_flow';
import { RegisterLoginPresenter } from '../modules/register';
import { ChatSession, JMessageStandIn } from '../platform/chat/jmessage_client';
import { createMemoryPreferencesStore } from '../platform/preferences_store';
import { JPushStandIn, setJPushClientForTest } from '../platform/push/jpush_client';
import { MemorySecureStore } from '../platform/secure_store';
import { LoadingUtils } from '../utils/loading_utils';
import { LogStorage } from '../platform/log_storage';
import { LogUtils } from '../utils/log_utils';
import { AppURL } from './app_url';
import { HttpsRequest } from './https_request';
import { Handle403 } from './request_log_interceptor';
import { testAccountToken } from '../base/pages/account_token_test';
// The log's writer and text forms are in up front, as they are once the first entry is written.
import '../platform/log_writer';
import './request_log_text';

const BASE = config.serverBase;
let standin: Standin;
let said: string[];
let override: ((request: Request) => Response | undefined) | null = null;

/**
 * Handlers are tried in order, so the server base must come before the catch-all, which would
 * otherwise let our own requests out to the network.
 */
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    const own = override?.(request);
    if (own) return own;
    return standin.app.fetch(request);
  }),
  http.all('*', () => passthrough()),
);

/**
 * Gives promise chains and events that a call starts without awaiting 10 ms to finish. Checks on
 * the token, the event counts or the log come after it, since the reply itself may resolve
 * earlier.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));
/**
 * The last word of the newest line with this prefix: of "captcha AAAA" and then "captcha BBBB" it
 * gives "BBBB". Taking the newest matters because each picture fetched has its own text. With no
 * such line it throws, so the picture must be asked for first.
 */
const lastSaid = (prefix: string) =>
  said
    .filter((l) => l.startsWith(prefix))
    .at(-1)!
    .split(' ')
    .at(-1)!;

/** The password login of the login form, captcha included; then what the page does with the reply. */
async function signIn(phone: string, identityType = 1) {
  const captcha = await RegisterLoginPresenter.getImageVerify();
  const uuid = (captcha.contentData as { uuid: string }).uuid;
  const r = await RegisterLoginPresenter.login(
    RegisterLoginParams.fromJson({
      account: phone,
      password: 'Korvel123',
      identityType,
      uuid,
      userInputCaptcha: lastSaid('captcha'),
    }),
  );
  expect(r.status).toBe(200);
  await settle();
  expect(await completeLogin(r)).toBe(true);
  return r;
}

/** Another phone signs the same account in, which supersedes our token. */
async function signInElsewhere(phone: string) {
  await standin.app.request(`${AppURL.customLogin.slice(BASE.length)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ account: phone, password: 'Korvel123', ...(await captchaOf(standin)) }),
  });
}

/**
 * Counts from the moment it is called, so tests call it after signing in when the sign-in's own
 * events must not count. The array it returns keeps filling; the listener comes off in `afterEach`
 * through `offs`.
 */
function collect<T>(cls: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  offs.push(GlobalEventBus.on(cls, (e) => out.push(e)));
  return out;
}
let offs: (() => void)[] = [];

beforeAll(async () => {
  standin = await createStandin({
    appOrigins: [],
    dataDir: '/tmp/korvel-interceptors-test',
    publicBase: BASE,
    // The arrow looks `said` up at every line, so the new array that `beforeEach` assigns is the
    // one filled, although the server is created only once.
    say: (l) => said.push(l),
  });
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

beforeEach(async () => {
  standin.reset();
  said = [];
  override = null;
  // A static switch that outlives a test: the token switch test below sets it to false and leaves
  // it so.
  Handle403.isHandle403 = true;
  App.resetForTest();
  // The memory stores must be in place before `App.init` runs, so that no test finds a token left
  // by another.
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  // Rebuilt only after `App.init`, because the constructor reads the token, city id and device id
  // from storage only once that is initialised. It is built at once, since `followHeaders` skips
  // header changes while there is no instance.
  HttpsRequest.resetForTest();
  HttpsRequest.getInstance();
  LoadingUtils.resetForTest();
  ChatSession.setClientForTest(new JMessageStandIn());
  setJPushClientForTest(new JPushStandIn('reg-1'));
  vi.spyOn(SessionState, 'popToRootPage').mockImplementation(() => {});
});

afterEach(() => {
  for (const off of offs) off();
  offs = [];
  vi.restoreAllMocks();
  LogUtils.debugOverride = null;
  App.setStoresForTest(null);
  ChatSession.setClientForTest(null);
  setJPushClientForTest(null);
});

describe('token renewal', () => {
  it('takes the login reply’s token for its user, and the next request carries it', async () => {
    const reloads = collect(RefreshRestaurantListEvent);
    const states = collect(AccountStateEvent);
    const r = await signIn('13800000001');
    await settle();
    expect(states.map((e) => e.state)).toEqual([1]);
    const token = SessionState.getToken();
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(SessionState.getSelfInfo()).toMatchObject({ userId: '10001', token });
    expect(reloads.length).toBeGreaterThan(0);
    expect(r.contentData).toMatchObject({ userId: '10001' });

    const own = await RegisterLoginPresenter.postQueryUserAndCompanyInfo();
    expect(own.status).toBe(200);
    // Only the token's own user gets the private fields; a signed-in viewer may call a company.
    expect(own.contentData).toMatchObject({ userId: '10001', phone: '13800000001' });
    const other = await RegisterLoginPresenter.postUserAndCompanyInfo('10002');
    expect(other.contentData).toMatchObject({ phone: '13800000002' });
    expect(other.contentData).not.toHaveProperty('username');
    expect(other.contentData).not.toHaveProperty('jgPassword');
  });

  it('a wrong captcha is refused with 1002 and changes no token', async () => {
    const captcha = await RegisterLoginPresenter.getImageVerify();
    const r = await RegisterLoginPresenter.login(
      RegisterLoginParams.fromJson({
        account: '13800000001',
        password: 'Korvel123',
        uuid: (captcha.contentData as { uuid: string }).uuid,
        userInputCaptcha: 'XXXX',
      }),
    );
    expect(r.status).toBe(1002);
    expect(SessionState.getToken()).toBeNull();
  });

  // Columns: name, HTTP status, reply headers, the secret's key, and the value expected under it,
  // where null means that the token from before stays.
  it.each([
    [
      'another account’s late reply is only stored',
      200,
      { token: 'late', 'user-id': '10002' },
      'tokenValue_10002',
      'late',
    ],
    [
      'a reply with another status changes nothing',
      500,
      { token: 'x', 'user-id': '10001' },
      'tokenValue_10001',
      null,
    ],
    ['a reply without "user-id" changes nothing', 200, { token: 'y' }, 'tokenValue_10001', null],
    [
      'a renewal for the current user is taken',
      200,
      { token: 'renewed', 'user-id': '10001' },
      'tokenValue_10001',
      'renewed',
    ],
  ])('%s', async (_name, status, headers, key, stored) => {
    await signIn('13800000001');
    const before = SessionState.getToken();
    // The body says status 200 in every row, so the 500 row shows that the HTTP status decides,
    // not the one in the envelope.
    override = (req) =>
      req.url.endsWith('/ad/homePage')
        ? HttpResponse.json({ status: 200, msg: 'ok', data: null, ad: null, time: 1 }, { status, headers })
        : undefined;
    await HttpsRequest.post(`${BASE}/api/v1/appApi/ad/homePage`, '首页广告').catch(() => null);
    await settle();
    // The session's token changes only when the row is for user 10001 and expects a value. For the
    // first row this is false: "late" lands under tokenValue_10002 while the session keeps
    // `before`. For the last row it is true, and both the session and tokenValue_10001 hold
    // "renewed".
    const renewed = key === 'tokenValue_10001' && stored !== null;
    expect(SessionState.getToken()).toBe(renewed ? stored : before);
    if (stored !== null) expect(AppStorage.getSecret(key)).toBe(stored);
    else expect(AppStorage.getSecret(key)).toBe(before);
  });
  it('a registration signs the new account in and sets the new-registration flag', async () => {
    // A code asked without sign-in follows a passed picture, as the registration page's dialog does.
    const captcha = await RegisterLoginPresenter.getImageVerify();
    const uuid = (captcha.contentData as { uuid: string }).uuid;
    await RegisterLoginPresenter.postCheckVerifyImage({ uuid, userInputCaptcha: lastSaid('captcha') });
    await RegisterLoginPresenter.postVerificationMsg('13900000003', 2, 1);
    // Third word of the newest line, so nothing else may be printed between asking for the code
    // and reading it here.
    const code = said.at(-1)!.split(' ')[2];
    const r = await RegisterLoginPresenter.registerAndLogin(
      RegisterLoginParams.fromJson({
        userName: 'haibin',
        password: 'secret1',
        phone: '13900000003',
        verifyCode: code,
        identityType: 1,
      }),
      null,
    );
    await settle();
    expect(await completeLogin(r, { setsNewRegistration: true })).toBe(true);
    expect(SessionState.newRegistration).toBe(true);
    expect(SessionState.getSelfInfo()).toMatchObject({ username: 'haibin', token: SessionState.getToken() });
    expect(SessionState.getToken()).toMatch(/^[0-9a-f]{48}$/);
  });
});

describe('401 and 403', () => {
  it('a 403 while signed in posts exactly one ResetEvent', async () => {
    await signIn('13800000001');
    await signInElsewhere('13800000001');
    const resets = collect(ResetEvent);
    const tests = collect(TestResponse403StatusEvent);
    await expect(RegisterLoginPresenter.postQueryUserAndCompanyInfo()).rejects.toThrow();
    await settle();
    expect([resets.length, tests.length]).toEqual([1, 0]);
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('while the switch tests a token, a 403 posts TestResponse403StatusEvent instead', async () => {
    await signIn('13800000001');
    await signInElsewhere('13800000001');
    const resets = collect(ResetEvent);
    const tests = collect(TestResponse403StatusEvent);
    Handle403.isHandle403 = false;
    await expect(RegisterLoginPresenter.postQueryUserAndCompanyInfo()).rejects.toThrow();
    await settle();
    expect([resets.length, tests.length]).toEqual([0, 1]);
  });

  it('a token test of another account speaks for that account: its 403 leaves the session alone', async () => {
    await signIn('13800000001');
    const sent: (string | null)[][] = [];
    override = (request) => {
      if (!request.url.endsWith('/mall/bean/kvbWallet')) return undefined;
      // Both headers are noted per request, so the check below proves two things: the other
      // account's pair replaced the session's, and exactly one request went out.
      sent.push([request.headers.get('token'), request.headers.get('user-id')]);
      return new Response('', { status: 403 });
    };
    const resets = collect(ResetEvent);
    expect(await testAccountToken('tok-B', '10002')).toEqual({ kind: 'revoked' });
    await settle();
    expect(sent).toEqual([['tok-B', '10002']]);
    expect(resets).toHaveLength(0);
  });

  // Status 0 stands for no reply at all: the handler then answers with a network error instead of
  // an HTTP response.
  it.each([
    ['a 403 while signed out', 403, false],
    ['a 401 while signed in', 401, true],
    ['a lost connection while signed in', 0, true],
  ])('%s posts nothing', async (_name, status, signedIn) => {
    if (signedIn) await signIn('13800000001');
    override = (req) =>
      req.url.endsWith('/ad/homePage')
        ? status === 0
          ? HttpResponse.error()
          : HttpResponse.json({ status, msg: 'no', data: null, ad: null, time: 1 }, { status })
        : undefined;
    const resets = collect(ResetEvent);
    const tests = collect(TestResponse403StatusEvent);
    // Shown by hand because the post gets no `context`, so `withOverlay` neither shows nor hides
    // anything for it. That the overlay is gone at the end is therefore the work of the failure
    // handling.
    LoadingUtils.show();
    await expect(HttpsRequest.post(`${BASE}/api/v1/appApi/ad/homePage`, '首页广告')).rejects.toThrow();
    await settle();
    expect([resets.length, tests.length, LoadingUtils.isShown]).toEqual([0, 0, false]);
  });
});

describe('the request log', () => {
  // Collects what would be written to the log while `run` goes on. The wait comes before the
  // return, as entries may be written after the request has resolved.
  async function loggedLines(debug: boolean, run: () => Promise<unknown>): Promise<string[]> {
    const lines: string[] = [];
    vi.spyOn(LogStorage, 'writeLog').mockImplementation(async (t) => void lines.push(t));
    LogUtils.debugOverride = debug;
    await run();
    await settle();
    return lines;
  }

  it('logs a sign-in without its password, captcha, token or chat password', async () => {
    let token = '';
    const lines = await loggedLines(true, async () => {
      await signIn('13800000001');
      token = SessionState.getToken()!;
      await RegisterLoginPresenter.postQueryUserAndCompanyInfo();
    });
    const text = lines.join('\n');
    expect(text).toContain('✅✅ 请求接口 [登录个人/企业账号] ✅✅');
    expect(text).toContain('当前UserId:  10001');
    expect(text).toContain('Cookies拦截器---onResponse---userId-10001');
    const captcha = said.find((l) => l.startsWith('captcha'))!.split(' ')[1];
    // The captcha is looked for within quotes, as a JSON value, so the same few characters inside
    // a longer text do not fail the test.
    for (const secret of ['Korvel123', token, `"${captcha}"`]) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/"jgPassword":\s*"[0-9a-f]+"/);
  });

  it('logs a pay reply without its signature, prepay id, nonce or open id', async () => {
    // `package` is the one member expected to stay readable, which shows that the reply is logged
    // with its secrets masked and not left out as a whole.
    const pay = {
      prepayid: 'wx27PREPAY',
      noncestr: 'N0NCE',
      sign: 'S1GN',
      package: 'Sign=WXPay',
      openId: 'oOPEN',
    };
    override = (req) =>
      req.url.endsWith('/order/pay') ? HttpResponse.json({ status: 200, msg: 'ok', data: pay }) : undefined;
    const text = (
      await loggedLines(true, () => HttpsRequest.post(`${BASE}/api/v1/appApi/order/pay`, '支付'))
    ).join('\n');
    expect(text).toContain('✅✅ 请求接口 [支付] ✅✅');
    expect(text).toContain('Sign=WXPay');
    for (const secret of ['wx27PREPAY', 'N0NCE', 'S1GN', 'oOPEN']) expect(text).not.toContain(secret);
  });

  it('marks a reply whose first member is not the status, and logs nothing with the switch off', async () => {
    override = (req) =>
      req.url.endsWith('/ad/homePage')
        ? HttpResponse.json({ msg: 'ok', status: 200, data: null })
        : undefined;
    const on = await loggedLines(true, () =>
      HttpsRequest.post(`${BASE}/api/v1/appApi/ad/homePage`, '首页广告'),
    );
    expect(on.join()).toContain('❌❌ 请求响应 [首页广告] ❌❌');
    // Also takes off the `popToRootPage` stub from `beforeEach`; `loggedLines` then sets its own
    // log spy again.
    vi.restoreAllMocks();
    const off = await loggedLines(false, async () => {
      await signIn('13800000001');
      await signInElsewhere('13800000001');
      const resets = collect(ResetEvent);
      await RegisterLoginPresenter.postQueryUserAndCompanyInfo().catch(() => null);
      await settle();
      // Proves that the sign-in and the 403 really ran their course, so the empty log below comes
      // from the switch and not from a lack of traffic.
      expect(resets).toHaveLength(1);
    });
    expect(off).toEqual([]);
  });
});
