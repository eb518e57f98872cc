import { decodePng, inked } from './engines/pixels';
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { PHOTOS_GRANTED_SETUP, REGION_HUANCUI_SETUP, WHOLE_FLAT_NUMBERS } from './phone_setup';
import { rowName } from './picker_helpers';
import { tab, toast } from './shell_helpers';

/**
 * Playwright resolves a relative path against the working directory, so the run has to start where
 * public/ is found.
 */
const PICTURE = 'public/images/house/push_sell_shop_icon.png';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  // Init scripts run at the start of every later page load, before the page's own scripts. This
  // must therefore come before the goto in signIn. The two strings are joined and run as one
  // script.
  await page.addInitScript(PHOTOS_GRANTED_SETUP + REGION_HUANCUI_SETUP);
});

/**
 * Reaches the login by tapping 发布 while signed out, which offers a 登录 button. The tap is spent on
 * that: the app is back on its home page afterwards, so callers tap 发布 again to get the publish
 * sheet.
 */
async function signIn(page: Page, account: string, company = false) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, company);
}

/** The publish sheet's entry, then a tile of the chooser; gives the form on top. */
async function openForm(page: Page, entry: '租房' | '二手房', tile: string) {
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText(entry, { exact: true }).click();
  await expect(page.getByText('选择发布类型')).toBeVisible();
  // A tile's accessible name starts with its kind and a space, with more text after it. The
  // leading anchor and the space keep 整租 from matching a name that merely contains it. The tile
  // goes into the pattern unescaped, so it must hold no regular expression characters.
  await page.getByRole('button', { name: new RegExp(`^${tile} `) }).click();
  // Tied to the top route, so this locator finds nothing while another page covers the form and
  // finds it again once that page closes.
  const form = topRoute(page).getByTestId('house-form');
  await expect(form).toBeVisible();
  return form;
}

/** Confirms the row's wheel on its first option. */
async function pickFirst(page: Page, form: Locator, row: string) {
  await form.getByRole('button', { name: rowName(row) }).click();
  const wheel = page.getByRole('dialog');
  await wheel.getByRole('button', { name: '确定', exact: true }).click();
  // Waits for the wheel to leave the page. The next row's wheel is looked up by the same dialog
  // role, and a closing one would be matched along with it.
  await expect(wheel).toHaveCount(0);
}

/**
 * Fills the description and sends one picture through three pages: the upload page, the album's
 * file chooser and the crop page. It then returns to the form, which must report the picture.
 */
async function fillContactAndPicture(page: Page, form: Locator) {
  await form.getByLabel('详情描述').fill('南北通透，拎包入住。');
  await form.locator('[data-tile="upload"]').click();
  const upload = route(page, '/CommonUploadFiles');
  await expect(upload).toBeVisible();
  await topRoute(page).getByRole('button', { name: '上传图片' }).click();
  // The listener has to exist before the tap that opens the file chooser, or the event could pass
  // unseen. It is awaited only after the tap, because awaiting it here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles(PICTURE);
  const crop = route(page, '/ImageCropPage');
  await crop.getByRole('button', { name: '完成' }).click();
  // The picture's tile must be there before 完成 closes the upload page. Either kind of tile will
  // do, and first() keeps the check valid if both match.
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first()).toBeVisible();
  await upload.getByText('完成', { exact: true }).click();
  // The count on the form shows that the upload page handed its picture back.
  await expect(form.getByText('已上传1张图片')).toBeVisible();
}

/**
 * Fills the whole-flat form except its description, picture and contact. Tests that add only a
 * phone number to this still get their post accepted, so the other parts are optional there.
 */
async function fillWholeFlat(page: Page, form: Locator) {
  await pickFirst(page, form, '住宅类型');
  await form.getByLabel('标题').fill('海景两居整租');
  await form.getByLabel('价格').fill('2500');
  await pickFirst(page, form, '付款方式');
  await form.getByLabel('房屋面积').fill('85.5');
  // Each pair is a box's label and the value to type. Label matching accepts substrings by
  // default, so exact keeps a short label from also matching a longer one.
  for (const [box, v] of WHOLE_FLAT_NUMBERS) await form.getByLabel(box, { exact: true }).fill(v);
  await pickFirst(page, form, '朝向');
  await pickFirst(page, form, '装修');
  await pickFirst(page, form, '所在区域');
  await form.getByLabel('小区名称').fill('海滨小区');
  await form.getByRole('checkbox', { name: '宽带' }).click();
}

/**
 * Looks only in the top route, and exact keeps longer texts such as 提交成功 from matching. It returns
 * after the tap without waiting for an outcome, so each caller checks for a toast, a dialog or a
 * new page.
 */
