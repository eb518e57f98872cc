import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { STANDIN, returningUser, reviewerPasses, signInFromNeedLogin } from './shell_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/recovery-${name}.png` });
const FORM = '/RecoveryPublishPage';
const RESULT = '/RecoverySubmitResultPage';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/**
 * Opens the list without signing in, and returns only when a first post is showing, so callers can
 * read the rows at once.
 */
async function openList(page: Page) {
  await page.goto('/');
  await page.getByText('回收', { exact: true }).first().click();
  const list = route(page, '/RecoveryListPage');
  await expect(list.getByTestId('recovery-item').first()).toBeVisible();
  return list;
}

/** The promotion row of an area. */
const areaRow = (form: Locator, area: string) =>
  form.getByTestId('promotion-block').locator(':scope > div').filter({ hasText: area });

test('回收: the list, a personal post and a company post, and the company page without tabs', async ({
  page,
}) => {
  const list = await openList(page);
  const first = list.getByTestId('recovery-item').first();
  await expect(first).toContainText('废旧金属 废纸 高价回收');
  await expect(first).toContainText('置顶');
  await expect(first).toContainText('威海绿源再生资源回收有限公司');
  await shot(page, 'list');

  await list.getByText('废旧家电上门回收').click();
  const personal = route(page, '/RecoveryDetailsPage');
  await expect(personal.getByTestId('details-title')).toHaveText('废旧家电上门回收');
  await expect(personal.getByTestId('contact-name')).toHaveText('赵先生');
  // A personal post's card opens nothing.
  await personal.getByTestId('details-poster').click();
  await expect(route(page, '/RecoveryCompanyDetailsPage')).toHaveCount(0);
  await page.goBack();
  // The next post opens on the same route name, so the old details page must be gone or the
  // locator could match both.
  await expect(personal).toHaveCount(0);

  await list.getByText('办公设备 电脑回收').click();
  const details = route(page, '/RecoveryDetailsPage');
  await expect(details.getByTestId('contact-name')).toHaveText('钱先生');
  await shot(page, 'details');
  await details.getByTestId('details-poster').click();
  const company = route(page, '/RecoveryCompanyDetailsPage');
  await expect(company.getByTestId('company-title')).toHaveText('威海绿源再生资源回收有限公司');
  await expect(company.getByTestId('company-intro').getByText('公司介绍')).toBeVisible();
  await expect(company.getByTestId('company-intro')).toContainText('上门估价，现场结算');
  // Passes whether the tabs are hidden or not there at all.
  await expect(company.getByRole('tab')).toBeHidden();
  // The long name ends in its ellipsis 345 design px short of the screen's width.
  const name = (await company.getByTestId('company-contacts-name').boundingBox())!;
  const screen = page.viewportSize()!.width;
  // The design is 750 wide, so 345 of it is scaled to the screen. On a screen of 375 that is
  // 172.5, which leaves the name 202.5, and the extra half pixel allows for rounding.
  expect(name.width).toBeLessThanOrEqual(screen - (345 * screen) / 750 + 0.5);
  await shot(page, 'company');
});

test('the recovery company publishes a promoted post from the publish sheet and opens its company page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, '13800000073', 'Korvel123', { company: true });
  // The first tap on 发布 only led to the login, so it is tapped again to open the sheet.
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('回收', { exact: true }).click();
  const form = route(page, FORM);
  await expect(form.getByText('发布回收服务信息')).toBeVisible();
  await expect(form.getByLabel('联系人')).toHaveValue('钱经理');
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000073');

  await form.getByLabel('标题').fill('旧书旧报纸 上门回收');
  // Submitted with a title but no details, to see the form name the field that is missing.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.adm-toast-main').getByText('请填写服务详情')).toBeVisible();
  await form.getByLabel('服务详情').fill('旧书、报纸、纸箱，按斤计价，当场结算。');
  const weihai = areaRow(form, '威海');
  await weihai.getByRole('button', { name: /置顶/ }).click();
  await weihai.getByRole('button', { name: '3天', exact: true }).click();
  await shot(page, 'form');
  // The listener is set before the submit, but the request goes out only after the charge is
  // confirmed, so it is awaited after 确定.
  const sent = page.waitForRequest((r) => r.url().endsWith('/bizService/saveBizService'));
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  const body = (await sent).postDataJSON();
  expect(body).toMatchObject({
    serviceType: 2,
    person: '钱经理',
    gender: '1',
    imageCount: '0',
    imageIds: null,
  });
  // toMatchObject ignores extra keys, so a key that must not be sent needs its own check.
  expect(body).not.toHaveProperty('userSendType');
  // Only the chosen area is sent, and the 3天 choice arrives as the string '3'. The comparison is
  // exact, so a second area or an extra key would fail it.
  expect(body.cityPromotionDTOList).toEqual([
    { city: '371000000000', extensionType: '2', number: '3', cityName: null },
  ]);
  const result = route(page, RESULT);
  await expect(result.getByText(/^提交成功/)).toBeVisible();
  await expect(result.getByRole('button', { name: '回收服务管理' })).toBeVisible();
  await expect(result.getByRole('button', { name: '再发一条' })).toBeVisible();
  await shot(page, 'result');
  // Listed once the reviewer passes it.
  await reviewerPasses(page, '13800000073');
  // The form is gone: back leaves the result for the publish sheet's page.
  await page.goBack();
  await expect(route(page, RESULT)).toHaveCount(0);
  await expect(route(page, FORM)).toHaveCount(0);

  await page.goBack();
  // The second step back closes the publish sheet, which uncovers the home page and its 回收 button.
  await expect(route(page, '/Home/PublishPage')).toHaveCount(0);
  await page.getByRole('button', { name: '回收', exact: true }).click();
  const list = route(page, '/RecoveryListPage');
  // The promoted new post must come first, ahead of the scrap metal post that leads the list at
  // the start.
  await expect(list.getByTestId('recovery-item').first()).toContainText('旧书旧报纸 上门回收');
  await list.getByText('旧书旧报纸 上门回收').click();
  await route(page, '/RecoveryDetailsPage').getByTestId('details-poster').click();
  const company = route(page, '/RecoveryCompanyDetailsPage');
  await expect(company.getByTestId('company-title')).toHaveText('威海绿源再生资源回收有限公司');
  await expect(company.getByTestId('company-intro')).toContainText('威海绿源再生资源回收有限公司专业回收');
});

