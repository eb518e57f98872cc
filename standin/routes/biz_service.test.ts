import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LawyerPublicParams } from '../../src/modules/company_vip/homes_biz/bean/lawyer_public_params';
import {
  BusinessServiceInfoData,
  LawyerInfoData,
  getRentalTypeData,
} from '../../src/base/bean/business_service_records';
import type { ServiceFormValues } from '../../src/base/service_kit/service_form_rules';
import {
  BS_KIND_PROMPT,
  bsPublicParams,
  bsValuesFromPost,
} from '../../src/modules/business_services/bs_rules';
import { EducationTrainInfoDetailsModel } from '../../src/base/bean/education_train_records';
import {
  trainPublishParams,
  trainValuesFromPost,
  type TrainFormValues,
} from '../../src/modules/education_train/train_rules';
import { RecoveryInfoData } from '../../src/modules/recovery/bean/recovery_records';
import { recoveryPublicParams, recoveryValuesFromPost } from '../../src/modules/recovery/recovery_rules';
import { RECOVERY_USERS } from './biz_recovery';
import { balanceOf, creditBalance } from '../balances';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { NEW_LAWYER, SERVICE_USERS, WENDENG } from './biz_service';
import { DEMO_COMPANIES } from './product';

/**
 * Assigned by the callback below. Helpers in the describe blocks therefore read it inside
 * functions, not while the blocks are being set up.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
type Page = { records: Json[]; total: number };
/**
 * The public lists take their region from the request context, not from the JSON body, so it
 * travels as a header.
 */
const weihai = { headers: { 'city-id': WEIHAI } };
const BS = `${API}/bizService`;
const TR = `${API}/trainingService`;

describe('business-service browsing', () => {
  it('lists tax posts top first and by keyword, rentals apart, and pages the tax posts', async () => {
    // Needs more than 20 tax posts in this region: the first page must be full and the second must
    // still hold something. The top post leads because the rows are sorted before they are paged.
    const first = await t.call<Page>('POST', `${BS}/bizServices`, { pageNum: 1, pageSize: 20 }, weihai);
    expect(first.data.records[0]).toMatchObject({
      id: 'BS-HX-2',
      title: '威海代理记账 专业靠谱',
      postType: 1,
    });
    expect(first.data.records).toHaveLength(20);
    const second = await t.call<Page>('POST', `${BS}/bizServices`, { pageNum: 2, pageSize: 20 }, weihai);
    expect(second.data.records.length).toBeGreaterThan(0);
    // Sends no page number or size, so the route falls back to page 1 with 20 records. The keyword
    // is looked for in title, description and kind name joined together.
    const found = await t.call<Page>('POST', `${BS}/bizServices`, { keyword: '靠谱' }, weihai);
    expect(found.data.records.map((r) => r.id)).toEqual(['BS-HX-2']);
    // Compares the ids as an ordered list, so this checks the sorting of the rentals as well as
    // their separation from the tax posts.
    const rentals = await t.call<Page>('POST', `${BS}/rentFindBizServiceList`, {}, weihai);
    expect(rentals.data.records.map((r) => r.id)).toEqual(['BS-R1', 'BS-R2', 'BS-R3']);
  });

  it('never sends a poster token, chat password or identity-card name; contacts only signed in', async () => {
    // Sent without a token, which is why the phone has to come back empty.
    const out = await t.call<Json>('GET', `${BS}/bizService/BS-HX-2`);
    expect(out.data.phone).toBe('');
    const user = out.data.userInfo as Json;
    // The keys must be absent altogether; a key present with a null value would still fail this
    // check.
    for (const k of ['token', 'jgPassword', 'idCardName']) expect(user).not.toHaveProperty(k);
    const lawyer = await t.call<Json>('GET', `${BS}/bizServicesLawyerInfo/80031`, undefined, {
      token: t.tokenOf(SERVICE_USERS.tutor.userId),
    });
    // The tutor is signed in, so the phone is filled; attention is 0 because this viewer does not
    // follow the lawyer.
    expect(lawyer.data).toMatchObject({ person: '王建国', phone: SERVICE_USERS.lawyer.phone, attention: 0 });
    for (const k of ['token', 'jgPassword', 'idCardName']) expect(lawyer.data.userInfo).not.toHaveProperty(k);
  });

  it('gives the own copy to the owner only', async () => {
    const mine = await t.call('GET', `${BS}/getMyPostInfo/BS-R1`, undefined, {
      token: t.tokenOf(SERVICE_USERS.rental.userId),
    });
    expect(mine.status).toBe(200);
    const other = await t.call('GET', `${BS}/getMyPostInfo/BS-R1`, undefined, {
      token: t.tokenOf(DEMO_COMPANIES.hengxin.userId),
    });
    // The 500 is the refusal from the owner check; the post itself exists, as the call before has
    // shown.
    expect(other.status).toBe(500);
  });
});

