/*
 * Holds the fixed choices of the second-hand filters and builds the promotion page's price menu
 * from one of them. The tables are plain frozen arrays in display order, decoded by the record
 * readers when records are needed. A no-limit row carries only its name, so its bound, id or year
 * decodes to null.
 */
import { getSecondCarPriceModelList } from './second_car_filter_option_records';
import { SecondCarSortCondition } from './second_car_sort_condition_records';
import { Colors } from '../../../dark_mode/palette';

/** The top bucket ends at 100000, not open-ended. */
const TOP = 100000;
type PriceRow = { name: string; minPrice?: number; maxPrice?: number };
/**
 * Puts the no-limit row first and names the parts of each bucket: ['1-3万', 1, 3] becomes { name:
 * '1-3万', minPrice: 1, maxPrice: 3 }.
 */
const prices = (rows: [string, number, number][]): readonly PriceRow[] =>
  Object.freeze([
    { name: '价格不限' },
    ...rows.map(([name, minPrice, maxPrice]) => ({ name, minPrice, maxPrice })),
  ]);

/**
 * Neighbouring buckets share a bound: 3 ends the second bucket and starts the third.
 */
export const secondCarQiPriceData = prices([
  ['1万以下', 0, 1],
  ['1-3万', 1, 3],
  ['3-5万', 3, 5],
  ['5-10万', 5, 10],
  ['10-15万', 10, 15],
  ['15-20万', 15, 20],
  ['20-25万', 20, 25],
  ['25-40万', 25, 40],
  ['40万以上', 40, TOP],
]);

export const secondCarHuoPriceData = prices([
  ['1万以下', 0, 1],
  ['1-2万', 1, 2],
  ['2-3万', 2, 3],
  ['3-5万', 3, 5],
  ['5-8万', 5, 8],
  ['8-12万', 8, 12],
  ['12-18万', 12, 18],
  ['18-24万', 18, 24],
  ['24-40万', 24, 40],
  ['40万以上', 40, TOP],
]);

export const secondCarGongChengPriceData = prices([
  ['10万以下', 0, 10],
  ['10-30万', 10, 30],
  ['30-50万', 30, 50],
  ['50-80万', 50, 80],
  ['80万以上', 80, TOP],
]);

export const secondCarSourceData: readonly { name: string; id?: number }[] = Object.freeze([
  { name: '来源不限' },
  { name: '个人', id: 1 },
  { name: '车商', id: 2 },
]);

/**
 * The years are fixed and do not follow the clock: steps 0 to 11 give 2022 down to 2011, 13 rows
 * with the first.
 */
export const secondCarYearData: readonly { name: string; year?: number }[] = Object.freeze([
  { name: '年限不限' },
  ...Array.from({ length: 12 }, (_, i) => ({ name: `${2022 - i}年`, year: 2022 - i })),
]);

export { secondCarQiTypeData } from './second_car_qi_types_data';

/**
 * The ids do not follow the position (5 and 7 come before 4), so a choice must be read from
 * typeId, not from the index.
 */
export const secondCarMainQiTypeData: readonly { typeName: string; typeIcon: string; typeId: number }[] =
  Object.freeze(
    (
      [
        ['轿车', 'jiaoche', 1],
        ['SUV', 'suv', 2],
        ['MPV', 'mpv', 3],
        ['跑车', 'paoche', 5],
        ['面包车', 'mianbaoche', 7],
        ['皮卡', 'pika', 4],
        ['新能源', 'xinnengyuan', 6],
        ['客车', 'keche', 122],
        ['货车', 'huoche', 123],
        ['工程车', 'gongchengche', 124],
      ] as const
    ).map(([typeName, typeIcon, typeId]) => ({ typeName, typeIcon, typeId })),
  );

/** The promotion page's price menu; the first option starts selected. */
export function newCarPriceConditions(): SecondCarSortCondition[] {
  // Each call builds new option objects, so selecting one leaves the shared table and other menus
  // unchanged.
  return getSecondCarPriceModelList(secondCarQiPriceData).map(
    (p, i) =>
      new SecondCarSortCondition({
        name: p.name,
        min: p.minPrice,
        max: p.maxPrice,
        isSelected: i === 0,
        color: Colors.statusRed,
      }),
  );
}
