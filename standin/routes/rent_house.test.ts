// Property publishing on the stand-in: allowance, promotions charged with the post, owner-only
// read-back and edit, and the balances the publish forms are offered.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HOUSE_FORMS } from '../../src/modules/property/pages/public/house_form_configs';
import {
  buildSubmitFields,
  fillFromPost,
  initialValues,
  pickerRows,
  priceEdit,
  textKeys,
  type FormValues,
  type HouseFormConfig,
  type LoadedPost,
} from '../../src/modules/property/pages/public/house_form_rules';
import { SellPublicParams } from '../../src/modules/property/presenter/params/house_sell_public_params';
import { balanceOf } from '../balances';
import { floorBand, listedHousePosts } from '../house_posts';
import { GeneralizeInfoBean } from '../../src/base/bean/generalize_info_records';
import { SellHouseInfoBean } from '../../src/modules/property/bean/sell_house_info_records';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';
import { PROPERTY_DEMO } from './rent_house';

/**
 * Set through the callback below. The code here reads it only inside test bodies and the helpers
 * they call.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

const AGENT = '10002';
const WEIHAI = '371000000000';
const YANTAI = '370600000000';

/**
 * A body that the sale path accepts as it stands, price null included. The overrides are spread
 * last, so a test can replace any member, even cityInfo.
 */
const shop = (cityInfo: unknown[], over: Record<string, unknown> = {}) => ({
  id: null,
  title: '世昌大道临街商铺出售',
  categoryTwo: '6',
  categoryThree: '107',
  categoryTwoName: '二手房',
  categoryThreeName: '商铺',
  districtId: '371002002000',
  districtName: '鲸园街道',
  area: '30',
  price: null,
  cityInfo,
  ...over,
});
/**
 * One entry of cityInfo. Type and number travel as strings, and an entry with both empty is
 * accepted too, as the residence test below shows.
 */
const promo = (city: string, extensionType: string, number: string) => ({
  city,
  extensionType,
  number,
  cityName: null,
});

