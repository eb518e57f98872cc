/*
 * Checks the section configs and the helpers that work on them: the order of validation, the
 * placing and sorting of entries, the conversion between stored entries and form texts, the shape
 * of the update, and when deletion is offered. Forms are built from a config's own blank fill, so
 * the prompts that the checks compare with are the real ones. Expected lists are compared by name,
 * which makes the resulting order visible.
 */
import { describe, expect, it } from 'vitest';
import {
  EducationExperienceBOList,
  ProfessionalCompetenceBOList,
  ProjectExperienceBOList,
  WorkExperienceBOList,
} from '../../../base/bean/resume_info_records';
import {
  SECTION_CONFIGS,
  changedSection,
  checkSection,
  sectionUpdate,
  showsDeleteBar,
  type SectionKind,
} from './section_editor_configs';

/**
 * Only the name and start date matter for ordering, so the other fields are left out.
 */
const work = (company: string, begin: string | null) =>
  new WorkExperienceBOList({ companyName: company, beginTime: begin });
/**
 * Starts from the fill for a new entry, so a field that a test does not mention holds its opening
 * blank or prompt.
 */
const filled = (kind: SectionKind, over: Record<string, string>) => ({
  ...SECTION_CONFIGS[kind].fill(null),
  ...over,
});

describe('section editors', () => {
  it('each editor stops at its first failing check, in order', () => {
    // Each form is valid up to the check under test. The null case shows that a secret salary
    // needs no amount, although `salary` is still empty there.
    const cases: [SectionKind, Record<string, string>, string | null][] = [
      ['work', {}, '请填写公司名称'],
      [
        'work',
        { companyName: 'A', positionName: 'P', entry: '2020-01', quit: '2021-01', salary: '0' },
        '工资金额不能为0',
      ],
      [
        'work',
        {
          companyName: 'A',
          positionName: 'P',
          entry: '2020-01',
          quit: '2019-01',
          secrecy: '1',
          details: 'd',
        },
        null,
      ],
      ['project', { title: 'T', start: '2020-01' }, '请选择项目结束时间'],
      ['education', { school: 'S' }, '请选择学历'],
      ['training', { training: 'X', start: '2020-01', end: '' }, '请填写您参与的培训课程'],
      ['professional', { professional: 'Excel', hoursOfUser: '3' }, '请选择掌握程度'],
      ['language', { language: '英语', listen: '良好', listenCode: '2' }, '请选择读写能力'],
      ['certificate', { certificate: '会计证' }, '请选择您获得证书的时间'],
    ];
    // The loop passes the same config to the fill and the check, as the editor does.
    for (const [kind, form, msg] of cases)
      expect(checkSection(SECTION_CONFIGS[kind], filled(kind, form))).toBe(msg);
  });

  it('adds in front and orders dated sections latest first, undated last; skills keep the new one first', () => {
    const list = [work('B', '2020-01-01'), work('C', '2012-05-01'), work('U', null)];
    // The new entry goes in front and is then sorted: 2015 falls between 2020 and 2012. The
    // undated one compares as an empty string and ends up last.
    const next = changedSection(SECTION_CONFIGS.work, list, null, work('N', '2015-03-01'), false);
    expect(next.map((e) => (e as WorkExperienceBOList).companyName)).toEqual(['B', 'N', 'C', 'U']);
    // The view's own list is left as it was.
    expect(list.map((e) => e.companyName)).toEqual(['B', 'C', 'U']);
    // Skills are not sorted, so the new one simply stays in front.
    const skills = [new ProfessionalCompetenceBOList({ professional: 'Old' })];
    const added = changedSection(
      SECTION_CONFIGS.professional,
      skills,
      null,
      new ProfessionalCompetenceBOList({ professional: 'New' }),
      false,
    );
    expect(added.map((e) => (e as ProfessionalCompetenceBOList).professional)).toEqual(['New', 'Old']);
  });

  it('replaces or drops the entry at its position', () => {
    const list = [work('A', '2020-01-01'), work('B', '2018-01-01')];
    // The replacement keeps second place because 2019 is still earlier than 2020.
    expect(
      changedSection(SECTION_CONFIGS.work, list, 1, work('X', '2019-01-01'), false).map(
        (e) => (e as WorkExperienceBOList).companyName,
      ),
    ).toEqual(['A', 'X']);
    // A deletion uses only the index; the entry passed along does not appear in the result.
    expect(
      changedSection(SECTION_CONFIGS.work, list, 0, work('ignored', null), true).map(
        (e) => (e as WorkExperienceBOList).companyName,
      ),
    ).toEqual(['B']);
    // A section that was never stored is treated as empty, so the first entry can be added.
    expect(changedSection(SECTION_CONFIGS.work, null, null, work('only', null), false)).toHaveLength(1);
  });

  it('builds entries as the server keeps them', () => {
    // The salary text '05' becomes the number 5, and both months gain the first day: '2021-02'
    // turns into '2021-02-01'.
    const w = SECTION_CONFIGS.work.build(
      filled('work', { companyName: 'A', entry: '2020-01', quit: '2021-02', salary: '05' }),
    );
    expect(w.toJson()).toEqual({
      companyName: 'A',
      salary: 5,
      secrecy: 0,
      details: '',
      beginTime: '2020-01-01',
      endTime: '2021-02-01',
      positionName: '',
    });
    // The amount 800 is dropped once secrecy is on, so a hidden salary is not sent.
    const secret = SECTION_CONFIGS.work.build(
      filled('work', { salary: '800', secrecy: '1' }),
    ) as WorkExperienceBOList;
    expect([secret.salary, secret.secrecy]).toEqual([null, 1]);
    const cert = SECTION_CONFIGS.certificate.build(
      filled('certificate', { certificate: 'C', date: '2020-05' }),
    );
    // A certificate keeps the plain month, without the day that the other dated sections add.
    expect(cert.toJson()).toEqual({ certificate: 'C', beginTime: '2020-05' });
    // An education entry opened without dates shows blank boxes and sends no dates.
    const edu = SECTION_CONFIGS.education.fill(new EducationExperienceBOList({ school: 'S' }));
    // An entry without a degree shows the menu's fallback, whose code comes back as 1 when the
    // entry is built below.
    expect([edu.degree, edu.start, edu.end]).toEqual(['中专', '', '']);
    expect(SECTION_CONFIGS.education.build({ ...edu, major: 'M' }).toJson()).toMatchObject({
      beginTime: null,
      endTime: null,
      degree: 1,
    });
    // A project without a stored end keeps the prompt.
    expect(SECTION_CONFIGS.project.fill(new ProjectExperienceBOList({ beginTime: '2019-03-01' })).end).toBe(
      '结束时间',
    );
  });

  it('sends the resume id and the whole section only', () => {
    // An empty list is sent as `[]`, which differs from the null of the sections that are not
    // being changed. This is the update that follows the deletion of a section's last entry.
    const json = sectionUpdate(SECTION_CONFIGS.education, 'R1', []).toJson();
    expect(json).toMatchObject({
      id: 'R1',
      userId: null,
      findjobEduexpr: [],
      findjobWorkexpr: null,
      findjobProjectexpr: null,
    });
    // The training key is left out altogether when unused, where the three older keys shown above
    // appear as null.
    expect('trainingExpr' in json).toBe(false);
  });

  it('keeps the last work and education entry; the others may always be deleted', () => {
    // Work keeps its only entry; with two, either may go. A project may be deleted even when it is
    // the only one.
    expect(showsDeleteBar(SECTION_CONFIGS.work, [work('A', null)], 0)).toBe(false);
    expect(showsDeleteBar(SECTION_CONFIGS.work, [work('A', null), work('B', null)], 1)).toBe(true);
    expect(showsDeleteBar(SECTION_CONFIGS.project, [{}], 0)).toBe(true);
    // Without an index the form is for a new entry, so there is nothing to delete.
    expect(showsDeleteBar(SECTION_CONFIGS.project, [], null)).toBe(false);
  });
});
