/*
 * Checks the rules behind the position publish form without rendering anything. Two builders
 * supply complete full-time and part-time forms, which the cases alter to test the submit checks
 * and the record that gets posted. The opposite direction is covered as well: filling a form from
 * a stored post and from the account. Form numbers are strings and choices are a text with its
 * index, so much of what is asserted is the conversion between these and the codes of the record.
 * The last group covers the welfare toggle and the index pair of the position picker.
 */
import { describe, expect, it } from 'vitest';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { GeneralizeUserInfo } from '../../../../base/bean/generalize_records';
import { RecruitPositionDetailsModel } from '../../bean/position_details_records';
import { CityPromotionDTOList } from '../../bean/position_publish_params';
import { RecruitPublishPositionTypeBean } from '../../../../base/bean/position_type_records';
import {
  OPTIONS,
  POSITION_CHECKS,
  PROMPT,
  buildPublishRecord,
  initUpdateParams,
  initialPositionForm,
  positionCheckFailure,
  prefillFromAccount,
  toggleWelfare,
  type ChoiceField,
  type PositionFormValues,
} from './position_publish_rules';
import { nextPositionPick, pickedPosition } from './position_select_rules';

/**
 * Takes the text from the same list the index points into, so the two can't disagree. The index is
 * also the code that ends up in the record: chosen('degree', 3) is posted as degree 3.
 */
const chosen = (field: ChoiceField, index: number) => ({ text: OPTIONS[field][index], index });

/** A full-time form that passes every check. */
function fullForm(): PositionFormValues {
  // A new form per call, so no case can see the changes of another.
  const v = initialPositionForm();
  return {
    ...v,
    positionId: '100201',
    positionText: '销售代表',
    categoryThreeId: '1002',
    title: '海产品销售',
    salaryMin: '5000',
    salaryMax: '8000',
    selectedWelfareList: ['饭补', '五险'],
    choices: {
      ...v.choices,
      degree: chosen('degree', 3),
      limitSex: chosen('limitSex', 2),
      workYears: chosen('workYears', 1),
    },
    ageMin: '20',
    ageMax: '45',
    needNum: '3',
    districtText: '鲸园街道',
    districtId: '371002002000',
    workAddress: '海滨北路88号',
    person: '王经理',
    phone: '13800000061',
    description: '负责销售。',
  };
}

function partForm(): PositionFormValues {
  const v = fullForm();
  // Starts from the full-time form and blanks what a part-time post doesn't ask for. Degree and
  // work years go back to their prompts on purpose: if the part-time checks looked at them, this
  // form would fail.
  return {
    ...v,
    positionId: '2002',
    categoryThreeId: '2002',
    positionText: '促销导购',
    salaryMin: '',
    salaryMax: '',
    selectedWelfareList: [],
    price: '150',
    choices: {
      ...v.choices,
      degree: { text: PROMPT.degree, index: 0 },
      workYears: { text: PROMPT.workYears, index: 0 },
      settleType: chosen('settleType', 3),
      settleWay: chosen('settleWay', 1),
      settleUnit: chosen('settleUnit', 1),
    },
  };
}

/**
 * The kind is passed next to the form values, not stored in them, so the same values can be
 * checked as either kind.
 */
const FULL = { isPartTime: false, isHrCompany: false };
const PART = { isPartTime: true, isHrCompany: false };

