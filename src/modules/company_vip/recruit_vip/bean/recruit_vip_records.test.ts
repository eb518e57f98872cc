/*
 * Pins the JSON shape of records that are assembled from shared field sets. A table pairs each
 * record with the keys expected of it, and the first test compares them with the record's schema,
 * order included. The second builds recruiter records from an empty reply and checks that writing
 * them back still yields every schema key. Together they catch a change to a shared set that
 * moves, adds or drops a key in a record that spreads it.
 */
import { describe, expect, it } from 'vitest';
import type { Schema } from '../../../../base/bean/json_record';
import {
  HrManageCompanyName,
  InterviewInviteRecords,
  RecruitInterviewInviteListModel,
  RecruitSendResumeListModel,
  ResumeListVO,
  SendResumeRecords,
} from './recruit_vip_records';
import { InterviewInvitationRecords } from '../../../personal/bean/job_records';
import { InvoiceInfo as OrderInvoice } from '../../../personal/bean/business_transfer_buy_records';
import { RecruitCompanyManagerModel } from '../../../../base/bean/recruit_company_manager_records';

/**
 * Splitting on runs of whitespace lets the key lists below wrap over several lines; the trim keeps
 * a leading or trailing break from adding an empty key.
 */
const keys = (text: string) => text.trim().split(/\s+/);

/**
 * Leaves out `id`, because the records place it differently: an application has five keys before
 * this run, an invited resume only `id`. `seriousInformation` stays in mid-run although
 * `ResumeListVO` declares it again after the spread, since a redeclared object key keeps its first
 * position.
 */
const RESUME = `userId findjobSalary salaryMin salaryMax person findjobSex birthdateYear nowAge findjobDegree
  findjobDegreeName categoryTwoId categoryThreeId expectDistrict expectDistrictNames refreshAt coverId coverUrl
  seriousInformation positionId workStartTime postAt workTime wantedStatus positionName`;
/**
 * `HrManageCompanyName` has exactly these keys; `RecruitCompanyManagerModel` starts with them and
 * adds five of its own.
 */
const CLIENT =
  'clientCompanyId clientCompanyName clientCompanyAddress districtId districtName description phone webSite';

/**
 * Shared by both sides of an invitation: the sent one appends `resumeListVO`, the received one
 * gets `cityInfoVO` between `jobId` and `city` through the `replace` in its row.
 */
const INVITE = 'id address jobId city status interviewTime companyName orgUserId wantedId positionName';

// Each record writes its reply's keys in the reply's order, though it shares most of them.
const RECORDS: [string, { schema: Schema }, string[]][] = [
  [
    'application received',
    SendResumeRecords,
    keys(`id status orgUserId wantedId jobId ${RESUME} downloadStatus nameProtect findjobOpenStatus downloadNum
      findjobAdmin firstName`),
  ],
  [
    'invited resume',
    ResumeListVO,
    keys(`id ${RESUME} status downloadStatus nameProtect findjobOpenStatus downloadNum interviewNum findjobAdmin
      firstName`),
  ],
  ['sent invitation', InterviewInviteRecords, keys(`${INVITE} resumeListVO`)],
  ['received invitation', InterviewInvitationRecords, keys(INVITE.replace('jobId', 'jobId cityInfoVO'))],
  [
    "a paid order's invoice",
    OrderInvoice,
    keys(`id title nature projectName type typeName status invoicePrice createTime updateTime courierNumber
      courierCompany auditStatus auditReason`),
  ],
  ['client company filter', HrManageCompanyName, keys(CLIENT)],
  ['client company', RecruitCompanyManagerModel, keys(`${CLIENT} jobsCount status person imageIds images`)],
];

describe('records that share a field set', () => {
  // Array equality is order-sensitive, so two swapped fields fail here just as a missing one does.
  it.each(RECORDS)('%s keeps its reply keys in order', (_, record, expected) => {
    expect(Object.keys(record.schema)).toEqual(expected);
  });

  // The recruiter lists' records write an absent nested record or list as null, not left out.
  it.each<[string, Schema, () => object]>([
    ['application received', SendResumeRecords.schema, () => SendResumeRecords.fromJson({}).toJson()],
    ['invited resume', ResumeListVO.schema, () => ResumeListVO.fromJson({}).toJson()],
    ['sent invitation', InterviewInviteRecords.schema, () => InterviewInviteRecords.fromJson({}).toJson()],
    [
      'page of applications',
      RecruitSendResumeListModel.schema,
      () => RecruitSendResumeListModel.fromJson({}).toJson(),
    ],
    [
      'page of invitations',
      RecruitInterviewInviteListModel.schema,
      () => RecruitInterviewInviteListModel.fromJson({}).toJson(),
    ],
  ])('%s writes every key, nulls included', (_, schema, written) => {
    // An empty reply makes every field absent, so one that is omitted when absent would be missing
    // from the written keys.
    expect(Object.keys(written())).toEqual(Object.keys(schema));
  });
});
