// A control the keyboard reaches is never left under what floats over its list: the raised 发布
// tab and the main tab bar, a 回到顶部 button. Each stop on the way is checked, not only the last.
import { expect, test, type Locator, type Page } from './journey_fixtures';
import { focused } from './keyboard_helpers';
import { route } from './nav_helpers';
import { permissive, returningUser, STANDIN, tab } from './shell_helpers';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
  await permissive(page);
});

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What of `floaters` (those shown) the focused element sits under, by name; empty once clear. */
async function coveredBy(page: Page, floaters: Record<string, Locator>): Promise<string[]> {
  const at = await page.evaluate(() => {
    const r = document.activeElement?.getBoundingClientRect();
    return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
  });
  if (!at || at.height === 0) return [];
  const under: string[] = [];
  for (const [name, f] of Object.entries(floaters)) {
    // The floater itself (or a control of it) in focus is under nothing.
    if (!(await f.isVisible()) || (await f.evaluate((el) => el.contains(document.activeElement)))) continue;
    // What it draws out of its own box counts (the raised 发布's circle stands above its tab).
    const boxes = await f.evaluate((el) =>
      [el, ...el.querySelectorAll('*')].map((n) => {
        const r = n.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    if (boxes.some((box) => box.width > 0 && overlap(at, box))) under.push(name);
  }
  return under;
}

/** Tabs to `target`, each stop on the way scrolled clear of `floaters`; gives the stops checked. */
async function tabClearTo(page: Page, target: Locator, floaters: Record<string, Locator>, max = 80) {
  for (let stops = 1; stops <= max; stops++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return `${el?.tagName ?? ''} ${el?.getAttribute('aria-label') ?? el?.innerText?.slice(0, 20) ?? ''}`;
    });
    await expect.poll(() => coveredBy(page, floaters), { message: `stop ${stops}: ${name}` }).toEqual([]);
    if (await focused(target)) return stops;
  }
  throw new Error(`Tab did not reach ${target.toString()} in ${max} presses`);
}

test('找菜系 reached from above the home’s fold scrolls clear of the raised 发布 and the tab bar', async ({
  page,
}) => {
  await page.goto('/');
  const field = page.locator('[data-tab-page="0"]').getByPlaceholder('找菜系');
  await expect(field).toBeVisible();
  // From the stop before it, with the field at the foot of what the home shows: Tab brings it up
  // to the bottom edge, where the raised 发布 stands.
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  await field.evaluate((el) => {
    let s = el.parentElement;
    while (s && !(s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY)))
      s = s.parentElement;
    // Half in sight, so the browser brings it up only to the edge (one out of sight comes to the middle).
    const r = el.getBoundingClientRect();
    if (s) s.scrollTop += r.top - s.getBoundingClientRect().bottom + r.height / 2;
  });
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect
    .poll(() =>
      coveredBy(page, {
        发布: tab(page, '发布'),
        'the tab bar': page.getByRole('tablist').filter({ has: tab(page, '发布') }),
      }),
    )
    .toEqual([]);
});

test('the job rows’ 申请职位 scroll clear of 回到顶部', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  const apply = channel.getByRole('button', { name: '申请职位' });
  await expect(apply.first()).toBeVisible();
  const top = page.getByRole('button', { name: '回到顶部' });
  await expect(top).toBeVisible();
  // Past the rows the first screen shows, so each later 申请职位 comes up from under the button.
  const count = Math.min(await apply.count(), 6);
  expect(count).toBeGreaterThan(2);
  await tabClearTo(page, apply.nth(count - 1), { 回到顶部: top }, 120);
});
