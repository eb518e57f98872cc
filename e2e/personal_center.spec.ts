/*
 * Walks the account page of a signed-in user and what opens from it: publications, profile,
 * account binding, follows, collections, job records and customer service. openMine signs in and
 * returns the page's locator, from which a test presses its way on. A change is checked where it
 * was made and, in several tests, again on a reopened page, in the public list or in the search.
 * The tests change the same accounts and posts, so they depend on the reset before each one.
 * Locators are resolved at each use and go on working after a page has been closed and reopened.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN, openPersonalMine, topRoute } from './common_pages_support';
import { cardPhoto } from './picture_helpers';
import { holdCheckWatchingCode, permissive, returningUser, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

/** 李明 signs in from the "我的" tab and sees the personal centre. */
const openMine = (page: Page, phone = '13800000027') => openPersonalMine(page, phone);

test('the personal centre shows the account, its beans and commission', async ({ page }) => {
  const mine = await openMine(page);
  // The name and the figures belong to the default account as it stands after the reset; a test
  // that renames it would otherwise spoil this one.
  await expect(mine.getByTestId('mine-nickname')).toHaveText('李明');
  await expect(mine.getByTestId('mine-beans')).toHaveText('860豆');
  await expect(mine.getByTestId('mine-commission')).toHaveText('￥36.5');
  await page.screenshot({ path: 'test-results/personal-center.png', fullPage: true });
});

test('my publications: take down, publish and delete property posts, and pay an unpaid business transfer', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  const house = pub.getByTestId('mine-public-house');
  // Builds the locator by title at each call, so the same title can be looked up again after the
  // list has been closed and reopened. The exact match keeps a title from also finding a longer
  // one that contains it.
  const card = (title: string) => house.getByRole('article', { name: title, exact: true });
  // Takes the last 确定 in the document, as an earlier one may still be there and a click on several
  // matches would throw.
  const confirm = async () => page.getByText('确定', { exact: true }).last().click();

  const sale = card('环翠区海景房 三室两厅 南北通透');
  await expect(sale.getByTestId('publication-state')).toHaveText('已发布');
  await page.screenshot({ path: 'test-results/personal-public-house.png' });
  // The state decides which button a card offers: a published post is taken down here, and the one
  // below, not yet public, is published.
  await sale.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('确定要下架吗？')).toBeVisible();
  await confirm();
  await expect(sale.getByTestId('publication-state')).toHaveText('已下架');

  const rent = card('统一路 两室一厅 拎包入住');
  await rent.getByRole('button', { name: '发布' }).click();
  await confirm();
  await expect(rent.getByTestId('publication-state')).toHaveText('已发布');

  const rejected = card('世昌大道临街商铺出售');
  await rejected.getByRole('button', { name: '查看原因' }).click();
  await expect(page.getByText('图片与房源不符，请重新上传')).toBeVisible();
  // The reason has to be closed before the card's own 删除 can be pressed.
  await page.getByRole('button', { name: '关闭' }).click();
  await rejected.getByRole('button', { name: '删除' }).click();
  await confirm();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rejected).toHaveCount(0);
  // The neighbouring post is still there, so the deletion took one card and did not empty the
  // list.
  await expect(card('统一路 两室一厅 拎包入住')).toBeVisible();

  // The server kept the changes.
  await page.goBack();
  // Waits until the old page is gone; otherwise the checks after reopening could read the list
  // that was changed on screen.
  await expect(pub).toHaveCount(0);
  await mine.getByRole('button', { name: '我的发布' }).click();
  await expect(card('环翠区海景房 三室两厅 南北通透').getByTestId('publication-state')).toHaveText('已下架');
  await expect(card('世昌大道临街商铺出售')).toHaveCount(0);

  await pub.getByRole('tab', { name: '生意转让' }).click();
  const unpaid = pub
    .getByTestId('mine-public-transfer')
    .getByRole('article', { name: '环翠区奶茶店转让 客流稳定' });
  await expect(unpaid.getByTestId('publication-state')).toHaveText('未发布');
  await page.screenshot({ path: 'test-results/personal-public-transfer.png' });
  await unpaid.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥30.00');
  // No channel is chosen here, so the sheet that opens belongs to the preselected one.
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(route(page, '/buyBusinessTransfer/buyBusinessTransferSuccessPageName')).toBeVisible();
});

