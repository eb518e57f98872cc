// The purchase road on the stand-in: offers per area, priced orders, the pay notice that credits
// the balances, and the promotion setting that spends them.
import { describe, expect, it } from 'vitest';
import { balanceOf, creditBalance } from '../balances';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';
import { alipayOrderString } from './pay';
import { DEMO_COMPANIES, HENGXIN_START } from './product';
import { RONGCHENG, WEIHAI } from '../region_seed';
import { findUserById } from './user';

let t: TestStandin;
// The tests count on starting from the seeded state: one raises 恒信's 置顶 balance from 10 to 40, and
// later ones expect 10 again.
sharedTestStandin((s) => (t = s));

const HX = DEMO_COMPANIES.hengxin;
/**
 * These are functions because t is set only after the module has loaded; a token or db read here
 * at load time would fail.
 */
const hx = () => t.tokenOf(HX.userId);
const db = () => t.standin.ctx.db;

/**
 * Returns the whole reply without asserting anything, so callers can read msg from a refused order
 * as well as the number and total of an accepted one.
 */
async function order(token: string, lines: { productId: string; productType: number }[]) {
  return t.call<{ outTradeNo: string; totalPayableAmount: number }>(
    'POST',
    `${API}/order/createOrder`,
    {
      orderDetails: lines,
    },
    { token },
  );
}

/**
 * Paying takes two steps: toPay answers the signed order string, and payAtChannel then plays the
 * channel that takes the money. Balances and openings change only after the second step, whose
 * code is returned.
 */
async function payAlipay(token: string, no: string) {
  const body = (
    await t.call<{ body: string }>(
      'POST',
      `${API}/pay/toPay`,
      { payChannelType: 6, outTradeNo: no },
      { token },
    )
  ).data.body;
  return t.payAtChannel({ body });
}

describe('offers and areas', () => {
  it('offers the package and groups in 威海, single services only in 荣成市, nothing where no company is', async () => {
    // No token is sent, so there is no buyer to filter for and the three kinds of single services
    // are offered.
    const hc = await t.call<{ suits: { suitName: string }[]; commodityVoList: unknown[] }>(
      'GET',
      `${API}/product/getProductInfoByCity/${WEIHAI}`,
    );
    expect(hc.data.suits.map((s) => s.suitName)).toEqual(['威海城市推广套餐']);
    expect(hc.data.commodityVoList).toHaveLength(3);
    // Each kind of company is sold what its own promotion pages spend.
    const sold = async (userId: string) => {
      const r = await t.call<{
        suits: { commodities: { name: string }[] }[];
        commodityVoList: { typeName: string }[];
      }>('GET', `${API}/product/getProductInfoByCity/${WEIHAI}`, undefined, { token: t.tokenOf(userId) });
      // Gives two lists, the group names and then one list of item names per package, which is why
      // the expectation below wraps the items once more.
      return [
        r.data.commodityVoList.map((g) => g.typeName),
        r.data.suits.map((s) => s.commodities.map((c) => c.name)),
      ];
    };
    // [account, its groups, the package's items it is credited]
    const kinds: [string, string[], string[]][] = [
      ['10016', ['置顶服务', '精品服务', '刷新服务'], ['置顶', '精品', '刷新', '平台智能刷新']],
      ['10002', ['置顶服务', '精品服务'], ['置顶', '精品']],
      ['10053', ['置顶服务', '精品服务'], ['置顶', '精品']],
      ['10032', ['置顶服务', '精品服务'], ['置顶', '精品']],
      ['10081', ['置顶服务'], ['置顶']],
      [HX.userId, ['置顶服务', '刷新服务'], ['置顶', '刷新', '平台智能刷新']],
      ['10090', [], ['服务预约']],
    ];
    // The account id stands on both sides so that a failing diff names the company. 平台智能刷新 has
    // kind 3 and comes and goes with 刷新, while an account with no spendable kind, such as 10090,
    // gets the single 服务预约 item instead.
    for (const [userId, groups, items] of kinds)
      expect([userId, ...(await sold(userId))]).toEqual([userId, groups, [items]]);
    const rc = await t.call<{ suits: unknown[]; commodityVoList: unknown[] }>(
      'GET',
      `${API}/product/getProductInfoByCity/${RONGCHENG}`,
    );
    // 荣成市 has an empty package list but the same three groups of singles as 威海.
    expect([rc.data.suits.length, rc.data.commodityVoList.length]).toEqual([0, 3]);
    const none = await t.call<{ suits: unknown[] }>(
      'GET',
      `${API}/product/getProductInfoByCity/110105000000`,
    );
    // An area missing from the offers map is answered with empty lists, not with an error.
    expect(none.data.suits).toEqual([]);
  });

  it('offers services in every area a seeded company is registered to or keeps balances in', async () => {
    const { db } = t.standin.ctx;
    // The areas are collected from the seeded data, so seeding a company or a balance in a new
    // area fails here until that area has offers.
    const areas = new Set<string>();
    for (const { user_id } of db.all<{ user_id: string }>('select user_id from users')) {
      const u = findUserById(db, user_id);
      if (u?.identityType !== 2) continue;
      // A missing area becomes an empty string and is skipped. For 371082000000 the city code
      // 371000000000 is added beside it; the Set absorbs repeats.
      const own = String((u.companyInfo as { areaCode?: string } | null)?.areaCode ?? '');
      // A company's home sells for its own area's city too.
      if (own) areas.add(own).add(`${own.slice(0, 4)}00000000`);
    }
    for (const r of db.all<{ area_code: string }>('select distinct area_code from promotion_balances'))
      areas.add(r.area_code);
    // Without this check an empty set would let the loop below pass without testing anything.
    expect(areas.size).toBeGreaterThan(3);
    for (const area of areas) {
      const r = await t.call<{ commodityVoList: { commodities: unknown[] }[] }>(
        'GET',
        `${API}/product/getProductInfoByCity/${area}`,
      );
      // Counts the services inside the groups, since a group could be present and hold none. The
      // area is passed as the message to show which one failed.
      expect(r.data.commodityVoList.flatMap((g) => g.commodities).length, area).toBeGreaterThan(0);
    }
  });

  it('lists the areas of the city that holds an area', async () => {
    const r = await t.call<{ countyName: string }[]>('POST', `${API}/basicData/getLocalAreaByCity`, {
      city: WEIHAI,
    });
    expect(r.data.map((a) => a.countyName)).toEqual(['环翠区', '文登区', '荣成市', '乳山市']);
    // An unknown city gets an empty list, not a refusal.
    expect(
      (await t.call<unknown[]>('POST', `${API}/basicData/getLocalAreaByCity`, { city: 'x' })).data,
    ).toEqual([]);
  });
});

