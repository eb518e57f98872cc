/*
 * Follows the shared form rules through the car, bus and construction forms: checks, the record
 * built from a state, and the state filled from a stored post. Each record test runs
 * commonRecordFields on a contact first and hands the result to the form's own record function, as
 * the shared fields and the form's own ones meet only there. The remaining groups cover
 * highlights, date texts and the contact prefill, which must not overwrite what the user edited.
 * Filled states serve as a passing base that each row patches.
 */
import { describe, expect, it } from 'vitest';
import { GeneralizeUserInfo } from '../../../../base/bean/generalize_records';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { CityInfo } from '../../presenter/params/city_info';
import {
  commonRecordFields,
  contactCheck,
  emptyContact,
  prefillContact,
  selectAllHighlights,
  toggleHighlight,
  yearMonth,
  dateTimeText,
  type ContactField,
} from './publish_form_rules';
import { initialQiState, qiCheck, qiRecord, qiStateOfDetails } from './qi_publish_rules';
import {
  gongChengCheck,
  gongChengRecord,
  gongChengStateOfDetails,
  initialGongChengState,
} from './gong_cheng_publish_rules';
import { initialKeState, keCheck, keRecord, keStateOfDetails, splitDisplacement } from './ke_publish_rules';

/**
 * A contact that passes contactCheck. It is kept apart from the vehicle states because contact and
 * vehicle are checked by separate functions.
 */
const filledContact = () => ({
  ...emptyContact(),
  person: '王先生',
  phone: '13800000001',
  streetId: 'v1',
  streetName: '环翠楼街道',
  districtText: '环翠楼街道',
  address: '海滨路1号',
});

/**
 * Carries the ids and values qiCheck asks for. The rows below blank or zero them one or two at a
 * time.
 */
const filledCar = () => ({
  ...initialQiState(),
  brandId: '25',
  seriesId: '311',
  modelId: '31101',
  price: '8.5',
  color: '白色',
  firstRegisterTime: '2019-03-01 00:00:00',
  mileage: '3.2',
});

describe('car form checks, in order', () => {
  // The last row breaks two fields, a zero price and no colour, and gets the price message because
  // the price is checked earlier. An empty value and a zero value have different messages.
  it.each([
    [{ modelId: '' }, '请选择品牌及车系'],
    [{ price: '' }, '请填写转让价格'],
    [{ price: '0' }, '转让价格不能为0'],
    // Any spelling of zero is refused, not only "0".
    [{ price: '0.0' }, '转让价格不能为0'],
    [{ color: '' }, '请选择颜色'],
    [{ firstRegisterTime: '' }, '请选择首次上牌时间'],
    [{ mileage: '' }, '请填写行驶里程'],
    [{ mileage: '00.00' }, '行驶里程不能为0'],
    [{ price: '0', color: '' }, '转让价格不能为0'],
  ])('%o gives %s', (patch, message) => {
    expect(qiCheck({ ...filledCar(), ...patch })).toBe(message);
  });

  it.each([
    [{ person: '' }, '请填写联系人'],
    [{ phone: '' }, '请填写联系人电话'],
    [{ phone: '1380000000' }, '请填写正确联系电话'],
    [{ streetName: '' }, '请选择看车地区'],
    [{ address: '' }, '请填写详细地址'],
  ])('contact %o gives %s on the car form', (patch, message) => {
    // The car passes although its state has no contact filled in, so a contact mistake can come
    // only from contactCheck.
    expect(qiCheck(filledCar())).toBeNull();
    // The second argument is the message for a malformed phone, here the car form's wording.
    // "1380000000" has ten digits, one short of the valid number above, while an empty phone gets
    // its own message.
    expect(contactCheck({ ...filledContact(), ...patch }, '请填写正确联系电话')).toBe(message);
  });

  it('names a wrong phone apart on the other forms', () => {
    // Without a second argument the default wording is used, which differs from the car's by one
    // character.
    expect(contactCheck({ ...filledContact(), phone: '1' })).toBe('请填写正确的联系电话');
    expect(contactCheck(filledContact())).toBeNull();
  });
});

