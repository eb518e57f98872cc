// The shared records of the client read the stand-in's replies strictly.
import { beforeEach, describe, expect, it } from 'vitest';
import { ActivityCouponEntity } from '../../src/base/bean/activity_coupon_records';
import { AdCustomDetailsModel, getBeanAdList } from '../../src/base/bean/ad_records';
import { getCategoryThreeModelList } from '../../src/base/bean/category_records';
import { freeGrabState } from '../../src/base/bean/free_grab_state_records';
import {
  FreeGrabAvatarEntity,
  FreesListRootEntity,
  ProductFreeDescEntity,
} from '../../src/base/bean/frees_records';
import { UserInfoAndGeneralizeInfoModel } from '../../src/base/bean/generalize_records';
import { HomeAddOilModel } from '../../src/base/bean/home_add_oil_records';
import { LocationCountyModel } from '../../src/base/bean/location_records';
import { MultiPhotosBean, photoIdsOfReply } from '../../src/base/presenter/multi_photos_records';
import { beanRuleRows, MoneyConfigListEntity } from '../../src/base/bean/money_config_records';
import { getProvinceCityModelList } from '../../src/base/bean/province_city_records';
import { PublicNum, publishAllowance } from '../../src/base/presenter/public_num';
import { RecommendEntity } from '../../src/base/bean/recommend_records';
import { RegisterRewardsModel } from '../../src/base/presenter/register_rewards_records';
import { SearchCategory } from '../../src/base/bean/search_category_records';
import { SystemMsgEntity } from '../../src/base/bean/system_msg_records';
import { UploadFilesModel } from '../../src/base/bean/upload_files_records';
import { UserAndCompanyModel } from '../../src/base/bean/user_and_company_records';
import { getVillageModelList, SelectCityBean } from '../../src/base/bean/village_records';
import type { Standin } from '../server';
import { regionIds } from './basic_data';
import { isFollowing } from './fans';
import { captchaOf, startTestStandin } from '../test_standin';

const ORIGIN = 'http://127.0.0.1:5173';
const API = '/api/v1/appApi';
const CITY = '371000000000';
let standin: Standin;

beforeEach(async () => {
  ({ standin } = await startTestStandin());
});

/**
 * Returns the parsed reply body, so a status checked on the result is the one inside the reply and
 * not the HTTP status. A POST without a body sends an empty object, and the token header is left
 * out altogether for a visitor.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token?: string) {
  const res = await standin.app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      origin: ORIGIN,
      'city-id': CITY,
      ...(token ? { token } : {}),
    },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return (await res.json()) as Record<string, unknown>;
}
const post = (path: string, body?: unknown, token?: string) => call('POST', path, body, token);
const get = (path: string, token?: string) => call('GET', path, undefined, token);

/**
 * Logs in with a fresh captcha and takes the token from a response header, not from the body. The
 * check on the token makes a failed login stop here instead of showing up later as a refused call.
 * The identity type has to go with the account: 2 for the default one, 1 for weihai_lin.
 */
