// Runs the engine journeys in Firefox and WebKit against the built app and a stand-in of their own.
// Usage: tsx e2e/engines/run.ts [firefox] [webkit] [-g pattern]
// The slot's build folder and stand-in port (E2E_SLOT, scripts/e2e_ports.mjs), and an app port of
// their own, so they may run beside the Chromium journeys; the report goes to ENGINES_REPORT
// (default .test-summary/engines.json).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromiumPath } from '../../scripts/chromium_path.mjs';
import { buildStandinPort, distDir, enginesAppPort, workerStandinPort } from '../../scripts/e2e_ports.mjs';
import { cardPhoto } from '../picture_helpers';
import { startStandin, stopStandin } from '../worker_standins';
import { JOURNEYS, type Journey, type JourneyContext } from './journeys';
import { PuppeteerPhones, WebKitPhones, type Engine, type Phone } from './phones';

const JOURNEY_TIMEOUT_MS = 120_000;
const OUT = 'test-results/engines';

interface Outcome {
  engine: Engine;
  title: string;
  status: 'passed' | 'failed' | 'flaky';
  error?: string;
  ms: number;
}

const args = process.argv.slice(2);
/**
 * splice takes "-g" and its pattern out of args, so that what is left is engine names only: "-g
 * login firefox" leaves ['firefox'], and "-g login" alone leaves none and runs both engines.
 */
const g = args.indexOf('-g');
const pattern = g >= 0 ? new RegExp(args.splice(g, 2)[1]) : null;
const engines = (args.length > 0 ? args : ['firefox', 'webkit']) as Engine[];
/**
 * On CI a failed journey gets a second attempt, and passing on that one is reported as flaky.
 * Elsewhere the first failure stands.
 */
const retries = process.env.CI ? 1 : 0;
const standinPort = buildStandinPort();
const appPort = enginesAppPort();
const dist = distDir();
const report = process.env.ENGINES_REPORT ?? '.test-summary/engines.json';
const appBase = `http://127.0.0.1:${appPort}/`;
const standin = `http://127.0.0.1:${standinPort}`;

const children: ChildProcess[] = [];
/**
 * splice(0) empties the list as it hands it over, so the second call, from the exit handler after
 * main's own, finds nothing left to stop.
 */
function stopChildren() {
  for (const c of children.splice(0)) stopStandin(c);
}
process.once('exit', stopChildren);
// The children are detached and do not get the terminal's Ctrl+C themselves, so the run has to end
// them before it goes.
for (const s of ['SIGINT', 'SIGTERM'] as const)
  process.once(s, () => {
    stopChildren();
    process.exit(1);
  });

/**
 * The first name found wins, so the order of the arguments is a preference. "command -v" is built
 * into the shell, hence the sh -c.
 */
