/*
 * Runs the account journeys in a browser: registration, password, SMS and WeChat login, invitation
 * rewards, company details and password recovery. The hook resets the server and fixes its captcha
 * and SMS answers, so the two constants can be typed wherever the app asks for a code. The helpers
 * build on each other: openRegistration goes through openLogin, passCaptchaDialog answers the
 * dialog that follows a phone or account form, and signInByPassword fills the login page's own
 * captcha field. A journey with a second user opens another browser context, which shares the
 * server but not the storage.
 */
import { expect, test, type Page } from './journey_fixtures';
import { fillSignUp } from './common_pages_support';
import { route, topRoute } from './nav_helpers';
import { holdCheckWatchingCode, permissive, returningUser, STANDIN, tab } from './shell_helpers';

const CAPTCHA = 'KRVL';
const SMS = '246810';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  // The stand-in's test switch: known captcha and SMS answers for these journeys.
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: CAPTCHA, sms: SMS } });
  await permissive(page);
  await returningUser(page);
});

/**
 * A locator is looked up afresh at each use, so this can be asked for before the page opens, while
 * it shows, and to prove that it has gone.
 */
const login = (page: Page) => route(page, '/Login/LoginPage');

async function openLogin(page: Page) {
  await page.goto('/');
  await tab(page, '我的').click();
  // Role names match by substring unless exact is set, and 登录 is also part of names such as 手机号登录.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(login(page)).toBeVisible();
}

/** The registration form, from the login page's 注册. */
async function openRegistration(page: Page) {
  await openLogin(page);
  await login(page).getByRole('button', { name: '注册' }).click();
  const register = route(page, '/Register/RegisterPage');
  await expect(register).toBeVisible();
  return register;
}

/** Types the fixed answer into the captcha dialog and confirms. */
async function passCaptchaDialog(page: Page) {
  const dialog = page.getByRole('dialog', { name: '安全验证' });
  await expect(dialog).toBeVisible();
  // The answer goes in as krvl while the server was given KRVL, so each journey through this
  // dialog also relies on letter case being ignored. The login page's own field gets the
  // upper-case form in signInByPassword.
  await dialog.getByPlaceholder('请输入图片验证码').fill(CAPTCHA.toLowerCase());
  await dialog.getByText('确认').click();
}

async function signInByPassword(page: Page, account: string, password: string) {
  // Needs the login page open on its account and password form. Looking inside the tab panel keeps
  // like-named controls elsewhere on the page out of the match. The helper ends with the click and
  // checks no outcome, so it serves refused logins as well as accepted ones.
  const form = login(page).getByRole('tabpanel');
  await form.getByRole('textbox', { name: '账号' }).fill(account);
  await form.getByLabel('密码', { exact: true }).fill(password);
  await form.getByRole('textbox', { name: '图形验证码' }).fill(CAPTCHA);
  await form.getByRole('button', { name: '登录', exact: true }).click();
}

async function signedInAs(page: Page, userName: string) {
  // Reads the storage once, without retrying, so callers first wait for the success message or the
  // next page. A missing entry becomes an empty string, which makes the check below fail on the
  // name rather than on a null. The name is searched for in the raw stored text, so the helper
  // does not depend on the record's shape.
  const self = await page.evaluate(() => {
    const list = localStorage.getItem('korvel.pref.selfInfoList') ?? '';
    return list;
  });
  expect(self).toContain(userName);
}

