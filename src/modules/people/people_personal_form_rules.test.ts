/*
 * Pins down how the personal escort form behaves between the screen and the server, in both
 * directions. One complete set of values serves as the base, and the cases patch it to trigger one
 * toast, to build a request, or to stand in for a post loaded back for modifying. The echo cases
 * feed their result into the request builder and the checks again, so a stored post is followed
 * through the whole round trip. The expected toasts and JSON are exact, so a changed wording or
 * number type fails here.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../../base/publish_form/publish_form_kit';
import { CityPromotions, PeopleModifyDisplayBean } from './bean/people_publish_records';
import {
  emptyEscortPersonalValues,
  ESCORT_PERSONAL_CHECKS,
  escortPersonalValuesFromEcho,
  fillEscortPersonalRequest,
  type EscortPersonalValues,
} from './people_form_rules';

/**
 * Passes the checks unpatched, which the first row of the table confirms with an empty change.
 * Codes are strings here, as the form holds them.
 */
const ready: EscortPersonalValues = {
  ...emptyEscortPersonalValues(),
  type: { name: '月嫂', code: '133' },
  title: '王阿姨 月嫂',
  salary: '9000',
  name: '王阿姨',
  sex: { name: '女', code: '2' },
  native: { name: '威海市', code: '371000000000' },
  nation: { name: '汉族', code: '1' },
  age: '48',
  education: { name: '高中', code: '1' },
  work: { name: '5年', code: '5' },
  live: { name: '可住家', code: '1' },
  description: '做月嫂工作5年',
  phone: '13800000043',
  districtName: '环翠楼街道',
  districtId: '371002001000',
  address: '文化西路66号',
};

/**
 * The postId is set although isModify is false, so an id of null in the request shows that a new
 * post does not send it.
 */
const ctx = { postId: 'PE-9', isModify: false, jgUsername: 'wang', categoryTwoId: 12, cityPromotions: [] };

describe('personal escort form checks', () => {
  // A row holds the patch and the first toast it must cause, null meaning that the form passes.
  // The age pair shows a text comparison: "0" is refused while "00" goes through.
  it.each<[Partial<EscortPersonalValues>, string | null]>([
    [{}, null],
    [{ salary: '' }, null],
    [{ salary: '0.5' }, null],
    [{ type: { name: '请选择服务类型，必填。', code: '-1' } }, '请选择服务类型'],
    [{ salary: '0' }, '薪资不能为0'],
    [{ title: '' }, '请输入信息标题'],
    [{ name: '' }, '请输入姓名'],
    [{ sex: { name: '请选择性别', code: '-1' } }, '请选择性别'],
    [{ native: { name: '请选择籍贯', code: '-1' } }, '请选择籍贯'],
    [{ nation: { name: '请选择民族', code: '-1' } }, '请选择民族'],
    [{ age: '' }, '请输入年龄'],
    [{ age: '0' }, '年龄不能为0'],
    [{ age: '00' }, null],
    // An echoed education keeps its label with the id "-1": it counts as chosen.
    [{ education: { name: '高中', code: '-1' } }, null],
    [{ work: { name: '请选择工作经验', code: '-1' } }, '请选择工作经验'],
    [{ live: { name: '请选择是否住家', code: '-1' } }, '请选择是否住家'],
    // 钟点工 has no live-in choice.
    [{ type: { name: '钟点工', code: '131' }, live: { name: '请选择是否住家', code: '-1' } }, null],
    [{ description: '' }, '请输入服务详情'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '1380000004' }, '请填写正确的联系电话'],
    [{ districtName: '请选择所在区域', districtId: '' }, '请选择所在区域'],
    [{ address: '' }, '请填写详细地址'],
  ])('%j → %s', (change, toast) => {
    // The spread is shallow, so a patched choice replaces the whole name and code pair and a row
    // has to give both.
    expect(firstFailure(ESCORT_PERSONAL_CHECKS, { ...ready, ...change })).toBe(toast);
  });
});

describe('personal escort request', () => {
  it('sends the carer and the salary as typed, with codes as integers', () => {
    const json = fillEscortPersonalRequest(ready, {
      ...ctx,
      cityPromotions: [new CityPromotions({ city: '371000000000', extensionType: null, number: null })],
    }).toJson();
    // Only the listed keys are compared. Codes become numbers, so gender "2" is sent as 2, while
    // the salary "9000" stays text.
    expect(json).toMatchObject({
      id: null,
      categoryTwoId: '12',
      categoryThreeId: '133',
      price: '9000',
      salaryUnit: '元/月',
      person: '王阿姨',
      gender: 2,
      nativePlace: '威海市',
      nativePlaceId: '371000000000',
      nation: 1,
      old: 48,
      educationBackground: '高中',
      handsOnBackground: '5年',
      whetherTheHome: 1,
      priceInterval: 0,
      intervalMinPrice: null,
      intervalMaxPrice: null,
      mainImageIds: null,
      cityPromotions: [{ city: '371000000000', extensionType: null, number: null }],
    });
  });

  it('leaves the live-in choice out for a type without one, and sends an empty salary empty', () => {
    // The base still has live code "1", yet null is expected, so the type decides and a leftover
    // choice is not sent.
    const json = fillEscortPersonalRequest(
      { ...ready, type: { name: '催乳师', code: '215' }, salary: '' },
      { ...ctx, isModify: true },
    ).toJson();
    expect([json.whetherTheHome, json.price, json.id]).toEqual([null, '', 'PE-9']);
  });
});

describe('personal escort echo', () => {
  const echo = (data: Record<string, unknown>) =>
    escortPersonalValuesFromEcho(PeopleModifyDisplayBean.fromJson({ status: 200, data }).data!);

  it('maps the stored nation back to its code, so an unchanged nation is sent as stored', () => {
    // The echo is spread last, so its values win over the base ones.
    const v = { ...ready, ...echo({ nation: '回族', gender: 1, salaryUnit: '元/天', old: 50 }) };
    expect(v.nation).toEqual({ name: '回族', code: '4' });
    expect(v.sex).toEqual({ name: '男', code: '1' });
    expect(v.unit).toBe('元/天');
    expect(fillEscortPersonalRequest(v, ctx).toJson()).toMatchObject({ nation: 4, gender: 1, old: 50 });
  });

  it('leaves unknown or missing values unset, and an age it lacks as "0"', () => {
    const v = echo({ nation: '火星族', salaryUnit: '元/年' });
    expect([v.nation?.code, v.sex?.name, v.unit, v.age, v.live?.name]).toEqual([
      '-1',
      '请选择性别',
      '元/月',
      '0',
      '请选择是否住家',
    ]);
    // Other fields come from the passing base, so the echoed "0" alone causes this toast.
    expect(firstFailure(ESCORT_PERSONAL_CHECKS, { ...ready, age: v.age! })).toBe('年龄不能为0');
  });
});
