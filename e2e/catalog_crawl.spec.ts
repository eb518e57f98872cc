// Every catalog page that `npm run perf` opens, from the same openers (scripts/openers.mjs): opened
// with its first replies failing (HTTP 500, then an error code with a message) and its opener taken
// by keyboard, then tabbed through stop by stop in light and dark. The pages that fail today are
// in catalog_crawl_known.ts; a page or control that fails and is not there fails its chunk.
// `KORVEL_CRAWL_PAGES` (pages, features or groups, comma-separated) walks only those.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// Playwright's own test: the crawl switches every page to dark and back, and the fixtures' axe check
// would then run on each page in both looks, the cost of the crawl again; the journeys check them.
// eslint-disable-next-line no-restricted-imports
import { expect, test } from '@playwright/test';
import {
  CAPTCHA,
  networkQuiet,
  ownCodeAddress,
  selectedOpens,
  setOpenerWait,
  SMS_CODE,
  type PageEntry,
} from '../scripts/openers.mjs';
import {
  crawlEntry,
  crawlPages,
  faultSwitch,
  FINDINGS_DIR,
  freshStarts,
  timedQuiet,
  timeSpent,
  updating,
} from './catalog_crawl_support';
import { KNOWN_FAILED_REPLIES, KNOWN_KEYBOARD } from './catalog_crawl_known';
import { backWaitsForOverlay } from './nav_helpers';
import { permissive, returningUser, signedInAs, STANDIN } from './shell_helpers';

// An unthrottled build opens a page within a second or two: a page not there after 8 s is a finding,
// and the harness's 20 s wait (for a throttled phone) would only spend the walk's time.
setOpenerWait(8_000);

// A chunk opens its pages one after another in one tab as one account, the first from a start of
// the app and each next one from the 首页 tab gone back to; the chunks share out among the workers.
const CHUNK = 12;
const accountOf = (e: PageEntry) => (e.as ? e.as.phone : 'signed out');

function chunks(entries: PageEntry[]) {
  // One account's pages together, a page that sets what the device answers (`init`), that ends
  // signed in as a new account (`signsUp`) or that sends a code as it opens (`sendsCodes`) on its
  // own: the stand-in sends one phone a code a minute, and the mail binding of an account without
  // a mail sends it to the phone the phone binding sent its code to.
  const groups = new Map<unknown, PageEntry[]>();
  for (const e of entries) {
    const key = e.init || e.signsUp || e.sendsCodes ? e : accountOf(e);
    groups.set(key, [...(groups.get(key) ?? []), e]);
  }
  return [...groups.values()].flatMap((g) =>
    Array.from({ length: Math.ceil(g.length / CHUNK) }, (_, i) => g.slice(i * CHUNK, (i + 1) * CHUNK)),
  );
}

/** What failed and is not known, page by page. */
function unknown(found: Map<string, string[]>, known: Readonly<Record<string, readonly string[]>>) {
  return [...found]
    .map(([page, list]) => [page, list.filter((f) => !(known[page] ?? []).includes(f))] as const)
    .filter(([, list]) => list.length > 0)
    .map(([page, list]) => `${page}:\n  ${list.join('\n  ')}`)
    .join('\n');
}