test('a visitor registers by SMS code and password, and later signs in by password with the captcha', async ({
  page,
  browser,
}) => {
  const register = await openRegistration(page);
  // What follows the hyphen goes as well: haibin-2026 is cut to haibin, digits included. The
  // second fill replaces the whole value and has no hyphen, so haibin2026 stays whole, as the
  // later login by that name shows.
  await register.getByRole('textbox', { name: '用户名' }).fill('haibin-2026');
  // Only letters and digits stay.
  await expect(register.getByRole('textbox', { name: '用户名' })).toHaveValue('haibin');
  await register.getByRole('textbox', { name: '用户名' }).fill('haibin2026');
  await register.getByRole('textbox', { name: '手机号' }).fill('13912345678');
  await register.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('dialog', { name: '安全验证' })).toBeVisible();
  await page.screenshot({ path: 'test-results/register_captcha_dialog.png' });
  await passCaptchaDialog(page);

  const verify = route(page, '/Register/VerificationPage');
  await expect(verify).toBeVisible();
  // The seconds after the bracket keep changing, so the text is matched up to the bracket.
  await expect(verify.getByText('重新发送(', { exact: false })).toBeVisible();
  await verify.getByRole('textbox', { name: '验证码' }).fill(SMS);
  // Six characters are long enough, but digits alone are refused. The second try, haibin#2026, has
  // eleven characters and mixes letters, a symbol and digits.
  await verify.getByLabel('请设置密码').fill('123456');
  await verify.getByLabel('同意协议').check();
  await verify.getByRole('button', { name: '注册' }).click();
  await expect(page.getByText('密码为6-20位的字母、数字及符号组合')).toBeVisible();
  await page.waitForTimeout(2100);
  await verify.getByLabel('请设置密码').fill('haibin#2026');
  await verify.getByRole('button', { name: '注册' }).click();
  await expect(page.getByText('注册成功', { exact: true })).toBeVisible();
  // A count of zero waits until the page has left the document, which is stricter than being
  // covered by another page.
  await expect(verify).toHaveCount(0);
  await expect(tab(page, '首页')).toBeVisible();
  await page.screenshot({ path: 'test-results/register_done.png' });
  // The announced reward is on the account, with its statement row.
  await expect(page.getByTestId('reward-line')).toHaveText('您已获得50豆注册奖励。');
  await page.getByRole('button', { name: '立即查看' }).click();
  // The main frame is the route "/", so the personal tab's balance is looked up inside it rather
  // than on a route of its own.
  const mine = route(page, '/');
  await expect(mine.getByTestId('mine-beans')).toHaveText('50豆');
  await mine.getByText('Korvel豆明细', { exact: true }).click();
  const beans = route(page, '/local_mall/page_dou_detail').getByTestId('dou-detail-get');
  await expect(beans.getByText('注册奖励')).toBeVisible();
  await expect(beans.getByText('+50个豆')).toBeVisible();
  await route(page, '/local_mall/page_dou_detail').getByRole('button', { name: '返回' }).click();

  // Signed out: a phone without the stored account.
  const other = await browser.newContext();
  // The new context starts with empty storage, so nobody is signed in here although the first page
  // still is. The account is known to the server, which both contexts share. The hook prepared
  // `page` alone, hence the same two preparations for this one.
  const phone = await other.newPage();
  await permissive(phone);
  await returningUser(phone);
  await openLogin(phone);
  // The captcha is right here and the password wrong, so the message about account or password is
  // the one to expect. It also uses up the captcha.
  await signInByPassword(phone, 'haibin2026', 'wrong#pass1');
  await expect(phone.getByText('账号或密码错误')).toBeVisible();
  // That captcha was spent: the next try is refused, the captcha field empties and a new picture
  // comes; account and password stay.
  const form = login(phone).getByRole('tabpanel');
  // The password is now correct, but the captcha field is left with the KRVL of the first try, and
  // that is what gets this attempt refused.
  await form.getByLabel('密码', { exact: true }).fill('haibin#2026');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(phone.getByText('图形验证码已失效，请重新获取')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '图形验证码' })).toHaveValue('');
  await expect(form.getByRole('textbox', { name: '账号' })).toHaveValue('haibin2026');
  await expect(form.getByRole('img', { name: '图形验证码' })).toBeVisible();
  // A wrong answer to a fresh captcha has its own message, distinct from the one for a spent
  // captcha above.
  await form.getByRole('textbox', { name: '图形验证码' }).fill('XXXX');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(phone.getByText('图形验证码错误')).toBeVisible();
  await phone.screenshot({ path: 'test-results/login_captcha.png' });
  // Just the captcha is typed again. Account and password are still in the form from the earlier
  // tries, so this submit sends haibin2026 with haibin#2026.
  await form.getByRole('textbox', { name: '图形验证码' }).fill(CAPTCHA);
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(login(phone)).toHaveCount(0);
  await expect(phone.getByText('登录成功')).toBeVisible();
  await signedInAs(phone, 'haibin2026');
  // A context opened by hand is closed by hand; the test runner looks after the one behind `page`.
  await other.close();
});

