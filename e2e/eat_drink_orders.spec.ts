import { expect, test, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { cardPhoto } from './picture_helpers';
import { returningUser, signInFromNeedLogin, STANDIN } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

/** "我的券" from the home-screen shortcut, signed in as `phone`. */
async function openMyCoupons(page: Page, phone = '13800000001') {
  // The home must have drawn its first item before the shortcut is tapped, as the tap goes through
  // an object on `window` that has to exist by then.
  await page.goto('/');
  await expect(page.getByTestId('eat-drink-item').first()).toBeVisible();
  await page.evaluate(() => window.__korvelQuickActions!.tap('my_coupon'));
  await signInFromNeedLogin(page, phone);
  // The first tap ended at the login; this one, now signed in, opens the list.
  await page.evaluate(() => window.__korvelQuickActions!.tap('my_coupon'));
  return route(page, '/HighLifeMyTicketListPage');
}

test('my coupons: pay an order to pay, use one code, delete a cancelled order', async ({ page, request }) => {
  // Init scripts run when a page loads, so this must come before openMyCoupons goes to the home.
  // The value makes the Alipay payment below succeed.
  await page.addInitScript(() => {
    window.__KORVEL_ALIPAY__ = '9000';
  });
  const list = await openMyCoupons(page);
  const all = list.getByTestId('ticket-tab-0');
  // Eleven coupon orders, and the won platform coupon's order waiting for payment.
  await expect(all.getByTestId('ticket-item')).toHaveCount(12);
  await page.screenshot({ path: test.info().outputPath('eat_my_coupons.png') });
  // The chosen tab and its line in the price red, as the other tabs' titles are not.
  const chosen = list.getByRole('tab', { selected: true });
  await expect(chosen).toHaveText('全部');
  await expect(chosen).toHaveCSS('color', 'rgb(249, 16, 16)');
  await expect(chosen.locator('.adm-tabs-tab-line')).toHaveCSS('background-color', 'rgb(249, 16, 16)');
  await expect(list.getByRole('tab', { name: '待付款' })).not.toHaveCSS('color', 'rgb(249, 16, 16)');

  await list.getByRole('tab', { name: '待付款' }).click();
  const toPayTab = list.getByTestId('ticket-tab-1').getByTestId('ticket-item');
  await expect(toPayTab).toHaveCount(2);
  // Two orders wait for payment, and a click or attribute read needs a single match, so the 海鲜自助晚餐
  // one is filtered out.
  const toPay = toPayTab.filter({ hasNotText: '海鲜自助晚餐' });
  await expect(toPay.getByTestId('ticket-state')).toHaveText('待付款');
  const orderSn = (await toPay.getAttribute('data-order'))!;
  await toPay.getByRole('button', { name: '立即支付' }).click();
  const pay = route(page, '/EatDrinkSelectPayWayPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥198.00');
  await pay.getByRole('button', { name: '立即支付' }).click();
  const success = route(page, '/EatDrinkPaySuccessPage');
  await expect(success.getByText('购买成功！')).toBeVisible();
  // Back to the list, which reloads its tabs from the server.
  await success.getByRole('button', { name: '返回' }).click();
  await expect(list.getByTestId('ticket-tab-1').getByTestId('ticket-item')).toHaveCount(1);

  await list.getByRole('tab', { name: '全部' }).click();
  await all.locator(`[data-order="${orderSn}"]`).click();
  const details = route(page, '/HighLifeMyTicketDetailsPage');
  await expect(details.getByTestId('ticket-code')).toHaveCount(2);
  await details.getByTestId('ticket-bar').getByRole('button', { name: '立即使用' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The shop scans the first code while the buyer shows it.
  await request.post(`${STANDIN}/__standin/eat/use-code`, { data: { orderSn } });
  // The code was used on the server while the dialog stood open; 已使用 must show on the details once
  // it is closed, without the test reloading the page.
  await page.getByRole('dialog').getByText('关闭').click();
  await expect(details.getByText('已使用')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('eat_ticket_details.png') });
  await details.getByTestId('ticket-bar').getByRole('button', { name: '申请退款' }).click();
  const refund = route(page, '/HighLifeRefundMoneyPage');
  // Submitted with no code chosen first, to see the form refuse and stay open for the real
  // request.
  await refund.getByRole('button', { name: '申请退款' }).click();
  await expect(page.getByText('请选择优惠券码')).toBeVisible();
  await refund.getByTestId('refund-code').click();
  // One code of the order's two is refunded: 198 / 2 = 99.
  await expect(refund.getByTestId('refund-amount')).toHaveText('¥99');
  await refund.getByRole('radio', { name: '计划有变' }).click();
  await refund.getByRole('button', { name: '申请退款' }).click();
  await expect(page.getByText('退款申请已提交')).toBeVisible();
  const refundDetails = route(page, '/HighLifeRefundMoneyDetailsPage');
  await expect(refundDetails.getByTestId('refund-state')).toContainText('退款中');
  // One step back reaches the ticket's details, so the refund form is no longer in the history at
  // this point.
  await page.goBack();
  await expect(details.getByText('退款中')).toBeVisible();
  // The shop approves and pays the refund; its label opens the refund.
  const refunds = await request.post(`${STANDIN}/__standin/eat/refunds-of`, { data: { orderSn } });
  // The endpoint answers with the order's refund numbers; only one refund was requested for this
  // order, so the first is the one to pay.
  const [first] = ((await refunds.json()) as { data: string[] }).data;
  await request.post(`${STANDIN}/__standin/eat/pay-refund`, { data: { refundSn: first } });
  await details.getByTestId('ticket-bar').getByRole('button', { name: '退款详情' }).click();
  const refundItem = route(page, '/HighLifeRefundMoneyListPage').getByTestId('refund-item');
  await expect(refundItem).toContainText('已退款');
  await expect(refundItem).toContainText(/退款数量：\d+张/);
  await page.screenshot({ path: test.info().outputPath('eat_refund_list.png') });
  await refundItem.click();
  await expect(refundDetails.getByTestId('refund-state')).toContainText('退款成功');
  await page.screenshot({ path: test.info().outputPath('eat_refund_details.png') });
  // Three steps back: from the refund's details to the refund list, to the ticket's details, to
  // the coupon list.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  const cancelled = all.getByTestId('ticket-item').filter({ hasText: '已取消' });
  await cancelled.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(all.getByTestId('ticket-item').filter({ hasText: '已取消' })).toHaveCount(0);
  // 12 - 1 = 11: only the deleted order is gone, since the paid one stays under 全部 whatever its
  // state.
  await expect(all.getByTestId('ticket-item')).toHaveCount(11);
});

test('another account opening an order link is told it does not match, and the page closes', async ({
  page,
}) => {
  await openMyCoupons(page, '13800000008');
  await expect(route(page, '/HighLifeMyTicketListPage').getByText('暂无优惠券~')).toBeVisible();
  await page.evaluate(() =>
    window.__korvelNativeShell!.deliver(
      'korvel.h5JumpAppAndroid',
      'h5JumpAppAndroidMethod',
      'type=9&id=C1&userId=10001',
    ),
  );
  await expect(page.getByText('您当前登录的账号不匹配')).toBeVisible();
  // The count is retried for up to 5 seconds, so a details page that opens briefly and then closes
  // still passes.
  await expect(route(page, '/HighLifeMyTicketDetailsPage')).toHaveCount(0, { timeout: 5000 });
});

test('reviews a used coupon with stars, a note and two photos', async ({ page }) => {
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
  const list = await openMyCoupons(page);
  await list.getByRole('tab', { name: '待评价' }).click();
  const toReview = list.getByTestId('ticket-tab-3').getByTestId('ticket-item');
  await expect(toReview).toHaveCount(1);
  await toReview.getByRole('button', { name: '评价' }).click();
  const review = route(page, '/TicketEvaluate');
  // The two early submits pin the order of the checks: the missing stars are reported first, and
  // the missing note only once stars are given.
  await review.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请给商家打分')).toBeVisible();
  await review.getByRole('radio', { name: '4分' }).click();
  await review.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请给商家填写评价')).toBeVisible();
  await review.getByLabel('评价内容').fill('海鲜新鲜，服务周到。');

  await review.locator('[data-tile="upload"]').click();
  const upload = route(page, '/CommonUploadFiles');
  await upload.getByRole('button', { name: '上传图片' }).click();
  // Listening starts before the click and is awaited after it; awaiting here would hang, and
  // listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: cardPhoto([60, 183, 29], 200, 150) },
    { name: 'b.png', mimeType: 'image/png', buffer: cardPhoto([33, 150, 243], 200, 150) },
  ]);
  const crop = route(page, '/ImageCropPage');
  // One crop per picture, in turn.
  for (let i = 0; i < 2; i++) {
    const done = topRoute(page).getByRole('button', { name: '完成' });
    await expect(done).toBeEnabled();
    await done.click();
  }
  await expect(crop).toHaveCount(0);
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]')).toHaveCount(2);
  await upload.getByText('完成', { exact: true }).click();
  await expect(upload).toHaveCount(0);
  await expect(review.getByTestId('ticket-evaluate-pictures').locator('[data-tile="local"]')).toHaveCount(2);
  // The upload tile is still offered after two photos, so the limit isn't reached.
  await expect(review.locator('[data-tile="upload"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('ticket_evaluate.png') });

  const sent = page.waitForRequest((r) => r.url().includes('/new/evaluate/submit'));
  await review.getByRole('button', { name: '提交' }).click();
  // Comparing the key list with toEqual pins the order of the fields as well as their names: one
  // added, missing or moved fails the test.
  expect(Object.keys((await sent).postDataJSON())).toEqual([
    'businessId',
    'couponId',
    'code',
    'grade',
    'comment',
    'imageUrl',
    'cityId',
    'orderSn',
  ]);
  await expect(page.getByText('评价成功！')).toBeVisible();
  await expect(review).toHaveCount(0);
  // The tab held one order to review; once reviewed, it must leave the list.
  await expect(list.getByTestId('ticket-tab-3').getByTestId('ticket-item')).toHaveCount(0);
});
