/*
 * Runs the client's real fetch calls against an msw server in this process, to check query text,
 * headers, error codes and hook calls. A case builds its own client with its own time-out and
 * hooks; the shared routes keep no state, so the order of cases does not matter. The echo route
 * sends back the address and headers it received, which shows what really went out. A request to
 * an address without a route is an error.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient, HttpError, queryText, type HttpInterceptor } from './http_client';

const BASE = 'http://client.test';
const server = setupServer(
  http.get(`${BASE}/slow`, async () => {
    // Four times the 50 ms the failure cases give their client, so its timer aborts the fetch well
    // before this reply.
    await delay(200);
    return HttpResponse.json({ ok: true });
  }),
  http.get(`${BASE}/echo`, ({ request }) =>
    HttpResponse.json({ url: request.url, headers: Object.fromEntries(request.headers) }),
  ),
  http.get(`${BASE}/down`, () => HttpResponse.error()),
  http.get(`${BASE}/gone`, () => HttpResponse.json({ status: 404 }, { status: 404 })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('queryText', () => {
  it.each([
    [{ id: '7', q: '威海 市' }, 'id=7&q=%E5%A8%81%E6%B5%B7+%E5%B8%82'],
    [{ a: null, b: undefined, c: 0, d: false }, 'c=0&d=false'],
    [{ ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [{ f: { x: 1 } }, 'f=%7B%22x%22%3A1%7D'],
    [{ s: 'a&b=c' }, 's=a%26b%3Dc'],
  ])('%j gives %s', (params, want) => {
    expect(queryText(params)).toBe(want);
    // What the server reads back is what was given.
    if ('s' in params) expect(new URLSearchParams(want).get('s')).toBe('a&b=c');
  });
});

describe('HttpClient', () => {
  it('adds the query to an address that has one and sends its default headers, the request’s own winning', async () => {
    const client = new HttpClient(1000);
    Object.assign(client.headers, { os: 'Android', token: 'default' });
    const r = await client.get<{ url: string; headers: Record<string, string> }>(`${BASE}/echo?x=1`, {
      params: { y: 2 },
      headers: { token: 'own' },
    });
    expect(r.data.url).toBe(`${BASE}/echo?x=1&y=2`);
    expect(r.data.headers).toMatchObject({ os: 'Android', token: 'own' });
  });

  it.each([
    ['a time-out', `${BASE}/slow`, 'ETIMEDOUT', undefined],
    ['no connection', `${BASE}/down`, 'ERR_NETWORK', undefined],
    ['a reply outside 2xx', `${BASE}/gone`, 'ERR_BAD_RESPONSE', 404],
  ])('fails on %s with its code, and the hooks see the failure', async (_label, url, code, status) => {
    const seen: string[] = [];
    const hook: HttpInterceptor = {
      onRequest: () => seen.push('request'),
      onResponse: () => seen.push('response'),
      onError: (e) => seen.push(`error ${(e as HttpError).code}`),
    };
    const client = new HttpClient(50, [hook]);
    const e = await client.get(url).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpError);
    // Only the 404 has a reply to carry; after a time-out or a lost connection `response` must be
    // undefined.
    expect(e).toMatchObject({ code, response: status === undefined ? undefined : { status } });
    // The 404 was read in full, yet onResponse stays silent: the client throws for it before the
    // response hooks run, so an exchange ends in one of the two hooks, not both.
    expect(seen).toEqual(['request', `error ${code}`]);
  });

  it('a hook that throws changes nothing: the reply still arrives and later hooks still run', async () => {
    const reported: unknown[] = [];
    const later: number[] = [];
    const client = new HttpClient(
      1000,
      [
        {
          onResponse: () => {
            throw new Error('hook');
          },
        },
        { onResponse: (r) => later.push(r.status) },
      ],
      (e) => reported.push(e),
    );
    const r = await client.get(`${BASE}/echo`);
    expect(r.status).toBe(200);
    expect(later).toEqual([200]);
    // The throw reaches the client's third argument once, and the loop over the hooks goes on to
    // the next one, which records 200.
    expect(reported).toHaveLength(1);
  });
});
