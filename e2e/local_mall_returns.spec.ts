import { expect, test, type Page } from './journey_fixtures';
import { route, topRoute } from './nav_helpers';
import { openMyOrders, orderCard } from './mall_helpers';
import { permissive, returningUser, STANDIN, tab, toast } from './shell_helpers';

const PICTURE = 'public/images/house/push_sell_shop_icon.png';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = { status: { photos: 'granted', camera: 'granted', storage: 'granted' } };
  });
});

/** Confirms the open wheel picker on `label`. */
async function pick(page: Page, label: string) {
  const item = page
    .locator('.adm-picker-view')
    .last()
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

async function addPicture(page: Page, form: ReturnType<typeof route>) {
  await form.locator('[data-tile="upload"]').click();
  const upload = route(page, '/CommonUploadFiles');
  await topRoute(page).getByRole('button', { name: '上传图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles(PICTURE);
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first()).toBeVisible();
  await upload.getByText('完成', { exact: true }).click();
  await expect(upload).toHaveCount(0);
}

/** The personal centre's "退款/退货", the buyer already signed in. */
async function openReturnList(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByText('退款/退货').click();
  const list = route(page, '/local_mall/page_local_mall_refund_order');
  await expect(list).toBeVisible();
  return list;
}

test('a return with two pictures is approved, its parcel entered, and another return withdrawn', async ({
  page,
  request,
}) => {
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待收货' }).click();
  const shipped = orderCard(orders, 3, '竹浆抽纸 24包');
  const orderSn = await shipped.getAttribute('data-order-sn');
  await shipped.getByRole('button', { name: '退货' }).click();

  const form = route(page, '/local_mall/page_local_mall_refund_apply');
  await expect(form.getByText('申请退货', { exact: true })).toBeVisible();
  // 不想要了: the buyer pays the way back.
  await expect(form.getByTestId('refund-amount')).toHaveText('退款金额：￥30');
  await form.getByRole('button', { name: '退货原因' }).click();
  await pick(page, '商品破损');
  await expect(form.getByTestId('refund-amount')).toHaveText('退款金额：￥36');
  await form.getByLabel('退货说明').fill('外包装压坏，抽纸受潮');
  await expect(form.getByText('10 /200字')).toBeVisible();
  await addPicture(page, form);
  await addPicture(page, form);
  await expect(form.getByText('已上传2张图片')).toBeVisible();
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '退货申请已提交')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(shipped.getByRole('button', { name: '退货' })).toHaveCount(0);

  expect(
    (await request.post(`${STANDIN}/__standin/mall/return`, { data: { orderSn, action: 'approve' } })).ok(),
  ).toBe(true);
  const list = await openReturnList(page);
  const mine = list.getByTestId('mall-refund-item').first();
  await expect(mine).toContainText('退回商品');
  await expect(mine).toContainText('￥36');
  await mine.getByRole('button', { name: '查看详情' }).click();

  const details = route(page, '/local_mall/page_local_mall_refund_order_details');
  await expect(details.getByTestId('refund-banner')).toContainText('审核已通过，等待退回商品！');
  await expect(details.getByTestId('refund-countdown')).toContainText(/^您还剩6天23时59分\d+秒退回商品$/);
  await expect(details.getByText('外包装压坏，抽纸受潮')).toBeVisible();
  await expect(details.getByRole('button', { name: /^凭证\d$/ })).toHaveCount(2);
  await expect(details.getByText('威海市环翠区青岛北路 本地商城售后部')).toBeVisible();
  await page.screenshot({ path: 'test-results/mall-return-details.png' });

  await details.getByRole('button', { name: '填写单号' }).click();
  const dialog = page.getByRole('dialog', { name: '填写单号' });
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '快递公司不能为空')).toBeVisible();
  await dialog.getByLabel('快递公司').fill('顺丰速运');
  // A tap beside the fields closes the keyboard.
  await dialog.getByText('填写单号', { exact: true }).click();
  await expect(dialog.getByLabel('快递公司')).not.toBeFocused();
  await dialog.getByLabel('快递单号').fill('SF1234567890');
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(details.getByText('SF1234567890')).toBeVisible();
  await expect(details.getByRole('button', { name: '填写单号' })).toHaveCount(0);
  await expect(details.getByTestId('refund-countdown')).toBeVisible();
  await details.getByRole('button', { name: '返回' }).click();

  // The list reloaded on the parcel; the seeded return waiting for review is withdrawn from its row.
  const waiting = list
    .getByTestId('mall-refund-item')
    .filter({ hasText: '等待审核' })
    .filter({
      has: page.getByRole('button', { name: '取消退货' }),
    });
  await expect(waiting).toHaveCount(1);
  const sn = await waiting.getAttribute('data-returned-sn');
  await waiting.getByRole('button', { name: '取消退货' }).click();
  await expect(page.getByText('确定要取消申请吗？')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '取消退货成功')).toBeVisible();
  const withdrawn = list.locator(`[data-returned-sn="${sn}"]`);
  await expect(withdrawn.getByTestId('refund-status')).toHaveText('已取消');
  await expect(withdrawn.getByRole('button', { name: '取消退货' })).toHaveCount(0);
});

