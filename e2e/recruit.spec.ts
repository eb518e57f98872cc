import { expect, test, type Page } from './journey_fixtures';
import { consentGiven, fingerSwipe, route } from './nav_helpers';
import { pullDown } from './http_support';
import { signInFromNeedLogin, STANDIN, toast } from './shell_helpers';

// The worker's stand-in may hold an earlier journey's applications (the same account applies here).
test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await consentGiven(page);
});

/**
 * Scoping by route keeps a test id or text that also occurs on another page from matching, which
 * would fail a click that needs exactly one match. The result is a lazy locator, looked up afresh
 * at each use, so it stays usable after sign-in or a list refresh.
 */
const channel = (page: Page) => route(page, '/RecruitMainPage');
const rows = (page: Page) => channel(page).getByTestId('recruit-position-row');

/**
 * Relies on the consent given before each test. The exact match skips grid entries that merely
 * contain these two characters, and waiting for the first row lets callers read or click rows
 * straight away.
 */
async function openChannel(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Takes a snapshot: allInnerTexts does not wait and gives an empty array when there are no rows.
 * Callers therefore wrap it in expect.poll until the list settles. Titles come in page order, so
 * toEqual on the result checks the order as well.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return (await rows(page).getByTestId('recruit-row-title').allInnerTexts()).map((t) => t.trim());
}

// The filters add up. The area leaves three posts, the position 前台 leaves one of them, 周末双休 still
// keeps that one, and 包住 then empties the list. Reordering the steps changes the expected titles.
test('from the grid: the full-time list narrowed by area, position and welfare', async ({ page }) => {
  await openChannel(page);
  await page.screenshot({ path: 'test-results/recruit-channel.png' });
  const bar = channel(page).getByTestId('recruit-filter-bar');
  // The pinned head (tabs, filters, search) is 281 design units, whatever its rows measure.
  const head = await channel(page).getByTestId('recruit-pinned-head').boundingBox();
  // A design is 750 units wide, so on a 375 px viewport the head must be 281 * 375 / 750 = 140.5
  // px. Precision 0 accepts a difference below half a pixel, which leaves room for rounding in the
  // layout.
  expect(head?.height).toBeCloseTo((281 * (page.viewportSize()?.width ?? 0)) / 750, 0);
  const indicator = channel(page).getByRole('tab', { name: '全职' }).locator('span');
  await expect(indicator).toHaveCSS('background-color', 'rgb(60, 183, 29)');

  await bar.getByTestId('recruit-filter-0').click();
  const area = page.getByTestId('popup-area');
  await area.getByRole('option', { name: '环翠楼街道' }).click();
  // Choosing an area applies it and closes the popup with no confirm button. Count 0 waits until
  // the popup has left the DOM, not merely until it is hidden.
  await expect(area).toHaveCount(0);
  await expect(bar.getByText('环翠楼街道')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['海景酒店前台接待', '出纳会计', '食品研发助理']);

  await bar.getByTestId('recruit-filter-1').click();
  const positions = page.getByTestId('popup-full-position');
  // This popup has two levels: picking the category keeps it open and offers its positions, and
  // only the second pick closes the choice and names the filter.
  await positions.getByRole('option', { name: '行政财务' }).click();
  await page.screenshot({ path: 'test-results/recruit-position-popup.png' });
  await positions.getByRole('option', { name: '前台' }).click();
  await expect(bar.getByText('前台')).toBeVisible();
  await expect.poll(() => rowTitles(page)).toEqual(['海景酒店前台接待']);

  await bar.getByTestId('recruit-filter-2').click();
  const more = page.getByTestId('popup-more');
  await more.getByRole('option', { name: '周末双休' }).click();
  // The popup holds more than one 不限 option, and nth counts from 0, so this is the second. Picking
  // 周末双休 must have deselected it, since a group cannot be both unrestricted and narrowed.
  await expect(more.getByRole('option', { name: '不限' }).nth(1)).toHaveAttribute('aria-selected', 'false');
  await page.screenshot({ path: 'test-results/recruit-more-popup.png' });
  // Unlike the area popup, choices here take effect through 确定, so several could be made before
  // the list is asked for again.
  await more.getByRole('button', { name: '确定' }).click();
  await expect(more).toHaveCount(0);
  await expect.poll(() => rowTitles(page)).toEqual(['海景酒店前台接待']);

  // A welfare the post does not offer leaves nothing.
  await bar.getByTestId('recruit-filter-2').click();
  await page.getByTestId('popup-more').getByRole('option', { name: '包住' }).click();
  await page.getByTestId('popup-more').getByRole('button', { name: '确定' }).click();
  await expect(channel(page).getByTestId('empty-nodata')).toBeVisible();
});

