// The seven resume section editors as one table: rows, opening fill, checks, entry, ordering.
import {
  CertificateBOList,
  EducationExperienceBOList,
  LanguageCompetenceBOList,
  ProfessionalCompetenceBOList,
  ProjectExperienceBOList,
  TrainingExperienceBOList,
  WorkExperienceBOList,
} from '../../../base/bean/resume_info_records';
import { ResumeUpdateParams } from '../../../base/bean/resume_update_params';
import { ResumeUtil, monthPart } from '../widget/resume_util';

/**
 * The stored form of an entry. Skill and language entries are built without a start date, so code
 * that reads one across the union has to test for it first.
 */
export type SectionEntry =
  | WorkExperienceBOList
  | ProjectExperienceBOList
  | EducationExperienceBOList
  | TrainingExperienceBOList
  | ProfessionalCompetenceBOList
  | LanguageCompetenceBOList
  | CertificateBOList;

/**
 * The config table is a record over these names, so adding a kind fails to compile until it has a
 * config.
 */
export type SectionKind =
  'work' | 'project' | 'education' | 'training' | 'language' | 'professional' | 'certificate';

/** The form's values by key: typed texts, month labels, and for a choice its shown text and `<key>Code`. */
export type SectionForm = Record<string, string>;

/**
 * One variant for each way a row is drawn, told apart by `kind`. In an interval, each end is a
 * pair of form key and hint; in the months row the ends are bare keys, because the prompt is part
 * of the form value. The salary row names no key: the editor uses `salary` and `secrecy` for it.
 */
export type SectionRow =
  | { kind: 'input'; key: string; label: string; hint: string; keyboard?: 'number' }
  | { kind: 'textarea'; key: string; label: string; hint: string }
  | { kind: 'interval'; label: string; start: [string, string]; end: [string, string] }
  | { kind: 'months'; label: string; start: string; end: string; latestNow: boolean }
  | { kind: 'month'; key: string; label: string; latestNow: boolean }
  | { kind: 'choice'; key: string; label: string; title: string; menu: 'degree' | 'proficiency' }
  | { kind: 'salary' }
  | { kind: 'years'; key: string; label: string; hint: string };

/**
 * Names of list properties on the update object. They are used as computed keys, so they have to
 * match its constructor exactly.
 */
type UpdateKey =
  | 'findjobWorkexpr'
  | 'findjobProjectexpr'
  | 'findjobEduexpr'
  | 'trainingExpr'
  | 'specialtySkill'
  | 'certInfo'
  | 'languageAbility';

/**
 * All that the shared editor needs to know about a section. The rows, fill, checks and build are
 * linked only by string keys: a key misspelled in one of them compiles, and shows up as an empty
 * field or a value that is not saved.
 */
export interface SectionConfig {
  title: string;
  deleteText: string;
  updateKey: UpdateKey;
  /** Ordered by start month, latest first. */
  sorted: boolean;
  /** The last entry of the section cannot be deleted. */
  keepsLast: boolean;
  /**
   * Drawn in this order.
   */
  rows: SectionRow[];
  /** The form for an entry, or for a new one. */
  fill(entry: SectionEntry | null): SectionForm;
  /**
   * Each predicate returns true when the form fails. The order matters, because only the first
   * failing message is shown; it follows the rows from top to bottom.
   */
  checks: [(f: SectionForm) => boolean, string][];
  /**
   * Makes a fresh entry from the form alone, after the checks have passed. A property of the old
   * entry that the form does not carry is not taken over.
   */
  build(f: SectionForm): SectionEntry;
}

const s = (v: string | null | undefined) => v ?? '';
const month = (date: string | null | undefined) => ResumeUtil.getYYYYMM(date) ?? '';
/**
 * Turns a code or amount into a number, or null if it is not a safe whole number: '05' gives 5,
 * '1.5' and 'abc' give null. An empty text gives 0, since `Number('')` is 0, so a field that must
 * not be blank needs its own check.
 */
const int = (code: string) => {
  const n = Number(code);
  return Number.isSafeInteger(n) ? n : null;
};
/**
 * Makes a check that fails on a missing key as well as an empty text. Spaces count as content.
 */
const empty = (key: string) => (f: SectionForm) => (f[key] ?? '') === '';
/**
 * Makes a check for fields that open with a prompt as their value: it fails while that exact
 * prompt still stands. The text has to be the same as in `fill`, or an untouched field would pass.
 * A blank text is not the prompt and passes.
 */
const still = (key: string, prompt: string) => (f: SectionForm) => f[key] === prompt;
/**
 * Produces the two form values of a choice row. For 'level' these are `level`, the shown name, and
 * `levelCode`, the code that is saved; '-1' marks that no option was picked.
 */
