import { describe, expect, it } from 'vitest';
import { SECOND_CAR_KIND_PAGES, SECOND_CAR_KINDS, type KindCode } from './second_car_kind_table';

// One row a kind: the chooser's texts, the list's and the details' differences.
const rows: [KindCode, string, string, string, string, boolean, string | null, number, [string, string]][] = [
  [
    121,
    '汽车',
    '轿车、SUV、皮卡、跑车等。',
    '二手汽车',
    '二手汽车列表页',
    true,
    '二手汽车详情',
    21,
    ['', ''],
  ],
  [122, '客车', '大中小型客车', '二手客车', '二手客车列表页', false, '二手客车详情', 22, ['二手车', '客车']],
  [
    123,
    '货车',
    '载货车、自卸车、封闭货车等。',
    '二手货车',
    '二手货车列表页',
    true,
    '二手货车详情',
    23,
    ['', ''],
  ],
  [
    124,
    '工程车',
    '挖掘机、装载机、洒水车等。',
    '二手工程车',
    '工程车列表页',
    true,
    null,
    24,
    ['二手车', '工程车'],
  ],
];

describe('second-hand vehicle kind table', () => {
  it('offers the four kinds in the chooser in their order', () => {
    expect(SECOND_CAR_KINDS.map((k) => k.id)).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows)(
    '%i keeps its chooser, list and details texts',
    (code, name, subtitle, listTitle, listStats, filters, infoStats, type, fallback) => {
      const chooser = SECOND_CAR_KINDS.find((k) => k.id === code);
      expect(chooser).toMatchObject({ title: name, subtitle });
      const pages = SECOND_CAR_KIND_PAGES[code];
      expect(pages.list).toEqual({ kind: String(code), title: listTitle, statistics: listStats, filters });
      expect(pages.info).toEqual({
        kind: String(code),
        statistics: infoStats,
        type,
        fallbackNames: fallback,
      });
    },
  );
});
