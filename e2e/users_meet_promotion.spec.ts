// Company promotion as its users meet it: the sheet's region and balance agree with what was bought,
// a set top shows on the row and in the public list, a cancel returns every day not over, and each
// company kind is sold what its promotion pages spend.
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route, STANDIN, topRoute } from './common_pages_support';
import { companyHome, darkLook, lightPatches, luminance, pick, toast } from './company_support';
import { consentGiven } from './nav_helpers';
import { cardPhoto } from './picture_helpers';
import { reviewerPasses, tab } from './shell_helpers';

// Each journey starts from a reset stand-in: they share out among the workers, not one worker alone.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

const TOP = '/company_vip/company_vip_info_top';
const API = `${STANDIN}/api/v1/appApi`;
const dialog = (page: Page) => page.getByRole('dialog');
const visible = (p: Locator, id: string) => p.locator(`[data-testid="${id}"]:visible`);

interface Promoted {
  who: string;
  phone: string;
  home: string;
  list: string;
  item: string;
  post: string;
  area: string;
  balance: number;
}

// One post of each company kind whose balance and post regions disagreed, or whose top never showed.
const ACCOUNTS: Promoted[] = [
  { who: 'developer', phone: '13800000081', home: 'house-company-vip', list: '/MineGeneralizePage', item: 'generalize-house-item', post: '华夏·海景苑', area: '威海', balance: 5 },
  { who: 'repair company', phone: '13800000042', home: 'people-repair-company-vip', list: '/PeopleRepairGeneralizePage', item: 'people-generalize-item', post: '管道疏通 马桶下水道 专业快速', area: '威海', balance: 10 },
  { who: 'new-car dealer', phone: '13800000014', home: 'new-car-company-vip', list: '/company_vip/new_car/page_new_car_generalize', item: 'car-generalize-item', post: '卡罗拉 2024款 双擎 1.8L 先锋版', area: '威海', balance: 10 },
  { who: 'second-hand dealer', phone: '13800000051', home: 'second-car-company-vip', list: '/company_vip/second_car/page_second_car_generalize', item: 'car-generalize-item', post: '卡特彼勒 320D 挖掘机', area: '威海', balance: 7 },
  { who: 'business-service company', phone: '13800000031', home: 'bs-business-vip', list: '/BSBusinessGeneralizePage', item: 'bs-generalize-item', post: '公司注册 三天拿照', area: '威海', balance: 10 },
]; // prettier-ignore

/** Signed in as the account, its promotion list from the home's "推广"; gives the post's row. */
async function promotionRow(page: Page, a: Promoted) {
  const home = await companyHome(page, a.phone, a.home);
  await home.getByText('推广', { exact: true }).click();
  const list = route(page, a.list);
  const row = list.getByTestId(a.item).filter({ hasText: a.post });
  await expect(row).toBeVisible();
  return row;
}

/** The top page of the row's post, checked for the post's region and balance. */
async function openTop(page: Page, row: Locator, a: Promoted, balance: number) {
  await row.getByRole('button', { name: '置顶', exact: true }).click();
  const top = route(page, TOP);
  await expect(visible(top, 'promotion-area')).toHaveText(a.area);
  await expect(visible(top, 'promotion-balance')).toHaveText(`剩余置顶天数${balance}次`);
  return top;
}

for (const a of ACCOUNTS) {
  test(`the ${a.who} tops its own post with what it holds there, sees it on the row, and gets every day not over back`, async ({
    page,
  }) => {
    const row = await promotionRow(page, a);
    const top = await openTop(page, row, a, a.balance);
    await top.getByRole('button', { name: '置顶天数' }).click();
    await pick(page, '4天');
    await top.getByRole('button', { name: '立即置顶' }).click();
    await expect(toast(page, '设置置顶成功')).toBeVisible();
    await expect(route(page, TOP)).toHaveCount(0);
    await expect(row.getByRole('button', { name: '取消置顶' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('topped.png') });

    await row.getByRole('button', { name: '取消置顶' }).click();
    await expect(dialog(page).getByText('取消后，已扣除的置顶次数将退回。')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '取消置顶成功')).toBeVisible();
    // The top ends at once: the four days are back, the day begun included.
    await openTop(page, row, a, a.balance);
  });
}

