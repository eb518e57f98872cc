import { expect, test, type Page } from '@playwright/test';
import { fillLogin, route, STANDIN } from './common_pages_support';
import { permissive, returningUser, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

/** 李明 signs in from the "我的" tab and sees the personal centre. */
async function openMine(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await fillLogin(page, '13800000027');
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  return mine;
}

test('the personal centre shows the account, its beans and commission', async ({ page }) => {
  const mine = await openMine(page);
  await expect(mine.getByTestId('mine-nickname')).toHaveText('李明');
  await expect(mine.getByTestId('mine-beans')).toHaveText('860豆');
  await expect(mine.getByTestId('mine-commission')).toHaveText('￥36.5');
  await page.screenshot({ path: 'test-results/personal-center.png', fullPage: true });
});

test('my publications: take down, publish and delete property posts, and pay an unpaid business transfer', async ({
  page,
}) => {
  const mine = await openMine(page);
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  const house = pub.getByTestId('mine-public-house');
  const card = (title: string) => house.getByRole('article', { name: title, exact: true });
  const confirm = async () => page.getByText('确定', { exact: true }).last().click();

  const sale = card('环翠区海景房 三室两厅 南北通透');
  await expect(sale.getByTestId('publication-state')).toHaveText('已发布');
  await page.screenshot({ path: 'test-results/personal-public-house.png' });
  await sale.getByRole('button', { name: '下架' }).click();
  await expect(page.getByText('确定要下架吗？')).toBeVisible();
  await confirm();
  await expect(sale.getByTestId('publication-state')).toHaveText('已下架');

  const rent = card('统一路 两室一厅 拎包入住');
  await rent.getByRole('button', { name: '发布' }).click();
  await confirm();
  await expect(rent.getByTestId('publication-state')).toHaveText('已发布');

  const rejected = card('世昌大道临街商铺出售');
  await rejected.getByRole('button', { name: '查看原因' }).click();
  await expect(page.getByText('图片与房源不符，请重新上传')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await rejected.getByRole('button', { name: '删除' }).click();
  await confirm();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(rejected).toHaveCount(0);
  await expect(card('统一路 两室一厅 拎包入住')).toBeVisible();

  // The server kept the changes.
  await page.goBack();
  await expect(pub).toHaveCount(0);
  await mine.getByRole('button', { name: '我的发布' }).click();
  await expect(card('环翠区海景房 三室两厅 南北通透').getByTestId('publication-state')).toHaveText('已下架');
  await expect(card('世昌大道临街商铺出售')).toHaveCount(0);

  await pub.getByRole('tab', { name: '生意转让' }).click();
  const unpaid = pub
    .getByTestId('mine-public-transfer')
    .getByRole('article', { name: '环翠区奶茶店转让 客流稳定' });
  await expect(unpaid.getByTestId('publication-state')).toHaveText('未发布');
  await page.screenshot({ path: 'test-results/personal-public-transfer.png' });
  await unpaid.getByRole('button', { name: '支付' }).click();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥30.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  await expect(route(page, '/buyBusinessTransfer/buyBusinessTransferSuccessPageName')).toBeVisible();
});
