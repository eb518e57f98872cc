import { expect, test } from '@playwright/test';
import { tab } from '../shell_helpers';
import { freshStart } from './dev_support';

freshStart();

// The main frame's start tasks, which React runs twice here: each still shows what it got.
test('a later start shows the notification reminder once, and the 我的 tab behind it', async ({ page }) => {
  await page.addInitScript(() => {
    // A start after the first one, on a phone whose notifications are off: the reminder's turn.
    localStorage.setItem(
      'korvel.pref.firstNotificationPermissionDialogStatus',
      JSON.stringify({ t: 'bool', v: false }),
    );
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: false };
  });
  await page.goto('/');
  const reminder = page.getByRole('dialog', { name: '开启消息通知' });
  // It follows the first screen and its idle turns: seconds after the start on a busy machine.
  await expect(reminder).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(reminder).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  // A second run of the task would have opened it again by now.
  await page.waitForTimeout(1000);
  await expect(reminder).toHaveCount(0);
});
