/*
 * Follows two property accounts from their home pages: an agent who manages, filters and tops its
 * rent posts, and a developer who fills a project's special-price units up to the limit of four.
 * Both tests are single long journeys in which later figures rest on earlier steps, such as 19
 * rent posts becoming 18 after one delete, so the steps cannot be reordered freely. The posts live
 * on the server at STANDIN, which beforeEach resets. The confirm helper answers the question
 * dialogs along the way.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { companyHome, toast, uploadOnePicture } from './company_support';
import { consentGiven } from './nav_helpers';
import { pick } from './picker_helpers';
import { permissive } from './shell_helpers';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/property-home-${name}.png` });
const dialog = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  await permissive(page);
});

/**
 * Checks the question before answering, so an unexpected dialog fails here and is not confirmed
 * blindly. It then waits for the dialog to go, because the next call looks for the same role and
 * could otherwise meet the one still closing.
 */
async function confirm(page: Page, question: string) {
  await expect(dialog(page)).toContainText(question);
  await dialog(page).getByText('确定', { exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('the agent takes a rent post down and publishes it again, deletes the third row, and tops a post and cancels it', async ({
  page,
}) => {
  const h = await companyHome(page, '13800000002', 'house-people-vip');
  await expect(h.getByTestId('centre-company-name')).toHaveText('威海安居房产经纪有限公司');
  // toContainText folds runs of whitespace, so it cannot tell three blanks from one; the innerText
  // read below can. That read does not retry, and relies on this check having waited for the text.
  await expect(h.getByTestId('home-posts')).toContainText('出租房源19条   二手房源13条');
  // Drawn with its three blanks, not folded into one.
  expect(await h.getByText(/^出租房源/).evaluate((e) => (e as HTMLElement).innerText)).toBe(
    '出租房源19条   二手房源13条',
  );
  await expect(h.getByTestId('membership-strip')).toContainText('企业免费会员');
  await shot(page, 'agent');

  await h.getByText('租房管理', { exact: true }).click();
  const manager = route(page, '/RentHouseManage');
  const rows = manager.getByTestId('house-manage-item');
  // Its posts of the public lists stand among those it published through the app.
  await expect(rows).toHaveCount(19);
  await expect(rows.filter({ hasText: '海滨路商铺出租 适合餐饮' })).toHaveCount(1);
  // Means whichever row stands first when it is used. The checks below hold because taking a post
  // down and publishing it again leaves it in its place.
  const first = rows.first();
  await expect(first).toContainText('威高广场写字楼整层出租');
  // "审核未通过" is set smaller than the other states.
  const size = async (text: string) =>
    parseFloat(
      await manager
        .getByTestId('house-state')
        .filter({ hasText: text })
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize),
    );
  // parseFloat drops the px unit from the computed sizes, so two plain numbers are compared. They
  // are read once, without retrying.
  expect(await size('审核未通过')).toBeLessThan(await size('已发布'));
  await expect(first.getByTestId('house-state')).toHaveText('已发布');
  await first.getByRole('button', { name: '下架' }).click();
  await confirm(page, '确定要下架吗？');
  await expect(first.getByTestId('house-state')).toHaveText('已下架');
  // The array fixes both the number of buttons and their order; a post taken down offers 发布 where
  // a published one offers 下架.
  await expect(first.getByRole('button')).toHaveText(['删除', '修改', '发布']);
  await first.getByRole('button', { name: '发布' }).click();
  await confirm(page, '确定要发布吗？');
  await expect(first.getByTestId('house-state')).toHaveText('已发布');

  // nth counts from 0, so this is the third row. After the delete the same locator points at
  // whichever post has moved up, so the removed post is looked for by its title.
  const third = rows.nth(2);
  await expect(third).toContainText('鲸园小区合租次卧');
  await third.getByRole('button', { name: '删除' }).click();
  await confirm(page, '确定要删除吗？');
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(rows).toHaveCount(18);
  await expect(manager.getByText('鲸园小区合租次卧')).toHaveCount(0);
  await expect(rows.nth(1)).toContainText('威海路临街商铺出租');
  await expect(rows.nth(2)).toContainText('整租 海景公寓 拎包入住');
  await shot(page, 'rent-manager');

  // The state filter: only the taken-down posts.
  await manager.getByRole('button', { name: /状态/ }).click();
  // The state label of a taken-down row bears the same words, so the text alone is not unique;
  // last() takes the latest match in the document.
  await manager.getByText('已下架', { exact: true }).last().click();
  // The first post was taken down earlier and then published again. Had the second step failed,
  // two rows would be left here.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('威海路临街商铺出租');
  // Opened again, the panel shows the chosen state semi-bold in green.
  await manager.getByRole('button', { name: /已下架/ }).click();
  const chosen = manager.getByTestId('dropdown-panel').getByText('已下架', { exact: true });
  await expect(chosen).toHaveCSS('font-weight', '600');
  await expect(chosen).toHaveCSS('color', 'rgb(60, 183, 29)');
  await manager.getByRole('button', { name: '已下架 收起' }).click();
  await expect(manager.getByTestId('dropdown-panel')).toBeHidden();
  await page.goBack();
  await expect(route(page, '/RentHouseManage')).toHaveCount(0);

  await h.getByText('推广', { exact: true }).click();
  const promotion = route(page, '/MineGeneralizePage');
  const items = promotion.getByTestId('generalize-list-rent').getByTestId('generalize-house-item');
  await expect(items).toHaveCount(15);
  const office = items.filter({ hasText: '威高广场写字楼整层出租' });
  await expect(office.getByRole('button')).toHaveText(['精品', '置顶']);
  // The refresh date stands at the right end of the price's row.
  const price = (await office.getByTestId('house-card-price').boundingBox())!;
  const date = (await office.getByTestId('house-card-date').boundingBox())!;
  // Compares the vertical middles, y plus half the height, so text of different sizes can still
  // count as one row; less than 2 px apart passes. The ! is needed because boundingBox gives null
  // for an element that is not visible.
  expect(Math.abs(date.y + date.height / 2 - (price.y + price.height / 2))).toBeLessThan(2);
  expect(date.x).toBeGreaterThan(price.x);
  // A running boutique greys top; a running refresh greys both.
  await expect(items.filter({ hasText: '华夏城合租主卧' }).getByRole('button')).toHaveText([
    '取消精品',
    '置顶',
  ]);
  await expect(
    items.filter({ hasText: '羊亭镇仓库出租' }).getByRole('button', { name: '置顶' }),
  ).toHaveAttribute('aria-disabled', 'true');
  await office.getByRole('button', { name: '置顶' }).click();
  const top = route(page, '/company_vip/company_vip_info_top');
  await top.getByRole('button', { name: '置顶天数' }).click();
  // This pick comes from picker_helpers and takes the label alone, with no column number.
  await pick(page, '1天');
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(page.getByText('设置置顶成功')).toBeVisible();
  await expect(top).toHaveCount(0);
  await expect(office.getByRole('button')).toHaveText(['精品', '取消置顶']);
  // The block works both ways: a running boutique greys top, and a running top greys boutique.
  await expect(office.getByRole('button', { name: '精品' })).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'agent-promotion');
  await office.getByRole('button', { name: '取消置顶' }).click();
  await confirm(page, '确定要取消置顶吗？');
  await expect(toast(page, '取消置顶成功')).toBeVisible();
  // With the top cancelled, both buttons are back to their first labels, so the post can be
  // promoted anew.
  await expect(office.getByRole('button')).toHaveText(['精品', '置顶']);
});

test('a developer adds a fourth special-price unit, and then no fifth', async ({ page }) => {
  const h = await companyHome(page, '13800000081', 'house-company-vip');
  await expect(h.getByTestId('home-posts')).toContainText('新楼盘5条');
  await expect(h.getByTestId('membership-strip')).toContainText('服务有效期: ');
  await expect(h.getByTestId('home-figure').filter({ hasText: '置顶' })).toContainText('5次');
  await shot(page, 'developer');

  // The promotion list follows the chosen area.
  await h.getByText('推广', { exact: true }).click();
  const promotion = route(page, '/MineGeneralizePage');
  await expect(promotion.getByTestId('area-switch')).toHaveText('威海 | 切换地区');
  const promoted = promotion.getByTestId('generalize-house-item');
  await expect(promoted).toHaveCount(1);
  await expect(promoted.first()).toContainText('华夏·海景苑');
  await expect(promoted.first().getByRole('button')).toHaveText(['置顶']);
  await promotion.getByTestId('area-switch').click();
  await route(page, '/house/HouseCompanyGeneralizeSelectArea').getByText('荣成市', { exact: true }).click();
  await expect(promotion.getByTestId('area-switch')).toHaveText('荣成市 | 切换地区');
  // Both areas list one project, so the count alone would not show that the list changed; the
  // project's name below does.
  await expect(promoted).toHaveCount(1);
  await expect(promoted.first()).toContainText('华夏·石岛湾');
  await expect(promoted.first()).toContainText('元/㎡');
  await page.goBack();
  await expect(route(page, '/MineGeneralizePage')).toHaveCount(0);

  await h.getByText('新楼盘管理', { exact: true }).click();
  const projects = route(page, '/NewHouseManageList');
  await expect(projects.getByTestId('area-switch')).toHaveText('威海');
  const rows = projects.getByTestId('new-house-item');
  await expect(rows).toHaveCount(4);
  // A project's name and price are set in medium weight.
  await expect(rows.first().getByTestId('house-card-title')).toHaveCSS('font-weight', '500');
  await expect(rows.first().getByTestId('house-card-price')).toHaveCSS('font-weight', '500');
  await expect(rows.filter({ hasText: '华夏·云栖里' }).getByRole('button')).toHaveText([
    '删除',
    '设置特价房',
    '查看原因',
  ]);
  await shot(page, 'projects');
  await rows.filter({ hasText: '华夏·海景苑' }).getByRole('button', { name: '设置特价房' }).click();
  const units = route(page, '/SetNewHouseType');
  const unitRows = units.getByTestId('house-type-item');
  // Three units leave room for one more. The form below publishes the fourth, after which the same
  // button answers with a toast.
  await expect(unitRows).toHaveCount(3);
  await expect(unitRows.first()).toContainText('2室1厅1卫 | 89㎡ | 南北');
  await expect(unitRows.first().getByTestId('house-card-title')).toHaveCSS('font-weight', '500');
  await expect(unitRows.first().getByTestId('house-card-price')).toHaveCSS('font-weight', '500');

  await units.getByRole('button', { name: '新增特价房' }).click();
  const form = route(page, '/NewHouseTypePublic');
  await expect(form.getByTestId('house-type-form')).toContainText('华夏·海景苑');
  // This card's mark is red, where the publish forms' is grey.
  await expect(form.getByTestId('house-type-form').getByText('必填', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 1, 0)',
  );
  // Submitted blank, the form asks for the name and stays open, so the typing below goes into the
  // same form.
  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '请输入户型名称')).toBeVisible();
  // Left, the form is made again out of sight: opened again it is that blank copy, with none of what was typed.
  await form.getByLabel('名称').fill('未提交的名称');
  await form.getByRole('button', { name: '返回' }).click();
  // Leaving with something typed brings up a question first; 确定 agrees to leave.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(form).toHaveCount(0);
  // Waits until one prepared copy is there, so the next click can open that copy and not run ahead
  // of its making.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1);
  await units.getByRole('button', { name: '新增特价房' }).click();
  await expect(form.getByTestId('house-type-form')).toContainText('华夏·海景苑');
  // The project name is filled in again, but the name typed before leaving must not be.
  await expect(form.getByLabel('名称')).toHaveValue('');
  await form.getByLabel('名称').fill('100㎡三室特价');
  await form.getByRole('button', { name: '类型' }).click();
  await pick(page, '住宅');
  await form.getByLabel('室').fill('3');
  await form.getByLabel('厅').fill('2');
  await form.getByLabel('卫').fill('1');
  await form.getByLabel('建筑面积').fill('100.5');
  await form.getByRole('button', { name: '朝向' }).click();
  await pick(page, '南北');
  await form.getByLabel('原价').fill('160');
  await form.getByLabel('促销价格').fill('149.9');
  const upload = await uploadOnePicture(
    page,
    form.locator('[data-tile="upload"]'),
    'unit.png',
    [40, 120, 200],
    400,
    400,
  );
  await expect(upload).toHaveCount(0);
  await shot(page, 'unit-form');
  await form.getByText('提交', { exact: true }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(unitRows).toHaveCount(4);
  // The separate fields come back joined into one line: 3, 2 and 1 as 3室2厅1卫, and the area keeps
  // its decimal, 100.5.
  await expect(unitRows.filter({ hasText: '100㎡三室特价' })).toContainText('3室2厅1卫 | 100.5㎡ | 南北');
  // Published at once, as the toast says.
  await expect(unitRows.filter({ hasText: '100㎡三室特价' })).toContainText('已发布');
  await shot(page, 'units');
  await units.getByRole('button', { name: '新增特价房' }).click();
  // The limit is met at the button: the toast appears and the form does not open.
  await expect(toast(page, '最多只能设置4条特价房信息')).toBeVisible();
  await expect(route(page, '/NewHouseTypePublic')).toHaveCount(0);

  // Changing a published unit reads it back whole.
  await unitRows.filter({ hasText: '89㎡两室特价' }).getByRole('button', { name: '修改' }).click();
  const change = route(page, '/NewHouseTypePublic');
  // These checks also wait for the stored values to arrive; typing a price sooner could be
  // overwritten by them.
  await expect(change.getByLabel('名称')).toHaveValue('89㎡两室特价');
  await expect(change.getByLabel('促销价格')).toHaveValue('108.8');
  await expect(change.getByLabel('室')).toHaveValue('2');
  // Its picture comes with it, the upload tile beside it; a price change alone goes through.
  await expect(change.getByTestId('edit-picture')).toContainText('已上传1张图片');
  await expect(change.locator('[data-tile="network"]')).toHaveCount(1);
  await expect(change.locator('[data-tile="upload"]')).toHaveCount(1);
  await shot(page, 'unit-edit');
  // fill replaces the whole value. The other fields are left as they were read, so this also shows
  // that a unit read back is complete enough to submit.
  await change.getByLabel('促销价格').fill('105');
  await change.getByText('提交', { exact: true }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(change).toHaveCount(0);
  // The old price 108.8 does not contain 105, so a row that was not refreshed would fail here.
  await expect(unitRows.filter({ hasText: '89㎡两室特价' })).toContainText('105');
});