test('the filter lists are asked for when a filter first opens, once; after a failure, once again', async ({
  page,
}) => {
  const LISTS = ['/basicData/getVillage', '/wanted/positionList', '/category/categoryThree'];
  // Counts the recorded requests whose URL contains the path. It reads asked, declared on the next
  // line, which works because nothing calls it before then. LISTS.map(sent) gives the counts in
  // the order areas, positions, categories.
  const sent = (path: string) => asked.filter((u) => u.includes(path)).length;
  const asked: string[] = [];
  // Must be attached before the channel opens, or an early request would go unseen. The request
  // event also fires for requests that are later aborted, so the failed areas request counts too.
  page.on('request', (r) => {
    if (LISTS.some((l) => r.url().includes(l))) asked.push(r.url());
  });
  let areas = 0;
  // Only the first areas request fails, as if offline; later ones reach the server. The position
  // and category lists succeed both times, so the test shows what one failure among several
  // requests does.
  await page.route('**/basicData/getVillage', async (r) => {
    areas++;
    if (areas === 1) await r.abort('internetdisconnected');
    else await r.continue();
  });
  await openChannel(page);
  // Waits until the network has been quiet for a while. Without this, the empty list below could
  // pass simply because a request had not left yet.
  await page.waitForLoadState('networkidle');
  expect(asked).toEqual([]);

  const bar = channel(page).getByTestId('recruit-filter-bar');
  await bar.getByTestId('recruit-filter-0').click();
  const area = page.getByTestId('popup-area');
  // Both position kinds and both category lists leave with the areas; without the areas no popup opens.
  await expect.poll(() => LISTS.map(sent)).toEqual([1, 2, 2]);
  // The toast shows that the failure has been handled, so the popup's absence on the next line is
  // a result and not just a popup still on its way.
  await expect(toast(page, '当前网络不可用，请检查你的网络设置')).toBeVisible();
  await expect(area).toHaveCount(0);

  // The second tap asks for everything again, including the lists that had succeeded, which
  // doubles the counts from 1, 2, 2 to 2, 4, 4.
  await bar.getByTestId('recruit-filter-0').click();
  await area.getByRole('option', { name: '环翠楼街道' }).click();
  await expect(bar.getByText('环翠楼街道')).toBeVisible();
  await bar.getByTestId('recruit-filter-1').click();
  await expect(
    page.getByTestId('popup-full-position').getByRole('option', { name: '行政财务' }),
  ).toBeVisible();
  // Read without polling, since the second filter's popup is already open. Totals still at 2, 4, 4
  // mean that opening another filter after a success sends nothing new.
  expect(LISTS.map(sent)).toEqual([2, 4, 4]);
});

test('searching "日结" on 兼职 lists the daily-paid posts only', async ({ page }) => {
  await openChannel(page);
  await channel(page).getByRole('tab', { name: '兼职' }).click();
  await expect(channel(page).getByTestId('recruit-list-2')).toBeVisible();
  await expect(channel(page).getByPlaceholder('搜索日结/周结/月结/完工结')).toBeVisible();
  // Makes sure the unfiltered part-time rows are in before searching; otherwise the title checked
  // below could be missing only because the list had not loaded.
  await expect.poll(async () => (await rowTitles(page)).length).toBeGreaterThan(4);
  await channel(page).getByTestId('recruit-search-input').fill('日结');
  await channel(page).getByText('搜索', { exact: true }).click();
  await expect.poll(() => rowTitles(page)).not.toContain('超市周末促销员');
  // The old rows leave before the search's rows come in.
  const payLines = () => channel(page).getByTestId('recruit-pay-line').allInnerTexts();
  // The check above also passes on an empty list, and so would the loop below. Waiting for at
  // least three pay lines ensures there are search results to examine.
  await expect.poll(async () => (await payLines()).length).toBeGreaterThan(2);
  for (const l of await payLines()) expect(l).toContain('日结');
  await page.screenshot({ path: 'test-results/recruit-part-daily.png' });
});

