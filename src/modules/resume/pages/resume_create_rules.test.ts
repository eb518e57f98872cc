/*
 * Tests the checks and the record of the resume creation form without rendering a page. Each test
 * takes a fresh form that passes every check, changes as little as it needs, and looks at the
 * returned message or the built JSON. Because the starting form is complete, the message that
 * comes back belongs to the changed value and not to some earlier check.
 */
import { describe, expect, it } from 'vitest';
import { SecondGoodsMenu } from '../../../base/bean/model_condition_records';
import { FilesTypeEnum, UploadFilesModel } from '../../../base/bean/upload_files_records';
import { PositionVOList, RecruitPartPositionTypeModel } from '../../../base/bean/position_type_records';
import {
  VISIBLE_TO_APPLIED,
  blankEdu,
  blankWork,
  buildCreateParams,
  verifyCreate,
  type ResumeCreateForm,
} from './resume_create_rules';

/**
 * A picture that passes both avatar checks: it has an id, and its type is not the one that counts
 * as still uploading.
 */
const uploaded = () => {
  const p = UploadFilesModel.fromJson({ id: 'pic1' });
  p.modelType = FilesTypeEnum.uploadedType;
  return p;
};

/** A form that passes every check. */
function valid(): ResumeCreateForm {
  // Built anew on each call, since the tests and verifyCreate itself write into the form. Date
  // counts months from 0, so new Date(1995, 5, 1) is June and agrees with birthMonth 6.
  return {
    isFullPos: true,
    picture: uploaded(),
    name: '张丽',
    sex: new SecondGoodsMenu('女', '2'),
    birthYear: 1995,
    birthMonth: 6,
    birthMs: new Date(1995, 5, 1).getTime(),
    workStart: '2018-07',
    workStartMs: new Date(2018, 6, 1).getTime(),
    degree: new SecondGoodsMenu('本科', '4'),
    phone: '13800000023',
    fullPicks: [new PositionVOList({ id: '100302', positionName: '会计', categoryThreeId: '1003' })],
    partPicks: [],
    workPlaceIds: '371002001000',
    workPlaceTexts: '环翠区_环翠楼街道',
    salary: new SecondGoodsMenu('3000-4000元', '4'),
    selfEvaluation: '踏实',
    works: [
      {
        ...blankWork(),
        company: 'A',
        position: '会计',
        entry: '2018-07',
        quit: '2020-01',
        salary: '5000',
        details: '账务',
      },
    ],
    edus: [
      {
        ...blankEdu(),
        school: 'S',
        degree: '本科',
        degreeCode: '4',
        major: 'M',
        entry: '2013-09',
        quit: '2017-07',
      },
    ],
    visibility: '所有招聘方可见',
  };
}

describe('verifyCreate', () => {
  // Each case holds a name, a change to the valid form and the expected message, with null for a
  // form that still passes. The name of spaces passes because only the length is checked.
  // Switching isFullPos off is enough for the part-time case, as partPicks is already empty.
  const cases: [string, (f: ResumeCreateForm) => void, string | null][] = [
    ['untouched picture', (f) => (f.picture = UploadFilesModel.fromJson({})), '请上传头像'],
    [
      'picture still uploading',
      (f) => {
        // The id stays, so the missing-picture check passes and the upload check is the one
        // reached.
        f.picture.modelType = FilesTypeEnum.mediaType;
      },
      '请稍后头像正在上传中~',
    ],
    ['name of spaces', (f) => (f.name = '  '), null],
    ['no name', (f) => (f.name = ''), '请填写真实姓名'],
    ['no sex', (f) => (f.sex = null), '请选择性别'],
    ['no birth month', (f) => (f.birthMonth = 0), '请选择您的出生年月'],
    ['no work start', (f) => (f.workStart = null), '请选择您的工作时间'],
    ['birth after work start', (f) => (f.birthMs = f.workStartMs + 1), '请填写正确的工作时间'],
    ['no degree', (f) => (f.degree = null), '请选择您的最高学历'],
    ['no phone', (f) => (f.phone = ''), '请输入您的手机号'],
    ['second digit 2', (f) => (f.phone = '12800000023'), '请输入正确的手机号'],
    ['ten digits', (f) => (f.phone = '1380000002'), '请输入正确的手机号'],
    ['no position', (f) => (f.fullPicks = []), '请选择职位'],
    ['part-time without types', (f) => (f.isFullPos = false), '请选择职位'],
    ['no place', (f) => (f.workPlaceIds = null), '请选择您希望的工作地点'],
    ['no salary', (f) => (f.salary = null), '请选择期望薪资'],
    ['no self-evaluation', (f) => (f.selfEvaluation = ''), '请填写自我评价'],
    ['work without time', (f) => (f.works[0].quit = ''), '请填写您在该公司的在职时间'],
    ['salary 0', (f) => (f.works[0].salary = '0'), '您在该公司的月薪不能为0'],
    ['no salary text', (f) => (f.works[0].salary = ''), '请填写您在该公司的月薪'],
    ['secret, no salary', (f) => Object.assign(f.works[0], { salary: '', secrecy: true }), null],
    ['second work entry empty', (f) => f.works.push(blankWork()), '请填写公司名称'],
    ['education without degree', (f) => (f.edus[0].degree = ''), '请填您的学历'],
    ['education without graduation', (f) => (f.edus[0].quit = ''), '请填您毕业时间'],
  ];
  it.each(cases)('%s', (_name, change, msg) => {
    const f = valid();
    change(f);
    expect(verifyCreate(f)).toBe(msg);
  });

  // The check writes into the form it is given: the salary goes from 5000 to an empty text
  // although the result is null.
  it('empties the salary text of a secret entry', () => {
    const f = valid();
    f.works[0].secrecy = true;
    expect(verifyCreate(f)).toBeNull();
    expect(f.works[0].salary).toBe('');
  });
});

