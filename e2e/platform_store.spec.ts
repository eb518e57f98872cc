import { STANDIN } from './shell_helpers';
import { expect, test, type APIRequestContext, type Page } from './journey_fixtures';

const HOME_ADS = '/api/v1/appApi/ad/homePage';

async function lastHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  const res = await request.get(`${STANDIN}/__standin/last-request?path=${encodeURIComponent(HOME_ADS)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { headers: Record<string, string> }).headers;
}

/** Opens the app and waits for the home adverts; accepts the first-run consent when it is asked. */
async function openApp(page: Page, path = '/'): Promise<{ consentAsked: boolean }> {
  const adverts = page.waitForResponse((r) => r.url().endsWith(HOME_ADS) && r.request().method() === 'POST');
  await page.goto(path);
  const consent = page.getByRole('button', { name: '同意并继续' });
  // A dialog that doesn't show within 3 seconds counts as not asked: the timeout's rejection
  // becomes false. A load with consent already stored spends that whole wait here.
  const consentAsked = await consent
    .waitFor({ state: 'visible', timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (consentAsked) await consent.click();
  expect((await adverts).status()).toBe(200);
  return { consentAsked };
}

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('the first-run consent is asked once and remembered, typed, across a reload', async ({ page }) => {
  expect((await openApp(page)).consentAsked).toBe(true);
  const stored = await page.evaluate(() => localStorage.getItem('korvel.pref.isFirstLogin'));
  expect(JSON.parse(stored!)).toEqual({ t: 'bool', v: false });
  // The same page keeps its storage, so this second load finds the flag the first one left.
  expect((await openApp(page)).consentAsked).toBe(false);
});

test('a region kept on the device is what the app asks the server for', async ({ page, request }) => {
  await page.addInitScript(() => {
    const put = (k: string, t: string, v: unknown) =>
      localStorage.setItem(`korvel.pref.${k}`, JSON.stringify({ t, v }));
    put('isFirstLogin', 'bool', false);
    put('user_select_location_city_id_key', 'string', '371002000000');
    put('user_select_location_city_name_key', 'string', '环翠区');
    put('user_select_location_level_key', 'string', '3');
  });
  // The headers can be read only after this returns, once the advert request has been answered.
  await openApp(page);
  expect((await lastHeaders(request))['city-id']).toBe('371002000000');
  await page.screenshot({ path: test.info().outputPath('stored_region.png') });
});
