/*
 * Checks the pure rules behind the service overview, the paged histories and the opening records,
 * mostly as tables of input and expected result. Balance replies are built by two small helpers
 * and parsed by the real bean, so the city rules run on parsed data. The history test threads one
 * state through successive pages, each step starting from the result of the one before.
 */
import { describe, expect, it } from 'vitest';
import { AllServiceBean } from '../../../../base/bean/service_balance_records';
import { applyHistoryPage, confCountText, firstHistory, validUntil } from './history_pager';
import { citiesOf, needsPoliceFiling, policeStatusOf, shownCount } from './service_overview_rules';

/**
 * The name repeats the kind number, so an expected list such as K1, K2 reads directly as the kinds
 * left visible.
 */
const product = (extensionType: number, balanceCount: number | null) => ({
  extensionType,
  extensionName: `K${extensionType}`,
  balanceCount,
});
const reply = (products: unknown[]) =>
  AllServiceBean.fromJson({
    status: 200,
    data: [{ city: 'A', cityName: '环翠区', majorCity: '1', products }],
  });
/**
 * Holds the four kinds that some company type hides (1, 3, 6, 12) plus kind 2, which none hides.
 */
const all = reply([1, 2, 3, 6, 12].map((t) => product(t, 5)));

describe('the service overview', () => {
  // The membership value has no say in which kinds appear; it can change only the count of kind 6.
  // Type 4, for example, loses 1, 3 and 12 and keeps K2 and K6.
  it.each([
    ['3', '0', ['K1', 'K2', 'K6']],
    ['4', '1', ['K2', 'K6']],
    ['25', '0', ['K1', 'K2', 'K12']],
    ['26', '0', ['K1', 'K2', 'K12']],
    ['11', '0', ['K1', 'K2', 'K3', 'K6']],
  ])('type %s sees %j', (type, vip, names) => {
    expect(citiesOf(all, type, vip)![0]!.types.map((t) => t.name)).toEqual(names);
  });

  it('a developer without membership shows kind 6 as 0, with one the count', () => {
    const count6 = (vip: string) => citiesOf(all, '4', vip)![0]!.types.find((t) => t.name === 'K6')!.count;
    expect(count6('0')).toBe('0');
    expect(count6('1')).toBe('5');
  });

  it('a city of only hidden kinds has no entries; a reply without list keeps the page', () => {
    // The city itself stays in the result, with an empty list of types.
    expect(citiesOf(reply([product(12, 4)]), '3', null)![0]!.types).toEqual([]);
    // Null tells the page to keep what it shows, while the empty list below is a real answer with
    // no cities.
    expect(citiesOf(AllServiceBean.fromJson({ status: 200, data: null }), '3', null)).toBeNull();
    expect(citiesOf(AllServiceBean.fromJson({ status: 200, data: [] }), '3', null)).toEqual([]);
  });

  it.each([
    ['5', '5'],
    ['0', '0'],
    ['-2', '0'],
    ['abc', '0'],
  ])('count %s shows %s', (count, shown) => {
    expect(shownCount(count)).toBe(shown);
  });

  // Type 26 is held back by any status other than "1", including the empty text used while no
  // status is known.
  it.each([
    ['26', '', true],
    ['26', '0', true],
    ['26', '2', true],
    ['26', '1', false],
    ['25', '', false],
  ])('type %s with filing %j asks for it: %s', (type, status, asks) => {
    expect(needsPoliceFiling(type, status)).toBe(asks);
  });

  // The scan runs to the end of the list and overwrites as it goes, so "1" followed by "0" gives
  // "0".
  it.each([
    [
      'the last kind "6" entry wins',
      [
        { type: '6', authStatus: '1' },
        { type: '6', authStatus: '0' },
      ],
      null,
      '0',
    ],
    ['other kinds are ignored', [{ type: '1', authStatus: '1' }], null, null],
    ['a list without kind "6" keeps the old status', [{ type: '2', authStatus: '1' }], '1', '1'],
  ])('police filing status: %s', (_, entries, old, status) => {
    expect(policeStatusOf(entries, old)).toBe(status);
  });
});