test.describe('the catalog crawl', () => {
  test.describe.configure({ mode: 'parallel' });
  const all = chunks(selectedOpens(crawlPages()));
  for (const [i, chunk] of all.entries())
    test(`${i + 1}/${all.length} (${accountOf(chunk[0])}): ${chunk.map((e) => e.name).join(', ')}`, async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000 + chunk.length * 30_000);
      backWaitsForOverlay(page);
      await request.post(`${STANDIN}/__standin/reset`);
      // The answers the sign-in and registration pages behind a captcha or a code are given.
      await request.post(`${STANDIN}/__standin/verify-codes`, { data: { captcha: CAPTCHA, sms: SMS_CODE } });
      await returningUser(page);
      await permissive(page);
      // The look follows the phone's, so the walk switches it without a restart.
      await page.addInitScript(() => {
        if (window !== window.top) return;
        for (const [k, v] of [
          ['dark_mode', 0],
          ['dark_mode_follow_system', 1],
        ] as const)
          localStorage.setItem(`korvel.pref.${k}`, JSON.stringify({ t: 'int', v }));
      });
      const first = chunk[0];
      if (first.as) await signedInAs(page, first.as.phone);
      if (first.init) await page.addInitScript(first.init);
      if (chunk.some((e) => e.sendsCodes)) await ownCodeAddress(page.context());
      const faults = await faultSwitch(page);
      const network = timedQuiet(networkQuiet(page, 150, 3000));
      const failed = new Map<string, string[]>();
      const keys = new Map<string, string[]>();
      const crawled: string[] = [];
      const readNothing: string[] = [];
      for (const part of Object.keys(timeSpent)) delete timeSpent[part];
      for (const name of Object.keys(freshStarts)) delete freshStarts[name];
      // What was found so far, for the table of known failures (a chunk may run out of time): here
      // and in the run's folder the table is written again from (`KORVEL_CRAWL_UPDATE=1`).
      const dir = join(test.info().project.outputDir, FINDINGS_DIR);
      mkdirSync(dir, { recursive: true });
      const note = () => {
        const findings = JSON.stringify(
          {
            crawled,
            failed: Object.fromEntries(failed),
            keys: Object.fromEntries(keys),
            readNothing,
            timeSpent,
            freshStarts,
          },
          null,
          1,
        );
        writeFileSync(test.info().outputPath('findings.json'), findings);
        writeFileSync(join(dir, `${i + 1}.json`), findings);
      };
      for (const [at, entry] of chunk.entries()) {
        const r = await test.step(entry.name, () =>
          crawlEntry(page, entry, faults, network, { inApp: at > 0 }),
        );
        crawled.push(entry.name);
        if (r.readNothing) readNothing.push(entry.name);
        if (r.failed.length > 0) failed.set(entry.name, r.failed);
        if (r.keys.length > 0) keys.set(entry.name, r.keys);
        note();
      }
      // A line not in the table stands once a second open (from the 首页 tab again, as the first)
      // finds it too: a moment of a busy machine is no finding.
      const isNew = (name: string) =>
        (failed.get(name) ?? []).some((f) => !(KNOWN_FAILED_REPLIES[name] ?? []).includes(f)) ||
        (keys.get(name) ?? []).some((f) => !(KNOWN_KEYBOARD[name] ?? []).includes(f));
      for (const entry of chunk.filter((e) => isNew(e.name))) {
        const r = await test.step(`${entry.name}, again`, () =>
          crawlEntry(page, entry, faults, network, { inApp: true }));
        for (const [found, known, again] of [
          [failed, KNOWN_FAILED_REPLIES, r.failed],
          [keys, KNOWN_KEYBOARD, r.keys],
        ] as const) {
          const lines = found.get(entry.name) ?? [];
          const once = lines.filter((f) => !(known[entry.name] ?? []).includes(f) && !again.includes(f));
          if (once.length > 0)
            test.info().annotations.push({
              type: 'found once, not on a second open',
              description: `${entry.name}: ${once.join('; ')}`,
            });
          const kept = lines.filter((f) => !once.includes(f));
          if (kept.length > 0) found.set(entry.name, kept);
          else found.delete(entry.name);
        }
        note();
      }
      // What the table still names and now passes: its lines can go.
      for (const [what, known, found] of [
        ['failed replies', KNOWN_FAILED_REPLIES, failed],
        ['keyboard', KNOWN_KEYBOARD, keys],
      ] as const)
        for (const entry of chunk) {
          const gone = (known[entry.name] ?? []).filter((f) => !(found.get(entry.name) ?? []).includes(f));
          if (gone.length > 0)
            test.info().annotations.push({
              type: `known (${what}) and now passing`,
              description: `${entry.name}: ${gone.join('; ')}`,
            });
        }
      // The table is written from what was found, after the run (catalog_crawl_update.ts).
      if (updating()) return;
      expect
        .soft(unknown(failed, KNOWN_FAILED_REPLIES), 'pages that fail under a failed first reply')
        .toBe('');
      expect.soft(unknown(keys, KNOWN_KEYBOARD), 'pages and controls that fail by keyboard').toBe('');
    });
});
