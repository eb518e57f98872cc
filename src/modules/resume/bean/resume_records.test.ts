/*
 * Pins down how the shared resume records turn JSON into objects and back: which members are read,
 * which are written, and in what order. The `ResumeInfoBean` tested here comes from the base
 * records and is a different class from the resume module's own bean of that name, which declares
 * `birthdateYear` as an integer where this one wants text. `SCALARS` ties the update cases
 * together, giving both the expected key order and, through `nulls`, the members a request carries
 * when they are unset.
 */
import { describe, expect, it } from 'vitest';
import {
  EducationExperienceBOList,
  ResumeInfoBean,
  WorkExperienceBOList,
} from '../../../base/bean/resume_info_records';
import { ResumeSetting, ResumeUpdateParams } from '../../../base/bean/resume_update_params';

/**
 * The order counts: it is compared with the keys of the written JSON, so moving a name here fails
 * the order checks.
 */
const SCALARS = [
  'birthdateMonth',
  'birthdateYear',
  'coverId',
  'findjobDegree',
  'findjobSex',
  'id',
  'imageCount',
  'person',
  'phone',
  'email',
  'userId',
  'workStartTime',
  'positionId',
  'industry',
  'districtId',
  'expectDistrict',
  'findjobSalary',
  'selfEvaluation',
];
/**
 * Spread first in an expected object, so the members listed after it replace their nulls.
 */
const nulls = Object.fromEntries(SCALARS.map((k) => [k, null]));

describe('ResumeInfoBean', () => {
  it('reads a reply without data, and tells an absent list from an empty one', () => {
    const bare = ResumeInfoBean.fromJson({ status: 500, msg: '简历不存在' });
    expect([bare.status, bare.msg, bare.data]).toEqual([500, '简历不存在', null]);
    const r = ResumeInfoBean.fromJson({
      status: 200,
      data: {
        id: 'R1',
        findjobSalary: 3,
        certificateBOList: [],
        workExperienceBOList: [{ companyName: 'A', salary: 5000.0 }],
      },
    });
    expect(r.data?.certificateBOList).toEqual([]);
    // The reply left this list out, so it is null, whereas the certificates sent as `[]` stay an
    // empty list.
    expect(r.data?.languageCompetenceBOList).toBeNull();
    expect(r.data?.workExperienceBOList?.[0]?.salary).toBe(5000);
  });

  it("keeps only the resume's own members: summary members of a details reply are dropped", () => {
    const r = ResumeInfoBean.fromJson({
      status: 200,
      data: { id: 'R1', nowAge: 28, positionName: ['前台'], expectDistrictNames: ['环翠区'] },
    });
    const keys = Object.keys(r.toJson().data as object);
    // Neither key was in the reply: unset members are still written, and these two close the
    // record.
    expect(keys.slice(-2)).toEqual(['firstName', 'nameProtect']);
    expect(keys.filter((k) => ['nowAge', 'positionName', 'expectDistrictNames'].includes(k))).toEqual([]);
  });

  it('fails on a member of another JSON type', () => {
    // This record takes `findjobSex` as a number and `birthdateYear` as text, so "1" and 1998 are
    // each the wrong type; neither is converted.
    expect(() => ResumeInfoBean.fromJson({ status: 200, data: { findjobSex: '1' } })).toThrow();
    expect(() => ResumeInfoBean.fromJson({ status: 200, data: { birthdateYear: 1998 } })).toThrow();
  });
});

