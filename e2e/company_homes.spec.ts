/*
 * Runs the homes of several company trades: managing posts, promoting them, editing a picture,
 * switching area, and loading the home's code. Each test signs in with a seeded account, mostly
 * through companyHome, then opens a manager page and acts on one row found by its title. Questions
 * are answered through confirm, which leaves no dialog behind, so steps can follow each other.
 * Posts and promotions change on the server, hence the reset before each test.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { companyHome, toast } from './company_support';
import { tab } from './shell_helpers';
import { backWaitsForOverlay, consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

const CAR_MANAGER = '/company_vip/car_service/page_car_service_info_manager';
const CAR_GENERALIZE = '/company_vip/car_service/page_car_service_generalize';
/**
 * Takes the full page rather than the visible part, under a prefix that keeps these pictures
 * together.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/company-homes-${name}.png`, fullPage: true });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Answers a question dialog with 确定 after checking its wording, then waits until it is gone.
 * Without that wait, the next lookup by role could find the closing dialog as well as a new one.
 */
async function confirm(page: Page, question: string) {
  await expect(dialog(page).getByText(question)).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

// A one-pixel PNG, the smallest picture the crop page takes.
const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Finds a post by its title in any of the manager and promotion lists, whose row test ids share
 * the ending -item. hasText matches part of a row's text, so the title must be distinctive within
 * its list. The locator is evaluated anew at each use and therefore follows the row through a
 * reload.
 */
const row = (list: Locator, title: string) => list.getByTestId(/-item$/).filter({ hasText: title });

test('a car-service company manages its posts and cancels a top promotion from its home', async ({
  page,
}) => {
  // The list reloads under its overlay after the delete: the back below waits for it, as its user would.
  backWaitsForOverlay(page);
  const h = await companyHome(page, '13800000016', 'car-service-company-vip');
  await expect(h.getByTestId('centre-company-name')).toHaveText('威海途安汽车服务有限公司');
  await expect(h.getByTestId('home-posts').getByText('汽车服务10条')).toBeVisible();
  // The home counts the days left for 置顶, here 5, apart from the number of posts.
  await expect(h.getByTestId('home-figure').filter({ hasText: '置顶' })).toContainText('5天');
  await shot(page, 'car-service-home');

  await h.getByText('汽车服务管理', { exact: true }).click();
  const m = route(page, CAR_MANAGER);
  const washing = row(m, '途安 精洗打蜡 内饰清洁');
  await expect(washing.getByTestId('post-state')).toHaveText('已发布');
  // A post still under review; it must be missing from the promotion list further down.
  await expect(row(m, '车漆修复 划痕补漆').getByTestId('post-state')).toHaveText('审核中');
  // The post's buttons are outlined with grey words.
  await expect(washing.getByRole('button', { name: '下架' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await shot(page, 'car-service-manager');

  // A boutique post warns before it goes off sale; the reloaded list shows it taken down.
  await washing.getByRole('button', { name: '下架' }).click();
  await confirm(page, '正在推广中，确定要下架吗？');
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(washing.getByTestId('post-state')).toHaveText('已下架');
  await washing.getByRole('button', { name: '发布' }).click();
  // Putting the post back on sale has a question of its own, without the promotion warning.
  await confirm(page, '确定要发布吗？');
  await expect(washing.getByTestId('post-state')).toHaveText('已发布');

  const rejected = row(m, '轮胎更换 动平衡');
  await rejected.getByRole('button', { name: '查看原因' }).click();
  await expect(dialog(page).getByText('图片不清晰，请重新上传服务照片。')).toBeVisible();
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  // The reason dialog has to be gone before 删除 opens another, since dialog() looks for any dialog
  // on the page.
  await expect(dialog(page)).toHaveCount(0);
  await rejected.getByRole('button', { name: '删除' }).click();
  await confirm(page, '确定要删除吗？');
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rejected).toHaveCount(0);
  // The home counted 10 posts; one was deleted, so 9 remain. Taking a post down and publishing it
  // again does not change the count.
  await expect(m.getByTestId('car-manager-item')).toHaveCount(9);

  await page.goBack();
  // Waits for the manager to leave, so the next tap reaches the home and not a page on its way
  // out.
  await expect(route(page, CAR_MANAGER)).toHaveCount(0);
  await h.getByText('推广', { exact: true }).click();
  const g = route(page, CAR_GENERALIZE);
  const care = row(g, '途安 全车保养 机油机滤更换');
  await expect(care.getByRole('button', { name: '取消置顶' })).toBeVisible();
  await expect(row(g, '车漆修复 划痕补漆')).toHaveCount(0);
  await care.getByRole('button', { name: '取消置顶' }).click();
  // The line break need not match literally: Playwright's text matching turns line breaks into
  // spaces.
  await confirm(page, '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。');
  await expect(toast(page, '取消置顶成功')).toBeVisible();
  // exact is essential here: 取消置顶 contains 置顶, so a loose match would pass even if nothing had
  // been cancelled.
  await expect(care.getByRole('button', { name: '置顶', exact: true })).toBeVisible();
  await shot(page, 'car-service-generalize');
});

test('a repair company publishes a taken-down post in place and cancels a top promotion', async ({
  page,
}) => {
  const h = await companyHome(page, '13800000042', 'people-repair-company-vip');
  await expect(h.getByTestId('home-posts').getByText('维修服务6条')).toBeVisible();
  // A short home still fills the tab down to the tab bar.
  const body = (await page.getByTestId('mine-body').boundingBox())!;
  const frame = (await h.boundingBox())!;
  // Compares the bottom edges, each top plus height. Layout boxes can have fractions, so both are
  // rounded: an edge at 700.7 and one at 701.2 both count as 701.
  expect(Math.round(frame.y + frame.height)).toBe(Math.round(body.y + body.height));
  await shot(page, 'repair-home');

  await h.getByText('维修服务管理', { exact: true }).click();
  const m = route(page, '/PeopleRepairManagerPage');
  const cleaning = row(m, '开荒保洁 家电清洗');
  await expect(cleaning.getByTestId('post-state')).toHaveText('已下架');
  await expect(cleaning.getByRole('button', { name: '发布' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await cleaning.getByRole('button', { name: '发布' }).click();
  await confirm(page, '确定要发布吗？');
  // The list is not left or reopened here: the same row must change its state and offer 下架 instead
  // of 发布.
  await expect(cleaning.getByTestId('post-state')).toHaveText('已发布');
  await expect(cleaning.getByRole('button', { name: '下架' })).toBeVisible();
  const waiting = row(m, '空调清洗 拆洗加氟');
  await waiting.getByRole('button', { name: '删除' }).click();
  // Deleting a repair post is asked in other words than deleting a car-service post.
  await confirm(page, '是否删除该条信息');
  await expect(waiting).toHaveCount(0);
  await shot(page, 'repair-manager');

  await page.goBack();
  await expect(route(page, '/PeopleRepairManagerPage')).toHaveCount(0);
  await h.getByText('推广', { exact: true }).click();
  const g = route(page, '/PeopleRepairGeneralizePage');
  const appliance = row(g, '家电维修 空调冰箱洗衣机 上门快');
  // While the post is on top it cannot be refreshed; the last check of this test expects the
  // button usable once the top is cancelled.
  await expect(appliance.getByRole('button', { name: '刷新' })).toHaveAttribute('aria-disabled', 'true');
  // The button that waits for the top to end is drawn in its pale grey, the usable one in 666666.
  await expect(appliance.getByRole('button', { name: '刷新' })).toHaveCSS('color', 'rgb(238, 238, 238)');
  await expect(appliance.getByRole('button', { name: '取消置顶' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await appliance.getByRole('button', { name: '取消置顶' }).click();
  await confirm(page, '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。');
  await expect(toast(page, '取消置顶成功')).toBeVisible();
  await expect(appliance.getByRole('button', { name: '刷新' })).toHaveAttribute('aria-disabled', 'false');
});

test('a repair post opened for 修改 shows its stored picture; a newer pick that fails to upload is not sent', async ({
  page,
}) => {
  const h = await companyHome(page, '13800000042', 'people-repair-company-vip');
  await h.getByText('维修服务管理', { exact: true }).click();
  await row(route(page, '/PeopleRepairManagerPage'), '开荒保洁 家电清洗')
    .getByRole('button', { name: '修改' })
    .click();
  const form = route(page, '/PeopleRepairPublishPage');
  await expect(form.getByText('修改维修服务信息')).toBeVisible();
  // Selects the image only in its shown phase, so the check waits for the stored picture itself.
  const stored = form.getByRole('button', { name: '选择图片' }).first().locator('img[data-phase="shown"]');
  await expect(stored).toHaveAttribute('src', /\/demo\/.+\.svg$/);
  // With a picture in place, no slot may carry the name 选择图片 服务图片.
  await expect(form.getByRole('button', { name: '选择图片 服务图片' })).toHaveCount(0);
  await shot(page, 'repair-modify-picture');

  // Uploads fail from here on. The stored picture was checked before this and is not affected.
  await page.route('**/resource/uploadHaveFlag', (r) => r.fulfill({ status: 500, body: 'down' }));
  // The wait for the chooser is set up before the taps that open it and awaited after them, so the
  // event is not missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择图片' }).first().click();
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG_1PX });
  const crop = route(page, '/ImageCropPage');
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(crop).toHaveCount(0);
  await form.getByRole('button', { name: '提交' }).click();
  // The form refuses to send: after a failed upload, it must not quietly fall back on the picture
  // stored before.
  await expect(toast(page, '请上传服务图片')).toBeVisible();
});

test('a training school takes a course down from its course manager', async ({ page }) => {
  const h = await companyHome(page, '13800000056', 'education-train-company-vip');
  await expect(h.getByTestId('home-posts').getByText('课程8条')).toBeVisible();
  await h.getByText('课程管理', { exact: true }).click();
  const m = route(page, '/company_vip/education_train/page_education_train_info_manager');
  const english = row(m, '少儿英语 外教口语班');
  await expect(english.getByTestId('post-state')).toHaveText('已发布');
  await expect(english.getByRole('button', { name: '下架' })).toHaveCSS('color', 'rgb(102, 102, 102)');
  await english.getByRole('button', { name: '下架' }).click();
  // This post is asked about plainly, without the promotion warning the car-service post got.
  await confirm(page, '确定要下架吗？');
  await expect(toast(page, '下架成功')).toBeVisible();
  await expect(english.getByTestId('post-state')).toHaveText('已下架');
  await shot(page, 'train-manager');
});

test('a second-hand dealer switches its manager to another area it bought services in', async ({ page }) => {
  const h = await companyHome(page, '13800000051', 'second-car-company-vip');
  await h.getByText('二手车管理', { exact: true }).click();
  const m = route(page, '/company_vip/second_car/page_second_car_info_manager');
  await expect(m.getByTestId('area-switch')).toHaveText('威海');
  await expect(m.getByTestId('car-manager-item').first()).toBeVisible();
  await m.getByTestId('area-switch').click();
  // The area list opened from the car manager has its route under tour, so it is looked up by that
  // name.
  const areas = route(page, '/company_vip/tour/page_tour_info_manager_select_area');
  await areas.getByText(/^烟台/).click();
  await expect(areas).toHaveCount(0);
  await expect(m.getByTestId('area-switch')).toHaveText(/^烟台/);
  // The empty-list text is awaited first; it shows that the new area has been loaded, after which
  // no car of 威海 may remain.
  await expect(m.getByText('您还没发布二手车信息～')).toBeVisible();
  await expect(m.getByTestId('car-manager-item')).toHaveCount(0);
});

test('the home-cleaning company signs in to the personal centre, not another trade’s home', async ({
  page,
}) => {
  // The third argument is the test id to wait for. This company has no trade home of its own, so
  // the personal body is expected.
  const mine = await companyHome(page, '13800000048', 'mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  await expect(page.getByTestId('people-escort-company-vip')).toHaveCount(0);
  await expect(page.getByText('陪护服务0条')).toHaveCount(0);
});

test('a company signed in on the home tab finds its home’s code in as it first opens 我的', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  // Signing in from the publish tab keeps 我的 unopened, so its code cannot have been loaded by a
  // visit.
  await fillLogin(page, '13800000002', true);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // Back on the home tab, what the app fetches once idle comes in first.
  let pending = 0;
  // Shared by the two listeners below. Starting from now means a quiet spell has to pass even if
  // no script is requested at all.
  let last = Date.now();
  // Looks at the path alone, so a query after .js does not hide a script.
  const script = (u: string) => new URL(u).pathname.endsWith('.js');
  // A request raises the count and a finished one lowers it; both restart the clock. void discards
  // the value of the expression.
  page.on('request', (r) => void (script(r.url()) && (pending++, (last = Date.now()))));
  page.on('requestfinished', (r) => void (script(r.url()) && (pending--, (last = Date.now()))));
  // Idle means no script under way and none started or finished for more than 1500 ms: if the last
  // one finishes at 2000 ms, this holds after 3500 ms. It gives up after 15 seconds.
  await expect.poll(() => pending === 0 && Date.now() - last > 1500, { timeout: 15_000 }).toBe(true);
  const fetched: string[] = [];
  // Added only after the idle phase, so the list holds just the scripts requested from the tap on
  // 我的 onwards.
  page.on('request', (r) => void (script(r.url()) && fetched.push(new URL(r.url()).pathname)));
  await tab(page, '我的').click();
  await expect(page.getByTestId('house-people-vip')).toBeVisible();
  // Only the tab's own small file: the home and the frame it shares with the others were in.
  expect(fetched.filter((f) => !/\/mine_page-[^/]*\.js$/.test(f))).toEqual([]);
});
