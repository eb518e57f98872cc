/*
 * Drives the recruiter API over HTTP-style calls against a server started anew for each test, and
 * checks both what a company may change and what it may see. A typical test signs in as one
 * company through `t.tokenOf`, reads a count or list, makes a change, and reads again, often
 * repeating the request as a second company to prove ownership. The last group builds its requests
 * with the app's own form rules and reads the answers through the app's own model classes, so a
 * member name the two sides spell differently shows up as a failed comparison. The order of calls
 * inside a test matters, because later steps rely on balances, marks and ids left by earlier ones.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { getRecruitCompanyManagerModelList } from '../../src/base/bean/recruit_company_manager_records';
import { InterviewInvitationDetailsBean } from '../../src/modules/personal/bean/job_records';
import { CompanyTemplateModel } from '../../src/modules/company_vip/recruit_vip/bean/recruit_vip_records';
import {
  emptyInviteForm,
  fillFromTemplate,
  inviteParams,
  templateParams,
  type InviteForm,
} from '../../src/modules/company_vip/recruit_vip/pages/invite_send_rules';
import { RecruitHrSaveCompanyInfoParams } from '../../src/modules/company_vip/recruit_vip/presenter/recruit_vip_params';
import { API, startTestStandin, type TestStandin } from '../test_standin';

/**
 * Reassigned before every test, so helpers must read `t` when they run. The helpers declared at
 * describe level further down work only because they touch it inside their bodies; copying it into
 * a constant there would capture undefined.
 */
let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin();
});

type Row = Record<string, unknown>;
type Page = { records: Row[]; total: number };
/**
 * FOOD recruits for itself and its invitations carry its profile name, while AGENCY recruits for
 * clients and is the one allowed to add them. Using one against the other's records is how the
 * tests prove that ownership is enforced.
 */
const FOOD = '16001';
const AGENCY = '16002';
/**
 * Ten in the morning, Beijing time, a number of days from now. Adding 8 hours before `toISOString`
 * makes the UTC date read as the Beijing date: at 20:00 UTC on the 1st it is already 04:00 on the
 * 2nd in Beijing, so `inFuture(2)` gives the 4th at 10:00. Pass at least 1, since today's 10:00
 * may already be over.
 */
const inFuture = (days: number) => {
  const d = new Date(Date.now() + days * 86400000 + 8 * 3600000);
  return `${d.toISOString().slice(0, 10)} 10:00:00`;
};

