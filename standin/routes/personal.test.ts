import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../../src/base/bean/login_register_records';
import { API, freshTestStandin } from '../test_standin';
import { cnTime } from '../seed';
import { LI_MING } from './personal';

/**
 * Shared by every describe block below. One test spends the single user name change of LI_MING and
 * the next one needs it unspent, so the tests depend on starting from seeded data each time.
 */
const t = freshTestStandin();

/**
 * A complete profile form that passes the checks, so a test overriding one member is answered for
 * that member alone. updateHeadImage '0' leaves the avatar as it is, whatever avatarId holds.
 */
const profile = (over: Record<string, unknown> = {}) => ({
  areacode: '371002000000',
  avatarId: null,
  birthday: '1990-05-12',
  companyName: null,
  constellation: '金牛座',
  homeAreacode: '371082000000',
  interests: null,
  username: 'liming_wh',
  usernameState: null,
  nickname: '李明明',
  positionCode: null,
  positionName: null,
  professionCode: null,
  professionName: null,
  sex: '1',
  updateHeadImage: '0',
  ...over,
});

/**
 * Reads the account back through the route the app uses, so a test sees what was stored and not
 * just what the save answered. The body is empty: the token alone picks the account.
 */
const self = async (token: string) =>
  (await t.call<Record<string, unknown>>('POST', `${API}/user/userAndCompanyInfo`, {}, { token })).data;

