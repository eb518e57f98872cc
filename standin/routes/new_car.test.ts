// The new-car and car-service stand-ins: filters, contacts only for signed-in viewers, the test
// drive from the token to the post's dealer, lists that need their subject, and every reply read
// with the client's strict records.
import { describe, expect, it } from 'vitest';
import {
  LocalNewCarListModel,
  NewCarInfoDetailsModel,
  NewCarInfoListModel,
  NewCarLocalDealerListModel,
  NewCarModelDetailsModel,
  NewCarSeriesDetailsModel,
  PromotionNewCarListModel,
} from '../../src/modules/car/bean/new_car_records';
import { NewCarCompanySeriesListModel } from '../../src/modules/car/bean/new_car_company_series_records';
import { CarServiceDetailsModel, CarServiceListModel } from '../../src/modules/car/bean/car_service_records';
import { API, freshTestStandin } from '../test_standin';

const t = freshTestStandin();
const CAR = `${API}/newCar`;
/**
 * An ordinary viewer, not the dealer of the posts under test, so the phone numbers it sees come
 * from being signed in and not from owning the post.
 */
const LIMING = '10001';

type Page = { records: { postId?: string; title?: string; price?: string; companyName?: string }[] };

describe('new-car lists', () => {
  // The ids are compared in order, not as a set. Price limits are in units of 10,000 yuan, so '10'
  // to '15' is the 10-15万 case. With no filter PNewCar3 comes before PNewCar2, because the rank of
  // the post type decides before the stored sort number does.
  it.each([
    ['丰田 卡罗拉', { brandId: '36', seriesId: '530' }, ['PNewCar3', 'PNewCar4']],
    ['10-15万', { minPrice: '10', maxPrice: '15' }, ['PNewCar3', 'PNewCar4']],
    ['40万以上', { minPrice: '40', maxPrice: '100000' }, ['PNewCar7']],
    ['any price', {}, ['PNewCar1', 'PNewCar3', 'PNewCar2', 'PNewCar4', 'PNewCar5', 'PNewCar6', 'PNewCar7']],
  ])('the sale list filters by %s, top and featured first', async (_, filter, ids) => {
    const r = await t.call<Page>('POST', `${CAR}/saleList`, { pageNum: 1, pageSize: 20, ...filter });
    expect(r.data.records.map((x) => x.postId)).toEqual(ids);
    expect(PromotionNewCarListModel.fromJson(r.data).records).toHaveLength(ids.length);
  });

  it('local dealers carry their series and the tab adverts at top, middle and bottom', async () => {
    const r = await t.call<Page>('POST', `${CAR}/list`, { pageNum: 1, pageSize: 20 });
    const m = LocalNewCarListModel.fromJson(r.data);
    expect(m.records?.map((d) => d?.companyName)).toContain('威海华通丰田汽车销售服务有限公司');
    // Dealers are found by their user id, 10014 here, while the company id of the same dealer is
    // 20014. The series names follow the order in which the dealer's posts first name them.
    const toyota = m.records?.find((d) => d?.userId === '10014');
    expect(toyota?.carSeriesList?.map((s) => s?.seriesName)).toEqual(['卡罗拉', '凯美瑞']);
    // The adverts stand beside the data in the reply, not inside it, so the request is sent again
    // and the whole JSON body is read.
    const res = await t.post(`${CAR}/list`, { pageNum: 1, pageSize: 20 });
    const ad = ((await res.json()) as { ad: { position: string; adInfos: unknown[] }[] }).ad;
    expect(ad.map((a) => [a.position, a.adInfos.length])).toEqual([
      ['top', 1],
      ['middle', 1],
      ['bottom', 3],
    ]);
  });

  it.each([
    ['a brand’s dealers without a brand', 'newCarCompanyList', {}],
    ['a dealer’s series without a dealer', 'companyNewCarList', {}],
  ])('refuses %s', async (_, path, b) => {
    expect((await t.call('POST', `${CAR}/${path}`, { pageNum: 1, ...b })).status).not.toBe(200);
  });

  // The brand's list is asked for by brand id and the dealer's by company id. In each triple the
  // second value is the number of models with a discount above zero, sent as text, and the third
  // is the number of models: 卡罗拉 has two, both discounted.
  it('lists a brand’s dealers and a dealer’s series with their models', async () => {
    const d = await t.call('POST', `${CAR}/newCarCompanyList`, { brandId: '36', pageNum: 1 });
    expect(NewCarLocalDealerListModel.fromJson(d.data).records?.map((r) => r?.userId)).toEqual(['10014']);
    const s = await t.call('POST', `${CAR}/companyNewCarList`, { companyId: '20014', pageNum: 1 });
    const m = NewCarCompanySeriesListModel.fromJson(s.data);
    expect(m.records?.map((r) => [r?.seriesName, r?.discountCount, r?.modelList?.length])).toEqual([
      ['卡罗拉', '2', 2],
      ['凯美瑞', '1', 1],
    ]);
  });
});

