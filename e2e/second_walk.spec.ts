import { expect, test, type Page } from './journey_fixtures';
import { fillLogin, route, STANDIN } from './common_pages_support';
import { consentGiven } from './nav_helpers';
import { tab, toast } from './shell_helpers';
import { companyHome } from './company_support';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  // Start-up state has to be in place before the test's first `goto`, since an init script acts
  // only on documents loaded after it was added.
  await consentGiven(page);
  // Notifications on, so the main frame's reminder dialog stays away when "我的" is opened.
  await page.addInitScript(() => {
    window.__KORVEL_PERMISSIONS__ = {
      status: { photos: 'granted', camera: 'granted', storage: 'granted', notification: 'granted' },
    };
    window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true };
  });
});

/** Signs in from the publish sheet and opens the first resume of 我的简历. */
async function openOwnResume(page: Page, account: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, account);
  await tab(page, '我的').click();
  const mine = page.getByTestId('mine-body');
  // The wait for the personal variant of this page also proves the sign-in has landed before its
  // resume button is looked for.
  await expect(mine).toHaveAttribute('data-page', 'MinePersonal');
  await mine.getByRole('button', { name: '我的简历' }).click();
  const list = route(page, '/MineResumeListPage');
  await list.getByTestId('resume-card').first().click();
  const view = route(page, '/personal/MineResumePage');
  await expect(view.getByText('基本信息')).toBeVisible();
  return view;
}

test('a finished degree shows its own months, and only a job still held reads 至今', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await channel.getByRole('tab', { name: '求职' }).click();
  await channel.getByText('李海景', { exact: true }).click();
  const resume = route(page, '/CommonResumeDetailsPage');
  await expect(resume.getByText(/^2016\.09-2020\.07/)).toBeVisible();
  await expect(resume.getByText(/^2020\.03-至今/)).toBeVisible();
  // One match in total, the job begun in 2020.03, proves that neither the degree ended in 2020.07
  // nor the job ended in 2020.02 reads as still running.
  await expect(resume.getByText(/至今/)).toHaveCount(1);
  // Each job names its duties ("无" without them) and its length after the period.
  await expect(resume.getByText('工作职责: 负责大堂接待与客诉处理，带领12人前厅团队。')).toBeVisible();
  await expect(resume.getByText('工作职责: 无')).toBeVisible();
  // From 2018.07 to 2019.07 is one year and on to 2020.02 seven months, so the end month is not
  // counted as an extra one.
  await expect(resume.getByText(/^2018\.07-2020\.02\s+1年7个月/)).toBeVisible();
  await expect(resume.getByTestId('skill-bar')).toHaveAttribute('style', /width: 75%/);
  await page.screenshot({ path: 'test-results/resume-details-sections.png', fullPage: true });
});

test('the base editor of a resume with a photo shows that photo', async ({ page }) => {
  const view = await openOwnResume(page, '13800000023');
  await view.getByRole('button', { name: '编辑基本信息' }).click();
  const editor = route(page, '/personal/mine_resume_change');
  const avatar = editor.getByRole('button', { name: '选择头像' });
  await expect(avatar.locator('img[src*="/demo/"]')).toBeVisible();
  await expect(avatar.getByText('上传图片')).toHaveCount(0);
  // Recruiters dial this number: a short one is refused before it is sent.
  await editor.getByPlaceholder('请输入您的手机号').fill('138');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '请输入正确的手机号')).toBeVisible();
  await expect(editor).toBeVisible();
});

test('a company’s post and its recruiter home count the same open positions, under one contact', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await channel.getByText('海鲜加工质检员', { exact: true }).first().click();
  const details = route(page, '/CommonPositionDetailsPage');
  await expect(details.getByText('王海涛先生·职位发布人')).toBeVisible();
  const line = details.getByText(/在招职位\d+个/);
  await expect(line).toBeVisible();
  // The number is read from the page, not fixed here: if the post says 在招职位3个, the home must say
  // 在招职位3条. The visibility check before it has matched the same pattern, which is why the match is
  // taken as present.
  const open = /在招职位(\d+)个/.exec((await line.textContent()) ?? '')![1];

  const home = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await expect(home.getByText(`在招职位${open}条`, { exact: true })).toBeVisible();
});
