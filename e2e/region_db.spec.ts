import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../scripts/e2e_ports.mjs';
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import {
  permissive,
  permissiveReturningStart,
  returningUser,
  signedInAs,
  STANDIN,
  tab,
} from './shell_helpers';

// The database worker as the build emits it; it is there once the app loads its local databases.
function workerAsset(): string | null {
  try {
    const dir = join(distDir(), 'assets');
    return readdirSync(dir).find((f) => /^sqlite\.worker-.*\.js$/.test(f)) ?? null;
  } catch {
    return null;
  }
}

const asset = workerAsset();

/** Starts a database worker in the page and runs requests on it, one after another. */
async function runWorker(page: Page, requests: object[]) {
  return page.evaluate(
    async ({ url, requests }) => {
      const w = new Worker(url, { type: 'module' });
      // The worker's first word, that its code runs, precedes its engine's.
      const next = () =>
        new Promise<Record<string, unknown>>(
          (r) => (w.onmessage = (e) => void (e.data.type !== 'alive' && r(e.data))),
        );
      const ready = await next();
      const replies: Record<string, unknown>[] = [];
      let id = 0;
      for (const req of requests as Array<Record<string, unknown>>) {
        const body: Record<string, unknown> = { ...req, id: ++id };
        if (typeof req.bytesFrom === 'string') {
          const all = new Uint8Array(await (await fetch(req.bytesFrom)).arrayBuffer());
          body.bytes = all.subarray(0, (req.take as number | undefined) ?? all.byteLength);
        }
        const reply = next();
        w.postMessage(body);
        replies.push(await reply);
      }
      w.terminate();
      return { ready, replies };
    },
    { url: `/assets/${asset}`, requests },
  );
}

test.describe('local databases in the browser', () => {
  test.skip(!asset, 'the app does not load its local databases yet');

  test('the region file is installed whole or not at all, kept, and never made by a read', async ({
    page,
  }) => {
    // A page of the app's origin that does not start the app, so the pool is free for this worker.
    await page.goto(`/assets/${asset}`);
    const path = '/documents/city_location.db';
    const first = await runWorker(page, [
      { op: 'open', path, readOnly: true },
      { op: 'exists', path },
      { op: 'import', path, bytesFrom: '/db/city_location.db', take: 1000 },
      { op: 'exists', path },
      { op: 'import', path, bytesFrom: '/db/city_location.db' },
      { op: 'import', path, bytesFrom: '/db/city_location.db' },
    ]);
    expect(first.ready).toMatchObject({ type: 'ready', persistent: true });
    expect(first.replies.map((r) => r.ok)).toEqual([false, true, false, true, true, false]);
    expect(first.replies[1].value).toBe(false);
    expect(first.replies[3].value).toBe(false);
    expect(String(first.replies[5].message)).toContain('file exists');

    // A later start finds the file and reads it.
    const again = await runWorker(page, [
      { op: 'exists', path },
      { op: 'open', path, readOnly: true },
      { op: 'run', handle: 1, statements: [{ sql: 'select count(*) as n from county' }], mode: 'plain' },
    ]);
    expect(again.replies[0].value).toBe(true);
    expect(again.replies[2].value).toEqual([{ rows: [{ n: 2189 }], changes: 0, lastInsertRowId: 0 }]);
  });

  test('a second tab gets memory files and says why', async ({ context }) => {
    const one = await context.newPage();
    const two = await context.newPage();
    await one.goto(`/assets/${asset}`);
    await two.goto(`/assets/${asset}`);
    // The first holds the pool while the second starts.
    const holding = one.evaluate(async (url) => {
      const w = new Worker(url, { type: 'module' });
      const ready = await new Promise<Record<string, unknown>>(
        (r) => (w.onmessage = (e) => void (e.data.type !== 'alive' && r(e.data))),
      );
      (window as unknown as { held: Worker }).held = w;
      return ready;
    }, `/assets/${asset}`);
    expect(await holding).toMatchObject({ persistent: true });
    const second = await runWorker(two, [
      { op: 'open', path: '/databases/korvel.db', readOnly: false },
      { op: 'run', handle: 1, statements: [{ sql: 'create table t (a)' }], mode: 'plain' },
    ]);
    expect(second.ready).toMatchObject({ persistent: false });
    expect(String(second.ready.note)).toContain('NoModificationAllowedError');
    expect(second.replies.map((r) => r.ok)).toEqual([true, true]);
  });
});

/** The site's storage limit set to what it uses now plus `room` bytes (the browser's own override). */
async function limitStorage(page: Page, room: number) {
  const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: used + room,
  });
}

/** Inserts rows of `bytes` each into a table of the chat file until one fails or `rows` are in. */
function writeRows(rows: number, bytes: number) {
  return [
    { op: 'open', path: '/databases/korvel.db', readOnly: false },
    { op: 'run', handle: 1, statements: [{ sql: 'create table if not exists filler (a)' }], mode: 'plain' },
    ...Array.from({ length: rows }, () => ({
      op: 'run',
      handle: 1,
      statements: [{ sql: 'insert into filler values (zeroblob(?))', args: [bytes] }],
      mode: 'transaction',
    })),
  ];
}