describe('new-car details and the test drive', () => {
  it('sends the dealer’s phone to signed-in viewers only, with their own collect state', async () => {
    const out = await t.call('POST', `${CAR}/modelInfo`, { postId: 'PNewCar3' });
    expect(NewCarModelDetailsModel.fromJson(out.data).phone).toBeNull();
    const token = t.tokenOf(LIMING);
    // The post is collected before the signed-in read below, which is what turns its collection
    // status to '1'.
    await t.call('POST', `${API}/collection/collection`, { postId: 'PNewCar3', type: 1 }, { token });
    // The userId in this body names the dealer, but the viewer is taken from the token alone, so
    // it must not change whose collect state is returned.
    const signed = NewCarModelDetailsModel.fromJson(
      (await t.call('POST', `${CAR}/modelInfo`, { postId: 'PNewCar3', userId: '10014' }, { token })).data,
    );
    expect(signed.phone).toBe('13800000014');
    expect(signed.collectionStatus).toBe('1');
    expect(signed.config).toContain('基本参数');
    // An empty company id makes the route answer with the first dealer of the series. No token is
    // sent, so the phone number stays null although the dealer is known.
    const series = await t.call('POST', `${CAR}/seriesInfo`, { seriesId: '530', companyId: '' });
    const sm = NewCarSeriesDetailsModel.fromJson(series.data);
    expect([sm.userId, sm.telephoneNumber, sm.carModes?.length]).toEqual(['10014', null, 2]);
  });

  it('takes the applicant from the token and the dealer from the post', async () => {
    const drive = { postId: 'PNewCar3', name: '李明', phone: '13800000027', gender: '1', message: '周末' };
    // Without a token the refusal is an HTTP 401, so this line checks http, whereas the checks
    // below read the status inside the reply.
    expect((await t.call('POST', `${CAR}/tryDriver`, drive)).http).toBe(401);
    const r = await t.call(
      'POST',
      `${CAR}/tryDriver`,
      { ...drive, userId: '10014' },
      { token: t.tokenOf(LIMING) },
    );
    expect(r.status).toBe(200);
    // The body claimed user 10014 as the sender. The stored row must still name the token's user
    // as applicant, and 10014 only as the dealer of the post.
    const row = t.standin.ctx.db.get<{ dealer: string; applicant: string }>(
      'select dealer, applicant from test_drives',
    );
    expect(row).toEqual({ dealer: '10014', applicant: LIMING });
    // The second digit must be 3 to 9, so 128… is refused while 138… above is accepted.
    const bad = await t.call(
      'POST',
      `${CAR}/tryDriver`,
      { ...drive, phone: '12800000027' },
      { token: t.tokenOf(LIMING) },
    );
    expect(bad.status).not.toBe(200);
  });
});

describe('car news', () => {
  it('lists six articles and keeps the hostile markup for the client to sanitise', async () => {
    const list = await t.call('POST', `${API}/infomation/list`, { pageNum: 1, pageSize: 20 });
    expect(NewCarInfoListModel.fromJson(list.data).records).toHaveLength(6);
    const a = NewCarInfoDetailsModel.fromJson(
      (await t.call('POST', `${API}/infomation/info`, { postId: 'PCarNews1' })).data,
    );
    // The article's markup has to arrive unchanged, since the route returns the content as it is
    // held. The request carries no token, so the collection status below is '0'.
    expect(a.content).toContain('onerror');
    expect(a.collectionStatus).toBe('0');
  });
});

describe('car services', () => {
  // The counts show that filters narrow each other: the type alone finds 2, the street alone 3,
  // and both together 1.
  it.each([
    ['type', { categoryThree: '126' }, 2],
    ['street', { streetId: '371002001000' }, 3],
    ['type and street', { categoryThree: '126', streetId: '371002001000' }, 1],
    ['keyword', { keyword: '刹车' }, 1],
    ['company', { companyId: '20016' }, 7],
    ['another company', { companyId: '20014' }, 0],
  ])('filters by %s', async (_, filter, count) => {
    const r = await t.call('POST', `${API}/carService/list`, { pageNum: 1, pageSize: 20, ...filter });
    expect(CarServiceListModel.fromJson(r.data).records).toHaveLength(count);
  });

  // A visitor without a token still gets the details. The contact fields come back as null instead
  // of the request being refused.
  it('details carry the phone and chat name for signed-in viewers only', async () => {
    const out = CarServiceDetailsModel.fromJson(
      (await t.call('POST', `${API}/carService/info`, { postId: 'PCarService1' })).data,
    );
    expect([out.phone, out.jgUsername, out.identityType]).toEqual([null, null, '2']);
    const signed = CarServiceDetailsModel.fromJson(
      (
        await t.call(
          'POST',
          `${API}/carService/info`,
          { postId: 'PCarService1' },
          { token: t.tokenOf(LIMING) },
        )
      ).data,
    );
    expect(signed.phone).toBe('13800000016');
  });
});

describe('search cards', () => {
  // The exact message is compared, so a reply that failed for another reason, or that showed some
  // other post, would not pass.
  it.each([
    [`${API}/newCar/modelInfo`, 'PNEW1'],
    [`${API}/carService/info`, 'PSRV1'],
  ])('%s knows no post %s: a card opens its own post, never a stand-in for it', async (path, postId) => {
    expect((await t.call('POST', path, { postId })).msg).toBe('该信息不存在或已删除');
  });
});

describe('seeded new cars', () => {
  it('every model post answers a configuration and the figures its search card shows', async () => {
    // Failing ids are collected and compared once at the end, so one run names each post without a
    // configuration instead of stopping at the first. An empty JSON object counts as blank too.
    const blank: string[] = [];
    for (let i = 1; i <= 7; i++) {
      const d = NewCarModelDetailsModel.fromJson(
        (await t.call('POST', `${CAR}/modelInfo`, { postId: `PNewCar${i}` })).data,
      );
      if (!d.config || Object.keys(JSON.parse(d.config) as object).length === 0) blank.push(`PNewCar${i}`);
    }
    expect(blank).toEqual([]);
    const { searchedNewCars } = await import('./new_car');
    // Calls the search function directly, without a route. The keyword may match the title, the
    // advantage text or the level name, and only the first hit is checked.
    const [langyi] = searchedNewCars(t.standin.ctx, '371000000000', '海景');
    expect(langyi).toMatchObject({ advisePrice: '11.49', discountPrice: '1.5' });
  });
});
