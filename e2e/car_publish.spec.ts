/*
 * Covers selling used vehicles from the car channel: cars, trucks and construction vehicles are
 * published, bus posts are edited, and an account at its limit is turned away. Most tests sign in
 * on the channel, choose a kind, fill that kind's form and read the result page; the edits start
 * from 我的发布 or 二手车管理 instead. Pages stack up, so the number of goBack calls must match the pages
 * left open. Reviewed posts are looked up after the reviewer has passed them. fillCar and
 * fillTruckAndSubmit hold the steps that several publishes share.
 */
import { expect, test, type Page } from './journey_fixtures';
import { pick, pickCarModel, pickLavida } from './picker_helpers';
import { route, topRoute } from './nav_helpers';
import {
  fetchRouted,
  permissive,
  returningUser,
  reviewerPasses,
  signInFromNeedLogin,
  STANDIN,
  tab,
} from './shell_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/car-publish-${name}.png` });
const channel = (page: Page) => route(page, '/CarMainPage');
/**
 * Restricted to the toast container, because some of these messages also resemble text in the
 * form: 请选择品牌及车系 is a placeholder there as well.
 */
const toast = (page: Page, t: string) => page.locator('.adm-auto-center-content').getByText(t);
const FORM = '/second_car/page_second_car_qi_publish';

/**
 * Signs in through 消息, which asks a signed-out visitor to log in, and leaves the channel
 * underneath for the caller. Accounts are personal unless company is true.
 */
async function openChannelSignedIn(page: Page, phone: string, company = false) {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  // The first card proves that the channel has loaded before 消息 is tapped.
  await expect(channel(page).getByTestId('second-car-card').first()).toBeVisible();
  await channel(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company });
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('a certified personal account sells a car from the channel and finds it in the list', async ({
  page,
}) => {
  await openChannelSignedIn(page, '13800000052');
  await channel(page).getByRole('button', { name: '卖车' }).click();
  const kinds = route(page, '/second_car/page_second_car_select_type');
  // An array in toHaveText fixes both number and order: exactly four kinds, in this sequence.
  await expect(kinds.getByTestId(/^kind-/)).toHaveText([/汽车/, /客车/, /货车/, /工程车/]);
  await shot(page, 'kinds');
  // The test ids tell the kinds apart: in these tests kind-121 opens the car form, kind-123 the
  // truck form and kind-124 the construction form.
  await kinds.getByTestId('kind-121').click();

  const form = route(page, FORM);
  await expect(form.getByText('发布二手汽车')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择品牌及车系')).toBeVisible();

  await form.getByRole('button', { name: '品牌' }).click();
  await pickLavida(page);
  await expect(form.getByText('大众朗逸2019款 1.5L 自动舒适版')).toBeVisible({ timeout: 5000 });

  // '0.0' is not empty but is worth zero, so it gets past a check for missing text and must be
  // stopped by the one on the value.
  await form.getByLabel('价格').fill('0.0');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '转让价格不能为0')).toBeVisible();
  await form.getByLabel('价格').fill('8.5');
  await form.getByRole('button', { name: '颜色' }).click();
  await pick(page, '白色');
  await form.getByRole('button', { name: '首次上牌' }).click();
  await pick(page);
  await form.getByLabel('行驶里程').fill('3.2');
  // The button renames itself once the options are ticked, so its new label is the proof that the
  // tap worked.
  await form.getByRole('button', { name: '全选' }).click();
  await expect(form.getByRole('button', { name: '取消全选' })).toBeVisible();
  await form.getByLabel('联系人').fill('王先生');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await form.getByLabel('详细地址').fill('环翠区海滨路1号');
  await shot(page, 'car-form');
  await form.getByRole('button', { name: '提交' }).click();

  const result = route(page, '/second_car/page_second_car_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await shot(page, 'result');
  // The result page took the form's place, so one step back shows the kind choice. The second
  // goBack below then reaches the channel.
  await page.goBack();
  await expect(kinds.getByTestId('kind-121')).toBeVisible();
  // Once the reviewer passes it, a search lists the car first after the topped one.
  await reviewerPasses(page, '13800000052');
  await page.goBack();
  const c = channel(page);
  await c.getByPlaceholder('品牌/车系/车型').fill('朗逸');
  await c.getByRole('button', { name: '搜索' }).first().click();
  // The count is awaited first: the card at index 1 could still belong to the unsearched list
  // otherwise.
  await expect(c.getByTestId('second-car-card')).toHaveCount(3);
  const card = channel(page).getByTestId('second-car-card').nth(1);
  await expect(card).toContainText('朗逸');
  await card.click();
  const info = route(page, '/SecondCarQiInfoPage');
  // Other 朗逸 cards are in the results too. The address typed above shows that the opened one is
  // the car just published.
  await expect(info.getByText('环翠区海滨路1号')).toBeVisible();
  await shot(page, 'details');
});

