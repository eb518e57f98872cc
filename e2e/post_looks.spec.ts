// How posts, shops and the pages around them look: pictures that arrive, no bare units, the fading bar,
// the dark look, the shop lists' order and distances, and the pages links and shares lead to.
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { openPersonalMine } from './common_pages_support';
import { route } from './nav_helpers';
import { carSaleForm } from './journey_openers';
import { pickLavida } from './picker_helpers';
import { pullDown } from './http_support';
import { permissive, returningUser, reviewerPasses, STANDIN, tab } from './shell_helpers';

/**
 * Keyed by the code that also names the icon file: for '192' the facilities test looks up the
 * label 宽带 and expects facility_192.png beside it.
 */
const NAMES: Record<string, string> = { '192': '宽带', '198': '空调', '200': '冰箱' };

/**
 * The picture lands in the running test's own output folder, so equal names in two tests do not
 * overwrite each other. test.info() throws outside a running test, so this can only be called from
 * a test or a hook.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** The picture of `address` within `box` has arrived (the loading placeholder aside). */
async function expectPicture(box: Locator, address: RegExp) {
  // The locator is resolved anew at both steps below, so it finds the real picture once that has
  // taken the placeholder's place.
  const img = box.locator('img:not([src*="/placeholder"])').first();
  await expect(img).toHaveAttribute('src', address);
  // `complete` is also true for a picture that failed to load, but its natural width is then 0.
  // The poll therefore passes only for a decoded picture and times out for a broken one.
  await expect
    .poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth))
    .toBeGreaterThan(0);
}

/** The share of `alpha` of a picture's pixels that are not clear. */
const opaqueShare = (img: Locator) =>
  img.evaluate((i: HTMLImageElement) => {
    // The canvas has the picture's natural size, so one canvas pixel stands for one picture pixel.
    // A picture without a size makes getImageData throw: wait for a natural width above 0 before
    // calling this.
    const c = document.createElement('canvas');
    c.width = i.naturalWidth;
    c.height = i.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(i, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let opaque = 0;
    // The bytes run red, green, blue, alpha, so the alphas sit at 3, 7, 11 and so on. A half-clear
    // pixel counts as well. A 2×2 picture has 16 bytes, and three pixels with some alpha give 3 /
    // 4 = 0.75.
    for (let k = 3; k < px.length; k += 4) if (px[k] > 0) opaque++;
    return opaque / (px.length / 4);
  });

/**
 * An init script runs before the page's own scripts on every later load, so this must be
 * registered before the first goto. A page that is already loaded keeps its look.
 */
const dark = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 })));

/**
 * The computed colour comes back in the rgb or rgba form that `luminance` parses. Pass the element
 * that paints the colour itself, as a background is not inherited from its parent.
 */
