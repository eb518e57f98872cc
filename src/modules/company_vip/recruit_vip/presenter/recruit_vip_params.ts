// Request records of the employer's recruitment account: every key always written, null as null.
import { defineRecord, F } from '../../../../base/bean/json_record';

/**
 * Body of both the save and the update of a client company; enabling, disabling or deleting one
 * sends just `id` and `status` instead.
 */
export class RecruitHrSaveCompanyInfoParams extends defineRecord({
  clientCompanyAddress: F.str,
  clientCompanyName: F.str,
  createTime: F.str,
  description: F.str,
  districtId: F.str,
  districtName: F.str,
  id: F.str,
  imageIds: F.str,
  phone: F.str,
  webSite: F.str,
}) {}

/**
 * Goes out with one invitation. The template below has other place keys (`streetId` and
 * `streetName`, no `districtId`), so the two records are not interchangeable.
 */
export class InterviewInviteParams extends defineRecord({
  address: F.str,
  city: F.str,
  companyName: F.str,
  description: F.str,
  districtId: F.str,
  interviewTime: F.str,
  jobId: F.str,
  person: F.str,
  userId: F.str,
  wantedId: F.str,
  phone: F.str,
}) {}

export class InterviewInviteSaveTemplateParams extends defineRecord({
  address: F.str,
  city: F.str,
  companyId: F.str,
  companyName: F.str,
  description: F.str,
  id: F.str,
  person: F.str,
  phone: F.str,
  streetId: F.str,
  streetName: F.str,
}) {}

/**
 * `status` is a number here but a text in `RecruitInterviewInviteListParams`.
 */
export class DownloadResumeListParams extends defineRecord({
  ascs: F.str,
  descs: F.str,
  groupId: F.str,
  pageNum: F.int,
  pageSize: F.int,
  standardTime: F.str,
  status: F.int,
  userId: F.str,
}) {}

/**
 * The key spellings differ (`findJobAge`, `findjobSex`) and are the names in the JSON body, so
 * evening them out would change the request. `findResumePage` fills unset codes with 0 and clears
 * `districtId` on the record itself.
 */
export class RecruitFindResumeListParams extends defineRecord({
  industry: F.str,
  city: F.str,
  districtId: F.str,
  findJobAge: F.int,
  findjobDegree: F.int,
  findjobSalary: F.int,
  findjobSex: F.int,
  pageNum: F.int,
  pageSize: F.int,
  positionId: F.str,
  refreshAt: F.int,
  workTime: F.int,
}) {}

/**
 * The client company's key is `clientCompanyId` here, while the position and application queries
 * have `clientCompany`.
 */
export class RecruitInterviewInviteListParams extends defineRecord({
  ascs: F.str,
  beginTime: F.str,
  descs: F.str,
  endTime: F.str,
  pageNum: F.int,
  pageSize: F.int,
  standardTime: F.str,
  status: F.str,
  userId: F.str,
  clientCompanyId: F.str,
}) {}

/**
 * Both statuses are texts, '1' and not 1. `ownPositionsPage` writes the page into the record it is
 * given; `promotablePositionsPage` copies four of its fields into a new one.
 */
export class RecruitPositionManagerListParams extends defineRecord({
  auditStatus: F.str,
  categoryThreeId: F.str,
  categoryTwoId: F.str,
  city: F.str,
  clientCompany: F.str,
  districtId: F.str,
  positionId: F.str,
  publishStatus: F.str,
  userId: F.str,
  pageSize: F.int,
  pageNum: F.int,
}) {}

/** A position query of the kind tab `tab` (0 full-time, 1 part-time) in the area `city` (null: unset). */
export const ownPositionsQuery = (tab: number, city: string | null) =>
  new RecruitPositionManagerListParams({ categoryTwoId: tab === 1 ? '2' : '1', city });

/**
 * In `status` 0 is a mark of its own, so an unset one has to be null.
 */
export class SendResumeListParams extends defineRecord({
  ascs: F.str,
  categoryThreeId: F.str,
  categoryTwoId: F.str,
  clientCompany: F.str,
  descs: F.str,
  findJobAge: F.int,
  findjobDegree: F.int,
  findjobSex: F.int,
  pageNum: F.int,
  pageSize: F.int,
  positionId: F.str,
  standardTime: F.str,
  status: F.int,
  userId: F.str,
  workTime: F.int,
}) {}

/** A text copied from a query that reads "null" is no value: cleared in the stored query too. */
export function clearNullTexts(query: Record<string, unknown>): void {
  // Only the exact text matches: { city: 'null', positionId: '' } becomes { city: null,
  // positionId: '' }. `findResumePage` therefore handles an empty `industry` separately.
  for (const k of Object.keys(query)) if (query[k] === 'null') query[k] = null;
}
