/*
 * Checks that the share sheet on iOS follows whether WeChat is installed. The flag is planted
 * before the app loads, and the sheet is opened either from the demo list or from a news post. Two
 * tests cover the phone without WeChat, one the phone with it.
 */
import { expect, test, type Page } from './journey_fixtures';
import { permissive, returningUser, STANDIN } from './shell_helpers';
import { openNewsShare } from './share_support';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const wxInstalled = (page: Page, installed: boolean) =>
  page.addInitScript((i) => {
    window.__KORVEL_TX_SETTINGS__ = { wxInstalled: i };
  }, installed);

// A post of the circle has no details page in the app; the demo list opens its share sheet.
async function openDemo(page: Page, installed: boolean) {
  await permissive(page);
  await returningUser(page);
  await wxInstalled(page, installed);
  await page.goto('/?os=ios&demo=chat');
}

test('on an iPhone without WeChat a post\'s share sheet offers only "取消"', async ({ page }) => {
  await openDemo(page, false);
  await page.getByText('分享帖子').click();
  const sheet = page.getByTestId('share-sheet');
  // Waiting for "取消" first matters: a count of zero would also hold while the sheet is not drawn
  // yet.
  await expect(sheet.getByText('取消')).toBeVisible();
  await expect(sheet.getByText('到微信')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/share-ios-no-wechat.png' });
  await sheet.getByText('取消').click();
  await expect(sheet).toHaveCount(0);
});

test('on an iPhone without WeChat a news post\'s share sheet offers only "取消"', async ({ page }) => {
  // Has to come before `openNewsShare`, which loads the app itself; the flag set later would miss
  // that load.
  await wxInstalled(page, false);
  const sheet = await openNewsShare(page, '/?os=ios');
  await expect(sheet.getByText('取消')).toBeVisible();
  await expect(sheet.getByText('到朋友圈')).toHaveCount(0);
});

test('on an iPhone with WeChat the tiles show', async ({ page }) => {
  await openDemo(page, true);
  await page.getByText('分享帖子').click();
  // The counterpart of the absences above: it shows that the tile's label is really the one the
  // sheet uses.
  await expect(page.getByTestId('share-sheet').getByText('到朋友圈')).toBeVisible();
});