describe('business-service publishing', () => {
  // A rental body that passes all checks of the publish route. The family travels in userSendType
  // (34) while categoryTwoId carries the rental kind (35). Members given in extra replace the
  // defaults because they are spread last.
  const rental = (extra: Json = {}) => ({
    categoryTwoId: '35',
    userSendType: 34,
    serviceType: 1,
    title: '投影仪租赁',
    description: '会议投影仪',
    person: '孙',
    gender: '1',
    phone: '13800000054',
    address: '新威路18号',
    imageIds: null,
    imageCount: '0',
    ...extra,
  });

  it('charges only the post’s own region, and refuses a shortage whole', async () => {
    const { userId } = SERVICE_USERS.rental;
    const token = t.tokenOf(userId);
    const db = t.standin.ctx.db;
    // Credited before the balances are read, so the amounts remembered on the next line already
    // include the credit and the region is sure to have something to spend.
    creditBalance(db, userId, WEIHAI, 2, 2);
    const [weihai, wendeng] = [balanceOf(db, userId, WEIHAI, 2), balanceOf(db, userId, WENDENG, 2)];
    // Publishes a new rental post that asks for a number of promotion units in one region. The
    // units are sent as text, as in the other string members of the form.
    const promote = (city: string, number: number) =>
      t.call<{ id: string }>('POST', `${BS}/saveBizService`, rental({
        cityPromotionDTOList: [{ city, extensionType: '2', number: String(number), cityName: null }],
      }), { token }); // prettier-ignore
    // The post lists in 威海: 文登's balance does not pay for it.
    expect((await promote(WENDENG, 1)).msg).toBe('只能使用信息所在区域的推广');
    // Asks for one unit more than the region holds, the smallest amount that has to fail.
    expect((await promote(WEIHAI, weihai + 1)).msg).toBe('数量不足，请先购买服务。');
    // Both refusals together must leave both regions untouched, so a shortage may not spend the
    // part that is there.
    expect([balanceOf(db, userId, WEIHAI, 2), balanceOf(db, userId, WENDENG, 2)]).toEqual([weihai, wendeng]);
    const done = await promote(WEIHAI, 1);
    expect(done.status).toBe(200);
    expect(balanceOf(db, userId, WEIHAI, 2)).toBe(weihai - 1);
    // Reads the post as its owner. The kind sent as categoryTwoId 35 returns as categoryThreeId
    // with the server's name for it, and postType is worked out from the promotion when the post
    // is read.
    const back = await t.call<Json>('GET', `${BS}/getMyPostInfo/${done.data.id}`, undefined, { token });
    expect(back.data).toMatchObject({
      categoryThreeId: '35',
      categoryThreeName: '办公设备租赁',
      postType: 1,
    });
  });

  it('refuses another company type, and a change by anyone but the owner', async () => {
    // This account is a company of another type than the rental publisher, so the refusal comes
    // from the type check, which runs before the form fields are looked at.
    const tax = t.tokenOf(DEMO_COMPANIES.hengxin.userId);
    expect((await t.call('POST', `${BS}/saveBizService`, rental(), { token: tax })).msg).toBe(
      '当前账号不能发布该类信息',
    );
    // The account would fail the type check here too, but the update route checks ownership first,
    // so the message is about the owner.
    const other = await t.call('POST', `${BS}/updateBizService`, rental({ id: 'BS-R1' }), { token: tax });
    expect(other.msg).toBe('无权修改该信息');
  });
});

