// The channel's filter state and the query each tab builds from it, apart from the screen.
import { ModelCondition } from '../../../base/bean/model_condition_records';
import { RecruitMenus } from '../../../base/bean/recruit_menus_data';
import { RecruitJobWantedParams, RecruitListParams } from '../../../base/bean/recruit_params';
import type { SelectCityBean } from '../../../base/bean/village_records';
import type { TypeData } from '../../../base/bean/position_type_records';
import { FilterResultEntity, RecruitFilterEntity } from '../presenter/recruit_event';

/**
 * The position in this list is the tab number used by the hints, the filter bar, the reset and the
 * query switch, so reordering the titles alone would pair them with the wrong filters.
 */
export const TAB_TITLES = ['全职', '兼职', '外地', '国际', '求职'] as const;

const HINTS = ['搜索职位', '搜索日结/周结/月结/完工结', '搜索行业', '搜索国家', '搜索简历'];
/**
 * A tab number outside the list falls back to the general hint.
 */
export const searchHint = (tab: number) => HINTS[tab] ?? '搜索职位/公司';

/** The filter bar of each tab, in bar order (the last entry is its "more" entry). */
export function initDataFilterStruct(): Record<number, RecruitFilterEntity[]> {
  // Builds new entities on each call. The area entry carries number 0 on tabs 0, 1 and 4, while
  // the other numbers occur once, so a number alone does not tell which tab an entry belongs to.
  const e = (t: number, title: string) => new RecruitFilterEntity(t, title);
  return {
    0: [e(0, '区域'), e(1, '职位'), e(2, '更多')],
    1: [e(0, '区域'), e(3, '职位'), e(4, '更多')],
    2: [e(5, '行业'), e(6, '更多')],
    3: [e(7, '国家'), e(8, '更多')],
    4: [e(9, '全职简历'), e(0, '区域'), e(11, '行业'), e(10, '更多')],
  };
}

/** The option lists of the five tabs; the fixed ones are the shared records themselves. */
export class ChannelFilters {
  /**
   * The field holds a reference, not a copy: a mark set here is also seen through
   * `resumeSalaryList` and through other `ChannelFilters` instances.
   */
  fullSalaryList = RecruitMenus.recruitPriceConditions;
  fullWelfareList = RecruitMenus.recruitWelfare;
  fullEducationList = RecruitMenus.recruitEducation;
  fullExperienceList = RecruitMenus.recruitWorkExperience;
  /**
   * Empty until rows are assigned; an empty list has no selected option, so its part of the query
   * is null.
   */
  partPositionList: ModelCondition[] = [];
  partTypeList = RecruitMenus.recruitType;
  partSettleWayList = RecruitMenus.recruitSettleWay;
  fieldIndustryList: ModelCondition[] = [];
  /**
   * Tabs 2, 3 and 4 take their sex and age lists from the same records, so a choice on one of them
   * carries over to the others.
   */
  fieldSexList = RecruitMenus.recruitSex;
  fieldAgeList = RecruitMenus.recruitAge;
  fieldWelfareList = RecruitMenus.recruitForeignWelfare;
  internationalCountryList: ModelCondition[] = [];
  internationalSexList = RecruitMenus.recruitSex;
  internationalAgeList = RecruitMenus.recruitAge;
  resumeIndustryList: ModelCondition[] = [];
  resumePositionList: ModelCondition[] = [];
  resumeTypeList = RecruitMenus.recruitResumeType;
  resumeExperienceList = RecruitMenus.recruitWorkExperienceResume;
  resumeExperienceHighList = RecruitMenus.recruitWorkExperienceHigh;
  resumeSexList = RecruitMenus.recruitSex;
  resumeAgeList = RecruitMenus.recruitAge;
  resumeEducationList = RecruitMenus.recruitEducation;
  resumeSalaryList = RecruitMenus.recruitPriceConditions;
  resumeSalaryHighList = RecruitMenus.recruitPriceHigh;
  resumeTimeList = RecruitMenus.recruitTime;
}

