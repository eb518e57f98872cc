// What a tap does, a keyboard does too: the dead ends of the keyboard user, each walked by keys
// alone from the page's real opener, with the focus kept on the page in front after each step.
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { route } from './common_pages_support';
import { companyHome } from './company_support';
import { expectFocusKept, openRentForm, tabTo } from './keyboard_helpers';
import { openMyOrders, orderCard, serumDetails } from './mall_helpers';
import { consentGiven } from './nav_helpers';
import { answerCaptcha, permissive, returningUser, signedInAs, STANDIN, tab } from './shell_helpers';

// Parallel mode may run the tests of this file at the same time in separate workers, so none can
// lean on what another left behind.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

/** Tabs to `target` and presses `key` on it. */
async function press(page: Page, target: Locator, key = 'Enter', opts?: { back?: boolean; max?: number }) {
  await tabTo(page, target, opts);
  await page.keyboard.press(key);
}

test('the consent’s two agreements open by keyboard', async ({ page }) => {
  await permissive(page);
  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: '个人信息保护指引' });
  for (const [name, address] of [
    ['《Korvel用户使用协议》', /korvel_userUse/],
    ['《隐私政策》', /kvl_Privacy/],
  ] as const) {
    await press(page, dialog.getByRole('link', { name }));
    const web = route(page, '/WebView/ProtocolWebViewPage');
    await expect(web.locator('iframe')).toHaveAttribute('src', address);
    await expectFocusKept(page);
    await page.goBack();
    // The reader must be gone before the next pass, because the second agreement opens under the
    // same route name and `web` would match the first one's page too.
    await expect(web).toHaveCount(0);
  }
  // The text that scrolls is a named stop.
  await expect(dialog.getByRole('group', { name: '个人信息保护指引内容' })).toHaveAttribute('tabindex', '0');
});

test('the captcha picture is a Tab stop that brings a new one, and Enter in its field signs in', async ({
  page,
}) => {
  await consentGiven(page);
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = route(page, '/Login/LoginPage');
  // getAttribute below needs a single match, so hidden copies, if the page holds any, are filtered
  // out by visibility.
  const picture = login.getByRole('img', { name: '图形验证码' }).locator('visible=true');
  await expect(picture).toBeVisible();
  const first = await picture.getAttribute('src');
  await press(page, login.getByRole('button', { name: '图形验证码，换一张' }));
  await expect(picture).not.toHaveAttribute('src', first!);
  await login.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  // Answered only after the picture was changed: an answer to the first one would not belong to
  // the picture now shown.
  await answerCaptcha(page, login);
  await login.getByRole('textbox', { name: '图形验证码' }).press('Enter');
  await expect(login).toHaveCount(0);
});

test('a goods cell of 本地商城 opens by Enter, and the goods page takes the focus', async ({ page }) => {
  await consentGiven(page);
  await page.goto('/');
  await page.getByTestId('home-local-mall').click();
  const mall = route(page, '/MallLocalPage');
  const cell = mall.getByTestId('mall-goods-cell').first();
  await expect(cell).toHaveAttribute('role', 'link');
  await press(page, cell, 'Enter', { max: 120 });
  const goods = route(page, '/MallCommonProductDetailsPage');
  await expect(goods.getByTestId('details-price')).toBeVisible();
  await expectFocusKept(page);
  // expectFocusKept is content with whichever page is in front; this ties the focus to the goods
  // page itself.
  await expect.poll(() => goods.evaluate((g) => g.contains(document.activeElement))).toBe(true);
});

test('the confirm order’s 所在区域 is chosen level by level by keyboard', async ({ page }) => {
  await consentGiven(page);
  await signedInAs(page, '13800000071');
  const details = await serumDetails(page);
  await details.getByTestId('details-buy-button').click();
  const confirm = route(page, '/local_mall/page_local_mall_confirm_order');
  // Only the start of the name is matched, so the same locator can find the button again at the
  // end, when its name may have grown by the chosen region.
  await press(page, confirm.getByRole('button', { name: /^所在区域/ }));
  const select = route(page, '/SelectCityPage');
  // The levels go from province to city to county-level city, and each press has to bring up the
  // list the next pattern is looked for in.
  for (const level of [/^山东省$/, /^威海/, /^荣成/]) {
    await press(page, select.getByRole('button', { name: level }), 'Enter', { max: 120 });
    await expectFocusKept(page);
  }
  await expect(select).toHaveCount(0);
  // `\S*` takes an optional ending of the city, and nothing closes the pattern after 荣成: both 山东省
  // 威海市 荣成市 and 山东省 威海 荣成 pass.
  await expect(confirm.getByTestId('confirm-region')).toHaveText(/^山东省 威海\S* 荣成/);
  await expect(confirm.getByRole('button', { name: /^所在区域/ })).toBeFocused();
});

test('a 消息管理 switch turns with Space', async ({ page }) => {
  await consentGiven(page);
  const home = await companyHome(page, '13800000033', 'house-people-vip');
  await home.getByRole('button', { name: '设置', exact: true }).click();
  await route(page, '/Setting').getByRole('button', { name: '消息管理' }).click();
  const messages = route(page, '/personal/message_manager');
  const sound = messages.getByRole('switch', { name: '声音' });
  // Checked first, so that the later `true` can only come from the key press.
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  await press(page, sound, 'Space');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await expect(sound).toBeFocused();
  // One bare Tab, no search: it works only if the focus stayed on 声音 and 震动 is the very next stop.
  // Otherwise Space would land elsewhere and the last check would fail.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(messages.getByRole('switch', { name: '震动' })).toHaveAttribute('aria-checked', 'true');
});

