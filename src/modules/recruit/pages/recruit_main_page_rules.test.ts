/*
 * Exercises the query builder tab by tab and then the tap rules of the condition panel. A query
 * case marks options by label, builds a state with `state()`, and compares the JSON or map form of
 * the resulting parameters with the expected codes. The marks sit on option records shared by all
 * filter states, so a case changes what later cases would see unless the marks are reset
 * afterwards. The panel cases build their own records and need no such reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { SelectCityBean } from '../../../base/bean/village_records';
import { RecruitPublishPositionTypeBean, withAllPositions } from '../../../base/bean/position_type_records';
import { FilterResultEntity } from '../presenter/recruit_event';
import {
  buildChannelQuery,
  ChannelFilters,
  resetFilterAllData,
  serverOptions,
  type ChannelQueryState,
} from './recruit_main_page_rules';
import { resetGroup, tapMultiple, tapSingle } from './popup_condition_rules';

/**
 * Marks by label and clears the rest, so a second call on the same list replaces the first choice.
 */
const pick = (list: ModelCondition[], name: string) => list.forEach((o) => (o.isSelected = o.name === name));

/**
 * `over` is spread last, so a case names just the fields it cares about. Area index 0 is the entry
 * without a `villageId`, which gives no district unless a case picks index 1.
 */
function state(tab: number, over: Partial<ChannelQueryState> = {}): ChannelQueryState {
  return {
    tab,
    searchText: '',
    isSearch: false,
    filters: new ChannelFilters(),
    areaBean: SelectCityBean.fromJson({
      data: [{ villageName: '所有区域' }, { villageId: '371002001000', villageName: '环翠楼街道' }],
    }),
    selectAreaIndex: 0,
    fullPositions: withAllPositions(
      RecruitPublishPositionTypeBean.fromJson({
        data: [
          {
            categoryId: 1003,
            categoryName: '行政财务',
            positionVOList: [{ id: '100301', positionName: '前台' }],
          },
        ],
      }),
    ),
    fullPositionResult: new FilterResultEntity(),
    isHighSalaryResume: false,
    cityId: '371000000000',
    ...over,
  };
}

const f = new ChannelFilters();
// Runs over all five tabs because a case may mark lists of several; without it the welfare labels
// of the first case would still be set in later ones.
afterEach(() => [0, 1, 2, 3, 4].forEach((t) => resetFilterAllData(f, t)));

