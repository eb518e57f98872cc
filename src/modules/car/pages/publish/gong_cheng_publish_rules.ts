// The construction-vehicle form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../bean/second_car_details_records';
import { SecondCarGongChengPublishParams } from '../../presenter/params/second_car_publish_params';
import {
  FIRST_REGISTER_HINT,
  emptyTypePick,
  firstMessage,
  storedField,
  storedFirstRegister,
  storedTypePick,
  vehicleChecks,
  vehicleRecordFields,
  type FirstRegister,
  type TypePick,
  type KindRecord,
} from './publish_form_rules';

export const GONG_CHENG_HINTS = {
  type: '请选择品牌',
  firstRegister: FIRST_REGISTER_HINT,
  district: '请选择所在区域',
};

export interface GongChengState extends FirstRegister, TypePick {
  title: string;
  price: string;
  mileage: string;
}

export const initialGongChengState = (): GongChengState => ({
  ...emptyTypePick(GONG_CHENG_HINTS.type),
  ...storedFirstRegister(null),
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
    ...vehicleChecks(s),
  );
}

export const gongChengRecord: KindRecord<GongChengState, SecondCarGongChengPublishParams> = (
  s,
  common,
  cityInfo,
) =>
  new SecondCarGongChengPublishParams({
    ...vehicleRecordFields(s, common, cityInfo),
    // An edit whose stored post had no type id sends none.
    constructionType: s.typeId || null,
    constructionTypeName: s.typeName,
    title: s.title,
  });

/** The kind's own fields of a stored post. */
export function gongChengStateOfDetails(d: SecondCarDetailsModel): GongChengState {
  return {
    ...storedFirstRegister(d.firstRegisterTime),
    ...storedTypePick(d, GONG_CHENG_HINTS.type),
    title: d.title ?? '',
    price: storedField(d.price),
    mileage: storedField(d.mileage),
  };
}
