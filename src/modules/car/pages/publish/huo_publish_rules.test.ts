/*
 * Holds the truck form to its rules along the whole path of a post: what the checks refuse and in
 * which order, how a listed or custom brand lands in the state, what the record sends, and how a
 * stored post fills the form again. The form-check and record groups patch one filled state that
 * passes huoCheck, so a failing row points at the field it patches. The edit group closes the loop
 * by running a state filled from a stored post through the same checks.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { CarBrandSelectEvent, CarBrandSelectEventEnum, CarHuoTypeSelectEvent } from '../../car_events';
import { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { CityInfo } from '../../presenter/params/city_info';
import { commonRecordFields, contactOfDetails, emptyContact } from './publish_form_rules';
import { qiStateOfDetails } from './qi_publish_rules';
import {
  customBrand,
  huoCheck,
  huoRecord,
  huoStateOfDetails,
  initialHuoState,
  listedBrand,
  customBrandCheck,
} from './huo_publish_rules';

/**
 * A state that huoCheck accepts. Its brandText is still the prompt from initialHuoState, which
 * does not matter here because the check reads brandId and not the shown line.
 */
const filled = () => ({
  ...initialHuoState(),
  typeText: '牵引车',
  typeId: '1',
  typeName: '牵引车',
  brandId: '301',
  brandName: '解放',
  title: '解放J6P',
  price: '12.5',
  firstRegisterTime: '2018-06-01 00:00:00',
  mileage: '20',
  capacity: '40',
  horsepower: '460',
  emissionText: '国Ⅵ',
  emission: '国Ⅵ',
});

describe('truck form checks, in order', () => {
  // Rows follow the order of huoCheck, since the form shows one message at a time. The row without
  // brand and title shows this: both are missing, but the brand is asked for first. Zero is
  // refused by value, so "0.0" and "00" fail as "0" does, with another message than an empty
  // field.
  it.each([
    [{ typeId: '' }, '请选择类型'],
    [{ typeName: '' }, '请选择类型'],
    [{ brandId: '' }, '请选择品牌及车系'],
    [{ title: '' }, '请填写二手货车标题'],
    [{ price: '' }, '请填写转让价格'],
    [{ price: '0.00' }, '转让价格不能为0'],
    [{ firstRegisterTime: '' }, '请选择首次上牌时间'],
    [{ mileage: '0' }, '行驶里程不能为0'],
    [{ capacity: '' }, '请填写载重'],
    [{ capacity: '0.0' }, '载重不能为0'],
    [{ horsepower: '' }, '请填写马力'],
    [{ horsepower: '00' }, '马力不能为0'],
    [{ emission: '' }, '请选择排放标准'],
    [{ brandId: '', title: '' }, '请选择品牌及车系'],
    // Series, model and the more-information rows are not required; a blank title is a title.
    [{ seriesId: '', modelId: '', title: '  ' }, null],
  ])('%o gives %s', (patch, message) => {
    expect(huoCheck({ ...filled(), ...patch })).toBe(message);
  });
});

describe('truck brand choices', () => {
  // The field type is taken from the event's own constructor, so a misspelled or removed field
  // fails type checking. The caller given here has no effect on the result, because listedBrand
  // reads only ids and names.
  const listed = (fields: ConstructorParameters<typeof CarBrandSelectEvent>[1]) =>
    listedBrand(new CarBrandSelectEvent(CarBrandSelectEventEnum.secondCarHuoPublish, fields));

  it('takes a listed brand, series and model, and a choice without a model has none', () => {
    expect(
      listed({
        brandId: '301',
        brandName: '解放',
        seriesId: '3011',
        seriesName: 'J6P',
        modelId: '30111',
        modelName: '460马力',
      }),
    ).toEqual({
      brandId: '301',
      brandName: '解放',
      seriesId: '3011',
      seriesName: 'J6P',
      modelId: '30111',
      modelName: '460马力',
      brandText: '解放J6P460马力',
    });
    // The missing model id stays null while the missing name becomes "", so brandText joins to
    // "解放J6P" with nothing after it.
    expect(listed({ brandId: '301', brandName: '解放', seriesId: '3011', seriesName: 'J6P' })).toMatchObject({
      modelId: null,
      modelName: '',
      brandText: '解放J6P',
    });
  });

  it('clears the ids of an earlier listed series and model for a custom brand, typed texts as they stand', () => {
    const before = { ...filled(), seriesId: '3011', modelId: '30111' };
    // The spread order matters: customBrand comes last and returns seriesId and modelId as "". If
    // it left those keys out, 3011 and 30111 would survive beside the typed names.
    const after = {
      ...before,
      ...customBrand(new CarHuoTypeSelectEvent('东风', '302', ' 天龙 ', 'KL', true)),
    };
    // The spaces around the typed series are kept in both seriesName and the joined line. No
    // separator is added: the gaps in "东风 天龙 KL" are the typed ones.
    expect(after).toMatchObject({
      brandId: '302',
      brandName: '东风',
      seriesId: '',
      seriesName: ' 天龙 ',
      modelId: '',
      modelName: 'KL',
      brandText: '东风 天龙 KL',
    });
  });

  // A brand counts as not picked when its text equals the prompt, while series and model are
  // tested for being empty. A single space is not empty, so the last row passes.
  it.each([
    ['请选择品牌及车系', '天龙', 'KL', '请选择品牌'],
    ['东风', '', 'KL', '请填写车系'],
    ['东风', '天龙', '', '请填写车型'],
    ['东风', ' ', ' ', null],
  ])('custom brand page %s / %s / %s gives %s', (brand, series, model, message) => {
    expect(customBrandCheck(brand, series, model)).toBe(message);
  });
});