test('a registered phone signs in by SMS code', async ({ page }) => {
  await openLogin(page);
  await login(page).getByRole('button', { name: '手机号登录' }).click();
  // This number has the full eleven digits, so it is refused for its leading 128 and not for its
  // length. The refusal comes before any captcha dialog.
  await login(page).getByRole('textbox', { name: '手机号' }).fill('12800000001');
  await login(page).getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请输入正确的手机号~')).toBeVisible();
  // A number without an account is led to the registration instead, and back comes to this form.
  await login(page).getByRole('textbox', { name: '手机号' }).fill('13712340000');
  await login(page).getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  // Which page follows the captcha tells whether the number has an account: VerificationPage with
  // its 注册 button for an unknown one, VerificationLoginPage for a known one further down.
  await expect(route(page, '/Register/VerificationPage').getByRole('button', { name: '注册' })).toBeVisible();
  await route(page, '/Register/VerificationPage').getByRole('button', { name: '返回' }).click();
  await expect(login(page).getByRole('textbox', { name: '手机号' })).toHaveValue('13712340000');

  // The login page was kept under the verification page, so filling the field replaces the number
  // left there. The next submit asks for a captcha again.
  await login(page).getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await login(page).getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  const sms = route(page, '/Register/VerificationLoginPage');
  await expect(sms).toBeVisible();
  // The countdown is running, so the pattern accepts any number of seconds.
  await expect(sms.getByRole('button', { name: /重新发送\(\d+s\)/ })).toBeVisible();
  await sms.getByRole('textbox', { name: '验证码' }).fill(SMS);
  await page.screenshot({ path: 'test-results/sms_login.png' });
  await sms.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
  await expect(sms).toHaveCount(0);
  // With "/" on top, neither the SMS page nor the login page covers the main frame any more.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  // The login was made with a phone number, yet the stored record is checked for the account's
  // user name.
  await signedInAs(page, 'weihai_lin');
});

test('a friend registering with an invitation code gets its 20豆 beside the registration reward, and so does the inviter', async ({
  page,
  browser,
}) => {
  // The inviter's QR names the invitation page, which gives the friend the code to type.
  const inviter = await (await browser.newContext()).newPage();
  await permissive(inviter);
  await returningUser(inviter);
  await openLogin(inviter);
  await signInByPassword(inviter, '13800000001', 'Korvel123');
  await tab(inviter, '我的').click();
  await route(inviter, '/').getByRole('button', { name: '赚豆' }).click();
  // The poster carries the address of its QR in an attribute, so the test reads it there and needs
  // no picture decoding.
  const link = await route(inviter, '/local_mall/page_invite_friends')
    .getByTestId('invite-poster')
    .getAttribute('data-qr');
  const site = await page.context().newPage();
  await site.goto(link!);
  // The capture takes KV and the digits after the label. Without a match the optional chaining
  // gives undefined, and the next line reports that instead of a thrown error; past that line
  // `code!` really holds a string.
  const code = /邀请码：(KV\d+)/.exec(await site.locator('body').innerText())?.[1];
  expect(code).toBe('KV10001');
  await site.close();
  // Takes the inviter off the invitation page, so that the bottom tab can be used in the loop at
  // the end.
  await inviter.goBack();

  const register = await openRegistration(page);
  await register.getByRole('textbox', { name: '用户名' }).fill('haiyan2026');
  await register.getByRole('textbox', { name: '手机号' }).fill('13912340021');
  await register.getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  const verify = route(page, '/Register/VerificationPage');
  await verify.getByRole('textbox', { name: '验证码' }).fill(SMS);
  // The invitation code is an optional field: the first journey registers without touching it and
  // gets 50豆.
  await verify.getByRole('textbox', { name: '邀请码' }).fill(code!);
  await verify.getByLabel('请设置密码').fill('haiyan#2026');
  await verify.getByLabel('同意协议').check();
  await verify.getByRole('button', { name: '注册' }).click();
  await page.getByRole('button', { name: '立即查看' }).click();
  // 50 for the registration and 20 for the invitation make 70.
  await expect(route(page, '/').getByTestId('mine-beans')).toHaveText('70豆');

  // Each side reads the invitation's row in its statement.
  for (const p of [page, inviter]) {
    // Both pages run the same steps. The inviter's turn comes after the friend's registration,
    // since there is no invitation row to read before it.
    await tab(p, '我的').click();
    await route(p, '/').getByText('Korvel豆明细', { exact: true }).click();
    const earned = route(p, '/local_mall/page_dou_detail').getByTestId('dou-detail-get');
    await expect(earned.getByText('邀请奖励')).toBeVisible();
    await expect(earned.getByText('+20个豆')).toBeVisible();
  }
});

