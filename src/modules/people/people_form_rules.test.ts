/*
 * Exercises the form rules on plain values, without rendering a page: what is compared is the
 * first failing check's message, a request's JSON or a set of form values. The check tests spread
 * one change over a valid baseline, so the message can only come from that change. The echo tests
 * build their input through PeopleModifyDisplayBean.fromJson, so they depend on its parsing as
 * well as on the rules.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure, maskPhones, prefillUntouched } from '../../base/publish_form/publish_form_kit';
import { PeopleModifyDisplayBean } from './bean/people_publish_records';
import { GeneralizeUserInfo } from '../../base/bean/generalize_records';
import {
  accountPrefill,
  echoedPicture,
  ageInput,
  companyPrefill,
  ESCORT_COMPANY_CHECKS,
  emptyRepairValues,
  fillRepairRequest,
  localCityOnly,
  nationFromEcho,
  REPAIR_CHECKS,
  repairValuesFromEcho,
  type RepairFormValues,
} from './people_form_rules';

/**
 * Must pass every repair check as it stands, or the rows below would report the baseline's failure
 * instead of their own. The price stays empty, which the checks allow, and the type code may not
 * be the unset one.
 */
const ready: RepairFormValues = {
  ...emptyRepairValues(),
  mainPictureId: 'p1',
  type: { name: '家电维修', code: '155' },
  title: '空调维修',
  description: '上门',
  person: '李',
  phone: '13800000042',
  districtName: '环翠楼街道',
  districtId: '371002001000',
  address: '文化西路66号',
};

describe('repair form checks', () => {
  // Number('.') is NaN, which is not above 0, so a lone point is refused like '0.0', while '0.5'
  // passes. The row 100 to 0 breaks two checks; the zero check stands before the comparison, so
  // its message wins.
  it.each([
    [{}, null],
    [{ mainPictureId: '' }, '请上传服务图片'],
    [{ type: { name: '请选择服务类型，必填。', code: '-1' } }, '请选择服务类型'],
    [{ title: '' }, '请输入信息标题'],
    [{ interval: true, minPrice: '100' }, '请输入价格区间'],
    [{ interval: true, minPrice: '0', maxPrice: '50' }, '最低价格不能为0'],
    [{ interval: true, minPrice: '100', maxPrice: '0' }, '最高价格不能为0'],
    // A range must not run downwards, and any zero amount is refused, not only the text "0".
    [{ interval: true, minPrice: '100', maxPrice: '50' }, '最低价格不能大于最高价格'],
    [{ interval: true, minPrice: '50', maxPrice: '50' }, null],
    [{ interval: true, minPrice: '0.0', maxPrice: '50' }, '最低价格不能为0'],
    [{ price: '0' }, '价格不能为0'],
    [{ price: '0.0' }, '价格不能为0'],
    [{ price: '.' }, '价格不能为0'],
    [{ price: '0.5' }, null],
    [{ description: '' }, '请输入服务详情'],
    [{ person: '' }, '请填写联系人'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '1380000004' }, '请填写正确的联系电话'],
    [{ districtId: '' }, '请选择所在区域'],
    [{ address: '' }, '请填写详细地址'],
  ] as const)('%o → %s', (change, toast) => {
    expect(firstFailure(REPAIR_CHECKS, { ...ready, ...change })).toBe(toast);
  });

  // An empty form breaks several checks at once, so this pins the order: picture before type and
  // title.
  it('refuses a fresh form for its service picture first', () => {
    expect(firstFailure(REPAIR_CHECKS, emptyRepairValues())).toBe('请上传服务图片');
  });
});

describe('company escort form checks', () => {
  const escort = { ...ready, mainPictureId: '', type: { name: '保姆', code: '132' } };
  it.each([
    [{}, null],
    [{ interval: true, minPrice: '', maxPrice: '50' }, '请输入最低价格和最高价格'],
    [{ interval: true, minPrice: '80', maxPrice: '50' }, '最低价格不能大于最高价格'],
    [{ interval: true, minPrice: '50', maxPrice: '50' }, null],
    [{ interval: true, minPrice: '0', maxPrice: '50' }, '最低价格不能为0'],
    [{ price: '0.00' }, '价格不能为0'],
    [{ phone: '1380000004' }, '请填写正确的联系电话'],
  ] as const)('%o → %s', (change, toast) => {
    // The baseline here has no service picture, so the unchanged row also proves that this list
    // does not ask for one.
    expect(firstFailure(ESCORT_COMPANY_CHECKS, { ...escort, ...change })).toBe(toast);
  });

  it('takes the company contact data, Mr unless the contact is a woman', () => {
    // The empty villageId comes out as undefined, not as an empty text.
    expect(companyPrefill({ contactsName: '张', contactsGender: '2', contactsPhone: '13800000041', villageId: '' })).toEqual({
      person: '张',
      sex: '女',
      phone: '13800000041',
      address: undefined,
      districtId: undefined,
      districtName: undefined,
    });
    // A missing contact gender counts as '1', hence 男; a code other than '1' gives 女.
    expect(companyPrefill({}).sex).toBe('男');
    expect(accountPrefill('13800000043', GeneralizeUserInfo.fromJson({ sex: '2' }))).toEqual({ phone: '13800000043', sex: '女' });
    expect(accountPrefill(null, null)).toEqual({ phone: undefined, sex: '男' });
  }); // prettier-ignore
});