describe('recruiter stand-in', () => {
  it('names each position’s area, as its promotion pages show it', async () => {
    // The area code and its name are joined into one string per row because a Set compares arrays
    // by identity: as pairs, two positions in the same area would stay two entries and the
    // comparison with two areas would fail.
    const all = await t.call<Page>('POST', `${API}/wanted/positionManagementList`, { categoryTwoId: '1' }, { token: t.tokenOf(FOOD) }); // prettier-ignore
    expect(new Set(all.data.records.map((r) => [r.city, r.cityName].join(' ')))).toEqual(
      new Set(['371000000000 威海', '370600000000 烟台']),
    );
  });

  it('lists only the company own positions per state and lets only the owner take one down and up', async () => {
    const token = t.tokenOf(FOOD);
    const all = await t.call<Page>(
      'POST',
      `${API}/wanted/positionManagementList`,
      { categoryTwoId: '1' },
      { token },
    );
    // Looked up by id, so the checks do not depend on the order of the list or on how many other
    // positions the company has.
    const byId = new Map(all.data.records.map((r) => [r.id, r]));
    expect(byId.get('PV1001')).toMatchObject({ auditStatus: 0 });
    expect(byId.get('PV1002')).toMatchObject({ auditStatus: 2, auditReason: '标题含联系方式' });
    expect(byId.get('PV1003')).toMatchObject({ auditStatus: 1, publishStatus: 2 });
    // The same query under the other company's token: the request names no company, so the
    // difference in the answer can come only from the token.
    const theirs = await t.call<Page>(
      'POST',
      `${API}/wanted/positionManagementList`,
      { categoryTwoId: '1' },
      { token: t.tokenOf(AGENCY) },
    );
    expect(theirs.data.records.some((r) => r.id === 'PV1003')).toBe(false);

    const other = await t.call(
      'POST',
      `${API}/wanted/updateWantedPublishStatus`,
      { id: 'PV1003', publishStatus: 1 },
      { token: t.tokenOf(AGENCY) },
    );
    expect(other.status).not.toBe(200);
    // This post does belong to the caller, so the refusal here is about its state: with audit
    // status 0 it can go neither up nor down.
    const inReview = await t.call(
      'POST',
      `${API}/wanted/updateWantedPublishStatus`,
      { id: 'PV1001', publishStatus: 1 },
      { token },
    );
    expect(inReview.status).not.toBe(200);
    // PV1003 is approved with publish status 2, so action 1 is a real change. Sent for a post
    // already on sale, the same action would be refused.
    expect(
      (
        await t.call(
          'POST',
          `${API}/wanted/updateWantedPublishStatus`,
          { id: 'PV1003', publishStatus: 1 },
          { token },
        )
      ).status,
    ).toBe(200);
    // Read without a token, as a visitor sees it. The page size of 100 keeps the newly published
    // post from landing on a later page and being missed.
    const publicList = await t.call<Page>('POST', `${API}/wanted/list/1`, { pageSize: 100 });
    expect(publicList.data.records.some((r) => r.id === 'PV1003')).toBe(true);
    expect(publicList.data.records.some((r) => r.id === 'PV1002')).toBe(false);
  });

  it('counts a company’s open positions one way on its home, its posts and its public list', async () => {
    const token = t.tokenOf(FOOD);
    // Reads the same figure from three endpoints: the company's home, one of its posts and the
    // total of its public list. The post is the first one of that list, so the company needs at
    // least one open position. `Number` lets a count sent as a string compare equal to the two
    // numbers beside it.
    const counts = async () => {
      const home = await t.call<Row>(
        'POST',
        '/api/v1/appApi/user/getUserCenterInfoByCategory',
        { categoryId: '1' },
        { token },
      );
      const list = await t.call<Page>('POST', `${API}/wanted/positionMerchantList/`, {
        userId: FOOD,
        pageNum: 1,
      });
      const post = await t.call<Row>('POST', `${API}/wanted/info/1`, { id: list.data.records[0].id });
      return [home.data.recruitNum, Number(post.data.companyNeedPositionNum), list.data.total];
    };
    // The home's figure becomes the baseline instead of a fixed number, so adding seeded positions
    // does not break the test; what must hold is that the three agree, and that each grows by
    // exactly one after the publish.
    const [open] = await counts();
    expect(await counts()).toEqual([open, open, open]);
    // PV1003 is off sale, PV1001 in review, PV1002 refused: none of them counts until it is on sale.
    await t.call(
      'POST',
      `${API}/wanted/updateWantedPublishStatus`,
      { id: 'PV1003', publishStatus: 1 },
      { token },
    );
    expect(await counts()).toEqual([Number(open) + 1, Number(open) + 1, Number(open) + 1]);
  });

  it('an HR agency’s home counts the positions its 职位管理 lists', async () => {
    const token = t.tokenOf('16002');
    const home = await t.call<Row>(
      'POST',
      '/api/v1/appApi/user/getUserCenterInfoByCategory',
      { categoryId: '1' },
      { token },
    );
    // The management list answers one kind of position per call, while the home counts both kinds
    // together, so the two tabs have to be added up before comparing.
    let managed = 0;
    for (const categoryTwoId of ['1', '2']) {
      const tab = await t.call<{ records: { publishStatus: number; auditStatus: number }[] }>(
        'POST',
        `${API}/wanted/positionManagementList`,
        { pageNum: 1, pageSize: 100, categoryTwoId },
        { token },
      );
      // The management list also returns positions in review, refused or taken down. Just those
      // with both states at 1 are open, and those alone go into the home's number.
      managed += tab.data.records.filter((r) => r.publishStatus === 1 && r.auditStatus === 1).length;
    }
    expect(home.data.recruitNum).toBe(managed);
  });

  it('downloads spend once, reach the download list with the phone, and marks and groups stay the company own', async () => {
    const token = t.tokenOf(FOOD);
    const before = await t.call<Row>(
      'POST',
      `${API}/extension/getExtensionBalanceCount`,
      { productType: '4' },
      { token },
    );
    expect(before.data.balanceCount).toBe(3);
    // The same resume is downloaded twice, and both calls must succeed. The balance then goes from
    // 3 to 2 and not to 1, because the second call finds a right that is already paid for.
    for (let i = 0; i < 2; i++)
      expect((await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token })).status).toBe(200);
    const after = await t.call<Row>(
      'POST',
      `${API}/extension/getExtensionBalanceCount`,
      { productType: '4' },
      { token },
    );
    expect(after.data.balanceCount).toBe(2);

    const list = await t.call<Page>(
      'POST',
      `${API}/job/downloadResume`,
      { pageNum: 1, pageSize: 20 },
      { token },
    );
    const row = list.data.records.find((r) => r.jobId === '16502');
    expect(row?.phone).toBe('13900000011');
    // Groups and deletes name the download, not the resume.
    const downloadId = row?.downloadId as string;
    // The download id is the row number of the download record, hence digits only. It must differ
    // from the resume id, or the later steps could not tell which of the two an endpoint really
    // reads.
    expect(downloadId).toMatch(/^\d+$/);
    expect(downloadId).not.toBe('16502');
    expect(
      (
        await t.call(
          'POST',
          `${API}/job/updateDownloadResumeStatus`,
          { jobId: '16502', status: 3 },
          { token },
        )
      ).status,
    ).toBe(200);
    // Marks run from 1 to 5, so 9 is refused for its value, although the company did download this
    // resume.
    expect(
      (
        await t.call(
          'POST',
          `${API}/job/updateDownloadResumeStatus`,
          { jobId: '16502', status: 9 },
          { token },
        )
      ).status,
    ).not.toBe(200);
    // Another company has not downloaded it: it can neither mark nor group it.
    expect(
      (
        await t.call(
          'POST',
          `${API}/job/updateDownloadResumeStatus`,
          { jobId: '16502', status: 1 },
          { token: t.tokenOf(AGENCY) },
        )
      ).status,
    ).not.toBe(200);
    // Grouping takes the download id under `id`, unlike the status call above, which takes the
    // resume id under `jobId`.
    expect(
      (
        await t.call(
          'POST',
          `${API}/job/updateDownloadResumeGroup`,
          { id: downloadId, groupId: 'G1' },
          { token },
        )
      ).status,
    ).toBe(200);
    // Both filters are sent together, so the row comes back only if the group and the earlier mark
    // 3 are kept side by side, neither write having wiped the other.
    const grouped = await t.call<Page>(
      'POST',
      `${API}/job/downloadResume`,
      { groupId: 'G1', status: 3 },
      { token },
    );
    expect(grouped.data.records.map((r) => r.jobId)).toEqual(['16502']);

    // Deleting the record keeps the right: downloading again is free.
    expect((await t.call('POST', `${API}/job/delDownloadResume`, { ids: ['16502'] }, { token })).status).toBe(
      500,
    );
    // The call just above sent the resume id and was refused; with the download id the same
    // request hides the row.
    await t.call('POST', `${API}/job/delDownloadResume`, { ids: [downloadId] }, { token });
    expect(
      (await t.call<Page>('POST', `${API}/job/downloadResume`, {}, { token })).data.records.some(
        (r) => r.jobId === '16502',
      ),
    ).toBe(false);
    // The resume is downloaded again after its record was deleted. The balance staying at 2 shows
    // that the delete removed the row from the list but not the paid right.
    await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token });
    expect(
      (
        await t.call<Row>(
          'POST',
          `${API}/extension/getExtensionBalanceCount`,
          { productType: '4' },
          { token },
        )
      ).data.balanceCount,
    ).toBe(2);
  });

  it('an invitation needs a count, a future time and an own position; it spends one and lists with its reply state', async () => {
    const token = t.tokenOf(FOOD);
    // The company name 'x' is deliberate: a company recruiting for itself has its name taken from
    // its profile, so this text must not come back in the list.
    const invite = {
      address: '海滨北路88号',
      city: '371000000000',
      companyName: 'x',
      description: null,
      districtId: null,
      interviewTime: inFuture(2),
      jobId: '16503',
      person: '孙经理',
      userId: '16012',
      wantedId: '10001',
      phone: '13800000061',
    };
    // Every field is valid here, so the request passes all the earlier checks and is turned down
    // only at the point where the count is spent. An invalid field would give another message and
    // prove nothing about the balance.
    const none = await t.call('POST', `${API}/wanted/interviewInvitation`, invite, { token });
    expect(none.msg).toContain('邀请次数不足');
    await t.call('POST', '/__standin/recruit/credit-invites', { userId: FOOD, count: 1 });
    // One invitation has been credited, and this request and the next must both fail without using
    // it up. The valid request after them succeeds only if that single count is still there.
    expect(
      (
        await t.call(
          'POST',
          `${API}/wanted/interviewInvitation`,
          { ...invite, interviewTime: '2020-01-01 10:00:00' },
          { token },
        )
      ).status,
    ).not.toBe(200);
    expect(
      (await t.call('POST', `${API}/wanted/interviewInvitation`, { ...invite, wantedId: 'PX' }, { token }))
        .status,
    ).not.toBe(200);
    expect((await t.call('POST', `${API}/wanted/interviewInvitation`, invite, { token })).status).toBe(200);
    const balance = await t.call<Row>(
      'POST',
      `${API}/extension/getExtensionBalanceCount`,
      { productType: '5' },
      { token },
    );
    // One was credited and one invitation went out, so nothing is left; the two refused requests
    // did not touch the count.
    expect(balance.data.balanceCount).toBe(0);

    const sent = await t.call<Page>(
      'POST',
      `${API}/job/orgInterview`,
      { pageNum: 1, pageSize: 20 },
      { token },
    );
    // Without a status filter the list mixes unanswered and answered invitations. The one just
    // sent has status 0; the others were there before the test.
    expect(new Set(sent.data.records.map((r) => r.status))).toEqual(new Set([0, 1, 2]));
    expect(sent.data.records[0].companyName).toBe('威海海之韵食品有限公司');
    // Every row, the seeded ones sent from the invitee's side too, carries its resume's person.
    // The resume comes nested, as its own record.
    for (const r of sent.data.records) {
      // The row names the resume as `jobId`, and the nested record repeats it as `id`. A resume
      // with name protection may hold back the full name, in which case the first name has to be
      // there instead. `seriousInformation` is a string in this record.
      const v = r.resumeListVO as Row;
      expect(r.jobId).toBeTruthy();
      expect(v.id).toBe(r.jobId);
      expect(v.person ?? (v.nameProtect === 1 ? v.firstName : null)).toBeTruthy();
      expect(v.findjobDegreeName).toBeTruthy();
      expect(v.workTime).not.toBeNull();
      expect(['0', '1']).toContain(v.seriousInformation);
    }
    const accepted = await t.call<Page>('POST', `${API}/job/orgInterview`, { status: '1' }, { token });
    expect(accepted.data.records.every((r) => r.status === 1)).toBe(true);
    expect(
      (await t.call<Page>('POST', `${API}/job/orgInterview`, {}, { token: t.tokenOf(AGENCY) })).data.records,
    ).toEqual([]);
  });

  it('an agency keeps its clients: adds, disables and deletes its own, and invites only for an enabled one', async () => {
    const token = t.tokenOf(AGENCY);
    // Fetches the client list afresh on each call, so the same helper shows the state before and
    // after a change.
    const names = async () =>
      (await t.call<Row[]>('GET', `${API}/wanted/hrManageCompanyName`, undefined, { token })).data;
    // At the start there are two enabled clients and one disabled. A disabled client stays in the
    // list, whereas a deleted one, checked further down, leaves it.
    expect((await names()).map((m) => m.status)).toEqual(['1', '1', '0']);
    const add = await t.call<string>(
      'POST',
      `${API}/wanted/saveHrManageCompany`,
      { clientCompanyName: '威海新港酒店', phone: '0631-1234567' },
      { token },
    );
    expect(add.status).toBe(200);
    // A new client gets a sort value below all existing ones, so it is expected first.
    expect((await names())[0].clientCompanyName).toBe('威海新港酒店');
    expect(
      (
        await t.call(
          'POST',
          `${API}/wanted/updateHrManageCompanyStatus/`,
          { id: add.data, status: '2' },
          { token: t.tokenOf(FOOD) },
        )
      ).status,
    ).not.toBe(200);
    expect(
      (
        await t.call(
          'POST',
          `${API}/wanted/updateHrManageCompanyStatus/`,
          { id: '26002', status: '0' },
          { token },
        )
      ).status,
    ).not.toBe(200);
    // Status '2' is the delete. The agency itself may do this to the client it added, after the
    // same request from the other company was refused.
    await t.call(
      'POST',
      `${API}/wanted/updateHrManageCompanyStatus/`,
      { id: add.data, status: '2' },
      { token },
    );
    expect((await names()).some((m) => m.clientCompanyId === add.data)).toBe(false);

    const sent = await t.call<Page>(
      'POST',
      `${API}/job/findOrgApplication`,
      { categoryTwoId: '1', clientCompany: '36011' },
      { token },
    );
    // Only its own posts' applications, narrowed to one client.
    expect(sent.data.records.map((r) => [r.jobId, r.companyName])).toEqual([
      ['16510', '威海蓝海水产有限公司'],
    ]);
    const food = await t.call<Page>(
      'POST',
      `${API}/job/findOrgApplication`,
      { categoryTwoId: '1' },
      { token: t.tokenOf(FOOD) },
    );
    // The unmarked state is null in the rows, next to the marks 1 to 5, although a request asks
    // for it with the number 0.
    expect(new Set(food.data.records.map((r) => r.status))).toEqual(new Set([null, 1, 2, 3, 4, 5]));
    // Each row names the position applied for (its post's title), whatever the resume wishes for.
    const posts = new Map(food.data.records.map((r) => [r.wantedId, r.positionName]));
    expect(posts.get('16102')).toEqual(['海鲜加工质检员']);
    // Status 0 asks for the ones not marked yet.
    const unmarked = await t.call<Page>(
      'POST',
      `${API}/job/findOrgApplication`,
      { categoryTwoId: '1', status: 0 },
      { token: t.tokenOf(FOOD) },
    );
    // Checked first so that an empty answer cannot pass for a correct one.
    expect(unmarked.data.records.length).toBeGreaterThan(0);
    expect(new Set(unmarked.data.records.map((r) => r.status))).toEqual(new Set([null]));
  });

  it('a delete naming another company’s record is refused and changes nothing', async () => {
    const food = t.tokenOf(FOOD);
    const agency = t.tokenOf(AGENCY);
    // One body serves both paths: applications are listed by position kind, while the downloads
    // list does not look at `categoryTwoId`.
    const list = async (path: string, token: string) =>
      (await t.call<Page>('POST', `${API}/job/${path}`, { categoryTwoId: '1' }, { token })).data.records;
    const foodApplication = String((await list('findOrgApplication', food))[0].id);
    const agencyApplication = String((await list('findOrgApplication', agency))[0].id);
    const downloaded = (await list('downloadResume', food))[0].jobId as string;
    const downloadId = (await list('downloadResume', food))[0].downloadId as string;
    // The three cases are an own application next to another company's, an id that exists nowhere,
    // and an own download next to an unknown one. In the mixed cases a handler working through the
    // ids one by one would already have hidden the first, which the checks after the loop would
    // notice.
    for (const [path, ids] of [
      ['delOrgApplication', [foodApplication, agencyApplication]],
      ['delOrgApplication', ['999999']],
      ['delDownloadResume', [downloadId, '999999']],
    ] as const) {
      const r = await t.call('POST', `${API}/job/${path}`, { ids }, { token: food });
      // The second argument of `expect` labels a failure with the path and ids, since all three
      // cases share this line.
      expect([r.status, r.msg], `${path} ${ids.join(',')}`).toEqual([500, '简历不存在']);
    }
    expect((await list('findOrgApplication', food)).some((r) => String(r.id) === foodApplication)).toBe(true);
    expect((await list('downloadResume', food)).some((r) => r.jobId === downloaded)).toBe(true);
    expect((await t.call('POST', `${API}/job/delOrgApplication`, { ids: [foodApplication] }, { token: food })).status).toBe(200);
  }); // prettier-ignore

  it('a template is one per company, overwritten by a save without its id', async () => {
    const token = t.tokenOf(FOOD);
    // A null id tells the form that nothing has been saved yet; the company's positions are sent
    // all the same.
    const empty = await t.call<Row>('GET', `${API}/job/interviewTemplate/104`, undefined, { token });
    expect(empty.data.id).toBeNull();
    // Before any save the place is the company's own town, so the form's place row is not blank.
    expect(empty.data).toMatchObject({ city: '371002000000', cityName: '环翠区', streetId: '371002002000', streetName: '鲸园街道' }); // prettier-ignore
    expect((empty.data.interviewPositionInfoVOS as Row[]).some((p) => p.id === 'PV1003')).toBe(false);
    await t.call(
      'POST',
      `${API}/job/saveCompanyTemplate`,
      { id: null, address: 'A', person: 'P' },
      { token },
    );
    // The second save also sends a null id, as a form opened before the first save would. Reading
    // address 'B' afterwards shows that it replaced the first instead of standing beside it.
    await t.call(
      'POST',
      `${API}/job/saveCompanyTemplate`,
      { id: null, address: 'B', person: 'P' },
      { token },
    );
    const tpl = await t.call<Row>('GET', `${API}/job/interviewTemplate/104`, undefined, { token });
    expect(tpl.data).toMatchObject({ address: 'B', person: 'P' });
  });
});