describe('personal centre stand-in', () => {
  it('saves the profile of the token holder, never of the body\'s "userId"', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const r = await t.call(
      'POST',
      `${API}/user/updateUserInfo`,
      { ...profile(), userId: '10001' },
      { token },
    );
    expect([r.status, r.msg]).toEqual([200, '修改成功']);
    // The form sends the region as a code; the name 荣成市 is looked up on the server from
    // 371082000000.
    expect(await self(token)).toMatchObject({
      nickName: '李明明',
      homeAreaCode: '371082000000',
      homeAreaName: '荣成市',
    });
    // 10001 is the id the body named. Had the route followed the body, the new nickname would show
    // up on this account.
    const other = await self(t.tokenOf('10001'));
    expect(other.nickName).not.toBe('李明明');
  });

  it('gives back every field of the profile form as the app reads its account', async () => {
    const token = t.tokenOf(LI_MING.userId);
    // Each row: the member sent, its value, the member read back and what it holds.
    const rows: [string, string, string, string][] = [
      ['nickname', '海边的李明', 'nickName', '海边的李明'],
      ['username', 'liming_weihai', 'username', 'liming_weihai'],
      ['sex', '2', 'sex', '2'],
      ['birthday', '1991-11-03', 'birthday', '1991-11-03'],
      ['constellation', '天蝎座', 'constellation', '天蝎座'],
      ['areacode', '371082000000', 'areaCode', '371082000000'],
      ['homeAreacode', '371002000000', 'homeAreaCode', '371002000000'],
      ['companyName', '威海港务集团', 'companyName', '威海港务集团'],
      ['professionName', '交通运输', 'professionName', '交通运输'],
      ['positionName', '调度员', 'positionName', '调度员'],
      ['interests', '钓鱼、骑行', 'interests', '钓鱼、骑行'],
    ];
    // Turns the rows into overrides, giving { nickname: '海边的李明', username: 'liming_weihai', ... },
    // so the whole form goes out in one save.
    const sent = profile(Object.fromEntries(rows.map(([k, v]) => [k, v])));
    expect((await t.call('POST', `${API}/user/updateUserInfo`, sent, { token })).status).toBe(200);
    // Goes through the app's own entity class, so a member the server spells differently from what
    // the app reads comes back wrong here, even if the raw JSON holds the value.
    const back = UserAccountInfoEntity.fromJson(await self(token)) as unknown as Record<string, unknown>;
    // Compares two lists in row order: the third column names the member to read, the fourth the
    // value it must hold. The first column can differ, as with areacode and areaCode.
    expect(rows.map(([, , k]) => back[k])).toEqual(rows.map(([, , , v]) => v));
  });

  it('lets the user name change once', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const first = await t.call('POST', `${API}/user/updateUserInfo`, profile({ username: 'liming2026' }), {
      token,
    });
    expect(first.status).toBe(200);
    // usernameStatus 1 is the mark that the one change is spent; the second save below is refused
    // because of it.
    expect(await self(token)).toMatchObject({ username: 'liming2026', usernameStatus: 1 });
    // A different name is needed here. Sending liming2026 again would count as no change and be
    // accepted.
    const again = await t.call('POST', `${API}/user/updateUserInfo`, profile({ username: 'liming2027' }), {
      token,
    });
    expect([again.status, again.msg]).toEqual([500, '用户名只能修改一次']);
  });

  // Each row spoils one member of a valid form. The blank nickname is a single space, which is
  // trimmed before the check, and the avatar id fails the id pattern before any path is built from
  // it.
  it.each([
    ['an empty nickname', { nickname: ' ' }, '昵称不能为空'],
    ['a bad region', { areacode: '3710' }, '所选地区不存在，请重新选择'],
    ['a bad gender', { sex: '3' }, '性别不正确'],
    [
      'an avatar that was never uploaded',
      { updateHeadImage: '1', avatarId: '../../etc/passwd' },
      '头像不存在，请重新上传',
    ],
  ])('refuses %s', async (_n, over, msg) => {
    const token = t.tokenOf(LI_MING.userId);
    const r = await t.call('POST', `${API}/user/updateUserInfo`, profile(over), { token });
    expect([r.status, r.msg]).toEqual([500, msg]);
  });

  it('takes an uploaded avatar by its id', async () => {
    // Two characters repeated 12 times give 24 hex digits, the exact length an avatar id must
    // have.
    const id = 'ab'.repeat(12);
    // Puts the file straight into the uploads folder in place of an upload. Its content can be
    // anything, since the profile route looks only for a file of that name.
    writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
    const token = t.tokenOf(LI_MING.userId);
    const r = await t.call(
      'POST',
      `${API}/user/updateUserInfo`,
      profile({ updateHeadImage: '1', avatarId: id }),
      { token },
    );
    expect(r.status).toBe(200);
    // The request carried the bare id; the .png ending comes from the file found on disk.
    expect((await self(token)).avatarUrl).toBe(`http://standin.test/uploads/${id}.png`);
  });

  it('answers the counters of the signed-in user only', async () => {
    const token = t.tokenOf(LI_MING.userId);
    expect(
      (await t.call('GET', `${API}/task/taskCenter/myCommission`, undefined, { token })).data,
    ).toMatchObject({
      remainCommission: 36.5,
    });
    expect(
      (await t.call('GET', `${API}/task/pusher/hasReceiverAccountBeSet`, undefined, { token })).data,
    ).toEqual({
      setFlag: false,
    });
    // No token is sent, so the call is turned away at HTTP level; the refusals elsewhere are read
    // from the answer's own status and msg.
    expect((await t.call('GET', `${API}/mall/order/myOrderTodoCount`)).http).toBe(401);
  });
});

