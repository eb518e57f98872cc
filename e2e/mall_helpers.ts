import { expect, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { signedInAs } from './shell_helpers';

/** The home-screen shortcut "我的订单", for the 威海 shopper already signed in. */
export async function openMyOrders(page: Page) {
  await signedInAs(page, '13800000071');
  await page.goto('/');
  // The shortcuts are set up once the home is in.
  await page.waitForFunction(() => (window.__korvelQuickActions?.items().length ?? 0) > 0);
  await page.evaluate(() => window.__korvelQuickActions!.tap('my_order'));
  const orders = route(page, '/local_mall/page_local_mall_my_order');
  await expect(orders).toBeVisible();
  return orders;
}

/** The card of a goods in the order tab of that index. */
export const orderCard = (scope: ReturnType<typeof route>, tabIndex: number, goods: string) =>
  scope.getByTestId(`mall-order-list-${tabIndex}`).getByTestId('mall-order-item').filter({ hasText: goods });

/** The serum's details, from the mall home's 护肤品 → 精华. */
export async function serumDetails(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  await route(page, '/MallLocalPage').getByText('护肤品').click();
  const category = route(page, '/MallCategoryPage');
  await category.getByRole('button', { name: '精华' }).click();
  await category.getByText('玻尿酸修护精华液 30ml').click();
  return route(page, '/MallCommonProductDetailsPage');
}
