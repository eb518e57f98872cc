/*
 * Drives the 陪护 and 维修 lists end to end in a browser: searching, opening details, publishing and
 * modifying posts. Each test starts from a reset server and a returning user, then enters through
 * `openList`, whose locator stays usable after the journey moves on and comes back. Sign-in
 * happens in mid-journey, so the button that led to it is pressed a second time to do its real
 * work. A published post goes through `reviewerPasses` before the journey looks for it in the list
 * or changes it again, so those steps cannot be reordered.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { cardPhoto } from './picture_helpers';
import { confirmWheel, fillEscortPersonal } from './journey_openers';
import { darkLook } from './company_support';
import { STANDIN, returningUser, reviewerPasses, signInFromNeedLogin, toast } from './shell_helpers';

/** Home grid "陪护" or "维修". */
async function openList(page: Page, title: '陪护' | '维修') {
  // The wait for a first row means callers can count or click rows at once. What comes back is a
  // locator, not a snapshot: it is looked up anew on each use, which is why tests can go on using
  // it after `goBack`.
  await page.goto('/');
  await page.getByText(title, { exact: true }).first().click();
  const list = route(page, title === '陪护' ? '/PeopleEscortListPage' : '/PeopleRepairListPage');
  await expect(list.getByTestId('people-item').first()).toBeVisible();
  return list;
}

/** The details pages open on their picture at the screen's top edge, under a bar that lies over it. */
async function picturesFromTopEdge(details: Locator) {
  // `boundingBox` reads once, without retrying, and gives null for an element that is not visible,
  // so visibility is awaited before it. The box is measured from the viewport, and `toBe(0)`
  // leaves no slack: a bar pushing the content down by a single pixel fails here.
  await expect(details.getByTestId('details-scroll')).toBeVisible();
  expect((await details.getByTestId('details-scroll').boundingBox())!.y).toBe(0);
}

test.beforeEach(async ({ page, request }) => {
  // Tests here publish, collect and follow, all of which would change what a later test sees.
  // Exact expectations such as three publisher tags or a first row on top rely on this reset
  // coming before the page loads.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('escort list: top post first with its publisher tags, a search for 月嫂', async ({ page }) => {
  const list = await openList(page, '陪护');
  await expect(list.getByTestId('people-item').first()).toContainText('置顶');
  await expect(list.getByTestId('people-item').first()).toContainText('威海康馨家政服务有限公司');
  // Given an array, `toHaveText` checks number and order as well as words: a fourth tag, or 个人
  // before 商家, fails.
  await expect(list.getByTestId('publisher-tag')).toHaveText(['商家', '商家', '个人']);
  await page.screenshot({ path: 'test-results/convenience-escort-list.png' });
  // Listening starts before the click, or a quick request could go by unseen. It is awaited only
  // after the click, since awaiting it here would block the very action that sends it. Matching on
  // the keyword in the body keeps the list's own first load from counting.
  const searched = page.waitForRequest(
    (r) => r.url().endsWith('/convenience/getList/12') && r.postDataJSON().keyword === '月嫂',
  );
  await list.getByLabel('搜索内容').fill('月嫂');
  await list.getByRole('button', { name: '搜索' }).click();
  await searched;
  await expect(list.getByTestId('people-item')).toHaveCount(2);
});