test('my publications: the seller of the demo flats sees all 22 of its property posts and takes one off the public list', async ({
  page,
}) => {
  const mine = await openMine(page, '13800000001');
  await expect(mine.getByTestId('mine-public-count')).toHaveText('22');
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  // The same 22 is checked in three places: the counter on the account page, this heading and,
  // after scrolling, the cards themselves.
  await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息22条');
  const house = pub.getByTestId('mine-public-house');
  const cards = house.getByRole('article');
  // The second page follows the first: the list holds as many posts as the count says.
  await expect(cards).toHaveCount(20);
  // Each turn brings the last card into view, scrolls on by 800 px and gives the list 150 ms. It
  // stops as soon as 22 cards are there and after 20 turns at the latest, about 3 s of waiting, so
  // a list that never grows fails below instead of hanging.
  for (let i = 0; i < 20 && (await cards.count()) < 22; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // The loop also ends when there are more than 22 cards, so this exact count is what catches a
  // post loaded twice.
  await expect(cards).toHaveCount(22);

  const shop = house.getByRole('article', { name: '鲸园街道临街门面 小面积', exact: true });
  // Brought into view before its picture is checked. An image's naturalWidth is 0 until it has
  // loaded, so the poll below passes once a real picture has arrived, not just an img element.
  await shop.scrollIntoViewIfNeeded();
  await expect(shop.getByTestId('publication-state')).toHaveText('已发布');
  await expect(shop).toContainText('房产-租房-商铺');
  await expect
    .poll(() => shop.locator('img[src*="/demo/"]').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/personal-public-house-seller.png' });
  await shop.getByRole('button', { name: '下架' }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(shop.getByTestId('publication-state')).toHaveText('已下架');

  // The public list of rent shops no longer offers it; the other shop stays.
  await page.goto('/');
  await page.getByText('房产', { exact: true }).first().click();
  const property = route(page, '/PropertyMainPage');
  await property.getByRole('tab', { name: /租房/ }).first().click();
  const rent = property.getByTestId('rent-tab-body');
  await rent.getByRole('tab', { name: '商铺' }).click();
  // Seeing the other shop first proves the list has loaded; an empty list would also lack the post
  // that was taken down.
  await expect(rent.getByText('海滨路商铺出租 适合餐饮')).toBeVisible();
  await expect(rent.getByText('鲸园街道临街门面 小面积')).toHaveCount(0);
});

/** The seller of the demo flats in the edit form of its whole flat 整租 翠竹苑 1室 近地铁 (711008). */
async function editDemoFlat(page: Page) {
  const mine = await openMine(page, '13800000001');
  await mine.getByRole('button', { name: '我的发布' }).click();
  const house = route(page, '/MinePublicPage').getByTestId('mine-public-house');
  const flat = house.getByRole('article', { name: '整租 翠竹苑 1室 近地铁', exact: true });
  await flat.scrollIntoViewIfNeeded();
  await flat.getByRole('button', { name: '修改' }).click();
  // The list lies under the form and is returned with it, because callers look for the edited post
  // there. They need a new locator for it, as the flat is found by its exact old title.
  return { mine, house, form: topRoute(page).getByTestId('house-form') };
}

test('my publications: the seller edits a demo flat, which leaves the public list for review and comes back edited', async ({
  page,
  request,
}) => {
  const { house, form } = await editDemoFlat(page);
  await expect(form.getByLabel('标题')).toHaveValue('整租 翠竹苑 1室 近地铁');
  // The new title keeps the old one as its beginning, which the public check below makes use of.
  await form.getByLabel('标题').fill('整租 翠竹苑 1室 近地铁 家电齐全');
  await topRoute(page).getByText('提交', { exact: true }).click();
  const result = route(page, '/HouseModifyPublicSuccess');
  await expect(result.getByText(/提交成功/)).toBeVisible();
  await result.getByRole('button', { name: '我的发布' }).click();
  const edited = house.getByRole('article', { name: '整租 翠竹苑 1室 近地铁 家电齐全', exact: true });
  // Submitting does not publish the edit: the post waits in the owner's list as 审核中.
  await expect(edited.getByTestId('publication-state')).toHaveText('审核中');

  // Loads the app anew at each call, so both checks read a freshly opened list and not one kept
  // from before the review.
  const wholeFlats = async () => {
    await page.goto('/');
    await page.getByText('房产', { exact: true }).first().click();
    const property = route(page, '/PropertyMainPage');
    await property.getByRole('tab', { name: /租房/ }).first().click();
    const body = property.getByTestId('rent-tab-body');
    // An absence is checked on the returned body, so at least one item must be drawn first.
    await expect(body.getByTestId('house-item').first()).toBeVisible();
    return body;
  };
  // The pattern fits the old title and the edited one alike, so a count of zero means neither
  // version is public while the review is open.
  await expect((await wholeFlats()).getByText(/翠竹苑 1室 近地铁/)).toHaveCount(0);
  // The reviewer passes the edit.
  await request.post(`${STANDIN}/__standin/house-review/rentHouse`, {
    data: { id: '711008', auditStatus: 1 },
  });
  await expect((await wholeFlats()).getByText('整租 翠竹苑 1室 近地铁 家电齐全')).toBeVisible();
});

test('the search finds a demo flat by its edited title once reviewed, and no more once its owner takes it down', async ({
  page,
  request,
}) => {
  // Holds the words 家电齐全 that the search types in. The full title then picks out this card among
  // whatever else those words find.
  const TITLE = '整租 翠竹苑 1室 家电齐全 拎包住';
  const searched = async () => {
    await page.goto('/');
    await page.getByRole('button', { name: /买房子、找工作/ }).click();
    const search = route(page, '/SearchPage');
    // Typing alone sends the search, with no button pressed, so the wait for the answer has to be
    // set up before the field is filled.
    const answered = page.waitForResponse((r) => r.url().includes('/search/getCategoryList'));
    await search.getByLabel('搜索').fill('家电齐全');
    // The page is handed back after the answer has come. Without this the last check could find no
    // category merely because nothing had been answered yet.
    await answered;
    return search;
  };
  const { mine, house, form } = await editDemoFlat(page);
  await form.getByLabel('标题').fill(TITLE);
  await topRoute(page).getByText('提交', { exact: true }).click();
  await expect(route(page, '/HouseModifyPublicSuccess').getByText(/提交成功/)).toBeVisible();
  await request.post(`${STANDIN}/__standin/house-review/rentHouse`, {
    data: { id: '711008', auditStatus: 1 },
  });

  // The results are grouped by category. This entry is there while the flat is found, and the end
  // of the test checks that it has gone.
  await (await searched()).getByText('房产-租房', { exact: true }).click();
  await expect(page.getByTestId('search-card').filter({ hasText: TITLE })).toHaveCount(1);

  await page.goto('/');
  // The page was loaded again but no sign-in follows, so the session has outlived the reload, and
  // the locator from before it still fits.
  await tab(page, '我的').click();
  await mine.getByRole('button', { name: '我的发布' }).click();
  const edited = house.getByRole('article', { name: TITLE, exact: true });
  await edited.scrollIntoViewIfNeeded();
  await edited.getByRole('button', { name: '下架' }).click();
  await page.getByText('确定', { exact: true }).last().click();
  // The new state is awaited before searching, so the second search is sent after the post has
  // been taken down.
  await expect(edited.getByTestId('publication-state')).toHaveText('已下架');
  const again = await searched();
  await expect(again.getByText('房产-租房', { exact: true })).toHaveCount(0);
});

test('my publications: an own vehicle published and taken down again, a transfer’s purchase details, other posts open', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  const confirm = async () => page.getByText('确定', { exact: true }).last().click();

  await pub.getByRole('tab', { name: '二手车' }).click();
  const cars = pub.getByTestId('mine-public-car');
  // Two vehicles under one tab: the kind in their category line differs, 汽车 for this one and 客车
  // for the other.
  const car = cars.getByRole('article', { name: '丰田卡罗拉 2018款 个人一手车' });
  const bus = cars.getByRole('article', { name: '宇通客车 19座 个人自用' });
  await expect(car.getByTestId('publication-state')).toHaveText('已下架');
  await expect(car).toContainText('汽车-二手车-汽车');
  await expect(bus).toContainText('汽车-二手车-客车');
  await car.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('确定要发布吗？')).toBeVisible();
  await confirm();
  await expect(page.getByText('发布成功')).toBeVisible();
  // The message alone would not show that the card was redrawn, so the state is read as well,
  // after publishing and again after taking down.
  await expect(car.getByTestId('publication-state')).toHaveText('已发布');
  await page.screenshot({ path: 'test-results/personal-public-car.png' });
  await car.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('确定要下架吗？')).toBeVisible();
  await confirm();
  await expect(page.getByText('下架成功')).toBeVisible();
  await expect(car.getByTestId('publication-state')).toHaveText('已下架');
  // A click on the card itself opens the details, and the page that opens is the one for this kind
  // of vehicle.
  await bus.click();
  await expect(route(page, '/SecondCarKeInfoPage')).toBeVisible();
  // Going back returns to the same tab, so the vehicles are used below without pressing 二手车 again.
  await page.goBack();
  // A refused vehicle's reason stays up until its own "关闭".
  const truck = cars.getByRole('article', { name: '福田厢式货车 4.2米 个人自用' });
  await expect(truck.getByTestId('publication-state')).toHaveText('审核未通过');
  await truck.getByRole('button', { name: '查看原因' }).click();
  const reason = page.getByRole('dialog').filter({ hasText: '审核未通过原因' });
  await expect(reason).toContainText('车辆照片与行驶证信息不一致，请上传本车实拍照片后重新提交。');
  // A click in the page's top left corner stands for a tap beside the dialog, which must leave the
  // reason open.
  await page.mouse.click(8, 8);
  await expect(reason).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-car-reason.png' });
  await reason.getByRole('button', { name: '关闭' }).click();
  await expect(reason).toHaveCount(0);

  await pub.getByRole('tab', { name: '生意转让' }).click();
  const paid = pub.getByTestId('mine-public-transfer').getByRole('article', { name: '高区便利店整体转让' });
  await paid.getByRole('button', { name: '购买详情' }).click();
  const info = route(page, '/BusinessTransferPayInfo');
  // The line joins the kind of post and its title with a hyphen.
  await expect(info.getByText('生意转让-高区便利店整体转让')).toBeVisible();
  await expect(info.getByText('30天')).toBeVisible();
  await expect(info.getByText('30.0元')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-transfer-pay-info.png' });
  await info.getByRole('button', { name: '申请开票' }).click();
  await expect(route(page, '/ApplyOpenInvoice')).toBeVisible();
  // Two steps back: the first leaves the invoice page, the second the purchase details, and the
  // publications are on top again.
  await page.goBack();
  await page.goBack();

  await pub.getByRole('tab', { name: '更多' }).click();
  await pub.getByTestId('mine-public-more').getByRole('article', { name: '家电维修 上门服务' }).click();
  await expect(route(page, '/PeopleRepairDetailsPage').getByText('冰箱、洗衣机、空调上门维修')).toBeVisible();
});

test('the profile takes a new avatar, nickname and area, saved at once, and "我的" shows them', async ({
  page,
}) => {
  const mine = await openMine(page);
  // The avatar on the account page opens account management; the picture itself is changed two
  // pages further in.
  await mine.getByRole('button', { name: '头像' }).click();
  const manage = route(page, '/PersonalAccountManage');
  await manage.getByRole('button', { name: '个人信息' }).click();
  const info = route(page, '/PersonalInfoSetting');
  await expect(info.getByTestId('profile-昵称')).toHaveText('李明');

  await info.getByRole('button', { name: '头像' }).click();
  // The chooser event fires during the click, so the wait is started before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  // The picture is handed over as bytes in memory with a name and a type, so the test needs no
  // image file on disk.
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: cardPhoto([40, 160, 90], 300, 300) });
  const crop = route(page, '/ImageCropPage');
  await expect(crop.getByRole('button', { name: '完成' })).toBeEnabled();
  await crop.getByRole('button', { name: '完成' }).click();
  // The crop page must have closed before the next row of the profile is pressed.
  await expect(crop).toHaveCount(0);

  await info.getByRole('button', { name: '昵称' }).click();
  const nick = route(page, '/ModifyNickName');
  await nick.getByRole('textbox', { name: '昵称' }).fill('李明!明');
  // Not just the sign is missing but also the character after it: a filter that dropped only the !
  // would have left 李明明.
  await expect(nick.getByRole('textbox', { name: '昵称' })).toHaveValue('李明');
  await nick.getByRole('textbox', { name: '昵称' }).fill('海边的李明');
  await nick.getByRole('button', { name: '保存' }).click();
  await expect(nick).toHaveCount(0);
  // The new nickname shows on the profile here; the update request checked below is sent later, by
  // the profile's own 保存.
  await expect(info.getByTestId('profile-昵称')).toHaveText('海边的李明');

  await info.getByRole('button', { name: '所在区域' }).click();
  const sheet = page.getByTestId('area-selection');
  await expect(sheet.getByText('北京市').first()).toBeVisible();
  // Confirmed without turning anything, so the sheet's own starting choice is taken, and that is
  // enough to differ from the area shown before.
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(info.getByTestId('profile-所在区域')).not.toHaveText('环翠区');
  // Read while the profile is still open, since the page closes after saving; the last line checks
  // that there was a text.
  const area = await info.getByTestId('profile-所在区域').textContent();
  await page.screenshot({ path: 'test-results/personal-info-setting.png' });

  // Set up before 保存 is pressed, so the request cannot pass unseen.
  const saved = page.waitForRequest((r) => r.url().endsWith('/user/updateUserInfo'));
  await info.getByRole('button', { name: '保存' }).click();
  const sent = (await saved).postDataJSON() as Record<string, unknown>;
  // One request carries nickname, avatar mark and area together. homeAreacode is checked against a
  // fixed value, while the newly picked area goes into areacode.
  expect(sent).toMatchObject({ nickname: '海边的李明', updateHeadImage: '1', homeAreacode: '371002000000' });
  // Just the shape is checked, twelve digits, because the test takes whatever region the sheet
  // started on.
  expect(sent.areacode).toMatch(/^\d{12}$/);
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(info).toHaveCount(0);
  await expect(manage.getByTestId('account-nickname')).toHaveText('海边的李明');
  // Opened again once the app is idle (when a closed page's copy is made), it shows what was saved,
  // not the profile it was first opened with.
  await page.waitForLoadState('networkidle');
  await manage.getByRole('button', { name: '个人信息' }).click();
  await expect(info.getByTestId('profile-昵称')).toHaveText('海边的李明');
  // The first step back closes the profile, the second account management, which leaves the
  // account page.
  await page.goBack();
  await page.goBack();
  await expect(mine.getByTestId('mine-nickname')).toHaveText('海边的李明');
  // The address under /uploads/ shows that the avatar now comes from the server and is not a local
  // preview of the chosen file.
  await expect(mine.getByTestId('mine-avatar')).toHaveAttribute('src', /\/uploads\//);
  expect(area).toBeTruthy();
});

