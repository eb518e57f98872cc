import { expect, test } from './journey_fixtures';
import { route, scrollListEnd, STANDIN } from './common_pages_support';
import { companyHome } from './company_support';
import { consentGiven } from './nav_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

const FOOD_USER_ID = '16001';

test('sent invitations show each invitee as the resume has them, and the short list ends', async ({
  page,
  request,
}) => {
  // One invitation bought, so the form opens.
  await request.post(`${STANDIN}/__standin/recruit/credit-invites`, {
    data: { userId: FOOD_USER_ID, count: 1 },
  });
  const c = await companyHome(page, '13800000061', 'recruit-vip-centre');
  await c.getByRole('button', { name: '面试邀请' }).click();
  const invites = route(page, '/company_vip/recruit/page_recruit_interview_invite');
  const cards = invites.getByTestId('interview-invite-card');
  await expect(cards.first()).toBeVisible();
  // Every record is in (fewer than a page), yet only the empty page after it ends the list.
  const inviteFooter = invites.getByTestId('paged-list-footer');
  await expect(inviteFooter).toHaveText('上拉加载数据');
  await scrollListEnd(inviteFooter);
  await expect(inviteFooter).toHaveText('没有更多数据了');
  // count() reads once without waiting, so it comes after the end text, when the list has finished
  // loading.
  const n = await cards.count();
  expect(n).toBeGreaterThan(3);
  for (let i = 0; i < n; i++) {
    const card = cards.nth(i);
    await expect(card.getByTestId('resume-name')).not.toHaveText('');
    // "男 | 28 | 本科 | 3年": the sex, the age, the degree and the years, none left blank.
    await expect(card.getByTestId('resume-facts')).toHaveText(/^[男女] \| \d+ \| \S+ \| \d+年$/);
  }
  await page.screenshot({ path: 'test-results/screens-invitations.png' });

  // The form names the invitee as the card does.
  const first = cards.first();
  // Read before the tap leads away from the card. The loop above has shown that the name is not
  // blank; an empty string would make the last check pass on any form.
  const name = (await first.getByTestId('resume-name').textContent()) ?? '';
  await first.getByRole('button', { name: '邀请面试' }).click();
  await expect(page.getByRole('dialog')).toContainText('本次需使用1次邀请次数');
  await page.getByRole('dialog').getByText('确定', { exact: true }).click();
  const form = route(page, '/company_vip/recruit/page_interview_invite_send');
  await expect(form.getByText('受邀人')).toBeVisible();
  await expect(form).toContainText(name);
});

test('search results leave out the facts a vehicle lacks, separators and all', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await search.getByLabel('搜索').fill('轿车');
  await search.getByTestId('search-category-list').getByText('汽车-二手车', { exact: true }).click();
  const cards = page.getByTestId('search-card');
  await expect(cards.first()).toBeVisible();
  for (const text of await cards.allTextContents()) {
    // A missing fact in the middle would leave two bars with only space between them, as in "2019
    // | | 3"; a missing last one would leave a bar closing the text, as in "2019 |".
    expect(text).not.toMatch(/\|\s*\|/);
    expect(text).not.toMatch(/\|\s*$/);
  }
});

test('the escort list ends at its three posts, and a search that finds none says so, 回到顶部 still offered', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('陪护', { exact: true }).first().click();
  const list = route(page, '/PeopleEscortListPage');
  // This waits for the rows, so the scroll below starts from a loaded list.
  await expect(list.getByTestId('people-item')).toHaveCount(3);
  await scrollListEnd(list.getByTestId('paged-list-footer'));
  await expect(list.getByTestId('paged-list-footer')).toHaveText('没有更多数据了');
  await expect(list.getByRole('button', { name: '回到顶部' })).toBeVisible();
  await list.getByLabel('搜索内容').fill('钢琴调音');
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByTestId('empty-text')).toHaveText('暂无数据');
  // The service lists offer it at all times.
  await expect(list.getByRole('button', { name: '回到顶部' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens-empty-escort.png' });
});

// Every list of the service channels, by its opener on the home grid and its row.
const SERVICE_LISTS = [
  ['培训', '/TrainListPage', 'train-item'],
  ['工商财税', '/BSListPage', 'bs-item'],
  ['律师', '/BSLawyerListPage', 'lawyer-item'],
  ['回收', '/RecoveryListPage', 'recovery-item'],
  ['生意转让', '/TransferListPage', 'transfer-item'],
  ['陪护', '/PeopleEscortListPage', 'people-item'],
  ['维修', '/PeopleRepairListPage', 'people-item'],
] as const;

test('the service lists draw a one-pixel line under each row, which every engine draws', async ({ page }) => {
  await page.goto('/');
  // Each round starts and ends on the home page, since the openers are there. The channel name is
  // passed to the style checks as their message, so a failure tells which list broke.
  for (const [name, routeName, row] of SERVICE_LISTS) {
    await page.getByTestId('home-page').getByText(name, { exact: true }).first().click();
    const list = route(page, routeName);
    const first = list.getByTestId(row).first();
    await expect(first).toBeVisible();
    // The line is painted at the foot of the row's inner box.
    const line = await first
      .locator('> div')
      .first()
      .evaluate((e) => {
        const s = getComputedStyle(e);
        return {
          size: s.backgroundSize,
          image: s.backgroundImage,
          position: s.backgroundPositionY,
          border: s.borderBottomWidth,
        };
      });
    // No border may be drawn: the line has to come from a background gradient placed at the
    // bottom, 100% down the box.
    expect(line.border, name).toBe('0px');
    expect(line.image, name).toContain('linear-gradient');
    expect(line.position, name).toBe('100%');
    // Takes the second length of the background size: "100% 1px" gives 1, while "100% 0.5px" gives
    // 0.5 and fails. A size in another form does not match, so Number(undefined) gives NaN and
    // fails too.
    const height = Number(/ ([\d.]+)px$/.exec(line.size)?.[1]);
    expect(height, name).toBe(1);
    await page.goBack();
    await expect(page.getByTestId('home-page')).toBeVisible();
  }
});
