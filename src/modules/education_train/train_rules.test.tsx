/*
 * Checks the course rules, and the shared service-form rules they build on, with plain calls and
 * no rendered page. The first block follows publishing from who may do it through the form's
 * checks to the request and the read-back. The second covers the price line and the collect and
 * report values of a loaded course, the third the contact pre-fill and the allowance answer. Form
 * cases start from one valid form and change a few fields, so an expected message comes from those
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { GeneralizeUserInfo } from '../../base/bean/generalize_records';
import { PublicNum } from '../../base/presenter/public_num';
import { EducationTrainInfoDetailsModel } from '../../base/bean/education_train_records';
import {
  priceFieldText,
  showsTrainPublish,
  trainCollectionParams,
  trainFormFailure,
  trainPriceLine,
  trainPublishParams,
  trainReportArgs,
  trainTypesFor,
  trainValuesFromPost,
  type TrainFormValues,
} from './train_rules';
import { serviceAllowance } from '../../base/service_kit/service_allowance';
import { contactPrefill, refillContact, emptyContact } from '../../base/service_kit/service_form_rules';

/**
 * Passes the checks as it stands: the single price may be empty, and the phone has eleven digits.
 * Keep it valid, or cases that expect null or a later message will fail for the wrong reason.
 */
const form: TrainFormValues = {
  title: '少儿编程',
  interval: false,
  price: '',
  minPrice: '',
  maxPrice: '',
  description: '小班',
  person: '周',
  gender: '男',
  phone: '13800000056',
  address: '文化西路',
  pictureIds: [],
};