describe('resume groups', () => {
  it('answer groupId, userId and groupName, rename and delete by groupId, and filter the unmarked on status 0', async () => {
    const token = t.tokenOf(FOOD);
    const groups = async () =>
      (await t.call<Page>('POST', `${API}/job/groupList`, { pageNum: 1, pageSize: 1000 }, { token })).data
        .records;
    expect(await groups()).toEqual([
      { groupId: 'G1', userId: FOOD, groupName: '待面试' },
      { groupId: 'G2', userId: FOOD, groupName: '储备人才' },
    ]);
    expect(
      (await t.call('POST', `${API}/job/updateGrouping`, { groupId: 'G1', groupName: '复试' }, { token }))
        .status,
    ).toBe(200);
    // Another company cannot touch the group.
    const other = t.tokenOf(AGENCY);
    expect((await t.call('POST', `${API}/job/delResumeGroup/G2`, {}, { token: other })).status).not.toBe(200);
    expect((await t.call('POST', `${API}/job/delResumeGroup/G2`, {}, { token })).status).toBe(200);
    expect(await groups()).toEqual([{ groupId: 'G1', userId: FOOD, groupName: '复试' }]);

    // Reduces the downloads to pairs of resume id and mark. The default `sort` compares each pair
    // as text, such as "16503,2", which is enough for a stable order by id.
    const ids = async (q: Row) =>
      (
        await t.call<Page>('POST', `${API}/job/downloadResume`, { pageNum: 1, pageSize: 20, ...q }, { token })
      ).data.records
        .map((r) => [r.id, r.status])
        .sort();
    // 16505 lost its deleted group and was never marked; 16503 is marked 2.
    expect(await ids({ status: 0 })).toEqual([['16505', null]]);
    expect(await ids({ status: 2 })).toEqual([['16503', 2]]);
    // A null status is not a number, so no filter applies and both the marked and the unmarked
    // resume come back; only the number 0 means unmarked.
    expect(await ids({ status: null })).toEqual([
      ['16503', 2],
      ['16505', null],
    ]);
  });
});

