// The own-post lists behind the car, training and convenience company homes: only the token's
// posts, changes by their owners only, the promotion cancel on one's own posts, the summaries.
import { describe, expect, it } from 'vitest';
import { TrainInfoManagerListModel } from '../../src/modules/company_vip/presenter/train_vip_presenter';
import { PeopleManagerData } from '../../src/modules/company_vip/presenter/people_vip_presenter';
import { CompanyVipInfoModel } from '../../src/base/bean/company_summary_records';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const SCHOOL = '10056';
const REPAIR = '10042';
const KANGXIN = '10041';
const TUAN = '10016';
/**
 * Call options that carry the user's token; the tests change the caller here, apart from any user
 * id in the body.
 */
const as = (userId: string) => ({ token: t.tokenOf(userId) });
type Page = { records: Record<string, unknown>[] };

describe('training management', () => {
  // Parses the reply with the app's own model, so a reply the model cannot read fails the test
  // too. A null status asks for every state, and 1 for the online courses.
  const list = async (status: number | null = null) =>
    TrainInfoManagerListModel.fromJson(
      (
        await t.call<Page>(
          'POST',
          `${API}/trainingService/trainingServiceManagementList`,
          {
            categoryTwoId: null,
            pageNum: 1,
            pageSize: 20,
            districtId: null,
            city: null,
            status,
            keyword: null,
          },
          as(SCHOOL),
        )
      ).data,
    ).records!;

  it('lists the school’s courses in every state, the online ones for the promotion list', async () => {
    const all = await list();
    // Looking up by id keeps the checks independent of the order of the list.
    const byId = new Map(all.map((r) => [r!.id, r!]));
    expect(byId.get('TR-7')).toMatchObject({ auditStatus: 1, publishStatus: 2 });
    expect(byId.get('TR-8')).toMatchObject({ auditStatus: 2, auditReason: expect.any(String) });
    expect(byId.get('TR-9')).toMatchObject({ auditStatus: 0 });
    expect(byId.has('TR-6')).toBe(false); // the tutor's
    const online = (await list(1)).map((r) => r!.id);
    // TR-7 was in the full list above with publishStatus 2, so its absence here comes from the
    // status filter.
    expect(online).not.toContain('TR-7');
    expect(online).toContain('110050');
  });

  it('takes down, publishes and deletes for the owner only', async () => {
    // Status 2 takes the course down and 1 publishes it; the caller is the school unless another
    // is given.
    const set = (status: number, who = SCHOOL) =>
      t.call('POST', `${API}/trainingService/updateTrainingPublishStatus`, { id: 'TR-2', status }, as(who));
    // The stranger goes first, while the course is still online. The owner's 200 on the next line
    // then also shows that the refused call changed nothing, because taking down a course that is
    // already down answers 500.
    expect((await set(2, '10057')).status).toBe(500);
    expect((await set(2)).status).toBe(200);
    expect((await set(2)).status).toBe(500); // already down
    expect((await list(1)).map((r) => r!.id)).not.toContain('TR-2');
    expect((await set(1)).status).toBe(200);
    expect((await list(1)).map((r) => r!.id)).toContain('TR-2');
    const del = (who: string) =>
      t.call('POST', `${API}/trainingService/delTrainingService/TR-3`, {}, as(who));
    // As above, the refused delete comes before the owner's, which could not succeed if the course
    // were already gone.
    expect((await del('10057')).status).toBe(500);
    expect((await del(SCHOOL)).status).toBe(200);
    expect((await list()).map((r) => r!.id)).not.toContain('TR-3');
  });
});

