import { expect, test } from '@playwright/test';
import { route } from '../nav_helpers';
import { everyTileLoads, freshStart, signedInMine } from './dev_support';

freshStart();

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

everyTileLoads({
  who: 'the personal centre',
  phone: '13800000001',
  company: false,
  testId: 'mine-body',
  tiles: [
    '我的收藏',
    '我的关注',
    '我的券',
    /^我的任务/,
    /^我的佣金/,
    '我的发布',
    '我的简历',
    '申请记录',
    '被查看记录',
    '面试邀请',
    'Korvel豆明细',
    '豆转赠',
    '查看全部订单',
    '举报管理',
    '帮助中心',
  ],
});