describe('courses', () => {
  it('lists the region, a company its own, and reads in the declared types', async () => {
    const all = await t.call<Page>(
      'POST',
      `${TR}/getTrainingServicePage`,
      { pageNum: 1, pageSize: 20 },
      weihai,
    );
    expect(all.data.records[0].id).toBe('110050');
    // No city header: the account in the path decides which courses are listed.
    const own = await t.call<Page>(
      'POST',
      `${TR}/merchantTrainingServiceList/${SERVICE_USERS.school.userId}`,
      {},
    );
    // An exact count of the school's seeded courses; a course published for this account before
    // this call would raise it.
    expect(own.data.records).toHaveLength(5);
    // The match is strict about types, so a categoryId of "48" or a gender of "2" as text would
    // fail.
    const d = await t.call<Json>('GET', `${TR}/getTrainingServiceInfo/TR-2`);
    expect(d.data).toMatchObject({
      priceInterval: 1,
      intervalMinPrice: 1800,
      gender: 2,
      categoryTwo: { categoryId: 48 },
    });
  });

  it('lets a personal account publish only "家教辅导" and lists it under 我的发布', async () => {
    const token = t.tokenOf(SERVICE_USERS.tutor.userId);
    // The two calls below differ in categoryTwoId alone, so the refusal of 48 and the success of
    // 50 can have no other cause.
    const post = (two: string) => ({
      categoryTwoId: two, title: '高中物理辅导', description: '一对一', person: '陈', gender: 2, phone: '13800000057',
      address: '文化西路', priceInterval: 0, price: 200, sourceType: 1,
      cityPromotionDTOList: [{ city: WEIHAI, extensionType: null, number: null }],
    }); // prettier-ignore
    expect((await t.call('POST', `${TR}/addTrainingService`, post('48'), { token })).msg).toBe(
      '个人只能发布家教辅导',
    );
    const done = await t.call<{ id: string }>('POST', `${TR}/addTrainingService`, post('50'), { token });
    expect(done.status).toBe(200);
    const mine = await t.call<Page>('POST', `${API}/user/myPublish`, { pageNum: 1 }, { token });
    expect(mine.data.records.map((r) => r.id)).toContain(done.data.id);
  });
});

