import { expect, test, type Page } from './journey_fixtures';
import { route, STANDIN } from './common_pages_support';
import { companyHome } from './company_support';
import { consentGiven } from './nav_helpers';
import { permissive, signInFromNeedLogin, tab, toast } from './shell_helpers';

// What the recruiter and the seeker read of an application, an invitation and a position: the
// server's day of the application, the minute of the interview, an invitation's lapse, one
// experience band in both company lists, and a service contract in Chinese.

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
  await permissive(page);
});

const dialog = (page: Page) => page.getByRole('dialog');
/** Today as the server (China time) writes it. */
const serverToday = () => new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);

async function confirmWheel(page: Page) {
  await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test('a new application reads its day and position to the recruiter, and the invitation sent from it its minute to the seeker', async ({
  page,
  browser,
  request,
}) => {
  test.slow();
  // The seeker applies from the full-time list.
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  await route(page, '/RecruitMainPage').getByText('海鲜加工质检员').first().click();
  const details = route(page, '/CommonPositionDetailsPage');
  await details.getByTestId('position-apply').click();
  await signInFromNeedLogin(page, '13800000023');
  await details.getByTestId('position-apply').click();
  await expect(route(page, '/ApplyPositionSuccessPage').getByText('申请成功！')).toBeVisible();

  // The recruiter, on a phone of its own.
  const phone = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
  await consentGiven(phone);
  await permissive(phone);
  const c = await companyHome(phone, '13800000061', 'recruit-vip-centre');
  await c.getByRole('button', { name: '投递简历' }).click();
  const apps = route(phone, '/company_vip/recruit/page_recruit_send_resume');
  const card = apps.getByTestId('recruit-vip-resume-card').first();
  await expect(card.getByTestId('resume-name')).toContainText('张');
  // Dated the day the server took the application, naming the position applied for.
  await expect(card).toContainText(serverToday());
  await expect(card).toContainText('海鲜加工质检员');

  await request.post(`${STANDIN}/__standin/recruit/credit-invites`, { data: { userId: '16001', count: 1 } });
  await card.getByRole('button', { name: '邀请面试' }).click();
  await dialog(phone).getByText('确定', { exact: true }).click();
  const form = route(phone, '/company_vip/recruit/page_interview_invite_send');
  // The form starts on the position applied for.
  await expect(form.getByRole('button', { name: /^面试职位/ })).toContainText('海鲜加工质检员');
  await form.getByRole('button', { name: '面试日期' }).click();
  await confirmWheel(phone);
  await form.getByRole('button', { name: '面试时间' }).click();
  await confirmWheel(phone);
  const picked = /(\d{2}:\d{2})/.exec(await form.getByRole('button', { name: '面试时间' }).innerText())?.[1];
  expect(picked).toBeTruthy();
  await form.getByRole('button', { name: '面试地点' }).click();
  await route(phone, '/ProvincePage').getByRole('button', { name: '山东省' }).click();
  await route(phone, '/ProvinceCityPage').getByRole('button', { name: /^威海/ }).click();
  await route(phone, '/ProvinceCityAreaPage').getByRole('button', { name: '环翠区' }).click();
  await route(phone, '/ProvinceCityAreaVillagePage')
    .getByRole('button', { name: '鲸园街道' })
    .first()
    .click();
  await expect(form.getByRole('button', { name: '面试地点' })).toContainText('鲸园街道');
  await form.getByPlaceholder('请输入详情地址').fill('海滨北路88号');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(phone, '提交成功')).toBeVisible();
  await phone.close();

  // The seeker reads the hour and minute picked, without seconds.
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '面试邀请' }).click();
  const invitations = route(page, '/personal/InterviewInvitationPage').getByTestId('invitations-all');
  await invitations.getByRole('button').first().click();
  const time = route(page, '/personal/InterviewInvitationDetailsPage').getByText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}/,
  );
  await expect(time).toHaveText(new RegExp(`^\\d{4}-\\d{2}-\\d{2} ${picked}$`));
});

test('an invitation never answered reads 已过期 to the recruiter once its time has passed', async ({
  page,
}) => {
  // Three days on, the unanswered invitation of two days ahead lies in the past.
  await page.clock.install({ time: new Date(Date.now() + 3 * 86_400_000) });
  const c = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await c.getByRole('button', { name: '面试邀请' }).click();
  const invites = route(page, '/company_vip/recruit/page_recruit_interview_invite');
  const lapsed = invites.getByTestId('interview-invite-card').filter({ hasText: '张建国' });
  await expect(lapsed.getByTestId('reply-state')).toHaveText('已过期');
  await expect(invites.getByTestId('reply-state').filter({ hasText: '未回复' })).toHaveCount(0);
  await lapsed.getByRole('button', { name: '邀请详情' }).click();
  await expect(route(page, '/company_vip/recruit/page_recruit_invite_details').getByTestId('reply-state')).toHaveText('已过期'); // prettier-ignore
});

// One position, the same experience band wherever the company lists it.
const LISTS: [entry: string, page: string, item: string][] = [
  ['职位管理', '/company_vip/recruit/page_recruit_job_manager', 'job-manager-item'],
  ['推广', '/company_vip/recruit/page_recruit_generalize', 'generalize-item'],
];
for (const [entry, name, item] of LISTS)
  test(`a position reads its experience band 1-3年 in ${entry}`, async ({ page }) => {
    const c = await companyHome(page, '13800000061', 'recruit-vip-centre');
    await c.getByText(entry, { exact: true }).click();
    const row = route(page, name).getByTestId(item).filter({ hasText: '海鲜加工质检员' });
    await expect(row).toContainText('| 1-3年|');
  });

test('查看合同 shows the service contract in Chinese', async ({ page }) => {
  const home = await companyHome(page, '13800000033', 'house-people-vip');
  await home.getByText('开通记录', { exact: true }).click();
  await route(page, '/OpenRecord').getByRole('button', { name: '查看合同' }).first().click();
  const view = route(page, '/personal/CheckContractPage').getByTestId('contract-view');
  await expect(view).toBeAttached();
  // The document's own text: its title in the CJK font's UCS-2 codes, no English placeholder.
  const pdf = await view.evaluate(async (el) => {
    const res = await fetch((el as HTMLObjectElement).data);
    return new TextDecoder('latin1').decode(await res.arrayBuffer());
  });
  const hex = [...'服务购买合同'].map((ch) => ch.charCodeAt(0).toString(16).padStart(4, '0')).join('');
  expect(pdf.toLowerCase()).toContain(hex);
  expect(pdf).not.toContain('Korvel Contract');
});