describe('submit checks', () => {
  it('holds the 29 checks and passes complete forms of both kinds', () => {
    expect(POSITION_CHECKS).toHaveLength(29);
    expect(positionCheckFailure(fullForm(), FULL)).toBeNull();
    // A part-time form ignores welfare, degree and work years.
    expect(positionCheckFailure(partForm(), PART)).toBeNull();
  });

  // Apart from the agency row, each failing row breaks one rule of a passing form, so the message
  // shows which check fired. The agency row also empties the title to prove the order, as the
  // client is asked for first. The 00 rows require zero to be recognised by value and not by
  // comparing with '0', and the equal salaries show that only a strictly larger minimum is
  // refused.
  it.each<[string, (v: PositionFormValues) => PositionFormValues, typeof FULL, string | null]>([
    [
      'an agency without a client, before anything else',
      (v) => ({ ...v, title: '' }),
      { ...FULL, isHrCompany: true },
      '请选择企业',
    ],
    ['no position', (v) => ({ ...v, positionId: '' }), FULL, '请选择职位信息'],
    ['no lowest salary', (v) => ({ ...v, salaryMin: '' }), FULL, '请填写最低薪资'],
    ['a highest salary of 0', (v) => ({ ...v, salaryMax: '0' }), FULL, '最高薪资不能为0'],
    [
      '面议 with empty salaries',
      (v) => ({ ...v, isFacetoface: true, salaryMin: '', salaryMax: '' }),
      FULL,
      null,
    ],
    ['no welfare', (v) => ({ ...v, selectedWelfareList: [] }), FULL, '请选择福利待遇'],
    [
      'the degree still at its prompt',
      (v) => ({ ...v, choices: { ...v.choices, degree: { text: PROMPT.degree, index: 0 } } }),
      FULL,
      '请选择学历',
    ],
    [
      'the sex still at its prompt',
      (v) => ({ ...v, choices: { ...v.choices, limitSex: { text: PROMPT.limitSex, index: 0 } } }),
      FULL,
      '请选择性别',
    ],
    ['a minimum age of 0', (v) => ({ ...v, ageMin: '0' }), FULL, '最小年龄不能为0'],
    ['no work place', (v) => ({ ...v, districtText: PROMPT.district }), FULL, '请选择工作地点'],
    ['an empty phone', (v) => ({ ...v, phone: '' }), FULL, '请填写联系人电话'],
    ['a 10-digit phone', (v) => ({ ...v, phone: '1380000006' }), FULL, '请填写正确的联系电话'],
    ['no description', (v) => ({ ...v, description: '' }), FULL, '请填写职位描述'],
    ['a part-time pay of 0', (v) => ({ ...v, price: '0' }), PART, '薪资不能为0'],
    ['a part-time pay of 00', (v) => ({ ...v, price: '00' }), PART, '薪资不能为0'],
    ['a headcount of 00', (v) => ({ ...v, needNum: '00' }), FULL, '招聘人数不能为0'],
    [
      'salaries the wrong way round',
      (v) => ({ ...v, salaryMin: '8000', salaryMax: '3000' }),
      FULL,
      '最低薪资不能大于最高薪资',
    ],
    ['equal salaries', (v) => ({ ...v, salaryMin: '5000', salaryMax: '5000' }), FULL, null],
    [
      '面议 ignores inverted salaries',
      (v) => ({ ...v, isFacetoface: true, salaryMin: '8000', salaryMax: '3000' }),
      FULL,
      null,
    ],
    [
      'ages the wrong way round',
      (v) => ({ ...v, ageMin: '50', ageMax: '20' }),
      PART,
      '最小年龄不能大于最大年龄',
    ],
    [
      'the settlement way still at its prompt',
      (v) => ({ ...v, choices: { ...v.choices, settleWay: { text: PROMPT.settleWay, index: 0 } } }),
      PART,
      '请选择结算方式',
    ],
  ])('%s', (_, change, kind, toast) => {
    // The base must match the kind. A full-time form checked as part-time would fail on its
    // missing pay before reaching the rule under test.
    const base = kind.isPartTime ? partForm() : fullForm();
    expect(positionCheckFailure(change(base), kind)).toBe(toast);
  });
});

