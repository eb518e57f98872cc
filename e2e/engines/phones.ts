// Phones of the other engines: Firefox over WebDriver BiDi (Puppeteer) and WebKitGTK over
// WebDriver (WebKitWebDriver driving the project's phone-sized WebKit browser), and Chromium (Puppeteer)
// playing either of them, for screenshots to compare with. All offer the same few steps to the
// journeys; every element is found by the same in-page finder.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { CHOOSER_STAND_IN, FIND_SOURCE, type Query } from './in_page';

export type Engine = 'firefox' | 'webkit';
/** What drives a phone: an engine under test, or Chromium playing one. */
export type Driver = Engine | 'chromium';

export const PHONE_WIDTH = 390;
export const PHONE_HEIGHT = 844;

const USER_AGENTS: Record<Engine, string> = {
  firefox: 'Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0',
  webkit:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

/** The app's iPhone branch is picked by `?os=ios`; Firefox plays an Android phone. */
export const APP_QUERY: Record<Engine, string> = { firefox: '', webkit: 'os=ios' };

const STEP_TIMEOUT_MS = 10_000;
const POLL_MS = 100;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function describe(q: Query): string {
  return JSON.stringify(q);
}

/** The steps a journey takes on one phone, the same in every engine. */
export abstract class Phone {
  abstract readonly engine: Driver;

  /** `plays`: the engine whose platform and user agent the app is given. */
  constructor(
    protected readonly appBase: string,
    readonly plays: Engine,
  ) {}

  /** Runs a JavaScript expression in the page; its (awaited) value comes back as JSON. */
  abstract eval<T>(expression: string): Promise<T>;
  protected abstract openUrl(url: string): Promise<void>;
  abstract reload(): Promise<void>;
  abstract back(): Promise<void>;
  /** The viewport as a PNG. */
  abstract screenshotPng(): Promise<Buffer>;
  abstract close(): Promise<void>;
  /** Taps what `q` finds; false when nothing is found (yet). */
  protected abstract tapFound(q: Query): Promise<boolean>;
  /** Types into what `q` finds, replacing its text; false when nothing is found (yet). */
  protected abstract typeFound(q: Query, text: string): Promise<boolean>;
  /** Gives `file` to the file input `q` finds, as its chooser would; false when none is found (yet). */
  protected abstract setFiles(q: Query, file: string): Promise<boolean>;

  /** The app at `path`, with the engine's platform query added. */
  async goto(path = '/'): Promise<void> {
    const url = new URL(path, this.appBase);
    const extra = APP_QUERY[this.plays];
    if (extra) url.search = url.search ? `${url.search}&${extra}` : `?${extra}`;
    await this.openUrl(url.href);
  }

  async screenshot(file: string): Promise<void> {
    writeFileSync(file, await this.screenshotPng());
  }

  protected findExpression(q: Query): string {
    return `${FIND_SOURCE}(${JSON.stringify(q)})`;
  }

  /** Waits for `check` to give a value other than null, false or undefined. */
  async until<T>(
    what: string,
    check: () => Promise<T | null | undefined | false>,
    timeout = STEP_TIMEOUT_MS,
  ): Promise<T> {
    const end = Date.now() + timeout;
    let last: unknown = null;
    for (;;) {
      try {
        const v = await check();
        if (v !== null && v !== undefined && v !== false) return v as T;
      } catch (e) {
        last = e;
      }
      if (Date.now() > end) {
        const why = last instanceof Error ? ` (${last.message.split('\n')[0]})` : '';
        throw new Error(`${this.engine}: timed out waiting for ${what}${why}`);
      }
      await sleep(POLL_MS);
    }
  }

  /** Waits until `q` finds an element shown on screen. */
  async see(q: Query, timeout?: number): Promise<void> {
    await this.until(
      `${describe(q)} to show`,
      () => this.eval<boolean>(`${this.findExpression(q)} !== null`),
      timeout,
    );
  }

  /** Waits until `q` finds nothing shown. */
  async notSee(q: Query, timeout?: number): Promise<void> {
    await this.until(
      `${describe(q)} to go`,
      () => this.eval<boolean>(`${this.findExpression(q)} === null`),
      timeout,
    );
  }

  /** The text of what `q` finds, once it shows. */
  async text(q: Query): Promise<string> {
    return this.until(`${describe(q)} to show its text`, () =>
      this.eval<string | null>(
        `(function (el) { return el ? el.textContent : null; })(${this.findExpression(q)})`,
      ),
    );
  }

  /** Waits until the text of what `q` finds passes `test` (a substring, or a pattern). */
  async seeText(q: Query, want: string | RegExp): Promise<void> {
    let last = '';
    await this.until(`${describe(q)} to read ${String(want)}`, async () => {
      last = await this.text(q);
      return typeof want === 'string' ? last.includes(want) : want.test(last);
    }).catch((e: Error) => {
      throw new Error(`${e.message}; it reads "${last}"`);
    });
  }

  /** An attribute of what `q` finds. */
  async attribute(q: Query, name: string): Promise<string | null> {
    await this.see(q);
    return this.eval<string | null>(
      `(function (el) { return el ? el.getAttribute(${JSON.stringify(name)}) : null; })(${this.findExpression(q)})`,
    );
  }

  /**
   * Taps what `q` finds and answers the picture chooser the page opens with `file`. Neither driver
   * answers a chooser the page opened itself (both dismiss it), so CHOOSER_STAND_IN notes that the
   * engine opened it, and the driver then gives the file to its input.
   */
  async pickFile(q: Query, file: string): Promise<void> {
    await this.eval('window.__korvelChooser = { clicks: 0, opened: [], activated: [] }');
    let input: Query;
    try {
      await this.tap(q);
      const opened = await this.until(
        "the engine to open the picture chooser (it opens one only within the tap's activation)",
        () =>
          this.eval<string[] | null>(
            '(function (w) { return w.opened.length ? w.opened : w.activated.length ? w.activated : null; })(window.__korvelChooser)',
          ),
      );
      input = { css: `input[data-engine-chooser="${opened[0]}"]`, hidden: true };
    } finally {
      await this.eval('delete window.__korvelChooser');
    }
    await this.until(`${describe(input)} to take the file`, () => this.setFiles(input, file));
  }

  /** Waits until what `q` finds shows and has stopped moving (sheets and pages slide in). */
  async settled(q: Query): Promise<void> {
    let last = '';
    await this.until(`${describe(q)} to show and stand still`, async () => {
      const box = await this.eval<string | null>(
        `(function (el) { if (!el) return null; var r = el.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].join(); })(${this.findExpression(q)})`,
      );
      const still = box !== null && box === last;
      last = box ?? '';
      return still;
    });
  }

  async tap(q: Query): Promise<void> {
    await this.settled(q);
    await this.until(`${describe(q)} to tap`, () => this.tapFound(q));
  }

  async fill(q: Query, text: string): Promise<void> {
    await this.settled(q);
    await this.until(`${describe(q)} to type into`, () => this.typeFound(q, text));
    const value = await this.eval<string | null>(
      `(function (el) { return el ? el.value : null; })(${this.findExpression(q)})`,
    );
    if (value !== text)
      throw new Error(`${this.engine}: ${describe(q)} holds "${value}" after typing "${text}"`);
  }
}

// ---- Firefox and Chromium -----------------------------------------------------------------------

export class PuppeteerPhones {
  private constructor(
    private readonly driver: 'firefox' | 'chromium',
    private readonly browser: Browser,
  ) {}

  static async launchFirefox(executablePath: string): Promise<PuppeteerPhones> {
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      extraPrefsFirefox: {
        'general.useragent.override': USER_AGENTS.firefox,
        'intl.accept_languages': 'zh-CN',
        // A phone's page keeps working while another phone is in front.
        'dom.min_background_timeout_value': 4,
      },
    });
    return new PuppeteerPhones('firefox', browser);
  }

  static async launchChromium(executablePath: string): Promise<PuppeteerPhones> {
    const browser = await puppeteer.launch({
      browser: 'chrome',
      executablePath,
      headless: true,
      env: { ...process.env, TZ: 'Asia/Shanghai' },
      // As the Chromium journeys run it (Playwright's defaults): no sandbox under root, no scrollbars
      // taking width, Chinese first.
      args: ['--no-sandbox', '--hide-scrollbars', '--lang=zh-CN'],
    });
    return new PuppeteerPhones('chromium', browser);
  }

  /** A phone of its own storage (a browser context), with the scripts run before the app's. */
  async open(appBase: string, setup: readonly string[], plays: Engine = 'firefox'): Promise<Phone> {
    const context = await this.browser.createBrowserContext();
    const page = await context.newPage();
    await page.setViewport({ width: PHONE_WIDTH, height: PHONE_HEIGHT });
    if (this.driver === 'chromium') {
      await page.setUserAgent({ userAgent: USER_AGENTS[plays] });
      await page.setExtraHTTPHeaders({ 'accept-language': 'zh-CN' });
    }
    for (const s of [...setup, CHOOSER_STAND_IN]) await page.evaluateOnNewDocument(s);
    if (process.env.ENGINES_DEBUG)
      page.on('console', (m) => console.log(`    [${this.driver} console] ${m.text()}`));
    return new PuppeteerPhone(this.driver, appBase, plays, page, () => context.close());
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}

