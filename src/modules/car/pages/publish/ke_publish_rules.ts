// The bus form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { SecondCarKePublishParams } from '../../presenter/params/second_car_publish_params';
import {
  CAR_AND_BUS_HINTS,
  firstMessage,
  initialRegisteredVehicle,
  numberCheck,
  registeredVehicleRecord,
  storedColorAndTransfer,
  storedField,
  storedRegisteredVehicle,
  vehicleChecks,
  type RegisteredVehicle,
  type KindRecord,
} from './publish_form_rules';

export const USE_TYPES = ['营运', '非营运', '营转非'] as const;
/**
 * splitDisplacement looks for these same letters. A unit added here must be added to its pattern
 * too, or a stored value would keep the unit inside the number.
 */
export const DISPLACEMENT_UNITS = ['L', 'T'] as const;

export const KE_HINTS = {
  ...CAR_AND_BUS_HINTS,
  use: '请输入车辆的使用性质',
  scrap: '请选择车辆的报废年限',
} as const;

export interface KeState extends RegisteredVehicle {
  title: string;
  price: string;
  mileage: string;
  displacement: string;
  /**
   * Not sent on its own: keRecord appends it to the displacement.
   */
  unit: string;
  capacity: string;
  /**
   * The text shown, which is the prompt until a colour is picked; color below stays "" until then
   * and is what the record sends.
   */
  colorText: string;
  color: string;
  natureUsage: string;
  scrappedYear: string;
  transferText: string;
  transferCount: string;
}

export const initialKeState = (): KeState => ({
  ...initialRegisteredVehicle(),
  title: '',
  price: '',
  mileage: '',
  displacement: '',
  unit: 'L',
  capacity: '',
  colorText: KE_HINTS.color,
  color: '',
  natureUsage: '',
  scrappedYear: '',
  transferText: KE_HINTS.transfer,
  transferCount: '',
});

/** The bus's own checks, before the contact checks. */
export function keCheck(s: KeState): string | null {
  // The first failing check gives the message, so a missing title is named before a missing price,
  // and displacement before capacity.
  return firstMessage(
    () => (!s.title ? '请填写二手客车标题' : null),
    ...vehicleChecks(s, true),
    () => numberCheck(s.displacement, '排量'),
    () => numberCheck(s.capacity, '核载人数'),
    () => (!s.natureUsage ? '请选择使用性质' : null),
    () => (!s.scrappedYear ? '请选择报废年限' : null),
  );
}

/**
 * The displacement goes out as one text: "6.7" with unit "T" becomes "6.7T". splitDisplacement
 * takes it apart again on edit.
 */
export const keRecord: KindRecord<KeState, SecondCarKePublishParams> = (s, common, cityInfo) =>
  new SecondCarKePublishParams({
    ...registeredVehicleRecord(s, common, cityInfo, true),
    capacity: s.capacity,
    color: s.color,
    displacement: `${s.displacement}${s.unit}`,
    natureUsage: s.natureUsage,
    scrappedYear: s.scrappedYear,
    title: s.title,
    transferCount: s.transferCount,
  });

/** "12L" fills the field with 12 and the unit with "L"; a text without a unit keeps the unit. */
export function splitDisplacement(v: string | null, unit: string): [string, string] {
  const t = v ?? '';
  // The unit is the last character, so "6.7L" gives "6.7" and "L". A null displacement gives ""
  // with the unit passed in.
  return /[LT]/.test(t) ? [t.slice(0, -1), t.slice(-1)] : [t, unit];
}

/** The bus's own fields of a stored post. */
export function keStateOfDetails(d: SecondCarDetailsModel): KeState {
  const [displacement, unit] = splitDisplacement(d.displacement, 'L');
  // "35.0" becomes 35. A missing capacity counts as 0, and a text that is no number gives NaN,
  // shown as "0" below. keCheck refuses "0", so the user has to enter a real capacity before
  // saving.
  const capacity = Math.trunc(Number(d.capacity || '0'));
  return {
    ...storedRegisteredVehicle(d, true),
    title: d.title ?? '',
    price: storedField(d.price),
    mileage: storedField(d.mileage),
    displacement,
    unit,
    capacity: Number.isFinite(capacity) ? String(capacity) : '0',
    ...storedColorAndTransfer(d),
    natureUsage: d.natureUsage ?? '',
    scrappedYear: d.scrappedYear ?? '',
  };
}
