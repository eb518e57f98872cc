// Reply records of the recruiter pages (strict readers: a value of another type fails the read).
import { defineRecord, F, withoutKeys } from '../../../../base/bean/json_record';
import { JobWantedModel } from '../../../../base/bean/job_wanted_records';
import { pageFields } from '../../../../base/bean/reply_fields';
import {
  clientCompanyFields,
  interviewInviteFields,
  interviewInviteRowFields,
  resumeFields,
  resumeStateFields,
} from '../../../../base/bean/entity_fields';

/** One resume of the employer's search: the channel's resume row. */
export class RecruitFindResumeRecords extends JobWantedModel {}

export class RecruitFindResumeListModel extends defineRecord({
  records: F.list(() => RecruitFindResumeRecords, { nulls: 'keep', write: 'always' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

const resumeSummary = {
  userId: F.str,
  person: F.str,
  firstName: F.str,
  nameProtect: F.int,
  phone: F.str,
  findjobSex: F.int,
  nowAge: F.int,
  findjobDegree: F.int,
  findjobDegreeName: F.str,
  categoryThreeId: F.str,
  expectDistrictNames: F.strList,
  refreshAt: F.str,
  coverUrl: F.str,
  seriousInformation: F.int,
  workTime: F.str,
  positionName: F.strList,
} as const;

/** One downloaded resume; `id` names the record, `jobId` the resume, `downloadId` the download. */
export class DownloadResumeRecords extends defineRecord({
  id: F.str,
  jobId: F.str,
  ...resumeSummary,
  status: F.int,
  groupId: F.str,
  downloadId: F.str,
  groupName: F.str,
  addTime: F.str,
}) {}

export class RecruitDownloadResumeListModel extends defineRecord({
  ...pageFields(() => DownloadResumeRecords, { nulls: 'keep', write: 'always' }),
}) {}

/** One resume group of the employer; `userId` is its owner. */
export class GroupRecords extends defineRecord({
  groupId: F.str,
  userId: F.str,
  groupName: F.str,
}) {}

export class DownloadResumeGroupListModel extends defineRecord({
  records: F.list(() => GroupRecords, { nulls: 'keep', write: 'always' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

/**
 * One application received; `id` names the application, `jobId` the resume. The name-protected
 * surname `firstName` follows the reply's keys: the card names a protected applicant by it.
 */
export class SendResumeRecords extends defineRecord({
  id: F.str,
  status: F.int,
  orgUserId: F.str,
  wantedId: F.str,
  jobId: F.str,
  ...withoutKeys(resumeFields, 'id'),
  positionName: F.strList,
  downloadStatus: F.int,
  nameProtect: F.int,
  findjobOpenStatus: F.int,
  downloadNum: F.int,
  findjobAdmin: F.int,
  firstName: F.str,
}) {}

export class RecruitSendResumeListModel extends defineRecord({
  records: F.list(() => SendResumeRecords, { nulls: 'keep', write: 'always' }),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

/** The invited resume of an invitation. */
export class ResumeListVO extends defineRecord({
  ...resumeFields,
  /** "1" puts the VIP picture behind the name; the key keeps its place in the set. */
  seriousInformation: F.str,
  positionName: F.strList,
  ...withoutKeys(resumeStateFields, 'industry', 'industryName'),
  /** The surname a name-protected invitee is named by. */
  firstName: F.str,
}) {}

/** One sent invitation; the invitee's resume is nested under `resumeListVO`. */
export class InterviewInviteRecords extends defineRecord({
  ...interviewInviteRowFields,
  resumeListVO: F.rec(() => ResumeListVO, 'always'),
}) {}

/** One sent invitation as its details page shows it. */
export class RecruitInterviewInviteDetailsModel extends defineRecord(interviewInviteFields) {}

export class RecruitInterviewInviteListModel extends defineRecord({
  ...pageFields(() => InterviewInviteRecords, { nulls: 'keep', write: 'always' }),
}) {}

/** One own position of the post manager and the promotion list. */
export class JobManagerRecords extends defineRecord({
  id: F.str,
  positionName: F.str,
  degree: F.int,
  ageMin: F.str,
  ageMax: F.str,
  workYears: F.int,
  needNum: F.str,
  salaryMin: F.int,
  salaryMax: F.int,
  refreshAt: F.str,
  userId: F.str,
  applicationNumber: F.int,
  categoryTwoName: F.str,
  categoryTwoId: F.str,
  limitSex: F.int,
  auditStatus: F.int,
  publishStatus: F.int,
  auditReason: F.str,
  degreeName: F.str,
  city: F.str,
  cityName: F.str,
  postType: F.str,
  refreshStatus: F.int,
  companyName: F.str,
  clientCompany: F.str,
  title: F.str,
  postAt: F.str,
  applyCount: F.str,
  price: F.int,
  settleUnit: F.str,
  salayFacetoface: F.str,
}) {}

export class RecruitJobManagerListModel extends defineRecord({
  ...pageFields(() => JobManagerRecords, { nulls: 'skip', write: 'always' }),
}) {}

export class PositionVOList extends defineRecord({
  id: F.str,
  positionName: F.str,
  categoryThreeId: F.str,
}) {}

export class HrManageCompanyName extends defineRecord(clientCompanyFields) {}

/** The recruiter's own positions and clients of one kind, as filter options; a null entry stays one. */
export class RecruitPositionSortModel extends defineRecord({
  positionVOList: F.list(() => PositionVOList, { nulls: 'keep', write: 'always' }),
  hrManageCompanyName: F.list(() => HrManageCompanyName, { nulls: 'keep', write: 'always' }),
}) {}

export class CompanyList extends defineRecord({
  clientCompanyName: F.str,
  clientCompanyId: F.str,
}) {}

/** One position the form offers; its "id", not "positionId", is what an invitation names. */
export class InterviewPositionInfoVOS extends defineRecord({
  id: F.str,
  positionId: F.str,
  positionName: F.str,
  title: F.str,
}) {}

/** The company's stored invitation template with what the form offers to pick. */
export class CompanyTemplateModel extends defineRecord({
  id: F.str,
  userId: F.str,
  province: F.str,
  provinceName: F.str,
  municipal: F.str,
  municipalName: F.str,
  city: F.str,
  cityName: F.str,
  streetId: F.str,
  streetName: F.str,
  address: F.str,
  phone: F.str,
  person: F.str,
  description: F.str,
  companyId: F.str,
  companyName: F.str,
  interviewDate: F.str,
  companyList: F.list(() => CompanyList, { nulls: 'keep', write: 'always' }),
  interviewPositionInfoVOS: F.list(() => InterviewPositionInfoVOS, { nulls: 'keep', write: 'always' }),
}) {}
