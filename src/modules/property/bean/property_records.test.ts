import { describe, expect, it, vi } from 'vitest';
import { API, sharedTestStandin, type TestStandin } from '../../../../standin/test_standin';
import { LogUtils } from '../../../utils/log_utils';
import { SellPublicParams, CityInfo } from '../presenter/params/house_sell_public_params';
import { NewHouseListParams } from '../presenter/params/house_new_house_list_params';
import { GeneralizeInfoBean } from '../../../base/bean/generalize_info_records';
import { HouseInfo, NewHouseListBean } from './new_house_list_records';
import { NewHouseTypeInfoBean } from './new_house_info_records';
import {
  SellHouseCompanyInfo,
  SellHouseInfoBean,
  SellHouseInfoData,
  SellHouseInfoParams,
  SellHouseUserInfo,
} from './sell_house_info_records';

describe('HouseInfo (lenient listing)', () => {
  it('converts drifting member types and fills missing nested records with defaults', () => {
    const h = HouseInfo.fromJson({
      price: '12.5',
      huxingShi: '3',
      huxingTing: '2.0',
      area: 80,
      huxingShis: ['两室', 3, null],
      categoryTwo: '7',
      categoryThree: 110,
    });
    // Text converts to an integer only when it is written as one: '3' gives 3, but '2.0' gives
    // null rather than 2. A real field takes both the text '12.5' and the whole number 80.
    expect([h.price, h.huxingShi, h.huxingTing, h.area]).toEqual([12.5, 3, null, 80]);
    // List entries are filtered, not converted: the number 3 is dropped although a single text
    // field would have turned it into '3'.
    expect(h.huxingShis).toEqual(['两室']);
    // Members that were not sent get the default of their type, '' for text and 0 for integers;
    // null is what a failed conversion leaves.
    expect([h.categoryTwo, h.categoryThree, h.title, h.browseNum]).toEqual([7, '110', '', 0]);
    expect(h.userInfo?.companyName).toBe('');
    expect(h.districtInfo?.villageName).toBe('');
  });

  it('writes 47 keys with districtInfo before streetId and roomType after huxingShis', () => {
    const keys = Object.keys(HouseInfo.fromJson({}).toJson());
    // Counts the names in HOUSE_INFO_KEYS, so a field added to the record but not to that list
    // leaves this number unchanged.
    expect(keys).toHaveLength(47);
    // Indexes 4 and 5 follow "id", "title", "districtId" and "districtName"; a key inserted among
    // those four shifts this slice.
    expect(keys.slice(4, 6)).toEqual(['districtInfo', 'streetId']);
    expect(keys.slice(keys.indexOf('huxingShis'), keys.indexOf('huxingShis') + 2)).toEqual([
      'huxingShis',
      'roomType',
    ]);
  });

  it('a new-building page drops a broken record and keeps the rest; a non-list ad is null', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    const r = NewHouseListBean.fromJson({
      status: 200,
      data: { records: [{ id: 'a' }, 5, { id: 'b' }], total: '2' },
      ad: {},
    });
    // The entry 5 is no object and is dropped; the order of the remaining records is kept.
    expect(r.data.records?.map((h) => h.id)).toEqual(['a', 'b']);
    // An object in place of the advert list gives null, while a real list with one bad element, as
    // below, keeps the good ones.
    expect([r.data.total, r.ad]).toEqual([2, null]);
    expect(NewHouseListBean.fromJson({ ad: [null, { id: 'x' }] }).ad?.map((a) => a.id)).toEqual(['x']);
  });
});

