/*
 * These tests check how the company property list reply is read and written. A helper wraps one
 * post in a full reply, so each type error is raised deep inside the envelope and must still fail
 * the whole read.
 */
import { describe, expect, it } from 'vitest';
import { PublicHouseListBean } from './public_house_list_records';

const reply = (record: Record<string, unknown>) => ({
  status: 200,
  msg: null,
  data: { records: [record], total: 1, current: 1, standardTime: '2026-12-27 10:00:00', size: 20 },
  ad: null,
  time: 1,
});

describe('company property list record', () => {
  it('reads a post of any kind and writes it back unchanged', () => {
    const bean = PublicHouseListBean.fromJson(
      reply({
        id: 'RH-1',
        categoryTwoId: 7,
        categoryThreeId: '110',
        price: 120,
        huxingShis: ['2室', '3室'],
        districtInfo: { countyCode: '371002000000', countyName: '环翠区', villageName: '鲸园街道' },
        userInfo: { userId: '10002', sex: '1', identityType: 2 },
      }),
    );
    const r = bean.data!.records![0]!;
    expect([r.price, r.categoryTwoId, r.districtInfo?.villageName, r.userInfo?.identityType]).toEqual([
      120,
      7,
      '鲸园街道',
      2,
    ]);
    // Writing and reading again must give an equal bean, so a field dropped or converted on the
    // way out shows up here.
    expect(PublicHouseListBean.fromJson(bean.toJson())).toEqual(bean);
  });

  it('leaves a page without records null, not empty', () => {
    // Null tells a page that came without records apart from one that came with an empty list. On
    // writing, the key is left out altogether, unlike the invitation page, which writes null.
    const bean = PublicHouseListBean.fromJson({ status: 200, data: { total: 0 } });
    expect(bean.data?.records).toBeNull();
    expect(Object.keys(bean.data!.toJson())).not.toContain('records');
  });

  // The two category ids have opposite types, integer for the second level and text for the third,
  // so each row swaps one. In the last row a single bad element is enough to refuse the list.
  it.each([
    ['categoryTwoId as text', { categoryTwoId: '7' }],
    ['categoryThreeId as a number', { categoryThreeId: 110 }],
    ['a room layout that is not a text', { huxingShis: ['2室', 3] }],
  ])('fails on %s', (_n, record) => expect(() => PublicHouseListBean.fromJson(reply(record))).toThrow());
});
