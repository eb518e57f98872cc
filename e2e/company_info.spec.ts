/*
 * Drives a company account's screens through a browser: the three-step information wizard, the
 * broker and legal-person certifications and the security questions. A test opens a company home
 * by phone number, goes on to the account overview and then works through locators made by
 * route(), which Playwright looks up again at every use, so one constant serves a screen that
 * closes and reopens. Refusals are provoked first and show as toasts; the corrected input then
 * goes through on the same form. Steps inside a test build on what earlier ones saved, so they
 * cannot be reordered.
 */
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN } from './common_pages_support';
import { accountOf, companyHome, pick, toast, uploadOnePicture } from './company_support';
import { consentGiven, topRoute } from './nav_helpers';
import { cardPhoto } from './picture_helpers';

// Several tests share the account 13800000002 and change what the server holds for it, so the
// reset has to come before each of them: the broker test expects 立即认证 and the questions test
// expects the first-time form, and both would otherwise find finished work left by an earlier run.
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/** The agent's account overview, opened from its home's company card. */
async function openAccount(page: Page) {
  await accountOf(await companyHome(page, '13800000002', 'house-people-vip')).click();
  return route(page, '/CompanyAccountManage');
}

test('the agent goes through the company information wizard to 提交 and back to its account', async ({
  page,
}) => {
  const manage = await openAccount(page);
  await manage.getByText('企业信息').click();

  const base = route(page, '/personal/CompanyBaseInfoSetting');
  await expect(base.getByRole('textbox', { name: '公司名称' })).toHaveValue('威海安居房产经纪有限公司');
  await base.getByRole('button', { name: '所属行业' }).click();
  await pick(page, '房产');
  // The hyphen and the x do not survive typing, so 0631-5201234x reads 06315201234. The same
  // digits are expected again when the wizard is reopened at the end, which ties the filtered
  // value to what was saved.
  await base.getByRole('textbox', { name: '公司电话' }).fill('0631-5201234x');
  await expect(base.getByRole('textbox', { name: '公司电话' })).toHaveValue('06315201234');
  await base.getByRole('textbox', { name: '公司官网' }).fill('https://anju.example');
  await page.screenshot({ path: 'test-results/company-info-base.png' });
  await base.getByRole('button', { name: '下一步' }).click();

  const detail = route(page, '/personal/CompanyDetailInfoSetting');
  await detail.getByRole('textbox', { name: '公司介绍' }).fill('专注威海二手房与租赁十年。');
  await detail.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '请上传图片')).toBeVisible();
  await uploadOnePicture(page, detail.locator('[data-tile="upload"]'), 'office.png', [60, 183, 29], 400, 300);
  await detail.getByRole('button', { name: '下一步' }).click();

  const contact = route(page, '/personal/CompanyConnectPeopleInfoSetting');
  await expect(contact.getByRole('textbox', { name: '联系人' })).toHaveValue('王女士');
  await expect(contact.getByRole('radio', { name: '女士' })).toHaveAttribute('aria-checked', 'true');
  // A property agent has no WeChat code row.
  await expect(contact.getByText('上传二维码')).toHaveCount(0);
  await contact.getByRole('textbox', { name: '联系电话' }).fill('1380000');
  await contact.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请填写正确的联系人电话')).toBeVisible();
  await contact.getByRole('textbox', { name: '联系电话' }).fill('13800000002');
  await contact.getByRole('button', { name: '所在区域' }).click();
  await pick(page, '鲸园街道');
  await expect(contact.getByTestId('company-area')).toContainText('鲸园街道');
  await page.screenshot({ path: 'test-results/company-info-contact.png' });
  await contact.getByRole('button', { name: '提交' }).click();
  await expect(contact).toHaveCount(0);
  // The first step lies under the last one while the wizard runs, so both must be gone: checking
  // the contact step alone would miss a submit that closed just the top page and left the rest of
  // the wizard above the account.
  await expect(base).toHaveCount(0);
  await expect(manage).toBeVisible();

  // Opened again, the wizard shows what was saved.
  await manage.getByText('企业信息').click();
  await expect(base.getByRole('button', { name: '所属行业' })).toContainText('房产');
  await expect(base.getByRole('textbox', { name: '公司电话' })).toHaveValue('06315201234');
});

