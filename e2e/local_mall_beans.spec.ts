import { expect, test, type Page } from './journey_fixtures';
import { fillLogin } from './common_pages_support';
import { route } from './nav_helpers';
import { qrFinderShades } from './qr_helpers';
import { permissive, returningUser, STANDIN, tab, toast } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = {
      status: {
        locationWhenInUse: 'granted',
        notification: 'granted',
        photos: 'granted',
        storage: 'granted',
      },
    };
  });
});

/** The 威海 shopper signs in from the "我的" tab. */
async function openMine(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000071');
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  return mine;
}

test('signs in for beans, gives ten away, finds both in the statement and saves the invitation poster', async ({
  page,
}) => {
  const mine = await openMine(page);

  await mine.getByText('签到领豆', { exact: true }).click();
  const signIn = route(page, '/local_mall/page_dou_sign_in');
  await expect(signIn.getByTestId('dou-sign-days')).toHaveText('已签到9天');
  // Its title over the picture names the page.
  await expect(signIn.getByRole('heading', { level: 1 })).toHaveText('每日签到  领Korvel豆');
  await expect(page).toHaveTitle('每日签到 领Korvel豆 - Korvel');
  await expect(signIn.getByTestId('sign-in-level')).toHaveCount(7);
  // Today is the third day of level 2: its cell signs in.
  const today = signIn.locator('[data-state="2"]');
  await expect(today).toHaveCount(1);
  await page.screenshot({ path: 'test-results/dou-sign-in.png' });
  await today.click();
  await expect(toast(page, '签到成功！')).toBeVisible();
  await expect(signIn.getByTestId('dou-sign-days')).toHaveText('已签到10天');
  await expect(signIn.getByRole('button', { name: '已签到' })).toBeVisible();
  await expect(signIn.locator('[data-state="2"]')).toHaveCount(0);
  // A second sign-in the same day is the server's to refuse.
  await signIn.getByRole('button', { name: '已签到' }).click();
  await expect(toast(page, '今天已经签到过了')).toBeVisible();

  await signIn.getByRole('button', { name: '赚钱赚豆' }).click();
  const invite = route(page, '/local_mall/page_invite_friends');
  await expect(invite.getByTestId('invite-reward')).toContainText('48小时完成注册 赚2.5元佣金');
  // The code a friend types at registration is on the poster itself, and a tap copies it.
  await expect(invite.getByTestId('invite-poster').getByTestId('invite-code')).toHaveText(
    '我的邀请码：KV10071',
  );
  await invite.getByTestId('invite-code').click();
  await expect(toast(page, '邀请码已复制')).toBeVisible();
  await expect(invite.getByTestId('invite-poster')).toHaveAttribute(
    'data-qr',
    /verifyLogin\?uniqueId=10071$/,
  );
  // The code is drawn: its top-left finder is dark at its edge, light in its ring.
  const finder = await qrFinderShades(invite.getByTestId('invite-poster').locator('img[alt*="verifyLogin"]'));
  expect(finder.edge).toBeLessThan(64);
  expect(finder.ring).toBeGreaterThan(192);
  expect(finder.centre).toBeLessThan(64);
  await page.screenshot({ path: 'test-results/invite-friends.png' });
  const download = page.waitForEvent('download');
  await invite.getByRole('button', { name: '保存到相册' }).click();
  await download;
  await expect(toast(page, '保存成功')).toBeVisible();
  await invite.getByRole('button', { name: '返回' }).first().click();
  await signIn.getByRole('button', { name: '返回' }).click();
  await expect(signIn).toHaveCount(0);

  await mine.getByText('豆转赠', { exact: true }).click();
  const song = route(page, '/local_mall/page_dou_song');
  await expect(song.getByTestId('dou-song-total')).not.toHaveText('可赠送Korvel豆0');
  await song.getByLabel('转赠人').fill('13800000036');
  await song.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请输入转赠数量')).toBeVisible();
  await song.getByLabel('转赠数量').fill('1x0');
  await expect(song.getByLabel('转赠数量')).toHaveValue('10');
  await song.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确定转赠Korvel豆吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '转赠成功！')).toBeVisible();
  await expect(song).toHaveCount(0);

  await mine.getByText('Korvel豆明细', { exact: true }).click();
  const detail = route(page, '/local_mall/page_dou_detail');
  const earned = detail.getByTestId('dou-detail-get');
  await expect(earned.getByText('每日签到').first()).toBeVisible();
  await detail.getByRole('tab', { name: '使用明细' }).click();
  const spent = detail.getByTestId('dou-detail-use');
  await expect(spent.getByText('-10个豆')).toBeVisible();
  await expect(spent.getByText('商城抵扣')).toBeVisible();
  await page.screenshot({ path: 'test-results/dou-detail.png' });
});
