// Request records of the personal centre; written only.
import { defineRecord, F } from '../../../base/bean/json_record';

/**
 * The profile update. All sixteen keys go out in this order, unset ones as null; the two area keys
 * are spelt with a lower-case "c", unlike the account record's.
 */
export class ModifyUserInfoParams extends defineRecord({
  areacode: F.str,
  avatarId: F.str,
  birthday: F.str,
  companyName: F.str,
  constellation: F.str,
  homeAreacode: F.str,
  interests: F.str,
  username: F.str,
  usernameState: F.str,
  nickname: F.str,
  positionCode: F.str,
  positionName: F.str,
  professionCode: F.str,
  professionName: F.str,
  sex: F.str,
  updateHeadImage: F.str,
}) {}

/** One page of the user's interview invitations, optionally of one state. */
export class InterviewInvitationParams extends defineRecord({
  pageNum: F.int,
  pageSize: F.int,
  status: F.int,
}) {}