test('the car-service company cannot go on without a name or with a capital that is no amount; its area reads once', async ({
  page,
}) => {
  await accountOf(await companyHome(page, '13800000016', 'car-service-company-vip')).click();
  await route(page, '/CompanyAccountManage').getByText('企业信息').click();
  const base = route(page, '/personal/CompanyBaseInfoSetting');
  const name = base.getByRole('textbox', { name: '公司名称' });
  await expect(name).toHaveValue('威海途安汽车服务有限公司');
  await name.fill('');
  await base.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '请填写公司名称')).toBeVisible();
  await name.fill('威海途安汽车服务有限公司');
  await base.getByRole('textbox', { name: '注册资本' }).fill('-100😀abc');
  await base.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '请填写正确的注册资本')).toBeVisible();
  // Read after the toast has appeared, because a count of zero would also hold in the moment
  // before the tap took effect.
  await expect(route(page, '/personal/CompanyDetailInfoSetting')).toHaveCount(0);
  await base.getByRole('textbox', { name: '注册资本' }).fill('500');
  await base.getByRole('button', { name: '下一步' }).click();
  const detail = route(page, '/personal/CompanyDetailInfoSetting');
  await detail.getByRole('button', { name: '下一步' }).click();
  const contact = route(page, '/personal/CompanyConnectPeopleInfoSetting');
  // The pattern is anchored at both ends, so a city written twice, as in 威海市 威海市 鲸园街道, fails; a
  // contains check would let it through.
  await expect(contact.getByTestId('company-area')).toHaveText(/^威海市 鲸园街道$/);
  await page.screenshot({ path: 'test-results/company-info-car-service-contact.png' });
});

test('the second step opened again unchanged is the copy made when it was left; a changed first step reaches the save', async ({
  page,
}) => {
  const saved: Record<string, unknown>[] = [];
  // Attached before the account is opened, so it hears every save in the test. The count of one
  // expected at the end therefore also shows that moving between the steps, forward or back, saves
  // nothing by itself.
  page.on('request', (r) => {
    if (r.url().includes('/org/updateCompanyInfo')) saved.push(r.postDataJSON());
  });
  await accountOf(await companyHome(page, '13800000016', 'car-service-company-vip')).click();
  await route(page, '/CompanyAccountManage').getByText('企业信息').click();
  const base = route(page, '/personal/CompanyBaseInfoSetting');
  const next = base.getByRole('button', { name: '下一步' });
  await next.click();
  const detail = route(page, '/personal/CompanyDetailInfoSetting');
  const intro = detail.getByRole('textbox', { name: '公司介绍' });
  const stored = await intro.inputValue();
  await intro.fill('没有保存的介绍');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/personal/CompanyBaseInfoSetting');
  // The tap that follows is meant to show a copy prepared in advance, so one has to exist first;
  // up to ten seconds are allowed for it. Tapping sooner could open a newly built step, and the
  // check for .korvel-route-host inside the second step would then fail.
  await expect(page.locator('.korvel-route-prepared')).toHaveCount(1, { timeout: 10_000 });
  await next.click();
  // Shown as a fresh step is: the stored introduction, not what was typed and left.
  await expect(detail.locator('.korvel-route-host')).toHaveCount(1);
  await expect(intro).toHaveValue(stored);

  await page.goBack();
  await base.getByRole('textbox', { name: '公司电话' }).fill('0631-5209999');
  await next.click();
  // With the phone number changed the prepared copy no longer fits, and the step is built anew: no
  // .korvel-route-host inside it, where the unchanged pass above found one.
  await expect(detail.locator('.korvel-route-host')).toHaveCount(0);
  await detail.getByRole('button', { name: '下一步' }).click();
  const contact = route(page, '/personal/CompanyConnectPeopleInfoSetting');
  await contact.getByRole('button', { name: '提交' }).click();
  // Polled because the click can return before the request has been heard. The body must carry
  // 06315209999, the hyphen dropped from 0631-5209999, and the stored introduction, not the text
  // typed and abandoned.
  await expect.poll(() => saved.length).toBe(1);
  expect(saved[0]).toMatchObject({ telephoneNumber: '06315209999', intro: stored });
});

test('the agent certifies its broker: 审核中 after 提交, and the form is then read-only', async ({
  page,
}) => {
  const manage = await openAccount(page);
  await expect(manage.getByTestId('cert-state-legal')).toHaveText('已认证');
  await expect(manage.getByTestId('cert-state-broker')).toHaveText('立即认证');
  await manage.getByTestId('cert-state-broker').click();

  const form = route(page, '/house/HousePeopleCertificationPage');
  await form.getByRole('textbox', { name: '姓名' }).fill('王丽');
  // The form reports one gap at a time: with the name given it asks for the position, and once the
  // position and company are filled it asks for the licence picture. Each submit here relies on
  // the fields filled before it.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请输入职位')).toBeVisible();
  await form.getByRole('textbox', { name: '职位' }).fill('店长');
  await form.getByRole('textbox', { name: '企业名称' }).fill('威海安居房产经纪有限公司');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请上传营业执照图片')).toBeVisible();
  await form.getByTestId('cert-slot-0').click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block until the
  // timeout, as nothing has opened the chooser yet, and starting it after the tap could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (
    await chooser
  ).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: cardPhoto([200, 120, 40], 300, 300) });
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  await page.screenshot({ path: 'test-results/company-broker-form.png' });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(manage.getByTestId('cert-state-broker')).toHaveText('审核中');

  await manage.getByTestId('cert-state-broker').click();
  await expect(form.getByText('房产经纪人认证审核中...')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('王丽');
  await expect(form.getByRole('textbox', { name: '姓名' })).toBeDisabled();
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0);
});