interface Buyer {
  phone: string;
  home: string;
  post: string;
  /** The area the top page names, where the page names one. */
  area: string | null;
  /** The 置顶 days held there before the purchase. */
  held: number;
  /** The public list the post leads once topped: the app's request. */
  list?: [path: string, body: Record<string, unknown>];
  dark?: true;
}

// The accounts that buy 置顶 from their home, spend it on a post of their own, see it, cancel it
// and read the balance and the histories back.
const WALK: Buyer[] = [
  { phone: '13800000054', home: 'bs-rental-vip', post: '商务轿车租赁 带司机', area: '威海', held: 10, list: ['/bizService/rentFindBizServiceList', {}], dark: true },
  { phone: '13800000056', home: 'education-train-company-vip', post: '少儿英语 外教口语班', area: '威海', held: 10 },
  { phone: '13800000073', home: 'recovery-company-vip', post: '办公设备 电脑回收', area: '威海', held: 10 },
  { phone: '13800000041', home: 'people-escort-company-vip', post: '金牌月嫂 26天贴心护理', area: '威海', held: 0 },
  { phone: '13800000015', home: 'new-car-company-vip', post: '奔驰C级 2024款 C 260 L', area: '威海', held: 0 },
  { phone: '13800000053', home: 'new-car-company-vip', post: '雅阁 2024款 精英版', area: '威海', held: 0 },
  { phone: '13800000016', home: 'car-service-company-vip', post: '二手车过户 验车一条龙', area: '威海', held: 5 },
  { phone: '13800000061', home: 'recruit-vip-centre', post: '海鲜加工质检员', area: null, held: 5, dark: true },
  { phone: '13800000062', home: 'recruit-vip-centre', post: '水产加工普工', area: null, held: 0 },
]; // prettier-ignore

for (const b of WALK)
  for (const look of b.dark ? ['light', 'dark'] : ['light'])
    test(`${b.phone} (${look}) buys 置顶, spends it on its own post, sees it, cancels, and its histories follow`, async ({
      page,
      request,
    }) => {
      if (look === 'dark') await darkLook(page);
      const home = await companyHome(page, b.phone, b.home);
      await home.getByText('购买服务', { exact: true }).click();
      const buy = route(page, '/ProductBuyService');
      await buy.getByRole('button', { name: '30.0元10天' }).click();
      await expect(buy.getByTestId('buy-amount')).toHaveText('￥30.00');
      if (look === 'dark') {
        expect(await lightPatches(buy)).toEqual([]);
        const band = buy.locator('img[src*="present_long_bg"]');
        if (await band.count())
          expect(await band.evaluate((e) => getComputedStyle(e).filter)).not.toBe('none');
      }
      await buy.getByRole('button', { name: '支付' }).click();
      await route(page, '/Pay/PaymentPage')
        .getByRole('button', { name: /立即支付/ })
        .click();
      await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
      await expect(page.getByText('产品购买成功！')).toBeVisible();
      await route(page, '/personal/BuyServiceSuccess').getByRole('button', { name: '返回' }).last().click();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');

      await home.getByText('推广', { exact: true }).click();
      const list = topRoute(page);
      // The post's own row whichever of the two it offers: the innermost element holding the post
      // and its button (another post's 取消置顶 would put the list itself in its place).
      const either = page.getByRole('button', { name: /^(取消)?置顶$/ });
      const row = list.locator('[data-testid]').filter({ hasText: b.post }).filter({ has: either }).last();
      const top = row.getByRole('button', { name: '置顶', exact: true });
      const cancel = row.getByRole('button', { name: '取消置顶' });
      await top.click();
      const setting = route(page, TOP);
      if (b.area) await expect(visible(setting, 'promotion-area')).toHaveText(b.area);
      await expect(visible(setting, 'promotion-balance')).toHaveText(`剩余置顶天数${b.held + 10}次`);
      await setting.getByRole('button', { name: '置顶天数' }).click();
      await pick(page, '4天');
      await setting.getByRole('button', { name: '立即置顶' }).click();
      await expect(toast(page, '设置置顶成功')).toBeVisible();
      await expect(cancel).toBeVisible();
      if (b.list) {
        const r = await request.post(`${API}${b.list[0]}`, { headers: { 'city-id': '371000000000' }, data: { pageNum: 1, ...b.list[1] } }); // prettier-ignore
        const first = ((await r.json()) as { data: { records: { title: string; postType: unknown }[] } }).data
          .records[0];
        expect([first.title, String(first.postType)]).toEqual([b.post, '1']);
      }

      await cancel.click();
      await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
      await expect(toast(page, '取消置顶成功')).toBeVisible();
      // The toast comes before the list's reload: the row offers 置顶 again once it is in.
      await top.click();
      // The top ends at once and all four days are back, the day begun included.
      await expect(visible(route(page, TOP), 'promotion-balance')).toHaveText(`剩余置顶天数${b.held + 10}次`);
      await page.goBack();
      await page.goBack();

      await home.getByText('查看所有服务', { exact: true }).click();
      await route(page, 'view_all_service').getByTestId('service-city').first().click();
      const detail = route(page, '/personal/ViewAllServiceDetail');
      const uses = detail.getByTestId('use-entry');
      await expect(uses.first()).toContainText('取消置顶，退回');
      await expect(uses.first()).toContainText('+4条');
      await expect(uses.nth(1)).toContainText('-4条');
      if (look === 'dark') {
        // The amounts read on the dark rows, and the rows part with the theme's dark rule.
        const spent = uses.nth(1).getByText('-4条');
        expect(await luminance(spent, 'color')).toBeGreaterThan(150);
        const rule = await uses.nth(1).evaluate((e) => getComputedStyle(e).borderBottomColor);
        expect(rule).not.toBe('rgb(238, 238, 238)');
        await page.screenshot({ path: test.info().outputPath('uses.png') });
      }
      await detail.getByRole('tab', { name: '购买明细' }).click();
      await expect(detail.getByTestId('buy-entry').first()).toContainText(/置顶10天 ￥30\.0.*\+1份/);
    });

