// The long tasks of a start and where their time goes: a CPU profile of the start (slow 4G, 4× CPU,
// as the opens), cut into tasks where the main thread idles; each task of 50 ms or more is listed
// with the functions that took most of it (self time) and the app's code it ran from. Called by
// scripts/perf.mjs (`--tasks`), with its servers up.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';

/** A phone at 390×844 in 威海, as every measure here takes it. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
  geolocation: { latitude: 37.5131, longitude: 122.1204 },
  permissions: ['geolocation'],
};

/** Lighthouse's slow 4G, as every measure here is throttled. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// `KORVEL_LONG_TASK_MS` lowers the bar: a task of over 12.5 ms counts for Lighthouse once it scales it 4×.
const LONG_MS = Number(process.env.KORVEL_LONG_TASK_MS ?? 50);
// What the profile samples between tasks.
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

const where = (f) => {
  const file = f.url
    ? f.url
        .split('/')
        .pop()
        .replace(/-[\w-]{8}\.js$/, '.js')
    : '';
  return `${f.functionName || '(anonymous)'} ${file}${file ? `:${f.lineNumber + 1}` : ''}`;
};
// The bundles of the UI kit and React: a frame there says less than the app's frame that called it.
const KIT = /\/(react|channels)-[\w-]{8}\.js$|node_modules/;

/** The main thread's tasks of `profile` (Chrome's CPU profile), each with its samples. */
function tasksOf(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const tasks = [];
  let t = profile.startTime;
  let current = null;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i];
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (IDLE.has(node.callFrame.functionName)) {
      current = null;
      continue;
    }
    if (!current)
      tasks.push(
        (current = {
          start: (t - profile.startTime) / 1000,
          ms: 0,
          self: new Map(),
          app: new Map(),
          entry: new Map(),
        }),
      );
    current.ms += dt;
    current.self.set(where(node.callFrame), (current.self.get(where(node.callFrame)) ?? 0) + dt);
    // The innermost frame of the app's own code on the stack, and the outermost: what ran the task.
    let app = null;
    let entry = null;
    for (let id = node.id; id !== undefined; id = parent.get(id)) {
      const f = byId.get(id).callFrame;
      if (f.url && !KIT.test(f.url)) app ??= f;
      if (f.url) entry = f;
    }
    if (app) current.app.set(where(app), (current.app.get(where(app)) ?? 0) + dt);
    if (entry) current.entry.set(where(entry), (current.entry.get(where(entry)) ?? 0) + dt);
  }
  return tasks;
}

const top = (m, n) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${Math.round(v)} ms`)
    .join('; ');

/**
 * Starts `url` with `prefs` written first (a returning device) and lists the start's long tasks
 * over its first `ms` milliseconds, the time since the navigation and the sources of each.
 */
export async function startTasks({ url, prefs, name, ms = 10_000 }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE);
    await context.addInitScript((prefs) => {
      for (const [k, v] of prefs) localStorage.setItem(k, v);
    }, prefs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await startProfile(cdp);
    await page.goto(url);
    await page.waitForTimeout(ms);
    const { profile } = await cdp.send('Profiler.stop');
    console.log(`\n${name}, its first ${ms / 1000} s (4× CPU):`);
    printLongTasks(profile, console.log);
  } finally {
    await browser.close();
  }
}

/** Prints the tasks of `profile` of 50 ms or more, with their sources, from the profile's start. */
export function printLongTasks(profile, print) {
  const long = tasksOf(profile).filter((t) => t.ms >= LONG_MS);
  print(`  ${long.length} tasks of ${LONG_MS} ms or more`);
  for (const t of long) {
    print(`  at ${Math.round(t.start)} ms, ${Math.round(t.ms)} ms`);
    print(`    app: ${top(t.app, 4)}`);
    print(`    self: ${top(t.self, 4)}`);
    print(`    run from: ${top(t.entry, 3)}`);
  }
}

/** Starts a CPU profile on `cdp` (a page's session), sampled finely enough for tasks of a few ms. */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}