describe('the publish record', () => {
  const local = [new CityPromotionDTOList({ city: '371000000000' })];
  // Stands for the account's own company. A direct-hiring post uses it as both companyId and
  // clientCompanyId.
  const own = { id: '26001', name: '威海海之韵食品有限公司' };

  it('of a direct-hiring full-time post, with the tags in the order chosen', () => {
    const r = buildPublishRecord(fullForm(), { ...FULL, isModify: false, id: null, ownCompany: own }, local);
    // The full object is compared, so the fields of the other kind must be present as null.
    // Strings such as '5000' become numbers, and the tags are joined with a comma. salayFacetoface
    // is 1 for a stated salary and 0 for 面议, the reverse of the form's isFacetoface flag.
    expect(r.toJson()).toEqual({
      ageMax: 45,
      ageMin: 20,
      categoryThreeId: '1002',
      categoryTwoId: '1',
      city: null,
      cityPromotionDTOList: [{ city: '371000000000', extensionType: null, number: null }],
      clientCompanyId: '26001',
      companyId: '26001',
      companyName: '威海海之韵食品有限公司',
      degree: 3,
      description: '负责销售。',
      districtId: '371002002000',
      districtName: '鲸园街道',
      gender: 1,
      id: null,
      isHrCompany: 0,
      limitSex: 2,
      needNum: 3,
      person: '王经理',
      phone: '13800000061',
      positionId: '100201',
      price: null,
      priceMax: 8000,
      priceMin: 5000,
      salayFacetoface: 1,
      settleType: null,
      settleUnit: null,
      settleWay: null,
      sourceType: 1,
      tag: '饭补,五险',
      title: '海产品销售',
      userId: null,
      workAddress: '海滨北路88号',
      workYears: 1,
    });
  });

  it('of 面议: no salaries, whatever the fields still hold', () => {
    // The form still holds 5000 and 8000 here, which proves that the flag decides and not empty
    // fields.
    const r = buildPublishRecord(
      { ...fullForm(), isFacetoface: true },
      { ...FULL, isModify: false, id: null, ownCompany: own },
      local,
    ).toJson();
    expect([r.salayFacetoface, r.priceMin, r.priceMax]).toEqual([0, null, null]);
  });

  it('of an agency modifying a part-time post for its client', () => {
    // The client's id differs from the id of ownCompany below, so the assertions can tell which of
    // the two was used.
    const v = {
      ...partForm(),
      companyId: '36012',
      clientCompanyId: '36012',
      companyNameText: '威海华联商厦',
    };
    const r = buildPublishRecord(
      { ...v, contactGender: '女' },
      {
        isPartTime: true,
        isHrCompany: true,
        isModify: true,
        id: '16203',
        ownCompany: { id: '26002', name: '锦程' },
      },
      local,
    ).toJson();
    // Only the listed keys are compared. The form's client wins over the agency's own company,
    // categoryTwoId is '2' where the full-time record has '1', and the unused full-time fields are
    // null although the form holds an index of 0 for degree and work years.
    expect(r).toMatchObject({
      id: '16203',
      categoryTwoId: '2',
      companyId: '36012',
      clientCompanyId: '36012',
      companyName: '威海华联商厦',
      isHrCompany: 1,
      settleType: 3,
      settleWay: 1,
      settleUnit: 1,
      price: 150,
      gender: 2,
      salayFacetoface: null,
      priceMin: null,
      tag: null,
      degree: null,
      workYears: null,
    });
  });
});

describe('filling the form from a stored post', () => {
  // The extra fields are spread last, so a case can add to the stored post or override its basics.
  const details = (extra: Record<string, unknown>) =>
    RecruitPositionDetailsModel.fromJson({
      title: '出纳会计',
      positionId: '100302',
      positionName: '会计',
      categoryThreeId: '1003',
      clientCompanyId: '36011',
      clientCompanyName: '威海蓝海水产有限公司',
      ...extra,
    });

  it('maps codes to their labels and leaves absent numbers empty', () => {
    // The stored 0 for salayFacetoface switches 面议 on, and the salary of 3000 is then dropped. An
    // age of 0 counts as not given and becomes an empty string, as does the absent headcount. The
    // second argument says the account is no agency, so the client's name in the post is ignored.
    const v = initUpdateParams(
      details({ salayFacetoface: 0, salaryMin: 3000, degree: 4, ageMin: 0, gender: '2', tag: '五险,一金' }),
      false,
      initialPositionForm(),
    );
    expect(v).toMatchObject({
      title: '出纳会计',
      positionText: '会计',
      isFacetoface: true,
      salaryMin: '',
      ageMin: '',
      needNum: '',
      contactGender: '女',
      selectedWelfareList: ['五险', '一金'],
      // The company row belongs to agencies only.
      companyNameText: PROMPT.companyName,
    });
    // The code is used as a position in the option list, so 4 yields the label at index 4.
    expect(v.choices.degree).toEqual({ text: '本科', index: 4 });
    // An absent code shows the first option.
    expect(v.choices.workYears).toEqual({ text: '不限', index: 0 });
  });

  it('leaves codes outside a list at the prompt, so the checks ask for them', () => {
    const v = initUpdateParams(
      details({ degree: 9, settleType: 'x', needNum: 4 }),
      true,
      initialPositionForm(),
    );
    // A prompt and the first option both have index 0, so the text is what tells "not chosen" from
    // 不限. Falling back to the first option for an unknown code would let the form pass with a
    // value nobody picked.
    expect(v.choices.degree.text).toBe(PROMPT.degree);
    expect(v.choices.settleType.text).toBe(PROMPT.settleType);
    expect(v.selectedWelfareList).toEqual([]);
    // With the agency flag set, the one stored client id fills both id fields, and the headcount 4
    // comes back as the string the input needs.
    expect([v.companyNameText, v.companyId, v.clientCompanyId, v.needNum]).toEqual([
      '威海蓝海水产有限公司',
      '36011',
      '36011',
      '4',
    ]);
  });
});