test.describe('local databases when the storage of the site runs out', () => {
  test.skip(!asset, 'the app does not load its local databases yet');

  test('a write the browser refuses for space says so, and the file stays whole', async ({ page }) => {
    await page.goto(`/assets/${asset}`);
    await runWorker(page, writeRows(0, 0));
    await limitStorage(page, 256 * 1024);
    const { replies } = await runWorker(page, writeRows(20, 64 * 1024));
    const failed = replies.find((r) => r.ok === false);
    // The pool itself says only "Unknown write() failure", SQLite "disk I/O error".
    expect(String(failed?.message)).toMatch(
      /^QuotaExceededError: .*storage of this site is full.*disk I\/O error/,
    );
    const { replies: after } = await runWorker(page, [
      { op: 'open', path: '/databases/korvel.db', readOnly: true },
      { op: 'run', handle: 1, statements: [{ sql: 'pragma integrity_check' }], mode: 'plain' },
    ]);
    expect(after[1].value).toEqual([{ rows: [{ integrity_check: 'ok' }], changes: 0, lastInsertRowId: 0 }]);
  });

  test("a start deletes earlier runs' working copies, and the chat file has its room again", async ({
    page,
    request,
  }) => {
    await permissiveReturningStart(page, request);
    await page.goto('/');
    await expect(page.getByTestId('home-city')).toBeVisible();
    const tmp = '/data/user/0/com.korvel.app/cache';
    // Pictures picked and cropped two days ago, and one picked a moment ago.
    const stored = (paths: Array<[string, number, number]>) =>
      page.evaluate(async (paths) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('korvel_files', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const store = () => db.transaction('files', 'readwrite').objectStore('files');
        const done = (r: IDBRequest) => new Promise((ok) => (r.onsuccess = ok));
        for (const [path, size, age] of paths) {
          // Pictures do not compress: neither may their stand-ins.
          const data = new Uint8Array(size);
          for (let at = 0; at < size; at += 65536) crypto.getRandomValues(data.subarray(at, at + 65536));
          await done(store().put({ data, modified: Date.now() - age }, path));
        }
        const keys = (await new Promise((ok) => {
          const r = store().getAllKeys();
          r.onsuccess = () => ok(r.result.map(String));
        })) as string[];
        db.close();
        return keys.filter((k) => k.startsWith('/data/user/0/com.korvel.app/cache/'));
      }, paths);
    const day = 24 * 3600 * 1000;
    await stored([
      [`${tmp}/image_picker/IMG_0001.jpg`, 3_000_000, 2 * day],
      [`${tmp}/image_cropper/IMG_0001.jpg`, 1_000_000, 2 * day],
      [`${tmp}/image_picker/IMG_0002.jpg`, 1000, 60_000],
    ]);
    // The storage holds what the site uses now and a little more: the old copies fill it.
    await limitStorage(page, 128 * 1024);
    await page.reload();
    await expect(page.getByTestId('home-city')).toBeVisible();
    await expect.poll(() => stored([]), { timeout: 10_000 }).toEqual([`${tmp}/image_picker/IMG_0002.jpg`]);
    // The app's tab gone, the pool is free for a worker of this page: megabytes go in again.
    await page.goto(`/assets/${asset}`);
    const { replies } = await runWorker(page, writeRows(16, 64 * 1024));
    expect(replies.filter((r) => r.ok !== true)).toEqual([]);
  });
});

test('the region picker of a store that broke and could not be rebuilt says so, and lists the provinces on 重试', async ({
  page,
  request,
}) => {
  await permissiveReturningStart(page, request);
  await page.goto('/');
  await page.waitForFunction(() => window.__korvelDbFault !== undefined);
  // The region rows cannot be copied into the memory files that take over.
  const regionAsset = (url: URL) => url.pathname.endsWith('/db/city_location.db');
  await page.route(regionAsset, (r) => r.fulfill({ status: 500, body: '' }));
  await page.evaluate(() => window.__korvelDbFault!('SQLITE_IOERR: disk I/O error'));
  await page.getByTestId('home-city').click();
  const select = route(page, '/LocationSelectPage');
  const failed = select.getByTestId('regions-failed');
  await expect(failed).toContainText('地区列表读取失败');
  await expect(select.getByText('暂时连不上聊天服务')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('regions-failed.png') });
  await page.unroute(regionAsset);
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(select.getByTestId('region-row').filter({ hasText: '山东省' })).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('two tabs opened at the same moment on a fresh profile both read the chat store', async ({
  context,
  request,
}) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await signedInAs(context, '13800000001');
  const tabs = [await context.newPage(), await context.newPage()];
  const told: string[] = [];
  for (const p of tabs) {
    await permissive(p);
    await returningUser(p);
    p.on('console', (m) => told.push(m.text()));
    p.on('pageerror', (e) => told.push(`uncaught: ${String(e)}`));
  }
  // Both open the chat file, each bringing it to its version in a transaction, on the one connection.
  await Promise.all(tabs.map((p) => p.goto('/')));
  // The start's later work in, so the messages page's own files can be told from it.
  await Promise.all(tabs.map((p) => p.waitForLoadState('networkidle')));
  await Promise.all(tabs.map((p) => tab(p, '消息').click()));
  for (const p of tabs) {
    // The account has no conversation yet: the list read the store and found none.
    await expect(p.getByText('暂无消息')).toBeVisible();
    await expect(p.getByTestId('conversations-failed')).toHaveCount(0);
  }
  expect(told.filter((t) => /transaction|memory only|uncaught|failed/i.test(t))).toEqual([]);
});