test('an uncertified seller’s new car waits in 我的发布 as the success page says', async ({ page }) => {
  await openChannelSignedIn(page, '13800000001');
  await channel(page).getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-121').click();
  await fillCar(page);
  const form = route(page, FORM);
  await form.getByLabel('联系人').fill('王先生');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await form.getByLabel('详细地址').fill('环翠区海滨路1号');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/second_car/page_second_car_submit_result');
  // The submit goes through without certification; the result page is where the seller learns that
  // it is still needed.
  await expect(result.getByText('您需要进行个人认证，信息才能成功发布。')).toBeVisible();
  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '二手车' }).click();
  const post = pub.getByTestId('mine-public-car').getByRole('article', { name: /朗逸/ }).first();
  await expect(post.getByTestId('publication-state')).toHaveText('审核中');
  // A post in review offers no 刷新. The state is checked first, so the article is known to be drawn
  // before the button is counted as absent.
  await expect(post.getByRole('button', { name: '刷新' })).toHaveCount(0);
});

test('every 大众 series of the form picks down to a model; a series without models says so and goes back', async ({
  page,
}) => {
  await openChannelSignedIn(page, '13800000052');
  await channel(page).getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-121').click();
  const form = route(page, FORM);
  // The same form is used for the three rounds, so a later choice has to replace the earlier one.
  // The expected text is brand, series and model joined without a separator before the model, as
  // in 大众宝来2020款 1.5L 自动舒适型.
  for (const [series, model] of [
    ['宝来', '2020款 1.5L 自动舒适型'],
    ['捷达', '2019款 1.5L 手动时尚型'],
    ['途观L', '2018款 330TSI 自动两驱豪华版'],
  ] as const) {
    await form.getByRole('button', { name: '品牌' }).click();
    await pickCarModel(page, '大众', series, model);
    await expect(form.getByText(`大众${series}${model}`)).toBeVisible();
  }
  // A series whose models the server has none of.
  await page.route('**/information/modelList', async (r) => {
    // The interception is added after the loop, which needs real models. The true reply is fetched
    // first and just its data is emptied, so the other fields stay as the app expects them and the
    // page sees a successful answer with no models.
    const reply = await fetchRouted(r);
    await r.fulfill({ response: reply, json: { ...((await reply.json()) as object), data: [] } });
  });
  await form.getByRole('button', { name: '品牌' }).click();
  await route(page, '/car/page_car_brand_select').getByText('大众', { exact: true }).first().click();
  const series = route(page, '/car/page_car_brand_series_select');
  // One not opened before in this run: an opened series' models are kept.
  await series.getByText('帕萨特', { exact: true }).click();
  const models = route(page, '/car/page_car_brand_type_select');
  await expect(models.getByText('该车系暂无可选车型')).toBeVisible();
  // The button goes back one page, not to the form: the model page must vanish while the series
  // list is still there to choose from.
  await models.getByRole('button', { name: '重新选择车系' }).click();
  await expect(models).toHaveCount(0);
  await expect(series.getByText('途观L', { exact: true })).toBeVisible();
});