class PuppeteerPhone extends Phone {
  constructor(
    readonly engine: 'firefox' | 'chromium',
    appBase: string,
    plays: Engine,
    private readonly page: Page,
    private readonly closeContext: () => Promise<void>,
  ) {
    super(appBase, plays);
  }

  async eval<T>(expression: string): Promise<T> {
    return (await this.page.evaluate(expression)) as T;
  }

  protected async openUrl(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'load' });
  }

  async reload(): Promise<void> {
    await this.page.reload({ waitUntil: 'load' });
  }

  async back(): Promise<void> {
    await this.page.goBack();
  }

  async screenshotPng(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }

  async close(): Promise<void> {
    await this.closeContext();
  }

  private async element(q: Query): Promise<ElementHandle<Element> | null> {
    const handle = await this.page.evaluateHandle(this.findExpression(q));
    const el = handle.asElement() as ElementHandle<Element> | null;
    if (!el) await handle.dispose();
    return el;
  }

  protected async tapFound(q: Query): Promise<boolean> {
    const el = await this.element(q);
    if (!el) return false;
    try {
      await el.click();
      return true;
    } finally {
      await el.dispose();
    }
  }

  protected async typeFound(q: Query, text: string): Promise<boolean> {
    const el = await this.element(q);
    if (!el) return false;
    try {
      await el.click({ count: 3 });
      await this.page.keyboard.down('Control');
      await this.page.keyboard.press('a');
      await this.page.keyboard.up('Control');
      await this.page.keyboard.press('Backspace');
      await this.page.keyboard.type(text);
      return true;
    } finally {
      await el.dispose();
    }
  }

  protected async setFiles(q: Query, file: string): Promise<boolean> {
    const input = (await this.element(q)) as ElementHandle<HTMLInputElement> | null;
    if (!input) return false;
    try {
      await input.uploadFile(resolve(file));
      return true;
    } finally {
      await input.dispose();
    }
  }
}

