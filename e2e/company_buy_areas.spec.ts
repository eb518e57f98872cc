/*
 * Follows a company from its home to the service shop and, once paid, to its opening records.
 * Every test signs in through companyHome, which takes a phone and the test id of the home to
 * expect. The first group repeats one check for several trades, the next replaces the server's
 * answer with an empty one, and the last counts records before and after a purchase, which relies
 * on the reset that runs before each test.
 */
import { expect, test } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { accountOf, companyHome } from './company_support';
import { consentGiven } from './nav_helpers';
import { tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

// Companies whose home buys for 威海 itself; the agent (type "3") cannot change the area.
const BUYERS: [string, string][] = [
  ['13800000002', 'house-people-vip'],
  ['13800000081', 'house-company-vip'],
  ['13800000051', 'second-car-company-vip'],
  ['13800000014', 'new-car-company-vip'],
];

// Registers one test per company. The phone opens the title because titles in a file must differ.
for (const [phone, home] of BUYERS)
  test(`${phone} finds services to buy for its home's area`, async ({ page }) => {
    await (await companyHome(page, phone, home)).getByText('购买服务', { exact: true }).click();
    const buy = route(page, '/ProductBuyService');
    await buy.getByRole('button', { name: '30.0元10天' }).click();
    await expect(buy.getByTestId('buy-amount')).toHaveText('￥30.00');
    // The note for an empty area must be absent, as the home's own area does have services.
    await expect(buy.getByText('该地区暂无可购买服务')).toHaveCount(0);
    await page.screenshot({ path: `test-results/company-buy-${phone}.png` });
  });

test('an area without services says so instead of a blank page', async ({ page }) => {
  // Set before companyHome, so that even the first product request gets this answer. It is a
  // success with empty lists, not an error: the page has to tell "nothing to buy" from "failed".
  await page.route('**/product/getProductInfoByCity/**', (r) =>
    r.fulfill({
      json: { status: 200, msg: '成功', data: { commodityVoList: [], suits: [], count: 0 }, time: 0 },
    }),
  );
  await (
    await companyHome(page, '13800000002', 'house-people-vip')
  )
    .getByText('购买服务', { exact: true })
    .click();
  const buy = route(page, '/ProductBuyService');
  await expect(buy.getByText('该地区暂无可购买服务')).toBeVisible();
  // The pay button still answers in an empty area, and asks for a product because none is picked.
  await buy.getByRole('button', { name: '支付' }).click();
  await expect(page.getByText('请选择购买的产品')).toBeVisible();
});

test('a paid purchase joins the opening records of the earlier ones and the service permissions', async ({
  page,
}) => {
  const home = await companyHome(page, '13800000002', 'house-people-vip');
  // The seeded orders the invoices are asked for: five services in force, a membership ended.
  await expect(home.getByTestId('membership-strip')).toContainText('企业免费会员');
  await home.getByText('开通记录', { exact: true }).click();
  const records = route(page, '/OpenRecord').getByTestId('open-record');
  // Five services in force and one ended membership make six; the membership stands last.
  await expect(records).toHaveCount(6);
  await expect(records.last()).toContainText('企业会员');
  await expect(records.last()).toContainText('已过期');
  await page.screenshot({ path: 'test-results/company-open-records-seeded.png' });
  await page.goBack();

  await accountOf(home).click();
  await route(page, '/CompanyAccountManage').getByText('服务权限管理').click();
  const permissions = route(page, 'service_permission').getByTestId('permission-city');
  await expect(permissions).toHaveCount(6);
  await page.screenshot({ path: 'test-results/company-permissions-seeded.png' });
  // Two steps back: from the permissions to the account page, then from there to the home.
  await page.goBack();
  await page.goBack();

  await home.getByText('购买服务', { exact: true }).click();
  const buy = route(page, '/ProductBuyService');
  await buy.getByRole('button', { name: '30.0元10天' }).click();
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  const paid = route(page, '/personal/BuyServiceSuccess');
  await expect(paid).toBeVisible();
  // The success page can hold more than one match for 返回, so the last is taken.
  await paid.getByRole('button', { name: '返回', exact: true }).last().click();
  // The page must have gone before the tab bar underneath is used.
  await expect(paid).toHaveCount(0);

  await tab(page, '我的').click();
  await home.getByText('开通记录', { exact: true }).click();
  const opened = route(page, '/OpenRecord').getByTestId('open-record');
  // The purchase adds one record to the six counted before, and it goes to the front: the product
  // picked above ran for 10 days, hence 置顶10天.
  await expect(opened).toHaveCount(7);
  await expect(opened.first()).toContainText('置顶10天');
  await expect(opened.first()).toContainText('威海');
  await page.screenshot({ path: 'test-results/company-open-records-paid.png' });
});
