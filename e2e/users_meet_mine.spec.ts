import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN, openPersonalMine, topRoute } from './common_pages_support';
import { cardPhoto } from './picture_helpers';
import { permissive, returningUser, tab } from './shell_helpers';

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
  // Takes the last 确定 in the document, since more than one element may carry that text. It serves
  // both the 下架 and the 删除 dialog.
  const confirm = () => page.getByText('确定', { exact: true }).last().click();
  // The vehicle is taken down first and deleted second. The total is read again only after the
  // deletion, when it goes from 13 to 12.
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
  // The page must be gone before it is opened again, or the next check could read the old strip.
  // pub is a locator, looked up afresh at each use, so it serves for the reopened page too.
  await expect(pub).toHaveCount(0);
  await mine.getByRole('button', { name: '我的发布' }).click();
  await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息12条');
});

/** A repair post of the personal account: the form the 维修 entry of either publish sheet opens. */
async function publishRepair(page: Page) {
  const form = route(page, '/PeopleRepairPublishPage');
  await expect(form.getByText('发布维修服务信息')).toBeVisible();
  await form.getByLabel('选择图片').click();
  // The wait is started before the click that opens the chooser and awaited after it; started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name: 'repair.png', mimeType: 'image/png', buffer: cardPhoto([60, 120, 200], 200, 200) }); // prettier-ignore
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  await form.getByText('请选择服务类型，必填。').click();
  // Confirms the picker without choosing, so the form takes whatever entry the picker starts on.
  // The region below is filled the same way.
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
  // Returns once the result page shows, so a caller that goes back leaves that page and not a form
  // still being sent.
  await expect(route(page, '/PeopleSubmitResultPage')).toBeVisible();
}

test.describe('我的 and 我的发布 count a new 维修 post alike', () => {
  // Each entry holds the words for the test title, the steps that open the repair form from 我的,
  // and whether those steps pass through 我的发布, which decides the way back.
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
      // Runs before the app's own scripts on pages loaded later, so it has to be added before
      // openMine brings up the app.
      await page.addInitScript(() => {
        window.__KORVEL_PERMISSIONS__ = {
          status: { photos: 'granted', camera: 'granted', storage: 'granted' },
        };
      });
      const mine = await openMine(page, '13800000001');
      // The starting figure: 22 here makes the 23 further down the work of the one post published
      // in between.
      await expect(mine.getByTestId('mine-public-count')).toHaveText('22');
      await open(page, mine);
      await publishRepair(page);
      const result = route(page, '/PeopleSubmitResultPage');
      const pub = route(page, '/MinePublicPage');
      await page.goBack();
      await expect(result).toHaveCount(0);
      if (fromMinePublic) {
        // The first step back left the result page; this one leaves the type page and uncovers
        // 我的发布, still open beneath. Waiting for each page to go keeps the next step from acting on
        // the wrong one.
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
      // Both ways meet here, back on 我的, with no reload of the page by the test: the figure must
      // have followed the post by itself. Opening 我的发布 then has to give the same 23.
      await expect(mine.getByTestId('mine-public-count')).toHaveText('23');
      await mine.getByRole('button', { name: '我的发布' }).click();
      await expect(pub.getByTestId('mine-public-made')).toHaveText('已发布信息23条');
    });
});

/** Signed in from the 发布 sheet, back on 首页: the 我的 tab not shown yet. */
async function signedInFromPublish(page: Page, phone: string, company: boolean) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, phone, company);
  // Waits for the login pages to close, so requests counted by the caller begin from a settled 首页.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
}

/** Counts the requests to each of `paths` from now on. */
function countRequests(page: Page, paths: readonly string[]) {
  // Paths start at 0, so one that is never asked still appears in the result and a comparison with
  // each() notices it.
  const counts = new Map(paths.map((p) => [p, 0]));
  page.on('request', (r) => {
    // Skips addresses outside the API, where a page or script might hold one of the paths in its
    // name.
    if (!r.url().includes('/api/')) return;
    for (const p of paths) if (r.url().includes(p)) counts.set(p, counts.get(p)! + 1);
  });
  // Gives a function that copies the counts at the moment of the call. A result kept from earlier,
  // such as before in the publish test, stays fixed while the listener goes on counting.
  return () => Object.fromEntries(counts);
}
/**
 * The expected shape for countRequests: each(HOME, 2) gives an object with both paths of HOME at
 * 2.
 */
const each = (paths: readonly string[], n: number) => Object.fromEntries(paths.map((p) => [p, n]));