const submit = (page: Page) => topRoute(page).getByText('提交', { exact: true }).click();

test('a personal account publishes a whole flat with a picture and is asked to certify', async ({ page }) => {
  await signIn(page, '13800000001');
  const form = await openForm(page, '租房', '整租');
  await page.screenshot({ path: 'test-results/property-rent-house-empty.png' });
  // The untouched form is sent first: the toast names 住宅类型, the row that fillWholeFlat goes on to
  // pick first.
  await submit(page);
  await expect(toast(page, '请选择住宅类型')).toBeVisible();
  await fillWholeFlat(page, form);
  await fillContactAndPicture(page, form);
  // The contact comes from the account and stays editable for a personal account.
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000001');
  await form.getByLabel('联系人').fill('林先生');
  // The 25th floor of an 18-floor building is refused.
  await form.getByLabel('所在楼层', { exact: true }).fill('25');
  await submit(page);
  await expect(toast(page, '所在楼层不能高于总楼层')).toBeVisible();
  // A floor within the building's height replaces the refused one, and the rest of the form is
  // still filled for the next submit.
  await form.getByLabel('所在楼层', { exact: true }).fill('5');
  await page.screenshot({ path: 'test-results/property-rent-house-filled.png', fullPage: true });
  await submit(page);
  const result = route(page, '/HouseRentPublicSuccess');
  await expect(result.getByText('提交成功！')).toBeVisible();
  await expect(result.getByText('需要进行个人认证,信息才能发布成功。')).toBeVisible();
  // Not published until certified: no toast says it was.
  await expect(page.locator('.adm-toast-main').getByText('发布成功', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/property-rent-success.png' });
  await result.getByRole('button', { name: '我的发布' }).click();
  await expect(route(page, '/MinePublicPage').getByRole('tab', { name: '房产' })).toBeVisible();
});

test('a publish that gets no reply says so and keeps the form for another try', async ({ page }) => {
  await signIn(page, '13800000021');
  const form = await openForm(page, '租房', '整租');
  await fillWholeFlat(page, form);
  await form.getByLabel('联系电话').fill('13800000021');
  await page.route('**/api/v1/appApi/rentHouse/publish', (r) => r.abort('internetdisconnected'), {
    times: 1,
  });
  await submit(page);
  await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
  // The title stands for the whole form here: had the failure cleared or closed it, this box would
  // be empty or missing.
  await expect(form.getByLabel('标题')).toHaveValue('海景两居整租');
  await submit(page);
  await expect(route(page, '/HouseRentPublicSuccess')).toBeVisible();
});

test('a certified account waits for review and publishes another from a new chooser', async ({ page }) => {
  await signIn(page, '13800000021');
  const form = await openForm(page, '租房', '整租');
  await fillWholeFlat(page, form);
  await form.getByLabel('联系电话').fill('13800000021');
  await submit(page);
  const result = route(page, '/HouseRentPublicSuccess');
  // This account gets the waiting-for-review text, where 13800000001 is asked for a personal
  // certification after the same kind of post.
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '再发一条' }).click();
  await expect(topRoute(page).getByText('选择发布类型')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-rent-chooser.png' });
});

// Registers two tests, one per look. The suffix in the title keeps their names distinct, and the
// same suffix keeps their screenshots apart.
for (const dark of [false, true])
  test(`the kind chooser opened again shows at once and opens the kind tapped${dark ? ' (dark)' : ''}`, async ({
    page,
  }) => {
    // The preference has to be in storage when the app starts, so the script is added before
    // signIn loads the page.
    if (dark)
      await page.addInitScript(() =>
        localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })),
      );
    await signIn(page, '13800000021');
    const sheet = route(page, '/Home/PublishPage');
    await page.getByText('发布', { exact: true }).click();
    await sheet.getByText('租房', { exact: true }).click();
    await expect(topRoute(page).getByText('选择发布类型')).toBeVisible();
    await page.goBack();
    // After going back, a chooser is kept ready in the page without being shown. The check is
    // therefore for being attached, not visible, and the second opening waits until it is there.
    await expect(page.locator('.korvel-route-prepared').getByText('选择发布类型')).toBeAttached({
      timeout: 10_000,
    });
    await sheet.getByText('租房', { exact: true }).click();
    // The reopened page must hold exactly one host, so a prepared chooser and a newly built one
    // cannot both be in it.
    await expect(topRoute(page).locator('.korvel-route-host')).toHaveCount(1);
    await expect(topRoute(page).getByText('选择发布类型')).toBeVisible();
    await page.screenshot({ path: `test-results/property-rent-chooser-again${dark ? '-dark' : ''}.png` });
    // Each tile ends in its arrow, drawn off the tile's ground in either look.
    const arrow = page
      .getByRole('button', { name: /^整租 / })
      .locator('span[aria-hidden]')
      .last();
    // An arrow in the same colour as its tile would still pass a visibility check, so the picture
    // itself is decoded and must contain some ink.
    expect(inked(decodePng(await arrow.screenshot()))).toBeGreaterThan(0);
    await page.getByRole('button', { name: /^整租 / }).click();
    await expect(topRoute(page).getByTestId('house-form')).toBeVisible();
  });