describe('orders and payment', () => {
  it('prices from the catalogue and refuses unknown products or a wrong type', async () => {
    // A company without a membership in force (恒信 holds one).
    const agent = t.tokenOf('10002');
    // Product 1 belongs to no area, so a membership in force anywhere blocks it; that is why this
    // order comes from 10002 and not from 恒信.
    expect((await order(agent, [{ productId: '1', productType: 1 }])).data.totalPayableAmount).toBe(98);
    const two = await order(hx(), [
      { productId: 'hc-top-10', productType: 3 },
      { productId: 'hc-refresh-100', productType: 3 },
    ]);
    // 30 for ten days of 置顶 plus 40.5 for a hundred refreshes; the client sends no price, so the
    // sum can only come from the catalogue.
    expect(two.data.totalPayableAmount).toBe(70.5);
    // The second id exists, but as a package (type 2), and a wrong type is answered like an
    // unknown product. The third is a property name that plain objects inherit, so a lookup by key
    // in one would find something.
    for (const bad of [
      { productId: 'nope', productType: 3 },
      { productId: 'suit-hc-city', productType: 3 },
      { productId: 'constructor', productType: 3 },
    ])
      expect((await order(hx(), [bad])).msg).toBe('产品不存在');
  });

  it('credits a package only when the channel took its payment, once', async () => {
    const no = (await order(hx(), [{ productId: 'suit-hc-city', productType: 2 }])).data.outTradeNo;
    // Only the signature is replaced; the order number and the amount of 198 stay right, so the
    // refusal can rest on nothing but the signature.
    const forged = alipayOrderString(no, 198).replace(/sign=[^&]+/, 'sign=AAAA');
    expect((await t.payAtChannel({ body: forged })).code).toBe('FAIL');
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2]);

    expect((await payAlipay(hx(), no)).code).toBe('SUCCESS');
    // 10 + 30 = 40 for 置顶, and 3 + 100 = 103 for 刷新 below. The package's 平台智能刷新 has 0 times and
    // adds no credit.
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2] + 30);
    expect(balanceOf(db(), HX.userId, WEIHAI, 3)).toBe(HENGXIN_START[3] + 100);
    // Its promotion list spends no 精品: the package credits none.
    expect(balanceOf(db(), HX.userId, WEIHAI, 1)).toBe(0);
    // A correctly signed notice for the same order must be recognised as a repeat; crediting it
    // again would give 70.
    expect((await t.payAtChannel({ body: alipayOrderString(no, 198) })).msg).toBe('订单已支付');
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2] + 30);
    // The paid state also closes the other end: no new payment can be started for this order.
    expect(
      (await t.call('POST', `${API}/pay/toPay`, { payChannelType: 6, outTradeNo: no }, { token: hx() })).msg,
    ).toBe('订单已支付');
  });

  it('records the opening of each paid service line once; an unpaid order opens nothing', async () => {
    const openings = async () =>
      (
        await t.call<{ records: { productName: string; cityName: string; local: number }[] }>(
          'POST',
          `${API}/order/myServices`,
          { pageNum: 1, pageSize: 10 },
          { token: hx() },
        )
      ).data.records;
    const lines = [
      { productId: 'suit-hc-city', productType: 2 },
      { productId: 'rc-top-10', productType: 3 },
    ];
    const no = (await order(hx(), lines)).data.outTradeNo;
    // The same lines again, left unpaid: they open nothing.
    await order(hx(), lines);
    const held = await openings();
    // The one record is the seeded membership; two unpaid orders exist by now and neither shows.
    expect(held.map((r) => r.productName)).toEqual(['企业会员']);
    expect((await payAlipay(hx(), no)).code).toBe('SUCCESS');
    const opened = await openings();
    // Sorting makes the comparison independent of the reply's order. The last column is 1 for the
    // company's own city and 2 for another area, and 置顶10天 is built from name, times and unit.
    expect(opened.map((r) => [r.productName, r.cityName, r.local]).sort()).toEqual([
      ['企业会员', '威海', 1],
      ['威海城市推广套餐', '威海', 1],
      ['置顶10天', '荣成市', 2],
    ]);
  });

  it('credits WeChat Pay once the channel took it, and leaves a remittance unpaid', async () => {
    const no = (await order(hx(), [{ productId: 'rc-top-10', productType: 3 }])).data.outTradeNo;
    // Channel 9 is the remittance: choosing it credits nothing and leaves the order open, so the
    // same number can go on to WeChat Pay below.
    await t.call('POST', `${API}/pay/toPay`, { payChannelType: 9, outTradeNo: no }, { token: hx() });
    expect(balanceOf(db(), HX.userId, RONGCHENG, 2)).toBe(0);
    const wx = (
      await t.call<Record<string, string>>(
        'POST',
        `${API}/pay/toPay`,
        { payChannelType: 5, outTradeNo: no },
        { token: hx() },
      )
    ).data;
    // For WeChat Pay the whole reply is handed to the channel, where Alipay uses only its body
    // string.
    expect((await t.payAtChannel(wx)).code).toBe('SUCCESS');
    expect(balanceOf(db(), HX.userId, RONGCHENG, 2)).toBe(10);
  });
});