test('a vehicle its dealer tops leads the public list', async ({ page, request }) => {
  const car = ACCOUNTS.find((a) => a.phone === '13800000051')!;
  const first = async () => {
    const r = await request.post(`${API}/secondHandCar/list/124`, {
      headers: { 'city-id': '371000000000' },
      data: { pageNum: 1 },
    });
    const { records } = ((await r.json()) as { data: { records: { title: string; postType: string }[] } })
      .data;
    return `${records[0]?.title} ${records[0]?.postType}`;
  };
  expect(await first()).not.toBe(`${car.post} 1`);
  const row = await promotionRow(page, car);
  const top = await openTop(page, row, car, car.balance);
  await top.getByRole('button', { name: '置顶天数' }).click();
  await pick(page, '1天');
  await top.getByRole('button', { name: '立即置顶' }).click();
  await expect(row.getByRole('button', { name: '取消置顶' })).toBeVisible();
  expect(await first()).toBe(`${car.post} 1`);

  await page.goBack();
  await tab(page, '首页').click();
  await page.getByText('汽车', { exact: true }).first().click();
  await route(page, '/CarMainPage').getByText('工程车', { exact: true }).click();
  const list = route(page, '/SecondCarGongChengListPage');
  await expect(list.getByTestId('second-car-item').first()).toContainText(car.post);
  await page.screenshot({ path: test.info().outputPath('public-list.png') });
});

test('a cancelled top leaves the lawyer list without its 置顶 tag', async ({ page }) => {
  const home = await companyHome(page, '13800000055', 'lawyer-vip');
  await home.getByTestId('lawyer-card').getByRole('button', { name: '取消置顶' }).click();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(
    home.getByTestId('lawyer-card').getByRole('button', { name: '置顶', exact: true }),
  ).toBeVisible();
  await tab(page, '首页').click();
  await page.getByText('律师', { exact: true }).first().click();
  const lawyer = route(page, '/BSLawyerListPage').getByTestId('lawyer-item').filter({ hasText: '王建国' });
  await expect(lawyer).toBeVisible();
  await expect(lawyer).not.toContainText('置顶');
});