describe('publishing', () => {
  it('charges every promotion with the post, and refuses the whole post when one balance is short', async () => {
    const token = t.tokenOf(AGENT);
    const db = t.standin.ctx.db;
    const publish = (...cityInfo: ReturnType<typeof promo>[]) =>
      t.call<string>('POST', `${API}/sellHouse/publish`, shop(cityInfo), { token });
    // A shop in 环翠区 lists in 威海: 烟台's balance does not pay for it, whatever entry comes first.
    for (const outside of [
      [promo(YANTAI, '2', '3'), promo(WEIHAI, '2', '1')],
      [promo(WEIHAI, '2', '1'), promo(YANTAI, '2', '1')],
    ])
      expect((await publish(...outside)).msg).toBe('只能使用信息所在区域的推广');
    // Read after the two refusals and kept in variables, so the expectations below depend on no
    // seeded number. The last argument, 2, is the kind that the entries send as '2'.
    const [weihai, yantai] = [balanceOf(db, AGENT, WEIHAI, 2), balanceOf(db, AGENT, YANTAI, 2)];
    // Asks for one more than the balance holds: with 4 left it would book 5.
    const short = await publish(promo(WEIHAI, '2', String(weihai + 1)));
    expect(short.status).not.toBe(200);
    // A refused post must leave both balances where they were, so a charge may not survive a
    // failed publish.
    expect([balanceOf(db, AGENT, WEIHAI, 2), balanceOf(db, AGENT, YANTAI, 2)]).toEqual([weihai, yantai]);

    // Spending the balance to the last unit is the upper border that still passes. It leaves 0 in
    // 威海 and does not touch 烟台.
    const okReply = await publish(promo(WEIHAI, '2', String(weihai)));
    expect(okReply.status).toBe(200);
    expect([balanceOf(db, AGENT, WEIHAI, 2), balanceOf(db, AGENT, YANTAI, 2)]).toEqual([0, yantai]);

    // The publish reply carries the new post's id as its data, and the read-back path takes it.
    const back = await t.call('GET', `${API}/sellHouse/getSecondBackInfoById/${okReply.data}`, undefined, {
      token,
    });
    // The reply is parsed by the client's own record, so the test covers what the app would see.
    // The area went out as '30' and has to come back as the number 30.
    const bean = SellHouseInfoBean.fromJson({ status: back.status, msg: back.msg, data: back.data, time: 1 });
    expect(bean.data).toMatchObject({
      title: '世昌大道临街商铺出售',
      area: 30,
      price: null,
      categoryThree: '107',
    });
  });

  it('gives back every field of a residence for sale as its edit form reads it', async () => {
    const token = t.tokenOf(AGENT);
    // Each row: the member sent, its value, and what the owner's read-back holds under that name.
    const rows: [string, string, unknown][] = [
      ['title', '海景三居 南北通透', '海景三居 南北通透'],
      ['districtId', '371002002000', '371002002000'],
      ['districtName', '鲸园街道', '鲸园街道'],
      ['xiaoqu', '海天花园', '海天花园'],
      ['area', '89.6', 89.6],
      ['price', '120.5', 120.5],
      ['huxingShi', '3', 3],
      ['huxingTing', '2', 2],
      ['huxingWei', '1', 1],
      ['ceng', '5', 5],
      ['cengTotal', '18', 18],
      ['niandai', '2015', 2015],
      ['chanquan', '70', 70],
      ['description', '近海水浴场，拎包入住', '近海水浴场，拎包入住'],
      ['person', '王经理', '王经理'],
      ['phone', '13800000002', '13800000002'],
      ['gender', '1', 1],
    ];
    // The rows are spread last and so win over the title, area and price that shop fills in. Only
    // their first two columns are sent; the third is kept for the comparison.
    const sent = shop([promo(WEIHAI, '', '')], {
      categoryThree: '106',
      categoryThreeName: '住宅',
      ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
    });
    const r = await t.call<string>('POST', `${API}/sellHouse/publish`, sent, { token });
    expect(r.status).toBe(200);
    const back = await t.call('GET', `${API}/sellHouse/getSecondBackInfoById/${r.data}`, undefined, {
      token,
    });
    const d = SellHouseInfoBean.fromJson({ status: back.status, msg: back.msg, data: back.data, time: 1 })
      .data as unknown as Record<string, unknown>;
    // Both sides are arrays in row order, so the position of a difference points to the row at
    // fault.
    expect(rows.map(([k]) => d[k])).toEqual(rows.map(([, , v]) => v));
  });

  // The review test below publishes shop([]) with success, and each row changes one member of it,
  // so a refusal can be traced to that change. '0.00' and '00' are non-empty texts worth zero,
  // which a mere check for emptiness would let through.
  it.each([
    ['a rent kind on the sale path', { categoryThree: '110' }],
    ['the rent category', { categoryTwo: '7' }],
    ['a refresh booked with the post', { cityInfo: [promo(WEIHAI, '3', '1')] }],
    ['no title', { title: '  ' }],
    ['a price of 0.00', { price: '0.00' }],
    ['an area of 00', { area: '00' }],
    ['a negative price', { price: '-5' }],
  ])('refuses %s', async (_, over) => {
    const r = await t.call('POST', `${API}/sellHouse/publish`, shop([], over), { token: t.tokenOf(AGENT) });
    expect(r.status).not.toBe(200);
  });

  it('counts the allowance from the account posts and refuses the sixth', async () => {
    // This account is seeded with its allowance used up: 5 of 5 posts leave a balance of 0.
    const token = t.tokenOf(PROPERTY_DEMO.full.userId);
    const n = await t.call<{ balanceCount: number; count: number; totalCount: number }>(
      'GET',
      `${API}/extension/getMyPostBalanceNum`,
      undefined,
      { token },
    );
    expect(n.data).toEqual({ balanceCount: 0, count: 5, totalCount: 5 });
    // The kind pair 7 and 110 is one the rent path accepts elsewhere in these tests, so only the
    // allowance stands in the way. The message names both the limit and the count.
    const r = await t.call(
      'POST',
      `${API}/rentHouse/publish`,
      { ...shop([]), categoryTwo: '7', categoryThree: '110' },
      { token },
    );
    expect(r.msg).toBe('您最多可发布5条信息，已发布了5条');
  });
});

describe('review', () => {
  it('lists a published post of its kind only once the reviewer passed it', async () => {
    const token = t.tokenOf(AGENT);
    const r = await t.call<string>('POST', `${API}/sellHouse/publish`, shop([]), { token });
    // Queries anew on each call, which lets the same helper show the list before and after the
    // review.
    const listed = () =>
      listedHousePosts(t.standin.ctx, 'sellHouse', { categoryThree: '107' }).map((p) => p.id);
    expect(listed()).not.toContain(r.data);
    await t.call('POST', '/__standin/house-review/sellHouse', { id: r.data });
    expect(listed()).toContain(r.data);
    // Looks at the first listed post of the kind, whichever that is: a listing must not carry the
    // phone.
    expect(listedHousePosts(t.standin.ctx, 'sellHouse', { categoryThree: '107' })[0]).not.toHaveProperty(
      'phone',
    );
  });
});