const choice = (key: string, name: string | null, code: string | null): SectionForm => ({
  [key]: name ?? '',
  [`${key}Code`]: code ?? '-1',
});
/** A month label (prompt or month text) as the server stores it; a blank label is none. */
const dated = (label: string) => ResumeUtil.addDay(label);

/** A stored date as a month label, or the prompt when it is absent or short. */
const labelOr = (date: string | null | undefined, prompt: string) => monthPart(date) || prompt;

export const SECTION_CONFIGS: Record<SectionKind, SectionConfig> = {
  work: {
    title: '工作经历',
    deleteText: '删除工作经历',
    updateKey: 'findjobWorkexpr',
    sorted: true,
    keepsLast: true,
    rows: [
      { kind: 'input', key: 'companyName', label: '公司名称', hint: '请填写公司名称' },
      { kind: 'input', key: 'positionName', label: '职位名称', hint: '请填您在该公司的职位' },
      { kind: 'interval', label: '在职时间', start: ['entry', '入职时间'], end: ['quit', '离职时间'] },
      { kind: 'salary' },
      {
        kind: 'textarea',
        key: 'details',
        label: '工作描述',
        hint: '请您描述一下任职期间主要负责的工作、取得的成绩及主要贡献。',
      },
    ],
    // The time fields open empty, because the interval row shows its hints separately. That is why
    // the checks below test for empty texts instead of prompts.
    fill: (e) => {
      const w = e as WorkExperienceBOList | null;
      return {
        companyName: s(w?.companyName),
        positionName: s(w?.positionName),
        entry: month(w?.beginTime),
        quit: month(w?.endTime),
        salary: w?.salary != null ? String(w.salary) : '',
        secrecy: w?.secrecy === 1 ? '1' : '',
        details: s(w?.details),
      };
    },
    checks: [
      [empty('companyName'), '请填写公司名称'],
      [empty('positionName'), '请填写您在该公司的职位'],
      [empty('entry'), '请填写入职时间'],
      [empty('quit'), '请填写离职时间'],
      [(f) => f.secrecy !== '1' && f.salary === '', '请填写工资金额'],
      [(f) => f.secrecy !== '1' && f.salary === '0', '工资金额不能为0'],
      [empty('details'), '请填写工作描述'],
    ],
    // The secrecy flag decides about the salary before the text is converted, so an amount left in
    // the field is not stored with a secret entry.
    build: (f) =>
      new WorkExperienceBOList({
        companyName: f.companyName,
        positionName: f.positionName,
        beginTime: ResumeUtil.addDay(f.entry),
        endTime: ResumeUtil.addDay(f.quit),
        salary: f.secrecy === '1' ? null : int(f.salary),
        secrecy: f.secrecy === '1' ? 1 : 0,
        details: f.details,
      }),
  },
  project: {
    title: '项目经历',
    deleteText: '删除项目经历',
    updateKey: 'findjobProjectexpr',
    sorted: true,
    keepsLast: false,
    rows: [
      { kind: 'input', key: 'title', label: '项目名称', hint: '请填写您参与的项目名称' },
      { kind: 'months', label: '项目时间', start: 'start', end: 'end', latestNow: false },
      {
        kind: 'textarea',
        key: 'details',
        label: '项目描述',
        hint: '请您描述一下项目目的、期间主要负责的内容、最终目标的达成情况。',
      },
    ],
    // A stored project with a missing date gets the prompt back, so the user has to pick a month
    // before saving. Education and training leave such a date blank instead.
    fill: (e) => {
      const p = e as ProjectExperienceBOList | null;
      return {
        title: s(p?.title),
        details: s(p?.details),
        start: labelOr(p?.beginTime, '开始时间'),
        end: labelOr(p?.endTime, '结束时间'),
      };
    },
    checks: [
      [empty('title'), '请填写您参与的项目名称'],
      [still('start', '开始时间'), '请选择项目开始时间'],
      [still('end', '结束时间'), '请选择项目结束时间'],
      [empty('details'), '请填写项目描述'],
    ],
    // The details text goes in as typed, while the months gain a day: '2020-01' is stored as
    // '2020-01-01'.
    build: (f) =>
      new ProjectExperienceBOList({
        title: f.title,
        beginTime: dated(f.start),
        endTime: dated(f.end),
        details: f.details,
      }),
  },
  education: {
    title: '教育经历',
    deleteText: '删除教育经历',
    updateKey: 'findjobEduexpr',
    sorted: true,
    keepsLast: true,
    rows: [
      { kind: 'input', key: 'school', label: '学校名称', hint: '请填写您就读学校的名称' },
      { kind: 'choice', key: 'degree', label: '学        历', title: '学历要求', menu: 'degree' },
      { kind: 'input', key: 'major', label: '所学专业', hint: '请填写您所学的专业，如：计算机' },
      { kind: 'months', label: '就读时间', start: 'start', end: 'end', latestNow: true },
    ],
    fill: (e) => {
      const d = e as EducationExperienceBOList | null;
      // Null stands for a new entry, which shows the prompt. A stored entry gets an option from
      // the lookup even if its own degree is missing.
      const level = d ? ResumeUtil.getDegreeSelect(d.degree) : null;
      return {
        school: s(d?.school),
        major: s(d?.major),
        ...choice('degree', level ? level.name : '请选择学历', level ? level.code : null),
        start: d ? month(d.beginTime) : '入学时间',
        end: d ? month(d.endTime) : '毕业时间',
      };
    },
    checks: [
      [empty('school'), '请填写您就读学校的名称'],
      [still('degree', '请选择学历'), '请选择学历'],
      [empty('major'), '请填写您所学的专业'],
      [still('start', '入学时间'), '请选择入学时间'],
      [still('end', '毕业时间'), '请选择毕业时间'],
    ],
    // The degree is built from the code beside the shown name, so rewording a menu name does not
    // alter what is stored.
    build: (f) =>
      new EducationExperienceBOList({
        school: f.school,
        beginTime: dated(f.start),
        endTime: dated(f.end),
        degree: int(f.degreeCode),
        major: f.major,
      }),
  },
  training: {
    title: '培训经历',
    deleteText: '删除培训经历',
    updateKey: 'trainingExpr',
    sorted: true,
    keepsLast: false,
    rows: [
      { kind: 'input', key: 'training', label: '培训机构', hint: '请填写培训机构名称' },
      { kind: 'months', label: '培训时间', start: 'start', end: 'end', latestNow: true },
      { kind: 'input', key: 'details', label: '培训课程', hint: '请填写您参与的培训课程' },
    ],
    // Dates follow the education pattern: prompts for a new entry, and the stored month or a blank
    // for an existing one.
    fill: (e) => {
      const t = e as TrainingExperienceBOList | null;
      return {
        training: s(t?.training),
        details: s(t?.details),
        start: t ? month(t.beginTime) : '开始时间',
        end: t ? month(t.endTime) : '结束时间',
      };
    },
    checks: [
      [empty('training'), '请填写培训机构名称'],
      [still('start', '开始时间'), '请选择开始时间'],
      [still('end', '结束时间'), '请选择结束时间'],
      [empty('details'), '请填写您参与的培训课程'],
    ],
    build: (f) =>
      new TrainingExperienceBOList({
        training: f.training,
        beginTime: dated(f.start),
        endTime: dated(f.end),
        details: f.details,
      }),
  },
  professional: {
    title: '专业技能',
    deleteText: '删除专业技能',
    updateKey: 'specialtySkill',
    sorted: false,
    keepsLast: false,
    rows: [
      { kind: 'input', key: 'professional', label: '技能名称', hint: '请填写您掌握的技能名称' },
      { kind: 'years', key: 'hoursOfUser', label: '使用时长', hint: '请填写使用该技能的时间' },
      { kind: 'choice', key: 'level', label: '掌握程度', title: '掌握程度', menu: 'proficiency' },
    ],
    fill: (e) => {
      const p = e as ProfessionalCompetenceBOList | null;
      // A stored skill without a level is looked up as 0, so it opens with the lookup's result and
      // not with the prompt.
      const level = p ? ResumeUtil.getProficiencySelect(p.level ?? 0) : null;
      return {
        professional: s(p?.professional),
        hoursOfUser: s(p?.hoursOfUser),
        ...choice('level', level ? level.name : '请选择掌握程度', level ? level.code : null),
      };
    },
    checks: [
      [empty('professional'), '请填写您掌握的技能名称'],
      [empty('hoursOfUser'), '请填写使用该技能的时间'],
      [still('level', '请选择掌握程度'), '请选择掌握程度'],
    ],
    // The duration stays a text, unlike the level, which becomes a number from its code.
    build: (f) =>
      new ProfessionalCompetenceBOList({
        professional: f.professional,
        hoursOfUser: f.hoursOfUser,
        level: int(f.levelCode),
      }),
  },
  language: {
    title: '语言能力',
    deleteText: '删除语言能力',
    updateKey: 'languageAbility',
    sorted: false,
    keepsLast: false,
    rows: [
      { kind: 'input', key: 'language', label: '语        种', hint: '请您填写语种名称' },
      { kind: 'choice', key: 'listen', label: '听说能力', title: '听说能力', menu: 'proficiency' },
      { kind: 'choice', key: 'literacy', label: '读写能力', title: '读写能力', menu: 'proficiency' },
    ],
    fill: (e) => {
      const l = e as LanguageCompetenceBOList | null;
      // Both abilities use the same lookup and menu, but each keeps its own name and code under
      // its own key.
      const a = l ? ResumeUtil.getProficiencySelect(l.listeningAndSpeakingAbility ?? 0) : null;
      const b = l ? ResumeUtil.getProficiencySelect(l.literacy ?? 0) : null;
      return {
        language: s(l?.language),
        ...choice('listen', a ? a.name : '请选择听说能力', a ? a.code : null),
        ...choice('literacy', b ? b.name : '请选择读写能力', b ? b.code : null),
      };
    },
    checks: [
      [empty('language'), '请填写语种名称'],
      [still('listen', '请选择听说能力'), '请选择听说能力'],
      [still('literacy', '请选择读写能力'), '请选择读写能力'],
    ],
    // The form keys are shorter than the stored names: `listenCode` feeds the listening and
    // speaking field, `literacyCode` the literacy field.
    build: (f) =>
      new LanguageCompetenceBOList({
        language: f.language,
        listeningAndSpeakingAbility: int(f.listenCode),
        literacy: int(f.literacyCode),
      }),
  },
  certificate: {
    title: '获得证书',
    deleteText: '删除获得证书',
    updateKey: 'certInfo',
    sorted: true,
    keepsLast: false,
    rows: [
      { kind: 'input', key: 'certificate', label: '证书名称', hint: '请填写您获得的证书名称' },
      { kind: 'month', key: 'date', label: '获得时间', latestNow: false },
    ],
    fill: (e) => {
      const c = e as CertificateBOList | null;
      const t = c?.beginTime ?? null;
      // A text of seven characters, such as '2020-05', is already a month and is used unchanged;
      // another length is cut to its month by the helper. This matches the build below, which
      // stores the month without a day, so a saved certificate opens again with the same label.
      const label = t == null ? null : t.length === 7 ? t : ResumeUtil.getYYYYMM(t);
      return { certificate: s(c?.certificate), date: label ?? '请选择您获得证书的时间' };
    },
    checks: [
      [empty('certificate'), '请填写您获得的证书名称'],
      [still('date', '请选择您获得证书的时间'), '请选择您获得证书的时间'],
    ],
    // The label is stored as it stands. The check against the prompt has to run first, or the
    // prompt itself would be saved as the date.
    build: (f) => new CertificateBOList({ certificate: f.certificate, beginTime: f.date }),
  },
};

