import { describe, expect, it } from 'vitest';
import {
  areaText,
  FIGURES,
  figureText,
  maskPhone,
  mileageText,
  priceText,
  type PhoneMask,
} from './display_texts';

type Case = [unknown, string];
const table = (rule: keyof typeof FIGURES, cases: Case[]) =>
  cases.map(([value, want]) => [rule, value, want] as const);

describe('figure rules', () => {
  it.each([
    ...table('yuan', [
      [12.5, '12.5'],
      [3, '3'],
      [0.005, '0.01'],
      [19.999, '20'],
      [0, '0'],
      [null, '0'],
      [undefined, '0'],
      [-2.5, '-2.5'],
      [123456789.1, '123456789.1'],
      ['8.80', '8.8'],
      ['abc', 'abc'],
      [NaN, '0'],
    ]),
    ...table('asSent', [
      [12, '12'],
      [12.5, '12.5'],
      [0.1 + 0.2, '0.30000000000000004'],
      [null, '0'],
      ['12.50', '12.5'],
      [-3, '-3'],
    ]),
    ...table('carList', [
      ['3.50', '3.5'],
      ['12', '12'],
      ['0', '0'],
      [null, ''],
      ['', ''],
      ['  ', ''],
      ['约3', '约3'],
    ]),
    ...table('carDetails', [
      ['3.456', '3.45'],
      ['5', '5'],
      ['0.29', '0.29'],
      ['10.5', '10.5'],
      [null, '0'],
      ['0', '0'],
      ['-1.239', '-1.23'],
    ]),
    ...table('searchCard', [
      ['12', '12.00'],
      ['3.456', '3.45'],
      [null, '0.00'],
      ['', '0.00'],
      ['1e21', '1000000000000000000000.00'],
    ]),
    ...table('printed', [
      [80, '80.0'],
      [89.5, '89.5'],
      [null, '0.0'],
      [-1, '-1.0'],
      ['120', '120'],
    ]),
    ...table('companyHome', [
      ['3', '3.00'],
      [null, ''],
      ['面议', ''],
    ]),
  ])('%s: %j shows %j', (rule, value, want) => {
    expect(figureText(value as string | number | null | undefined, FIGURES[rule])).toBe(want);
  });

  it('puts a price between its prefix and unit, and a mileage before "万公里"', () => {
    expect(priceText(12.0, FIGURES.asSent, { prefix: '￥' })).toBe('￥12');
    expect(priceText('25.00', FIGURES.carList, { unit: '万' })).toBe('25万');
    expect(priceText(null)).toBe('0');
    expect(mileageText('12.345', FIGURES.carDetails)).toBe('12.34万公里');
    // A list row without a mileage shows the unit alone, as its screens draw it.
    expect(mileageText(null, FIGURES.carList)).toBe('万公里');
    expect(mileageText(undefined, FIGURES.searchCard)).toBe('0.00万公里');
    expect(areaText(120.5, FIGURES.yuan)).toBe('120.5㎡');
    expect(areaText(80, FIGURES.printed)).toBe('80.0㎡');
  });
});

describe('phone masks', () => {
  it.each<[PhoneMask, string | null | undefined, string]>([
    ['eleven', '13800000001', '138****0001'],
    ['eleven', '1380000000', ''],
    ['eleven', '', ''],
    ['eleven', null, ''],
    ['eleven', '138000000012', ''],
    ['accountName', '13800000001', '1380****0001'],
    ['accountName', '138', ''],
    ['middle', '13800000001', '138****0001'],
    ['middle', '138000000012', '138****00012'],
    ['middle', '123456', '123456'],
    ['middle', null, ''],
    ['firstEleven', '13800000001', '138****0001'],
    ['firstEleven', '138000000012', '138****0001'],
    ['firstEleven', '13800', '138****'],
    ['firstEleven', '', ''],
    ['firstEleven', undefined, ''],
  ])('%s: %j shows %j', (mask, phone, want) => {
    expect(maskPhone(phone, mask)).toBe(want);
  });
});
