import { beforeEach, describe, expect, it } from 'vitest';
import { API, startTestStandin, type TestStandin } from '../test_standin';

let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin();
});

type Row = Record<string, unknown>;
type Page = { records: Row[]; total: number };

describe('recruitment stand-in', () => {
  it('lists a kind in the region, filters it, and marks what the viewer applied for', async () => {
    const all = await t.call<Page>('POST', `${API}/wanted/list/2`, { pageNum: 1, pageSize: 20 });
    expect(all.data.records.length).toBeGreaterThan(3);
    expect(all.data.records.every((r) => r.categoryTwoId === '2')).toBe(true);
    const daily = await t.call<Page>('POST', `${API}/wanted/list/2`, { settleWay: 0, keyword: '环翠' });
    expect(daily.data.records.map((r) => r.title)).toContain('环翠日结小时工（海产包装）');
    expect(daily.data.records.every((r) => r.settleWayName === '日结')).toBe(true);

    const token = t.tokenOf('10001');
    const first = await t.call<Row>(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301', orgUserId: 'x' },
      { token },
    );
    expect(first.data).toEqual({ positionId: '16301', applyStatus: 1 });
    const again = await t.call<Row>(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token },
    );
    expect(again.data.applyStatus).toBe(2);
    const rows = await t.call<Page>('POST', `${API}/wanted/list/3`, {}, { token });
    expect(rows.data.records.find((r) => r.id === '16301')?.record).toBe('1');
  });

  it('only personal accounts with a default resume apply', async () => {
    const company = await t.call(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token: t.tokenOf('16001') },
    );
    expect(company.msg).toBe('企业用户不能申请职位');
    const noDefault = await t.call(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token: t.tokenOf('16004') },
    );
    expect(noDefault.status).not.toBe(200);
    const mine = await t.call<Row[]>('POST', `${API}/job/myResumes`, {}, { token: t.tokenOf('16003') });
    expect(mine.data).toEqual([]);
  });

  it('phones and protected names reach only the owner and downloaders; a download counts once', async () => {
    const anonymous = await t.call<Row>('POST', `${API}/job/info/5`, { id: '16502' });
    expect(anonymous.data).toMatchObject({ person: null, phone: null, firstName: '王', downloadStatus: 0 });
    const owner = await t.call<Row>(
      'POST',
      `${API}/job/info/5`,
      { id: '16502' },
      { token: t.tokenOf('16011') },
    );
    expect(owner.data).toMatchObject({ person: '王海燕', phone: '13900000011' });

    const token = t.tokenOf('16001');
    const balance = async () =>
      (
        await t.call<Row>(
          'POST',
          `${API}/extension/getExtensionBalanceCount`,
          { productType: '4' },
          { token },
        )
      ).data.balanceCount;
    expect(await balance()).toBe(3);
    expect((await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token })).status).toBe(200);
    expect((await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token })).status).toBe(200);
    expect(await balance()).toBe(2);
    const after = await t.call<Row>('POST', `${API}/job/info/5`, { id: '16502' }, { token });
    expect(after.data).toMatchObject({ person: '王海燕', phone: '13900000011', downloadStatus: 1 });

    const broke = await t.call('POST', `${API}/job/downloadResume/16503`, {}, { token: t.tokenOf('16002') });
    expect(broke.msg).toBe('数量不足,请先购买服务。');
    const seeker = await t.call('POST', `${API}/job/downloadResume/16503`, {}, { token: t.tokenOf('10001') });
    expect(seeker.msg).toBe('您不是招聘企业，无操作权限！');
  });

  it("a post's phone and the agent's contact go only to signed-in callers", async () => {
    const post = await t.call<Row>('POST', `${API}/wanted/info/3`, { id: '16301' });
    expect(post.data).toMatchObject({ phone: null, clientCompanyId: '36002', userId: '16002' });
    const agent = await t.call<Row>('POST', `${API}/agent/getAgentInfoByIdById/`, { companyId: '36002' });
    expect(agent.data).toMatchObject({ contactsPhone: null, areaCode: '371000000000', identityType: '2' });
    const intro = await t.call<Row>('POST', `${API}/wanted/wantedMerchantInfo`, { userId: '16001' });
    expect(intro.data).toMatchObject({ idCardName: null, birthday: null, fansStatus: 0 });
  });
});