test('the user name editor opened again is a fresh copy with the stored name, and a saved name shows', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '头像' }).click();
  await route(page, '/PersonalAccountManage').getByRole('button', { name: '个人信息' }).click();
  const info = route(page, '/PersonalInfoSetting');
  const editor = route(page, '/ModifyUserName');
  // These locators are made before the editor is opened; nothing is looked up until they are used,
  // so they serve the first opening and the second alike.
  const field = editor.getByRole('textbox', { name: '用户名' });
  await info.getByRole('button', { name: /^用户名/ }).click();
  // inputValue waits for the field to appear. Reading the name here spares the test from knowing
  // which one the account starts with.
  const stored = await field.inputValue();
  await field.fill('typedthenleft');
  await page.goBack();
  // The editor that was left must be gone, or the check after reopening could still find the field
  // with the typed text.
  await expect(editor).toHaveCount(0);
  // Opened again once the app is idle, it is the copy made out of sight, without what was typed.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1, { timeout: 10_000 });
  await info.getByRole('button', { name: /^用户名/ }).click();
  await expect(editor.locator('.korvel-route-host')).toHaveCount(1);
  // Holds on the prepared copy too: it shows the stored name, not what was typed and left unsaved.
  await expect(field).toHaveValue(stored);
  await page.screenshot({ path: 'test-results/personal-user-name-again.png' });
  await field.fill('haibianliming');
  await editor.getByRole('button', { name: '保存' }).click();
  // Saving a user name asks for a confirmation first, a step the nickname editor above does not
  // have.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(editor).toHaveCount(0);
  // Back on the profile the name is shown, and the profile is then saved as well before the page
  // is opened again.
  await expect(info.getByTestId('profile-用户名')).toHaveText('haibianliming');
  await info.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(info).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await route(page, '/PersonalAccountManage').getByRole('button', { name: '个人信息' }).click();
  await expect(info.getByTestId('profile-用户名')).toHaveText('haibianliming');
});

