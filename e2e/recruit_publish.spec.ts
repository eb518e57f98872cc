/*
 * Drives the recruitment form in a browser, from signing in to the page that reports a submitted
 * post, and reopens stored posts for modification. Each test signs in with one account, reaches
 * its page through the app's own menus and keeps a locator scoped to one route, which is looked up
 * again at each use. The publishing tests share openForm, choose and submit; the modifying tests
 * share jobManager and modifyRow. Prefilled values, balances and publish counts come from the
 * server's reset data, so a step often depends on what earlier steps have already spent or filled
 * in.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { tab, toast } from './shell_helpers';

// The tests publish posts and buy services, so without the reset one test's posts would count
// towards the next one's limit. Both steps run before the first page.goto, which signIn makes.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/**
 * One route serves full-time, part-time and modified posts. The tests tell them apart by the
 * title, 发布职位 or 修改职位, and by which rows are present.
 */
const FORM = '/recruit/page_recruit_position_publish';
const RESULT = '/recruit/page_recruit_position_submit_result';
/**
 * Writes a picture and compares it with nothing, so a change of layout cannot fail a test here.
 * Using a name twice overwrites the first picture.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/recruit-publish-${name}.png`, fullPage: true });

/**
 * Signed out, 发布 leads to a page with a 登录 button; openForm clicks the same 发布 once signed in and
 * gets the publish sheet.
 */
async function signIn(page: Page, account: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, true);
}

/** The publish sheet's "招聘", then the kind; gives the form. */
async function openForm(page: Page, kind: '全职' | '兼职') {
  await page.getByText('发布', { exact: true }).click();
  // The home page's grid has a 招聘 too, so the click is scoped to the sheet's route.
  await route(page, '/Home/PublishPage').getByText('招聘', { exact: true }).click();
  const types = route(page, '/recruit/page_position_type');
  await expect(types.getByText('选择职位类型')).toBeVisible();
  await expect(types.getByText('选择职位类型')).toHaveCSS('font-weight', '700');
  await shot(page, 'type');
  await types.getByText(kind, { exact: true }).click();
  // The locator holds no element. A test can leave the form, come back and go on using the same
  // one.
  const form = route(page, FORM);
  await expect(form.getByText('发布职位')).toBeVisible();
  return form;
}

/** Confirms the open wheel on its first row. */
async function pickFirst(page: Page) {
  // Looked up across the whole page, so just one dialog may be open when this runs.
  const wheel = page.getByRole('dialog');
  await wheel.getByRole('button', { name: '确定', exact: true }).click();
  // Waits for the wheel to go; otherwise the next pickFirst could find the closing dialog.
  await expect(wheel).toHaveCount(0);
}

/**
 * A row's button is named by its label, followed by a space and the value once there is one. For
 * 薪资 the pattern accepts "薪资" and "薪资 150" but not "薪资单位". The label goes into the pattern
 * unescaped, so it must hold no special characters.
 */
async function choose(page: Page, form: Locator, row: string) {
  await form.getByRole('button', { name: new RegExp(`^${row}( |$)`) }).click();
  await pickFirst(page);
}

/**
 * Returns after the click. The caller must wait for the outcome: a toast, the deduction dialog or
 * the result page.
 */
async function submit(form: Locator) {
  await form.getByRole('button', { name: '提交', exact: true }).click();
}

