// The recruiting company page's replies: the owner's introduction, its open positions, an agent.
import { recordReply, replyAd } from '../../../base/bean/reply_fields';
import {
  companyAccountFields,
  companyInfoFields,
  pictureFields,
  publisherProfileFields,
} from '../../../base/bean/entity_fields';
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import type { JsonMap } from '../../../base/bean/json_readers';

/**
 * Spreads the shared company fields first and adds two keys of its own. companyNeedPositionNum is
 * an integer here, while the position details reply reads the key of that name as text, so neither
 * field set can stand in for the other.
 */
class CompanyInfo extends defineRecord({
  ...companyInfoFields,
  areaCode: F.str,
  companyNeedPositionNum: F.int,
}) {}

/**
 * needNum goes in as an integer: { needNum: 3 } reads 3, while { needNum: '3' } throws a
 * JsonTypeError and fails the reply.
 */
class IntroduceData extends defineRecord({
  ...insertKeys(publisherProfileFields, { sex: { needNum: F.int } }),
  birthday: F.str,
  fansStatus: F.int,
  companyInfo: F.rec(() => CompanyInfo),
}) {}

export class RecruitCompanyIntroduceBean extends recordReply(() => IntroduceData, replyAd.list) {}

/**
 * Types follow this reply alone: needNum, price and settleUnit are text here, though the position
 * details read the same keys as integers. Convert before sharing code between the two.
 */
class PositionRecords extends defineRecord({
  id: F.str,
  title: F.str,
  degree: F.int,
  workYears: F.int,
  workYearsMin: F.int,
  workYearsMax: F.int,
  needNum: F.str,
  salaryMin: F.int,
  salaryMax: F.int,
  salayFacetoface: F.int,
  refreshAt: F.str,
  price: F.str,
  postType: F.str,
  settleUnit: F.str,
  categoryTwoId: F.str,
  positionName: F.str,
  limitSex: F.int,
  ageMin: F.int,
  ageMax: F.int,
}) {}

class PositionData extends defineRecord({
  records: F.list(() => PositionRecords),
  total: F.int,
  current: F.int,
  size: F.int,
}) {}

export class RecruitCompanyPositionBean extends recordReply(() => PositionData, replyAd.list) {}

export type CompanyPositionRecords = PositionRecords;

export class AgentOrgImages extends defineRecord({
  ...pictureFields,
}) {}

/**
 * Null pictures stay in orgImages, so [null, { path: 'a' }] reads as two entries and a caller has
 * to test each one. identityType is strict text; a number 2 throws.
 */
export class RecruitAgentModel extends defineRecord({
  ...companyAccountFields,
  orgImages: F.list(() => AgentOrgImages, { nulls: 'keep', write: 'always' }),
  areaCode: F.str,
  areaName: F.str,
  userId: F.str,
  username: F.str,
  identityType: F.str,
  jgUsername: F.str,
  nickname: F.str,
  imageIds: F.str,
  villageId: F.str,
  villageName: F.str,
  auditStatus: F.str,
  auditUser: F.str,
  auditTime: F.str,
  auditReason: F.str,
}) {}

/** The company position query: a company by its user id, or an agent by its region code. */
export function companyPositionQuery(
  pageNum: number,
  userId: string | null,
  agent: RecruitAgentModel | null,
): JsonMap {
  // An agent wins over userId: even when both are given, userId goes out as null and city takes
  // the agent's areaCode. Without an agent it is the reverse, so the query names one kind of owner
  // at a time.
  return agent
    ? { pageNum, pageSize: 20, userId: null, city: agent.areaCode }
    : { pageNum, pageSize: 20, userId, city: null };
}