test("apply to the agency's out-of-town 船员 post, batch-apply the similar ones, and see 已申请", async ({
  page,
}) => {
  await openChannel(page);
  await channel(page).getByRole('tab', { name: '外地' }).click();
  await channel(page).getByText('远洋渔船船员').click();
  const details = route(page, '/CommonPositionDetailsPage');
  await expect(details.getByText('远洋渔船船员').first()).toBeVisible();
  await expect(details.getByText('周慧女士·职位发布人')).toBeVisible();
  // The out-of-town post's message button shows its WeChat picture, loaded.
  const wx = details.getByRole('button', { name: '微信', exact: true }).locator('img');
  // naturalWidth is 0 until the picture has loaded and stays 0 when loading fails, so this catches
  // a broken image that a visibility check would accept.
  await expect.poll(() => wx.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/recruit-details-field.png' });

  // Signed out, this tap leads to the login and not to an application. The test taps again after
  // signing in, and that second tap brings the success page.
  await details.getByTestId('position-apply').click();
  await signInFromNeedLogin(page);
  await details.getByTestId('position-apply').click();
  const success = route(page, '/ApplyPositionSuccessPage');
  await expect(success.getByText('申请成功！')).toBeVisible();
  await expect(success.getByTestId('recommend-row').first()).toBeVisible();
  // Only the check mark ticks: every similar position starts ticked.
  const tick = success.getByTestId('recommend-row').first().getByRole('checkbox');
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'false');
  // Ticks the row again so that the batch application below still includes it.
  await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/recruit-apply-success.png' });
  await success.getByRole('button', { name: '一键申请' }).click();
  // A batch application leaves the success page and returns to the post, so the details locator
  // made before applying can be used again.
  await expect(success).toHaveCount(0);
  // The exact match inside the toast tells this message from the page's own heading, which has the
  // same words followed by an exclamation mark.
  await expect(page.locator('.adm-toast-main').getByText('申请成功', { exact: true })).toBeVisible();
  await expect(details.getByTestId('position-apply')).toHaveText('已申请');
});

