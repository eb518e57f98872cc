/*
 * Walks the training pages twice: as a reader going from the home to a course, its company and
 * another of its courses, and as a personal account that publishes one course and edits another.
 * The reader's test also measures the tab bar and the row separator in the browser, scaling design
 * pixels to the viewport. The publishing test checks the request bodies as well as the pages, with
 * each listener set before the submit it waits for. Pages of the same route can stack up, and
 * last() then picks the newest.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { STANDIN, returningUser, signInFromNeedLogin } from './shell_helpers';

/**
 * The path is fixed, so each name must be used once in these tests, or a later picture replaces an
 * earlier one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/education-train-${name}.png` });
/**
 * Publishing and modifying share this route; the heading tells them apart.
 */
const FORM = '/education_train/page_education_train_publish';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('培训: the list, a course with its price, the training company and its "教育培训" tab', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('培训', { exact: true }).first().click();
  const list = route(page, '/TrainListPage');
  await expect(list.getByTestId('train-item').first()).toContainText('海景少儿编程课');
  await expect(list.getByTestId('train-item').first()).toContainText('置顶');
  await shot(page, 'list');
  await list.getByText('少儿英语 外教口语班').click();
  const details = route(page, '/TrainDetailsPage');
  await expect(details.getByTestId('price-line')).toHaveText('1800-3600元');
  await expect(details.getByTestId('contact-name')).toHaveText('周女士');
  await shot(page, 'details');
  await details.getByTestId('details-poster').click();
  const company = route(page, '/TrainCompanyDetailsPage');
  await expect(company.getByTestId('company-title')).toHaveText('威海博学教育培训学校');
  await company.getByRole('tab', { name: '教育培训' }).click();
  await expect(company.getByTestId('train-company-item')).toHaveCount(5);
  // The tab bar is 56 logical px with the chosen label at 34 design px; a course row's line is 1 px
  // (every engine draws it), 30 in from both ends.
  const unit = page.viewportSize()!.width / 750;
  const looks = await company.getByRole('tablist').evaluate((e) => {
    const on = e.querySelector('[aria-selected="true"]')!;
    const row = document.querySelector(
      '[data-route-name="/TrainCompanyDetailsPage"] [data-testid="train-company-item"]',
    )!;
    const r = getComputedStyle(row);
    return {
      h: e.getBoundingClientRect().height,
      on: parseFloat(getComputedStyle(on).fontSize),
      line: r.backgroundSize,
    };
  });
  expect(looks.h).toBe(56);
  expect(looks.on).toBeCloseTo(34 * unit, 1);
  // With a unit of 0.5, "calc(100% - 30px) 1px" gives an inset of 30 (60 × 0.5, both ends
  // together) and a thickness of 1. If the pattern doesn't match, both are undefined, become NaN
  // and fail the checks.
  const [, inset, thick] = /calc\(100% - ([\d.]+)px\) ([\d.]+)px/.exec(looks.line) ?? [];
  expect(Number(inset)).toBeCloseTo(60 * unit, 1);
  expect(Number(thick)).toBe(1);
  await shot(page, 'company');
  await company.getByText('硬笔书法 寒假班').click();
  // The first course's page is still beneath this one, so the route matches more than once and the
  // newest is taken.
  await expect(route(page, '/TrainDetailsPage').last().getByTestId('details-title')).toHaveText(
    '硬笔书法 寒假班',
  );
});

test('a personal account publishes "家教辅导" through the type chooser, then modifies its course', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await signInFromNeedLogin(page, '13800000057');
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('家教辅导', { exact: true }).click();
  const types = route(page, '/education_train/page_education_train_select_type');
  // A personal account may publish only this one type.
  await expect(types.getByTestId('train-types').getByRole('button')).toHaveCount(1);
  await shot(page, 'types');
  await types.getByRole('button', { name: /家教辅导/ }).click();
  const form = route(page, FORM);
  await expect(form.getByText('发布培训教育信息')).toBeVisible();
  // The phone is already filled in from the account that signed in.
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000057');
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);

  await form.getByLabel('标题').fill('高中物理 一对一');
  await form.getByText('区间价格').click();
  // A leading point gets its zero: ".5" becomes "0.5". The prices then set, 300 to 200, are the
  // wrong way round on purpose, and the submit must be refused until the highest is 400.
  await form.getByLabel('最低价格').fill('.5');
  await expect(form.getByLabel('最低价格')).toHaveValue('0.5');
  await form.getByLabel('最低价格').fill('300');
  await form.getByLabel('最高价格').fill('200');
  await form.getByLabel('详情描述').fill('重点高中教师，周末上门辅导。');
  await form.getByLabel('联系人').fill('陈');
  await form.getByText('女士').click();
  await form.getByLabel('详细地址').fill('文化西路66号');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.adm-toast-main').getByText('最低价格不能大于最高价格')).toBeVisible();
  await form.getByLabel('最高价格').fill('400');
  await shot(page, 'form');
  const sent = page.waitForRequest((r) => r.url().endsWith('/trainingService/addTrainingService'));
  await form.getByRole('button', { name: '提交' }).click();
  // Only the listed fields are compared, so others may be sent too. The prices typed as text must
  // arrive as numbers, and the promotion list still holds one entry of nulls although the form
  // showed no promotion block.
  expect((await sent).postDataJSON()).toMatchObject({
    categoryTwoId: '50',
    priceInterval: 1,
    intervalMinPrice: 300,
    intervalMaxPrice: 400,
    gender: 2,
    cityPromotionDTOList: [{ extensionType: null, number: null }],
  });
  const result = route(page, '/education_train/page_education_train_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '我的发布' })).toBeVisible();
  await shot(page, 'result');

  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '更多' }).click();
  // This is a course the account already had, not the one just published.
  const row = pub.getByTestId('mine-public-more').getByRole('article', { name: '初中数学 一对一家教' });
  await row.getByRole('button', { name: '修改' }).click();
  const edit = route(page, FORM).last();
  await expect(edit.getByText('修改培训教育信息')).toBeVisible();
  await expect(edit.getByLabel('标题')).toHaveValue('初中数学 一对一家教');
  // Without `exact`, 价格 would also match labels that merely contain it, such as 最低价格.
  await expect(edit.getByLabel('价格', { exact: true })).toHaveValue('150');
  await edit.getByLabel('标题').fill('初中数学 一对一家教 周末班');
  await shot(page, 'modify');
  const updated = page.waitForRequest((r) => r.url().endsWith('/trainingService/updateTrainingService'));
  await edit.getByRole('button', { name: '提交' }).click();
  // The id shows that the existing course is updated rather than a second one added.
  expect((await updated).postDataJSON()).toMatchObject({ id: 'TR-6', title: '初中数学 一对一家教 周末班' });
  const done = route(page, '/education_train/page_education_train_submit_result').last();
  await done.getByRole('button', { name: '查看信息' }).click();
  await expect(route(page, '/TrainDetailsPage').getByTestId('details-title')).toHaveText(
    '初中数学 一对一家教 周末班',
  );
});
