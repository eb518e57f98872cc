import { expect, test, type Page } from '@playwright/test';
import { accountOf } from '../company_support';
import { route } from '../nav_helpers';
import { everyTileLoads, freshStart, signedInMine, type Centre } from './dev_support';

// Called at the top level, so its hook also covers the tests that the loop below registers.
freshStart();

// The pages every company centre shares are opened from the recruiter's; the others open only
// what is their own.
const CENTRES: Centre[] = [
  {
    who: "a recruiter's centre",
    phone: '13800000061',
    company: true,
    testId: 'recruit-vip-centre',
    tiles: [
      '我的收藏',
      '我的关注',
      '购买服务',
      '查看所有服务',
      /^投递简历/,
      '下载简历',
      '面试邀请',
      '找简历',
      '职位管理',
      '推广',
      '产品服务',
      '开通记录',
      '发票管理',
    ],
  },
  ...(
    [
      ['a property agency', '13800000002', 'house-people-vip', ['成为VIP会员', '租房管理', '二手房管理']],
      ['a developer', '13800000081', 'house-company-vip', ['新楼盘管理']],
      ['a car service company', '13800000016', 'car-service-company-vip', ['汽车服务管理']],
      ['a new-car dealer', '13800000053', 'new-car-company-vip', ['新车管理']],
      ['a second-hand car dealer', '13800000032', 'second-car-company-vip', ['二手车管理']],
      ['a business service company', '13800000031', 'bs-business-vip', ['工商服务管理']],
      ['a training school', '13800000056', 'education-train-company-vip', ['课程管理']],
      ['a repair company', '13800000042', 'people-repair-company-vip', ['维修服务管理']],
    ] as const
  ).map(([who, phone, testId, own]) => ({
    who: `${who}'s centre`,
    phone,
    company: true,
    testId,
    tiles: [...own, '推广'],
  })),
];

// Registers nine tests while the file loads: the recruiter's and the eight built from rows. Each
// title is made from `who`, which must stay unique because Playwright refuses two tests with the
// same title in a file. The row "a developer" gives "a developer's centre", which opens 新楼盘管理 and
// then 推广.
for (const c of CENTRES) everyTileLoads(c);

/** The property agent's 账户管理, opened from its centre. */
async function agentAccount(page: Page) {
  // The last argument signs in as a company; its default is a personal sign-in.
  await signedInMine(page, '13800000002', true);
  await accountOf(page.getByTestId('house-people-vip')).click();
  // Returns a locator without waiting for the page; the caller's first click on it does the
  // waiting.
  return route(page, '/CompanyAccountManage');
}

test('the agent opens its security questions from its account', async ({ page }) => {
  // The inner await yields the account page's locator, the outer one waits for the click on it.
  await (await agentAccount(page)).getByRole('button', { name: '设置', exact: true }).click();
  // Shown only once the reply says none are set.
  await expect(route(page, '/SettingEncrypted').getByText('设置密保问题', { exact: true })).toBeVisible();
});

test("a locksmith opens a reservation's details from its list", async ({ page }) => {
  await signedInMine(page, '13800000088', true);
  await page.getByTestId('unlock-vip-home').getByText('服务预约单', { exact: true }).click();
  await route(page, '/ServiceReservationUnlockListPage').getByTestId('reservation-card').first().click();
  const details = route(page, '/ServiceReservationUnlockDetailsPage');
  // The pattern wants at least one character straight after the label, so a row drawn with an
  // empty number fails.
  await expect(details.getByTestId('reservation-number')).toHaveText(/^预约单号\S+/);
});

test("the car-service company's 企业信息 contact step offers its towns", async ({ page }) => {
  await signedInMine(page, '13800000016', true);
  await accountOf(page.getByTestId('car-service-company-vip')).click();
  await route(page, '/CompanyAccountManage').getByText('企业信息').click();
  // This step and the next are passed with what they already hold; nothing is typed before the
  // contact step.
  await route(page, '/personal/CompanyBaseInfoSetting').getByRole('button', { name: '下一步' }).click();
  await route(page, '/personal/CompanyDetailInfoSetting').getByRole('button', { name: '下一步' }).click();
  const contact = route(page, '/personal/CompanyConnectPeopleInfoSetting');
  // The towns read ahead offer the picker at once.
  await contact.getByRole('button', { name: '所在区域' }).click();
  await expect(page.getByText('选择地区')).toBeVisible();
});

