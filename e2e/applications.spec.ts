/*
 * Follows one applicant through the running app: a position is applied for, then found again in
 * the person's own records. The application goes in first, and request counting starts after it,
 * so the counts cover the records page alone.
 */
import { expect, test } from './journey_fixtures';
import { consentGiven, route } from './nav_helpers';
import { signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

test('an application sent from 招聘 is in 申请记录 at once, whose tabs load again each time they are shown', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await channel.getByRole('tab', { name: '外地' }).click();
  await channel.getByText('远洋渔船船员').click();
  const details = route(page, '/CommonPositionDetailsPage');
  await details.getByTestId('position-apply').click();
  await signInFromNeedLogin(page);
  // The first tap was made signed out and led to the login, so the application needs a second tap.
  await details.getByTestId('position-apply').click();
  const success = route(page, '/ApplyPositionSuccessPage');
  await expect(success.getByText('申请成功！')).toBeVisible();
  await page.goBack();
  await expect(success).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await expect(channel).toHaveCount(0);

  const lists: number[] = [];
  let countCalls = 0;
  page.on('request', (r) => {
    // The longer path must be tested first: it contains the shorter one, so a count call would
    // otherwise be parsed as a list call.
    if (r.url().includes('/wanted/findMyApplicationStatusNum')) countCalls += 1;
    else if (r.url().includes('/wanted/findMyApplication'))
      lists.push((JSON.parse(r.postData() ?? '{}') as { status: number }).status);
  });
  await tab(page, '我的').click();
  await page.getByTestId('mine-body').getByRole('button', { name: '申请记录' }).click();
  const records = route(page, '/personal/MineApplicationRecordPage');
  const sent = records.getByTestId('applications-0').getByRole('button', { name: '远洋渔船船员' });
  await expect(sent).toBeVisible();
  await expect(sent).toContainText('已投递');
  await page.screenshot({ path: 'test-results/applications-sent.png' });
  await records.getByRole('tab', { name: /可面试/ }).click();
  await expect(records.getByText('还没有记录，快去申请职位吧！').first()).toBeVisible();
  await records.getByRole('tab', { name: '全部' }).click();
  await expect(sent).toBeVisible();
  // 0 is sent for 全部 on opening, 1 for 可面试, then 0 again on return, while the counts load once.
  expect(lists).toEqual([0, 1, 0]);
  expect(countCalls).toBe(1);
});