describe('interview invitations bought by the piece', () => {
  type Offers = {
    commodityVoList: { typeName: string; commodities: { id: string; productType: number }[] }[];
  };
  // Finds the invitation group by its heading among everything on sale in an area; undefined means
  // that the account is not offered any.
  const inviteGroup = async (token: string, area: string) =>
    (
      await t.call<Offers>('GET', `${API}/product/getProductInfoByCity/${area}`, undefined, { token })
    ).data.commodityVoList.find((g) => g.typeName === '面试邀请');
  const invitesLeft = async (token: string) =>
    (
      await t.call<{ balanceCount: number }>(
        'POST',
        `${API}/extension/getExtensionBalanceCount`,
        { productType: '5' },
        { token },
      )
    ).data.balanceCount;

  it('offers them to recruiters in any area only, and credits a paid order once', async () => {
    const token = t.tokenOf(FOOD);
    // This account is not a recruiting company, so the group is missing altogether for it, not
    // present and empty.
    expect(await inviteGroup(t.tokenOf('10031'), '371002000000')).toBeUndefined();
    const group = await inviteGroup(token, '371000000000');
    expect(group?.commodities).toHaveLength(2);
    // The two offers are 10 invitations for 30 and 30 invitations for 80. The first is ordered,
    // which explains both the payable amount of 30 and the 10 credited at the end.
    const line = group!.commodities[0];
    const made = await t.call<{ outTradeNo: string; totalPayableAmount: number }>(
      'POST',
      `${API}/order/createOrder`,
      { orderDetails: [{ productId: line.id, productType: line.productType }] },
      { token },
    );
    expect(made.data.totalPayableAmount).toBe(30);
    // Placing the order credits nothing by itself; the count may change only after payment.
    expect(await invitesLeft(token)).toBe(0);
    const pay = await t.call<{ body: string }>(
      'POST',
      `${API}/pay/toPay`,
      { payChannelType: 6, outTradeNo: made.data.outTradeNo },
      { token },
    );
    // The same payment is reported twice, as a payment channel may do when it repeats a notice.
    // The balance must end at 10, not 20.
    await t.payAtChannel(pay.data);
    await t.payAtChannel(pay.data);
    expect(await invitesLeft(token)).toBe(10);
  });
});