test('the recruiter opens an invitation and the resume groups', async ({ page }) => {
  await signedInMine(page, '13800000061', true);
  const centre = page.getByTestId('recruit-vip-centre');
  // Matched by its beginning, so whatever follows the label in the button's name does not matter.
  await centre.getByRole('button', { name: /^面试邀请/ }).click();
  const invites = route(page, '/company_vip/recruit/page_recruit_interview_invite');
  await invites.getByRole('button', { name: '邀请详情' }).first().click();
  const details = route(page, '/company_vip/recruit/page_recruit_invite_details');
  await expect(details.getByTestId('invite-details-row').first()).toBeVisible();
  // The first step back leaves the details and the second the invitation list, so that the next
  // tap lands on the centre.
  await page.goBack();
  await page.goBack();
  await centre.getByRole('button', { name: /^下载简历/ }).click();
  await route(page, '/company_vip/recruit/page_recruit_download_resume')
    .getByTestId('open-resume-groups')
    .click();
  await expect(
    route(page, '/company_vip/recruit/page_resume_divide_group').getByTestId('resume-group-row').first(),
  ).toBeVisible();
});

test('the agent applies again for a refused invoice, its form read', async ({ page }) => {
  await signedInMine(page, '13800000002', true);
  await page.getByTestId('house-people-vip').getByText('发票管理', { exact: true }).click();
  const manage = route(page, '/InvoiceManage');
  await manage.getByRole('tab', { name: '已拒绝' }).click();
  // Looked for inside the refused list only, so a button of the same name under another tab cannot
  // be taken.
  await manage.getByTestId('invoice-list-2').getByRole('button', { name: '重新申请' }).click();
  // A string given to `toHaveText` must be the whole text: "80" or "80.00" would fail here.
  await expect(route(page, '/ApplyOpenInvoice').getByTestId('invoice-amount')).toHaveText('80.0');
});

test('the agent opens its certifications from its account: the refused one with its reason, the passed one with its badge', async ({
  page,
}) => {
  const account = await agentAccount(page);
  await account.getByText('企业认证', { exact: true }).click();
  await expect(
    route(page, '/EnterpriseCertificationPage').getByText('营业执照照片不清晰，请重新上传'),
  ).toBeVisible();
  // Back on the account page, where the same `account` locator serves the second certification.
  await page.goBack();
  await account.getByText('法人认证', { exact: true }).click();
  await expect(route(page, '/personal/LegalCertificationPage').getByTestId('cert-banner')).toHaveText(
    '已通过法人认证',
  );
});

test('the agent’s 手机绑定 and then 邮箱绑定 each send the bound phone one code, the second refused in its failed view', async ({
  page,
}) => {
  const account = await agentAccount(page);
  // One send for each of the two pages makes 2 at the end; a page that sent twice on opening would
  // bring it to 3 or more.
  let sent = 0;
  // Listens before the first tap, since the code is sent as the page opens, and stays on for both
  // pages.
  page.on('request', (r) => {
    if (r.url().endsWith('/verify/getVerifyCodeNoImage')) sent += 1;
  });
  await account.getByTestId('account-phone-action').click();
  // The running countdown, such as 重新发送(59 s), shows that the first send was accepted. Leaving
  // before it appears could let the second send go out first, and the refusal expected below would
  // then fall on the wrong page.
  await expect(
    route(page, '/SettingPhone').getByRole('button', { name: /^重新发送\(\d+ s\)$/ }),
  ).toBeVisible();
  await page.goBack();
  await account.getByTestId('account-email-action').click();
  // The same phone within its minute.
  // The page says a code was sent: a refused send is its failed view, in the server's words.
  const email = route(page, '/SettingEmail');
  // The refusal depends on the order of the two pages: the phone page has just used up the send
  // allowed for this number.
  await expect(email.getByText('验证码发送过于频繁，请稍后再试')).toBeVisible();
  await expect(email.getByRole('button', { name: '重试' })).toBeVisible();
  // A doubled mount's send would have left before the refusal came back.
  expect(sent).toBe(2);
});