test('a person publishes from the list without a promotion, then modifies a post from 我的发布', async ({
  page,
}) => {
  const list = await openList(page);
  await list.getByRole('button', { name: '发布' }).click();
  await signInFromNeedLogin(page, '13800000074');
  // Signing in returns to the list without opening the form, so the button is tapped once more.
  await list.getByRole('button', { name: '发布' }).click();
  const form = route(page, FORM);
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000074');
  await expect(form.getByLabel('联系人')).toHaveValue('');
  // A personal account is offered no promotions, unlike the company above.
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await form.getByLabel('标题').fill('旧自行车回收');
  // The description box shows eight lines, grows with the text and stops at twenty.
  const details = form.getByLabel('服务详情');
  // Types the given number of numbered lines and measures the box. height(3) fills in 第1行, 第2行 and
  // 第3行, each on its own line.
  const height = async (lines: number) => {
    await details.fill(Array.from({ length: lines }, (_, i) => `第${i + 1}行`).join('\n'));
    return (await details.boundingBox())!.height;
  };
  // A single line still gives the smallest box, eight lines tall, so this height is the yardstick
  // for the rest.
  const eight = await height(1);
  // Lines of mixed scripts may stand a little taller than the line height.
  const about = (h: number, lines: number) => {
    // Allows one pixel less and a tenth more than the expected height. With an eight-line box of
    // 192, twelve lines should take 288 and may measure between 287 and 316.8.
    expect(h).toBeGreaterThan((eight * lines) / 8 - 1);
    expect(h).toBeLessThan((eight * lines * 1.1) / 8);
  };
  about(await height(8), 8);
  about(await height(12), 12);
  const twenty = await height(20);
  about(twenty, 20);
  // Ten more lines must not make the box taller. A precision of 0 accepts a difference below half
  // a pixel.
  expect(await height(30)).toBeCloseTo(twenty, 0);
  await page.screenshot({ path: test.info().outputPath('recovery-description-grown.png') });
  await details.fill('各种旧自行车、电动车，上门收。');
  await form.getByLabel('联系人').fill('赵');
  await form.getByText('女士').click();
  // Ten digits, one short of a mobile number, so the form must refuse it before anything is sent.
  await form.getByLabel('联系电话').fill('1380000007');
  await form.getByLabel('详细地址').fill('文化东路12号');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.adm-toast-main').getByText('请填写正确的联系电话')).toBeVisible();
  await form.getByLabel('联系电话').fill('13800000074');
  const sent = page.waitForRequest((r) => r.url().endsWith('/bizService/saveBizService'));
  await form.getByRole('button', { name: '提交' }).click();
  // 女士 is sent as '2'. Without a promotion the list still goes out with a single entry whose
  // fields are null, and a list of another length would not match.
  expect((await sent).postDataJSON()).toMatchObject({
    gender: '2',
    serviceType: 2,
    cityPromotionDTOList: [{ extensionType: null, number: null, cityName: null }],
  });
  const result = route(page, RESULT);
  await expect(result.getByRole('button', { name: '我的发布' })).toBeVisible();

  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '更多' }).click();
  const row = pub.getByTestId('mine-public-more').getByRole('article', { name: '废旧家电上门回收' });
  await row.getByRole('button', { name: '修改' }).click();
  // The form used for publishing has the same route name and may still be in the page, so the last
  // one is the form just opened.
  const edit = route(page, FORM).last();
  await expect(edit.getByText('修改回收服务信息')).toBeVisible();
  await expect(edit.getByLabel('标题')).toHaveValue('废旧家电上门回收');
  await expect(edit.getByLabel('联系人')).toHaveValue('赵');
  await expect(edit.getByTestId('promotion-block')).toHaveCount(0);
  await edit.getByLabel('标题').fill('废旧家电上门回收 当天结算');
  await shot(page, 'modify');
  const updated = page.waitForRequest((r) => r.url().endsWith('/bizService/updateBizService'));
  await edit.getByRole('button', { name: '提交' }).click();
  // The id shows that the existing post is updated and no second one is saved.
  expect((await updated).postDataJSON()).toMatchObject({ id: 'RC-2', title: '废旧家电上门回收 当天结算' });
  const done = route(page, RESULT).last();
  await done.getByRole('button', { name: '查看信息' }).click();
  await expect(route(page, '/RecoveryDetailsPage').getByTestId('details-title')).toHaveText(
    '废旧家电上门回收 当天结算',
  );
  // The text alone could come from a page further down, so the details must also be the top route.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/RecoveryDetailsPage');
});