describe('own business-service posts', () => {
  const hx = () => ({ token: t.tokenOf(DEMO_COMPANIES.hengxin.userId) });
  // Fetches the states anew on each call and returns them by post id as [auditStatus,
  // publishStatus]. The page size of 50 is there to get all own posts at once; one left on a
  // second page would look deleted.
  const states = async () => {
    const r = await t.call<Page>('POST', `${BS}/bizServiceManagements`, { pageNum: 1, pageSize: 50 }, hx());
    return new Map(r.data.records.map((x) => [x.id as string, [x.auditStatus, x.publishStatus]]));
  };

  it('lists only the own posts with their states; the promotion filter keeps published ones', async () => {
    const all = await states();
    // Reading the pairs: [0, 0] is under review, [1, 1] is online and [1, 2] is approved but taken
    // down.
    expect(all.get('BS-HXM-1')).toEqual([0, 0]);
    expect(all.get('BS-HXM-2')).toEqual([2, 0]);
    expect(all.get('BS-HXM-3')).toEqual([1, 2]);
    expect(all.get('BS-HXM-4')).toEqual([4, 2]);
    expect(all.get('BS-HX-2')).toEqual([1, 1]);
    expect(all.has('BS-R1')).toBe(false);
    // The filters are sent as text while the records hold numbers; the route converts them before
    // it compares.
    const live = await t.call<Page>(
      'POST',
      `${BS}/bizServiceManagements`,
      { pageNum: 1, pageSize: 50, publishStatus: '1', auditStatus: '1' },
      hx(),
    );
    // This check alone would also pass on an empty list. The lookup of BS-HX-2 below proves that
    // something was returned.
    expect(live.data.records.every((x) => x.auditStatus === 1 && x.publishStatus === 1)).toBe(true);
    expect(live.data.records.find((x) => x.id === 'BS-HX-2')).toMatchObject({
      postType: 1,
      refreshStatus: 0,
    });
  });

  it('takes down and publishes by state, refuses others and strangers, and deletes own posts only', async () => {
    // The status is typed as unknown so that a test can send text where the route wants a number.
    // Headers default to the owner of the posts.
    const up = (id: string, status: unknown, h = hx()) =>
      t.call('POST', `${BS}/upBizService`, { id, status }, h);
    expect((await up('BS-HXM-1', 1)).status).toBe(500); // under review
    // This post is approved and taken down, so the number 1 would be accepted, as happens two
    // lines below. Only the type of the value causes the refusal.
    expect((await up('BS-HXM-3', '1')).status).toBe(500); // status as text
    // The rental company's post: ownership is settled before the state is looked at.
    expect((await up('BS-R1', 2)).msg).toBe('无权修改该信息');
    expect((await up('BS-HXM-3', 1)).status).toBe(200);
    expect((await states()).get('BS-HXM-3')).toEqual([1, 1]);
    // Publishing must reach the public list as well as the owner's list, because the two read
    // different columns.
    const list = await t.call<Page>('POST', `${BS}/bizServices`, { pageSize: 50 }, weihai);
    expect(list.data.records.some((x) => x.id === 'BS-HXM-3')).toBe(true);
    // Takes the post down again, so it ends in the state in which it began.
    expect((await up('BS-HXM-3', 2)).status).toBe(200);
    expect((await states()).get('BS-HXM-3')).toEqual([1, 2]);
    const rental = { token: t.tokenOf(SERVICE_USERS.rental.userId) };
    // The stranger's attempt has to come first, since after the owner's delete there would be no
    // post left to refuse.
    expect((await t.call('POST', `${BS}/delBizService/BS-HXM-4`, {}, rental)).msg).toBe('无权删除该信息');
    expect((await t.call('POST', `${BS}/delBizService/BS-HXM-4`, {}, hx())).status).toBe(200);
    expect((await states()).has('BS-HXM-4')).toBe(false);
  });

  it('gives the category summary of the own posts and balances', async () => {
    // The category id selects the summary registered for the business-service homes.
    const r = await t.call<Json>(
      'POST',
      `${API}/user/getUserCenterInfoByCategory`,
      { categoryId: '8' },
      {
        token: t.tokenOf(SERVICE_USERS.rental.userId),
      },
    );
    // The number adds the account's posts and its lawyer profiles; the rental company has three
    // posts and no profile.
    expect(r.data).toMatchObject({ allBizServiceNum: 3 });
    expect((r.data.moneyList as Json[])[0]).toMatchObject({ city: WEIHAI, topNum: 10, refreshNum: 10 });
  });
});