test('a direct-hiring company publishes a 面议 full-time post with 置顶 where it lists', async ({ page }) => {
  await signIn(page, '13800000061');
  const form = await openForm(page, '全职');
  // The company's contact and own town are there from the start.
  await expect(form.getByLabel('联系人')).toHaveValue('王海涛');
  await expect(form.getByRole('button', { name: '工作地点' })).toContainText('鲸园街道');
  await expect(form.getByRole('button', { name: '招聘企业' })).toHaveCount(0);

  // Submitted while still empty, the form asks for the position first. An agency is asked for its
  // client before that.
  await submit(form);
  await expect(toast(page, '请选择职位信息')).toBeVisible();
  await form.getByRole('button', { name: '选择职位' }).click();
  const picker = route(page, '/recruit/page_recruit_full_position_select');
  await picker.getByRole('option', { name: '销售' }).click();
  await shot(page, 'position-picker');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(form.getByTestId('position-text')).toHaveText('销售代表');

  await form.getByLabel('标题').fill('海产品销售代表');
  // Choosing 面议 takes the salary inputs away, so this post needs no amounts.
  await form.getByLabel('面议').check();
  await expect(form.getByLabel('最低薪资')).toHaveCount(0);
  await form.getByRole('button', { name: '包吃', exact: true }).click();
  await form.getByRole('button', { name: '五险', exact: true }).click();
  await shot(page, 'full-top');
  await choose(page, form, '学历要求');
  await choose(page, form, '性别要求');
  await form.getByLabel('最小年龄').fill('20');
  await form.getByLabel('最大年龄').fill('45');
  await choose(page, form, '工作经验');
  await form.getByLabel('招聘人数').fill('3');
  // Ten digits, one short of a mobile number. The other rows are filled by now, so the first full
  // submission stops at the phone.
  await form.getByLabel('联系电话').fill('1380000006');
  await form.getByLabel('职位描述').fill('负责海产品的渠道销售。');

  // A post of 鲸园街道 lists in 威海: 威海's balance pays for its promotion.
  const weihai = form.getByTestId('promotion-block').locator(':scope > div').filter({ hasText: '威海' });
  // The area is matched among the block's direct children; nested divs holding the same text would
  // give several matches.
  await weihai.getByRole('button', { name: /置顶/ }).click();
  await weihai.getByRole('button', { name: '3天', exact: true }).click();
  await shot(page, 'full-form');

  await submit(form);
  await expect(toast(page, '请填写正确的联系电话')).toBeVisible();
  await form.getByLabel('联系电话').fill('13800000061');
  await submit(form);
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  // The price follows the days chosen: 3天 above becomes three local top placements here.
  await expect(page.getByTestId('publish-tip-tile')).toHaveText('本地置顶3次');
  await shot(page, 'deduction');
  // Takes the last 确定 in page order, since a click fails when its locator matches several
  // elements.
  await page.getByRole('button', { name: '确定' }).last().click();

  const result = route(page, RESULT);
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '职位管理' })).toBeVisible();
  await expect(result.getByRole('button', { name: '再发一条' })).toBeVisible();
  await shot(page, 'result');
  // The form was replaced: going back lands on the type page.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/recruit/page_position_type');
});

test('the agency publishes a part-time post for a client, then runs out of publishes', async ({ page }) => {
  await signIn(page, '13800000062');
  const form = await openForm(page, '兼职');
  await submit(form);
  await expect(toast(page, '请选择企业')).toBeVisible();
  await form.getByRole('button', { name: '选择企业' }).click();
  // Only the two enabled clients are offered.
  await expect(page.getByRole('dialog').getByText('威海旧港物流有限公司')).toHaveCount(0);
  await pickFirst(page);
  await expect(form.getByText('威海蓝海水产有限公司')).toBeVisible();
  // The full-time form opens a page of its own for this; the part-time one opens a wheel, so
  // pickFirst is enough.
  await form.getByRole('button', { name: '选择职位' }).click();
  await pickFirst(page);
  await expect(form.getByTestId('position-text')).toHaveText('传单派发');
  await form.getByLabel('标题').fill('周末商场传单派发');
  await choose(page, form, '兼职类型');
  await choose(page, form, '结算方式');
  // The letter is dropped and the digits keep their order: 15a0 becomes 150. Asking for a textbox
  // leaves out the 薪资单位 button, whose name also contains 薪资.
  await form.getByRole('textbox', { name: '薪资' }).fill('15a0');
  await expect(form.getByRole('textbox', { name: '薪资' })).toHaveValue('150');
  await form.getByRole('button', { name: '薪资单位' }).click();
  await pickFirst(page);
  await choose(page, form, '性别要求');
  await form.getByLabel('最小年龄').fill('18');
  await form.getByLabel('最大年龄').fill('40');
  await form.getByLabel('招聘人数').fill('6');
  await choose(page, form, '工作地点');
  await form.getByLabel('职位描述').fill('周末在商场门口派发传单。');
  await shot(page, 'part-form');
  await submit(form);

  const result = route(page, RESULT);
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // This test adds a single post, so the count of 10 rests on those the reset data already holds.
  // At the limit a dialog comes up, and the result page's other button still works after it.
  await result.getByRole('button', { name: '再发一条' }).click();
  await expect(page.getByText(/您最多可发布10条信息，已发布了10条/)).toBeVisible();
  await shot(page, 'limit');
  await page.getByRole('button', { name: '确定' }).click();
  // The agency's own manager, with its client companies as the first filter.
  await result.getByRole('button', { name: '职位管理' }).click();
  const manager = route(page, '/company_vip/recruit/page_recruit_job_manager');
  await expect(manager.getByRole('button', { name: '发布职位' })).toHaveAttribute('data-hr', '1');
  await expect(manager.getByText('企业', { exact: true })).toBeVisible();
});

