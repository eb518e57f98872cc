// The resume creation form's values, its checks in order and the one record it sends.
import { FilesTypeEnum, type UploadFilesModel } from '../../../base/bean/upload_files_records';
import type { SecondGoodsMenu } from '../../../base/bean/model_condition_records';
import { AppUtils } from '../../../base/utils/util_app';
import type { PositionVOList, RecruitPartPositionTypeModel } from '../../../base/bean/position_type_records';
import { FindjobEduexpr, FindjobWorkexpr, ResumeCreateParams } from '../../../base/bean/my_resume_records';
import { ResumeUtil } from '../widget/resume_util';

/**
 * A work entry as the form's texts. Months are written like 2018-07, and salary stays a text until
 * the record is built.
 */
export interface WorkExperience {
  company: string;
  position: string;
  entry: string;
  quit: string;
  salary: string;
  secrecy: boolean;
  details: string;
}

export interface EduExperience {
  school: string;
  degree: string;
  /**
   * Kept apart from the degree's name because only the code is sent; null until one is picked.
   */
  degreeCode: string | null;
  major: string;
  entry: string;
  quit: string;
}

/**
 * These texts are both the labels on screen and the stored values. The record compares against
 * VISIBLE_TO_APPLIED, so the form must use these constants.
 */
export const VISIBLE_TO_ALL = '所有招聘方可见';
export const VISIBLE_TO_APPLIED = '我投递的招聘方可见';

/**
 * Everything the checks and the record need, in plain values. Null, 0, an empty text or an empty
 * list means the user has not filled the value in yet.
 */
export interface ResumeCreateForm {
  isFullPos: boolean;
  picture: UploadFilesModel;
  name: string;
  sex: SecondGoodsMenu | null;
  birthYear: number;
  birthMonth: number;
  /**
   * Used only to compare with workStartMs; the record sends birthYear and birthMonth instead.
   */
  birthMs: number;
  workStart: string | null;
  workStartMs: number;
  degree: SecondGoodsMenu | null;
  phone: string;
  fullPicks: PositionVOList[];
  partPicks: RecruitPartPositionTypeModel[];
  workPlaceIds: string | null;
  workPlaceTexts: string | null;
  salary: SecondGoodsMenu | null;
  selfEvaluation: string;
  works: WorkExperience[];
  edus: EduExperience[];
  visibility: string;
}

/**
 * Starts with secrecy off, so a blank entry needs a salary like any other.
 */
export const blankWork = (): WorkExperience => ({
  company: '',
  position: '',
  entry: '',
  quit: '',
  salary: '',
  secrecy: false,
  details: '',
});

export const blankEdu = (): EduExperience => ({
  school: '',
  degree: '',
  degreeCode: null,
  major: '',
  entry: '',
  quit: '',
});

