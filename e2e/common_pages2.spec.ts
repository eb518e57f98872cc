/*
 * Plays two account journeys: a personal account sending its identity card for certification, and
 * a company account adding a personal one through the account switcher. Everything the browser
 * must hold beforehand (permissions, shell settings, stored preferences) is planted by init
 * scripts, which act only on pages loaded afterwards, so they are set up before the first
 * navigation. The journeys then sign in through the login page and check the outcome in three
 * places: the screen, the request sent and localStorage.
 */
import { expect, test, type Page } from './journey_fixtures';
import { cardPhoto } from './picture_helpers';
import { route, topRoute } from './nav_helpers';
import { openBoostCampaign } from './journey_openers';
import { returningUser, STANDIN, submitLogin, tab } from './shell_helpers';

/**
 * Builds one localStorage entry in the form the app stores: pref('firstInstall', 'bool', false)
 * gives the key korvel.pref.firstInstall with the value {"t":"bool","v":false}. The type tag
 * travels with the value, so both must agree.
 */
const pref = (key: string, t: string, v: unknown) => ({
  key: `korvel.pref.${key}`,
  value: JSON.stringify({ t, v }),
});

/** A phone that allows everything these journeys touch, so no system prompt stands in the way. */
async function phoneAllowing(page: Page) {
  // An init script runs before the page's own scripts, so the app finds these globals at its first
  // look.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = {
      status: {
        locationWhenInUse: 'granted',
        notification: 'granted',
        storage: 'granted',
        photos: 'granted',
        camera: 'granted',
      },
    };
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
  });
}

async function storedPrefs(page: Page, prefs: { key: string; value: string }[]) {
  // The list is handed over as an argument because the function runs inside the browser, where
  // variables of this module do not exist.
  await page.addInitScript((list) => {
    // The init script runs again on every load. The marker in sessionStorage outlives a reload of
    // the tab, so the preferences are written once and later changes made by the app are not
    // overwritten.
    if (sessionStorage.getItem('common2-prefs-set')) return;
    sessionStorage.setItem('common2-prefs-set', '1');
    for (const p of list) localStorage.setItem(p.key, p.value);
  }, prefs);
}

/** Fills the login page on top with a demo account's password and the captcha a person reads. */
async function signIn(page: Page, phone: string, company = false) {
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  if (company) await login.getByRole('tab', { name: '企业登录' }).click();
  await login.getByRole('textbox', { name: '账号' }).fill(phone);
  await login.getByRole('textbox', { name: '密码' }).fill('Korvel123');
  await submitLogin(page, login);
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await phoneAllowing(page);
});

/**
 * Takes one photo through the whole chain: slot, album choice, file chooser, crop page and back to
 * the certification form. The slot's label also names the file. It expects the certification page
 * to be open and leaves it on top, so calls can follow one another.
 */
async function pickFromAlbum(page: Page, slot: string, photo: Buffer) {
  const cert = route(page, '/IndividualCertificationPage');
  await cert.getByLabel(slot).click();
  // The wait starts before the click that opens the chooser and is awaited only afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: photo });
  const crop = route(page, '/ImageCropPage');
  await expect(crop.getByRole('button', { name: '完成' })).toBeEnabled();
  // Android keeps the caller's ratio: a zoom in the app's green, no ratio presets.
  const zoom = crop.getByRole('slider', { name: '缩放' });
  await expect(zoom).toHaveCSS('accent-color', 'rgb(60, 183, 29)');
  await expect(crop.getByRole('radio')).toHaveCount(0);
  await crop.getByRole('button', { name: '完成' }).click();
  // The crop page must be gone before the next photo, or a second call could find the crop page of
  // the first.
  await expect(crop).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndividualCertificationPage');
}

