import { expect, test } from './journey_fixtures';
import { fillLogin, STANDIN } from './common_pages_support';
import { companyHome, luminance } from './company_support';
import { consentGiven } from './nav_helpers';
import { tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

test('the type-5 demo company is a second-hand car dealer by name too, not a cleaning firm', async ({
  page,
}) => {
  const home = await companyHome(page, '13800000032', 'second-car-company-vip');
  await expect(home.getByText('威海海通二手车行')).toBeVisible();
  await expect(home.getByText('我的二手车')).toBeVisible();
  // An absence check passes on a page still blank, so it comes after the two texts that prove the
  // home is drawn.
  await expect(home.getByText(/家政/)).toHaveCount(0);
});

test('the cleaning company’s 我的 shows its own picture, not the default avatar', async ({ page }) => {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, '13800000048', true);
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  await expect(mine.getByTestId('mine-nickname')).toHaveText('威海洁美家政服务有限公司');
  await expect(mine.getByTestId('mine-avatar')).not.toHaveAttribute('src', /default_/);
});

test('in the dark look the lawyer home keeps its state badge readable and its buttons dark', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // An init script runs before the scripts of pages loaded later, so the stored preference must be
  // set before companyHome brings up the app.
  await page.addInitScript(() =>
    localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
  );
  const home = await companyHome(page, '13800000055', 'lawyer-vip');
  const card = home.getByTestId('lawyer-card');
  const badge = card.getByTestId('lawyer-state');
  await expect(badge).toHaveText('已发布');
  const text = await luminance(badge, 'color');
  // The difference is signed: the text must be the brighter of the two. Text at 60 on a badge at
  // 200 gives -140 and fails, however strong its contrast.
  expect(text - (await luminance(badge, 'backgroundColor'))).toBeGreaterThan(40);
  expect(await luminance(card.getByRole('button', { name: '取消置顶' }), 'backgroundColor')).toBeLessThan(80);
  await page.screenshot({ path: test.info().outputPath('lawyer_home_dark.png') });
});
