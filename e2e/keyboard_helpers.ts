import { expect, type Locator, type Page } from '@playwright/test';
import { route, topRoute } from './nav_helpers';
import { tab } from './shell_helpers';

export const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus; gives the number of presses. */
export async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}): Promise<number> {
  await expect(target).toBeVisible();
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await focused(target)) return presses;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${max} presses`);
}

/** The focus is on a control of the page in front, not on the document's body. */
export async function expectFocusKept(page: Page) {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.tagName ?? 'none'), { timeout: 3000 })
    .not.toMatch(/^(BODY|HTML|none)$/);
  // The opener keeps the focus until the page in front has taken it (a frame or two after it is up).
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const at = document.activeElement!;
          const layer = at.closest('.korvel-route');
          return layer?.getAttribute('data-current') === 'true' && !at.closest('[inert]');
        }),
      { message: 'the focus stands in the page in front', timeout: 3000 },
    )
    .toBe(true);
}

/** The whole-flat rent form, from 发布 of the main frame (signed in). */
export async function openRentForm(page: Page): Promise<Locator> {
  await tab(page, '发布').click();
  await route(page, '/Home/PublishPage').getByRole('button', { name: '租房' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^整租 / })
    .click();
  const form = topRoute(page).getByTestId('house-form');
  await expect(form).toBeVisible();
  return form;
}
