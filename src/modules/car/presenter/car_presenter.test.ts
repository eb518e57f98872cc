import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { SessionState } from '../../../constant/session_store';
import { CAR_CALLS, CarPresenter } from './car_presenter';
import { SecondCarCompanyListParams, SecondCarListParams } from './params/car_list_params';
import {
  SecondCarGongChengPublishParams,
  SecondCarHuoPublishParams,
  SecondCarKePublishParams,
  SecondCarQiPublishParams,
} from './params/second_car_publish_params';
import { CityInfo } from './params/city_info';

/**
 * Filled by the post spy in call order, so posts[0] is the first request of the running test.
 */
let posts: { path: string; name: string; opts: PostOptions }[];

beforeEach(() => {
  // Without the reset, posts[0] would still be a request of an earlier test.
  posts = [];
  // The presenter methods end in HttpsRequest.post, so this one spy catches them all and no
  // request leaves the test.
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, name, opts = {}) => {
    posts.push({ path, name, opts });
    // The call has to resolve for the awaits below to go on; the reply's content is not looked at
    // by these tests.
    return Promise.resolve(ResultData.fromJson({ status: 200, data: null, time: 1 }));
  });
  // The presenter reads the user id from the session at the time of each call, which is where "U1"
  // in the expected bodies comes from. The cast is needed because only that one field is given.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue({ userId: 'U1' } as ReturnType<
    typeof SessionState.getSelfInfo
  >);
});
afterEach(() => vi.restoreAllMocks());

describe('CarPresenter', () => {
  it('has one row per request, every path under the app api', () => {
    // 20 rows that post the caller's record plus 25 whose body the presenter builds; a row added
    // or removed must change this number.
    expect(Object.keys(CAR_CALLS)).toHaveLength(45);
    // The pattern is anchored at the end, so a row holds just two segments after appApi; the kind
    // code of the second-hand list is appended at call time and isn't in the row.
    for (const [path] of Object.values(CAR_CALLS)) expect(path).toMatch(/\/api\/v1\/appApi\/\w+\/\w+$/);
    // The news family is one letter short of the catalogue's, and both are real paths.
    expect(CAR_CALLS.newCarInfoListPresenter[0]).toMatch(/\/infomation\/list$/);
    expect(CAR_CALLS.carConfigPresenter[0]).toMatch(/\/information\/getCarConfig$/);
  });

  it('puts the kind on the path and in "categoryThree", with the overlay only when a context is given', async () => {
    const p = new SecondCarListParams({ categoryThree: '124', pageNum: 1, pageSize: 20 });
    await CarPresenter.secondCarListPresenter(p, '124', 'page');
    await CarPresenter.secondCarListPresenter(p, '124');
    expect(posts[0].path).toMatch(/\/secondHandCar\/list\/124$/);
    expect(posts[0].opts.params).toMatchObject({
      categoryThree: '124',
      ascs: null,
      userId: null,
      keyword: null,
    });
    expect(posts[0].opts.context).toBe('page');
    // The row allows the overlay, but the second call gave no context, so the option is left out.
    expect(posts[1].opts.context).toBeUndefined();
  });

  it.each([
    ['carBrandListPresenter', () => CarPresenter.carBrandListPresenter('page'), true],
    ['carHotBrandListPresenter', () => CarPresenter.carHotBrandListPresenter(), false],
    ['truckTypePresenter', () => CarPresenter.truckTypePresenter(), false],
    ['constructionCarTypePresenter', () => CarPresenter.constructionCarTypePresenter(), false],
  ])('%s sends no body keys', async (_, run, overlay) => {
    await run();
    // With no body to send, the "params" option itself is left out rather than sent as an empty
    // object.
    expect(posts[0].opts.params).toBeUndefined();
    expect(posts[0].opts.context !== undefined).toBe(overlay);
  });

  it('deletes with the status as text "3" and updates with a number', async () => {
    await CarPresenter.secondCarInfoDeletePresenter('P1');
    await CarPresenter.postUpdateSecondCarPublishStatusPresenter('P1', 11);
    await CarPresenter.postUpdateNewCarPublishStatusPresenter('P2', 1);
    await CarPresenter.carServiceInfoDeletePresenter('P3');
    // toEqual tells '3' from 3, so a delete sent with a numeric status would fail here. "userId"
    // is added by the presenter, not by the caller.
    expect(posts.map((p) => p.opts.params)).toEqual([
      { postId: 'P1', status: '3', userId: 'U1' },
      { postId: 'P1', status: 11, userId: 'U1' },
      { postId: 'P2', status: 1, userId: 'U1' },
      { postId: 'P3', status: '3', userId: 'U1' },
    ]);
    expect(posts[3].name).toBe('新车服务删除');
  });

  it('sends the main list with 20 a page and never the overlay; ids of the catalogue as text', async () => {
    await CarPresenter.secondCarMainListPresenter(3, null);
    await CarPresenter.carTypeListBySeriesIdPresenter(25, 311, 'page');
    await CarPresenter.carConfigPresenter('B', 'M', 'S');
    // The whole options object is compared, so a context slipping in would fail too; the null
    // keyword stays in the body as a key.
    expect(posts[0].opts).toEqual({ params: { pageNum: 3, pageSize: 20, keyword: null } });
    expect(posts[1].opts.params).toEqual({ brandId: '25', seriesId: '311' });
    // Compared as entries because toEqual on objects ignores key order. The arguments go in as
    // brand, model, series, but the body is written as brand, series, model.
    expect(Object.entries(posts[2].opts.params!)).toEqual([
      ['brandId', 'B'],
      ['seriesId', 'S'],
      ['modelId', 'M'],
    ]);
  });
});