describe('what the recruiter’s forms send comes back', () => {
  // The place and contact both forms take: 环翠区鲸园街道 and the company's own contact.
  const PLACE_AND_CONTACT = {
    provinceId: '370000000000',
    cityId: '371000000000',
    countyId: '371002000000',
    townId: '371002002000',
    townName: '鲸园街道',
    address: '海滨北路88号海之韵大厦3楼',
    person: '王经理',
    phone: '13800000061',
  };

  it('the interview template: the place and contact it saves prefill the next invitation', async () => {
    const token = t.tokenOf(FOOD);
    // Starts from the empty form and fills in what a user would type, so any member the form gains
    // later is compared as well.
    const typed: InviteForm = {
      ...emptyInviteForm(),
      companyText: '威海海之韵食品有限公司',
      companyId: '26001',
      placeText: '山东省威海市环翠区鲸园街道',
      ...PLACE_AND_CONTACT,
      remark: '请携带身份证',
    };
    const saved = await t.call(
      'POST',
      `${API}/job/saveCompanyTemplate`,
      templateParams(typed, null).toJson(),
      {
        token,
      },
    );
    expect(saved.status).toBe(200);
    const back = await t.call('GET', `${API}/job/interviewTemplate/104`, undefined, { token });
    const next = fillFromTemplate(emptyInviteForm(), CompanyTemplateModel.fromJson(back.data), false, null);
    // The position choices come from the server's list of the company's posts and not from what
    // was typed, so they are taken out of both sides before comparing.
    const { positionChoices: _p, ...read } = next;
    // The place row shows the county and town names; the remark is typed anew for each invitation.
    const { positionChoices: _q, ...sent } = typed;
    expect(read).toEqual({ ...sent, placeText: '环翠区鲸园街道', remark: '' });
  });

  it('an interview invitation: every field, read back as the invitee’s details read it', async () => {
    const token = t.tokenOf(FOOD);
    await t.call('POST', '/__standin/recruit/credit-invites', { userId: FOOD, count: 1 });
    // The position text here is what the form displays, two names with a gap between them. The
    // server ignores it and stores the name held by the post itself, which is why the expected
    // name below is just 前台.
    const typed: InviteForm = {
      ...emptyInviteForm(),
      companyText: '威海海之韵食品有限公司',
      companyId: '26001',
      positionText: '前台        前台接待',
      positionId: '10001',
      dateText: inFuture(3).slice(0, 10),
      timeText: '14:30:00',
      ...PLACE_AND_CONTACT,
      remark: '请携带身份证与简历',
    };
    const sent = await t.call<string>(
      'POST',
      `${API}/wanted/interviewInvitation`,
      inviteParams(typed, '16503', '16012').toJson(),
      { token },
    );
    expect(sent.status).toBe(200);
    // The reading side is the owner of resume 16503, the same user the invitation was addressed
    // to; the sender's token would not show the invitee's view.
    const seeker = { token: t.tokenOf('16012') };
    const mine = await t.call<Page>('POST', `${API}/job/myInterview`, { pageNum: 1, pageSize: 50 }, seeker);
    // The invitee's list is searched by the typed address, which has to be one that no earlier
    // invitation in that list uses.
    const id = String(mine.data.records.find((r) => r.address === typed.address)?.id);
    // Goes through the app's own model, so a field sent under a name the model does not read would
    // be missing in the comparison below, even if the raw answer held it.
    const d = InterviewInvitationDetailsBean.fromJson(
      (await t.call('GET', `${API}/job/myInterviewInfo/${id}`, undefined, seeker)).data,
    );
    expect({
      companyName: d.companyName,
      positionName: d.positionName,
      interviewTime: d.interviewTime,
      city: d.city,
      town: [d.cityInfoVO?.countyName, d.cityInfoVO?.villageCode, d.cityInfoVO?.villageName],
      address: d.address,
      person: d.person,
      phone: d.phone,
      description: d.description,
      wantedId: d.wantedId,
    }).toEqual({
      companyName: typed.companyText,
      positionName: '前台',
      interviewTime: `${typed.dateText} ${typed.timeText}`,
      city: typed.countyId,
      town: ['环翠区', typed.townId, typed.townName],
      address: typed.address,
      person: typed.person,
      phone: typed.phone,
      description: typed.remark,
      wantedId: typed.positionId,
    });
  });

  it('a client company: every field and picture, added and changed, read back as its change form reads it', async () => {
    const token = t.tokenOf(AGENCY);
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    const pictureId = 'a'.repeat(24);
    // The picture is put straight into the uploads folder under a 24-character id, so the client's
    // `imageIds` has a file to resolve to without an upload call.
    writeFileSync(join(t.dataDir, 'uploads', `${pictureId}.png`), 'x');
    // Each row: the member sent, its value, and what the client list holds under that name.
    const rows: [string, string][] = [
      ['clientCompanyName', '威海金海湾大酒店'],
      ['districtId', '371002003000'],
      ['districtName', '竹岛街道'],
      ['clientCompanyAddress', '环翠区海滨北路128号'],
      ['phone', '06315201688'],
      ['webSite', 'https://goldbay.example'],
      ['description', '四星级酒店，常年招聘服务员与厨师'],
      ['imageIds', pictureId],
    ];
    // Builds the request from the same rows that the answer is compared with, so a field added to
    // `rows` is at once sent and checked. A null id creates the client; the returned id changes
    // it.
    const sent = (id: string | null) =>
      new RecruitHrSaveCompanyInfoParams({ id, ...Object.fromEntries(rows) }).toJson();
    const listed = async (id: string) => {
      const r = await t.call('GET', `${API}/wanted/hrManageCompanyName`, undefined, { token });
      const m = getRecruitCompanyManagerModelList(r.data).find((x) => x.clientCompanyId === id);
      // The cast allows reading members by name. A member the model lacks reads as undefined and
      // fails the comparison.
      const read = m as unknown as Record<string, unknown>;
      return [...rows.map(([k]) => read[k]), m?.images?.map((p) => p?.path)];
    };
    const expected = [...rows.map(([, v]) => v), [`${t.standin.ctx.publicBase}/uploads/${pictureId}.png`]];
    const made = await t.call<string>('POST', `${API}/wanted/saveHrManageCompany`, sent(null), { token });
    expect(made.status).toBe(200);
    expect(await listed(made.data)).toEqual(expected);
    // A change replaces everything stored for the client, so the form has to send all members
    // again. The list must then read the same as after the creation.
    expect(
      (await t.call('POST', `${API}/wanted/updateHrManageCompany`, sent(made.data), { token })).status,
    ).toBe(200);
    expect(await listed(made.data)).toEqual(expected);
  });
});