test('a car published without pictures opens its edit form with none', async ({ page }) => {
  await openChannelSignedIn(page, '13800000052');
  await channel(page).getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-121').click();
  // No picture is added between here and the submit, so this also shows that the form accepts a
  // car without one.
  await fillCar(page);
  const form = route(page, FORM);
  await form.getByLabel('联系人').fill('张先生');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await form.getByLabel('详细地址').fill('文登区峰山路8号');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/second_car/page_second_car_submit_result');
  // A post in review can only be deleted: the reviewer passes it first.
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await reviewerPasses(page, '13800000052');
  await result.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '二手车' }).click();
  await pub
    .getByTestId('mine-public-car')
    .getByRole('article', { name: /朗逸/ })
    .first()
    .getByRole('button', { name: '修改' })
    .click();
  // last() takes the form opened latest, should an earlier one with the same route still be in the
  // page.
  const edit = route(page, FORM).last();
  // This address was typed above, so it confirms that the first 朗逸 article was the new post and
  // that the form has loaded before the picture count is read.
  await expect(edit.getByLabel('详细地址')).toHaveValue('文登区峰山路8号');
  await expect(edit.getByText('已上传0张图片')).toBeVisible();
});

/** Fills the car form up to its contact block: 大众朗逸, price, colour, first registration, mileage. */
async function fillCar(page: Page) {
  // The car form must be open already. The contact block and the submit are left to the caller,
  // because the personal sellers type a contact while the dealer finds one prefilled.
  const form = route(page, FORM);
  await form.getByRole('button', { name: '品牌' }).click();
  await pickLavida(page);
  await expect(form.getByText('大众朗逸2019款 1.5L 自动舒适版')).toBeVisible({ timeout: 5000 });
  await form.getByLabel('价格').fill('8.5');
  await form.getByRole('button', { name: '颜色' }).click();
  await pick(page, '白色');
  await form.getByRole('button', { name: '首次上牌' }).click();
  await pick(page);
  await form.getByLabel('行驶里程').fill('3.2');
}

test('the dealer promotes a car and is sent to buy more when the days run short', async ({ page }) => {
  await openChannelSignedIn(page, '13800000051', true);
  await channel(page).getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-121').click();
  const form = route(page, FORM);
  const block = form.getByTestId('promotion-block');
  await expect(block).toBeVisible();
  // The company's contact comes prefilled.
  await expect(form.getByLabel('联系人')).toHaveValue('刘经理');
  await fillCar(page);
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await shot(page, 'dealer-promotion');
  // The rows wanted are direct children of the block that hold a 剩余 button. ':scope > div' keeps
  // nested divs around the same button from matching too.
  const rows = block.locator(':scope > div').filter({ has: page.getByRole('button', { name: /剩余/ }) });
  await rows.first().getByRole('button', { name: /置顶/ }).click();
  // Seven days are covered by what the dealer has left, so the submit asks to confirm the
  // deduction. Thirty days, tried below, are not, and the same button then gives the shortage
  // message.
  await rows.first().getByRole('button', { name: '7天', exact: true }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  await shot(page, 'deduction');
  // Cancelling the deduction returns to the form with its entries in place, so the second try
  // changes nothing but the number of days.
  await page.getByRole('button', { name: '取消' }).last().click();
  await rows.first().getByRole('button', { name: '30天', exact: true }).click();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('数量不足，请先购买服务。')).toBeVisible();
  await shot(page, 'shortage');
});

