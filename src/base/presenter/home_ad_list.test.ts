/*
 * Checks what the home page gets to show when the advert request succeeds, fails or cannot be
 * read. Replies are queued on a spy of `HttpsRequest.post` and used up one per `loadHomeAdList`
 * call, while the cache lives in memory stores that are renewed before each test. The order of
 * calls matters: a success has to come first to fill the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../constant/app';
import { HttpsRequest } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { createMemoryPreferencesStore } from '../../platform/preferences_store';
import { MemorySecureStore } from '../../platform/secure_store';
import { loadHomeAdList } from './home_ad_list';

const group = (id: string) => ({
  id,
  position: 'top',
  adInfos: [{ id: `${id}-1`, imageUrl: `http://img/${id}.png` }],
});
/**
 * `json` is spread last, so a test's own fields replace the defaults.
 */
const reply = (json: Record<string, unknown>) =>
  ResultData.fromJson({ msg: null, data: null, time: 1, ...json });

beforeEach(async () => {
  App.resetForTest();
  // The stores must be in place before `App.init` runs.
  App.setStoresForTest({
    preferences: () => Promise.resolve(createMemoryPreferencesStore()),
    secure: () => Promise.resolve(new MemorySecureStore()),
  });
  await App.init();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Queues the outcomes in order; an Error becomes a rejected request.
 */
function answer(...replies: (ResultData | Error)[]) {
  const spy = vi.spyOn(HttpsRequest, 'post');
  for (const r of replies) {
    if (r instanceof Error) spy.mockRejectedValueOnce(r);
    else spy.mockResolvedValueOnce(r);
  }
}

describe('home adverts and their cache', () => {
  it('without a cache a failure shows no adverts and the server message', async () => {
    answer(reply({ status: 500, msg: '服务繁忙' }));
    expect(await loadHomeAdList()).toEqual({ ads: [], failureMsg: '服务繁忙' });
  });

  it('after one success, later failures show that reply’s adverts', async () => {
    answer(
      reply({ status: 200, ad: [group('g1')] }),
      reply({ status: 500, msg: '失败' }),
      new Error('timeout'),
    );
    expect((await loadHomeAdList()).ads.map((a) => a.id)).toEqual(['g1']);
    const failed = await loadHomeAdList();
    expect(failed.ads.map((a) => a.id)).toEqual(['g1']);
    expect(failed.failureMsg).toBe('失败');
    // The third outcome, a rejection, brings no server text, hence "".
    expect(await loadHomeAdList()).toMatchObject({ failureMsg: '' });
  });

  it('an unreadable good reply does not replace the cache', async () => {
    // The second reply has a good status, but its advert entry cannot be parsed, so g1 remains.
    answer(
      reply({ status: 200, ad: [group('g1')] }),
      reply({ status: 200, msg: '操作成功', ad: [{ id: 5 }] }),
    );
    await loadHomeAdList();
    const r = await loadHomeAdList();
    expect(r.ads.map((a) => a.id)).toEqual(['g1']);
    expect(r.failureMsg).toBe('');
  });
});
