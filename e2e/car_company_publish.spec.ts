/*
 * Follows company accounts through the car channel: a dealer publishes a new car with a promotion,
 * another changes just a price, and a service company publishes a post and finds it by its kind.
 * channelAs picks the tab before signing in, because the 发布 button opens a different flow on the
 * new-car tab than on the service tab. A submitted post is in review, so a test has the reviewer
 * pass it before looking for it in a public list. The forms are also submitted incomplete on
 * purpose, to see which message stops them.
 */
import { expect, test, type Page } from './journey_fixtures';
import { pick, pickCarModel } from './picker_helpers';
import { route, topRoute } from './nav_helpers';
import { cardPhoto } from './picture_helpers';
import { companyHome } from './company_support';
import { permissive, returningUser, reviewerPasses, signInFromNeedLogin, STANDIN } from './shell_helpers';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/car-company-${name}.png` });
const channel = (page: Page) => route(page, '/CarMainPage');
/**
 * Looks inside the toast's container alone, so the same words elsewhere on the page do not count.
 * The text matches as a part, not as a whole.
 */
const toast = (page: Page, t: string) => page.locator('.adm-auto-center-content').getByText(t);

/** The channel on the tab of `tabButton`, signed in as the company `phone`. */
async function channelAs(page: Page, tabButton: string, phone: string) {
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  await channel(page).getByRole('button', { name: tabButton }).first().click();
  // 消息 asks a signed-out visitor to log in, which makes it the way into the sign-in page while the
  // channel stays underneath on the chosen tab.
  await channel(page).getByRole('button', { name: '消息' }).click();
  await signInFromNeedLogin(page, phone, 'Korvel123', { company: true });
  // The sign-in toast holds the screen while it shows.
  await expect(page.getByText('登录成功')).toHaveCount(0);
}

/** Adds one picture through the form's picture field. */
async function addPicture(page: Page, form: ReturnType<typeof route>) {
  // The form stays open beneath the upload and crop pages. Waiting at the end for the upload page
  // to go means the caller's next tap reaches the form.
  await form.locator('[data-tile="upload"]').click();
  const upload = route(page, '/CommonUploadFiles');
  await topRoute(page).getByRole('button', { name: '上传图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (
    await chooser
  ).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: cardPhoto([200, 40, 40], 400, 300) });
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first()).toBeVisible();
  await upload.getByText('完成', { exact: true }).click();
  await expect(upload).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('the Toyota dealer publishes a 卡罗拉 with 0首付, its QR code and 置顶 at home', async ({ page }) => {
  // A whole publish with its promotion and the home after it: longer than one journey's usual time.
  test.slow();
  // From here on 发布 leads straight to the new-car form; on the 汽车服务 tab the same button first asks
  // for a kind.
  await channelAs(page, '本地新车', '13800000014');
  await channel(page).getByRole('button', { name: '发布' }).click();
  const form = route(page, '/new_car/page_new_car_publish');
  await expect(form.getByText('发布新车')).toBeVisible();
  // The company's contact comes prefilled, its promotion days below.
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000014');
  await expect(form.getByLabel('详细地址')).toHaveValue('威海市环翠区世昌大道108号');
  const block = form.getByTestId('promotion-block');
  await expect(block).toBeVisible();
  // The home city's name stands centred in its cell, the "本地" tag in the cell's top right corner.
  const cell = await block
    .getByText('本地', { exact: true })
    .first()
    .evaluate((tag) => {
      // The three boxes are read in one evaluate call, so they belong to the same layout. The code
      // takes the tag's parent as the cell and that parent's first child as the name, so a wrapper
      // added around either would break the measurement. For a cell at left 100, width 80, and a
      // name at left 125, width 30, both centres are 140 and off is 0.
      const c = tag.parentElement!.getBoundingClientRect();
      const t = tag.getBoundingClientRect();
      const n = tag.parentElement!.firstElementChild!.getBoundingClientRect();
      return {
        right: c.right - t.right,
        top: t.top - c.top,
        off: n.left + n.width / 2 - (c.left + c.width / 2),
      };
    });
  // toBeCloseTo with 0 digits accepts a difference under half a pixel, which leaves room for
  // rounding in the layout. The centring check below allows just under one pixel to either side.
  expect(cell.right).toBeCloseTo(0, 0);
  expect(cell.top).toBeCloseTo(0, 0);
  expect(Math.abs(cell.off)).toBeLessThan(1);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择品牌及车系')).toBeVisible();

  await form.getByRole('button', { name: '品牌车系' }).click();
  await pickCarModel(page, '丰田', '卡罗拉', '2019款 1.2T 精英版');
  await expect(form.getByText('丰田卡罗拉2019款 1.2T 精英版')).toBeVisible({ timeout: 5000 });
  await expect(form.getByTestId('advise-price')).toHaveText('12.98万');

  // The guide price is 12.98, so 13.5 is refused and the 11.98 filled in afterwards is accepted.
  await form.getByLabel('本店报价').fill('13.5');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '本店报价不能大于指导价')).toBeVisible();
  await form.getByLabel('本店报价').fill('11.98');
  await form.getByText('0首付').click();
  // exact is needed because 0首付 contains 首付. With no down payment the amount field disappears
  // instead of staying empty.
  await expect(form.getByLabel('首付', { exact: true })).toHaveCount(0);
  await addPicture(page, form);

  // With model, price and picture in place, this submit gets as far as the QR code check. The area
  // is still unset, so the code is asked for before it.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请上传微信二维码')).toBeVisible();
  // This button opens the file chooser directly, with no upload or crop page between, so
  // addPicture cannot be used for it.
  const qr = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '设置二维码' }).click();
  await (
    await qr
  ).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: cardPhoto([20, 20, 20], 300, 300) });
  await expect(toast(page, '二维码设置成功')).toBeVisible();
  await expect(form.getByText('已上传二维码')).toBeVisible();
  await expect(form.getByRole('button', { name: '修改二维码' })).toBeVisible();
  // The toast is waited out before the next tap, so that it cannot be in the way of the area
  // picker.
  await expect(toast(page, '二维码设置成功')).toHaveCount(0);

  await form.getByRole('button', { name: '所在区域' }).click();
  await pick(page, '环翠楼街道');
  // ':scope > div' keeps to the block's direct children. Without it, outer and inner divs around
  // one 剩余 button would match as well, and first() could take the wrong one.
  const local = block.locator(':scope > div').filter({ has: page.getByRole('button', { name: /剩余/ }) });
  await local.first().getByRole('button', { name: /置顶/ }).click();
  // Turning 置顶 on preselects 1天. The test checks that default before changing it to 3天.
  await expect(local.first().getByRole('button', { name: '1天', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await local.first().getByRole('button', { name: '3天', exact: true }).click();
  await shot(page, 'new-car-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('本次发布将扣除')).toBeVisible();
  await shot(page, 'new-car-deduction');
  await page.getByRole('button', { name: '确定' }).last().click();

  const result = route(page, '/new_car/page_new_car_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '新车管理' })).toBeVisible();
  await shot(page, 'new-car-result');
  // Listed once the reviewer passes it.
  await reviewerPasses(page, '13800000014');
  await result.getByRole('button', { name: '再发一条' }).click();
  // The result page must be gone before the channel beneath it is tapped.
  await expect(result).toHaveCount(0);

  // Set on top at home, the new post leads the promotions.
  await channel(page).getByRole('button', { name: '促销新车' }).first().click();
  const promotions = route(page, '/new_car/page_new_car_promotion');
  const mine = promotions.getByTestId('new-car-promotion-item').first();
  await expect(mine).toContainText('2019款 1.2T 精英版');
  // Its uploaded picture shows, not the placeholder.
  await expect
    .poll(() =>
      mine
        .locator('img')
        .first()
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await shot(page, 'new-car-listed');
});

test('the new-car dealer edits only the price of a post: its model, area and QR code stay', async ({
  page,
}) => {
  const home = await companyHome(page, '13800000053', 'new-car-company-vip');
  await home.getByText('新车管理', { exact: true }).click();
  const manager = route(page, '/company_vip/new_car/page_new_car_info_manager');
  const post = manager.getByTestId('car-manager-item').filter({ hasText: '朗逸 2024款 舒适版' });
  await post.getByRole('button', { name: '修改' }).click();
  const form = route(page, '/new_car/page_new_car_publish');
  await expect(form.getByText('修改新车')).toBeVisible();
  await expect(form.getByLabel('本店报价')).toHaveValue('9.99');
  // What the post was published with reads back: its town and the company's QR code.
  await expect(form.getByRole('button', { name: '所在区域' })).toContainText('竹岛街道');
  await expect(form.getByText('已上传二维码')).toBeVisible();
  await shot(page, 'new-car-edit');
  await form.getByLabel('本店报价').fill('9.5');
  // Nothing but the price was touched, so whatever else is sent has to come from what the form
  // loaded.
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/new_car/page_new_car_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await result.getByRole('button', { name: '新车管理' }).click();
  // The manager the result page opens, over the one the edit came from.
  const edited = route(page, '/company_vip/new_car/page_new_car_info_manager')
    .last()
    .getByTestId('car-manager-item')
    .filter({ hasText: '朗逸 2024款 舒适版' });
  // Accepts 9.5万 and 9.50万; the old 9.99万 does not fit the pattern.
  await expect(edited).toContainText(/9\.50?万/);
  // A 2019款 here would mean the edit had swapped the post's model, which is a 2024款. The row check
  // before it proves the list has loaded, since a count of 0 holds for an empty list too.
  await expect(
    route(page, '/company_vip/new_car/page_new_car_info_manager')
      .last()
      .getByText(/2019款/),
  ).toHaveCount(0);
});

test('the car-service company publishes 维修保养 and finds it under its kind', async ({ page }) => {
  await channelAs(page, '汽车服务', '13800000016');
  await channel(page).getByRole('button', { name: '发布' }).click();
  await route(page, '/car_service/page_car_service_select_type').getByText('维修保养').click();
  const form = route(page, '/car_service/page_car_service_publish');
  await expect(form.getByText('发布汽车服务信息')).toBeVisible();
  await expect(form.getByLabel('联系人')).toHaveValue('赵师傅');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请填写标题')).toBeVisible();

  await form.getByLabel('标题').fill('冬季空调检修 免费检测');
  await form.getByLabel('服务详情').fill('空调不制冷、异味清洗，到店半小时完成。');
  await form.getByRole('radio', { name: '女士' }).check();
  // The company's own town comes prefilled; another one is picked.
  await expect(form.getByRole('button', { name: '所在区域' })).toContainText('鲸园街道');
  await form.getByRole('button', { name: '所在区域' }).click();
  await pick(page, '竹岛街道');
  await shot(page, 'service-form');
  // The reply's data is the new post's id. It is kept so that the reviewer can pass this one post
  // by id instead of by the company's phone.
  const published = page.waitForResponse((r) => r.url().endsWith('/carService/publish'));
  await form.getByRole('button', { name: '提交' }).click();
  const postId = ((await (await published).json()) as { data: string }).data;

  const result = route(page, '/car_service/page_car_service_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  await expect(result.getByRole('button', { name: '汽车服务管理' })).toBeVisible();
  await shot(page, 'service-result');
  // Listed once the reviewer passes it (the company's other post in review stays out).
  await reviewerPasses(page, { postId });
  await result.getByRole('button', { name: '再发一条' }).click();
  const kinds = route(page, '/car_service/page_car_service_select_type');
  await expect(kinds.getByText('道路救援')).toBeVisible();
  // 再发一条 led to the kind choice, not to the channel, so one step back is needed to reach the
  // service tab.
  await page.goBack();

  const tab = channel(page).getByTestId('car-service-tab');
  await tab.getByTestId('car-service-filters').getByRole('button', { name: '类型' }).click();
  await page.getByTestId('popup-list-filter').getByText('维修保养', { exact: true }).click();
  // Waiting for three items lets the filter take effect before the second item, index 1, is read
  // and opened.
  await expect(tab.getByTestId('car-service-item')).toHaveCount(3);
  // The new post comes right after the topped one.
  await expect(tab.getByTestId('car-service-item').nth(1)).toContainText('冬季空调检修 免费检测');
  await tab.getByTestId('car-service-item').nth(1).click();
  const info = route(page, '/CarServiceInfoPage');
  await expect(info.getByText('冬季空调检修 免费检测').first()).toBeVisible();
  await shot(page, 'service-details');
});