test('a full account is told its limit', async ({ page }) => {
  await signIn(page, '13800000022');
  await page.getByText('发布', { exact: true }).click();
  // Taps the entry directly instead of calling openForm, because the limit is announced at this
  // tap, before any tile is chosen.
  await route(page, '/Home/PublishPage').getByText('租房', { exact: true }).click();
  await expect(page.getByText('您最多可发布5条信息，已发布了5条')).toBeVisible();
});

test('the agent promotes a negotiable shop where it lists, then runs short of a balance', async ({
  page,
}) => {
  await signIn(page, '13800000002', true);
  // Reassigned further down when the same test opens a second form for the warehouse.
  let form = await openForm(page, '二手房', '商铺');
  const block = form.getByTestId('promotion-block');
  await expect(block.getByText(/威海/).first()).toBeVisible();
  await pickFirst(page, form, '商铺类型');
  await form.getByLabel('标题').fill('鲸园街道临街商铺出售');
  // Without an area neither box fills the other, and clearing the total keeps the unit price.
  await form.getByLabel('总价').fill('88');
  // With 75 as the area, a total of 88 would give this very price: 88 × 10000 / 75 = 11733.33. The
  // area is still empty here, so both values are simply typed and must leave each other alone.
  await form.getByLabel('单价').fill('11733.33');
  await expect(form.getByLabel('总价')).toHaveValue('88');
  await form.getByLabel('总价').fill('');
  await expect(form.getByLabel('单价')).toHaveValue('11733.33');
  await form.getByLabel('面积').fill('75');
  await form.getByRole('checkbox', { name: '面议' }).click();
  await form.getByLabel('总楼层', { exact: true }).fill('2');
  for (const row of ['朝向', '装修', '年份', '产权']) await pickFirst(page, form, row);
  // A company's contact name is locked.
  await expect(form.getByLabel('联系人')).toBeDisabled();
  await pickFirst(page, form, '所在区域');
  await form.getByLabel('商铺名称').fill('鲸园商铺');
  await fillContactAndPicture(page, form);
  // A shop of 鲸园街道 lists in 威海: 威海's balance pays for its top.
  const rows = block.locator(':scope > div');
  // A row is a direct child of the block. The :scope > div selector leaves out nested divs, which
  // would otherwise match the same city name again.
  await rows.filter({ hasText: /威海/ }).getByRole('button', { name: /置顶/ }).click();
  await rows.filter({ hasText: /烟台/ }).getByRole('button', { name: /精品/ }).click();
  await page.screenshot({ path: 'test-results/property-sell-shop-promotion.png', fullPage: true });
  await submit(page);
  // Submitting a promoted post first asks for confirmation with a list of what will be charged.
  // Nothing is accepted until 确定.
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  // The two charged tiles, 110 × 48 each, side by side 9 apart.
  const tiles = await page.getByTestId('publish-tip-tile').evaluateAll((l) =>
    l.map((e) => {
      // Browser rectangles can be fractional, so each figure is rounded before the exact
      // comparisons below.
      const r = e.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height].map(Math.round);
    }),
  );
  expect(tiles).toHaveLength(2);
  expect(tiles.map(([, , w, h]) => [w, h])).toEqual([
    [110, 48],
    [110, 48],
  ]);
  // The gap is the second tile's left edge less the first one's right edge. A first tile at 73
  // ends at 183, so the second must start at 192.
  expect(tiles[1][0] - (tiles[0][0] + 110)).toBe(9);
  expect(tiles[1][1]).toBe(tiles[0][1]);
  // 取消 sends nothing; without 烟台's choice the shop goes out promoted where it lists.
  await page.getByRole('button', { name: '取消', exact: true }).last().click();
  await expect(page.getByText('本次发布将扣除')).toHaveCount(0);
  // A second tap on the chosen 精品 takes the choice back, which leaves one charged tile in the next
  // confirmation.
  await rows.filter({ hasText: /烟台/ }).getByRole('button', { name: /精品/ }).click();
  await submit(page);
  await expect(page.getByTestId('publish-tip-tile')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/property-sell-confirm.png' });
  // A page underneath can hold a button of the same name, so the last one in document order is
  // taken, here the dialog's.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  const result = route(page, '/HouseSellPublicSuccess');
  await expect(result.getByRole('button', { name: '二手房管理' })).toBeVisible();
  await page.screenshot({ path: 'test-results/property-sell-success.png' });

  // 烟台 holds 10 days of 置顶: 30 days are too many.
  await result.getByRole('button', { name: '再发一条' }).click();
  await page.getByRole('button', { name: /^厂房仓库 / }).click();
  form = topRoute(page).getByTestId('house-form');
  await form.getByLabel('标题').fill('临港仓库出售');
  await form.getByLabel('面积').fill('600');
  await form.getByLabel('总价').fill('300');
  // The total counts in units of ten thousand: 300 × 10000 / 600 = 5000 per unit of area.
  await expect(form.getByLabel('单价')).toHaveValue('5000');
  await form.getByLabel('总价').fill('');
  // Once an area is given the unit price follows the total, even to empty. In the shop form above,
  // without an area, it stayed.
  await expect(form.getByLabel('单价')).toHaveValue('');
  await form.getByLabel('总价').fill('300');
  await expect(form.getByLabel('单价')).toHaveValue('5000');
  await form.getByLabel('总楼层', { exact: true }).fill('1');
  const yantai = form.getByTestId('promotion-block').locator(':scope > div').filter({ hasText: /烟台/ });
  await yantai.getByRole('button', { name: /置顶/ }).click();
  await yantai.getByRole('button', { name: '30', exact: true }).click();
  await submit(page);
  // The shortage shows up at submit, not when 30 is picked, and the offered purchase leads to
  // another page instead of sending the post.
  await expect(page.getByText('数量不足,请先购买服务。')).toBeVisible();
  await page.getByRole('button', { name: '购买并设置' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/ProductBuyService');
});

/** The agent's rows of one post manager, opened from its home in "我的". */
async function agentManager(page: Page, manager: '租房管理' | '二手房管理') {
  await signIn(page, '13800000002', true);
  // Waits for the login to give way to the home page before its tabs are used.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  await page.getByTestId('house-people-vip').getByText(manager, { exact: true }).click();
  // Both managers use the same row test id, so the route name decides whose rows are returned.
  const name = manager === '租房管理' ? '/RentHouseManage' : '/SellHouseManage';
  return route(page, name).getByTestId('house-manage-item');
}

test('the agent edits its office post from 租房管理 and looks at it', async ({ page }) => {
  const rows = await agentManager(page, '租房管理');
  await rows.filter({ hasText: '威高广场写字楼整层出租' }).getByRole('button', { name: '修改' }).click();
  const form = topRoute(page).getByTestId('house-form');
  await expect(form.getByLabel('标题')).toHaveValue('威高广场写字楼整层出租');
  // The office form labels this box 总价, while the whole-flat form calls its own 价格.
  await expect(form.getByLabel('总价')).toHaveValue('2500');
  // Promotions are offered when publishing, not when editing, so the block must be absent.
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/property-edit-office.png', fullPage: true });
  await expect(form.getByRole('button', { name: '付款方式' })).toContainText('押一付一年');
  await expect(form.getByRole('button', { name: '起租期' })).toContainText('1年');
  await submit(page);
  const result = route(page, '/HouseModifyPublicSuccess');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '租房管理' })).toBeVisible();
  await result.getByRole('button', { name: '查看信息' }).click();
  // The owner's copy of the office post, as the agent just sent it.
  const details = route(page, '/PropertyRentDetailsPage');
  // The title may appear more than once on the details page, so the first match is enough.
  await expect(details.getByText('威高广场写字楼整层出租').first()).toBeVisible();
});

