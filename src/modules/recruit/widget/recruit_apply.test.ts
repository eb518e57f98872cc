/*
 * Pins the two gates that decide whether a viewer may apply, one for list rows and one for the
 * details page, as tables of input and expected answer. An answer lets the viewer through, asks
 * for a login, shows a message, or refuses silently.
 */
import { describe, expect, it } from 'vitest';
import { detailsApplyGate, rowApplyGate } from './recruit_apply_rules';

const guest = { loggedIn: false, identityType: null };
const seeker = { loggedIn: true, identityType: 1 };
const company = { loggedIn: true, identityType: 2 };

describe('who may apply', () => {
  // The two row rules part on company accounts: 'personal' turns them away with a message,
  // 'companyRow' lets them through. An empty company name closes a 'companyRow' row for a seeker.
  it.each([
    ['personal', seeker, { record: null, companyName: 'A' }, { go: false }],
    ['personal', guest, { record: '0', companyName: 'A' }, { go: false, login: true }],
    ['companyRow', guest, { record: '0', companyName: null }, { go: false, login: true }],
    ['personal', company, { record: '0', companyName: 'A' }, { go: false, toast: '企业用户不能申请职位' }],
    ['companyRow', company, { record: '0', companyName: 'A' }, { go: true }],
    ['companyRow', seeker, { record: '0', companyName: '' }, { go: false, toast: '暂时不能申请' }],
    ['personal', seeker, { record: '1', companyName: 'A' }, { go: false }],
  ] as const)('a %s row', (rule, viewer, row, gate) => {
    expect(rowApplyGate(rule, viewer, row)).toEqual(gate);
  });

  // The first two rows carry record '1' and still get the login or the message, so the account is
  // judged before the record. List type 3 also needs a `clientCompanyId`: null is refused, '36002'
  // passes.
  it.each([
    [guest, { record: '1', clientCompanyId: null }, '1', { go: false, login: true }],
    [company, { record: '1', clientCompanyId: null }, '1', { go: false, toast: '企业用户不能申请职位' }],
    [seeker, null, '1', { go: false }],
    [seeker, { record: '1', clientCompanyId: null }, '1', { go: false }],
    [seeker, { record: '0', clientCompanyId: null }, '3', { go: false, toast: '不能申请该职位' }],
    [seeker, { record: '0', clientCompanyId: '36002' }, '3', { go: true }],
    [seeker, { record: '0', clientCompanyId: null }, '2', { go: true }],
  ] as const)('the details page for %j on %j (list type %s)', (viewer, post, listType, gate) => {
    expect(detailsApplyGate(viewer, post, listType)).toEqual(gate);
  });
});
