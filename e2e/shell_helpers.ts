import {
  expect,
  test,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Route,
} from '@playwright/test';
import { buildStandinPort, ownStandinPort } from '../scripts/e2e_ports.mjs';
import { captchaAnswer, PERMISSIVE_SETUP, RETURNING_USER_SETUP } from './phone_setup';

/** This worker's stand-in, for the journeys' own requests (its test hooks among them). */
export const STANDIN = `http://127.0.0.1:${ownStandinPort()}`;

/** The reviewer passes every post of the account (by its phone) that waits for review, or one post. */
export async function reviewerPasses(page: Page, who: string | { postId: string }): Promise<string[]> {
  const data = typeof who === 'string' ? { phone: who } : who;
  const r = await page.request.post(`${STANDIN}/__standin/review`, { data });
  return ((await r.json()) as { passed: string[] }).passed;
}

/** The stand-in's address as built into the app: what the page's own requests name. */
export const BUILT_STANDIN = `http://127.0.0.1:${buildStandinPort()}`;

/**
 * `route.fetch()` for a request of the page: Playwright sends it from Node, which does not share the
 * browser's mapping of the built stand-in address to this worker's stand-in, so it is sent there.
 */
export async function fetchRouted(r: Route) {
  const url = new URL(r.request().url());
  if (url.host === `127.0.0.1:${buildStandinPort()}`) url.port = String(ownStandinPort());
  try {
    return await r.fetch({ url: url.href });
  } catch (e) {
    // A background reply still on its way when the journey ends: nothing waits for it any more.
    if (String(e).includes('Test ended')) return new Promise<never>(() => {});
    throw e;
  }
}

/** A main tab by its label; the 消息 tab's name also tells its unread count. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}(，\\d+条未读)?$`) });

/**
 * Resolves once the start's locating has landed (its county lookup has answered); call it before
 * the start. It waits for the first screen, the consent and idle turns, so on a busy machine it
 * lands seconds after the start, and its result reloads the home and the news tab.
 */
export const startLocated = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('/basicData/getCityById'), { timeout: 15_000 });

/** The newest toast with `text`: the one before it may still be fading out with the same words. */
export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true }).last();

/** Types the answer of the stand-in's captcha picture, as its console printed it for that picture. */
export async function answerCaptcha(
  page: Page,
  within = page.locator('[data-route-name="/Login/LoginPage"]'),
) {
  const img = within.getByRole('img', { name: '图形验证码' }).locator('visible=true');
  await expect(img).toBeVisible();
  const picture = (await img.getAttribute('src'))!;
  const answer = await captchaAnswer(STANDIN, picture);
  await within.getByRole('textbox', { name: '图形验证码' }).locator('visible=true').fill(answer);
}

/**
 * Answers the captcha shown on `form` and taps "登录" until the login page has gone. A picture can
 * still be replaced by a newer one after it was read; then the login is tried again, twice at most.
 */
export async function submitLogin(page: Page, form: Locator, withCaptcha = true) {
  const login = page.locator('[data-route-name="/Login/LoginPage"]');
  for (let attempt = 0; attempt < 3; attempt++) {
    if (withCaptcha) await answerCaptcha(page, form);
    await form.getByRole('button', { name: '登录', exact: true }).locator('visible=true').click();
    try {
      await expect(login).toHaveCount(0, { timeout: 3000 });
      return;
    } catch {
      if (!withCaptcha || (await login.count()) === 0) break;
    }
  }
  await expect(login).toHaveCount(0);
}

/**
 * From the need-login dialog: the login page, the demo account's password, back on the main frame.
 * The company demo account (13800000002) signs in on the company tab.
 */
export async function signInFromNeedLogin(
  page: Page,
  phone = '13800000001',
  password = 'Korvel123',
  { company = phone === '13800000002' }: { company?: boolean } = {},
) {
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = page.locator('[data-route-name="/Login/LoginPage"]');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  const form = login.locator(`[role="tabpanel"][data-identity-type="${company ? 2 : 1}"]`);
  await form.getByRole('textbox', { name: '账号' }).fill(phone);
  await form.getByLabel('密码', { exact: true }).fill(password);
  await submitLogin(page, form);
}

/**
 * Starts the app (a tab, or every tab of a context) signed in as `account` without its login
 * page, for journeys about what comes after: the stand-in makes the sign-in a password login makes (token and chat password), and the
 * page finds it stored as an earlier version of the app kept it, the token in the plain
 * preferences (the secure store's key cannot be carried into a page). Run before the `goto`; it
 * is stored once per tab, so a sign-out in the journey holds over a reload.
 */
export async function signedInAs(page: Page | BrowserContext, account: string) {
  const res = await page.request.post(`${STANDIN}/__standin/sign-in`, { data: { account } });
  expect(res.ok(), `sign-in of ${account}`).toBe(true);
  const record = ((await res.json()) as { data: { userId: string; token: string } }).data;
  await page.addInitScript((r) => {
    // Only the app's own document: a sandboxed web view frame has no storage.
    if (window !== window.top) return;
    const done = JSON.parse(sessionStorage.getItem('korvel.e2e.signed-in') ?? '[]') as string[];
    if (done.includes(r.token)) return;
    sessionStorage.setItem('korvel.e2e.signed-in', JSON.stringify([...done, r.token]));
    const set = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
    set('selfInfoList', 'stringList', [JSON.stringify(r)]);
    set(`tokenValue_${r.userId}`, 'string', r.token);
    set('isLogin_WithChangeAccount', 'bool', true);
  }, record);
}

/**
 * A phone that allows location and notifications, so no system prompt or reminder stands in the way.
 * Run before the first `goto`.
 */
export async function permissive(page: Page) {
  await page.addInitScript(PERMISSIVE_SETUP);
}

/** A second phone in the same project: its own browser context, permissive and returning. */
export async function secondPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use });
  const page = await context.newPage();
  await permissive(page);
  await returningUser(page);
  return page;
}

/** Skips the first-run dialog and the first start-up's location question, as after an earlier run. */
export async function returningUser(page: Page) {
  await page.addInitScript(RETURNING_USER_SETUP);
}

/** The stand-in back to its demo rows, and a returning user on a permissive phone. */
export async function permissiveReturningStart(page: Page, request: APIRequestContext) {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
}

/**
 * Drops the replies kept for reuse (the network going away a moment does): a page whose screen
 * under it read the same a moment ago would stand on that reply and never meet the fault.
 */
export async function dropKeptReplies(page: Page) {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
  });
}

/**
 * Holds the replies of the server path `path` until `answer()`, watching for the page chunk `chunk`:
 * `codeAsked()` tells whether the page's code was asked for meanwhile or is in already (an opener
 * that checks first must fetch the page beside its check, not a round trip after it).
 */
export async function holdCheckWatchingCode(page: Page, path: string, chunk: string) {
  let answer: () => void = () => {};
  const held = new Promise<void>((r) => (answer = r));
  let codeAsked = false;
  const file = new RegExp(`/assets/${chunk}-[^/]*\\.js$`);
  page.on('request', (r) => {
    if (file.test(r.url())) codeAsked = true;
  });
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (r) => {
      await held;
      await r.continue();
    },
  );
  // Code fetched before the hold (an idle fetch) is in already: it waits for nothing either.
  const fetchedBefore = () =>
    page.evaluate(
      (src) => performance.getEntriesByType('resource').some((e) => new RegExp(src).test(e.name)),
      file.source,
    );
  return { answer: () => answer(), codeAsked: async () => codeAsked || (await fetchedBefore()) };
}