describe('truck record', () => {
  it('writes its keys in order, options as their texts and "" for rows not picked', () => {
    const self = UserAccountInfoEntity.fromJson({ userId: 'u5', identityType: 2 });
    const contact = {
      ...emptyContact(),
      person: '刘经理',
      phone: '13800000051',
      streetId: 'v',
      streetName: '环翠区',
    };
    // The 123 comes out as categoryThree "123", and the null as the postId of a post that is not
    // stored yet.
    const common = commonRecordFields(contact, self, '371000000000', 123, null);
    const json = huoRecord({ ...filled(), seriesId: '3011', seriesName: 'J6P', modelId: null }, common, [
      new CityInfo({ city: '371000000000', extensionType: null, number: null }),
    ]).toJson();
    // Comparing the key list as an array also fixes the order, which toMatchObject below would not
    // notice. A key added, dropped or moved in the record has to be changed here too.
    expect(Object.keys(json)).toEqual([
      'accident',
      'address',
      'auditMonth',
      'auditYear',
      'brandId',
      'capacity',
      'categoryThree',
      'categoryTwo',
      'cityInfo',
      'description',
      'emissionStandard',
      'firstRegisterTime',
      'gender',
      'horsepower',
      'identityType',
      'imageIds',
      'insuranceMonth',
      'insuranceYear',
      'mileage',
      'modelId',
      'person',
      'phone',
      'postType',
      'price',
      'seriesId',
      'streetId',
      'streetName',
      'title',
      'truckType',
      'truckTypeName',
      'userId',
      'userType',
      'category',
      'city',
      'brandName',
      'seriesName',
      'modelName',
      'postId',
      'status',
    ]);
    // Rows left alone hold their prompt as text, yet go out as "" and not as the prompt. The
    // account's identityType 2 fills both identityType and userType, and the null modelId is
    // passed on as null.
    expect(json).toMatchObject({
      accident: '',
      auditYear: '',
      auditMonth: '',
      insuranceYear: '',
      insuranceMonth: '',
      emissionStandard: '国Ⅵ',
      truckType: '1',
      truckTypeName: '牵引车',
      categoryThree: '123',
      identityType: '2',
      userType: '2',
      seriesId: '3011',
      modelId: null,
      postType: null,
      status: null,
      postId: null,
    });
  });
});

describe('truck edit fill', () => {
  // Left incomplete on purpose of the cases below: no title, mileage, model name, audit month or
  // insurance date.
  const stored = {
    seriesGroupId: '1',
    levelName: '牵引车',
    brandId: '301',
    brandName: '解放',
    seriesId: '3011',
    seriesName: 'J6P',
    modelId: '30111',
    price: '12.50',
    capacity: '40.0',
    horsepower: '460',
    firstRegisterTime: '2018-06-20 08:00:00',
    emissionStandard: '国Ⅴ',
    auditYear: '2027',
  };

  it('fills the type from its group id, the brand line and trimmed numbers', () => {
    // With a model id but no model name, the brand line ends after the series: "解放J6P".
    const s = huoStateOfDetails(SecondCarDetailsModel.fromJson(stored));
    expect(s).toMatchObject({
      typeId: '1',
      typeText: '牵引车',
      brandText: '解放J6P',
      price: '12.5',
      capacity: '40',
      mileage: '',
      firstRegisterText: '2018-06',
      firstRegisterTime: '2018-06-20 08:00:00',
      emission: '国Ⅴ',
      accidentText: '请选择事故情况',
      // One stored part shows with the other empty.
      auditText: '2027-',
      insuranceText: '请选择交保险到期时间',
    });
    // The stored post passes the truck checks again but for what it lacks.
    expect(huoCheck({ ...s, mileage: '20', title: 't' })).toBeNull();
  });

  it.each([
    ['truck', huoStateOfDetails],
    ['car', qiStateOfDetails],
  ])('a %s post without brand names fills an empty brand, not the prompt', (_, fill) => {
    // Only the brand id is stored here. The joined names give "", and neither fill puts the prompt
    // in its place, although the initial truck state starts with it.
    expect(fill(SecondCarDetailsModel.fromJson({ brandId: '301' })).brandText).toBe('');
  });

  it('reads a post without a gender as "女"', () => {
    expect(contactOfDetails(SecondCarDetailsModel.fromJson({}), [], '女').gender).toBe('女');
  });
});
