import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { STANDIN } from './shell_helpers';
export { STANDIN };
export const HOME_ADS = '/api/v1/appApi/ad/homePage';

/** The headers the stand-in recorded for the last request to `path`. */
export async function recordedHeaders(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, string>> {
  let headers: Record<string, string> | null = null;
  await expect
    .poll(async () => {
      const res = await request.get(`${STANDIN}/__standin/last-request?path=${encodeURIComponent(path)}`);
      headers = res.ok() ? ((await res.json()) as { headers: Record<string, string> }).headers : null;
      return headers !== null;
    })
    .toBe(true);
  return headers!;
}

/** Opens the app past the first-run consent and waits for the home adverts. */
export async function openHome(page: Page, query = ''): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top && !localStorage.getItem('korvel.pref.isFirstLogin')) {
      localStorage.setItem('korvel.pref.isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
      // Its first start-up has asked for location already.
      localStorage.setItem(
        'korvel.pref.firstLocationPermissionDialogStatus',
        JSON.stringify({ t: 'bool', v: false }),
      );
    }
  });
  const advertCall = page.waitForResponse(
    (r) => r.url().endsWith(HOME_ADS) && r.request().method() === 'POST',
  );
  await page.goto(`/${query}`);
  // Goes through the first-run consent if it shows after all.
  const consent = page.getByRole('button', { name: '同意并继续' });
  void consent
    .waitFor({ timeout: 15_000 })
    .then(() => consent.click())
    .catch(() => {});
  expect((await advertCall).status()).toBe(200);
}

/** A finger pulling the page down from the top of `target`, as for a refresh (Chromium touch input). */
/** The box once it stands still: a page or tab still sliding in would take the touches elsewhere. */
async function settledBox(target: Locator) {
  let box = (await target.boundingBox())!;
  for (let i = 0; i < 40; i++) {
    await target.page().waitForTimeout(50);
    const now = (await target.boundingBox())!;
    if (now.x === box.x && now.y === box.y && now.width === box.width) return now;
    box = now;
  }
  return box;
}

export async function pullDown(page: Page, target: Locator): Promise<void> {
  // An assertion first: the accessibility check of the route runs before it, not inside the box's
  // wait, where it once left the wait stalled.
  await expect(target).toBeVisible();
  const box = await settledBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ty: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= 15; i++) {
    await touch('touchMove', y + i * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y + 300);
  await cdp.detach();
}