test('the dealer publishes a construction vehicle over a filtered construction list', async ({ page }) => {
  await openChannelSignedIn(page, '13800000051', true);
  await channel(page).getByText('工程车', { exact: true }).click();
  const list = route(page, '/SecondCarGongChengListPage');
  const bar = list.getByTestId('car-filter-bar');
  await bar.getByRole('button', { name: '类型' }).click();
  // The list's filter and the publish form open the same picker route. The test sets 挖掘机 in one
  // and 装载机 in the other to show that a choice reaches just the page that asked for it.
  const types = '/second_car/page_second_car_gong_cheng_type_select';
  await route(page, types).getByText('挖掘机', { exact: true }).click();
  // The filter is seen to be set before publishing starts; the last check of the test would prove
  // nothing without it.
  await expect(bar.getByRole('button', { name: '挖掘机' })).toBeVisible();

  await list.getByRole('button', { name: '发布' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-124').click();
  const form = route(page, '/second_car/page_second_car_gong_cheng_publish');
  await form.getByRole('button', { name: '类型' }).click();
  // The publish form's picker has no "不限" row.
  await expect(route(page, types).getByText('不限', { exact: true })).toHaveCount(0);
  await route(page, types).getByText('装载机', { exact: true }).click();
  await expect(form.getByRole('button', { name: '类型' })).toContainText('装载机', { timeout: 5000 });
  await form.getByLabel('标题').fill('柳工装载机');
  await form.getByLabel('价格').fill('18');
  await form.getByRole('button', { name: '首次上牌' }).click();
  await pick(page);
  await form.getByLabel('行驶里程').fill('0.8');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await shot(page, 'construction-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(route(page, '/second_car/page_second_car_submit_result').getByText(/提交成功/)).toBeVisible();
  // Two steps back: from the result to the kind choice, then to the construction list.
  await page.goBack();
  await page.goBack();
  // The list beneath kept its own filter.
  await expect(bar.getByRole('button', { name: '挖掘机' })).toBeVisible();
});

const TRUCK_FORM = '/second_car/page_second_car_huo_publish';

/** Fills the truck form but its brand, then its contact district, and submits it. */
async function fillTruckAndSubmit(page: Page, title: string) {
  // The truck's type and brand must be chosen before this is called. It also runs one failing
  // submit on the way, so callers should not expect a single tap on 提交.
  const form = route(page, TRUCK_FORM);
  await form.getByLabel('标题').fill(title);
  await form.getByLabel('价格').fill('12.5');
  await form.getByRole('button', { name: '首次上牌' }).click();
  await pick(page);
  await form.getByLabel('行驶里程').fill('20');
  // The load is set to zero while 排放标准 and 事故情况 are still unset, and the toast names the load.
  // That check therefore comes before theirs, and moving this submit further down would no longer
  // show it.
  await form.getByLabel('载重').fill('0.0');
  await form.getByLabel('马力').fill('460');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '载重不能为0')).toBeVisible();
  await form.getByLabel('载重').fill('40');
  await form.getByRole('button', { name: '排放标准' }).click();
  // Ⅵ is a single Roman-numeral character, not the letters V and I, and has to be written as the
  // picker shows it.
  await pick(page, '国Ⅵ');
  await form.getByRole('button', { name: '事故情况' }).click();
  await pick(page, '轻微刮擦');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pick(page);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(route(page, '/second_car/page_second_car_submit_result').getByText(/提交成功/)).toBeVisible();
}

test('the dealer publishes a truck with a listed brand and one with a custom brand', async ({ page }) => {
  // Two whole publishes and a list: more than one journey's usual time when the workers share the cores.
  test.slow();
  await openChannelSignedIn(page, '13800000051', true);
  await channel(page).getByRole('button', { name: '卖车' }).click();
  const kinds = route(page, '/second_car/page_second_car_select_type');
  await kinds.getByTestId('kind-123').click();
  const form = route(page, TRUCK_FORM);
  await expect(form.getByText('发布二手货车')).toBeVisible();
  // Brands depend on the truck's type, so the brand picker refuses to open until a type is set.
  await form.getByRole('button', { name: '选择品牌车系' }).click();
  await expect(toast(page, '请先选择类型')).toBeVisible();
  await form.getByRole('button', { name: '类型' }).click();
  await pick(page, '牵引车');
  await expect(form.getByRole('button', { name: '类型' })).toContainText('牵引车');

  await form.getByRole('button', { name: '选择品牌车系' }).click();
  // This locator serves both halves of the test. From the form, a brand leads on to series and
  // model; from the custom page, the brand alone is the answer.
  const brands = route(page, '/second_car/page_second_car_huo_type_brand_select');
  await expect(brands.getByText('解放', { exact: true })).toBeVisible();
  await shot(page, 'truck-brands');
  await brands.getByText('解放', { exact: true }).click();
  await route(page, '/second_car/page_second_car_huo_type_series_select')
    .getByText('J6P', { exact: true })
    .click();
  await route(page, '/second_car/page_second_car_huo_type_model_select').getByText('牵引车 460马力').click();
  // The three pickers close at once; the choice arrives a second later.
  await expect(form.getByTestId('huo-brand-row')).toContainText('解放J6P牵引车 460马力', { timeout: 5000 });
  await shot(page, 'truck-form');
  await fillTruckAndSubmit(page, '解放J6P 牵引车');
  await shot(page, 'truck-result');

  await page.goBack();
  // A fresh form opens from the kind choice, so the type has to be picked again before a brand can
  // be given.
  await kinds.getByTestId('kind-123').click();
  await form.getByRole('button', { name: '类型' }).click();
  await pick(page, '牵引车');
  await form.getByRole('button', { name: '自定义' }).click();
  const custom = route(page, '/second_car/second_car_huo_custom_brand');
  // Saving the empty page asks for the brand, and saving with a brand asks for the series, which
  // shows the order of the two checks.
  await custom.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请选择品牌')).toBeVisible();
  await custom.getByRole('button', { name: '品牌' }).click();
  await brands.getByText('重汽', { exact: true }).click();
  await expect(custom.getByRole('button', { name: '品牌' })).toContainText('重汽', { timeout: 5000 });
  // The brand-only choice is the custom page's: the form beneath keeps its placeholder.
  await expect(form.getByTestId('huo-brand-row')).toContainText('请选择品牌及车系');
  await custom.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请填写车系')).toBeVisible();
  await custom.getByLabel('车系').fill('豪沃T7H');
  await custom.getByLabel('车型').fill('540马力');
  await shot(page, 'truck-custom-brand');
  await custom.getByRole('button', { name: '保存' }).click();
  // The row joins the three parts with nothing between them: 重汽, 豪沃T7H and 540马力 become
  // 重汽豪沃T7H540马力.
  await expect(form.getByTestId('huo-brand-row')).toContainText('重汽豪沃T7H540马力', { timeout: 5000 });
  await fillTruckAndSubmit(page, '重汽豪沃 牵引车');

  // Both trucks are listed under their type once the reviewer passes them.
  await reviewerPasses(page, '13800000051');
  // Back from the second result to the kind choice, then to the channel, where the truck list is
  // opened after the reviewer has passed both posts.
  await page.goBack();
  await page.goBack();
  await channel(page).getByText('货车', { exact: true }).click();
  const list = route(page, '/SecondCarHuoListPage');
  await expect(list.getByText('重汽豪沃 牵引车')).toBeVisible();
  await expect(list.getByText('解放J6P 牵引车')).toBeVisible();
});

test('the personal seller edits a bus post from 我的发布 and keeps its stored values', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, '13800000052');
  // The tab is tapped again after signing in to bring up the account's own page, where 我的发布 is.
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '二手车' }).click();
  await pub
    .getByTestId('mine-public-car')
    .getByRole('article', { name: '金旅考斯特 19座 个人转让' })
    .getByRole('button', { name: '修改' })
    .click();
  const form = route(page, '/second_car/page_second_car_ke_publish');
  await expect(form.getByText('修改二手客车')).toBeVisible();
  await expect(form.getByLabel('标题')).toHaveValue('金旅考斯特 19座 个人转让');
  await expect(form.getByLabel('价格')).toHaveValue('9.8');
  // exact keeps 排量单位, the unit's own control, from matching this label.
  await expect(form.getByLabel('排量', { exact: true })).toHaveValue('4.2');
  await expect(form.getByRole('button', { name: '排量单位' })).toContainText('L');
  await expect(form.getByLabel('核载人数')).toHaveValue('19');
  await expect(form.getByRole('button', { name: '颜色' })).toContainText('白色');
  await expect(form.getByRole('button', { name: '首次上牌' })).toContainText('2017-09');
  // A count stored as its text shows as it stands.
  await expect(form.getByRole('button', { name: '过户次数' })).toContainText('2次');
  await expect(form.getByRole('button', { name: '年检到期' })).toContainText('2027-09');
  await expect(form.getByLabel('联系人')).toHaveValue('张建军');
  await expect(form.getByRole('button', { name: '看车地区' })).toContainText('文登区');
  // The promotion block belongs to publishing: the dealer's new car form shows it, while neither
  // this edit nor the dealer's bus edit does.
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/car-publish-bus-edit.png', fullPage: true });
  await form.getByLabel('价格').fill('9.5');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/second_car/page_second_car_submit_result');
  await expect(result.getByText(/提交成功/)).toBeVisible();
  await shot(page, 'bus-edit-result');
  await result.getByRole('button', { name: '查看信息' }).click();
  const info = route(page, '/SecondCarKeInfoPage');
  // Just the price was changed, so the transfer count and the address seen here must have gone
  // through the edit unharmed.
  await expect(info.getByText('2次')).toBeVisible();
  // The details page joins district and street with a hyphen; in the form they are two separate
  // fields.
  await expect(info.getByText('文登区-峰山路18号')).toBeVisible();
});

