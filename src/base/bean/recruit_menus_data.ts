// The fixed option lists of the recruitment filters: built once, first option selected, shared for the run.
import { ModelCondition } from './model_condition_records';

type Option = readonly [name: string, value: number | null, range?: readonly [number, number]];

function build(options: readonly Option[]): () => ModelCondition[] {
  let list: ModelCondition[] | null = null;
  return () => {
    if (!list) {
      list = options.map(
        ([name, value, range], i) =>
          new ModelCondition({ name, value, isSelected: i === 0, minAge: range?.[0], maxAge: range?.[1] }),
      );
    }
    return list;
  };
}

const settleWay = build([
  ['所有结算方式', null],
  ['日结', 0],
  ['周结', 1],
  ['月结', 2],
  ['完工结算', 3],
]);
const type = build([
  ['所有类型', null],
  ['小时工', 0],
  ['日结工', 1],
  ['学生工', 2],
  ['临时工', 3],
]);
const sex = build([
  ['不限', null],
  ['仅限男性', 1],
  ['仅限女性', 2],
]);
const age = build([
  ['不限', null],
  ['16-20岁', 1, [16, 20]],
  ['21-30岁', 2, [21, 30]],
  ['31-40岁', 3, [31, 40]],
  ['41-50岁', 4, [41, 50]],
  ['50岁以上', 5, [50, 1000]],
]);
const time = build([
  ['不限', null],
  ['1个月以内', 1],
  ['3个月以内', 2],
  ['6个月以内', 3],
  ['1年以内', 4],
]);
const priceConditions = build([
  ['不限', null],
  ['1000元以下', 0],
  ['1000-2000元', 1],
  ['2000-3000元', 2],
  ['3000-4000元', 3],
  ['4000-5000元', 4],
  ['5000-8000元', 5],
  ['8000-12000元', 6],
  ['12000-20000元', 7],
  ['20000元以上', 8],
]);
const priceHigh = build([
  ['不限', null],
  ['4000-5000元', 5],
  ['5000-8000元', 6],
  ['8000-12000元', 7],
  ['12000-20000元', 8],
  ['20000元以上', 9],
]);
const education = build([
  ['不限', null],
  ['中专', 1],
  ['高中', 2],
  ['大专', 3],
  ['本科', 4],
  ['硕士', 5],
  ['博士', 6],
]);
const workExperience = build([
  ['不限', null],
  ['1年以下', 1],
  ['1-3年', 2],
  ['3-5年', 3],
  ['5-8年', 4],
  ['8-10年', 5],
  ['10年以上', 6],
]);
const workExperienceResume = build([
  ['不限', null],
  ['1年以下', 1],
  ['1-2年', 2],
  ['3-5年', 3],
  ['6-7年', 4],
  ['8-9年', 5],
  ['10年以上', 6],
]);
const workExperienceHigh = build([
  ['不限', null],
  ['3-5年', 3],
  ['6-7年', 4],
  ['8-9年', 5],
  ['10年以上', 6],
]);
const resumeType = build([
  ['全职简历', 0],
  ['兼职简历', 1],
  ['高薪人才', 2],
]);
const foreignWelfare = build([
  ['不限', null],
  ['五险', 0],
  ['一金', 1],
  ['包吃', 2],
  ['包住', 3],
]);
const welfare = build([
  ['不限', null],
  ['五险', 0],
  ['一金', 1],
  ['包吃', 2],
  ['包住', 3],
  ['周末双休', 4],
  ['交通补助', 5],
  ['加班补助', 6],
  ['饭补', 7],
  ['话补', 8],
  ['房补', 9],
]);

/** The recruitment option lists; each getter returns the same list objects for the whole run. */
export const RecruitMenus = {
  get recruitSettleWay() {
    return settleWay();
  },
  get recruitType() {
    return type();
  },
  get recruitSex() {
    return sex();
  },
  get recruitAge() {
    return age();
  },
  get recruitTime() {
    return time();
  },
  get recruitPriceConditions() {
    return priceConditions();
  },
  get recruitPriceHigh() {
    return priceHigh();
  },
  get recruitEducation() {
    return education();
  },
  get recruitWorkExperience() {
    return workExperience();
  },
  get recruitWorkExperienceResume() {
    return workExperienceResume();
  },
  get recruitWorkExperienceHigh() {
    return workExperienceHigh();
  },
  get recruitResumeType() {
    return resumeType();
  },
  get recruitForeignWelfare() {
    return foreignWelfare();
  },
  get recruitWelfare() {
    return welfare();
  },
};

/** "tag" of a welfare menu: the chosen labels joined with ","; "不限" alone, or nothing, sends null. */
export function welfareTag(options: readonly ModelCondition[]): string | null {
  const names = options
    .filter((o) => o.isSelected && o.value !== null && o.name)
    .map((o) => o.name as string);
  return names.length === 0 ? null : names.join(',');
}