describe('own posts and binds', () => {
  // Asks for a new state of the given kind. Each bind attempt below needs its own, because a state
  // works for one kind and one use.
  const state = async (kind: string) =>
    (await t.call<{ result: string }>('GET', `${API}/credential/person/getState/${kind}`)).data.result;

  it('binds WeChat once per issued state, refuses an empty code and an identity bound elsewhere', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const bind = (body: unknown, who = token) =>
      t.call('POST', `${API}/oauth/bindThirdAccount/wechat`, body, { token: who });
    // The state is valid here, so the refusal can come from the empty code alone.
    expect((await bind({ code: '', state: await state('wechat'), unionid: null })).msg).toBe('授权失败');
    // A state issued for qq does not open a wechat bind, even with a good code.
    expect((await bind({ code: 'c1', state: await state('qq'), unionid: null })).msg).toBe(
      '授权已失效，请重试',
    );
    // Kept in a variable so that the same state can be sent twice: the first bind uses it up and
    // the second is refused although nothing else differs.
    const s = await state('wechat');
    expect((await bind({ code: 'c1', state: s, unionid: null })).status).toBe(200);
    expect((await bind({ code: 'c1', state: s, unionid: null })).msg).toBe('授权已失效，请重试');
    expect((await self(token)).wechatOpenId).toBe('wx_c1');
    // A fresh state and the same code c1 lead to the same identity wx_c1, now held by LI_MING, so
    // the other account is refused for the identity and not for the state.
    const other = await bind({ code: 'c1', state: await state('wechat'), unionid: null }, t.tokenOf('10001'));
    expect([other.status, other.msg]).toEqual([500, '该微信已绑定其他账号']);
    expect(
      (await t.call('POST', `${API}/oauth/unBindThirdAccount`, { oauthType: 'weChat' }, { token })).status,
    ).toBe(200);
    expect((await self(token)).wechatOpenId).toBeNull();
  });

  it('changes a property post for its owner only, and only from a state that allows it', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    // Moves the one post SH-LM-1; the token defaults to its owner, and a stranger's token is
    // passed where the refusal is wanted.
    const change = (publishStatus: string, token = mine) =>
      t.call('POST', `${API}/sellHouse/secondHouseUpdate`, { id: 'SH-LM-1', publishStatus }, { token });
    expect((await change('2', t.tokenOf('10001'))).msg).toBe('信息不存在或无权修改');
    // The post starts out published, so publishing it is refused. The calls that follow walk it
    // through taken down, refused a second time, published again and deleted, each relying on the
    // state the one before left.
    expect((await change('1')).msg).toBe('该信息不能发布');
    expect((await change('2')).status).toBe(200);
    expect((await change('2')).msg).toBe('该信息未发布');
    expect((await change('1')).status).toBe(200);
    expect((await change('3')).status).toBe(200);
    const list = await t.call<{ records: { id: string }[] }>(
      'POST',
      `${API}/house/getMyPublish`,
      { pageNum: 1, pageSize: 20 },
      { token: mine },
    );
    // Sorted by id, so the check is about which posts remain: SH-LM-1 is gone after status 3 and
    // the other two are untouched.
    expect(list.data.records.map((r) => r.id).sort()).toEqual(['RH-LM-1', 'SH-LM-2']);
  });

  it('turns an unpaid business transfer into a reviewed one only after its payment', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const list = async () =>
      (
        await t.call<{ records: { id: string; auditStatus: number | null }[] }>(
          'POST',
          `${API}/businessTransfer/businessTransfersBe`,
          { pageNum: 1, pageSize: 20, auditType: null, publishType: null },
          { token },
        )
      ).data.records;
    // A null audit status marks the post whose order is not paid; listing it must not move it into
    // review.
    expect((await list()).find((r) => r.id === 'BT-LM-1')?.auditStatus).toBeNull();
    // The owner is asking here, so the refusal comes from the post's state: only one whose display
    // period has ended can be deleted.
    const del = await t.call('POST', `${API}/businessTransfer/delBusinessTransfer/BT-LM-2`, {}, { token });
    expect(del.msg).toBe('该信息不能删除');
    const other = await t.call(
      'POST',
      `${API}/businessTransfer/updateBusinessTransferPublishStatus`,
      { id: 'BT-LM-2', status: '2' },
      { token: t.tokenOf('10001') },
    );
    expect(other.msg).toBe('信息不存在或无权修改');
  });
});

