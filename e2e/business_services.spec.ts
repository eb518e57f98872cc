/*
 * Covers the business-service pages from both sides: visitors who search, read, collect, report
 * and follow, and a rental company that publishes a post with a paid promotion. The visitor tests
 * start signed out and log in midway, when an action demands it; the company tests log in first
 * through "发布". Publishing is followed along two paths, one where the balance covers the promotion
 * and one where it falls short and a purchase comes between. Several steps watch the requests sent
 * as well as the screen, since paging, search and promotion choices show fully only there.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { STANDIN, returningUser, signInFromNeedLogin } from './shell_helpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/business-services-${name}.png` });

test.beforeEach(async ({ page, request }) => {
  // Collections, follows, posts and spent balances live on the server, so they are cleared before
  // each test. Otherwise a company followed in one run could already read 已关注 in the next.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/**
 * Opens a service from the home page and returns its list page, once a first row is visible. The
 * title must match exactly, and the first match is taken if the home page shows the same words
 * twice. Callers search within the returned page, which keeps pages lying beneath it out of their
 * matches.
 */
async function openGrid(page: Page, title: string, routeName: string, item: string) {
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  const list = route(page, routeName);
  await expect(list.getByTestId(item).first()).toBeVisible();
  return list;
}

test('工商财税: search, paging, a post collected, reported and shared, its company followed', async ({
  page,
}) => {
  const list = await openGrid(page, '工商财税', '/BSListPage', 'bs-item');
  await expect(list.getByTestId('bs-item').first()).toContainText('置顶');
  await expect(list.getByTestId('bs-item').first()).toContainText('威海恒信财税服务有限公司');
  await expect(list.getByTestId('bs-item')).toHaveCount(20);
  await shot(page, 'list');
  // The second page comes when the list is scrolled to its end.
  const second = page.waitForRequest(
    (r) => r.url().endsWith('/bizService/bizServices') && r.postDataJSON().pageNum === 2,
  );
  // Bringing the last row into view may still stop short of the scroller's end, so the list is
  // then scrolled to its full height as well.
  await list.getByTestId('bs-item').last().scrollIntoViewIfNeeded();
  await list.getByTestId('paged-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await second;
  // The first page's 20 rows plus 5 from the second: the new page is added below the old one and
  // does not replace it.
  await expect(list.getByTestId('bs-item')).toHaveCount(25);

  // The keyword is part of the condition so that a paging request to the same address cannot be
  // mistaken for the search.
  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/bizService/bizServices') && r.postDataJSON().keyword === '靠谱',
  );
  await list.getByLabel('搜索内容').fill('靠谱');
  await list.getByRole('button', { name: '搜索' }).click();
  await searched;
  await expect(list.getByTestId('bs-item')).toHaveCount(1);
  await list.getByText('威海代理记账 专业靠谱').click();

  const details = route(page, '/BSDetailsPage');
  await expect(details.getByTestId('details-title')).toHaveText('威海代理记账 专业靠谱');
  await expect(details.getByTestId('contact-name')).toHaveText('刘女士');
  await expect(details.getByTestId('carousel-counter')).toHaveText('1/3');
  // The counter is the 66 × 36 pill of the details pages.
  const unit = page.viewportSize()!.width / 750;
  const pill = (await details.getByTestId('carousel-counter').boundingBox())!;
  // With 0 digits the size may differ by less than half a pixel. On a 375 pixel wide viewport, for
  // example, unit is 0.5 and the pill should measure 33 by 18.
  expect(pill.width).toBeCloseTo(66 * unit, 0);
  expect(pill.height).toBeCloseTo(36 * unit, 0);
  // Signed out, this tap leads to the login and collects nothing, so it is repeated afterwards.
  // Following a lawyer in the next test works the same way.
  await details.getByRole('button', { name: '收藏' }).click();
  await signInFromNeedLogin(page);
  await details.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await shot(page, 'details');

  await details.getByRole('banner').getByRole('button', { name: '举报' }).click();
  const report = route(page, '/ReportPage');
  await report.getByRole('radio', { name: '举报虚假' }).click();
  await report.getByLabel('描述').fill('价格与实际不符');
  await report.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('举报成功')).toBeVisible();
  // The report page closes by itself after a successful report. Waiting for that makes sure the
  // share button is tapped on the details page.
  await expect(report).toHaveCount(0);

  await details.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  // Back closes the share sheet and leaves the details page in place, where the poster is tapped
  // next.
  await page.goBack();

  await details.getByTestId('details-poster').click();
  const company = route(page, '/BSCompanyDetailsPage');
  await expect(company.getByTestId('company-intro')).toBeVisible();
  await company.getByTestId('company-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(company.getByTestId('company-follow')).toHaveText('已关注');
  await shot(page, 'company');
});