// ---- WebKit -------------------------------------------------------------------------------------

/** WebDriver's key for an element in a reply. */
const ELEMENT_KEY = 'element-6066-11e4-a52e-4f735466cecf';

type ElementRef = Record<typeof ELEMENT_KEY, string>;

/**
 * Sessions of WebKitWebDriver, each a window of the project's phone-sized WebKit browser. A driver
 * holds one session at a time, so each phone open at once has a driver of its own.
 */
export class WebKitPhones {
  private readonly scriptDir = mkdtempSync(join(tmpdir(), 'korvel-webkit-'));
  private scripts = 0;
  private readonly free: string[];

  constructor(
    driverBases: readonly string[],
    private readonly browserPath: string,
  ) {
    this.free = [...driverBases];
  }

  async open(appBase: string, setup: readonly string[]): Promise<Phone> {
    const driver = this.free.shift();
    if (!driver) throw new Error('webkit: more phones at once than drivers');
    const args = [`--user-agent=${USER_AGENTS.webkit}`];
    for (const s of [...setup, CHOOSER_STAND_IN]) {
      const file = join(this.scriptDir, `setup-${++this.scripts}.js`);
      writeFileSync(file, s);
      args.push(`--init-script=${file}`);
    }
    try {
      const reply = await webDriver<{ sessionId: string }>(driver, 'POST', '/session', {
        capabilities: {
          alwaysMatch: { 'webkitgtk:browserOptions': { binary: this.browserPath, args } },
        },
      });
      return new WebKitPhone(appBase, `${driver}/session/${reply.sessionId}`, () => this.free.push(driver));
    } catch (e) {
      this.free.push(driver);
      throw e;
    }
  }
}