describe('the lawyer profile post', () => {
  // A complete profile body for the new lawyer's county. The tag holds positions in the server's
  // list of fields, so "0,6" stands for 婚姻家庭 and 合同事务. Members given in over replace the defaults.
  const form = (over: Json = {}) => ({
    id: null,
    address: '统一路66号',
    categoryTwoId: '31',
    cityPromotionDTOList: [{ city: WEIHAI, extensionType: null, number: null }],
    companyName: '威海正阳律师事务所',
    coverId: 'pic-1',
    description: '婚姻家事。',
    districtId: null,
    districtName: null,
    gender: '1',
    person: '赵律师',
    phone: '13800000084',
    practiceTime: '2015-03-05',
    streetId: '371002003000',
    streetName: '竹岛街道',
    tag: '0,6',
    ...over,
  });

  it('marks the public profile with the certifications the account holds, not its stored copy', async () => {
    const info = await t.call<Json>('GET', `${BS}/bizServicesLawyerInfo/80031`);
    expect([info.data.certification, info.data.occupationalRequirements]).toEqual(['0', '0']);
    // Writes a passed certification of type 3 straight into the table for the lawyer's account.
    // The profile row is not touched, so a changed mark in the next read can come only from the
    // certification records.
    t.standin.ctx.db.run(
      "insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values ('10055', '3', '1', null, '{}', '[]', '2026-12-01 10:00:00')",
    );
    const after = await t.call<Json>('GET', `${BS}/bizServicesLawyerInfo/80031`);
    expect([after.data.certification, after.data.occupationalRequirements]).toEqual(['0', '1']);
  });

  it('publishes one profile for a lawyer, changes it by its owner only, and lists it for the home', async () => {
    const lawyer = { token: t.tokenOf(NEW_LAWYER.userId) };
    const none = await t.call<{ records: Json[] }>('GET', `${BS}/lawyerMemberCenter`, undefined, lawyer);
    // An account without a profile gets an empty list, not a failure.
    expect(none.data.records).toEqual([]);
    // Five fields, one more than the four the route allows.
    expect(
      (await t.call('POST', `${BS}/saveBizServicesLawyer`, form({ tag: '0,1,2,3,4' }), lawyer)).msg,
    ).toBe('请选择您擅长的领域');
    // The street must be one of the lawyer's county, named as the region list names it.
    for (const street of [
      { streetId: '', streetName: '' },
      { streetId: '371082001000', streetName: '宁津街道' },
      { streetId: '371002003000', streetName: '鲸园街道' },
    ])
      expect((await t.call('POST', `${BS}/saveBizServicesLawyer`, form(street), lawyer)).msg).toBe(
        '请选择房源所在地',
      );
    // The unchanged form passes, which shows that the refusals above came from the tags and the
    // streets.
    const saved = await t.call<{ id: string }>('POST', `${BS}/saveBizServicesLawyer`, form(), lawyer);
    expect(saved.status).toBe(200);
    // A second profile for the same account is refused, though its body is valid.
    expect((await t.call('POST', `${BS}/saveBizServicesLawyer`, form(), lawyer)).status).toBe(500);
    const hx = { token: t.tokenOf(DEMO_COMPANIES.hengxin.userId) };
    // This account is a company but not of the lawyer type, so it is turned away before its form
    // is read.
    expect((await t.call('POST', `${BS}/saveBizServicesLawyer`, form(), hx)).status).toBe(500);
    const change = form({ id: saved.data.id, person: '赵明' });
    expect((await t.call('POST', `${BS}/updateBizServicesLawyer`, change, hx)).msg).toBe('无权修改该信息');
    // Calls the app directly because this hook lies outside the API path and answers without the
    // usual envelope.
    const review = () =>
      t.standin.app.request('/__standin/bizService/lawyer-review', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: saved.data.id }),
      });
    // The states in this answer are text, "0" and "1", unlike the numbers in the management list
    // of posts.
    const own = async () =>
      (await t.call<{ records: Json[] }>('GET', `${BS}/lawyerMemberCenter`, undefined, lawyer)).data
        .records[0];
    // Looks through the first page of the public list, which holds 20 records when no size is
    // sent.
    const listed = async () =>
      (
        await t.call<{ records: Json[] }>('POST', `${BS}/bizServicesLawyers`, { pageNum: 1 }, lawyer)
      ).data.records.some((r) => r.id === saved.data.id);
    // New and changed alike, the profile is public only once reviewed.
    expect([(await own()).auditStatus, await listed()]).toEqual(['0', false]);
    await review();
    expect([(await own()).auditStatus, await listed()]).toEqual(['1', true]);
    // The change puts the audit state back to "0" and leaves the publish state alone, so the
    // profile leaves the public list until the next review.
    expect((await t.call('POST', `${BS}/updateBizServicesLawyer`, change, lawyer)).status).toBe(200);
    expect([(await own()).auditStatus, await listed()]).toEqual(['0', false]);
    await review();
    // The expected tag names come from the sent codes "0,6", and the category members are fixed by
    // the server rather than taken from the form.
    const mine = await t.call<{ records: Json[] }>('GET', `${BS}/lawyerMemberCenter`, undefined, lawyer);
    expect(mine.data.records[0]).toMatchObject({
      id: saved.data.id,
      person: '赵明',
      tagName: ['婚姻家庭', '合同事务'],
      streetId: '371002003000',
      streetName: '竹岛街道',
      categoryId: '8',
      categoryTwoId: '31',
      auditStatus: '1',
      publishStatus: '1',
    });
    // Profiles share the take-down route with posts: the id is not found among the posts, so the
    // route goes on to the profiles.
    expect(
      (await t.call('POST', `${BS}/upBizService`, { id: saved.data.id, status: 2 }, lawyer)).status,
    ).toBe(200);
  });
});

