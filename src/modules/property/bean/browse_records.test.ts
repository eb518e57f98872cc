/*
 * Feeds hand-written replies to the rent, new-building and filter records and checks what is read
 * and what toJson writes back. Two policies are set side by side: lenient records convert drifting
 * types and leave bad list entries out, while strict ones throw on the first wrong type. Key order
 * and key counts are checked as well as values, since the writers reorder keys after reading. No
 * server is involved; the cases call the readers directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../../../utils/log_utils';
import { HouseFilterBean, HouseRentResidenceListParams, readHouseListRecords } from './house_list_records';
import { NewHouseInfoBean, NewHouseTypeListBean } from './new_house_info_records';
import { RentHouseInfoBean, RentHouseInfoParams } from './rent_house_info_records';

describe('list queries and replies', () => {
  it('writes every rent key in wire order, "limitSex" before "keyword", unset ones as null', () => {
    const q = new HouseRentResidenceListParams({
      categoryTow: 7,
      categoryThree: 112,
      pageNum: 1,
      pageSize: 20,
    });
    // Compared as JSON text because toEqual ignores key order: moving "limitSex" behind "keyword"
    // would pass an object comparison but fails here.
    expect(JSON.stringify(q.toJson())).toBe(
      '{"areaType":null,"ascs":null,"categoryThree":112,"categoryTow":7,"cengType":null,"chaoxiang":null,' +
        '"city":null,"descs":null,"districtId":null,"fangXing":null,"fangYear":null,"huxing":null,' +
        '"identityType":null,"limitId":null,"pageNum":1,"pageSize":20,"priceType":null,"zhuangxiu":null,' +
        '"limitSex":null,"keyword":null}',
    );
  });

  it.each([
    ['no data', undefined, null],
    ['records as an object', { records: { id: 'x' } }, null],
    ['a bad element', { records: [{ id: 'a' }, 'oops', null, { id: 'b' }] }, ['a', 'b']],
  ])('reads a page with %s', (_why, data, ids) => {
    // Stubbed so that anything logged through LogUtils.d while reading stays out of the test
    // output.
    vi.spyOn(LogUtils, 'd').mockImplementation(() => undefined);
    const got = readHouseListRecords(data);
    // Null is kept apart from an empty list: "no list came" must not turn into "a list with
    // nothing in it", so the ids are mapped only when there are records.
    expect(got === null ? null : got.map((r) => r.id)).toEqual(ids);
  });

  it('reads filter groups strictly and writes no "data" when there is none', () => {
    // A member written as `data: null` would break this equality, so an unset "data" has to be
    // left out by toJson.
    expect(HouseFilterBean.fromJson({ status: 200, msg: 'ok', time: 1 }).toJson()).toEqual({
      status: 200,
      msg: 'ok',
      time: 1,
    });
    const b = HouseFilterBean.fromJson({ data: [{ name: '价格', conditions: [{ code: 3, name: '不限' }] }] });
    expect(b.data?.[0]?.conditions?.[0]?.name).toBe('不限');
    // The same `code` passes above as the number 3 and throws here as the text '3'; strict fields
    // do not convert.
    expect(() => HouseFilterBean.fromJson({ data: [{ conditions: [{ code: '3' }] }] })).toThrow();
  });
});

describe('details records', () => {
  it('reads a rent post leniently and fails only on a text "houseStatus"', () => {
    vi.spyOn(LogUtils, 'd').mockImplementation(() => undefined);
    const d = RentHouseInfoBean.fromJson({
      status: 200,
      data: {
        price: '3500',
        area: 80,
        huxingShi: '2',
        ceng: 5,
        imageIds: [12, 'a1'],
        peizhis: [null, { code: 192, name: '宽带' }],
        houseStatus: 1,
      },
    }).data;
    // Each value shows one conversion: '3500' becomes 3500, '2' becomes 2 and the floor 5 becomes
    // '5'. A text list does not convert its entries, so the number 12 is dropped from `imageIds`
    // and 'a1' stays.
    expect([d.price, d.area, d.huxingShi, d.ceng, d.imageIds, d.houseStatus]).toEqual([
      3500,
      80,
      2,
      '5',
      ['a1'],
      1,
    ]);
    // The null facility is left out, the code 192 becomes text and the url that was not sent reads
    // as ''.
    expect(d.peizhis?.map((p) => [p.code, p.name, p.url])).toEqual([['192', '宽带', '']]);
    expect(d.userInfo?.companyInfo).not.toBeNull();
    // L.int alone would turn '1' into 1; the throw comes from the bean's own `check` of the raw
    // map, which runs after the members are read.
    expect(() => RentHouseInfoBean.fromJson({ data: { houseStatus: '1' } })).toThrow();
    expect(Object.keys(new RentHouseInfoParams({ id: 'R1' }).toJson())).toHaveLength(7);
  });

  it('reads the rent publisher company whole and writes the rent post back in 62 keys', () => {
    const d = RentHouseInfoBean.fromJson({
      data: { userInfo: { companyInfo: { contactsName: '王女士', telephoneNumber: 6310 } } },
    }).data;
    expect([d.userInfo?.companyInfo?.contactsName, d.userInfo?.companyInfo?.telephoneNumber]).toEqual([
      '王女士',
      '6310',
    ]);
    const keys = Object.keys(d.toJson());
    // Adding or removing a written field changes this count, so it has to be updated together with
    // the record and its toJson.
    expect(keys).toHaveLength(62);
    expect(keys).not.toContain('payTypeName');
    expect(keys).not.toContain('peizhis');
    // Gives the key written right after `k`. For a key that is not there indexOf is -1, so the
    // first key comes back and the comparison below fails.
    const after = (k: string) => keys[keys.indexOf(k) + 1];
    expect([after('propertyCosts'), after('districtInfo'), after('xiaoquAddress')]).toEqual([
      'houseTypeListInfoVOS',
      'xiaoquAddress',
      'roomType',
    ]);
  });

  it('reads a project publisher leniently, its house types with their sale count, and writes 57 keys', () => {
    const d = NewHouseInfoBean.fromJson({
      data: {
        userInfo: { authStatus: 1, companyAuthStatus: 1, qrUrl: 'https://img/qr.png' },
        houseTypeListInfoVOS: [{ id: 'H1', area: 89, sale: '3' }],
      },
    }).data;
    // The number 1 is accepted as '1' here because this publisher's fields are all coerced; the
    // rent publisher declares the same member as strict text.
    expect([d.userInfo?.authStatus, d.userInfo?.qrUrl]).toEqual(['1', 'https://img/qr.png']);
    // The two numbers go opposite ways: `area` is text in a house type, so 89 becomes '89', while
    // `sale` is an integer, so '3' becomes 3.
    expect(d.houseTypeListInfoVOS?.map((h) => [h.area, h.sale])).toEqual([['89', 3]]);
    const keys = Object.keys(d.toJson());
    expect(keys).toHaveLength(57);
    // The schema reads "loupanMing" after "streetName"; toJson takes it out and inserts it again
    // after "districtInfo".
    expect(keys[keys.indexOf('districtInfo') + 1]).toBe('loupanMing');
  });

  it('reads a project and its special-price houses (any number for a real)', () => {
    const p = NewHouseInfoBean.fromJson({
      data: { loupanMing: '海景花园', minArea: 89, huxingShis: ['2', '3'] },
    });
    // No status was sent, so the first value is the integer default 0, not null.
    expect([p.status, p.data.loupanMing, p.data.minArea, p.data.huxingShis]).toEqual([
      0,
      '海景花园',
      89,
      ['2', '3'],
    ]);
    // The project's reply keeps no adverts, the rent reply does.
    expect(NewHouseInfoBean.fromJson({ ad: [{ id: 'x' }] }).ad).toBeNull();
    expect(RentHouseInfoBean.fromJson({ ad: [{ id: 'x' }] }).ad?.map((a) => a.id)).toEqual(['x']);
    const list = NewHouseTypeListBean.fromJson({
      status: 200,
      data: { records: [{ id: 'T1', price: 120, salePrice: 98.5 }] },
    });
    // JSON has no separate real type: 120 has to pass for a `dbl` field just as 98.5 does, whereas
    // the text '120' below throws.
    expect(list.data?.records?.[0]?.price).toBe(120);
    expect(() => NewHouseTypeListBean.fromJson({ data: { records: [{ price: '120' }] } })).toThrow();
  });
});