describe('own vehicles and purchases', () => {
  it('lists the own vehicles and lets only their owner publish one again', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    const list = await t.call<{ records: { postId: string; publishStatus: string }[] }>(
      'POST',
      `${API}/secondHandCar/companySecondCarList`,
      { pageNum: 1, pageSize: 20, userId: LI_MING.userId },
      { token: mine },
    );
    expect(list.data.records.map((r) => [r.postId, r.publishStatus])).toEqual([
      ['PSecondCarLM1', '2'],
      ['PSecondCarLM2', '2'],
      ['PSecondCarLM3', '2'],
    ]);
    // Publishes the first of the three listed vehicles. The stranger goes first, while the vehicle
    // is still in state 2, so the refusal is about ownership.
    const publish = (token: string) =>
      t.call('POST', `${API}/secondHandCar/auditStatus`, { postId: 'PSecondCarLM1', status: 11 }, { token });
    expect((await publish(t.tokenOf('10001'))).msg).toBe('无权操作该信息');
    expect((await publish(mine)).status).toBe(200);
  });

  it('lists the own convenience posts among the other posts, and takes one down for its owner only', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    const more = await t.call<{ records: { id: string; categoryId: string; categoryTwoId: string }[] }>(
      'POST',
      `${API}/user/myPublish`,
      { pageNum: 1, pageSize: 20 },
      { token: mine },
    );
    expect(more.data.records.find((r) => r.id === 'MP-LM-1')).toMatchObject({
      categoryId: '4',
      categoryTwoId: '17',
    });
    // The body names the category beside the id, and category 4 with an id unknown among the
    // further posts leads to the convenience posts.
    const off = (token: string) =>
      t.call(
        'POST',
        `${API}/user/updatePublishStatus`,
        { category: '4', id: 'MP-LM-1', status: '2' },
        { token },
      );
    expect((await off(t.tokenOf('10001'))).msg).toBe('信息不存在或无权修改');
    expect((await off(mine)).status).toBe(200);
    expect((await off(mine)).msg).toBe('该信息未发布');
    // The public list of kind 17, read without a token and for the city in the header, shows that
    // taking the post down also hides it from other people.
    const repairs = await t.call<{ records: { id: string }[] }>(
      'POST',
      `${API}/convenience/getList/17`,
      { pageNum: 1 },
      { headers: { 'city-id': '371000000000' } },
    );
    expect(repairs.data.records.map((r) => r.id)).not.toContain('MP-LM-1');
  });

  it('answers the purchase details of an own paid transfer order, with its invoice once applied for', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    const transfers = await t.call<{ records: { id: string; orderId: string }[] }>(
      'POST',
      `${API}/businessTransfer/businessTransfersBe`,
      { pageNum: 1, pageSize: 20 },
      { token: mine },
    );
    // The order number is read from the seeded post and not written out, so the rest of the test
    // follows whatever order the seed gave it.
    const no = transfers.data.records.find((r) => r.id === 'BT-LM-2')!.orderId;
    const info = (token: string) =>
      t.call<Record<string, unknown>>('GET', `${API}/order/businessTransferPurchaseDetail/${no}`, undefined, {
        token,
      });
    // A stranger gets the same text as for an order that does not exist.
    expect((await info(t.tokenOf('10001'))).msg).toBe('订单不存在');
    const first = await info(mine);
    expect(first.data).toMatchObject({
      orderId: no,
      payStatus: 1,
      serviceInfo: { days: 30, price: 30 },
      invoiceInfo: null,
    });
    const apply = await t.call(
      'POST',
      `${API}/invoice/applyInvoice`,
      { orderIds: [no], type: '1', nature: '1', project: '3', title: '李明', email: 'liming@example.com' },
      { token: mine },
    );
    expect(apply.status).toBe(200);
    // Asks again after the application: first was read before it and still holds invoiceInfo null.
    expect((await info(mine)).data.invoiceInfo).toMatchObject({ status: 0, title: '李明', invoicePrice: 30 });
    // This post is paid and already passed, so its end date is known. The update below puts it
    // back into review to show the date disappearing while days stays 30.
    expect((first.data.serviceInfo as { expiredTime: string | null }).expiredTime).not.toBeNull();
    // Paid but waiting in review: its days on show have not started.
    t.standin.ctx.db.run('update personal_transfers set audit_status = 0 where id = ?', ['BT-LM-2']);
    expect((await info(mine)).data.serviceInfo).toMatchObject({ expiredTime: null, days: 30 });
  });
});

