import { expect, test } from './journey_fixtures';
import { route, STANDIN, openPersonalMine } from './common_pages_support';
import { permissive, returningUser } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await permissive(page);
  await returningUser(page);
});

const openMine = openPersonalMine;

test('我的发布 counts the posts the user still holds: a deleted vehicle leaves the strip', async ({
  page,
}) => {
  const mine = await openMine(page, '13800000052');
  await mine.getByRole('button', { name: '我的发布' }).click();
  const pub = route(page, '/MinePublicPage');
  await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息13条');
  await pub.getByRole('tab', { name: '二手车' }).click();
  const cars = pub.getByTestId('mine-public-car');
  const doomed = cars.getByRole('article', { name: '本田CR-V 2020款 240TURBO', exact: true });
  const confirm = () => page.getByText('确定', { exact: true }).last().click();
  await doomed.getByRole('button', { name: '下架' }).click();
  await confirm();
  await expect(doomed.getByTestId('publication-state')).toHaveText('已下架');
  await doomed.getByRole('button', { name: '删除' }).click();
  await confirm();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(doomed).toHaveCount(0);
  await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息12条');
  // The server counts it so too.
  await page.goBack();
  await expect(pub).toHaveCount(0);
  await mine.getByRole('button', { name: '我的发布' }).click();
  await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息12条');
});