test('the property agent’s cancelled 精品 comes back, and 使用明细 shows the return', async ({ page }) => {
  const home = await companyHome(page, '13800000002', 'house-people-vip');
  await home.getByText('推广', { exact: true }).click();
  const promotion = route(page, '/MineGeneralizePage');
  const office = promotion.getByTestId('generalize-house-item').filter({ hasText: '威高广场写字楼整层出租' });
  const BOUTIQUE = '/company_vip/company_vip_info_boutique';
  await office.getByRole('button', { name: '精品', exact: true }).click();
  // What its purchases left, as 我的服务 counts it.
  const balance = visible(route(page, BOUTIQUE), 'promotion-balance');
  await expect(balance).toHaveText(/^剩余精品天数\d+次$/);
  const held = Number(/\d+/.exec((await balance.textContent()) ?? '')?.[0]);
  await route(page, BOUTIQUE).getByRole('button', { name: '精品天数' }).click();
  await pick(page, '4天');
  await route(page, BOUTIQUE).getByRole('button', { name: '立即精品' }).click();
  await expect(office.getByRole('button', { name: '取消精品' })).toBeVisible();
  await office.getByRole('button', { name: '取消精品' }).click();
  await expect(dialog(page).getByText('取消后，已扣除的精品次数将退回。')).toBeVisible();
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '取消精品成功')).toBeVisible();
  await office.getByRole('button', { name: '精品', exact: true }).click();
  await expect(visible(route(page, BOUTIQUE), 'promotion-balance')).toHaveText(`剩余精品天数${held}次`);
  await page.goBack();
  await page.goBack();

  await home.getByText('查看所有服务', { exact: true }).click();
  await route(page, 'view_all_service').getByTestId('service-city').first().click();
  const uses = route(page, '/personal/ViewAllServiceDetail').getByTestId('use-entry');
  await expect(uses.first()).toContainText('+4条');
  await expect(uses.first()).toContainText('取消精品，退回');
  await expect(uses.nth(1)).toContainText('-4条');
});

// Each company kind is sold the services its own promotion rows spend: 精品 where a row has the
// button, 刷新 where a row or profile has it.
const GROUPS = ['置顶服务', '精品服务', '刷新服务'];
const BUYERS: [phone: string, home: string, kind: string, sold: string[]][] = [
  ['13800000031', 'bs-business-vip', '工商财税', ['置顶服务', '刷新服务']],
  ['13800000054', 'bs-rental-vip', '租赁', ['置顶服务', '刷新服务']],
  ['13800000056', 'education-train-company-vip', '培训', ['置顶服务', '刷新服务']],
  ['13800000073', 'recovery-company-vip', '回收', ['置顶服务', '刷新服务']],
  ['13800000042', 'people-repair-company-vip', '维修', ['置顶服务', '刷新服务']],
  ['13800000002', 'house-people-vip', '房产经纪', ['置顶服务', '精品服务']],
  ['13800000081', 'house-company-vip', '房产开发', ['置顶服务']],
  ['13800000053', 'new-car-company-vip', '新车', ['置顶服务', '精品服务']],
  ['13800000051', 'second-car-company-vip', '二手车', ['置顶服务', '精品服务']],
  ['13800000016', 'car-service-company-vip', '汽车服务', GROUPS],
];
for (const [phone, home, kind, sold] of BUYERS) {
  test(`the ${kind} company (${phone}) is sold ${sold.join('、')} on 购买服务`, async ({ page }) => {
    const h = await companyHome(page, phone, home);
    await h.getByText('购买服务', { exact: true }).click();
    const buy = route(page, '/ProductBuyService');
    await expect(buy.getByText('置顶服务')).toBeVisible();
    for (const g of GROUPS)
      await expect(buy.getByText(g, { exact: true })).toHaveCount(sold.includes(g) ? 1 : 0);
  });
}

test('the moving company without a service buys for its own region', async ({ page }) => {
  const home = await companyHome(page, '13800000090', 'home-moving-vip-home');
  await home.getByText('购买服务', { exact: true }).click();
  const buy = route(page, '/ProductBuyService');
  await expect(buy.getByTestId('buy-area')).toContainText('威海市');
  await expect(buy.getByRole('radio', { name: '威海城市推广套餐' })).toHaveAttribute('aria-checked', 'true');
  await expect(buy.getByTestId('buy-amount')).not.toHaveText('￥0');
  // Its package holds no promotion: it lists the year of service it opens.
  await expect(buy.getByTestId('suit-contents')).toHaveText('1.服务预约 365天');
  await page.screenshot({ path: test.info().outputPath('moving-buy.png') });
});