describe('car record', () => {
  it('writes its keys in order with the bare home entry and nulls for what was not picked', () => {
    const self = UserAccountInfoEntity.fromJson({ userId: 'u1', identityType: 1 });
    // With 121 as the kind and null as the post id, the record gets categoryThree "121" and postId
    // null.
    const common = commonRecordFields(filledContact(), self, '371000000000', 121, null);
    const json = qiRecord({ ...filledCar(), advantage: ['3', '1'] }, common, [
      new CityInfo({ city: '371000000000', extensionType: null, number: null }),
    ]).toJson();
    // An exact list in exact order. The car's order differs from the truck's, for example category
    // stands before cityInfo here, so the two lists cannot be shared.
    expect(Object.keys(json)).toEqual([
      'accident',
      'address',
      'advantage',
      'auditMonth',
      'auditYear',
      'brandId',
      'categoryThree',
      'categoryTwo',
      'category',
      'cityInfo',
      'color',
      'depreciation',
      'description',
      'firstRegisterTime',
      'gender',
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
      'transferCount',
      'userId',
      'userType',
      'city',
      'postId',
      'status',
    ]);
    // Highlights are joined in the order they were picked, "3,1", not sorted. A grade or transfer
    // count that was not picked goes out as null, unlike the truck's accident row, which sends "".
    expect(json).toMatchObject({
      advantage: '3,1',
      categoryThree: '121',
      categoryTwo: '9',
      category: '3',
      cityInfo: [{ city: '371000000000', extensionType: null, number: null }],
      depreciation: null,
      transferCount: null,
      gender: '1',
      identityType: '1',
      userType: '1',
      imageIds: null,
      postType: null,
      postId: null,
      status: null,
    });
  });
});

describe('car edit fill', () => {
  // The patch is spread last, so a row can add to or replace the two names. They give the brand
  // line its start: "大众朗逸" plus a model name.
  const details = (patch: Record<string, unknown>) =>
    qiStateOfDetails(SecondCarDetailsModel.fromJson({ brandName: '大众', seriesName: '朗逸', ...patch }));

  // A stored code is turned into its text, such as grade "1" into "95成新" and count "6" into
  // "5次以上". A missing price fills as "0", which qiCheck then refuses as a zero price, so such a
  // post cannot be saved until a price is entered.
  it.each([
    [{ depreciation: '1' }, 'gradeText', '95成新'],
    // A grade or count stored as its text shows as it stands and is sent back unchanged.
    [{ depreciation: '8成新' }, 'gradeText', '8成新'],
    [{ transferCount: '2次' }, 'transferText', '2次'],
    [{ transferCount: '6' }, 'transferText', '5次以上'],
    [{}, 'transferText', '请选择车辆过户次数'],
    [{ auditYear: '2026', auditMonth: '06' }, 'auditText', '2026-06'],
    [{}, 'auditText', '请选择年检到期时间'],
    [{ price: '12.50' }, 'price', '12.5'],
    [{}, 'price', '0'],
    [{ firstRegisterTime: '2019-03-01 00:00:00' }, 'firstRegisterText', '2019-03'],
    [{ modelName: '2019款' }, 'brandText', '大众朗逸2019款'],
  ] as const)('%o fills %s with %s', (patch, key, value) => {
    expect(details(patch)[key]).toBe(value);
  });

  it('keeps a stored text for the record', () => {
    // The shown text and the kept value are separate fields. This looks at the kept ones, which
    // must not be lost when the stored value is a text instead of a code.
    const s = details({ depreciation: '8成新', transferCount: '2次' });
    expect([s.depreciation, s.transferCount]).toEqual(['8成新', '2次']);
  });
});

describe('highlights', () => {
  it('toggles and selects all after what is there', () => {
    // Adds 3, adds 1, then takes 3 out again, which leaves only 1.
    expect(toggleHighlight(toggleHighlight(toggleHighlight([], '3'), '1'), '3')).toEqual(['1']);
    // Earlier picks keep their place at the front and the missing ones of the fourteen follow in
    // number order, so 5 and 9 are not repeated later.
    const all = selectAllHighlights(['5', '9']);
    expect(all).toEqual(['5', '9', '1', '2', '3', '4', '6', '7', '8', '10', '11', '12', '13', '14']);
    // With everything already selected, the same call clears the list, so it works as a switch.
    expect(selectAllHighlights(all)).toEqual([]);
  });
});