test('escort details: company post collected after signing in, shared and messaged; a carer post', async ({
  page,
}) => {
  const list = await openList(page, '陪护');
  await list.getByTestId('people-item').first().click();
  const company = route(page, '/PeopleEscortDetailsCompanyPage');
  await expect(company.getByTestId('details-price')).toHaveText('4500-6000元/月');
  await expect(company.getByText('张女士')).toBeVisible();
  await expect(company.getByTestId('carousel-counter')).toHaveText('1/3');
  await picturesFromTopEdge(company);
  // Pressed signed out, this leads to the sign-in page and collects nothing yet. The second press,
  // after signing in, is the one that brings 收藏成功.
  await company.getByRole('button', { name: '收藏' }).click();
  await signInFromNeedLogin(page);
  await company.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/convenience-escort-company.png' });
  await company.getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  // Going back closes the share sheet and leaves the details page in place, as the next press on
  // 私信 needs.
  await page.goBack();
  await company.getByRole('button', { name: '私信' }).click();
  await expect(route(page, '/Chat/ChatPage')).toBeVisible();
  await page.goBack();

  // The provider's page, followed from its header.
  await company.getByTestId('poster-card').click();
  const provider = route(page, '/PeopleCompanyDetailsPage');
  await expect(provider.getByText('威海康馨家政服务有限公司').last()).toBeVisible();
  // Scrolled to its end, the picture row leaves the same margin right of the last as left of the first.
  const margins = await provider.getByTestId('company-pictures').evaluate((row: HTMLElement) => {
    const shots = [...row.children] as HTMLElement[];
    const last = shots.at(-1)!;
    // `offsetLeft` does not change with scrolling, so the row need not be scrolled to measure its
    // end. The right margin is the scroll width less the last picture's right edge: with a scroll
    // width of 412 and a last picture starting at 300 and 100 wide, 12 is left, to be compared
    // with the first picture's own offset.
    return [
      shots[0].offsetLeft - row.offsetLeft,
      row.scrollWidth - (last.offsetLeft - row.offsetLeft) - last.offsetWidth,
    ];
  });
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, enough for `scrollWidth` and the
  // offsets being rounded to whole pixels.
  expect(margins[1]).toBeCloseTo(margins[0], 0);
  await provider.getByRole('button', { name: '关注' }).click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(provider.getByRole('button', { name: '已关注' })).toBeVisible();
  await page.screenshot({ path: 'test-results/convenience-provider.png' });
  // Two steps: from the provider's page to the company post, then to the list, where the carer's
  // row is clicked next.
  await page.goBack();
  await page.goBack();

  await list.getByText('王阿姨 月嫂 经验丰富').click();
  const carer = route(page, '/PeopleEscortDetailsPersonalPage');
  await expect(carer.getByText('可住家', { exact: true })).toBeVisible();
  await expect(carer.getByText('女  |  48岁  |  工作5年')).toBeVisible();
  await expect(carer.getByTestId('details-price')).toHaveText('9000元/月');
  await picturesFromTopEdge(carer);
  await page.screenshot({ path: 'test-results/convenience-escort-personal.png' });
});