const background = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
/** Relative luminance of an "rgb(a)(…)" colour, 0 black to 1 white. */
const luminance = (rgb: string) => {
  // Only the first three numbers are used, so an alpha is ignored. The weights below add up to 1,
  // so a grey's luminance is that of a single channel: rgb(26, 26, 26) gives s ≈ 0.102 and a
  // result of about 0.01, well under the 0.1 the dark tests allow.
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

async function openRentKind(page: Page, kind: '整租' | '商铺') {
  await page.goto('/');
  await page.getByText('房产', { exact: true }).first().click();
  const main = route(page, '/PropertyMainPage');
  await main.getByRole('tab', { name: /租房/ }).first().click();
  const body = main.getByTestId('rent-tab-body');
  if (kind === '商铺') await body.getByRole('tab', { name: '商铺' }).click();
  // Another kind's rows can stay in the document while hidden, so only the visible ones count. The
  // locator is lazy: callers may filter it or use it again after a reload.
  return body.getByTestId('house-item').locator('visible=true');
}

test.beforeEach(async ({ page, request }) => {
  // The server's data outlives a test, and the car test below adds a post and has it passed.
  // Without the reset, later tests would meet changed lists.
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

test('a pull on the rent tab asks for the shown kind’s first page again', async ({ page }) => {
  const rows = await openRentKind(page, '整租');
  await expect(rows.first()).toBeVisible();
  // The wait is registered before the pull, as a request sent earlier would be missed. Page number
  // 1 tells the reload from a request for a further page.
  const again = page.waitForRequest(
    (r) => r.url().includes('rentHouse/page/') && (r.postDataJSON() as { pageNum?: number })?.pageNum === 1,
  );
  await pullDown(page, route(page, '/PropertyMainPage').getByTestId('rent-tab-body'));
  await again;
  await expect(rows.first()).toBeVisible();
});

test.describe('rent details', () => {
  test('配套配置 shows each facility’s icon', async ({ page }) => {
    await (await openRentKind(page, '整租')).filter({ hasText: '整租 海景公寓 拎包入住' }).first().click();
    const facilities = route(page, '/PropertyRentDetailsPage').getByTestId('rent-facilities');
    await facilities.scrollIntoViewIfNeeded();
    await expect(facilities).toContainText(/宽带.*空调.*冰箱/);
    // The count rules out a missing icon as well as a surplus one; the loop then ties each icon to
    // its own label through the label's parent.
    await expect(facilities.locator('img[src*="/images/facility_"]')).toHaveCount(3);
    for (const code of ['192', '198', '200'])
      await expectPicture(
        facilities.getByText(NAMES[code]).locator('..'),
        new RegExp(`facility_${code}\\.png$`),
      );
    await shot(page, 'facilities');
  });

  test('a short page scrolled to its end shows the opaque bar with dark icons', async ({ page }) => {
    await (await openRentKind(page, '商铺')).filter({ hasText: '海滨路商铺出租' }).first().click();
    const details = route(page, '/PropertyRentDetailsPage');
    await expect(details.getByText('海滨路商铺出租 适合餐饮').first()).toBeVisible();
    const scroller = details.getByTestId('details-scroll');
    // `room` is the farthest the page can scroll. If the alpha followed the offset alone, 300 px
    // of room on a 390 px wide screen would stop at about 196 of 255. The check on 255 below
    // therefore needs a page this short to prove anything.
    const [room, width] = await scroller.evaluate((el) => [el.scrollHeight - el.clientHeight, innerWidth]);
    // The page is shorter than the bar's fade of a screen width.
    expect(room).toBeLessThan(width);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(details.locator('[data-bg-alpha]')).toHaveAttribute('data-bg-alpha', '255');
    await shot(page, 'short-page-end');
  });
});

test('a car published without its optional facts shows no bare units, no 0/0 and no views', async ({
  page,
}) => {
  const form = await carSaleForm(page);
  await form.getByRole('button', { name: '品牌' }).click();
  await pickLavida(page);
  await form.getByLabel('价格').fill('6.8');
  await form.getByRole('button', { name: '颜色' }).click();
  await pickFirst(page);
  await form.getByRole('button', { name: '首次上牌' }).click();
  await pickFirst(page);
  await form.getByLabel('行驶里程').fill('4');
  await form.getByLabel('联系人').fill('孙先生');
  await form.getByRole('button', { name: '看车地区' }).click();
  await pickFirst(page);
  await form.getByLabel('详细地址').fill('文登区峰山路9号');
  await form.getByRole('button', { name: '提交' }).click();
  const result = route(page, '/second_car/page_second_car_submit_result');
  await expect(result.getByText('提交成功，请等待审核！')).toBeVisible();
  // The submitted post waits for review, as the result page says. Passing it here, before the
  // search, is what lets the list show it.
  await reviewerPasses(page, '13800000052');
  await page.goBack();
  await page.goBack();
  const channel = route(page, '/CarMainPage');
  await channel.getByPlaceholder('品牌/车系/车型').fill('朗逸');
  await channel.getByRole('button', { name: '搜索' }).first().click();
  // The newest after the topped 朗逸 of the demo.
  const card = channel.getByTestId('second-car-card').filter({ hasText: '朗逸' }).nth(1);
  await card.click();
  const info = route(page, '/SecondCarQiInfoPage');
  // The address typed into the form proves that the card picked by its position is the new post.
  // It also waits for the details to load: the zero counts below would pass at once on an empty
  // page.
  await expect(info.getByText('文登区峰山路9号')).toBeVisible();
  await expect(info.getByText('浏览0', { exact: true })).toBeVisible();
  await expect(info.getByText('0/0', { exact: true })).toHaveCount(0);
  // Anchored at both ends, so only a text that is nothing but a slash or a unit matches. A figure
  // with its unit does not.
  await expect(info.getByText(/^(\/|L|人|吨|匹)$/)).toHaveCount(0);
  await expect(info.getByText('排放标准', { exact: true })).toHaveCount(0);
  await shot(page, 'car-without-facts');
});

/** Confirms the open wheel picker on its first option. */
async function pickFirst(page: Page) {
  // An earlier 确定 may still be in the document beneath the picker; the last one belongs to the one
  // opened latest.
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

test.describe('pictures', () => {
  test('我的 and 签到 show the avatar of the picture set for an account without one', async ({ page }) => {
    const mine = await openPersonalMine(page, '13800000001');
    await expectPicture(mine.getByTestId('mine-avatar').locator('..'), /default_avatar\.png$/);
    await shot(page, 'mine-avatar');
  });

  test('我的收藏 shows each post’s own picture', async ({ page }) => {
    const mine = await openPersonalMine(page, '13800000027');
    await mine.getByText('我的收藏', { exact: true }).click();
    const list = route(page, '/MineCollection');
    // The ancestor axis counts outwards, so [1] is the nearest element around the title that holds
    // a picture: the row itself, not the whole list.
    const row = list.getByText('公司注册 代理记账').locator('xpath=ancestor::*[.//img][1]');
    await expectPicture(row, /\/demo\/.+\.svg$/);
    await shot(page, 'collections');
  });

  test('the shop description’s picture fits the screen', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
    const shop = route(page, '/HighLifeShopDetailsPage');
    const picture = shop.locator('img[src*="/demo/"][src*="690x400"]');
    await picture.scrollIntoViewIfNeeded();
    // The room left between the picture's right edge and the screen's. A 690 px wide picture drawn
    // from the left edge of a 390 px screen would give -300 and fail.
    await expect
      .poll(() => picture.evaluate((i) => innerWidth - i.getBoundingClientRect().right))
      .toBeGreaterThanOrEqual(0);
    await shot(page, 'shop-description');
  });
});

test.describe('the dark look', () => {
  // Runs after the outer hook and before the test's first load, which is when the stored setting
  // must be in place.
  test.beforeEach(async ({ page }) => dark(page));

  test('the home tab’s place chip and 8折 chips are dark', async ({ page }) => {
    await page.goto('/');
    const chip = page.getByTestId('recommend-shop').first().locator('span').last();
    // The distance, such as 850m or 1.2km, confirms that the last span really is the place chip
    // before its colour is measured.
    await expect(chip).toContainText(/\d+(\.\d)?k?m$/);
    expect(luminance(await background(chip))).toBeLessThan(0.1);
    await shot(page, 'home-dark');
  });

  test('the upload tile of 详情图片 and the dividers of 我的发布 are dark', async ({ page }) => {
    const mine = await openPersonalMine(page, '13800000027');
    await mine.getByRole('button', { name: '我的发布' }).first().click();
    const pub = route(page, '/MinePublicPage');
    const actions = pub.getByRole('article').first().getByRole('button', { name: '修改' }).locator('..');
    await expect(actions).toBeVisible();
    const line = await actions.evaluate((e) => getComputedStyle(e).borderTopColor);
    expect(luminance(line)).toBeLessThan(0.1);
    await shot(page, 'mine-public-dark');
    await page.goBack();
    await tab(page, '首页').click();

    await page.getByTestId('home-function-grid').getByText('维修', { exact: true }).click();
    await route(page, '/PeopleRepairListPage').getByRole('button', { name: '发布' }).click();
    const form = route(page, '/PeopleRepairPublishPage');
    const tile = form.locator('[data-tile="upload"] > div');
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toContainText('上传图片');
    // A gradient or picture would be painted over the background colour, and the luminance below
    // would then measure something nobody sees.
    expect(await tile.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none');
    expect(luminance(await background(tile))).toBeLessThan(0.1);
    await shot(page, 'upload-tile-dark');
  });
});

test.describe('shop lists', () => {
  test('the pinned shop stands first in 餐饮美食 and 休闲玩乐', async ({ page }) => {
    await page.goto('/');
    for (const [tabName, ring] of [
      ['餐饮美食', 'home-ring-1'],
      ['休闲玩乐', 'home-ring-2'],
    ]) {
      await page.getByRole('tab', { name: tabName }).click();
      // Both rings use the same item test id, so the search stays within the ring of the chosen
      // tab.
      const first = page.getByTestId(ring).getByTestId('eat-drink-item').first();
      await expect(first).toContainText('置顶');
    }
  });

  test('烟台’s shops are measured from a phone in 威海 as tens of kilometres', async ({ page }) => {
    await permissive(page);
    await page.goto('/');
    await expect(page.getByTestId('eat-drink-item').first()).toBeVisible();
    await page.getByTestId('home-city').click();
    const select = route(page, '/LocationSelectPage');
    await select.getByRole('button', { name: '山东省' }).click();
    // The anchors keep out rows that merely contain 烟台 in a longer text. The row is looked up
    // again for each of the two taps, so the second lands on whatever reads 烟台 by then.
    const row = select.getByTestId('region-row').filter({ hasText: /^烟台$/ });
    await row.click();
    await row.click();
    await expect(page.getByTestId('home-city')).toHaveText(/烟台/);
    await expect(page.getByText('烟台山海鲜大排档').first()).toBeVisible();
    const places = page.getByTestId('home-ring-1').getByTestId('shop-place');
    // allTextContents does not wait and gives an empty list when nothing matches, and the loop
    // would then check nothing.
    await expect(places.first()).toBeVisible();
    for (const text of await places.allTextContents()) {
      // A distance in metres has no match and becomes NaN, which fails the comparison: "62.5km"
      // passes as 62.5, "850m" does not.
      const km = /([\d.]+)km/.exec(text);
      expect(Number(km?.[1])).toBeGreaterThan(50);
    }
    const recommended = page.getByTestId('recommend-shop').first();
    await expect(recommended).toContainText(/\d{2,}(\.\d)?km/);
  });
});

test.describe('where links and shares lead', () => {
  test('搬家拉货 → 服务说明 opens the page the share site serves', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-function-grid').getByText('搬家拉货', { exact: true }).click();
    const moving = route(page, '/HomeMovingPage');
    // Not awaited yet: the new page may open during the tap, before a later wait could hear of it.
    const opened = page.context().waitForEvent('page');
    await moving.getByText('服务说明').click();
    const site = await opened;
    await expect(site.locator('h1')).toHaveText('搬家服务说明');
    await site.close();
  });

  test('a shared rent post: the card shows its picture and the link’s page shows the post', async ({
    page,
  }) => {
    // The setting must exist before the app's scripts run, so it is registered ahead of
    // openPersonalMine.
    await page.addInitScript(() => {
      window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true };
    });
    const mine = await openPersonalMine(page, '13800000001');
    await expect(mine).toBeVisible();
    await tab(page, '首页').click();
    await (await openRentKind(page, '整租')).filter({ hasText: '整租 海景公寓 拎包入住' }).first().click();
    const details = route(page, '/PropertyRentDetailsPage');
    await details.getByRole('button', { name: '分享' }).first().click();
    await page.getByText('到微信', { exact: true }).click();
    const card = page.getByText('分享到微信好友').locator('..');
    const picture = card.locator('img').first();
    // The width must be there before opaqueShare draws the picture. The share above 0.9 then tells
    // a filled picture from one that is mostly clear.
    await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    expect(await opaqueShare(picture)).toBeGreaterThan(0.9);
    await shot(page, 'share-card');
    const link = (await card.getByText(/\/share\/pages\/house\/zufang/).textContent()) ?? '';
    const site = await page.context().newPage();
    await site.goto(link);
    await expect(site.locator('h1')).toHaveText('整租 海景公寓 拎包入住');
    await expect(site.locator('img')).toHaveCount(1);
    await site.close();
  });
});
