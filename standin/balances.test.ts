/*
 * Checks the promotion balance functions and the post ownership records against a real StandinDb
 * rather than a mock. Each test builds its own state through creditBalance or registerPost and
 * reads it back through the public functions, so the SQL and the mapping of areas to region rows
 * are exercised together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BALANCE_SCHEMA, balanceAreas, balanceOf, creditBalance, spendBalance } from './balances';
import { StandinDb } from './db';
import { POST_OWNER_SCHEMA, ownsPost, registerPost } from './post_owners';

let db: StandinDb;
// The tests reuse u1 and the same areas with exact counts, so each needs tables without rows left
// by another.
beforeEach(async () => {
  db = await StandinDb.open();
  db.exec(BALANCE_SCHEMA + POST_OWNER_SCHEMA);
});
afterEach(() => db.close());

const A = '371000000000';
const B = '371082000000';

describe('promotion balances', () => {
  it('spends only a covering balance, an equal one included, and keeps areas and kinds apart', () => {
    creditBalance(db, 'u1', A, 2, 5);
    creditBalance(db, 'u1', A, 2, 2);
    // The two credits add up to 7 in one row. Asking for 8 must fail without taking the 7 that are
    // there, while asking for exactly 7 succeeds and leaves 0.
    expect(spendBalance(db, 'u1', A, 2, 8)).toBe(false);
    expect(balanceOf(db, 'u1', A, 2)).toBe(7);
    expect(spendBalance(db, 'u1', A, 2, 7)).toBe(true);
    expect(balanceOf(db, 'u1', A, 2)).toBe(0);
    expect(spendBalance(db, 'u1', B, 2, 1)).toBe(false);
    expect(spendBalance(db, 'u1', A, 1, 1)).toBe(false);
    // A count of 0 is refused before any SQL runs, whatever the account holds.
    expect(spendBalance(db, 'u2', A, 2, 0)).toBe(false);
  });

  it('keeps a balance under the app region row of its area, so an urban district spends its city’s', () => {
    creditBalance(db, 'u1', '371002000000', 2, 5); // 环翠区 has no row: 威海's
    expect(balanceOf(db, 'u1', A, 2)).toBe(5);
    expect(spendBalance(db, 'u1', '371002001000', 2, 2)).toBe(true); // a town of 环翠区
    expect(balanceOf(db, 'u1', '371002000000', 2)).toBe(3);
    creditBalance(db, 'u1', '371081001000', 2, 1); // a town of 文登, a row of its own
    expect([balanceOf(db, 'u1', '371081000000', 2), balanceOf(db, 'u1', A, 2)]).toEqual([1, 3]);
    // The district asked for resolves to A, which is already first in code order, so nothing
    // moves.
    expect(balanceAreas(db, 'u1', '371002000000').map((a) => a.areaCode)).toEqual([A, '371081000000']);
  });

  it('lists the areas held, the asked one first, every kind with its count', () => {
    creditBalance(db, 'u1', A, 1, 3);
    creditBalance(db, 'u1', B, 3, 1);
    // B sorts after A by code, so this order shows that the asked area was moved to the front.
    expect(balanceAreas(db, 'u1', B).map((a) => a.areaCode)).toEqual([B, A]);
    expect(balanceAreas(db, 'u1')[0]?.counts).toEqual([
      { extensionType: 1, extensionName: '精品', balanceCount: 3 },
      { extensionType: 2, extensionName: '置顶', balanceCount: 0 },
      { extensionType: 3, extensionName: '刷新', balanceCount: 0 },
    ]);
    expect(balanceAreas(db, 'nobody')).toEqual([]);
  });
});

describe('post owners', () => {
  it('knows the publisher and refuses an id another family holds', () => {
    registerPost(db, { postId: 'P1', userId: 'u1', family: 'rentHouse', areaCode: A });
    expect(ownsPost(db, 'u1', 'P1')).toBe(true);
    expect(ownsPost(db, 'u2', 'P1')).toBe(false);
    expect(ownsPost(db, 'u1', 'P2')).toBe(false);
    expect(() =>
      registerPost(db, { postId: 'P1', userId: 'u2', family: 'sellHouse', areaCode: A }),
    ).toThrow();
  });
});