describe('promotion balances and settings', () => {
  // A valid setting that the balance of 10 covers, so an override is the only reason for a
  // refusal. The body names another company's userId on purpose: the tests hold only if the
  // account is taken from the token.
  const setting = (over: Record<string, unknown>) => ({
    postId: HX.postId,
    city: WEIHAI,
    extensionType: 2,
    extensionCount: 7,
    settingMode: 1,
    userId: DEMO_COMPANIES.haitong.userId,
    ...over,
  });
  // The default token is worked out at the time of the call, when t is already set.
  const set = (over: Record<string, unknown>, token = hx()) =>
    t.call('POST', `${API}/extension/setExtensionInfo`, setting(over), { token });
  // The userId sent here is no real account, so the right balance shows that the token decides.
  const balance = async (productType: string, city: string, token = hx()) =>
    (
      await t.call<{ balanceCount: number; extensionType: number }>(
        'POST',
        `${API}/extension/getExtensionBalanceCount`,
        { id: HX.postId, productType, city, userId: 'ignored' },
        { token },
      )
    ).data;

  it('answers the token’s balance per kind and area', async () => {
    expect(await balance('2', WEIHAI)).toMatchObject({ balanceCount: HENGXIN_START[2], extensionType: 2 });
    expect((await balance('2', RONGCHENG)).balanceCount).toBe(0);
    expect((await balance('2', WEIHAI, t.tokenOf(DEMO_COMPANIES.haitong.userId))).balanceCount).toBe(0);
  });

  it('spends a covering balance of the own post, an equal balance included', async () => {
    // 11 against a balance of 10 is refused and 10 is accepted. The order matters: had the refused
    // try spent anything, the second could no longer be covered.
    expect((await set({ extensionCount: HENGXIN_START[2] + 1 })).msg).toBe('数量不足，请先购买服务');
    expect((await set({ extensionCount: HENGXIN_START[2] })).status).toBe(200);
    expect((await balance('2', WEIHAI)).balanceCount).toBe(0);
  });

  // The table relies on 7 being within the 置顶 balance of 10. 1 to 3 January is three days, not 7.
  // From 09:00 to 10:00 every 10 minutes leaves room for 6 refreshes, so 7 is one too many; 7 also
  // exceeds the 刷新 balance of 3, so the window has to be checked before the balance to give this
  // message.
  it.each([
    ['another company’s post', { postId: DEMO_COMPANIES.haitong.postId }, '只能推广自己发布的信息'],
    ['an unknown kind', { extensionType: 9 }, '参数错误'],
    ['a count of 0', { extensionCount: 0 }, '参数错误'],
    [
      'dates that do not give the count',
      { settingMode: 2, startDate: '2027-01-01 00:00:00', endDate: '2027-01-03 00:00:00' },
      '天数与日期不符',
    ],
    [
      'an end before the start',
      { settingMode: 2, startDate: '2027-01-03 00:00:00', endDate: '2027-01-01 00:00:00' },
      '请选择正确的日期',
    ],
    [
      'more refreshes than the window holds',
      {
        extensionType: 3,
        extensionCount: 7,
        settingMode: 2,
        startTime: '09:00:00',
        endTime: '10:00:00',
        intervalTime: 10,
        everyday: 1,
      },
      '刷新次数超出了时间段',
    ],
    [
      'an interval of 0',
      {
        extensionType: 3,
        extensionCount: 1,
        settingMode: 2,
        startTime: '09:00:00',
        endTime: '10:00:00',
        intervalTime: 0,
        everyday: 0,
      },
      '请填写正确的间隔时间',
    ],
  ])('refuses %s and spends nothing', async (_, over, msg) => {
    expect((await set(over)).msg).toBe(msg);
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2]);
  });

  it('returns the days a cancelled top has not finished, today’s included, with a usage row', async () => {
    const cancel = () =>
      t.call(
        'POST',
        `${API}/extension/cancelConfItem`,
        { postId: HX.postId, extensionType: 2 },
        { token: hx() },
      );
    // The newest row comes first, so index 0 is the latest change.
    const uses = async () =>
      (
        await t.call<{ records: { confCount: number; description: string }[] }>(
          'POST',
          `${API}/extension/getExtensionFeeTotalList`,
          { pageNum: 1, pageSize: 10 },
          { token: hx() },
        )
      ).data.records;
    // Seven days from now: the top ends at once and all seven come back, the day begun too.
    expect((await set({ extensionCount: 7 })).status).toBe(200);
    expect((await cancel()).status).toBe(200);
    // 10 - 7 + 7: the balance is back at its start although the first day had begun.
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2]);
    expect((await uses())[0]).toMatchObject({ confCount: -7, description: '取消置顶，退回' });
    // Dates still to come come back whole; a second cancel is refused and returns nothing more.
    const range = {
      settingMode: 2,
      extensionCount: 3,
      startDate: '2028-02-28 00:00:00',
      endDate: '2028-03-01 00:00:00',
    };
    // Both end dates count and 2028 is a leap year: 28 February, 29 February and 1 March make the
    // 3 days.
    expect((await set(range)).status).toBe(200);
    expect((await cancel()).status).toBe(200);
    expect((await cancel()).msg).toBe('该信息没有可取消的置顶');
    expect(balanceOf(db(), HX.userId, WEIHAI, 2)).toBe(HENGXIN_START[2]);
    // Returns are the rows with a negative count; the filter drops the spending rows. Exactly two
    // remain, newest first, so the refused second cancel wrote none.
    expect((await uses()).filter((u) => u.confCount < 0).map((u) => u.confCount)).toEqual([-3, -7]);
  });

  it('takes a date range and a refresh rule that hold together', async () => {
    const range = {
      settingMode: 2,
      extensionCount: 3,
      startDate: '2028-02-28 00:00:00',
      endDate: '2028-03-01 00:00:00',
    };
    expect((await set(range)).status).toBe(200);
    // 60 minutes at an interval of 20 hold exactly 3 refreshes, the largest count this window
    // takes, and the balance of 3 just covers it.
    const rule = {
      extensionType: 3,
      extensionCount: 3,
      settingMode: 2,
      startTime: '09:00:00',
      endTime: '10:00:00',
      intervalTime: 20,
      everyday: 1,
    };
    expect((await set(rule)).status).toBe(200);
    // 3 - 3 = 0: saving the rule spends its count from 刷新, while the date range above drew on 置顶.
    expect(balanceOf(db(), HX.userId, WEIHAI, 3)).toBe(HENGXIN_START[3] - 3);
  });

  it('lists the balances in the publish forms’ reply, the own area first', async () => {
    const r = await t.call<{
      productBuyList: { city: string; majorCity: string; products: { balanceCount: number }[] }[];
    }>(
      'POST',
      `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`,
      { categoryId: '8' },
      { token: t.tokenOf(DEMO_COMPANIES.haitong.userId) },
    );
    // The company has no balance anywhere, yet its own area is listed with zeros for the two kinds
    // that type 5 spends.
    expect(
      r.data.productBuyList.map((a) => [a.city, a.majorCity, a.products.map((p) => p.balanceCount)]),
    ).toEqual([[WEIHAI, '1', [0, 0]]]); // a used-car dealer is sold no 刷新
    const mine = await t.call<{ productBuyList: { products: { balanceCount: number }[] }[] }>(
      'POST',
      `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`,
      {},
      { token: hx() },
    );
    // A tax firm is sold no 精品: it is not offered at 0.
    expect(mine.data.productBuyList[0]?.products.map((p) => p.balanceCount)).toEqual([10, 3]);
  });
});

