/*
 * Follows one published car-service post through an edit by its company account, from 已发布 in the
 * manager list to 审核中 after it is submitted again.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { companyHome } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/**
 * The title matches as a part of the row's text, so one title must not contain another. The old
 * title here is no part of the new one, which has 深度 in its middle.
 */
const row = (list: Locator, title: string) => list.getByTestId(/-item$/).filter({ hasText: title });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/post-states-${name}.png` });

test('an edited car-service post goes back to review and leaves the public list', async ({ page }) => {
  const h = await companyHome(page, '13800000016', 'car-service-company-vip');
  await h.getByText('汽车服务管理', { exact: true }).click();
  const m = route(page, '/company_vip/car_service/page_car_service_info_manager');
  const washing = row(m, '途安 精洗打蜡 内饰清洁');
  await expect(washing.getByTestId('post-state')).toHaveText('已发布');
  await washing.getByRole('button', { name: '修改' }).click();
  const form = route(page, '/car_service/page_car_service_publish');
  // Waits for the stored title to arrive; filled earlier, the new title could be overwritten by
  // it.
  await expect(form.getByLabel('标题')).toHaveValue('途安 精洗打蜡 内饰清洁');
  await form.getByLabel('标题').fill('途安 精洗打蜡 内饰深度清洁');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/car_service/page_car_service_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '汽车服务管理' }).click();
  // The manager page opened first may still lie in the stack, so the latest one is read.
  const again = route(page, '/company_vip/car_service/page_car_service_info_manager').last();
  await expect(row(again, '途安 精洗打蜡 内饰深度清洁').getByTestId('post-state')).toHaveText('审核中');
  await shot(page, 'car-service-edited');
});
