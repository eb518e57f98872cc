import { defineRecord, F } from './json_record';
import type { JsonMap } from './json_readers';

type Value = string | number | boolean | null;

/** "null", "" (and, where asked, "0") stand for no value. */
function orNull(v: Value, zeroToo: boolean): Value {
  if (v === null) return null;
  if (v === 'null' || v === '') return null;
  if (zeroToo && (v === '0' || v === 0)) return null;
  return v;
}

/** Writes each listed key of `json` as null where it holds no value; true also clears 0. */
function clearBlank(json: JsonMap, from: object, keys: Record<string, boolean>): JsonMap {
  const values = from as Record<string, Value>;
  for (const [key, zeroToo] of Object.entries(keys)) json[key] = orNull(values[key], zeroToo);
  return json;
}

/** Query of the position lists. */
export class RecruitListParams extends defineRecord({
  categoryThreeId: F.value,
  categoryTwoId: F.value,
  city: F.ignored,
  degree: F.value,
  districtId: F.value,
  orgUserId: F.ignored,
  pageNum: F.int,
  pageSize: F.int,
  positionId: F.int,
  positionName: F.ignored,
  priceRange: F.value,
  tag: F.str,
  workYears: F.value,
  categoryId: F.ignored,
  settleType: F.value,
  settleWay: F.value,
  limitSex: F.value,
  minAge: F.int,
  maxAge: F.int,
  keyword: F.str,
}) {
  override toJson(): JsonMap {
    const blank = { categoryThreeId: true, degree: true, workYears: true, keyword: false };
    return clearBlank(super.toJson(), this, blank);
  }
}

/** Query of the job-wanted resume list. */
export class RecruitJobWantedParams extends defineRecord({
  industry: F.value,
  city: F.str,
  districtId: F.value,
  findJobAge: F.value,
  findjobDegree: F.value,
  findjobSalary: F.value,
  findjobSex: F.value,
  pageNum: F.int,
  pageSize: F.int,
  refreshAt: F.value,
  workTime: F.value,
  categoryThreeId: F.int,
  positionId: F.value,
  keyword: F.str,
}) {
  toMap(): JsonMap {
    const blank = { industry: true, districtId: true, positionId: true, keyword: false };
    return clearBlank(this.toJson(), this, blank);
  }
}

/** Applying for a position. */
export class RecruitApplyPositionParams extends defineRecord({
  categoryThreeId: F.value,
  createTime: F.ignored,
  id: F.ignored,
  jobId: F.ignored,
  orgUserId: F.value,
  positionId: F.value,
  userId: F.ignored,
  wantedId: F.value,
}) {}

/** Details of a position post. */
export class RecruitPositionDetailsParams {
  constructor(public id: string | number | null = null) {}

  toMap(): JsonMap {
    return { id: this.id };
  }
}

/** Filter of the new-car promotion list, carried on the event bus. */
export class SecondCarConditionParams extends defineRecord({
  brandId: F.str,
  seriesId: F.value,
  identityType: F.ignored,
  type: F.ignored,
  minPrice: F.str,
  maxPrice: F.str,
  produceYear: F.ignored,
  streetId: F.ignored,
}) {}
