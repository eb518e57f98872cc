import { describe, expect, it } from 'vitest';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { CONVENIENCE_USERS } from './convenience';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: Record<string, unknown>[]; total: number };
const weihai = { headers: { 'city-id': WEIHAI } };
const yantai = { headers: { 'city-id': '370600000000' } };

describe('convenience lists and details', () => {
  it('lists a category of the request region, top posts first, by keyword', async () => {
    const escort = await t.call<Page>('POST', `${API}/convenience/getList/12`, { pageNum: 1 }, weihai);
    expect(escort.data.records.map((r) => r.id)).toEqual(['PE-1', 'PE-2', 'PE-3']);
    expect(escort.data.records[0].postType).toBe(1);
    const nurses = await t.call<Page>('POST', `${API}/convenience/getList/12`, { keyword: '月嫂' }, weihai);
    expect(nurses.data.records.map((r) => r.id)).toEqual(['PE-2', 'PE-3']);
    const repair = await t.call<Page>('POST', `${API}/convenience/getList/17`, {}, yantai);
    expect(repair.data.records.map((r) => r.id)).toEqual(['PR-3']);
    expect((await t.call('POST', `${API}/convenience/getList/`, {})).status).toBe(500);
    expect((await t.call('POST', `${API}/convenience/getList/99`, {})).status).toBe(500);
  });

  it('gives the details with the publisher but never its token or chat password; the phone only signed in', async () => {
    const out = await t.call<Record<string, unknown>>('GET', `${API}/convenience/getInfo/PE-1`);
    expect(out.data.phone).toBe('');
    const user = out.data.userInfo as Record<string, unknown>;
    expect(user).not.toHaveProperty('token');
    expect(user).not.toHaveProperty('jgPassword');
    expect((user.companyInfo as { type: string }).type).toBe('22');
    const token = t.tokenOf(CONVENIENCE_USERS.carer.userId);
    const seen = await t.call<Record<string, unknown>>('GET', `${API}/convenience/getInfo/PE-1`, undefined, {
      token,
    });
    expect(seen.data.phone).toBe(CONVENIENCE_USERS.kangxin.phone);
    expect(seen.data.collectStatus).toBe(0);
    expect((await t.call('GET', `${API}/convenience/getInfo/none`)).status).toBe(500);
  });
});