test('the agent changes only the price of a whole flat from 租房管理, and the post keeps all it held', async ({
  page,
  request,
}) => {
  const rows = await agentManager(page, '租房管理');
  await rows.filter({ hasText: '整租 海景公寓 拎包入住' }).getByRole('button', { name: '修改' }).click();
  const form = topRoute(page).getByTestId('house-form');
  await expect(form.getByLabel('价格')).toHaveValue('2800');
  await form.getByLabel('价格').fill('2900');
  // Starts listening before the submit so that the request cannot be missed. Its body and headers
  // are both needed below.
  const sent = page.waitForRequest((r) => r.url().endsWith('/rentHouse/rentHouseUpdate'));
  await submit(page);
  const result = route(page, '/HouseModifyPublicSuccess');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // The whole-flat form has no year, property term, fee or lease rows: it sends them empty.
  const edit = await sent;
  expect((edit.postDataJSON() as Record<string, unknown>).niandai).toBeNull();
  await result.getByRole('button', { name: '查看信息' }).click();
  const details = route(page, '/PropertyRentDetailsPage');
  await expect(details.getByTestId('details-price')).toContainText('2900');
  await expect(details.getByText('整租 海景公寓 拎包入住').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/property-edit-whole-flat.png', fullPage: true });
  // The owner's copy still holds what the form does not show.
  const back = await request.get(`${STANDIN}/api/v1/appApi/rentHouse/getRentBackInfoById/711001`, {
    headers: { token: (await edit.allHeaders()).token ?? '' },
  });
  // The direct request to the server does not share the page's sign-in, so it carries the token
  // taken from the captured edit.
  const post = ((await back.json()) as { data: Record<string, unknown> }).data;
  // The price went from 2800 to 2900. The year was sent as null and still reads 2015, so an empty
  // field in an edit must not wipe the stored value.
  expect([post.price, post.niandai, post.chanquan, post.propertyCosts, post.minTenancy]).toEqual([
    2900, 2015, 70, 2.5, 1,
  ]);
});

test('the agent edits a sale post from 二手房管理 and goes back to the list, which shows it under review', async ({
  page,
}) => {
  // The row is found by its title, which this edit leaves alone, so the same locator finds the
  // updated row once the list is back.
  const row = (await agentManager(page, '二手房管理')).filter({ hasText: '竹岛小区三室出售' });
  await row.getByRole('button', { name: '修改' }).click();
  const form = topRoute(page).getByTestId('house-form');
  await expect(form.getByLabel('标题')).toHaveValue('竹岛小区三室出售');
  await expect(form.getByLabel('价格')).toHaveValue('168');
  await expect(form.getByRole('button', { name: '住宅类型' })).toContainText('普通住宅');
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await form.getByLabel('价格').fill('158');
  // The stored post's property term and year come back, so the change goes straight in.
  await expect(form.getByRole('button', { name: '产权' })).toContainText('70');
  await expect(form.getByRole('button', { name: '年份' })).toContainText('2012');
  await submit(page);
  const result = route(page, '/HouseModifyPublicSuccess');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '二手房管理' }).click();
  // The button must close the result page and return to the list, so the result may not linger
  // behind it.
  await expect(result).toHaveCount(0);
  await expect(row.getByTestId('house-state')).toHaveText('审核中');
  await expect(row).toContainText('158');
});