describe('SellHouseInfoBean (strict details and read-back)', () => {
  let t: TestStandin;
  // `t` is assigned through this callback, so it may be read only inside a test body, not while
  // the cases are being declared.
  sharedTestStandin((x) => (t = x));

  it('reads a post; a missing data or nested record stays null', () => {
    const b = SellHouseInfoBean.fromJson({ status: 200, msg: null, time: 1 });
    expect(b.data).toBeNull();
    // This record keeps the floor as a number, unlike the listing, which turns it into text.
    // Missing nested records stay null here instead of being filled with defaults.
    const d = SellHouseInfoData.fromJson({ id: '1', ceng: 5, area: 80, payType: 3, houseLikes: [null] });
    expect([d.ceng, d.area, d.payType, d.userInfo, d.districtInfo]).toEqual([5, 80, 3, null, null]);
    // A null entry of `houseLikes` is still read as a listing with default values, so its title is
    // ''. The same null among the facilities fails the reply in the next cases.
    expect(d.houseLikes?.[0]?.title).toBe('');
  });

  it.each([
    ['a text floor', { ceng: '5' }],
    ['a null facility', { peizhis: [null] }],
    ['a number title', { title: 3 }],
  ])('fails the whole reply on %s', (_, data) => {
    expect(() => SellHouseInfoBean.fromJson({ status: 200, data })).toThrow();
  });

  // Each row pairs a record with the keys its JSON must not contain. Absent and null are different
  // results here: an unset nested member is omitted, while plain members are written as null.
  it.each<[string, { toJson(): object }, string[]]>([
    ['a reply without data or ad', SellHouseInfoBean.fromJson({ status: 200 }), ['data', 'ad']],
    [
      'a publisher without pictures or company',
      SellHouseUserInfo.fromJson({ userId: '1' }),
      ['orgImages', 'companyInfo'],
    ],
    ['a company without pictures', SellHouseCompanyInfo.fromJson({ id: '1' }), ['orgImages']],
    [
      'a post without its six optional nested members',
      SellHouseInfoData.fromJson({ id: '1' }),
      ['userInfo', 'imageUrls', 'houseTypeListInfoVOS', 'peizhis', 'houseLikes', 'districtInfo'],
    ],
  ])('writes %s without the unset nested members, the others as null', (_, record, absent) => {
    const json = record.toJson() as Record<string, unknown>;
    // A key present with the value null fails this check too.
    for (const k of absent) expect(json).not.toHaveProperty(k);
  });

  it('writes back every member of a stand-in sale post under its name, with the value it came with', async () => {
    // Pairs each post id with the category code its request path ends in; '610601' is asked for
    // under /106.
    for (const [id, three] of [
      ['610601', '106'],
      ['610701', '107'],
      ['610801', '108'],
      ['610901', '109'],
    ]) {
      const sent = await t.call<Record<string, unknown>>('POST', `${API}/sellHouse/info/${three}`, { id });
      const written = SellHouseInfoBean.fromJson({ ...sent, ad: null, time: 1 }).data!.toJson() as Record<
        string,
        unknown
      >;
      const members = Object.entries(sent.data as Record<string, unknown>);
      // Guards the comparison below, which looks for an empty list of differences and would also
      // pass on a reply with no members.
      expect(members.length).toBeGreaterThan(20);
      // Its own members as they came; a nested record is there (its entries read by their own rules).
      expect(
        members.filter(([k, v]) =>
          typeof v === 'object' && v !== null ? !(k in written) : written[k] !== v,
        ),
      ).toEqual([]);
    }
  });

  it('sends the read-back query with its id alone set', () => {
    // All seven keys are sent, the six unset ones as null, not left out.
    expect(new SellHouseInfoParams({ id: '9' }).toJson()).toEqual({
      ascs: null,
      descs: null,
      id: '9',
      limitId: null,
      pageNum: null,
      pageSize: null,
      status: null,
    });
  });
});

describe('GeneralizeInfoBean', () => {
  it('reads balances leniently and never keeps the token or chat password', () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    // One sample mixes the cases: a status as text, an advert list, numbers for text ids, a
    // fractional count and an entry of the wrong kind in both the outer and the inner list.
    const b = GeneralizeInfoBean.fromJson({
      status: '200',
      ad: [{}],
      data: {
        userInfo: { token: 'secret', jgPassword: 'pw', userId: 7 },
        productBuyList: [
          {
            city: 371000000000,
            cityName: '威海',
            majorCity: 1,
            products: [
              { extensionType: 2, extensionName: '置顶', balanceCount: '5' },
              { extensionType: 3, balanceCount: 5.5 },
              'broken',
            ],
          },
          7,
        ],
      },
    });
    // The advert list is valid but not kept by this reply, hence null.
    expect([b.status, b.ad]).toEqual([200, null]);
    expect(b.data.userInfo.userId).toBe('7');
    // The keys are still written, with null in place of the values that came in.
    expect(b.data.userInfo.toJson()).toMatchObject({ token: null, jgPassword: null });
    const [city] = b.data.productBuyList ?? [];
    expect(b.data.productBuyList).toHaveLength(1);
    expect([city.city, city.majorCity]).toEqual(['371000000000', '1']);
    // '5' becomes 5, but 5.5 is no integer and gives null without dropping its product; only the
    // entry 'broken' is left out.
    expect(city.products?.map((p) => [p?.extensionType, p?.balanceCount])).toEqual([
      [2, 5],
      [3, null],
    ]);
    // Even a null reply yields a `data` record; its list is null, as no list came, while texts in
    // it default to ''.
    expect(GeneralizeInfoBean.fromJson(null).data.productBuyList).toBeNull();
    expect(GeneralizeInfoBean.fromJson({}).data.userInfo.nickName).toBe('');
  });
});