test('a typed contact person survives buying a service, whose balances the form then offers', async ({
  page,
}) => {
  await signIn(page, '13800000061');
  const form = await openForm(page, '全职');
  // Waits for the prefilled name before typing over it; a prefill arriving later could replace the
  // typed one.
  await expect(form.getByLabel('联系人')).toHaveValue('王海涛');
  await form.getByLabel('联系人').fill('李主管');
  await form.getByText('购买服务', { exact: true }).click();
  const buy = route(page, '/ProductBuyService');
  // The package of the company's own region, 威海, where its posts are.
  await expect(buy.getByTestId('buy-area')).toContainText('威海');
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥198');
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('产品购买成功！')).toBeVisible();
  await route(page, '/personal/BuyServiceSuccess').getByRole('button', { name: '返回' }).last().click();

  // The purchase pages must be off the top before the form is read again. The typed name then
  // shows that the reload left the draft alone.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', FORM);
  await expect(form.getByLabel('联系人')).toHaveValue('李主管');
  // The reload offers what was bought, with nothing chosen.
  const weihai = form.getByTestId('promotion-block').locator(':scope > div').filter({ hasText: '威海' });
  await expect(weihai.getByRole('button', { name: /精品/ })).toContainText('剩余30天');
  await shot(page, 'after-purchase');
});

/** The food company's 职位管理 from its centre in "我的". */
async function jobManager(page: Page) {
  await signIn(page, '13800000061');
  // Signing in has to end on the home page before its tab bar is used.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  await page.getByTestId('recruit-vip-centre').getByText('职位管理', { exact: true }).click();
  return route(page, '/company_vip/recruit/page_recruit_job_manager');
}

/**
 * The title matches as a substring, so it must pick out a single row of the manager's list.
 */
const modifyRow = (manager: Locator, title: string) =>
  manager
    .getByTestId('job-manager-item')
    .filter({ hasText: title })
    .getByRole('button', { name: '修改' })
    .click();

test('a post modified from 职位管理 opens its details', async ({ page }) => {
  await modifyRow(await jobManager(page), '海产品区域销售代表');
  const form = route(page, FORM);
  await expect(form.getByText('修改职位')).toBeVisible();
  await expect(form.getByLabel('标题')).toHaveValue('海产品区域销售代表');
  await expect(form.getByLabel('最低薪资')).toHaveValue('8000');
  await expect(form.getByRole('button', { name: '学历要求' })).toContainText('不限');
  await expect(form.getByRole('button', { name: '交通补助', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A modified post offers no promotion, so submitting it leads to the result page with no
  // deduction to confirm.
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await form.getByLabel('标题').fill('海产品区域销售经理');
  await form.getByLabel('详细地址').fill('龙山路16号');
  await form.getByLabel('职位描述').fill('负责胶东地区的渠道销售。');
  await shot(page, 'modify');
  await submit(form);
  const result = route(page, RESULT);
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '查看信息' }).click();
  const details = route(page, '/CommonPositionDetailsPage');
  await expect(details.getByText('海产品区域销售经理').first()).toBeVisible();
});

test('a part-time post of the 兼职 tab opens in the part-time form with its stored pay', async ({ page }) => {
  const manager = await jobManager(page);
  await manager.getByRole('tab', { name: '兼职' }).click();
  await modifyRow(manager, '超市周末促销员');
  const form = route(page, FORM);
  await expect(form.getByText('修改职位')).toBeVisible();
  await expect(form.getByLabel('标题')).toHaveValue('超市周末促销员');
  await expect(form.getByRole('button', { name: '兼职类型' })).toContainText('临时工');
  await expect(form.getByRole('button', { name: '结算方式' })).toContainText('周结');
  // The exact label keeps 薪资单位 out.
  await expect(form.getByLabel('薪资', { exact: true })).toHaveValue('150');
  await expect(form.getByRole('button', { name: '薪资单位' })).toContainText('元/天');
  // The full-time form has this row; its absence shows that the post's kind chose the form.
  await expect(form.getByRole('button', { name: '学历要求' })).toHaveCount(0);
});
