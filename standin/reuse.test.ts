import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from './test_standin';
import { REUSE_HEADER } from './server';
import { ok } from './envelope';

const t = freshTestStandin();
const CAR_LIST = `${API}/secondHandCar/carAlllist`;
const COLLECT = `${API}/collection/collection`;

describe('reply reuse header', () => {
  it.each([
    ['a list read', () => t.call('POST', CAR_LIST, { pageNum: 1, pageSize: 20 }), '30'],
    [
      'a signed-in read',
      () =>
        t.call(
          'POST',
          `${API}/collection/myCollectionList`,
          { pageNum: 1, pageSize: 20 },
          { token: t.tokenOf('10001') },
        ),
      '30',
    ],
    [
      'a write',
      () => t.call('POST', COLLECT, { postId: 'sc-1', type: 1 }, { token: t.tokenOf('10001') }),
      '0',
    ],
    [
      'a refused write (status other than 200)',
      () => t.call('POST', COLLECT, { postId: '' }, { token: t.tokenOf('10001') }),
      '0',
    ],
    [
      'a signed-out call of a signed-in route',
      () => t.call('POST', COLLECT, { postId: 'sc-1', type: 1 }),
      '0',
    ],
    [
      // Its coupon dates count from a moment set on the first ask; asking again only reads it.
      'a read whose demo moment was set by an earlier ask',
      async () => {
        const recommend = () =>
          t.call('POST', `${API}/mall/businessInfo/new/getNewRecommendBusinessInfo/`, {
            areaCode: '371002',
            type: '1',
          });
        await recommend();
        return recommend();
      },
      '30',
    ],
    ['an unknown path', () => t.call('POST', `${API}/nope/nope`), '0'],
    ['a test hook', () => t.call('POST', '/__standin/housekeeping/advance', { ms: 1 }), '0'],
  ])('%s', async (_, send, seconds) => {
    // The token is issued before the request: that write is not the request's.
    const reply = await send();
    expect(reply.headers.get(REUSE_HEADER)).toBe(seconds);
  });

  it('a read made while another request writes is not reusable; the next one is again', async () => {
    // A placeholder until the Promise below runs its executor, which happens at once, so release
    // is the real resolver before it is called.
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    t.standin.app.post('/slow-read', async (c) => {
      await gate;
      return ok(c, []);
    });
    // Issuing a token is itself a write, so it comes before the slow read starts.
    const token = t.tokenOf('10001');
    const slowRead = t.call('POST', '/slow-read');
    // Gives the slow read time to reach the gate; otherwise the write could finish before the read
    // began.
    await new Promise((r) => setTimeout(r, 10));
    await t.call('POST', COLLECT, { postId: 'sc-1', type: 1 }, { token });
    release();
    expect((await slowRead).headers.get(REUSE_HEADER)).toBe('0');
    // The gate is already open, so this call passes straight through with no write beside it.
    expect((await t.call('POST', '/slow-read')).headers.get(REUSE_HEADER)).toBe('30');
  });

  it('lets the app read the header across origins', async () => {
    const reply = await t.call('POST', CAR_LIST, {});
    expect(reply.headers.get('access-control-expose-headers')).toContain(REUSE_HEADER);
  });
});
