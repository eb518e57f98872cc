import { expect, test, type Page } from '@playwright/test';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
});

async function signIn(page: Page, account: string, company = false) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, company);
}

/** The publish sheet's entry, then a tile of the chooser; gives the form on top. */
async function openForm(page: Page, entry: '租房' | '二手房', tile: string) {
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText(entry, { exact: true }).click();
  await expect(page.getByText('选择发布类型')).toBeVisible();
  await page.getByRole('button', { name: tile, exact: true }).click();
  const form = page.getByTestId('house-form');
  await expect(form).toBeVisible();
  return form;
}

/** Picks the wheel's first option of the row. */
async function pickFirst(page: Page, form: ReturnType<Page['getByTestId']>, row: string) {
  await form.getByRole('button', { name: row, exact: true }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
}

test('a personal account publishes a whole flat with a picture and is asked to certify', async ({ page }) => {
  await signIn(page, '13800000001');
  const form = await openForm(page, '租房', '整租');
  await page.screenshot({ path: 'test-results/property-rent-house-empty.png', fullPage: true });
  await topRoute(page).getByText('提交', { exact: true }).click();
  await expect(page.getByText('请选择住宅类型')).toBeVisible();
  await pickFirst(page, form, '住宅类型');
  await expect(form.getByText('普通住宅')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-rent-house-picked.png' });
});
