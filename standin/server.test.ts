import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { createStandin, guardedRoutes, type Standin } from './server';

const ORIGIN = 'http://127.0.0.1:5173';
const API = '/api/v1/appApi';
let standin: Standin;
let dataDir: string;

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  const { mkdirSync } = await import('node:fs');
  mkdirSync(join(dataDir, 'uploads'));
  // `testHooks` is left unset, so the environment setting decides. The test that reads
  // last-request and calls reset needs that setting to be 1.
  standin = await createStandin({
    appOrigins: [ORIGIN],
    dataDir,
    publicBase: 'http://standin.test',
    say: () => {},
  });
});

/**
 * Caller headers are spread last, so a test can replace the content type or the origin.
 */
function post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  return standin.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN, ...headers },
    body: JSON.stringify(body),
  });
}

describe('envelope and CORS', () => {
  it('answers preflight for the app origin with the custom headers and exposes token headers', async () => {
    const res = await standin.app.request('/__standin/health', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'token,os,app-version,city-id,device-name,device-os-version,im-ei',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    for (const h of ['token', 'os', 'app-version', 'city-id', 'device-name', 'device-os-version', 'im-ei']) {
      expect(allowed).toContain(h);
    }
    // A browser takes the exposed names from the actual reply, not from the preflight, hence a
    // second request. The pattern accepts the two names in either order.
    const get = await standin.app.request('/__standin/health', { headers: { origin: ORIGIN } });
    expect(get.headers.get('access-control-expose-headers')).toMatch(/token.*user-id|user-id.*token/);
  });

  it('sends a long JSON reply gzipped to a client that takes it, plain to one that does not', async () => {
    const list = (headers: Record<string, string>) =>
      post(`${API}/secondHandCar/carAlllist`, { pageNum: 1, pageSize: 20 }, headers);
    const plain = await list({});
    const zipped = await list({ 'accept-encoding': 'gzip, deflate, br' });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(zipped.headers.get('content-encoding')).toBe('gzip');
    expect(zipped.headers.get('vary')).toContain('Accept-Encoding');
    // The reuse header is still read from the plain reply.
    expect(zipped.headers.get('reply-reuse-seconds')).toBe('30');
    // `app.request` hands back the body as sent, still gzipped, so the test unpacks it itself.
    const bytes = new Uint8Array(await zipped.arrayBuffer());
    const text = await new Response(
      new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip')),
    ).text();
    // Only `data` is compared: the envelope's `time` may differ between the two calls.
    expect((JSON.parse(text) as { data: unknown }).data).toEqual(
      ((await plain.json()) as { data: unknown }).data,
    );
    expect(bytes.length).toBeLessThan(text.length / 2);
  });

  it('refuses other origins and answers unknown paths with the envelope', async () => {
    const res = await standin.app.request('/nope', { headers: { origin: 'http://evil.example' } });
    // A foreign origin still gets an answer; what it lacks is the header without which a browser
    // keeps the reply from the calling page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const json = await res.json();
    expect(Object.keys(json)).toEqual(['status', 'msg', 'data', 'ad', 'time']);
    expect(typeof json.time).toBe('number');
  });

  it('records the headers of the last request per path, token masked', async () => {
    // Headers are recorded before the route's handler runs, so its answer to this made-up token
    // does not matter.
    await post(`${API}/ad/homePage`, {}, { os: 'Android', 'city-id': '371000000000', token: 'secret-token' });
    const res = await standin.app.request(
      `/__standin/last-request?path=${encodeURIComponent(`${API}/ad/homePage`)}`,
    );
    const { headers } = await res.json();
    // A partial match, because the content type and origin that `post` adds are recorded too.
    expect(headers).toMatchObject({ os: 'Android', 'city-id': '371000000000', token: '***' });
    await standin.app.request('/__standin/reset', { method: 'POST' });
    expect((await standin.app.request(`/__standin/last-request?path=${API}/ad/homePage`)).status).toBe(404);
  });
});

describe('route registration', () => {
  it('refuses a path that a second family registers, naming both', () => {
    // `forFamily` sets the name under which the following routes are noted. Routes are keyed by
    // method and path, so the GET below passes while the second POST throws at registration,
    // before any request.
    const routes = guardedRoutes(new Hono(), false) as Hono & { forFamily: (n: string) => Hono };
    routes.forFamily('first').post('/api/v1/appApi/pay/toPay', (c) => c.text('one'));
    // Another method on the same path is another route.
    routes.forFamily('second').get('/api/v1/appApi/pay/toPay', (c) => c.text('two'));
    expect(() => routes.forFamily('second').post('/api/v1/appApi/pay/toPay', (c) => c.text('dead'))).toThrow(
      'POST /api/v1/appApi/pay/toPay is registered by first and again by second',
    );
  });

  // Starts two whole stand-ins, each seeding every family.
  it(
    'has the test hooks only when started for tests; the health check always',
    { timeout: 20_000 },
    async () => {
      // An explicit true or false takes precedence over the environment setting, so the outcome
      // does not depend on how the tests are run.
      const started = (testHooks: boolean) =>
        createStandin({
          appOrigins: [ORIGIN],
          dataDir,
          publicBase: 'http://standin.test',
          say: () => {},
          testHooks,
        });
      const plain = await started(false);
      // With hooks off, `guardedRoutes` skips these registrations, and the not-found handler
      // answers 404.
      for (const [method, path] of [
        ['POST', '/__standin/reset'],
        ['POST', '/__standin/sign-in'],
        ['POST', '/__standin/verify-codes'],
        ['GET', '/__standin/chat/messages'],
        ['POST', '/__standin/chat/inject'],
        ['GET', '/__standin/last-request?path=/'],
      ] as const) {
        // A GET request may not carry a body, so only the POST calls send one.
        const res = await plain.app.request(path, {
          method,
          headers: { 'content-type': 'application/json' },
          body: method === 'POST' ? '{}' : undefined,
        });
        expect(res.status, path).toBe(404);
      }
      // Health is registered on the app itself, outside the guard that drops paths under this
      // prefix.
      expect((await plain.app.request('/__standin/health')).status).toBe(200);
      const forTests = await started(true);
      // The same reset path now answers, which shows that its 404 above came from the switch and
      // not from a mistyped path.
      expect((await forTests.app.request('/__standin/reset', { method: 'POST' })).status).toBe(200);
    },
  );
});