describe('picked dates', () => {
  it('pads all but the year', () => {
    // Months count from 0 in a Date, so 2 is March. The parts have one digit to make the padding
    // visible, and the date is built in local time, so the expected text does not depend on the
    // time zone.
    const d = new Date(2019, 2, 5, 8, 7, 6);
    expect(yearMonth(d)).toBe('2019-03');
    expect(dateTimeText(d)).toBe('2019-03-05 08:07:06');
  });
});

describe('contact prefill', () => {
  // The account supplies the area (villageId and villageName), while the contact's name and
  // address come from the second source below.
  const company = UserAccountInfoEntity.fromJson({
    identityType: 2,
    phone: '13800000051',
    companyInfo: { villageId: 'v9', villageName: '环翠区', areaCode: '371000000000' },
  });
  const info = GeneralizeUserInfo.fromJson({
    companyInfo: { contactsName: '刘经理', contactsPhone: '13800000051', address: '青岛北路88号' },
  });

  it('fills a company form from its contact data, "男" without a gender', () => {
    // The empty set means that the user has edited nothing, so every field may be filled. The
    // village name ends up in districtText and its id in streetId.
    const c = prefillContact(emptyContact(), new Set(), company, info);
    expect(c).toMatchObject({
      person: '刘经理',
      phone: '13800000051',
      address: '青岛北路88号',
      gender: '男',
      streetId: 'v9',
      districtText: '环翠区',
    });
  });

  it('leaves what the user edited when it runs again', () => {
    const typed = { ...emptyContact(), person: '张三', phone: '13900000000' };
    // Names the fields prefill must leave alone. The address is not among them, so it is still
    // filled from the company data while the typed name and phone stay.
    const edited = new Set<ContactField>(['person', 'phone']);
    const c = prefillContact(typed, edited, company, info);
    expect([c.person, c.phone, c.address]).toEqual(['张三', '13900000000', '青岛北路88号']);
  });

  it('gives a personal account its phone only', () => {
    const self = UserAccountInfoEntity.fromJson({ identityType: 1, phone: '13800000001' });
    // The sex "2" becomes "女", so the gender is filled along with the phone. The name stays empty
    // for the user to type.
    const c = prefillContact(emptyContact(), new Set(), self, GeneralizeUserInfo.fromJson({ sex: '2' }));
    expect([c.phone, c.gender, c.person]).toEqual(['13800000001', '女', '']);
  });
});