function onPath(...names: string[]): string {
  for (const n of names) {
    const r = spawnSync('sh', ['-c', `command -v ${n}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  throw new Error(`none of ${names.join(', ')} is installed`);
}

/**
 * Any status under 500 counts as up, a 404 too. A refused connection makes fetch throw, which
 * reads as not up yet.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
}

async function waitFor(url: string, what: string, child: ChildProcess, timeout = 60_000) {
  const end = Date.now() + timeout;
  while (!(await answers(url))) {
    // exitCode is null while the child runs, so a server that exits on launch fails the wait
    // within one 200 ms step and not after the full minute.
    if (child.exitCode !== null || Date.now() > end) throw new Error(`${what} did not start (${url})`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** A process group of its own, ended with the run. */
function start(
  cmd: string,
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
  stdio: 'ignore' | 'inherit' = 'ignore',
) {
  const child = spawn(cmd, argv, { detached: true, stdio: ['ignore', stdio, stdio], env });
  // Registered before anything waits for it, so a child that never answers is still ended with the
  // rest.
  children.push(child);
  return child;
}

async function startApp() {
  // Asked before the launch: with an older server on the port, waitFor would be content with its
  // answer and the journeys would run against its build.
  if (await answers(appBase)) throw new Error(`port ${appPort} already answers: an app of an earlier run?`);
  const preview = start('npx', [
    'vite',
    'preview',
    '--host',
    '127.0.0.1',
    '--port',
    String(appPort),
    '--strictPort',
    '--bypass-lock',
    '--outDir',
    dist,
  ]);
  await waitFor(appBase, 'the app server', preview);
}

/** A virtual screen for WebKit's windows; gives its display. */
function startScreen(): Promise<string> {
  return new Promise((resolve, reject) => {
    // With -displayfd 3, Xvfb picks a free display and writes its number to descriptor 3, the
    // fourth stdio entry: "99" and a newline become ":99".
    const x = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    children.push(x);
    x.once('error', reject);
    // Once the display number has come the promise is settled, so the exit at the end of the run
    // rejects nothing.
    x.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    x.stdio[3]!.once('data', (d: Buffer) => resolve(`:${d.toString().trim()}`));
  });
}

/** Drivers for WebKit, one for each phone a journey has open at once. */
const WEBKIT_DRIVERS = 2;

async function startWebKitDrivers(): Promise<string[]> {
  const display = await startScreen();
  return Promise.all(
    Array.from({ length: WEBKIT_DRIVERS }, async (_, i) => {
      // The drivers count down from index 99: the first asks for the port of 99, the second for
      // that of 98.
      const port = workerStandinPort(99 - i);
      const driver = start(onPath('WebKitWebDriver'), [`--port=${port}`], {
        ...process.env,
        DISPLAY: display,
        TZ: 'Asia/Shanghai',
        LANG: 'zh_CN.UTF-8',
      });
      const base = `http://127.0.0.1:${port}`;
      await waitFor(`${base}/status`, 'WebKitWebDriver', driver);
      return base;
    }),
  );
}

/**
 * Runs of anything but letters and digits, of whatever script, become one dash: "a top (by days)"
 * gives "a-top-by-days", and Chinese titles stay readable.
 */
const slug = (s: string) =>
  s
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);

async function runOne(
  engine: Engine,
  journey: Journey,
  open: (setup: readonly string[]) => Promise<Phone>,
  openChromium: (setup: readonly string[]) => Promise<Phone>,
  picture: string,
  attempt: number,
): Promise<void> {
  const reset = await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`the stand-in did not reset (${reset.status})`);
  // Holds the phones opened through ctx, Chromium's too, so that the catch and finally blocks can
  // reach them when the journey itself has given up.
  const phones: Phone[] = [];
  const ctx: JourneyContext = {
    engine,
    standin,
    picture,
    async phone(setup = []) {
      const p = await open(setup);
      phones.push(p);
      return p;
    },
    shot: (phone, name) => phone.screenshot(join(OUT, `${engine}-${name}.png`)),
    async chromium(setup = []) {
      const p = await openChromium(setup);
      phones.push(p);
      return p;
    },
    keep: (name, png) => writeFileSync(join(OUT, `${engine}-${name}.png`), png),
  };
  let timer: NodeJS.Timeout | undefined;
  try {
    // The race ends the waiting, not the journey: one that timed out is not cancelled, it only
    // loses its phones when they are closed below.
    await Promise.race([
      journey.run(ctx),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`${engine}: the journey took over ${JOURNEY_TIMEOUT_MS / 1000} s`)),
          JOURNEY_TIMEOUT_MS,
        );
      }),
    ]);
  } catch (e) {
    // What each phone showed when it failed.
    await Promise.all(
      phones.map((p, i) =>
        p
          .screenshot(join(OUT, `failed-${engine}-${slug(journey.title)}-${attempt}-${i + 1}.png`))
          .catch(() => undefined),
      ),
    );
    // A failed screenshot is swallowed above, so the journey's own error is the one that gets out.
    // In the file names attempts count from 0 and phones from 1.
    throw e;
  } finally {
    clearTimeout(timer);
    await Promise.all(phones.map((p) => p.close().catch(() => undefined)));
  }
}