test('a personal account certifies with both sides of the identity card and then sees it under review', async ({
  page,
}) => {
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await signIn(page, '13800000001');

  // Publishing a resume asks for a personal certification first.
  const openCertification = async () => {
    await page.getByText('发布', { exact: true }).click();
    await route(page, '/Home/PublishPage').getByText('求职', { exact: true }).click();
    await expect(page.getByText('请先进行个人认证后，再发布简历！')).toBeVisible();
    await page.getByRole('button', { name: '个人认证' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndividualCertificationPage');
    return route(page, '/IndividualCertificationPage');
  };
  let cert = await openCertification();
  await expect(cert.getByText('我已阅读')).toBeVisible();
  await cert.getByPlaceholder('请输入姓名').fill('林小海');
  await cert.getByPlaceholder('请输入身份证号码').fill('11010519491231002X');
  // A first try without photos must be refused. The form keeps the typed name and number, which
  // the second 提交 below sends.
  await cert.getByText('提交').click();
  await expect(page.getByText('请上传身份证照片')).toBeVisible();

  await pickFromAlbum(page, '身份证人像面', cardPhoto([70, 130, 200]));
  await pickFromAlbum(page, '身份证国徽面', cardPhoto([200, 60, 60]));
  await page.screenshot({ path: 'test-results/common2-cert-filled.png' });
  // Listening starts before the tap, so the request cannot slip by unnoticed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/authentication/personAuth'));
  await cert.getByText('提交').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // toMatchObject ignores further fields of the body. The id is null for a first application, and
  // userId 10001 belongs to the account signed in above.
  expect(body).toMatchObject({ id: null, name: '林小海', idCard: '11010519491231002X', userId: '10001' });
  expect(body.imageIds).toHaveLength(2);
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(cert).toHaveCount(0);

  // Opened again, the application is under review and can no longer be changed.
  await page.goBack();
  // The sheet must be gone, not just leaving, before it is opened again.
  await expect(route(page, '/Home/PublishPage')).toHaveCount(0);
  // The form is a new page after reopening, so cert is assigned again and the values checked below
  // come from the stored application.
  cert = await openCertification();
  await expect(cert.getByText('个人认证审核中...')).toBeVisible();
  await expect(cert.getByText('提交')).toHaveCount(0);
  await expect(cert.getByPlaceholder('请输入姓名')).toHaveValue('林小海');
  await expect(cert.getByPlaceholder('请输入姓名')).toBeDisabled();
  await expect(cert.locator('img[src*="/uploads/"]')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/common2-cert-review.png' });
});

test('a company account on the campaign page is offered the switch and adds a personal account', async ({
  page,
}) => {
  // Has to come before openBoostCampaign loads the app, since an init script has no effect on a
  // page already open.
  await storedPrefs(page, [
    pref('firstEnterHome', 'bool', false),
    pref('user_select_location_city_id_key', 'string', '371000000000'),
    pref('user_select_location_city_name_key', 'string', '威海'),
    pref('firstInstall', 'bool', false),
  ]);
  const campaign = await openBoostCampaign(page);
  await expect(campaign.getByTestId('coupon-card').first()).toContainText('剩1.2万张');
  await page.screenshot({ path: 'test-results/common2-campaign.png' });

  await campaign.getByText('我的助力').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await signIn(page, '13800000002', true);
  // The same tap as before the login now leads elsewhere: signed out it asked for a login, as a
  // company it offers 切换账号.
  await campaign.getByText('我的助力').click();
  await page.getByRole('button', { name: '切换账号' }).click();
  const switcher = route(page, '/ChangeAccountPage');
  await expect(switcher.getByTestId('account-card')).toHaveCount(1);
  await expect(switcher.getByTestId('account-card')).toContainText('当前登录');
  await page.screenshot({ path: 'test-results/common2-switch-one.png' });

  // A further login becomes the current account; the company account stays stored.
  await switcher.getByText('登录其他账号').click();
  await signIn(page, '13800000001');
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // Polls because the page change does not prove that the list is already written. The newest
  // login comes first: 10001 is the personal account, 10002 the company.
  await expect.poll(() => storedAccountIds(page)).toEqual(['10001', '10002']);
});

/**
 * Reads the user ids of the stored accounts in their stored order. The list is encoded twice: the
 * entry is JSON whose v holds strings, and each string is JSON again. A missing entry counts as an
 * empty list. Being a const below its caller is fine, as test bodies run after the module has
 * loaded.
 */
const storedAccountIds = (page: Page) =>
  page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('korvel.pref.selfInfoList') ?? '{"v":[]}') as { v: string[] };
    return raw.v.map((t) => (JSON.parse(t) as { userId: string }).userId);
  });