test('a refund follows the reason it is asked for', async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/mall/paid_order`, { data: { goodsSn: 'M1005', freight: 8 } });
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待发货' }).click();
  const paid = orderCard(orders, 2, '海盐沐浴露 750ml');
  await paid.getByRole('button', { name: '退款' }).click();

  const form = route(page, '/local_mall/page_local_mall_refund_apply');
  await expect(form.getByText('申请退款', { exact: true })).toBeVisible();
  await expect(form.getByText('实际支付：￥37.9')).toBeVisible();
  // A change of mind keeps the freight; a late shipment refunds it too.
  await expect(form.getByTestId('refund-amount')).toHaveText('退款金额：￥29.9');
  await form.getByRole('button', { name: '退款原因' }).click();
  await pick(page, '发货不及时');
  await expect(form.getByTestId('refund-amount')).toHaveText('退款金额：￥37.9');
  await form.getByRole('button', { name: '退款原因' }).click();
  await pick(page, '不想要了');
  await expect(form.getByTestId('refund-amount')).toHaveText('退款金额：￥29.9');
  await page.screenshot({ path: 'test-results/mall-refund-apply.png' });
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(toast(page, '退款申请已提交')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(paid.getByRole('button', { name: '退款' })).toHaveCount(0);
});

test('the buyer rates the customer service from the chat of a return', async ({ page }) => {
  await openMyOrders(page);
  const list = await openReturnList(page);
  await list.getByTestId('mall-refund-item').first().getByRole('button', { name: '查看详情' }).click();
  const details = route(page, '/local_mall/page_local_mall_refund_order_details');
  await details.getByRole('button', { name: '联系客服' }).click();
  const chat = route(page, '/Chat/ChatPage');
  await chat.getByRole('button', { name: '客服评价' }).click();

  const rate = route(page, '/CustomerServiceEvaluate');
  await expect(rate.getByText('欢迎您对我的服务做出评价~')).toBeVisible();
  await rate.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请给客服打分')).toBeVisible();
  await rate.getByRole('radio', { name: '5分' }).click();
  // A drag past the row's left end clears the score; a tap gives it again.
  const third = (await rate.getByRole('radio', { name: '3分' }).boundingBox())!;
  const row = (await rate.getByTestId('dynamic-rate').boundingBox())!;
  await page.mouse.move(third.x + third.width / 2, third.y + third.height / 2);
  await page.mouse.down();
  await page.mouse.move(third.x, third.y + third.height / 2, { steps: 3 });
  await page.mouse.move(row.x - 30, third.y + third.height / 2, { steps: 3 });
  await page.mouse.up();
  await expect(rate.getByRole('radio', { name: '1分' })).toHaveAttribute('aria-checked', 'false');
  await rate.getByRole('radio', { name: '5分' }).click();
  await expect(rate.getByRole('radio', { name: '5分' })).toHaveAttribute('aria-checked', 'true');
  for (const [group, option] of [
    ['回复速度', '快'],
    ['服务态度', '好'],
    ['熟练程度', '熟练'],
  ])
    await rate
      .getByRole('radiogroup', { name: group })
      .getByRole('radio', { name: option, exact: true })
      .click();
  await rate.getByLabel('备注').fill('处理很及时');
  await rate.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '评价成功!')).toBeVisible();
  await expect(rate).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Chat/ChatPage');
});