// Every company home's own pages in the dark look: its promotion list, 购买服务 and 产品服务.
const HOMES: [phone: string, home: string][] = [
  ['13800000002', 'house-people-vip'],
  ['13800000081', 'house-company-vip'],
  ['13800000061', 'recruit-vip-centre'],
  ['13800000031', 'bs-business-vip'],
  ['13800000054', 'bs-rental-vip'],
  ['13800000055', 'lawyer-vip'],
  ['13800000056', 'education-train-company-vip'],
  ['13800000073', 'recovery-company-vip'],
  ['13800000042', 'people-repair-company-vip'],
  ['13800000041', 'people-escort-company-vip'],
  ['13800000014', 'new-car-company-vip'],
  ['13800000051', 'second-car-company-vip'],
  ['13800000016', 'car-service-company-vip'],
  ['13800000087', 'home-moving-vip-home'],
];

test.describe('in the dark look', () => {
  test.beforeEach(async ({ page }) => darkLook(page));

  for (const [phone, testId] of HOMES) {
    test(`${phone}'s promotion list, 购买服务 and 产品服务 stay dark, usable buttons brighter than the greyed`, async ({
      page,
    }) => {
      const home = await companyHome(page, phone, testId);
      // The short lines between a row's figures and entries are drawn, the strip's words light gold.
      const lines = await home
        .getByTestId('home-divider')
        .evaluateAll((all) =>
          all.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
        );
      expect(lines.length).toBeGreaterThan(0);
      for (const [w, h] of lines) expect(w > 0 && h > 10, `line ${w} × ${h}`).toBe(true);
      await expect(home.getByTestId('membership-strip')).toHaveCSS('color', 'rgb(255, 205, 160)');
      const entry = async (name: string) => {
        const e = home.getByText(name, { exact: true });
        if ((await e.count()) === 0) return null;
        const before = await topRoute(page).getAttribute('data-route-name');
        await e.first().click();
        await expect(topRoute(page)).not.toHaveAttribute('data-route-name', before ?? '');
        return topRoute(page);
      };
      const list = await entry('推广');
      if (list) {
        const promotions = list.locator('button:visible').filter({ hasText: /^(取消)?(置顶|精品|刷新)$/ });
        await expect(promotions.first()).toBeVisible();
        // Every promotion button's text luminance, read at once: the list may page while it is read.
        const buttons = await list.evaluate((root) =>
          [...root.querySelectorAll('button')]
            .filter(
              (b) =>
                /^(取消)?(置顶|精品|刷新)$/.test((b.textContent ?? '').trim()) &&
                b.getClientRects().length > 0,
            )
            .map((b) => {
              const [r, g, bl] = (getComputedStyle(b).color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
              return {
                off: b.getAttribute('aria-disabled') === 'true',
                lum: 0.2126 * r + 0.7152 * g + 0.0722 * bl,
              };
            }),
        );
        const off = buttons.filter((b) => b.off).map((b) => b.lum);
        const on = buttons.filter((b) => !b.off).map((b) => b.lum);
        expect(on.length).toBeGreaterThan(0);
        if (off.length > 0) expect(Math.max(...off)).toBeLessThan(Math.min(...on));
        expect(await lightPatches(list)).toEqual([]);
        await page.screenshot({ path: test.info().outputPath('promotion.png') });
        await page.goBack();
      }
      const buy = await entry('购买服务');
      if (buy) {
        await expect(buy.getByTestId('buy-area')).toBeVisible();
        expect(await lightPatches(buy)).toEqual([]);
        await page.screenshot({ path: test.info().outputPath('buy.png') });
        await page.goBack();
      }
      const services = await entry('产品服务');
      if (services) {
        const card = services.getByRole('img', { name: '信息置顶' });
        await expect(card).toBeVisible();
        expect(await card.evaluate((e) => getComputedStyle(e).filter)).not.toBe('none');
        expect(await lightPatches(services)).toEqual([]);
        await page.screenshot({ path: test.info().outputPath('services.png') });
      }
    });
  }
});

// One membership, one record: the end date a member's home shows is its 企业会员 record's.
for (const [phone, testId] of [
  ['13800000081', 'house-company-vip'],
  ['13800000033', 'house-people-vip'],
  ['13800000031', 'bs-business-vip'],
] as const) {
  test(`${phone}'s 服务有效期 is the end of the 企业会员 record in 开通记录`, async ({ page }) => {
    const home = await companyHome(page, phone, testId);
    const strip = home.getByTestId('membership-strip');
    await expect(strip).toContainText('服务有效期: ');
    const end = /(\d{4}年\d{1,2}月\d{1,2}日)止/.exec((await strip.textContent()) ?? '')?.[1];
    expect(end).toBeTruthy();
    await home.getByText('开通记录', { exact: true }).click();
    const records = route(page, '/OpenRecord').getByTestId('open-record').filter({ hasText: '企业会员' });
    await expect(records.filter({ hasText: ` - ${end}` })).toHaveCount(1);
  });
}

const REFRESH = '/company_vip/company_vip_info_refresh';

/** Publishes through the repair form from 发布, no promotion; gives the new post's id. */
async function publishRepair(page: Page, title: string) {
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('维修', { exact: true }).click();
  const form = route(page, '/PeopleRepairPublishPage');
  await form.getByLabel('选择图片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name: 'service.png', mimeType: 'image/png', buffer: cardPhoto([60, 183, 29], 200, 200) }); // prettier-ignore
  const crop = route(page, '/ImageCropPage');
  await crop.getByRole('button', { name: '完成' }).click();
  await expect(crop).toHaveCount(0);
  await form.getByText('请选择服务类型，必填。').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('标题').fill(title);
  await form.getByLabel('价格', { exact: true }).fill('80');
  await form.getByLabel('服务详情').fill('上门维修，当天处理。');
  await form.getByLabel('联系人').fill('李');
  await form.getByText('请选择所在区域').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址').fill('文化西路66号');
  return submitted(page, form, '/convenience/publishInfo');
}

/** Publishes a 技能培训 course through the company's form from 发布; gives the new post's id. */
async function publishCourse(page: Page, title: string) {
  await page.getByText('发布', { exact: true }).click();
  await route(page, '/Home/PublishPage').getByText('教育培训', { exact: true }).click();
  await route(page, '/education_train/page_education_train_select_type').getByRole('button', { name: /技能培训/ }).click(); // prettier-ignore
  const form = route(page, '/education_train/page_education_train_publish');
  await form.getByLabel('标题').fill(title);
  await form.getByLabel('价格', { exact: true }).fill('200');
  await form.getByLabel('详情描述').fill('周末小班，包教包会。');
  await form.getByLabel('联系人').fill('陈');
  await form.getByLabel('详细地址').fill('文化西路66号');
  return submitted(page, form, '/trainingService/addTrainingService');
}

async function submitted(page: Page, form: Locator, path: string): Promise<string> {
  const reply = page.waitForResponse((r) => r.url().endsWith(path));
  await form.getByRole('button', { name: '提交' }).click();
  return ((await (await reply).json()) as { data: { id: string } }).data.id;
}

/** Back to the main frame's 我的 from whatever the steps left open. */
async function backToMine(page: Page) {
  for (let i = 0; i < 5 && (await topRoute(page).getAttribute('data-route-name')) !== '/'; i++)
    await page.goBack();
  await tab(page, '我的').click();
}

// A repair post and a course, each published through its form and promoted through its own list:
// every step shows in the public list at once and the sheet's balance follows it; a new post and an
// edit stay out of the list (the edit's top paused) until the reviewer passes them.
const OWNERS = [
  { phone: '13800000042', home: 'people-repair-company-vip', post: '热水器维修 清洗除垢', publish: publishRepair, list: '/convenience/getList/17', manager: ['维修服务管理', '/PeopleRepairManagerPage', 'people-manager-item'], result: '/PeopleSubmitResultPage' },
  { phone: '13800000056', home: 'education-train-company-vip', post: '电工上岗证 考前培训', publish: publishCourse, list: '/trainingService/getTrainingServicePage', manager: ['课程管理', '/company_vip/education_train/page_education_train_info_manager', 'train-manager-item'], result: '/education_train/page_education_train_submit_result' },
]; // prettier-ignore

for (const o of OWNERS)
  test(`${o.phone} publishes, tops, refreshes, edits and cancels a post, and the public list and the balance follow each step`, async ({
    page,
    request,
  }) => {
    // Four promotion steps and an edit through the forms: more than one journey's usual time.
    test.slow();
    const listed = async () => {
      const r = await request.post(`${API}${o.list}`, { headers: { 'city-id': '371000000000' }, data: { pageNum: 1, pageSize: 50 } }); // prettier-ignore
      const { records } = ((await r.json()) as { data: { records: { title: string; postType: unknown; refreshAt: string }[] } }).data; // prettier-ignore
      const at = records.findIndex((x) => x.title === o.post);
      const peers = records.filter((x) => Number(x.postType ?? 0) === Number(records[at]?.postType ?? 0));
      const topped = Number(records[at]?.postType) === 1;
      // A top is among the tops at the head; any post heads the posts of its own promotion after a refresh.
      const leads = at >= 0 && records.slice(0, at).every((x) => Number(x.postType) === 1);
      return { shown: at >= 0, topped, leads, heads: peers[0]?.title === o.post };
    };
    const home = await companyHome(page, o.phone, o.home);
    // Published: it waits for review, out of the public list, until the reviewer passes it.
    await tab(page, '首页').click();
    const postId = await o.publish(page, o.post);
    await expect(route(page, o.result).getByText('提交成功，请等待审核！')).toBeVisible();
    expect((await listed()).shown).toBe(false);
    await reviewerPasses(page, { postId });
    expect((await listed()).shown).toBe(true);
    await backToMine(page);
    await home.getByText('推广', { exact: true }).click();
    const list = topRoute(page);
    const either = page.getByRole('button', { name: /^(取消)?置顶$/ });
    const row = list.locator('[data-testid]').filter({ hasText: o.post }).filter({ has: either }).last();
    const sheetBalance = async (route_: string, button: string) => {
      await row.getByRole('button', { name: button, exact: true }).click();
      const b = visible(route(page, route_), 'promotion-balance');
      await expect(b).toHaveText(/\d+次$/);
      return Number(/(\d+)次$/.exec((await b.textContent()) ?? '')?.[1]);
    };

    // 置顶 4 days: the sheet spends them and the public list leads with the post.
    const tops = await sheetBalance(TOP, '置顶');
    await route(page, TOP).getByRole('button', { name: '置顶天数' }).click();
    await pick(page, '4天');
    await route(page, TOP).getByRole('button', { name: '立即置顶' }).click();
    await expect(toast(page, '设置置顶成功')).toBeVisible();
    await expect(row.getByRole('button', { name: '取消置顶' })).toBeVisible();
    expect(await listed()).toMatchObject({ topped: true, leads: true });

    // Cancelled: the top ends at once and the four days come back.
    await row.getByRole('button', { name: '取消置顶' }).click();
    await expect(dialog(page).getByText('取消后，已扣除的置顶次数将退回。')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '取消置顶成功')).toBeVisible();
    expect((await listed()).topped).toBe(false);
    expect(await sheetBalance(TOP, '置顶')).toBe(tops);
    await page.goBack();

    // A single refresh: one 刷新 spent, and the post heads the posts of its kind in the public list.
    const refreshes = await sheetBalance(REFRESH, '刷新');
    await route(page, REFRESH).getByRole('button', { name: '立即刷新' }).click();
    await expect(toast(page, '设置刷新成功')).toBeVisible();
    await expect(route(page, REFRESH)).toHaveCount(0);
    expect(await listed()).toMatchObject({ topped: false, heads: true });
    expect(await sheetBalance(REFRESH, '刷新')).toBe(refreshes - 1);
    await page.goBack();

    // Topped again, then edited: the change waits for review, out of the public list.
    await sheetBalance(TOP, '置顶');
    await route(page, TOP).getByRole('button', { name: '置顶天数' }).click();
    await pick(page, '4天');
    await route(page, TOP).getByRole('button', { name: '立即置顶' }).click();
    await expect(row.getByRole('button', { name: '取消置顶' })).toBeVisible();
    expect(await listed()).toMatchObject({ topped: true, leads: true });
    await page.goBack();
    await home.getByText(o.manager[0], { exact: true }).click();
    const manager = route(page, o.manager[1]);
    await manager
      .getByTestId(o.manager[2])
      .filter({ hasText: o.post })
      .getByRole('button', { name: '修改' })
      .click();
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    await expect(route(page, o.result).getByText('提交成功，请等待审核！')).toBeVisible();
    expect((await listed()).shown).toBe(false);

    // Passed: back in the list, still topped, and a cancel returns the four days.
    await reviewerPasses(page, o.phone);
    expect(await listed()).toMatchObject({ shown: true, topped: true, leads: true });
    await backToMine(page);
    await home.getByText('推广', { exact: true }).click();
    await row.getByRole('button', { name: '取消置顶' }).click();
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '取消置顶成功')).toBeVisible();
    expect((await listed()).topped).toBe(false);
    expect(await sheetBalance(TOP, '置顶')).toBe(tops);
  });
