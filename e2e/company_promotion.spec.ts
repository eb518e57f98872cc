/*
 * Drives the promotion screens in a browser: topping a post from the day balance, cancelling a
 * top, choosing dates, setting a refresh rule, and buying services through the payment pages. Most
 * tests open promotionList, which hands back a row finder, then go to the top or refresh route and
 * fill its wheels through pick. Balances and posts live on the server at STANDIN, so beforeEach
 * posts a reset there first. Without it, the days spent in one test would upset the 剩余置顶天数10次 that
 * others expect at their start.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, STANDIN, topRoute } from './common_pages_support';
import { companyHome } from './company_support';
import { consentGiven } from './nav_helpers';
import { fetchRouted } from './shell_helpers';

const HENGXIN = '13800000031';
/**
 * Serves both to find the page with route() and to compare with data-route-name, so it must equal
 * the route's name to the letter.
 */
const TOP = '/company_vip/company_vip_info_top';
const REFRESH = '/company_vip/company_vip_info_refresh';
/** Two of 恒信's published posts in 威海, neither promoted. */
const OWN_POST = '公司注册 三天拿照';
/**
 * A second post is needed because the first is already topped when the shortage is tried, and its
 * button then reads 取消置顶.
 */
const SECOND_POST = '海景财务代理记账 工商注册';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** 恒信's home in "我的". */
const hengxinHome = (page: Page) => companyHome(page, HENGXIN, 'bs-business-vip');

/** 恒信's promotion list (home → 推广); gives a row by its title. */
async function promotionList(page: Page) {
  // exact keeps the click off longer texts that merely contain 推广.
  await (await hengxinHome(page)).getByText('推广', { exact: true }).click();
  const list = route(page, '/BSBusinessGeneralizePage');
  await expect(list.getByTestId('bs-generalize-item').first()).toBeVisible();
  // Gives back a function and not a row: the locator is resolved anew at each use, so the same
  // call finds the post again after the list reloads. hasText matches a part of the row's text, so
  // the title must be distinctive within the list.
  return (title: string) => list.getByTestId('bs-generalize-item').filter({ hasText: title });
}