describe('car request records', () => {
  it('write every key with nulls, leaving out "cityInfo" only when it is unset', () => {
    const bare = new SecondCarQiPublishParams({ price: '12.5' }).toJson();
    expect(bare).not.toHaveProperty('cityInfo');
    // The full record has 34 keys, as listed for this class below; without "cityInfo" 33 remain.
    expect(Object.keys(bare)).toHaveLength(33);
    expect(Object.keys(bare).slice(-3)).toEqual(['city', 'postId', 'status']);
    expect(bare.postType).toBeNull();
    // Entries of the list are written by the same rule as the record: one given field, the other
    // two as null.
    const plain = new SecondCarQiPublishParams({
      cityInfo: [new CityInfo({ city: '371000000000' })],
    }).toJson();
    expect(plain.cityInfo).toEqual([{ city: '371000000000', extensionType: null, number: null }]);
  });

  // Each kind's keys in the order it sends them, with the shared keys' values of an empty record.
  it.each([
    {
      Params: SecondCarQiPublishParams,
      keys: 'accident address advantage auditMonth auditYear brandId categoryThree categoryTwo category cityInfo color depreciation description firstRegisterTime gender identityType imageIds insuranceMonth insuranceYear mileage modelId person phone postType price seriesId streetId streetName transferCount userId userType city postId status',
    },
    {
      Params: SecondCarKePublishParams,
      keys: 'accident address auditMonth auditYear capacity categoryThree categoryTwo cityInfo color description displacement firstRegisterTime gender identityType imageIds insuranceMonth insuranceYear mileage natureUsage person phone postType price scrappedYear streetId streetName title transferCount userId userType city category postId status',
    },
    {
      Params: SecondCarHuoPublishParams,
      keys: 'accident address auditMonth auditYear brandId capacity categoryThree categoryTwo cityInfo description emissionStandard firstRegisterTime gender horsepower identityType imageIds insuranceMonth insuranceYear mileage modelId person phone postType price seriesId streetId streetName title truckType truckTypeName userId userType category city brandName seriesName modelName postId status',
    },
    {
      Params: SecondCarGongChengPublishParams,
      keys: 'address categoryThree categoryTwo cityInfo constructionType constructionTypeName description firstRegisterTime gender identityType imageIds mileage person phone postType price streetId streetName title userId city postId category status',
    },
  ])('$Params.name sends its keys in order', ({ Params, keys }) => {
    // An empty list counts as set, so "cityInfo" is expected among the keys here, unlike in the
    // bare record above.
    const body = new Params({ cityInfo: [], imageIds: ['p1'] }).toJson() as Record<string, unknown>;
    // Joining the keys checks the set and the order in one comparison.
    expect(Object.keys(body).join(' ')).toBe(keys);
    expect(body).toMatchObject({
      cityInfo: [],
      imageIds: ['p1'],
      postType: null,
      status: null,
      address: null,
    });
  });

  it('sends a seller list with 20 a page and "isFlag" as a number', () => {
    // The 99 is given on purpose: the body must still say 20.
    const body = new SecondCarCompanyListParams({
      companyId: 'C',
      userId: 'U',
      pageNum: 2,
      pageSize: 99,
      isFlag: 1,
    }).toJson();
    expect(body).toEqual({
      companyId: 'C',
      pageNum: 2,
      pageSize: 20,
      city: null,
      userId: 'U',
      auditStatus: null,
      publishStatus: null,
      status: null,
      isFlag: 1,
    });
  });
});
