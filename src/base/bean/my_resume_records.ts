// The signed-in user's own resumes, and the resume creation request.
import { defineRecord, F, readRecordList } from './json_record';
import type { JsonMap } from './json_readers';
import { resumeFields, resumeStateFields } from './entity_fields';

export class MyResumeModel extends defineRecord({
  ...resumeFields,
  expectDistrictNames: F.str,
  positionNames: F.str,
  ...resumeStateFields,
  auditStatus: F.int,
  auditReason: F.str,
}) {}

export function getMyResumeModelList(json: unknown): MyResumeModel[] {
  return readRecordList(json, (m) => MyResumeModel.fromJson(m), 'resumes');
}

/** The apply rule: a resume list must exist and hold a default ("findjobAdmin" 1). */
export type ResumeCheck = 'none' | 'noDefault' | 'ok';

export function resumeCheck(resumes: readonly MyResumeModel[] | null): ResumeCheck {
  if (!resumes || resumes.length === 0) return 'none';
  return resumes.some((r) => r.findjobAdmin === 1) ? 'ok' : 'noDefault';
}

/** Newest first, by "beginTime" compared as text. */
function newestFirst<T extends { beginTime: string | null }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => ((b.beginTime ?? '') > (a.beginTime ?? '') ? 1 : -1));
}

export class FindjobWorkexpr extends defineRecord({
  beginTime: F.str,
  companyName: F.str,
  details: F.str,
  endTime: F.str,
  positionName: F.str,
  salary: F.int,
  secrecy: F.int,
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.secrecy === 1) json.salary = null;
    return json;
  }
}

export class FindjobEduexpr extends defineRecord({
  beginTime: F.str,
  school: F.str,
  endTime: F.str,
  major: F.str,
  degree: F.int,
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    json.degree = this.degree ?? 0;
    return json;
  }
}

export class ResumeCreateParams extends defineRecord({
  birthdateMonth: F.int,
  categoryThreeId: F.str,
  birthdateYear: F.int,
  categoryTwoId: F.str,
  coverId: F.str,
  districtId: F.str,
  expectDistrict: F.str,
  findjobDegree: F.int,
  findjobEduexpr: F.list(() => FindjobEduexpr),
  findjobOpenStatus: F.int,
  findjobSalary: F.int,
  findjobSex: F.int,
  findjobWorkexpr: F.list(() => FindjobWorkexpr),
  id: F.nullOnly,
  imageCount: F.nullOnly,
  person: F.str,
  phone: F.str,
  positionId: F.str,
  userId: F.nullOnly,
  workStartTime: F.str,
  industry: F.str,
  selfEvaluation: F.str,
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    json.categoryTwoId = '5';
    if (this.findjobEduexpr)
      json.findjobEduexpr = newestFirst(this.findjobEduexpr.filter((e) => e !== null)).map((e) => e.toJson());
    if (this.findjobWorkexpr)
      json.findjobWorkexpr = newestFirst(this.findjobWorkexpr.filter((e) => e !== null)).map((e) =>
        e.toJson(),
      );
    return json;
  }
}
