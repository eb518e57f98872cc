import { STANDIN } from './shell_helpers';
import { expect, test, type APIRequestContext, type Page } from './journey_fixtures';

const HOME_ADS = '/api/v1/appApi/ad/homePage';

async function osHeader(page: Page, request: APIRequestContext, path: string): Promise<string> {
  // Listening starts before the navigation, since a response that arrived earlier would be missed.
  const adverts = page.waitForResponse((r) => r.url().endsWith(HOME_ADS) && r.request().method() === 'POST');
  await page.goto(path);
  const consent = page.getByRole('button', { name: '同意并继续' });
  if (await consent.isVisible().catch(() => false)) await consent.click();
  await adverts;
  const res = await request.get(`${STANDIN}/__standin/last-request?path=${encodeURIComponent(HOME_ADS)}`);
  return ((await res.json()) as { headers: Record<string, string> }).headers.os;
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await page.addInitScript(() => {
    localStorage.setItem('korvel.pref.isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
  });
});

test('an app opened as iOS stays iOS for the session, a new session starts as Android', async ({
  page,
  request,
  browser,
}) => {
  expect(await osHeader(page, request, '/?os=ios')).toBe('IOS');
  expect(await osHeader(page, request, '/')).toBe('IOS');
  await page.screenshot({ path: test.info().outputPath('ios_session.png') });

  // A page from `browser.newPage` gets its own context and shares no storage with `page`. The
  // hook's init script doesn't reach it either, so it is added again.
  const fresh = await browser.newPage();
  await fresh.addInitScript(() => {
    localStorage.setItem('korvel.pref.isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
  });
  expect(await osHeader(fresh, request, '/')).toBe('Android');
  await fresh.close();
});