test('the carer post in the dark look: its live-in tag stays readable on its light wash', async ({
  page,
}) => {
  // This registers an init script, which takes effect on later page loads, so it has to come
  // before the `goto` inside `openList`.
  await darkLook(page);
  const list = await openList(page, '陪护');
  await list.getByText('王阿姨 月嫂 经验丰富').click();
  const carer = route(page, '/PeopleEscortDetailsPersonalPage');
  // The page's colour-contrast check runs on leaving the journey; the tag's own colours here.
  await expect(carer.getByText('可住家', { exact: true })).toHaveCSS('color', 'rgb(29, 95, 208)');
  await expect(carer.getByText('可住家', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(234, 242, 255)',
  );
});

test('repair details: service picture, range price and detail pictures', async ({ page }) => {
  const list = await openList(page, '维修');
  // The adverts come with page 1 and are drawn with its rows.
  await expect(list.getByTestId('ad-carousel').locator('img[src*="_690x250"]').first()).toBeVisible();
  await list.getByTestId('people-item').first().click();
  const repair = route(page, '/PeopleRepairDetailsPage');
  await expect(repair.getByTestId('details-price')).toHaveText('50-200元/次');
  await expect(repair.getByTestId('detail-picture')).toHaveCount(2);
  await picturesFromTopEdge(repair);
  await page.screenshot({ path: 'test-results/convenience-repair-details.png' });
});

test('the repair company publishes a repair post from the list and finds it there', async ({ page }) => {
  // The permissions must be on `window` before the app's own scripts run, so they are set by an
  // init script ahead of the first `goto`. The album step further down relies on them.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
  const list = await openList(page, '维修');
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000042', 'Korvel123', { company: true });
  await list.getByRole('button', { name: '发布' }).click();
  const form = route(page, '/PeopleRepairPublishPage');
  await expect(form.getByText('发布维修服务信息')).toBeVisible();
  // The service picture's heading is ruled off above the tile.
  const line = await form.getByRole('separator').first().boundingBox();
  const tile = await form.getByLabel('选择图片').boundingBox();
  const heading = await form.getByText('必填').first().boundingBox();
  // The heading's lower edge gets one pixel of slack for fractional layout: a heading at 100 and
  // 20 high lets the line start from 119. The tile's side has none, so the line must end at or
  // above the tile's top.
  expect(line!.y).toBeGreaterThanOrEqual(heading!.y + heading!.height - 1);
  expect(line!.y + line!.height).toBeLessThanOrEqual(tile!.y);

  // Nothing is filled in yet, so this also pins the order of the checks: the missing picture is
  // reported before any other empty field.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请上传服务图片')).toBeVisible();

  await form.getByLabel('选择图片').click();
  // The chooser event fires during the click below, so the wait is set up before it and awaited
  // after. Awaiting it on this line would hang, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (
    await chooser
  ).setFiles({ name: 'service.png', mimeType: 'image/png', buffer: cardPhoto([60, 183, 29], 200, 200) });
  const crop = route(page, '/ImageCropPage');
  await expect(crop.getByRole('button', { name: '完成' })).toBeEnabled();
  await crop.getByRole('button', { name: '完成' }).click();
  // The form lies under the crop page. Waiting until that page is gone keeps the following clicks
  // from meeting it while it closes.
  await expect(crop).toHaveCount(0);

  // No entry is picked on the wheel: 确定 takes the one it opened on. The region further down is
  // chosen the same way.
  await form.getByText('请选择服务类型，必填。').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('标题').fill('冰箱维修 当天上门');
  await form.getByText('区间价格').click();
  // 160 to 150 runs downward and is refused. Details, contact and address are still empty here, so
  // the range is checked ahead of them. Lowering the minimum to 60 afterwards is enough, as 60 to
  // 150 is in order.
  await form.getByLabel('最低价格').fill('160');
  await form.getByLabel('最高价格').fill('150');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '最低价格不能大于最高价格')).toBeVisible();
  await form.getByLabel('最低价格').fill('60');
  await form.getByLabel('服务详情').fill('冰箱不制冷、漏水维修。');
  await form.getByLabel('联系人').fill('李');
  await form.getByLabel('联系电话').fill('13800000042');
  await form.getByText('请选择所在区域').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址').fill('文化西路66号');
  // A top placement of seven days in 威海, confirmed against the balance.
  const block = form.getByTestId('promotion-block');
  // `:scope > div` keeps to the block's direct children, so a wrapper nested deeper is not counted
  // as a row of its own. The `has` locator is built from `page` but is resolved inside each
  // candidate row.
  const rows = block.locator(':scope > div').filter({ has: page.getByRole('button', { name: /剩余/ }) });
  await expect(rows.first()).toContainText('威海');
  // A kind's balance reads in green on its strip, chosen or not.
  await expect(
    rows
      .first()
      .getByText(/^剩余\d+天$/)
      .first(),
  ).toHaveCSS('color', 'rgb(60, 183, 29)');
  // Kind first, then length: the 7天 button is looked for in the same row once 置顶 has been pressed.
  // This choice is what makes submitting ask about a deduction.
  await rows.first().getByRole('button', { name: /置顶/ }).click();
  await rows.first().getByRole('button', { name: '7天', exact: true }).click();
  await page.screenshot({ path: 'test-results/convenience-repair-form.png' });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  await page.screenshot({ path: 'test-results/convenience-repair-deduction.png' });
  await page.getByRole('button', { name: '确定' }).last().click();
  const result = route(page, '/PeopleSubmitResultPage');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '维修服务管理' })).toBeVisible();
  await page.screenshot({ path: 'test-results/convenience-repair-result.png' });
  // Listed once the reviewer passes it.
  await reviewerPasses(page, '13800000042');
  // Publishing again opens a fresh form over the result, which stays underneath.
  await result.getByRole('button', { name: '再发一条' }).click();
  await expect(route(page, '/PeopleRepairPublishPage').getByText('发布维修服务信息')).toBeVisible();
  await page.goBack();
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // The step before closed the fresh form; this one closes the result and uncovers the list. That
  // list was drawn before the post existed, so the search, with its field left empty, is what
  // should bring the post in.
  await page.goBack();
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByText('冰箱维修 当天上门')).toBeVisible();
  // The post shows the service picture its owner uploaded, not a stand-in.
  await list.getByText('冰箱维修 当天上门').click();
  const details = route(page, '/PeopleRepairDetailsPage');
  // Leaving placeholder pictures out of the locator makes the check below wait for the real one to
  // replace them. Either file ending is accepted there, although a PNG was picked.
  const picture = details.getByTestId('service-picture').locator('img:not([src*="/placeholder"])');
  await expect(picture).toHaveAttribute('src', /\/uploads\/[0-9a-f]{24}\.(png|jpg)/);
  await page.screenshot({ path: 'test-results/convenience-repair-own-picture.png' });
});

