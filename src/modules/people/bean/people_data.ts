// Fixed option tables of the convenience forms and the price label of the details pages.
import { SecondGoodsMenu } from '../../../base/bean/model_condition_records';
import { StringExtension } from '../../../base/widget/string_extension';
import { dartNumToString } from '../../../utils/num_text';

/**
 * The order matters: rows passes the two parts by position to SecondGoodsMenu, so a swapped pair
 * would still compile, both being strings.
 */
type Row = readonly [label: string, code: string];

/**
 * Builds new menu objects on every call, so a caller may change its copy without touching the next
 * caller's.
 */
const rows = (table: readonly Row[]): SecondGoodsMenu[] => table.map(([n, c]) => new SecondGoodsMenu(n, c));
/**
 * Every entry gets the same code, so a selection from such a list can be told apart only by its
 * label.
 */
const sameCode = (labels: readonly string[], code: string): SecondGoodsMenu[] =>
  labels.map((n) => new SecondGoodsMenu(n, code));

/**
 * The position decides the code, so inserting or moving a name shifts the code of each name after
 * it. 满族 at index 1 has code "2" and 基诺族 at index 55 has "56".
 */
const NATIONS = [
  '汉族', '满族', '蒙古族', '回族', '藏族', '维吾尔族', '苗族', '彝族', '壮族', '布依族',
  '侗族', '瑶族', '白族', '土家族', '哈尼族', '哈萨克族', '傣族', '黎族', '傈僳族', '佤族',
  '畲族', '高山族', '拉祜族', '水族', '东乡族', '纳西族', '景颇族', '柯尔克孜族', '土族', '达斡尔族',
  '仫佬族', '羌族', '布朗族', '撒拉族', '毛南族', '仡佬族', '锡伯族', '阿昌族', '普米族', '朝鲜族',
  '塔吉克族', '怒族', '乌孜别克族', '俄罗斯族', '鄂温克族', '德昂族', '保安族', '裕固族', '京族', '塔塔尔族',
  '独龙族', '鄂伦春族', '赫哲族', '门巴族', '珞巴族', '基诺族',
] as const; // prettier-ignore

/** The 56 ethnic groups, codes "1" to "56" in this order; shared, never changed. */
export const nationMenuList: readonly SecondGoodsMenu[] = Object.freeze(
  NATIONS.map((n, i) => Object.freeze(new SecondGoodsMenu(n, String(i + 1)))),
);

/** A price as the details pages write it: 12 → "12", 12.5 → "12.5". */
export function priceNumText(n: number | null | undefined): string {
  // A null or missing price counts as 0 and is written "0" rather than left blank.
  return StringExtension.removeZero(dartNumToString(n ?? 0));
}

/**
 * The menu methods return fresh, mutable lists on each call, unlike the frozen nationMenuList that
 * all importers share.
 */
export class DataUtil {
  static getPeopleEscortTypeData(): SecondGoodsMenu[] {
    return rows([
      ['保姆', '132'],
      ['钟点工', '131'],
      ['月嫂', '133'],
      ['育婴师', '134'],
      ['催乳师', '215'],
      ['小儿推拿', '216'],
      ['护工', '135'],
    ]);
  }

  static getPeopleEscortPriceTypeData(): SecondGoodsMenu[] {
    // Units share one code here, so the label itself is what identifies the chosen unit.
    return sameCode(['元/月', '元/天', '元/小时', '元/次'], '1');
  }

  static getPeopleRepairTypeData(): SecondGoodsMenu[] {
    return rows([
      ['水电暖维修', '156'],
      ['家电维修', '155'],
      ['电脑维修', '209'],
      ['房屋维修', '210'],
      ['门窗维修', '159'],
      ['家具维修', '212'],
      ['防水补漏', '160'],
      ['管道疏通', '158'],
      ['其他维修', '213'],
    ]);
  }

  static getPeopleRepairPriceTypeData(): SecondGoodsMenu[] {
    return sameCode(['元', '元/次', '元/个', '元/台', '元/米', '元/平米', '元/延米'], '');
  }

  static getLiveMenuListData(): SecondGoodsMenu[] {
    return rows([
      ['可住家', '1'],
      ['不住家', '0'],
    ]);
  }

  static getWorkTimeMenuListData(): SecondGoodsMenu[] {
    // The index runs from 0 to 7, which gives "2年" with code "2" up to "9年" with code "9".
    const years = Array.from({ length: 8 }, (_, i): Row => [`${i + 2}年`, String(i + 2)]);
    // The fixed rows close both ends, so the codes run from "0" to "10" without a gap and follow
    // the years of experience.
    return rows([['无经验', '0'], ['1年及以下', '1'], ...years, ['10年及以上', '10']]);
  }

  /**
   * Codes are the positions counted from "0", so 高中以下 is "0" and 博士 is "7". The nation table
   * counts from 1 instead.
   */
  static getEducationMenuListData(): SecondGoodsMenu[] {
    return ['高中以下', '高中', '技校', '中专', '大专', '本科', '硕士', '博士'].map(
      (n, i) => new SecondGoodsMenu(n, String(i)),
    );
  }

  static getSexMenuListData(): SecondGoodsMenu[] {
    return rows([
      ['男', '1'],
      ['女', '2'],
    ]);
  }

  /** "100-200元/月" for a range, "3000元/次" for one price; a missing unit is "元". */
  static getPriceText(
    priceInterval: number | null | undefined,
    price: number | null | undefined,
    minPrice: number | null | undefined,
    maxPrice: number | null | undefined,
    unit: string | null | undefined,
  ): string {
    // Only null and undefined fall back; an empty unit is kept and adds nothing after the number.
    const u = unit ?? '元';
    // Any interval other than 0 selects the range, and null counts as 0. The single price is then
    // ignored, and missing bounds print as 0: interval 1 with no bounds gives "0-0元".
    if ((priceInterval ?? 0) !== 0) return `${priceNumText(minPrice)}-${priceNumText(maxPrice)}${u}`;
    return `${priceNumText(price)}${u}`;
  }
}
