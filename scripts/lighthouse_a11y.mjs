// Lighthouse's accessibility audit of the home tab, in both looks, for a returning user.
// Usage: node scripts/lighthouse_a11y.mjs <app url>   (a built app whose stand-in answers)
// Prints each look's score and the audits that fail, with their nodes.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { chromiumPath } from './chromium_path.mjs';
import { pref, RETURNING_PREFS, startFresh } from './returning_prefs.mjs';

const url = process.argv[2];
// Exit code 2 marks a missing URL, apart from the 1 a low score gives.
if (!url) {
  console.error('usage: node scripts/lighthouse_a11y.mjs <app url>');
  process.exit(2);
}

/**
 * The two lists differ in `dark_mode` alone, 2 for light and 1 for dark, so a gap between the
 * scores comes from the look.
 */
const LOOKS = {
  light: [...RETURNING_PREFS, pref('dark_mode', 'int', 2)],
  dark: [...RETURNING_PREFS, pref('dark_mode', 'int', 1)],
};

const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--no-sandbox'],
});
let worst = 1;
try {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  for (const [look, prefs] of Object.entries(LOOKS)) {
    const page = await browser.newPage();
    await startFresh(page, url, prefs);
    // Given `page`, Lighthouse audits the tab just prepared instead of opening its own.
    const { lhr } = await lighthouse(
      url,
      {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['accessibility'],
        logLevel: 'error',
        formFactor: 'mobile',
      },
      undefined,
      page,
    );
    // A null score counts as 0 and so fails the run.
    const score = lhr.categories.accessibility.score ?? 0;
    worst = Math.min(worst, score);
    console.log(`${look}: accessibility ${Math.round(score * 100)}`);
    for (const ref of lhr.categories.accessibility.auditRefs) {
      const audit = lhr.audits[ref.id];
      // Weight 0 does not move the score and null means the audit gave none, so what prints is
      // what lowered the score.
      if (ref.weight === 0 || audit.score === null || audit.score === 1) continue;
      console.log(`  ${ref.id} (weight ${ref.weight}): ${audit.title}`);
      for (const item of audit.details?.items ?? []) {
        const node = item.node;
        if (node)
          console.log(`    ${node.selector} — ${(node.explanation ?? '').split('\n').slice(0, 2).join(' ')}`);
      }
    }
    await page.close();
  }
  // This drops only the Puppeteer connection; the `finally` ends the browser process, also when an
  // audit throws.
  await browser.disconnect();
} finally {
  await chrome.kill();
}
// The lower look decides: scores of 1 and 0.97 exit with 1, although their mean is 0.985.
process.exitCode = worst >= 0.98 ? 0 : 1;