async function webDriver<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = (await res.json()) as { value: T & { error?: string; message?: string } };
  if (!res.ok) throw new Error(`webkit: ${method} ${path}: ${reply.value.error}: ${reply.value.message}`);
  return reply.value;
}

class WebKitPhone extends Phone {
  readonly engine = 'webkit' as const;

  constructor(
    appBase: string,
    private readonly session: string,
    private readonly release: () => void,
  ) {
    super(appBase, 'webkit');
  }

  private call<T>(method: string, path: string, body?: unknown): Promise<T> {
    return webDriver<T>(this.session, method, path, body);
  }

  async eval<T>(expression: string): Promise<T> {
    return this.call<T>('POST', '/execute/sync', { script: `return (${expression});`, args: [] });
  }

  protected async openUrl(url: string): Promise<void> {
    await this.call('POST', '/url', { url });
  }

  async reload(): Promise<void> {
    await this.call('POST', '/refresh', {});
  }

  async back(): Promise<void> {
    await this.call('POST', '/back', {});
  }

  async screenshotPng(): Promise<Buffer> {
    return Buffer.from(await this.call<string>('GET', '/screenshot'), 'base64');
  }

  async close(): Promise<void> {
    try {
      await this.call('DELETE', '');
    } finally {
      this.release();
    }
  }

  private async element(q: Query): Promise<string | null> {
    const ref = await this.eval<ElementRef | null>(this.findExpression(q));
    return ref ? ref[ELEMENT_KEY] : null;
  }

  protected async tapFound(q: Query): Promise<boolean> {
    const id = await this.element(q);
    if (!id) return false;
    await this.call('POST', `/element/${id}/click`, {});
    return true;
  }

  protected async typeFound(q: Query, text: string): Promise<boolean> {
    const id = await this.element(q);
    if (!id) return false;
    await this.call('POST', `/element/${id}/click`, {});
    await this.call('POST', '/execute/sync', {
      script: 'arguments[0].select && arguments[0].select();',
      args: [{ [ELEMENT_KEY]: id }],
    });
    // A backspace first, so an empty text also clears the field.
    await this.call('POST', `/element/${id}/value`, { text: `\uE003${text}` });
    return true;
  }

  protected async setFiles(q: Query, file: string): Promise<boolean> {
    const id = await this.element(q);
    if (!id) return false;
    await this.call('POST', `/element/${id}/value`, { text: resolve(file) });
    return true;
  }
}
