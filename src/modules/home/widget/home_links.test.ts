/*
 * Checks the way from a link's text or a push message to the page it opens. Query texts are parsed
 * into values, values are turned into actions through the link table, and shortcuts pass their
 * login and account checks. Parsing and lookup are tested apart, so the lookup cases start from
 * ready-made values and not from query text.
 */
import { describe, expect, it } from 'vitest';
import { emptyLinkValues, parseLinkQuery, pushTargetFromMessage, type LinkValues } from './home_links';
import { activityLinkAction, quickActionJump } from './home_link_table';
import { flatAction } from '../../../route/__fixtures__/catalog_index';

/**
 * Fills the unnamed values with null, so `toEqual` also fails when the parser sets a value the
 * case doesn't list.
 */
const v = (over: Partial<LinkValues>): LinkValues => ({ ...emptyLinkValues(), ...over });

describe('parseLinkQuery', () => {
  // The less obvious cases: "type='3'" becomes "'3" because only the last character is cut;
  // "type=5=extra" keeps the part between the first two equals signs; a whole address works
  // because its first pair still contains "type".
  it.each([
    ['type=1&couponId=8&activityId=3', { type: '1', couponId: '8', activityId: '3' }],
    ["type=3'&id=12'", { type: '3', id: '12' }],
    ["type='3'", { type: "'3" }],
    ['posType=3', { posType: '3' }],
    ['posType=video', { id: 'video' }],
    ['id=7&title=x', { id: '7' }],
    ['https://h5.test/page?type=14&id=99', { type: '14', id: '99' }],
    ['id=1&id=2', { id: '2' }],
    ['type=5=extra&noequals', { type: '5' }],
    ['activityId=9', { activityId: '9' }],
  ])('%s', (text, expected) => {
    expect(parseLinkQuery(text)).toEqual(v(expected));
  });
});

describe('activityLinkAction', () => {
  it.each([
    [
      { type: '1', couponId: '8', activityId: '3' },
      'PlatformJuanInfoPage',
      '/PlatformJuanInfoPage',
      { couponId: '8', activityId: '3' },
    ],
    [
      { type: '2', userId: 'u1' },
      'EatDrinkPlatformHelpInfoPage',
      '/EatDrinkPlatformHelpInfo',
      { boostId: '', userId: 'u1', activityId: null },
    ],
    [{ type: '3', id: '12' }, 'HighLifeShopDetailsPage', '/HighLifeShopDetailsPage', { businessId: '12' }],
    [
      { type: '501', id: 'c' },
      'EatDrinkCouponInfoPage',
      '/JuanInfoPage',
      { couponId: 'c', couponType: 'agent' },
    ],
    [
      { type: '1002', id: 'p' },
      'CommonPositionDetailsPage',
      '/CommonPositionDetailsPage',
      { listType: null, id: 'p' },
    ],
    [{ type: '36', id: 'b' }, 'BSDetailsPage', '/BSDetailsPage', { id: 'b', isMyPost: false }],
    [{ type: '37', id: 'b' }, 'BSDetailsPage', '/BSDetailsPage', { id: 'b', isMyPost: false }],
    [
      { type: '24', id: 'co' },
      'PropertyCompanyDetailsPage',
      '/PropertyCompanyDetailsPage',
      { businessId: 'co' },
    ],
    [{ type: '45' }, 'DomesticServiceNavigationPage', '/DomesticServiceNavigationPage', { initialIndex: 0 }],
  ])('%o opens %s', (values, page, routeName, args) => {
    // Compares the page, route and arguments in plain form, so a row pointing at the wrong page or
    // renaming an argument fails.
    expect(flatAction(activityLinkAction(v(values)))).toEqual({ kind: 'push', page, routeName, args });
  });

  // Covers types without a row, near misses of '3', an inherited object name and null. The id is
  // set, so the type alone causes the null.
  it.each([['7'], ['8'], ['17'], [' 3'], ['03'], ['constructor'], [null]])(
    'type %s opens nothing',
    (type) => {
      expect(activityLinkAction(v({ type, id: '1' }))).toBeNull();
    },
  );

  // The table neither checks nor shortens values: 65 characters go in and 65 come out.
  it.each([
    [{ type: '3', id: '../admin' }, { businessId: '../admin' }],
    [{ type: '3', id: 'a'.repeat(65) }, { businessId: 'a'.repeat(65) }],
    [
      { type: '1', couponId: '8', activityId: '3 or 1' },
      { couponId: '8', activityId: '3 or 1' },
    ],
    [{ type: '14' }, { id: null, isReadReward: false }],
  ])('passes the values of %o through unchanged, missing ones as null', (values, args) => {
    expect((flatAction(activityLinkAction(v(values))) as { args: unknown }).args).toEqual(args);
  });
});

describe('pushTargetFromMessage', () => {
  // Wraps `extra`, itself a JSON text, in a second JSON text, as the reader expects.
  const msg = (extra: string) => ({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ extra }) } });
  it('reads the target through both JSON texts', () => {
    expect(pushTargetFromMessage(msg(JSON.stringify({ urlType: 2, url: 'G1' })))).toEqual({
      urlType: 2,
      url: 'G1',
    });
  });
  it('gives null for missing parts and throws on broken JSON', () => {
    expect(pushTargetFromMessage({})).toBeNull();
    // Both texts parse here; the absent `urlType` gives the null.
    expect(pushTargetFromMessage(msg(JSON.stringify({ url: 'G1' })))).toBeNull();
    // The outer text is valid, so it is the second `JSON.parse` that throws, and the error reaches
    // the caller.
    expect(() => pushTargetFromMessage(msg('{oops'))).toThrow();
  });
});

describe('quickActionJump', () => {
  it.each([
    [false, 1, { kind: 'needLogin' }],
    [true, 2, { kind: 'companyAccount' }],
    [
      true,
      1,
      { kind: 'push', page: 'HighLifeMyTicketListPage', routeName: '/HighLifeMyTicketListPage', args: {} },
    ],
  ])('logged in %s, identity %s', (loggedIn, identity, expected) => {
    const action = quickActionJump('my_coupon', loggedIn, identity);
    // Only a push action has a page to flatten; the two refusals are compared as they are.
    expect(action?.kind === 'push' ? flatAction(action) : action).toEqual(expected);
  });
  it('an unknown shortcut opens nothing', () => {
    // Logged in with identity 1, so both earlier checks pass and the unknown type decides.
    expect(quickActionJump('other', true, 1)).toBeNull();
  });
});
