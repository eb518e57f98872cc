/*
 * Walks two kinds of business account through their own pages under "我的": a service company
 * working on its posts, and lawyers working on a profile. Each test signs in with an account that
 * already has the state it needs, changes that state through the screens, and reads the new label
 * back from the same row or card. Server data is reset before each test, because posts deleted or
 * profiles changed in one would otherwise meet the next. The changes that ask for confirmation
 * share one helper, which returns once the dialog has gone.
 */
import { expect, test, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { pullDown } from './http_support';
import { cardPhoto } from './picture_helpers';
import { pick } from './picker_helpers';
import { tab, toast } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

const dialog = (page: Page) => page.getByRole('dialog');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/bs-vip-${name}.png`, fullPage: true });

/**
 * Signs in by way of "发布", which asks a signed-out visitor to log in. It returns once the top
 * route is "/" again, so callers can tap the home tabs straight away without meeting the login
 * page on its way out.
 */
async function signIn(page: Page, account: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account, true);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
}

/**
 * Accepts the open dialog and waits until no dialog is left. Without that wait, the next step
 * could find the old dialog still closing and read its text or tap its button.
 */
async function confirm(page: Page) {
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('a business-service company manages its posts from "我的": publishes, takes down, deletes and cancels a top', async ({
  page,
}) => {
  await signIn(page, '13800000031');
  await tab(page, '我的').click();
  const home = page.getByTestId('bs-business-vip');
  await expect(home.getByText('我的工商服务')).toBeVisible();
  await expect(home.getByTestId('home-posts')).toContainText('工商服务29条');
  await expect(home.getByTestId('home-figure').filter({ hasText: '刷新' })).toBeVisible();
  // This passes as soon as no toast is left, which keeps one from covering part of the screenshot.
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await shot(page, 'home');

  await home.getByText('工商服务管理', { exact: true }).click();
  const manager = route(page, '/BSBusinessManagerPage');
  // Builds a locator rather than holding an element, so each call searches the list afresh. The
  // same title can therefore be checked before and after its state changes, even if the row is
  // drawn anew.
  const row = (title: string) => manager.getByTestId('bs-manage-item').filter({ hasText: title });
  await expect(row('一般纳税人代理记账').getByTestId('post-state')).toHaveText('已下架');
  await expect(row('工商年检代办').getByTestId('post-state')).toHaveText('审核中');
  await expect(row('发票代开 当天办结').getByRole('button', { name: '查看原因' })).toBeVisible();
  await shot(page, 'manager');

  await row('一般纳税人代理记账').getByRole('button', { name: '发布' }).click();
  await expect(dialog(page)).toContainText('确定要发布吗？');
  await confirm(page);
  await expect(row('一般纳税人代理记账').getByTestId('post-state')).toHaveText('已发布');
  // Taking the post down again puts it back in the state it started in. The promotion page below
  // is expected not to list it.
  await row('一般纳税人代理记账').getByRole('button', { name: '下架' }).click();
  await confirm(page);
  await expect(row('一般纳税人代理记账').getByTestId('post-state')).toHaveText('已下架');

  // count() reads once and does not retry, but the rows awaited above show that the list has
  // loaded. Comparing with before - 1 later proves that one row went, not that the list emptied or
  // shrank further.
  const before = await manager.getByTestId('bs-manage-item').count();
  await row('工商年检代办').getByRole('button', { name: '删除' }).click();
  await confirm(page);
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(row('工商年检代办')).toHaveCount(0);
  await expect(manager.getByTestId('bs-manage-item')).toHaveCount(before - 1);
  await expect(row('一般纳税人代理记账')).toHaveCount(1);

  await manager.getByRole('button', { name: '返回' }).click();
  await expect(manager).toHaveCount(0);
  await home.getByText('推广', { exact: true }).click();
  const promo = route(page, '/BSBusinessGeneralizePage');
  const top = promo.getByTestId('bs-generalize-item').filter({ hasText: '威海代理记账 专业靠谱' });
  await expect(top.getByRole('button', { name: '取消置顶' })).toBeVisible();
  await expect(promo.getByText('一般纳税人代理记账')).toHaveCount(0);
  await shot(page, 'promotion');
  await top.getByRole('button', { name: '取消置顶' }).click();
  await expect(dialog(page)).toContainText('取消后，已扣除的置顶次数将退回。');
  await confirm(page);
  await expect(toast(page, '取消置顶成功')).toBeVisible();
  // exact matters here: names match by substring otherwise, and "取消置顶" contains "置顶", so the check
  // would pass even if the top had not been cancelled.
  await expect(top.getByRole('button', { name: '置顶', exact: true })).toBeVisible();

  await top.getByRole('button', { name: '置顶', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/company_vip/company_vip_info_top');
});

test('a lawyer publishes the profile from the publish sheet and sees it on the lawyer home', async ({
  page,
  request,
}) => {
  await signIn(page, '13800000084');
  await tab(page, '我的').click();
  const home = page.getByTestId('lawyer-vip');
  await expect(home.getByRole('button', { name: '发布律师信息' })).toBeVisible();

  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByRole('button', { name: '律师' }).click();
  const form = route(page, '/LawyerPublic');
  await expect(form.getByText('完善律师信息')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '联系电话' })).toHaveValue('13800000084');
  // Sent with no portrait chosen, the form answers with the portrait's message. The portrait is
  // therefore supplied next, before the other fields.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请上传头像')).toBeVisible();

  // The wait is set up before the taps that open the chooser. Started afterwards, it could miss
  // the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '选择头像' }).click();
  await page.getByText('从相册上传').last().click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: cardPhoto([40, 90, 160], 300, 300) });
  const crop = route(page, '/ImageCropPage');
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(crop).toHaveCount(0);

  await form.getByRole('textbox', { name: '姓名' }).fill('赵律师');
  await form.getByTestId('lawyer-性别').click();
  // The picker is confirmed without being moved, so the value it opens on is taken, here 男. The
  // date below is accepted in the same way, and since that day is not fixed, just its yyyy-mm-dd
  // shape is checked.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(form.getByTestId('lawyer-性别')).toHaveText('男');
  await form.getByTestId('lawyer-执业时间').click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
  await expect(form.getByTestId('lawyer-执业时间')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await form.getByRole('textbox', { name: '事务所名称' }).fill('威海正阳律师事务所');
  const tags = form.getByTestId('lawyer-tags');
  for (const t of ['合同事务', '刑事辩护', '婚姻家庭', '劳动工伤'])
    await tags.getByRole('button', { name: t }).click();
  // Four tags are already chosen, so this fifth tap must be refused. Both signs are checked: the
  // message, and the tag staying unpressed. The request below then carries four tag numbers, not
  // five.
  await tags.getByRole('button', { name: '知识产权' }).click();
  await expect(toast(page, '最多选择四项')).toBeVisible();
  await expect(tags.getByRole('button', { name: '知识产权' })).toHaveAttribute('aria-pressed', 'false');
  await form.getByRole('textbox', { name: '详情描述' }).fill('专注婚姻家事与劳动争议。');
  // The region starts at the company's street and offers the streets of its county.
  await expect(form.getByTestId('lawyer-所在区域')).toHaveText('鲸园街道');
  await form.getByTestId('lawyer-所在区域').click();
  await expect(page.getByText('选择地区')).toBeVisible();
  await pick(page, '竹岛街道');
  await expect(form.getByTestId('lawyer-所在区域')).toHaveText('竹岛街道');
  await shot(page, 'lawyer-form');

  // Both waits start before the tap, so neither can miss a quick exchange. The request is examined
  // at once; the response is kept until the new profile's id is needed for the review.
  const sent = page.waitForRequest((r) => r.url().endsWith('/bizService/saveBizServicesLawyer'));
  const saved = page.waitForResponse((r) => r.url().endsWith('/bizService/saveBizServicesLawyer'));
  await form.getByRole('button', { name: '提交' }).click();
  // Fields not named here may hold anything. The null id belongs to a first publish, and the
  // street must be 竹岛街道, the one picked, not 鲸园街道, which the form started with.
  expect((await sent).postDataJSON()).toMatchObject({
    id: null,
    tag: '0,1,3,6',
    categoryTwoId: '31',
    streetId: '371002003000',
    streetName: '竹岛街道',
  });
  await expect(toast(page, '发布成功')).toBeVisible();
  const done = route(page, '/LawyerPublicSuccess');
  await expect(done.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(form).toHaveCount(0);
  await shot(page, 'lawyer-success');
  await done.getByRole('button', { name: '会员中心' }).click();
  await expect(done).toHaveCount(0);
  // The result page took the form's place, so the publish sheet is back.
  const sheet = route(page, '/Home/PublishPage');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  const card = home.getByTestId('lawyer-card');
  await expect(card).toContainText('赵律师');
  // The profile shows the portrait its lawyer uploaded.
  await card.getByText('赵律师', { exact: true }).click();
  const details = route(page, '/BSLawyerDetailsPage');
  // Images whose address contains "/placeholder" are skipped, so the check waits for a real
  // picture. Its address must then end in an uploaded file's name: 24 hexadecimal digits with png
  // or jpg.
  await expect(
    details.getByTestId('lawyer-details').locator('img:not([src*="/placeholder"])').first(),
  ).toHaveAttribute('src', /\/uploads\/[0-9a-f]{24}\.(png|jpg)/);
  await shot(page, 'lawyer-own-portrait');
  await page.goBack();
  await expect(details).toHaveCount(0);
  // As the result page said, the profile waits for its review.
  await expect(card.getByTestId('lawyer-state')).toHaveText('审核中');
  // The response arrived long ago, and awaiting the kept promise simply yields it. Its id tells
  // the server which profile to pass through review.
  const id = ((await (await saved).json()) as { data: { id: string } }).data.id;
  await request.post(`${STANDIN}/__standin/bizService/lawyer-review`, { data: { id } });
  // The review was done by a direct call to the server, which this page did not make. Pulling down
  // reloads the home, so the card can change from 审核中 to 已发布.
  await pullDown(page, home);
  await expect(card.getByTestId('lawyer-state')).toHaveText('已发布');
  await expect(card.getByRole('button', { name: '置顶' })).toBeVisible();
  await shot(page, 'lawyer-home');
  await card.getByRole('button', { name: '下架' }).click();
  await confirm(page);
  await expect(card.getByTestId('lawyer-state')).toHaveText('已下架');
  await expect(card.getByRole('button', { name: '发布' })).toBeVisible();
});

test('a lawyer with a promoted profile cancels its top on the home, and the publish sheet opens the change', async ({
  page,
}) => {
  await signIn(page, '13800000055');
  await tab(page, '我的').click();
  const card = page.getByTestId('lawyer-vip').getByTestId('lawyer-card');
  await expect(card).toContainText('王建国');
  await expect(card.getByRole('button', { name: '取消置顶' })).toBeVisible();
  // While the top runs the refresh button is greyed: a tap does nothing.
  const refresh = card.getByRole('button', { name: '刷新' });
  // This attribute is also why the tap below is forced: an ordinary Playwright click waits for an
  // enabled element and would time out on this one. Waiting for it first matters for the colour
  // too, which is read once without a retry.
  await expect(refresh).toHaveAttribute('aria-disabled', 'true');
  expect(await refresh.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(247, 247, 247)');
  // Greyed, it is no live control; tapped anyway, nothing opens and nothing is said.
  await refresh.click({ force: true });
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  await card.getByRole('button', { name: '取消置顶' }).click();
  await expect(dialog(page)).toContainText('取消后，已扣除的置顶数量将退回。');
  await confirm(page);
  await expect(card.getByRole('button', { name: '置顶', exact: true })).toBeVisible();

  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByRole('button', { name: '律师' }).click();
  const form = route(page, '/LawyerPublic');
  // Waiting for the loaded name and firm before typing keeps the profile's data from arriving late
  // and overwriting the new name.
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('王建国');
  await expect(form.getByRole('textbox', { name: '事务所名称' })).toHaveValue('山东海川律师事务所');
  // A change waits for review, as the result page says, and leaves the public list meanwhile.
  await form.getByRole('textbox', { name: '姓名' }).fill('王建国律师');
  await form.getByRole('button', { name: '提交' }).click();
  const done = route(page, '/LawyerPublicSuccess');
  await expect(done.getByText('提交成功，请等待审核！')).toBeVisible();
  await done.getByRole('button', { name: '会员中心' }).click();
  const sheet = route(page, '/Home/PublishPage');
  // The sheet lies over the home page, so it has to be closed before the card can be used again.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(card.getByTestId('lawyer-state')).toHaveText('审核中');
  await expect(card).toContainText('王建国律师');
});