/** Picks the three first-time questions of the form and types their answers. */
async function fillQuestions(page: Page, form: Locator, answers: readonly string[]) {
  const questions = ['我的出生地是哪里？', '我的偶像是谁？', '我最好的朋友是谁？'];
  for (const [i, q] of questions.entries()) {
    // Rows count from 0 here and from 1 in the answer labels: i = 0 opens 密保问题一 and fills 答案1. The
    // answers array needs an entry for each of the three questions.
    await form.getByRole('button', { name: ['密保问题一', '密保问题二', '密保问题三'][i] }).click();
    await pick(page, q);
    await form.getByRole('textbox', { name: `答案${i + 1}` }).fill(answers[i]);
  }
}

test('the agent sets its security questions, then proves the answers and changes them', async ({ page }) => {
  const manage = await openAccount(page);
  const row = manage.getByRole('button', { name: '设置', exact: true });
  await row.click();
  const form = route(page, '/SettingEncrypted');
  await expect(form.getByText('设置密保问题', { exact: true })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择密保问题')).toBeVisible();
  // The spaces matter: outer ones are dropped, as 威海 later answers for the padded entry, while the
  // one inside 李 白 counts, as 李白 is refused below.
  await fillQuestions(page, form, [' 威海 ', '李 白', '王丽']);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '设置密保成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  await row.click();
  await expect(form.getByText('验证密保答案', { exact: true })).toBeVisible();
  await expect(form.getByTestId('question-1')).toHaveText('我的偶像是谁？');
  await form.getByRole('textbox', { name: '答案1' }).fill('威海');
  await form.getByRole('textbox', { name: '答案2' }).fill('李白');
  await form.getByRole('textbox', { name: '答案3' }).fill('王丽');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '密保答案错误')).toBeVisible();
  await form.getByRole('textbox', { name: '答案2' }).fill('李 白');
  await form.getByRole('button', { name: '下一步' }).click();
  await expect(form.getByText('修改密保问题', { exact: true })).toBeVisible();
  await expect(form.getByTestId('question-0')).toHaveText('密保问题一');
  await page.screenshot({ path: 'test-results/company-security-questions.png' });
  for (const i of [0, 1, 2]) {
    await form.getByRole('button', { name: ['密保问题一', '密保问题二', '密保问题三'][i] }).click();
    await pick(page, '我最喜欢的颜色是什么？');
    await form.getByRole('textbox', { name: `答案${i + 1}` }).fill('绿');
  }
  // One question in every row is refused; each row takes a question of its own.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '密保问题不能重复')).toBeVisible();
  // Rows two and three get new questions while row one keeps the colour. All three answers stay 绿
  // and the save goes through, so questions have to differ but answers need not.
  await form.getByRole('button', { name: /^密保问题二/ }).click();
  await pick(page, '我最喜欢的动物是什么？');
  await form.getByRole('button', { name: /^密保问题三/ }).click();
  await pick(page, '我的偶像是谁？');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '修改密保成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('the security questions of a sign-in older than ten minutes ask for a fresh sign-in, then save', async ({
  page,
  request,
}) => {
  const manage = await openAccount(page);
  // Sent once the account is open, so that there is a sign-in to age: 11 minutes puts it just over
  // the ten-minute limit. The form still opens and can be filled; the refusal comes at 提交.
  await request.post(`${STANDIN}/__standin/sign-in-age`, { data: { account: '13800000002', minutes: 11 } });
  await manage.getByRole('button', { name: '设置', exact: true }).click();
  const form = route(page, '/SettingEncrypted');
  await fillQuestions(page, form, ['威海', '李白', '王丽']);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '为了您的账号安全，请重新登录以确认是您本人操作')).toBeVisible();
  await page.screenshot({ path: 'test-results/security-questions-fresh-sign-in.png' });
  // A company account's login opens on the company tab.
  await expect(route(page, '/Login/LoginPage').getByRole('tab', { name: '企业登录' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await fillLogin(page, '13800000002');
  // Back on the form as it was left, the same tap now goes through.
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingEncrypted');
  await expect(form.getByRole('textbox', { name: '答案1' })).toHaveValue('威海');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '设置密保成功')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('the agent reviews its passed legal-person certification: its badge inside the form, nothing to change', async ({
  page,
}) => {
  const manage = await openAccount(page);
  await manage.getByTestId('cert-state-legal').click();
  const form = route(page, '/personal/LegalCertificationPage');
  const banner = form.getByTestId('cert-banner');
  await expect(banner).toHaveText('已通过法人认证');
  // The pattern fixes just the file name at the end of src, so the folder or host in front of it
  // may change.
  await expect(banner.locator('img')).toHaveAttribute('src', /account_legal_authstatused_icon\.png$/);
  await expect(form.getByRole('textbox', { name: '企业名称' })).toBeDisabled();
  await expect(form.getByRole('button', { name: '提交' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/company-legal-form.png' });
});
