import { describe, expect, it } from 'vitest';
import { balanceOf } from '../balances';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { SERVICE_USERS, WENDENG } from './biz_service';
import { DEMO_COMPANIES, HUANCUI } from './product';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Json = Record<string, unknown>;
type Page = { records: Json[]; total: number };
const weihai = { headers: { 'city-id': WEIHAI } };
const BS = `${API}/bizService`;
const TR = `${API}/trainingService`;

describe('business-service browsing', () => {
  it('lists tax posts top first and by keyword, rentals apart, and pages the tax posts', async () => {
    const first = await t.call<Page>('POST', `${BS}/bizServices`, { pageNum: 1, pageSize: 20 }, weihai);
    expect(first.data.records[0]).toMatchObject({
      id: 'BS-HX-2',
      title: '威海代理记账 专业靠谱',
      postType: 1,
    });
    expect(first.data.records).toHaveLength(20);
    const second = await t.call<Page>('POST', `${BS}/bizServices`, { pageNum: 2, pageSize: 20 }, weihai);
    expect(second.data.records.length).toBeGreaterThan(0);
    const found = await t.call<Page>('POST', `${BS}/bizServices`, { keyword: '靠谱' }, weihai);
    expect(found.data.records.map((r) => r.id)).toEqual(['BS-HX-2']);
    const rentals = await t.call<Page>('POST', `${BS}/rentFindBizServiceList`, {}, weihai);
    expect(rentals.data.records.map((r) => r.id)).toEqual(['BS-R1', 'BS-R2', 'BS-R3']);
  });

  it('never sends a poster token, chat password or identity-card name; contacts only signed in', async () => {
    const out = await t.call<Json>('GET', `${BS}/bizService/BS-HX-2`);
    expect(out.data.phone).toBe('');
    const user = out.data.userInfo as Json;
    for (const k of ['token', 'jgPassword', 'idCardName']) expect(user).not.toHaveProperty(k);
    const lawyer = await t.call<Json>('GET', `${BS}/bizServicesLawyerInfo/80031`, undefined, {
      token: t.tokenOf(SERVICE_USERS.tutor.userId),
    });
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
    expect(other.status).toBe(500);
  });
});

describe('business-service publishing', () => {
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

  it('charges the promotions per area and refuses a shortage whole', async () => {
    const token = t.tokenOf(SERVICE_USERS.rental.userId);
    const before = balanceOf(t.standin.ctx.db, SERVICE_USERS.rental.userId, WENDENG, 2);
    const short = await t.call('POST', `${BS}/saveBizService`, rental({
      cityPromotionDTOList: [{ city: HUANCUI, extensionType: null, number: null, cityName: null },
        { city: WENDENG, extensionType: '2', number: String(before + 1), cityName: null }],
    }), { token }); // prettier-ignore
    expect(short.msg).toBe('数量不足，请先购买服务。');
    expect(balanceOf(t.standin.ctx.db, SERVICE_USERS.rental.userId, WENDENG, 2)).toBe(before);
    const done = await t.call<{ id: string }>('POST', `${BS}/saveBizService`, rental({
      cityPromotionDTOList: [{ city: HUANCUI, extensionType: null, number: null, cityName: null },
        { city: WENDENG, extensionType: '2', number: '1', cityName: null }],
    }), { token }); // prettier-ignore
    expect(done.status).toBe(200);
    expect(balanceOf(t.standin.ctx.db, SERVICE_USERS.rental.userId, WENDENG, 2)).toBe(before - 1);
    const back = await t.call<Json>('GET', `${BS}/getMyPostInfo/${done.data.id}`, undefined, { token });
    expect(back.data).toMatchObject({
      categoryThreeId: '35',
      categoryThreeName: '办公设备租赁',
      postType: 1,
    });
  });

  it('refuses another company type, and a change by anyone but the owner', async () => {
    const tax = t.tokenOf(DEMO_COMPANIES.hengxin.userId);
    expect((await t.call('POST', `${BS}/saveBizService`, rental(), { token: tax })).msg).toBe(
      '当前账号不能发布该类信息',
    );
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
    const own = await t.call<Page>(
      'POST',
      `${TR}/merchantTrainingServiceList/${SERVICE_USERS.school.userId}`,
      {},
    );
    expect(own.data.records).toHaveLength(5);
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
    const post = (two: string) => ({
      categoryTwoId: two, title: '高中物理辅导', description: '一对一', person: '陈', gender: 2, phone: '13800000057',
      address: '文化西路', priceInterval: 0, price: 200, sourceType: 1,
      cityPromotionDTOList: [{ city: HUANCUI, extensionType: null, number: null }],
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
