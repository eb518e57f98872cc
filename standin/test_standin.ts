// Test set-up of the stand-in: a fresh server in a temporary data folder and request helpers.
import { mkdirSync, mkdtempSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { issueToken } from './auth';
import { createStandin, type Standin } from './server';

/** A fresh picture captcha with its answer, read as a person reads the picture. */
export async function captchaOf(standin: Standin): Promise<{ uuid: string; userInputCaptcha: string }> {
  const res = await standin.app.request(`${API}/verify/verifyImage`);
  const uuid = ((await res.json()) as { data: { uuid: string } }).data.uuid;
  const row = standin.ctx.db.get<{ answer: string }>('select answer from captchas where uuid = ?', [uuid]);
  return { uuid, userInputCaptcha: row!.answer };
}

export const TEST_ORIGIN = 'http://127.0.0.1:5173';
export const API = '/api/v1/appApi';
export const WEIHAI = '371000000000';

export interface Reply<T = unknown> {
  http: number;
  status: number;
  msg: string;
  data: T;
  headers: Headers;
}

export interface TestStandin {
  standin: Standin;
  dataDir: string;
  /** Lines the stand-in "sent" (captcha answers, SMS codes). */
  said: string[];
  /** A JSON request as the app sends it; `token` signs it in. */
  call: <T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    opts?: { token?: string; headers?: Record<string, string> },
  ) => Promise<Reply<T>>;
  /** A fresh token of a seeded user. */
  tokenOf: (userId: string) => string;
  /** A JSON POST from the app's origin, the raw reply. */
  post: (path: string, body?: unknown, headers?: Record<string, string>) => Promise<Response>;
  /**
   * Confirms on the payment channel what a pay request gave (an Alipay order text under "body", or
   * WeChat's fields), as the pay sheet does; "SUCCESS" when the channel took the payment.
   */
  payAtChannel: (payData: unknown) => Promise<{ http: number; code: string; msg?: string }>;
  /** The password login of the login form, captcha answered. */
  login: (
    account: string,
    password?: string,
    identityType?: number,
  ) => Promise<{ res: Response; json: Record<string, never>; token: string | null; userId: string | null }>;
}

/** A new stand-in with the test hooks on. */
export async function startTestStandin(): Promise<TestStandin> {
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-'));
  mkdirSync(join(dataDir, 'uploads'), { recursive: true });
  const said: string[] = [];
  const standin = await createStandin({
    appOrigins: [TEST_ORIGIN],
    dataDir,
    publicBase: 'http://standin.test',
    say: (line) => said.push(line),
    testHooks: true,
    trustForwardedFor: true,
  });
  const call: TestStandin['call'] = async (method, path, body, opts = {}) => {
    const res = await standin.app.request(path, {
      method,
      headers: {
        'content-type': 'application/json',
        origin: TEST_ORIGIN,
        'city-id': WEIHAI,
        ...(opts.token ? { token: opts.token } : {}),
        ...opts.headers,
      },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    const json = (await res.json()) as { status: number; msg: string; data: never };
    return { http: res.status, status: json.status, msg: json.msg, data: json.data, headers: res.headers };
  };
  const post: TestStandin['post'] = (path, body = {}, headers = {}) =>
    Promise.resolve(
      standin.app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: TEST_ORIGIN, ...headers },
        body: JSON.stringify(body),
      }),
    );
  const login: TestStandin['login'] = async (account, password = 'Korvel123', identityType = 1) => {
    const res = await post(`${API}/credential/person/login`, {
      account,
      password,
      identityType,
      ...(await captchaOf(standin)),
    });
    return {
      res,
      json: (await res.json()) as never,
      token: res.headers.get('token'),
      userId: res.headers.get('user-id'),
    };
  };
  const payAtChannel: TestStandin['payAtChannel'] = async (payData) => {
    const d = (payData ?? {}) as { body?: unknown; alipayTradeAppPayResponse?: { body?: unknown } };
    const orderString = d.body ?? d.alipayTradeAppPayResponse?.body;
    const wx = (payData as { wechatAppParam?: unknown }).wechatAppParam ?? payData;
    const res = await post(
      typeof orderString === 'string' ? '/__channel/alipay/pay' : '/__channel/wechat/pay',
      typeof orderString === 'string' ? { orderString } : wx,
    );
    return { http: res.status, ...((await res.json()) as { code: string; msg?: string }) };
  };
  return {
    standin,
    dataDir,
    said,
    call,
    tokenOf: (userId) => issueToken(standin.ctx.db, userId, 'password'),
    post,
    payAtChannel,
    login,
  };
}

/** Fails a test run in which a route filed as a read changed a row: it is a write without its rules. */
function expectReadsWroteNothing(standin: Standin) {
  expect([...(standin.ctx.readsThatWrote?.keys() ?? [])], 'reads that wrote: file them as writes').toEqual(
    [],
  );
}

/** A new stand-in before each test of the file; the returned object always speaks to the current one. */
export function freshTestStandin(): TestStandin {
  let cur: TestStandin;
  beforeEach(async () => {
    cur = await startTestStandin();
  });
  afterEach(() => expectReadsWroteNothing(cur.standin));
  return {
    get standin() {
      return cur.standin;
    },
    get dataDir() {
      return cur.dataDir;
    },
    get said() {
      return cur.said;
    },
    call: (...a) => cur.call(...a),
    tokenOf: (userId) => cur.tokenOf(userId),
    post: (...a) => cur.post(...a),
    payAtChannel: (d) => cur.payAtChannel(d),
    login: (...a) => cur.login(...a),
  };
}

/** One stand-in for a whole file, its state and its console re-seeded before each test. */
export function sharedTestStandin(use: (t: TestStandin) => void): void {
  let t: TestStandin;
  beforeAll(async () => {
    t = await startTestStandin();
    use(t);
  });
  beforeEach(() => {
    t.standin.reset();
    t.said.length = 0;
  });
  afterAll(() => expectReadsWroteNothing(t.standin));
}
