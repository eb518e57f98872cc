import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../scripts/e2e_ports.mjs';
import { expect, test, type Page } from './journey_fixtures';
import { route } from './nav_helpers';
import { permissiveReturningStart } from './shell_helpers';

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
