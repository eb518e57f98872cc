import { defineRecord, F } from '../../../../base/bean/json_record';
import type { Words } from '../../bean/record_fields';
import { cityInfoField } from './city_info';

type FieldOf<K extends string> = K extends 'cityInfo'
  ? typeof cityInfoField
  : K extends 'imageIds'
    ? typeof F.strList
    : K extends 'postType' | 'status'
      ? typeof F.nullOnly
      : typeof F.str;

/**
 * A publish request's fields, written as its keys in the order the kind sends them. The keys every
 * kind shares have one type each: the promotion list, the picture ids, and the two keys always sent
 * as null; the rest are texts.
 */
function publishFields<S extends string>(keys: S): { readonly [P in Words<S>]: FieldOf<P> } {
  const out: Record<string, unknown> = {};
  for (const k of keys.split(' ')) {
    out[k] =
      k === 'cityInfo'
        ? cityInfoField
        : k === 'imageIds'
          ? F.strList
          : k === 'postType' || k === 'status'
            ? F.nullOnly
            : F.str;
  }
  return out as { readonly [P in Words<S>]: FieldOf<P> };
}

/** Each kind's publish and modify request: car, bus, truck, construction vehicle. */
const KIND_KEYS = {
  qi: 'accident address advantage auditMonth auditYear brandId categoryThree categoryTwo category cityInfo color depreciation description firstRegisterTime gender identityType imageIds insuranceMonth insuranceYear mileage modelId person phone postType price seriesId streetId streetName transferCount userId userType city postId status',
  ke: 'accident address auditMonth auditYear capacity categoryThree categoryTwo cityInfo color description displacement firstRegisterTime gender identityType imageIds insuranceMonth insuranceYear mileage natureUsage person phone postType price scrappedYear streetId streetName title transferCount userId userType city category postId status',
  huo: 'accident address auditMonth auditYear brandId capacity categoryThree categoryTwo cityInfo description emissionStandard firstRegisterTime gender horsepower identityType imageIds insuranceMonth insuranceYear mileage modelId person phone postType price seriesId streetId streetName title truckType truckTypeName userId userType category city brandName seriesName modelName postId status',
  gongCheng:
    'address categoryThree categoryTwo cityInfo constructionType constructionTypeName description firstRegisterTime gender identityType imageIds mileage person phone postType price streetId streetName title userId city postId category status',
} as const;

export class SecondCarQiPublishParams extends defineRecord(publishFields(KIND_KEYS.qi)) {}
export class SecondCarKePublishParams extends defineRecord(publishFields(KIND_KEYS.ke)) {}
export class SecondCarHuoPublishParams extends defineRecord(publishFields(KIND_KEYS.huo)) {}
export class SecondCarGongChengPublishParams extends defineRecord(publishFields(KIND_KEYS.gongCheng)) {}