test('WeChat login of an unbound WeChat user binds a phone by SMS code', async ({ page }) => {
  // An init script runs again at every page load, so the successful authorisation still holds
  // after the reload further down.
  await page.addInitScript(() => {
    window.__KORVEL_TX_SETTINGS__ = { auth: 'success' };
  });
  await openLogin(page);
  await login(page).getByRole('button', { name: '微信快捷登录' }).click();
  const bind = route(page, '/Register/BindPhonePage');
  await expect(bind).toBeVisible();
  // The three letters are dropped from the middle and the digits close up: 137 and 00000001 give
  // the eleven digits of 13700000001. The user name field differs, as it cuts everything from the
  // first refused character.
  await bind.getByRole('textbox', { name: '手机号' }).fill('137abc00000001');
  await expect(bind.getByRole('textbox', { name: '手机号' })).toHaveValue('13700000001');
  await bind.getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  const verify = route(page, '/Login/ShortCodeVerifyPage');
  await expect(verify).toBeVisible();
  // The code is typed first, so the unticked agreement is the one thing left to hold the button
  // back.
  await verify.getByRole('textbox', { name: '验证码' }).fill(SMS);
  // A new phone must accept the agreements first.
  await expect(verify.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'true');
  await verify.getByLabel('同意协议').check();
  await page.screenshot({ path: 'test-results/wechat_bind.png' });
  await verify.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('注册成功', { exact: true })).toBeVisible();
  // A new account: the home page offers the registration reward over the main frame.
  await expect(page.getByText('恭喜您，注册成功！')).toBeVisible();
  // The pages of the binding must have left the document, not merely lie under the main frame.
  await expect(route(page, '/Login/ShortCodeVerifyPage')).toHaveCount(0);
  await expect(login(page)).toHaveCount(0);

  // The same WeChat user is now bound and signs straight in.
  await page.evaluate(() => localStorage.clear());
  // Clearing the storage does not touch what the running app holds in memory; the reload makes it
  // start again from the emptied storage.
  await page.reload();
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login(page).getByRole('button', { name: '微信快捷登录' }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
  // Checked after the success message on purpose: a count of zero would also pass in the moment
  // before a bind page opened.
  await expect(route(page, '/Register/BindPhonePage')).toHaveCount(0);
});