async function runEngine(engine: Engine, picture: string): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  let open: (setup: readonly string[]) => Promise<Phone>;
  let firefox: PuppeteerPhones | undefined;
  // Chromium starts with the first journey that compares with it.
  let chromium: Promise<PuppeteerPhones> | undefined;
  const openChromium = async (setup: readonly string[]) => {
    // The promise is kept rather than the browser, so two calls that overlap share one launch.
    chromium ??= PuppeteerPhones.launchChromium(process.env.CHROME_PATH || chromiumPath());
    return (await chromium).open(appBase, setup, engine);
  };
  // Only browsers launched through Puppeteer are closed here. WebKit's drivers and their screen
  // are in children, and stopChildren ends them.
  const close = async () => {
    await firefox?.close();
    await (await chromium?.catch(() => undefined))?.close();
  };
  if (engine === 'firefox') {
    const phones = await PuppeteerPhones.launchFirefox(
      process.env.FIREFOX_PATH || onPath('firefox-esr', 'firefox'),
    );
    firefox = phones;
    open = (setup) => phones.open(appBase, setup);
  } else {
    const phones = new WebKitPhones(
      await startWebKitDrivers(),
      join(process.cwd(), 'scripts/engines/phone_webkit.py'),
    );
    open = (setup) => phones.open(appBase, setup);
  }
  try {
    for (const journey of JOURNEYS) {
      if (pattern && !pattern.test(journey.title)) continue;
      const began = Date.now();
      let error: string | undefined;
      let trace = '';
      let attempt = 0;
      for (; attempt <= retries; attempt++) {
        try {
          await runOne(engine, journey, open, openChromium, picture, attempt);
          // Wipes the error of a failed first attempt; without this a pass on the retry would
          // still count as failed.
          error = undefined;
          break;
        } catch (e) {
          // A failure names its engine.
          const message = e instanceof Error ? e.message : String(e);
          // The timeout in runOne already begins with the engine's name, and is not given it
          // twice.
          error = message.startsWith(`${engine}:`) ? message : `${engine}: ${message}`;
          // The stack after its message, which may run over several lines.
          trace =
            e instanceof Error
              ? (e.stack ?? '').split('\n').slice(message.split('\n').length).join('\n')
              : '';
        }
      }
      // The break leaves attempt at the one that passed: 0 is passed, 1 is flaky. After two
      // failures attempt is 2, but error is set and is looked at first.
      const status = error ? 'failed' : attempt > 0 ? 'flaky' : 'passed';
      const ms = Date.now() - began;
      outcomes.push({ engine, title: journey.title, status, error, ms });
      const mark = status === 'passed' ? '✓' : status === 'flaky' ? '✓ (on its retry)' : '✘';
      console.log(`  ${mark} [${engine}] ${journey.title} (${(ms / 1000).toFixed(1)} s)`);
      // With the m flag ^ matches at each line's start, so the whole message and stack are
      // indented.
      if (error) console.log(`${error}\n${trace}`.replace(/^/gm, '      '));
    }
  } finally {
    await close();
  }
  return outcomes;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(dirname(report), { recursive: true });
  const picture = join(OUT, 'album-picture.png');
  writeFileSync(picture, cardPhoto([42, 122, 184], 640, 400));
  let outcomes: Outcome[] = [];
  let broken: string | null = null;
  try {
    children.push(await startStandin(standinPort, appPort));
    await startApp();
    for (const engine of engines) {
      try {
        outcomes = outcomes.concat(await runEngine(engine, picture));
      } catch (e) {
        // One engine that cannot start leaves the other to run.
        const error = `${engine}: the engine did not start: ${e instanceof Error ? e.message : String(e)}`;
        console.log(`  ✘ ${error}`);
        outcomes.push({ engine, title: 'the engine starts', status: 'failed', error, ms: 0 });
      }
    }
  } catch (e) {
    broken = e instanceof Error ? e.message : String(e);
    console.log(`engine journeys could not run: ${broken}`);
  } finally {
    stopChildren();
  }
  // A flaky journey counts as passed here; its outcome in the report keeps the difference.
  const passed = outcomes.filter((o) => o.status !== 'failed').length;
  const failed = outcomes.length - passed;
  writeFileSync(report, JSON.stringify({ passed, failed, broken, outcomes }, null, 2));
  console.log(`engine journeys: ${passed} passed, ${failed} failed${broken ? ', broken off' : ''}`);
  // No outcomes at all is a failure too, so a pattern that matches no title cannot end green.
  process.exit(broken || failed > 0 || outcomes.length === 0 ? 1 : 0);
}

void main();
