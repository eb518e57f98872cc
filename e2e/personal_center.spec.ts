import { expect, test, type Page } from '@playwright/test';
import { fillLogin, STANDIN } from './common_pages_support';
import { permissive, returningUser, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

/** 李明 signs in from the "我的" tab and sees the personal centre. */
async function openMine(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000027');
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  return mine;
}

test('the personal centre shows the account, its beans and commission', async ({ page }) => {
  const mine = await openMine(page);
  await expect(mine.getByTestId('mine-nickname')).toHaveText('李明');
  await expect(mine.getByTestId('mine-beans')).toHaveText('860豆');
  await expect(mine.getByTestId('mine-commission')).toHaveText('￥36.5');
  await page.screenshot({ path: 'test-results/personal-center.png', fullPage: true });
});
