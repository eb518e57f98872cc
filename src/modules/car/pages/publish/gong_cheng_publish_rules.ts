// The construction-vehicle form's own state, checks, record and edit fill.
import type { SecondCarDetailsModel } from '../../model/second_car_details_model';
import type { CityInfo } from '../../presenter/params/city_info';
import { SecondCarGongChengPublishParams } from '../../presenter/params/second_car_publish_params';
import { StringExtension } from '../../../../base/widget/string_extension';
import { isZero, type commonRecordFields } from './publish_form_rules';

export const GONG_CHENG_HINTS = {
  type: '请选择品牌',
  firstRegister: '请选择首次上牌时间',
  district: '请选择所在区域',
};

export interface GongChengState {
  typeText: string;
  typeId: string;
  typeName: string;
  firstRegisterText: string;
  firstRegisterTime: string;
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

/** The kind's own checks; a stored post carries no type id, so an edit tests the name only. */
export function gongChengCheck(s: GongChengState, isModify: boolean): string | null {
  const typeMissing = !s.typeName || s.typeText === GONG_CHENG_HINTS.type || (!isModify && !s.typeId);
  if (typeMissing) return '请选择工程车类型';
  if (!s.title) return '请填写二手工程车标题';
  if (!s.price) return '请填写转让价格';
  if (isZero(s.price)) return '转让价格不能为0';
  if (!s.firstRegisterTime) return '请选择首次上牌时间';
  if (!s.mileage) return '请填写行驶里程';
  if (isZero(s.mileage)) return '行驶里程不能为0';
  return null;
}

export function gongChengRecord(
  s: GongChengState,
  common: ReturnType<typeof commonRecordFields>,
  cityInfo: CityInfo[],
): SecondCarGongChengPublishParams {
  return new SecondCarGongChengPublishParams({
    ...common,
    cityInfo,
    constructionType: s.typeId,
    constructionTypeName: s.typeName,
    firstRegisterTime: s.firstRegisterTime,
    mileage: s.mileage,
    price: s.price,
    title: s.title,
  });
}

export function gongChengStateOfDetails(d: SecondCarDetailsModel): GongChengState {
  const frt = d.firstRegisterTime ?? '';
  return {
    typeText: d.levelName || GONG_CHENG_HINTS.type,
    typeId: '',
    typeName: d.levelName ?? '',
    firstRegisterText: frt ? frt.slice(0, 7) : GONG_CHENG_HINTS.firstRegister,
    firstRegisterTime: frt,
    title: d.title ?? '',
    price: d.price ? StringExtension.removeZero(d.price) : '',
    mileage: d.mileage ? StringExtension.removeZero(d.mileage) : '',
  };
}