test('a personal user without allowance is told the limit', async ({ page }) => {
  // This account has already used its 5 of 5 posts after the reset. The limit can only be told
  // once the user is known, so the first press leads to sign-in and the second one to the message
  // instead of a form.
  const list = await openList(page, '陪护');
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000044');
  await list.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('您最多可发布5条信息，已发布了5条')).toBeVisible();
});

test('the escort company opens its form with its contact data and a downward range is refused', async ({
  page,
}) => {
  const list = await openList(page, '陪护');
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000041', 'Korvel123', { company: true });
  await list.getByRole('button', { name: '发布' }).click();
  const form = route(page, '/PeopleEscortCompanyPublishPage');
  await expect(form.getByText('发布陪护服务信息')).toBeVisible();
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000041');
  await expect(form.getByLabel('联系人')).toHaveValue('张女士');
  await form.getByText('请选择服务类型，必填。').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('标题').fill('住家保姆');
  await form.getByText('区间价格').click();
  // Both fields hold valid numbers by themselves; the refusal comes from comparing them, 80
  // against 50. The repair form applies the same rule with the same words.
  await form.getByLabel('最低价格').fill('80');
  await form.getByLabel('最高价格').fill('50');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('最低价格不能大于最高价格')).toBeVisible();
  await page.screenshot({ path: 'test-results/convenience-escort-company-form.png' });
});

/** The personal carer's escort form, from 发布 of the 陪护 list after its sign-in. */
async function carerForm(page: Page) {
  // Callers get the form open and signed in as 13800000043, with no field touched, and must use
  // that same number when they let the reviewer pass the post.
  const list = await openList(page, '陪护');
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000043');
  await list.getByRole('button', { name: '发布' }).click();
  const form = route(page, '/PeopleEscortPersonalPublishPage');
  await expect(form.getByText('发布陪护服务信息')).toBeVisible();
  return form;
}

