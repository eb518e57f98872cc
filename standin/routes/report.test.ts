/*
 * Exercises the report routes: filing, the two lists and deletion, each called with the token of a
 * chosen user. The helpers list and del wrap the calls, and the expected counts rest on the seeded
 * reports. Every test needs its own fresh data: the third files the same post and reason as the
 * second, which would be refused as a repeat while the earlier report is pending.
 */
import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const AGENT = '10002';
const PERSONAL = '10001';

type Row = { id: string; status: string; reportId: string; titleName: string };

/**
 * Asks for the first page of ten, so the counts below hold only while a user has at most ten
 * reports.
 */
async function list(path: 'myReport' | 'reportMy', user: string) {
  const r = await t.call<{ records: Row[] }>(
    'POST',
    `${API}/report/${path}`,
    { pageNum: 1, pageSize: 10 },
    { token: t.tokenOf(user) },
  );
  return r.data.records;
}
const del = (id: string, user: string) =>
  t.call('POST', `${API}/report/del`, { id }, { token: t.tokenOf(user) });

describe('report family', () => {
  it('lists the reports a user made and those against the user’s posts', async () => {
    // Newest first, so this also fixes the order in which the seeded reports were made.
    expect((await list('myReport', AGENT)).map((r) => r.status)).toEqual(['0', '1', '2']);
    const against = await list('reportMy', AGENT);
    expect(against.map((r) => [r.reportId, r.status])).toEqual([
      ['RH-1001', '0'],
      ['RH-1001', '1'],
    ]);
    expect(await list('reportMy', PERSONAL)).toEqual([]);
  });

  it('a new report is the token user’s, whatever the body says', async () => {
    await t.call(
      'POST',
      `${API}/report/create`,
      {
        reportId: 'RH-1002',
        description: '价格不实',
        reportReason: '举报虚假',
        userId: AGENT,
        titleName: '海滨小区',
      },
      { token: t.tokenOf(PERSONAL) },
    );
    const mine = await list('myReport', PERSONAL);
    // The new report is the latest and therefore stands first. Its status '0' is the column's
    // default.
    expect(mine[0]).toMatchObject({ reportId: 'RH-1002', status: '0', titleName: '海滨小区' });
    // The agent was named in the body, yet still has only its three seeded reports.
    expect(await list('myReport', AGENT)).toHaveLength(3);
  });

  it('keeps a report only of a post that exists, within the page’s limits', async () => {
    const base = {
      reportId: 'RH-1002',
      description: '价格不实',
      reportReason: '举报虚假',
      titleName: '海滨小区',
    };
    // The override is spread last, so each row breaks one field of a body that would otherwise
    // pass.
    const create = (over: Record<string, unknown>) =>
      t.call('POST', `${API}/report/create`, { ...base, ...over }, { token: t.tokenOf(PERSONAL) });
    const before = (await list('myReport', PERSONAL)).length;
    for (const [over, msg] of [
      [{ reportId: 'NO-SUCH-POST' }, '举报的信息不存在'],
      [{ reportId: '' }, '举报的信息不存在'],
      [{ description: '字'.repeat(201) }, '问题描述不能超过200字'],
      [{ description: '   ' }, '请简单描述您的问题...'],
      [{ reportReason: 'x'.repeat(1000) }, '请选择举报原因'],
      [{ titleName: '标'.repeat(101) }, '参数错误'],
    ] as const)
      expect((await create(over)).msg, JSON.stringify(over).slice(0, 40)).toBe(msg);
    // All the checks run before the insert, so six refusals add no row.
    expect(await list('myReport', PERSONAL)).toHaveLength(before);
    // The longest description passes; fields the page never sends are not kept.
    expect((await create({ description: '字'.repeat(200), padding: 'x'.repeat(5000) })).status).toBe(200);
    // The highest id belongs to the report just filed.
    const row = t.standin.ctx.db.get<{ json: string }>('select json from reports order by id desc limit 1');
    expect(row!.json).not.toContain('padding');
    // Seeded posts of every family can be reported, registered as someone's or not.
    for (const reportId of ['BT-WL-1', 'PE-3'])
      expect((await create({ reportId })).status, reportId).toBe(200);
  });

  it('only the reporter deletes a report; the post’s owner hides it from its own list only', async () => {
    const [pending] = await list('myReport', AGENT);
    // This user neither made the report nor owns the post, and is told the same as for an id that
    // does not exist.
    expect((await del(pending.id, PERSONAL)).msg).toBe('举报不存在');
    expect((await del(pending.id, AGENT)).status).toBe(200);
    expect(await list('myReport', AGENT)).toHaveLength(2);

    // Someone else made this report, so the owner's call sets a hidden mark and keeps the row.
    const [against] = await list('reportMy', AGENT);
    expect((await del(against.id, AGENT)).status).toBe(200);
    expect(await list('reportMy', AGENT)).toHaveLength(1);
    // The reporter still has it.
    expect((await list('myReport', PERSONAL)).map((r) => r.id)).toContain(against.id);
    expect((await del('999', AGENT)).status).toBe(500);
  });
});
