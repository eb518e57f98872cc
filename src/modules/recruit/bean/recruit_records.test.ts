/*
 * Pins down how the recruitment replies are read, from plain JSON with no server or page. The
 * first group covers the lenient position list, where scalars are coerced and bad elements
 * dropped. The second covers the strict records, where a wrong type throws a JsonTypeError,
 * together with the small rules built on them: the position tree, the apply outcome and the
 * default resume check. The key counts guard the field tables, so adding or removing a field means
 * changing the number here too.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../base/bean/json_readers';
import { applyOutcome } from './apply_position_records';
import { RecruitCompanyIntroduceBean, RecruitAgentModel } from './company_records';
import { RecruitJobWantedListModel, JobWantedModel } from '../../../base/bean/job_wanted_records';
import { MyResumeModel, resumeCheck } from '../../../base/bean/my_resume_records';
import { RecruitPositionDetailsBean, RecruitPositionDetailsModel } from './position_details_records';
import { RecruitPublishPositionTypeBean, withAllPositions } from '../../../base/bean/position_type_records';
import { convertValueByType, RecruitListBean } from './recruit_list_records';

describe('position list record (lenient)', () => {
  it.each([
    ['8000', 'int', 8000],
    [8000.5, 'int', null],
    [null, 'int', 0],
    [123, 'string', '123'],
    [null, 'string', null],
    ['TRUE', 'bool', true],
    ['1', 'bool', true],
    ['2', 'bool', false],
    ['yes', 'bool', false],
    ['2.5', 'double', 2.5],
  ] as const)('%s as %s', (value, type, want) => {
    // The cast picks one overload so that a single call can serve rows of different types; at run
    // time the row's own type is passed.
    expect(convertValueByType(value, type as 'int')).toBe(want);
  });

  it('drops bad elements, keeps order and coerces scalars', () => {
    // Two levels of dropping are tried: the 7 among the rows, and the 5 inside the first row's
    // tagName. The neighbours of each survive in order.
    const bean = RecruitListBean.fromJson({
      status: 200,
      data: {
        records: [{ id: 1, salaryMin: '8000', record: 1, tagName: ['a', 5, 'b'] }, 7, { id: 'x' }],
        total: '3',
      },
    });
    const rows = bean.data.records!;
    expect(rows.map((r) => r.id)).toEqual(['1', 'x']);
    // The absent keys show the two defaults: salaryMax, an integer, reads 0, while title, a text,
    // stays null.
    expect(rows[0]).toMatchObject({
      salaryMin: 8000,
      record: '1',
      tagName: ['a', 'b'],
      salaryMax: 0,
      title: null,
    });
    expect(bean.data.total).toBe(3);
    expect(bean.msg).toBeNull();
    // The row was given four keys, yet toJson writes the whole table.
    expect(Object.keys(rows[0].toJson())).toHaveLength(28);
  });

  it('a missing page reads empty; a page that is no map fails', () => {
    const bean = RecruitListBean.fromJson({ status: 200 });
    expect(bean.data.records).toBeNull();
    expect(bean.data.total).toBe(0);
    // A null list stays null and does not turn into an empty one.
    expect(RecruitListBean.fromJson({ data: { records: null } }).data.records).toBeNull();
    expect(() => RecruitListBean.fromJson({ data: 'x' })).toThrow(JsonTypeError);
  });
});

describe('strict recruitment records', () => {
  it('job-wanted pages keep null rows and fail on a wrong type', () => {
    const page = RecruitJobWantedListModel.fromJson({ records: [null, { id: '1' }] });
    expect(page.records?.[0]).toBeNull();
    // The strict reader leaves a missing integer null, where the lenient list would give 0.
    expect(page.records?.[1]?.nowAge).toBeNull();
    expect(Object.keys(JobWantedModel.fromJson({ id: '1' }).toJson())).toHaveLength(35);
    expect(() => RecruitJobWantedListModel.fromJson({ records: [{ nowAge: '28' }] })).toThrow(JsonTypeError);
    expect(RecruitJobWantedListModel.fromJson({}).records).toBeNull();
  });

  it('details: absent data, picture lists, text settleType and 62 model keys', () => {
    // Here a reply without "data" has null data, unlike the lenient list's empty page.
    expect(RecruitPositionDetailsBean.fromJson({ status: 200 }).data).toBeNull();
    const bean = RecruitPositionDetailsBean.fromJson({
      data: { settleType: '2', settleWay: 1, orgImages: [] },
    });
    expect(bean.data?.orgImages).toEqual([]);
    expect(bean.data?.settleType).toBe('2');
    // price is an integer in the details, so numeric text fails the reply. settleType above is the
    // opposite case: text '2', beside the integer settleWay.
    expect(() => RecruitPositionDetailsBean.fromJson({ data: { price: '150' } })).toThrow(JsonTypeError);
    expect(Object.keys(new RecruitPositionDetailsModel().toJson())).toHaveLength(62);
  });

  it('the full-time tree gets its "所有" entries; without data it is empty', () => {
    const bean = RecruitPublishPositionTypeBean.fromJson({
      data: [{ categoryId: 7, categoryName: '餐饮', positionVOList: [{ id: '71', positionName: '厨师' }] }],
    });
    const tree = withAllPositions(bean);
    // One entry is put before the categories and one before each category's positions, the latter
    // named from its category: '餐饮' gives '所有餐饮' ahead of '厨师'.
    expect(tree.map((c) => c.categoryName)).toEqual(['所有职位', '餐饮']);
    expect(tree[1].positionVOList?.map((p) => p?.positionName)).toEqual(['所有餐饮', '厨师']);
    expect(withAllPositions(RecruitPublishPositionTypeBean.fromJson({}))).toEqual([]);
    // A position's id must be text, so 5 throws, although the categoryId 7 above is accepted as a
    // number.
    expect(() =>
      RecruitPublishPositionTypeBean.fromJson({ data: [{ positionVOList: [{ id: 5 }] }] }),
    ).toThrow();
  });

  it('company records: needNum is an integer in the introduction; agent texts stay texts', () => {
    expect(RecruitCompanyIntroduceBean.fromJson({ data: { needNum: 3 } }).data?.needNum).toBe(3);
    expect(() => RecruitCompanyIntroduceBean.fromJson({ data: { needNum: '3' } })).toThrow(JsonTypeError);
    expect(RecruitAgentModel.fromJson({ orgImages: [null, { path: 'a' }] }).orgImages?.length).toBe(2);
    expect(() => RecruitAgentModel.fromJson({ identityType: 2 })).toThrow(JsonTypeError);
  });

  it('apply status and the default resume rule', () => {
    // A missing status counts as 0 and so as a success; 5, which no case names, gives 'none'.
    expect([null, 0, 1, 2, 3, 4, 5].map(applyOutcome)).toEqual([
      'success',
      'success',
      'success',
      'already',
      'recheck',
      'success',
      'none',
    ]);
    // Rows with 2 or null do not count as a default resume. A list holding both 0 and 1 passes, so
    // one fitting row is enough.
    const r = (findjobAdmin: number | null) => new MyResumeModel({ findjobAdmin });
    expect(resumeCheck(null)).toBe('none');
    expect(resumeCheck([])).toBe('none');
    expect(resumeCheck([r(2), r(null)])).toBe('noDefault');
    expect(resumeCheck([r(0), r(1)])).toBe('ok');
  });
});