describe('what a service form sends comes back', () => {
  // Puts a picture file straight into the uploads folder and returns its id. The digit is repeated
  // to 24 characters, so 1 gives 24 ones; the cut keeps that length for numbers of several digits.
  const uploaded = (n: number) => {
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    const id = String(n).repeat(24).slice(0, 24);
    writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
    return id;
  };
  // The values as the form holds them. The gender is the word 男, while the business-service routes
  // accept only the codes "1" and "2", so the round trip also covers the translation in both
  // directions.
  const typed = (pictureIds: string[]): ServiceFormValues => ({
    title: '代理记账 一对一服务',
    description: '小规模纳税人代理记账，含年报与税务申报',
    person: '孙会计',
    gender: '男',
    phone: '13800000031',
    address: '环翠区新威路17号',
    pictureIds,
  });
  // Names the region of the post but carries no promotion type or number.
  const promotion = [{ city: WEIHAI, extensionType: null, number: null, cityName: '威海市' }];
  // What one form needs for its round trip: the account, the paths in the order publish, update
  // and read, the builder of the request body (with a null id when publishing), and the reader
  // that turns an answer back into form values.
  type Form = {
    who: string;
    paths: [string, string, string];
    params: (v: ServiceFormValues & Record<string, unknown>, id: string | null) => { toJson(): unknown };
    back: (d: unknown) => { values: object; pictures: unknown };
    /** What the form holds beside the shared fields. */
    own?: Record<string, unknown>;
  };
  // Returns the pictures apart from the values, because the test compares them in a reduced form.
  const bsBack = (d: unknown) => {
    const post = BusinessServiceInfoData.fromJson(d);
    return { values: bsValuesFromPost(post, getRentalTypeData()), pictures: post.imageResources };
  };
  // The name must be the server's own name for kind 35, since it is compared with what comes back.
  const RENTAL_KIND = { code: '35', name: '办公设备租赁' };
  // The name comes first in each row because it fills the %s in the test title.
  const forms: [string, Form][] = [
    [
      'tax service',
      {
        who: DEMO_COMPANIES.hengxin.userId,
        paths: [`${BS}/saveBizService`, `${BS}/updateBizService`, `${BS}/getMyPostInfo`],
        // The tax form has no kind to choose, so the prompt entry goes in as the kind. It is not
        // listed under own, so no kind is expected back.
        params: (v, id) => bsPublicParams(30, { ...v, kind: BS_KIND_PROMPT }, id, promotion),
        back: bsBack,
      },
    ],
    [
      'rental service',
      {
        who: SERVICE_USERS.rental.userId,
        paths: [`${BS}/saveBizService`, `${BS}/updateBizService`, `${BS}/getMyPostInfo`],
        params: (v, id) => bsPublicParams(34, { ...v, kind: RENTAL_KIND }, id, promotion),
        back: bsBack,
        own: { kind: RENTAL_KIND },
      },
    ],
    [
      'recovery service',
      {
        who: RECOVERY_USERS.company.userId,
        paths: [`${BS}/saveBizService`, `${BS}/updateBizService`, `${BS}/getMyPostInfo`],
        // Recovery posts use the same paths as the two forms above; the server tells them apart by
        // the body.
        params: (v, id) => recoveryPublicParams(v, id, promotion),
        back: (d) => {
          const post = RecoveryInfoData.fromJson(d);
          return { values: recoveryValuesFromPost(post), pictures: post.imageResources };
        },
      },
    ],
    [
      'course',
      {
        who: SERVICE_USERS.school.userId,
        paths: [`${TR}/addTrainingService`, `${TR}/updateTrainingService`, `${TR}/getMyPostInfo`],
        // The cast is needed because the prices and the interval switch are not among the shared
        // form values; they are added from own below, as text that must come back unchanged.
        params: (v, id) =>
          trainPublishParams(v as unknown as TrainFormValues, {
            categoryTwoId: 48,
            postId: id,
            city: WEIHAI,
            jgUsername: null,
            cityPromotionDTOList: promotion,
          }),
        back: (d) => {
          const post = EducationTrainInfoDetailsModel.fromJson(d);
          return { values: trainValuesFromPost(post), pictures: post.imageResources };
        },
        own: { interval: true, price: '', minPrice: '2800', maxPrice: '4500.5' },
      },
    ],
  ];

  it.each(forms)(
    'the %s form: every field and picture, published and edited, read back as the edit form reads it',
    async (_, form) => {
      const me = { token: t.tokenOf(form.who) };
      // The form's own members are merged in last, so the same object serves for building the body
      // and for the expected result.
      const v = { ...typed([uploaded(1), uploaded(2)]), ...form.own };
      const [publish, update, info] = form.paths;
      // Fetches the owner's copy and reduces each picture to its id and path, leaving out other
      // members a picture record may have.
      const read = async (id: string) => {
        const r = form.back((await t.call('GET', `${info}/${id}`, undefined, me)).data);
        const pics = (r.pictures as { id: string | null; path: string | null }[]).map((p) => [p.id, p.path]);
        return { ...r.values, pictures: pics };
      };
      // The ids leave the expected values here because they return as pictures with a path.
      const { pictureIds, ...texts } = v;
      const expected = {
        ...texts,
        pictures: pictureIds.map((id) => [id, `${t.standin.ctx.publicBase}/uploads/${id}.png`]),
      };
      // The publish routes answer either with the bare id or with an object that holds it, so both
      // shapes are accepted below.
      const r = await t.call<{ id?: string } | string>('POST', publish, form.params(v, null).toJson(), me);
      expect(r.status).toBe(200);
      const id = typeof r.data === 'string' ? r.data : String(r.data.id);
      expect(await read(id)).toEqual(expected);
      // Sends the same values as an edit. The second read must match the first, which shows that
      // an update drops no field and neither picture.
      expect((await t.call('POST', update, form.params(v, id).toJson(), me)).status).toBe(200);
      expect(await read(id)).toEqual(expected);
    },
  );
});