describe('interview answers', () => {
  // The body always claims userId 10001. The answers sent with LI_MING's token still work and the
  // one sent as 10001 fails, which shows that the token decides.
  const answer = (id: string, status: number, token: string) =>
    t.call('POST', `${API}/job/updateMyInterviewStatus`, { id, status, userId: '10001' }, { token });

  it('takes an answer only from the invitee, once, while the invitation is pending and in time', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    expect((await answer('IV-LM-1', 1, t.tokenOf('10001'))).msg).toBe('面试邀请不存在');
    expect((await answer('IV-LM-1', 1, mine)).status).toBe(200);
    // A different answer, 2 after 1, is refused as well: the first one is final.
    expect((await answer('IV-LM-1', 2, mine)).msg).toBe('该面试邀请已处理');
    // IV-LM-3 is unanswered but its interview time has passed, so this refusal is about time and
    // not about an earlier answer.
    expect((await answer('IV-LM-3', 1, mine)).msg).toBe('此面试邀请已过期');
    const details = await t.call<{ status: number }>('GET', `${API}/job/myInterviewInfo/IV-LM-1`, undefined, {
      token: mine,
    });
    expect(details.data.status).toBe(1);
  });

  it('lists one left unanswered past its time as lapsed, not under 待处理', async () => {
    const mine = t.tokenOf(LI_MING.userId);
    const list = async (status: number | null) =>
      (
        await t.call<{ records: { id: string; status: number }[] }>(
          'POST',
          `${API}/job/myInterview`,
          { pageNum: 1, pageSize: 20, status },
          { token: mine },
        )
      ).data.records;
    expect((await list(null)).find((r) => r.id === 'IV-LM-3')?.status).toBe(3);
    // IV-LM-3 is left out although nobody answered it, since the tab filters on the derived state,
    // which is 3 for a lapsed invitation.
    expect((await list(0)).map((r) => r.id)).toEqual(['IV-LM-1']);
    const details = await t.call<{ status: number }>('GET', `${API}/job/myInterviewInfo/IV-LM-3`, undefined, {
      token: mine,
    });
    expect(details.data.status).toBe(3);
  });
});

describe('application records', () => {
  type Applied = { records: { wantedId: string; status: number; recruitListVO: { title: string } }[] };
  // Status 0 is the tab of all applications, so leaving it out lists everything whatever the
  // recruiter's mark.
  const mine = (token: string, status = 0) =>
    t.call<Applied>(
      'POST',
      `${API}/wanted/findMyApplication`,
      { status, pageNum: 1, pageSize: 10 },
      { token },
    );

  it('lists an application the moment it is sent, in the tab of the recruiter’s mark', async () => {
    const seeker = t.tokenOf('10001');
    const recruiter = t.tokenOf('16001');
    // Starting from an empty list proves that the single row read further down comes from the
    // application sent next.
    expect((await mine(seeker)).data.records).toEqual([]);
    const sent = await t.call(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16106' },
      { token: seeker },
    );
    expect(sent.status).toBe(200);
    const [row] = (await mine(seeker)).data.records;
    expect(row).toMatchObject({ wantedId: '16106', status: 0, recruitListVO: { title: '烟台分厂生产主管' } });

    const received = await t.call<{ records: { id: string; jobId: string; refreshAt: string }[] }>(
      'POST',
      `${API}/job/findOrgApplication`,
      { categoryTwoId: '1' },
      { token: recruiter },
    );
    // The recruiter's side knows the job by another id, 16501, than the 16106 the seeker applied
    // to.
    const got = received.data.records.find((r) => r.jobId === '16501')!;
    // The recruiter's row is dated when it was sent: today, not the resume's last refresh.
    expect(got.refreshAt.slice(0, 10)).toBe(cnTime(Date.now()).slice(0, 10));
    const id = got.id;
    await t.call('POST', `${API}/job/updateOrgApplicationStatus`, { id, status: 1 }, { token: recruiter });
    // Mark 1 moves the application into tab 1 for the seeker, without any call on the seeker's
    // side.
    expect((await mine(seeker, 1)).data.records.map((r) => r.wantedId)).toEqual(['16106']);
    const counts = await t.call<{ status: number; num: number }[]>(
      'GET',
      `${API}/wanted/findMyApplicationStatusNum/`,
      undefined,
      { token: seeker },
    );
    // The first number counts all applications and the rest one mark each, so the single
    // application is counted twice: once in the total and once under mark 1.
    expect(counts.data.map((c) => c.num)).toEqual([1, 1, 0, 0, 0]);
  });
});