/** Moves wheel `column` of the open picker to `label`, then confirms. */
async function pick(page: Page, picks: [number, string][]) {
  // More than one picker may be in the document; last() takes the latest in document order, and
  // the confirm button below is chosen the same way.
  const sheet = page.locator('.adm-picker-view').last();
  for (const [column, label] of picks) {
    // The anchors make the label match whole. Without them 7天 would also match 17天 or 27天, and an
    // action on several matches fails. The label is used as regular expression source, so it has
    // to be plain text.
    const item = sheet
      .locator('.adm-picker-view-column')
      .nth(column)
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${label}$`) });
    // dispatchEvent sends the click straight to the item without scrolling or checking that it is
    // visible, so a label far down the wheel can be chosen too.
    await item.dispatchEvent('click');
    // Waits until the wheel has taken the value; confirming earlier could hand over the previous
    // one.
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

/**
 * The :visible filter drops hidden matches. toHaveText on a single string needs the locator to
 * resolve to one element, and fails on several.
 */
const balance = (p: Locator) => p.locator('[data-testid="promotion-balance"]:visible');
const usage = (p: Locator) => p.locator('[data-testid="promotion-usage"]:visible');

test('a top by days spends the balance; a short balance buys a package and comes back to the page', async ({
  page,
}) => {
  const row = await promotionList(page);
  await row(OWN_POST).getByRole('button', { name: '置顶', exact: true }).click();
  // A locator and not a fixed element, so it serves again below for the second post, when this
  // page has closed and a new one has opened.
  const top = route(page, TOP);
  await expect(balance(top)).toHaveText('剩余置顶天数10次');
  await top.getByRole('button', { name: '置顶天数' }).click();
  await pick(page, [[0, '7天']]);
  await expect(usage(top)).toHaveText('置顶服务使用7次');
  await page.screenshot({ path: 'test-results/company-top-days.png' });
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('设置置顶成功')).toBeVisible();
  await expect(route(page, TOP)).toHaveCount(0);
  // The list reloads with the post topped.
  await expect(row(OWN_POST).getByRole('button', { name: '取消置顶' })).toBeVisible();

  await row(SECOND_POST).getByRole('button', { name: '置顶', exact: true }).click();
  // 10 days less the 7 just spent leave 3, so the 30 chosen next are 27 too many and bring up the
  // shortage dialog.
  await expect(balance(top)).toHaveText('剩余置顶天数3次');
  await top.getByRole('button', { name: '置顶天数' }).click();
  await pick(page, [[0, '30天']]);
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('数量不足，请先购买服务。')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-top-shortage.png' });
  await page.getByRole('button', { name: '购买并设置' }).click();

  const buy = route(page, '/ProductBuyService');
  // The page arrives with the city package ticked and the area filled in. It prints ￥198, whereas
  // the payment page prints the same sum with two decimals.
  await expect(buy.getByRole('radio', { name: '威海城市推广套餐' })).toHaveAttribute('aria-checked', 'true');
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥198');
  await expect(buy.getByTestId('buy-area')).toContainText('威海');
  await page.screenshot({ path: 'test-results/company-buy-service.png' });
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥198.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('产品购买成功！')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-buy-success.png' });
  await route(page, '/personal/BuyServiceSuccess').getByRole('button', { name: '返回' }).last().click();

  // Leaving the success page must land on the top page, with the buying page gone from the stack
  // and not merely covered.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', TOP);
  await expect(route(page, '/ProductBuyService')).toHaveCount(0);
  // 3 days left plus 30 bought make 33. The 30天 chosen before the purchase is still set, so 立即置顶
  // works without a new pick.
  await expect(balance(top)).toHaveText('剩余置顶天数33次');
  await expect(usage(top)).toHaveText('置顶服务使用30次');
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('设置置顶成功')).toBeVisible();
  await expect(row(SECOND_POST).getByRole('button', { name: '取消置顶' })).toBeVisible();
});

test('a cancelled top returns every day not over, today’s included, as its dialog promises, and ends at once', async ({
  page,
  request,
}) => {
  const row = await promotionList(page);
  await row(OWN_POST).getByRole('button', { name: '置顶', exact: true }).click();
  const top = route(page, TOP);
  await expect(balance(top)).toHaveText('剩余置顶天数10次');
  await top.getByRole('button', { name: '置顶天数' }).click();
  // 4 of the 10 days are taken here, which leaves 6. Reading 10 again after the cancel therefore
  // shows that all 4 came back.
  await pick(page, [[0, '4天']]);
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('设置置顶成功')).toBeVisible();
  await row(OWN_POST).getByRole('button', { name: '取消置顶' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确定要取消置顶吗？');
  await expect(dialog).toContainText('取消后，已扣除的置顶次数将退回。');
  await page.screenshot({ path: 'test-results/company-top-cancel.png' });
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('取消置顶成功')).toBeVisible();
  // The post is free for a new top; the four days are back, the day begun included.
  await row(OWN_POST).getByRole('button', { name: '置顶', exact: true }).click();
  await expect(balance(route(page, TOP))).toHaveText('剩余置顶天数10次');
  // Nothing spent is shown any longer.
  const r = await request.post(`${STANDIN}/api/v1/appApi/bizService/bizServices`, {
    headers: { 'city-id': '371000000000' },
    data: { pageNum: 1 },
  });
  // The cast names just the fields read below; nothing is checked at run time.
  const records = ((await r.json()) as { data: { records: { title: string; postType: number }[] } }).data
    .records;
  // If the post is missing from this page of records, find gives undefined, which is not 0, so the
  // test fails in that case as well.
  expect(records.find((x) => x.title === OWN_POST)?.postType).toBe(0);
});

test('dates chosen on the dates tab do not count for the days tab', async ({ page }) => {
  const row = await promotionList(page);
  await row(OWN_POST).getByRole('button', { name: '置顶', exact: true }).click();
  const top = route(page, TOP);
  await top.getByRole('tab', { name: '按日期' }).click();
  await expect(top.getByRole('button', { name: '提交' })).toBeVisible();
  await top.getByRole('button', { name: '开始日期' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // With a start chosen and no end yet, the page asks for the end date.
  await expect(page.getByText('请选择结束时间')).toBeVisible();
  await top.getByRole('button', { name: '结束日期' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // Both pickers were confirmed without moving a wheel, and the dates they open on span a single
  // day, hence 1次.
  await expect(usage(top)).toHaveText('置顶服务使用1次');
  await page.screenshot({ path: 'test-results/company-top-dates.png' });
  await top.getByRole('tab', { name: '按天数' }).click();
  // No day count was picked on this tab. Were the one day from the dates tab carried over, this
  // would go through instead of prompting.
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('请设定置顶天数')).toBeVisible();
});

test('a refresh rule of 09:00–10:00 every 10 minutes offers 1 to 6 refreshes and is set', async ({
  page,
}) => {
  const row = await promotionList(page);
  await row(OWN_POST).getByRole('button', { name: '刷新', exact: true }).click();
  const refresh = route(page, REFRESH);
  await refresh.getByRole('tab', { name: '多次刷新' }).click();
  await refresh.getByRole('button', { name: '开始时间' }).click();
  // Column 0 holds the hours and column 1 the minutes, with labels padded to two digits.
  await pick(page, [
    [0, '09'],
    [1, '00'],
  ]);
  await refresh.getByRole('button', { name: '结束时间' }).click();
  await pick(page, [
    [0, '10'],
    [1, '00'],
  ]);
  await refresh.getByRole('textbox', { name: '间隔时间' }).fill('10');
  await refresh.getByRole('button', { name: '刷新次数' }).click();
  // The options are read while the sheet is still open, since pick ends by confirming it.
  const items = page.locator('.adm-picker-view').last().locator('.adm-picker-view-column-item');
  // 09:00 to 10:00 is 60 minutes, and 60 / 10 gives 6 as the highest choice. Given an array,
  // toHaveText checks the number of items and their order too.
  await expect(items).toHaveText(['1', '2', '3', '4', '5', '6']);
  await page.screenshot({ path: 'test-results/company-refresh-times.png' });
  await pick(page, [[0, '3']]);
  await expect(usage(refresh)).toHaveText('刷新服务使用3次');
  await refresh.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('设置刷新成功')).toBeVisible();
  await expect(route(page, REFRESH)).toHaveCount(0);
  await expect(row(OWN_POST).getByRole('button', { name: '取消刷新' })).toBeVisible();
});

test('an order paid by bank remittance ends on the remittance page', async ({ page }) => {
  const home = await hengxinHome(page);
  // 购买服务 buys for the home's first balance area, so its figures must be in first.
  await expect(home.getByTestId('home-figure').filter({ hasText: '置顶' })).toContainText('10天');
  await home.getByText('购买服务', { exact: true }).click();
  const buy = route(page, '/ProductBuyService');
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥198');
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await pay.getByText('银行汇款').click();
  await pay.getByRole('button', { name: /立即支付/ }).click();
  const remit = route(page, '/personal/bankRemittance');
  await expect(remit.getByText('订单提交成功！')).toBeVisible();
  // Checks the shape alone: an S followed by at least one digit.
  await expect(remit.getByTestId('remittance-order')).toHaveText(/^S\d+/);
  // The asterisks are escaped because they would otherwise act as quantifiers. The message masks
  // the middle four digits of the phone number.
  await expect(remit.getByText(/汇款识别码已发送到您138\*\*\*\*0031的手机/)).toBeVisible();
  await page.screenshot({ path: 'test-results/company-bank-remittance.png' });
});

test('another company’s post cannot be promoted', async ({ page }) => {
  // A list row that names 海通's post (a list out of date, or a forged reply): the server refuses it.
  await page.route('**/bizServiceManagements', async (r) => {
    const reply = await fetchRouted(r);
    const json = (await reply.json()) as { data: { records: { id: string; title: string }[] } };
    // The title stays as it was, so the row finder still finds the row while its buttons act on
    // the other id.
    for (const x of json.data.records) if (x.title === OWN_POST) x.id = 'BS-HT-1';
    // Status and headers come from the real reply; json replaces its body.
    await r.fulfill({ response: reply, json });
  });
  const row = await promotionList(page);
  await row(OWN_POST).getByRole('button', { name: '置顶', exact: true }).click();
  const top = route(page, TOP);
  await expect(balance(top)).toHaveText('剩余置顶天数10次');
  await top.getByRole('button', { name: '置顶天数' }).click();
  await pick(page, [[0, '1天']]);
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('只能推广自己发布的信息')).toBeVisible();
  // After a successful top this page closes, so its staying on top shows that nothing was set.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', TOP);
});

test('a company of type 5 buys single services for another area of its city', async ({ page }) => {
  await (
    await companyHome(page, '13800000032', 'second-car-company-vip')
  )
    .getByText('购买服务', { exact: true })
    .click();
  const buy = route(page, '/ProductBuyService');
  await expect(buy.getByRole('radio', { name: '威海城市推广套餐' })).toBeVisible();
  await buy.getByTestId('buy-area').click();
  await pick(page, [[0, '荣成市']]);
  await expect(buy.getByTestId('buy-area')).toContainText('荣成市');
  // The package offered for 威海 is not offered here, so nothing is preselected and the amount
  // starts at zero.
  await expect(buy.getByRole('radio')).toHaveCount(0);
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥0');
  // A dealer's rows spend 精品 and 置顶: it is sold no 刷新.
  await expect(buy.getByText('刷新服务')).toHaveCount(0);
  await buy.getByRole('button', { name: '30.0元10天' }).click();
  await buy.getByRole('button', { name: '20.0元10天' }).click();
  // 30.0 and 20.0 add up to 50; the same figure must reach the payment page.
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥50.00');
  await page.screenshot({ path: 'test-results/company-buy-other-area.png' });
  await buy.getByRole('button', { name: '支付' }).click();
  await expect(route(page, '/Pay/PaymentPage').getByTestId('pay-amount')).toHaveText('￥50.00');
});