describe('pre-filling from the account', () => {
  // The login phone differs from the contact phone in the second record, so the result shows which
  // source was preferred. The expected district id is the villageId, not the areaCode.
  const company = UserAccountInfoEntity.fromJson({
    identityType: 2,
    phone: '13800000061',
    companyInfo: { villageId: '371002002000', villageName: '鲸园街道', areaCode: '371002000000' },
  });
  const info = GeneralizeUserInfo.fromJson({
    companyInfo: { contactsName: '王经理', contactsPhone: '13800000099', address: '海滨北路88号' },
  });

  it("takes a company's contact and own town, never over what was typed", () => {
    // The name is set in the form and also listed in the touched set, as it would be after typing.
    // The other fields are untouched and take the account's values.
    const typed = { ...initialPositionForm(), person: '李主管' };
    const v = prefillFromAccount(typed, new Set(['person']), company, info);
    expect([v.person, v.phone, v.workAddress, v.districtText, v.districtId]).toEqual([
      '李主管',
      '13800000099',
      '海滨北路88号',
      '鲸园街道',
      '371002002000',
    ]);
  });

  it('gives another account only its own phone', () => {
    const person = UserAccountInfoEntity.fromJson({ identityType: 1, phone: '13800000001' });
    // The same company details are passed in, yet name and district stay as they were: the
    // identity type decides whether they are used.
    const v = prefillFromAccount(initialPositionForm(), new Set(), person, info);
    expect([v.person, v.phone, v.districtText]).toEqual(['', '13800000001', PROMPT.district]);
  });
});

describe('welfare tags and the full-time position picker', () => {
  it('toggles tags, keeping the order chosen', () => {
    let list: string[] = [];
    // Traced: [包住], then [包住, 五险], then [五险] as the second 包住 removes the first, then [五险, 饭补]. A
    // new tag goes to the end, which is the order the record posts.
    for (const t of ['包住', '五险', '包住', '饭补']) list = toggleWelfare(list, t);
    expect(list).toEqual(['五险', '饭补']);
  });

  it('starts another category at its first position and keeps the position on the same one', () => {
    const data = RecruitPublishPositionTypeBean.fromJson({
      data: [
        { categoryName: 'A', positionVOList: [{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }, { id: 'a4' }] },
        { categoryName: 'B', positionVOList: [{ id: 'b1' }] },
        { categoryName: 'C', positionVOList: [] },
      ],
    }).data;
    // The categories hold four, one and no positions, so a position index kept from the first
    // would point past the end of the others.
    let p = { categoryIndex: 0, positionIndex: 0 };
    expect(pickedPosition(data, p)?.id).toBe('a1');
    p = nextPositionPick(p, { position: 3 });
    // Choosing the current category again keeps position 3, hence a4. Category 1 then starts over
    // at 0 and gives b1; with the old index of 3 it would find nothing.
    p = nextPositionPick(p, { category: 0 });
    expect(pickedPosition(data, p)?.id).toBe('a4');
    p = nextPositionPick(p, { category: 1 });
    expect(pickedPosition(data, p)?.id).toBe('b1');
    // A category without positions hands back nothing.
    expect(pickedPosition(data, nextPositionPick(p, { category: 2 }))).toBeNull();
  });
});
