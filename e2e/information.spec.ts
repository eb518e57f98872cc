import { expect, test, type Page, type Request } from './journey_fixtures';
import { route } from './nav_helpers';
import { answerCaptcha, permissive, returningUser, STANDIN, startLocated, tab } from './shell_helpers';

// The demo reader registered in 威海 itself: the region the journeys' phone locates (环翠区 is
// 威海's own row in the region data).
const READER = '13800000008';

/** From the need-login dialog: the login page with the demo password, back where it was opened. */
async function signIn(page: Page, phone = READER) {
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = route(page, '/Login/LoginPage');
  await expect(login).toBeVisible();
  await login.getByRole('textbox', { name: '账号' }).filter({ visible: true }).fill(phone);
  await login.locator('input[type="password"]').filter({ visible: true }).fill('Korvel123');
  await answerCaptcha(page, login);
  await login.getByRole('button', { name: '登录', exact: true }).filter({ visible: true }).click();
  await expect(login).toHaveCount(0);
}

async function openNewsTab(page: Page) {
  const located = startLocated(page);
  await page.goto('/');
  // The start's locating reloads the news list when it lands, on a busy machine seconds after the
  // first screen: the tab is opened once it has, or its rows may be replaced mid-journey.
  await located;
  await tab(page, 'Lumo').click();
  await expect(page.getByTestId('top-post').first()).toBeVisible();
}

const details = (page: Page) => route(page, '/InformationDetailsPage');
const badge = (page: Page) => details(page).getByTestId('reward-badge');

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

test('the news tab lists top posts, adverts and pages of posts; a listed post opens without a reward', async ({
  page,
}) => {
  await openNewsTab(page);
  await expect(page.getByTestId('top-post')).toHaveCount(4);
  await expect(page.getByTestId('top-post').first()).toContainText('赚');
  await expect(page.getByTestId('top-post').nth(3)).toContainText('置顶');
  await expect(page.getByTestId('media-post').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/information-news-tab.png' });

  // Scrolling to the end, once the first page is drawn, loads the second page.
  const list = page.getByTestId('information-list');
  await expect(page.getByTestId('media-post')).toHaveCount(20);
  // The page after the last one is empty: nothing is added, and the news list never ends.
  let pages = 0;
  let scrolls = 0;
  // Asks for a page after the first: a late reload of the list (the start's locating) is no end's ask.
  const nextPage = (r: Request) => {
    const q = new URL(r.url()).searchParams.get('pageNum');
    const n = q ?? (r.postDataJSON() as { pageNum?: unknown } | null)?.pageNum;
    return String(n) !== '1';
  };
  page.on('request', (r) => void (r.url().includes('pageInformation') && nextPage(r) && pages++));
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('media-post')).toHaveCount(22);
  // The second page's rows may leave the view at the end: the list then asks for the next by
  // itself, once. Only the asks after that are the scrolls' own.
  await page.waitForTimeout(500);
  const before = pages;
  // Scrolled up and down again until it asks, as a user would: the end is taken only once the last
  // page's load has settled. A slow machine may take two rounds, each of which may ask once.
  await expect
    .poll(
      async () => {
        if (pages > before) return pages - before;
        scrolls++;
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return pages - before;
      },
      { intervals: [1000] },
    )
    .toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect(pages - before).toBeLessThanOrEqual(scrolls);
  // The end's asks: the second page, and at most one the list made by itself.
  expect(before).toBeLessThanOrEqual(2);
  await expect(list.getByText('上拉加载数据')).toBeVisible();
  await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  await expect(page.getByTestId('media-post')).toHaveCount(22);

  await page.getByTestId('media-post').first().click();
  await expect(details(page).getByRole('heading')).toContainText('韩乐坊夜市');
  await expect(badge(page)).toHaveCSS('opacity', '0');
  await expect(details(page).getByTestId('share-bar')).toContainText('分享');
});

