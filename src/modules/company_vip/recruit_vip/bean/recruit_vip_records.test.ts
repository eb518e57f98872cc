import { describe, expect, it } from 'vitest';
import type { Schema } from '../../../../base/bean/json_record';
import { HrManageCompanyName, ResumeListVO, SendResumeRecords } from './recruit_vip_records';
import { RecruitCompanyManagerModel } from '../../../../base/bean/recruit_company_manager_records';

const keys = (text: string) => text.trim().split(/\s+/);

const RESUME = `userId findjobSalary salaryMin salaryMax person findjobSex birthdateYear nowAge findjobDegree
  findjobDegreeName categoryTwoId categoryThreeId expectDistrict expectDistrictNames refreshAt coverId coverUrl
  seriousInformation positionId workStartTime postAt workTime wantedStatus positionName`;
const CLIENT =
  'clientCompanyId clientCompanyName clientCompanyAddress districtId districtName description phone webSite';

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
  ['client company filter', HrManageCompanyName, keys(CLIENT)],
  ['client company', RecruitCompanyManagerModel, keys(`${CLIENT} jobsCount status person imageIds images`)],
];

describe('recruiter records', () => {
  it.each(RECORDS)('%s keeps its reply keys in order', (_, record, expected) => {
    expect(Object.keys(record.schema)).toEqual(expected);
  });
});