/** The first failing check's message, or null. Secret work entries lose their salary text. */
export function verifyCreate(f: ResumeCreateForm): string | null {
  // The order of the checks decides which message the user sees first, and it follows the form
  // from top to bottom.
  const p = f.picture;
  if (!p.id) return '请上传头像';
  if (p.modelType === FilesTypeEnum.mediaType) return '请稍后头像正在上传中~';
  if (f.name.length === 0) return '请填写真实姓名';
  if (!f.sex) return '请选择性别';
  if (f.birthYear === 0 || f.birthMonth === 0) return '请选择您的出生年月';
  if (!f.workStart) return '请选择您的工作时间';
  // An equal time is refused too. This has to come after the two checks above it, because unpicked
  // times are both 0 and would otherwise be reported as a wrong work time.
  if (f.birthMs >= f.workStartMs) return '请填写正确的工作时间';
  if (!f.degree) return '请选择您的最高学历';
  if (f.phone.length === 0) return '请输入您的手机号';
  if (!AppUtils.phoneVerify(f.phone)) return '请输入正确的手机号';
  // Only the list of the chosen kind counts; picks in the other one do not help.
  if (f.isFullPos ? f.fullPicks.length === 0 : f.partPicks.length === 0) return '请选择职位';
  if (f.workPlaceIds == null || f.workPlaceTexts == null) return '请选择您希望的工作地点';
  if (!f.salary) return '请选择期望薪资';
  if (f.selfEvaluation.length === 0) return '请填写自我评价';
  // Each entry has to be complete, so one blank card among full ones fails the form. An empty list
  // would pass.
  for (const w of f.works) {
    if (w.company.length === 0) return '请填写公司名称';
    if (w.position.length === 0) return '请填写您在该公司的职位';
    if (w.entry.length === 0 || w.quit.length === 0) return '请填写您在该公司的在职时间';
    // Writes into the caller's form, and only once the entry's earlier checks have passed. A
    // secret entry then skips both salary checks.
    if (w.secrecy) w.salary = '';
    else if (w.salary.length === 0) return '请填写您在该公司的月薪';
    else if (w.salary === '0') return '您在该公司的月薪不能为0';
    if (w.details.length === 0) return '请填写您在该公司的工作描述';
  }
  for (const e of f.edus) {
    if (e.school.length === 0) return '请填写您就读学校名称';
    if (e.degree.length === 0) return '请填您的学历';
    if (e.major.length === 0) return '请填您所学专业';
    if (e.entry.length === 0) return '请填您入学时间';
    if (e.quit.length === 0) return '请填您毕业时间';
  }
  return null;
}

/** An integer text, or a fault: a number too long to be exact is not sent. */
function integer(text: string): number {
  // Number gives 5000 for '5000' but NaN for 'abc' and 1.5 for '1.5', and both of those throw. An
  // empty text would give 0, so callers that mean "no value" must sort it out first, as the work
  // salary below does.
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new RangeError(`not an integer: ${text}`);
  return n;
}

/** The creation record; throws for a salary text that is no exact integer. */
export function buildCreateParams(f: ResumeCreateForm): ResumeCreateParams {
  // Expects a form that verifyCreate has passed; the fallbacks for null mainly satisfy the types.
  // The flag decides three fields together: categoryThreeId, positionId and industry. Part-time
  // sends its category ids as positionId and no industry. workStartTime gets a day added, so
  // 2018-07 becomes 2018-07-01.
  const full = f.isFullPos;
  return new ResumeCreateParams({
    birthdateMonth: f.birthMonth,
    categoryThreeId: full ? '104' : '105',
    birthdateYear: f.birthYear,
    coverId: f.picture.id,
    districtId: f.workPlaceIds,
    expectDistrict: f.workPlaceTexts,
    findjobDegree: integer(f.degree?.code ?? ''),
    findjobEduexpr: f.edus.map(
      (e) =>
        new FindjobEduexpr({
          beginTime: ResumeUtil.addDay(e.entry),
          school: e.school,
          endTime: ResumeUtil.addDay(e.quit),
          major: e.major,
          degree: e.degree === '' ? 0 : integer(e.degreeCode ?? '0'),
        }),
    ),
    findjobOpenStatus: f.visibility === VISIBLE_TO_APPLIED ? 1 : 0,
    findjobSalary: integer(f.salary?.code ?? ''),
    findjobSex: integer(f.sex?.code ?? ''),
    findjobWorkexpr: f.works.map(
      (w) =>
        new FindjobWorkexpr({
          beginTime: ResumeUtil.addDay(w.entry),
          companyName: w.company,
          details: w.details,
          endTime: ResumeUtil.addDay(w.quit),
          positionName: w.position,
          salary: w.secrecy || w.salary === '' ? null : integer(w.salary),
          secrecy: w.secrecy ? 1 : 0,
        }),
    ),
    person: f.name,
    phone: f.phone,
    positionId: full
      ? f.fullPicks.map((p) => p.id ?? '').join(',')
      : f.partPicks.map((p) => String(p.categoryId ?? '')).join(','),
    workStartTime: `${f.workStart ?? ''}-01`,
    industry: full ? f.fullPicks.map((p) => p.categoryThreeId ?? '').join(',') : null,
    selfEvaluation: f.selfEvaluation,
  });
}