describe('what the lawyer profile form sends comes back', () => {
  it('every field and the cover, edited, read back as the edit form reads the profile', async () => {
    const me = { token: t.tokenOf(SERVICE_USERS.lawyer.userId) };
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    const cover = 'c'.repeat(24);
    writeFileSync(join(t.dataDir, 'uploads', `${cover}.png`), 'x');
    // Each row: the member sent, its value, the member read back and what it holds.
    const rows: [string, string, string, unknown][] = [
      ['person', '王建国', 'person', '王建国'],
      ['gender', '2', 'gender', '2'],
      ['practiceTime', '2013-09-01', 'practiceTime', '2013-09-01'],
      ['companyName', '山东海川律师事务所', 'companyName', '山东海川律师事务所'],
      ['tag', '1,6', 'tagName', ['刑事辩护', '合同事务']],
      ['description', '专注合同纠纷与企业常年法律顾问。', 'description', '专注合同纠纷与企业常年法律顾问。'],
      ['phone', '13800000055', 'phone', '13800000055'],
      ['streetId', '371002003000', 'streetId', '371002003000'],
      ['streetName', '竹岛街道', 'streetName', '竹岛街道'],
      ['address', '统一路100号海川大厦9楼', 'address', '统一路100号海川大厦9楼'],
      ['coverId', cover, 'coverImageUrl', `${t.standin.ctx.publicBase}/uploads/${cover}.png`],
    ];
    // Builds the body from the first two columns of the rows, so a row added above is sent and
    // checked without further changes.
    const sent = new LawyerPublicParams({
      id: '80031',
      categoryTwoId: '31',
      cityPromotionDTOList: [{ city: WEIHAI, extensionType: null, number: null }],
      districtId: null,
      districtName: null,
      ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
    });
    const r = await t.call('POST', `${BS}/updateBizServicesLawyer`, sent.toJson(), me);
    expect(r.status).toBe(200);
    // The profile waits for review after the change, yet its details can still be read by id. The
    // token is needed because the phone is blank for viewers who are not signed in.
    const back = await t.call('GET', `${BS}/bizServicesLawyerInfo/80031`, undefined, me);
    const d = LawyerInfoData.read(back.data) as unknown as Record<string, unknown>;
    // Compares the third and fourth columns by position, so a difference shows up at the place of
    // its row.
    expect(rows.map(([, , k]) => d[k])).toEqual(rows.map(([, , , v]) => v));
    // The cover row is checked through its address above, so the id needs a check of its own.
    expect(d.coverId).toBe(cover);
  });
});
