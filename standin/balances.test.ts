import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BALANCE_SCHEMA, balanceAreas, balanceOf, creditBalance, spendBalance } from './balances';
import { StandinDb } from './db';
import { POST_OWNER_SCHEMA, ownsPost, registerPost } from './post_owners';

let db: StandinDb;
beforeEach(async () => {
  db = await StandinDb.open();
  db.exec(BALANCE_SCHEMA + POST_OWNER_SCHEMA);
});
afterEach(() => db.close());

const A = '371002000000';
const B = '371082000000';

describe('promotion balances', () => {
  it('spends only a covering balance, an equal one included, and keeps areas and kinds apart', () => {
    creditBalance(db, 'u1', A, 2, 5);
    creditBalance(db, 'u1', A, 2, 2);
    expect(spendBalance(db, 'u1', A, 2, 8)).toBe(false);
    expect(balanceOf(db, 'u1', A, 2)).toBe(7);
    expect(spendBalance(db, 'u1', A, 2, 7)).toBe(true);
    expect(balanceOf(db, 'u1', A, 2)).toBe(0);
    expect(spendBalance(db, 'u1', B, 2, 1)).toBe(false);
    expect(spendBalance(db, 'u1', A, 1, 1)).toBe(false);
    expect(spendBalance(db, 'u2', A, 2, 0)).toBe(false);
  });

  it('lists the areas held, the asked one first, every kind with its count', () => {
    creditBalance(db, 'u1', A, 1, 3);
    creditBalance(db, 'u1', B, 3, 1);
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
