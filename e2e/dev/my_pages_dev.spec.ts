import { expect, test, type Page } from '@playwright/test';
import { fillLogin } from '../common_pages_support';
import { route, topRoute } from '../nav_helpers';
import { returningUser, STANDIN, tab } from '../shell_helpers';

// What a signed-in user opens from 我的, under the development server: React runs every effect of
// a new page twice there, dropping the first run's replies, so a page whose first load is guarded
// to run once, or started by an event it hears once, stays on its loading view. The production
// journeys check the looks and the accessibility of these pages; these check only that they load.

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

async function signedInMine(page: Page, phone: string, company = false) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, phone, company);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
}

test('a recruiter finds resumes', async ({ page }) => {
  await signedInMine(page, '13800000061', true);
  await page.getByTestId('recruit-vip-centre').getByText('找简历', { exact: true }).click();
  const find = route(page, '/company_vip/recruit/page_recruit_find_resume');
  await expect(find.getByTestId('recruit-vip-resume-card').first()).toBeVisible();
});

test('我的券 opens on its 全部 tab with the orders, and keeps them when 全部 is tapped again', async ({
  page,
}) => {
  await signedInMine(page, '13800000001');
  await route(page, '/').getByText('我的券', { exact: true }).click();
  const coupons = route(page, '/HighLifeMyTicketListPage');
  const all = coupons.getByTestId('ticket-tab-0').getByTestId('ticket-item');
  await expect(all.first()).toBeVisible();
  await coupons.getByRole('tab', { name: '待付款' }).click();
  await expect(coupons.getByTestId('ticket-tab-1').getByTestId('ticket-item').first()).toBeVisible();
  await coupons.getByRole('tab', { name: '全部' }).click();
  await expect(all.first()).toBeVisible();
});

test('a job seeker opens a resume to change it', async ({ page }) => {
  await signedInMine(page, '13800000001');
  await page.getByTestId('mine-body').getByRole('button', { name: '我的简历' }).click();
  await route(page, '/MineResumeListPage').getByText('修改', { exact: true }).first().click();
  await expect(route(page, '/personal/MineResumePage').getByText('基本信息')).toBeVisible();
});

test("an agent's services and opening records", async ({ page }) => {
  await signedInMine(page, '13800000033', true);
  const home = page.getByTestId('house-people-vip');
  await home.getByText('查看所有服务', { exact: true }).click();
  await expect(route(page, 'view_all_service').getByTestId('service-city').first()).toBeVisible();
  await page.goBack();
  await home.getByText('开通记录', { exact: true }).click();
  await expect(route(page, '/OpenRecord').getByTestId('open-record').first()).toBeVisible();
});
