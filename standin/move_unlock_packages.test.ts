import { describe, expect, it } from 'vitest';
import { API, sharedTestStandin, WEIHAI, type TestStandin } from './test_standin';
import { MOVE_UNLOCK_USERS } from './routes/move_unlock';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Suit = { suitName: string; commodities: { name: string }[] };

describe('the packages a mover or a locksmith is offered', () => {
  // Each entry of MOVE_UNLOCK_USERS becomes a case named by its key, so an added user is covered
  // too.
  it.each(Object.entries(MOVE_UNLOCK_USERS))('%s: every package lists what it gives', async (_, u) => {
    const token = t.tokenOf(u.userId);
    const open = await t.call<{ localSuits: Suit[]; remoteSuits: Suit[] }>(
      'GET',
      `${API}/product/getProductInfo`,
      undefined,
      { token },
    );
    const buy = await t.call<{ suits: Suit[] }>(
      'GET',
      `${API}/product/getProductInfoByCity/${WEIHAI}`,
      undefined,
      { token },
    );
    // The suit name is passed as the message, so a failure says which package is empty.
    const suits = [...open.data.localSuits, ...open.data.remoteSuits, ...buy.data.suits];
    for (const s of suits) expect(s.commodities, s.suitName).not.toHaveLength(0);
    // The city package opens the service; it sells no promotion they could not spend.
    expect(buy.data.suits.map((s) => s.commodities.map((c) => c.name))).toEqual([['服务预约']]);
  });
});