describe('the history pages', () => {
  it('advances only on a page with entries; a short or empty later page ends the list', () => {
    // Twenty entries make a full page, and the start value keeps the entries of successive pages
    // distinct.
    const full = (from: number) => Array.from({ length: 20 }, (_, i) => from + i);
    let s = firstHistory<number>();
    s = applyHistoryPage(s, 1, full(0));
    // `pageNum` is the page to ask for next, so it reads 2 once page 1 is in.
    expect([s.pageNum, s.items.length, s.hasMore]).toEqual([2, 20, true]);
    s = applyHistoryPage(s, 2, full(20));
    expect([s.pageNum, s.items.length, s.hasMore]).toEqual([3, 40, true]);
    const short = applyHistoryPage(s, 3, [40, 41]);
    expect([short.pageNum, short.items.length, short.hasMore]).toEqual([4, 42, false]);
    // Starts from the same `s` as the short page above. Had that call changed `s` in place, this
    // would count 42 entries instead of 40.
    const ended = applyHistoryPage(s, 3, []);
    expect([ended.pageNum, ended.items.length, ended.hasMore]).toEqual([3, 40, false]);
    // A short first page is the whole list: its end asks for no second one.
    expect(applyHistoryPage(firstHistory<number>(), 1, [1, 2]).hasMore).toBe(false);
    // A failed later page keeps the page number, and a stale reply changes nothing.
    expect(applyHistoryPage(s, 3, null).pageNum).toBe(3);
    // Page 2 arrives while page 3 is awaited. `toBe` demands the very same object, which also lets
    // React skip a state update.
    expect(applyHistoryPage(s, 2, [99])).toBe(s);
    // A failed first page keeps the list open.
    expect(applyHistoryPage(firstHistory<number>(), 1, null).hasMore).toBe(true);
  });

  // The sign is turned round for display: 5 reads as a deduction, "-5条", and -2 as a credit,
  // "+2条". Null counts as 0.
  it.each([
    [5, '-5条', false],
    [0, '0条', false],
    [null, '0条', false],
    [-2, '+2条', true],
  ])('confCount %s reads %s', (c, text, credit) => {
    expect(confCountText(c)).toEqual({ text, credit });
  });
});

describe('the opening records', () => {
  it('writes the validity as days and knows when every offer is opened', async () => {
    const { validityText, allOffersOpened } = await import('./open_record_rules');
    // The time of day is dropped, and month and day carry no leading zero.
    expect(validityText('2026-12-01 10:00:00', '2027-12-01 10:00:00')).toBe('2026年12月1日 - 2027年12月1日');
    expect(validityText(null, 'bad')).toBe('');
    // A missing end leaves the dash open, whereas two unreadable dates give an empty text.
    expect(validityText('2026-12-01 10:00:00', null)).toBe('2026年12月1日 - ');
    expect(allOffersOpened({ localSuits: [], remoteSuits: [] })).toBe(true);
    expect(allOffersOpened({ localSuits: [], remoteSuits: [{}] })).toBe(false);
    // A missing list is not an empty one here, unlike in `nothingLeftToOpen`: both lists must be
    // present and empty.
    expect(allOffersOpened({ localSuits: [] })).toBe(false);
    expect(allOffersOpened(null)).toBe(false);
  });
});

describe('the buttons of an opening', () => {
  // State 2 offers the contract without the rights; 0 and 3 offer both, 1 and null neither.
  it.each([
    [1, false, false],
    [null, false, false],
    [2, true, false],
    [0, true, true],
    [3, true, true],
  ])('state %s: contract %s, rights %s', async (status, contract, rights) => {
    const { openingActions } = await import('./open_record_rules');
    expect(openingActions(status)).toEqual({ contract, rights });
  });
});

describe('the contract address', () => {
  // The http and https addresses come back unchanged. Another scheme, a value that is not text, or
  // no data at all gives null.
  it.each([
    [{ url: 'https://files.example.cn/c/1.pdf' }, 'https://files.example.cn/c/1.pdf'],
    [{ url: 'http://127.0.0.1:8787/c.pdf' }, 'http://127.0.0.1:8787/c.pdf'],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'file:///etc/passwd' }, null],
    [{ url: 42 }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', async (data, url) => {
    const { contractUrlOf } = await import('./open_record_rules');
    expect(contractUrlOf(data)).toBe(url);
  });
});

// The end is cut to its date, and an empty or null end reads as permanent.
it.each([
  ['2027-03-15 10:00:00', '有效期至2027-03-15'],
  ['', '有效期至:永久'],
  [null, '有效期至:永久'],
])('a purchase ending %j reads %s', (end, text) => {
  expect(validUntil(end)).toBe(text);
});