describe('course publishing rules', () => {
  // A null account stands for signed out. The company type is compared as text, and a company
  // without companyInfo is treated like one of another type.
  it.each([
    ['signed out', null, true],
    ['personal', { identityType: 1 }, true],
    ['training company', { identityType: 2, companyInfo: { type: '17' } }, true],
    ['another company', { identityType: 2, companyInfo: { type: '11' } }, false],
    ['company without company info', { identityType: 2 }, false],
  ] as const)('"发布" for %s', (_, account, shown) => {
    expect(showsTrainPublish(account)).toBe(shown);
  });

  // toEqual compares position by position, so this also fixes the order in which the chooser shows
  // its rows.
  it('offers a personal account only "家教辅导", anyone else all seven in order', () => {
    expect(trainTypesFor(1).map((t) => t.id)).toEqual([50]);
    expect(trainTypesFor(2).map((t) => t.id)).toEqual([47, 48, 49, 50, 51, 52, 53]);
    expect(trainTypesFor(null)).toHaveLength(7);
  });

  // Some rows break two rules at once, which pins the order of the checks: with title and
  // description both empty the title's message comes first, and with both prices "0" the lowest
  // price's. The zero check compares texts, so "0.0" is not stopped by it.
  it.each([
    ['only a title: the price is optional', { description: '' }, '请输入详情描述'],
    ['no title first', { title: '', description: '' }, '请输入信息标题'],
    ['interval without prices', { interval: true }, '请输入最低价格和最高价格'],
    ['lowest 0 before the order', { interval: true, minPrice: '0', maxPrice: '0' }, '最低价格不能为0'],
    ['highest 0', { interval: true, minPrice: '5', maxPrice: '0' }, '最高价格不能为0'],
    ['lowest above highest', { interval: true, minPrice: '80', maxPrice: '50' }, '最低价格不能大于最高价格'],
    ['equal prices pass', { interval: true, minPrice: '50', maxPrice: '50' }, null],
    ['a single 0', { price: '0' }, '价格不能为0'],
    ['0.0 passes', { price: '0.0' }, null],
    ['ten digits', { phone: '1380000005' }, '请填写正确的联系电话'],
    ['no address', { address: '' }, '请填写详细地址'],
  ] as const)('%s', (_, change, toast) => {
    expect(trainFormFailure({ ...form, ...change })).toBe(toast);
  });

  it('sends numbers for prices, integers for gender and promotions, and picture ids joined', () => {
    // The part of the request that the form's fields do not hold, shared by the three calls below.
    const o = {
      categoryTwoId: 50,
      postId: null,
      city: '371000000000',
      jgUsername: 'korvel_1',
      cityPromotionDTOList: [],
    };
    // A typed "0.0" goes out as the number 0, not as null; null is kept for a price left empty.
    expect(
      trainPublishParams({ ...form, price: '0.0', gender: '女', pictureIds: ['a', 'b', 'c'] }, o).toJson(),
    ).toMatchObject({
      categoryTwoId: '50',
      priceInterval: 0,
      price: 0,
      intervalMinPrice: null,
      gender: 2,
      imageIds: 'a,b,c',
      imageCount: 3,
      sourceType: 1,
      categoryThreeId: null,
    });
    // The single price "9" is still filled in here, and the request must leave it out because the
    // interval is on.
    const json = trainPublishParams(
      { ...form, interval: true, price: '9', minPrice: '1800', maxPrice: '3600.5' },
      o,
    ).toJson();
    expect(json).toMatchObject({
      priceInterval: 1,
      price: null,
      intervalMinPrice: 1800,
      intervalMaxPrice: 3600.5,
      gender: 1,
    });
    // An untouched price and an empty picture list give null, while the picture count stays the
    // number 0.
    expect(trainPublishParams(form, o).toJson()).toMatchObject({
      price: null,
      imageIds: null,
      imageCount: 0,
    });
  });

  // %j prints the values as JSON, so the empty result for "00" still shows in the test's name.
  it.each([
    ['.', '0.'],
    ['.5', '0.5'],
    ['12.345', '12.34'],
    ['00', ''],
    ['1a2', '12'],
  ])('the amount filter turns %j into %j', (typed, shown) => {
    // The filter works on one edit at a time, so the row with a third decimal starts from "12.34";
    // the others are typed into an empty field.
    const old = typed === '12.345' ? '12.34' : '';
    expect(priceFieldText(old, typed)).toBe(shown);
  });

  it('reads a course back without trailing zeros and a missing gender as 女', () => {
    // The minimum is above the maximum here, and both still come through: reading back does not
    // compare them, only the form's checks do.
    const d = EducationTrainInfoDetailsModel.fromJson({
      priceInterval: 1,
      intervalMinPrice: 100.0,
      intervalMaxPrice: 12.5,
    });
    expect(trainValuesFromPost(d)).toMatchObject({
      interval: true,
      minPrice: '100',
      maxPrice: '12.5',
      price: '',
      gender: '女',
    });
    // A price sent as text loses its trailing zero just as a number would.
    const t = EducationTrainInfoDetailsModel.fromJson({ priceInterval: 0, price: '80.50' });
    expect(trainValuesFromPost(t)).toMatchObject({ interval: false, price: '80.5' });
  });

  it('refuses a price that is neither a number nor a text', () => {
    // The pattern makes sure the error names the price member and does not come from something
    // else.
    expect(() => EducationTrainInfoDetailsModel.fromJson({ price: { yuan: 80 } })).toThrow(/price/);
  });
});