test('a picture is added to the rent form by keyboard alone', async ({ page }) => {
  test.slow();
  await consentGiven(page);
  await signedInAs(page, '13800000021');
  await page.goto('/');
  const form = await openRentForm(page);
  await press(page, form.getByRole('button', { name: '上传图片' }), 'Enter', { max: 120 });
  const upload = route(page, '/CommonUploadFiles');
  await press(page, upload.getByRole('button', { name: '上传图片' }));
  // The wait is set up before the press and awaited after it; begun later, it could miss a chooser
  // that had already opened.
  const chooser = page.waitForEvent('filechooser');
  // Ten presses at most: the choices just opened must be near the focus, not at the end of a walk
  // through the page behind.
  await press(page, page.getByRole('button', { name: '从相册上传' }), 'Enter', { max: 10 });
  await (await chooser).setFiles('public/images/house/push_sell_shop_icon.png');
  await press(page, route(page, '/ImageCropPage').getByRole('button', { name: '完成' }));
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first()).toBeVisible();
  await press(page, upload.getByRole('button', { name: '完成', exact: true }), 'Enter', { back: true });
  await expect(upload).toHaveCount(0);
  await expect(form.getByTestId('edit-picture')).toContainText('已上传1张图片');
  await expect(form.getByRole('button', { name: '图片1' })).toBeVisible();
});

test('a 房产 tab chosen with Enter keeps the focus; 退出 leaves it on the main frame', async ({ page }) => {
  await consentGiven(page);
  await signedInAs(page, '13800000001');
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByRole('button', { name: /房产/ }).click();
  const property = route(page, '/PropertyMainPage');
  const sale = property.getByRole('tab', { name: /^二手房/ }).locator('visible=true');
  await tabTo(page, sale);
  // The arrow moves the focus; Enter chooses.
  await page.keyboard.press('ArrowRight');
  const rent = property.getByRole('tab', { name: /^租房/ }).locator('visible=true');
  await expect(rent).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(rent).toHaveAttribute('aria-selected', 'true');
  await expect(rent).toBeFocused();
  // No Tab in between: the arrow starts from 租房, so 新楼盘 is reached only if Enter left the focus on
  // the chosen tab.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(property.getByRole('tab', { name: /^新楼盘/ }).locator('visible=true')).toBeFocused();
  await page.goBack();

  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '设置' }).click();
  await press(page, route(page, '/Setting').getByRole('button', { name: '退出' }), 'Enter', { max: 40 });
  // Waited for before the focus check, which 设置 itself could pass while it is still the page in
  // front.
  await expect(route(page, '/Setting')).toHaveCount(0);
  await expectFocusKept(page);
});

test('a page body is a Tab stop only where nothing in it is, and then named by its page', async ({
  page,
}) => {
  await consentGiven(page);
  await signedInAs(page, '13800000001');
  await page.goto('/');
  await expect(page.getByTestId('home-function-grid')).toBeVisible();
  // The first stops of the home tab, 我的 and 消息: controls, no body read out whole.
  for (const name of ['首页', '我的', '消息']) {
    await tab(page, name).click();
    // Six stops are sampled on each of the three tabs, 18 in all; tagName gives HTML elements in
    // capitals, hence MAIN below.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const at = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        return { tag: el?.tagName, name: el?.getAttribute('aria-label') ?? null };
      });
      // Bodies that hold controls (each of these tabs) are no stops.
      expect(at.tag, `a body stop on ${name}`).not.toBe('MAIN');
    }
  }
  // A `main` has tabIndex -1 until a tabindex makes it focusable, so the filter finds the bodies
  // made into stops, and of those the ones with no label or an empty one. It looks through the
  // whole document, the pages behind included.
  const unnamed = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('main.korvel-scaffold-body')).filter(
        (m) => m.tabIndex >= 0 && !m.getAttribute('aria-label'),
      ).length,
  );
  expect(unnamed).toBe(0);
});

test('确认离开吗？ of an unpaid order closes with Escape, the buyer kept on the pay page', async ({
  page,
}) => {
  await returningUser(page);
  const orders = await openMyOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  await orderCard(orders, 1, '海盐沐浴露 750ml').getByRole('button', { name: '付款' }).click();
  const pay = route(page, '/MallSelectPayWayPage');
  const back = pay.getByRole('button', { name: '返回' });
  await press(page, back, 'Enter', { back: true });
  const ask = page.getByRole('dialog', { name: '确认离开吗？' });
  await expect(ask).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(ask).toHaveCount(0);
  await expect(pay.getByTestId('pay-amount')).toBeVisible();
  // 继续支付 was taken: the focus goes back to the arrow that asked.
  await expect(back).toBeFocused();
  // A count, not visibility, since the order list stands behind the pay page and only has to be
  // still there.
  await expect(route(page, '/local_mall/page_local_mall_my_order')).toHaveCount(1);
});

test('an order of 我的订单 opens by Enter, and its goods opens the same way, the focus on the page in front', async ({
  page,
}) => {
  await returningUser(page);
  const orders = await openMyOrders(page);
  const card = orderCard(orders, 0, '海盐沐浴露 750ml').first();
  await expect(card).toHaveAttribute('role', 'link');
  // The focus is put on the card directly, so this test proves what Enter does there, not that Tab
  // arrives.
  await card.focus();
  await page.keyboard.press('Enter');
  const details = route(page, '/local_mall/page_local_mall_order_details');
  await expect(details).toHaveCount(1);
  await expectFocusKept(page);
  await details.getByTestId('order-goods').focus();
  await page.keyboard.press('Enter');
  await expect(route(page, '/MallCommonProductDetailsPage')).toHaveCount(1);
  await expectFocusKept(page);
});
