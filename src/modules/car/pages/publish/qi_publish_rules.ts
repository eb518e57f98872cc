// The car form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../model/second_car_details_model';
import { SecondCarQiPublishParams } from '../../presenter/params/second_car_publish_params';
import type { CityInfo } from '../../presenter/params/city_info';
import { CONDITION_LABELS, TRANSFER_LABELS } from '../../widget/car_rules';
import {
  isZero,
  storedHighlights,
  storedNumber,
  storedPickText,
  storedYearMonth,
  type commonRecordFields,
} from './publish_form_rules';

export const CAR_COLORS = [
  '黑色',
  '白色',
  '红色',
  '灰色',
  '银色',
  '蓝色',
  '黄色',
  '棕色',
  '绿色',
  '橙色',
  '紫色',
  '香槟',
  '金色',
  '粉色',
  '其他',
] as const;
export const ACCIDENTS = ['无事故', '轻微刮擦', '碰撞事故'] as const;

export const QI_HINTS = {
  brand: '请选择品牌及车系',
  color: '请填写自定义颜色',
  firstRegister: '请选择首次上牌时间',
  grade: '请选择新旧',
  transfer: '请选择车辆过户次数',
  accident: '请选择事故情况',
  audit: '请选择年检到期时间',
  insurance: '请选择交保险到期时间',
} as const;

export interface QiState {
  brandText: string;
  brandId: string;
  seriesId: string;
  modelId: string;
  colorText: string;
  color: string;
  firstRegisterText: string;
  firstRegisterTime: string;
  gradeText: string;
  depreciation: string | null;
  transferText: string;
  transferCount: string | null;
  accidentText: string;
  accident: string;
  auditText: string;
  auditYear: string;
  auditMonth: string;
  insuranceText: string;
  insuranceYear: string;
  insuranceMonth: string;
  advantage: string[];
  price: string;
  mileage: string;
}

export const initialQiState = (): QiState => ({
  brandText: QI_HINTS.brand,
  brandId: '',
  seriesId: '',
  modelId: '',
  colorText: QI_HINTS.color,
  color: '',
  firstRegisterText: QI_HINTS.firstRegister,
  firstRegisterTime: '',
  gradeText: QI_HINTS.grade,
  depreciation: null,
  transferText: QI_HINTS.transfer,
  transferCount: null,
  accidentText: QI_HINTS.accident,
  accident: '',
  auditText: QI_HINTS.audit,
  auditYear: '',
  auditMonth: '',
  insuranceText: QI_HINTS.insurance,
  insuranceYear: '',
  insuranceMonth: '',
  advantage: [],
  price: '',
  mileage: '',
});

/** The car's own checks, before the contact checks. */
export function qiCheck(s: QiState): string | null {
  if (!s.brandId || !s.seriesId || !s.modelId) return '请选择品牌及车系';
  if (!s.price) return '请填写转让价格';
  if (isZero(s.price)) return '转让价格不能为0';
  if (!s.color) return '请选择颜色';
  if (!s.firstRegisterTime) return '请选择首次上牌时间';
  if (!s.mileage) return '请填写行驶里程';
  if (isZero(s.mileage)) return '行驶里程不能为0';
  return null;
}

export function qiRecord(
  s: QiState,
  common: ReturnType<typeof commonRecordFields>,
  cityInfo: CityInfo[],
): SecondCarQiPublishParams {
  return new SecondCarQiPublishParams({
    ...common,
    accident: s.accident,
    advantage: s.advantage.join(','),
    auditMonth: s.auditMonth,
    auditYear: s.auditYear,
    brandId: s.brandId,
    cityInfo,
    color: s.color,
    depreciation: s.depreciation,
    firstRegisterTime: s.firstRegisterTime,
    insuranceMonth: s.insuranceMonth,
    insuranceYear: s.insuranceYear,
    mileage: s.mileage,
    modelId: s.modelId,
    price: s.price,
    seriesId: s.seriesId,
    transferCount: s.transferCount,
  });
}

export const brandLine = (brand: string | null, series: string | null, model: string | null) =>
  `${brand ?? ''}${series ?? ''}${model ?? ''}`;

/** The car's own fields of a stored post. */
export function qiStateOfDetails(d: SecondCarDetailsModel): QiState {
  const frt = d.firstRegisterTime ?? '';
  return {
    brandText: brandLine(d.brandName, d.seriesName, d.modelName) || QI_HINTS.brand,
    brandId: d.brandId ?? '',
    seriesId: d.seriesId ?? '',
    modelId: d.modelId ?? '',
    colorText: d.color || QI_HINTS.color,
    color: d.color ?? '',
    firstRegisterText: frt ? frt.slice(0, 7) : QI_HINTS.firstRegister,
    firstRegisterTime: frt,
    gradeText: storedPickText(d.depreciation, CONDITION_LABELS, QI_HINTS.grade),
    depreciation: d.depreciation,
    transferText: storedPickText(d.transferCount, TRANSFER_LABELS, QI_HINTS.transfer),
    transferCount: d.transferCount ?? '',
    accidentText: d.accident || QI_HINTS.accident,
    accident: d.accident ?? '',
    auditText: storedYearMonth(d.auditYear, d.auditMonth, QI_HINTS.audit),
    auditYear: d.auditYear ?? '',
    auditMonth: d.auditMonth ?? '',
    insuranceText: storedYearMonth(d.insuranceYear, d.insuranceMonth, QI_HINTS.insurance),
    insuranceYear: d.insuranceYear ?? '',
    insuranceMonth: d.insuranceMonth ?? '',
    advantage: storedHighlights(d.advantage),
    price: storedNumber(d.price),
    mileage: storedNumber(d.mileage),
  };
}
