import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../server';
import { compareVersions } from './version';

let standin: Standin;

// A fresh data directory per test keeps a version published in one test out of the next.
beforeEach(async () => {
  standin = await createStandin({
    appOrigins: ['http://127.0.0.1:5173'],
    dataDir: mkdtempSync(join(tmpdir(), 'standin-')),
    publicBase: 'http://standin.test',
    say: () => {},
  });
});

/**
 * Gives the parsed reply body, so the status the tests read is the envelope's field, not the HTTP
 * code.
 */
const post = async (path: string, body: unknown) =>
  (
    await standin.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

const check = (appVersion: unknown, appType: unknown = 'Android') =>
  post('/api/v1/appApi/version/checkVersion', { appVersion, appType });

describe('update check', () => {
  it('the current build has no update', async () => {
    const r = await check('3.2.0');
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({ status: false, version: '3.2.0', mustUpdate: false });
  });

  it('a newer version is offered, forced below the minimum or when flagged', async () => {
    await post('/__standin/app-version', { appType: 'Android', version: '3.10.0' });
    expect((await check('3.2.0')).data).toEqual({
      status: true,
      version: '3.10.0',
      mustUpdate: false,
      downloadUrl: 'http://standin.test/downloads/korvel_3.10.0.apk',
    });
    // 3.2.0 was not forced above but 2.9.9 is, so the minimum lies above 2.9.9 and no higher than
    // 3.2.0.
    expect((await check('2.9.9')).data.mustUpdate).toBe(true);
    await post('/__standin/app-version', { appType: 'IOS', version: '3.3', mustUpdate: true });
    expect((await check('3.2.0', 'IOS')).data).toMatchObject({
      status: true,
      mustUpdate: true,
      downloadUrl: '',
    });
  });

  it('refuses malformed requests', async () => {
    expect((await check('3.2.0', 'Windows')).status).toBe(400);
    expect((await check(null)).status).toBe(400);
  });

  it('compareVersions is numeric', () => {
    expect(compareVersions('3.10.0', '3.9.1')).toBeGreaterThan(0);
    expect(compareVersions('3.2', '3.2.0')).toBe(0);
  });
});