describe('buildCreateParams', () => {
  it('writes the full-time record with its entries latest first', () => {
    const f = valid();
    // Puts the older job in front, so the expected order below differs from the form's order.
    // buildCreateParams maps the entries as they stand, so the ordering has to come from the
    // record class. The copy keeps salary 5000, which shows that secrecy alone makes the sent
    // salary null.
    f.works.unshift({ ...f.works[0], company: 'Older', entry: '2016-01', secrecy: true });
    f.visibility = VISIBLE_TO_APPLIED;
    const json = buildCreateParams(f).toJson();
    // categoryTwoId, id, imageCount and userId are not set by buildCreateParams; their values here
    // come from ResumeCreateParams. The degree, salary and sex codes are texts in the form and
    // numbers in the record.
    expect(json).toMatchObject({
      birthdateMonth: 6,
      categoryThreeId: '104',
      birthdateYear: 1995,
      categoryTwoId: '5',
      coverId: 'pic1',
      findjobDegree: 4,
      findjobOpenStatus: 1,
      findjobSalary: 4,
      findjobSex: 2,
      id: null,
      imageCount: null,
      userId: null,
      positionId: '100302',
      industry: '1003',
      workStartTime: '2018-07-01',
    });
    expect(json.findjobWorkexpr).toEqual([
      {
        beginTime: '2018-07-01',
        companyName: 'A',
        details: '账务',
        endTime: '2020-01-01',
        positionName: '会计',
        salary: 5000,
        secrecy: 0,
      },
      {
        beginTime: '2016-01-01',
        companyName: 'Older',
        details: '账务',
        endTime: '2020-01-01',
        positionName: '会计',
        salary: null,
        secrecy: 1,
      },
    ]);
    // A month such as 2013-09 is sent as the first day of that month, and the degree as the number
    // of its code, not its name.
    expect(json.findjobEduexpr).toEqual([
      { beginTime: '2013-09-01', school: 'S', endTime: '2017-07-01', major: 'M', degree: 4 },
    ]);
  });

  it('sends the part-time categories and no industry', () => {
    const f = valid();
    f.isFullPos = false;
    // The full-time pick is still in the form, so this also shows that it is ignored: the two
    // category ids are joined to 2002,2003 and industry is null.
    f.partPicks = [
      new RecruitPartPositionTypeModel({ categoryId: 2002, categoryName: '促销员' }),
      new RecruitPartPositionTypeModel({ categoryId: 2003, categoryName: '服务员' }),
    ];
    expect(buildCreateParams(f).toJson()).toMatchObject({
      categoryThreeId: '105',
      positionId: '2002,2003',
      industry: null,
    });
  });

  it('refuses a salary too long to be exact', () => {
    const f = valid();
    // Twenty digits become about 1e20, far above the largest exact integer 9007199254740991, so
    // integer throws. The call is wrapped in a function because toThrow has to run it itself.
    f.works[0].salary = '99999999999999999999';
    expect(() => buildCreateParams(f)).toThrow();
  });
});