describe('read-back and edit', () => {
  it('serves the owner its post as the details record reads it; others are refused in the envelope', async () => {
    // The same path serves the owner here and another user further down, so only the token decides
    // the outcome.
    const path = `${API}/rentHouse/getRentBackInfoById/${PROPERTY_DEMO.agentOfficePost}`;
    const own = await t.call('GET', path, undefined, { token: t.tokenOf(AGENT) });
    const bean = SellHouseInfoBean.fromJson({ status: own.status, data: own.data });
    expect(bean.data).toMatchObject({
      price: 2500,
      area: 120,
      payType: 3,
      minTenancy: 1,
      categoryThree: '113',
    });
    expect(bean.data?.districtInfo?.countyCode).toBe('371002000000');
    // The reply brings display names along with the codes: payType 3 above is shown as 押一付一年.
    expect([bean.data?.zhuangxiuName, bean.data?.payTypeName, bean.data?.chaoxiangName]).toEqual([
      '简装',
      '押一付一年',
      '南',
    ]);
    // This post belongs to the certified account, so that account's token is the one that may read
    // it.
    const flat = await t.call(
      'GET',
      `${API}/rentHouse/getRentBackInfoById/${PROPERTY_DEMO.otherUsersPost}`,
      undefined,
      {
        token: t.tokenOf(PROPERTY_DEMO.certified.userId),
      },
    );
    const facilities = SellHouseInfoBean.fromJson({ data: flat.data }).data?.peizhis ?? [];
    expect(facilities.map((p) => p?.name)).toEqual(['宽带', '空调', '冰箱']);
    // Each facility's icon is a picture the image server answers, not the missing-picture one.
    for (const f of facilities) {
      // Only the path of the picture's address goes to the app, which answers the request itself
      // without a network.
      const res = await t.standin.app.request(new URL(f!.url!).pathname);
      // Address, status and type are compared together, so a failure also shows which facility it
      // concerns.
      expect([f!.url, res.status, res.headers.get('content-type')]).toEqual([
        expect.stringMatching(new RegExp(`/images/facility_${f!.code}\\.png$`)),
        200,
        'image/png',
      ]);
    }
    const other = await t.call('GET', path, undefined, { token: t.tokenOf(PROPERTY_DEMO.certified.userId) });
    // The refusal sits in the envelope: the HTTP status stays 200 while the status inside the body
    // differs from 200.
    expect([other.http, other.status === 200]).toEqual([200, false]);
    // A complete body, because an edit is sent like a publish plus the post's id. The stranger and
    // the owner send the same one.
    const edit = {
      ...shop([]),
      id: PROPERTY_DEMO.agentOfficePost,
      categoryTwo: '7',
      categoryThree: '113',
      title: '改',
    };
    // The stranger's attempt comes before the owner's, and the new title is checked only after the
    // edit that is allowed.
    const refused = await t.call('POST', `${API}/rentHouse/rentHouseUpdate`, edit, {
      token: t.tokenOf(PROPERTY_DEMO.certified.userId),
    });
    expect(refused.status).not.toBe(200);
    const done = await t.call('POST', `${API}/rentHouse/rentHouseUpdate`, edit, { token: t.tokenOf(AGENT) });
    expect(done.status).toBe(200);
    expect(
      (await t.call<{ title: string }>('GET', path, undefined, { token: t.tokenOf(AGENT) })).data.title,
    ).toBe('改');
  });
  it('shows a seeded post its drawn pictures, which an edit keeps by id and a publish cannot forge', async () => {
    const path = `${API}/rentHouse/getRentBackInfoById/${PROPERTY_DEMO.agentOfficePost}`;
    // Fetches the owner's read-back each time, so every expectation sees what is stored after the
    // last edit.
    const read = async () =>
      (await t.call<{ imageUrls: { id: string; path: string }[] }>('GET', path, undefined, { token: t.tokenOf(AGENT) })).data.imageUrls; // prettier-ignore
    const seeded = await read();
    expect(seeded.map((p) => p.id)).toEqual(['RH-1001-1', 'RH-1001-2', 'RH-1001-3']);
    const res = await t.standin.app.request(new URL(seeded[0]!.path).pathname);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, expect.stringContaining('svg')]);

    const edit = { ...shop([]), id: PROPERTY_DEMO.agentOfficePost, categoryTwo: '7', categoryThree: '113' };
    // imageIds names the pictures to keep: listing only the second of three drops the first and
    // the third.
    const kept = { ...edit, imageIds: ['RH-1001-2'] };
    expect((await t.call('POST', `${API}/rentHouse/rentHouseUpdate`, kept, { token: t.tokenOf(AGENT) })).status).toBe(200); // prettier-ignore
    expect((await read()).map((p) => p.id)).toEqual(['RH-1001-2']);

    // Names a picture the post does not have and brings its own seedPictures entry to back it up.
    const forged = {
      ...kept,
      imageIds: ['X-1'],
      seedPictures: [{ id: 'X-1', path: 'http://elsewhere/x.png' }],
    };
    await t.call('POST', `${API}/rentHouse/rentHouseUpdate`, forged, { token: t.tokenOf(AGENT) });
    // Empty for two reasons: RH-1001-2 is no longer listed in imageIds, and X-1 is not accepted
    // from the body.
    expect(await read()).toEqual([]);
  });
});