/** The first failing check's message, or null. */
export function checkSection(config: SectionConfig, f: SectionForm): string | null {
  // Stops at the first failure, so the user gets one message at a time.
  for (const [fails, msg] of config.checks) if (fails(f)) return msg;
  return null;
}

/**
 * The sort key of an entry. One without a start date, or of a type that has no such property,
 * gives an empty string, which is lower than any date text.
 */
const beginOf = (e: SectionEntry) => ('beginTime' in e ? (e.beginTime ?? '') : '');

/**
 * The section after the change, on a copy: a new entry goes first, a change replaces the entry
 * at `index`, a deletion drops it; dated sections are then ordered latest first (stable).
 */
export function changedSection(
  config: SectionConfig,
  list: readonly SectionEntry[] | null | undefined,
  index: number | null | undefined,
  entry: SectionEntry,
  deleting: boolean,
): SectionEntry[] {
  // The copy keeps the caller's list intact if the save fails later. A missing list counts as
  // empty.
  const next = [...(list ?? [])];
  // The index refers to the list as it was passed in, so the change has to be made before the sort
  // moves entries around.
  if (index == null) next.unshift(entry);
  else if (deleting) next.splice(index, 1);
  else next[index] = entry;
  // Dates are compared as text, which works because the year comes first and months have two
  // digits: '2020-01-01' is above '2012-05-01'. Entries with the same start keep their order, so a
  // new one stays ahead of an older one from the same month.
  if (config.sorted) next.sort((a, b) => (beginOf(a) < beginOf(b) ? 1 : beginOf(a) > beginOf(b) ? -1 : 0));
  return next;
}

/** The update of one section: the resume id and the whole list, nothing else. */
export function sectionUpdate(
  config: SectionConfig,
  id: string | null,
  list: SectionEntry[],
): ResumeUpdateParams {
  // For education this gives `{ id, findjobEduexpr: list }`. The list has to be the complete
  // section, including the entries that did not change.
  return new ResumeUpdateParams({ id, [config.updateKey]: list });
}

/** Whether the delete bar shows. */
export function showsDeleteBar(
  config: SectionConfig,
  list: readonly unknown[] | null | undefined,
  index: number | null | undefined,
) {
  if (index == null) return false;
  // Where the last entry is kept, the bar is hidden at a length of exactly one. Other sections
  // show it for whichever entry is open.
  return !config.keepsLast || (list?.length ?? 0) !== 1;
}
