// The full resume as the server sends it (the owner's echo and the employer's details), its
// entries, and the helpers the employer's details page reads.
import { recordReply } from './reply_fields';
import { resumeFields } from './entity_fields';
import { defineRecord, F, insertKeys, withoutKeys } from './json_record';

export class PositionList extends defineRecord({
  id: F.str,
  positionName: F.str,
  categoryThreeId: F.str,
}) {}

/**
 * One entry, despite the name. The resume reply lists these under `workExperienceBOList`, and
 * `ResumeUpdateParams` sends the same class under `findjobWorkexpr`, so a changed field affects
 * both reading and saving.
 */
export class WorkExperienceBOList extends defineRecord({
  companyName: F.str,
  salary: F.int,
  secrecy: F.int,
  details: F.str,
  beginTime: F.str,
  endTime: F.str,
  positionName: F.str,
}) {}

/**
 * Shared with the editors in the same way: read from `projectExperienceBOList`, sent as
 * `findjobProjectexpr`.
 */
export class ProjectExperienceBOList extends defineRecord({
  title: F.str,
  beginTime: F.str,
  endTime: F.str,
  details: F.str,
}) {}

export class TrainingExperienceBOList extends defineRecord({
  training: F.str,
  beginTime: F.str,
  endTime: F.str,
  details: F.str,
}) {}

/**
 * `degree` is an integer code here, whereas the update request's own `findjobDegree` is text.
 */
export class EducationExperienceBOList extends defineRecord({
  school: F.str,
  beginTime: F.str,
  endTime: F.str,
  degree: F.int,
  major: F.str,
}) {}

/**
 * Sent back by the editors as `specialtySkill`, a key that holds plain text in the resume reply.
 */
export class ProfessionalCompetenceBOList extends defineRecord({
  professional: F.str,
  hoursOfUser: F.str,
  level: F.int,
}) {}

/**
 * Has a single date, `beginTime`, unlike the other dated entries, which also have an end.
 */
export class CertificateBOList extends defineRecord({
  certificate: F.str,
  beginTime: F.str,
}) {}

export class LanguageCompetenceBOList extends defineRecord({
  language: F.str,
  beginTime: F.str,
  endTime: F.str,
  listeningAndSpeakingAbility: F.int,
  literacy: F.int,
}) {}

/**
 * Built from the shared resume fields less four keys. `insertKeys` places the additions right
 * after the named key, so `salary` follows `userId`, and `positionName` and `status` follow
 * `workTime`. Both anchor keys must therefore stay in the shared fields. `positionName` is a list
 * of texts here, not one text as in `PositionList`.
 */
export class ResumeListVOS extends defineRecord(
  insertKeys(withoutKeys(resumeFields, 'findjobSalary', 'categoryTwoId', 'postAt', 'wantedStatus'), {
    userId: { salary: F.str },
    workTime: { positionName: F.strList, status: F.int },
  }),
) {}

/** The resume itself ("data" of the reply). */
class ResumeData extends defineRecord({
  id: F.str,
  userId: F.str,
  person: F.str,
  birthdateYear: F.str,
  birthdateMonth: F.str,
  wantedStatus: F.int,
  findjobDegree: F.int,
  findjobSex: F.int,
  findjobDegreeName: F.str,
  workTime: F.str,
  coverUrl: F.str,
  coverId: F.str,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  findjobSalary: F.int,
  positionId: F.str,
  positionList: F.list(() => PositionList),
  wantStatusName: F.str,
  phone: F.str,
  email: F.str,
  districtId: F.str,
  expectDistrict: F.str,
  expectDistrictList: F.strList,
  selfEvaluation: F.str,
  refreshAt: F.str,
  workStartTime: F.str,
  findjobWorkexpr: F.str,
  findjobProjectexpr: F.str,
  trainingExpr: F.str,
  languageAbility: F.str,
  findjobEduexpr: F.str,
  specialtySkill: F.str,
  certInfo: F.str,
  downloadNum: F.int,
  downloadStatus: F.int,
  findjobAdmin: F.int,
  workExperienceBOList: F.list(() => WorkExperienceBOList),
  projectExperienceBOList: F.list(() => ProjectExperienceBOList),
  trainingExperienceBOList: F.list(() => TrainingExperienceBOList),
  educationExperienceBOList: F.list(() => EducationExperienceBOList),
  professionalCompetenceBOList: F.list(() => ProfessionalCompetenceBOList),
  certificateBOList: F.list(() => CertificateBOList),
  languageCompetenceBOList: F.list(() => LanguageCompetenceBOList),
  resumeListVOS: F.list(() => ResumeListVOS),
  firstName: F.str,
  nameProtect: F.int,
}) {}

export class ResumeInfoBean extends recordReply(() => ResumeData) {
  /**
   * `ResumeData` is not exported, so this static is how other modules reach the class as a value;
   * the type alias below serves annotations only.
   */
  static readonly Data = ResumeData;
}

export type ResumeInfoData = ResumeData;

/** Years of work as the employer's details show them. */
export function workYearsText(workTime: string | null | undefined): string {
  // Null and undefined become '0', and text without a leading number gives NaN, which `|| 0` turns
  // into 0. parseInt stops at the first non-digit, so '3.7' counts as 3.
  const n = parseInt(workTime ?? '0', 10) || 0;
  // '0', '' and null all give the "under one year" text, while '3' gives '3年经验'.
  return n === 0 ? '1年以下经验' : `${n}年经验`;
}

/** The section titles of a resume, in tab order; only sections with content. */
export function resumeSectionTitles(d: ResumeData | null): string[] {
  if (!d) return [];
  // A null list and an empty list both count as no content.
  const filled = (l: unknown[] | null) => !!l && l.length > 0;
  // The order of these pairs is the tab order, so moving a row moves its tab.
  const sections: [string, boolean][] = [
    ['自我评价', !!d.selfEvaluation],
    ['工作经历', filled(d.workExperienceBOList)],
    ['教育经历', filled(d.educationExperienceBOList)],
    ['项目经历', filled(d.projectExperienceBOList)],
    ['培训经历', filled(d.trainingExperienceBOList)],
    ['语言能力', filled(d.languageCompetenceBOList)],
    ['专业技能', filled(d.professionalCompetenceBOList)],
    ['获得证书', filled(d.certificateBOList)],
  ];
  // Filters on the flag, then keeps the title. A resume with a self-evaluation and one school
  // gives ['自我评价', '教育经历'], and one with nothing filled gives an empty array.
  return sections.filter(([, on]) => on).map(([t]) => t);
}