describe('promotion balances of the property forms', () => {
  it('lists 精品 and 置顶 per city, the local city first and marked', async () => {
    const r = await t.call(
      'POST',
      `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`,
      { categoryTwoId: '6', categoryId: '2' },
      { token: t.tokenOf(AGENT) },
    );
    const bean = GeneralizeInfoBean.fromJson({ status: r.status, data: r.data });
    const list = bean.data.productBuyList ?? [];
    // The order is part of the check, and majorCity is '1' for 威海 alone.
    expect(list.map((p) => [p.city, p.majorCity, p.cityName])).toEqual([
      [WEIHAI, '1', '威海'],
      [YANTAI, '0', '烟台'],
      ['371082000000', '0', '荣成市'],
    ]);
    const db = t.standin.ctx.db;
    // Kind 1 is 精品 and kind 2 is 置顶. The counts are asked from balanceOf and not written out, so
    // promotions spent by another test cannot break this one.
    expect(list[0].products?.map((p) => [p?.extensionName, p?.balanceCount])).toEqual([
      ['精品', balanceOf(db, AGENT, WEIHAI, 1)],
      ['置顶', balanceOf(db, AGENT, WEIHAI, 2)],
    ]);
    // Searches the raw reply, since a parsed record could drop such members and hide them from the
    // check.
    expect(JSON.stringify(r.data)).not.toMatch(/jgPassword|"token"/);
  });
});

describe('the floor band of a post', () => {
  // With 18 floors the bands change after 6 and 12, one third each. A one-floor house counts as
  // 高层, and a floor that is null or above the total has no band.
  it.each([
    [1, 18, '低层'],
    [6, 18, '低层'],
    [7, 18, '中层'],
    [12, 18, '中层'],
    [13, 18, '高层'],
    [1, 1, '高层'],
    [null, 18, null],
    [19, 18, null],
  ])('floor %s of %s is %s', (ceng, total, band) => {
    expect(floorBand(ceng, total)).toBe(band);
  });

  it('reads back a rent post published on floor 5 of 18 as 低层, with its daily price per ㎡', async () => {
    const token = t.tokenOf(AGENT);
    const r = await t.call<string>(
      'POST',
      `${API}/rentHouse/publish`,
      shop([], {
        categoryTwo: '7',
        categoryThree: '110',
        title: '鲸园商铺出租',
        ceng: '5',
        cengTotal: '18',
        price: '3000',
      }),
      { token },
    );
    expect(r.status).toBe(200);
    const own = await t.call('GET', `${API}/rentHouse/getRentBackInfoById/${r.data}`, undefined, { token });
    const bean = SellHouseInfoBean.fromJson({ status: own.status, data: own.data });
    // Floor 5 lies within the lowest six of 18. Both floors were sent as text and return as
    // numbers.
    expect([bean.data?.ceng, bean.data?.cengTotal, bean.data?.cengTypeName]).toEqual([5, 18, '低层']);
    // 3000 元/月 over 30 ㎡ and 30 days, as the office form's edit shows it in its unit box.
    expect(bean.data?.unitPrice).toBe(3.33);
  });
});

