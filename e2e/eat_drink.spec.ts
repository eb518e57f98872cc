import { expect, test } from '@playwright/test';
import { route } from './nav_helpers';
import { returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await page.addInitScript(() => localStorage.setItem('korvel.maps.installed', JSON.stringify(['baidumap'])));
});

test('a shop from the home list: video, reviews, follow and navigation with Baidu', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  await expect(shop.getByTestId('shop-top')).toBeVisible();
  await expect(shop.getByText('消费送20豆')).toBeVisible();
  await expect(shop.getByTestId('agent-coupon-item')).toHaveCount(1);
  await shop.getByText(/更多/).click();
  await expect(shop.getByTestId('juan-item')).toHaveCount(2);
  const video = shop.getByTestId('shop-video');
  await video.evaluate((v: HTMLVideoElement) => v.play().catch(() => undefined));
  await page.screenshot({ path: test.info().outputPath('eat_shop.png') });

  await shop.getByRole('button', { name: '评价' }).click();
  const reviews = route(page, '/EatEvaluationListPage');
  await expect(reviews.getByTestId('review-item').first()).toBeVisible();
  await page.goBack();

  await shop.getByTestId('shop-follow').click();
  await signInFromNeedLogin(page, '13800000001');
  await shop.getByTestId('shop-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(shop.getByTestId('shop-follow')).toHaveText('已关注');

  await shop.getByTestId('shop-navigate').click();
  await page.getByRole('button', { name: '百度地图' }).click();
  await page.getByRole('button', { name: '驾车' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __korvelOpenedMapLinks?: string[] }).__korvelOpenedMapLinks?.[0] ?? '',
      ),
    )
    .toContain('%7C');
  const link = await page.evaluate(
    () => (window as unknown as { __korvelOpenedMapLinks: string[] }).__korvelOpenedMapLinks[0],
  );
  expect(link).toContain(encodeURIComponent('威海海滨北路1号 渔港A&B#2座'));
  expect(link).toMatch(
    /^baidumap:\/\/map\/direction\?destination=name:.*%7Clatlng:[\d.]+,[\d.]+&coord_type=bd09ll&mode=driving$/,
  );
});