test('account management: a cancelled WeChat authorisation binds nothing, a granted one binds', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByTestId('mine-nickname').click();
  const manage = route(page, '/PersonalAccountManage');
  await expect(manage.getByTestId('account-微信')).toHaveText('绑定');
  // Collects binding requests from before the first press, so that the cancelled attempt is
  // covered as well as the granted one.
  const binds: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/oauth/bindThirdAccount/')) binds.push(r.url());
  });

  await manage.getByRole('button', { name: '微信' }).click();
  const wechat = page.getByTestId('tx-demo-sheet');
  await expect(wechat).toBeVisible();
  await wechat.getByRole('button', { name: '取消' }).click();
  // The cancelled sheet has to be closed before the next press, because the second one is found by
  // the same test id.
  await expect(wechat).toHaveCount(0);
  await expect(manage.getByTestId('account-微信')).toHaveText('绑定');

  await manage.getByRole('button', { name: '微信' }).click();
  await page.getByTestId('tx-demo-sheet').getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(manage.getByTestId('account-微信')).toHaveText('换绑');
  // Counted after both attempts: a single request means that the granted one sent it and the
  // cancelled one sent none.
  expect(binds).toHaveLength(1);
  await page.screenshot({ path: 'test-results/personal-account-manage.png' });

  // On a bound account the same row asks about unbinding instead of opening the authorisation
  // sheet.
  await manage.getByRole('button', { name: '微信' }).click();
  await expect(page.getByText('您的微信解绑后，将无法使用微信登录，是否解绑?')).toBeVisible();
  await page.getByText('确认解绑').click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  // Back at the label it started with, so the account can be bound again.
  await expect(manage.getByTestId('account-微信')).toHaveText('绑定');
});

