/*
 * Walks a recruiter's centre and the pages behind it: resumes, positions, promotion, client
 * companies, applications, invitations and resume groups. Each test begins with centre, which
 * signs in and returns the centre's locator; one account is a direct-hiring company, the other an
 * agency, and the filters and form rows differ between them. Actions tend to follow one path: a
 * button, a dialog, its confirmation, a wait until the dialog is gone, a toast, then the list's
 * new state. Expected counts and names rest on the reset data plus what the same test has already
 * changed, so its steps cannot be reordered freely.
 */
import { expect, test, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { tab, toast } from './shell_helpers';
import { pullDown } from './http_support';

// These tests spend invitations, delete downloads and add clients, while expecting fixed counts
// such as three clients or two groups. Those hold only from reset data.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/**
 * These route names serve two purposes: route scopes locators to a page by them, and topRoute is
 * compared with them to prove which page is in front.
 */
const FIND = '/company_vip/recruit/page_recruit_find_resume';
const DOWNLOADS = '/company_vip/recruit/page_recruit_download_resume';
const INVITE = '/company_vip/recruit/page_interview_invite_send';
const MANAGER = '/company_vip/recruit/page_recruit_job_manager';
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/recruit-vip-${name}.png`, fullPage: true });
/**
 * Searches the whole page and is looked up afresh at each call. Two dialogs at once would make a
 * click ambiguous, so the tests wait for none to be left before they open the next.
 */
const dialog = (page: Page) => page.getByRole('dialog');

async function centre(page: Page, account: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, true);
  // Login must have returned to the home page before its tab bar is used.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  const c = page.getByTestId('recruit-vip-centre');
  await expect(c).toBeVisible();
  // The locator stays usable after other pages have been opened and left: a test can call
  // page.goBack and press the next button of the centre through it.
  return c;
}

/** The region chain down to a county, or a town with `town`. */
async function pickRegion(page: Page, county: string, town?: string) {
  // Province and city are fixed, so the county must belong to 威海. Each click opens the next page
  // of the chain, and the order cannot change.
  await route(page, '/ProvincePage').getByRole('button', { name: '山东省' }).click();
  await route(page, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }).click();
  await route(page, '/ProvinceCityAreaPage').getByRole('button', { name: county }).click();
  // Without a town the chain is expected to end at the county, as in the resume filter. The
  // interview place needs a town and goes one page further.
  if (town)
    await route(page, '/ProvinceCityAreaVillagePage').getByRole('button', { name: town }).first().click();
}

/**
 * Accepts the row the wheel rests on when it opens; nothing is scrolled. The wait for its removal
 * lets a test open several wheels in a row.
 */
async function confirmWheel(page: Page) {
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('a direct-hiring company finds and downloads a resume, marks it, groups it and invites after buying invitations', async ({
  page,
}) => {
  // A download, a mark, a group, a paid purchase and an invitation: longer than one journey's usual time.
  test.slow();
  const c = await centre(page, '13800000061');
  await expect(c.getByTestId('centre-company-name')).toHaveText('威海海之韵食品有限公司');
  // The exact match keeps a balance such as 13次 from passing for 3次.
  await expect(c.getByText('3次', { exact: true })).toBeVisible();
  await shot(page, 'centre');

  await c.getByText('找简历', { exact: true }).click();
  const find = route(page, FIND);
  await expect(find.getByTestId('recruit-vip-resume-card').first()).toBeVisible();
  await find.getByText('区域', { exact: true }).click();
  await pickRegion(page, '荣成市');
  // The region pages must have closed, with the resume list in front again, before its rows are
  // counted.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', FIND);
  // Four resumes expect 荣成市.
  await expect(find.getByTestId('recruit-vip-resume-card')).toHaveCount(4);
  // The filter goes by name and not by button, so the same locator follows the card while 下载 turns
  // into 已下载.
  const cards = find.getByTestId('recruit-vip-resume-card').filter({ hasText: '郑爽' });
  await expect(cards).toHaveCount(1);
  await cards.first().getByRole('button', { name: '下载' }).click();
  await expect(dialog(page)).toContainText('本次需使用1次下载次数');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '简历已下载')).toBeVisible();
  // The name 下载 also matches 已下载 as a substring, so the longer name is what proves the change.
  await expect(cards.first().getByRole('button', { name: '已下载' })).toBeVisible();
  await shot(page, 'find');
  // "已下载" downloads again at once: no count dialog, and the server spends nothing.
  await cards.first().getByRole('button', { name: '已下载' }).click();
  await expect(toast(page, '简历已下载')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', FIND);
  await page.goBack();

  // The centre is in front again after going back. The resume just downloaded must now be in this
  // list, which the rest of the test works on.
  await c.getByRole('button', { name: '下载简历' }).click();
  const downloads = route(page, DOWNLOADS);
  const card = downloads.getByTestId('recruit-vip-resume-card').filter({ hasText: '郑爽' });
  await expect(card).toHaveCount(1);
  // A fresh download starts as 待反馈, the state that the marking below replaces.
  await expect(card.getByTestId('resume-status-badge')).toHaveText('待反馈');
  // The list's cards stand 10 apart, logical.
  await expect(card).toHaveCSS('margin-top', '10px');
  await card.getByRole('button', { name: '标记状态' }).click();
  // The options' two columns halve the dialog, not shrink to their words.
  const option = await dialog(page).getByRole('button', { name: '暂未接通' }).boundingBox();
  // A bounding box is null for an element that is not drawn; the read of its width then throws, so
  // a missing option cannot pass.
  expect(option!.width).toBeGreaterThan(100);
  await dialog(page).getByRole('button', { name: '可面试' }).click();
  // Choosing an option only selects it; the mark is made with 确定.
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '标记成功')).toBeVisible();
  await expect(card.getByTestId('resume-status-badge')).toHaveText('可面试');

  await card.getByRole('button', { name: '选择分组' }).click();
  await confirmWheel(page);
  await expect(toast(page, '分组设置成功')).toBeVisible();

  // This account starts with no invitations, so the button leads to an offer to buy some. After
  // the purchase the same button asks to spend one.
  await card.getByRole('button', { name: '邀请面试' }).click();
  await expect(dialog(page)).toContainText('邀请次数不足，请先购买次数');
  await dialog(page).getByText('购买服务', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  const buy = route(page, '/ProductBuyService');
  // The package button writes the price with one decimal, 30.0元, while the amount here and on the
  // payment page has two, ￥30.00. Both pages are checked so that the sum paid is the sum chosen.
  await buy.getByRole('button', { name: '30.0元10次' }).click();
  await expect(buy.getByTestId('buy-amount')).toHaveText('￥30.00');
  await shot(page, 'buy-invites');
  await buy.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥30.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('产品购买成功！')).toBeVisible();
  await route(page, '/personal/BuyServiceSuccess').getByRole('button', { name: '返回' }).last().click();
  // The success page returns to the list where the purchase began. The purchase page must be gone
  // too, or going back later would land on it.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', DOWNLOADS);
  await expect(route(page, '/ProductBuyService')).toHaveCount(0);

  // Same card, same button as before the purchase: with invitations in the balance, the dialog now
  // names the cost of one.
  await card.getByRole('button', { name: '邀请面试' }).click();
  await expect(dialog(page)).toContainText('本次需使用1次邀请次数');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  const form = route(page, INVITE);
  await expect(form.getByText('郑爽')).toBeVisible();
  // A direct-hiring company finds itself filled in here. An agency has to choose one of its
  // clients in this row.
  await expect(form.getByRole('button', { name: /^面试企业/ })).toContainText('威海海之韵食品有限公司');
  // Sent with the rows still empty, the form stays open and asks for the position first.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择面试职位')).toBeVisible();
  await form.getByRole('button', { name: '面试职位' }).click();
  await confirmWheel(page);
  // Date and time are taken as their wheels propose them, so the test depends on no particular
  // day.
  await form.getByRole('button', { name: '面试日期' }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: '面试时间' }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: '面试地点' }).click();
  await pickRegion(page, '环翠区', '鲸园街道');
  await expect(form.getByRole('button', { name: '面试地点' })).toContainText('鲸园街道');
  // The address grows with its text up to five lines; the remark is eight lines empty, up to twenty.
  const lines = (l: ReturnType<typeof form.getByPlaceholder>) =>
    l.evaluate((e) =>
      Math.round(e.getBoundingClientRect().height / (1.5 * parseFloat(getComputedStyle(e).fontSize))),
    );
  // The helper above divides the field's height by a line of 1.5 times its font size. With a 16px
  // font a line is 24px, so a field 120px high counts as 5. Rounding absorbs padding of less than
  // half a line.
  const address = form.getByPlaceholder('请输入详情地址');
  // Eight short lines, 0 to 7, exceed the limit of five, so the field must stop growing and scroll
  // instead.
  await address.fill(Array.from({ length: 8 }, (_, i) => `${i}`).join('\n'));
  expect(await lines(address)).toBe(5);
  await address.fill('海滨北路88号');
  // A field that only ever grew would still measure five here; the shorter text has to shrink it
  // back to one line.
  expect(await lines(address)).toBe(1);
  const remark = form.getByPlaceholder('请简单描述...');
  expect(await lines(remark)).toBe(8);
  // Thirty lines pass the upper limit by ten, so the measured height shows the cap and not the
  // text's length.
  await remark.fill(Array.from({ length: 30 }, (_, i) => `${i}`).join('\n'));
  expect(await lines(remark)).toBe(20);
  // The remark goes out empty, and the submission below still succeeds: it is not a required row.
  await remark.fill('');
  await shot(page, 'invite-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // Sending the invitation closes the form and returns to the list it was opened from, here the
  // downloads.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', DOWNLOADS);
});

// The position goes from 已下架 to 已发布 and back. The second half needs that return, because its
// filter expects the same position among those taken down.
test('a direct-hiring company publishes a taken-down position and takes it down again', async ({ page }) => {
  const c = await centre(page, '13800000061');
  await c.getByText('职位管理', { exact: true }).click();
  const manager = route(page, MANAGER);
  // Found by title and not by state, so the locator keeps pointing at the row while its badge
  // changes.
  const item = manager.getByTestId('job-manager-item').filter({ hasText: '海参加工季节工' });
  await expect(item.getByTestId('post-state')).toHaveText('已下架');
  await expect(
    manager.getByTestId('job-manager-item').filter({ hasText: '包装车间组长' }).getByTestId('post-state'),
  ).toHaveText('审核未通过');
  await item.getByRole('button', { name: '发布' }).click();
  await expect(dialog(page)).toContainText('确定要发布吗？');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(item.getByTestId('post-state')).toHaveText('已发布');
  await shot(page, 'manager');
  // Taking down asks for confirmation as publishing does; the state changes after 确定.
  await item.getByRole('button', { name: '下架' }).click();
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(item.getByTestId('post-state')).toHaveText('已下架');

  // The state filter: only taken-down positions, then only those under review.
  const panel = manager.getByTestId('dropdown-panel');
  // Limited to the full-time list, so badges of the part-time list cannot enter the counts.
  const states = manager.getByTestId('job-manager-list-0').getByTestId('post-state');
  await expect(manager.getByText('企业', { exact: true })).toHaveCount(0);
  // The chosen tab in green, the other in the small-title grey.
  await expect(manager.getByRole('tab', { name: '全职' })).toHaveCSS('color', 'rgb(60, 183, 29)');
  await expect(manager.getByRole('tab', { name: '兼职' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  // A filter's header carries its current choice: it reads 状态 until 已下架 is chosen and then 已下架.
  // Each later step must therefore click the word chosen before it.
  await manager.getByText('状态', { exact: true }).click();
  await panel.getByText('已下架', { exact: true }).click();
  await expect(item).toBeVisible();
  // An empty list would satisfy this as well, which is why the expected position is checked to be
  // visible first.
  await expect(states.filter({ hasNotText: '已下架' })).toHaveCount(0);
  await shot(page, 'manager-filtered');
  // The badges of the rows use the same words as the header, so the first match in page order is
  // taken.
  await manager.getByText('已下架', { exact: true }).first().click();
  await panel.getByText('审核中', { exact: true }).click();
  await expect(item).toHaveCount(0);
  // Proves that the filtered list has a row at all before the next line states that no other state
  // is in it.
  await expect(states.first()).toHaveText('审核中');
  await expect(states.filter({ hasNotText: '审核中' })).toHaveCount(0);
  // A tab change starts the part-time tab unfiltered.
  await manager.getByRole('tab', { name: '兼职' }).click();
  await expect(manager.getByText('状态', { exact: true })).toBeVisible();
  // Back on the full-time tab, its kept list filtered before shows every state again.
  await manager.getByRole('tab', { name: '全职' }).click();
  await expect(item.getByTestId('post-state')).toHaveText('已下架');
  await expect(manager.getByText('状态', { exact: true })).toBeVisible();
});

test('a direct-hiring company tops a published position and cancels the top', async ({ page }) => {
  const c = await centre(page, '13800000061');
  await c.getByRole('button', { name: '推广' }).click();
  const list = route(page, '/company_vip/recruit/page_recruit_generalize');
  const item = list.getByTestId('generalize-item').filter({ hasText: '海鲜加工质检员' });
  // Waits for the list to load; the absence checked next would hold on an empty page too.
  await expect(item).toBeVisible();
  // Only published positions are promoted.
  await expect(list.getByTestId('generalize-item').filter({ hasText: '审核中' })).toHaveCount(0);
  // The promotion buttons are 60 by 25 logical pixels, whatever the screen's width.
  const size = await item.getByRole('button', { name: '精品', exact: true }).boundingBox();
  expect([size!.width, size!.height]).toEqual([60, 25]);
  // The exact name matters because 取消置顶 contains 置顶.
  await item.getByRole('button', { name: '置顶', exact: true }).click();
  const top = route(page, '/company_vip/company_vip_info_top');
  // The days are taken as the wheel proposes them. The test follows the change of buttons, not how
  // many days were bought.
  await top.getByRole('button', { name: '置顶天数' }).click();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('设置置顶成功')).toBeVisible();
  await expect(item.getByRole('button', { name: '取消置顶' })).toBeVisible();
  // While a position is topped its 精品 button stays in place but is disabled: the two promotions
  // are not offered together.
  await expect(item.getByRole('button', { name: '精品' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'generalize');
  await item.getByRole('button', { name: '取消置顶' }).click();
  // The dialog promises the spent placements back. The test reads that promise and does not look
  // at the balance afterwards.
  await expect(dialog(page)).toContainText('取消后，已扣除的置顶次数将退回。');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '取消置顶成功')).toBeVisible();
  // An inexact match would be met by 取消置顶 even before the cancellation; the exact one requires the
  // plain button to have returned.
  await expect(item.getByRole('button', { name: '置顶', exact: true })).toBeVisible();

  // The kind filter: the part-time positions leave the full-time one out; the position filter narrows.
  const panel = list.getByTestId('dropdown-panel');
  // The kind filter starts on 全职, so this is the word its header shows. After the choice it reads
  // 兼职, which the way back has to click.
  await list.getByText('全职', { exact: true }).click();
  await panel.getByText('兼职', { exact: true }).click();
  await expect(item).toHaveCount(0);
  await list.getByText('兼职', { exact: true }).first().click();
  await panel.getByText('全职', { exact: true }).click();
  await expect(item).toBeVisible();
  await list.getByText('职位', { exact: true }).click();
  await expect(panel.getByText('职位不限', { exact: true })).toBeVisible();
  await shot(page, 'generalize-filters');
  // A second click on an open header closes its panel and chooses nothing.
  await list.getByText('职位', { exact: true }).click();
  await expect(panel).toBeHidden();

  // Another bought area shows its own positions.
  await list.getByTestId('area-switch').click();
  // The area names are matched from their start, so further text on the button does no harm.
  await route(page, '/company_vip/tour/page_tour_info_manager_select_area')
    .getByRole('button', { name: /^烟台/ })
    .click();
  await expect(list.getByTestId('area-switch')).toContainText('烟台');
  // The topped position belongs to the first area and must leave. The next line then requires a
  // position of the new area, so an empty list cannot pass.
  await expect(item).toHaveCount(0);
  await expect(list.getByTestId('generalize-item').filter({ hasText: '烟台分厂生产主管' })).toBeVisible();
});

test('an agency adds a client company', async ({ page }) => {
  const c = await centre(page, '13800000062');
  // The agency's positions card leads with its client companies.
  await expect(c.locator('section').filter({ hasText: '我的职位' }).getByRole('button')).toHaveText([
    '企业管理',
    '职位管理',
    '推广',
  ]);
  await c.getByRole('button', { name: '企业管理' }).click();
  const list = route(page, '/company_vip/recruit/page_recruit_company_manager');
  // The stopped client counts here, while the publish form's wheel leaves it out.
  await expect(list.getByTestId('client-company-item')).toHaveCount(3);
  // A pull on the list asks for it again.
  const again = page.waitForRequest((r) => r.url().includes('/wanted/hrManageCompanyName'));
  await pullDown(page, list.getByTestId('client-company-list'));
  // The wait was set up before the pull because waitForRequest notices only requests made after it
  // is called; a quick reload would otherwise be missed.
  await again;
  // Reloading must replace the rows: three again, not six.
  await expect(list.getByTestId('client-company-item')).toHaveCount(3);
  const stopped = list.getByTestId('client-company-item').filter({ hasText: '威海旧港物流有限公司' });
  await expect(stopped.getByTestId('client-state')).toHaveText('已停用');
  await expect(stopped.getByTestId('client-state')).toHaveCSS('color', 'rgb(194, 194, 194)');
  // The buttons sit at the right end of their own row, under the address and the position count.
  const box = await stopped.boundingBox();
  // 修改 is the last of the card's buttons, so its right edge is where the button row ends.
  const last = await stopped.getByRole('button', { name: '修改' }).boundingBox();
  const count = await stopped.getByText(/^招聘岗位/).boundingBox();
  // Measures the gap between the right edges of card and button. A card ending at 365 with the
  // button ending at 353 leaves 12, which passes. A missing box gives null, which is not a number
  // and fails.
  expect(box && last && box.x + box.width - (last.x + last.width)).toBeLessThan(20);
  // The top of the button must lie below the bottom of the count's line, its y plus its height;
  // sharing that line would fail.
  expect(count && last && last.y).toBeGreaterThan((count?.y ?? 0) + (count?.height ?? 0));
  // The buttons are framed in the colour of the card's divider, in both looks alike.
  const rule = await stopped.evaluate((card) => {
    // The divider has no name to look for, so it is recognised by its shape: the first div without
    // text that is exactly 1px high.
    const line = [...card.querySelectorAll('div')].find(
      (d) => !d.textContent && d.getBoundingClientRect().height === 1,
    );
    // The fallback is no CSS colour, so a card without a divider fails the comparison below.
    return line ? getComputedStyle(line).backgroundColor : 'no divider';
  });
  await expect(stopped.getByRole('button', { name: '删除' })).toHaveCSS('border-top-color', rule);
  await list.getByRole('button', { name: '新增招聘企业' }).click();
  const form = route(page, '/company_vip/recruit/page_add_recruit_company');
  // With just the name filled in, the submission stops at the area. The same form is then
  // completed, not opened anew.
  await form.getByPlaceholder('请输入招聘企业名称').fill('威海新港酒店');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择所在区域')).toBeVisible();
  await form.getByRole('button', { name: '所在区域' }).click();
  await confirmWheel(page);
  await form.getByPlaceholder('请输入详细地址').fill('威海市环翠区海滨路1号');
  // The hyphen is dropped while filling, so 0631-5288888 becomes 06315288888. That is also the
  // value the form shows when the saved client is reopened.
  await form.getByRole('textbox', { name: '联系电话' }).fill('0631-5288888');
  await expect(form.getByRole('textbox', { name: '联系电话' })).toHaveValue('06315288888');
  // The introduction is eight lines high empty and grows with its text up to twenty.
  const intro = form.getByRole('textbox', { name: '企业介绍' });
  const introLines = () =>
    intro.evaluate((e) =>
      Math.round(e.getBoundingClientRect().height / (1.5 * parseFloat(getComputedStyle(e).fontSize))),
    );
  // Measured as in the invitation form: height divided by 1.5 times the font size. Empty gives the
  // minimum of 8, twelve lines lie between the limits and give 12, and thirty stop at 20.
  expect(await introLines()).toBe(8);
  await intro.fill(Array.from({ length: 12 }, (_, i) => `${i}`).join('\n'));
  expect(await introLines()).toBe(12);
  await intro.fill(Array.from({ length: 30 }, (_, i) => `${i}`).join('\n'));
  expect(await introLines()).toBe(20);
  await intro.fill('海景客房与会务');
  // The counter goes by characters: the introduction just entered has 7, out of a maximum of 2000.
  await expect(form.getByText('7 /2000字')).toBeVisible();
  await shot(page, 'client-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The three clients found at the start and the new one make four, and the new one leads the
  // list.
  await expect(list.getByTestId('client-company-item')).toHaveCount(4);
  await expect(list.getByTestId('client-company-item').first()).toContainText('威海新港酒店');
  // Changing it starts from everything it was saved with.
  await expect(form).toHaveCount(0);
  // The row is picked by the name just saved, since each client has a 修改 button of its own.
  await list
    .getByTestId('client-company-item')
    .filter({ hasText: '威海新港酒店' })
    .getByRole('button', { name: '修改' })
    .click();
  // Checking the stored values first also waits for them to load; an address typed earlier could
  // be overwritten.
  await expect(form.getByRole('textbox', { name: '企业介绍' })).toHaveValue('海景客房与会务');
  await expect(form.getByRole('textbox', { name: '联系电话' })).toHaveValue('06315288888');
  await form.getByRole('textbox', { name: '详细地址' }).fill('威海市环翠区海滨路2号');
  await form.getByRole('button', { name: '提交' }).click();
  // The toast differs from the 提交成功 of a new client, which shows that the form knew it was
  // changing an existing one.
  await expect(toast(page, '修改成功')).toBeVisible();
  const changed = list.getByTestId('client-company-item').filter({ hasText: '威海新港酒店' });
  await expect(changed).toContainText('威海市环翠区海滨路2号');
  // The list form of toHaveText checks number and order as well as words: exactly these three. 停用
  // among them means that the new client is active.
  await expect(changed.getByRole('button')).toHaveText(['删除', '停用', '修改']);
});

test('an agency filters the applications by a client and invites for that client', async ({
  page,
  request,
}) => {
  const c = await centre(page, '13800000062');
  await c.getByRole('button', { name: '投递简历' }).click();
  const apps = route(page, '/company_vip/recruit/page_recruit_send_resume');
  // Two applications across the agency's clients; choosing one client below brings them down to
  // one.
  await expect(apps.getByTestId('recruit-vip-resume-card')).toHaveCount(2);
  // Gender is no header of its own here; it is one of the choices inside 更多.
  await expect(apps.getByText('性别', { exact: true })).toHaveCount(0);
  await apps.getByText('企业', { exact: true }).click();
  await apps.getByText('威海蓝海水产有限公司', { exact: true }).click();
  const card = apps.getByTestId('recruit-vip-resume-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('郑爽');
  // The resume filters of "更多": a man's resume is not hers; back to no restriction, she is there again.
  const panel = apps.getByTestId('dropdown-panel');
  await apps.getByText('更多', { exact: true }).click();
  await panel.getByRole('button', { name: '男', exact: true }).click();
  await shot(page, 'applications-more');
  // Tiles in this panel take effect with 确定, unlike the single-choice panels, which apply a click
  // at once.
  await panel.getByRole('button', { name: '确定' }).click();
  // The resume filter narrows the client's list and does not replace it: the one application left
  // is now excluded.
  await expect(card).toHaveCount(0);
  await apps.getByText('更多', { exact: true }).click();
  await panel.getByRole('button', { name: '性别不限', exact: true }).click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(card).toHaveCount(1);
  // Credits one invitation directly on the server, without the purchase that another test walks
  // through. Each invitation spends one, so the same request is repeated before the second.
  await request.post(`${STANDIN}/__standin/recruit/credit-invites`, { data: { userId: '16002', count: 1 } });
  await card.getByRole('button', { name: '邀请面试' }).click();
  await expect(dialog(page)).toContainText('本次需使用1次邀请次数');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  const form = route(page, INVITE);
  // An agency is asked for the client before the position. A direct-hiring company, whose own name
  // is already there, is asked for the position first.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择面试企业')).toBeVisible();
  // The button's name holds the label followed by the chosen value, so it is matched by its start.
  await form.getByRole('button', { name: /^面试企业/ }).click();
  await confirmWheel(page);
  // The wheel's first row happens to be the client used in the filter, so the invitation goes out
  // in that client's name.
  await expect(form.getByRole('button', { name: /^面试企业/ })).toContainText('威海蓝海水产有限公司');
  await form.getByRole('button', { name: '面试职位' }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: '面试日期' }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: '面试时间' }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: '面试地点' }).click();
  await pickRegion(page, '环翠区', '鲸园街道');
  // The place arrives a second after the region pages close.
  await expect(form.getByRole('button', { name: '面试地点' })).toContainText('鲸园街道');
  // The template is saved while the form is still filled in; a successful submission leaves the
  // page.
  await form.getByRole('button', { name: '保存模板' }).click();
  await expect(toast(page, '保存模板成功')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute(
    'data-route-name',
    '/company_vip/recruit/page_recruit_send_resume',
  );
  // The next invitation starts from the saved template: its county and town.
  await request.post(`${STANDIN}/__standin/recruit/credit-invites`, { data: { userId: '16002', count: 1 } });
  await card.getByRole('button', { name: '邀请面试' }).click();
  await dialog(page).getByText('确定', { exact: true }).click();
  // County and town appear joined although no region page was opened this time: they can only have
  // come from the template.
  await expect(route(page, INVITE).getByRole('button', { name: '面试地点' })).toContainText('环翠区鲸园街道');
  await shot(page, 'invite-from-template');
});

test('a direct-hiring company follows the replies to its invitations', async ({ page }) => {
  const c = await centre(page, '13800000061');
  await c.getByRole('button', { name: '面试邀请' }).click();
  const invites = route(page, '/company_vip/recruit/page_recruit_interview_invite');
  const states = invites.getByTestId('reply-state');
  const panel = invites.getByTestId('dropdown-panel');
  // Each kind of reply must be present before filtering. Otherwise the absences checked later
  // would prove nothing about the filter.
  for (const s of ['未回复', '已接受', '已拒绝'])
    await expect(states.filter({ hasText: s }).first()).toBeVisible();
  // A direct-hiring company has no client filter.
  await expect(invites.getByText('面试企业', { exact: true })).toHaveCount(0);

  // A refused invitation is not sent again.
  await invites.getByText('状态', { exact: true }).click();
  await panel.getByText('已拒绝', { exact: true }).click();
  await expect(states.filter({ hasText: '未回复' })).toHaveCount(0);
  // The previous line alone would accept an empty list; this one requires a refused invitation to
  // be there.
  await expect(states.first()).toHaveText('已拒绝');
  // Looked up again at each use, so after the filter changes below it means the first accepted
  // invitation and no longer the refused one.
  const first = invites.getByTestId('interview-invite-card').first();
  await expect(first.getByRole('button', { name: '邀请详情' })).toBeVisible();
  await expect(first.getByRole('button', { name: '邀请面试' })).toHaveCount(0);

  // The header now shows the chosen state, a word the badges share; the first match is the header.
  await invites.getByText('已拒绝', { exact: true }).first().click();
  await panel.getByText('已接受', { exact: true }).click();
  await expect(states.filter({ hasText: '已拒绝' })).toHaveCount(0);
  await expect(states.first()).toHaveText('已接受');
  // An accepted invitation still offers a new one, in contrast to the refused card above.
  await expect(first.getByRole('button', { name: '邀请面试' })).toBeVisible();
  await shot(page, 'invitations');
  await first.getByRole('button', { name: '邀请详情' }).click();
  const details = route(page, '/company_vip/recruit/page_recruit_invite_details');
  await expect(details.getByTestId('reply-state')).toHaveText('已接受');
  await expect(details).toContainText('威海海之韵食品有限公司');
  await expect(details.getByTestId('invite-details-row').filter({ hasText: '地点' })).toContainText(
    '海滨北路88号',
  );
  // The details page writes the date with dots, then hour and minute with two digits each. The
  // pattern checks the form and not the value, which moves with the current day.
  await expect(details.getByTestId('invite-details-row').filter({ hasText: '时间' })).toContainText(
    /\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/,
  );
  // The reply badge is 60 × 18.5, as on the list; each of the five rows closes with a line.
  const badgeBox = await details.getByTestId('reply-state').boundingBox();
  expect([badgeBox?.width, badgeBox?.height]).toEqual([60, 18.5]);
  // The list stays laid out beneath the details page, so its badge can be measured from here. Only
  // the size is compared; the position may differ.
  expect(await states.first().boundingBox()).toMatchObject({ width: 60, height: 18.5 });
  // The last row is the one to test: lines drawn merely between the rows would leave it without
  // one.
  await expect(details.getByTestId('invite-details-row').last()).toHaveCSS('border-bottom-width', '1px');
  await shot(page, 'invite-details');
  await page.goBack();
  // Waits for the details to leave before the list's filters are used again.
  await expect(details).toHaveCount(0);

  // The preset range runs from two days ago to two days ahead: the invitation of three days ago drops out.
  await invites.getByText('已接受', { exact: true }).first().click();
  // The state filter is cleared first, so that the date range alone decides what disappears.
  await panel.getByText('状态不限', { exact: true }).click();
  await expect(states.filter({ hasText: '已拒绝' }).first()).toBeVisible();
  await invites.getByText('面试时间', { exact: true }).click();
  await expect(invites.getByTestId('date-range-panel')).toBeVisible();
  await shot(page, 'invite-dates');
  // The proposed range is confirmed unchanged. It covers two days either way, and the refused
  // invitation, three days back, falls outside it.
  await invites.getByTestId('date-range-panel').getByRole('button', { name: '确定' }).click();
  await expect(invites.getByTestId('date-range-panel')).toBeHidden();
  await expect(states.filter({ hasText: '已拒绝' })).toHaveCount(0);
  // The other two replies must remain, which tells a narrowed list from an emptied one.
  await expect(states.filter({ hasText: '未回复' }).first()).toBeVisible();
  await expect(states.filter({ hasText: '已接受' }).first()).toBeVisible();
});

test('a direct-hiring company adds, renames and deletes a resume group', async ({ page }) => {
  const c = await centre(page, '13800000061');
  await c.getByRole('button', { name: '下载简历' }).click();
  await route(page, DOWNLOADS).getByTestId('open-resume-groups').click();
  const groups = route(page, '/company_vip/recruit/page_resume_divide_group');
  const rows = groups.getByTestId('resume-group-row');
  await expect(rows).toHaveCount(2);

  await groups.getByRole('button', { name: '新增分组' }).click();
  await dialog(page).getByRole('button', { name: '新增', exact: true }).click();
  // An empty name closes the dialog too, and the reason comes as a toast. The test therefore opens
  // the dialog again and cannot go on typing in the first.
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '请输入分组名称')).toBeVisible();
  await groups.getByRole('button', { name: '新增分组' }).click();
  await dialog(page).getByPlaceholder('请输入分组名称').fill('应届生');
  await dialog(page).getByRole('button', { name: '新增', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '添加成功')).toBeVisible();
  // Two groups at the start plus one: the refused empty name must have added nothing.
  await expect(rows).toHaveCount(3);

  const added = rows.filter({ hasText: '应届生' });
  await added.getByText('编辑', { exact: true }).click();
  // Editing opens with an empty field, not with the old name, so the new name has to be typed in
  // full.
  await expect(dialog(page).getByPlaceholder('请输入分组名称')).toHaveValue('');
  await dialog(page).getByPlaceholder('请输入分组名称').fill('实习生');
  await dialog(page).getByRole('button', { name: '修改', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '修改成功')).toBeVisible();
  // The locator made for the old name matches nothing once the group is renamed, so a new one is
  // needed.
  const renamed = rows.filter({ hasText: '实习生' });
  await expect(renamed).toHaveCount(1);
  await shot(page, 'groups');

  await renamed.getByText('删除', { exact: true }).click();
  await expect(dialog(page)).toContainText('确定要删除吗？');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows).toHaveCount(2);

  // The downloads page offers the groups as they now are.
  await page.goBack();
  // The groups page has to be gone before the panel is read, so that the check concerns the list
  // beneath it.
  await expect(groups).toHaveCount(0);
  // The title bar has a "分组" of its own, which opens the groups page.
  const header = (title: string) =>
    route(page, DOWNLOADS).getByTestId('dropdown-header').getByText(title, { exact: true });
  const panel = route(page, DOWNLOADS).getByTestId('dropdown-panel');
  await header('分组').click();
  await expect(panel).not.toContainText('实习生');
  // Proves that the panel is open and holds its options, which the absence of the deleted group
  // alone would not show.
  await expect(panel).toContainText('分组不限');
  await expect(panel).toContainText('储备人才');
  await header('分组').click();
  await expect(panel).toBeHidden();

  // "未标记" finds only the resumes not marked yet (陈志强), not the marked one (张建国); "全部"
  // brings every one back.
  const cards = route(page, DOWNLOADS).getByTestId('recruit-vip-resume-card');
  // Each round gives the state to choose, a resume that must then show and one that must not. The
  // second has null because 全部 hides nothing.
  for (const [status, shown, hidden] of [
    ['未标记', '陈志强', '张建国'],
    ['全部', '张建国', null],
  ] as const) {
    // The header is clicked by the word it shows: 状态 in the first round, 未标记 in the second, after
    // the first choice has renamed it. A further round would need its own previous word here.
    await header(status === '未标记' ? '状态' : '未标记').click();
    await panel.getByText(status, { exact: true }).click();
    await expect(panel).toBeHidden();
    await expect(cards.filter({ hasText: shown })).toHaveCount(1);
    if (hidden) await expect(cards.filter({ hasText: hidden })).toHaveCount(0);
  }
  // The loop checked the marked resume under 全部; this adds the unmarked one, so both are back
  // together.
  await expect(cards.filter({ hasText: '陈志强' })).toHaveCount(1);

  // Edit mode: "全选" chooses every row, a deleted choice leaves the list.
  const downloads = route(page, DOWNLOADS);
  const marks = downloads.getByRole('checkbox');
  await downloads.getByText('编辑', { exact: true }).click();
  // The count waits for the boxes of edit mode before 全选 is clicked.
  await expect(marks).toHaveCount(3);
  await downloads.getByText('全选', { exact: true }).click();
  await expect(marks.first()).toHaveAttribute('aria-checked', 'true');
  await expect(marks.last()).toHaveAttribute('aria-checked', 'true');
  await marks.first().click();
  // Taking the first row out of the full choice clears the last box as well, so that box cannot
  // stay on once something is left out.
  await expect(marks.last()).toHaveAttribute('aria-checked', 'false');
  // In edit mode the card itself chooses, and the resume stays closed.
  const firstCard = downloads.getByTestId('recruit-vip-resume-card').first();
  await firstCard.click();
  await expect(marks.first()).toHaveAttribute('aria-checked', 'true');
  await expect(route(page, '/CommonResumeDetailsPage')).toHaveCount(0);
  // A second click on the card undoes the first, so the first row goes into the deletion unchosen.
  await firstCard.click();
  await expect(marks.first()).toHaveAttribute('aria-checked', 'false');
  // The deletion takes the rows still chosen. The first row was left out, so one card remains at
  // the end.
  await downloads.getByRole('button', { name: '删除' }).click();
  await expect(dialog(page)).toContainText('确定要删除所选中的吗？');
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(downloads.getByTestId('recruit-vip-resume-card')).toHaveCount(1);
});

test('a direct-hiring company lists the applications it has not marked yet', async ({ page }) => {
  const c = await centre(page, '13800000061');
  await c.getByRole('button', { name: '投递简历' }).click();
  const apps = route(page, '/company_vip/recruit/page_recruit_send_resume');
  const badges = apps.getByTestId('send-resume-list-0').getByTestId('resume-status-badge');
  // A marked application must be visible first, so that its disappearance under the filter means
  // something.
  await expect(badges.filter({ hasText: '可面试' }).first()).toBeVisible();
  // The recruiter pages' filter header has no box line.
  await expect(apps.getByTestId('dropdown-header')).toHaveCSS('border-top-width', '0px');
  await apps.getByText('状态', { exact: true }).click();
  // The option rows are 40 high, their line included.
  expect(
    await apps
      .getByTestId('dropdown-panel')
      .evaluate(
        (p) => (p.querySelector('[role="button"], [tabindex]') as HTMLElement).getBoundingClientRect().height,
      ),
  ).toBe(40);
  await apps.getByTestId('dropdown-panel').getByText('待反馈', { exact: true }).click();
  await expect(badges.filter({ hasNotText: '待反馈' })).toHaveCount(0);
  // Guards against an empty list, which would also hold no other state.
  await expect(badges.first()).toHaveText('待反馈');
  // 更多: the chosen tile on its picture; 重置 grey and 确定 green at the foot, halving it.
  await apps.getByText('更多', { exact: true }).click();
  const more = apps.getByTestId('dropdown-panel');
  // Several groups in this panel have a 不限 of their own. Only chosen tiles are asked for, and the
  // first is enough. The computed value is a full address, hence a pattern on the picture's name.
  await expect(more.getByRole('button', { name: '不限', pressed: true }).first()).toHaveCSS(
    'background-image',
    /multi_bg\.png/,
  );
  await expect(more.getByRole('button', { name: '重置' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(more.getByRole('button', { name: '确定' })).toHaveCSS('color', 'rgb(76, 189, 48)');
  // The line between the two halves belongs to 确定, as its left border.
  await expect(more.getByRole('button', { name: '确定' })).toHaveCSS('border-left-width', '1px');
});

test('找简历 rows name each degree, and an agency’s home counts the positions its 职位管理 lists', async ({
  page,
}) => {
  const c = await centre(page, '13800000062');
  // The pattern finds the line whatever its number, so a wrong count fails with the text it really
  // shows.
  await expect(c.getByText(/在招职位\d+条/)).toHaveText('在招职位2条');
  await c.getByText('找简历', { exact: true }).click();
  const cards = route(page, FIND).getByTestId('recruit-vip-resume-card');
  // allInnerTexts does not wait. Without a card on the page the loop below would run over nothing
  // and pass.
  await expect(cards.first()).toBeVisible();
  // A missing degree leaves two bars with nothing but space between them: "| |" fails, "| 本科 |"
  // passes.
  for (const text of await cards.allInnerTexts()) expect(text).not.toMatch(/\|\s*\|/);
  // The loop proves that no row has a gap; this proves that at least one row really names a
  // degree.
  await expect(cards.filter({ hasText: /\| (中专|高中|大专|本科|硕士|博士) \|/ }).first()).toBeVisible();
  await shot(page, 'find-resume-degrees');
});