async function login(account = 'anju_fangchan', identityType = 2) {
  const res = await standin.app.request(`${API}/credential/person/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: ORIGIN },
    body: JSON.stringify({ account, password: 'Korvel123', identityType, ...(await captchaOf(standin)) }),
  });
  const token = res.headers.get('token');
  expect(token).toBeTruthy();
  return token!;
}

describe('region replies', () => {
  it('the region tree, a located county and the towns of 威海', async () => {
    const tree = getProvinceCityModelList((await post(`${API}/basicData/getCity`)).data);
    expect(tree).toHaveLength(31);
    const shandong = tree.find((p) => p.provinceId === '370000000000');
    expect(shandong?.cityBos).toHaveLength(17);
    const weihai = shandong?.cityBos?.find((c) => c?.cityId === CITY);
    // The first county row of a city is the city itself: it has the city's id and level 2, and the
    // real counties come after it.
    expect(weihai?.countyBOS?.[0]).toMatchObject({ countyId: CITY, level: '2' });
    expect(weihai?.countyBOS?.map((k) => k?.countyName)).toContain('环翠区');
    const county = LocationCountyModel.fromJson(
      (await post(`${API}/basicData/getCityById`, { id: '371002000000' })).data,
    );
    // 环翠区 is no row of the app's regions: the located county is the city's own row.
    expect(county).toMatchObject({ countyId: CITY, countyName: '威海', level: '2' });
    const reply = await post(`${API}/basicData/getVillage`, { countyId: '371002000000' });
    expect(SelectCityBean.fromJson(reply).data?.length).toBeGreaterThan(0);
    // A county without towns in the data gives an empty list, not a failure.
    expect(
      getVillageModelList((await post(`${API}/basicData/getVillage`, { countyId: '110101000000' })).data),
    ).toEqual([]);
    // A county's id sent as the city is resolved upwards: 371002000000 gives city 371000000000 and
    // province 370000000000.
    const info = (await post(`${API}/basicData/getCityInfo`, { city: '371002000000' })).data;
    expect(info).toMatchObject({ provinceCode: '370000000000', cityCode: CITY, countyCode: '371002000000' });
  });
});

describe('home replies', () => {
  it('fuel prices, recommendations with both offers, rewards', async () => {
    const oil = HomeAddOilModel.fromJson(await post(`${API}/group/gaso/selectList`, { areaCode: CITY }));
    expect(oil.data?.[0]).toMatchObject({ nameOne: '92#', areaCode: CITY });
    // Each county of the city has its city's prices: no card of 文登, 荣成 or 乳山 without them.
    for (const county of ['371003000000', '371081000000', '371082000000', '371083000000']) {
      // The county is passed to expect as its message, so a failure names the region it happened
      // in.
      const own = HomeAddOilModel.fromJson(await post(`${API}/group/gaso/selectList`, { areaCode: county }));
      expect(own.data?.[0], county).toMatchObject({ nameOne: '92#', priceOne: '7.52' });
    }
    // Nor of any other region the picker offers; an id outside the regions has none.
    const bare: string[] = [];
    // Regions without a price are collected and compared once at the end, so one failure lists all
    // of them and not just the first.
    for (const id of regionIds()) {
      const got = HomeAddOilModel.fromJson(await post(`${API}/group/gaso/selectList`, { areaCode: id }));
      if (!got.data?.[0]?.priceOne || !got.data[0].nameOne) bare.push(id);
    }
    expect(bare).toEqual([]);
    expect((await post(`${API}/group/gaso/selectList`, { areaCode: '990000000000' })).data).toEqual([]);
    // Cards of both types go into one list, because the checks below are about the two replies
    // taken together.
    const read: RecommendEntity[] = [];
    for (const type of ['1', '2'])
      for (const r of (
        await post(`${API}/mall/businessInfo/new/getNewRecommendBusinessInfo/`, {
          areaCode: CITY,
          type,
          lat: 37.5,
          lon: 122.1,
        })
      ).data as unknown[])
        read.push(RecommendEntity.fromJson(r));
    // Each of the three kinds must occur at least once: 2 for a coupon, 3 for a share deal, null
    // for a card with neither.
    expect(read.map((r) => r.couponType)).toEqual(expect.arrayContaining([2, 3, null]));
    expect(read.every((r) => r.image?.startsWith('http://standin.test/demo/'))).toBe(true);
    // Every card promises what its shop offers: a coupon it sells, or its own share deal.
    const broken: string[] = [];
    for (const r of read) {
      // Asks the shop's own coupon list for every card, as pairs of id and price, to compare the
      // promise with what is sold.
      const sold = (
        (await post(`${API}/mall/new/coupon/list`, { businessId: r.businessId })).data as {
          records: { couponId: string; discountPrice: number }[];
        }
      ).records.map((k) => [k.couponId, k.discountPrice]);
      if (r.couponType === 2) {
        const d = r.businessDynamicVO;
        // Id and price must both match, and strictly: a price sent as text on one side and as a
        // number on the other would count as broken.
        if (!sold.some(([id, p]) => id === d?.couponId && p === d?.discountPrice))
          broken.push(`${r.name} coupon`);
      }
      // F3710001 is the one shop accepted here with a share deal; a deal added for another shop
      // has to be allowed here too.
      if (r.couponType === 3 && r.businessId !== 'F3710001') broken.push(`${r.name} share deal`);
      // A card with no offer is wrong only if the shop sells a coupon for more than 0; a free
      // coupon may go unmentioned.
      if (r.couponType === null && sold.some(([, p]) => Number(p) > 0))
        broken.push(`${r.name} hides its coupon`);
    }
    expect(broken).toEqual([]);
    const rewards = RegisterRewardsModel.fromJson(await get(`${API}/commissionReward/registerRewardQuery`));
    expect(rewards.data?.registerDou).toBe(50);
    // A visitor has no invitation code of its own.
    expect(rewards.data?.invitationCode).toBeNull();
  });
});

describe('mall replies', () => {
  it('lists free grabs in every state and reads their details and grabbers', async () => {
    // Asks for up to 1000 records because the next check needs a grab of each state on this single
    // page.
    const list = FreesListRootEntity.fromJson(
      (await post(`${API}/mall/mall/freesPage`, { city: CITY, pageNum: 1, pageSize: 1000 })).data,
    );
    const states = list.records!.map((r) => freeGrabState(r!.freeType));
    // Comparing sets demands that all three states occur and that no other state does, whatever
    // the number of grabs.
    expect(new Set(states)).toEqual(new Set(['running', 'notStarted', 'ended']));
    // Activity 60001 is used for both the details and the grabbers, so it needs three pictures and
    // more than six grabbers.
    const details = ProductFreeDescEntity.fromJson(
      (await post(`${API}/mall/free/info`, { activityId: '60001' })).data,
    );
    expect(details.goodImages?.length).toBe(3);
    expect(details.detail).toContain('<p>');
    const grabbers = FreeGrabAvatarEntity.fromJson(
      (await post(`${API}/mall/free/confirmUserList`, { activityId: '60001' })).data,
    );
    expect(grabbers.records?.length).toBeGreaterThan(6);
  });

  it('bean rules, the mall banner and activity coupons', async () => {
    const rules = MoneyConfigListEntity.fromJson((await post('/api/v1/webApi/mall/bean/confList', {})).data);
    expect(beanRuleRows(rules).actions).toContain('创建简历');
    expect(beanRuleRows(rules).actions).not.toContain('发布征婚');
    // The banner is read from ad, which stands beside data in this reply and not inside it.
    const ads = getBeanAdList((await post(`${API}/mall/mall/homePage/${CITY}`)).ad);
    expect(ads[0].adInfos?.[0]?.imageUrl).toMatch(/^http:\/\/standin\.test\/demo\//);
    const coupons = ActivityCouponEntity.fromJson(
      (
        await post(`${API}/mall/platformActivity/pageActivityCoupon`, {
          activityId: '40001',
          pageNum: 1,
          pageSize: 30,
        })
      ).data,
    );
    expect(coupons.records?.length).toBe(8);
  });

  it('a boost started by the user turns its coupon into a running boost', async () => {
    const token = await login();
    const started = await post(
      `${API}/mall/activityBoost/addActivityBoost`,
      { activityId: '40001', couponId: 'C70001' },
      token,
    );
    // The reply's result is the id of the new boost; the coupon list must show this same id below.
    const boostId = (started.data as { result: string }).result;
    // The list is read again with the same token, since the boost belongs to the user who started
    // it. The coupon must then carry boostStatus 3 together with the id returned above.
    const coupons = ActivityCouponEntity.fromJson(
      (
        await post(
          `${API}/mall/platformActivity/pageActivityCoupon`,
          { activityId: '40001', pageNum: 1 },
          token,
        )
      ).data,
    );
    expect(coupons.records?.find((r) => r?.couponId === 'C70001')).toMatchObject({ boostStatus: 3, boostId });
  });
});

describe('common replies', () => {
  it('messages page by the asked size; allowance, categories and promotion balances', async () => {
    const token = await login();
    // The account needs at least ten messages of type 3, or the page would come back shorter than
    // asked.
    const msgs = SystemMsgEntity.fromJson(
      (await post(`${API}/message/getMyMassage`, { type: '3', pageSize: 10, pageNum: 1 }, token)).data,
    );
    expect(msgs.records).toHaveLength(10);
    // The allowance is worked out by the client's own function from the whole reply, so this
    // checks the reply's shape and the outcome together.
    expect(
      publishAllowance(PublicNum.fromJson(await get(`${API}/extension/getMyPostBalanceNum`, token))),
    ).toEqual({ kind: 'open' });
    const cats = SearchCategory.fromJson(
      await post(`${API}/search/getCategoryList`, { keyword: '记账', city: CITY }),
    );
    // The match is exact: the keyword may find this one category and no other.
    expect(cats.data?.map((d) => d?.categoryThreeName)).toEqual(['代理记账']);
    expect(
      getCategoryThreeModelList(
        (await post(`${API}/category/categoryThree`, { categoryId: 4, categoryLevel: null })).data,
      ),
    ).toHaveLength(3);
    const promo = UserInfoAndGeneralizeInfoModel.fromJson(
      (await post(`${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`, { categoryId: '8' }, token))
        .data,
    );
    // A property agency is sold 精品 and 置顶 only.
    expect(promo.productBuyList?.[0]?.products?.map((p) => p?.extensionType)).toEqual([1, 2]);
    // Parsing a custom page must yield a title that is not empty; the wording is left open.
    expect(
      AdCustomDetailsModel.fromJson((await get(`${API}/adCustomizePage/customizePage/a1`)).data).title,
    ).toBeTruthy();
  });

  it('requires a sign-in for personal data and takes the reporter from the token', async () => {
    // Called without a token, so the refusal is the 401 in the reply body.
    expect((await post(`${API}/message/getMyMassage`, { type: '3', pageSize: 10, pageNum: 1 })).status).toBe(
      401,
    );
    const token = await login();
    // The userId in the body names somebody else, and the report is still accepted for the
    // signed-in user.
    const r = await post(
      `${API}/report/create`,
      { reportId: 'RH-1002', description: '虚假信息', reportReason: '无法联系', userId: 'someone-else' },
      token,
    );
    expect(r.status).toBe(200);
    // A description of one space counts as empty and is answered with the message that asks for
    // one.
    expect((await post(`${API}/report/create`, { reportId: 'RH-1002', description: ' ' }, token)).msg).toBe(
      '请简单描述您的问题...',
    );
  });
});

describe('follow and collect', () => {
  it('keeps the follow state per signed-in user', async () => {
    const token = await login('weihai_lin', 1);
    // The body names the user to follow; the follower, 10001, comes from the token of weihai_lin.
    expect((await post(`${API}/fans/create`, { type: '1', userId: '10002' }, token)).status).toBe(200);
    expect(isFollowing(standin.ctx.db, '10001', '10002')).toBe(true);
    // Without a signed-in user the question is answered with false instead of failing.
    expect(isFollowing(standin.ctx.db, null, '10002')).toBe(false);
    await post(`${API}/fans/del`, { userId: '10002' }, token);
    expect(isFollowing(standin.ctx.db, '10001', '10002')).toBe(false);
    expect((await post(`${API}/collection/collection`, { postId: 'p1', type: 23 }, token)).status).toBe(200);
    expect((await post(`${API}/collection/del`, { postId: 'p1' }, token)).status).toBe(200);
    // The first removal took the entry away, so a second one finds nothing and is refused.
    expect((await post(`${API}/collection/del`, { postId: 'p1' }, token)).status).toBe(500);
  });
});

describe('orders', () => {
  it('pays only the buyer’s own order', async () => {
    const token = await login();
    const created = await post(
      `${API}/order/createOrder`,
      { orderDetails: [{ productId: '1', productType: 1 }] },
      token,
    );
    // Payment goes by the order number the server gave back, so it is taken from the reply and
    // used for both attempts.
    const no = (created.data as { outTradeNo: string }).outTradeNo;
    expect((await post(`${API}/pay/toPay`, { payChannelType: 6, outTradeNo: no }, token)).status).toBe(200);
    const other = await login('weihai_lin', 1);
    expect((await post(`${API}/pay/toPay`, { payChannelType: 6, outTradeNo: no }, other)).status).toBe(500);
  });
});

describe('pictures and publishers', () => {
  // Short enough to be compared byte for byte after the round trip.
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  it('stores a list upload and a tagged single upload, and serves them back', async () => {
    const token = await login();
    // The field name occurs twice to form the list. These uploads go around the call helper, which
    // would set a JSON content type; left unset, the request gets the form's own type with its
    // boundary.
    const form = new FormData();
    form.append('files', new Blob([PNG]), 'a.png');
    form.append('files', new Blob([PNG]), 'b.png');
    const res = await standin.app.request('/api/v1/resource/uploads', {
      method: 'POST',
      headers: { origin: ORIGIN, token },
      body: form,
    });
    const reply = (await res.json()) as Record<string, unknown>;
    const bean = MultiPhotosBean.fromJson(reply);
    expect(photoIdsOfReply(reply)).toHaveLength(2);
    // The reply gives an absolute address, but the app is called in process, so only the path part
    // is requested.
    const served = await standin.app.request(new URL(bean.data![0]!.path!).pathname);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    // The single upload uses the field "file" and sends a tag along. The same tag must come back,
    // still as text.
    const single = new FormData();
    single.append('file', new Blob([PNG]), 'c.png');
    single.append('uniqueTag', '17000000000001');
    const one = await standin.app.request('/api/v1/resource/uploadHaveFlag', {
      method: 'POST',
      headers: { origin: ORIGIN, token },
      body: single,
    });
    const data = ((await one.json()) as Record<string, unknown>).data;
    expect(UploadFilesModel.fromJson(data).uniqueTag).toBe('17000000000001');
  });

  it('a publisher seen by another user carries no chat password or identity number', async () => {
    const token = await login('weihai_lin', 1);
    const reply = await post(`${API}/user/userAndCompanyInfo`, { userId: '10002', fansId: '10001' }, token);
    // The whole reply is searched as text, so a field nested at any depth is found. The quote
    // after idCard limits that match to names ending there, so a longer name that merely begins
    // with idCard does not fail the test.
    expect(JSON.stringify(reply)).not.toMatch(/jgPassword|idCard"/);
    // The same reply must still carry the public side of the publisher, so leaving fields out may
    // not empty the company's data.
    const model = UserAndCompanyModel.fromJson(reply.data);
    expect(model.companyInfo?.name).toBe('威海安居房产经纪有限公司');
  });
});