test('follows and collections: unfollow two companies in edit mode, swipe off a collection', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByText('我的关注', { exact: true }).click();
  const focus = route(page, '/MineFocus');
  const companies = focus.getByTestId('focus-companies');
  // There is one checkbox per company, and the rows are counted by them: three here, and one after
  // two are unfollowed.
  await expect(companies.getByRole('checkbox')).toHaveCount(3);
  await focus.getByRole('button', { name: '编辑' }).click();
  const rows = companies.getByRole('checkbox');
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/personal-focus-edit.png' });
  await focus.getByRole('button', { name: '取消关注' }).click();
  await expect(page.getByText('确定取消关注吗?')).toBeVisible();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(companies.getByRole('checkbox')).toHaveCount(1);
  // 编辑 is offered again, so a finished removal has left edit mode by itself.
  await expect(focus.getByRole('button', { name: '编辑' })).toBeVisible();
  await focus.getByRole('tab', { name: '商家' }).click();
  // The shops are a list of their own, which unfollowing companies must not touch.
  await expect(focus.getByTestId('focus-shops').getByRole('checkbox')).toHaveCount(2);
  await page.goBack();

  await mine.getByText('我的收藏', { exact: true }).click();
  const coll = route(page, '/MineCollection');
  const list = coll.getByTestId('collections');
  const first = list.getByRole('checkbox').first();
  await expect(list.getByRole('checkbox')).toHaveCount(2);
  // The button belongs to the row's swipe action and cannot be clicked until the row has been
  // pulled aside.
  const unCollect = list.getByRole('button', { name: '取消 收藏' }).first();
  // A swipe the busy page missed is swiped again, until the action lies open.
  await expect(async () => {
    // The box is measured anew at each attempt, since the row may have moved since the last one.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The pull runs from 20 px to 140 px inside the right edge, so 120 px to the left. It is split
    // into eight moves, because a single jump would give the row no drag to follow.
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // A trial click makes all the checks of a real one without pressing. If the action is not
    // reachable within 1.5 s it throws, and toPass swipes again; the real click comes once, after
    // the loop.
    await unCollect.click({ trial: true, timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await unCollect.click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(list.getByRole('checkbox')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/personal-collections.png' });
});

test('collections: a swipe removal in edit mode keeps edit mode and the other ticks', async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByText('我的收藏', { exact: true }).click();
  const coll = route(page, '/MineCollection');
  const list = coll.getByTestId('collections');
  await expect(list.getByRole('checkbox')).toHaveCount(2);
  await coll.getByRole('button', { name: '编辑' }).click();
  const rows = list.getByRole('checkbox');
  // The second row is ticked and the first is removed, so the survivor is the ticked one and a
  // lost tick would show.
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  const first = rows.first();
  const unCollect = list.getByRole('button', { name: '取消 收藏' }).first();
  // A swipe the busy page missed is swiped again, until the action lies open.
  await expect(async () => {
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Fails while the action is still covered, which sends the block round again with a new swipe.
    await unCollect.click({ trial: true, timeout: 1500 });
  }).toPass({ timeout: 15_000 });
  await unCollect.click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(list.getByRole('checkbox')).toHaveCount(1);
  // The one box left is the former second row, and its tick has to survive although its place in
  // the list has changed.
  await expect(list.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The exact name matters: 取消 收藏 of the swipe action also contains 取消. The button being there
  // shows that edit mode is still on.
  await expect(coll.getByRole('button', { name: '取消', exact: true })).toBeVisible();
});

test('job records: accept an interview invitation, see an expired one, open a viewer’s company page', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '面试邀请' }).click();
  const invitations = route(page, '/personal/InterviewInvitationPage');
  const all = invitations.getByTestId('invitations-all');
  await expect(all.getByRole('button')).toHaveCount(3);
  await all.getByRole('button', { name: '产品经理' }).click();
  const details = route(page, '/personal/InterviewInvitationDetailsPage');
  await expect(details.getByText('请携带简历')).toBeVisible();
  await details.getByRole('button', { name: '接收邀请' }).click();
  // Accepting asks first; the state and the bar at the bottom are checked after the confirmation.
  await expect(page.getByText('您是否接收该邀请?')).toBeVisible();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(details.getByTestId('invitation-bar')).toHaveText('已接收本次面试邀请');
  await expect(details.getByTestId('invitation-state')).toHaveText('已接受');
  // Saved in this test's own output directory, so another test or a parallel run does not write
  // over it.
  await page.screenshot({ path: test.info().outputPath('personal-invitation.png') });
  await page.goBack();
  // The next invitation opens on the same route, so the first one must be gone before that route
  // is looked up again.
  await expect(details).toHaveCount(0);
  await all.getByRole('button', { name: '销售代表' }).click();
  await expect(
    route(page, '/personal/InterviewInvitationDetailsPage').getByTestId('invitation-bar'),
  ).toHaveText('此面试邀请已过期');
  // Left unanswered past its time it has lapsed: its header says so, as its row in the list does.
  await expect(
    route(page, '/personal/InterviewInvitationDetailsPage').getByTestId('invitation-state'),
  ).toHaveText('已过期');
  await page.goBack();
  // At least one row must carry the state; a bare count would also tie the test to how many
  // invitations have lapsed.
  await expect(all.getByTestId('invitation-state').filter({ hasText: '已过期' })).not.toHaveCount(0);
  await page.goBack();

  await mine.getByRole('button', { name: '申请记录' }).click();
  const applications = route(page, '/personal/MineApplicationRecordPage');
  // The pattern asks for a button with a name of at least one character, which leaves nameless
  // buttons out of the count of five.
  await expect(applications.getByTestId('applications-0').getByRole('button', { name: /./ })).toHaveCount(5);
  await expect(applications.getByTestId('count-可面试')).toHaveText('1');
  await applications.getByRole('tab', { name: /不感兴趣/ }).click();
  // The lists are numbered by tab, and this one must show the application once its tab has been
  // pressed.
  await expect(
    applications.getByTestId('applications-4').getByRole('button', { name: '销售代表' }),
  ).toBeVisible();
  await page.goBack();

  await mine.getByRole('button', { name: '被查看记录' }).click();
  const viewed = route(page, '/personal/ViewedRecordsPage');
  const viewer = viewed.getByRole('button', { name: '威海海之韵食品有限公司' });
  // The record names the jobs the company looked at, joined with a comma into one line.
  await expect(viewer).toContainText('查看了您的简历 > 产品经理,运营专员');
  await viewer.click();
  await expect(route(page, '/RecruitCompanyDetailsPage')).toBeVisible();
});

test('a job seeker without invitations or viewers is sent to complete a resume', async ({ page }) => {
  // A different account from the one above: it has neither invitations nor viewers, so both pages
  // show their empty state.
  const mine = await openMine(page, '13800000001');
  await mine.getByRole('button', { name: '面试邀请' }).click();
  const invitations = route(page, '/personal/InterviewInvitationPage');
  const all = invitations.getByTestId('invitations-all');
  await expect(all.getByText('您还没有面试邀请哦~')).toBeVisible();
  await all.getByRole('button', { name: '完善简历' }).click();
  await expect(route(page, '/MineResumeListPage')).toBeVisible();
  // Back from the resume list, then from the invitations, to the account page.
  await page.goBack();
  await page.goBack();

  await mine.getByRole('button', { name: '被查看记录' }).click();
  const viewed = route(page, '/personal/ViewedRecordsPage');
  await expect(viewed.getByText('快去完善简历，让更多企业关注你！')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-viewed-empty.png' });
});

test('the publish button of my publications opens the kind selection, whose tile opens its form', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await expect(pub.getByTestId('mine-public-made')).toBeVisible();
  // A page can draw while it still slides in; the swipe is a user's on the page standing still.
  await expect(pub).toHaveAttribute('data-phase', 'idle');
  // A sideways swipe over the bodies with real touches moves one tab.
  const box = (await pub.getByRole('tabpanel', { name: '房产' }).boundingBox())!;
  // The touches are sent through the browser's DevTools protocol, which exists in Chromium only;
  // mouse events would not arrive as touches.
  const cdp = await page.context().newCDPSession(page);
  // One height for the whole gesture, 120 px below the top of the panel, so the swipe is purely
  // horizontal and is not taken for scrolling.
  const y = box.y + 120;
  // The protocol wants an empty list of points when the finger is lifted, so the x given for
  // touchEnd is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 30);
  // Moves of 40 px until 60 px from the left edge. On a panel 390 px wide that starts at 0, the
  // finger goes down at 360 and passes 330, 290, 250, 210, 170, 130 and 90.
  for (let x = box.x + box.width - 60; x > box.x + 60; x -= 40) await touch('touchMove', x);
  await touch('touchEnd', box.x + 60);
  await expect(pub.getByRole('tab', { name: '二手车' })).toHaveAttribute('aria-selected', 'true');
  // The selection's code comes while the allowance is checked.
  const check = await holdCheckWatchingCode(
    page,
    '/extension/getMyPostBalanceNum',
    'personal_select_public_page',
  );
  await route(page, '/MinePublicPage').getByRole('button', { name: '我要发布' }).click();
  // The answer to the check is still held back here, so seeing the code asked for proves that the
  // two run side by side and not one after the other.
  await expect.poll(check.codeAsked).toBe(true);
  // Lets the held check finish; the selection is looked for after that.
  check.answer();
  const select = route(page, '/PersonalSelectPublic');
  for (const kind of ['二手房', '生意转让', '家教辅导'])
    await expect(select.getByRole('button', { name: kind })).toBeVisible();
  // Looked for after the other kinds are visible, so 求职 is missing from a drawn page and not from
  // an empty one.
  await expect(select.getByRole('button', { name: '求职' })).toHaveCount(0);
  await select.getByRole('button', { name: '陪护' }).click();
  await expect(route(page, '/PeopleEscortPersonalPublishPage').getByText('发布陪护服务信息')).toBeVisible();
});

test("the personal centre's 联系客服 opens a chat with the region's customer service", async ({ page }) => {
  const mine = await openMine(page);
  await mine.getByText('联系客服', { exact: true }).click();
  const chat = route(page, '/Chat/ChatPage');
  // The name of the service account contains the region, 威海, which is what ties the chat to the
  // user's own area.
  await expect(chat.getByText('Korvel威海客服')).toBeVisible();
  await page.screenshot({ path: 'test-results/personal-customer-service.png' });
});
