import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, topRoute } from './common_pages_support';
import { returningUser, tab, toast } from './shell_helpers';

/**
 * A relative path is resolved against the working directory of the run, so the tests have to be
 * started from the directory that holds public.
 */
const PICTURE = 'public/images/house/push_sell_shop_icon.png';
const FORM = '/BusinessTransferPublic';
const SUCCESS = '/buyBusinessTransfer/buyBusinessTransferSuccessPageName';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/business-transfer-${name}.png` });

// The tests below count on stored posts in a known state, such as BT-LM-1 still unpaid, while the
// journeys here publish, pay and modify. Resetting before the page loads anything keeps one test's
// posts out of the next.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  // An init script runs in the page before the page's own scripts, on navigations made after it is
  // registered. It therefore has to be set before a test's first goto; the permissions would come
  // too late for start-up code otherwise.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
});

/** 李明 signs in from the "我的" tab. */
async function signInLiMing(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000027');
  await tab(page, '我的').click();
  // Waiting for the personal page here lets callers tap on straight away, as the modify test does
  // with 我的发布, without racing the sign-in.
  await expect(page.getByTestId('mine-body')).toHaveAttribute('data-page', 'MinePersonal');
}

/**
 * Goes from the form's upload tile through the album chooser and the crop page to the upload page,
 * then back to the form. It returns once the upload page is gone, so the caller can press the
 * form's buttons at once.
 */
async function addPicture(page: Page, form: Locator) {
  await form.locator('[data-tile="upload"]').click();
  const upload = route(page, '/CommonUploadFiles');
  await topRoute(page).getByRole('button', { name: '上传图片' }).click();
  // The promise is taken before the tap and awaited after it. The chooser can open during the
  // click, and a wait begun later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles(PICTURE);
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  // The tile may carry either of the two data-tile values when it appears, so both are accepted.
  const tile = upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first();
  await expect(tile).toBeVisible();
  // The picked picture fills its square tile, not a corner of a larger picture.
  const [box, shown] = await Promise.all([tile.boundingBox(), tile.locator('img').first().boundingBox()]);
  // Width and height must match exactly: a 100 by 100 tile holding a 300 by 300 picture fails even
  // though the tile clips it. boundingBox gives null for an element that is not visible, which is
  // why the tile is awaited first.
  expect([shown!.width, shown!.height]).toEqual([box!.width, box!.height]);
  await upload.getByText('完成', { exact: true }).click();
  await expect(upload).toHaveCount(0);
}

/** Pays the open payment page with the Alipay stand-in; gives the paid-state confirmation's reply. */
async function payWithAlipay(page: Page, amount: string) {
  const pay = route(page, '/Pay/PaymentPage');
  // The payment page writes two decimals, so callers pass '￥30.00' although the form shows the
  // same fee as '￥30'.
  await expect(pay.getByTestId('pay-amount')).toHaveText(amount);
  await pay.getByRole('button', { name: /立即支付/ }).click();
  // endsWith ties the wait to the status update, so replies to other requests made around the
  // payment are passed over.
  const confirmed = page.waitForResponse((r) => r.url().endsWith('/updateBusinessTransferPublishStatus'));
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  const reply = await confirmed;
  await expect(route(page, SUCCESS).getByText('支付成功', { exact: true })).toBeVisible();
  // The payment page has to be gone, not just covered, so going back from the success page cannot
  // land on it again.
  await expect(pay).toHaveCount(0);
  return { body: reply.request().postDataJSON() as Record<string, unknown>, json: await reply.json() };
}

test('生意转让: the region’s transfers with their fees, search and a post’s details', async ({ page }) => {
  await page.goto('/');
  await page.getByText('生意转让', { exact: true }).first().click();
  const list = route(page, '/TransferListPage');
  const rows = list.getByTestId('transfer-item');
  await expect(rows.filter({ hasText: '环翠区临街餐馆转让' }).getByTestId('transfer-fee')).toHaveText(
    '12.5万元',
  );
  await expect(rows.filter({ hasText: '高区精品服装店转让' }).getByTestId('transfer-fee')).toHaveText('面议');
  // A count of 0 also holds for a list that has not loaded. The two fee checks above prove the
  // rows are there, so this one shows that the 芝罘区 post was left out.
  await expect(rows.filter({ hasText: '芝罘区火锅店转让' })).toHaveCount(0);
  // Signed out: no "发布".
  await expect(list.getByRole('button', { name: '发布', exact: true })).toHaveCount(0);
  await shot(page, 'list');
  // The advert over the list opens the post it names.
  await list.getByTestId('ad-current').click();
  const advertised = route(page, '/TransferDetailsPage');
  await expect(advertised.getByTestId('details-title')).toHaveText('环翠区临街餐馆转让');
  await advertised.getByRole('button', { name: '返回' }).click();
  // The same route is opened again after the search. Waiting for this one to go keeps the later
  // locator from matching the page that is leaving.
  await expect(advertised).toHaveCount(0);

  await list.getByPlaceholder('生意转让').fill('餐馆');
  await list.getByRole('button', { name: '搜索' }).click();
  // Waiting for the single row first makes sure the tap below lands on the search result and not
  // on a row of the unfiltered list.
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  const details = route(page, '/TransferDetailsPage');
  await expect(details.getByTestId('details-title')).toHaveText('环翠区临街餐馆转让');
  await expect(details.getByTestId('price-line')).toHaveText('12.5万元');
  await expect(details.getByTestId('contact-name')).toHaveText('王女士');
  await expect(details.getByText('详情描述')).toBeVisible();
  await expect(details.getByTestId('details-description')).toContainText('设备齐全');
  await shot(page, 'details');
  await details.getByRole('button', { name: '电话咨询' }).click();
  await expect(page.getByText('登录', { exact: true }).last()).toBeVisible();
});

test('a personal user publishes a transfer from the list, pays it once with Alipay and sees it under review', async ({
  page,
}) => {
  await signInLiMing(page);
  await tab(page, '首页').click();
  await page.getByText('生意转让', { exact: true }).first().click();
  await route(page, '/TransferListPage').getByRole('button', { name: '发布', exact: true }).click();
  const form = route(page, FORM);
  await expect(form.getByText('发布生意转让信息')).toBeVisible();
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000027');
  await expect(form.getByTestId('transfer-period')).toHaveText('发布时间30天￥30');
  // The title and the address are one-line fields here, not the kit's growing boxes.
  for (const name of ['标题', '详细地址'])
    expect(await form.getByRole('textbox', { name }).evaluate((e) => e.tagName)).toBe('INPUT');
  // The back arrow asks first; "取消" stays on the form.
  await form.getByRole('button', { name: '返回' }).click();
  const leave = page.getByRole('dialog');
  await expect(leave).toContainText('您确定离开此页面么？');
  await leave.getByRole('button', { name: '取消' }).click();
  await expect(leave).toHaveCount(0);

  await form.getByLabel('标题').fill('请进来看看 世昌大道烧烤店转让');
  // Typing key by key runs the field's own input handling: after '8.50' the last '5' would be a
  // third decimal and is dropped. fill would set the text in one step.
  await form.getByLabel('转让费').pressSequentially('8.505');
  await expect(form.getByLabel('转让费')).toHaveValue('8.50');
  await form.getByText('面议', { exact: true }).click();
  await expect(form.getByLabel('转让费')).toHaveValue('面议');
  await expect(form.getByLabel('转让费')).toBeDisabled();
  // The second tap takes 面议 off again and leaves no fee. The submit that follows therefore stops
  // at the fee, although the picture is missing too.
  await form.getByText('面议', { exact: true }).click();
  await form.getByRole('button', { name: '购买并提交' }).click();
  await expect(toast(page, '请输入转让费')).toBeVisible();
  await form.getByLabel('转让费').fill('8.5');
  await form.getByLabel('详情描述').fill('营业中，设备齐全，接手即可经营。');
  await form.getByLabel('联系人').fill('李明');
  await form.getByLabel('详细地址').fill('世昌大道100号');
  await form.getByRole('button', { name: '购买并提交' }).click();
  await expect(toast(page, '请上传图片')).toBeVisible();
  await addPicture(page, form);
  await shot(page, 'form');

  // Collecting starts just before the double tap. One publish makes two calls, one creating the
  // order and one adding the post, so a second tap that got through would push the count above 2.
  const orders: string[] = [];
  page.on('request', (r) => {
    if (/\/(createOfBusinessTransfer|addBusinessTransfer)$/.test(r.url())) orders.push(r.url());
  });
  const added = page.waitForRequest((r) => r.url().endsWith('/businessTransfer/addBusinessTransfer'));
  await form.getByRole('button', { name: '购买并提交' }).dblclick();
  const body = (await added).postDataJSON() as Record<string, unknown>;
  // toMatchObject checks just the listed fields. A fee given as a number goes out as the text
  // '8.5' with priceFacetoface '1', and the 30 in orderPrice is what the payment page shows as
  // ￥30.00.
  expect(body).toMatchObject({
    title: '请进来看看 世昌大道烧烤店转让',
    price: '8.5',
    priceFacetoface: '1',
    imageCount: '1',
    cityPromotionDTOS: [{ city: '371000000000', extensionType: null, number: null }],
    orderPrice: '30',
  });
  expect(body.orderId).toEqual(expect.any(String));
  await expect(form).toHaveCount(0);

  const paid = await payWithAlipay(page, '￥30.00');
  // Counted after the payment rather than right after the tap, so a late duplicate call is caught
  // as well.
  expect(orders).toHaveLength(2);
  expect(paid.body).toMatchObject({ status: 0 });
  expect(paid.json).toMatchObject({ status: 200 });
  await shot(page, 'paid');

  await route(page, SUCCESS).getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '生意转让' }).click();
  const mine = pub
    .getByTestId('mine-public-transfer')
    .getByRole('article', { name: '请进来看看 世昌大道烧烤店转让' });
  await expect(mine.getByTestId('publication-state')).toHaveText('审核中');
});

test('an unpaid transfer is modified from 我的发布 and paid through the payment page again', async ({
  page,
}) => {
  await signInLiMing(page);
  await page.getByTestId('mine-body').getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await pub.getByRole('tab', { name: '生意转让' }).click();
  const list = pub.getByTestId('mine-public-transfer');
  const unpaid = list.getByRole('article', { name: '环翠区奶茶店转让 客流稳定' });
  await expect(unpaid.getByTestId('publication-state')).toHaveText('未发布');
  await unpaid.getByRole('button', { name: '修改' }).click();

  const form = route(page, FORM);
  await expect(form.getByText('修改生意转让信息')).toBeVisible();
  await expect(form.getByLabel('标题')).toHaveValue('环翠区奶茶店转让 客流稳定');
  await expect(form.getByLabel('转让费')).toHaveValue('8');
  await expect(form.getByTestId('transfer-period')).toHaveText('发布时间30天￥30');
  await form.getByLabel('标题').fill('环翠区奶茶店转让 接手即营业');
  await shot(page, 'modify-unpaid');
  // The longer updateBusinessTransferPublishStatus address does not end this way, so the payment's
  // confirmation cannot be taken for this request.
  const updated = page.waitForRequest((r) => r.url().endsWith('/businessTransfer/updateBusinessTransfer'));
  await form.getByRole('button', { name: '购买并提交' }).click();
  expect((await updated).postDataJSON()).toMatchObject({
    id: 'BT-LM-1',
    title: '环翠区奶茶店转让 接手即营业',
    orderPrice: '30',
    orderId: expect.any(String),
  });
  const paid = await payWithAlipay(page, '￥30.00');
  // The id is known here, so the whole body is compared: an extra field would fail. The publishing
  // test checks the status alone, because its post's id is not known beforehand.
  expect(paid.body).toEqual({ id: 'BT-LM-1', status: 0 });
  expect(paid.json).toMatchObject({ status: 200 });

  // Back returns to 我的发布, which reloaded on the payment.
  await route(page, SUCCESS).getByRole('button', { name: '返回' }).click();
  await expect(route(page, SUCCESS)).toHaveCount(0);
  const modified = list.getByRole('article', { name: '环翠区奶茶店转让 接手即营业' });
  await expect(modified.getByTestId('publication-state')).toHaveText('审核中');

  // A paid post changes without a payment.
  await list
    .getByRole('article', { name: '高区便利店整体转让' })
    .getByRole('button', { name: '修改' })
    .click();
  const edit = route(page, FORM);
  await expect(edit.getByLabel('标题')).toHaveValue('高区便利店整体转让');
  await expect(edit.getByTestId('transfer-period')).toHaveCount(0);
  // exact matters, since 购买并提交 also contains 提交. The plain label together with the missing period
  // line shows that no payment is due.
  await edit.getByRole('button', { name: '提交', exact: true }).click();
  const done = route(page, '/BusinessTransferModifyPublicSuccess');
  await expect(done.getByText(/^提交成功/)).toBeVisible();
  await shot(page, 'modify-success');
  await done.getByRole('button', { name: '我的发布' }).click();
  await expect(done).toHaveCount(0);
  await expect(pub).toBeVisible();
});

test('the transfer form left from the publish sheet opens again blank, with the fee and the account’s phone', async ({
  page,
}) => {
  await signInLiMing(page);
  // The publish page stays under the form: the second open is a tap on it again.
  await tab(page, '发布').click();
  const openFromSheet = async () => {
    await route(page, '/Home/PublishPage').getByText('生意转让', { exact: true }).click();
    const form = topRoute(page);
    await expect(form.getByText('发布生意转让信息')).toBeVisible();
    return form;
  };
  let form = await openFromSheet();
  await expect(form.getByTestId('transfer-period')).toHaveText('发布时间30天￥30');
  // Title and phone are both changed so that leftovers would show on the next opening: the phone
  // must read 13800000027 again, not 13900000000.
  await form.getByLabel('标题').fill('世昌大道烧烤店转让');
  await form.getByLabel('联系电话').fill('13900000000');
  await form.getByRole('button', { name: '返回' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(topRoute(page).getByText('发布生意转让信息')).toHaveCount(0);
  // Long enough for the app to go idle after the page has slid out.
  await page.waitForTimeout(1500);

  form = await openFromSheet();
  await expect(form.getByLabel('标题')).toHaveValue('');
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000027');
  await expect(form.getByTestId('transfer-period')).toHaveText('发布时间30天￥30');
  // Still a form like any other: it asks before it is left, and checks what is sent.
  await form.getByRole('button', { name: '购买并提交' }).click();
  await expect(toast(page, '请输入标题')).toBeVisible();
  await form.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('dialog')).toContainText('您确定离开此页面么？');
});
