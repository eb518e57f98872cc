// The car form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { SecondCarQiPublishParams } from '../../presenter/params/second_car_publish_params';
import { CONDITION_LABELS } from '../../widget/car_rules';
import {
  CAR_AND_BUS_HINTS,
  firstMessage,
  initialRegisteredVehicle,
  registeredVehicleRecord,
  storedColorAndTransfer,
  storedHighlights,
  storedNumber,
  storedPickText,
  storedRegisteredVehicle,
  vehicleChecks,
  type RegisteredVehicle,
  type KindRecord,
} from './publish_form_rules';

/**
 * The picked text itself is stored and sent, not its position, so reordering leaves stored posts
 * intact, while a renamed entry leaves older posts with the former text. The picker opens on the
 * first entry.
 */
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

/**
 * Each hint is the row's text before a pick, and the fallback when a stored post lacks the value;
 * the brand line has no such fallback.
 */
export const QI_HINTS = {
  ...CAR_AND_BUS_HINTS,
  brand: '请选择品牌及车系',
  grade: '请选择新旧',
} as const;

export interface QiState extends RegisteredVehicle {
  brandText: string;
  brandId: string;
  seriesId: string;
  modelId: string;
  colorText: string;
  color: string;
  gradeText: string;
  /**
   * Null until a grade is picked; a stored post's value is kept as it is, null included.
   */
  depreciation: string | null;
  transferText: string;
  transferCount: string | null;
  /**
   * Highlight numbers as strings, in the order they were selected.
   */
  advantage: string[];
  price: string;
  mileage: string;
}

export const initialQiState = (): QiState => ({
  ...initialRegisteredVehicle(),
  brandText: QI_HINTS.brand,
  brandId: '',
  seriesId: '',
  modelId: '',
  colorText: QI_HINTS.color,
  color: '',
  gradeText: QI_HINTS.grade,
  depreciation: null,
  transferText: QI_HINTS.transfer,
  transferCount: null,
  advantage: [],
  price: '',
  mileage: '',
});

/** The car's own checks, before the contact checks. */
export function qiCheck(s: QiState): string | null {
  // Stops at the first failure: brand, price, colour, first registration, then mileage. Grade,
  // transfers, accident and due dates aren't checked, so they can reach the record empty or null.
  return firstMessage(
    () => (!s.brandId || !s.seriesId || !s.modelId ? '请选择品牌及车系' : null),
    ...vehicleChecks(s, true),
  );
}

/**
 * Highlights are joined in selection order, so ['3', '1'] goes out as "3,1" and an empty list as
 * "". `onlyShown` stays false, so a stored date with just a year is sent back with that year.
 */
export const qiRecord: KindRecord<QiState, SecondCarQiPublishParams> = (s, common, cityInfo) =>
  new SecondCarQiPublishParams({
    ...registeredVehicleRecord(s, common, cityInfo),
    advantage: s.advantage.join(','),
    brandId: s.brandId,
    color: s.color,
    depreciation: s.depreciation,
    modelId: s.modelId,
    seriesId: s.seriesId,
    transferCount: s.transferCount,
  });

/**
 * Joins the names without a separator, a null one counting as empty: ('A', null, 'C') gives "AC".
 */
export const brandLine = (brand: string | null, series: string | null, model: string | null) =>
  `${brand ?? ''}${series ?? ''}${model ?? ''}`;

/** The car's own fields of a stored post. */
export function qiStateOfDetails(d: SecondCarDetailsModel): QiState {
  // A missing transfer count becomes "" here, whereas a new form starts with null. Missing price
  // and mileage come back as "0" rather than empty.
  return {
    ...storedRegisteredVehicle(d),
    // Edit fill writes the names as they are: a post without names shows an empty brand, not the prompt.
    brandText: brandLine(d.brandName, d.seriesName, d.modelName),
    brandId: d.brandId ?? '',
    seriesId: d.seriesId ?? '',
    modelId: d.modelId ?? '',
    ...storedColorAndTransfer(d),
    gradeText: storedPickText(d.depreciation, CONDITION_LABELS, QI_HINTS.grade),
    depreciation: d.depreciation,
    advantage: storedHighlights(d.advantage),
    price: storedNumber(d.price),
    mileage: storedNumber(d.mileage),
  };
}