test('the news tab first opened draws its whole first screen in one frame, and the posts below later', async ({
  page,
}) => {
  const located = startLocated(page);
  await page.goto('/');
  await located;
  // Each frame from the tap on that shows any of the list: what is drawn, and how the posts lie
  // against the list's view (read before the frame is painted).
  await page.evaluate(() => {
    const frames: { tops: number; advert: boolean; filled: boolean; below: number }[] = [];
    (window as unknown as { newsFrames: typeof frames }).newsFrames = frames;
    const look = () => {
      const list = document.querySelector('[data-testid="information-list"]');
      const posts = list ? [...list.querySelectorAll('[data-testid="media-post"]')] : [];
      const tops = list?.querySelectorAll('[data-testid="top-post"]').length ?? 0;
      if (list && (tops > 0 || posts.length > 0)) {
        const end = list.getBoundingClientRect().bottom;
        frames.push({
          tops,
          advert: list.querySelector('[data-testid="ad-carousel"]') !== null,
          filled: (posts.at(-1)?.getBoundingClientRect().bottom ?? 0) >= end,
          below: posts.filter((p) => p.getBoundingClientRect().top >= end).length,
        });
      }
      if (frames.length < 2) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // A slow phone's CPU: a part of the first screen committed apart from the rest shows in a frame
  // of its own.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await tab(page, 'Lumo').click();
  const frames = () => page.evaluate(() => (window as unknown as { newsFrames: unknown[] }).newsFrames);
  await expect.poll(async () => (await frames()).length).toBeGreaterThan(0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The top posts, the advert and posts down past the view's end, with at most one post below it:
  // the posts further down come as the phone is idle.
  const [first] = (await frames()) as { tops: number; advert: boolean; filled: boolean; below: number }[];
  expect(first).toMatchObject({ tops: 4, advert: true, filled: true });
  expect(first.below).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('media-post')).toHaveCount(20);
});

test('the news tab shown again draws its first posts in the frame that shows it', async ({ page }) => {
  await openNewsTab(page);
  const posts = page.getByTestId('media-post');
  await expect(posts.nth(3)).toBeAttached();
  await tab(page, '首页').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The first posts of the screen that were drawn only once the frame after the tap had measured
  // their nearness (left out of the first frame).
  const late = await page.evaluate(async () => {
    const first = [...document.querySelectorAll('[data-testid="media-post"]')].slice(0, 2);
    const late: number[] = [];
    document.addEventListener(
      'contentvisibilityautostatechange',
      (e) => {
        const at = first.indexOf(e.target as Element);
        if (at >= 0 && !(e as ContentVisibilityAutoStateChangeEvent).skipped) late.push(at);
      },
      { capture: true },
    );
    document.querySelector<HTMLElement>('[role="tab"][data-tab-index="1"]')?.click();
    for (let i = 0; i < 3; i++) await new Promise(requestAnimationFrame);
    return late;
  });
  expect(late).toEqual([]);
});

test('a picture of the news tab shows its placeholder while it loads, and hides it once shown', async ({
  page,
}) => {
  // The post pictures are held until released.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/demo/**', async (r) => {
    await held;
    await r.fallback();
  });
  await openNewsTab(page);
  const first = page.getByTestId('information-list').getByTestId('network-image').first();
  const seen = () =>
    first.evaluate((f) => ({
      phase: f.querySelector('img[data-phase]')?.getAttribute('data-phase'),
      placeholder: f.firstElementChild!.checkVisibility({ visibilityProperty: true }),
    }));
  expect(await seen()).toEqual({ phase: 'loading', placeholder: true });
  release();
  await expect.poll(seen).toEqual({ phase: 'shown', placeholder: false });
});

test('a local reader waits out the reading countdown of a top post, gets the beans and replies to comments', async ({
  page,
}) => {
  await page.clock.install();
  await openNewsTab(page);
  await page.getByTestId('top-post').first().click();
  await expect(details(page).getByRole('heading')).toContainText('海水浴场');
  // The article body is sanitised HTML with its picture and link.
  await expect(details(page).locator('.korvel-information-body img')).toHaveCount(1);
  await expect(details(page).locator('.korvel-information-body a', { hasText: '活动官网' })).toBeVisible();
  await expect(badge(page)).toContainText('登录浏览');

  await badge(page).click();
  await signIn(page);
  await expect(badge(page)).toContainText(/浏览(10|9)秒/);
  // Hold the clock so the next reading is exact, however busy the machine is.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 300));
  const left = Number(/浏览(\d+)秒/.exec((await badge(page).textContent()) ?? '')?.[1]);
  await page.clock.runFor(4000);
  await expect(badge(page)).toContainText(`浏览${left - 4}秒`);
  await page.screenshot({ path: 'test-results/information-countdown.png' });
  // The badge floats beside the text, not over it.
  const text = (await details(page).locator('.korvel-information-body').boundingBox())!;
  const over = (await badge(page).boundingBox())!;
  expect(text.x + text.width).toBeLessThanOrEqual(over.x);
  await expect(details(page).getByTestId('share-bar')).toContainText('分享赚￥1.5|');
  await page.clock.runFor(8000);
  await expect(badge(page)).toContainText('已获得');
  await expect(badge(page)).toContainText('5豆');
  await page.clock.resume();

  // Reply to a seeded comment.
  const first = details(page).getByTestId('comment-item').first();
  // Its author has no picture: the default avatar, not the wide placeholder.
  await expect(first.getByTestId('comment-avatar').first().locator('img')).toHaveAttribute(
    'src',
    /images\/base\/msg_avatar\.png$/,
  );
  await first.getByText('今年开放得比往年早').click();
  const editor = page.getByTestId('comment-editor');
  await expect(editor.getByRole('textbox', { name: '回复内容' })).toHaveAttribute(
    'placeholder',
    '回复海边的王阿姨：',
  );
  await editor.getByRole('textbox', { name: '回复内容' }).fill('我也打算去');
  await editor.getByRole('button', { name: '发送' }).click();
  await expect(editor).toHaveCount(0);
  await expect(first.getByTestId('reply-row').first()).toContainText('我也打算去');

  // Reply to a reply.
  await first.getByTestId('reply-row').filter({ hasText: '东门停车场车位很多' }).click();
  await expect(editor.getByRole('textbox', { name: '回复内容' })).toHaveAttribute(
    'placeholder',
    '回复海边的王阿姨：',
  );
  await editor.getByRole('textbox', { name: '回复内容' }).fill('谢谢提醒');
  await editor.getByRole('button', { name: '发送' }).click();
  await expect(first.getByTestId('reply-row').first()).toContainText('回复海边的王阿姨：谢谢提醒');

  // More replies of the reader's own comment, ten at a time.
  const own = details(page).getByTestId('comment-item').nth(1);
  await own.getByText('查看10条回复').click();
  await expect(own.getByTestId('reply-row')).toHaveCount(10);
  await expect(own.getByText('查看2条回复')).toBeVisible();
  await page.screenshot({ path: 'test-results/information-comments.png' });
});

test('an advert article counts down, pays its beans and takes the contact form; the post can be reported', async ({
  page,
}) => {
  await page.clock.install();
  await openNewsTab(page);
  await page.getByTestId('top-post').first().click();
  await details(page).getByRole('banner').getByRole('button', { name: '举报' }).click();
  await signIn(page);

  // The reading badge narrows the column; the advert's picture stays whole within it.
  const advert = details(page).getByTestId('information-ad');
  await expect(details(page).getByTestId('reward-badge')).toBeVisible();
  const [block, picture] = await Promise.all([
    advert.boundingBox(),
    advert.locator('img').first().boundingBox(),
  ]);
  expect(picture!.x + picture!.width).toBeLessThanOrEqual(block!.x + block!.width + 0.5);
  await advert.click();
  const ad = route(page, '/InformationAdDetailsPage');
  await expect(ad.getByTestId('ad-reward-row')).toContainText('10秒倒计时');
  await page.clock.runFor(12000);
  await expect(ad.getByTestId('ad-reward-row')).toContainText('已获得3豆');
  // The name field grows with its text, one line to five whole lines.
  const nameField = ad.getByRole('textbox', { name: '姓名' });
  const lines = async (text: string) => {
    await nameField.fill(text);
    return nameField.evaluate((t) => t.clientHeight / parseFloat(getComputedStyle(t).lineHeight));
  };
  expect(await lines('张')).toBeCloseTo(1, 1);
  expect(await lines('1\n2\n3\n4\n5\n6\n7')).toBeCloseTo(5, 1);
  await nameField.fill('');
  await ad.getByRole('textbox', { name: '联系电话' }).fill('138abc0000');
  await expect(ad.getByRole('textbox', { name: '联系电话' })).toHaveValue('1380000');
  await ad.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写姓名')).toBeVisible();
  await ad.getByRole('textbox', { name: '姓名' }).fill('张先生');
  await page.screenshot({ path: 'test-results/information-advert.png' });
  await ad.getByRole('button', { name: '提交' }).click();
  await expect(ad).toHaveCount(0);

  await details(page).getByRole('banner').getByRole('button', { name: '举报' }).click();
  const report = route(page, '/InformationReportPage');
  await report.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择举报原因')).toBeVisible();
  await report.getByRole('radio', { name: '标题夸张' }).click();
  // The hint is the theme's hint grey, not the browser's.
  await expect
    .poll(() =>
      report
        .getByRole('textbox', { name: '描述' })
        .evaluate((t) => getComputedStyle(t, '::placeholder').color),
    )
    .toBe('rgb(153, 153, 153)');
  await report.getByRole('textbox', { name: '描述' }).fill('标题与内容不符');
  await expect(report.getByText('7 /200字')).toBeVisible();
  await page.screenshot({ path: 'test-results/information-report.png' });
  const sent = page.waitForRequest((r) => r.url().endsWith('/information/contentReport'));
  await report.getByRole('button', { name: '提交' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    informationId: 'I1001',
    reportType: '1',
    reason: '标题夸张',
    content: '标题与内容不符',
    images: '',
    commentId: null,
  });
  await expect(report).toHaveCount(0);
});

test('sharing a commission post asks for the commission as soon as a target is picked', async ({ page }) => {
  await openNewsTab(page);
  await page.getByTestId('top-post').first().click();
  await details(page).getByTestId('share-bar').click();
  await signIn(page);
  await details(page).getByTestId('share-bar').click();
  await expect(page.getByText('5人浏览可赚1.5元，请24点前完成')).toBeVisible();
  await page.screenshot({ path: 'test-results/information-share.png' });
  const claim = page.waitForRequest((r) => r.url().endsWith('/information/addShareCommission'));
  await page.getByText('到微信', { exact: true }).click();
  expect((await claim).postDataJSON()).toMatchObject({ informationId: 'I1001', adId: 'AD2001' });
});