describe('course details values', () => {
  // Text and divider do not go hand in hand. An interval of 0 without a price hides both, while an
  // empty object hides the text but keeps the divider, because its interval is null and not 0.
  it.each([
    [{ priceInterval: 1, intervalMinPrice: 100, intervalMaxPrice: 200 }, '100-200元', true],
    [{ priceInterval: 0, price: 80.5 }, '80.5元', true],
    [{ priceInterval: 0, price: 80.0 }, '80元', true],
    [{ priceInterval: 0 }, null, false],
    [{}, null, true],
    // Prices sent as texts read as they came, not as a failed post.
    [{ priceInterval: 0, price: '80.50' }, '80.5元', true],
    [{ priceInterval: 1, intervalMinPrice: '100', intervalMaxPrice: '200.0' }, '100-200元', true],
  ])('price line of %j', (json, text, divider) => {
    expect(trainPriceLine(EducationTrainInfoDetailsModel.fromJson(json))).toEqual({ text, divider });
  });

  it('collects and reports under 教育培训 with the course type', () => {
    const d = EducationTrainInfoDetailsModel.fromJson({
      id: 'C',
      title: 'T',
      categoryTwo: { categoryId: 50, categoryName: '家教辅导' },
      userInfo: { userId: 'U', idCardName: '张三' },
    });
    // The record has no pictures, so the cover id is an empty text, and the numeric category 50
    // goes out as "50".
    expect(trainCollectionParams(d).toJson()).toMatchObject({
      type: 43,
      categoryOne: '11',
      categoryTwo: '50',
      coverId: '',
    });
    // The third category is an empty text in a report, whereas the collect values carry null for
    // it.
    expect(trainReportArgs(d)).toMatchObject({
      categoryTwo: '50',
      categoryThree: '',
      otherId: 'U',
      type: 43,
    });
    // The JSON does carry a card name, yet the parsed record must not hold it.
    expect(d.userInfo?.idCardName).toBeNull();
  });

  it('fails the strict reading of a mistyped member', () => {
    // A gender sent as text throws, unlike a price, which may arrive as a number or a text.
    expect(() => EducationTrainInfoDetailsModel.fromJson({ gender: '1' })).toThrow();
  });
});

describe('the service forms’ shared rules', () => {
  const info = (json: object) => GeneralizeUserInfo.fromJson(json);

  it('pre-fills a company from its contact data and anyone else from the account', () => {
    // For a company the account's own phone "139" and sex "2" are passed over: phone and address
    // come from companyInfo, and without a contactsGender the gender is 男.
    expect(
      contactPrefill(
        2,
        '139',
        info({ sex: '2', companyInfo: { contactsName: '孙', contactsPhone: '138', address: 'A' } }),
      ),
    ).toEqual({ person: '孙', phone: '138', address: 'A', gender: '男' });
    expect(contactPrefill(2, null, info({ companyInfo: { contactsGender: '2' } }))).toEqual({ gender: '女' });
    // The same sex "2" that the company case ignored counts here and gives 女.
    expect(contactPrefill(1, '139', info({ sex: '2' }))).toEqual({ phone: '139', gender: '女' });
  });

  it('refills only fields still empty or still holding the earlier pre-fill', () => {
    // The earlier pre-fill, against which the form's present values are compared. 李 and 女 differ
    // from it and stay; the phone "138" still equals it and becomes "137"; the empty address takes
    // "A".
    const first = { person: '孙', phone: '138', gender: '男' as const };
    const typed = { ...emptyContact(), person: '李', phone: '138', gender: '女' as const };
    expect(refillContact(typed, first, { person: '孙', phone: '137', address: 'A', gender: '男' })).toEqual({
      person: '李',
      phone: '137',
      address: 'A',
      gender: '女',
    });
  });

  it('allows nothing for a status-200 allowance without a balance', () => {
    // No balance at all gives null, while a balance of 0 gives a limit with its counts as texts. A
    // status of 500 is a refusal that keeps the server's message.
    expect(serviceAllowance(PublicNum.fromJson({ status: 200, data: {} }))).toBeNull();
    expect(
      serviceAllowance(
        PublicNum.fromJson({ status: 200, data: { balanceCount: 0, totalCount: 5, count: 5 } }),
      ),
    ).toEqual({
      kind: 'limit',
      totalCount: '5',
      count: '5',
    });
    expect(serviceAllowance(PublicNum.fromJson({ status: 500, msg: '忙' }))).toEqual({
      kind: 'refused',
      msg: '忙',
    });
  });
});
