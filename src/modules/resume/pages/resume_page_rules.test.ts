/*
 * Checks the pure rule functions behind the resume pages: what the base editor refuses or sends,
 * which card actions and texts are shown, how privacy choices map to rows, and how position picks
 * are limited. None of it renders a page; each test calls a function with plain values and
 * compares the result. The base editor tests share one complete set of form values and override a
 * few fields at a time, so an outcome can be traced to the override.
 */
import { describe, expect, it } from 'vitest';
import { FilesTypeEnum } from '../../../base/bean/upload_files_records';
import { makeAddEntry } from '../../../base/widget/edit_picture_rules';
import { MyResumeModel } from '../../../base/bean/my_resume_records';
import { PositionList } from '../../../base/bean/resume_info_records';
import { ResumeSetting } from '../../../base/bean/resume_update_params';
import {
  BASE_INFO,
  JOB_INTENTION,
  SELF_EVALUATION,
  baseEditorSave,
  type BaseEditorValues,
} from './mine_resume_change_rules';
import { cardButtons, createAction } from './mine_resume_list_rules';
import {
  educationDegreeName,
  projectPeriod,
  salaryText,
  workLengthText,
  workPeriod,
} from './mine_resume_view_rules';
import { pickPosition } from './position_pick_rules';
import { markedRow, settingRows, valueOfRow } from './resume_setting_rules';

/**
 * A complete form that passes in each of the three sections tested here. The override is spread
 * last, so it wins over the default; a nested value such as `positions` is replaced whole, not
 * merged.
 */
const values = (over: Partial<BaseEditorValues> = {}): BaseEditorValues => ({
  id: 'R1',
  userId: 'U1',
  categoryThreeId: '104',
  photo: makeAddEntry(),
  name: '张丽',
  sexCode: '2',
  birthYear: '2000',
  birthMonth: '3',
  workStart: '2015-05',
  degreeCode: '4',
  phone: '13800000023',
  email: '',
  positions: [new PositionList({ id: '100302', positionName: '会计', categoryThreeId: '1003' })],
  placeIds: '371002001000',
  placeNames: '环翠区_环翠楼街道',
  salaryCode: '3',
  selfEvaluation: '踏实',
  ...over,
});

describe('base editor', () => {
  // Each row breaks one field of the section being saved, so the expected message can come from
  // that field alone. Both the 3-digit and the 10-digit phone are refused as malformed, while an
  // empty one has its own message. A position with an id but no name counts as not chosen under
  // the default category '104'.
  it.each([
    [BASE_INFO, { name: '' }, '请填写姓名'],
    [BASE_INFO, { phone: '' }, '请填写手机号码'],
    [BASE_INFO, { phone: '138' }, '请输入正确的手机号'],
    [BASE_INFO, { phone: '1380000002' }, '请输入正确的手机号'],
    [JOB_INTENTION, { positions: [] }, '请选择期望职位'],
    [JOB_INTENTION, { positions: [new PositionList({ id: '1' })] }, '请选择期望职位'],
    [JOB_INTENTION, { placeNames: '' }, '请选择工作地点'],
    [SELF_EVALUATION, { selfEvaluation: '' }, '请填写自我评价'],
  ] as [string, Partial<BaseEditorValues>, string][])('%s with %o says %s', (title, over, msg) => {
    expect(baseEditorSave(title, values(over))).toBe(msg);
  });

  // The self-evaluation form has nothing to do with the photo, which is why it serves here to show
  // that the upload check comes first.
  it('blocks every form while the photo uploads', () => {
    const photo = makeAddEntry();
    photo.modelType = FilesTypeEnum.mediaType;
    expect(baseEditorSave(SELF_EVALUATION, values({ photo }))).toBe('请稍后头像正在上传中~');
  });

  it('sends only its own section, codes as texts', () => {
    // The save returns either a message or the update object, so the cast states that these values
    // are expected to pass.
    const base = baseEditorSave(BASE_INFO, values()) as Exclude<ReturnType<typeof baseEditorSave>, string>;
    expect(base.toJson()).toMatchObject({
      id: 'R1',
      userId: 'U1',
      person: '张丽',
      findjobSex: '2',
      birthdateYear: '2000',
      birthdateMonth: '3',
      workStartTime: '2015-05-01',
      findjobDegree: '4',
      phone: '13800000023',
      positionId: null,
      selfEvaluation: null,
    });
    // With category '105' a position that has only an id is accepted, unlike the '104' case in the
    // table above.
    const part = baseEditorSave(
      JOB_INTENTION,
      values({ categoryThreeId: '105', positions: [new PositionList({ id: '2002' })] }),
    );
    // If a message came back, the expression would be `false` and the match would fail, so the
    // type guard cannot hide a refusal.
    expect(typeof part !== 'string' && part.toJson()).toMatchObject({
      positionId: '2002',
      industry: null,
      findjobSalary: '3',
      person: null,
    });
    const self = baseEditorSave(SELF_EVALUATION, values());
    expect(typeof self !== 'string' && self.toJson()).toMatchObject({
      id: 'R1',
      userId: 'U1',
      selfEvaluation: '踏实',
      person: null,
    });
  });
});

