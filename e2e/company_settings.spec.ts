/*
 * Walks a property agent through the pages behind its home: account overview, settings, balances,
 * opening records, service permissions and help centre. Each test opens agentHome afresh and
 * follows one entry from there, so the tests do not lean on one another. The server is reset
 * beforehand, since the counts checked, such as 23 usage entries or 3 records, are those of its
 * starting data. Pages are found by route name, and going back is done through the browser's
 * history.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { accountOf, companyHome } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** The property agent 安家's home in "我的". */
const agentHome = (page: Page) => companyHome(page, '13800000033', 'house-people-vip');

test('the account overview shows the agent’s company, credentials and certifications', async ({ page }) => {
  await accountOf(await agentHome(page)).click();
  const manage = route(page, '/CompanyAccountManage');
  await expect(manage.getByTestId('account-company-name')).toHaveText('威海安家房产经纪有限公司');
  await expect(manage.getByText('13800000033')).toBeVisible();
  await expect(manage.getByTestId('account-phone-action')).toHaveText('换绑');
  await expect(manage.getByText('经纪人认证')).toBeVisible();
  // A count of 0 also holds on a page that is not drawn yet, so this comes after checks that wait
  // for the page's content.
  await expect(manage.getByText('律师认证')).toHaveCount(0);
  await expect(manage.getByText('服务权限管理')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-account-manage.png' });

  await manage.getByRole('button', { name: '修改', exact: true }).click();
  await expect(route(page, '/CommonModifyPasswordPage')).toBeVisible();
});

test('settings clear the cache, open about and keep the chat sound switched on', async ({ page }) => {
  await (await agentHome(page)).getByRole('button', { name: '设置', exact: true }).click();
  const setting = route(page, '/Setting');
  await setting.getByRole('button', { name: '清除缓存' }).click();
  await expect(page.getByText('确定要清空缓存吗？')).toBeVisible();
  // The question is answered by the latest 确定 in the document, should there be several.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(setting.getByTestId('setting-value-清除缓存')).toHaveText('0M');
  await page.screenshot({ path: 'test-results/company-settings.png' });

  await setting.getByRole('button', { name: '关于我们' }).click();
  const about = route(page, '/personal/AboutMe');
  // The points are escaped and the ends anchored, so a three-part number such as V1.2.3 passes and
  // V1.2 does not.
  await expect(about.getByTestId('about-version')).toHaveText(/^For Android V\d+\.\d+\.\d+$/);
  // On the theme's white background, the logo 100 design px under the bar.
  const logo = about.getByRole('img', { name: 'Korvel' });
  // The step .. goes to the logo's parent element, which carries the background and from whose top
  // edge the gap is measured.
  const column = logo.locator('..');
  await expect(column).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const gap = (await logo.boundingBox())!.y - (await column.boundingBox())!.y;
  // The design is 750 px wide, so its lengths scale with the viewport: at a width of 375 the
  // expected gap is 100 * 375 / 750 = 50 px. Less than 1 px off is allowed for rounding.
  expect(Math.abs(gap - (100 * page.viewportSize()!.width) / 750)).toBeLessThan(1);
  await page.goBack();

  await setting.getByRole('button', { name: '消息管理' }).click();
  const messages = route(page, '/personal/message_manager');
  await messages.getByRole('switch', { name: '声音' }).click();
  // One click turns the switch on, so it must have started off.
  await expect(messages.getByRole('switch', { name: '声音' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/company-message-manager.png' });
  await page.goBack();
  // The page has to be gone before it is opened again. Otherwise the next check could read the
  // switch of the old page and say nothing about whether the setting was kept.
  await expect(messages).toHaveCount(0);
  await setting.getByRole('button', { name: '消息管理' }).click();
  await expect(
    route(page, '/personal/message_manager').getByRole('switch', { name: '声音' }),
  ).toHaveAttribute('aria-checked', 'true');
  // Turning on the sound must leave vibration as it was, off.
  await expect(
    route(page, '/personal/message_manager').getByRole('switch', { name: '震动' }),
  ).toHaveAttribute('aria-checked', 'false');
});

test('my services show the agent’s balances per city and the usage history page by page', async ({
  page,
}) => {
  await (await agentHome(page)).getByText('查看所有服务', { exact: true }).click();
  // This route name has no leading slash, and service_permission further down has none either;
  // they are used exactly so.
  const services = route(page, 'view_all_service');
  const cities = services.getByTestId('service-city');
  await expect(cities).toHaveCount(2);
  await expect(cities.first()).toContainText('威海');
  await expect(cities.first()).toContainText('本地');
  await expect(cities.first()).toContainText('剩余8次');
  await expect(cities.nth(1)).toContainText('荣成市');
  // An agent does not see 刷新.
  await expect(services.getByText('刷新', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/company-services.png' });

  await cities.first().click();
  const detail = route(page, '/personal/ViewAllServiceDetail');
  await expect(detail.getByTestId('use-entry').first()).toBeVisible();
  await expect(detail.getByText('+2条')).toBeVisible();
  // The kit's footer words under a full page; its dots are moved by the style sheet.
  const footer = detail.locator('.adm-infinite-scroll');
  await expect(footer).toHaveText('加载中');
  await expect(footer.locator('.korvel-route-dots')).toBeAttached();
  // Bringing the last loaded entry into view moves the footer near enough for the list to fetch
  // more. The count then reaches 23, and the footer changes from 加载中 to 没有更多了.
  await detail.getByTestId('use-entry').last().scrollIntoViewIfNeeded();
  await expect(detail.getByTestId('use-entry')).toHaveCount(23);
  await expect(footer).toHaveText('没有更多了');
  await page.screenshot({ path: 'test-results/company-service-detail.png' });
  await detail.getByRole('tab', { name: '购买明细' }).click();
  await expect(detail.getByTestId('buy-entry')).toHaveCount(9);
  await expect(detail.getByTestId('buy-entry').first()).toContainText('荣成市推广套餐 ￥198.0');
});

test('the opening records list what the agent opened; only the expired one offers to open its rights', async ({
  page,
}) => {
  await (await agentHome(page)).getByText('开通记录', { exact: true }).click();
  const records = route(page, '/OpenRecord').getByTestId('open-record');
  await expect(records).toHaveCount(3);
  await expect(records.first()).toContainText('荣成市推广套餐');
  await expect(records.first()).toContainText('￥198');
  await expect(records.nth(2)).toContainText('已过期');
  // The contract number is bold, the state in the highlight green.
  await expect(records.first().getByText(/^合同编号/)).toHaveCSS('font-weight', '600');
  // exact leaves out longer texts that merely contain 已生效, so the colour is read from the state
  // itself.
  await expect(records.first().getByText('已生效', { exact: true })).toHaveCSS('color', 'rgb(60, 183, 29)');
  await expect(records.nth(2).getByRole('button', { name: '开通权限' })).toBeVisible();
  await expect(records.first().getByRole('button', { name: '开通权限' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/company-open-records.png' });
  await records.nth(1).getByRole('button', { name: '查看合同' }).click();
  // Asks only that the contract view is in the document; unlike toBeVisible, this does not require
  // it to have a visible box.
  await expect(route(page, '/personal/CheckContractPage').getByTestId('contract-view')).toBeAttached();
  await page.screenshot({ path: 'test-results/company-contract.png' });
});

test('the service permissions show each city’s days left and offer the expired one again', async ({
  page,
}) => {
  await accountOf(await agentHome(page)).click();
  await route(page, '/CompanyAccountManage').getByText('服务权限管理').click();
  const permissions = route(page, 'service_permission');
  const cities = permissions.getByTestId('permission-city');
  await expect(cities).toHaveCount(3);
  // A property agent adds no services here; the opening records are always offered.
  await expect(permissions.getByRole('button', { name: '新增权限' })).toHaveCount(0);
  await expect(cities.first()).toContainText('已生效');
  // A city still in force offers no 开通服务; the expired one below does.
  await expect(cities.first().getByRole('button', { name: '开通服务' })).toHaveCount(0);
  // The checks and the click that follow need a single match, so this works while just one city is
  // expired.
  const expired = cities.filter({ hasText: '已过期' });
  await expect(expired).toContainText('服务还剩0天');
  await page.screenshot({ path: 'test-results/company-service-permissions.png' });
  await expired.getByRole('button', { name: '开通服务' }).click();
  await expect(route(page, '/ProductBuyService')).toBeVisible();
  // The buying page was opened from the permissions page, so one step back returns there, where
  // 开通记录 is.
  await page.goBack();
  await permissions.getByRole('button', { name: '开通记录' }).click();
  await expect(route(page, '/OpenRecord').getByTestId('open-record')).toHaveCount(3);
});

test('the help centre opens its articles and the region’s customer service', async ({ page }) => {
  await (await agentHome(page)).getByText('帮助中心', { exact: true }).click();
  const help = route(page, '/HelpCenter');
  // Just the start of the greeting is checked; what follows the comma is left open.
  await expect(help.getByTestId('help-greeting')).toHaveText(/^Hi,/);
  await page.screenshot({ path: 'test-results/company-help-center.png' });
  await help.getByText('防骗知识', { exact: true }).click();
  await expect(route(page, '/WebView/ProtocolWebViewPage')).toBeVisible();
  await page.goBack();
  await help.getByText('什么是非法词', { exact: true }).click();
  // Both articles open on the same route, so the route alone would not tell them apart; this one
  // is also known by a word from its text.
  await expect(route(page, '/WebView/ProtocolWebViewPage').getByText('非法词汇')).toBeVisible();
  await page.goBack();
  await help.getByRole('button', { name: '联系客服' }).click();
  await expect(route(page, '/Chat/ChatPage')).toBeVisible();
});
