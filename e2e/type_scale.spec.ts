import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { STANDIN, returningUser } from './shell_helpers';

// A font first used on a channel's first screen is looked up in the tap's frame: every size,
// weight and face that screen sets text in is one the home tab has set already (its own text or
// its idle samples). A size written another way (a rem of other places, a control's own face) is
// another font.

/** Font, weight, style and face of each text on screen in `scope` (the whole page when null). */
async function fontsOnScreen(page: Page, scope: string | null): Promise<Map<string, string>> {
  const pairs = await page.evaluate((scope) => {
    const root = scope ? document.querySelector(scope) : document.body;
    const out: [string, string][] = [];
    const walk = document.createTreeWalker(root!, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const el = n.parentElement!;
      const box = el.getBoundingClientRect();
      if (!n.textContent!.trim() || box.bottom <= 0 || box.top >= innerHeight || !el.checkVisibility())
        continue;
      const cs = getComputedStyle(el);
      out.push([`${cs.fontSize} ${cs.fontWeight} ${cs.fontStyle} ${cs.fontFamily}`, n.textContent!.trim()]);
    }
    return out;
  }, scope);
  return new Map(pairs);
}

test.beforeEach(async ({ page, request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await returningUser(page);
});

const CHANNELS = [
  { name: '房产', route: '/PropertyMainPage', row: 'house-item' },
  { name: '汽车', route: '/CarMainPage', row: 'second-car-card' },
  { name: '招聘', route: '/RecruitMainPage', row: 'recruit-position-row' },
] as const;

for (const c of CHANNELS) {
  test(`${c.name}: its first screen sets its text in fonts the home tab has already used`, async ({
    page,
  }) => {
    await page.goto('/');
    const samples = page.getByTestId('type-scale-warmup');
    await expect(samples.locator(':scope > div')).toHaveCount(4, { timeout: 20_000 });
    const known = new Set([
      ...(await fontsOnScreen(page, null)).keys(),
      ...(await samples.locator('span').evaluateAll((spans) =>
        spans.map((s) => {
          const cs = getComputedStyle(s);
          return `${cs.fontSize} ${cs.fontWeight} ${cs.fontStyle} ${cs.fontFamily}`;
        }),
      )),
    ]);
    await page.getByTestId('home-function-grid').getByText(c.name, { exact: true }).click();
    await expect(route(page, c.route).getByTestId(c.row).first()).toBeVisible();
    const used = await fontsOnScreen(page, `[data-route-name="${c.route}"]`);
    const missing = [...used].filter(([font]) => !known.has(font)).map(([font, text]) => `${font}: ${text}`);
    expect(missing).toEqual([]);
  });
}
