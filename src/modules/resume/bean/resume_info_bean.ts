// The resume details reply, and the resume helpers the details page reads.
import { defineRecord, F } from '../../../base/bean/json_record';

class ResumeData extends defineRecord({
  id: F.str,
  userId: F.str,
  person: F.str,
  firstName: F.str,
  phone: F.str,
  findjobSex: F.int,
  nowAge: F.int,
  birthdateYear: F.int,
  findjobDegree: F.int,
  findjobDegreeName: F.str,
  findjobSalary: F.int,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  workTime: F.str,
  coverUrl: F.str,
  positionName: F.strList,
  expectDistrictNames: F.strList,
  nameProtect: F.int,
  downloadStatus: F.int,
  selfEvaluation: F.str,
  workExperienceBOList: F.rawList,
  educationExperienceBOList: F.rawList,
  projectExperienceBOList: F.rawList,
  trainingExperienceBOList: F.rawList,
  languageCompetenceBOList: F.rawList,
  professionalCompetenceBOList: F.rawList,
  certificateBOList: F.rawList,
}) {}

export class ResumeInfoBean extends defineRecord({
  status: F.int,
  msg: F.str,
  data: F.rec(() => ResumeData),
  time: F.int,
}) {
  /**
   * `ResumeData` itself is not exported; this makes the class reachable as a value, and
   * `ResumeInfoData` does the same for its type.
   */
  static readonly Data = ResumeData;
}

export type ResumeInfoData = ResumeData;

/**
 * The position is the meaning: code 1 is index 0, so reordering or inserting an entry changes what
 * stored codes display.
 */
const DEGREES = ['中专', '高中', '大专', '本科', '硕士', '博士'];
const PROFICIENCY = ['一般', '良好', '熟练', '精通'];

export const ResumeUtil = {
  /** 1 "中专" … 6 "博士"; any other code gives the first entry. */
  getDegreeSelect(code: number | null | undefined): string {
    // Code 4 reads index 3, 本科; 0, 7 and null all fall back to 中专.
    return code != null && code >= 1 && code <= 6 ? DEGREES[code - 1] : DEGREES[0];
  },
  // Works like the degrees with four levels: 2 gives 良好, while 0, 5 and null give 一般.
  getProficiencySelect(level: number | null | undefined): string {
    return level != null && level >= 1 && level <= 4 ? PROFICIENCY[level - 1] : PROFICIENCY[0];
  },
  // Null and empty names are dropped before joining, so no stray 、 appears: `['前台', null, '']`
  // gives 前台, and a null list gives an empty text.
  getPositionText(names: readonly (string | null)[] | null | undefined): string {
    return (names ?? []).filter((n): n is string => !!n).join('、');
  },
  workYearsText(workTime: string | null | undefined): string {
    // `parseInt` reads the leading digits, so "3年" gives 3; a text without them gives NaN, which
    // `|| 0` turns into the under-one-year case.
    const n = parseInt(workTime ?? '0', 10) || 0;
    return n === 0 ? '1年以下经验' : `${n}年经验`;
  },
};

/** The section titles of a resume, in tab order; only sections with content. */
export function resumeSectionTitles(d: ResumeData | null): string[] {
  if (!d) return [];
  // A null list and an empty one count alike as no content.
  const filled = (l: unknown[] | null) => !!l && l.length > 0;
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
  // Dropping empty sections shifts the positions: with only 自我评价 and 获得证书 filled, the latter is at
  // index 1, so a section has to be identified by its title.
  return sections.filter(([, on]) => on).map(([t]) => t);
}
