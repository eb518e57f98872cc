import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { AppURL } from '../../http/app_url';
import { testAccountToken } from './account_token_test';

const envelope = (status: number, msg = '') => ({ status, msg, data: null, ad: null, time: 0 });

function httpError(status: number): AxiosError {
  const response = { status, data: envelope(status), headers: {}, config: { headers: new AxiosHeaders() } };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, response as AxiosResponse);
}

describe('testing a stored token', () => {
  it("sends the tested account's own token and user id to the wallet", async () => {
    const post = vi.fn().mockResolvedValue({ data: envelope(200) });
    expect(await testAccountToken('tok-B', '10002', post)).toEqual({ kind: 'ok' });
    const [url, , opts] = post.mock.calls[0] as [string, unknown, { headers: Record<string, string> }];
    expect(url).toBe(AppURL.totalDouRequest);
    expect(opts.headers).toMatchObject({ token: 'tok-B', 'user-id': '10002' });
  });

  it.each([
    [
      'a refusal with its message',
      () => Promise.resolve({ data: envelope(500, '账号异常') }),
      { kind: 'refused', msg: '账号异常' },
    ],
    ['HTTP 403', () => Promise.reject(httpError(403)), { kind: 'revoked' }],
    ['another HTTP error', () => Promise.reject(httpError(500)), { kind: 'failed' }],
    ['no network', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), { kind: 'failed' }],
    ['a reply that is not the envelope', () => Promise.resolve({ data: '<html>' }), { kind: 'failed' }],
  ])('%s', async (_name, reply, outcome) => {
    expect(await testAccountToken('t', 'u', vi.fn(reply) as never)).toEqual(outcome);
  });
});
