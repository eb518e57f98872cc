/*
 * Checks how one page of a company property list is read by PublicHouseListBean and written back.
 * The fixtures build up from a district and a publisher to a full post, which `reply` wraps in the
 * paged envelope; short cases pass `reply` a record of one or two keys instead. The round trip
 * compares JSON text, so the order of the fixture keys counts as much as their values.
 */
import { describe, expect, it } from 'vitest';
import { PublicHouseListBean } from './public_house_list_records';

const district = {
  provinceCode: '370000000000',
  provinceName: '山东省',
  cityCode: '371000000000',
  cityName: '威海市',
  countyCode: '371002000000',
  countyName: '环翠区',
  villageCode: '371002001000',
  villageName: '鲸园街道',
};

/**
 * Status codes and `sex` are texts here while `identityType` is a number. `orgImages` joins two
 * ids in one text, and the first case expects 'o1,o2' back unsplit.
 */
const publisher = {
  userId: '10002',
  nickname: '海景房产',
  sex: '1',
  jgUsername: 'jg10002',
  idCardName: '王海',
  avatarUrl: 'https://img.example/a.png',
  companyName: '海景房产经纪',
  companyLogoUrl: 'https://img.example/l.png',
  companyId: 'C-9',
  companyAuthStatus: '1',
  businessLicenseUrl: 'https://img.example/b.png',
  authStatus: '1',
  vipStatus: '1',
  qrId: 'Q-1',
  qrUrl: 'https://img.example/q.png',
  website: 'https://example.com',
  identityType: 2,
  orgImages: 'o1,o2',
};

/** A post with every key, in the reply's order, each of its own type. */
const post = {
  id: 'RH-1',
  title: '海景两居',
  districtId: 'D-1',
  auditImages: 'ai',
  city: '371000000000',
  districtName: '环翠区',
  districtInfo: district,
  chanquan: 70,
  niandai: 2015,
  streetId: 'S-1',
  streetName: '鲸园街道',
  chaoxiang: 1,
  chaoxiangName: '南',
  huxingShi: 2,
  huxingTing: 1,
  huxingWei: 1,
  area: 89.5,
  ceng: 6,
  cengType: 2,
  cengTypeName: '中层',
  cengTotal: 18,
  price: 120.5,
  unitPrice: 13500.25,
  fangXing: 1,
  fangXingName: '普通住宅',
  zhuangxiu: 3,
  zhuangxiuName: '精装',
  description: '近海',
  userId: '10002',
  postType: 1,
  identityType: 2,
  coverId: 'cv1',
  coverUrl: 'https://img.example/c.png',
  refreshAt: '2026-12-27 10:00:00',
  browseNum: 33,
  categoryId: '2',
  categoryTwoId: 7,
  categoryTwoName: '出租',
  categoryThreeId: '110',
  categoryThreeName: '整租',
  openingTime: '2027-01-01',
  deliveryTime: '2028-01-01',
  userInfo: publisher,
  loupanMing: '海景苑',
  minArea: 80.5,
  maxArea: 140.25,
  huxingShis: ['2室', '3室'],
  person: '王先生',
  phone: '13800000000',
  xiaoquId: 'X-1',
  xiaoqu: '海景苑',
  xiaoquAddress: '海滨路1号',
  payType: 1,
  payTypeName: '押一付三',
  roomType: 2,
  auditUrls: 'au',
  publishStatus: 1,
  auditStatus: 1,
  auditReason: '无',
  upDateStatus: 1,
  categoryTwo: 7,
  categoryThree: '110',
  postAt: '2026-12-20 09:00:00',
};

/**
 * The envelope values are fixed, so a case that throws does so because of the record it passed.
 */
const reply = (record: Record<string, unknown>) => ({
  status: 200,
  msg: 'ok',
  data: { records: [record], total: 1, current: 1, standardTime: '2026-12-27 10:00:00', size: 20 },
  ad: null,
  time: 1,
});

describe('company property list record', () => {
  it('reads every key of a post and its publisher and writes the reply back as it came', () => {
    const bean = PublicHouseListBean.fromJson(reply(post));
    const r = bean.data!.records![0]!;
    expect([r.postAt, r.userInfo?.orgImages, r.districtInfo?.villageName, r.huxingShis]).toEqual([
      '2026-12-20 09:00:00',
      'o1,o2',
      '鲸园街道',
      ['2室', '3室'],
    ]);
    // Key for key and in order: nothing dropped, nothing renamed.
    expect(JSON.stringify(bean.toJson())).toBe(JSON.stringify(reply(post)));
  });

  // A whole 120 is accepted where the record declares a real. The second half gives an envelope
  // without a list: `records` then reads as null, not as an empty array, and writing back leaves
  // the key out, so users of the list must expect null.
  it('reads a whole number as a real and leaves a page without records null', () => {
    const r = PublicHouseListBean.fromJson(reply({ price: 120 })).data!.records![0]!;
    expect(r.price).toBe(120);
    const bean = PublicHouseListBean.fromJson({ status: 200, data: { total: 0 } });
    expect(bean.data?.records).toBeNull();
    expect(Object.keys(bean.data!.toJson())).not.toContain('records');
  });

  // Each row has one value of the wrong type, and that is enough to fail the whole reply, even
  // when it is nested in the publisher or is a single 3 beside '2室'. Absent keys are not the
  // cause, since the case above reads a record holding just a price.
  it.each([
    ['categoryTwoId as text', { categoryTwoId: '7' }],
    ['categoryThreeId as a number', { categoryThreeId: 110 }],
    ['a room layout that is not a text', { huxingShis: ['2室', 3] }],
    ['a publisher sex as a number', { userInfo: { sex: 1 } }],
  ])('fails on %s', (_n, record) => expect(() => PublicHouseListBean.fromJson(reply(record))).toThrow());
});
