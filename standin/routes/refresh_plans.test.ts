// A refresh is "running" on a post only while a refresh plan (setting mode 2) is in force: a single
// refresh happens at once and leaves nothing to cancel, so the promotion rows offer 刷新 again and
// the post's top and boutique stay free.
import { describe, expect, it } from 'vitest';
import { creditBalance } from '../balances';
import { AGENCY, FOOD_COMPANY } from '../recruit_seed';
import { API, WEIHAI, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
type Rec = Record<string, unknown>;

// [family, owner, post, its own-post list, the list's refresh flag]
const POSTS: [string, string, string, string, string][] = [
  ['rental company', '10054', 'BS-R1', `${API}/bizService/bizServiceManagements`, 'refreshStatus'],
  ['recruiter', FOOD_COMPANY.userId, '16103', `${API}/wanted/positionManagementList`, 'refreshStatus'],
];

const plan = { settingMode: 2, startTime: '09:00:00', endTime: '10:00:00', intervalTime: 10, everyday: 1 };

describe('a refresh on a company post', () => {
  it.each(POSTS)('of the %s runs only as a plan, until cancelled', async (_, owner, postId, list, flag) => {
    const token = t.tokenOf(owner);
    const flagOf = async () => {
      const r = await t.call<{ records: Rec[] }>('POST', list, { pageNum: 1, pageSize: 50 }, { token });
      return r.data.records.find((x) => x.id === postId)?.[flag] ?? 0;
    };
    const set = (extensionCount: number, rule: Rec) =>
      t.call('POST', `${API}/extension/setExtensionInfo`, { postId, city: WEIHAI, extensionType: 3, extensionCount, ...rule }, { token }); // prettier-ignore
    expect(await flagOf()).toBe(0);
    expect((await set(1, { settingMode: 1 })).status).toBe(200);
    expect(await flagOf()).toBe(0);
    expect((await set(3, plan)).status).toBe(200);
    expect(await flagOf()).toBe(1);
    const cancel = await t.call(
      'POST',
      `${API}/extension/cancelConfItem`,
      { postId, extensionType: 3 },
      { token },
    );
    expect(cancel.status).toBe(200);
    expect(await flagOf()).toBe(0);
  });
});

it('the HR agency tops a post it publishes for a client company', async () => {
  const token = t.tokenOf(AGENCY.userId);
  creditBalance(t.standin.ctx.db, AGENCY.userId, WEIHAI, 2, 10);
  const top = await t.call('POST', `${API}/extension/setExtensionInfo`, { postId: 'PV2001', city: WEIHAI, extensionType: 2, extensionCount: 4, settingMode: 1 }, { token }); // prettier-ignore
  expect([top.status, top.msg]).toEqual([200, expect.anything()]);
  const list = await t.call<{ records: Rec[] }>('POST', `${API}/wanted/positionManagementList`, { pageNum: 1, pageSize: 50 }, { token }); // prettier-ignore
  expect(list.data.records.find((r) => r.id === 'PV2001')?.postType).toBe('1');
  // Its promotion pages name each post by its own position.
  const named = list.data.records.map((r) => `${String(r.title)} ${String(r.positionName)}`);
  expect(named.sort()).toEqual(['商场导购员 销售代表', '水产加工普工 普工'].sort());
});