describe('channel queries per tab', () => {
  // Result (1, 1) means category 1003 and position 100301, because index 0 of both levels is the
  // "all" entry put in by `withAllPositions`. The search text "null" must come out as no keyword.
  it('full-time: area, category and position, salary 0 kept, welfare labels, zero codes dropped', () => {
    pick(f.fullSalaryList, '1000元以下');
    // Two labels are marked by hand because `pick` leaves one label selected.
    f.fullWelfareList.forEach((o) => (o.isSelected = o.name === '五险' || o.name === '包吃'));
    pick(f.fullEducationList, '本科');
    const q = buildChannelQuery(
      state(0, {
        filters: f,
        selectAreaIndex: 1,
        fullPositionResult: new FilterResultEntity(1, 1),
        searchText: 'null',
      }),
    )!;
    expect(q.listParams.toJson()).toMatchObject({
      districtId: '371002001000',
      categoryThreeId: '1003',
      positionId: 100301,
      priceRange: 0,
      tag: '五险,包吃',
      degree: 4,
      workYears: null,
      keyword: null,
    });
    // The lists are the shared option records: a fresh filter state sees the same marks until reset.
    expect(buildChannelQuery(state(0))!.listParams.tag).toBe('五险,包吃');
    resetFilterAllData(f, 0);
    // Position index 0 keeps the category but sends no position id.
    const all = buildChannelQuery(
      state(0, { fullPositionResult: new FilterResultEntity(1, 0) }),
    )!.listParams.toJson();
    expect(all).toMatchObject({ categoryThreeId: '1003', positionId: null, tag: null, districtId: null });
  });

  // A full settlement label turns into its code, and code 0 must survive as a value. "完工结" is only
  // part of the label "完工结算", so it stays an ordinary keyword.
  it.each([
    ['日结', null, 0],
    ['完工结算', null, 3],
    ['完工结', '完工结', null],
  ])('part-time search "%s"', (text, keyword, settleWay) => {
    const q = buildChannelQuery(state(1, { searchText: text, isSearch: true }))!;
    expect(q.listParams.toJson()).toMatchObject({ keyword, settleWay });
    expect(q.clearSearch).toBe(true);
  });

  // Passing a null `areaBean` shows that this tab builds its query without waiting for areas.
  it('out-of-town and overseas: category, sex, age bounds; no district', () => {
    f.fieldIndustryList = serverOptions('所有行业', [{ name: '船员', categoryThreeId: 301 }]);
    pick(f.fieldIndustryList, '船员');
    pick(f.fieldAgeList, '50岁以上');
    pick(f.fieldWelfareList, '包住');
    const q = buildChannelQuery(state(2, { filters: f, areaBean: null }))!.listParams.toJson();
    expect(q).toMatchObject({
      categoryThreeId: '301',
      minAge: 50,
      maxAge: 1000,
      tag: '包住',
      districtId: null,
    });
  });

  // The same age option that yields the bounds 50 and 1000 on the out-of-town tab is sent here as
  // its code 5.
  it('job-wanted: resume kind, high-salary lists, age as its code; nothing without areas', () => {
    pick(f.resumeTypeList, '高薪人才');
    pick(f.resumeSalaryHighList, '8000-12000元');
    pick(f.resumeAgeList, '50岁以上');
    const q = buildChannelQuery(state(4, { filters: f, isHighSalaryResume: true }))!;
    expect(q.jobWantedParams.toMap()).toMatchObject({
      categoryThreeId: 104,
      findjobSalary: 7,
      findJobAge: 5,
      city: '371000000000',
    });
    pick(f.resumeTypeList, '兼职简历');
    expect(buildChannelQuery(state(4, { filters: f }))!.jobWantedParams.toMap().categoryThreeId).toBe(105);
    expect(buildChannelQuery(state(4, { areaBean: null }))).toBeNull();
    expect(buildChannelQuery(state(0, { areaBean: null }))).toBeNull();
  });
});

describe('condition panel marks', () => {
  const group = () =>
    ['不限', '五险', '一金'].map((name, i) => new ModelCondition({ name, isSelected: i === 0 }));
  const marks = (g: ModelCondition[]) => g.filter((o) => o.isSelected).map((o) => o.name);

  // Tapping a selected option again unselects it, and 不限 does not come back by itself when the
  // group becomes empty.
  it('welfare: any other clears 不限, 不限 clears the rest, the last one can go', () => {
    const g = group();
    tapMultiple(g, g[1]);
    tapMultiple(g, g[2]);
    expect(marks(g)).toEqual(['五险', '一金']);
    tapMultiple(g, g[1]);
    tapMultiple(g, g[2]);
    expect(marks(g)).toEqual([]);
    tapMultiple(g, g[1]);
    tapMultiple(g, g[0]);
    expect(marks(g)).toEqual(['不限']);
  });

  // The fourth record repeats the label 五险, so marking by label would select two; a repeated tap
  // on the chosen record leaves it selected.
  it('single choice marks by record, and reset by label', () => {
    const g = [...group(), new ModelCondition({ name: '五险' })];
    tapSingle(g, g[3]);
    expect(g.map((o) => o.isSelected)).toEqual([false, false, false, true]);
    tapSingle(g, g[3]);
    expect(g[3].isSelected).toBe(true);
    resetGroup(g, '不限');
    expect(marks(g)).toEqual(['不限']);
  });
});