describe('memberships', () => {
  it('give every seeded member company the one record its home’s end date reads', async () => {
    const members = db()
      .all<{ user_id: string; info_json: string }>(
        'select user_id, info_json from users where identity_type = 2',
      )
      .filter(
        (u) =>
          (JSON.parse(u.info_json) as { companyInfo?: { vipStatus?: string } }).companyInfo?.vipStatus ===
          '1',
      );
    // Guards against a filter that matches nothing, which would make the comparison below pass
    // with no company looked at.
    expect(members.length).toBeGreaterThan(10);
    // Mismatches are gathered instead of asserted in the loop, so one run names the companies that
    // disagree together with their dates.
    const apart: string[] = [];
    for (const { user_id } of members) {
      const token = t.tokenOf(user_id);
      const me = await t.call<{ companyInfo: { vipEndTime?: string } }>(
        'POST',
        `${API}/user/userAndCompanyInfo`,
        {},
        { token },
      );
      const records = await t.call<{
        records: { productName: string; expirationTime: string; status: number }[];
      }>('POST', `${API}/order/myServices`, { pageNum: 1, pageSize: 50 }, { token });
      // Only records in force (status 2) count, cut to the ten characters of the date so that a
      // difference in the time of day does not matter.
      const ends = records.data.records
        .filter((r) => r.productName === '企业会员' && r.status === 2)
        .map((r) => r.expirationTime.slice(0, 10));
      const home = me.data.companyInfo.vipEndTime?.slice(0, 10);
      // A member company whose home has no end date is also a mismatch.
      if (!home || !ends.includes(home)) apart.push(`${user_id}: ${home} / ${ends.join(',')}`);
    }
    expect(apart).toEqual([]);
  });

  type Offers = {
    localSuits: { id: string; cityName: string }[];
    remoteSuits: { id: string; cityName: string }[];
  };
  const offers = async (token: string) =>
    (await t.call<Offers>('GET', `${API}/product/getProductInfo`, undefined, { token })).data;

  it('offers the areas without one in force, and a paid order opens them with a contract', async () => {
    const token = t.tokenOf('10002');
    const before = await offers(token);
    expect(before.localSuits.map((s) => s.cityName)).toEqual(['威海市']);
    // The order follows the membership table, which has 荣成市 before 文登区; the order lines below take
    // the first remote entry and depend on it.
    expect(before.remoteSuits.map((s) => s.cityName)).toEqual(['荣成市', '文登区']);
    // The services agent's 威海 membership is in force: only other areas are left.
    expect((await offers(t.tokenOf('10033'))).localSuits).toEqual([]);

    const lines = [before.localSuits[0]!, before.remoteSuits[0]!].map((s) => ({
      productId: s.id,
      productType: 1,
    }));
    const made = await order(token, lines);
    // 1980 for 威海 plus 980 for 荣成市, the special prices and not the list prices of 2980 and 1280.
    expect(made.data.totalPayableAmount).toBe(2960);
    // An area leaves the offers when its membership is in force, so creating the order alone must
    // change nothing.
    expect(await offers(token)).toEqual(before);
    expect((await payAlipay(token, made.data.outTradeNo)).code).toBe('SUCCESS');

    const after = await offers(token);
    expect(after.localSuits).toEqual([]);
    expect(after.remoteSuits.map((s) => s.cityName)).toEqual(['文登区']);
    // The 10 of its earlier order, and the 30 of this one.
    expect(balanceOf(db(), '10002', RONGCHENG, 2)).toBe(40);
    // An opening is recorded under the bare name 企业会员, the name the in-force check searches for,
    // and not under the catalogue name with the city in front.
    const records = await t.call<{ records: { contractNo: string; productName: string }[] }>(
      'POST',
      `${API}/order/myServices`,
      { pageNum: 1, pageSize: 10 },
      { token },
    );
    // The two new openings lead the agent's earlier ones.
    expect(records.data.records.slice(0, 3).map((r) => r.productName)).toEqual([
      '企业会员',
      '企业会员',
      '置顶10天',
    ]);
    // The contract number is taken from the newest record, one of the two openings just paid for.
    const contract = await t.call<{ url: string }>(
      'GET',
      `${API}/order/getEleContract/${records.data.records[0]!.contractNo}`,
      undefined,
      { token },
    );
    expect(contract.data.url).toMatch(/^http:.*\.pdf$/);
  });
});