test("an out-of-town post's 微信 shows the agency's QR code to save, and 电话 the agency's number", async ({
  page,
}) => {
  await openChannel(page);
  await channel(page).getByRole('tab', { name: '外地' }).click();
  await channel(page).getByText('远洋渔船船员').click();
  const details = route(page, '/CommonPositionDetailsPage');
  await details.getByRole('button', { name: '微信', exact: true }).click();
  await signInFromNeedLogin(page);
  // The session now exists, so the same button opens the QR code where it led to the login before.
  await details.getByRole('button', { name: '微信', exact: true }).click();
  const qr = page.getByTestId('position-wx-qr');
  await expect(qr.getByText('加微信可扫描或保存二维码')).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-details-wx-qr.png' });
  await page.getByRole('button', { name: '保存二维码' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  // Saving also closes the QR popup, which leaves the post's phone button free for the next step.
  await expect(qr).toHaveCount(0);

  await details.getByRole('button', { name: '电话', exact: true }).click();
  await expect(page.getByText('13800000062')).toBeVisible();
});

test("an overseas post's 微信 offers its WeChat id to copy, signed in or not", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  await route(page, '/OverseasLaborServicePage').getByText('日本食品加工厂普工').click();
  const abroad = route(page, '/CommonPositionDetailsPage');
  // No sign-in step follows this tap, unlike the out-of-town post: the WeChat id is offered
  // directly. The pattern below allows any whitespace between the label and the id, so their
  // layout may change.
  await abroad.getByRole('button', { name: '微信', exact: true }).click();
  await expect(page.getByTestId('position-wx-copy')).toHaveText(/复制微信号加企业微信\s*jincheng_hr/);
  await page.getByRole('button', { name: '复制微信号' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
});

test('applying from a row without a resume asks for one', async ({ page }) => {
  await openChannel(page);
  await rows(page).first().getByTestId('recruit-row-apply').click();
  // Uses an account other than the default one, because this journey needs a user who has no
  // résumé. The row is looked up again after the login, and the second tap brings the dialog in
  // place of an application.
  await signInFromNeedLogin(page, '13800000063');
  await rows(page).first().getByTestId('recruit-row-apply').click();
  await expect(page.getByText('您还未创建简历，无法申请职位。')).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-no-resume.png' });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('您还未创建简历，无法申请职位。')).toHaveCount(0);
});

test('a recruiter spends one download to call a job seeker, and the next call dials at once', async ({
  page,
}) => {
  await openChannel(page);
  await channel(page).getByRole('tab', { name: '求职' }).click();
  const resumes = channel(page).getByTestId('recruit-resume-row');
  await expect(resumes.first()).toBeVisible();
  // A protected name shows the family name and a title only.
  await expect(channel(page).getByText('王女士')).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-resumes.png' });
  await channel(page).getByText('王女士').click();
  const resume = route(page, '/CommonResumeDetailsPage');
  await expect(resume.getByTestId('resume-name')).toHaveText('王女士');

  await resume.getByTestId('resume-contact').click();
  // Signs in as a company, since calling a job seeker is a recruiter's action paid for with
  // downloads.
  await signInFromNeedLogin(page, '13800000061', 'Korvel123', { company: true });
  await resume.getByTestId('resume-contact').click();
  // The cost is confirmed before the phone number appears. Cancelling the call afterwards closes
  // the number but does not undo the download, as the second call below shows.
  await expect(page.getByText('本次需使用1次下载次数')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('13900000011')).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-resume-call.png' });
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('13900000011')).toHaveCount(0);
  // The header keeps the protected name; only the phone came with the download.
  await expect(resume.getByTestId('resume-name')).toHaveText('王女士');

  await resume.getByTestId('resume-contact').click();
  await expect(page.getByText('13900000011')).toBeVisible();
  // Checked only after the number is visible, so the missing cost prompt means the download was
  // not charged again, not that the prompt was still to come.
  await expect(page.getByText('本次需使用1次下载次数')).toHaveCount(0);
});

test("a resume's tab bar: 90 units high over the list, a label-wide indicator, a 200 ms jump to the section", async ({
  page,
}) => {
  await openChannel(page);
  await channel(page).getByRole('tab', { name: '求职' }).click();
  await channel(page).getByTestId('recruit-resume-row').filter({ hasText: '酒店管理' }).first().click();
  const resume = route(page, '/CommonResumeDetailsPage');
  const list = resume.getByTestId('resume-details');
  await expect(resume.getByTestId('resume-name')).toBeVisible();
  // Starts from a scrolled list, so the tab tap has to move it to the section from an arbitrary
  // place.
  await list.evaluate((e) => (e.scrollTop = 400));
  const work = resume.getByRole('tab', { name: '工作经历' });
  await work.click();
  // Outlasts the 200 ms jump by 100 ms. Measuring sooner could catch the list in mid-scroll and
  // give a wrong landing distance.
  await page.waitForTimeout(300);
  // Takes all measurements in one call inside the page, so they describe the same layout. Sizes in
  // design units are pixels divided by unit: at 375 px wide a unit is 0.5 px, and a bar of 45 px
  // measures 90.
  const m = await resume.evaluate((root) => {
    const unit = window.innerWidth / 750;
    const bar = root.querySelector('[role=tab]')!.parentElement!.getBoundingClientRect();
    const label = [...root.querySelectorAll<HTMLElement>('[data-testid=resume-tab-label]')].find(
      (e) => e.textContent === '工作经历',
    )!;
    const section = [...root.querySelectorAll<HTMLElement>('[data-testid=resume-details] > div')].find((e) =>
      e.textContent?.startsWith('工作经历'),
    )!;
    // landed is the gap between the bar's lower edge and the section's top, 0 when the section
    // sits right under the bar and negative when it is hidden behind it. scrollWidth is a whole
    // number, so the indicator difference may be a fraction of a pixel. tab is the room the tab
    // leaves around its label, in pixels.
    return {
      bar: bar.height / unit,
      landed: section.getBoundingClientRect().top - bar.bottom,
      indicator: label.getBoundingClientRect().width - label.scrollWidth,
      tab: label.parentElement!.getBoundingClientRect().width - label.getBoundingClientRect().width,
    };
  });
  expect(m.bar).toBeCloseTo(90, 0);
  expect(Math.abs(m.landed)).toBeLessThan(2);
  expect(Math.abs(m.indicator)).toBeLessThan(1);
  expect(m.tab).toBeGreaterThan(20);
  await page.screenshot({ path: 'test-results/recruit-resume-tabs.png' });
});

test("关注 a company from a position's company card", async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('海景酒店前台接待').click();
  const details = route(page, '/CommonPositionDetailsPage');
  await details.getByTestId('position-company-card').click();
  const company = route(page, '/RecruitCompanyDetailsPage');
  await expect(company.getByTestId('recruit-company-header')).toContainText('威海海之韵食品有限公司');
  await company.getByTestId('recruit-company-follow').click();
  await signInFromNeedLogin(page);
  // Tapped again once signed in, as the first tap only led to the login. The button's text then
  // changes to 已关注, which shows the follow on the page itself and not just in the message.
  await company.getByTestId('recruit-company-follow').click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(company.getByTestId('recruit-company-follow')).toHaveText('已关注');
  // Matched by pattern, so the tab's name may carry more than these words.
  await company.getByRole('tab', { name: /在招职位/ }).click();
  await expect(company.getByTestId('company-position-row').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-company.png' });
});

test("a full-time post's details: the company's introduction and pictures, its card, a title fading in", async ({
  page,
}) => {
  await openChannel(page);
  await channel(page).getByText('海景酒店前台接待').click();
  const details = route(page, '/CommonPositionDetailsPage');
  await expect(details.getByTestId('position-address')).toContainText('地址：威海市-');
  const intro = details.getByTestId('position-company-intro');
  await expect(intro).toContainText('专注海产品精深加工');
  const card = details.getByTestId('position-company-card');
  await expect(card).toContainText('100-499人 · 民营 · 重工/制造业');
  await expect(card).toContainText('企业认证');
  await expect(card).toContainText(/在招职位\d+个/);
  const title = details.locator('.korvel-app-bar-title span');
  await expect(title).toHaveText('前台');
  // The title is in the page from the start, merely transparent. Playwright counts an element with
  // opacity 0 as visible, so the opacity itself has to be checked.
  await expect(title).toHaveCSS('opacity', '0');
  await page.screenshot({ path: 'test-results/recruit-details-top.png' });
  // Opening the second picture must start the viewer there, at 2/2, and not at the first.
  await intro.getByRole('button', { name: '公司图片2' }).click();
  const viewer = page.getByTestId('picture-viewer');
  await expect(viewer).toContainText('2/2');
  // A network picture can be saved; the top bar's close icon leaves the viewer.
  await expect(viewer.getByRole('button', { name: '保存' })).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-picture-viewer.png' });
  // A finger swipe to the right brings the first picture, and the counter follows.
  await fingerSwipe(page, viewer, [0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8]);
  await expect(viewer).toContainText('1/2');
  // Confirms that the picture itself moved into view; the counter alone could change without it.
  await expect(viewer.getByTestId('viewer-picture').first()).toBeInViewport();
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
  // This notice lies further down the page, and bringing it into view scrolls far enough for the
  // title to fade in. The next check retries until the fade has finished.
  await details.getByText('如遇无效、虚假、诈骗信息，请立即举报').scrollIntoViewIfNeeded();
  await expect(title).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/recruit-details-scrolled.png' });
});

test("an overseas post's company is the platform-guaranteed agency, under no address box", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  await route(page, '/OverseasLaborServicePage').getByText('日本食品加工厂普工').click();
  const abroad = route(page, '/CommonPositionDetailsPage');
  // Waiting for the card's text first gives the zero counts below their meaning: on a page still
  // loading, they would pass at once.
  await expect(abroad.getByTestId('position-company-card')).toContainText('威海锦程人力资源平台担保');
  await expect(abroad.getByTestId('position-address')).toHaveCount(0);
  await expect(abroad.getByTestId('position-company-intro')).toHaveCount(0);
  await expect(abroad.getByRole('button', { name: '举报', exact: true })).toHaveCount(0);
});

test("a recruiting company's page: its facts, certifications, pictures and address", async ({ page }) => {
  await openChannel(page);
  await channel(page).getByText('海景酒店前台接待').click();
  await route(page, '/CommonPositionDetailsPage').getByTestId('position-company-card').click();
  const company = route(page, '/RecruitCompanyDetailsPage');
  const header = company.getByTestId('recruit-company-header');
  // The same three facts as on the post's company card, here joined by bars where the card uses
  // dots.
  await expect(header).toContainText('100-499人 | 民营 | 重工/制造业');
  await expect(header).toContainText('企业认证');
  // The address names its city once: the street address it was typed with repeats the city.
  await expect(header).toContainText('威海市-鲸园街道-环翠区海滨北路88号');
  await expect(header.getByText('未认证')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recruit-company-header.png' });
  await header.getByRole('button', { name: '公司图片1' }).click();
  await expect(page.getByTestId('picture-viewer')).toContainText('1/2');
});

test('出国劳务: 国家筛选 narrows the positions abroad to one country', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  const overseas = route(page, '/OverseasLaborServicePage');
  await expect(overseas.getByTestId('recruit-position-row').first()).toBeVisible();
  await overseas.getByTestId('recruit-filter-7').click();
  await page.getByTestId('popup-list-filter').getByRole('option', { name: '新加坡' }).click();
  await expect(overseas.getByTestId('recruit-filter-7')).toHaveText('新加坡');
  // every returns true for an empty array, so this alone would pass while the list is blank. The
  // visible Singapore post checked next proves that rows did come back.
  await expect
    .poll(async () =>
      (await overseas.getByTestId('recruit-position-row').allInnerTexts()).every((t) => t.includes('新加坡')),
    )
    .toBe(true);
  await expect(overseas.getByText('新加坡建筑工人')).toBeVisible();
  await expect(overseas.getByText('日本食品加工厂普工')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recruit-overseas.png' });
});

test('出国劳务: a search by country closes the keyboard and starts the list at the top', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  const overseas = route(page, '/OverseasLaborServicePage');
  await expect(overseas.getByTestId('recruit-position-row').first()).toBeVisible();
  const scroller = overseas.getByTestId('overseas-scroller');
  // Needs the rows awaited above, because a list without content cannot scroll and would already
  // stand at 0. The move away from the top is what makes the later check for 0 meaningful.
  await scroller.evaluate((el) => el.scrollTo({ top: 400 }));
  const field = overseas.getByPlaceholder('搜索国家');
  await field.fill('日本');
  await overseas.getByRole('button', { name: '搜索', exact: true }).click();
  // Focus stands for the on-screen keyboard, which a phone shows while a field is focused; filling
  // the field had focused it.
  await expect(field).not.toBeFocused();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(overseas.getByText('日本食品加工厂普工')).toBeVisible();
  await expect(overseas.getByText('新加坡建筑工人')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/recruit-overseas-search.png' });
});

test("an overseas post's description is rich text with its script and unsafe picture removed", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('出国劳务', { exact: true }).click();
  const overseas = route(page, '/OverseasLaborServicePage');
  await overseas.getByText('日本食品加工厂普工').click();
  const details = route(page, '/CommonPositionDetailsPage');
  // A real b element and a link show that the description is rendered as markup, not printed as
  // text. They also prove it has arrived, so the zero counts for the script and picture are not
  // read too early.
  await expect(details.locator('b', { hasText: '食品加工厂' })).toBeVisible();
  await expect(details.getByRole('link', { name: '项目说明' })).toBeVisible();
  await expect(details.locator('script')).toHaveCount(0);
  await expect(details.locator('img[src^="javascript"]')).toHaveCount(0);
  await expect(details.getByText('元（人民币）/月')).toBeVisible();
  await page.screenshot({ path: 'test-results/recruit-details-overseas.png' });
});

test('pulled down from the top, the full-time list asks for its first page again and keeps its rows', async ({
  page,
}) => {
  await openChannel(page);
  const asked: string[] = [];
  // Attached after the channel has opened, so the first load is not counted and the pull alone
  // must account for the single request.
  page.on('request', (r) => {
    if (r.url().includes('/wanted/list')) asked.push(r.url());
  });
  await pullDown(page, rows(page).first());
  // The finished message comes before the count is read, so no polling is needed there. Exactly
  // one request means the pull neither asked twice nor went on to a further page.
  await expect(channel(page).getByText('刷新完成')).toBeVisible();
  expect(asked).toHaveLength(1);
  await expect.poll(() => rowTitles(page)).toContain('海景酒店前台接待');
});