test('the back arrow asks before leaving, and 取消 keeps what was typed', async ({ page }) => {
  await signIn(page, '13800000001');
  const form = await openForm(page, '租房', '写字楼');
  await form.getByLabel('标题').fill('写字楼出租');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('您确定离开此页面么？')).toBeVisible();
  await page.screenshot({ path: 'test-results/property-leave.png' });
  await page.getByRole('button', { name: '取消' }).click();
  // The title shows that 取消 closed only the question and kept the form with its contents.
  await expect(form.getByLabel('标题')).toHaveValue('写字楼出租');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  // Leaving goes one step back, to the chooser, not all the way home.
  await expect(topRoute(page).getByText('选择发布类型')).toBeVisible();
});

test('the agent opens the whole-flat form again and finds every card down to its promotions', async ({
  page,
}) => {
  await signIn(page, '13800000002', true);
  // The first round comes in through the publish sheet. The second starts from the chooser the
  // first one left open, so it shows whether a reopened form is still complete.
  for (let open = 0; open < 2; open++) {
    const form = open === 0 ? await openForm(page, '租房', '整租') : await openAgain(page, '整租');
    for (const card of ['配套配置', '详情描述', '联系信息'])
      await expect(form.getByText(card, { exact: true })).toBeVisible();
    await expect(form.getByLabel('联系人')).toBeDisabled();
    await expect(form.getByTestId('promotion-block').getByText(/威海/).first()).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    // The question has to be confirmed here although this test typed nothing into the form.
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // The next round taps a tile straight away, so the chooser must be on top before this one
    // ends.
    await expect(topRoute(page).getByText('选择发布类型')).toBeVisible();
  }
});

/** The chooser's tile again, with the chooser still open; gives the form on top. */
async function openAgain(page: Page, tile: string) {
  // Leaves out the 发布 and entry taps of openForm, since the chooser they lead to is already
  // showing.
  await page.getByRole('button', { name: new RegExp(`^${tile} `) }).click();
  const form = topRoute(page).getByTestId('house-form');
  await expect(form).toBeVisible();
  return form;
}
