/*
 * Runs partial records of three kinds through `detailsCells` and compares the cells, as title and
 * value in one text, with the full expected list. An extra cell, a wrong order or a unit left
 * without its value therefore fails the case.
 */
import { describe, expect, it } from 'vitest';
import { SecondCarDetailsModel } from '../bean/second_car_details_records';
import { detailsCells } from './second_car_info_rules';

/**
 * Starts from JSON so that absent fields reach the rules just as the model's reader leaves them.
 */
const cellsOf = (kind: '121' | '122' | '123', json: Record<string, unknown>) =>
  detailsCells(kind, SecondCarDetailsModel.fromJson(json))?.map((c) => `${c.title} ${c.value}`);

describe('second-hand parameter cells', () => {
  it.each([
    ['a car without its optional facts', '121', { color: '白色' }, ['车辆颜色 白色']],
    [
      'a car with every fact',
      '121',
      { displacement: '1.5L', gearType: '自动', oilConsumption: '6.2', levelName: '紧凑型车', color: '白色' },
      ['排量/变速箱 1.5L/自动', '油耗 6.2L', '车辆类型 紧凑型车', '车辆颜色 白色'],
    ],
    ['a car with its gearbox only', '121', { gearType: '手动' }, ['排量/变速箱 手动']],
    ['a truck without load or power', '123', {}, []],
    ['a truck', '123', { capacity: '5.00', horsepower: '180' }, ['载重 5吨', '马力 180匹']],
    ['a bus without seats', '122', { natureUsage: '营运' }, ['使用性质 营运']],
    ['a bus', '122', { capacity: '33', scrappedYear: '2031-06' }, ['核载人数 33人', '报废年限 2031.6']],
  ] as const)('%s shows no unit or separator without its value', (_, kind, json, cells) => {
    // Also covers reformatted values: '5.00' becomes 5吨 and '2031-06' becomes 2031.6.
    expect(cellsOf(kind, json)).toEqual(cells);
  });
});