describe('我的服务', () => {
  // Reduces an area to its code and strings that join name and count, such as 服务预约25.
  const services = async (userId: string) =>
    (
      await t.call<{ city: string; products: { extensionName: string; balanceCount: number }[] }[]>(
        'GET',
        `${API}/extension/getAllExtensionBalanceInfo`,
        undefined,
        { token: t.tokenOf(userId) },
      )
    ).data // prettier-ignore
      .map((a) => [a.city, a.products.map((p) => `${p.extensionName}${p.balanceCount}`)] as const);

  it.each([
    ['a repair company, never sold 精品', '10042', ['置顶', '刷新']],
    ['a recovery company, never sold 精品', '10073', ['置顶', '刷新']],
    ['a new-car dealer, never sold 刷新', '10014', ['精品', '置顶']],
    ['a developer, sold 置顶 alone', '10081', ['置顶']],
  ])('lists only the kinds %s can be sold, in every area', async (_, userId, kinds) => {
    // One 置顶 unit in 荣成市 gives the company an entry there too, so the kinds are checked beyond the
    // areas it was seeded with.
    creditBalance(db(), userId, RONGCHENG, 2, 1);
    const got = await services(userId);
    expect(got.length).toBeGreaterThan(0);
    // Removing the trailing digits leaves the kind's name; the counts differ by company and area
    // and are not the point here.
    for (const [, p] of got) expect(p.map((x) => x.replace(/\d+$/, ''))).toEqual(kinds);
  });

  it('lists a mover’s reservation service where it is in force, and nothing without one', async () => {
    expect(await services('10087')).toEqual([[WEIHAI, ['服务预约25']]]);
    // A company that spends no promotion kind and has no reservation service gets an empty list,
    // not an area with zeros.
    expect(await services('10090')).toEqual([]);
  });
});
