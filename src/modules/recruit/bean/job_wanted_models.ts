// One page of the job-wanted list and its resume rows (strict readers).
import { defineRecord, F } from '../../../base/bean/json_record';
import { pageFields } from '../../../base/bean/entity_fields';

/**
 * Nothing is converted here: an F.int key refuses numeric text. Of the similar names,
 * expectDistrict is one text while expectDistrictNames and positionName are lists of texts.
 */
export class JobWantedModel extends defineRecord({
  id: F.str,
  userId: F.str,
  findjobSalary: F.int,
  salaryMin: F.int,
  salaryMax: F.int,
  person: F.str,
  firstName: F.str,
  findjobSex: F.int,
  birthdateYear: F.int,
  nowAge: F.int,
  findjobDegree: F.int,
  findjobDegreeName: F.str,
  categoryTwoId: F.str,
  categoryThreeId: F.str,
  expectDistrict: F.str,
  expectDistrictNames: F.strList,
  refreshAt: F.str,
  coverId: F.str,
  coverUrl: F.str,
  seriousInformation: F.int,
  positionId: F.str,
  workStartTime: F.str,
  postAt: F.str,
  workTime: F.str,
  wantedStatus: F.int,
  positionName: F.strList,
  status: F.int,
  downloadStatus: F.int,
  nameProtect: F.int,
  findjobOpenStatus: F.int,
  downloadNum: F.int,
  interviewNum: F.int,
  findjobAdmin: F.int,
  industry: F.str,
  industryName: F.str,
}) {}

/**
 * A null row is kept in its place instead of being dropped, so the rows line up with the reply and
 * code that walks them must test each for null.
 */
export class RecruitJobWantedListModel extends defineRecord({
  ...pageFields(() => JobWantedModel, { nulls: 'keep', write: 'always' }),
}) {}
