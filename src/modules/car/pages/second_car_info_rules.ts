// The parameter cells of the second-hand details pages, per kind.
import { StringExtension } from '../../../base/widget/string_extension';
import type { SecondCarDetailsModel } from '../bean/second_car_details_records';
import {
  CONDITION_LABELS,
  labelOf,
  TRANSFER_LABELS,
  yearMonthText,
  type SecondCarKind,
} from '../widget/car_rules';

export interface DetailsCell {
  title: string;
  value: string;
}

type D = SecondCarDetailsModel | null;
const s = (v: string | null | undefined) => v ?? '';

function dueCells(d: D): DetailsCell[] {
  const out: DetailsCell[] = [];
  const audit = yearMonthText(d?.auditYear, d?.auditMonth);
  if (audit) out.push({ title: '年检到期', value: audit });
  const insurance = yearMonthText(d?.insuranceYear, d?.insuranceMonth);
  if (insurance) out.push({ title: '保险到期', value: insurance });
  return out;
}

const accident = (d: D): DetailsCell[] => (d?.accident ? [{ title: '事故情况', value: d.accident }] : []);
const transfer = (d: D): DetailsCell[] =>
  d?.transferCount ? [{ title: '过户次数', value: labelOf(d.transferCount, '次', TRANSFER_LABELS) }] : [];

/** "2031.6" of a scrapping period; the text itself when it is not a date. */
function scrapped(v: string | null | undefined): string {
  const m = /^(\d{4})-?(\d{1,2})?/.exec(v ?? '');
  if (!m) return s(v);
  return m[2] ? `${m[1]}.${Number(m[2])}` : m[1];
}

/** A cell of a fact the seller gave, none for one left out: no unit or separator stands alone. */
const given = (title: string, value: string): DetailsCell[] => (value ? [{ title, value }] : []);
const unit = (v: string | null | undefined, u: string) => (v ? `${v}${u}` : '');

/** The cells of the parameter card, or null for a kind without one (construction vehicles). */
export function detailsCells(kind: SecondCarKind, d: D): DetailsCell[] | null {
  switch (kind) {
    case '121':
      return [
        ...given('排量/变速箱', [d?.displacement, d?.gearType].filter(Boolean).join('/')),
        ...given('油耗', unit(d?.oilConsumption, 'L')),
        ...given('车辆类型', s(d?.levelName)),
        ...given('车辆颜色', s(d?.color)),
        ...(d?.depreciation
          ? [{ title: '新旧情况', value: labelOf(d.depreciation, '成新', CONDITION_LABELS) }]
          : []),
        ...transfer(d),
        ...accident(d),
        ...dueCells(d),
      ];
    case '122': {
      const seats = Number.parseInt(d?.capacity ?? '', 10);
      return [
        ...given('使用性质', s(d?.natureUsage)),
        ...given('车辆颜色', s(d?.color)),
        ...given('核载人数', unit(Number.isNaN(seats) ? s(d?.capacity) : String(seats), '人')),
        ...transfer(d),
        ...accident(d),
        ...given('报废年限', scrapped(d?.scrappedYear)),
        ...dueCells(d),
      ];
    }
    case '123':
      return [
        ...given('载重', unit(d?.capacity ? StringExtension.removeZero(d.capacity) : '', '吨')),
        ...given('马力', unit(d?.horsepower, '匹')),
        ...accident(d),
        ...dueCells(d),
      ];
    case '124':
      return null;
  }
}