// 我的 shown again from another tab reads its figures again; within the server's reuse time and
// with nothing written since, the replies of the last show answer that, and nothing leaves.
test.describe('我的 shown again from another tab', () => {
  const CENTRE = [
    '/user/userAndCompanyInfo',
    '/extension/getMyPostBalanceNum',
    '/bean/kvbWallet',
    '/order/myOrderTodoCount',
    '/taskCenter/myCommission',
  ];
  // Kept apart from CENTRE because the two lists part after a publish: both are asked once on the
  // first show, but only CENTRE is asked again.
  const PROBES = [
    '/taskCenter/information/taskCenterVaildate',
    '/AggregationCenter/task/existLifeTask',
    '/goodsHome/taskCenterShareGoodsCount',
  ];

  test('the personal centre asks nothing again; after a publish from 首页 it asks and counts the new post', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__KORVEL_PERMISSIONS__ = {
        status: { photos: 'granted', camera: 'granted', storage: 'granted' },
      };
    });
    await signedInFromPublish(page, '13800000001', false);
    // Listening starts after the sign-in, so whatever the sign-in itself asked is left out of the
    // counts.
    const counted = countRequests(page, [...CENTRE, ...PROBES]);
    await tab(page, '我的').click();
    const mine = page.getByTestId('mine-body');
    await expect(mine.getByTestId('mine-public-count')).toHaveText('22');
    await expect.poll(counted).toEqual(each([...CENTRE, ...PROBES], 1));
    // The poll above ends the moment the counts reach 1. Letting the network fall quiet gives a
    // late second request time to be counted, and the check after the return would show it.
    await page.waitForLoadState('networkidle');

    await tab(page, '首页').click();
    await tab(page, '我的').click();
    // Past the reload, which runs as the tab shows.
    await page.waitForTimeout(500);
    // Read once after a fixed wait. A poll would pass at once on the old counts, before a repeated
    // request had the time to leave.
    expect(counted()).toEqual(each([...CENTRE, ...PROBES], 1));
    await expect(mine.getByTestId('mine-public-count')).toHaveText('22');

    await tab(page, '首页').click();
    await page.getByText('发布', { exact: true }).click();
    await route(page, '/Home/PublishPage').getByRole('button', { name: '维修' }).click();
    await publishRepair(page);
    await page.goBack();
    await expect(route(page, '/PeopleSubmitResultPage')).toHaveCount(0);
    await route(page, '/Home/PublishPage').getByRole('button', { name: '关闭' }).click();
    await expect(route(page, '/Home/PublishPage')).toHaveCount(0);
    // The form reads the publish count too.
    const before = counted();
    await tab(page, '我的').click();
    await expect(mine.getByTestId('mine-public-count')).toHaveText('23');
    // Asked once each, the probes not at all: the reload as the tab shows reads none.
    await page.waitForTimeout(500);
    const after = counted();
    // Compares with the snapshot and not with a fixed total, as the steps of publishing may ask
    // some of these paths themselves: a path at 2 before the tap must stand at 3 now.
    for (const p of CENTRE) expect(after[p] - before[p], p).toBe(1);
    // The total since sign-in, not a difference: the one request of the first show is still the
    // only one, so the publish steps asked none either.
    for (const p of PROBES) expect(after[p], p).toBe(1);
  });

  test('a company home asks nothing again; after a collect on 首页 it asks again', async ({ page }) => {
    const HOME = ['/user/getUserCenterInfoByCategory', '/user/userAndCompanyInfo'];
    await signedInFromPublish(page, '13800000061', true);
    const counted = countRequests(page, HOME);
    await tab(page, '我的').click();
    const home = page.getByTestId('recruit-vip-centre');
    const figure = home.getByText('下载简历', { exact: true }).first();
    await expect(figure).toBeVisible();
    await expect.poll(counted).toEqual(each(HOME, 1));
    await page.waitForLoadState('networkidle');

    await tab(page, '首页').click();
    await tab(page, '我的').click();
    await page.waitForTimeout(500);
    expect(counted()).toEqual(each(HOME, 1));
    await expect(figure).toBeVisible();

    await tab(page, '首页').click();
    await page.getByTestId('home-page').getByText('汽车', { exact: true }).first().click();
    const channel = route(page, '/CarMainPage');
    await channel.getByTestId('second-car-card').first().click();
    const info = route(page, '/SecondCarQiInfoPage');
    await info.getByRole('button', { name: '收藏' }).click();
    await expect(page.getByText('收藏成功')).toBeVisible();
    // Two steps back: from the vehicle to the channel, then from the channel to 首页, where the tab
    // bar is used again.
    await page.goBack();
    await page.goBack();
    await expect(channel).toHaveCount(0);
    await tab(page, '我的').click();
    // A total of 2 is the first show plus this one, so the way through the channel and the collect
    // must have asked neither path.
    await expect.poll(counted).toEqual(each(HOME, 2));
    await expect(figure).toBeVisible();
  });
});