test('the recovery company manages its posts from "我的": takes one down and deletes it, edits and promotes another', async ({
  page,
}) => {
  const dialog = () => page.getByRole('dialog');
  // Waits until the dialog has closed, because the next one is found by the same role and could be
  // mistaken for it.
  const confirm = async () => {
    await dialog().getByRole('button', { name: '确定', exact: true }).click();
    await expect(dialog()).toHaveCount(0);
  };
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, '13800000073', 'Korvel123', { company: true });
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  const home = page.getByTestId('recovery-company-vip');
  await expect(home.getByText('我的回收服务')).toBeVisible();
  await expect(home.getByTestId('home-posts')).toContainText('回收服务4条');
  await shot(page, 'home');

  await home.getByText('回收服务管理', { exact: true }).click();
  const manager = route(page, '/RecoveryManagerPage');
  // Finds the row by title at each use, so a check made after a change reads the redrawn list.
  const row = (title: string) => manager.getByTestId('bs-manage-item').filter({ hasText: title });
  await expect(row('办公设备 电脑回收').getByTestId('post-state')).toHaveText('已发布');
  await row('废旧金属 废纸 高价回收').getByRole('button', { name: '下架' }).click();
  await expect(dialog()).toContainText('正在推广中，确定要下架吗？');
  // Taking down a promoted post asks first, so the listener starts here and the request follows
  // inside confirm.
  const takeDown = page.waitForRequest((r) => r.url().endsWith('/bizService/upBizService'));
  await confirm();
  // A changed recovery post is sent as audited.
  expect((await takeDown).postDataJSON()).toMatchObject({ status: 2, auditStatus: 1 });
  await expect(row('废旧金属 废纸 高价回收').getByTestId('post-state')).toHaveText('已下架');
  await row('废旧金属 废纸 高价回收').getByRole('button', { name: '删除' }).click();
  await confirm();
  await expect(page.locator('.adm-toast-main').getByText('删除成功')).toBeVisible();
  await expect(row('废旧金属 废纸 高价回收')).toHaveCount(0);
  // The home page counted four posts, and one has been deleted since.
  await expect(manager.getByTestId('bs-manage-item')).toHaveCount(3);
  await shot(page, 'manager');
  await row('办公设备 电脑回收').getByRole('button', { name: '修改' }).click();
  const edit = route(page, FORM);
  await expect(edit.getByLabel('标题')).toHaveValue('办公设备 电脑回收');
  await edit.getByRole('button', { name: '返回' }).click();
  // Nothing was changed in the form, and the back button closes it without a question.
  await expect(edit).toHaveCount(0);
  await manager.getByRole('button', { name: '返回' }).click();
  await expect(manager).toHaveCount(0);

  await home.getByText('推广', { exact: true }).click();
  const promo = route(page, '/RecoveryGeneralizePage');
  // The deleted post must also be missing from the promotion page, which lists the posts
  // separately from the manager.
  await expect(promo.getByText('废旧金属 废纸 高价回收')).toHaveCount(0);
  const item = promo.getByTestId('bs-generalize-item').filter({ hasText: '办公设备 电脑回收' });
  await item.getByRole('button', { name: '置顶', exact: true }).click();
  await expect(route(page, '/company_vip/company_vip_info_top')).toBeVisible();
  await shot(page, 'promotion-top');
});