describe('ResumeUpdateParams', () => {
  // `Object.keys` keeps the insertion order of such names, so it shows the order in which `toJson`
  // wrote them.
  const order = (p: ResumeUpdateParams) => Object.keys(p.toJson());

  it('writes the eighteen scalars and the two first lists always, the other five only when set', () => {
    const p = new ResumeUpdateParams({ id: 'R1', userId: 'U1', selfEvaluation: '踏实' });
    expect(p.toJson()).toEqual({
      ...nulls,
      id: 'R1',
      userId: 'U1',
      selfEvaluation: '踏实',
      findjobWorkexpr: null,
      findjobProjectexpr: null,
    });
    // `toEqual` ignores key order and undefined members, so the exact list of keys needs this
    // second check.
    expect(order(p)).toEqual([...SCALARS, 'findjobWorkexpr', 'findjobProjectexpr']);
  });

  it('sends the base information and the job intention as texts', () => {
    // Numbers go out as texts here, even `findjobSex`, which the details reply carries as a
    // number.
    const base = new ResumeUpdateParams({
      id: 'R1',
      userId: 'U1',
      person: '张丽',
      findjobSex: '2',
      birthdateYear: '2000',
      birthdateMonth: '3',
      workStartTime: '2015-05-01',
      findjobDegree: '4',
      phone: '13800000023',
      email: '',
      coverId: null,
    }).toJson();
    // The empty email stays an empty text and does not become null.
    expect(base).toMatchObject({ findjobSex: '2', findjobDegree: '4', birthdateMonth: '3', email: '' });
    const intention = new ResumeUpdateParams({
      id: 'R1',
      userId: 'U1',
      findjobSalary: '3',
      positionId: '100101,100302',
      industry: '1001,1003',
      districtId: '371002001',
      expectDistrict: '环翠区_环翠楼街道',
    }).toJson();
    // Everything outside the job intention is still sent as null, including the person's name and
    // phone.
    expect(intention).toEqual({
      ...nulls,
      id: 'R1',
      userId: 'U1',
      findjobSalary: '3',
      positionId: '100101,100302',
      industry: '1001,1003',
      districtId: '371002001',
      expectDistrict: '环翠区_环翠楼街道',
      findjobWorkexpr: null,
      findjobProjectexpr: null,
    });
  });

  it('sends one section whole, an emptied one as an empty list', () => {
    const work = new ResumeUpdateParams({
      id: 'R1',
      findjobWorkexpr: [new WorkExperienceBOList({ companyName: 'A', secrecy: 1, beginTime: '2020-01-01' })],
    }).toJson();
    // An entry writes its full set of members, with null for the ones that were not given.
    expect(work.findjobWorkexpr).toEqual([
      {
        companyName: 'A',
        salary: null,
        secrecy: 1,
        details: null,
        beginTime: '2020-01-01',
        endTime: null,
        positionName: null,
      },
    ]);
    expect(work.userId).toBeNull();
    const edu = new ResumeUpdateParams({ id: 'R1', findjobEduexpr: [] }).toJson();
    // An empty list counts as set, so it is written, while the four other optional lists left
    // unset are absent from the keys below.
    expect(edu.findjobEduexpr).toEqual([]);
    expect(Object.keys(edu)).toEqual([...SCALARS, 'findjobWorkexpr', 'findjobProjectexpr', 'findjobEduexpr']);
    expect(new EducationExperienceBOList({ degree: 1 }).toJson()).toEqual({
      school: null,
      beginTime: null,
      endTime: null,
      degree: 1,
      major: null,
    });
  });
});

describe('ResumeSetting', () => {
  it('reads each setting only when present and writes only what it holds', () => {
    // Three cases in one reply: a setting with a status, one present but empty, and
    // `resumeOpenStatusVO` left out altogether.
    const s = ResumeSetting.fromJson({
      status: 200,
      data: { findJobStatusVO: { status: 1 }, nameProtectStatusVO: {} },
    });
    expect(s.data?.findJobStatusVO?.status).toBe(1);
    expect(s.data?.nameProtectStatusVO?.status).toBeNull();
    expect(s.data?.resumeOpenStatusVO).toBeNull();
    // The empty setting is written back with a null status and the absent one is omitted; the
    // outer `msg` and `time` are written as null even though the reply had neither.
    expect(s.toJson()).toEqual({
      status: 200,
      msg: null,
      time: null,
      data: { nameProtectStatusVO: { status: null }, findJobStatusVO: { status: 1 } },
    });
  });
});
