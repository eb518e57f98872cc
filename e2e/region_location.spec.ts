import { expect, test } from '@playwright/test';
import { route } from './nav_helpers';
import { STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await page.addInitScript(() => {
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
  });
});

test('location granted at the first start: the region page shows the located county, then and after a restart', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意并继续' }).click();
  await page.getByRole('button', { name: '去授权定位' }).click();
  await expect(tab(page, '首页')).toBeVisible();
  await expect(page.getByTestId('home-city')).toHaveText(/威海|环翠/);
  for (const restart of [false, true]) {
    if (restart) {
      await page.reload();
      await expect(page.getByTestId('home-city')).toHaveText(/威海|环翠/);
    }
    await page.getByTestId('home-city').click();
    const select = route(page, '/LocationSelectPage');
    await expect(select.getByText('当前定位')).toBeVisible();
    await page.screenshot({ path: `test-results/region-located-${restart ? 'restart' : 'first'}.png` });
    await expect(select.getByTestId('located-chip')).toHaveText('环翠区');
    await expect(select.getByText('请在"设置"中开启定位权限')).toHaveCount(0);
    await select.getByRole('button', { name: '返回', exact: true }).click();
    await expect(select).toHaveCount(0);
  }
});