test('律师: the list and a lawyer, followed after signing in', async ({ page }) => {
  const list = await openGrid(page, '律师', '/BSLawyerListPage', 'lawyer-item');
  const first = list.getByTestId('lawyer-item').first();
  await expect(first).toContainText('王建国');
  // Given a list, toHaveText demands exactly these three spans in this order, so an extra or
  // misplaced field of expertise fails too.
  await expect(first.getByTestId('expertise').locator('span')).toHaveText([
    '婚姻家庭',
    '劳动工伤',
    '合同事务',
  ]);
  await shot(page, 'lawyers');
  await first.click();
  const lawyer = route(page, '/BSLawyerDetailsPage');
  await expect(lawyer.getByText('执业时间12年')).toBeVisible();
  await expect(lawyer.getByText('山东海川律师事务所')).toBeVisible();
  // The account holds no certification yet: no marks.
  await expect(lawyer.getByText('实名认证')).toHaveCount(0);
  await expect(lawyer.getByText('从业认证')).toHaveCount(0);
  await lawyer.getByTestId('lawyer-follow').click();
  await signInFromNeedLogin(page);
  await lawyer.getByTestId('lawyer-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(lawyer.getByTestId('lawyer-follow')).toHaveText('已关注');
  await shot(page, 'lawyer');
  // Signed in now as a personal account, the list below no longer offers "发布".
  await page.goBack();
  await expect(list.getByRole('button', { name: '发布' })).toHaveCount(0);
});

/**
 * Logs a company account in through the login that "发布" brings up for signed-out visitors. Callers
 * tap "发布" again afterwards to reach the publish sheet.
 */
async function signInCompany(page: Page, phone: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company: true });
}

/** The promotion row of an area. */
const areaRow = (form: Locator, area: string) =>
  form.getByTestId('promotion-block').locator(':scope > div').filter({ hasText: area });

/**
 * Fills in what the form does not know by itself. The kind picker is confirmed as it opens, so its
 * first offer, 汽车租赁, is taken. The contact fields are left alone, because one test relies on the
 * company's own data there and the other types a different name.
 */
async function fillRental(page: Page, form: Locator) {
  await form.getByTestId('bs-kind').click();
  await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
  await expect(form.getByTestId('bs-kind')).toHaveText('汽车租赁');
  await form.getByLabel('标题').fill('婚庆头车 奔驰E级');
  await form.getByLabel('服务详情').fill('婚庆用车，含司机与装饰。');
}

test('the rental company publishes a rental with a promotion where it lists, from the publish sheet', async ({
  page,
}) => {
  await signInCompany(page, '13800000054');
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('租赁', { exact: true }).click();
  const form = route(page, '/BSPublishPage');
  await expect(form.getByText('发布租赁服务信息')).toBeVisible();
  // The company's contact data is there from the start.
  await expect(form.getByLabel('联系人')).toHaveValue('孙经理');
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000054');

  // An untouched form must be stopped at the missing service type, before any promotion is chosen.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.adm-toast-main').getByText('请选择服务类型')).toBeVisible();
  await fillRental(page, form);
  // Its posts list in 威海: 威海's balance pays for the top.
  const weihai = areaRow(form, '威海');
  await weihai.getByRole('button', { name: /置顶/ }).click();
  await weihai.getByRole('button', { name: '3天', exact: true }).click();
  await shot(page, 'form');
  // The wait is in place before the form is submitted, but its result is read after the deduction
  // summary has been confirmed, so it holds whichever of the two taps sends the post.
  const sent = page.waitForRequest((r) => r.url().endsWith('/bizService/saveBizService'));
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  await shot(page, 'summary');
  await page.getByRole('button', { name: '确定' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({ categoryTwoId: '30', userSendType: 34, person: '孙经理' });
  // toEqual allows no second entry, so areas left unchosen must not be sent. The 3天 chosen for 威海
  // travels as the string "3".
  expect(body.cityPromotionDTOList).toEqual([
    { city: '371000000000', extensionType: '2', number: '3', cityName: null },
  ]);
  const result = route(page, '/BSSubmitResultPage');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '租赁服务管理' })).toBeVisible();
  await expect(result.getByRole('button', { name: '再发一条' })).toBeVisible();
  await shot(page, 'result');
  // The form is gone: back leaves the result page for the publish sheet's page.
  await page.goBack();
  await expect(route(page, '/BSPublishPage')).toHaveCount(0);
});

test('a shortage leads to the purchase; back on the form the typed fields are kept', async ({ page }) => {
  await signInCompany(page, '13800000054');
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('租赁', { exact: true }).click();
  const form = route(page, '/BSPublishPage');
  await fillRental(page, form);
  // The form starts with the company's own contact, 孙经理. Typing another name lets the check after
  // the purchase tell a kept field from one filled in afresh.
  await form.getByLabel('联系人').fill('赵师傅');
  // The promotion is asked for in 文登区, whose balance does not cover 7 days, unlike the 3 days in
  // 威海 in the test above.
  const wendeng = areaRow(form, '文登区');
  await wendeng.getByRole('button', { name: /置顶/ }).click();
  await wendeng.getByRole('button', { name: '7天', exact: true }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('数量不足，请先购买服务。')).toBeVisible();
  await shot(page, 'shortage');
  await page.getByRole('button', { name: '购买并设置' }).click();
  const buy = route(page, '/ProductBuyService');
  await expect(buy.getByTestId('buy-amount')).toBeVisible();
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  // The outcome of the payment is chosen on this sheet, so no real payment app is involved.
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('产品购买成功！')).toBeVisible();
  await route(page, '/personal/BuyServiceSuccess').getByRole('button', { name: '返回' }).last().click();

  // Leaving the success page must land on the form itself, with the purchase and payment pages no
  // longer above it. The form locator made before the purchase then finds it again.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/BSPublishPage');
  await expect(form.getByLabel('联系人')).toHaveValue('赵师傅');
  await expect(form.getByLabel('标题')).toHaveValue('婚庆头车 奔驰E级');
  await expect(form.getByTestId('bs-kind')).toHaveText('汽车租赁');
  // The reload offers the new balances with nothing chosen.
  await expect(areaRow(form, '威海').getByRole('button', { name: /置顶/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await shot(page, 'after-purchase');
});
