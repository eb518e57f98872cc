/*
 * Follows an agent's invoices from paid orders to applications, through a refusal and a new
 * application, and checks the form's own refusals. openInvoices gives the account screen with its
 * tabs; the application form opens over it, and when a submit closes the form the lists underneath
 * are read again to see the order or refusal gone and an application added. Row counts are exact,
 * so they hold only from the state the reset restores.
 */
import { expect, test } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { openInvoices, pick, toast } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

test('the agent applies for one invoice over two paid orders with a stored title', async ({ page }) => {
  const manage = await openInvoices(page);
  const rows = manage.getByTestId('unopen-invoice');
  await expect(rows).toHaveCount(3);
  await expect(manage.getByTestId('invoice-total')).toHaveText('合计：￥0.00');
  // The bar does nothing while nothing is ticked.
  await manage.getByRole('button', { name: '申请开票' }).last().click();
  await expect(route(page, '/ApplyOpenInvoice')).toHaveCount(0);

  // Rows one and three are ticked and the middle one left out, so ￥128.00 is a sum over ticked
  // rows, not over a range. The three orders less these two leave the one expected after the
  // submit.
  await rows.nth(0).click();
  await rows.nth(2).click();
  await expect(manage.getByTestId('invoice-total')).toHaveText('合计：￥128.00');
  await page.screenshot({ path: 'test-results/company-invoices-unopen.png' });
  // The last match is the bar's button: the rows carry buttons of the same name, and the bar's
  // comes after them in the page.
  await manage.getByRole('button', { name: '申请开票' }).last().click();

  const form = route(page, '/ApplyOpenInvoice');
  await expect(form.getByTestId('invoice-amount')).toHaveText('128.00');
  await form.getByText('公司', { exact: true }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择发票项目')).toBeVisible();
  await form.getByRole('button', { name: '发票项目' }).click();
  await pick(page, '推广服务费');
  await form.getByRole('button', { name: '历史抬头' }).click();
  const cards = page.getByTestId('invoice-title-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('王丽');
  // The sheet's close glyph is a picture the server has.
  const glyph = await page
    .getByRole('button', { name: '关闭' })
    .locator('span')
    .evaluate((e) => getComputedStyle(e).webkitMaskImage.replace(/^url\("?|"?\)$/g, ''));
  // The computed mask is a url() value, and the replace strips that wrapper to leave a plain
  // address to fetch. The content type is checked because a server may answer a missing file with
  // a page of HTML, which a status check could miss.
  expect((await page.request.get(glyph)).headers()['content-type']).toMatch(/^image\//);
  await page.screenshot({ path: 'test-results/company-invoice-titles.png' });
  await cards.filter({ hasText: '威海安居房产经纪有限公司' }).click();
  await expect(form.getByRole('textbox', { name: '税号' })).toHaveValue('91371000MA3C5XK21P');
  await expect(form.getByRole('textbox', { name: '邮箱' })).toHaveValue('caiwu@anju.example');
  await page.screenshot({ path: 'test-results/company-invoice-form.png' });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '申请开票成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // A second later every list reloads: one order is left, nothing ticked.
  await expect(rows).toHaveCount(1);
  await expect(manage.getByTestId('invoice-total')).toHaveText('合计：￥0.00');
  await manage.getByRole('tab', { name: '已申请' }).click();
  const applied = manage.getByTestId('invoice-list-0').getByTestId('invoice-row');
  // Two orders in one application make a single row for ￥128.0, put first; the other row was there
  // before.
  await expect(applied).toHaveCount(2);
  await expect(applied.first()).toContainText('￥128.0');
  await expect(applied.first()).toContainText('推广服务费');
});

test('a refused invoice shows its reason and is applied for again; an issued one copies its courier number', async ({
  page,
}) => {
  const manage = await openInvoices(page);
  await manage.getByRole('tab', { name: '已开票' }).click();
  await manage.getByTestId('invoice-courier').click();
  await expect(toast(page, '复制成功')).toBeVisible();

  await manage.getByRole('tab', { name: '已拒绝' }).click();
  const refused = manage.getByTestId('invoice-list-2').getByTestId('invoice-row');
  await expect(refused).toHaveCount(1);
  await refused.getByRole('button', { name: '拒绝原因' }).click();
  await expect(page.getByText('税号与企业名称不符，请核对后重新申请')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-invoice-refused.png' });
  await page.getByText('关闭', { exact: true }).click();

  await refused.getByRole('button', { name: '重新申请' }).click();
  const form = route(page, '/ApplyOpenInvoice');
  await expect(form.getByTestId('invoice-amount')).toHaveText('80.0');
  // The form comes back filled from the refused application, with its 80.0 and the short 91371000
  // that the refusal complains of; the number is replaced by the full eighteen characters before
  // submitting.
  await expect(form.getByRole('textbox', { name: '税号' })).toHaveValue('91371000');
  await form.getByRole('textbox', { name: '税号' }).fill('91371000MA3C5XK21P');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '申请开票成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(refused).toHaveCount(0);
  await manage.getByRole('tab', { name: '已申请' }).click();
  await expect(manage.getByTestId('invoice-list-0').getByTestId('invoice-row')).toHaveCount(2);
});

test('the item wheel starts on the promotion fee for a 置顶 order, and a title of emoji or a short tax number is refused', async ({
  page,
}) => {
  const manage = await openInvoices(page);
  // Membership orders are filtered out by their text so that the row left is a promotion one, for
  // which the wheel should already stand on 推广服务费. The row's own button is used, so no row has to
  // be ticked.
  const row = manage
    .getByTestId('unopen-invoice')
    .filter({ hasNotText: /会员|VIP/ })
    .first();
  await row.getByRole('button', { name: '申请开票' }).click();
  const form = route(page, '/ApplyOpenInvoice');
  await form.getByText('公司', { exact: true }).click();
  await form.getByRole('button', { name: '发票项目' }).click();
  const wheel = page.locator('.adm-picker-view').last();
  await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toHaveText('推广服务费');
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await form.getByRole('textbox', { name: '发票抬头' }).fill('😀😀公司');
  await form.getByRole('textbox', { name: '税号' }).fill('123');
  await form.getByRole('textbox', { name: '邮箱' }).fill('caiwu@anju.example');
  // Title and tax number are both wrong here, yet just the title is reported; the short 123 comes
  // up once the title is corrected. The title check comes first and its failure hides the later
  // one.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '发票抬头格式不正确')).toBeVisible();
  await form.getByRole('textbox', { name: '发票抬头' }).fill('威海安居房产经纪有限公司');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '税号格式不正确')).toBeVisible();
  await expect(form).toBeVisible();

  // The special invoice's licence slot opens the 300 px picture sheet, "取消" only closing it.
  await form.getByRole('button', { name: '发票类型' }).click();
  await pick(page, '增值税专用发票');
  await form.getByText('营业执照副本', { exact: true }).click();
  const sheet = page.getByTestId('picture-source-sheet');
  // With 0 digits toBeCloseTo allows a difference under half a pixel, which leaves room for
  // fractional layout.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(300, 0);
  await page.getByText('取消', { exact: true }).last().click();
  await expect(sheet).toHaveCount(0);
});
