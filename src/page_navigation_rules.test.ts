/*
 * Runs the main frame's navigation rules against tables of inputs and expected results. The rules
 * are plain functions of their arguments, so no screen, session or server is set up, and the cases
 * share no state and need no order. The company cases build their accounts through one helper and
 * put each account through both the start rule and the return rule, which shows where the two
 * part.
 */
import { describe, expect, it } from 'vitest';
import { CompanyInfo, UserAccountInfoEntity } from './base/bean/login_register_records';
import {
  backPressLeaves,
  companyNeedsLookup,
  companyNeedsTypeChoice,
  companyRecordOf,
  sendsShownAgainEarly,
  tabTap,
} from './page_navigation_rules';

describe('tab taps', () => {
  it.each([
    // index, current, logged in, expected
    [0, 0, false, { kind: 'select', index: 0, refreshHome: false }],
    [0, 3, true, { kind: 'select', index: 0, refreshHome: true }],
    [1, 0, false, { kind: 'select', index: 1, refreshHome: false }],
    [2, 1, false, { kind: 'needLogin' }],
    [3, 1, false, { kind: 'needLogin' }],
    [4, 0, false, { kind: 'needLogin' }],
    [2, 0, true, { kind: 'publish' }],
    [3, 0, true, { kind: 'select', index: 3, refreshHome: false }],
    [4, 1, true, { kind: 'select', index: 4, refreshHome: false }],
  ])('tab %i on tab %i (signed in: %s)', (index, current, loggedIn, expected) => {
    expect(tabTap(index, current, loggedIn)).toEqual(expected);
  });
});

describe('early requests of a tab shown again', () => {
  it.each([
    // index, current, shown before, expected
    [4, 0, true, true],
    [4, 3, true, true],
    // The first show sends the page's first requests; a tap on the current tab is a refresh.
    [4, 0, false, false],
    [4, 4, true, false],
    // The news and message pages do not reload as they show again.
    [1, 0, true, false],
    [3, 4, true, false],
    [0, 4, true, false],
  ])('tab %i from tab %i (shown before: %s)', (index, current, shown, expected) => {
    expect(sendsShownAgainEarly(index, current, shown)).toBe(expected);
  });
});

// The bound belongs to the window: 2000 - 0 is still within 2000 ms and leaves, 2001 does not. A
// last press at time 0 is a real press, so only null may stand for "none before".
describe('back presses', () => {
  it.each([
    [null, 1_000, false],
    [0, 1_999, true],
    [0, 2_000, true],
    [0, 2_001, false],
    [0, 2_500, false],
  ])('last %s, now %i: leaves %s', (last, now, leaves) => {
    expect(backPressLeaves(last, now)).toBe(leaves);
  });
});

/**
 * A null `company` leaves out the company information altogether, while `{ id: null }` gives
 * information without an id. The rules must handle both, and they treat only identity type 2 as a
 * company.
 */
const account = (identityType: number | null, company: { id: string | null } | null) =>
  new UserAccountInfoEntity({
    userId: 'u1',
    identityType,
    companyInfo: company ? new CompanyInfo({ id: company.id }) : null,
  });

describe('company checks', () => {
  it.each([
    ['no account', null, false, false],
    ['a personal account', account(1, null), false, false],
    ['a company without company information', account(2, null), true, true],
    ['a company whose id is null', account(2, { id: null }), true, true],
    // An empty id is looked up at start, but counts as present on return.
    ['a company whose id is empty', account(2, { id: '' }), true, false],
    ['a company with its id', account(2, { id: 'c9' }), false, false],
  ])('%s: lookup %s, type choice on return %s', (_name, a, lookup, typeChoice) => {
    expect(companyNeedsLookup(a)).toBe(lookup);
    expect(companyNeedsTypeChoice(a)).toBe(typeChoice);
  });

  it('takes the server record only from a 200 that names a company', () => {
    const found = account(2, { id: 'c9' });
    // `toBe` asks for the very object passed in, not a copy. The 500 case below uses the same good
    // record, so there the status alone turns it down.
    expect(companyRecordOf(200, found)).toBe(found);
    expect(companyRecordOf(200, account(2, { id: '' }))).toBeNull();
    expect(companyRecordOf(200, null)).toBeNull();
    expect(companyRecordOf(500, found)).toBeNull();
  });
});
