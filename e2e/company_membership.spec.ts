/*
 * Takes an agent through changing the phone and e-mail address bound to its account and through
 * buying a membership for two places. Opening a binding screen sends a code to the phone or
 * address bound now, that code has to be confirmed before a new one is accepted, and the account
 * screen then shows the result. The parts of the first test form a chain: the e-mail steps expect
 * codes on the number bound just before. Request listeners count what leaves the browser, to catch
 * a code or an order sent twice.
 */
import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { accountOf, companyHome } from './company_support';
import { consentGiven } from './nav_helpers';

/**
 * The one code the server is told to accept, used for text messages and e-mail alike; 000000 in
 * the tests serves as a wrong one.
 */
const SMS = '246810';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await request.post(`${STANDIN}/__standin/verify-codes`, { data: { sms: SMS } });
  await consentGiven(page);
});

const agentHome = (page: Page) => companyHome(page, '13800000002', 'house-people-vip');

test('the agent rebinds its phone with both codes, then binds and unbinds an e-mail address', async ({
  page,
}) => {
  await accountOf(await agentHome(page)).click();
  const manage = route(page, '/CompanyAccountManage');
  await manage.getByTestId('account-phone-action').click();
  const phone = route(page, '/SettingPhone');
  await expect(phone.getByText('我们已向您的手机138****0002，发送了一条验证短信。')).toBeVisible();
  // The minute runs from the send: a slow first frame may show it a few seconds on.
  await expect(phone.getByRole('button', { name: /^重新发送\((60|5\d) s\)$/ })).toBeVisible();
  // Tapped with the code field empty, then with 000000, then with the accepted code; the screen
  // stays on 验证解绑手机 until the last, so the old phone is proved before the new one can be typed.
  await phone.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请输入验证码')).toBeVisible();
  // The server checks the code of the phone it leaves before another may be bound.
  await phone.getByLabel('短信验证码').fill('000000');
  await phone.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await expect(phone.getByText('验证解绑手机')).toBeVisible();
  await phone.getByLabel('短信验证码').fill(SMS);
  await phone.getByRole('button', { name: '下一步' }).click();
  await expect(phone.getByText('绑定新手机')).toBeVisible();
  await expect(phone.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await phone.getByLabel('手机', { exact: true }).fill('13800000058');
  // The code for the new number has to be asked for by a tap; the one for the old number went out
  // as the screen opened.
  await phone.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible();
  await phone.getByLabel('短信验证码').fill(SMS);
  await page.screenshot({ path: 'test-results/company-setting-phone.png' });
  await phone.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(phone).toHaveCount(0);
  await expect(manage.getByText('13800000058')).toBeVisible();

  await manage.getByTestId('account-email-action').click();
  const email = route(page, '/SettingEmail');
  // A new address needs the bound phone's code first, as a phone move does.
  await expect(email.getByText('我们已向您的手机138****0058，发送了一条验证短信。')).toBeVisible();
  await email.getByLabel('短信验证码').fill('000000');
  await email.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  await email.getByLabel('短信验证码').fill(SMS);
  await email.getByRole('button', { name: '下一步' }).click();
  await expect(email.getByText('绑定邮箱')).toBeVisible();
  // Without an @ the address is refused at the tap for a code, not at the final submit.
  await email.getByLabel('邮箱', { exact: true }).fill('anju.korvel.example');
  await email.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('请填写正确的邮箱地址')).toBeVisible();
  await email.getByLabel('邮箱', { exact: true }).fill('anju@korvel.example');
  await email.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送，请注意查收邮件')).toBeVisible();
  await email.getByLabel('邮箱验证码').fill(SMS);
  await email.getByRole('button', { name: '提交' }).click();
  await expect(email).toHaveCount(0);
  await expect(manage.getByText('anju@korvel.example')).toBeVisible();

  // The button that opened the binding form opens the unbinding one now that an address is bound,
  // and the code goes to that address.
  await manage.getByTestId('account-email-action').click();
  await expect(email.getByText('我们已向您的邮箱a*****l，发送了一封验证邮件。')).toBeVisible();
  await email.getByLabel('邮箱验证码').fill(SMS);
  await email.getByRole('button', { name: '解除绑定' }).click();
  await expect(page.getByText('邮箱解绑后，将无法使用邮箱找回密码，您要绑定新的邮箱吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/company-unbind-email.png' });
  // "绑定" unbinds and stays for a new address, the phone's code first.
  await page.getByRole('button', { name: '绑定', exact: true }).click();
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible();
  await expect(email.getByText('我们已向您的手机138****0058，发送了一条验证短信。')).toBeVisible();
  await expect(email.getByText('验证手机')).toBeVisible();
  await expect(email.getByLabel('短信验证码')).toHaveValue('');
  await page.screenshot({ path: 'test-results/company-email-verify-phone.png' });
  await page.goBack();
  // The screen was left with no new address bound, and the button offers 绑定 again: the unbinding
  // had already taken effect when the phone check appeared.
  await expect(manage.getByTestId('account-email-action')).toHaveText('绑定');
});

