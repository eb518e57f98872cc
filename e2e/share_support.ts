import { expect, type Browser, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { returningUser, signedInAs, tab } from './shell_helpers';

/** The newest listed post of the news tab, a post without a share reward. */
export const NEWS_TITLE = '韩乐坊夜市周末美食节开幕，百余摊位等你来';

/** Signed in, opens that post from the news tab and its share sheet. */
export async function openNewsShare(page: Page, start = '/') {
  // Without a location the home asks nothing about switching the region.
  await returningUser(page);
  await signedInAs(page, '13800000001');
  await page.goto(start);
  await tab(page, 'Lumo').click();
  await page.getByTestId('media-post').first().click();
  const details = route(page, '/InformationDetailsPage');
  await expect(details.getByRole('heading')).toContainText(NEWS_TITLE);
  await details.getByTestId('share-bar').click();
  return page.getByTestId('share-sheet');
}

/**
 * Friends open a shared link, each in a browser of their own and from a network of its own (the
 * stand-in counts a view once per address); the first opens it twice, which counts once.
 */
export async function openAsFriends(
  browser: Browser,
  link: string,
  count: number,
  check?: (site: Page) => Promise<void>,
) {
  for (let i = 0; i < count; i++) {
    const friend = await browser.newContext({ extraHTTPHeaders: { 'x-forwarded-for': `10.20.0.${i + 1}` } });
    const site = await friend.newPage();
    await site.goto(link);
    if (i === 0) await site.reload();
    await check?.(site);
    await friend.close();
  }
}
