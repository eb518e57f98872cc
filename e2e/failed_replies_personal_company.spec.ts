// The personal centre's, the company homes', the news', the search's and the sign-up's pages under a
// failed or slow first reply.
import { expect, test } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, tab, toast } from './shell_helpers';
import { companyHome, openInvoices } from './company_support';
import {
  ending,
  failedReplyCases,
  FAULTS,
  HTTP_500,
  OFFLINE,
  path,
  signedInMine,
  TRUNCATED,
  type DetailsCase,
} from './failed_replies_support';

/** 我的任务, signed in. */
const tasksOf = (phone: string) => async (page: Parameters<DetailsCase['prepare']>[0]) => {
  await signedInMine(phone)(page);
  await page.getByTestId('mine-body').getByRole('button', { name: '我的任务' }).click();
  await expect(route(page, '/TaskCenterListPage').getByTestId('task-center')).toBeVisible();
};

/** A company home's summary figures, read afresh on a reload of the signed-in app. */
const homeFigures = (phone: string, testId: string, fault: string, falseText?: RegExp) => ({
  request: ending('/user/getUserCenterInfoByCategory'),
  prepare: async (page: Parameters<DetailsCase['prepare']>[0]) => {
    await permissive(page);
    await companyHome(page, phone, testId);
  },
  open: async (page: Parameters<DetailsCase['open']>[0]) => {
    await page.reload();
    await tab(page, '我的').click();
  },
  route: '/',
  content: (page: Parameters<DetailsCase['content']>[0]) =>
    page.getByTestId(testId).getByTestId('home-figure').first(),
  falseText,
  faults: [fault],
});

const ROWS: DetailsCase[] = [
  {
    name: "the property agent's home",
    ...homeFigures('13800000033', 'house-people-vip', HTTP_500, /出租房源0条/),
  },
  { name: "the recruiter's home", ...homeFigures('13800000061', 'recruit-vip-centre', TRUNCATED, /^0天$/) },
  { name: "the lawyer's home", ...homeFigures('13800000055', 'lawyer-vip', OFFLINE) },
  {
    name: "the training school's home",
    ...homeFigures('13800000056', 'education-train-company-vip', HTTP_500),
  },
  {
    name: "the lawyer's profile on its home",
    ...homeFigures('13800000055', 'lawyer-vip', HTTP_500),
    request: ending('/bizService/lawyerMemberCenter'),
    content: (page) => page.getByTestId('lawyer-vip').getByTestId('lawyer-card'),
    // A lawyer with a profile is not asked to publish one.
    falseText: '发布律师信息',
  },
  {
    name: "a refused invoice's re-application",
    request: path('/invoice/invoiceInfoEcho/'),
    prepare: async (page) => {
      const manage = await openInvoices(page);
      await manage.getByRole('tab', { name: '已拒绝' }).click();
    },
    open: (page) =>
      route(page, '/InvoiceManage')
        .getByTestId('invoice-list-2')
        .getByTestId('invoice-row')
        .getByRole('button', { name: '重新申请' })
        .click(),
    route: '/ApplyOpenInvoice',
    // No blank form whose 提交 applies again with nothing of the refused one.
    content: (page) => route(page, '/ApplyOpenInvoice').getByRole('textbox', { name: '税号' }),
    faults: [TRUNCATED],
  },
  {
    name: "the locksmith's home",
    ...homeFigures('13800000088', 'unlock-vip-home', TRUNCATED, /服务预约0次/),
    content: (page) => page.getByTestId('unlock-vip-home').getByTestId('service-count'),
  },
  {
    name: '设置收款账户',
    request: ending('/pusher/hasReceiverAccountBeSet'),
    prepare: tasksOf('13800000047'),
    open: (page) => route(page, '/TaskCenterListPage').getByText('设置收款账户').click(),
    route: '/SetCollectionAccountPage',
    content: (page) =>
      route(page, '/SetCollectionAccountPage').getByTestId('account-status').filter({ hasText: '已绑定' }),
    // A bound account is not asked to bind.
    falseText: '请绑定您的微信账号',
    faults: [HTTP_500],
  },
  {
    name: 'a life-information task',
    request: path('/taskCenter/lifeTaskInfo/'),
    prepare: tasksOf('13800000045'),
    open: (page) =>
      route(page, '/TaskCenterListPage').getByTestId('life-block').getByTestId('life-task').click(),
    route: '/LifeTaskInfoRecruit',
    content: (page) => route(page, '/LifeTaskInfoRecruit').getByTestId('life-task-bar'),
    faults: [OFFLINE],
  },
];

failedReplyCases(ROWS);

test("佣金明细's month box reads the first month again after a failure, then opens on it", async ({
  page,
}) => {
  await tasksOf('13800000047')(page);
  const first = path('/commissionGet/getStartDate/');
  await page.route(first, FAULTS.find((f) => f.name === HTTP_500)!.answer);
  await route(page, '/TaskCenterListPage').getByRole('button', { name: '佣金明细' }).click();
  const details = route(page, '/CommissionDetails');
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(details.getByTestId('month-income')).toBeVisible();
  // Still failing: the tap says so again, no picker.
  await details.getByTestId('month-box').first().click();
  await expect(toast(page, '服务器繁忙，请稍后重试')).toBeVisible();
  await expect(page.getByText('选择月份')).toHaveCount(0);
  await page.unroute(first);
  await details.getByTestId('month-box').first().click();
  await expect(page.getByText('选择月份')).toBeVisible();
});

test("我的's order badges: a failed read keeps the counts known, says so when none are, and a later visit reads again", async ({
  page,
}) => {
  await permissive(page);
  await signedInMine('13800000071')(page);
  const orders = page.getByTestId('mine-body').getByRole('region', { name: '我的订单' });
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  const counts = ending('/order/myOrderTodoCount');
  await page.route(counts, FAULTS.find((f) => f.name === TRUNCATED)!.answer);
  const reread = page.waitForRequest((r) => counts(new URL(r.url())));
  await tab(page, '首页').click();
  await tab(page, '我的').click();
  await reread;
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  await expect(orders.getByText('加载失败')).toHaveCount(0);

  // A restart knows no counts: no badge is no "no orders", the card says the read failed.
  await page.reload();
  await tab(page, '我的').click();
  await expect(orders.getByText('加载失败')).toBeVisible();
  await expect(orders.getByTestId('badge-待付款')).toHaveCount(0);
  await page.unroute(counts);
  await tab(page, '首页').click();
  await tab(page, '我的').click();
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
  await expect(orders.getByText('加载失败')).toHaveCount(0);

  await page.route(counts, FAULTS.find((f) => f.name === OFFLINE)!.answer);
  await page.reload();
  await tab(page, '我的').click();
  await expect(orders.getByText('加载失败')).toBeVisible();
  await page.unroute(counts);
  await orders.getByRole('button', { name: '重试', exact: true }).click();
  await expect(orders.getByTestId('badge-待付款')).toHaveText('1');
});
