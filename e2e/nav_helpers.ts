import type { Locator, Page } from '@playwright/test';

export interface EnterAnimation {
  name: string;
  duration: string;
  curve: string;
}

/**
 * Until nothing on the page moves but what loops for ever (the loading dots): an entering page
 * slides in on a fractional offset, so what is read of it before then is off by a sub-pixel.
 */
export const standsStill = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/** The entry of that name, not counting one still sliding out after a pop (it takes no input). */
export const route = (page: Page, name: string) =>
  page.locator(`[data-route-name="${name}"]:not([data-phase="exit"])`);
/** The entry that takes input. */
export const topRoute = (page: Page) => page.locator('.korvel-route[data-current="true"]');

declare global {
  var watchEntering: (name: string) => Promise<EnterAnimation>;
}

/** Reads the animation of the entry of that name the moment it is mounted. */
export async function installEnterWatch(page: Page) {
  await page.addInitScript(() => {
    window.watchEntering = (name: string) =>
      new Promise<EnterAnimation>((resolve) => {
        const mo = new MutationObserver(() => {
          const el = document.querySelector(`[data-route-name="${name}"]`);
          if (!el) return;
          mo.disconnect();
          const s = getComputedStyle(el);
          resolve({ name: s.animationName, duration: s.animationDuration, curve: s.animationTimingFunction });
        });
        mo.observe(document.body, { subtree: true, childList: true });
      });
  });
}

/** Skips the first-run page, as after an earlier consent (and its first start-up, which asked for location). */
export { returningUser as consentGiven } from './shell_helpers';

// A back press while the loading overlay shows closes only the overlay, as the phone's back key
// does: a journey's back waits for the overlay to go first, as its user would, and presses again
// when an overlay came up in the meantime and took the press.
export const OVERLAY = '[data-testid="loading-overlay"][data-leaving="false"]';
export function backWaitsForOverlay(page: Page) {
  const own = page.goBack.bind(page);
  const overlayGone = () =>
    page
      .locator(OVERLAY)
      .waitFor({ state: 'detached', timeout: 15_000 })
      .catch(() => undefined);
  page.goBack = async (options) => {
    await overlayGone();
    // Heard before the app's own listener, which closes the overlay.
    await page
      .evaluate((overlay) => {
        const w = window as unknown as { backMetOverlay?: boolean };
        w.backMetOverlay = false;
        addEventListener('popstate', () => void (w.backMetOverlay = !!document.querySelector(overlay)), {
          once: true,
          capture: true,
        });
      }, OVERLAY)
      .catch(() => undefined);
    const reply = await own(options);
    const met = await page
      .evaluate(() => (window as unknown as { backMetOverlay?: boolean }).backMetOverlay === true)
      .catch(() => false);
    if (!met) return reply;
    await overlayGone();
    return own(options);
  };
}

/**
 * A finger drawn across `target` through the fractions `xs` of its width, at the fraction `y` of its
 * height: a carousel or pager follows a finger, not a mouse.
 */
export async function fingerSwipe(
  page: Page,
  target: Locator,
  xs: readonly number[],
  { y = 0.5, pauseMs = 0 }: { y?: number; pauseMs?: number } = {},
) {
  const box = (await target.boundingBox())!;
  const at = (x: number) => [{ x: box.x + box.width * x, y: box.y + box.height * y }];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(xs[0]) });
  for (const x of xs.slice(1)) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