describe('SellPublicParams', () => {
  it('sends every member under its own name, none lost or crossed', () => {
    // An empty query already writes all its keys, so its JSON supplies the list of names.
    // "cityInfo" is taken out because it holds records, not plain values.
    const names = Object.keys(new SellPublicParams({}).toJson()).filter((k) => k !== 'cityInfo');
    // Each value carries its own key, for example title: 'v_title', so two swapped members show up
    // as a mismatch. "imageIds" and "supports" are lists and get a one-element list instead.
    const given = Object.fromEntries(
      names.map((k) => [k, k === 'imageIds' || k === 'supports' ? [`v_${k}`] : `v_${k}`]),
    );
    const json = new SellPublicParams(given as ConstructorParameters<typeof SellPublicParams>[0]).toJson();
    expect(Object.fromEntries(names.map((k) => [k, (json as Record<string, unknown>)[k]]))).toEqual(given);
  });

  it('writes its keys in wire order, cityInfo never null', () => {
    const json = new SellPublicParams({ title: '海景房', imageIds: null }).toJson();
    const keys = Object.keys(json);
    // Only neighbours are compared, so keys added elsewhere do not disturb the test.
    expect(keys.indexOf('roomType')).toBe(keys.indexOf('limitSex') + 1);
    expect(keys.indexOf('cityInfo')).toBe(keys.indexOf('minTenancy') - 1);
    // An unset `cityInfo` is written as [], whereas `imageIds` passed as null stays null.
    expect(json).toMatchObject({ title: '海景房', imageIds: null, cityInfo: [], id: null });
    const withCity = new SellPublicParams({ cityInfo: [new CityInfo({ city: '371000000000' })] });
    // Going through JSON text makes stringify call toJson on the nested city too, which writes its
    // three unset members as null.
    expect(JSON.parse(JSON.stringify(withCity.toJson())).cityInfo).toEqual([
      { city: '371000000000', extensionType: null, number: null, cityName: null },
    ]);
  });

  it('the new-building query sets only its page and keyword', () => {
    const json = new NewHouseListParams({ pageNum: 1, keyword: '' }).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    // The empty keyword is sent as null and so is filtered out; the page size 20 was not passed in
    // and comes from the query's own default.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['pageNum', 1],
      ['pageSize', 20],
    ]);
  });
});

describe('NewHouseTypeInfoBean (a special-price house read back)', () => {
  // Wraps the data in a complete reply. `ad` has to be null here, because this reply throws on a
  // list.
  const reply = (data: Record<string, unknown>) => ({ status: 200, msg: null, data, ad: null, time: 1 });

  it('reads the house with its flats on sale and writes the 29 keys back in order', () => {
    const b = NewHouseTypeInfoBean.fromJson(
      reply({
        id: 'u1',
        fangXing: 0,
        fangxingName: '住宅',
        area: 96,
        imageIds: ['p1', 'p2'],
        imageUrls: [{ id: 'p1', path: '/a.png' }],
        houseSales: [{ id: 's1', louHao: '3', salePrice: 88.5, publishStatus: 1 }],
      }),
    );
    expect(b.data?.imageIds).toEqual(['p1', 'p2']);
    expect(b.data?.houseSales?.[0]?.salePrice).toBe(88.5);
    const keys = Object.keys(b.data!.toJson());
    expect(keys).toHaveLength(29);
    // Two keys that differ only in the case of one letter: "fangXing" holds the number and
    // "fangxingName" the text, and both spellings must survive the write.
    expect(keys.slice(9, 11)).toEqual(['fangXing', 'fangxingName']);
    expect(Object.keys(b.data!.houseSales![0]!.toJson())).toHaveLength(10);
    // The null advert member is written out here, not omitted.
    expect(b.toJson().ad).toBeNull();
  });

  it.each([
    ['picture ids sent as one text', { imageIds: 'p1' }],
    ['a flat that is not an object', { houseSales: [3] }],
    ['a text kind', { fangXing: '0' }],
  ])('fails the whole reply on %s', (_, data) => {
    // One wrong member, even inside a nested flat, throws out of fromJson, so the caller gets no
    // partly filled house.
    expect(() => NewHouseTypeInfoBean.fromJson(reply(data))).toThrow();
  });

  it('fails on an advert list', () => {
    // Even an empty list is refused; the same reply with `ad: null` is read without error above.
    expect(() => NewHouseTypeInfoBean.fromJson({ ...reply({}), ad: [] })).toThrow();
  });
});
