import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissive, returningUser, signInFromNeedLogin, STANDIN, tab } from './shell_helpers';

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

/** App pictures on screen drawn with fewer than two pixels per CSS pixel: soft on a phone. */
function softPictures(page: Page) {
  // A 200 pixel file drawn 120 CSS pixels wide gives 1.67 and is listed as "1.7x". A picture not
  // yet loaded has a natural width of 0 and is skipped, so callers wait for content first.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((i) => i.src.includes('/images/') && i.naturalWidth > 0 && i.checkVisibility())
      .map((i) => ({
        src: i.src.replace(/^.*\/images\//, ''),
        ratio: i.naturalWidth / i.getBoundingClientRect().width,
      }))
      .filter((p) => p.ratio < 2)
      .map((p) => `${p.src} at ${p.ratio.toFixed(1)}x`),
  );
}

test('home, search and messages of a new user: joined shop places, sharp pictures, texts for empty lists', async ({
  page,
}) => {
  await page.goto('/');
  const shop = page.getByTestId('eat-drink-item').filter({ hasText: '威海老街烧烤' }).first();
  // No street: the category and the distance with one bar between them.
  await expect(shop.getByTestId('shop-place')).toHaveText(/^烧烤\d+(\.\d)?k?m$/);
  // The bar is a span without text: the pattern above wants digits right after the category, as in
  // 烧烤1.2km.
  await expect(shop.getByTestId('shop-place').locator('span')).toHaveCount(3);
  expect(await softPictures(page)).toEqual([]);

  await page.getByRole('button', { name: /买房子、找工作/ }).click();
  const search = route(page, '/SearchPage');
  await expect(search.getByText('暂无搜索记录')).toBeVisible();
  await search.getByLabel('搜索').fill('无此词语');
  await search.getByLabel('搜索').press('Enter');
  await expect(search.getByText('未找到相关信息,换个条件试试吧~')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-use-search-empty.png' });
  expect(await softPictures(page)).toEqual([]);
  await page.goBack();
  await expect(search).toHaveCount(0);

  await tab(page, 'Lumo').click();
  await page.getByTestId('top-post').first().click();
  await expect(route(page, '/InformationDetailsPage').getByTestId('comment-item').first()).toBeVisible();
  expect(await softPictures(page)).toEqual([]);
  await page.goBack();

  await tab(page, '消息').click();
  await signInFromNeedLogin(page);
  await tab(page, '消息').click();
  await expect(page.getByTestId('message-page').getByText('暂无消息')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-use-messages-empty.png' });
  expect(await softPictures(page)).toEqual([]);
});
