import { expect, type Page } from '@playwright/test';
import { route } from './nav_helpers';
import { returningUser, signInFromNeedLogin, tab } from './shell_helpers';

/** The newest listed post of the news tab, a post without a share reward. */
export const NEWS_TITLE = '韩乐坊夜市周末美食节开幕，百余摊位等你来';

/** Opens that post from the news tab, signs in from its share bar and opens its share sheet. */
export async function openNewsShare(page: Page, start = '/') {
  // Without a location the home asks nothing about switching the region.
  await returningUser(page);
  await page.goto(start);
  await tab(page, 'Lumo').click();
  await page.getByTestId('media-post').first().click();
  const details = route(page, '/InformationDetailsPage');
  await expect(details.getByRole('heading')).toContainText(NEWS_TITLE);
  await details.getByTestId('share-bar').click();
  await signInFromNeedLogin(page);
  await details.getByTestId('share-bar').click();
  return page.getByTestId('share-sheet');
}
