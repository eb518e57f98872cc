import { describe, expect, it } from 'vitest';
import { API, captchaOf, freshTestStandin } from '../test_standin';
import { countInvitation, FINISHED_CAMPAIGN, RUNNING_CAMPAIGN } from './share_activity';

const t = freshTestStandin();
type Gift = {
  id: string;
  gifeStatus: number;
  visitStatus: number;
  alreadyNum: number;
  completeEndTime: string | null;
  giftRemainCount: number;
};
type Campaign = {
  status: number;
  gifeStatus: number;
  invitationCode: string | null;
  activityGiftVOList: Gift[];
  accountVOList: unknown[];
};

const campaign = async (token?: string, id = RUNNING_CAMPAIGN) =>
  (await t.call<Campaign>('GET', `${API}/shareActivity/selectActivityList/${id}`, undefined, { token })).data;
const share = (token: string, giftId: string, extra: Record<string, unknown> = {}) =>
  t.call(
    'POST',
    `${API}/shareActivity/appVisitShareActivity`,
    { activityId: RUNNING_CAMPAIGN, giftId, ...extra },
    { token },
  );

describe('share-for-gift campaigns', () => {
  it('shows a signed-out visitor the campaign without task or code, and the completed users', async () => {
    const c = await campaign();
    expect(c).toMatchObject({ status: 3, gifeStatus: 0, invitationCode: null });
    expect(c.activityGiftVOList).toHaveLength(4);
    expect(c.accountVOList).toEqual([expect.objectContaining({ nickName: '孙晓' })]);
    expect((await campaign(undefined, FINISHED_CAMPAIGN)).status).toBe(5);
  });

  it('starts a task with the gift’s own count and hours, one at a time, and counts registrations with the code', async () => {
    const token = t.tokenOf('10001');
    // The body's numbers are not the server's.
    expect((await share(token, 'SG-G1', { needNum: 0, deadline: 9999, userId: '10001' })).status).toBe(200);
    const c = await campaign(token);
    const g1 = c.activityGiftVOList.find((g) => g.id === 'SG-G1')!;
    expect(c.gifeStatus).toBe(1);
    expect(g1).toMatchObject({ visitStatus: 1, alreadyNum: 0 });
    // The end text carries no zone, so it is read as +08:00. The difference is a little off 48
    // hours because time passes between the calls and ends are rounded up to a second, hence the
    // rounding.
    const hours =
      (new Date(g1.completeEndTime!.replace(' ', 'T') + '+08:00').getTime() - Date.now()) / 3600000;
    expect(Math.round(hours)).toBe(48);
    // A second gift of the same campaign is refused even though the first task still runs.
    expect((await share(token, 'SG-G2')).msg).toBe('您已参与过本活动');
    // The body names 10001 while the token is 10002's; the owner check answers before the gift is
    // looked at.
    expect((await share(t.tokenOf('10002'), 'SG-G1', { userId: '10001' })).msg).toBe('无权操作该信息');
    const join = (userId: string, as = token) =>
      t.call('GET', `${API}/shareActivity/getUserActivityInfos/${userId}/${FINISHED_CAMPAIGN}`, undefined, {
        token: as,
      });
    // The question is about the other campaign, so the task running in this one makes the answer
    // false.
    expect((await join('10001')).data).toBe(false);
    expect((await join('10001', t.tokenOf('10002'))).status).toBe(500);

    // A registration with the code counts; two more complete the task.
    await t.call('POST', `${API}/verify/getVerifyCode`, {
      account: '13800000058',
      ...(await captchaOf(t.standin)),
    });
    // A line reads "sms", number, code. The last matching line is the newest code, and its third
    // word is the code itself.
    const sms = t.said
      .filter((l) => l.startsWith('sms 13800000058 '))
      .at(-1)!
      .split(' ')[2];
    const reg = await t.call('POST', `${API}/credential/person/registerAndLogin`, {
      phone: '13800000058',
      userName: 'new_friend',
      password: 'Korvel123',
      identityType: 1,
      verifyCode: sms,
      inviteCode: 'KV10001',
    });
    expect(reg.status).toBe(200);
    expect((await campaign(token)).activityGiftVOList.find((g) => g.id === 'SG-G1')!.alreadyNum).toBe(1);
    // The registration made it 1 of 3; two direct counts reach the gift's needNum of 3.
    for (let i = 0; i < 2; i++) countInvitation(t.standin.ctx, 'KV10001');
    const done = await campaign(token);
    expect(done.gifeStatus).toBe(3);
    // Of 20 gifts 18 remain: this completion took one, and one had been taken before.
    expect(done.activityGiftVOList.find((g) => g.id === 'SG-G1')!.giftRemainCount).toBe(18);
  });

  it('counts a task past its end as not completed', async () => {
    const token = t.tokenOf('10038');
    expect((await campaign(token)).gifeStatus).toBe(1);
    // Rounding up cannot bring the end back to the present: at 10.4 s, one second back is 9.4 s,
    // stored as 10 s.
    await t.post('/__standin/share-gift/task-end', { userId: '10038', seconds: -1 });
    expect((await campaign(token)).gifeStatus).toBe(2);
  });

  it('ends a task on the second its end text names, so a reload at zero finds it ended', async () => {
    const token = t.tokenOf('10038');
    // At 10.5 s this asks for 10.7 s and stores 11 s, the same second the text shows.
    await t.post('/__standin/share-gift/task-end', { userId: '10038', seconds: 0.2 });
    const running = await campaign(token);
    const text = running.activityGiftVOList.find((g) => g.completeEndTime)!.completeEndTime as string;
    const end = new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
    // Waits 20 ms beyond the end because a task still runs at the exact millisecond of its end.
    await new Promise((r) => setTimeout(r, end + 20 - Date.now()));
    expect((await campaign(token)).gifeStatus).toBe(2);
  });
});
