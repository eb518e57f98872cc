// Openers and form fillers that several journeys share.
import { expect, type Locator, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { pick } from './picker_helpers';
import { permissive, returningUser, signedInAs, tab } from './shell_helpers';

/**
 * The buyer writes to the agent of a flat from its details page, opened from a system message;
 * `beforeMessage` runs on that page before 私信 (a fault set up for the chat).
 */
export async function buyerAtAgent(page: Page, beforeMessage?: () => Promise<unknown>) {
  await permissive(page);
  await returningUser(page);
  await signedInAs(page, '13800000001');
  await page.goto('/');
  return agentChatFromMessages(page, beforeMessage);
}

/** The same, from the signed-in app on any tab: 消息, 系统消息, the flat, 私信. */
export async function agentChatFromMessages(page: Page, beforeMessage?: () => Promise<unknown>) {
  await tab(page, '消息').click();
  await page.getByText('系统消息', { exact: true }).click();
  await route(page, '/SystemMsgPage').getByTestId('msg-item').filter({ hasText: '房源推荐' }).first().click();
  await beforeMessage?.();
  await route(page, '/PropertyRentDetailsPage').getByRole('button', { name: '私信' }).click();
  return route(page, '/Chat/ChatPage');
}

/** From the home list to the flagship shop's agent coupon (one per person). */
export async function openAgentCoupon(page: Page) {
  await page.goto('/');
  await page.getByTestId('eat-drink-item').filter({ hasText: '刘公岛渔家海鲜馆' }).first().click();
  const shop = route(page, '/HighLifeShopDetailsPage');
  await shop.getByTestId('agent-coupon-item').click();
  return { shop, coupon: route(page, '/JuanInfoPage') };
}

/** Taps a wheel row of `form` and confirms the choice it opens on. */
export async function confirmWheel(page: Page, form: Locator, row: string) {
  // Two-character labels are spread to the width of four.
  await form.getByRole('button', { name: new RegExp([...row].join('\\s*')) }).click();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
}

/**
 * Fills the personal escort form with a live-in nanny's post, "住家保姆 照顾老人"; `liveIn: false`
 * leaves its 是否住家 row open.
 */
export async function fillEscortPersonal(page: Page, form: Locator, { liveIn = true } = {}) {
  await confirmWheel(page, form, '类型');
  await form.getByLabel('标题').fill('住家保姆 照顾老人');
  await form.getByLabel('薪资').fill('6000');
  await form.getByLabel('姓名').fill('王阿姨');
  await confirmWheel(page, form, '性别');
  await form.getByRole('button', { name: /籍\s*贯/ }).click();
  const cities = route(page, '/SelectAraJustToCityPage');
  await cities.getByText('山东省', { exact: true }).click();
  await cities.getByRole('button', { name: '威海', exact: true }).click();
  await expect(cities).toHaveCount(0);
  await confirmWheel(page, form, '民族');
  await form.getByLabel('年龄').fill('48');
  await confirmWheel(page, form, '学历');
  await confirmWheel(page, form, '工作经验');
  if (liveIn) await confirmWheel(page, form, '是否住家');
  await form.getByLabel('服务详情').fill('照顾老人十年，做饭干净。');
  await form.getByText('请选择所在区域').click();
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址').fill('文化西路66号');
}

/** The cleaning channel's orders tab, for `phone` already signed in. */
export async function cleaningOrders(page: Page, phone: string) {
  await signedInAs(page, phone);
  await page.goto('/');
  await page.getByText('保洁清洗', { exact: true }).first().click();
  const frame = route(page, '/DomesticServiceNavigationPage');
  await frame.getByRole('tab', { name: '订单' }).click();
  return frame.getByTestId('domestic-tab-1');
}

const SALE_FORMS = {
  121: '/second_car/page_second_car_qi_publish',
  123: '/second_car/page_second_car_huo_publish',
} as const;

/** A seller already signed in, on the car channel's 卖车 form of a kind (a car, 121, unless told). */
export async function carSaleForm(page: Page, phone = '13800000052', kind: keyof typeof SALE_FORMS = 121) {
  await signedInAs(page, phone);
  await page.goto('/');
  await page.getByText('汽车', { exact: true }).first().click();
  const channel = route(page, '/CarMainPage');
  await channel.getByRole('button', { name: '卖车' }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId(`kind-${kind}`).click();
  return route(page, SALE_FORMS[kind]);
}

/** The truck brands that the truck sale form's 选择品牌车系 opens, its 类型 牵引车 picked first. */
export async function truckFormBrands(page: Page) {
  const form = await carSaleForm(page, undefined, 123);
  await form.getByRole('button', { name: '类型' }).click();
  await pick(page, '牵引车');
  await form.getByRole('button', { name: '选择品牌车系' }).click();
  return route(page, '/second_car/page_second_car_huo_type_brand_select');
}

/** The series of `brand` that the car sale form's 品牌 row opens. */
export async function carFormSeries(page: Page, brand = '大众') {
  const form = await carSaleForm(page);
  await form.getByRole('button', { name: '品牌' }).click();
  await route(page, '/car/page_car_brand_select').getByText(brand, { exact: true }).first().click();
  return route(page, '/car/page_car_brand_series_select');
}

/** A returning phone whose region, 威海, is chosen already: the home offers its campaigns at once. */
export async function campaignRegion(page: Page) {
  await page.addInitScript(() => {
    if (window !== window.top || sessionStorage.getItem('boost-prefs-set')) return;
    sessionStorage.setItem('boost-prefs-set', '1');
    const set = (key: string, t: string, v: unknown) =>
      localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
    set('firstEnterHome', 'bool', false);
    set('user_select_location_city_id_key', 'string', '371000000000');
    set('user_select_location_city_name_key', 'string', '威海');
    set('firstInstall', 'bool', false);
  });
}

/** The boosts' campaign, from the home's campaign dialog. */
export async function openBoostCampaign(page: Page) {
  await page.goto('/');
  // The dialog stacks the region's campaigns; the top card is the last one.
  const campaigns = page.getByTestId('home-campaigns');
  await campaigns.getByRole('button', { name: '关闭' }).last().click();
  await campaigns.getByRole('img', { name: '新用户注册送Korvel豆' }).click();
  const campaign = route(page, '/ActivityPage');
  await expect(campaign.getByText('威海吃喝玩乐助力季')).toBeVisible();
  return campaign;
}