describe('what a property form sends comes back', () => {
  // Contents for the text rows, by key. A form uses only the keys it has, and a key missing here
  // is filled with an empty text.
  const texts: Record<string, string> = {
    title: '海景三居 南北通透',
    area: '89.6',
    huxingShi: '3',
    huxingTing: '2',
    huxingWei: '1',
    ceng: '5',
    cengTotal: '18',
    xiaoqu: '海天花园',
    propertyCosts: '3.5',
    description: '近海水浴场，拎包入住',
    person: '王经理',
    phone: '13800000002',
  };
  const TOWN = { name: '鲸园街道', id: '371002002000' };

  /** Every row of the form filled: a real option in each picker, every other facility ticked. */
  function filled(config: HouseFormConfig): FormValues {
    // Starts from the form's own initial values, so members that are not set below keep what a
    // newly opened form holds.
    const v = initialValues(config);
    for (const k of textKeys(config)) v.texts[k] = texts[k] ?? '';
    v.texts.price = config.side === 'rent' ? '2500' : '120.5';
    // The unit price comes from the form's own rule, as if the price had been typed. It needs
    // price and area, so both texts must be set before this step.
    if (config.price)
      v.texts.unitPrice = priceEdit(config.price, 'price', v.texts.price, v.texts.area).unitPrice ?? '';
    // Takes the second option, so a picker needs at least two. A reply that fell back to the first
    // option would then differ from what was sent.
    for (const r of pickerRows(config)) {
      if (r.options === 'towns') v.choices[r.key] = TOWN;
      else if (r.options === 'years') v.choices[r.key] = { name: '2015', id: '2015' };
      else v.choices[r.key] = { name: r.options[1]!.name, id: r.options[1]!.id };
    }
    v.genderCode = '2';
    // Ticks the even positions: of five facilities 0, 2 and 4 are on. With a mix of ticked and
    // unticked, a reply that returns all or none is noticed.
    v.facilities = v.facilities.map((_, i) => i % 2 === 0);
    return v;
  }

  // Runs once for each configured form. The form's name only fills the test title, so the callback
  // ignores it.
  it.each(Object.entries(HOUSE_FORMS))(
    'the %s form: every field and picture, published and edited, read back as the edit form reads it',
    async (_, config) => {
      const token = t.tokenOf(AGENT);
      mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
      // The files are written straight into the uploads directory, without an upload call. The
      // read-back is expected to turn each id into an address ending in that id and .png.
      const pictureIds = ['f'.repeat(24), 'e'.repeat(24)];
      for (const id of pictureIds) writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
      const v = filled(config);
      // Builds the body through the same rules and parameter class as the app. A null id makes it
      // a publish, a post's id an edit.
      const body = (id: string | null) =>
        new SellPublicParams(
          buildSubmitFields(config, v, {
            id,
            jgUsername: null,
            imageIds: pictureIds,
            cityInfo: [promo(WEIHAI, '', '')],
          }) as ConstructorParameters<typeof SellPublicParams>[0],
        ).toJson();
      // Rent and sale forms differ in all three routes, the names of the update and read-back
      // calls included.
      const [publish, update, back] =
        config.side === 'rent'
          ? ['rentHouse/publish', 'rentHouse/rentHouseUpdate', 'rentHouse/getRentBackInfoById']
          : ['sellHouse/publish', 'sellHouse/secondHouseUpdate', 'sellHouse/getSecondBackInfoById'];
      // Goes the whole way back: reply, record, then form values through fillFromPost. Pictures
      // are reduced to pairs of id and path, so other members they carry do not count.
      const read = async (id: string) => {
        const r = await t.call('GET', `${API}/${back}/${id}`, undefined, { token });
        const post = SellHouseInfoBean.fromJson({ status: r.status, msg: r.msg, data: r.data, time: 1 }).data;
        const fill = fillFromPost(config, post as unknown as LoadedPost);
        const pictures = (fill.pictures as { id?: string; path?: string }[]).map((p) => [p.id, p.path]);
        return { ...fill.values, pictures };
      };
      // The edit form shows a stored property term as its bare number.
      const choices = v.choices.chanquan
        ? { ...v.choices, chanquan: { name: v.choices.chanquan.id!, id: v.choices.chanquan.id } }
        : v.choices;
      // Derived from the values that were sent, so a field lost or altered anywhere on the way
      // shows up as a difference.
      const expected = {
        ...v,
        choices,
        pictures: pictureIds.map((id) => [id, `${t.standin.ctx.publicBase}/uploads/${id}.png`]),
      };
      const made = await t.call<string>('POST', `${API}/${publish}`, body(null), { token });
      expect(made.status).toBe(200);
      expect(await read(made.data)).toEqual(expected);
      // The edit sends the same values again under the new id. The second read must equal the
      // first, which catches an update that stores less than a publish does.
      expect((await t.call('POST', `${API}/${update}`, body(made.data), { token })).status).toBe(200);
      expect(await read(made.data)).toEqual(expected);
    },
  );
});