/** Selects every option labelled `name` and unselects the others. */
export function selectOnly(list: readonly ModelCondition[], name: string): void {
  // Writes to the records in place. A label that is not in the list leaves nothing selected, and a
  // label that occurs twice selects both.
  for (const o of list) o.isSelected = o.name === name;
}

/**
 * Goes by position instead of label, so it suits lists whose "any" option comes first, whatever
 * its name. An empty list is left as it is.
 */
export function resetListDefaultData(list: readonly ModelCondition[]): void {
  list.forEach((o, i) => (o.isSelected = i === 0));
}

/** Sets the shown tab's lists back to their defaults (the shared records are set back too). */
export function resetFilterAllData(f: ChannelFilters, tab: number): void {
  // Relies on each list passed in having an option named exactly 不限; a list without one would end
  // with no selection.
  const none = (...lists: ModelCondition[][]) => lists.forEach((l) => selectOnly(l, '不限'));
  switch (tab) {
    case 0:
      none(f.fullSalaryList, f.fullWelfareList, f.fullEducationList, f.fullExperienceList);
      break;
    case 1:
      selectOnly(f.partTypeList, '所有类型');
      selectOnly(f.partSettleWayList, '所有结算方式');
      break;
    case 2:
      none(f.fieldSexList, f.fieldAgeList, f.fieldWelfareList);
      break;
    case 3:
      none(f.internationalSexList, f.internationalAgeList);
      break;
    case 4:
      // This tab's default labels differ from list to list, so they are named one by one. The
      // ordinary and the high-salary lists are both reset, whichever pair is on show.
      selectOnly(f.resumeTypeList, '全职简历');
      selectOnly(f.resumeIndustryList, '所有行业');
      selectOnly(f.resumePositionList, '所有职位');
      none(
        f.resumeExperienceList,
        f.resumeExperienceHighList,
        f.resumeSexList,
        f.resumeAgeList,
        f.resumeEducationList,
        f.resumeSalaryList,
        f.resumeSalaryHighList,
        f.resumeTimeList,
      );
      break;
  }
}

/**
 * With several marks the earliest in list order wins, not the latest tapped; no mark gives null.
 */
export function firstSelected(list: readonly ModelCondition[]): ModelCondition | null {
  return list.find((o) => o.isSelected) ?? null;
}

/** The selected value of a list: the value of its first selected option. */
export function filterSingleChoiceCode(list: readonly ModelCondition[]): unknown {
  // `??` lets a value of 0 through. Null can mean either that nothing is selected or that the
  // selected option has no value.
  return firstSelected(list)?.value ?? null;
}

/** The selected labels joined by ",". */
export function filterMultipleChoice(list: readonly ModelCondition[]): string {
  // Labels come in list order, not tap order, and no selection gives an empty string that callers
  // have to turn into null themselves.
  return list
    .filter((o) => o.isSelected)
    .map((o) => o.name ?? '')
    .join(',');
}

/** "null", "0" and "" stand for no value. */
function normalised(v: unknown): string | null {
  // Meant for ids, where zero is no id: 301 becomes "301", while 0 and "0" become null. Do not use
  // it for codes in which 0 is a real choice.
  if (v === null || v === undefined) return null;
  const t = String(v);
  return t === '' || t === 'null' || t === '0' ? null : t;
}

/**
 * Does no conversion: a numeric string gives null, and 0 is kept.
 */
const num = (v: unknown): number | null => (typeof v === 'number' ? v : null);
/**
 * For lists whose zero code means no restriction: 4 stays 4, 0 becomes null.
 */
const noneWhenZero = (v: unknown): number | null => (v === 0 ? null : num(v));

