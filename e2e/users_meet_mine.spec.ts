import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, STANDIN, openPersonalMine } from './common_pages_support';
import { cardPhoto } from './picture_helpers';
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

/** A repair post of the personal account: the form the 维修 entry of either publish sheet opens. */
async function publishRepair(page: Page) {
  const form = route(page, '/PeopleRepairPublishPage');
  await expect(form.getByText('发布维修服务信息')).toBeVisible();
  await form.getByLabel('选择图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name: 'repair.png', mimeType: 'image/png', buffer: cardPhoto([60, 120, 200], 200, 200) }); // prettier-ignore
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  await form.getByText('请选择服务类型，必填。').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('标题').fill('空调清洗 上门维修');
  await form.getByText('区间价格').click();
  await form.getByLabel('最低价格').fill('60');
  await form.getByLabel('最高价格').fill('150');
  await form.getByLabel('服务详情').fill('空调不制冷、清洗加氟。');
  await form.getByLabel('联系人').fill('林');
  await form.getByLabel('联系电话').fill('13800000001');
  await form.getByText('请选择所在区域').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址').fill('文化西路66号');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(route(page, '/PeopleSubmitResultPage')).toBeVisible();
}

test.describe('我的 and 我的发布 count a new 维修 post alike', () => {
  const sheets: [string, (page: Page, mine: Locator) => Promise<void>, boolean][] = [
    [
      'the 发布 sheet of the tab bar',
      async (page) => {
        await page.getByText('发布', { exact: true }).click();
        await route(page, '/Home/PublishPage').getByRole('button', { name: '维修' }).click();
      },
      false,
    ],
    [
      '我要发布 of 我的发布',
      async (page, mine) => {
        await mine.getByRole('button', { name: '我的发布' }).click();
        await route(page, '/MinePublicPage').getByRole('button', { name: '我要发布' }).click();
        await route(page, '/PersonalSelectPublic').getByRole('button', { name: '维修' }).click();
      },
      true,
    ],
  ];
  for (const [sheet, open, fromMinePublic] of sheets)
    test(`published from ${sheet}`, async ({ page }) => {
      await page.addInitScript(() => {
        window.__KORVEL_PERMISSIONS__ = {
          status: { photos: 'granted', camera: 'granted', storage: 'granted' },
        };
      });
      const mine = await openMine(page, '13800000001');
      await expect(mine.getByTestId('mine-public-count')).toHaveText('22');
      await open(page, mine);
      await publishRepair(page);
      const result = route(page, '/PeopleSubmitResultPage');
      const pub = route(page, '/MinePublicPage');
      await page.goBack();
      await expect(result).toHaveCount(0);
      if (fromMinePublic) {
        await page.goBack();
        await expect(route(page, '/PersonalSelectPublic')).toHaveCount(0);
        // The page the sheet was opened from counts the new post, and its 更多 tab lists it.
        await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息23条');
        await pub.getByRole('tab', { name: '更多' }).click();
        await expect(pub.getByTestId('mine-public-more').getByText('空调清洗 上门维修')).toBeVisible();
        await page.goBack();
        await expect(pub).toHaveCount(0);
      } else {
        await route(page, '/Home/PublishPage').getByRole('button', { name: '关闭' }).click();
        await expect(route(page, '/Home/PublishPage')).toHaveCount(0);
      }
      await expect(mine.getByTestId('mine-public-count')).toHaveText('23');
      await mine.getByRole('button', { name: '我的发布' }).click();
      await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息23条');
    });
});
