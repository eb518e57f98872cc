/*
 * Checks that figures on a home page are brought up to date when the user returns from the page
 * that changed them. Each test reads the figure, changes it on another page, goes back and waits
 * for the new one. Exact counts hold because the server is reset first.
 */
import { expect, test, type Page } from './journey_fixtures';
import { openPersonalMine } from './common_pages_support';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN, toast } from './shell_helpers';
import { companyHome } from './company_support';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

const openMine = openPersonalMine;

const beansOf = async (mine: ReturnType<Page['getByTestId']>) => {
  // `textContent` reads once, so the pattern is awaited first; otherwise a half-loaded page could
  // yield an empty text and a wrong number. "120豆" becomes 120.
  await expect(mine.getByTestId('mine-beans')).toHaveText(/^\d+豆$/);
  return Number((await mine.getByTestId('mine-beans').textContent())!.replace('豆', ''));
};

test('我的 follows the beans of a sign-in and a gift when the user comes back to it', async ({ page }) => {
  const mine = await openMine(page, '13800000071');
  const before = await beansOf(mine);

  await mine.getByText('签到领豆', { exact: true }).click();
  const signIn = route(page, '/local_mall/page_dou_sign_in');
  await signIn.locator('[data-state="2"]').click();
  await expect(toast(page, '签到成功！')).toBeVisible();
  await signIn.getByRole('button', { name: '返回' }).click();
  await expect(signIn).toHaveCount(0);
  // Retries until the old figure has gone. Reading at once could pick up the balance from before
  // the sign-in, and the sum for the gift would then start from it.
  await expect(mine.getByTestId('mine-beans')).not.toHaveText(`${before}豆`);
  const signedIn = await beansOf(mine);
  expect(signedIn).toBeGreaterThan(before);

  await mine.getByText('豆转赠', { exact: true }).click();
  const song = route(page, '/local_mall/page_dou_song');
  await song.getByLabel('转赠人').fill('13800000036');
  await song.getByLabel('转赠数量').fill('10');
  await song.getByRole('button', { name: '确定' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '转赠成功！')).toBeVisible();
  await expect(song).toHaveCount(0);
  // The gift of 10 is taken from the balance after sign-in: 130 must become 120.
  await expect(mine.getByTestId('mine-beans')).toHaveText(`${signedIn - 10}豆`);
});

test('the recruiter’s home shows one download fewer when it comes back from a download', async ({ page }) => {
  const c = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await expect(c.getByText('3次', { exact: true })).toBeVisible();
  await c.getByText('找简历', { exact: true }).click();
  const find = route(page, '/company_vip/recruit/page_recruit_find_resume');
  const card = find.getByTestId('recruit-vip-resume-card').filter({ hasText: '郑爽' }).first();
  await card.getByRole('button', { name: '下载' }).click();
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  await expect(toast(page, '简历已下载')).toBeVisible();
  await find.getByRole('button', { name: '返回' }).first().click();
  await expect(find).toHaveCount(0);
  // `exact` matters for a count: without it "2次" would also match "12次".
  await expect(c.getByText('2次', { exact: true })).toBeVisible();
  await expect(c.getByText('3次', { exact: true })).toHaveCount(0);
});