export interface ChannelQueryState {
  tab: number;
  searchText: string;
  isSearch: boolean;
  filters: ChannelFilters;
  areaBean: SelectCityBean | null;
  /**
   * Index into `areaBean.data`; an index past the end gives no district instead of an error.
   */
  selectAreaIndex: number;
  fullPositions: readonly TypeData[];
  /**
   * Holds indexes into `fullPositions` and its position lists, so both must come from the same
   * loaded data.
   */
  fullPositionResult: FilterResultEntity;
  isHighSalaryResume: boolean;
  cityId: string | null;
}

/**
 * Both parameter objects are present for every tab, but tab 4 fills the job-wanted one and the
 * other tabs fill the list one; the unused one carries just the keyword.
 */
export interface ChannelQuery {
  listParams: RecruitListParams;
  jobWantedParams: RecruitJobWantedParams;
  /** Whether the search flag was consumed. */
  clearSearch: boolean;
}

/**
 * The shown tab's query from the search text and its filters; null while the area list that
 * tabs 0, 1 and 4 need has not arrived.
 */
export function buildChannelQuery(s: ChannelQueryState): ChannelQuery | null {
  // New objects per call keep values of a previously shown tab out of this query.
  const listParams = new RecruitListParams();
  const jobWantedParams = new RecruitJobWantedParams();
  // Unlike `normalised`, this keeps "0", which is a legitimate search text.
  const keyword = s.searchText === '' || s.searchText === 'null' ? null : s.searchText;
  listParams.keyword = keyword;
  jobWantedParams.keyword = keyword;
  const f = s.filters;
  const areas = s.areaBean?.data ?? null;
  const areaId = () => areas?.[s.selectAreaIndex]?.villageId ?? null;
  // Tabs 1, 2 and 3 can raise this; on tabs 0 and 4 it stays false and the caller's search flag is
  // left alone.
  let clearSearch = false;
  switch (s.tab) {
    case 0: {
      // Tests for a missing list only: an empty one passes and gives a null district.
      if (!areas) return null;
      listParams.districtId = areaId();
      // Index 0 is the "all" category, which sends neither category nor position. An index past
      // the end gives undefined and is skipped in the same way.
      const cat =
        s.fullPositionResult.categoryIndex !== 0 ? s.fullPositions[s.fullPositionResult.categoryIndex] : null;
      if (cat) {
        // The null test comes first because `String(null)` would send the text "null".
        listParams.categoryThreeId = cat.categoryId === null ? null : String(cat.categoryId);
        const pos = cat.positionVOList?.[s.fullPositionResult.positionIndex];
        // The id is text in the data but a number in the query: "100301" becomes 100301. A missing
        // or unparsable id ends as NaN, which the next line turns into null.
        const id = pos?.id ? parseInt(pos.id, 10) : NaN;
        listParams.positionId = Number.isFinite(id) ? id : null;
      }
      // Zero is kept because it is the code of a real range, 1000元以下; experience and education
      // below drop it.
      listParams.priceRange = num(filterSingleChoiceCode(f.fullSalaryList));
      const tag = filterMultipleChoice(f.fullWelfareList);
      // 不限 on its own and no selection both mean no tag, whereas two marked labels go out as
      // "五险,包吃".
      listParams.tag = tag === '不限' || tag === '' ? null : tag;
      listParams.workYears = noneWhenZero(filterSingleChoiceCode(f.fullExperienceList));
      listParams.degree = noneWhenZero(filterSingleChoiceCode(f.fullEducationList));
      break;
    }
    case 1: {
      if (!areas) return null;
      listParams.districtId = areaId();
      // The chosen option's `positionId` goes out in the category field on this tab.
      listParams.categoryThreeId = normalised(firstSelected(f.partPositionList)?.positionId);
      listParams.settleType = num(filterSingleChoiceCode(f.partTypeList));
      listParams.settleWay = num(filterSingleChoiceCode(f.partSettleWayList));
      if (s.isSearch) {
        clearSearch = true;
        // Needs the whole label, so "日结" matches and "完工结" does not. Options with a null value are
        // passed over, as they have no code to send.
        const way = f.partSettleWayList.find((o) => o.value !== null && o.name === s.searchText);
        if (way) {
          // The text has become a code, so it must not be sent as a keyword too. The code also
          // replaces the way chosen in the filter: searching "完工结算" sends 3.
          listParams.keyword = null;
          listParams.settleWay = num(way.value);
        }
      }
      break;
    }
    case 2:
    case 3: {
      // Tabs 2 and 3 differ only in their lists and in the welfare tag below, and neither depends
      // on the area list.
      const [industry, sex, age] =
        s.tab === 2
          ? [f.fieldIndustryList, f.fieldSexList, f.fieldAgeList]
          : [f.internationalCountryList, f.internationalSexList, f.internationalAgeList];
      listParams.categoryThreeId = normalised(firstSelected(industry)?.categoryThreeId);
      clearSearch = s.isSearch;
      listParams.limitSex = num(filterSingleChoiceCode(sex));
      // Age is sent as bounds here: 50岁以上 gives 50 and 1000. With nothing selected both bounds are
      // null.
      const a = firstSelected(age);
      listParams.minAge = a?.minAge ?? null;
      listParams.maxAge = a?.maxAge ?? null;
      if (s.tab === 2) {
        // Takes one label, the first selected, where tab 0 joins all of them.
        const w = firstSelected(f.fieldWelfareList)?.name ?? null;
        listParams.tag = w === null || w === '不限' ? null : w;
      }
      break;
    }
    case 4: {
      if (!areas) return null;
      const type = firstSelected(f.resumeTypeList)?.name;
      // Any other type, 高薪人才 or no selection included, takes the 104 branch. Part-time resumes are
      // narrowed by position and the rest by industry, so just one of the two fields is set.
      if (type === '兼职简历') {
        jobWantedParams.categoryThreeId = 105;
        jobWantedParams.positionId = normalised(filterSingleChoiceCode(f.resumePositionList));
      } else {
        jobWantedParams.categoryThreeId = 104;
        jobWantedParams.industry = normalised(filterSingleChoiceCode(f.resumeIndustryList));
      }
      jobWantedParams.districtId = normalised(areaId());
      jobWantedParams.city = s.cityId;
      // Comes from the state and not from the mark in `resumeTypeList`, so the caller must keep
      // the two in step. It picks the experience and salary lists together, since the same label
      // may have another code in the other list.
      const high = s.isHighSalaryResume;
      jobWantedParams.workTime = num(
        filterSingleChoiceCode(high ? f.resumeExperienceHighList : f.resumeExperienceList),
      );
      jobWantedParams.findjobSalary = num(
        filterSingleChoiceCode(high ? f.resumeSalaryHighList : f.resumeSalaryList),
      );
      jobWantedParams.findjobSex = num(filterSingleChoiceCode(f.resumeSexList));
      // Sends the option's own code instead of its age bounds, for example 5 for 50岁以上.
      jobWantedParams.findJobAge = num(filterSingleChoiceCode(f.resumeAgeList));
      jobWantedParams.findjobDegree = num(filterSingleChoiceCode(f.resumeEducationList));
      jobWantedParams.refreshAt = num(filterSingleChoiceCode(f.resumeTimeList));
      break;
    }
  }
  // A tab number without a case ends up here with nothing but the keyword set.
  return { listParams, jobWantedParams, clearSearch };
}

/** The server-fed option lists begin with their "any" option, selected. */
export function serverOptions(anyName: string, rows: readonly Partial<ModelCondition>[]): ModelCondition[] {
  // The "any" option gets no id, so choosing it adds no restriction. With no rows the list still
  // has this one selected option.
  return [new ModelCondition({ name: anyName, isSelected: true }), ...rows.map((r) => new ModelCondition(r))];
}
