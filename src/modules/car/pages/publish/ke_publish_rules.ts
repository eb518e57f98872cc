// The bus form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../model/second_car_details_model';
import type { CityInfo } from '../../presenter/params/city_info';
import { SecondCarKePublishParams } from '../../presenter/params/second_car_publish_params';
import { TRANSFER_LABELS } from '../../widget/car_rules';
import { StringExtension } from '../../../../base/widget/string_extension';
import { isZero, storedPickText, storedYearMonth, type commonRecordFields } from './publish_form_rules';

export const USE_TYPES = ['营运', '非营运', '营转非'] as const;
export const DISPLACEMENT_UNITS = ['L', 'T'] as const;

export const KE_HINTS = {
  color: '请填写自定义颜色',
  firstRegister: '请选择首次上牌时间',
  use: '请输入车辆的使用性质',
  scrap: '请选择车辆的报废年限',
  transfer: '请选择车辆过户次数',
  accident: '请选择事故情况',
  audit: '请选择年检到期时间',
  insurance: '请选择交保险到期时间',
} as const;

export interface KeState {
  title: string;
  price: string;
  mileage: string;
  displacement: string;
  unit: string;
  capacity: string;
  colorText: string;
  color: string;
  firstRegisterText: string;
  firstRegisterTime: string;
  natureUsage: string;
  scrappedYear: string;
  transferText: string;
  transferCount: string;
  accidentText: string;
  accident: string;
  auditText: string;
  auditYear: string;
  auditMonth: string;
  insuranceText: string;
  insuranceYear: string;
  insuranceMonth: string;
}

export const initialKeState = (): KeState => ({
  title: '',
  price: '',
  mileage: '',
  displacement: '',
  unit: 'L',
  capacity: '',
  colorText: KE_HINTS.color,
  color: '',
  firstRegisterText: KE_HINTS.firstRegister,
  firstRegisterTime: '',
  natureUsage: '',
  scrappedYear: '',
  transferText: KE_HINTS.transfer,
  transferCount: '',
  accidentText: KE_HINTS.accident,
  accident: '',
  auditText: KE_HINTS.audit,
  auditYear: '',
  auditMonth: '',
  insuranceText: KE_HINTS.insurance,
  insuranceYear: '',
  insuranceMonth: '',
});

/** The bus's own checks, before the contact checks. */
export function keCheck(s: KeState): string | null {
  if (!s.title) return '请填写二手客车标题';
  if (!s.price) return '请填写转让价格';
  if (isZero(s.price)) return '转让价格不能为0';
  if (!s.color) return '请选择颜色';
  if (!s.firstRegisterTime) return '请选择首次上牌时间';
  if (!s.mileage) return '请填写行驶里程';
  if (isZero(s.mileage)) return '行驶里程不能为0';
  if (!s.displacement) return '请填写排量';
  if (isZero(s.displacement)) return '排量不能为0';
  if (!s.capacity) return '请填写核载人数';
  if (isZero(s.capacity)) return '核载人数不能为0';
  if (!s.natureUsage) return '请选择使用性质';
  if (!s.scrappedYear) return '请选择报废年限';
  return null;
}

export function keRecord(
  s: KeState,
  common: ReturnType<typeof commonRecordFields>,
  cityInfo: CityInfo[],
): SecondCarKePublishParams {
  return new SecondCarKePublishParams({
    ...common,
    accident: s.accident,
    auditMonth: s.auditMonth,
    auditYear: s.auditYear,
    capacity: s.capacity,
    cityInfo,
    color: s.color,
    displacement: `${s.displacement}${s.unit}`,
    firstRegisterTime: s.firstRegisterTime,
    insuranceMonth: s.insuranceMonth,
    insuranceYear: s.insuranceYear,
    mileage: s.mileage,
    natureUsage: s.natureUsage,
    price: s.price,
    scrappedYear: s.scrappedYear,
    title: s.title,
    transferCount: s.transferCount,
  });
}

/** "12L" fills the field with 12 and the unit with "L"; a text without a unit keeps the unit. */
export function splitDisplacement(v: string | null, unit: string): [string, string] {
  const t = v ?? '';
  return /[LT]/.test(t) ? [t.slice(0, -1), t.slice(-1)] : [t, unit];
}

/** The bus's own fields of a stored post. */
export function keStateOfDetails(d: SecondCarDetailsModel): KeState {
  const [displacement, unit] = splitDisplacement(d.displacement, 'L');
  const capacity = Math.trunc(Number(d.capacity || '0'));
  const frt = d.firstRegisterTime ?? '';
  return {
    ...initialKeState(),
    title: d.title ?? '',
    price: d.price ? StringExtension.removeZero(d.price) : '',
    mileage: d.mileage ? StringExtension.removeZero(d.mileage) : '',
    displacement,
    unit,
    capacity: Number.isFinite(capacity) ? String(capacity) : '0',
    colorText: d.color || KE_HINTS.color,
    color: d.color ?? '',
    firstRegisterText: frt ? frt.slice(0, 7) : KE_HINTS.firstRegister,
    firstRegisterTime: frt,
    natureUsage: d.natureUsage ?? '',
    scrappedYear: d.scrappedYear ?? '',
    transferText: storedPickText(d.transferCount, TRANSFER_LABELS, KE_HINTS.transfer),
    transferCount: d.transferCount ?? '',
    accidentText: d.accident || KE_HINTS.accident,
    accident: d.accident ?? '',
    auditText: d.auditYear && d.auditMonth ? storedYearMonth(d.auditYear, d.auditMonth, '') : KE_HINTS.audit,
    auditYear: d.auditYear ?? '',
    auditMonth: d.auditMonth ?? '',
    insuranceText:
      d.insuranceYear && d.insuranceMonth
        ? storedYearMonth(d.insuranceYear, d.insuranceMonth, '')
        : KE_HINTS.insurance,
    insuranceYear: d.insuranceYear ?? '',
    insuranceMonth: d.insuranceMonth ?? '',
  };
}
