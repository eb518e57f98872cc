// Small things users meet on the everyday roads: a scan signed out, a page that warns as it opens,
// search cards without a fact, and a registration year still to come.
import { expect, test } from './journey_fixtures';
import { route } from './nav_helpers';
import { carSaleForm } from './journey_openers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('a code scanned signed out asks the user to sign in', async ({ page }) => {
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__!.status!.camera = 'granted';
  });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__korvelQrScan !== undefined)).toBe(true);
  await page.evaluate(() => window.__korvelQrScan!.script('korvel-pc-login:abc123'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expect(page.getByText('不支持该二维码')).toHaveCount(0);
  await signInFromNeedLogin(page);
  await page.evaluate(() => window.__korvelQrScan!.script('korvel-pc-login:abc123'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(route(page, '/ScanLoginPage').getByText('Korvel电脑端登录确认')).toBeVisible();
});

test('出国劳务 opens without a render warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/Cannot update a component/.test(m.text())) warnings.push(m.text());
  });
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  const overseas = route(page, '/OverseasLaborServicePage');
  await expect(overseas.getByTestId('overseas-scroller')).toBeVisible();
  await page.goBack();
  // Gone, its closing slide done: the second open is the only page of its route.
  await expect(overseas).toHaveCount(0);
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  await expect(route(page, '/OverseasLaborServicePage').getByTestId('overseas-scroller')).toBeVisible();
  expect(warnings).toEqual([]);
});

test('search 出租 → 房产-租房 shows no 0㎡ and no dangling separator', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await search.getByLabel('搜索').fill('出租');
  await search.getByTestId('search-category-list').getByText('房产-租房', { exact: true }).click();
  const cards = page.getByTestId('search-card');
  await expect(cards.first()).toBeVisible();
  const shown = await cards.evaluateAll((els) =>
    els.map((e) => ({ kind: e.getAttribute('data-kind'), text: (e as HTMLElement).innerText })),
  );
  for (const { kind, text } of shown) {
    expect(text).not.toMatch(/(^|[^\d.])0(\.0)?㎡/);
    // An office to let shows its area and "㎡ | " with nothing after; no other card ends on a separator.
    if (kind === 'rentOfficeBuildWidget') expect(text).toMatch(/\d㎡ \|\s*(\n|$)/m);
    else expect(text).not.toMatch(/\|\s*$|\|\s*\n/m);
  }
  await page.screenshot({ path: test.info().outputPath('search-rent.png') });
});

test('the first registration wheel offers no year still to come', async ({ page }) => {
  const form = await carSaleForm(page);
  await form.getByRole('button', { name: '首次上牌' }).click();
  const years = page.locator('.adm-picker-view').last().locator('.adm-picker-view-column').first();
  const offered = (await years.locator('.adm-picker-view-column-item').allTextContents()).map((t) =>
    Number.parseInt(t, 10),
  );
  // The phone's year, in its own zone (on New Year's Eve it may be the next year's there already).
  expect(Math.max(...offered)).toBe(await page.evaluate(() => new Date().getFullYear()));
});
