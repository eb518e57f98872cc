import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { createStandin, guardedRoutes, type Standin } from './server';
import { fuelSign } from './routes/fuel';
import { captchaOf } from './test_standin';

const ORIGIN = 'http://127.0.0.1:5173';
const API = '/api/v1/appApi';
let standin: Standin;
let dataDir: string;

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  const { mkdirSync } = await import('node:fs');
  mkdirSync(join(dataDir, 'uploads'));
  standin = await createStandin({
    appOrigins: [ORIGIN],
    dataDir,
    publicBase: 'http://standin.test',
    say: () => {},
  });
});

function post(path: string, body: unknown = {}, headers: Record<string, string> = {}) {
  return standin.app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN, ...headers },
    body: JSON.stringify(body),
  });
}

async function login(account: string, password = 'Korvel123', identityType = 1) {
  const res = await post(`${API}/credential/person/login`, {
    account,
    password,
    identityType,
    ...(await captchaOf(standin)),
  });
  return { res, json: await res.json(), token: res.headers.get('token'), userId: res.headers.get('user-id') };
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
    const get = await standin.app.request('/__standin/health', { headers: { origin: ORIGIN } });
    expect(get.headers.get('access-control-expose-headers')).toMatch(/token.*user-id|user-id.*token/);
  });

  it('refuses other origins and answers unknown paths with the envelope', async () => {
    const res = await standin.app.request('/nope', { headers: { origin: 'http://evil.example' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const json = await res.json();
    expect(Object.keys(json)).toEqual(['status', 'msg', 'data', 'ad', 'time']);
    expect(typeof json.time).toBe('number');
  });
});

describe('home adverts', () => {
  it('serves the region’s groups in the "ad" member with pictures of the stand-in itself', async () => {
    const json = await (await post(`${API}/ad/homePage`, {}, { 'city-id': '371000000000' })).json();
    expect(json.status).toBe(200);
    const [top] = json.ad;
    expect(top.position).toBe('top');
    expect(top.adInfos.length).toBeGreaterThan(1);
    expect(Object.keys(top.adInfos[0])).toEqual([
      'id',
      'city',
      'linkUrl',
      'imageId',
      'imageUrl',
      'title',
      'description',
      'category',
      'categoryTwo',
      'categoryThree',
      'businessId',
      'adType',
      'adTargetType',
    ]);
    const pic = new URL(top.adInfos[0].imageUrl);
    expect(pic.origin).toBe('http://standin.test');
    const svg = await standin.app.request(pic.pathname);
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('has no adverts for another region', async () => {
    const json = await (await post(`${API}/ad/homePage`, {}, { 'city-id': '110100000000' })).json();
    expect(json.ad).toEqual([]);
  });

  it('records the headers of the last request per path, token masked', async () => {
    await post(`${API}/ad/homePage`, {}, { os: 'Android', 'city-id': '371000000000', token: 'secret-token' });
    const res = await standin.app.request(
      `/__standin/last-request?path=${encodeURIComponent(`${API}/ad/homePage`)}`,
    );
    const { headers } = await res.json();
    expect(headers).toMatchObject({ os: 'Android', 'city-id': '371000000000', token: '***' });
    await standin.app.request('/__standin/reset', { method: 'POST' });
    expect((await standin.app.request(`/__standin/last-request?path=${API}/ad/homePage`)).status).toBe(404);
  });
});

describe('login and the acting user', () => {
  it('signs in by phone and hands the token in the reply headers', async () => {
    const { json, token, userId } = await login('13800000001');
    expect(json.status).toBe(200);
    expect(json.data).toMatchObject({ userId: '10001', identityType: 1, phone: '13800000001' });
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(userId).toBe('10001');
    const me = await (await post(`${API}/user/userAndCompanyInfo`, {}, { token: token! })).json();
    expect(me.data.userId).toBe('10001');
  });

  it('signs in the company account as a property agent', async () => {
    const { json } = await login('13800000002', 'Korvel123', 2);
    expect(json.data).toMatchObject({ identityType: 2, companyInfo: { type: '3' } });
  });

  it.each([
    ['a wrong password', '13800000001', 'korvel123', 1],
    ['an unknown account', '13900000000', 'Korvel123', 1],
    ['the wrong account kind', '13800000001', 'Korvel123', 2],
  ])('refuses %s without a token', async (_l, account, password, kind) => {
    const { json, token } = await login(account, password, kind);
    expect(json.status).not.toBe(200);
    expect(token).toBeNull();
  });

  it('stores passwords hashed', () => {
    const rows = standin.ctx.db.all<{ password_hash: string }>('select password_hash from users');
    expect(rows.length).toBeGreaterThanOrEqual(2);
    for (const r of rows) expect(r.password_hash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(rows)).not.toContain('Korvel123');
  });

  it('answers 403 to a token signed in elsewhere and 401 without one', async () => {
    const first = await login('13800000001');
    const second = await login('13800000001');
    expect((await post(`${API}/user/userAndCompanyInfo`, {}, { token: first.token! })).status).toBe(403);
    expect((await post(`${API}/user/userAndCompanyInfo`, {}, { token: second.token! })).status).toBe(200);
    expect((await post(`${API}/user/userAndCompanyInfo`, {})).status).toBe(401);
  });

  it('takes the acting user from the token, never from the body, and hides private fields', async () => {
    const { token } = await login('13800000001');
    const other = await (
      await post(`${API}/user/userAndCompanyInfo`, { userId: '10002' }, { token: token! })
    ).json();
    expect(other.data.userId).toBe('10002');
    for (const k of ['phone', 'jgPassword', 'token']) expect(other.data).not.toHaveProperty(k);
  });
});

describe('image server', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  it('stores a signed-in user’s picture under a name of its own and serves it back', async () => {
    const { token } = await login('13800000001');
    const form = new FormData();
    form.append('file', new File([PNG], '../../evil.png'));
    form.append('uniqueTag', 't-1');
    const res = await standin.app.request('/api/v1/resource/uploadHaveFlag', {
      method: 'POST',
      headers: { token: token! },
      body: form,
    });
    const json = await res.json();
    expect(json.status).toBe(200);
    expect(json.data.uniqueTag).toBe('t-1');
    expect(readdirSync(join(dataDir, 'uploads'))).toEqual([`${json.data.id}.png`]);
    const back = await standin.app.request(new URL(json.data.path).pathname);
    expect(back.headers.get('content-type')).toBe('image/png');
  });

  it('refuses uploads without a sign-in or that are not pictures', async () => {
    const form = () => {
      const f = new FormData();
      f.append('files', new File(['<script>'], 'a.png'));
      return f;
    };
    expect(
      (await standin.app.request('/api/v1/resource/uploads', { method: 'POST', body: form() })).status,
    ).toBe(401);
    const { token } = await login('13800000001');
    const res = await standin.app.request('/api/v1/resource/uploads', {
      method: 'POST',
      headers: { token: token! },
      body: form(),
    });
    expect((await res.json()).status).not.toBe(200);
  });
});

describe('share site and fuel service', () => {
  it('serves the agreement pages as script-free HTML', async () => {
    const res = await standin.app.request('/share/pages/Agreement/korvel_userUse');
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    expect(await res.text()).toContain('Korvel用户使用协议');
    expect((await standin.app.request('/share/pages/Agreement/%3Cscript%3E')).status).toBe(404);
  });

  it('answers a correctly signed fuel request with a code and refuses a bad signature', async () => {
    const timestamp = '1718000000000';
    const good = {
      app_key: 'standin-fuel-app-key',
      phone: '13800000001',
      platformId: 10000000,
      timestamp,
      sign: fuelSign('standin-fuel-app-key', '13800000001', 10000000, timestamp),
    };
    expect(await (await post('/fuel/services/v3/begin/getSecretCode', good)).json()).toMatchObject({
      code: 200,
    });
    const bad = await (
      await post('/fuel/services/v3/begin/getSecretCode', { ...good, phone: '13800000002' })
    ).json();
    expect(bad.code).not.toBe(200);
  });
});

describe('route registration', () => {
  it('refuses a path that a second family registers, naming both', () => {
    const routes = guardedRoutes(new Hono(), false) as Hono & { forFamily: (n: string) => Hono };
    routes.forFamily('first').post('/api/v1/appApi/pay/toPay', (c) => c.text('one'));
    // Another method on the same path is another route.
    routes.forFamily('second').get('/api/v1/appApi/pay/toPay', (c) => c.text('two'));
    expect(() => routes.forFamily('second').post('/api/v1/appApi/pay/toPay', (c) => c.text('dead'))).toThrow(
      'POST /api/v1/appApi/pay/toPay is registered by first and again by second',
    );
  });

  it('has the test hooks only when started for tests; the health check always', async () => {
    const started = (testHooks: boolean) =>
      createStandin({
        appOrigins: [ORIGIN],
        dataDir,
        publicBase: 'http://standin.test',
        say: () => {},
        testHooks,
      });
    const plain = await started(false);
    for (const [method, path] of [
      ['POST', '/__standin/reset'],
      ['POST', '/__standin/verify-codes'],
      ['GET', '/__standin/chat/messages'],
      ['POST', '/__standin/chat/inject'],
      ['GET', '/__standin/last-request?path=/'],
    ] as const) {
      const res = await plain.app.request(path, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(res.status, path).toBe(404);
    }
    expect((await plain.app.request('/__standin/health')).status).toBe(200);
    const forTests = await started(true);
    expect((await forTests.app.request('/__standin/reset', { method: 'POST' })).status).toBe(200);
  });
});