test('each open of 手机绑定 sends the bound phone one code; a reopen within the minute is refused in its failed view', async ({
  page,
}) => {
  const manage = route(page, '/CompanyAccountManage');
  await accountOf(await agentHome(page)).click();
  const keys: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/verify/getVerifyCodeNoImage')) keys.push(r.headers()['idempotency-key']);
  });
  const phone = route(page, '/SettingPhone');
  await manage.getByTestId('account-phone-action').click();
  await expect(phone.getByRole('button', { name: /^重新发送\(\d+ s\)$/ })).toBeVisible();
  await expect(page.getByText('验证码已发送，请注意查收短信')).toBeVisible();
  await page.goBack();
  await expect(phone).toHaveCount(0);
  // Set up before the tap so that a quick answer is not missed. The second open has to fall within
  // a minute of the first, or the server would accept it and no failed view would come.
  const refused = page.waitForResponse((r) => r.url().endsWith('/verify/getVerifyCodeNoImage'));
  await manage.getByTestId('account-phone-action').click();
  await refused;
  // The page says a code was sent: a refused send is its failed view, in the server's words.
  await expect(phone.getByText('验证码发送过于频繁，请稍后再试')).toBeVisible();
  await expect(phone.getByRole('button', { name: '重试' })).toBeVisible();
  // Lets any late send go out before the keys are counted.
  await page.waitForLoadState('networkidle');
  // One send per open, each its own action.
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(keys[0]);
});

test('the agent buys the membership for 威海 and 荣成市 in one order and finds both opened', async ({
  page,
}) => {
  await (await agentHome(page)).getByText('产品服务', { exact: true }).click();
  const product = route(page, '/ProductService');
  await expect(product.getByText('会员专项服务')).toBeVisible();
  await product.getByRole('button', { name: '开通服务' }).click();
  const open = route(page, '/Product/OpenServer');
  await expect(open.getByRole('checkbox', { name: '企业会员' })).toHaveAttribute('aria-checked', 'true');
  // A property agent is not offered 刷新.
  await expect(open.getByText('3.刷新 100次')).toHaveCount(0);
  // 1980 covers 威海 alone; ticking 荣成市 adds 980 and gives 2960, which the payment page shows again
  // with two decimals.
  await expect(open.getByTestId('pay-amount')).toHaveText('￥1980.0');
  await open.getByRole('checkbox', { name: '荣成市' }).click();
  await expect(open.getByTestId('pay-amount')).toHaveText('￥2960.0');
  await page.screenshot({ path: 'test-results/company-open-service.png' });
  const orders: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/order/createOrder')) orders.push(r.url());
  });
  // Two quick taps must make one order. The listener is already in place, and the count is read
  // after the payment page is up, when the second tap has had its chance.
  await open.getByRole('button', { name: '支付' }).dblclick();
  const pay = route(page, '/Pay/PaymentPage');
  await expect(pay).toBeVisible();
  expect(orders).toHaveLength(1);
  await expect(pay.getByTestId('pay-amount')).toHaveText('￥2960.00');
  await pay.getByRole('button', { name: /立即支付/ }).click();
  await page.getByTestId('pay-standin-sheet').getByRole('button', { name: '支付成功' }).click();
  const paid = route(page, '/Pay/BuyVipSuccess');
  await expect(paid).toBeVisible();
  await page.screenshot({ path: 'test-results/company-membership-paid.png' });

  await paid.getByRole('button', { name: '开通记录' }).click();
  // The two new memberships lead the agent's earlier openings.
  const records = route(page, '/OpenRecord').getByTestId('open-record').filter({ hasText: '企业会员' });
  // Two openings from this order and one from before it make three. Records of other kinds are
  // left out by the 企业会员 filter.
  await expect(records).toHaveCount(3);
  await expect(records.filter({ hasText: '荣成市' })).toContainText('已生效');
  await records.first().getByRole('button', { name: '查看合同' }).click();
  // Attached is enough here: the contract view has to be in the page, whether or not it counts as
  // visible.
  await expect(route(page, '/personal/CheckContractPage').getByTestId('contract-view')).toBeAttached();
});