describe('repair request and echo', () => {
  it('sends the range or the single price, never both, and the local city first', () => {
    const ctx = { postId: 'X', isModify: false, jgUsername: 'korvel_10042', cityPromotions: localCityOnly('371000000000') };
    // The leftover price '9' must not reach the request while the range is on.
    const range = fillRepairRequest({ ...ready, interval: true, minPrice: '50', maxPrice: '200', price: '9' }, ctx).toJson();
    // The id is null although the context holds 'X': the post id is sent only on a modify.
    expect(range).toMatchObject({ id: null, priceInterval: 1, intervalMinPrice: '50', intervalMaxPrice: '200', price: null });
    expect(range.cityPromotions).toEqual([{ city: '371000000000', extensionType: null, number: null }]);
    // With the range off, an empty price is sent as null. An empty picture list likewise gives
    // null ids, with a count of 0.
    const single = fillRepairRequest({ ...ready, price: '', sex: '女', pictureIds: [] }, { ...ctx, isModify: true }).toJson();
    expect(single).toMatchObject({ id: 'X', price: null, priceInterval: 0, gender: 2, imageIds: null, imageCount: 0, categoryTwoId: '17' });
  }); // prettier-ignore

  it('fills the form back from integral and decimal prices', () => {
    // The echo carries no category name, so the expected label is looked up by code 158 in the
    // local type list.
    const d = PeopleModifyDisplayBean.fromJson({
      data: { priceInterval: 1, intervalMinPrice: 100, intervalMaxPrice: 100.5, categoryThree: { categoryId: 158 }, gender: 2 },
    }).data!; // prettier-ignore
    expect(repairValuesFromEcho(d)).toMatchObject({
      interval: true,
      minPrice: '100',
      maxPrice: '100.5',
      type: { name: '管道疏通', code: '158' },
      sex: '女',
      mainPictureId: '',
    });
  });

  // Only gender 1 gives 男, so gender 0 and a missing gender both expect 女.
  it.each([
    // [echo data, escort form, expected values]
    [{ categoryThree: { categoryId: 999, categoryName: '新类型' }, gender: 1, salaryUnit: '元/天' }, true, { type: { name: '新类型', code: '999' }, sex: '男', unit: '元/天' }],
    [{ gender: 0, salaryUnit: '元/年' }, true, { type: { name: '', code: '-1' }, sex: '女' }],
    [{ salaryUnit: '元/次' }, false, { sex: '女', unit: '元/次' }],
    [{ salaryUnit: '元/周' }, false, { sex: '女' }],
  ])('fills type, Mr/Ms and a known unit from the echo: %j', (data, escort, want) => {
    const got = repairValuesFromEcho(PeopleModifyDisplayBean.fromJson({ data }).data!, escort);
    expect(got).toMatchObject(want);
    // toMatchObject ignores extra keys, so the absence needs its own assertion. An undefined unit
    // would not do either: spread over the form's values, it would overwrite the unit already
    // there.
    if (!('unit' in want)) expect(got).not.toHaveProperty('unit');
  }); // prettier-ignore

  it('refuses an echo without its type once submitted', () => {
    // The echo is spread last, so its code '-1' replaces the valid type. Its title is empty too,
    // but the type check comes first.
    const v = {
      ...ready,
      ...repairValuesFromEcho(PeopleModifyDisplayBean.fromJson({ data: {} }).data!, true),
    };
    expect(firstFailure(ESCORT_COMPANY_CHECKS, v)).toBe('请选择服务类型');
  });
});

describe('form kit', () => {
  it('pre-fills only fields the user has not edited, and only with values the account has', () => {
    const v = { person: '我填的', phone: '', address: '' };
    // The edited person survives, the untouched phone is filled, and the null address leaves the
    // field's empty text in place.
    expect(prefillUntouched(v, new Set(['person'] as const), { person: '张', phone: '13800000041', address: null as never })).toEqual({
      person: '我填的',
      phone: '13800000041',
      address: '',
    });
  }); // prettier-ignore

  it('maps an echoed nation back to its code, masks phones in logs, keeps ages to three digits', () => {
    expect(nationFromEcho('朝鲜族')).toEqual({ name: '朝鲜族', code: '40' });
    expect(nationFromEcho('火星族').code).toBe('-1');
    expect(maskPhones('{"phone":"13800000042","old":48}')).toBe('{"phone":"138****0042","old":48}');
    // Letters go before the cut: '12a34' becomes '1234', then '123'. Cutting first would leave
    // only '12'.
    expect(ageInput('12a34')).toBe('123');
  });
});

describe('the echoed service picture', () => {
  it('is the stored picture under the post id of its pictures, shown from the network', () => {
    const m = echoedPicture('M1', 'http://i/m1.jpg');
    expect([m.id, m.path, m.modelType, m.mediaType, m.fromType]).toEqual([
      'M1',
      'http://i/m1.jpg',
      'netType',
      2,
      -1,
    ]);
  });
});