test('the dealer edits a bus post from 二手车管理 and finds its new price in the manager', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await signInFromNeedLogin(page, '13800000051', 'Korvel123', { company: true });
  await tab(page, '我的').click();
  await page.getByTestId('second-car-company-vip').getByText('二手车管理', { exact: true }).click();
  const manager = route(page, '/company_vip/second_car/page_second_car_info_manager');
  // The row is found by its title, which the edit leaves alone, so the same text finds the post
  // again in the second manager.
  const row = manager.getByTestId('car-manager-item').filter({ hasText: '宇通客车 35座 车况好' });
  await row.getByRole('button', { name: '修改' }).click();
  const form = route(page, '/second_car/page_second_car_ke_publish');
  await expect(form.getByText('修改二手客车')).toBeVisible();
  await expect(form.getByLabel('标题')).toHaveValue('宇通客车 35座 车况好');
  await expect(form.getByLabel('价格')).toHaveValue('15');
  await expect(form.getByLabel('核载人数')).toHaveValue('35');
  await expect(form.getByTestId('promotion-block')).toHaveCount(0);
  await form.getByLabel('价格').fill('14.5');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/second_car/page_second_car_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '二手车管理' }).click();
  // A new manager above the result, with the post at its new price.
  const edited = topRoute(page).getByTestId('car-manager-item').filter({ hasText: '宇通客车 35座 车况好' });
  // The price typed as 14.5 is listed with two decimals.
  await expect(edited).toContainText('14.50万元');
  // The change waits for review, as the result page says.
  await expect(edited).toContainText('审核中');
});

test('an account without allowance is told the limit before the kind choice', async ({ page }) => {
  await openChannelSignedIn(page, '13800000044');
  await channel(page).getByRole('button', { name: '卖车' }).click();
  // The account has used 5 of its 5 posts, so the message takes the place of the kind choice when
  // 卖车 is tapped.
  await expect(page.getByText('您最多可发布5条信息，已发布了5条')).toBeVisible();
  await shot(page, 'no-allowance');
  // Checked after the message has appeared, because a count of 0 straight after the tap would hold
  // even if the page were about to open.
  await expect(route(page, '/second_car/page_second_car_select_type')).toHaveCount(0);
});
