/*
 * Checks that testAccountToken turns the ways its request can end into the right outcome. Each row
 * stubs HttpsRequest.post with its own reply, so one test body compares both the outcome and the
 * headers sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpsRequest } from '../../http/https_request';
import { ResultData, ResultDataError } from '../../http/result_data';
import { testAccountToken } from './account_token_test';

const envelope = (status: number, msg = '') =>
  ResultData.fromJson({ status, msg, data: null, ad: null, time: 0 });
/**
 * The status sits under response, where the 403 row needs it to come out as revoked; a plain Error
 * has no response and ends as failed.
 */
const httpError = (status: number) => Object.assign(new Error('failed'), { response: { status } });

describe('testing a stored token', () => {
  it.each([
    ['a success', () => Promise.resolve(envelope(200)), { kind: 'ok' }],
    [
      'a refusal with its message',
      () => Promise.resolve(envelope(500, '账号异常')),
      { kind: 'refused', msg: '账号异常' },
    ],
    ['HTTP 403', () => Promise.reject(httpError(403)), { kind: 'revoked' }],
    ['another HTTP error', () => Promise.reject(httpError(500)), { kind: 'failed' }],
    ['no network', () => Promise.reject(new Error('Network Error')), { kind: 'failed' }],
    ['a reply that is not the envelope', () => Promise.reject(new ResultDataError('x')), { kind: 'failed' }],
  ])('%s', async (_name, reply, outcome) => {
    const post = vi.spyOn(HttpsRequest, 'post').mockImplementation(reply);
    expect(await testAccountToken('t', 'u')).toEqual(outcome);
    // The third argument must carry the tested account's own token and user id, not those of the
    // current session.
    expect(post.mock.calls[0][2]).toEqual({ otherAccountHeaders: { token: 't', 'user-id': 'u' } });
    post.mockRestore();
  });
});
