// The truck form's own state, checks, record, edit fill and brand choices.
import type { CarBrandSelectEvent, CarHuoTypeSelectEvent } from '../../car_events';
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { SecondCarHuoPublishParams } from '../../presenter/params/second_car_publish_params';
import {
  FIRST_REGISTER_HINT,
  MORE_INFO_HINTS,
  emptyTypePick,
  firstMessage,
  initialRegisteredVehicle,
  numberCheck,
  registeredVehicleRecord,
  storedField,
  storedRegisteredVehicle,
  storedTypePick,
  vehicleChecks,
  type RegisteredVehicle,
  type TypePick,
  type KindRecord,
} from './publish_form_rules';
import { brandLine } from './qi_publish_rules';

export const EMISSION_STANDARDS = ['国Ⅰ', '国Ⅱ', '国Ⅲ', '国Ⅳ', '国Ⅴ', '国Ⅵ'] as const;

export const HUO_HINTS = {
  type: '请选择货车类型',
  brand: '请选择品牌及车系',
  firstRegister: FIRST_REGISTER_HINT,
  emission: '请选择车辆排放标准',
  ...MORE_INFO_HINTS,
} as const;

export interface HuoBrand {
  brandText: string;
  brandId: string;
  brandName: string;
  seriesId: string | null;
  seriesName: string;
  modelId: string | null;
  modelName: string;
}

export interface HuoState extends RegisteredVehicle, HuoBrand, TypePick {
  emissionText: string;
  emission: string;
  title: string;
  price: string;
  mileage: string;
  capacity: string;
  horsepower: string;
}

export const HUO_TYPED = ['title', 'price', 'mileage', 'capacity', 'horsepower'] as const;

export const initialHuoState = (): HuoState => ({
  ...initialRegisteredVehicle(),
  ...emptyTypePick(HUO_HINTS.type),
  brandText: HUO_HINTS.brand,
  brandId: '',
  brandName: '',
  seriesId: '',
  seriesName: '',
  modelId: '',
  modelName: '',
  emissionText: HUO_HINTS.emission,
  emission: '',
  title: '',
  price: '',
  mileage: '',
  capacity: '',
  horsepower: '',
});

/** A brand, series and model from the truck pickers; a choice without a model has none. */
export function listedBrand(e: CarBrandSelectEvent): HuoBrand {
  const names = [e.brandName ?? '', e.seriesName ?? '', e.modelName ?? ''] as const;
  return {
    brandId: e.brandId ?? '',
    seriesId: e.seriesId,
    modelId: e.modelId,
    brandName: names[0],
    seriesName: names[1],
    modelName: names[2],
    brandText: brandLine(...names),
  };
}

/**
 * A custom brand: a listed brand with typed series and model. The ids of an earlier listed series
 * and model are cleared, so they never go out with names they do not belong to.
 */
export function customBrand(e: CarHuoTypeSelectEvent): HuoBrand {
  return {
    brandId: e.brandId ?? '',
    brandName: e.brandName ?? '',
    seriesId: '',
    seriesName: e.seriesName ?? '',
    modelId: '',
    modelName: e.modelName ?? '',
    brandText: brandLine(e.brandName, e.seriesName, e.modelName),
  };
}

/** The custom-brand page's checks of "保存", in order. */
export const customBrandCheck = (brandText: string, series: string, model: string) =>
  firstMessage(
    () => (brandText === HUO_HINTS.brand ? '请选择品牌' : null),
    () => (!series ? '请填写车系' : null),
    () => (!model ? '请填写车型' : null),
  );

/** The truck's own checks, before the contact checks. */
export function huoCheck(s: HuoState): string | null {
  return firstMessage(
    () => (!s.typeName || !s.typeId ? '请选择类型' : null),
    () => (!s.brandId ? '请选择品牌及车系' : null),
    () => (!s.title ? '请填写二手货车标题' : null),
    ...vehicleChecks(s),
    () => numberCheck(s.capacity, '载重'),
    () => numberCheck(s.horsepower, '马力'),
    () => (!s.emission ? '请选择排放标准' : null),
  );
}

export const huoRecord: KindRecord<HuoState, SecondCarHuoPublishParams> = (s, common, cityInfo) =>
  new SecondCarHuoPublishParams({
    ...registeredVehicleRecord(s, common, cityInfo),
    brandId: s.brandId,
    capacity: s.capacity,
    emissionStandard: s.emissionText,
    horsepower: s.horsepower,
    modelId: s.modelId,
    seriesId: s.seriesId,
    title: s.title,
    truckType: s.typeId,
    truckTypeName: s.typeName,
    brandName: s.brandName,
    seriesName: s.seriesName,
    modelName: s.modelName,
  });

/** The truck's own fields of a stored post. */
export function huoStateOfDetails(d: SecondCarDetailsModel): HuoState {
  return {
    ...storedRegisteredVehicle(d),
    ...storedTypePick(d, HUO_HINTS.type),
    brandId: d.brandId ?? '',
    seriesId: d.seriesId ?? '',
    modelId: d.modelId ?? '',
    brandName: d.brandName ?? '',
    seriesName: d.seriesName ?? '',
    modelName: d.modelName ?? '',
    // Edit fill writes the names as they are: a post without names shows an empty brand, not the prompt.
    brandText: brandLine(d.brandName, d.seriesName, d.modelName),
    emissionText: d.emissionStandard || HUO_HINTS.emission,
    emission: d.emissionStandard ?? '',
    title: d.title ?? '',
    price: storedField(d.price),
    mileage: storedField(d.mileage),
    capacity: storedField(d.capacity),
    horsepower: storedField(d.horsepower),
  };
}
