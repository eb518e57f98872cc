// The construction-vehicle form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../model/second_car_details_records';
import type { CityInfo } from '../../presenter/params/city_info';
import { SecondCarGongChengPublishParams } from '../../presenter/params/second_car_publish_params';
import {
  FIRST_REGISTER_HINT,
  firstMessage,
  numberCheck,
  vehicleRecordFields,
  storedField,
  storedFirstRegister,
  type FirstRegister,
  type commonRecordFields,
} from './publish_form_rules';

export const GONG_CHENG_HINTS = {
  type: '请选择品牌',
  firstRegister: FIRST_REGISTER_HINT,
  district: '请选择所在区域',
};

export interface GongChengState extends FirstRegister {
  typeText: string;
  typeId: string;
  typeName: string;
  title: string;
  price: string;
  mileage: string;
}

export const initialGongChengState = (): GongChengState => ({
  typeText: GONG_CHENG_HINTS.type,
  typeId: '',
  typeName: '',
  firstRegisterText: GONG_CHENG_HINTS.firstRegister,
  firstRegisterTime: '',
  title: '',
  price: '',
  mileage: '',
});

/** The kind's own checks; a stored post may carry no type id, so an edit tests the name only. */
export function gongChengCheck(s: GongChengState, isModify: boolean): string | null {
  const typeMissing = !s.typeName || s.typeText === GONG_CHENG_HINTS.type || (!isModify && !s.typeId);
  return firstMessage(
    () => (typeMissing ? '请选择工程车类型' : null),
    () => (!s.title ? '请填写二手工程车标题' : null),
    () => numberCheck(s.price, '转让价格'),
    () => (!s.firstRegisterTime ? '请选择首次上牌时间' : null),
    () => numberCheck(s.mileage, '行驶里程'),
  );
}

export function gongChengRecord(
  s: GongChengState,
  common: ReturnType<typeof commonRecordFields>,
  cityInfo: CityInfo[],
): SecondCarGongChengPublishParams {
  return new SecondCarGongChengPublishParams({
    ...vehicleRecordFields(s, common, cityInfo),
    // An edit whose stored post had no type id sends none.
    constructionType: s.typeId || null,
    constructionTypeName: s.typeName,
    title: s.title,
  });
}

/** The kind's own fields of a stored post; its type id travels as `seriesGroupId`. */
export function gongChengStateOfDetails(d: SecondCarDetailsModel): GongChengState {
  return {
    ...storedFirstRegister(d.firstRegisterTime),
    typeText: d.levelName || GONG_CHENG_HINTS.type,
    typeId: d.seriesGroupId ?? '',
    typeName: d.levelName ?? '',
    title: d.title ?? '',
    price: storedField(d.price),
    mileage: storedField(d.mileage),
  };
}
