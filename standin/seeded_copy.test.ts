import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeBeside } from './beside';
import type { Row } from './db';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { COPY_SERVES_MS, dumpTables, timesThatMove } from './seeded_copy';
import { API, startTestStandin, type TestStandin } from './test_standin';

const MIN = 60_000;
// 11:00 in Beijing, far from a day's end.
const MORNING = Date.UTC(2027, 0, 4, 3, 0, 0);

afterEach(() => vi.useRealTimers());

async function standinAt(ms: number): Promise<TestStandin> {
  // Only Date is faked, so real timers still run for the awaited calls.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
  return startTestStandin();
}

/** The cells of `a` that differ in `b`, as "table.column#rowid". */
function differing(a: ReturnType<typeof dumpTables>, b: ReturnType<typeof dumpTables>): string[] {
  const out: string[] = [];
  for (const [table, rows] of a) {
    const other = b.get(table) ?? [];
    if (other.length !== rows.length) out.push(`${table}: ${rows.length} rows, ${other.length} expected`);
    // Cells are compared as strings, so byte arrays compare by content. A row that `b` lacks reads
    // as undefined, which lists its cells besides the row count.
    rows.forEach((r, i) => {
      for (const k of Object.keys(r))
        if (String(r[k]) !== String(other[i]?.[k])) out.push(`${table}.${k}#${String(r.__rowid)}`);
    });
  }
  return [...out, ...[...b.keys()].filter((t) => !a.has(t)).map((t) => `${t} missing`)];
}

describe('a reset', () => {
  it('gives back the tables and the kept values of a fresh start, after writes across families', async () => {
    const t = await standinAt(MORNING);
    // As each journey starts: the writes come after a reset.
    t.standin.reset();
    const key = { [IDEMPOTENCY_HEADER]: 'order-once-0123456789' };
    expect((await t.login('13800000001')).token).toBeTruthy();
    const token = t.tokenOf('10001');
    const order = await t.call<{ orderSn: string }>(
      'POST',
      `${API}/mall/couponOrder/discountCouponsPlaceOrder`,
      { couponId: 'E100102', count: 1 },
      { token, headers: key },
    );
    expect(order.data.orderSn).toBeTruthy();
    await t.post(`${API}/verify/getDeviceId`, {}, { 'im-ei': 'device-9' });
    await t.post('/__standin/housekeeping/advance', { ms: 5 * 24 * 60 * MIN });
    await t.call('GET', `${API}/basicData/getCityTree`);

    // Resets count in whole seconds: 3 min 17.250 s becomes 197,000 ms, inside the 623,000 ms a
    // copy serves. The fresh start below floors the same clock reading, so both sides count their
    // times from one moment.
    vi.setSystemTime(MORNING + 3 * MIN + 17_250);
    expect(t.standin.reset()).toBe('restored');
    const afterReset = {
      tables: dumpTables(t.standin.ctx.db),
      kept: [...takeBeside(t.standin.ctx).values()],
    };
    expect((await t.call('GET', `/__standin/last-request?path=${API}/basicData/getCityTree`)).http).toBe(404);

    const fresh = await startTestStandin();
    const freshKept = [...takeBeside(fresh.standin.ctx).values()];
    // What two fresh starts at one moment draw apart (ids, codes, salts) is no state of the seed.
    const drawn = new Set(
      differing(dumpTables(fresh.standin.ctx.db), dumpTables((await startTestStandin()).standin.ctx.db)),
    );
    expect(
      differing(afterReset.tables, dumpTables(fresh.standin.ctx.db)).filter((c) => !drawn.has(c)),
    ).toEqual([]);
    expect(afterReset.kept).toEqual(freshKept);
    expect(
      (await t.call<{ shift: number }>('POST', '/__standin/housekeeping/advance', { ms: 0 })).data.shift,
    ).toBe(0);
    // The same key is a new action again.
    const again = await t.call<{ orderSn: string }>(
      'POST',
      `${API}/mall/couponOrder/discountCouponsPlaceOrder`,
      { couponId: 'E100102', count: 1 },
      { token: t.tokenOf('10001'), headers: key },
    );
    expect(again.status).toBe(200);
    expect(again.headers.get('idempotent-replayed')).toBeNull();
  });

  it.each([
    ['a few minutes later', MORNING, 4 * MIN, 'restored'],
    ['later than a copy serves', MORNING, COPY_SERVES_MS + 1000, 'seeded'],
    ['with the clock set back', MORNING, -2000, 'seeded'],
    ['past midnight in Beijing', Date.UTC(2027, 0, 4, 15, 59, 0), 2 * MIN, 'seeded'],
  ])('%s puts back the copy only while it reads as a seed of now', async (_, start, later, outcome) => {
    const t = await standinAt(start);
    // Four minutes is 240 s of the 623 s allowed; the second case is 624 s old. 15:59 UTC is 23:59
    // in Beijing, so two minutes later is another day there.
    vi.setSystemTime(start + later);
    expect(t.standin.reset()).toBe(outcome);
    vi.setSystemTime(start + later + MIN);
    // A reset that seeded also took a new copy, so the next one, a minute later, can restore from
    // it.
    expect(t.standin.reset()).toBe('restored');
  });
});

describe('the times a copy moves', () => {
  const one = (cells: Row) => new Map([['t', [{ __rowid: 1, ...cells }]]]);
  const BY = COPY_SERVES_MS;
  // Each case gives the copy, a second seed of the same moment, the later seed and the outcome.
  // The id already differs between the first two, so its later value is not looked at. RF00001
  // agrees there, changes later and holds no full time, so the copy is refused. An array says, for
  // each time in a text, whether it moves.
  it.each<[string, Row, Row, Row, boolean[] | null | 'kept' | 'refused']>([
    [
      'epoch milliseconds',
      { v: 1_800_000_000_000 },
      { v: 1_800_000_000_000 },
      { v: 1_800_000_000_000 + BY },
      null,
    ],
    [
      'a time in a text beside a fixed one',
      { v: '{"born":"1990-05-01 00:00:00","at":"2027-01-04 11:00:00"}' },
      { v: '{"born":"1990-05-01 00:00:00","at":"2027-01-04 11:00:00"}' },
      { v: '{"born":"1990-05-01 00:00:00","at":"2027-01-04 11:10:23"}' },
      [false, true],
    ],
    ['an id drawn anew', { v: 'B1a2b3c' }, { v: 'B9f8e7d' }, { v: 'B0c0c0c' }, 'kept'],
    ['a count', { v: 5 }, { v: 5 }, { v: 6 }, 'refused'],
    [
      'a time to the minute',
      { v: '2027-01-04 11:00' },
      { v: '2027-01-04 11:00' },
      { v: '2027-01-04 11:10' },
      'refused',
    ],
    ['a piece of a time', { v: 'RF00001' }, { v: 'RF00001' }, { v: 'RF23001' }, 'refused'],
  ])('%s', (_, copy, again, later, want) => {
    const moves = timesThatMove(one(copy), one(again), one(later), BY);
    if (want === 'refused') expect(typeof moves).toBe('string');
    else if (want === 'kept') expect(moves).toEqual([]);
    else expect(moves).toEqual([{ table: 't', column: 'v', rowid: 1, value: copy.v, moving: want }]);
  });
});