describe('collections', () => {
  it('lists each collection at the time it was made, the newest first', async () => {
    const token = t.tokenOf(LI_MING.userId);
    const list = async () =>
      (
        await t.call<{ records: { postId: string; createTime: string }[] }>(
          'POST',
          `${API}/collection/myCollectionList`,
          { pageNum: 1, pageSize: 20 },
          { token },
        )
      ).data.records;
    const seeded = await list();
    // With fewer than two rows the order check below would pass without proving anything.
    expect(seeded.length).toBeGreaterThan(1);
    const times = seeded.map((r) => r.createTime);
    // Times are written as year to second with fixed widths, so sorting them as text sorts them by
    // time.
    expect([...times].sort().reverse()).toEqual(times);

    const before = Date.now();
    // The date sent is far in the past. If the server took it over, this row would land at the end
    // of the list and not first.
    await t.call(
      'POST',
      `${API}/collection/collection`,
      { postId: 'SH-2001', type: 1, createTime: '2000-01-01 00:00:00' },
      { token },
    );
    const [first] = await list();
    expect(first!.postId).toBe('SH-2001');
    // The server's clock, not the one the app sends; Beijing time, to the second.
    const at = Date.parse(`${first!.createTime.replace(' ', 'T')}+08:00`);
    // createTime drops the milliseconds: a collection made at 5.7 seconds reads back as 5.0, which
    // is before the noted start. Rounding the start down to the second keeps the lower bound fair.
    expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  // The app sends the cover's picture id only; the list shows the post's picture.
  it.each([
    ['a whole flat', '711001', '711001-2', /\/demo\/.+_750x560\.svg$/],
    ['a second-hand car', 'PSecondCarQi1', 'img-PSecondCarQi1-1', /\/demo\/.+_750x560\.svg$/],
    ['a business service', 'BS-HX-1', '', /\/demo\/.+\.svg$/],
  ])('gives %s its cover picture', async (_, postId, coverId, address) => {
    const token = t.tokenOf(LI_MING.userId);
    // The business service row has no cover id, so nothing is collected for it and the check below
    // reads a collection that is already in the seeded list.
    if (coverId)
      await t.call('POST', `${API}/collection/collection`, { postId, type: 1, coverId }, { token });
    const list = await t.call<{ records: { postId: string; coverUrl: string | null }[] }>(
      'POST',
      `${API}/collection/myCollectionList`,
      { pageNum: 1, pageSize: 50 },
      { token },
    );
    expect(list.data.records.find((r) => r.postId === postId)?.coverUrl).toMatch(address);
  });
});

describe('followed companies', () => {
  it('each seeded company 李明 follows has a logo to show', async () => {
    const r = await t.call<{ records: { companyName: string; companyLogoUrl: string | null }[] }>(
      'POST',
      `${API}/fans/myToFans`,
      { pageNum: 1, pageSize: 20 },
      { token: t.tokenOf(LI_MING.userId) },
    );
    expect(r.data.records.length).toBe(3);
    // The company name is passed as the message, so a failure says which company lacks a logo.
    for (const c of r.data.records) expect(c.companyLogoUrl, c.companyName).toMatch(/^https?:\/\//);
  });

  it.each([
    ['companies', 'fans/myToFans', 'fans/create', { userId: '10002' }, 'createTime'],
    [
      'shops',
      'mall/businessInfo/new/pageMyBusinessAttention',
      'mall/businessInfo/new/attentionBusiness',
      { businessId: 'F3710003', type: 1 },
      'addTime',
    ],
  ] as const)(
    'lists followed %s newest first at the time each was followed, in the past',
    async (_what, list, follow, what, key) => {
      // prettier-ignore
      const token = t.tokenOf(LI_MING.userId);
      // Returns just the follow times, read from the member each list uses: createTime for
      // companies and addTime for shops.
      const times = async () =>
      (await t.call<{ records: Record<string, string>[] }>('POST', `${API}/${list}`, { pageNum: 1, pageSize: 20 }, { token })).data.records.map((r) => r[key]!); // prettier-ignore
      const seeded = await times();
      expect(seeded.length).toBeGreaterThan(1);
      expect([...seeded].sort().reverse()).toEqual(seeded);
      // Every seeded follow must lie before now, otherwise the one made below would not be sure to
      // come first.
      expect(seeded[0]! < cnTime(Date.now())).toBe(true);
      expect((await t.call('POST', `${API}/${follow}`, what, { token })).status).toBe(200);
      const after = await times();
      // Dropping the new head must give exactly the old list, so the new follow added one row and
      // left the times of the others alone.
      expect(after.slice(1)).toEqual(seeded);
      expect(after[0]! >= seeded[0]!).toBe(true);
    },
  );
});
