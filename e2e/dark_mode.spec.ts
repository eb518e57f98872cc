import { expect, test, type Page } from '@playwright/test';

// Preferences live in localStorage as typed entries under "korvel.pref.<key>".
async function storePreferences(page: Page, prefs: Record<string, number | boolean>) {
  await page.addInitScript((entries) => {
    for (const [key, v] of Object.entries(entries)) {
      const t = typeof v === 'boolean' ? 'bool' : 'int';
      localStorage.setItem(`korvel.pref.${key}`, JSON.stringify({ t, v }));
    }
  }, prefs);
}

const rootVar = (page: Page, name: string) =>
  page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);

async function expectLook(page: Page, look: 'dark' | 'light') {
  const html = page.locator('html');
  // The theme is put on the document once the root has built.
  await expect
    .poll(() => rootVar(page, '--korvel-scaffold-bg'))
    .toBe(look === 'dark' ? '#000000' : '#F6F6F6');
  if (look === 'dark') await expect(html).toHaveAttribute('data-prefers-color-scheme', 'dark');
  else await expect(html).not.toHaveAttribute('data-prefers-color-scheme', 'dark');
  expect(await rootVar(page, '--korvel-canvas')).toBe(look === 'dark' ? '#1C1C1E' : '#FFFFFF');
  expect(await rootVar(page, '--korvel-divider')).toBe(look === 'dark' ? '#3E3E41' : '#EEEEEE');
}

test.describe('dark mode', () => {
  test('a fresh install shows the light look, even on a dark phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    await expectLook(page, 'light');
  });

  test('the dark setting recolours the main frame on a light phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    // A returning user: the app opens on the main frame.
    await storePreferences(page, { isFirstLogin: false, dark_mode: 1 });
    await page.goto('/');
    await expectLook(page, 'dark');
    const frame = page.locator('.korvel-scaffold').first();
    await expect(frame).toBeVisible();
    // The main frame is drawn on the dark canvas colour.
    await expect(frame).toHaveCSS('background-color', 'rgb(28, 28, 30)');
    await page.screenshot({ path: test.info().outputPath('dark.png') });
  });

  test('the light setting keeps the light look on a dark phone', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await storePreferences(page, { dark_mode: 2, dark_mode_follow_system: 1 });
    await page.goto('/');
    await expectLook(page, 'light');
  });

  test('following the system switches with the phone once the switch is on', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await storePreferences(page, { dark_mode: 0, dark_mode_follow_system: 1 });
    await page.goto('/');
    await expectLook(page, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expectLook(page, 'dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await expectLook(page, 'light');
  });
});