test('a new company account picks its type and completes the company information', async ({ page }) => {
  await page.goto('/');
  // fillSignUp hands back the verification page with its form filled in. For a company the button
  // there reads 下一步 where a person's reads 注册.
  const verify = await fillSignUp(page, {
    user: 'haiwanche',
    phone: '13612345678',
    password: 'haiwan#2026',
    company: true,
  });
  await verify.getByRole('button', { name: '下一步' }).click();

  const types = route(page, '/Register/SelectTypeEnterprise');
  await expect(types).toBeVisible();
  await expect(types.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
  // Choosing the group 汽车 also picks 二手车商 within it, without a click of its own. Until then
  // nothing is picked and the button stays disabled.
  await types.getByRole('button', { name: '汽车' }).click();
  await expect(types.getByRole('button', { name: '二手车商' })).toHaveAttribute('aria-pressed', 'true');
  // Back is refused on this page.
  await page.goBack();
  await expect(types).toBeVisible();
  await types.getByRole('button', { name: '汽车服务商' }).click();
  await page.screenshot({ path: 'test-results/company_type.png' });
  await types.getByRole('button', { name: '下一步' }).click();

  const wizard = route(page, '/Register/EnterpriseVipInfoPage');
  await expect(wizard).toBeVisible();
  await wizard.getByLabel('公司名称').fill('威海海湾汽车服务有限公司');
  // The hyphen is dropped and the digits on both sides stay, which gives the eleven digits checked
  // next.
  await wizard.getByLabel('公司电话').fill('0631-5201314');
  await expect(wizard.getByLabel('公司电话')).toHaveValue('06315201314');
  await wizard.getByLabel('详细地址').fill('环翠区海滨北路8号');
  await wizard.getByLabel('公司介绍').fill('专业汽车保养与维修。');
  // The counter takes in the closing full stop: nine characters and the stop make 10.
  await expect(wizard.getByText('10 /2000字')).toBeVisible();
  await wizard.getByLabel('联系人', { exact: true }).fill('刘师傅');
  await wizard.getByLabel('女士').check();
  // One digit short on purpose. The first submit complains about the missing region, and the
  // number is reported once the region is chosen, so completeness is checked ahead of format.
  await wizard.getByLabel('联系电话').fill('1361234567');
  await wizard.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请补充完全信息!')).toBeVisible();
  await wizard.getByRole('button', { name: '所在区域' }).click();
  // The picker is confirmed as it opens, without moving a column, and its initial choice is the
  // street expected next. `last()` takes the latest match in the document, since the same word may
  // stand elsewhere.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(wizard.getByRole('button', { name: '所在区域' })).toHaveText('环翠楼街道');
  await wizard.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写正确的联系电话')).toBeVisible();
  await wizard.getByLabel('联系电话').fill('13612345678');
  await page.screenshot({ path: 'test-results/company_wizard.png' });
  const saved = page.waitForRequest((r) => r.url().endsWith('/org/saveCompanyInfo'));
  await wizard.getByRole('button', { name: '提交' }).click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // toMatchObject compares the listed keys and lets the body carry others. The streetId is that of
  // 环翠楼街道, the street the picker was confirmed on.
  expect(body).toMatchObject({ type: '7', contactsGender: '2', streetId: '371002001000', qrId: '' });
  // A car-service company goes on to the membership purchase above the main frame.
  await expect(route(page, '/Product/OpenServer')).toBeVisible();
  // The stored record now carries the company name saved in the wizard, not the user name typed at
  // sign-up.
  await signedInAs(page, '威海海湾汽车服务有限公司');
});

test('a user who forgot the password resets it by phone code and by security questions', async ({ page }) => {
  await openLogin(page);
  await login(page).getByRole('button', { name: '忘记密码' }).click();
  const retrieve = route(page, '/RetrievePasswordPage');
  // The space is there to test the address: the request must end in nobody%201, with the name
  // encoded as one path segment.
  await retrieve.getByRole('textbox', { name: '账号' }).fill('nobody 1');
  const asked = page.waitForRequest((r) => r.url().includes('/getForgetPasswordMethod/'));
  await retrieve.getByRole('button', { name: '下一步' }).click();
  expect((await asked).url()).toMatch(/getForgetPasswordMethod\/1\/nobody%201$/);
  await expect(page.getByText('账号不存在')).toBeVisible();

  await retrieve.getByRole('textbox', { name: '账号' }).fill('weihai_lin');
  await retrieve.getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  const methods = route(page, '/Register/RetrievePasswordCategoryPage');
  await expect(methods.getByRole('button', { name: '通过手机找回' })).toBeVisible();
  await expect(methods.getByRole('button', { name: '通过邮箱找回' })).toBeVisible();
  await methods.getByRole('button', { name: '通过手机找回' }).click();
  const details = route(page, '/RetrievePasswordDetailsPage');
  // The mask keeps the first three and the last four digits: 13800000001 reads 138****0001.
  await expect(details.getByText('验证码将发送到绑定手机138****0001')).toBeVisible();
  // Left and opened again, the page is the blank copy made out of sight meanwhile: what was typed
  // and the sent code's countdown stay with the page that was left.
  await details.getByRole('button', { name: '获取验证码' }).click();
  await expect(details.getByRole('button', { name: /重新发送\(\d+ s\)/ })).toBeVisible();
  // A partial code, typed so that the blank field after reopening proves something.
  await details.getByRole('textbox', { name: '验证码' }).fill('1234');
  await page.goBack();
  await expect(details).toHaveCount(0);
  // Reopening must wait for the prepared copy. Without one at hand the check of the host element
  // below would have nothing to find.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1, { timeout: 10_000 });
  await methods.getByRole('button', { name: '通过手机找回' }).click();
  await expect(details.locator('.korvel-route-host')).toHaveCount(1);
  await expect(details.getByText('验证码将发送到绑定手机138****0001')).toBeVisible();
  await expect(details.getByRole('textbox', { name: '验证码' })).toHaveValue('');
  // The code sent before still holds.
  await details.getByRole('textbox', { name: '验证码' }).fill(SMS);
  await details.getByRole('button', { name: '确定' }).click();
  const reset = route(page, '/personal/ResetPasswordPage');
  await reset.getByLabel('重新设置密码').fill('Lin#2027');
  await page.screenshot({ path: 'test-results/reset_password.png' });
  await reset.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  // Back on the login page the retrieval began from.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Login/LoginPage');
  // Signing in with the new password shows that the server took it. The reset before each test
  // brings the first password back, which matters to the invitation journey, as it signs the same
  // account in with its old one.
  await signInByPassword(page, 'weihai_lin', 'Lin#2027');
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
});

test('the security questions stand in for a code when their answers are right', async ({ page }) => {
  await openLogin(page);
  await login(page).getByRole('button', { name: '忘记密码' }).click();
  const retrieve = route(page, '/RetrievePasswordPage');
  // A phone is answered alike with or without an account: it offers its own road only.
  await retrieve.getByRole('textbox', { name: '账号' }).fill('13800000001');
  await retrieve.getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  const methods = route(page, '/Register/RetrievePasswordCategoryPage');
  await expect(methods.getByRole('button', { name: '通过手机找回' })).toBeVisible();
  await expect(methods.getByRole('button', { name: '通过密保问题找回' })).toHaveCount(0);
  await page.goBack();
  // The dialog answered on this page finishes fading out once the page shows again.
  await expect(page.getByRole('dialog', { name: '安全验证' })).toHaveCount(0);
  // The mail address names the account, with its questions.
  await retrieve.getByRole('textbox', { name: '账号' }).fill('linxiaohai@korvel.example');
  await retrieve.getByRole('button', { name: '下一步' }).click();
  await passCaptchaDialog(page);
  // `methods` finds the page by its route at each use, so it also serves this second opening, now
  // for another account entry.
  await methods.getByRole('button', { name: '通过密保问题找回' }).click();
  const details = route(page, '/RetrievePasswordDetailsPage');
  await expect(details.getByText('您的出生地是？')).toBeVisible();
  await details.getByLabel('密保问题1答案').fill('威海');
  // This one answer is wrong and the other two stand. It is enough to refuse all three, and
  // replacing it alone makes the second try pass.
  await details.getByLabel('密保问题2答案').fill('李娜');
  await details.getByLabel('密保问题3答案').fill('古寨小学');
  // The new password page's code comes while the answers are checked.
  const check = await holdCheckWatchingCode(page, '/verify/checkSecretSecurity', 'reset_password_page');
  await details.getByRole('button', { name: '确定' }).click();
  // The check's reply is still held back at this point, so a request for the next page's code
  // cannot be a consequence of the answer. Calling `answer()` before this poll would lose that
  // proof.
  await expect.poll(check.codeAsked).toBe(true);
  check.answer();
  await expect(page.getByText('密保问题回答错误')).toBeVisible();
  await details.getByLabel('密保问题2答案').fill('王芳');
  await details.getByRole('button', { name: '确定' }).click();
  const reset = route(page, '/personal/ResetPasswordPage');
  // Eight digits are long enough but of one kind, so they are refused; Haibin2027 passes with
  // letters and digits and needs no symbol.
  await reset.getByLabel('重新设置密码').fill('12345678');
  await reset.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码为6-20位的字母、数字及符号组合')).toBeVisible();
  await reset.getByLabel('重新设置密码').fill('Haibin2027');
  await reset.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('密码重置成功')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/Login/LoginPage');
  // The account field takes the phone number as well as the user name.
  await signInByPassword(page, '13800000001', 'Haibin2027');
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
});