describe('my resumes', () => {
  const resumes = (n: number) => Array.from({ length: n }, () => new MyResumeModel({ auditStatus: 1 }));
  // With auth '0' the answer is 'certify' for no list and for five resumes alike. With auth '1'
  // the count decides: five still allow another, six are full.
  it.each([
    [null, '0', 'certify'],
    [resumes(5), '0', 'certify'],
    [resumes(5), '1', 'create'],
    [resumes(6), '1', 'full'],
  ] as const)('create with %# resumes', (list, auth, action) =>
    expect(createAction(list, auth)).toBe(action),
  );

  it('shows the buttons of the card’s state', () => {
    expect(cardButtons(new MyResumeModel({ auditStatus: 1, findjobAdmin: 1 }))).toEqual([
      '默认简历',
      '修改',
      '刷新',
      '···',
    ]);
    expect(cardButtons(new MyResumeModel({ auditStatus: 1 }))[0]).toBe('设为默认');
    expect(cardButtons(new MyResumeModel({ auditStatus: 2 }))).toEqual(['修改', '下架原因', '···']);
    // A card without an audit status gets the same buttons as status 2.
    expect(cardButtons(new MyResumeModel({}))).toEqual(['修改', '下架原因', '···']);
  });
});

describe('resume view texts', () => {
  it('gives the texts of the cards', () => {
    expect([workLengthText('0'), workLengthText(null), workLengthText('3')]).toEqual([
      '工作1年以下',
      '工作1年以下',
      '工作3年',
    ]);
    // The first argument must be exactly 0 for the amount to show; 1 and null both hide it. A
    // shown but missing amount reads as 0.
    expect([salaryText(0, 5000), salaryText(1, 5000), salaryText(null, 5000), salaryText(0, null)]).toEqual([
      '5000元',
      '保密',
      '保密',
      '0元',
    ]);
    // The day is cut from both dates. Without an end, a work period is blank as a whole, while a
    // project period keeps its start and an open dash.
    expect(workPeriod('2019-03-01', '2021-07-01')).toBe('2019-03 - 2021-07');
    expect(workPeriod('2019-03-01', null)).toBe('');
    expect(projectPeriod('2019-03-01', null)).toBe('2019-03 - ');
    // A missing code and an unknown one differ: null has its own text, 7 gives an empty string.
    expect([educationDegreeName(null), educationDegreeName(7), educationDegreeName(4)]).toEqual([
      '学历不限',
      '',
      '本科',
    ]);
  });
});

describe('privacy settings', () => {
  it('shows a missing setting as 0 and marks the name rows the other way round', () => {
    // Only the name setting is supplied, so the other two rows show their labels for 0.
    const rows = settingRows(
      ResumeSetting.fromJson({ status: 200, data: { nameProtectStatusVO: { status: 1 } } }).data!,
    );
    expect(rows.map((r) => r.label)).toEqual(['求职中', '所有招聘方可见', '姓与先生/女士']);
    // The label falls back to 0 but the value stays null, so no option is marked for a setting
    // that was never stored.
    expect(rows[0].value).toBeNull();
    expect(markedRow('求职状态', null)).toBeNull();
    expect(markedRow('简历姓名显示', 1)).toBe(0);
    // Name rows swap 0 and 1 in both directions; the job status row passes its position through.
    expect([valueOfRow('简历姓名显示', 0), valueOfRow('简历姓名显示', 1), valueOfRow('求职状态', 1)]).toEqual(
      [1, 0, 1],
    );
  });
});

describe('position pickers', () => {
  it('keep one of each pick and refuse a fourth, a picked one included', () => {
    const [a, b, c, d] = ['A', 'B', 'C', 'D'];
    // Below the limit, picking the same position again leaves a single copy.
    expect(pickPosition([a], a, 3)).toEqual([a]);
    expect(pickPosition([a, b, c], d, 3)).toBe('full');
    // The limit is tested before the duplicate, so even an already picked position answers 'full'
    // once three are held.
    expect(pickPosition([a, b, c], b, 3)).toBe('full');
    expect(pickPosition([a, c], d, 3)).toEqual([a, c, d]);
  });
});