test('a personal carer publishes an escort post and modifies it from my publications; the nation stays', async ({
  page,
}) => {
  const form = await carerForm(page);
  // The account's phone comes prefilled; a personal account sees no promotion block.
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000043');
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  // `liveIn: false` leaves the 是否住家 row unanswered, which the refusal further down depends on.
  await fillEscortPersonal(page, form, { liveIn: false });
  // Zero is refused although the field is filled. The live-in row is also unanswered at this
  // point, so the pay is checked before it; only with 6000 in place does the other message appear.
  await form.getByLabel('薪资').fill('0');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('薪资不能为0')).toBeVisible();
  await form.getByLabel('薪资').fill('6000');
  // 保姆 may live in: the row is there and must be chosen.
  await form.getByRole('button', { name: '提交' }).click();
  // Looking inside the toast keeps similar words on the form's own row from satisfying the check.
  await expect(page.locator('.adm-toast-main').getByText('请选择是否住家')).toBeVisible();
  await confirmWheel(page, form, '是否住家');
  // The nation is read here and again in both later edits, to show that it survives being saved
  // and loaded. `\s*` allows for space between the label's two characters.
  await expect(form.getByRole('button', { name: /民\s*族/ })).toContainText('汉族');
  await page.screenshot({ path: 'test-results/convenience-escort-personal-form.png', fullPage: true });
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/PeopleSubmitResultPage');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // A post in review can only be deleted: each change is passed before the next.
  await reviewerPasses(page, '13800000043');

  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '更多' }).click();
  const row = pub.getByTestId('mine-public-more').getByRole('article', { name: '住家保姆 照顾老人' });
  await row.getByRole('button', { name: '修改' }).click();
  const edit = route(page, '/PeopleEscortPersonalPublishPage');
  await expect(edit.getByText('修改陪护服务信息')).toBeVisible();
  await expect(edit.getByLabel('标题')).toHaveValue('住家保姆 照顾老人');
  await expect(edit.getByRole('button', { name: /民\s*族/ })).toContainText('汉族');
  await edit.getByLabel('标题').fill('住家保姆 照顾老人 可做饭');
  await edit.getByRole('button', { name: '提交' }).click();
  // The first result page was left by moving forward, not by going back, so it may still be in the
  // document; `last()` takes the newest one.
  await expect(
    route(page, '/PeopleSubmitResultPage').last().getByText('提交成功，请等待审核！'),
  ).toBeVisible();
  await reviewerPasses(page, '13800000043');
  // One step back from the second result lands on the publications page, not on the form just
  // submitted, so `pub` can be used again straight away.
  await page.goBack();
  await pub
    .getByTestId('mine-public-more')
    .getByRole('article', { name: /住家保姆/ })
    .getByRole('button', { name: '修改' })
    .click();
  // `last()` for the same reason as with the result page: this is the newest form opened under
  // that route name.
  const again = route(page, '/PeopleEscortPersonalPublishPage').last();
  await expect(again.getByLabel('标题')).toHaveValue('住家保姆 照顾老人 可做饭');
  await expect(again.getByRole('button', { name: /民\s*族/ })).toContainText('汉族');
});

test('籍贯 of the carer form: the region tree comes beside the picker’s code, and the picker opened again still hands back a city', async ({
  page,
}) => {
  const form = await carerForm(page);
  // The picker's code held back: the tree is asked for all the same, not only once the code is in.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when this line
  // is done. The empty function above merely gives it a value of the right type until then.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/select_ara_just_to_city_page-[^/]*\.js$/, async (r) => {
    await held;
    await r.continue();
  });
  const tree = page.waitForRequest(/\/assets\/city_data-[^/]*\.js$/);
  const homeTown = form.getByRole('button', { name: /籍\s*贯/ });
  await homeTown.click();
  // Awaited while the picker's code is still held. If the tree were requested by that code, the
  // request could not come before `release`, and this wait would time out.
  await tree;
  release();
  const cities = route(page, '/SelectAraJustToCityPage');
  await expect(cities.getByText('山东省', { exact: true })).toBeVisible();
  await page.goBack();
  // The picker has to be gone before the second opening, or the clicks below could land on the
  // closing copy.
  await expect(cities).toHaveCount(0);

  // Opened again (a copy made ready out of sight once it closed), it starts on the provinces.
  await homeTown.click();
  // Province first, then city: choosing the city closes the picker and writes the name into the
  // row, which shows that the second opening still has its way back to the form.
  await cities.getByText('山东省', { exact: true }).click();
  await cities.getByRole('button', { name: '威海', exact: true }).click();
  await expect(cities).toHaveCount(0);
  await expect(homeTown).toContainText('威海');
});