describe('convenience management', () => {
  // The body names KANGXIN whoever calls, so posts of another user in the reply can only come from
  // the token. The promotion flag adds the filters for reviewed and published posts.
  const list = async (who: string, promotion = false) =>
    PeopleManagerData.fromJson(
      (
        await t.call<Page>(
          'POST',
          `${API}/convenience/getManagementList`,
          {
            pageNum: 1,
            pageSize: 20,
            userId: KANGXIN,
            ...(promotion ? { auditStatus: 1, publishStatus: 1, status: 1 } : {}),
          },
          as(who),
        )
      ).data,
    ).records!.map((r) => r!);

  it('lists the token’s posts whatever the body names, with every state', async () => {
    const own = await list(REPAIR);
    // An empty list would pass this check by itself; the lookups of PR-5 and PR-1 below make sure
    // that there are posts.
    expect(own.every((r) => ['PR-1', 'PR-2', 'PR-3', 'PR-4', 'PR-5', 'PR-6'].includes(r.id ?? ''))).toBe(
      true,
    );
    expect(own.find((r) => r.id === 'PR-5')).toMatchObject({ auditStatus: 2 });
    expect(own.find((r) => r.id === 'PR-1')?.categoryThree?.categoryName).toBe('家电维修');
    expect((await list(REPAIR, true)).map((r) => r.id)).not.toContain('PR-6');
  });

  it('changes a post for its owner only', async () => {
    // The body claims REPAIR as the user in each call, so the refusal of KANGXIN shows that the
    // token decides who owns the post.
    const set = (id: string, status: number, who = REPAIR) =>
      t.call('POST', `${API}/convenience/updatePublishStatus`, { id, status, userId: REPAIR }, as(who));
    expect((await set('PR-6', 1, KANGXIN)).status).toBe(500);
    expect((await set('PR-6', 1)).status).toBe(200);
    // After status 3 the post no longer appears in the owner's list, as the next check shows.
    expect((await set('PR-4', 3)).status).toBe(200);
    expect((await list(REPAIR)).map((r) => r.id)).not.toContain('PR-4');
  });

  it('cancels a promotion on one’s own post only, and the post drops it', async () => {
    const cancel = (who: string) =>
      t.call('POST', `${API}/extension/cancelConfItem`, { postId: 'PR-1', extensionType: 2 }, as(who));
    expect((await cancel(KANGXIN)).status).toBe(500);
    // Reading the post between the two calls proves that the refused cancel left the promotion in
    // place; otherwise the final 0 could be the stranger's doing.
    expect((await list(REPAIR)).find((r) => r.id === 'PR-1')?.postType).toBe(1);
    expect((await cancel(REPAIR)).status).toBe(200);
    expect((await list(REPAIR)).find((r) => r.id === 'PR-1')?.postType).toBe(0);
  });
});

describe('home summaries', () => {
  // The category id is passed both as a number and as a string, and the calls below expect a
  // proper count for either form.
  const summary = async (who: string, categoryId: number | string) =>
    CompanyVipInfoModel.fromJson(
      (await t.call('POST', `${API}/user/getUserCenterInfoByCategory`, { categoryId }, as(who))).data,
    );

  it('counts the kind’s posts and lists the balance areas', async () => {
    const car = await summary(TUAN, 3);
    // Each kind of company has its own counter field in the summary, so each check reads a
    // different one.
    expect(car.allServiceCarNum).toBe(10);
    expect(car.moneyList?.[0]).toMatchObject({ city: '371000000000', topNum: 5 });
    expect((await summary(SCHOOL, '11')).allTrainingServiceNum).toBe(8);
    expect((await summary(REPAIR, 4)).convenienceNum).toBe(6);
  });
});

describe('car-service status codes', () => {
  it('publishes only a reviewed post that is off sale', async () => {
    // Status 11 asks to put the post on sale. It is refused for a post under review and for one
    // already on sale, which is why the same call on PCarService10 succeeds once and then fails.
    const set = (postId: string, status: number) =>
      t.call('POST', `${API}/carService/updatePublishStatus`, { postId, status }, as(TUAN));
    expect((await set('PCarService8', 11)).status).toBe(500); // under review
    expect((await set('PCarService10', 11)).status).toBe(200);
    expect((await set('PCarService10', 11)).status).toBe(500); // on sale already
  });
});