describe('bus form', () => {
  // A bus that passes keCheck, with the unit "L" left from initialKeState.
  const filledBus = () => ({
    ...initialKeState(),
    title: '宇通35座',
    price: '20',
    color: '白色',
    firstRegisterTime: '2018-01-01 00:00:00',
    mileage: '30',
    displacement: '6.7',
    capacity: '35',
    natureUsage: '营运',
    scrappedYear: '2030-01',
  });

  // The title comes before the shared vehicle checks, so the last row, lacking title and price,
  // asks for the title.
  it.each([
    [{ title: '' }, '请填写二手客车标题'],
    [{ displacement: '' }, '请填写排量'],
    [{ displacement: '0.0' }, '排量不能为0'],
    [{ capacity: '0' }, '核载人数不能为0'],
    [{ natureUsage: '' }, '请选择使用性质'],
    [{ scrappedYear: '' }, '请选择报废年限'],
    [{ title: '', price: '' }, '请填写二手客车标题'],
  ])('%o gives %s', (patch, message) => {
    expect(keCheck({ ...filledBus(), ...patch })).toBe(message);
  });

  it('sends the displacement with its unit and reads it back apart', () => {
    // No account is given, and the record then writes identityType "0" instead of leaving it out.
    // The "p1" is the id of the post being edited.
    const common = commonRecordFields(filledContact(), null, '371000000000', 122, 'p1');
    const json = keRecord({ ...filledBus(), unit: 'T' }, common, []).toJson();
    expect([json.displacement, json.categoryThree, json.identityType, json.postId]).toEqual([
      '6.7T',
      '122',
      '0',
      'p1',
    ]);
    // A unit inside the text wins over the one passed in: "12L" gives "L" although "T" was
    // offered. The next line shows the offered unit used when the text has none.
    expect(splitDisplacement('12L', 'T')).toEqual(['12', 'L']);
    expect(splitDisplacement('12', 'T')).toEqual(['12', 'T']);
  });

  it.each([
    // A half date shows the placeholder and goes as no date; a whole one goes back as stored.
    [{ auditYear: '2026', auditMonth: '' }, ['', '']],
    [{ auditYear: '2026', auditMonth: '06' }, ['2026', '06']],
  ])('a stored annual check %o is sent as %o', (stored, sent) => {
    const s = keStateOfDetails(SecondCarDetailsModel.fromJson(stored));
    const common = commonRecordFields(filledContact(), null, '371000000000', 122, 'p1');
    const { auditText, auditYear, auditMonth } = s;
    // Only the three audit fields come from the stored post; the rest is the filled bus. The shown
    // text travels with year and month so that the record gets them in the combination the fill
    // produced. The month stays "06" with its zero.
    const json = keRecord({ ...filledBus(), auditText, auditYear, auditMonth }, common, []).toJson();
    expect([json.auditYear, json.auditMonth]).toEqual(sent);
  });

  it('keeps a stored transfer count text and cuts the capacity to a whole number', () => {
    // Capacity passes through a number, so "35.0" loses its fraction, whereas the transfer count
    // stays the text "2次" both as shown and as kept. The displacement is split into "6.7" and "L".
    const s = keStateOfDetails(
      SecondCarDetailsModel.fromJson({ transferCount: '2次', capacity: '35.0', displacement: '6.7L' }),
    );
    expect([s.transferText, s.transferCount, s.capacity, s.displacement, s.unit]).toEqual([
      '2次',
      '2次',
      '35',
      '6.7',
      'L',
    ]);
  });
});

describe('construction form', () => {
  // Passes gongChengCheck as a new post, with both a type id and a type name.
  const filled = () => ({
    ...initialGongChengState(),
    typeText: '挖掘机',
    typeId: '1',
    typeName: '挖掘机',
    title: '三一挖掘机',
    price: '30',
    firstRegisterTime: '2017-05-01 00:00:00',
    mileage: '0.5',
  });

  // The second column is the edit flag. The same empty type id is refused for a new post and
  // accepted for an edit, an exception that huoCheck does not make for trucks.
  it.each([
    [{ typeId: '' }, false, '请选择工程车类型'],
    // A stored post has a type name but no id: an edit passes on the name.
    [{ typeId: '' }, true, null],
    [{ title: '' }, false, '请填写二手工程车标题'],
    [{ price: '0.00' }, false, '转让价格不能为0'],
    [{ mileage: '0' }, false, '行驶里程不能为0'],
  ])('%o (edit %s) gives %s', (patch, isModify, message) => {
    expect(gongChengCheck({ ...filled(), ...patch }, isModify)).toBe(message);
  });

  it.each([
    [{ seriesGroupId: '3', levelName: '装载机' }, '3'],
    // A stored post without a type id still edits, and sends no type id.
    [{ levelName: '装载机' }, null],
  ])('a stored post %o sends the type id %s', (stored, typeId) => {
    // The type id is read from seriesGroupId and the name from levelName.
    const s = gongChengStateOfDetails(SecondCarDetailsModel.fromJson(stored));
    const common = commonRecordFields(filledContact(), null, '371000000000', 124, 'p1');
    // Only the type comes from the stored post, so the result depends on nothing else in it. A
    // missing id must go out as null and not as "".
    const json = gongChengRecord(
      { ...filled(), typeId: s.typeId, typeName: s.typeName },
      common,
      [],
    ).toJson();
    expect([json.constructionType, json.constructionTypeName]).toEqual([typeId, '装载机']);
  });

  it('sends the type id and name', () => {
    // Kind 124 reaches the record as the text "124". The type id and name are both sent, under
    // constructionType and constructionTypeName.
    const common = commonRecordFields(filledContact(), null, '371000000000', 124, null);
    const json = gongChengRecord(filled(), common, []).toJson();
    expect([json.constructionType, json.constructionTypeName, json.categoryThree]).toEqual([
      '1',
      '挖掘机',
      '124',
    ]);
  });
});
